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
  unpairedMarks,
} from '../../../../test/i18n/tableWalk';
import {en} from '../en';
import {es} from '../es';

const entries = flattenTable(es);
const textOf = new Map(entries);
const keysOf = (test: (text: string) => boolean) => keysWhere(entries, test).sort();

// Copied from the description of the Spanish texts, not typed by hand.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['home.all', 'Hot'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['common.error', 'Error'],
  ['errors.error', 'Error'],
  ['common.no', 'No'],
  ['chat.title', 'Chat'],
  ['settings.general', 'General'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.video', 'Video'],
  ['create.interests.kWave', 'K‑Wave'],
  ['common.ok', 'Aceptar'],
  ['chat.gameMessage.started', '¡{{gameName}} ha comenzado!'],
  ['characterProfile.videos', 'Vídeos'],
  ['settings.on', 'Activadas'],
  ['settings.off', 'Desactivadas'],
  ['chat.rating.default.title', '¿Te gusta Tavro?'],
];
const QUOTED_FRAGMENTS: ReadonlyArray<[string, FragmentPlace, string]> = [
  ['chat.gameMessage.started', 'start', '¡'],
  ['chat.gameMessage.started', 'end', ' ha comenzado!'],
  ['imageGenerator.disclaimer', 'part', 'padre/madre'],
  ['imageGenerator.aiCreationButton', 'part', 'Edición'],
  ['imageGenerator.textToImage.title', 'part', 'Edición'],
  ['feedback.emailSent', 'part', 'correo'],
];
const QUOTED_WORDS: ReadonlyArray<[string, string[]]> = [
  ['email', ['feedback.emailSent']],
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
    'y',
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
  [
    'video',
    [
      'imageGenerator.video',
      'imageGenerator.presetDesVideo',
      'imageGenerator.generatingTitleVideo',
      'imageGenerator.permissionDenied',
      'imageGenerator.permissionRequired',
    ],
  ],
];

/** Quoted words that also stand in other texts than those named with them. */
const WORDS_ALSO_ELSEWHERE = new Set(['y']);

/** Texts equal to English beyond those every language keeps: ordinary Spanish words. */
const SAME_AS_ENGLISH = [
  'common.error',
  'errors.error',
  'common.no',
  'chat.title',
  'settings.general',
  'imageGenerator.viral',
  'imageGenerator.video',
];

/** Titles that capitalise every main word, and the two that capitalise their second alternative. */
const EVERY_MAIN_WORD_CAPITALISED = ['chat.games.pickAndPlay', 'imageGenerator.title'];
const SECOND_ALTERNATIVE_CAPITALISED = [
  'imageGenerator.aiCreationButton',
  'imageGenerator.textToImage.title',
];
const SMALL_WORDS = new Set([
  'y',
  'e',
  'o',
  'u',
  'de',
  'del',
  'el',
  'la',
  'los',
  'las',
  'a',
  'al',
  'en',
  'con',
]);
const NAMES_AND_ABBREVIATIONS = new Set(['Tavro', 'IA', 'TV', 'URL', 'GEM', 'K‑Wave']);

const slashesIn = (text = '') => text.split('/').length - 1;

