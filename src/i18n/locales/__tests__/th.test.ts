import {checkStartLanguage} from '@test/i18n/languageChecks';
import {lookupFor} from '@test/i18n/lookupIn';
import {itKeepsQuotedTexts} from '@test/i18n/quotedTexts';
import {
  AI_KEYS,
  englishKeysWhere,
  expectedLatinRuns,
  KEPT_IN_ENGLISH_KEYS,
  keysCountingOtherThanEnglish,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  occurrences,
  piecesNotSetApart,
  tableTexts,
  translatedEntries,
  URL_KEYS,
} from '@test/i18n/tableWalk';

import {th} from '../th';

const {entries, textOf, keysHolding} = tableTexts(th);
const sorted = (keys: readonly string[]) => [...keys].sort();

/** Texts fixed word for word. */
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['search.aiPicks', 'ตัวเลือกจาก AI'],
  ['errors.failedToCopyImageUrl', 'คัดลอก URL รูปภาพไม่สำเร็จ'],
  ['common.loading', 'กำลังโหลด...'],
  ['report.otherPlaceholder', 'ช่วยบอกเราได้ไหมว่าเกิดอะไรขึ้น'],
  ['common.comingSoon', 'เร็ว ๆ นี้'],
  ['imageGenerator.uploading', 'กำลังอัปโหลด... {{progress}}%'],
  ['errors.networkError', 'เครือข่ายมีปัญหา กรุณาตรวจสอบการเชื่อมต่อ'],
  ['report.issueTypes.conversationQuality', 'คุณภาพบทสนทนาต่ำ (ซ้ำ ๆ ความจำไม่ดี ออกจากบทบาท)'],
];

/** Words fixed inside longer texts. */
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [['create.interests.kWave', 'K‑Wave']];

/** English questions that Thai puts as requests, without a question mark. */
const QUESTIONS_AS_REQUESTS = ['chat.rating.oneStar.description', 'report.otherPlaceholder'];
/** Its first line thanks without an exclamation mark, where English has one. */
const CALMER_THANKS_KEY = 'chat.rating.fourStar.description';
const AMPERSAND_KEYS = englishKeysWhere(text => text.includes('&'));
const REPETITION_MARK = 'ๆ';
/** The longest stretch the table writes without a blank, and where it stands. */
const LONGEST_RUN = {key: 'uninstalled-thank-you.content', length: 54};

const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, '');
const withoutTrailingOff = (text: string) => text.replace(/\.\.\./g, '');

describe('the Thai table', () => {
  itKeepsQuotedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);

  it('keeps in English only the four texts every table keeps', () => {
    expect(sorted(keysKeptInEnglish(entries))).toEqual(sorted(KEPT_IN_ENGLISH_KEYS));
  });

  it('keeps AI, URL and K‑Wave in Latin letters exactly where English has them, and no other Latin word', () => {
    expect(latinRunsByKey(entries)).toEqual(
      expectedLatinRuns([
        ...LATIN_RUNS_OF_EVERY_TABLE,
        [AI_KEYS, ['AI']],
        [URL_KEYS, ['URL']],
        [['create.interests.kWave'], ['K', 'Wave']],
      ]),
    );
  });

  it('writes the Korean wave with a non-breaking hyphen', () => {
    expect(textOf.get('create.interests.kWave')).toBe('K\u2011Wave');
  });

  it('writes every other letter in Thai script', () => {
    const foreign = translatedEntries(entries).filter(([, text]) =>
      /(?!\p{Script=Thai})[\p{L}\p{M}]/u.test(
        withoutPlaceholders(text).replace(/Tavro|AI|URL|K\u2011Wave/g, ''),
      ),
    );

    expect(foreign).toEqual([]);
  });

  it('renders the tagline in Thai words', () => {
    expect(textOf.get('splash.subtitle')).toMatch(/^[\p{Script=Thai} ]+$/u);
  });
});

