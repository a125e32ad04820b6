import {fireEvent, screen} from '@testing-library/react-native';

import {TextToImageOutputScreen, TextToImageScreen} from '@/features/creation/prompt/screens';
import {useTextToImageStore} from '@/features/creation/prompt/store/useTextToImageStore';
import {photoPickerStandIn} from '@/platform/photoPicker/index.web';

import {renderInNavigation} from '../navigationHarness';
import {type GenerationBed, useGenerationBed} from './generationBed';
import {press, settle, settleUntil, useScreenTimers, waitUntil} from './screenSteps';

const store = () => useTextToImageStore.getState();

/**
 * The road of a picture from a prompt as the user walks it, with every real part of the
 * generation bed: the prompt screen over the tabs, then its output screen. Fake timers drive the
 * screens' own timers and animations; the backend, the stream and the files run on the real clock.
 */
export function usePromptRoad() {
  const bed: GenerationBed = useGenerationBed();
  useScreenTimers();

  /** The prompt screen, pushed over the tabs as the generator home opens it. */
  async function openPrompt() {
    const app = renderInNavigation({
      screens: {TextToImage: TextToImageScreen, TextToImageOutput: TextToImageOutputScreen},
    });
    app.open('TextToImage');
    await settle();
    return app;
  }

  async function type(testID: 'prompt-input' | 'edit-input', text: string): Promise<void> {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await settle();
  }

  /** A reference picture chosen in the picker for the prompt's one slot. */
  async function chooseReference(name = 'reference.jpg'): Promise<void> {
    const photo = await bed.photo(name);
    photoPickerStandIn.pick({uri: photo.uri, type: photo.type, fileName: photo.name});
    await press('reference-add');
  }

  /** Until the store has handled the result of its generation and the card has turned to it. */
  async function untilShown(): Promise<void> {
    await waitUntil(() => !store().isGenerating);
    await settle();
  }

  /** The prompt sent from the prompt screen and its picture shown on the output screen. */
  async function reachResult(prompt = 'a red fox in the snow') {
    const app = await openPrompt();
    await type('prompt-input', prompt);
    await press('prompt-input-send');
    await untilShown();
    return app;
  }

  return {
    bed,
    openPrompt,
    type,
    chooseReference,
    untilShown,
    reachResult,
    press,
    settle,
    settleUntil,
    waitUntil,
  };
}
