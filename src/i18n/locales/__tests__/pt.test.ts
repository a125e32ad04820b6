import {
  checkCapitals,
  checkEmDashInSurpriseDescription,
  checkQuotedTexts,
  checkSharedLabels,
  checkStartLanguage,
  slashesBeyondEnglish,
} from '../../../../test/i18n/languageChecks';
import {
  containsWord,
  type FragmentPlace,
  flattenTable,
  KEPT_IN_ENGLISH_KEYS,
  keysEqualToEnglish,
  keysWhere,
  lookupIn,
  PRODUCT_NAME_KEYS,
} from '../../../../test/i18n/tableWalk';
import {pt} from '../pt';

const entries = flattenTable(pt);
const textOf = new Map(entries);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();

// Texts, pieces of texts and words that must stand exactly as written here.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.ok', 'OK'],
  ['imageGenerator.viral', 'Viral'],
  ['create.interests.kWave', 'K‑Wave'],
  ['common.save', 'Salvar'],
  ['common.delete', 'Excluir'],
  ['common.share', 'Compartilhar'],
  ['common.loading', 'Carregando...'],
  ['chat.rating.default.title', 'Curtindo o Tavro?'],
  ['home.exploreTavroWorld', 'Explore o mundo Tavro'],
  ['welcome.title', 'Bem-vindo!'],
  ['uninstalled.keep', 'Manter App e Obter Suporte'],
  ['uninstalled.uninstall', 'Desinstalar Mesmo Assim'],
];
const QUOTED_FRAGMENTS: ReadonlyArray<[string, FragmentPlace, string]> = [
  ['profile.cameraSelected', 'part', 'Câmera'],
  ['chat.rating.default.title', 'part', 'o Tavro'],
  ['splash.disclaimer', 'part', 'o Tavro'],
  ['characterProfile.reportSubtitle', 'part', 'o Tavro'],
  ['onboarding.slide3.description', 'part', 'o Tavro'],
  ['onboarding.slide1.title', 'part', 'ao Tavro'],
  ['share.ogTitle', 'part', 'no Tavro'],
  ['share.shareTitle', 'part', 'no Tavro'],
  ['share.shareImageMessage', 'part', 'no Tavro'],
  ['share.shareImageMessageDefault', 'part', 'no Tavro'],
  ['imageGenerator.reportSubtitle', 'part', 'do Tavro'],
  ['profile.welcomeTo', 'end', 'ao'],
  ['uninstalled-report.title', 'part', 'vê-lo'],
  ['uninstalled-thank-you.content', 'part', 'vê-lo'],
  ['chat.blurredImage.layout2.curiousAbout', 'part', '(a)'],
  ['chat.blurredImage.layout2.differentSide', 'part', '(a)'],
  ['imageGenerator.disclaimer', 'part', 'pai/mãe'],
  ['imageGenerator.aiCreationButton', 'part', 'Edição'],
  ['imageGenerator.textToImage.title', 'part', 'Edição'],
];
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
  [
    'IA',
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
    'e',
    [
      'create.conversationStyles.wittyHumorous',
      'create.conversationStyles.empatheticGentle',
      'create.conversationStyles.curiousInquisitive',
      'create.conversationStyles.directLogical',
      'create.interests.moviesTv',
      'create.interests.fantasySciFi',
      'chat.games.pickAndPlay',
      'uninstalled.keep',
    ],
  ],
];

/** The texts that name the product without an article. */
const PRODUCT_NAME_BARE = ['home.exploreTavroWorld', 'profile.tavro', 'splash.title'];
const ARTICLE_BEFORE_NAME = /(?<!\p{L})(o|ao|no|do) Tavro/iu;

/** Spellings and turns of phrase of Portugal that a Brazilian reader stumbles on. */
const EUROPEAN_PORTUGUESE =
  /(?<!\p{L})(ecrã|telemóvel|utilizador\p{L}*|partilh\p{L}*|registo|equipa|facto|contacto|sítio|ficheiro|(est[aá]|estão|estou) a \p{L}+r)(?!\p{L})/iu;

describe('the Portuguese table', () => {
  checkQuotedTexts(entries, {
    texts: QUOTED_TEXTS,
    fragments: QUOTED_FRAGMENTS,
    words: QUOTED_WORDS,
    wordsAlsoElsewhere: ['e'],
  });

  it('equals English only in the texts every language keeps, "OK" and "Viral"', () => {
    expect(keysEqualToEnglish(entries).sort()).toEqual(
      [...KEPT_IN_ENGLISH_KEYS, 'common.ok', 'imageGenerator.viral'].sort(),
    );
  });

  checkSharedLabels(pt);

  describe('Brazilian Portuguese', () => {
    it('addresses the user as "você", never with "tu" or its forms', () => {
      const tu = /(?<!\p{L})(tu|teu|teus|tua|tuas|contigo|vós|vosso|vossa)(?!\p{L})/iu;

      expect(keysOf(text => tu.test(text))).toEqual([]);
      expect(keysOf(text => containsWord(text, 'você')).length).toBeGreaterThan(0);
    });

    it('uses no spelling or turn of phrase of Portugal', () => {
      expect(keysOf(text => EUROPEAN_PORTUGUESE.test(text))).toEqual([]);
    });

    it('addresses the user in the masculine, with the inclusive "(a)" only in the two teasing lines', () => {
      expect(keysOf(text => text.includes('(a)'))).toEqual([
        'chat.blurredImage.layout2.curiousAbout',
        'chat.blurredImage.layout2.differentSide',
      ]);
      expect(keysOf(text => /(?<!\p{L})(bem-vinda|pronta|vê-la)(?!\p{L})|@/iu.test(text))).toEqual([]);
    });
  });

  describe('punctuation', () => {
    it('marks questions and exclamations at their end only', () => {
      expect(keysOf(text => /[¿¡]/.test(text))).toEqual([]);
    });

    it('holds no quotation marks, apostrophes or "&", and trails off with three full stops only', () => {
      expect(keysOf(text => /["'“”‘’«»&…]/.test(text))).toEqual([]);
    });

    checkEmDashInSurpriseDescription(entries);

    it('keeps the slashes of English, and adds one to the upload disclaimer', () => {
      expect(slashesBeyondEnglish(entries)).toEqual([['imageGenerator.disclaimer', 1]]);
    });
  });

  it('puts the masculine article, alone or joined to a preposition, before every other product name', () => {
    const named = PRODUCT_NAME_KEYS.filter(key => !PRODUCT_NAME_BARE.includes(key));

    expect(named.filter(key => !ARTICLE_BEFORE_NAME.test(textOf.get(key) ?? ''))).toEqual([]);
    expect(PRODUCT_NAME_BARE.filter(key => ARTICLE_BEFORE_NAME.test(textOf.get(key) ?? ''))).toEqual([]);
  });

  checkCapitals(entries, {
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
  });

  it('welcomes the user to the product with the contraction, so the name can follow', async () => {
    const t = await lookupIn('pt');

    expect(`${t('profile.welcomeTo')} ${t('profile.tavro')}`).toBe(t('onboarding.slide1.title'));
  });

  checkStartLanguage([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['pt-AO', 'pt'],
    ['pt-MZ', 'pt'],
  ]);
});
