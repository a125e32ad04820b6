import {useCallback, useState} from 'react';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';

import {canSubmitIssue, type IssueReport, type IssueType, makeIssueReport} from './issueReport';
import {submitIssueReport} from './issueReports';

/**
 * What the form's owner does once a report has gone through storing and mailing, or failed to.
 * `stillOpen` answers whether the owner's opening in which the report was submitted still stands.
 */
export type AfterIssueSubmission = (
  report: IssueReport,
  handedOver: boolean,
  clear: () => void,
  stillOpen: () => boolean,
) => void;

/** Marks the moment a submission starts; the check it hands back is passed on to the owner. */
export type OpeningCapture = () => () => boolean;

const alwaysOpen: OpeningCapture = () => () => true;

/**
 * A reason and the user's own words, as the report dialog and the uninstall survey ask for them.
 * Text typed under the free-text reason survives a change of reason. A second press while a
 * submission runs is ignored, so one press stores and mails one report.
 */
export function useIssueForm(afterSubmission: AfterIssueSubmission, currentOpening = alwaysOpen) {
  const [issueType, setIssueType] = useState<IssueType | null>(null);
  const [freeText, setFreeText] = useState('');
  const canSubmit = canSubmitIssue(issueType, freeText);

  const clear = useCallback(() => {
    setIssueType(null);
    setFreeText('');
  }, []);

  const submit = useOneRunAtATime(
    useCallback(async () => {
      if (issueType === null || !canSubmit) {
        return;
      }
      const stillOpen = currentOpening();
      const report = makeIssueReport(issueType, freeText, new Date());
      afterSubmission(report, await submitIssueReport(report), clear, stillOpen);
    }, [issueType, freeText, canSubmit, afterSubmission, clear, currentOpening]),
  );

  return {issueType, chooseIssue: setIssueType, freeText, setFreeText, canSubmit, submit, clear};
}
