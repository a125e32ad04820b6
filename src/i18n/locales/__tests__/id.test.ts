import {
  checkCapitals,
  checkEmDashInSurpriseDescription,
  checkQuotedTexts,
  checkSharedLabels,
  checkStartLanguage,
} from '@test/i18n/languageChecks';
import {lookupIn} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  type FixedWording,
  KEPT_IN_ENGLISH_KEYS,
  keysKeptInEnglish,
  tableView,
} from '@test/i18n/tableWalk';

import {id} from '../id';

const {entries, textOf, keysWhere} = tableView(id);
const keysOf = (test: (text: string) => boolean) => [...keysWhere(test)].sort();

// Texts, pieces of texts and words that must stand exactly as written here.
const QUOTED_WORDINGS: readonly FixedWording[] = [
  ['common.edit', 'is', 'Edit'],
  ['common.ok', 'is', 'OK'],
  ['imageGenerator.viral', 'is', 'Viral'],
  ['imageGenerator.video', 'is', 'Video'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['imageGenerator.downloadSuccess', 'is', 'Berhasil disimpan ke library'],
  ['imageGenerator.aiCreationButton', 'is', 'Kreasi AI atau Edit Kustom'],
  ['imageGenerator.textToImage.title', 'is', 'Kreasi AI atau Edit Kustom'],
  ['settings.changeGender', 'is', 'Ubah gender'],
  ['profile.gender', 'is', 'Jenis kelamin'],
  ['history.yourCreation', 'is', 'Karyamu'],
  ['uninstalled.keep', 'is', 'Pertahankan Aplikasi & Dapatkan Dukungan'],
  ['uninstalled.uninstall', 'is', 'Tetap Hapus'],
  ['chat.blurredImage.viewPhoto', 'is', 'Lihat Foto'],
  ['imageGenerator.title', 'is', 'Studio Seni'],
  ['uninstalled-report.uninstall', 'is', 'Hapus'],
  ['common.delete', 'is', 'Hapus'],
  ['splash.disclaimer', 'holds', '18+'],
  ['splash.disclaimer', 'holds', '18 tahun'],
];
const QUOTED_WORDS: ReadonlyArray<[string, string[]]> = [
  ['AI', [...AI_KEYS]],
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

const informal = (text: string) => /(?<!\p{L})kamu(?!\p{L})|\p{L}mu(?!\p{L})/iu.test(text);
const firstPersonAku = (text: string) => /(?<!\p{L})aku(?!\p{L})|\p{L}ku(?!\p{L})/iu.test(text);

describe('the Indonesian table', () => {
  checkQuotedTexts(id, {
    wordings: QUOTED_WORDINGS,
    words: QUOTED_WORDS,
    wordsAlsoElsewhere: ['dan', 'permainan'],
    alsoHolding: {edit: ['common.edit']},
  });

  it('equals English only in the texts every language keeps and in four loanwords', () => {
    expect(keysKeptInEnglish(entries).sort()).toEqual(
      [
        ...KEPT_IN_ENGLISH_KEYS,
        'common.edit',
        'common.ok',
        'imageGenerator.viral',
        'imageGenerator.video',
      ].sort(),
    );
  });

  checkSharedLabels(id);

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

    checkEmDashInSurpriseDescription(entries);

    it('keeps "&" in four short labels of English and writes "dan" in the conversation styles', () => {
      const shortLabels = AMPERSAND_KEYS.filter(key => !key.startsWith('create.conversationStyles.'));

      expect(keysOf(text => text.includes('&'))).toEqual(shortLabels.sort());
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

  checkCapitals(entries, {
    everyMainWord: [
      'uninstalled.keep',
      'uninstalled.uninstall',
      'chat.blurredImage.viewPhoto',
      'imageGenerator.title',
      'imageGenerator.aiCreationButton',
      'imageGenerator.textToImage.title',
    ],
    smallWords: new Set(['&', 'dan', 'atau', 'di', 'ke']),
    names: new Set(['Tavro', 'Anda', 'AI', 'TV', 'URL', 'GEM', 'K‑Wave']),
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

  it('shows the uninstall button of the survey as "Hapus" through the app lookup', async () => {
    const t = await lookupIn('id');

    expect(t('uninstalled-report.uninstall')).toBe('Hapus');
  });

  checkStartLanguage([
    ['id-ID', 'id'],
    // The legacy code some Java locales still report; the detector compares codes exactly.
    ['in-ID', 'en'],
  ]);
});
