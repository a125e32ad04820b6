/*
 * Runs the Thai table through a list of rules covering its fixed wordings, script, punctuation,
 * spacing and final displayed texts. Each rule receives views of the table, such as its entries,
 * single texts or filled-in results, and returns its complaints: an empty list means that it
 * holds, and a string names the key and the problem. Several rules take the keys or counts from
 * English, so a change there can call for a change here. Exceptions are compared as exact lists,
 * so an exception that no longer applies is reported too.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {startLanguages} from '@test/i18n/languageChecks';
import {checkTable, containing, eachCase, keysAre, notContaining, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  expectedLatinRuns,
  KEPT_IN_ENGLISH_KEYS,
  keysCountingOtherThanEnglish,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  occurrences,
  piecesNotSetApart,
  translatedEntries,
  URL_KEYS,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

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
/**
 * Thai writes this sign after a word to repeat it, as in "เร็ว ๆ นี้". The constant serves only
 * the check that profile.other ends with a blank and the sign. The pattern beside it spells the
 * sign out, so the two must stay in step.
 */
const REPETITION_MARK = 'ๆ';
/** The longest stretch the table writes without a blank, and where it stands. */
const LONGEST_RUN = {key: 'uninstalled-thank-you.content', length: 54};

/**
 * Removes each run of exactly three dots before the forbidden marks are searched. "กำลังโหลด..."
 * then holds no full stop, while a fourth dot would be left over and reported. Blanks around the
 * dots stay, so dots with a blank on both sides would leave two in a row and be reported for that.
 */
const withoutTrailingOff = (text: string) => text.replace(/\.\.\./g, '');

