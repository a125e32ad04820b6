import {appConfig} from '@/core/config/appConfig';
import type {IssueReport, IssueType} from '@/features/settings/report/issueReport';

/** What the device reports about itself for the support desk. */
export type DeviceReadings = {
  brand: string;
  model: string;
  /** The hardware's model code, not an id of this device. */
  deviceId: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
};

/** What a rated feedback mail is made from. */
export type RatedFeedback = {
  /** Whole stars; only 1 to 3 make a mail. */
  rating: number;
  feedback: string;
  /** The moment of sending, ISO-8601. */
  timestamp: string;
};

export type MailContent = {subject: string; body: string};

export const DEVICE_INFO_UNAVAILABLE = 'Device information unavailable';

/** Ratings above this go to the store page instead of the support desk. */
export const HIGHEST_MAILED_RATING = 3;

/**
 * The support desk reads every report in English, whatever the interface language; a reason
 * without a row stands in the mail by its id.
 */
const ISSUE_MAIL_LABELS: Partial<Record<IssueType, string>> = {
  conversationQuality: 'Poor Conversation Quality',
  adsAndCosts: 'Too Many Ads or High Subscription Costs',
  technicalIssues: 'Technical Issues',
  charactersNotLiked: "Couldn't Find Characters I Liked",
  somethingElse: 'Other Issue',
};

const GREETING = '\nDear Tavro Support Team,\n\n';
const SIGNATURE = 'Best regards,\nTavro App User';
const STAR = '\u2B50';

export function issueMailLabel(issueType: IssueType): string {
  return ISSUE_MAIL_LABELS[issueType] ?? issueType;
}

/** A moment in the device's own date-and-time format, for its locale and time zone. */
export function localDateTime(moment: string | Date): string {
  return new Date(moment).toLocaleString();
}

export function deviceBlock(readings: DeviceReadings): string {
  return [
    '',
    '========== Device Information ==========',
    `Device: ${readings.brand} ${readings.model} (${readings.deviceId})`,
    `OS: ${readings.systemName} ${readings.systemVersion}`,
    `App Version: ${readings.version} (${readings.buildNumber})`,
    '='.repeat(40),
  ].join('\n');
}

/** A titled piece of the user's own words, left out when they wrote nothing. */
function optionalSection(title: string, text: string): string {
  return text === '' ? '' : `${title}\n${text}\n`;
}

export function issueReportMail(report: IssueReport, device: string): MailContent {
  const label = issueMailLabel(report.issueType);
  return {
    subject: `${appConfig.emailTemplates.reportIssueSubjectPrefix}${label}`,
    body:
      GREETING +
      'I would like to report an issue with the Tavro app.\n\n' +
      `Issue Type: ${label}\n\n` +
      optionalSection('Additional Details:', report.feedback) +
      `\n\nReport Date: ${localDateTime(report.timestamp)}\n\n` +
      `${device}\n\n` +
      `Thank you for your assistance.\n\n${SIGNATURE}`,
  };
}

export function ratedFeedbackMail({rating, feedback, timestamp}: RatedFeedback, device: string): MailContent {
  const stars = rating > 1 ? 'stars' : 'star';
  return {
    subject: `${appConfig.emailTemplates.feedbackSubjectPrefix}User Feedback (${rating} ${stars})`,
    body:
      GREETING +
      'I would like to share my feedback about the Tavro app.\n\n' +
      `Rating: ${STAR.repeat(rating)} (${rating}/5)\n\n` +
      optionalSection('Feedback:', feedback) +
      `\n\nFeedback Date: ${localDateTime(timestamp)}\n\n` +
      `${device}\n\n` +
      `I hope this feedback helps improve the app experience.\n\n${SIGNATURE}`,
  };
}

export function generalFeedbackMail(
  subjectSuffix: string,
  message: string,
  sentAt: Date,
  device: string,
): MailContent {
  return {
    subject: `${appConfig.emailTemplates.feedbackSubjectPrefix}${subjectSuffix}`,
    body:
      GREETING + `${message}\n\n` + `Sent Date: ${localDateTime(sentAt)}\n\n` + `${device}\n\n` + SIGNATURE,
  };
}
