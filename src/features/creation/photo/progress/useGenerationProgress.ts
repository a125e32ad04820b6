import {useCallback, useEffect, useRef} from 'react';
import Toast from 'react-native-toast-message';
import {useShallow} from 'zustand/react/shallow';

import {logger} from '@/core/logging/logger';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {TIMED_OUT_ERROR} from '../../shared/generation/generationLifecycle';
import {GENERATION_TOAST_MS} from '../../shared/generation/generationToasts';
import VideoGenService from '../../video/VideoGenService';
import {useImageToImageStore} from '../store/useImageToImageStore';
import {generationTimeLimit, outputRouteOf} from './generationTimeLimit';

type Timer = ReturnType<typeof setTimeout>;

/**
 * What leaving the progress screen does to its generation, however the screen is left: a picture
 * is stopped; a video still under way goes on behind the banner, one whose result is in is done.
 */
function leaveGeneration(output: string): void {
  const store = useImageToImageStore.getState();
  if (output === 'video' && store.currentMessageId) {
    if (store.isGenerating) {
      VideoGenService.onModalDismiss(store.currentMessageId);
    } else {
      VideoGenService.cancelGeneration(store.currentMessageId);
    }
  }
  void store.cancelGeneration();
}

/**
 * What the progress screen does for a generation of the given output: it leads to the output
 * screen once the result is in, gives up after the time limit, and lets the user leave. Leaving
 * stops a picture; a video goes on behind the banner. It acts only on a generation it has shown,
 * so a result or a wait left behind by screens that are gone never moves a new preview.
 */
export function useGenerationProgress(output: string) {
  const navigation = useAppNavigation();
  const {t} = useLocalization();
  const {isGenerating, resultImageUrl, currentStyleName, currentMessageId} = useImageToImageStore(
    useShallow(state => ({
      isGenerating: state.isGenerating,
      resultImageUrl: state.resultImageUrl,
      currentStyleName: state.currentStyleName,
      currentMessageId: state.currentMessageId,
    })),
  );
  const timer = useRef<Timer | null>(null);
  const showing = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    if (isGenerating) {
      showing.current = true;
    }
  }, [isGenerating]);

  useEffect(() => {
    if (resultImageUrl && !isGenerating && showing.current) {
      showing.current = false;
      logger.info('[GenerationProgressModal] Result ready, navigating to output');
      clearTimer();
      navigation.navigate(outputRouteOf(output));
    }
  }, [resultImageUrl, isGenerating, output, navigation, clearTimer]);

  const timeOut = useCallback(() => {
    timer.current = null;
    const store = useImageToImageStore.getState();
    // A result that came without its "stop" is the user's all the same: it is shown.
    if (store.completeWithResult()) {
      return;
    }
    if (output === 'video' && store.currentMessageId) {
      VideoGenService.handleTimeout(store.currentMessageId);
    } else {
      Toast.show({
        type: 'error',
        text1: 'Generation Failed',
        text2: TIMED_OUT_ERROR,
        visibilityTime: GENERATION_TOAST_MS,
      });
    }
    showing.current = false;
    void store.cancelGeneration();
    navigation.goBack();
  }, [output, navigation]);

  // Counted again from every change of what is awaited: in practice from the start, and again once
  // the generation's id is known. `t` changes with the interface language.
  useEffect(() => {
    if (!isGenerating) {
      return;
    }
    timer.current = setTimeout(timeOut, generationTimeLimit(output));
    return clearTimer;
  }, [isGenerating, currentMessageId, output, t, timeOut, clearTimer]);

  // The preview can go without this screen's back button (a launcher shortcut, a tapped
  // notification): its generation is left as that button leaves it.
  useEffect(
    () => () => {
      if (showing.current && useImageToImageStore.getState().isGenerating) {
        showing.current = false;
        leaveGeneration(output);
      }
    },
    [output],
  );

  const leave = useCallback(() => {
    clearTimer();
    showing.current = false;
    leaveGeneration(output);
    navigation.goBack();
  }, [output, navigation, clearTimer]);

  return {isGenerating, currentStyleName, leave, t};
}
