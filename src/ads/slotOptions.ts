import type {AdSlotConfig, ResolvedAdSlotConfig} from './types';

export const DEFAULT_AD_TIMEOUT_MS = 10000;
export const DEFAULT_MAX_RETRIES = 3;

/** Only an absent value takes a default: an explicit 0 is kept. */
export function withSlotDefaults(options: AdSlotConfig): ResolvedAdSlotConfig {
  return {
    ...options,
    timeout: options.timeout ?? DEFAULT_AD_TIMEOUT_MS,
    maxRetries: options.maxRetries ?? DEFAULT_MAX_RETRIES,
  };
}

const SLOT_FIELDS = ['adKey', 'adId', 'adHighpriorityId', 'timeout', 'maxRetries'] as const;

/** The slot's options with each field that `extra` gives put in its place. */
export function mergeSlotOptions(base: AdSlotConfig, extra?: Partial<AdSlotConfig>): AdSlotConfig {
  const merged: AdSlotConfig = {adKey: base.adKey, adId: base.adId};
  for (const field of SLOT_FIELDS) {
    const value = extra?.[field] ?? base[field];
    if (value !== undefined) {
      (merged as Record<string, unknown>)[field] = value;
    }
  }
  return merged;
}
