/*
 * Checks the Vietnamese text table against one list of rules passed to checkTable, with the
 * English table as the measure for namespace order, for texts left equal to English and for which
 * titles need sentence case. The constants at the top hold keys and fixed wordings, and the small
 * helpers below them split a text into words and look at capitals. Each rule takes what it needs
 * from the object it is handed, such as entries, textOf or exactly, and gives back its findings.
 * The last rules fill in names through the app lookup, so they judge the finished sentence and not
 * the stored template.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {checkTable, eachCase, eachOf, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AMPERSAND_KEYS,
  englishEntries,
  isEnglishTitleCase,
  KEPT_IN_ENGLISH_KEYS,
  keysEqualToEnglish,
  keysHoldingWord,
} from '@test/i18n/tableWalk';

import {en} from '../en';

/** Texts fixed word for word. */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.ok', 'OK'],
  ['create.interests.kWave', 'K-Wave'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.video', 'Video'],
  ['characterProfile.videos', 'Video'],
  ['chat.games.guessTheCountryDescription', 'Bạn biết thế giới đến đâu?'],
  ['chat.games.guessTheNumberDescription', 'Bạn may mắn đến mức nào?'],
  ['imageGenerator.failedToGetPresignedUrl', 'Không thể lấy URL'],
];

/** Words that must stand inside a text. */
const EXACT_FRAGMENTS: ReadonlyArray<[string, string]> = [['imageGenerator.exploreStyles', 'style']];

/** English words kept inside Vietnamese sentences (any of the spellings), with every text that holds them. */
const LATIN_WORDS: ReadonlyArray<[string[], string[]]> = [
  [
    ['AI'],
    [
      'search.aiPicks',
      'surprise.findingDescription',
      'onboarding.slide1.description',
      'onboarding.slide2.description',
      'share.shareImageTitle',
      'share.shareImageMessageDefault',
      'imageGenerator.aiCreationButton',
      'imageGenerator.textToImage.title',
    ],
  ],
  [['chat'], ['share.ogDescriptionFallback', 'share.shareMessage']],
  [['store'], ['chat.rating.fourStar.buttonTitle', 'chat.rating.fiveStar.buttonTitle']],
  [['email'], ['feedback.emailSent', 'feedback.emailClientNotFound', 'feedback.emailError']],
  [
    ['URL'],
    ['errors.failedToCopyImageUrl', 'success.imageUrlCopied', 'imageGenerator.failedToGetPresignedUrl'],
  ],
  [['clipboard'], ['success.imageUrlCopied']],
  [['internet'], ['errors.connectionError']],
  [
    ['Preset', 'preset'],
    [
      'imageGenerator.useThisPreset',
      'imageGenerator.presetDescription',
      'imageGenerator.presetDesVideo',
      'imageGenerator.exploreStyles',
    ],
  ],
  [
    ['prompt'],
    ['imageGenerator.presetDescription', 'imageGenerator.presetDesVideo', 'imageGenerator.tryCustomPrompt'],
  ],
  [['selfie'], ['imageGenerator.photoTips']],
  [['remix'], ['imageGenerator.textToImage.addImageOptional']],
  [['logo'], ['imageGenerator.textToImage.suggestion1']],
  [['trendy'], ['imageGenerator.textToImage.suggestion3']],
  [['TV'], ['create.interests.moviesTv']],
  [['Logic'], ['create.conversationStyles.directLogical']],
  [
    ['Video', 'video'],
    [
      'characterProfile.videos',
      'imageGenerator.video',
      'imageGenerator.generatingTitleVideo',
      'imageGenerator.presetDesVideo',
      'imageGenerator.permissionDenied',
      'imageGenerator.permissionRequired',
    ],
  ],
];

/** Texts with a capital at the start of every word; all others are in sentence case. */
const EVERY_WORD_CAPITALISED = [
  'home.yourPersonalSpace',
  'home.exploreTavroWorld',
  'search.aiPicks',
  'settings.selectLanguage',
  'splash.subtitle',
  'imageGenerator.title',
  'imageGenerator.startGenerating',
  'imageGenerator.submitReport',
  'create.interests.moviesTv',
  'chat.games.pickAndPlay',
];

