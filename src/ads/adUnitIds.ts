import buildConfig from '@tavro-config';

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

/**
 * Reads the unit ids of the build's "ads" settings. A build without them cannot show a single ad,
 * so it fails at start naming the settings it lacks (never their values).
 */
export function readAdUnitIds(adsSection: unknown): Record<AdUnitName, string> {
  const units = (adsSection as {units?: Record<string, unknown>} | undefined)?.units ?? {};
  const missing = AD_UNIT_NAMES.filter(name => typeof units[name] !== 'string' || units[name] === '');
  if (missing.length > 0) {
    throw new Error(`The build's ad settings lack the units ${missing.join(', ')}`);
  }
  const ids = Object.fromEntries(AD_UNIT_NAMES.map(name => [name, units[name]])) as Record<
    AdUnitName,
    string
  >;
  const duplicated = AD_UNIT_NAMES.filter(name =>
    AD_UNIT_NAMES.some(other => other !== name && ids[other] === ids[name]),
  );
  if (duplicated.length > 0) {
    throw new Error(`The build's ad settings give one unit to several placements: ${duplicated.join(', ')}`);
  }
  return ids;
}

export const AD_UNIT_IDS = readAdUnitIds((buildConfig as {ads?: unknown}).ads);

/**
 * The name of a unit, for the console: unit ids are configuration values and stay out of logs.
 */
export function describeAdUnit(adUnitId: string | undefined): string {
  const name = AD_UNIT_NAMES.find(candidate => AD_UNIT_IDS[candidate] === adUnitId);
  return name ?? '(unlisted unit)';
}
