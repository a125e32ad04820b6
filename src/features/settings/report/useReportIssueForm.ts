import {useCallback} from 'react';

import {useCurrentOpening} from '@/features/settings/components/useCurrentOpening';

import type {IssueType} from './issueReport';
import {useIssueForm} from './useIssueForm';

export type ReportIssueSubmitted = (issueType: IssueType, feedback: string) => void;

/**
 * The report dialog's form: every close clears it, and a submission closes it whatever its outcome,
 * unless the user closed the dialog while it ran: a later opening is then left as the user has it.
 */
export function useReportIssueForm(visible: boolean, onClose: () => void, onSubmit?: ReportIssueSubmitted) {
  const currentOpening = useCurrentOpening(visible);
  const form = useIssueForm(
    useCallback(
      (report, handedOver, clear, stillOpen) => {
        if (handedOver) {
          onSubmit?.(report.issueType, report.feedback);
        }
        if (stillOpen()) {
          clear();
          onClose();
        }
      },
      [onSubmit, onClose],
    ),
    currentOpening,
  );
  const {clear} = form;

  const close = useCallback(() => {
    clear();
    onClose();
  }, [clear, onClose]);

  return {...form, close};
}