/** Texts spoken in the first person: by the user, or by the character who teases a hidden photo. */
const FIRST_PERSON_KEYS = [
  'report.issueTypes.charactersNotLiked',
  'imageGenerator.reportReasons.notAskedFor',
  'share.shareImageTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
  'imageGenerator.textToImage.suggestion1',
  'chat.blurredImage.layout2.curiousAbout',
  'chat.blurredImage.layout2.manyOtherLooks',
  'chat.blurredImage.layout2.secretAdventures',
  'chat.blurredImage.layout2.specialPhotos',
  'chat.blurredImage.layout2.differentSide',
];

/**
 * Texts that hold a slash. The rule using this list looks for the bare character, so any slash
 * counts, whatever stands around it, and a translation that gains or drops one needs a matching
 * change here.
 */
const SLASH_KEYS = [
  'chat.dislikeReasons.tooShort',
  'imageGenerator.permissionDenied',
  'imageGenerator.permissionRequired',
];

/** Texts equal to English, beyond those every language keeps in English. */
const SAME_AS_ENGLISH = [
  'common.ok',
  'create.interests.kWave',
  'imageGenerator.viral',
  'imageGenerator.video',
];

/** Words that stay capitalised inside a sentence-case text. */
const NAMES_AND_ABBREVIATIONS = new Set(['Tavro', 'AI', 'URL', 'TV']);

/**
 * The Unicode class for capitals is needed because Vietnamese words often open with letters
 * outside A to Z: "Đoán" and "Ảnh" both count, which [A-Z] would miss.
 */
const startsWithCapital = (word: string) => /^\p{Lu}/u.test(word);
/**
 * Splits at runs of blanks or line breaks and keeps only pieces that begin with a letter. A lone
 * "&", a number or a placeholder such as "{{name}}" has no capital to check and would otherwise be
 * reported as lower case. An empty text gives an empty list.
 */
const lettered = (text: string) => text.split(/\s+/).filter(word => /^\p{L}/u.test(word));

/** Capitalised words of a text that neither open a sentence nor are names or abbreviations. */
function capitalsInsideSentences(text: string) {
  // Marks stay attached to their words here, because the filter below reads the end of the
  // previous word to find where a sentence starts.
  const words = text.split(/\s+/);
  // The first word may have its capital, and so may a word after a full stop, "!", "?" or colon,
  // which includes an ellipsis of three stops. Trailing characters that are not letters are cut
  // before the name lookup, so "Tavro!" is found as "Tavro". In "Lưu Ảnh" the word "Ảnh" is
  // returned; in "Xong! Lưu ảnh" nothing is.
  return words.filter(
    (word, index) =>
      index > 0 &&
      startsWithCapital(word) &&
      !/[.!?:]$/.test(words[index - 1]) &&
      !NAMES_AND_ABBREVIATIONS.has(word.replace(/\P{L}+$/u, '')),
  );
}

