/*
 * Holds the Japanese text table to rules on fixed wordings, script, punctuation, blanks and
 * politeness. The key lists and patterns at the top name the texts that follow a special style,
 * and the rules handed to checkTable read them, so restyling a text often means moving its key
 * between lists as well. Several lists serve more than one rule: the same keys can allow a blank
 * in one check and demand it in another. Most rules look at the stored texts, while the last ones
 * go through shown and t to judge the text after lookup and with names filled in.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {
  checkTable,
  eachCase,
  eachOf,
  keysAre,
  matching,
  notMatching,
  rule,
  same,
} from '@test/i18n/tableCheck';
import {
  englishEntries,
  KEPT_IN_ENGLISH_KEYS,
  keysEqualToEnglish,
  keysHoldingWord,
  keysWithStrayBlanks,
  translatedEntries,
  translatedKeysWhere,
} from '@test/i18n/tableWalk';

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

/**
 * Texts that offer alternatives with the ASCII slash. The check is text.includes('/'), so a
 * full-width slash would not count. The rule's title speaks of three texts, so title and list have
 * to change together.
 */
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
/**
 * These keys work in two directions. PLACED_BLANKS lets their blanks around または through the
 * stray-blank rule, and a later rule demands a non-blank character, one blank, または, one blank and
 * a non-blank character. Taking a key out drops both the permission and the demand.
 */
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

/**
 * Each of these needs at least one placeholder directly followed by 枚. One is enough: in
 * '{{min}}〜{{max}}枚の画像を選択' the {{max}} satisfies the rule, although {{min}} is followed by 〜.
 */
const COUNT_KEYS = [
  'imageGenerator.selectImages',
  'imageGenerator.selectPhotos',
  'imageGenerator.selectAtLeast',
  'imageGenerator.maxImagesAllowed',
];

/**
 * Placeholder names are written in Latin letters, so they are cut out before a text is searched
 * for stray Latin script. The g flag makes replace remove every placeholder and not just the first
 * one.
 */
const PLACEHOLDER = /\{\{\w+\}\}/g;
/**
 * Unanchored, because it serves to prove that politeness is absent from the casual texts and the
 * shared labels: a polite form in mid-sentence counts as well. It has no g flag, so repeated test
 * calls keep no position between texts.
 */
const POLITE_FORM = /です|でした|でしょう|ます|ません|ました|ましょう|ください/;
/**
 * Anchored to the end and meant for sentences whose closing mark sentencesOf has already cut off.
 * The optional か admits questions, so 'しましたか' passes, while 'ですね' fails because nothing may follow
 * the polite form except か. Texts without 。 or ？ yield no sentences, which leaves bare labels out
 * of this check.
 */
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

/**
 * Without the u-flag script classes, \d matches ASCII digits alone, so a number rewritten in
 * full-width digits drops out of the list and no longer equals the English one. Order matters
 * here: '3' then '10' joins to '3,10', which differs from '10,3'. The empty array replaces the
 * null that match gives for a text without digits.
 */
const digitsOf = (text: string) => text.match(/\d+/g) ?? [];

/**
 * Becomes /AI|URL|SF/g. SF is added here and not to ABBREVIATIONS because that list is also
 * compared with where English has each word, whereas SF is tied to a single key by its own check.
 */
const ABBREVIATIONS_AND_SF = new RegExp([...ABBREVIATIONS, 'SF'].join('|'), 'g');

