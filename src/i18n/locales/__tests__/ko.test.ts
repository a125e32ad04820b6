/*
 * Holds the Korean text table to rules on fixed wordings, Latin letters, word spacing, particles
 * after inserted names, and politeness. Whole texts and fragments are pinned first; the broader
 * rules then scan the entries with patterns and compare the hits with lists of expected keys.
 * Casual and polite speech are told apart by sentence endings, so those rules depend on
 * sentencesOf keeping the closing mark and dropping a trailing emoji. CASUAL_KEYS is read from
 * both sides: its texts are excused from the politeness rule and must end casually in another. A
 * text changed in the table may therefore need changes in several lists here.
 */
import {type FixedWording, wordings} from '@test/i18n/fixedWordings';
import {
  atLeast,
  checkTable,
  eachCase,
  eachOf,
  keysAre,
  matching,
  notSame,
  rule,
  same,
} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  englishTextOf,
  expectedLatinRuns,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  URL_KEYS,
} from '@test/i18n/tableWalk';

/** The share texts the user sends a friend, the only ones in casual speech. */
const CASUAL_KEYS = [
  'share.shareMessage',
  'share.shareImageTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
];

/**
 * Each row is a key, a mode and the expected text: 'is' fixes the whole text, 'holds' just a part
 * of it. The object and subject particles are written in both forms, as in {{name}}을(를), because
 * the right one depends on the last sound of a name known only when the text is shown: 민지 takes 를,
 * 하준 takes 을. The hyphen in K‑Wave is the non-breaking one, so a row retyped with an ASCII hyphen
 * would be a different string.
 */
const FIXED_WORDINGS: readonly FixedWording[] = [
  ['share.ogTitle', 'holds', '{{name}}을(를)'],
  ['share.shareTitle', 'holds', '{{name}}을(를)'],
  ['chat.gameMessage.started', 'is', '{{gameName}}이(가) 시작되었습니다!'],
  ['share.ogDescriptionFallback', 'holds', '{{name}}와'],
  ['share.shareMessage', 'holds', '{{name}}와'],
  ['imageGenerator.selectPhotos', 'is', '{{count}}장 사진'],
  ['imageGenerator.selectImages', 'is', '{{min}} - {{max}}개의 이미지 선택'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['create.interests.moviesTv', 'is', '영화 & TV'],
  ['create.interests.fantasySciFi', 'is', '판타지 & SF'],
  ['search.aiPicks', 'holds', 'AI'],
  ['surprise.findingDescription', 'holds', 'AI'],
  ['onboarding.slide1.description', 'holds', 'AI'],
  ['onboarding.slide2.description', 'holds', 'AI'],
  ['share.shareImageTitle', 'holds', 'AI'],
  ['share.shareImageMessageDefault', 'holds', 'AI'],
  ['imageGenerator.aiCreationButton', 'holds', 'AI'],
  ['imageGenerator.textToImage.title', 'holds', 'AI'],
  ['errors.failedToCopyImageUrl', 'holds', 'URL'],
  ['success.imageUrlCopied', 'holds', 'URL'],
  ['imageGenerator.failedToGetPresignedUrl', 'holds', 'URL'],
  ['create.characterNameHelperText', 'is', '필수: 3자 이상, 영문자만 허용'],
];

/** The sentences of a text, each with its closing mark but without a trailing emoji. */
const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?])\s+|\n/)
    .map(sentence => sentence.replace(/\s*\p{Extended_Pictographic}+$/u, ''))
    .filter(sentence => sentence.length > 0);

// Sentence endings of plain or casual speech; the formal one ends in 니다.
const CASUAL_ENDING = /((?<!니)다|[자어아야해봐지래네])[.!?]$/;
/**
 * Requires a closing mark after the ending. It is applied to the whole text of the link preview
 * and not to the output of sentencesOf, so those texts must end in the mark itself, with no emoji
 * behind it, and just their last sentence is judged.
 */
const POLITE_ENDING = /(니다|니까|요|시다|죠)[.!?]$/;

