import {useCallback, useEffect, useState} from 'react';
import {BackHandler} from 'react-native';
import Toast from 'react-native-toast-message';
import {useShallow} from 'zustand/react/shallow';

import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {getErrorMessage} from '@/core/errors/errorMessage';
import {logger} from '@/core/logging/logger';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {useShareAndSave} from '../../shared/result/useShareAndSave';
import {useImageToImageStore} from '../store/useImageToImageStore';
import type {OutputVariant} from './outputVariants';

type WayOut = 'back' | 'tryOtherPhotos' | 'explore';

/**
 * What both output screens do with the photo store's result: its actions, the rating prompt after
 * a share or a save, and the three ways out, each of which may show the back interstitial first
 * and clears the store's generation before it navigates.
 */
export function useOutputScreen({logPrefix, showsResultAd, outputType}: OutputVariant) {
  const navigation = useAppNavigation();
  const {t} = useLocalization();
  const {resultImageUrl, currentStyleName, resetState, retryGeneration} = useImageToImageStore(
    useShallow(state => ({
      resultImageUrl: state.resultImageUrl,
      currentStyleName: state.currentStyleName,
      resetState: state.resetState,
      retryGeneration: state.retryGeneration,
    })),
  );
  const {share: shareUrl, save, rating} = useShareAndSave(logPrefix);
  const [reportVisible, setReportVisible] = useState(false);
  const [resultAdVisible, setResultAdVisible] = useState(showsResultAd);

  useEffect(() => {
    preloadInterstitialIfDue('BACK_HOME');
  }, []);

  // However the screen goes (its ways out, a launcher shortcut, a tapped notification), its result
  // goes with it: a result left in the store would carry the next preview straight to it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => useImageToImageStore.getState().resetState()),
    [navigation],
  );

  const leave = useOneRunAtATime(
    useCallback(
      (way: WayOut) =>
        showInterstitialThenNavigate('BACK_HOME', () => {
          resetState();
          if (way === 'back') {
            navigation.popToTop();
          } else if (way === 'tryOtherPhotos') {
            navigation.goBack();
          } else {
            navigation.reset({index: 0, routes: [{name: 'BottomTab', params: {screen: 'ImageGenerator'}}]});
          }
        }),
      [navigation, resetState],
    ),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave('back');
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // A retry that fails leaves the card empty; the user is told why rather than left guessing.
  const retry = useCallback(async () => {
    logger.info(`${logPrefix} Retrying generation`);
    try {
      await retryGeneration();
    } catch (error) {
      logger.error(`${logPrefix} Retry failed:`, error);
      Toast.show({
        type: 'error',
        text1: t('common.error'),
        text2: getErrorMessage(error, t('imageGenerator.failedToGenerateImage')),
      });
    }
  }, [logPrefix, retryGeneration, t]);

  const download = useCallback(async () => {
    if (!resultImageUrl) {
      logger.error(`${logPrefix} No image to download`);
      return;
    }
    // A signed video address ends in its query, not in ".mp4": the screen knows what it shows.
    await save(resultImageUrl, outputType);
  }, [save, logPrefix, resultImageUrl, outputType]);

  const share = useCallback(async () => {
    if (!resultImageUrl) {
      logger.error(`${logPrefix} No image to share`);
      return;
    }
    await shareUrl(resultImageUrl, currentStyleName);
  }, [shareUrl, currentStyleName, logPrefix, resultImageUrl]);

  const submitReport = useCallback(
    (reason: string) => logger.info(`${logPrefix} Report submitted:`, reason),
    [logPrefix],
  );

  return {
    resultImageUrl,
    title: currentStyleName || 'Style Name',
    leave,
    retry: () => {
      void retry();
    },
    download: () => {
      void download();
    },
    share: () => {
      void share();
    },
    report: {
      visible: reportVisible,
      open: () => setReportVisible(true),
      close: () => setReportVisible(false),
      submit: submitReport,
    },
    rating,
    resultAd: {visible: resultAdVisible, close: () => setResultAdVisible(false)},
  };
}
