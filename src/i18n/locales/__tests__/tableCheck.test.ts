/**
 * The pieces every table's rules are made of must find the fault they are for, name its key, and
 * find nothing in a table that keeps the rule: a piece that found nothing ever would let every
 * table pass.
 */
import {
  ANY_TEXT,
  type FixedWording,
  quotedWords,
  saysSomewhere,
  showsFilledIn,
  wordings,
} from '@test/i18n/fixedWordings';
import {
  eachCase,
  faultsOf,
  type Found,
  keysAre,
  type TableRule,
  type TableUnderTest,
  tableUnderTest,
} from '@test/i18n/tableCheck';

import type {TranslationTable} from '../en';

/** A small table, read through a lookup that fills placeholders as the app's does. */
function viewOf(tree: Record<string, Record<string, string>>): TableUnderTest {
  // The cast goes through unknown because the small tree has only a few of the groups and keys
  // that the full table type demands.
  const table = tree as unknown as TranslationTable;
  return tableUnderTest('de', table, (key, values = {}) => {
    // Only the first two parts of the key are used, which is enough because the tree is two levels
    // deep.
    const [group, name] = key.split('.');
    // An unknown group or name gives back the key itself, so the lookup does not throw for a key
    // such as common.gone.
    const text = tree[group]?.[name] ?? key;
    // 'Discover {{name}}!' with {name: 'Mia'} becomes 'Discover Mia!'. A placeholder without a
    // value would read "undefined". Using a function for the replacement keeps a "$" inside a
    // value literal.
    return text.replace(/\{\{(\w+)\}\}/g, (_, placeholder: string) => String(values[placeholder]));
  });
}

/**
 * The expected faults below quote these texts and count their letters, so changing one means
 * changing those. A capital C stands in exactly the three common texts, "&" only in common.ok and
 * "!" only in share.ogTitle.
 */
const TABLE = viewOf({
  common: {ok: 'OK & Co', cancel: 'Cancel', close: 'Close it. Now'},
  share: {ogTitle: 'Discover {{name}}!', shareTitle: 'A chat with Tavro'},
});

/**
 * Runs the rules together, but Promise.all keeps their order, so the faults come out rule by rule.
 * Awaiting also covers a rule whose faults arrive as a promise.
 */
const faultsOfRules = async (rules: readonly TableRule[], view = TABLE) =>
  (await Promise.all(rules.map(({faults}) => faults(view)))).flatMap(faultsOf);

describe('the faults a view of a table finds', () => {
  // The global pattern has its own case because such a RegExp remembers where it stopped. Reused
  // as it is, /C/g would match in 'OK & Co' and stop at index 6, then search 'Cancel' from there
  // and miss it; all three keys must be named. The cases for exactly and keysAre also fix the
  // order: unexpected keys first, then listed ones that are absent.
  it.each<[string, (view: TableUnderTest) => Found, string[]]>([
    ['none', ({none}) => none('texts with "&"', /&/), ['common.ok: among texts with "&"']],
    [
      'none with a global pattern',
      ({none}) => none('texts with "C"', /C/g),
      ['common.ok', 'common.cancel', 'common.close'].map(key => `${key}: among texts with "C"`),
    ],
    [
      'exactly',
      ({exactly}) => exactly('texts with "!"', ['common.ok'], text => text.includes('!')),
      [
        'share.ogTitle: among texts with "!", beyond the listed keys',
        'common.ok: not among texts with "!", though listed',
      ],
    ],
    ['counted', ({counted}) => counted('texts with "C"', 2, /C/), ['texts with "C": 3, expected 2']],
    [
      'at().is',
      ({at}) => at('common.cancel').is('Abbrechen'),
      ['common.cancel: "Cancel", expected "Abbrechen"'],
    ],
    [
      'at().isNot',
      ({at}) => at('common.cancel').isNot('Cancel'),
      ['common.cancel: "Cancel", which it must not be'],
    ],
    [
      'at().matches',
      ({at}) => at('common.ok').matches(/^OK$/),
      ['common.ok: "OK & Co" does not match /^OK$/'],
    ],
    ['at().doesNotMatch', ({at}) => at('common.ok').doesNotMatch(/&/), ['common.ok: "OK & Co" matches /&/']],
    ['at().holds', ({at}) => at('common.cancel').holds('Ab'), ['common.cancel: "Cancel" lacks "Ab"']],
    ['at().lacks', ({at}) => at('common.cancel').lacks('Can'), ['common.cancel: "Cancel" holds "Can"']],
    [
      'at() a key the table lacks',
      ({at}) => at('common.gone').holds('x'),
      ['common.gone: no text lacks "x"'],
    ],
    [
      'at() a key the table lacks, not to match',
      ({at}) => at('common.gone').doesNotMatch(/x/),
      ['common.gone: no text matches /x/'],
    ],
    [
      'shown',
      ({shown}) => shown('share.ogTitle', {name: 'Mia'}).is('Discover Mia on Tavro!'),
      ['share.ogTitle: "Discover Mia!", expected "Discover Mia on Tavro!"'],
    ],
    [
      'keysAre',
      () => keysAre('texts kept in English', ['common.ok'], ['common.cancel']),
      [
        'common.cancel: among texts kept in English, beyond the listed keys',
        'common.ok: not among texts kept in English, though listed',
      ],
    ],
  ])('%s names the key of each fault', (_piece, find, faults) => {
    expect(faultsOf(find(TABLE))).toEqual(faults);
  });

  // The counterpart of the table above, with the same pieces given true statements. The at() case
  // returns a list of three results, which faultsOf flattens like a single one.
  it.each<[string, (view: TableUnderTest) => Found]>([
    ['none', ({none}) => none('texts with "?"', /\?/)],
    ['exactly', ({exactly}) => exactly('texts with "&"', ['common.ok'], /&/)],
    ['counted', ({counted}) => counted('texts with "C"', 3, /C/)],
    [
      'at()',
      ({at}) => [at('common.cancel').is('Cancel'), at('common.ok').holds('&'), at('common.ok').lacks('?')],
    ],
    ['shown', ({shown}) => shown('share.ogTitle', {name: 'Mia'}).is('Discover Mia!')],
  ])('%s finds nothing where the table keeps the rule', (_piece, find) => {
    expect(faultsOf(find(TABLE))).toEqual([]);
  });
});

