import {type RefObject, useCallback, useEffect} from 'react';
import type {ScrollView} from 'react-native';

import {FREE_TEXT_ISSUE} from '@/features/settings/report/issueReport';
import {useIssueForm} from '@/features/settings/report/useIssueForm';

/** Long enough for the text field to have appeared before the list scrolls down to it. */
const SCROLL_AFTER_FREE_TEXT_MS = 300;

/**
 * The reason screen's form. `onSubmitted` runs once storing and mailing are over, whether or not
 * they worked, so that the user is thanked all the same.
 */
export function useUninstallReport(scrollView: RefObject<ScrollView | null>, onSubmitted: () => void) {
  const {submit: handleUninstall, ...form} = useIssueForm(useCallback(() => onSubmitted(), [onSubmitted]));

  useEffect(() => {
    if (form.issueType !== FREE_TEXT_ISSUE) {
      return;
    }
    const timer = setTimeout(
      () => scrollView.current?.scrollToEnd({animated: true}),
      SCROLL_AFTER_FREE_TEXT_MS,
    );
    return () => clearTimeout(timer);
  }, [form.issueType, scrollView]);

  return {...form, handleUninstall};
}
