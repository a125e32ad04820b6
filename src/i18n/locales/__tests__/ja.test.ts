import {lookupFor} from '@test/i18n/lookupIn';
import {
  englishEntries,
  itHoldsTheFixedTexts,
  KEPT_IN_ENGLISH_KEYS,
  keysHoldingWord,
  keysWhere,
  keysWithStrayBlanks,
  readTable,
  translatedEntries,
} from '@test/i18n/tableWalk';

import {ja} from '../ja';

const {entries, textOf, keysEqualToEnglish} = readTable(ja);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();
const translatedKeysOf = (test: (text: string) => boolean) =>
  keysWhere(translatedEntries(entries), test).sort();

/** Texts fixed word for word. */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['imageGenerator.selectImages', '{{min}}〜{{max}}枚の画像を選択'],
  ['common.ok', 'OK'],
  ['create.interests.kWave', 'K‑Wave'],
  ['create.interests.fantasySciFi', 'ファンタジー・SF'],
  ['create.characterNameHelperText', '必須：3文字以上、英字のみで入力してください'],
];

/** Words that must stand inside a text. */
const EXACT_FRAGMENTS: ReadonlyArray<[string, string]> = [
  ['splash.disclaimer', '［続行］'],
  ['imageGenerator.aiCreationButton', 'または'],
  ['imageGenerator.textToImage.title', 'または'],
];

/** The English abbreviations kept inside the text, exactly where English has them. */
const ABBREVIATIONS = ['AI', 'URL'];

/** Texts in Latin letters as a whole. */
const LATIN_VALUES = ['common.ok', 'create.interests.kWave'];

const SLASH_KEYS = [
  'chat.dislikeReasons.tooShort',
  'imageGenerator.permissionDenied',
  'imageGenerator.permissionRequired',
];

/** Short labels that join their two items with the middle dot where English has "&" or "or". */
const MIDDLE_DOT_KEYS = [
  'create.interests.moviesTv',
  'create.interests.fantasySciFi',
  'characterProfile.reportReasons.nudityOrSexual',
  'characterProfile.reportReasons.violence',
  'imageGenerator.reportReasons.nudityOrSexual',
  'imageGenerator.reportReasons.graphicViolence',
  'imageGenerator.reportReasons.poorQuality',
];

/** Texts that put a blank after an inner exclamation or question mark, to let the next sentence breathe. */
const BLANK_AFTER_INNER_MARK = ['surprise.findingDescription', 'chat.rating.fiveStar.title'];
const SPACED_OR_KEYS = ['imageGenerator.aiCreationButton', 'imageGenerator.textToImage.title'];

/** Texts written as the user's own casual words, or as a friendly invitation. */
const CASUAL_KEYS = [
  'share.ogTitle',
  'share.ogDescriptionFallback',
  'share.shareTitle',
  'share.shareMessage',
  'share.shareImageTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
  'search.surpriseMeSubtitle',
  'onboarding.slide3.description',
];

const COUNT_KEYS = [
  'imageGenerator.selectImages',
  'imageGenerator.selectPhotos',
  'imageGenerator.selectAtLeast',
  'imageGenerator.maxImagesAllowed',
];

const PLACEHOLDER = /\{\{\w+\}\}/g;
const POLITE_FORM = /です|でした|でしょう|ます|ません|ました|ましょう|ください/;
const POLITE_ENDING = /(です|ます|ません|ました|でした|ください|ましょう|でしょう)か?$/;

/** The stretches of each text whose blanks the table's rules place. */
const PLACED_BLANKS: Record<string, readonly RegExp[]> = {
  ...Object.fromEntries(SPACED_OR_KEYS.map(key => [key, [/ または /]])),
  ...Object.fromEntries(BLANK_AFTER_INNER_MARK.map(key => [key, [/[！？] /g]])),
  'imageGenerator.uploading': [/\.\.\. \{\{progress\}\}/],
  'imageGenerator.photoTips': [/: /],
  'settings.versionNumber': [/ $/],
};

/** The sentences of a text that end in a full-width full stop or question mark, without their mark. */
const sentencesOf = (text: string) =>
  [...text.matchAll(/[^。？！\n]+(?=[。？])/g)].map(([sentence]) => sentence.trim());

const digitsOf = (text: string) => text.match(/\d+/g) ?? [];