// A name ending in a vowel, one ending in a consonant, and one the Korean sound rules do not reach.
const NAMES = ['민지', '하준', 'Alex'];

/**
 * Anchored at the start and closed with a dot, so it takes in whatever sits below these groups.
 * 'report.issueTypes.technicalIssues' matches, and a new reason added to a group is covered
 * without touching the pattern.
 */
const LABEL_GROUPS =
  /^(chat\.dislikeReasons|characterProfile\.reportReasons|imageGenerator\.reportReasons|report\.issueTypes)\./;
/**
 * Compares the last segment of a key as a whole: the dot in front and the end anchor let a key
 * ending in '.cancel' match, but not one ending in '.cancelAll'. It picks out buttons that lie
 * outside the groups above.
 */
const LABEL_NAMES =
  /\.(buttonTitle|cancel|delete|confirm|nevermind|deleteForever|stayHere|yesEndIt|keep|uninstall)$/;

// Several patterns here have deliberate gaps. The sentence-mark pattern skips a mark followed by
// another mark, so the dots of 'a...' pass, while 'a...b' is reported at the last dot. The
// parenthesis rule leaves out texts where a placeholder is followed by 을( or 이(, since those
// brackets belong to the double particle. K‑Wave is expected as two Latin runs, K and Wave,
// because the hyphen splits it. The product-word rule captures up to two following characters,
// enough for the particle 에서, and accepts an empty capture when the text ends there.
checkTable('ko', [
  wordings(FIXED_WORDINGS),
  rule(
    'keeps only the texts every table keeps in English; even the OK button is translated',
    ({entries, at}) => [
      keysAre(
        'texts kept in English',
        ['profile.tavro', 'splash.title', 'home.all', 'search.popular'],
        keysKeptInEnglish(entries),
      ),
      at('common.ok').isNot('OK'),
    ],
  ),
  rule(
    'uses Latin letters only for the product word, the English texts, K-Wave, TV, SF, AI and URL',
    ({entries}) =>
      same(
        'Latin runs',
        latinRunsByKey(entries),
        expectedLatinRuns([
          ...LATIN_RUNS_OF_EVERY_TABLE,
          [AI_KEYS, ['AI']],
          [URL_KEYS, ['URL']],
          [['create.interests.kWave'], ['K', 'Wave']],
          [['create.interests.moviesTv'], ['TV']],
          [['create.interests.fantasySciFi'], ['SF']],
        ]),
      ),
  ),
  rule(
    'writes Hangul without Chinese characters, and ASCII marks without full-width forms or quotes',
    ({none}) => [
      none('texts with Chinese characters', text => /\p{Script=Han}/u.test(text)),
      none('texts with full-width forms', text => /[\u3000-\u303f\uff00-\uffef]/.test(text)),
      none('texts with quotes or brackets', text => /["'“”‘’«»[\]<>]/.test(text)),
    ],
  ),
  rule('keeps "&" only in the two interest labels that join a Latin abbreviation', ({exactly}) =>
    exactly('texts with "&"', ['create.interests.moviesTv', 'create.interests.fantasySciFi'], text =>
      text.includes('&'),
    ),
  ),
  rule('writes the same numbers as English, in ASCII digits', ({entries}) => {
    // Sorting makes the comparison ignore order, so a sentence may mention its numbers in another
    // sequence than English. The sort compares strings, which puts '10' before '3', but both sides
    // are sorted alike and equal sets still join to the same text, here '10,3'. Repeated numbers
    // are kept, so their count matters too. The default parameter covers a key for which the
    // English lookup returns undefined.
    const numbersOf = (text = '') => (text.match(/\d+/g) ?? []).sort();
    // The arrays are joined before comparing because !== on two arrays compares identity and would
    // report every text. A text without digits joins to an empty string, so two texts without
    // numbers agree.
    return entries
      .filter(([key, text]) => numbersOf(text).join() !== numbersOf(englishTextOf.get(key)).join())
      .map(([key]) => `${key}: not the numbers of English`);
  }),

  // Korean word spacing
  eachCase<[string, RegExp]>(
    [
      ['a blank before a mark', / [.,!?:)]/],
      ['a comma or colon without a blank after it', /[,:](?=[^\s])/],
      ['a sentence mark run into the next word', /[.!?](?=[^\s.!?])/],
      ['two blanks in a row', / {2}/],
      ['a blank before the three dots', / \.\.\./],
    ],
    'never has %s',
    ({none}, what, pattern) => none(`texts with ${what}`, text => pattern.test(text)),
  ),
  rule(
    'attaches an opening parenthesis to the word before it in the two issue types that explain themselves',
    ({none, exactly}) => [
      exactly(
        'texts with a parenthesis attached to a word',
        ['report.issueTypes.conversationQuality', 'report.issueTypes.technicalIssues'],
        text => /\S\(/.test(text) && !/\{\{\w+\}\}[을이]\(/.test(text),
      ),
      none('texts with a blank before a parenthesis', text => / \(/.test(text)),
    ],
  ),
  rule(
    'attaches the product word to the vowel forms of its particles, and sets it apart only before a noun',
    ({entries, at}) => [
      entries
        .flatMap(([key, text]) => [...text.matchAll(/Tavro(.{0,2})/g)].map(([, after]) => [key, after]))
        .filter(
          ([key, after]) =>
            !/^(에서|가|를|는|와|에|의)/.test(after) && after !== '' && key !== 'home.exploreTavroWorld',
        )
        .map(([key, after]) => `${key}: Tavro followed by ${after}`),
      at('home.exploreTavroWorld').matches(/^Tavro [가-힣]/),
    ],
  ),
  rule('attaches particles and counters to placeholders without a blank', ({none, at}) => [
    none('texts with a particle set apart from a placeholder', text =>
      /\}\} (을|를|이|가|와|과|은|는|의|에|개|장)/.test(text),
    ),
    at('imageGenerator.selectAtLeast').holds('{{min}}개'),
    at('imageGenerator.maxImagesAllowed').holds('{{max}}개'),
    at('imageGenerator.selectImages').holds('{{max}}개'),
  ]),

  // names put into Korean sentences
  eachOf(NAMES, 'a character named %s is followed by both forms of the object particle', ({shown}, name) => [
    shown('share.ogTitle', {name}).holds(`${name}을(를) `),
    shown('share.shareTitle', {name}).holds(`${name}을(를) `),
  ]),
  eachOf(NAMES, 'a game named %s is followed by both forms of the subject particle', ({shown}, gameName) => [
    shown('chat.gameMessage.started', {gameName}).matches(new RegExp(`^${gameName}이\\(가\\) `)),
    shown('chat.gameMessage.ended', {gameName}).matches(new RegExp(`^${gameName}이\\(가\\) `)),
  ]),
  rule('names the chat partner with the single particle form in both chat invitations', ({shown}) => [
    shown('share.ogDescriptionFallback', {name: '하준'}).holds('하준와 '),
    shown('share.shareMessage', {name: '하준'}).matches(/^하준와 /),
  ]),

  // Korean politeness
  rule(
    'ends every sentence of the app politely, and asks every question formally or with 요',
    ({entries}) => [
      entries
        .filter(
          ([key, text]) => !CASUAL_KEYS.includes(key) && sentencesOf(text).some(s => CASUAL_ENDING.test(s)),
        )
        .map(([key]) => `${key}: a casual sentence`),
      entries
        .filter(([, text]) => sentencesOf(text).some(s => s.endsWith('?') && !/(까|요)\?$/.test(s)))
        .map(([key]) => `${key}: a blunt question`),
    ],
  ),
  rule(
    'speaks casually in the share texts the user sends a friend, and politely in the link preview',
    ({textOf, at}) => [
      CASUAL_KEYS.map(key => matching(key, sentencesOf(textOf.get(key) ?? '').at(-1), CASUAL_ENDING)),
      ['share.ogTitle', 'share.shareTitle', 'share.ogDescriptionFallback'].map(key =>
        at(key).matches(POLITE_ENDING),
      ),
    ],
  ),
  rule('makes its one suggestion in the welcome subtitle', ({exactly}) =>
    exactly('texts making a suggestion', ['welcome.subtitle'], text =>
      sentencesOf(text).some(s => /시다[.!?]?$/.test(s)),
    ),
  ),
  eachCase<[string, RegExp, string[]]>(
    [
      ['the formal possessive 귀하의', /귀하의/, ['profile.yourGender', 'uninstalled-thank-you.content']],
      [
        'the pronoun 당신',
        /당신/,
        [
          'search.pickForYou',
          'chat.blurredImage.layout1.forYourEyesOnly',
          'chat.blurredImage.layout2.manyOtherLooks',
          'chat.blurredImage.layout2.specialPhotos',
          'imageGenerator.disclaimer',
        ],
      ],
      [
        'the plural 여러분의',
        /여러분의/,
        ['chat.rating.default.description', 'chat.rating.fiveStar.description'],
      ],
    ],
    'addresses the user with %s in these texts only',
    ({exactly}, what, pattern, keys) => exactly(`texts with ${what}`, keys, text => pattern.test(text)),
  ),
  eachOf(
    ['home.yours', 'home.yourPersonalSpace', 'home.markYourFavorites', 'history.yourCreation'],
    '%s speaks of the user’s own things in the first person',
    ({at}, key) => at(key).matches(/(^|\s)(내|나만의|나의)\s/),
  ),

  // Korean labels and notices
  rule('ends exactly the five one-line failure notices with the noun 실패', ({exactly}) =>
    exactly(
      'texts ending with 실패',
      [
        'errors.failedToCopyImageUrl',
        'imageGenerator.failedToPickImages',
        'imageGenerator.failedToGenerateImage',
        'imageGenerator.failedToGetPresignedUrl',
        'imageGenerator.failedToUploadImage',
      ],
      text => text.endsWith('실패'),
    ),
  ),
  rule('words buttons and list choices as noun phrases, never as sentences', ({entries, textOf}) => {
    // Gathers the labels by key rather than by wording. A key that fits both patterns is still
    // listed once, since a single filter tests them together.
    const labelKeys = entries
      .map(([key]) => key)
      .filter(key => LABEL_GROUPS.test(key) || LABEL_NAMES.test(key));
    // The lower bound keeps the second check meaningful: if groups or button names were renamed,
    // the patterns could match nothing and an empty list would pass unnoticed. New labels do not
    // break it, but removing some may call for a lower number. The second check rejects an ending
    // in 다 or 요, with or without a mark, and any closing full stop: '삭제' and '삭제?' pass, '삭제합니다'
    // and '삭제.' do not.
    return [
      atLeast('labels', labelKeys.length, 41),
      labelKeys
        .filter(key => /(다|요)[.!?]?$|\.$/.test(textOf.get(key) ?? ''))
        .map(key => `${key}: worded as a sentence`),
    ];
  }),
  rule(
    'names the continue button in the age notice exactly as the button reads, with the object particle',
    ({textOf, at}) => {
      // Read from the table instead of being written out, so the notice is compared with whatever
      // the button currently says and the two texts have to be changed together.
      const button = textOf.get('splash.continue') ?? '';
      // The check for an empty label comes along because an empty string would reduce the pattern
      // to a free-standing 을 or 를, which says nothing about the button. With a label of 계속, the
      // notice must contain 계속을 or 계속를 as a word of its own followed by a blank; either particle
      // is accepted, as the fitting one depends on the label's last sound. The label enters the
      // pattern as it stands, so it must hold no characters with a special meaning in regular
      // expressions.
      return [
        notSame('splash.continue', button, ''),
        at('splash.disclaimer').matches(new RegExp(`(^|\\s)${button}(을|를)\\s`)),
      ];
    },
  ),
  rule('gives the tagline as a short Korean noun phrase, without the product word or punctuation', ({at}) =>
    at('splash.subtitle').matches(/^[가-힣]+( [가-힣]+)*$/),
  ),
]);
