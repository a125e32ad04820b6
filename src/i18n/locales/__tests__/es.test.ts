/*
 * Checks the wording, punctuation and form of address of the Spanish text table by handing one
 * list of checks to checkTable under the code "es". Fixed wordings are given as data, while the
 * rules walk the entries and build a complaint for each text that breaks them, so an empty list
 * means a rule holds. The English table is the yardstick for several rules: which texts may stay
 * equal, where questions and exclamations belong, and how many slashes are expected. The last
 * checks go through the app lookup, so they see placeholders filled in instead of the raw text.
 */
import {type FixedWording, quotedWords, wordings} from '@test/i18n/fixedWordings';
import {capitals, sharedLatinLabels, slashesBeyondEnglish, startLanguages} from '@test/i18n/languageChecks';
import {atLeast, checkTable, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  englishEntries,
  KEPT_IN_ENGLISH_KEYS,
  keysHoldingWord,
  keysKeptInEnglish,
  unpairedMarks,
} from '@test/i18n/tableWalk';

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
/**
 * Each entry pairs a word with the keys whose texts hold it, and one key may stand under several
 * words: imageGenerator.presetDesVideo is listed for "preset", "prompt" and "video". The accented
 * "Vídeos" of characterProfile.videos is a different spelling, so that key is absent from the
 * "video" list. Only "y" is also passed in wordsAlsoElsewhere, because it is an everyday
 * conjunction as well as the rendering of "&".
 */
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

/**
 * The letter lookarounds replace \b, which counts an accented letter as a word break: \bos\b would
 * find "os" inside "fríos", while here the "í" before it blocks the match. The plural forms are
 * refused along with "usted", and the i flag catches them at the start of a sentence too. There is
 * no g flag, so test() keeps no position between texts.
 */
const FORMAL = /(?<!\p{L})(usted|ustedes|vosotros|vuestr[oa]s?|os)(?!\p{L})/iu;
/**
 * Case matters here, unlike in FORMAL: these forms are refused as capitalised requests, so "Toque
 * la foto" is caught but "un toque" in mid-sentence is not. "Selecciona" passes because the
 * pattern needs the final "e" of "Seleccione". Only the eight verbs listed are known to it.
 */
const FORMAL_REQUESTS =
  /(?<!\p{L})(Introduzca|Seleccione|Elija|Ingrese|Intente|Toque|Comparta|Descubra)(?!\p{L})/u;

// Several checks lean on each other, so a change of wording can touch more than one. The one slash
// allowed beyond English is the "padre/madre" fixed above, and the seven words in the first rule's
// title are the entries of SAME_AS_ENGLISH. A key missing from the table counts as having lost its
// question or exclamation, since the optional call gives undefined. The feminine check refuses
// "lista" even as a noun, and "@" anywhere in a text.
checkTable('es', [
  wordings(QUOTED_WORDINGS),
  quotedWords({words: QUOTED_WORDS, wordsAlsoElsewhere: ['y']}),
  rule(
    'equals English only in the texts every language keeps and in seven ordinary Spanish words',
    ({entries}) =>
      keysAre(
        'texts kept in English',
        [...KEPT_IN_ENGLISH_KEYS, ...SAME_AS_ENGLISH],
        keysKeptInEnglish(entries),
      ),
  ),
  sharedLatinLabels,

  // punctuation
  rule(
    'opens every question with "¿" and every exclamation with "¡", each closed by its own mark',
    ({entries}) => entries.flatMap(([key, text]) => unpairedMarks(text).map(fault => `${key}: ${fault}`)),
  ),
  rule('asks and exclaims wherever English does', ({textOf}) =>
    englishEntries
      .filter(
        ([key, english]) =>
          (english.includes('?') && !textOf.get(key)?.includes('?')) ||
          (english.includes('!') && !textOf.get(key)?.includes('!')),
      )
      .map(([key]) => `${key}: lost the question or exclamation of English`),
  ),
  rule('opens an exclamation after a leading emoji, and in front of a name that opens the text', ({at}) => [
    at('chat.games.riddleDescription').matches(/^🧠 ¡/),
    at('chat.gameMessage.ended').matches(/^¡\{\{gameName\}\} /),
  ]),
  rule('holds no quotation marks, apostrophes or "&", and trails off with three full stops only', ({none}) =>
    none('texts with a quotation mark, apostrophe, "&" or "…"', text => /["'“”‘’«»&…]/.test(text)),
  ),
  rule('keeps the slashes of English, and adds one to the upload disclaimer', ({entries}) =>
    same('slashes beyond English', slashesBeyondEnglish(entries), [['imageGenerator.disclaimer', 1]]),
  ),
  rule('joins the two clauses of the Surprise Me description with a colon, not a spaced hyphen', ({at}) => [
    at('surprise.findingDescription').holds(': '),
    at('surprise.findingDescription').lacks(' - '),
  ]),

  // form of address
  rule('speaks to the user with the informal "tú" and never the formal "usted"', ({entries, none}) => [
    none('texts in the formal address', text => FORMAL.test(text) || FORMAL_REQUESTS.test(text)),
    ['Introduce', 'Elige', 'Selecciona', 'tu'].map(word =>
      atLeast(`texts with the word ${word}`, keysHoldingWord(entries, [word]).length, 1),
    ),
  ]),
  rule('writes the adjectives about the user in the masculine', ({none, at}) => [
    at('welcome.title').matches(/Bienvenido!$/),
    at('history.noCreationsYetSubtext').matches(/^¿Listo /),
    none('texts with a feminine or inclusive form', text =>
      /(?<!\p{L})(bienvenida|lista|segura)(?!\p{L})|\((a|as)\)|@/iu.test(text),
    ),
  ]),
  capitals({
    everyMainWord: ['chat.games.pickAndPlay', 'imageGenerator.title'],
    smallWords: new Set(['y', 'e', 'o', 'u', 'de', 'del', 'el', 'la', 'los', 'las', 'a', 'al', 'en', 'con']),
    names: new Set(['Tavro', 'IA', 'TV', 'URL', 'GEM', 'K‑Wave']),
    oneCapitalInside: [
      ['imageGenerator.aiCreationButton', 'Edición'],
      ['imageGenerator.textToImage.title', 'Edición'],
    ],
  }),
  rule('accents "Vídeos" on the character profile alone', ({exactly}) =>
    exactly('texts with vídeo', ['characterProfile.videos'], text => /vídeo/iu.test(text)),
  ),
  rule('names the product without an article', ({none}) =>
    none('texts with an article before the product name', text =>
      /(?<!\p{L})(el|la|los|las|al|del) Tavro/iu.test(text),
    ),
  ),

  // through the app lookup
  rule('keeps the opening mark in front of a game name that opens the message', ({shown}) =>
    shown('chat.gameMessage.started', {gameName: 'Adivina el país'}).is('¡Adivina el país ha comenzado!'),
  ),
  rule('answers "Aceptar", not "OK", for the OK button', ({shown}) => shown('common.ok').is('Aceptar')),
  startLanguages([
    ['es-ES', 'es'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['es-US', 'es'],
  ]),
]);
