/** The reasons a user can report, in the order the report screens list them. */
export const ISSUE_TYPES = [
  'conversationQuality',
  'adsAndCosts',
  'technicalIssues',
  'charactersNotLiked',
  'inappropriateContent',
  'somethingElse',
] as const;

export type IssueType = (typeof ISSUE_TYPES)[number];

/** The one reason that takes the user's own words. */
export const FREE_TEXT_ISSUE: IssueType = 'somethingElse';

/** At most this many characters of the user's own words. */
export const ISSUE_FEEDBACK_MAX_LENGTH = 500;

/** One submitted report; the members are written in this order. */
export type IssueReport = {
  issueType: IssueType;
  /** The user's words as typed, for the free-text reason only; empty for every other reason. */
  feedback: string;
  /** The moment of submission, ISO-8601 in UTC. */
  timestamp: string;
};

export function issueTypeLabelKey(issueType: IssueType): string {
  return `report.issueTypes.${issueType}`;
}

/** A report may go once a reason is chosen, and for the free-text reason once something is written. */
export function canSubmitIssue(issueType: IssueType | null, freeText: string): boolean {
  if (issueType === null) {
    return false;
  }
  return issueType !== FREE_TEXT_ISSUE || freeText.trim().length > 0;
}

/**
 * Text typed under the free-text reason and then left for another reason stays in the form, but
 * never reaches the report.
 */
export function makeIssueReport(issueType: IssueType, freeText: string, now: Date): IssueReport {
  return {
    issueType,
    feedback: issueType === FREE_TEXT_ISSUE ? freeText : '',
    timestamp: now.toISOString(),
  };
}
