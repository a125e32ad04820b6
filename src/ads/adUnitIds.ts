import buildConfig from '@tavro-config';
import {logger} from '@/core/logging/logger';

export const AD_UNIT_NAMES = [
  'NATIVE_CHARACTER',
  'NATIVE_CHARACTER_HF',
  'NATIVE_PREVIEW_CHARACTER',
  'NATIVE_PREVIEW_CHARACTER_HF',
  'NATIVE_LIST_IMAGE',
  'NATIVE_LIST_IMAGE_HF',
  'NATIVE_UPLOAD_PHOTO',
  'NATIVE_UPLOAD_PHOTO_HF',
  'NATIVE_PHOTO_RESULT',
  'NATIVE_PHOTO_RESULT_HF',
  'NATIVE_UNINSTALL',
  'BANNER_CHAT',
  'BANNER_CHAT_HF',
] as const;

export type AdUnitName = (typeof AD_UNIT_NAMES)[number];
export type AdUnitIds = Record<AdUnitName, string>;

const HIGH_PRIORITY_SUFFIX = '_HF';

/** Each placement's normal unit with its high-priority unit; the uninstall screens have none. */
const PLACEMENT_PAIRS = AD_UNIT_NAMES.flatMap(name => {
  const highPriority = `${name}${HIGH_PRIORITY_SUFFIX}`;
  return (AD_UNIT_NAMES as readonly string[]).includes(highPriority)
    ? [[name, highPriority as AdUnitName] as const]
    : [];
});

export type AdUnitTable =
  {readonly usable: true; readonly ids: AdUnitIds} | {readonly usable: false; readonly problem: string};

/**
 * Reads the unit ids of the build's "ads" settings. Every unit must be given, and a placement's
 * high-priority unit must differ from its normal one, which it is tried before; placements may
 * share a unit. The problem names the settings, never their values.
 */
export function readAdUnitTable(adsSection: unknown): AdUnitTable {
  const units = (adsSection as {units?: Record<string, unknown>} | undefined)?.units ?? {};
  const problems: string[] = [];
  const missing = AD_UNIT_NAMES.filter(name => typeof units[name] !== 'string' || units[name] === '');
  if (missing.length > 0) {
    problems.push(`The build's ad settings lack the units ${missing.join(', ')}`);
  }
  const ids = Object.fromEntries(AD_UNIT_NAMES.map(name => [name, units[name]])) as AdUnitIds;
  for (const [normal, highPriority] of PLACEMENT_PAIRS) {
    if (!missing.includes(normal) && ids[normal] === ids[highPriority]) {
      problems.push(`The build's ad settings give ${normal} and ${highPriority} the same unit`);
    }
  }
  return problems.length > 0 ? {usable: false, problem: problems.join('; ')} : {usable: true, ids};
}

const table = readAdUnitTable((buildConfig as {ads?: unknown}).ads);
if (!table.usable) {
  // A bad table costs the app its ads, never its start.
  logger.error('[Ads] Ads are off:', table.problem);
}

/** False when the build's unit table is unusable: the ads layer then asks for no ad at all. */
export const ADS_ENABLED = table.usable;

/** With ads off every unit is the empty text, which nothing asks for. */
export const AD_UNIT_IDS: AdUnitIds = table.usable
  ? table.ids
  : (Object.fromEntries(AD_UNIT_NAMES.map(name => [name, ''])) as AdUnitIds);

/**
 * The name of a unit, for the console: unit ids are configuration values and stay out of logs. A
 * unit that several placements share is named after all of them.
 */
export function describeAdUnit(adUnitId: string | undefined, ids: AdUnitIds = AD_UNIT_IDS): string {
  const names = adUnitId ? AD_UNIT_NAMES.filter(candidate => ids[candidate] === adUnitId) : [];
  return names.length > 0 ? names.join('/') : '(unlisted unit)';
}
