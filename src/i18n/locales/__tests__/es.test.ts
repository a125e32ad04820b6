import {
  checkCapitals,
  checkQuotedTexts,
  checkSharedLabels,
  checkStartLanguage,
  slashesBeyondEnglish,
} from '@test/i18n/languageChecks';
import {lookupFor} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  englishEntries,
  type FixedWording,
  KEPT_IN_ENGLISH_KEYS,
  keysHoldingWord,
  keysKeptInEnglish,
  tableView,
  unpairedMarks,
} from '@test/i18n/tableWalk';

import {es} from '../es';

const {entries, textOf, keysWhere} = tableView(es);
const keysOf = (test: (text: string) => boolean) => [...keysWhere(test)].sort();

// Texts, pieces of texts and words that must stand exactly as written here.
const QUOTED_WORDINGS: readonly FixedWording[] = [
  ['common.error', 'is', 'Error'],
  ['errors.error', 'is', 'Error'],
  ['common.no', 'is', 'No'],
  ['chat.title', 'is', 'Chat'],
  ['settings.general', 'is', 'General'],
  ['imageGenerator.viral', 'is', 'Viral'],
  ['imageGenerator.video', 'is', 'Video'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['common.ok', 'is', 'Aceptar'],
  ['chat.gameMessage.started', 'is', '¡{{gameName}} ha comenzado!'],
  ['characterProfile.videos', 'is', 'Vídeos'],
  ['settings.on', 'is', 'Activadas'],
  ['settings.off', 'is', 'Desactivadas'],
  ['chat.rating.default.title', 'is', '¿Te gusta Tavro?'],
  ['chat.gameMessage.started', 'opens', '¡'],
  ['chat.gameMessage.started', 'closes', ' ha comenzado!'],
  ['imageGenerator.disclaimer', 'holds', 'padre/madre'],
  ['imageGenerator.aiCreationButton', 'holds', 'Edición'],
  ['imageGenerator.textToImage.title', 'holds', 'Edición'],
  ['feedback.emailSent', 'holds', 'correo'],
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
  ['IA', [...AI_KEYS]],
  ['y', [...AMPERSAND_KEYS]],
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

describe('the Spanish table', () => {
  checkQuotedTexts(es, {
    wordings: QUOTED_WORDINGS,
    words: QUOTED_WORDS,
    wordsAlsoElsewhere: ['y'],
  });

  it('equals English only in the texts every language keeps and in seven ordinary Spanish words', () => {
    expect(keysKeptInEnglish(entries).sort()).toEqual([...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH].sort());
  });

  checkSharedLabels(es);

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
      expect(slashesBeyondEnglish(entries)).toEqual([['imageGenerator.disclaimer', 1]]);
    });

    it('joins the two clauses of the Surprise Me description with a colon, not a spaced hyphen', () => {
      expect(es.surprise.findingDescription).toContain(': ');
      expect(es.surprise.findingDescription).not.toContain(' - ');
    });
  });

  describe('form of address', () => {
    it('speaks to the user with the informal "tú" and never the formal "usted"', () => {
      const formal = /(?<!\p{L})(usted|ustedes|vosotros|vuestr[oa]s?|os)(?!\p{L})/iu;
      const formalRequests =
        /(?<!\p{L})(Introduzca|Seleccione|Elija|Ingrese|Intente|Toque|Comparta|Descubra)(?!\p{L})/u;

      expect(keysOf(text => formal.test(text) || formalRequests.test(text))).toEqual([]);
      for (const word of ['Introduce', 'Elige', 'Selecciona', 'tu']) {
        expect(keysHoldingWord(entries, [word]).length).toBeGreaterThan(0);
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

  checkCapitals(entries, {
    everyMainWord: ['chat.games.pickAndPlay', 'imageGenerator.title'],
    smallWords: new Set(['y', 'e', 'o', 'u', 'de', 'del', 'el', 'la', 'los', 'las', 'a', 'al', 'en', 'con']),
    names: new Set(['Tavro', 'IA', 'TV', 'URL', 'GEM', 'K‑Wave']),
    oneCapitalInside: [
      ['imageGenerator.aiCreationButton', 'Edición'],
      ['imageGenerator.textToImage.title', 'Edición'],
    ],
  });

  it('accents "Vídeos" on the character profile alone', () => {
    expect(keysOf(text => /vídeo/iu.test(text))).toEqual(['characterProfile.videos']);
  });

  it('names the product without an article', () => {
    expect(keysOf(text => /(?<!\p{L})(el|la|los|las|al|del) Tavro/iu.test(text))).toEqual([]);
  });

  describe('through the app lookup', () => {
    const t = lookupFor('es');

    it('keeps the opening mark in front of a game name that opens the message', () => {
      expect(t('chat.gameMessage.started', {gameName: 'Adivina el país'})).toBe(
        '¡Adivina el país ha comenzado!',
      );
    });

    it('answers "Aceptar", not "OK", for the OK button', () => {
      expect(t('common.ok')).toBe('Aceptar');
    });
  });

  checkStartLanguage([
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['es-US', 'es'],
  ]);
});