// Rules that filter the entries return one message per offending key, so an empty array means that
// no text broke the rule. ASCII full stops are judged after three dots directly following a
// non-blank are removed: 'a...' leaves 'a' and passes, but 'a....' leaves one dot and 'a ...'
// keeps all three, so both are reported. The colon is absent from that character class because it
// has a rule of its own.
checkTable('ja', [
  readsAsWritten(EXACT_TEXTS),
  holdsAsWritten(EXACT_FRAGMENTS),
  rule('names the Continue button in the age notice by its own label, in full-width brackets', ({table}) =>
    same(
      'the cited button',
      EXACT_FRAGMENTS.find(([key]) => key === 'splash.disclaimer')?.[1],
      `［${table.splash.continue}］`,
    ),
  ),

  // script
  eachOf(ABBREVIATIONS, 'keeps %s in Latin letters exactly where English has it', ({entries}, word) =>
    same(`texts with ${word}`, keysHoldingWord(entries, [word]), keysHoldingWord(englishEntries, [word])),
  ),
  rule('writes everything else in Japanese script: no other Latin letter, full-width or not', ({entries}) => [
    keysAre(
      'texts with another Latin letter',
      [],
      translatedKeysWhere(entries, text =>
        /\p{Script=Latin}/u.test(
          text.replace(PLACEHOLDER, '').replace(/Tavro/g, '').replace(ABBREVIATIONS_AND_SF, ''),
        ),
      ).filter(key => !LATIN_VALUES.includes(key)),
    ),
    same('texts with SF', keysHoldingWord(entries, ['SF']), ['create.interests.fantasySciFi']),
  ]),
  rule('writes the Korean wave with a hyphen that keeps it on one line', ({at}) =>
    at('create.interests.kWave').holds('\u2011'),
  ),
  rule('writes the same numbers as English, in the digits 0 to 9', ({textOf}) =>
    englishEntries
      .filter(([key, english]) => digitsOf(textOf.get(key) ?? '').join() !== digitsOf(english).join())
      .map(([key]) => `${key}: not the numbers of English`),
  ),

  // punctuation
  rule('uses full-width sentence marks, with three ASCII full stops for a trailing-off', ({entries}) =>
    keysAre(
      'texts with an ASCII mark',
      [],
      translatedKeysWhere(entries, text => /[,.!?()]/.test(text.replace(/(?<=\S)\.\.\./g, ''))),
    ),
  ),
  rule(
    'has one ASCII colon, after the heading of the photo tips; every other colon is full-width',
    ({table, exactly}) => [
      exactly('texts with an ASCII colon', ['imageGenerator.photoTips'], text => text.includes(':')),
      same('imageGenerator.photoTips: colons', table.imageGenerator.photoTips.match(/:/g)?.length, 1),
    ],
  ),
  rule('ends each waiting title with the single ellipsis character', ({at}) => [
    at('imageGenerator.generatingTitle').matches(/[^.]…$/),
    at('imageGenerator.generatingTitleVideo').matches(/[^.]…$/),
  ]),
  rule(
    'offers alternatives with "/" in three texts and joins seven short labels with "・"; never "&"',
    ({none, exactly}) => [
      exactly('texts with "/"', SLASH_KEYS, text => text.includes('/')),
      exactly('texts with "・"', MIDDLE_DOT_KEYS, text => text.includes('・')),
      none('texts with "&"', text => text.includes('&')),
    ],
  ),
  rule('holds no quotation marks', ({none}) =>
    none('texts with a quotation mark', text => /["'“”‘’「」『』]/.test(text)),
  ),

  // blanks
  rule(
    'puts no blank between words; only beside emoji and the arrow and in the few places that need one',
    ({entries}) =>
      keysAre('texts with a stray blank', [], keysWithStrayBlanks(translatedEntries(entries), PLACED_BLANKS)),
  ),
  eachOf(
    BLANK_AFTER_INNER_MARK,
    '%s lets a blank follow its inner exclamation or question mark',
    ({at}, key) => at(key).matches(/[！？] \S/),
  ),
  eachOf(SPACED_OR_KEYS, '%s sets "or" apart with a blank on each side', ({at}, key) =>
    at(key).matches(/\S または \S/),
  ),
  rule(
    'joins every placeholder to the Japanese around it, but for the progress after the ellipsis',
    ({exactly, at}) => [
      exactly('texts with a placeholder set apart', ['imageGenerator.uploading'], text =>
        / \{\{\w+\}\}|\}\} /.test(text),
      ),
      at('imageGenerator.uploading').matches(/\S\.\.\. \{\{progress\}\}%$/),
    ],
  ),
  eachOf(COUNT_KEYS, '%s counts pictures with 枚', ({at}, key) => at(key).matches(/\{\{\w+\}\}枚/)),

  // register
  rule('ends every notice, question and request sentence politely', ({entries}) =>
    entries
      .filter(([key]) => !CASUAL_KEYS.includes(key))
      .flatMap(([key, text]) => sentencesOf(text).map(sentence => [key, sentence] as const))
      .filter(([, sentence]) => !POLITE_ENDING.test(sentence))
      .map(([key, sentence]) => `${key}: the plain sentence ${sentence}`),
  ),
  eachOf(CASUAL_KEYS, '%s speaks casually, as the user to a friend or as an invitation', ({textOf}, key) => {
    // A missing key turns into an empty string, which the ending pattern below cannot match.
    const text = textOf.get(key) ?? '';
    // Both checks are needed. '話しましょう' ends in う and would pass the second one alone, but it
    // contains the polite ましょう and fails the first. The full-width exclamation mark at the end is
    // optional.
    return [notMatching(key, text, POLITE_FORM), matching(key, text, /(う|よ|ね)！?$/)];
  }),
  rule('keeps the buttons and labels every screen shares in plain forms', ({table}) =>
    Object.entries(table.common)
      .filter(([, text]) => POLITE_FORM.test(text))
      .map(([name]) => `common.${name}: a polite form`),
  ),
  rule('names the user, where it must, only as "あなた"', ({none}) =>
    none('texts naming the user otherwise', text => /君|きみ|お前|あんた|貴方|貴様/.test(text)),
  ),

  rule('gives the tagline a short Japanese noun phrase, without the product name or punctuation', ({at}) =>
    at('splash.subtitle').matches(/^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+$/u),
  ),
  rule('translates every text that English does not keep in every language', ({entries}) =>
    same(
      'texts equal to English beyond those every table keeps',
      keysEqualToEnglish(entries).filter(key => !KEPT_IN_ENGLISH_KEYS.includes(key)),
      ['common.ok'],
    ),
  ),

  // through the app lookup
  eachCase<[string, Record<string, string>, string]>(
    [
      ['chat.gameMessage.started', {gameName: 'Riddle'}, 'Riddle'],
      ['chat.gameMessage.ended', {gameName: 'なぞなぞ'}, 'なぞなぞ'],
      ['share.ogTitle', {name: 'Mia'}, 'Mia'],
      ['share.shareMessage', {name: '美咲'}, '美咲'],
      ['share.shareImageMessage', {style: 'Anime'}, 'Anime'],
    ],
    'joins the name put into %s to the words around it, with no blank',
    ({shown}, key, values, name) => {
      // The blank is searched for in the whole filled text, not just beside the name. The sample
      // names must therefore contain no blank themselves, or they would fail the check on their
      // own.
      const filled = shown(key, values);
      return [filled.holds(name), filled.lacks(' ')];
    },
  ),
  rule('shows the waiting title in two lines, the second ending in the single-character ellipsis', ({t}) => {
    // A trailing line break would add a third, empty element and fail the count, so the text must
    // hold exactly one break, with the ellipsis as its very last character.
    const lines = t('imageGenerator.generatingTitle').split('\n');
    return [
      same('imageGenerator.generatingTitle: lines', lines.length, 2),
      matching('imageGenerator.generatingTitle: second line', lines[1], /…$/),
    ];
  }),
]);
