import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image} from 'react-native';

import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {photoPickerStandIn} from '@/platform/photoPicker/index.web';

import {bodyOf} from '@test/creation/generationBed';
import {usePromptRoad} from '@test/creation/promptRoad';
import {useSystemBackKey} from '@test/systemBackKey';

import {useTextToImageStore} from '../../store/useTextToImageStore';

const road = usePromptRoad();
const {bed} = road;
const backKey = useSystemBackKey();

const store = () => useTextToImageStore.getState();
/**
 * Uses the query form, as the suggestions are expected to be absent in about half of the checks.
 */
const suggestionsShown = () => screen.queryByTestId('prompt-suggestions') !== null;
const sendShown = () => screen.queryByTestId('prompt-input-send') !== null;
const generateBodies = () => bed.requests('POST', '/dynamic/generate').map(bodyOf);
/**
 * Other events may be logged on the way, so these are filtered by name before an exact comparison.
 */
const textToImageActions = () =>
  analyticsStandIn.events().filter(event => event.name === 'actioned_text_to_image');

beforeEach(async () => {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(640, 800));
  // Zero means that no interstitial is due from clicks counted in an earlier test. The language is
  // put back to English because one test below switches to French.
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
  await useLanguageStore.getState().changeLanguage('en');
});

afterEach(() => {
  (Image.getSize as jest.Mock).mockRestore();
});

describe('the prompt', () => {
  // Blanks and line breaks trim to nothing and hide the button, while blanks around real text do
  // not.
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['a line break only', '\n', false],
    ['text', 'a fox', true],
    ['text with blanks around it', '  a fox  ', true],
  ])('%s: send button shown %p', async (_case, prompt, shown) => {
    await road.openPrompt();

    await road.type('prompt-input', prompt);

    expect(sendShown()).toBe(shown);
  });

  it('is sent as typed, blanks and all, from the output screen that opens in its generating state', async () => {
    const app = await road.openPrompt();
    await road.type('prompt-input', '  a fox  ');
    // The server holds its answer until the generating card has been seen.
    bed.backend.control.shapeNextGeneration('silent');

    fireEvent.press(screen.getByTestId('prompt-input-send'));
    // The press only starts the generation; the id appears in the store later and is needed to
    // address the replies below.
    await road.waitUntil(() => store().currentMessageId !== null);
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab', 'TextToImage', 'TextToImageOutput']);
    expect(screen.getByTestId('result-generating')).toBeTruthy();
    // The send empties the stored prompt, yet the request below still carries the text, because it
    // was handed to generateImage as an argument.
    expect(store().promptText).toBe('');
    const id = store().currentMessageId!;
    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-text-to-image',
      id,
      content: `${bed.backend.url}/results/${id}/1.jpg`,
    });
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'stop', id, content: ''});
    await road.untilShown();
    expect(screen.queryByTestId('result-generating')).toBeNull();
    // Trimming decides whether a prompt may be sent but does not change it, so both pairs of
    // blanks reach the server. Without a reference the style is -10 and no presigned address is
    // asked for.
    expect(generateBodies()).toEqual([expect.objectContaining({style_id: -10, text_input: '  a fox  '})]);
    expect(bed.requests('GET', '/dynamic/presigned/')).toEqual([]);
    expect(textToImageActions()).toEqual([
      {name: 'actioned_text_to_image', params: {has_uploaded_image: 'no'}},
    ]);
  });

  it('hides the suggestions while it holds anything, and a suggestion fills it in the interface language', async () => {
    await road.openPrompt();
    expect(suggestionsShown()).toBe(true);

    await road.type('prompt-input', 'a');
    expect(suggestionsShown()).toBe(false);
    await road.type('prompt-input', '');
    expect(suggestionsShown()).toBe(true);

    // Switches while the screen is open, so the suggestions must render again in French, and
    // picking one must store the translated text, not its English form.
    await act(() => useLanguageStore.getState().changeLanguage('fr'));
    fireEvent.press(screen.getByText('Éclaircissez l’arrière‑plan pour plus de contraste'));
    await road.settle();

    expect(store().promptText).toBe('Éclaircissez l’arrière‑plan pour plus de contraste');
    expect(suggestionsShown()).toBe(false);
    expect(sendShown()).toBe(true);
  });
});

