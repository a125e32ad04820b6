import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import {BackHandler} from 'react-native';
import {useShallow} from 'zustand/react/shallow';

import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_HAS_UPLOADED_IMAGE, EVENT_NAME_ACTIONED_TEXT_TO_IMAGE} from '@/core/analytics/events';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import type {GenerationStyle} from '../../shared/styles/generationStyle';
import {useImageUpload} from '../../shared/upload/useImageUpload';
import {useTextToImageStore} from '../store/useTextToImageStore';
import {canSendPrompt} from './promptRules';

/** A prompt takes one reference picture at most, and nothing else besides its text. */
const PROMPT_INPUTS: GenerationStyle['input'] = {
  image: {min: 0, max: 1},
  video: {min: 0, max: 0},
  audio: {min: 0, max: 0},
  text: {min: 0, max: 1},
};

/**
 * What the prompt screen does: the prompt lives in the text-to-image store, the reference picture
 * with the screen, so it is still there when the user comes back from the output screen.
 */
export function useTextToImageInput() {
  const navigation = useAppNavigation();
  const {promptText, isGenerating, setPromptText, generateImage, resetState} = useTextToImageStore(
    useShallow(state => ({
      promptText: state.promptText,
      isGenerating: state.isGenerating,
      setPromptText: state.setPromptText,
      generateImage: state.generateImage,
      resetState: state.resetState,
    })),
  );
  const {selectedImages, pickImages, removeImage} = useImageUpload(PROMPT_INPUTS);
  const reference = selectedImages[0];

  useEffect(() => {
    preloadInterstitialIfDue('BACK_HOME');
  }, []);

  const back = useOneRunAtATime(
    useCallback(
      () =>
        showInterstitialThenNavigate('BACK_HOME', () => {
          resetState();
          navigation.goBack();
        }),
      [navigation, resetState],
    ),
  );

  // Only while this screen is in front: over it, the output screen leaves by the navigator's back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  const send = useCallback(() => {
    const current = useTextToImageStore.getState();
    if (!canSendPrompt(current.promptText, current.isGenerating)) {
      return;
    }
    AnalyticsService.logEvent(EVENT_NAME_ACTIONED_TEXT_TO_IMAGE, {
      [EVENT_FIELD_HAS_UPLOADED_IMAGE]: reference ? 'yes' : 'no',
    });
    navigation.navigate('TextToImageOutput');
    // The store keeps the failure, and the output screen shows what the history holds instead.
    generateImage(current.promptText, reference ?? null).catch(() => undefined);
  }, [generateImage, navigation, reference]);

  return {
    promptText,
    setPromptText,
    sendable: canSendPrompt(promptText, isGenerating),
    send,
    back,
    reference,
    addReference: () => {
      void pickImages();
    },
    removeReference: () => removeImage(0),
  };
}
