/*
 * Checks the Italian table against long lists of fixed texts and then against rules for address,
 * capitals, accents and apostrophes. The lists differ in strictness: whole texts, pieces inside a
 * named text, terms, and words that need to occur somewhere in the table. The rules after them
 * work from patterns, often picking their keys by searching the English texts, so they also cover
 * texts that no list quotes. The last rules go through the lookup with values filled in and test
 * what a reader sees. Fixed numbers such as 6, 11, 21 and 23 depend on the present texts and must
 * be counted again when texts are added, removed or reworded.
 */
import {
  holdsAsWritten,
  readsAsWritten,
  saysSomewhere,
  showsFilledIn,
  usesTerms,
} from '@test/i18n/fixedWordings';
import {atLeast, checkTable, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  ampersandFaults,
  emDashesOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  keysEqualToEnglish,
  occurrencesIn,
  SHARED_WITH_ENGLISH_KEYS,
  SOMETHING_ELSE_KEYS,
} from '@test/i18n/tableWalk';

/**
 * Gives the mark a text ends with, or '' when it ends otherwise. The search takes the leftmost
 * match that reaches the end, so "Caricamento..." gives "..." and not ".", and replacing three
 * dots with one full stop shows up as a difference. Just the very end counts: "Terminare questo
 * gioco? 🎮" gives '' because the emoji follows the question mark. The single character "…" gives
 * '' too, so it is reported where English has three dots. Line ends inside a text are ignored, as
 * the pattern has no m flag.
 */
const closingMark = (text: string) => /(\.\.\.|[.!?])$/.exec(text)?.[1] ?? '';

