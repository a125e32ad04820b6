import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import {BackHandler} from 'react-native';

import {preloadInterstitialIfDue, showInterstitialThenNavigate} from '@/ads/interstitial/interstitialActions';
import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {useAppNavigation} from '@/navigation/useAppNavigation';

/**
 * Leaving the chat: the back-to-Home interstitial first when it is due, then back, then the count.
 * The system back key runs the same step, but only while the chat is the screen in front: with the
 * character's profile on top, the key is the profile's to close.
 */
export function useChatBackStep(): () => void {
  const navigation = useAppNavigation();

  useEffect(() => {
    preloadInterstitialIfDue('BACK_HOME');
  }, []);

  const goBack = useOneRunAtATime(
    useCallback(
      () =>
        showInterstitialThenNavigate('BACK_HOME', () => navigation.goBack(), {resultLine: 'Ad show result:'}),
      [navigation],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return goBack;
}
