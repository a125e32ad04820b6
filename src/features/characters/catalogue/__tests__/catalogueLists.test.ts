/*
 * Pins down how the filter lists of the catalogue are gathered from raw character records and how
 * such a list is then searched. Gathering keeps first-seen order and exact letter case, passes
 * over records without a usable value, and fails with a TypeError on input of the wrong shape.
 */
import {collectInterests, collectTones, containsAll, filterByKeyword} from '../catalogueLists';

describe('the interest list of the catalogue', () => {
  // Blanks are cut before comparing, so '  Music ' meets the earlier 'Music' and adds nothing,
  // which leaves Music, Art, Games.
  it.each<[string, unknown[], string[]]>([
    [
      'the same word with and without blanks is one interest',
      [{interest: ['Music', 'Art']}, {interest: ['  Music ', 'Games']}],
      ['Music', 'Art', 'Games'],
    ],
    [
      'another letter case stays a second interest',
      [{interest: ['Music']}, {interest: ['music']}],
      ['Music', 'music'],
    ],
    ['empty and blank entries are skipped', [{interest: ['', '   ', 'Art']}], ['Art']],
    [
      'records whose interest is not a list are skipped',
      [{interest: 'Music'}, {}, {interest: null}, {interest: ['Art']}],
      ['Art'],
    ],
    ['no records give no interests', [], []],
  ])('%s', (_case, records, expected) => {
    expect(collectInterests(records)).toEqual(expected);
  });

  // A wrong entry inside a list fails, whereas a record whose whole interest value is not a list
  // is merely skipped.
  it.each<[string, unknown]>([
    ['an entry that is not a text', [{interest: ['Music', 3]}]],
    ['an argument that is not a list', {data: []}],
    ['a record that is missing', [null]],
  ])('fails on %s', (_case, records) => {
    expect(() => collectInterests(records)).toThrow(TypeError);
  });
});

describe('the tone list of the catalogue', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'distinct tones in first-seen order',
      [{tones: 'Bold'}, {tones: 'Dreamy'}, {tones: 'Bold'}],
      ['Bold', 'Dreamy'],
    ],
    ['missing and empty tones are skipped', [{}, {tones: ''}, {tones: null}, {tones: 'Calm'}], ['Calm']],
    ['tones compare exactly', [{tones: 'Bold'}, {tones: 'bold'}], ['Bold', 'bold']],
  ])('%s', (_case, records, expected) => {
    expect(collectTones(records)).toEqual(expected);
  });

  // A text can be looped over letter by letter, so a plain loop would not fail on it by itself.
  it('fails on an argument that is not a list', () => {
    expect(() => collectTones('Bold')).toThrow(TypeError);
  });
});

describe('looking into a list of texts', () => {
  it.each<[string[], string[], boolean]>([
    [['Art', 'Music'], [], true],
    [['Art', 'Music'], ['Music', 'Art'], true],
    [['Art', 'Music'], ['Art', 'Games'], false],
    [['Art'], ['art'], false],
  ])('%p holds every one of %p: %p', (list, wanted, expected) => {
    expect(containsAll(list, wanted)).toBe(expected);
  });

  // Letter case is ignored and the keyword may stand anywhere: 'SIC' is found in Music and
  // Classical, 'art' in Art and Smart Home.
  it.each<[string, string[]]>([
    ['SIC', ['Music', 'Classical']],
    ['art', ['Art', 'Smart Home']],
    ['', ['Art', 'Music', 'Classical', 'Smart Home']],
    ['zzz', []],
  ])('the keyword %p matches %p', (keyword, expected) => {
    expect(filterByKeyword(['Art', 'Music', 'Classical', 'Smart Home'], keyword)).toEqual(expected);
  });
});