describe('the Japanese table', () => {
  itHoldsTheFixedTexts(textOf, EXACT_TEXTS, EXACT_FRAGMENTS);

  it('names the Continue button in the age notice by its own label, in full-width brackets', () => {
    const cited = EXACT_FRAGMENTS.find(([key]) => key === 'splash.disclaimer')?.[1];

    expect(cited).toBe(`［${ja.splash.continue}］`);
  });

  describe('script', () => {
    it.each(ABBREVIATIONS)('keeps %s in Latin letters exactly where English has it', word => {
      expect(keysHoldingWord(entries, [word])).toEqual(keysHoldingWord(englishEntries, [word]));
    });

    it('writes everything else in Japanese script: no other Latin letter, full-width or not', () => {
      const abbreviations = new RegExp([...ABBREVIATIONS, 'SF'].join('|'), 'g');
      const latin = translatedKeysOf(text =>
        /\p{Script=Latin}/u.test(
          text.replace(PLACEHOLDER, '').replace(/Tavro/g, '').replace(abbreviations, ''),
        ),
      ).filter(key => !LATIN_VALUES.includes(key));

      expect(latin).toEqual([]);
      expect(keysHoldingWord(entries, ['SF'])).toEqual(['create.interests.fantasySciFi']);
    });

    it('writes the Korean wave with a hyphen that keeps it on one line', () => {
      expect(ja.create.interests.kWave).toContain('\u2011');
    });

    it('writes the same numbers as English, in the digits 0 to 9', () => {
      const departures = englishEntries
        .filter(([key, english]) => digitsOf(textOf.get(key) ?? '').join() !== digitsOf(english).join())
        .map(([key]) => key);

      expect(departures).toEqual([]);
    });
  });

  describe('punctuation', () => {
    it('uses full-width sentence marks, with three ASCII full stops for a trailing-off', () => {
      expect(translatedKeysOf(text => /[,.!?()]/.test(text.replace(/(?<=\S)\.\.\./g, '')))).toEqual([]);
    });

    it('has one ASCII colon, after the heading of the photo tips; every other colon is full-width', () => {
      expect(keysOf(text => text.includes(':'))).toEqual(['imageGenerator.photoTips']);
      expect(ja.imageGenerator.photoTips.match(/:/g)).toHaveLength(1);
    });

    it('ends each waiting title with the single ellipsis character', () => {
      expect(ja.imageGenerator.generatingTitle).toMatch(/[^.]…$/);
      expect(ja.imageGenerator.generatingTitleVideo).toMatch(/[^.]…$/);
    });

    it('offers alternatives with "/" in three texts and joins seven short labels with "・"; never "&"', () => {
      expect(keysOf(text => text.includes('/'))).toEqual([...SLASH_KEYS].sort());
      expect(keysOf(text => text.includes('・'))).toEqual([...MIDDLE_DOT_KEYS].sort());
      expect(keysOf(text => text.includes('&'))).toEqual([]);
    });

    it('holds no quotation marks', () => {
      expect(keysOf(text => /["'“”‘’「」『』]/.test(text))).toEqual([]);
    });
  });

  describe('blanks', () => {
    it('puts no blank between words; only beside emoji and the arrow and in the few places that need one', () => {
      expect(keysWithStrayBlanks(translatedEntries(entries), PLACED_BLANKS)).toEqual([]);
    });

    it.each(BLANK_AFTER_INNER_MARK)('%s lets a blank follow its inner exclamation or question mark', key => {
      expect(textOf.get(key)).toMatch(/[！？] \S/);
    });

    it.each(SPACED_OR_KEYS)('%s sets "or" apart with a blank on each side', key => {
      expect(textOf.get(key)).toMatch(/\S または \S/);
    });

    it('joins every placeholder to the Japanese around it, but for the progress after the ellipsis', () => {
      const spaced = keysOf(text => / \{\{\w+\}\}|\}\} /.test(text));

      expect(spaced).toEqual(['imageGenerator.uploading']);
      expect(ja.imageGenerator.uploading).toMatch(/\S\.\.\. \{\{progress\}\}%$/);
    });

    it.each(COUNT_KEYS)('%s counts pictures with 枚', key => {
      expect(textOf.get(key)).toMatch(/\{\{\w+\}\}枚/);
    });
  });

  describe('register', () => {
    it('ends every notice, question and request sentence politely', () => {
      const plain = entries
        .filter(([key]) => !CASUAL_KEYS.includes(key))
        .flatMap(([key, text]) => sentencesOf(text).map(sentence => [key, sentence] as const))
        .filter(([, sentence]) => !POLITE_ENDING.test(sentence));

      expect(plain).toEqual([]);
    });

    it.each(CASUAL_KEYS)('%s speaks casually, as the user to a friend or as an invitation', key => {
      const text = textOf.get(key) ?? '';

      expect(text).not.toMatch(POLITE_FORM);
      expect(text).toMatch(/(う|よ|ね)！?$/);
    });

    it('keeps the buttons and labels every screen shares in plain forms', () => {
      const polite = Object.entries(ja.common)
        .filter(([, text]) => POLITE_FORM.test(text))
        .map(([name]) => name);

      expect(polite).toEqual([]);
    });

    it('names the user, where it must, only as "あなた"', () => {
      expect(keysOf(text => /君|きみ|お前|あんた|貴方|貴様/.test(text))).toEqual([]);
    });
  });

  it('gives the tagline a short Japanese noun phrase, without the product name or punctuation', () => {
    expect(ja.splash.subtitle).toMatch(/^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+$/u);
  });

  it('translates every text that English does not keep in every language', () => {
    expect(keysEqualToEnglish.filter(key => !KEPT_IN_ENGLISH_KEYS.includes(key))).toEqual(['common.ok']);
  });

  describe('through the app lookup', () => {
    const t = lookupFor('ja');

    it.each([
      ['chat.gameMessage.started', {gameName: 'Riddle'}, 'Riddle'],
      ['chat.gameMessage.ended', {gameName: 'なぞなぞ'}, 'なぞなぞ'],
      ['share.ogTitle', {name: 'Mia'}, 'Mia'],
      ['share.shareMessage', {name: '美咲'}, '美咲'],
      ['share.shareImageMessage', {style: 'Anime'}, 'Anime'],
    ])('joins the name put into %s to the words around it, with no blank', (key, values, name) => {
      const shown = t(key, values);

      expect(shown).toContain(name);
      expect(shown).not.toContain(' ');
    });

    it('shows the waiting title in two lines, the second ending in the single-character ellipsis', () => {
      const lines = t('imageGenerator.generatingTitle').split('\n');

      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatch(/…$/);
    });
  });
});
