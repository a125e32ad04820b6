import {logger} from '@/core/logging/logger';

/**
 * Longer than any real language tag with region, script and variant. A code goes into request
 * headers and cache keys, so anything longer is refused rather than trusted.
 */
export const MAX_LANGUAGE_CODE_LENGTH = 35;

const LANGUAGE_CODE_SHAPE = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

/** Letters and digits in hyphen-separated parts, nothing else: "en", "pid", "pt-BR", "zh-Hans-CN". */
export function isWellFormedLanguageCode(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= MAX_LANGUAGE_CODE_LENGTH && LANGUAGE_CODE_SHAPE.test(value)
  );
}

/** Enough of a refused value to recognise it in the log, never an unbounded text. */
function previewOf(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}

/**
 * The language code that came from outside (storage, the native side, a choice), when it is one;
 * otherwise null, with a warning that names where it came from.
 */
export function acceptLanguageCode(value: unknown, source: string): string | null {
  if (isWellFormedLanguageCode(value)) {
    return value;
  }
  logger.warn(`[i18n] Ignored ${source}: not a language code:`, previewOf(value));
  return null;
}
