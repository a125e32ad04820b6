import type {
  AdSlotConfig,
  FullscreenSlotConfig,
  ResolvedAdSlotConfig,
  ResolvedFullscreenSlotConfig,
} from './types';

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

/** The full-screen kinds' defaults: a stored switch that nothing reads starts off. */
export function withFullscreenSlotDefaults(options: FullscreenSlotConfig): ResolvedFullscreenSlotConfig {
  return {...withSlotDefaults(options), showOnAppStateChange: options.showOnAppStateChange ?? false};
}

const SLOT_FIELDS = [
  'adKey',
  'adId',
  'adHighpriorityId',
  'timeout',
  'maxRetries',
  'showOnAppStateChange',
] as const;

/** The slot's options with each field that `extra` gives put in its place. */
export function mergeSlotOptions<T extends AdSlotConfig>(base: T, extra?: Partial<FullscreenSlotConfig>): T {
  const merged = {adKey: base.adKey, adId: base.adId} as T;
  for (const field of SLOT_FIELDS) {
    const value = extra?.[field] ?? (base as FullscreenSlotConfig)[field];
    if (value !== undefined) {
      (merged as Record<string, unknown>)[field] = value;
    }
  }
  return merged;
}
