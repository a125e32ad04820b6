import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';
import {detectStartLanguage, USER_LANGUAGE_KEY} from '../../languageDetector';
import {
  capitalsInsideSentences,
  containsTerm,
  containsWord,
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
  PRODUCT_NAME_KEYS,
} from '../../../../test/i18n/tableWalk';
import {en} from '../en';
import {pt} from '../pt';

const entries = flattenTable(pt);
const textOf = new Map(entries);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();

// Copied from the description of the Portuguese texts, not typed by hand.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['home.all', 'Hot'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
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

/** Quoted words that also stand in other texts than those named with them. */
const WORDS_ALSO_ELSEWHERE = new Set(['e']);

/** Texts equal to English beyond those every language keeps. */
const SAME_AS_ENGLISH = ['common.ok', 'imageGenerator.viral'];

/** The texts that name the product without an article. */
const PRODUCT_NAME_BARE = ['home.exploreTavroWorld', 'profile.tavro', 'splash.title'];

/** Titles that capitalise every main word as English does, and the two that capitalise their second alternative. */
const EVERY_MAIN_WORD_CAPITALISED = [
  'uninstalled.keep',
  'uninstalled.uninstall',
  'chat.games.pickAndPlay',
  'imageGenerator.title',
];
const SECOND_ALTERNATIVE_CAPITALISED = [
  'imageGenerator.aiCreationButton',
  'imageGenerator.textToImage.title',
];
const SMALL_WORDS = new Set(['e', 'ou', 'de', 'do', 'da', 'o', 'a', 'com', 'em']);
const NAMES_AND_ABBREVIATIONS = new Set(['Tavro', 'IA', 'TV', 'URL', 'GEM', 'K‑Wave']);

/** Spellings and turns of phrase of Portugal that a Brazilian reader stumbles on. */
const EUROPEAN_PORTUGUESE =
  /(?<!\p{L})(ecrã|telemóvel|utilizador\p{L}*|partilh\p{L}*|registo|equipa|facto|contacto|sítio|ficheiro|(est[aá]|estão|estou) a \p{L}+r)(?!\p{L})/iu;

const slashesIn = (text = '') => text.split('/').length - 1;

describe('the Portuguese table', () => {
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

        expect(keysOf(text => containsTerm(text, word)).filter(translated)).toEqual([...keys].sort());
      },
    );
  });

  it('equals English only in the texts every language keeps, "OK" and "Viral"', () => {
    expect(keysEqualToEnglish(entries).sort()).toEqual([...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH].sort());
  });

  it('writes K‑Wave with a hyphen that does not break, its only difference from English', () => {
    expect(pt.create.interests.kWave).not.toBe(en.create.interests.kWave);
    expect(pt.create.interests.kWave.replace('\u2011', '-')).toBe(en.create.interests.kWave);
  });

  describe('Brazilian Portuguese', () => {
    it('addresses the user as "você", never with "tu" or its forms', () => {
      expect(
        keysOf(text => /(?<!\p{L})(tu|teu|teus|tua|tuas|contigo|vós|vosso|vossa)(?!\p{L})/iu.test(text)),
      ).toEqual([]);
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

    it('joins the two clauses of the Surprise Me description with an em dash, the only one in the table', () => {
      expect(keysOf(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
      expect(pt.surprise.findingDescription).toMatch(/\p{L} — \p{L}/u);
      expect(pt.surprise.findingDescription).not.toContain(' - ');
    });

    it('keeps the slashes of English, and adds one to the upload disclaimer', () => {
      const counts = englishEntries
        .map(([key, english]) => [key, slashesIn(textOf.get(key)) - slashesIn(english)] as const)
        .filter(([, extra]) => extra !== 0);

      expect(counts).toEqual([['imageGenerator.disclaimer', 1]]);
    });
  });

  it('puts the masculine article, alone or joined to a preposition, before every other product name', () => {
    const withoutArticle = PRODUCT_NAME_KEYS.filter(key => !PRODUCT_NAME_BARE.includes(key)).filter(
      key => !/(?<!\p{L})(o|ao|no|do) Tavro/iu.test(textOf.get(key) ?? ''),
    );

    expect(withoutArticle).toEqual([]);
    expect(
      PRODUCT_NAME_BARE.filter(key => /(?<!\p{L})(o|ao|no|do) Tavro/iu.test(textOf.get(key) ?? '')),
    ).toEqual([]);
  });

  describe('capitals', () => {
    it('writes every other English title in sentence case', () => {
      const exceptions = [...EVERY_MAIN_WORD_CAPITALISED, ...SECOND_ALTERNATIVE_CAPITALISED];
      const titleCased = englishEntries
        .filter(([key, english]) => !exceptions.includes(key) && isEnglishTitleCase(english))
        .map(
          ([key]) => [key, capitalsInsideSentences(textOf.get(key) ?? '', NAMES_AND_ABBREVIATIONS)] as const,
        )
        .filter(([, capitals]) => capitals.length > 0);

      expect(titleCased).toEqual([]);
    });

    it.each(EVERY_MAIN_WORD_CAPITALISED)('%s capitalises every main word', key => {
      expect(lowerCaseMainWords(textOf.get(key) ?? '', SMALL_WORDS)).toEqual([]);
    });

    it.each(SECOND_ALTERNATIVE_CAPITALISED)('%s capitalises its second alternative alone', key => {
      expect(capitalsInsideSentences(textOf.get(key) ?? '', NAMES_AND_ABBREVIATIONS)).toEqual(['Edição']);
    });
  });

  it('names the Continue button of the age notice exactly as the button reads', () => {
    expect(pt.splash.disclaimer).toContain(` ${pt.splash.continue},`);
  });

  it('labels the version line with the version word and the one blank before the number', () => {
    expect(pt.settings.versionNumber).toBe(`${pt.settings.version} `);
  });

  it('welcomes the user to the product with the contraction, so the name can follow', async () => {
    const t = await lookupIn('pt');

    expect(`${t('profile.welcomeTo')} ${t('profile.tavro')}`).toBe(t('onboarding.slide1.title'));
  });

  describe('with no language chosen yet', () => {
    beforeEach(async () => {
      await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    });

    afterEach(() => {
      localeStandIn.reset();
    });

    it.each([['pt-BR'], ['pt-PT'], ['pt-AO'], ['pt-MZ']])(
      'is the table of a device whose first language is %s, Portugal included',
      async tag => {
        localeStandIn.setPreferredLocales([tag]);

        expect(await detectStartLanguage()).toBe('pt');
      },
    );
  });
});
