import {useCallback, useState} from 'react';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';

import {canSubmitIssue, type IssueReport, type IssueType, makeIssueReport} from './issueReport';
import {submitIssueReport} from './issueReports';

export type ReportIssueSubmitted = (issueType: IssueType, feedback: string) => void;

/**
 * The report form's two values and its steps. Text typed under the free-text reason survives a
 * change of reason; only a close clears it. A submission closes the dialog whatever its outcome.
 */
export function useReportIssueForm(onClose: () => void, onSubmit?: ReportIssueSubmitted) {
  const [issueType, setIssueType] = useState<IssueType | null>(null);
  const [freeText, setFreeText] = useState('');
  const canSubmit = canSubmitIssue(issueType, freeText);

  const close = useCallback(() => {
    setIssueType(null);
    setFreeText('');
    onClose();
  }, [onClose]);

  const submit = useOneRunAtATime(
    useCallback(async () => {
      if (issueType === null || !canSubmit) {
        return;
      }
      const report: IssueReport = makeIssueReport(issueType, freeText, new Date());
      if (await submitIssueReport(report)) {
        onSubmit?.(report.issueType, report.feedback);
      }
      close();
    }, [issueType, freeText, canSubmit, onSubmit, close]),
  );

  return {issueType, chooseIssue: setIssueType, freeText, setFreeText, canSubmit, submit, close};
}
