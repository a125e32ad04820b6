/** The reasons of the dislike sheet, in the order shown. */
export const DISLIKE_REASON_KEYS = [
  'chat.dislikeReasons.inaccurateInfo',
  'chat.dislikeReasons.offTopic',
  'chat.dislikeReasons.inappropriate',
  'chat.dislikeReasons.tooShort',
  'chat.dislikeReasons.repetitive',
  'chat.dislikeReasons.boring',
  'chat.dislikeReasons.harmful',
  'chat.dislikeReasons.somethingElse',
];

/** The reasons of the character report sheet, in the order shown. */
export const CHARACTER_REPORT_REASON_KEYS = [
  'characterProfile.reportReasons.nudityOrSexual',
  'characterProfile.reportReasons.hateSpeech',
  'characterProfile.reportReasons.violence',
  'characterProfile.reportReasons.suicideOrSelfHarm',
  'characterProfile.reportReasons.impersonation',
  'characterProfile.reportReasons.somethingElse',
];

export const DISLIKE_SUBJECT = 'Dislike Feedback';
export const CHARACTER_REPORT_SUBJECT = 'Character Report';

/** The reason goes in as the user saw it, in the interface language. */
export function dislikeFeedbackMessage(reason: string): string {
  return `User provided feedback on a message:\n\nReason: ${reason}`;
}

export function characterReportMessage(characterName: string | undefined, reason: string): string {
  return `User reported character: ${characterName || 'Unknown'}\n\nReason: ${reason}`;
}
