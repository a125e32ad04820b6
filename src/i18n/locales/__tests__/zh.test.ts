/*
 * Checks the Chinese text table through one list of rules passed to checkTable: fixed wordings,
 * script, punctuation, blanks, form of address and a few texts filled in through the app lookup.
 * Blanks take the most care, since Chinese words are written without them. SET_OFF_KEYS and
 * JOINED_KEYS sort texts by how names and inserted values meet the characters, setsOff and
 * touchesBlank test those two styles, and PLACED_BLANKS tells the stray-blank rule which blanks
 * are wanted. A text that changes style therefore has to move between these constants.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {checkTable, eachOf, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  englishEntries,
  keysHoldingWord,
  keysWithStrayBlanks,
  translatedEntries,
  translatedKeysWhere,
} from '@test/i18n/tableWalk';

/** Texts fixed word for word. */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['onboarding.slide3.description', '选择兴趣并开始美妙的冒险'],
  ['chat.rating.twoStar.description', '我们该如何获得您的喜爱？'],
  ['navigation.search', '探索'],
  ['search.title', '探索'],
  ['imageGenerator.viral', '热门'],
];

/** Words that must stand inside a text. */
const EXACT_FRAGMENTS: ReadonlyArray<[string, string]> = [
  ['splash.disclaimer', '18岁'],
  ['common.search', '搜索'],
  ['search.searchCharacters', '搜索'],
];

/** The English abbreviations kept inside the text, exactly where English has them. */
const ABBREVIATIONS = ['AI', 'URL'];

/** The texts that address the user with the plain "你"; the others that address the user say "您". */
const PLAIN_YOU_KEYS: readonly string[] = [
  'profile.cameraSelected',
  'profile.gallerySelected',
  'history.yourCreation',
  'chat.blurredImage.layout1.forYourEyesOnly',
  'chat.blurredImage.layout2.manyOtherLooks',
  'chat.blurredImage.layout2.specialPhotos',
  'chat.games.riddleDescription',
  'chat.closeGameModal.description',
  'characterProfile.refreshModal.description',
  'characterProfile.reportSubtitle',
  'imageGenerator.presetDescription',
  'imageGenerator.presetDesVideo',
  'imageGenerator.uploadPhotos',
  'imageGenerator.generatingTitle',
  'imageGenerator.generatingTitleVideo',
  'imageGenerator.disclaimer',
  'imageGenerator.reportSubtitle',
  'imageGenerator.textToImage.addImageOptional',
  'imageGenerator.textToImage.describeIdea',
];

/** Texts that set the product name and the inserted values off from the characters with blanks. */
const SET_OFF_KEYS = [
  'share.ogTitle',
  'share.ogDescriptionFallback',
  'share.shareTitle',
  'share.shareMessage',
  'share.shareImageMessageDefault',
  'imageGenerator.reportSubtitle',
  'imageGenerator.selectImages',
  'imageGenerator.selectPhotos',
  'imageGenerator.selectAtLeast',
  'imageGenerator.maxImagesAllowed',
];

/** Texts that join the product name and the inserted values to the characters around them. */
const JOINED_KEYS = [
  'home.exploreTavroWorld',
  'chat.rating.default.title',
  'onboarding.slide1.title',
  'splash.disclaimer',
  'characterProfile.reportSubtitle',
  'chat.gameMessage.started',
  'chat.gameMessage.ended',
];

/**
 * Either half of a full-width pair is enough to count a text here. ASCII parentheses are refused
 * by the separate punctuation rule.
 */
const FULL_WIDTH_PARENTHESES_KEYS = [
  'report.issueTypes.conversationQuality',
  'report.issueTypes.technicalIssues',
  'imageGenerator.textToImage.optional',
];

const SLASH_KEYS = ['imageGenerator.permissionDenied', 'imageGenerator.permissionRequired'];

/**
 * The g flag is required, as matchAll throws without it and replace would remove only the first
 * match. Use this pattern with those two only: test would move its lastIndex and make later calls
 * depend on earlier ones.
 */
const NAME_OR_VALUE = /Tavro|\{\{\w+\}\}/g;
/**
 * Anchored at the start because it is applied to what follows a name.
 */