describe('the rules of fixed wordings', () => {
  // Several cases miss by little, to show where each kind draws its line: 'Cance' is only the
  // start of the text, 'ancel' stands inside but does not open it, 'cancel' differs in case, and
  // 'Now.' has a stop the text lacks. ANY_TEXT has no key to name, so its fault names the phrase.
  it.each<[FixedWording, string]>([
    [['common.cancel', 'is', 'Cance'], 'common.cancel: "Cancel", expected to read "Cance"'],
    [['common.cancel', 'opens', 'ancel'], 'common.cancel: "Cancel", expected to open with "ancel"'],
    [['common.cancel', 'holds', 'cancel'], 'common.cancel: "Cancel", expected to hold "cancel"'],
    [['common.close', 'mentions', 'never'], 'common.close: "Close it. Now", expected to mention "never"'],
    [['common.close', 'closes', 'Now.'], 'common.close: "Close it. Now", expected to close with "Now."'],
    [['common.close', 'term', 'later'], 'common.close: "Close it. Now", expected to use the term "later"'],
    [['common.gone', 'holds', 'x'], 'common.gone: no text, expected to hold "x"'],
    [[ANY_TEXT, 'holds', 'Hello'], 'no text holds "Hello"'],
  ])('%j is refused with the fault that names it', async (wording, fault) => {
    expect(await faultsOfRules(wordings([wording]))).toEqual([fault]);
  });

  it('lets each kind of wording through where the table holds it', async () => {
    // 'now' and 'CLOSE' pass against 'Close it. Now', so mentions and term ignore case, unlike
    // holds, which refuses 'cancel' above.
    const held: FixedWording[] = [
      ['common.cancel', 'is', 'Cancel'],
      ['common.cancel', 'opens', 'Can'],
      ['common.ok', 'holds', ' & '],
      ['common.close', 'mentions', 'now'],
      ['common.close', 'closes', 'Now'],
      ['common.close', 'term', 'CLOSE'],
      [ANY_TEXT, 'holds', 'Discover'],
    ];

    expect(await faultsOfRules(wordings(held))).toEqual([]);
  });

  // The first case gives two faults for one missing word: the named text lacks it, and the list of
  // texts with that word is one short. share.shareTitle does hold "chat" and goes unmentioned.
  // With "Co" only common.ok is named, although 'Discover' has the letters "co" inside it.
  it.each<[string, TableRule[], string[]]>([
    [
      'a quoted word missing from its text',
      quotedWords({words: [['chat', ['share.ogTitle', 'share.shareTitle']]]}),
      [
        'share.ogTitle: lacks the word "chat"',
        'share.ogTitle: not among translated texts with the word "chat", though listed',
      ],
    ],
    [
      'a quoted word in a text not named with it',
      quotedWords({words: [['Co', []]]}),
      ['common.ok: among translated texts with the word "Co"'],
    ],
    ['a phrase no text holds', saysSomewhere(['Goodbye']), ['no text says "Goodbye"']],
    [
      'a lookup that shows another text',
      showsFilledIn([['share.ogTitle', {name: 'Bo'}, 'Discover Bo now!']]),
      ['share.ogTitle: "Discover Bo!", expected "Discover Bo now!"'],
    ],
  ])('%s is a fault', async (_what, rules, faults) => {
    expect(await faultsOfRules(rules)).toEqual(faults);
  });

  // The first two cases repeat the word "Co" with no named text, which is a fault above, so it is
  // the added option that lets it through: one frees the word everywhere, the other only for the
  // key given.
  it.each<[string, TableRule[]]>([
    ['a word that may stand elsewhere', quotedWords({words: [['Co', []]], wordsAlsoElsewhere: ['Co']})],
    [
      'a text allowed to hold a word besides those named with it',
      quotedWords({words: [['Co', []]], alsoHolding: {Co: ['common.ok']}}),
    ],
    ['a phrase some text holds', saysSomewhere(['Discover'])],
    ['a lookup that shows the text', showsFilledIn([['share.ogTitle', {name: 'Bo'}, 'Discover Bo!']])],
  ])('%s is let through', async (_what, rules) => {
    expect(await faultsOfRules(rules)).toEqual([]);
  });
});

describe('a table of cases', () => {
  it('titles each case as it.each would, and hands the case to its rule', async () => {
    // The pattern is built from the length handed over, so a key or number passed wrongly would
    // not match: 'OK & Co' has 7 characters with its spaces and 'Cancel' has 6.
    const rules = eachCase<[string, number]>(
      [
        ['common.ok', 7],
        ['common.cancel', 6],
      ],
      '%s is %i letters long',
      ({at}, key, length) => at(key).matches(new RegExp(`^.{${length}}$`)) as string[],
    );

    expect(rules.map(({rule}) => rule)).toEqual([
      'common.ok is 7 letters long',
      'common.cancel is 6 letters long',
    ]);
    expect(await faultsOfRules(rules)).toEqual([]);
  });

  it('gathers the faults of nested lists in order', () => {
    // The empty list leaves no gap, and 'b', two levels down, keeps its place between 'a' and 'c'.
    expect(faultsOf(['a', [], [['b'], 'c']])).toEqual(['a', 'b', 'c']);
  });
});
