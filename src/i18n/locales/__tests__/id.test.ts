/*
 * Checks the Indonesian table for fixed wordings, loanwords, capitals and the pronouns its texts
 * may use, in addition to the shared rules that fullKeySetTables.test.ts applies to the same code.
 * The key lists at the top are the expected results, and the rules collect the keys that really
 * match a pattern and compare the two. A list therefore binds in both directions: rewording a text
 * from "kamu" to "Anda", or the reverse, means changing its list in the same edit. Some rules
 * compare texts of the table with one another instead, so that buttons with the same meaning keep
 * the same word.
 */
import {type FixedWording, quotedWords, wordings} from '@test/i18n/fixedWordings';
import {
  capitals,
  emDashInSurpriseDescription,
  sharedLatinLabels,
  startLanguages,
} from '@test/i18n/languageChecks';
import {checkTable, keysAre, rule} from '@test/i18n/tableCheck';
import {AI_KEYS, AMPERSAND_KEYS, KEPT_IN_ENGLISH_KEYS, keysKeptInEnglish} from '@test/i18n/tableWalk';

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
/**
 * Each pair gives a word and the keys of the texts that hold it. The spelling of the first item is
 * no record of capitals: 'edit' lists imageGenerator.aiCreationButton, whose fixed wording has
 * "Edit". The options passed along with this list further down belong to it: 'dan' and 'permainan'
 * are named there as words that stand elsewhere too, and common.edit is added for 'edit'. Keep
 * both places in step when a text gains or loses one of these words. AI_KEYS is copied, so this
 * table does not share its array.
 */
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

/**
 * True for "kamu" as a word of its own or for a word ending in "-mu" with a letter before the
 * ending. "Karyamu" matches through the second half, while "kamus" matches neither, as a letter
 * follows. The ending alone decides, not the grammar: "bertemu" would count too, so a text outside
 * INFORMAL_KEYS has to avoid such words. The lookarounds treat all Unicode letters as part of a
 * word, and the i flag admits "Kamu" at the start of a sentence.
 */
const informal = (text: string) => /(?<!\p{L})kamu(?!\p{L})|\p{L}mu(?!\p{L})/iu.test(text);
/**
 * Built like the test above, for "aku" and the ending "-ku". "fotoku" matches; "akun" does not,
 * because a letter follows "aku". Here too the ending decides, so an ordinary word such as "buku"
 * counts as first person, and a text using it would have to stand in AKU_KEYS.
 */
const firstPersonAku = (text: string) => /(?<!\p{L})aku(?!\p{L})|\p{L}ku(?!\p{L})/iu.test(text);

// The rule on the age notice relies on the fixed wordings: indexOf gives -1 for a missing piece,
// and -1 lies before any position, so it is the two "holds" entries that prove "18+" and "18
// tahun" are there at all. The delete buttons are compared with the survey button, and that one is
// fixed as "Hapus", so changing the word means changing all of them. The diacritic rule looks for
// marks as well as letters, which also catches an accent stored as a separate character after a
// plain letter.
checkTable('id', [
  wordings(QUOTED_WORDINGS),
  quotedWords({
    words: QUOTED_WORDS,
    wordsAlsoElsewhere: ['dan', 'permainan'],
    alsoHolding: {edit: ['common.edit']},
  }),
  rule('equals English only in the texts every language keeps and in four loanwords', ({entries}) =>
    keysAre(
      'texts kept in English',
      [...KEPT_IN_ENGLISH_KEYS, 'common.edit', 'common.ok', 'imageGenerator.viral', 'imageGenerator.video'],
      keysKeptInEnglish(entries),
    ),
  ),
  sharedLatinLabels,
  rule('writes plain Latin letters, without a single diacritic', ({none}) =>
    none('texts with a letter beyond A to Z', text => /(?![A-Za-z])[\p{L}\p{M}]/u.test(text)),
  ),
  rule('gives the age of the notice first as "18+", then in words', ({table}) =>
    table.splash.disclaimer.indexOf('18+') < table.splash.disclaimer.indexOf('18 tahun')
      ? []
      : 'splash.disclaimer: "18+" does not come before "18 tahun"',
  ),

  // punctuation
  rule('holds no quotation marks or apostrophes, and trails off with three full stops only', ({none}) =>
    none('texts with a quotation mark, apostrophe or "…"', text => /["'“”‘’«»…]/.test(text)),
  ),
  emDashInSurpriseDescription,
  rule('keeps "&" in four short labels of English and writes "dan" in the conversation styles', ({exactly}) =>
    exactly(
      'texts with "&"',
      AMPERSAND_KEYS.filter(key => !key.startsWith('create.conversationStyles.')),
      text => text.includes('&'),
    ),
  ),

  // form of address
  rule(
    'speaks informally ("kamu", "-mu") only in the texts of play and creation, never mixed with "Anda"',
    ({none, exactly}) => [
      exactly('texts in the informal address', INFORMAL_KEYS, informal),
      none('texts mixing kamu and Anda', text => informal(text) && /(?<!\p{L})Anda(?!\p{L})/u.test(text)),
    ],
  ),
  rule('says "kita" (the user and the app together) only when a game is about to end', ({exactly}) =>
    exactly('texts saying kita', ['chat.closeGameModal.description'], text =>
      /(?<!\p{L})kita(?!\p{L})/iu.test(text),
    ),
  ),
  rule(
    'lets the user or a character say "aku" or "saya" in exactly the texts that take each',
    ({exactly}) => [
      exactly('texts saying aku', AKU_KEYS, firstPersonAku),
      exactly('texts saying saya', SAYA_KEYS, text => /(?<!\p{L})saya(?!\p{L})/iu.test(text)),
    ],
  ),
  capitals({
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
  }),
  rule(
    'uses one word for uninstalling and deleting: the survey button reads as every delete button',
    ({table, at}) => DELETE_BUTTONS.map(key => at(key).is(table['uninstalled-report'].uninstall)),
  ),
  rule('gives one text to the search labels whose English differs only in number', ({table, at}) => [
    at('search.searchCharacters').is(table.search.searchCharacter),
    at('search.trending').is(table.search.trendings),
  ]),
  rule('shows the uninstall button of the survey as "Hapus" through the app lookup', ({shown}) =>
    shown('uninstalled-report.uninstall').is('Hapus'),
  ),
  startLanguages([
    ['id-ID', 'id'],
    // The legacy code some Java locales still report; the detector compares codes exactly.
    ['in-ID', 'en'],
  ]),
]);