const FULL_WIDTH_MARK = /^[。，！？：、（）]/;

/** The text with the product name and placeholders taken out, for rules about the Chinese around them. */
const withoutNamesAndValues = (text: string) => text.replace(NAME_OR_VALUE, '');

/** Whether each name or value has a blank on both sides, or a mark or the text's edge on a side instead. */
function setsOff(text: string, names: RegExp) {
  // A text without any match passes, since every is true for an empty list. In "在 Tavro 上" the
  // name starts at index 2, before is "在 " and after is " 上", so both sides pass; "前往Tavro" fails
  // on the left.
  return [...text.matchAll(names)].every(({index = 0, 0: name}) => {
    const before = text.slice(0, index);
    const after = text.slice(index + name.length);
    const beforeOk = before === '' || before.endsWith(' ') || /[。，！？：、（）]$/.test(before);
    // "%" is accepted on this side only, so that a percentage stays joined to its value.
    const afterOk = after === '' || after.startsWith(' ') || FULL_WIDTH_MARK.test(after) || after[0] === '%';
    return beforeOk && afterOk;
  });
}

/**
 * This is not the opposite of setsOff: a name with a blank on one side and a character on the
 * other fails both styles. At the text's edge the index gives undefined, which counts as joined.
 */
const touchesBlank = (text: string, names: RegExp) =>
  [...text.matchAll(names)].some(
    ({index = 0, 0: name}) => text[index - 1] === ' ' || text[index + name.length] === ' ',
  );

/**
 * Takes in at most one blank on each side, so a second blank in a row stays outside the match. The
 * selectImages entry below comes after the spread and replaces the one built from SET_OFF_KEYS,
 * which is why it has to name this pattern again beside its hyphen.
 */
const SET_OFF = / ?(?:Tavro|\{\{\w+\}\}) ?/g;

/** The stretches of each text whose blanks the table's rules place. */
const PLACED_BLANKS: Record<string, readonly RegExp[]> = {
  ...Object.fromEntries(SET_OFF_KEYS.map(key => [key, [SET_OFF]])),
  'imageGenerator.selectImages': [/ - /, SET_OFF],
  'imageGenerator.uploading': [/\.\.\. /],
  'share.shareImageMessage': [/ ?Tavro ?/],
  'surprise.findingDescription': [/ - /],
  'settings.versionNumber': [/ $/],
};

/**
 * Joins the list into "AI|URL" without escaping, so entries must be plain letters. The g flag lets
 * replace remove every occurrence before the search for other Latin letters.
 */
const ABBREVIATIONS_PATTERN = new RegExp(ABBREVIATIONS.join('|'), 'g');
/**
 * The first half finds a character directly before an emoji or arrow, the second one directly
 * after. Emoji may touch each other, so "开始 🧩🎮" passes while "开始🚀" is caught. The arrow is spelled
 * out because it lacks the Extended_Pictographic property.
 */
const EMOJI_OR_ARROW_CROWDED =
  /[^\s\p{Extended_Pictographic}](\p{Extended_Pictographic}|→)|(\p{Extended_Pictographic}|→)[^\s\p{Extended_Pictographic}]/u;