// A rule body that builds its own result gives strings naming the key at fault, and an empty array
// when all is well. Patterns for Vietnamese words use \p{L} lookarounds because \b does not treat
// accented letters as part of a word. The "tôi" pattern skips "chúng tôi", which means "we", and
// does not match "tối", a different letter. These patterns expect precomposed letters, which the
// combining-mark rule demands. The keys in LATIN_WORDS are sorted on a copy, since sort reorders
// an array in place and would change the constant.
checkTable('vi', [
  readsAsWritten(EXACT_TEXTS),
  holdsAsWritten(EXACT_FRAGMENTS),
  rule('keeps the English table order of namespaces', ({table}) =>
    same('namespaces', Object.keys(table), Object.keys(en)),
  ),
  rule('equals English only in the texts every language keeps and in four loanwords', ({entries}) =>
    keysAre(
      'texts equal to English',
      [...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH],
      keysEqualToEnglish(entries),
    ),
  ),
  eachCase(
    LATIN_WORDS,
    'writes %j as in English, in exactly the texts listed',
    ({entries}, spellings, keys) =>
      same(`texts with ${spellings.join(' or ')}`, keysHoldingWord(entries, spellings), [...keys].sort()),
  ),
  rule('writes every accented letter as one precomposed character', ({none}) =>
    none('texts with a combining mark', text => /\p{M}/u.test(text)),
  ),
  rule(
    'punctuates as English: no blank before a mark, three full stops for an ellipsis, no quotation marks',
    ({none}) => [
      none('texts with a blank before a mark', text => /\s[.,!?:;]/.test(text)),
      none('texts with a quotation mark or "…"', text => /["'“”‘’«»…]/.test(text)),
    ],
  ),
  rule(
    'keeps "&" in the short labels that have it in English, and "/" where English offers alternatives',
    ({exactly}) => [
      exactly('texts with "&"', AMPERSAND_KEYS, text => text.includes('&')),
      exactly('texts with "/"', SLASH_KEYS, text => text.includes('/')),
    ],
  ),
  rule('sets a placeholder apart like a word, unless it opens the text or a mark follows it', ({entries}) =>
    entries
      .filter(([, text]) =>
        [...text.matchAll(/\{\{\w+\}\}/g)].some(({index = 0, 0: placeholder}) => {
          // Both slices leave the placeholder itself out. In "Chào {{name}}!" it starts at index 5
          // and is 8 characters long, so before is "Chào " and after is "!", which passes.
          const before = text.slice(0, index);
          const after = text.slice(index + placeholder.length);
          // True marks the placeholder as badly placed. Before it only the text's start or a plain
          // space will do, so a line break or an opening bracket is reported. After it the text
          // may end or go on with a space or one of the listed marks; "%" is among them so that a
          // percentage can stay joined to its value. Because some stops at the first hit, a text
          // is reported once however many placeholders fail.
          return !(before === '' || before.endsWith(' ')) || !/^($| |[.,!?:%])/.test(after);
        }),
      )
      .map(([key]) => `${key}: a placeholder not set apart`),
  ),

  // form of address
  rule(
    'speaks as "tôi" (I) only in the user\'s own words and in the teasing character\'s lines',
    ({exactly}) =>
      exactly('texts saying tôi', FIRST_PERSON_KEYS, text =>
        /(?<!chúng )(?<!\p{L})tôi(?!\p{L})/iu.test(text),
      ),
  ),
  rule('includes the user in "chúng ta" (we) only when closing a game', ({exactly}) =>
    exactly('texts saying chúng ta', ['chat.closeGameModal.description'], text =>
      /chúng ta(?!\p{L})/iu.test(text),
    ),
  ),
  rule('addresses the user as "bạn", never with another pronoun or honorific', ({none, at}) => [
    none('texts with another pronoun or honorific', text =>
      /quý khách|quý vị|anh\/chị|(?<!\p{L})(cậu|mày|em)(?!\p{L})/iu.test(text),
    ),
    at('profile.whatYourName').matches(/^Bạn /),
  ]),

  // capitals
  eachOf(EVERY_WORD_CAPITALISED, '%s capitalises every word', ({textOf}, key) =>
    lettered(textOf.get(key) ?? '')
      .filter(word => !startsWithCapital(word))
      .map(word => `${key}: ${word} in lower case`),
  ),
  rule('writes every other English title in sentence case', ({textOf}) =>
    englishEntries
      .filter(([key, english]) => !EVERY_WORD_CAPITALISED.includes(key) && isEnglishTitleCase(english))
      .flatMap(([key]) =>
        capitalsInsideSentences(textOf.get(key) ?? '').map(word => `${key}: capitalises ${word}`),
      ),
  ),

  rule('names the Continue button of the age notice exactly as the button reads', ({table, at}) =>
    at('splash.disclaimer').holds(` ${table.splash.continue},`),
  ),
  rule('labels the version line with the version word and the one blank before the number', ({table, at}) =>
    at('settings.versionNumber').is(`${table.settings.version} `),
  ),

  // names put into texts, through the app lookup
  rule('opens the game-start message with the game name, then a blank', ({shown}) =>
    shown('chat.gameMessage.started', {gameName: 'Đoán số'}).matches(/^Đoán số \p{L}/u),
  ),
  rule(
    'sets a character name between blanks in the link title, and ends the share message with it and "!"',
    ({shown}) => [
      shown('share.ogTitle', {name: 'Mia'}).holds(' Mia '),
      shown('share.shareMessage', {name: 'Mia'}).matches(/ Mia!$/),
    ],
  ),
]);