// Some rules depend on details of the text. K‑Wave is expected as two Latin runs, "K" and "Wave",
// because the non-breaking hyphen U+2011 is not a letter. The script rule removes placeholders and
// the allowed Latin names first, since their letters would otherwise count as foreign. The longest
// stretch is measured in UTF-16 units, so Thai vowel signs and tone marks each add one. On a tie
// the earlier text wins, and any rewording of the farewell can change the expected 54.
checkTable('th', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),
  rule('keeps in English only the four texts every table keeps', ({entries}) =>
    keysAre('texts kept in English', KEPT_IN_ENGLISH_KEYS, keysKeptInEnglish(entries)),
  ),
  rule(
    'keeps AI, URL and K‑Wave in Latin letters exactly where English has them, and no other Latin word',
    ({entries}) =>
      same(
        'Latin runs',
        latinRunsByKey(entries),
        expectedLatinRuns([
          ...LATIN_RUNS_OF_EVERY_TABLE,
          [AI_KEYS, ['AI']],
          [URL_KEYS, ['URL']],
          [['create.interests.kWave'], ['K', 'Wave']],
        ]),
      ),
  ),
  rule('writes the Korean wave with a non-breaking hyphen', ({at}) =>
    at('create.interests.kWave').is('K\u2011Wave'),
  ),
  rule('writes every other letter in Thai script', ({entries}) =>
    translatedEntries(entries)
      .filter(([, text]) =>
        /(?!\p{Script=Thai})[\p{L}\p{M}]/u.test(
          withoutPlaceholders(text).replace(/Tavro|AI|URL|K\u2011Wave/g, ''),
        ),
      )
      .map(([key]) => `${key}: a letter outside Thai script`),
  ),
  rule('renders the tagline in Thai words', ({at}) =>
    at('splash.subtitle').matches(/^[\p{Script=Thai} ]+$/u),
  ),

  // Thai sentences
  eachCase<[string, RegExp]>(
    [
      ['a comma, Latin or full-width', /[,，、]/],
      ['a full stop, at its end or anywhere, other than the three that trail off', /\./],
      ['a full-width or Thai mark', /[？！：。ฯ]/],
      ['a quotation mark', /["'“”‘’«»]/],
      ['an ampersand', /&/],
      ['two blanks in a row', / {2}/],
    ],
    'never holds %s',
    ({entries}, what, pattern) =>
      entries
        .filter(([, text]) => pattern.test(withoutTrailingOff(text)))
        .map(([key]) => `${key}: holds ${what}`),
  ),
  rule('trails off only at the end of a phrase, before a blank, a mark or the end', ({none}) =>
    none('texts trailing off inside a phrase', /\.\.\.(?![ !\n]|$)/),
  ),
  rule(
    'asks with "?" where English asks, except the two questions it puts as requests',
    ({entries, textOf}) => [
      keysAre(
        'texts with another count of "?" than English',
        QUESTIONS_AS_REQUESTS,
        keysCountingOtherThanEnglish(entries, text => occurrences(text, '?')),
      ),
      QUESTIONS_AS_REQUESTS.filter(key => textOf.get(key)?.includes('?')).map(key => `${key}: asks with "?"`),
    ],
  ),
  rule(
    'exclaims with "!" where English exclaims, except the first line of the four-star thanks',
    ({entries, textOf}) => [
      same(
        'texts with another count of "!" than English',
        keysCountingOtherThanEnglish(entries, text => occurrences(text, '!')),
        [CALMER_THANKS_KEY],
      ),
      notContaining(`${CALMER_THANKS_KEY}: first line`, textOf.get(CALMER_THANKS_KEY)?.split('\n')[0], '!'),
    ],
  ),
  rule(
    'writes the repetition mark with a blank before it, and after it unless it ends the text',
    ({textOf, none}) => [
      none('texts with the repetition mark not set apart', /(?<! )ๆ|ๆ(?! |$)/),
      textOf.get('profile.other')?.endsWith(` ${REPETITION_MARK}`)
        ? []
        : 'profile.other: does not end with " ๆ"',
    ],
  ),
  rule(
    'sets every Latin word, placeholder, number and emoji apart from the Thai letters around it',
    ({entries}) => piecesNotSetApart(entries),
  ),
  rule('writes "และ" without blanks where English joins two words with "&"', ({textOf}) =>
    AMPERSAND_KEYS.filter(key => !/[\p{L}\p{M}]และ[\p{L}\p{M}]/u.test(textOf.get(key) ?? '')).map(
      key => `${key}: lacks และ between two words`,
    ),
  ),
  rule('adds one slash to the upload disclaimer, between father and mother, for a parent', ({textOf}) => {
    // A missing text becomes an empty string, so the rule reports zero slashes and an absent
    // phrase instead of throwing.
    const disclaimer = textOf.get('imageGenerator.disclaimer') ?? '';
    // The two checks work together: exactly one slash in the text, and "พ่อ/แม่" present, which
    // means that the single slash is the one between father and mother.
    return [
      same('imageGenerator.disclaimer: slashes', occurrences(disclaimer, '/'), 1),
      containing('imageGenerator.disclaimer', disclaimer, 'พ่อ/แม่'),
    ];
  }),
  rule(
    'names the continue button in the age notice by its own label, bare between two blanks',
    ({table, at}) => at('splash.disclaimer').holds(` ${table.splash.continue} `),
  ),
  rule(
    'writes words within a clause without blanks, in stretches up to the one of the farewell',
    ({entries}) =>
      same(
        'the longest stretch without a blank',
        entries
          .flatMap(([key, text]) => text.split(/\s/).map(run => ({key, length: run.length})))
          .reduce((best, run) => (run.length > best.length ? run : best)),
        LONGEST_RUN,
      ),
  ),

  // the Thai texts through the app lookup
  rule('shows an upload progress of 40 with the percent sign right after the number', ({shown}) =>
    shown('imageGenerator.uploading', {progress: 40}).is('กำลังอัปโหลด... 40%'),
  ),
  rule('opens the game messages with the name of the game, as English does', ({shown}) => [
    shown('chat.gameMessage.started', {gameName: 'Riddle'}).matches(/^Riddle \p{Script=Thai}/u),
    shown('chat.gameMessage.ended', {gameName: 'Riddle'}).matches(/^Riddle \p{Script=Thai}/u),
  ]),
  startLanguages([
    ['th', 'th'],
    ['th-TH', 'th'],
  ]),
]);
