import {lookupFor} from '@test/i18n/lookupIn';
import {
  englishEntries,
  itHoldsTheFixedTexts,
  KEPT_IN_ENGLISH_KEYS,
  keysHoldingWord,
  keysWhere,
  readTable,
} from '@test/i18n/tableWalk';

import {en} from '../en';
import {vi} from '../vi';

const {entries, textOf, keysEqualToEnglish} = readTable(vi);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();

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

const AMPERSAND_KEYS = [
  'create.conversationStyles.wittyHumorous',
  'create.conversationStyles.empatheticGentle',
  'create.conversationStyles.curiousInquisitive',
  'create.conversationStyles.directLogical',
  'create.interests.moviesTv',
  'create.interests.fantasySciFi',
  'chat.games.pickAndPlay',
  'uninstalled.keep',
];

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

const startsWithCapital = (word: string) => /^\p{Lu}/u.test(word);
const lettered = (text: string) => text.split(/\s+/).filter(word => /^\p{L}/u.test(word));

/** English titles that capitalise every main word ("Back to Home", "Use This Preset"). */
function isEnglishTitleCase(text: string) {
  const small = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'to', 'in', 'on', 'for', 'with', 'at', 'by']);
  const words = lettered(text).filter(word => !small.has(word));
  return words.length >= 2 && words.every(startsWithCapital);
}

/** Capitalised words of a text that neither open a sentence nor are names or abbreviations. */
function capitalsInsideSentences(text: string) {
  const words = text.split(/\s+/);
  return words.filter(
    (word, index) =>
      index > 0 &&
      startsWithCapital(word) &&
      !/[.!?:]$/.test(words[index - 1]) &&
      !NAMES_AND_ABBREVIATIONS.has(word.replace(/\P{L}+$/u, '')),
  );
}

describe('the Vietnamese table', () => {
  itHoldsTheFixedTexts(textOf, EXACT_TEXTS, EXACT_FRAGMENTS);

  it('keeps the English table order of namespaces', () => {
    expect(Object.keys(vi)).toEqual(Object.keys(en));
  });

  it('equals English only in the texts every language keeps and in four loanwords', () => {
    expect([...keysEqualToEnglish].sort()).toEqual([...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH].sort());
  });

  it.each(LATIN_WORDS)('writes %j as in English, in exactly the texts listed', (spellings, keys) => {
    expect(keysHoldingWord(entries, spellings)).toEqual([...keys].sort());
  });

  it('writes every accented letter as one precomposed character', () => {
    expect(keysOf(text => /\p{M}/u.test(text))).toEqual([]);
  });

  it('punctuates as English: no blank before a mark, three full stops for an ellipsis, no quotation marks', () => {
    expect(keysOf(text => /\s[.,!?:;]/.test(text))).toEqual([]);
    expect(keysOf(text => /["'“”‘’«»…]/.test(text))).toEqual([]);
  });

  it('keeps "&" in the short labels that have it in English, and "/" where English offers alternatives', () => {
    expect(keysOf(text => text.includes('&'))).toEqual([...AMPERSAND_KEYS].sort());
    expect(keysOf(text => text.includes('/'))).toEqual([...SLASH_KEYS].sort());
  });

  it('sets a placeholder apart like a word, unless it opens the text or a mark follows it', () => {
    const misplaced = entries.filter(([, text]) =>
      [...text.matchAll(/\{\{\w+\}\}/g)].some(({index = 0, 0: placeholder}) => {
        const before = text.slice(0, index);
        const after = text.slice(index + placeholder.length);
        return !(before === '' || before.endsWith(' ')) || !/^($| |[.,!?:%])/.test(after);
      }),
    );

    expect(misplaced).toEqual([]);
  });

  describe('form of address', () => {
    it('speaks as "tôi" (I) only in the user\'s own words and in the teasing character\'s lines', () => {
      expect(keysOf(text => /(?<!chúng )(?<!\p{L})tôi(?!\p{L})/iu.test(text))).toEqual(
        [...FIRST_PERSON_KEYS].sort(),
      );
    });

    it('includes the user in "chúng ta" (we) only when closing a game', () => {
      expect(keysOf(text => /chúng ta(?!\p{L})/iu.test(text))).toEqual(['chat.closeGameModal.description']);
    });

    it('addresses the user as "bạn", never with another pronoun or honorific', () => {
      expect(
        keysOf(text => /quý khách|quý vị|anh\/chị|(?<!\p{L})(cậu|mày|em)(?!\p{L})/iu.test(text)),
      ).toEqual([]);
      expect(textOf.get('profile.whatYourName')).toMatch(/^Bạn /);
    });
  });

  describe('capitals', () => {
    it.each(EVERY_WORD_CAPITALISED)('%s capitalises every word', key => {
      expect(lettered(textOf.get(key) ?? '').filter(word => !startsWithCapital(word))).toEqual([]);
    });

    it('writes every other English title in sentence case', () => {
      const titleCased = englishEntries
        .filter(([key, english]) => !EVERY_WORD_CAPITALISED.includes(key) && isEnglishTitleCase(english))
        .map(([key]) => [key, capitalsInsideSentences(textOf.get(key) ?? '')] as const)
        .filter(([, capitals]) => capitals.length > 0);

      expect(titleCased).toEqual([]);
    });
  });

  it('names the Continue button of the age notice exactly as the button reads', () => {
    expect(vi.splash.disclaimer).toContain(` ${vi.splash.continue},`);
  });

  it('labels the version line with the version word and the one blank before the number', () => {
    expect(vi.settings.versionNumber).toBe(`${vi.settings.version} `);
  });

  describe('names put into texts, through the app lookup', () => {
    const t = lookupFor('vi');

    it('opens the game-start message with the game name, then a blank', () => {
      expect(t('chat.gameMessage.started', {gameName: 'Đoán số'})).toMatch(/^Đoán số \p{L}/u);
    });

    it('sets a character name between blanks in the link title, and ends the share message with it and "!"', () => {
      expect(t('share.ogTitle', {name: 'Mia'})).toContain(' Mia ');
      expect(t('share.shareMessage', {name: 'Mia'})).toMatch(/ Mia!$/);
    });
  });
});