describe('the Spanish table', () => {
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

  it('equals English only in the texts every language keeps and in seven ordinary Spanish words', () => {
    expect(keysEqualToEnglish(entries).sort()).toEqual([...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH].sort());
  });

  it('writes K‑Wave with a hyphen that does not break, its only difference from English', () => {
    expect(es.create.interests.kWave).not.toBe(en.create.interests.kWave);
    expect(es.create.interests.kWave.replace('\u2011', '-')).toBe(en.create.interests.kWave);
  });

  describe('punctuation', () => {
    it('opens every question with "¿" and every exclamation with "¡", each closed by its own mark', () => {
      const unpaired = entries
        .map(([key, text]) => [key, unpairedMarks(text)] as const)
        .filter(([, faults]) => faults.length > 0);

      expect(unpaired).toEqual([]);
    });

    it('asks and exclaims wherever English does', () => {
      const lost = englishEntries.filter(
        ([key, english]) =>
          (english.includes('?') && !textOf.get(key)?.includes('?')) ||
          (english.includes('!') && !textOf.get(key)?.includes('!')),
      );

      expect(lost).toEqual([]);
    });

    it('opens an exclamation after a leading emoji, and in front of a name that opens the text', () => {
      expect(es.chat.games.riddleDescription).toMatch(/^🧠 ¡/);
      expect(es.chat.gameMessage.ended).toMatch(/^¡\{\{gameName\}\} /);
    });

    it('holds no quotation marks, apostrophes or "&", and trails off with three full stops only', () => {
      expect(keysOf(text => /["'“”‘’«»&…]/.test(text))).toEqual([]);
    });

    it('keeps the slashes of English, and adds one to the upload disclaimer', () => {
      const counts = englishEntries
        .map(([key, english]) => [key, slashesIn(textOf.get(key)) - slashesIn(english)] as const)
        .filter(([, extra]) => extra !== 0);

      expect(counts).toEqual([['imageGenerator.disclaimer', 1]]);
    });

    it('joins the two clauses of the Surprise Me description with a colon, not a spaced hyphen', () => {
      expect(es.surprise.findingDescription).toContain(': ');
      expect(es.surprise.findingDescription).not.toContain(' - ');
    });
  });

  describe('form of address', () => {
    it('speaks to the user with the informal "tú" and never the formal "usted"', () => {
      expect(
        keysOf(text => /(?<!\p{L})(usted|ustedes|vosotros|vuestr[oa]s?|os)(?!\p{L})/iu.test(text)),
      ).toEqual([]);
      expect(
        keysOf(text =>
          /(?<!\p{L})(Introduzca|Seleccione|Elija|Ingrese|Intente|Toque|Comparta|Descubra)(?!\p{L})/u.test(
            text,
          ),
        ),
      ).toEqual([]);
      for (const word of ['Introduce', 'Elige', 'Selecciona', 'tu']) {
        expect(keysOf(text => containsWord(text, word)).length).toBeGreaterThan(0);
      }
    });

    it('writes the adjectives about the user in the masculine', () => {
      expect(es.welcome.title).toMatch(/Bienvenido!$/);
      expect(es.history.noCreationsYetSubtext).toMatch(/^¿Listo /);
      expect(
        keysOf(text => /(?<!\p{L})(bienvenida|lista|segura)(?!\p{L})|\((a|as)\)|@/iu.test(text)),
      ).toEqual([]);
    });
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
      expect(capitalsInsideSentences(textOf.get(key) ?? '', NAMES_AND_ABBREVIATIONS)).toEqual(['Edición']);
    });
  });

  it('accents "Vídeos" on the character profile alone', () => {
    expect(keysOf(text => /vídeo/iu.test(text))).toEqual(['characterProfile.videos']);
  });

  it('names the product without an article', () => {
    expect(keysOf(text => /(?<!\p{L})(el|la|los|las|al|del) Tavro/iu.test(text))).toEqual([]);
  });

  it('names the Continue button of the age notice exactly as the button reads', () => {
    expect(es.splash.disclaimer).toContain(` ${es.splash.continue},`);
  });

  it('labels the version line with the version word and the one blank before the number', () => {
    expect(es.settings.versionNumber).toBe(`${es.settings.version} `);
  });

  describe('through the app lookup', () => {
    let t: Awaited<ReturnType<typeof lookupIn>>;

    beforeAll(async () => {
      t = await lookupIn('es');
    });

    it('keeps the opening mark in front of a game name that opens the message', () => {
      expect(t('chat.gameMessage.started', {gameName: 'Adivina el país'})).toBe(
        '¡Adivina el país ha comenzado!',
      );
    });

    it('answers "Aceptar", not "OK", for the OK button', () => {
      expect(t('common.ok')).toBe('Aceptar');
    });
  });

  describe('with no language chosen yet', () => {
    beforeEach(async () => {
      await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    });

    afterEach(() => {
      localeStandIn.reset();
    });

    it.each([['es-ES'], ['es-MX'], ['es-419'], ['es-US']])(
      'is the table of a device whose first language is %s, whatever the region',
      async tag => {
        localeStandIn.setPreferredLocales([tag]);

        expect(await detectStartLanguage()).toBe('es');
      },
    );
  });
});