// The Italian texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Fatto'],
  ['common.search', 'Cerca'],
  ['common.send', 'Invia'],
  ['common.cancel', 'Annulla'],
  ['common.back', 'Indietro'],
  ['common.backToHome', 'Torna alla Home'],
  ['common.next', 'Avanti'],
  ['common.continue', 'Continua'],
  ['common.save', 'Salva'],
  ['common.saveChanges', 'Salva modifiche'],
  ['common.delete', 'Elimina'],
  ['common.edit', 'Modifica'],
  ['common.close', 'Chiudi'],
  ['common.ok', 'OK'],
  ['common.yes', 'Sì'],
  ['common.no', 'No'],
  ['common.confirm', 'Conferma'],
  ['common.share', 'Condividi'],
  ['quickActions.browseCharacters', 'Esplora personaggi'],
  ['navigation.home', 'Home'],
  ['navigation.search', 'Cerca'],
  ['navigation.create', 'Crea'],
  ['navigation.history', 'Cronologia'],
  ['navigation.settings', 'Impostazioni'],
  ['profile.title', 'Profilo'],
  ['profile.enterYourProfile', 'Completa il profilo'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Come ti chiami?'],
  ['profile.other', 'Altro'],
  ['profile.howOldAreYou', 'Quanti anni hai?'],
  ['profile.cameraSelected', 'Hai selezionato: Fotocamera'],
  ['profile.ageUnder18', 'Meno di 18'],
  ['interests.title', 'Seleziona i tuoi interessi'],
  ['home.title', 'Home'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Esplora il mondo di Tavro'],
  ['search.title', 'Cerca'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', "Scelte dell'IA per te"],
  ['create.title', 'Crea personaggio'],
  ['create.enterCharacterName', 'Inserisci nome personaggio'],
  ['create.generate', 'Genera'],
  ['create.startGenerating', 'Avvia generazione'],
  ['create.conversationStyles.wittyHumorous', 'Spiritoso e umoristico'],
  ['create.interests.gaming', 'Gaming'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'Film e TV'],
  ['create.interests.fantasySciFi', 'Fantasy e Sci-Fi'],
  ['history.title', 'Cronologia'],
  ['history.deleteAllConfirm', 'Sei sicuro di voler eliminare tutte le conversazioni?'],
  ['history.deleteConversation', 'Elimina conversazione'],
  ['history.noMessages', 'Nessun messaggio'],
  ['history.yourCreation', 'Le tue creazioni'],
  ['history.empty', 'Nessuna creazione ancora'],
  ['history.noCreationsYetSubtext', 'Pronto a creare magia?\nLe tue nuove immagini verranno salvate qui.'],
  ['history.deleteAllModal.title', 'Sei sicuro?'],
  ['history.deleteModal.title', 'Eliminare creazione?'],
  ['history.deleteOneModal.title', 'Sei sicuro?'],
  ['history.deleteOneModal.deleteForever', 'Elimina per sempre'],
  ['surprise.title', 'Sorprendimi'],
  ['surprise.findingMatch', 'Cerchiamo il tuo match perfetto...'],
  ['surprise.findingYourSurprise', 'Cerchiamo la tua sorpresa...'],
  ['chat.title', 'Chat'],
  ['chat.noticeText', 'Nota: Tutte le chat sono fittizie'],
  ['chat.copyMessage', 'Copia messaggio'],
  ['chat.regenerate', 'Rigenera'],
  ['chat.stopGenerating', 'Interrompi generazione'],
  ['chat.dislikeReasons.inaccurateInfo', 'Informazioni imprecise'],
  ['chat.dislikeReasons.offTopic', 'Fuori tema'],
  ['chat.dislikeReasons.inappropriate', 'Inappropriato'],
  ['chat.dislikeReasons.tooShort', 'Troppo breve/vago'],
  ['chat.dislikeReasons.repetitive', 'Ripetitivo'],
  ['chat.dislikeReasons.boring', "Un po' noioso"],
  ['chat.dislikeReasons.harmful', 'Dannoso o offensivo'],
  ['chat.dislikeReasons.somethingElse', 'Altro'],
  ['chat.rating.default.title', 'Ti piace Tavro?'],
  [
    'chat.rating.default.description',
    'Il tuo feedback ci aiuta a migliorare.\nPer favore dedica un momento per valutare la tua esperienza.',
  ],
  ['chat.rating.oneStar.title', 'Oh no! Ci dispiace sentirlo.'],
  ['chat.rating.twoStar.title', 'Che delusione!'],
  ['chat.rating.threeStar.title', 'Grazie per il feedback!'],
  ['chat.rating.fourStar.title', 'Grazie per il supporto!'],
  [
    'chat.rating.fourStar.description',
    "Siamo felici che ti piaccia l'app!\nLe recensioni pubbliche ci aiutano a crescere.",
  ],
  ['chat.rating.fiveStar.title', 'Fantastico! Ci hai reso felici!'],
  ['chat.blurredImage.layout1.unlockMystery', 'Svela il mistero'],
  ['chat.blurredImage.layout2.curiousAbout', "Curioso di sapere cosa c'è nella mia galleria privata?"],
  ['chat.blurredImage.unlock', 'Sblocca'],
  ['chat.games.title', 'Giochi'],
  ['chat.games.pickAndPlay', 'Scegli e Gioca'],
  ['chat.closeGameModal.title', 'Terminare questo gioco? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} è iniziato!'],
  ['chat.gameMessage.ended', '{{gameName}} è terminato!'],
  ['settings.title', 'Impostazioni'],
  ['settings.account', 'Account'],
  ['settings.yourProfile', 'Il tuo profilo'],
  ['settings.other', 'Altro'],
  ['settings.report', 'Segnala'],
  ['settings.privacy', 'Privacy'],
  ['settings.about', 'Info'],
  ['settings.version', 'Versione'],
  ['settings.versionNumber', 'Versione'],
  ['settings.logout', 'Esci'],
  ['settings.on', 'On'],
  ['settings.off', 'Off'],
  ['feedback.tellUsWhatWentWrong', 'Per favore dicci cosa è andato storto...'],
  ['report.title', 'Segnala un problema'],
  ['report.submit', 'Invia'],
  [
    'report.issueTypes.conversationQuality',
    'Qualità conversazione scarsa (Ripetitiva, memoria scarsa, fuori personaggio)',
  ],
  ['report.issueTypes.adsAndCosts', 'Troppi annunci o costi abbonamento elevati'],
  ['report.issueTypes.technicalIssues', 'Problemi tecnici (App lenta, buggy o crash frequenti)'],
  ['report.issueTypes.charactersNotLiked', 'Non ho trovato personaggi che mi piacciono'],
  ['report.issueTypes.inappropriateContent', 'Risposte inappropriate o non sicure'],
  ['report.issueTypes.somethingElse', 'Altro'],
  ['errors.networkError', 'Errore di rete. Controlla la connessione.'],
  ['errors.somethingWentWrong', 'Qualcosa è andato storto. Riprova.'],
  ['errors.failedToLoad', 'Caricamento fallito. Riprova.'],
  ['errors.shareFailed', 'Impossibile condividere personaggio. Riprova.'],
  ['errors.loadHistoryFailed', 'Impossibile caricare cronologia. Riprova.'],
  ['errors.deleteFailed', 'Eliminazione fallita. Riprova.'],
  ['success.saved', 'Salvato con successo'],
  ['onboarding.slide1.title', 'Benvenuto su Tavro'],
  ['onboarding.slide2.title', 'Scopri i personaggi'],
  ['onboarding.slide3.title', 'Inizia il tuo viaggio'],
  ['onboarding.slide3.description', 'Scegli i tuoi interessi e inizia la tua avventura con Tavro'],
  ['welcome.title', 'Benvenuto!'],
  ['welcome.subtitle', 'Personalizziamo la tua esperienza'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro è una community per utenti maggiorenni. Toccando Continua, confermi di avere 18 anni o più.',
  ],
  ['characterProfile.refreshModal.title', 'Ricominciare da capo?'],
  ['characterProfile.reportSubtitle', 'Grazie per aiutarci a mantenere Tavro uno spazio sicuro e positivo.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'Nudità o contenuti sessuali'],
  ['characterProfile.reportReasons.hateSpeech', "Discorso d'odio o discriminazione"],
  ['characterProfile.reportReasons.violence', 'Violenza o contenuti pericolosi'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suicidio o autolesionismo'],
  ['characterProfile.reportReasons.impersonation', 'Impersonificazione'],
  ['characterProfile.reportReasons.somethingElse', 'Altro'],
  ['searchChat.title', 'Cerca in chat'],
  ['share.ogTitle', 'Scopri {{name}} su Tavro!'],
  ['share.ogDescriptionFallback', 'Chatta con {{name}} ora!'],
  ['share.shareTitle', 'Scopri {{name}} su Tavro!'],
  ['share.shareMessage', 'Chattiamo con {{name}}!'],
  ['share.shareImageTitle', "Guarda la mia immagine generata dall'IA!"],
  ['share.shareImageMessage', 'Ho creato questa fantastica immagine in stile {{style}} su Tavro!'],
  ['share.shareImageMessageDefault', "Ho creato questa fantastica immagine generata dall'IA su Tavro!"],
  ['uninstalled-report.title', 'Ci dispiace vederti andare!'],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.aiCreationButton', 'Creazione IA o modifica personalizzata'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', 'Seleziona {{min}} - {{max}} immagine/i'],
  ['imageGenerator.selectPhotos', '{{count}} Foto'],
  ['imageGenerator.uploading', 'Caricamento... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Seleziona almeno {{min}} immagine/i'],
  ['imageGenerator.maxImagesAllowed', 'Massimo {{max}} immagini consentite'],
  ['imageGenerator.uploadPhotos', 'Carica le tue foto'],
  ['imageGenerator.selectPhotosToGenerate', 'Seleziona foto per continuare'],
  ['imageGenerator.generatingTitle', 'La tua nuova immagine\nsi sta creando...'],
  ['imageGenerator.generatingTitleVideo', 'Il tuo nuovo video\nsi sta creando...'],
  [
    'imageGenerator.disclaimer',
    'Le tue foto originali sono utilizzate solo per generare le tue nuove immagini e non saranno condivise o archiviate pubblicamente. Continuando, confermi:\nHai tutti i diritti e permessi per condividere queste foto.\nUtilizzerai le immagini generate legalmente.\nSe carichi immagini di minori, sei il genitore o tutore legale.',
  ],
  ['imageGenerator.tryOtherPhotos', 'Prova con altre foto'],
  ['imageGenerator.downloadError', 'Impossibile salvare'],
  [
    'imageGenerator.reportSubtitle',
    'Grazie per aiutarci a mantenere lo spazio creativo Tavro sicuro e rispettoso. Seleziona il motivo principale di questa segnalazione.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Nudità o contenuti sessuali'],
  ['imageGenerator.reportReasons.graphicViolence', 'Violenza grafica o sangue'],
  ['imageGenerator.reportReasons.poorQuality', 'Bassa qualità o distorto'],
  ['imageGenerator.reportReasons.notAskedFor', 'Non è quello che ho chiesto'],
  ['imageGenerator.reportReasons.somethingElse', 'Altro'],
  ['imageGenerator.textToImage.title', 'Creazione IA o modifica personalizzata'],
  ['imageGenerator.textToImage.optional', '(Opzionale)'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['interests.chooseUpTo3', 'fino a 3 interessi'],
  ['create.characterNameHelperText', 'almeno 3 lettere'],
  ['surprise.findingDescription', "Lascia che l'IA ti trovi un compagno fantastico"],
  ['chat.rating.twoStar.description', '5 stelle'],
  ['chat.games.featuredDescription', '→ Sblocca una scatola regalo segreta!'],
  ['chat.games.featuredDescription', 'Completa 1 round perfetto'],
  ['chat.games.featuredDescription', 'segreta'],
  ['errors.connectionLost', 'Attendere mentre proviamo a riconnetterci...'],
  ['onboarding.slide1.description', 'Il tuo compagno IA'],
  ['onboarding.slide2.description', 'personalità IA'],
  ['uninstalled.content', 'perché'],
  ['uninstalled-thank-you.content', 'Speriamo di rivederti!'],
  ['imageGenerator.presetDescription', 'Pronto!'],
  ['imageGenerator.presetDescription', 'nuove immagini'],
  ['imageGenerator.presetDesVideo', 'Pronto!'],
  ['imageGenerator.presetDesVideo', 'nuovo video'],
];

// The words the table renders one way wherever the English word stands.
const QUOTED_TERMS: ReadonlyArray<[string, string]> = [
  ['common.loading', 'Caricamento...'],
  ['common.error', 'Errore'],
  ['common.notification', 'Notifica'],
  ['profile.changeProfilePicture', 'immagine'],
  ['profile.gallerySelected', 'Galleria'],
  ['home.interests', 'Interessi'],
  ['home.characters', 'Personaggi'],
  ['home.popular', 'Popolari'],
  ['home.markYourFavorites', 'preferiti'],
  ['search.trending', 'Di tendenza'],
  ['search.surpriseMe', 'Sorprendimi'],
  ['search.character', 'Personaggio'],
  ['create.selectAvatar', 'Seleziona'],
  ['create.selectAvatar', 'avatar'],
  ['history.pinToTop', 'Fissa in alto'],
  ['history.historyActionsModal.unpinFromTop', 'Rimuovi da alto'],
  ['surprise.tapToChat', 'chattare'],
  ['surprise.tapToChat', 'Tocca'],
  ['chat.typeMessage', 'messaggio'],
  ['chat.suggestions', 'Suggerimenti'],
  ['chat.messageCopied', 'appunti'],
  ['chat.dislikeReasonSubtitle', 'compagno'],
  ['chat.sendFeedback', 'feedback'],
  ['chat.rating.default.buttonTitle', 'Valuta'],
  ['chat.rating.twoStar.description', 'stelle'],
  ['chat.rating.fourStar.buttonTitle', 'store'],
  ['chat.games.errorLoading', 'caricare'],
  ['chat.games.preview.playNow', 'Gioca'],
  ['settings.rateUs', 'Valutaci'],
  ['settings.language', 'Lingua'],
  ['settings.notifications', 'Notifiche'],
  ['feedback.emailSent', 'email'],
  ['errors.connectionError', 'connessione'],
  ['characterProfile.photos', 'Foto'],
  ['uninstalled.keep', 'app'],
  ['uninstalled-report.uninstall', 'Disinstalla'],
  ['imageGenerator.image', 'Immagine'],
  ['imageGenerator.generate', 'Genera'],
  ['imageGenerator.failedToUploadImage', 'caricare'],
  ['imageGenerator.useThisPreset', 'preset'],
  ['imageGenerator.exploreStyles', 'stile'],
  ['imageGenerator.tryCustomPrompt', 'prompt'],
  ['imageGenerator.downloadSuccess', 'Salvato'],
  ['imageGenerator.downloadSuccess', 'libreria'],
  ['imageGenerator.submitReport', 'segnalazione'],
  ['imageGenerator.textToImage.choose', 'Scegli'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'modifiche'],
  ['imageGenerator.textToImage.history', 'Cronologia'],
];

// Elisions, accented words and English loanwords, each standing in some text.
const QUOTED_WORDS: readonly string[] = [
  'così',
  "dell'IA",
  "l'app",
  "l'email",
  "C'è",
  "d'odio",
  'feedback',
  'match',
  'preset',
  'prompt',
  'look',
  'selfie',
  'outfit',
  'trendy',
  'crash',
  'community',
  'store',
  'storage',
  'client email',
  'app',
  'chat',
  'chattare',
  'Chatta',
  'Chattiamo',
  'remixare',
  'emoji',
  'avatar',
  'logo',
  'GEM',
  'URL',
];

// English words and names Italian uses as they are, and the two words Italian shares with English.
const KEPT_IN_ENGLISH = [
  'common.ok',
  'common.no',
  'navigation.home',
  'home.title',
  'create.interests.gaming',
  'create.interests.kWave',
  'chat.title',
  'settings.account',
  'settings.privacy',
  'settings.on',
  'settings.off',
  'imageGenerator.title',
  'imageGenerator.video',
];

// Names and abbreviations that keep their capitals inside a sentence.
const CAPITALISED_WORDS = /^(Tavro|IA|GEM|URL|TV|Sci-Fi|Home)$/u;

// Capitals inside a sentence on purpose: the splash button named by its label, a slogan and a count label.
const CAPITAL_INSIDE = new Map([
  ['splash.disclaimer', 'Continua'],
  ['chat.games.pickAndPlay', 'Gioca'],
  ['imageGenerator.selectPhotos', 'Foto'],
]);

// Buttons and other single actions, which are tu imperatives, adverbs or participles.
const ACTION_KEYS = englishKeysOf(text => /^[A-Z]\w*( \w+)?$/.test(text)).filter(key =>
  /^(common|report\.submit|chat\.blurredImage\.unlock|uninstalled-report)/.test(key),
);

// The 23 English texts with "please" are the six that keep "Per favore" plus the seventeen that
// drop it. The minimum of 21 actions stops the infinitive check from passing on a list that has
// shrunk. The capitals rule takes words with their hyphens and apostrophes, so "Sci-Fi" is one
// word and "dell'IA" begins in lower case. It then looks at what stands before a capital: in
// "Nota: Tutte le chat" the colon allows "Tutte", while "Gioca" in "Scegli e Gioca" passes through
// CAPITAL_INSIDE, which holds one word per key. Texts equal to English are skipped.
checkTable('it', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),
  usesTerms(QUOTED_TERMS),
  saysSomewhere(QUOTED_WORDS),

  // English in the Italian table
  rule(
    'equals English only in the shared texts and thirteen words and names Italian uses as they are',
    ({entries}) =>
      keysAre(
        'texts equal to English',
        [...SHARED_WITH_ENGLISH_KEYS, ...KEPT_IN_ENGLISH],
        keysEqualToEnglish(entries),
      ),
  ),
  rule('writes "IA" where English writes "AI", and never the Latin letters AI', ({none, exactly}) => [
    exactly('texts with "IA"', AI_KEYS, text => /\bIA\b/.test(text)),
    none('texts with "AI"', text => /\bAI\b/.test(text)),
  ]),

  // how the table speaks
  rule('addresses the user as tu in the masculine, never with Lei or voi', ({none, counted}) => [
    none('texts saying voi or Lei', text => /\b(voi|vostr[aoie]|Lei|Suo|Sua|Suoi|Sue)\b/.test(text)),
    none('texts addressing the user in the feminine', text =>
      /\b(sicura|pronta|benvenuta|curiosa)\b/i.test(text),
    ),
    counted('texts with "Sei sicuro"', 6, text => /\bSei sicuro\b/.test(text)),
  ]),
  rule('writes actions as imperatives, adverbs or participles, never as infinitives', ({textOf}) => [
    atLeast('actions', ACTION_KEYS.length, 21),
    ACTION_KEYS.filter(key => /(are|ere|ire)$/.test(textOf.get(key) ?? '')).map(
      key => `${key}: an infinitive`,
    ),
  ]),
  rule(
    'says "Per favore" right before the verb in six texts and drops it from the seventeen others',
    ({none, exactly}) => [
      exactly(
        'texts with "Per favore"',
        [
          'chat.rating.default.description',
          'feedback.tellUsWhatWentWrong',
          'feedback.emailSent',
          'feedback.emailClientNotFound',
          'feedback.emailError',
          'uninstalled.content',
        ],
        text => /per favore/i.test(text),
      ),
      same('English texts with "please"', englishKeysOf(text => /\bplease\b/i.test(text)).length, 23),
      none('texts with "Per favore" before no verb', text => /Per favore(?! \p{Ll})/u.test(text)),
    ],
  ),
  rule('asks for another try with "Riprova" in every error that asks for one', ({none, at}) => [
    englishKeysOf(text => /try again\.$/.test(text)).map(key => at(key).matches(/\bRiprova\.$/)),
    none('texts with another retry wording', text => /\briprovare\b|\bprova di nuovo\b/i.test(text)),
  ]),
  rule('ends every text with the mark that ends its English text', ({entries}) =>
    entries
      .filter(([key, text]) => closingMark(text) !== closingMark(englishTextOf.get(key) ?? ''))
      .map(([key, text]) => `${key}: ends with ${JSON.stringify(closingMark(text))}, unlike English`),
  ),
  rule(
    'writes sentence case, with a capital after a colon, an opening bracket and the arrow',
    ({entries, none}) => [
      entries
        .filter(([key, text]) => text !== englishTextOf.get(key))
        .flatMap(([key, text]) =>
          [...text.matchAll(/[\p{L}'-]+/gu)]
            .filter(match => /^\p{Lu}/u.test(match[0]) && !CAPITALISED_WORDS.test(match[0]))
            .filter(match => CAPITAL_INSIDE.get(key) !== match[0])
            .filter(
              match => !/(^|[.!?:(\n→]|\p{Extended_Pictographic})\s*$/u.test(text.slice(0, match.index)),
            )
            .map(match => `${key}: ${match[0]}`),
        ),
      none('texts in lower case after a colon, bracket or arrow', text => /(:\s|\(|→ )\p{Ll}/u.test(text)),
    ],
  ),

  // Italian letters
  rule(
    'writes only the lower-case Italian accented vowels, é only in "perché" and ì only in "Sì" and "così"',
    ({entries}) => {
      // Collects, once each, the characters that are neither printable ASCII nor a newline.
      // Spreading the text splits it by code points, so an emoji stays whole instead of falling
      // into two halves. Emoji, arrows and the em dash end up in this set as well, which is why
      // the comparison below first narrows it to letters.
      const outsideAscii = new Set(
        entries.flatMap(([, text]) => [...text].filter(char => /[^ -~\n]/.test(char))),
      );
      // Returns the whole words that contain the letter, repeats included: for 'é' it takes
      // "perché" out of its sentence, not the bare vowel. An apostrophe is not a letter and ends
      // the word, so "C'è" would give just "è" for 'è'. match returns null for a text without the
      // letter, and the empty list in its place lets flatMap drop that text. The search is
      // case-sensitive and builds the pattern from its argument unescaped, so pass plain letters.
      const accented = (letter: string) =>
        entries.flatMap(([, text]) => text.match(new RegExp(`\\p{L}*${letter}\\p{L}*`, 'gu')) ?? []);
      // The first comparison depends on order: sort arranges by code unit, which puts è before é,
      // and the expected list is written the same way. It also works in both directions, so a
      // capital "È" fails, and so does a table in which the last "ù" has disappeared. The two word
      // checks use sets, which remove repeats but keep capitals apart: "Perché" at the start of a
      // sentence would be a second member next to "perché" and would have to be added here.
      return [
        same('letters outside ASCII', [...outsideAscii].filter(char => /\p{L}/u.test(char)).sort(), [
          'à',
          'è',
          'é',
          'ì',
          'ò',
          'ù',
        ]),
        same('words with é', new Set(accented('é')), new Set(['perché'])),
        same('words with ì', new Set(accented('ì')), new Set(['Sì', 'così'])),
      ];
    },
  ),
  rule(
    'elides with the ASCII apostrophe, eleven times, and never with a typographic one',
    ({entries, none}) => [
      same('apostrophes', occurrencesIn(entries, "'"), 11),
      none('texts with a typographic apostrophe', text => /[‘’`´]/.test(text)),
    ],
  ),
  rule('writes numbers where English has them', ({exactly}) =>
    exactly(
      'texts with digits',
      englishKeysOf(text => /\d/.test(text)),
      text => /\p{Nd}/u.test(text),
    ),
  ),
  rule(
    'holds no quotation marks or direction marks, and one em dash between blanks, in the match story',
    ({entries, none}) => [
      none('texts with a quotation or direction mark', text => /["“”„«»\u200e\u200f\u061c]/.test(text)),
      same('em dashes', emDashesOf(entries), ['surprise.findingDescription: between blanks']),
    ],
  ),
  rule(
    'says "e" where English writes "&", and writes a bracketed plural as a slash ending',
    ({entries, none, exactly}) => [
      ampersandFaults(entries, 'e'),
      none('texts with a bracketed plural', text => /\(s\)|\(i\)/.test(text)),
      exactly(
        'texts with "immagine/i"',
        ['imageGenerator.selectImages', 'imageGenerator.selectAtLeast'],
        text => text.includes('immagine/i'),
      ),
    ],
  ),

  // what an Italian user sees
  showsFilledIn([
    ['chat.gameMessage.started', {gameName: 'Indovinello'}, 'Indovinello è iniziato!'],
    ['chat.gameMessage.ended', {gameName: 'Indovina il numero'}, 'Indovina il numero è terminato!'],
    ['share.ogTitle', {name: 'Giulia'}, 'Scopri Giulia su Tavro!'],
    ['share.shareTitle', {name: 'Giulia'}, 'Scopri Giulia su Tavro!'],
    ['share.ogDescriptionFallback', {name: 'Marco'}, 'Chatta con Marco ora!'],
    ['share.shareMessage', {name: 'Marco'}, 'Chattiamo con Marco!'],
    [
      'share.shareImageMessage',
      {style: 'Anime'},
      'Ho creato questa fantastica immagine in stile Anime su Tavro!',
    ],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Foto'],
    ['imageGenerator.selectAtLeast', {min: 1}, 'Seleziona almeno 1 immagine/i'],
    ['imageGenerator.selectAtLeast', {min: 3}, 'Seleziona almeno 3 immagine/i'],
    ['imageGenerator.selectImages', {min: 2, max: 5}, 'Seleziona 2 - 5 immagine/i'],
    ['imageGenerator.maxImagesAllowed', {max: 4}, 'Massimo 4 immagini consentite'],
    ['imageGenerator.uploading', {progress: 40}, 'Caricamento... 40%'],
  ]),
  rule('keeps "On", "Off", "OK" and the English interests in Italian screens', ({t}) => [
    same(
      'settings.on, settings.off, common.ok',
      [t('settings.on'), t('settings.off'), t('common.ok')],
      ['On', 'Off', 'OK'],
    ),
    same(
      'create.interests.gaming, create.interests.kWave',
      [t('create.interests.gaming'), t('create.interests.kWave')],
      ['Gaming', 'K-Wave'],
    ),
  ]),
  rule(
    'closes the three mailed reason lists and the issue list with "Altro", keeping the apostrophe of a reason',
    ({t, shown}) => [
      same('the closing reasons', new Set(SOMETHING_ELSE_KEYS.map(key => t(key))), new Set(['Altro'])),
      shown('chat.dislikeReasons.boring').is("Un po' noioso"),
    ],
  ),
  rule('names the splash button in the disclaimer by the label it shows', ({t, shown}) =>
    shown('splash.disclaimer').holds(`Toccando ${t('splash.continue')},`),
  ),
  rule('labels the version line with "Versione" alone', ({t}) =>
    same(
      'settings.version, settings.versionNumber',
      [t('settings.version'), t('settings.versionNumber')],
      ['Versione', 'Versione'],
    ),
  ),
]);
