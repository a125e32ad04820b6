/*
 * Checks how the build's unit table is read, which tables are refused and how a unit is named in
 * logs. Most cases take a complete table, change one or two entries and compare the answer of
 * readAdUnitTable; the rest look at the constants computed from the real build settings at import.
 */
import {AD_UNIT_NAMES, type AdUnitIds, describeAdUnit, readAdUnitTable} from '../adUnitIds';
import {ADS_ENABLED, BANNER_CHAT_HF, NATIVE_CHARACTER, NATIVE_CHARACTER_HF} from '../adUnits';

const UNIT = 'ca-app-pub-0000000000000000/';

/**
 * The index makes the units distinct: NATIVE_CHARACTER ends in 100, NATIVE_CHARACTER_HF in 101,
 * BANNER_CHAT_HF in 112. A clash in a test is therefore one the test put there.
 */
const complete = (): Record<string, unknown> =>
  Object.fromEntries(AD_UNIT_NAMES.map((name, index) => [name, `${UNIT}${index + 100}`]));

describe("the build's ad units", () => {
  it('give every placement its units', () => {
    const table = readAdUnitTable({units: complete()});
    expect(table).toEqual({usable: true, ids: complete()});
    expect(ADS_ENABLED).toBe(true);
    expect(NATIVE_CHARACTER).not.toBe(NATIVE_CHARACTER_HF);
  });

  // Only the two units of one placement are compared. In the first case NATIVE_PREVIEW_CHARACTER
  // becomes 100 while its own high-priority unit stays 103, so the table remains usable.
  it.each([
    ['two placements share their normal unit', {NATIVE_PREVIEW_CHARACTER: complete().NATIVE_CHARACTER}],
    ['two placements share their high-priority unit', {BANNER_CHAT_HF: complete().NATIVE_CHARACTER_HF}],
    [
      "one placement's normal unit is another's high-priority unit",
      {NATIVE_UNINSTALL: complete().BANNER_CHAT_HF},
    ],
  ])('may give one unit to several placements: %s', (_, shared) => {
    const units = {...complete(), ...shared};
    expect(readAdUnitTable({units})).toEqual({usable: true, ids: units});
  });

  // The patterns are anchored at both ends, so an extra problem would fail them. With no settings
  // at all, for example, the absent pairs are both undefined, yet must not be reported as equal
  // too.
  it.each([
    [
      'no ad settings at all',
      undefined,
      /^The build's ad settings lack the units NATIVE_CHARACTER, .*BANNER_CHAT_HF$/,
    ],
    [
      'an empty unit',
      {units: {...complete(), BANNER_CHAT: ''}},
      /^The build's ad settings lack the units BANNER_CHAT$/,
    ],
    [
      'a unit that is no text',
      {units: {...complete(), NATIVE_UNINSTALL: 7}},
      /^The build's ad settings lack the units NATIVE_UNINSTALL$/,
    ],
    [
      "a placement's two units being one",
      {units: {...complete(), NATIVE_LIST_IMAGE_HF: complete().NATIVE_LIST_IMAGE}},
      /^The build's ad settings give NATIVE_LIST_IMAGE and NATIVE_LIST_IMAGE_HF the same unit$/,
    ],
    [
      'a missing unit and a placement with one unit for both',
      {units: {...complete(), BANNER_CHAT: undefined, NATIVE_CHARACTER_HF: complete().NATIVE_CHARACTER}},
      /^.*lack the units BANNER_CHAT; .* give NATIVE_CHARACTER and NATIVE_CHARACTER_HF the same unit$/,
    ],
  ])('are unusable with %s, which names the settings and never a unit', (_, section, problem) => {
    const table = readAdUnitTable(section);
    expect(table).toEqual({usable: false, problem: expect.stringMatching(problem)});
    expect(JSON.stringify(table)).not.toContain(UNIT);
  });

  it('name a unit for the console instead of showing it', () => {
    expect(describeAdUnit(BANNER_CHAT_HF)).toBe('BANNER_CHAT_HF');
    expect(describeAdUnit('ca-app-pub-1234/5678')).toBe('(unlisted unit)');
    expect(describeAdUnit(undefined)).toBe('(unlisted unit)');
    // Passed as the second argument, since the build's own table need not share a unit. The names
    // come back in the order of AD_UNIT_NAMES.
    const shared = {...complete(), NATIVE_PREVIEW_CHARACTER: complete().NATIVE_CHARACTER} as AdUnitIds;
    expect(describeAdUnit(shared.NATIVE_CHARACTER, shared)).toBe('NATIVE_CHARACTER/NATIVE_PREVIEW_CHARACTER');
  });
});