// Some rules lean on each other: "热门" is fixed for imageGenerator.viral, which must also equal
// home.popular, so the two change together. Names and placeholders are removed before the
// Latin-letter and number rules. In "18岁" the 1 is followed by a digit and the 8 by a Chinese
// character, so it passes; a number at the very end of a text would not. The ellipsis is cut only
// where it follows a non-blank, so " ..." is still reported as ASCII marks.
checkTable('zh', [
  readsAsWritten(EXACT_TEXTS),
  holdsAsWritten(EXACT_FRAGMENTS),
  rule('names the first style group with the same word as the popular characters', ({table, at}) =>
    at('imageGenerator.viral').is(table.home.popular),
  ),

  // script
  eachOf(ABBREVIATIONS, 'keeps %s in Latin letters exactly where English has it', ({entries}, word) =>
    same(`texts with ${word}`, keysHoldingWord(entries, [word]), keysHoldingWord(englishEntries, [word])),
  ),
  rule('shows no other Latin letter, beyond the product name and the texts kept in English', ({entries}) =>
    keysAre(
      'texts with another Latin letter',
      [],
      translatedKeysWhere(entries, text =>
        /\p{Script=Latin}/u.test(withoutNamesAndValues(text).replace(ABBREVIATIONS_PATTERN, '')),
      ),
    ),
  ),
  rule('writes "OK" in Chinese', ({at}) => at('common.ok').matches(/^\p{Script=Han}+$/u)),
  rule('joins every number directly to the measure word or noun after it', ({none}) =>
    none('texts with a number set apart', text =>
      /\d(?!\d|\p{Script=Han})/u.test(withoutNamesAndValues(text)),
    ),
  ),

  // punctuation
  rule(
    'uses full-width marks, and three ASCII full stops joined to the word before for an ellipsis',
    ({entries}) =>
      keysAre(
        'texts with an ASCII mark',
        [],
        translatedKeysWhere(entries, text => /[,.!?:;()]/.test(text.replace(/(?<=\S)\.\.\./g, ''))),
      ),
  ),
  rule('holds no quotation marks and no "&"', ({none}) =>
    none('texts with a quotation mark or "&"', text => /["'“”‘’「」『』&]/.test(text)),
  ),
  rule('puts full-width parentheses in the three texts that have an aside', ({exactly}) =>
    exactly('texts with full-width parentheses', FULL_WIDTH_PARENTHESES_KEYS, text => /[（）]/.test(text)),
  ),
  rule('keeps "/" only between the two kinds of result that may be saved', ({exactly}) =>
    exactly('texts with "/"', SLASH_KEYS, text => text.includes('/')),
  ),

  // blanks
  rule(
    'puts no blank between words; only beside emoji, the arrow, spaced hyphens and set-off names',
    ({entries}) =>
      keysAre('texts with a stray blank', [], keysWithStrayBlanks(translatedEntries(entries), PLACED_BLANKS)),
  ),
  eachOf(SET_OFF_KEYS, '%s sets the product name and inserted values off with blanks', ({textOf}, key) =>
    setsOff(textOf.get(key) ?? '', NAME_OR_VALUE) ? [] : `${key}: a name or value not set off`,
  ),
  rule(
    'sets the product name off in the picture share message but joins the style to the characters',
    ({table}) => {
      // This text mixes both styles, so it belongs to neither SET_OFF_KEYS nor JOINED_KEYS and
      // each name gets its own pattern.
      const text = table.share.shareImageMessage;
      // Both checks run, so two faults are reported together. The name and the style cannot be
      // parted by just a blank, because the blank one needs would break the other.
      return [
        setsOff(text, /Tavro/g) ? [] : 'share.shareImageMessage: the product name not set off',
        touchesBlank(text, /\{\{style\}\}/g) ? 'share.shareImageMessage: the style set off by a blank' : [],
      ];
    },
  ),
  eachOf(JOINED_KEYS, '%s joins the product name and inserted values to the characters', ({textOf}, key) =>
    touchesBlank(textOf.get(key) ?? '', NAME_OR_VALUE) ? `${key}: a name or value set off by a blank` : [],
  ),

  // form of address
  rule('says the plain "你" in exactly its texts, and never beside the polite "您"', ({none, exactly}) => [
    exactly('texts saying 你', PLAIN_YOU_KEYS, text => text.includes('你')),
    none('texts saying both 你 and 您', text => text.includes('你') && text.includes('您')),
  ]),

  rule('keeps every emoji and the arrow set off by a blank from the words beside them', ({none}) =>
    none('texts with an emoji or arrow touching a word', text => EMOJI_OR_ARROW_CROWDED.test(text)),
  ),

  // through the app lookup
  rule('shows the upload progress as a Chinese word, three full stops, a blank and "40%"', ({shown}) =>
    shown('imageGenerator.uploading', {progress: 40}).matches(/^\p{Script=Han}+\.\.\. 40%$/u),
  ),
  rule('follows a game name in the game-start message directly with Chinese characters', ({shown}) =>
    shown('chat.gameMessage.started', {gameName: 'Riddle'}).matches(/^Riddle\p{Script=Han}/u),
  ),
  rule('words the third onboarding slide without the product name', ({shown}) =>
    shown('onboarding.slide3.description').lacks('Tavro'),
  ),
]);