describe('Thai sentences', () => {
  it.each([
    ['a comma, Latin or full-width', /[,，、]/],
    ['a full stop, at its end or anywhere, other than the three that trail off', /\./],
    ['a full-width or Thai mark', /[？！：。ฯ]/],
    ['a quotation mark', /["'“”‘’«»]/],
    ['an ampersand', /&/],
    ['two blanks in a row', / {2}/],
  ])('never holds %s', (_what, pattern) => {
    expect(entries.filter(([, text]) => pattern.test(withoutTrailingOff(text))).map(([key]) => key)).toEqual(
      [],
    );
  });

  it('trails off only at the end of a phrase, before a blank, a mark or the end', () => {
    expect(keysHolding(/\.\.\.(?![ !\n]|$)/)).toEqual([]);
  });

  it('asks with "?" where English asks, except the two questions it puts as requests', () => {
    const departures = keysCountingOtherThanEnglish(entries, text => occurrences(text, '?'));

    expect(sorted(departures)).toEqual(sorted(QUESTIONS_AS_REQUESTS));
    expect(QUESTIONS_AS_REQUESTS.filter(key => textOf.get(key)?.includes('?'))).toEqual([]);
  });

  it('exclaims with "!" where English exclaims, except the first line of the four-star thanks', () => {
    const departures = keysCountingOtherThanEnglish(entries, text => occurrences(text, '!'));

    expect(departures).toEqual([CALMER_THANKS_KEY]);
    expect(textOf.get(CALMER_THANKS_KEY)?.split('\n')[0]).not.toContain('!');
  });

  it('writes the repetition mark with a blank before it, and after it unless it ends the text', () => {
    const misplaced = keysHolding(/(?<! )ๆ|ๆ(?! |$)/);

    expect(misplaced).toEqual([]);
    expect(textOf.get('profile.other')?.endsWith(` ${REPETITION_MARK}`)).toBe(true);
  });

  it('sets every Latin word, placeholder, number and emoji apart from the Thai letters around it', () => {
    expect(piecesNotSetApart(entries)).toEqual([]);
  });

  it('writes "และ" without blanks where English joins two words with "&"', () => {
    expect(AMPERSAND_KEYS.filter(key => !/[\p{L}\p{M}]และ[\p{L}\p{M}]/u.test(textOf.get(key) ?? ''))).toEqual(
      [],
    );
  });

  it('adds one slash to the upload disclaimer, between father and mother, for a parent', () => {
    const disclaimer = textOf.get('imageGenerator.disclaimer') ?? '';

    expect(occurrences(disclaimer, '/')).toBe(1);
    expect(disclaimer).toContain('พ่อ/แม่');
  });

  it('names the continue button in the age notice by its own label, bare between two blanks', () => {
    expect(textOf.get('splash.disclaimer')).toContain(` ${th.splash.continue} `);
  });

  it('writes words within a clause without blanks, in stretches up to the one of the farewell', () => {
    const longest = entries
      .flatMap(([key, text]) => text.split(/\s/).map(run => ({key, length: run.length})))
      .reduce((best, run) => (run.length > best.length ? run : best));

    expect(longest).toEqual(LONGEST_RUN);
  });
});

describe('the Thai texts through the app lookup', () => {
  const t = lookupFor('th');

  it('shows an upload progress of 40 with the percent sign right after the number', () => {
    expect(t('imageGenerator.uploading', {progress: 40})).toBe('กำลังอัปโหลด... 40%');
  });

  it('opens the game messages with the name of the game, as English does', () => {
    expect(t('chat.gameMessage.started', {gameName: 'Riddle'})).toMatch(/^Riddle \p{Script=Thai}/u);
    expect(t('chat.gameMessage.ended', {gameName: 'Riddle'})).toMatch(/^Riddle \p{Script=Thai}/u);
  });

  checkStartLanguage([
    ['th', 'th'],
    ['th-TH', 'th'],
  ]);
});
