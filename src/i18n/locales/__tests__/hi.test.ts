import {lookupIn} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  englishTextOf,
  expectedLatinRuns,
  type FixedWording,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  tableView,
  unheldWordings,
  URL_KEYS,
} from '@test/i18n/tableWalk';

import {hi} from '../hi';

const {entries, textOf, keysWhere} = tableView(hi);
const sorted = (keys: readonly string[]) => [...keys].sort();

const FIXED_WORDINGS: readonly FixedWording[] = [
  ['imageGenerator.selectImages', 'opens', '{{min}} - {{max}}'],
  ['onboarding.slide1.title', 'opens', 'Tavro में'],
  ['common.ok', 'is', 'OK'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['search.aiPicks', 'holds', 'AI'],
  ['surprise.findingDescription', 'holds', 'AI'],
  ['onboarding.slide1.description', 'holds', 'AI'],
  ['onboarding.slide2.description', 'holds', 'AI'],
  ['share.shareImageTitle', 'holds', 'AI'],
  ['share.shareImageMessageDefault', 'holds', 'AI'],
  ['imageGenerator.aiCreationButton', 'holds', 'AI'],
  ['imageGenerator.textToImage.title', 'holds', 'AI'],
  ['search.aiPicks', 'is', 'AI की पसंद'],
  ['errors.failedToCopyImageUrl', 'holds', 'URL'],
  ['success.imageUrlCopied', 'holds', 'URL'],
  ['imageGenerator.failedToGetPresignedUrl', 'holds', 'URL'],
  ['profile.nonBinary', 'is', 'नॉन-बाइनरी'],
  ['chat.rating.twoStar.description', 'holds', '5-स्टार'],
  ['surprise.findingDescription', 'holds', '—'],
  ['splash.disclaimer', 'holds', '18+'],
  ['splash.continue', 'is', 'जारी रखें'],
  ['splash.disclaimer', 'holds', 'जारी रखें'],
  ['any text', 'holds', 'आप'],
  ['any text', 'holds', 'चुनें'],
  ['any text', 'holds', 'रुकिए'],
  ['report.subtitle', 'holds', 'चाहेंगे'],
  ['common.ok', 'is', 'OK'],
];

/** Full stops that end a sentence, as opposed to the three dots of a text that trails off. */
const fullStopsOf = (text = '') => text.match(/(?<!\.)\.(?!\.)/g)?.length ?? 0;

let t: Awaited<ReturnType<typeof lookupIn>>;

beforeAll(async () => {
  t = await lookupIn('hi');
});

describe('the Hindi table', () => {
  it('holds every wording it must, where it must', () => {
    expect(unheldWordings(hi, FIXED_WORDINGS)).toEqual([]);
  });

  it('keeps in English only the texts every table keeps, and the OK button', () => {
    expect(sorted(keysKeptInEnglish(entries))).toEqual(
      sorted(['profile.tavro', 'splash.title', 'home.all', 'search.popular', 'common.ok']),
    );
  });

  it('writes every loanword in Devanagari: Latin letters stand only in the product word, OK, K-Wave, AI and URL', () => {
    const expected = expectedLatinRuns([
      ...LATIN_RUNS_OF_EVERY_TABLE,
      [AI_KEYS, ['AI']],
      [URL_KEYS, ['URL']],
      [['common.ok'], ['OK']],
      [['create.interests.kWave'], ['K', 'Wave']],
    ]);

    expect(latinRunsByKey(entries)).toEqual(expected);
  });

  it('joins "AI" to the next Hindi word with an ASCII hyphen in the shared picture title', () => {
    expect(textOf.get('share.shareImageTitle')).toMatch(/AI-[\u0900-\u097f]/);
  });

  it('sets the product word apart as a bare word, a postposition after it where the sentence needs one', () => {
    const fused = keysWhere(text => /\STavro|Tavro[\p{L}\p{M}-]/u.test(text));

    expect(fused).toEqual([]);
  });
});

describe('Hindi punctuation', () => {
  it('ends with the danda every sentence that English ends with a full stop', () => {
    const differing = entries
      .map(([key, text]) => [key, (text.match(/।/g) ?? []).length, fullStopsOf(englishTextOf.get(key))])
      .filter(([, dandas, fullStops]) => dandas !== fullStops);

    expect(differing).toEqual([]);
  });

  it('keeps the Latin full stop for the three dots alone', () => {
    expect(keysWhere(text => fullStopsOf(text) > 0)).toEqual([]);
  });

  it.each([
    ['a blank before the danda or a "?", "!" or ":"', / [।?!:]/],
    ['a blank before the three dots', / \.\.\./],
    ['a quotation mark', /["'“”‘’«»]/],
    ['an en dash', /–/],
  ])('never has %s', (_what, pattern) => {
    expect(keysWhere(text => pattern.test(text))).toEqual([]);
  });

  it('keeps the non-breaking hyphen for the two interest labels that hold one', () => {
    expect(keysWhere(text => text.includes('\u2011'))).toEqual([
      'create.interests.kWave',
      'create.interests.fantasySciFi',
    ]);
  });

  it('sets off the one em dash by a blank on each side, where English has a spaced hyphen', () => {
    expect(keysWhere(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
    expect(textOf.get('surprise.findingDescription')).toMatch(/\S — \S/);
    expect(keysWhere(text => text.includes(' - '))).toEqual(['imageGenerator.selectImages']);
  });
});

describe('Hindi sentences', () => {
  it('never addresses the user in a familiar form, the character’s teasers included', () => {
    const familiar = /(^|\s)(तुम|तू|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तुमसे|तेरा|तेरी|तेरे|तुझे|तुझसे)(?=[\s?!।,]|$)/;

    expect(keysWhere(text => familiar.test(text))).toEqual([]);
    for (const key of [
      'curiousAbout',
      'manyOtherLooks',
      'secretAdventures',
      'specialPhotos',
      'differentSide',
    ]) {
      expect([key, textOf.get(`chat.blurredImage.layout2.${key}`)]).toEqual([
        key,
        expect.stringContaining('आप'),
      ]);
    }
  });

  it('writes the age limit as 18+ and names the continue button exactly as it reads', () => {
    const button = textOf.get('splash.continue') ?? '';

    expect(button).not.toBe('');
    expect(textOf.get('splash.disclaimer')).toContain(`${button} `);
    expect(textOf.get('splash.disclaimer')).toContain('18+');
  });

  it('opens the range of pictures to choose with both of its numbers', () => {
    expect(t('imageGenerator.selectImages', {min: 2, max: 5})).toMatch(/^2 - 5 \S/);
  });

  it.each([
    ['Latin letters', 'Riddle'],
    ['Devanagari', 'पहेली'],
    ['Arabic script', 'لغز'],
  ])('opens the game and chat messages with a name written in %s', (_script, name) => {
    expect(t('chat.gameMessage.started', {gameName: name})).toMatch(new RegExp(`^${name} \\S`));
    expect(t('chat.gameMessage.ended', {gameName: name})).toMatch(new RegExp(`^${name} \\S`));
    expect(t('share.ogDescriptionFallback', {name})).toMatch(new RegExp(`^${name} \\S`));
  });
});
