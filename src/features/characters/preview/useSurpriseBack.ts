import {useCallback, useEffect} from 'react';
import {BackHandler} from 'react-native';

import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {useAppNavigation} from '@/navigation/useAppNavigation';

/**
 * The surprise card's back step, from its header and from the system back key alike: the
 * back-to-Home interstitial when due, then back, then the count, which every back adds to.
 */
export function useSurpriseBack(): () => void {
  const navigation = useAppNavigation();

  useEffect(() => {
    preloadInterstitialIfDue('BACK_HOME');
  }, []);

  const goBack = useOneRunAtATime(
    useCallback(() => showInterstitialThenNavigate('BACK_HOME', () => navigation.goBack()), [navigation]),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return goBack;
}