describe('the reference picture', () => {
  it('takes one picture, which goes up with the prompt for the style with a reference', async () => {
    await road.openPrompt();
    await road.chooseReference();

    // The limit of 1 follows from the maximum of one image that the screen's hook passes to the
    // upload hook.
    expect(photoPickerStandIn.requests()).toEqual([expect.objectContaining({selectionLimit: 1})]);
    expect(screen.getByTestId('reference-picture')).toBeTruthy();
    expect(screen.queryByTestId('reference-add')).toBeNull();
    await road.type('prompt-input', 'the same, in watercolour');
    await road.press('prompt-input-send');
    await road.untilShown();

    // The path recorded by the server must be the one the prompt refers to. With a reference, both
    // the presigned request and the body name style -11.
    const [upload] = bed.backend.control.uploads();
    expect(bed.requests('GET', '/dynamic/presigned/').map(request => request.path)).toEqual([
      '/dynamic/presigned/-11',
    ]);
    expect(generateBodies()).toEqual([expect.objectContaining({style_id: -11, image_inputs: [upload.path]})]);
    expect(textToImageActions()).toEqual([
      {name: 'actioned_text_to_image', params: {has_uploaded_image: 'yes'}},
    ]);
  });

  it('keeps only one of several pictures chosen at once, and its removal brings the add button back', async () => {
    await road.openPrompt();
    const photos = await Promise.all(['one.jpg', 'two.jpg'].map(name => bed.photo(name)));
    photoPickerStandIn.pick(
      ...photos.map(photo => ({uri: photo.uri, type: photo.type, fileName: photo.name})),
    );
    await road.press('reference-add');

    expect(screen.getAllByTestId('reference-picture')).toHaveLength(1);
    expect(screen.getByTestId('reference-picture').props.source.uri).toContain('one.jpg');

    await road.press('reference-remove');
    expect(screen.queryByTestId('reference-picture')).toBeNull();
    expect(screen.getByTestId('reference-add')).toBeTruthy();
  });
});

describe('leaving the prompt screen', () => {
  it.each([
    ['its back button', () => road.press('text-to-image-back')],
    [
      'the system back key',
      async () => {
        // True tells the system that the press was handled, so the navigator does not go back a
        // second time. Leaving itself runs on asynchronously and needs the settling below.
        expect(backKey.press()).toBe(true);
        await road.settle();
      },
    ],
  ])('by %s clears the prompt and counts a back action, with no interstitial due', async (_case, leave) => {
    // From 1, leaving raises the counter to 2 without an ad; the next test starts at 2, where one
    // is due.
    useShowInterAdsStore.setState({numberClickBack: 1});
    const app = await road.openPrompt();
    await road.type('prompt-input', 'half a thought');

    await leave();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(store().promptText).toBe('');
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(2);
  });

  it('waits for a due back interstitial, loaded ahead at mount, before it leaves', async () => {
    // Set before the screen opens, because the preload runs once, in an effect at mount, and would
    // otherwise find nothing due.
    useShowInterAdsStore.setState({numberClickBack: 2});
    const app = await road.openPrompt();
    expect(hostAdModulesStandIn.interstitialLoads()).toEqual([
      expect.objectContaining({placement: 'BACK_HOME'}),
    ]);
    // Holds the ad open, which makes the order visible: the ad is shown while the prompt screen is
    // still the top route, and going back waits for its release.
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});

    await road.press('text-to-image-back');
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME']);
    expect(app.routeNames().at(-1)).toBe('TextToImage');

    await act(async () => hostAdModulesStandIn.releaseHeldShows());
    await road.settle();
    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(3);
  });

  it('leaves the system back key to the navigator over the output screen, which ends its generation', async () => {
    const app = await road.openPrompt();
    bed.backend.control.shapeNextGeneration('silent');
    await road.type('prompt-input', 'a fox');
    await road.press('prompt-input-send');
    await road.waitUntil(() => store().currentMessageId !== null);
    const id = store().currentMessageId!;

    // The prompt screen listens for this key only while it has focus. Here the navigator takes the
    // press instead, so the back counter stays at 0 and no interstitial is involved.
    expect(backKey.press()).toBe(true);
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab', 'TextToImage']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(0);
    expect(store().isGenerating).toBe(false);
    // A generation still marked as running would hide the send button even with text in the field.
    await road.type('prompt-input', 'another fox');
    expect(sendShown()).toBe(true);
    const late = `${bed.backend.url}/results/${id}/-10.jpg`;
    // A result arriving for the abandoned generation must not enter the history.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-text-to-image', id, content: late});
    await road.settle();
    expect(store().historyList).toEqual([]);
  });
});
