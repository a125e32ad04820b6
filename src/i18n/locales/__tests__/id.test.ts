import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';
import {detectStartLanguage, USER_LANGUAGE_KEY} from '../../languageDetector';
import {
  AMPERSAND_KEYS,
  capitalsInsideSentences,
  containsTerm,
  englishEntries,
  type FragmentPlace,
  flattenTable,
  holdsFragment,
  isEnglishTitleCase,
  KEPT_IN_ENGLISH_KEYS,
  keysEqualToEnglish,
  keysWhere,
  lookupIn,
  lowerCaseMainWords,
} from '../../../../test/i18n/tableWalk';
import {en} from '../en';
import {id} from '../id';

const entries = flattenTable(id);
const textOf = new Map(entries);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();

// Copied from the description of the Indonesian texts, not typed by hand.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['home.all', 'Hot'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['common.edit', 'Edit'],
  ['common.ok', 'OK'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.video', 'Video'],
  ['create.interests.kWave', 'K‑Wave'],
  ['imageGenerator.downloadSuccess', 'Berhasil disimpan ke library'],
  ['imageGenerator.aiCreationButton', 'Kreasi AI atau Edit Kustom'],
  ['imageGenerator.textToImage.title', 'Kreasi AI atau Edit Kustom'],
  ['settings.changeGender', 'Ubah gender'],
  ['profile.gender', 'Jenis kelamin'],
  ['history.yourCreation', 'Karyamu'],
  ['uninstalled.keep', 'Pertahankan Aplikasi & Dapatkan Dukungan'],
  ['uninstalled.uninstall', 'Tetap Hapus'],
  ['chat.blurredImage.viewPhoto', 'Lihat Foto'],
  ['imageGenerator.title', 'Studio Seni'],
  ['uninstalled-report.uninstall', 'Hapus'],
  ['common.delete', 'Hapus'],
];
const QUOTED_FRAGMENTS: ReadonlyArray<[string, FragmentPlace, string]> = [
  ['splash.disclaimer', 'part', '18+'],
  ['splash.disclaimer', 'part', '18 tahun'],
];
const QUOTED_WORDS: ReadonlyArray<[string, string[]]> = [
  [
    'AI',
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
  [
    'chat',
    [
      'characterProfile.searchChat',
      'characterProfile.refreshChat',
      'searchChat.title',
      'searchChat.searchInChat',
    ],
  ],
  ['Game', ['create.interests.gaming']],
  ['permainan', ['chat.games.title', 'chat.games.noGames', 'chat.closeGameModal.title']],
  ['bug', ['report.issueTypes.technicalIssues']],
  ['crash', ['report.issueTypes.technicalIssues']],
  [
    'preset',
    [
      'imageGenerator.useThisPreset',
      'imageGenerator.presetDescription',
      'imageGenerator.presetDesVideo',
      'imageGenerator.exploreStyles',
    ],
  ],
  [
    'prompt',
    ['imageGenerator.presetDescription', 'imageGenerator.presetDesVideo', 'imageGenerator.tryCustomPrompt'],
  ],
  ['selfie', ['imageGenerator.photoTips']],
  ['Tips', ['imageGenerator.photoTips']],
  ['outfit', ['imageGenerator.textToImage.suggestion3']],
  ['me-remix', ['imageGenerator.textToImage.addImageOptional']],
  ['library', ['imageGenerator.downloadSuccess']],
  [
    'edit',
    [
      'imageGenerator.aiCreationButton',
      'imageGenerator.textToImage.title',
      'imageGenerator.textToImage.wantsMoreEdits',
    ],
  ],
  ['gender', ['settings.changeGender']],
  [
    'dan',
    [
      'create.conversationStyles.wittyHumorous',
      'create.conversationStyles.empatheticGentle',
      'create.conversationStyles.curiousInquisitive',
      'create.conversationStyles.directLogical',
    ],
  ],
  ['kita', ['chat.closeGameModal.description']],
];

/** Quoted words that also stand in other texts than those named with them. */
const WORDS_ALSO_ELSEWHERE = new Set(['dan', 'permainan']);
/** Texts that hold a quoted word besides those named with it. */
const ALSO_HOLDING: Record<string, string[]> = {edit: ['common.edit']};

/** Texts equal to English beyond those every language keeps. */
const SAME_AS_ENGLISH = ['common.edit', 'common.ok', 'imageGenerator.viral', 'imageGenerator.video'];

/** Texts that speak to the user with the informal "kamu" or its suffix "-mu". */
const INFORMAL_KEYS = [
  'history.yourCreation',
  'imageGenerator.presetDescription',
  'imageGenerator.presetDesVideo',
  'imageGenerator.uploadPhotos',
  'imageGenerator.generatingTitle',
  'imageGenerator.generatingTitleVideo',
  'imageGenerator.disclaimer',
  'imageGenerator.textToImage.describeIdea',
  'chat.games.riddleDescription',
  'chat.closeGameModal.description',
  'chat.blurredImage.layout1.forYourEyesOnly',
  'chat.blurredImage.layout2.manyOtherLooks',
  'chat.blurredImage.layout2.specialPhotos',
];

/** Texts in which the user or a character speaks as "aku" or with its suffix "-ku". */
const AKU_KEYS = [
  'share.shareImageTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
  'chat.blurredImage.layout2.manyOtherLooks',
  'chat.blurredImage.layout2.secretAdventures',
  'chat.blurredImage.layout2.specialPhotos',
  'chat.blurredImage.layout2.differentSide',
];

/** Texts in which the user or a character speaks as "saya". */
const SAYA_KEYS = [
  'chat.blurredImage.layout2.curiousAbout',
  'search.surpriseMe',
  'surprise.surpriseMe',
  'imageGenerator.reportReasons.notAskedFor',
  'imageGenerator.textToImage.suggestion1',
];

/** The delete buttons that share their word with the uninstall button of the survey. */
const DELETE_BUTTONS = [
  'common.delete',
  'history.delete',
  'history.deleteAllModal.delete',
  'history.deleteModal.delete',
  'history.historyActionsModal.delete',
];

/** Titles that capitalise every main word, as English does. */
const EVERY_MAIN_WORD_CAPITALISED = [
  'uninstalled.keep',
  'uninstalled.uninstall',
  'chat.blurredImage.viewPhoto',
  'imageGenerator.title',
  'imageGenerator.aiCreationButton',
  'imageGenerator.textToImage.title',
];
const SMALL_WORDS = new Set(['&', 'dan', 'atau', 'di', 'ke']);
const NAMES_AND_ABBREVIATIONS = new Set(['Tavro', 'Anda', 'AI', 'TV', 'URL', 'GEM', 'K‑Wave']);

const informal = (text: string) => /(?<!\p{L})kamu(?!\p{L})|\p{L}mu(?!\p{L})/iu.test(text);
const firstPersonAku = (text: string) => /(?<!\p{L})aku(?!\p{L})|\p{L}ku(?!\p{L})/iu.test(text);

describe('the Indonesian table', () => {
  describe('texts fixed word for word', () => {
    it.each(QUOTED_TEXTS)('%s reads %j', (key, text) => {
      expect(textOf.get(key)).toBe(text);
    });

    it.each(QUOTED_FRAGMENTS)('%s holds, as its %s, %j', (key, place, fragment) => {
      expect(holdsFragment(textOf.get(key) ?? '', place, fragment)).toBe(true);
    });

    it.each(QUOTED_WORDS)('writes %j in %j', (word, keys) => {
      expect(keys.filter(key => !containsTerm(textOf.get(key) ?? '', word))).toEqual([]);
    });

    it.each(QUOTED_WORDS.filter(([word]) => !WORDS_ALSO_ELSEWHERE.has(word)))(
      'writes %j in no other translated text',
      (word, keys) => {
        const translated = (key: string) => !KEPT_IN_ENGLISH_KEYS.includes(key);

        expect(keysOf(text => containsTerm(text, word)).filter(translated)).toEqual(
          [...keys, ...(ALSO_HOLDING[word] ?? [])].sort(),
        );
      },
    );
  });

  it('equals English only in the texts every language keeps and in four loanwords', () => {
    expect(keysEqualToEnglish(entries).sort()).toEqual([...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH].sort());
  });

  it('writes K‑Wave with a hyphen that does not break, its only difference from English', () => {
    expect(id.create.interests.kWave).not.toBe(en.create.interests.kWave);
    expect(id.create.interests.kWave.replace('\u2011', '-')).toBe(en.create.interests.kWave);
  });

  it('writes plain Latin letters, without a single diacritic', () => {
    expect(keysOf(text => /(?![A-Za-z])[\p{L}\p{M}]/u.test(text))).toEqual([]);
  });

  it('gives the age of the notice first as "18+", then in words', () => {
    expect(id.splash.disclaimer.indexOf('18+')).toBeLessThan(id.splash.disclaimer.indexOf('18 tahun'));
  });

  describe('punctuation', () => {
    it('holds no quotation marks or apostrophes, and trails off with three full stops only', () => {
      expect(keysOf(text => /["'“”‘’«»…]/.test(text))).toEqual([]);
    });

    it('joins the two clauses of the Surprise Me description with an em dash, the only one in the table', () => {
      expect(keysOf(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
      expect(id.surprise.findingDescription).toMatch(/\p{L} — \p{L}/u);
      expect(id.surprise.findingDescription).not.toContain(' - ');
    });

    it('keeps "&" in four short labels of English and writes "dan" in the conversation styles', () => {
      const conversationStyles = AMPERSAND_KEYS.filter(key => key.startsWith('create.conversationStyles.'));

      expect(keysOf(text => text.includes('&'))).toEqual(
        AMPERSAND_KEYS.filter(key => !conversationStyles.includes(key)).sort(),
      );
    });
  });

  describe('form of address', () => {
    it('speaks informally ("kamu", "-mu") only in the texts of play and creation, never mixed with "Anda"', () => {
      expect(keysOf(informal)).toEqual([...INFORMAL_KEYS].sort());
      expect(keysOf(text => informal(text) && /(?<!\p{L})Anda(?!\p{L})/u.test(text))).toEqual([]);
    });

    it('says "kita" (the user and the app together) only when a game is about to end', () => {
      expect(keysOf(text => /(?<!\p{L})kita(?!\p{L})/iu.test(text))).toEqual([
        'chat.closeGameModal.description',
      ]);
    });

    it('lets the user or a character say "aku" or "saya" in exactly the texts that take each', () => {
      expect(keysOf(firstPersonAku)).toEqual([...AKU_KEYS].sort());
      expect(keysOf(text => /(?<!\p{L})saya(?!\p{L})/iu.test(text))).toEqual([...SAYA_KEYS].sort());
    });
  });

  describe('capitals', () => {
    it('writes every other English title in sentence case', () => {
      const titleCased = englishEntries
        .filter(([key, english]) => !EVERY_MAIN_WORD_CAPITALISED.includes(key) && isEnglishTitleCase(english))
        .map(
          ([key]) => [key, capitalsInsideSentences(textOf.get(key) ?? '', NAMES_AND_ABBREVIATIONS)] as const,
        )
        .filter(([, capitals]) => capitals.length > 0);

      expect(titleCased).toEqual([]);
    });

    it.each(EVERY_MAIN_WORD_CAPITALISED)('%s capitalises every main word', key => {
      expect(lowerCaseMainWords(textOf.get(key) ?? '', SMALL_WORDS)).toEqual([]);
    });
  });

  it('uses one word for uninstalling and deleting: the survey button reads as every delete button', () => {
    expect(DELETE_BUTTONS.map(key => textOf.get(key))).toEqual(
      DELETE_BUTTONS.map(() => id['uninstalled-report'].uninstall),
    );
  });

  it('gives one text to the search labels whose English differs only in number', () => {
    expect(id.search.searchCharacters).toBe(id.search.searchCharacter);
    expect(id.search.trending).toBe(id.search.trendings);
  });

  it('names the Continue button of the age notice exactly as the button reads', () => {
    expect(id.splash.disclaimer).toContain(` ${id.splash.continue},`);
  });

  it('labels the version line with the version word and the one blank before the number', () => {
    expect(id.settings.versionNumber).toBe(`${id.settings.version} `);
  });

  it('shows the uninstall button of the survey as "Hapus" through the app lookup', async () => {
    const t = await lookupIn('id');

    expect(t('uninstalled-report.uninstall')).toBe('Hapus');
  });

  describe('with no language chosen yet', () => {
    beforeEach(async () => {
      await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    });

    afterEach(() => {
      localeStandIn.reset();
    });

    it.each([
      ['id-ID', 'id'],
      // The legacy code some Java locales still report; the detector compares codes exactly.
      ['in-ID', 'en'],
    ])('makes a device whose first language is %s start in %s', async (tag, code) => {
      localeStandIn.setPreferredLocales([tag]);

      expect(await detectStartLanguage()).toBe(code);
    });
  });
});
