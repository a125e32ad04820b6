import {lookupFor} from '@test/i18n/lookupIn';
import {
  englishEntries,
  itHoldsTheFixedTexts,
  keysHoldingWord,
  keysWhere,
  keysWithStrayBlanks,
  readTable,
  translatedEntries,
} from '@test/i18n/tableWalk';

import {zh} from '../zh';

const {entries, textOf} = readTable(zh);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();
const translatedKeysOf = (test: (text: string) => boolean) =>
  keysWhere(translatedEntries(entries), test).sort();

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

const FULL_WIDTH_PARENTHESES_KEYS = [
  'report.issueTypes.conversationQuality',
  'report.issueTypes.technicalIssues',
  'imageGenerator.textToImage.optional',
];

const SLASH_KEYS = ['imageGenerator.permissionDenied', 'imageGenerator.permissionRequired'];

const NAME_OR_VALUE = /Tavro|\{\{\w+\}\}/g;
const FULL_WIDTH_MARK = /^[。，！？：、（）]/;

/** The text with the product name and placeholders taken out, for rules about the Chinese around them. */
const withoutNamesAndValues = (text: string) => text.replace(NAME_OR_VALUE, '');

/** Whether each name or value has a blank on both sides, or a mark or the text's edge on a side instead. */
function setsOff(text: string, names: RegExp) {
  return [...text.matchAll(names)].every(({index = 0, 0: name}) => {
    const before = text.slice(0, index);
    const after = text.slice(index + name.length);
    const beforeOk = before === '' || before.endsWith(' ') || /[。，！？：、（）]$/.test(before);
    const afterOk = after === '' || after.startsWith(' ') || FULL_WIDTH_MARK.test(after) || after[0] === '%';
    return beforeOk && afterOk;
  });
}

const touchesBlank = (text: string, names: RegExp) =>
  [...text.matchAll(names)].some(
    ({index = 0, 0: name}) => text[index - 1] === ' ' || text[index + name.length] === ' ',
  );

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

describe('the Chinese table', () => {
  itHoldsTheFixedTexts(textOf, EXACT_TEXTS, EXACT_FRAGMENTS);

  it('names the first style group with the same word as the popular characters', () => {
    expect(zh.imageGenerator.viral).toBe(zh.home.popular);
  });

  describe('script', () => {
    it.each(ABBREVIATIONS)('keeps %s in Latin letters exactly where English has it', word => {
      expect(keysHoldingWord(entries, [word])).toEqual(keysHoldingWord(englishEntries, [word]));
    });

    it('shows no other Latin letter, beyond the product name and the texts kept in English', () => {
      const abbreviations = new RegExp(ABBREVIATIONS.join('|'), 'g');
      const latin = translatedKeysOf(text =>
        /\p{Script=Latin}/u.test(withoutNamesAndValues(text).replace(abbreviations, '')),
      );

      expect(latin).toEqual([]);
    });

    it('writes "OK" in Chinese', () => {
      expect(zh.common.ok).toMatch(/^\p{Script=Han}+$/u);
    });

    it('joins every number directly to the measure word or noun after it', () => {
      expect(keysOf(text => /\d(?!\d|\p{Script=Han})/u.test(withoutNamesAndValues(text)))).toEqual([]);
    });
  });

  describe('punctuation', () => {
    it('uses full-width marks, and three ASCII full stops joined to the word before for an ellipsis', () => {
      expect(translatedKeysOf(text => /[,.!?:;()]/.test(text.replace(/(?<=\S)\.\.\./g, '')))).toEqual([]);
    });

    it('holds no quotation marks and no "&"', () => {
      expect(keysOf(text => /["'“”‘’「」『』&]/.test(text))).toEqual([]);
    });

    it('puts full-width parentheses in the three texts that have an aside', () => {
      expect(keysOf(text => /[（）]/.test(text))).toEqual([...FULL_WIDTH_PARENTHESES_KEYS].sort());
    });

    it('keeps "/" only between the two kinds of result that may be saved', () => {
      expect(keysOf(text => text.includes('/'))).toEqual([...SLASH_KEYS].sort());
    });
  });

  describe('blanks', () => {
    it('puts no blank between words; only beside emoji, the arrow, spaced hyphens and set-off names', () => {
      expect(keysWithStrayBlanks(translatedEntries(entries), PLACED_BLANKS)).toEqual([]);
    });

    it.each(SET_OFF_KEYS)('%s sets the product name and inserted values off with blanks', key => {
      expect(setsOff(textOf.get(key) ?? '', NAME_OR_VALUE)).toBe(true);
    });

    it('sets the product name off in the picture share message but joins the style to the characters', () => {
      const text = zh.share.shareImageMessage;

      expect(setsOff(text, /Tavro/g)).toBe(true);
      expect(touchesBlank(text, /\{\{style\}\}/g)).toBe(false);
    });

    it.each(JOINED_KEYS)('%s joins the product name and inserted values to the characters', key => {
      expect(touchesBlank(textOf.get(key) ?? '', NAME_OR_VALUE)).toBe(false);
    });
  });

  describe('form of address', () => {
    it('says the plain "你" in exactly its texts, and never beside the polite "您"', () => {
      expect(keysOf(text => text.includes('你'))).toEqual([...PLAIN_YOU_KEYS].sort());
      expect(keysOf(text => text.includes('你') && text.includes('您'))).toEqual([]);
    });
  });

  it('keeps every emoji and the arrow set off by a blank from the words beside them', () => {
    const crowded = entries
      .filter(([, text]) =>
        /[^\s\p{Extended_Pictographic}](\p{Extended_Pictographic}|→)|(\p{Extended_Pictographic}|→)[^\s\p{Extended_Pictographic}]/u.test(
          text,
        ),
      )
      .map(([key]) => key);

    expect(crowded).toEqual([]);
  });

  describe('through the app lookup', () => {
    const t = lookupFor('zh');

    it('shows the upload progress as a Chinese word, three full stops, a blank and "40%"', () => {
      expect(t('imageGenerator.uploading', {progress: 40})).toMatch(/^\p{Script=Han}+\.\.\. 40%$/u);
    });

    it('follows a game name in the game-start message directly with Chinese characters', () => {
      expect(t('chat.gameMessage.started', {gameName: 'Riddle'})).toMatch(/^Riddle\p{Script=Han}/u);
    });

    it('words the third onboarding slide without the product name', () => {
      expect(t('onboarding.slide3.description')).not.toContain('Tavro');
    });
  });
});
