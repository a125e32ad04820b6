import {useCallback, useEffect, useState} from 'react';
import {BackHandler} from 'react-native';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {changeLanguageAndConfirm} from './languageChange';

/**
 * The Languages screen's state: the marked row, and the change that the done button runs. The
 * mark starts on the language in force; leaving without confirming changes nothing.
 */
export function useLanguageChoice() {
  const navigation = useAppNavigation();
  // The screen is drawn again in the new language once a change has gone through.
  const {currentLanguage, changeLanguage} = useLocalization();
  const [selection, setSelection] = useState(currentLanguage);
  const [busy, setBusy] = useState(false);
  const differs = selection !== currentLanguage;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The user may have left during the change: the alert's button then has nothing to leave.
  const leaveIfStillHere = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);

  const confirm = useOneRunAtATime(
    useCallback(async () => {
      if (!differs) {
        return;
      }
      setBusy(true);
      try {
        await changeLanguageAndConfirm(selection, changeLanguage, leaveIfStillHere);
      } finally {
        setBusy(false);
      }
    }, [differs, selection, changeLanguage, leaveIfStillHere]),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  return {selection, select: setSelection, canConfirm: differs && !busy, differs, confirm, goBack};
}
