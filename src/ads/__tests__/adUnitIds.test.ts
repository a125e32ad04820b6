import {AD_UNIT_NAMES, describeAdUnit, readAdUnitIds} from '../adUnitIds';
import {BANNER_CHAT_HF, NATIVE_CHARACTER, NATIVE_CHARACTER_HF} from '../adUnits';

const complete = () =>
  Object.fromEntries(
    AD_UNIT_NAMES.map((name, index) => [name, `ca-app-pub-0000000000000000/${index + 100}`]),
  );

describe("the build's ad units", () => {
  it('gives every placement its own unit', () => {
    const ids = readAdUnitIds({units: complete()});
    expect(new Set(Object.values(ids)).size).toBe(AD_UNIT_NAMES.length);
    expect(NATIVE_CHARACTER).not.toBe(NATIVE_CHARACTER_HF);
  });

  it.each([
    ['no ad settings at all', undefined, /lack the units NATIVE_CHARACTER, .*BANNER_CHAT_HF/],
    ['an empty unit', {units: {...complete(), BANNER_CHAT: ''}}, /lack the units BANNER_CHAT$/],
    [
      'a unit that is no text',
      {units: {...complete(), NATIVE_UNINSTALL: 7}},
      /lack the units NATIVE_UNINSTALL$/,
    ],
    [
      'one unit for two placements',
      {units: {...complete(), NATIVE_LIST_IMAGE_HF: complete().NATIVE_LIST_IMAGE}},
      /several placements: NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF$/,
    ],
  ])('refuses %s, naming the settings and never a value', (_name, section, message) => {
    expect(() => readAdUnitIds(section)).toThrow(message);
  });

  it('names a unit for the console instead of showing its id', () => {
    expect(describeAdUnit(BANNER_CHAT_HF)).toBe('BANNER_CHAT_HF');
    expect(describeAdUnit('ca-app-pub-1234/5678')).toBe('(unlisted unit)');
  });
});
