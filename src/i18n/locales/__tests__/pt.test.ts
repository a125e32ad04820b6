/*
 * Holds the Portuguese table to fixed wordings and to Brazilian usage, through a single call to
 * checkTable. The data lists name the texts, pieces and words that must stand under given keys,
 * and wordings and quotedWords turn them into checks. The rules written in place take the helpers
 * they need from their argument and return findings; a list built there by filter and map stays
 * empty when the texts conform. The patterns kept as constants carry no g flag, so test remembers
 * no position and one pattern can run over text after text.
 */
import {type FixedWording, quotedWords, wordings} from '@test/i18n/fixedWordings';
import {
  capitals,
  emDashInSurpriseDescription,
  sharedLatinLabels,
  slashesBeyondEnglish,
  startLanguages,
} from '@test/i18n/languageChecks';
import {atLeast, checkTable, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  KEPT_IN_ENGLISH_KEYS,
  keysHoldingWord,
  keysKeptInEnglish,
  PRODUCT_NAME_KEYS,
} from '@test/i18n/tableWalk';

// Texts, pieces of texts and words that must stand exactly as written here.
const QUOTED_WORDINGS: readonly FixedWording[] = [
  ['common.ok', 'is', 'OK'],
  ['imageGenerator.viral', 'is', 'Viral'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['common.save', 'is', 'Salvar'],
  ['common.delete', 'is', 'Excluir'],
  ['common.share', 'is', 'Compartilhar'],
  ['common.loading', 'is', 'Carregando...'],
  ['chat.rating.default.title', 'is', 'Curtindo o Tavro?'],
  ['home.exploreTavroWorld', 'is', 'Explore o mundo Tavro'],
  ['welcome.title', 'is', 'Bem-vindo!'],
  ['uninstalled.keep', 'is', 'Manter App e Obter Suporte'],
  ['uninstalled.uninstall', 'is', 'Desinstalar Mesmo Assim'],
  ['profile.cameraSelected', 'holds', 'Câmera'],
  ['chat.rating.default.title', 'mentions', 'o Tavro'],
  ['splash.disclaimer', 'mentions', 'o Tavro'],
  ['characterProfile.reportSubtitle', 'mentions', 'o Tavro'],
  ['onboarding.slide3.description', 'mentions', 'o Tavro'],
  ['onboarding.slide1.title', 'holds', 'ao Tavro'],
  ['share.ogTitle', 'holds', 'no Tavro'],
  ['share.shareTitle', 'holds', 'no Tavro'],
  ['share.shareImageMessage', 'holds', 'no Tavro'],
  ['share.shareImageMessageDefault', 'holds', 'no Tavro'],
  ['imageGenerator.reportSubtitle', 'holds', 'do Tavro'],
  ['profile.welcomeTo', 'closes', 'ao'],
  ['uninstalled-report.title', 'holds', 'vê-lo'],
  ['uninstalled-thank-you.content', 'holds', 'vê-lo'],
  ['chat.blurredImage.layout2.curiousAbout', 'holds', '(a)'],
  ['chat.blurredImage.layout2.differentSide', 'holds', '(a)'],
  ['imageGenerator.disclaimer', 'holds', 'pai/mãe'],
  ['imageGenerator.aiCreationButton', 'holds', 'Edição'],
  ['imageGenerator.textToImage.title', 'holds', 'Edição'],
];
/**
 * Pairs a word with the keys whose texts use it. A key may stand under several words, as
 * imageGenerator.presetDescription does under "preset" and "prompt", while "feedback" and
 * "retorno" share no key, so a text moved from one to the other changes both lists. "e" is the
 * ordinary Portuguese "and" and turns up in other texts too, which is why the call below also
 * names it in wordsAlsoElsewhere.
 */
const QUOTED_WORDS: ReadonlyArray<[string, string[]]> = [
  [
    'feedback',
    [
      'chat.sendFeedback',
      'characterProfile.sendFeedback',
      'feedback.yourFeedback',
      'feedback.thankYou',
      'chat.rating.default.description',
      'chat.rating.oneStar.buttonTitle',
      'chat.rating.twoStar.buttonTitle',
      'uninstalled-thank-you.content',
    ],
  ],
  ['retorno', ['chat.feedbackSubmitted', 'chat.rating.oneStar.description', 'chat.rating.threeStar.title']],
  ['bugs', ['report.issueTypes.technicalIssues']],
  [
    'preset',
    ['imageGenerator.useThisPreset', 'imageGenerator.presetDescription', 'imageGenerator.presetDesVideo'],
  ],
  [
    'prompt',
    ['imageGenerator.presetDescription', 'imageGenerator.presetDesVideo', 'imageGenerator.tryCustomPrompt'],
  ],
  ['selfies', ['imageGenerator.photoTips']],
  ['gore', ['imageGenerator.reportReasons.graphicViolence']],
  ['logo', ['imageGenerator.textToImage.suggestion1']],
  ['te', ['chat.dislikeReasonTitle', 'chat.blurredImage.layout2.manyOtherLooks']],
  ['IA', [...AI_KEYS]],
  ['e', [...AMPERSAND_KEYS]],
];

/** The texts that name the product without an article. */
const PRODUCT_NAME_BARE = ['home.exploreTavroWorld', 'profile.tavro', 'splash.title'];
/**
 * The lookbehind demands that no letter stands before the article, so the end of a longer word
 * does not count as one. "Curtindo o Tavro?" matches on "o Tavro", but "Explore o mundo Tavro"
 * does not: the "do" of "mundo" follows an "n" and its "o" follows a "d". Without the guard that
 * text, listed in PRODUCT_NAME_BARE, would be reported as having an article.
 */
const ARTICLE_BEFORE_NAME = /(?<!\p{L})(o|ao|no|do) Tavro/iu;

/** Spellings and turns of phrase of Portugal that a Brazilian reader stumbles on. */
const EUROPEAN_PORTUGUESE =
  /(?<!\p{L})(ecrã|telemóvel|utilizador\p{L}*|partilh\p{L}*|registo|equipa|facto|contacto|sítio|ficheiro|(est[aá]|estão|estou) a \p{L}+r)(?!\p{L})/iu;

/**
 * Letters are barred on both sides, so "tudo" and "situação" pass although they contain "tu" and
 * "tua". The pronoun "te" is left out on purpose of the pattern's reach: QUOTED_WORDS expects it
 * in two texts, and Brazilian usage mixes it with "você".
 */
const TU = /(?<!\p{L})(tu|teu|teus|tua|tuas|contigo|vós|vosso|vossa)(?!\p{L})/iu;

// Several checks lean on the same texts, so a changed wording may need edits in more than one
// place. The "pai/mãe" quoted above is the one slash allowed beyond English, and "Edição" is both
// quoted and excused as an inner capital. "K‑Wave" is spelt here with a non-breaking hyphen, which
// must be the same character in the names set and the quoted wording. In the article rule an
// absent key reads as an empty string and is reported as lacking its article. The welcome title
// must equal profile.welcomeTo, one blank and profile.tavro.
checkTable('pt', [
  wordings(QUOTED_WORDINGS),
  quotedWords({words: QUOTED_WORDS, wordsAlsoElsewhere: ['e']}),
  rule('equals English only in the texts every language keeps, "OK" and "Viral"', ({entries}) =>
    keysAre(
      'texts kept in English',
      [...KEPT_IN_ENGLISH_KEYS, 'common.ok', 'imageGenerator.viral'],
      keysKeptInEnglish(entries),
    ),
  ),
  sharedLatinLabels,

  // Brazilian Portuguese
  rule('addresses the user as "você", never with "tu" or its forms', ({entries, none}) => [
    none('texts saying tu', text => TU.test(text)),
    atLeast('texts saying você', keysHoldingWord(entries, ['você', 'Você']).length, 1),
  ]),
  rule('uses no spelling or turn of phrase of Portugal', ({none}) =>
    none('texts in the Portuguese of Portugal', text => EUROPEAN_PORTUGUESE.test(text)),
  ),
  rule(
    'addresses the user in the masculine, with the inclusive "(a)" only in the two teasing lines',
    ({none, exactly}) => [
      exactly(
        'texts with "(a)"',
        ['chat.blurredImage.layout2.curiousAbout', 'chat.blurredImage.layout2.differentSide'],
        text => text.includes('(a)'),
      ),
      none('texts with a feminine form', text =>
        /(?<!\p{L})(bem-vinda|pronta|vê-la)(?!\p{L})|@/iu.test(text),
      ),
    ],
  ),

  // punctuation
  rule('marks questions and exclamations at their end only', ({none}) =>
    none('texts with "¿" or "¡"', text => /[¿¡]/.test(text)),
  ),
  rule('holds no quotation marks, apostrophes or "&", and trails off with three full stops only', ({none}) =>
    none('texts with a quotation mark, apostrophe, "&" or "…"', text => /["'“”‘’«»&…]/.test(text)),
  ),
  emDashInSurpriseDescription,
  rule('keeps the slashes of English, and adds one to the upload disclaimer', ({entries}) =>
    same('slashes beyond English', slashesBeyondEnglish(entries), [['imageGenerator.disclaimer', 1]]),
  ),

  rule(
    'puts the masculine article, alone or joined to a preposition, before every other product name',
    ({textOf}) => [
      PRODUCT_NAME_KEYS.filter(key => !PRODUCT_NAME_BARE.includes(key))
        .filter(key => !ARTICLE_BEFORE_NAME.test(textOf.get(key) ?? ''))
        .map(key => `${key}: names the product without an article`),
      PRODUCT_NAME_BARE.filter(key => ARTICLE_BEFORE_NAME.test(textOf.get(key) ?? '')).map(
        key => `${key}: names the product with an article`,
      ),
    ],
  ),
  capitals({
    everyMainWord: [
      'uninstalled.keep',
      'uninstalled.uninstall',
      'chat.games.pickAndPlay',
      'imageGenerator.title',
    ],
    smallWords: new Set(['e', 'ou', 'de', 'do', 'da', 'o', 'a', 'com', 'em']),
    names: new Set(['Tavro', 'IA', 'TV', 'URL', 'GEM', 'K‑Wave']),
    oneCapitalInside: [
      ['imageGenerator.aiCreationButton', 'Edição'],
      ['imageGenerator.textToImage.title', 'Edição'],
    ],
  }),
  rule('welcomes the user to the product with the contraction, so the name can follow', ({t}) =>
    same(
      'onboarding.slide1.title',
      `${t('profile.welcomeTo')} ${t('profile.tavro')}`,
      t('onboarding.slide1.title'),
    ),
  ),
  startLanguages([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt-MZ', 'pt'],
  ]),
]);
