import {useCallback} from 'react';

import type {IssueType} from './issueReport';
import {useIssueForm} from './useIssueForm';

export type ReportIssueSubmitted = (issueType: IssueType, feedback: string) => void;

/** The report dialog's form: every close clears it, and a submission closes it whatever its outcome. */
export function useReportIssueForm(onClose: () => void, onSubmit?: ReportIssueSubmitted) {
  const form = useIssueForm(
    useCallback(
      (report, handedOver, clear) => {
        if (handedOver) {
          onSubmit?.(report.issueType, report.feedback);
        }
        clear();
        onClose();
      },
      [onSubmit, onClose],
    ),
  );
  const {clear} = form;

  const close = useCallback(() => {
    clear();
    onClose();
  }, [clear, onClose]);

  return {...form, close};
}
