export type MailDraft = {to: string; subject: string; body: string};

/**
 * The "mailto:" link of a draft. Subject and body are encoded as URI components, so that "&", "?",
 * "#", "+", line breaks and emoji in the user's words reach the mail app unchanged; the address is
 * the configured one and goes in as it is.
 */
export function mailtoLink({to, subject, body}: MailDraft): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
