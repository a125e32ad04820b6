import {logger} from '@/core/logging/logger';
import {EmailService} from '@/features/settings/email/EmailService';
import {keyValueStorage} from '@/platform/keyValueStorage';

import {serialQueue} from '../serialQueue';
import type {IssueReport} from './issueReport';

/** Every report submitted on this device, oldest first, as one JSON array. */
export const REPORTED_ISSUES_KEY = 'reportedIssues';

/**
 * The report dialog and the uninstall survey both append by reading, extending and writing back
 * the whole list: run at once, the later write would drop the other's report.
 */
const oneAppendAtATime = serialQueue();

function parsedOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The stored list, or a fresh one when the stored value is no JSON array: that value is first
 * kept under a key of its own, so that nothing is lost and one bad value does not refuse every
 * later report.
 */
async function storedReports(): Promise<unknown[]> {
  const stored = await keyValueStorage.getItem(REPORTED_ISSUES_KEY);
  if (!stored) {
    return [];
  }
  const parsed = parsedOrUndefined(stored);
  if (Array.isArray(parsed)) {
    return parsed;
  }
  const backupKey = `${REPORTED_ISSUES_KEY}.unreadable.${new Date().toISOString()}`;
  await keyValueStorage.setItem(backupKey, stored);
  logger.warn(
    '[IssueReports] Stored reports were no list; kept them under',
    backupKey,
    'and began a new one',
  );
  return [];
}

/** Appends one report at the end of the stored list; fails when the storage does. */
export function appendIssueReport(report: IssueReport): Promise<void> {
  return oneAppendAtATime(async () => {
    const reports = await storedReports();
    const entry: IssueReport = {
      issueType: report.issueType,
      feedback: report.feedback,
      timestamp: report.timestamp,
    };
    await keyValueStorage.setItem(REPORTED_ISSUES_KEY, JSON.stringify([...reports, entry]));
  });
}

/**
 * Stores the report, then mails it; answers whether both steps ran. A report that cannot be stored
 * is not mailed. Whether a mail app took the mail, the mail service has told the user itself.
 */
export async function submitIssueReport(report: IssueReport): Promise<boolean> {
  try {
    await appendIssueReport(report);
    await EmailService.sendReportIssue(report);
    return true;
  } catch (error) {
    logger.error('Error saving/sending report:', error);
    return false;
  }
}
