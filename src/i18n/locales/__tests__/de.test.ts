/*
 * Pins the wording and the typography of the German table. The table is flattened once into key
 * and text pairs, and most tests search those pairs by pattern, so a failure usually names the
 * dotted keys that stray from the expected list. Two lists hold quoted wordings, whole or in part,
 * while the tests after them count over the complete table: one text added or reworded in de can
 * change several of these numbers at once. Some rules also compare with the English table, and the
 * last test goes through the lookup function to see placeholders filled.
 */
import {lookupIn} from '@test/i18n/lookupIn';
import {itKeepsQuotedTexts} from '@test/i18n/quotedTexts';
import {englishEntries, englishTextOf, keysWhere, tableTexts, wholeWord} from '@test/i18n/tableWalk';

import {de} from '../de';

/**
 * entries lists pairs of dotted key and text, textOf finds one text by its key, and keysHolding
 * names the keys whose text matches a pattern. They are built once when the module loads and are
 * shared by the tests below, which read them without changing them.
 */
const {entries, textOf, keysHolding} = tableTexts(de);
/**
 * Counts matches, not texts, so the pattern needs the g flag: without it match() stops at the
 * first hit and a text with two would add just 1. For a text without a hit match() gives null,
 * which the fallback turns into 0.
 */
const countOf = (pattern: RegExp) =>
  entries.reduce((count, [, text]) => count + (text.match(pattern)?.length ?? 0), 0);

/**
 * Each pair is a dotted key and its complete German text. Placeholders such as {{gameName}} stay
 * unfilled, and the non-breaking hyphen in KI‑Bild is a different character from the plain one in
 * KI-Empfehlungen although they look alike. Copy a changed text from the table instead of retyping
 * it, or an invisible difference can creep in.
 */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Fertig'],
  ['common.search', 'Suchen'],
  ['common.cancel', 'Abbrechen'],
  ['common.back', 'Zurück'],
  ['common.backToHome', 'Zur Startseite'],
  ['common.next', 'Weiter'],
  ['common.continue', 'Fortfahren'],
  ['common.save', 'Speichern'],
  ['common.saveChanges', 'Änderungen speichern'],
  ['common.delete', 'Löschen'],
  ['common.edit', 'Bearbeiten'],
  ['common.close', 'Schließen'],
  ['common.loading', 'Wird geladen...'],
  ['common.ok', 'OK'],
  ['common.yes', 'Ja'],
  ['common.no', 'Nein'],
  ['common.confirm', 'Bestätigen'],
  ['common.comingSoon', 'Bald verfügbar'],
  ['common.share', 'Teilen'],
  ['navigation.home', 'Startseite'],
  ['navigation.search', 'Suche'],
  ['navigation.create', 'Erstellen'],
  ['navigation.history', 'Verlauf'],
  ['navigation.settings', 'Einstellungen'],
  ['profile.title', 'Profil'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Wie heißt du?'],
  ['profile.enterYourName', 'Name eingeben'],
  ['profile.nonBinary', 'Nicht-binär'],
  ['profile.selectGender', 'Geschlecht auswählen'],
  ['profile.howOldAreYou', 'Wie alt bist du?'],
  ['profile.cameraSelected', 'Ausgewählt: Kamera'],
  ['profile.gallerySelected', 'Ausgewählt: Galerie'],
  ['profile.ageUnder18', 'Unter 18'],
  ['interests.title', 'Wähle deine Interessen'],
  ['interests.chooseUpTo3', 'Wähle bis zu 3 Interessen, um dein Erlebnis zu personalisieren'],
  ['interests.selectAll', 'Wähle alle zutreffenden'],
  ['home.title', 'Startseite'],
  ['home.seeAll', 'Alle anzeigen'],
  ['home.markYourFavorites', 'Markiere Favoriten, um sie hier zu sehen. Deine persönliche Sammlung wartet!'],
  ['home.exploreTavroWorld', 'Entdecke die Tavro-Welt'],
  ['search.title', 'Suche'],
  ['search.trending', 'Trends'],
  ['search.surpriseMe', 'Überrasche mich'],
  ['search.surpriseMeSubtitle', 'Zufällige Charakter-Entdeckung!'],
  ['search.aiPicks', 'KI-Empfehlungen für dich'],
  ['search.trendings', 'Trends'],
  ['create.title', 'Charakter erstellen'],
  ['create.selectAvatar', 'Avatar auswählen'],
  ['create.characterNameHelperText', 'Name erforderlich, mindestens 3 Buchstaben, nur alphabetische Zeichen'],
  ['create.selectInterests', 'Interessen auswählen'],
  ['create.generate', 'Generieren'],
  ['create.generating', 'Wird generiert...'],
  ['create.conversationStyles.wittyHumorous', 'Geistreich & humorvoll'],
  ['create.interests.gaming', 'Gaming'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'Filme & TV'],
  ['create.interests.fantasySciFi', 'Fantasy & Sci‑Fi'],
  ['history.title', 'Verlauf'],
  ['history.deleteAllConfirm', 'Möchtest du wirklich alle Unterhaltungen löschen?'],
  ['history.deleteConfirm', 'Möchtest du diese Unterhaltung löschen?'],
  ['history.noCreationsYet', 'Noch keine Werke...'],
  ['history.noCreationsYetSubtext', 'Bereit für Magie? Deine neuen Bilder werden hier gespeichert.'],
  ['history.deleteAllModal.title', 'Bist du sicher?'],
  [
    'history.deleteAllModal.description',
    'Das löscht deinen gesamten Verlauf unwiderruflich. Eine Wiederherstellung ist nicht möglich.',
  ],
  ['history.deleteModal.title', 'Werk löschen?'],
  ['history.deleteOneModal.title', 'Bist du sicher?'],
  ['history.deleteOneModal.nevermind', 'Doch nicht'],
  ['history.deleteOneModal.deleteForever', 'Dauerhaft löschen'],
  ['surprise.title', 'Überrasche mich'],
  ['surprise.surpriseMe', 'Überrasche mich'],
  ['surprise.findingMatch', 'Wir suchen dein perfektes Match...'],
  [
    'surprise.findingDescription',
    'Es ist aufregend, mit völlig neuen Menschen zu sprechen – nicht zu wissen, ob sie dein Typ sind, macht es noch spannender! Lass die KI dir eine tolle Begleitung finden.',
  ],
  ['surprise.startChatting', 'Chat starten'],
  ['chat.title', 'Chat'],
  ['chat.typeMessage', 'Nachricht eingeben...'],
  ['chat.writeMessage', 'Schreibe eine Nachricht'],
  ['chat.selectEmoji', 'Emoji auswählen'],
  ['chat.dislikeReasonSubtitle', 'Hilf deinem Begleiter, indem du uns sagst, was passiert ist.'],
  ['chat.sendFeedback', 'Feedback senden'],
  ['chat.dislikeReasons.inaccurateInfo', 'Unzutreffende Infos'],
  ['chat.dislikeReasons.offTopic', 'Thema verfehlt'],
  ['chat.dislikeReasons.inappropriate', 'Unangemessen'],
  ['chat.dislikeReasons.tooShort', 'Zu kurz/unklar'],
  ['chat.dislikeReasons.repetitive', 'Wiederholend'],
  ['chat.dislikeReasons.boring', 'Eher langweilig'],
  ['chat.dislikeReasons.harmful', 'Schädlich oder anstößig'],
  ['chat.dislikeReasons.somethingElse', 'Etwas anderes'],
  ['chat.rating.default.title', 'Gefällt dir Tavro?'],
  [
    'chat.rating.default.description',
    'Dein Feedback hilft uns, besser zu werden.\nBitte nimm dir einen Moment für eine Bewertung.',
  ],
  ['chat.rating.default.buttonTitle', 'Jetzt bewerten'],
  ['chat.rating.oneStar.title', 'Oh nein! Das tut uns leid.'],
  ['chat.rating.oneStar.description', 'Dein Feedback ist wichtig. Was ist schiefgelaufen?'],
  ['chat.rating.oneStar.buttonTitle', 'Privates Feedback geben'],
  ['chat.rating.twoStar.title', 'Das bricht uns das Herz!'],
  ['chat.rating.threeStar.title', 'Danke für dein Feedback!'],
  ['chat.rating.threeStar.description', 'Wie können wir dein Erlebnis verbessern?'],
  ['chat.rating.fourStar.title', 'Danke für deine Unterstützung!'],
  [
    'chat.rating.fourStar.description',
    'Schön, dass dir die App gefällt!\nÖffentliche Bewertungen helfen uns beim Wachsen.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'Im Store bewerten'],
  ['chat.rating.fiveStar.title', 'Großartig! Du hast uns den Tag versüßt!'],
  ['chat.rating.fiveStar.description', 'Deine Zufriedenheit ist unsere beste Belohnung.'],
  ['chat.rating.fiveStar.buttonTitle', 'Im Store bewerten'],
  ['chat.blurredImage.layout1.forYourEyesOnly', 'Nur für deine Augen'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'Ich habe noch viele andere Looks.'],
  ['chat.blurredImage.layout2.specialPhotos', 'Ich habe meine besonderen Bilder für dich aufgehoben.'],
  ['chat.games.title', 'Spiele'],
  ['chat.games.featuredTitle', 'Spiele. Verdiene kostenlos GEM!'],
  ['chat.games.pickAndPlay', 'Auswählen & Spielen'],
  ['chat.closeGameModal.title', 'Dieses Spiel beenden? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} hat begonnen!'],
  ['chat.gameMessage.ended', '{{gameName}} ist beendet!'],
  ['settings.title', 'Einstellungen'],
  ['settings.yourProfile', 'Dein Profil'],
  ['settings.rateUs', 'Bewerte uns'],
  ['settings.selectLanguage', 'Sprache wählen'],
  ['settings.theme', 'Design'],
  ['settings.version', 'Version'],
  ['settings.versionNumber', 'Version'],
  ['settings.orChooseFromImages', 'Oder aus Bildern auswählen'],
  ['settings.on', 'Ein'],
  ['settings.off', 'Aus'],
  ['feedback.yourFeedback', 'Teile hier dein Feedback...'],
  ['feedback.emailClientNotFound', 'Kein E‑Mail‑Client gefunden. Bitte konfiguriere eine E‑Mail‑App.'],
  ['report.title', 'Problem melden'],
  ['report.submitSuccess', 'Danke für deine Meldung. Wir kümmern uns darum.'],
  ['report.otherPlaceholder', 'Kannst du beschreiben, was passiert ist?'],
  [
    'report.issueTypes.conversationQuality',
    'Schlechte Gesprächsqualität (wiederholend, schlechte Erinnerung, out of character)',
  ],
  ['report.issueTypes.adsAndCosts', 'Zu viel Werbung oder hohe Abo‑Kosten'],
  ['report.issueTypes.technicalIssues', 'Technische Probleme (langsam, fehlerhaft, häufige Abstürze)'],
  ['report.issueTypes.charactersNotLiked', 'Keine passenden Charaktere gefunden'],
  ['report.issueTypes.inappropriateContent', 'Unangemessene oder unsichere Antworten'],
  ['report.issueTypes.somethingElse', 'Etwas anderes'],
  ['errors.connectionError', 'Verbindungsfehler. Bitte Internet prüfen.'],
  ['errors.connectionLost', 'Verbindung verloren. Wir versuchen, erneut zu verbinden...'],
  ['errors.notificationToggleError', 'Benachrichtigungseinstellung konnte nicht aktualisiert werden.'],
  ['success.saved', 'Erfolgreich gespeichert'],
  ['success.deleted', 'Erfolgreich gelöscht'],
  ['success.created', 'Erfolgreich erstellt'],
  ['success.updated', 'Erfolgreich aktualisiert'],
  ['success.reportSubmitted', 'Meldung erfolgreich gesendet'],
  ['onboarding.getStarted', "Los geht's"],
  ['onboarding.slide1.title', 'Willkommen bei Tavro'],
  ['onboarding.slide2.title', 'Entdecke Charaktere'],
  ['onboarding.slide3.title', 'Starte deine Reise'],
  ['onboarding.slide3.description', 'Wähle deine Interessen und beginne dein Abenteuer mit Tavro'],
  ['welcome.title', 'Willkommen!'],
  ['welcome.subtitle', 'Personalisieren wir dein Erlebnis'],
  ['splash.title', 'Tavro'],
  [
    'splash.disclaimer',
    'Tavro ist eine Community für Nutzer ab 18 Jahren. Mit "Fortfahren" bestätigst du, dass du 18+ bist.',
  ],
  ['characterProfile.videos', 'Videos'],
  ['characterProfile.refreshModal.title', 'Neu beginnen?'],
  ['characterProfile.reportSubtitle', 'Danke, dass du Tavro als sicheren und positiven Ort unterstützt.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'Nacktheit oder sexueller Inhalt'],
  ['characterProfile.reportReasons.hateSpeech', 'Hassrede oder Diskriminierung'],
  ['characterProfile.reportReasons.violence', 'Gewalt oder gefährliche Inhalte'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suizid oder Selbstverletzung'],
  ['characterProfile.reportReasons.impersonation', 'Identitätsanmaßung'],
  ['characterProfile.reportReasons.somethingElse', 'Etwas anderes'],
  ['searchChat.title', 'Chat durchsuchen'],
  ['searchChat.searchPlaceholder', 'Nachrichten durchsuchen...'],
  ['share.ogTitle', 'Entdecke {{name}} auf Tavro!'],
  ['share.ogDescriptionFallback', 'Chatte jetzt mit {{name}}!'],
  ['share.shareTitle', 'Entdecke {{name}} auf Tavro!'],
  ['share.shareMessage', 'Lass uns mit {{name}} chatten!'],
  ['share.shareImageTitle', 'Schau dir mein KI‑Bild an!'],
  ['share.shareImageMessage', 'Ich habe dieses tolle Bild im Stil {{style}} auf Tavro erstellt!'],
  ['share.shareImageMessageDefault', 'Ich habe dieses großartige KI‑Bild auf Tavro erstellt!'],
  ['uninstalled.keep', 'App behalten & Support erhalten'],
  ['uninstalled-report.title', 'Schade, dass du gehst!'],
  [
    'uninstalled-thank-you.content',
    'Es tut uns leid, dich gehen zu sehen. Dein Feedback ist sehr wertvoll und hilft uns, uns zu verbessern. Wir hoffen, dich wiederzusehen!',
  ],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', 'Wähle {{min}}–{{max}} Bild(er)'],
  ['imageGenerator.selectPhotos', '{{count}} Foto'],
  ['imageGenerator.generating', 'Wird generiert...'],
  ['imageGenerator.preparing', 'Wird vorbereitet...'],
  ['imageGenerator.uploading', 'Wird hochgeladen... {{progress}}%'],
  ['imageGenerator.insufficientImages', 'Zu wenige Bilder'],
  ['imageGenerator.selectAtLeast', 'Wähle mindestens {{min}} Bild(er)'],
  ['imageGenerator.maxImagesAllowed', 'Maximal {{max}} Bilder erlaubt'],
  ['imageGenerator.failedToPickImages', 'Bilderauswahl fehlgeschlagen'],
  ['imageGenerator.failedToGenerateImage', 'Bildgenerierung fehlgeschlagen'],
  ['imageGenerator.failedToUploadImage', 'Bild konnte nicht hochgeladen werden'],
  ['imageGenerator.useThisPreset', 'Dieses Preset verwenden'],
  [
    'imageGenerator.presetDescription',
    'Startklar! Dieses Preset benötigt nur dein Foto. Kein Prompt erforderlich.',
  ],
  ['imageGenerator.uploadPhotos', 'Bitte lade deine Fotos hoch'],
  [
    'imageGenerator.photoTips',
    '👍 Tipps: Nutze klare, gut beleuchtete Selfies/Porträts vor einfachem Hintergrund.',
  ],
  ['imageGenerator.startGenerating', 'Generierung starten'],
  ['imageGenerator.selectPhotosToGenerate', 'Wähle Fotos zum Fortfahren'],
  ['imageGenerator.generatingTitle', 'Dein neues Bild\nentsteht gerade...'],
  ['imageGenerator.generatingTitleVideo', 'Dein neues Video\nentsteht gerade...'],
  [
    'imageGenerator.disclaimer',
    'Deine Originalfotos werden nur zur Generierung neuer Bilder verwendet und nicht öffentlich geteilt oder gespeichert. Mit "Fortfahren" bestätigst du:\nDu hast alle Rechte an diesen Fotos.\nDu nutzt die generierten Bilder rechtmäßig.\nBei Bildern Minderjähriger bist du Elternteil oder gesetzliche/r Vormund.',
  ],
  ['imageGenerator.exploreStyles', 'Weitere Presets entdecken'],
  ['imageGenerator.downloadSuccess', 'Erfolgreich in die Bibliothek gespeichert'],
  ['imageGenerator.downloadError', 'Fehler beim Speichern'],
  [
    'imageGenerator.reportSubtitle',
    'Danke, dass du uns hilfst, den Tavro-Kreativbereich sicher und respektvoll zu halten. Bitte wähle den Hauptgrund für diese Meldung.',
  ],
  ['imageGenerator.submitReport', 'Meldung absenden'],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Nacktheit oder sexueller Inhalt'],
  ['imageGenerator.reportReasons.graphicViolence', 'Grafische Gewalt oder Gore'],
  ['imageGenerator.reportReasons.poorQuality', 'Schlechte Qualität oder verzerrt'],
  ['imageGenerator.reportReasons.notAskedFor', 'Das ist nicht das, was ich wollte'],
  ['imageGenerator.reportReasons.somethingElse', 'Etwas anderes'],
  ['imageGenerator.textToImage.title', 'KI‑Erstellung oder benutzerdefinierte Bearbeitung'],
  ['imageGenerator.textToImage.choose', 'Wählen'],
  ['imageGenerator.textToImage.optional', '(Optional)'],
  ['imageGenerator.textToImage.describeIdea', 'Beschreibe deine Idee'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'Möchtest du weitere Bearbeitungen hinzufügen?'],
  [
    'imageGenerator.textToImage.suggestion1',
    'Erstelle ein modernes, minimalistisches Logo für mein Unternehmen',
  ],
  ['imageGenerator.textToImage.suggestion2', 'Helle den Hintergrund für mehr Kontrast auf'],
  ['imageGenerator.textToImage.suggestion3', 'Ändere das Outfit in einen trendigen modernen Stil'],
];

/**
 * Here the second member is a fragment of the text, not the whole of it. That is why a key may
 * appear twice: errors.failedToLoad is listed once for 'Laden fehlgeschlagen.' and once for the
 * request to try again, and the two could not both be its complete text.
 */
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.error', 'Fehler'],
  ['common.notification', 'Benachrichtigung'],
  ['quickActions.continueRecent', 'Zuletzt fortsetzen'],
  ['profile.enterAge', 'eingeben'],
  ['profile.changeProfilePicture', 'Profilbild'],
  ['home.interests', 'Interessen'],
  ['home.characters', 'Charaktere'],
  ['search.character', 'Charakter'],
  ['create.characterName', 'Charaktername'],
  ['create.characterNameLabel', 'Name des Charakters'],
  ['create.characterDescription', 'Charakterbeschreibung'],
  ['create.conversationStyle', 'Gesprächsstil'],
  ['create.yourMutualInterest', 'Interesse'],
  ['create.generatingYourCharacter', 'Dein Charakter wird erstellt'],
  ['history.searchConversations', 'Unterhaltungen'],
  ['history.noHistory', 'Unterhaltungsverlauf'],
  ['history.deleteConversation', 'Unterhaltung'],
  ['history.pinToTop', 'Oben anheften'],
  ['history.noMessages', 'Nachrichten'],
  ['history.yourCreation', 'Werke'],
  ['history.historyActionsModal.unpinFromTop', 'Von oben lösen'],
  ['surprise.foundMatch', 'Match'],
  ['surprise.findingYourSurprise', 'Überraschung'],
  ['chat.noticeText', 'Chats'],
  ['chat.suggestions', 'Vorschläge'],
  ['chat.copyMessage', 'Nachricht'],
  ['chat.messageCopied', 'Zwischenablage'],
  ['chat.regenerate', 'Neu generieren'],
  ['chat.rating.twoStar.description', '5 Sterne'],
  ['chat.blurredImage.unlock', 'Freischalten'],
  ['chat.games.featuredDescription', 'Meistere 1 perfekte Runde'],
  ['chat.games.featuredDescription', 'Schalte eine geheime Geschenkbox frei!'],
  ['chat.games.errorLoading', 'Bitte versuche es später erneut.'],
  ['chat.games.preview.playNow', 'spielen'],
  ['settings.account', 'Konto'],
  ['settings.report', 'Melden'],
  ['settings.privacyPolicy', 'Datenschutzerklärung'],
  ['settings.language', 'Sprache'],
  ['settings.darkMode', 'Dunkelmodus'],
  ['settings.notifications', 'Benachrichtigungen'],
  ['settings.privacy', 'Privatsphäre'],
  ['settings.logout', 'Abmelden'],
  ['settings.takePhoto', 'Foto'],
  ['settings.termsOfService', 'Nutzungsbedingungen'],
  ['feedback.emailSent', 'die E‑Mail'],
  ['feedback.emailSent', 'E‑Mail‑Client'],
  ['feedback.emailError', 'Bitte später erneut versuchen.'],
  ['feedback.emailError', 'E‑Mail‑Client konnte nicht geöffnet werden.'],
  ['report.submit', 'Senden'],
  ['errors.somethingWentWrong', 'Bitte versuche es erneut.'],
  ['errors.failedToLoad', 'Bitte versuche es erneut.'],
  ['errors.failedToLoad', 'Laden fehlgeschlagen.'],
  ['errors.languageChangeFailed', 'Bitte versuche es erneut.'],
  ['errors.languageChangeFailed', 'Sprachwechsel fehlgeschlagen.'],
  ['errors.messageSendFailed', 'Bitte versuche es erneut.'],
  ['errors.messageSendFailed', 'Nachricht konnte nicht gesendet werden.'],
  ['errors.failedToCopyImageUrl', 'Bild‑URL'],
  ['errors.shareFailed', 'Bitte versuche es erneut.'],
  ['errors.loadHistoryFailed', 'Bitte versuche es erneut.'],
  ['errors.loadHistoryFailed', 'Verlauf konnte nicht geladen werden.'],
  ['errors.deleteFailed', 'Bitte versuche es erneut.'],
  ['errors.deleteFailed', 'Löschen fehlgeschlagen.'],
  ['success.languageChangedDesc', 'App‑Sprache'],
  ['success.imageUrlCopied', 'Bild‑URL'],
  ['onboarding.slide1.description', 'KI‑Begleiter'],
  ['onboarding.slide1.description', 'Gespräche'],
  ['onboarding.slide2.description', 'KI‑Persönlichkeiten'],
  ['onboarding.slide2.description', 'Erkunde'],
  ['welcome.continue', 'entdecken'],
  ['characterProfile.shareCharacter', 'teilen'],
  ['characterProfile.photos', 'Fotos'],
  ['characterProfile.refreshModal.description', 'Chat‑Verlauf'],
  ['uninstalled.uninstall', 'deinstallieren'],
  ['uninstalled-report.uninstall', 'Deinstallieren'],
  ['imageGenerator.aiCreationButton', 'KI‑Erstellung'],
  ['imageGenerator.aiCreationButton', 'benutzerdefinierte Bearbeitung'],
  ['imageGenerator.image', 'Bild'],
  ['imageGenerator.failedToGetPresignedUrl', 'Presigned‑URL'],
  ['imageGenerator.connectionLostError', 'Bitte erneut versuchen.'],
  ['imageGenerator.tryOtherPhotos', 'Fotos'],
  ['imageGenerator.tryCustomPrompt', 'Prompt'],
  ['imageGenerator.reportTitle', 'Kreation'],
  ['imageGenerator.textToImage.addImageOptional', 'remixen'],
  ['imageGenerator.textToImage.history', 'Verlauf'],
];

/**
 * The eight forms are written here in lower case for a search that ignores case. The
 * capital-letter search in the first test spells out the same eight again, so a form added to one
 * list belongs in the other as well.
 */
const DU_FORMS = 'du|dich|dir|dein|deine|deinen|deinem|deins';

describe('the German table', () => {
  // Called in the describe body and not inside an it callback, so it runs while the tests are
  // being collected. It gets the key-to-text map together with both lists.
  itKeepsQuotedTexts(textOf, EXACT_TEXTS, QUOTED_PIECES);

  it('says du in 73 texts, never Sie, and writes du in lower case inside a sentence', () => {
    // Collects the key of each capitalised form that does not open a sentence. The text before the
    // hit decides: it must be blank or end in a full stop, exclamation mark, question mark or line
    // break, with blanks allowed after that. In the image disclaimer 'Du hast alle Rechte' follows
    // a line break and passes, whereas a capital 'Du' after a comma or a colon would be reported.
    // matchAll throws without the g flag, and a key appears once per offending word.
    const capitalDuInside = entries.flatMap(([key, text]) =>
      [...text.matchAll(wholeWord('Du|Dich|Dir|Dein|Deine|Deinen|Deinem|Deins', 'gu'))]
        .filter(({index = 0}) => !/(^|[.!?\n])\s*$/u.test(text.slice(0, index)))
        .map(() => key),
    );

    // Counts texts, not words: a text that says both 'du' and 'dein' adds 1. Case is ignored so
    // that a form opening a sentence, as in 'Dein Profil', counts too. The number has to move with
    // each text that gains or loses its last such form.
    expect(keysHolding(wholeWord(DU_FORMS, 'iu'))).toHaveLength(73);
    // No flag for ignoring case is passed here, because lower-case 'sie' is an ordinary pronoun
    // that the table needs, as in 'um sie hier zu sehen'. The price is that a sentence opening
    // with 'Sie' in the sense of 'they' is refused too and has to be worded differently.
    expect(keysHolding(wholeWord('Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihnen'))).toEqual([]);
    // Compared with an empty list instead of a length of 0, so that a failure prints the keys to
    // look at.
    expect(capitalDuInside).toEqual([]);
  });

  it('asks for another try with the du-imperative, and cuts exactly three requests to an infinitive', () => {
    // The blank before 'Bitte' is part of the ending, so something must come before the request: a
    // text made of the request alone would drop out of the list. The comparison is sensitive to
    // order, and the keys stand in the order of the table.
    expect(keysWhere(entries, text => text.endsWith(' Bitte versuche es erneut.'))).toEqual([
      'errors.somethingWentWrong',
      'errors.failedToLoad',
      'errors.languageChangeFailed',
      'errors.messageSendFailed',
      'errors.shareFailed',
      'errors.loadHistoryFailed',
      'errors.deleteFailed',
    ]);
    // Kept apart because 'später' sits between 'es' and 'erneut', so the ending searched for above
    // does not catch this text.
    expect(textOf.get('chat.games.errorLoading')).toMatch(/ Bitte versuche es später erneut\.$/u);
    // Excluding sentence marks between 'Bitte' and the verb keeps the match within the last
    // sentence. 'Verbindungsfehler. Bitte Internet prüfen.' matches from 'Bitte' on, with
    // 'Internet ' in the middle. The du-imperative 'versuche' does not match, since the pattern
    // wants the infinitive directly before the closing full stop.
    expect(keysHolding(/Bitte [^.!?]*(versuchen|prüfen)\.$/u)).toEqual([
      'feedback.emailError',
      'errors.connectionError',
      'imageGenerator.connectionLostError',
    ]);
  });

  it('shows progress in the passive with Wird in front', () => {
    // Chosen by hand, not found by a pattern: a new progress text is checked only once its key is
    // added here. create.generatingYourCharacter is left out because its wording puts the subject
    // first, 'Dein Charakter wird erstellt'.
    const progress = [
      'common.loading',
      'create.generating',
      'imageGenerator.generating',
      'imageGenerator.preparing',
      'imageGenerator.uploading',
    ];

    // The pattern asks for one single word between 'Wird' and the dots but has no end anchor, so
    // 'Wird hochgeladen... {{progress}}%' passes with its percentage behind. A key missing from
    // the table is read as an empty string, fails the pattern and is reported by name.
    expect(progress.filter(key => !/^Wird \S+\.\.\./u.test(textOf.get(key) ?? ''))).toEqual([]);
  });

  it('writes Latin letters with umlauts and ß alone, ß eight times in seven texts', () => {
    // Placeholders are cut out first, since their names are code and not German wording. What
    // remains is split into single letters of whatever script; the empty fallback covers a text
    // that has none.
    const letters = entries.flatMap(([, text]) => text.replace(/\{\{\w+\}\}/g, '').match(/\p{L}/gu) ?? []);

    // Each item is one letter, so the pattern needs no anchors. A failure lists the foreign
    // letters themselves, for example an 'é' or a Cyrillic letter that looks like a Latin one, but
    // not the texts they came from.
    expect(letters.filter(letter => !/[A-Za-zäöüÄÖÜß]/u.test(letter))).toEqual([]);
    // Eight hits against the seven keys below, because chat.rating.fiveStar.title has two:
    // 'Großartig' and 'versüßt'. Spelling one of these words with 'ss' lowers the count.
    expect(countOf(/ß/gu)).toBe(8);
    expect(keysHolding(/ß/u)).toEqual([
      'common.close',
      'profile.whatYourName',
      'chat.dislikeReasons.harmful',
      'chat.rating.fiveStar.title',
      'characterProfile.reportReasons.impersonation',
      'share.shareImageMessageDefault',
      'imageGenerator.disclaimer',
    ]);
    // Refuses the no-break space, the narrow no-break space, zero-width characters, the word
    // joiner and the byte order mark. They are written as escapes because they could not be told
    // apart, or seen at all, in the source. The zero-width joiner is among them, so an emoji built
    // by joining several others would be refused too.
    expect(keysHolding(/[\u00a0\u202f\u200b-\u200d\u2060\ufeff]/u)).toEqual([]);
  });

  it('writes digits in six texts only', () => {
    // Only the texts are searched, so the digit in a key such as onboarding.slide1.title does not
    // count, and neither does a number filled in later: 'Wähle {{min}}–{{max}} Bild(er)' holds no
    // digit in the table. A number spelled out as a word stays out of this list as well.
    expect(keysHolding(/[0-9]/u)).toEqual([
      'profile.ageUnder18',
      'interests.chooseUpTo3',
      'create.characterNameHelperText',
      'chat.rating.twoStar.description',
      'chat.games.featuredDescription',
      'splash.disclaimer',
    ]);
  });

  it('joins compounds with 22 non-breaking hyphens in 16 texts and leaves the plain hyphen to six', () => {
    // The first number counts texts, the second counts hyphens, which is why only the second
    // pattern carries the g flag. feedback.emailClientNotFound adds 1 to the first and 4 to the
    // second, two from 'E‑Mail‑Client' and two from 'E‑Mail‑App'. Checked as a pair, so a failure
    // shows both numbers together.
    expect([keysHolding(/‑/u).length, countOf(/‑/gu)]).toEqual([16, 22]);
    // The pattern holds the plain keyboard hyphen, which looks the same as the non-breaking one in
    // many fonts. Typing it into a compound such as 'KI‑Bild' adds a key here and lowers the
    // counts above, so one slip fails this test in both places.
    expect(keysHolding(/-/u)).toEqual([
      'profile.nonBinary',
      'home.exploreTavroWorld',
      'search.surpriseMeSubtitle',
      'search.aiPicks',
      'create.interests.kWave',
      'imageGenerator.reportSubtitle',
    ]);
    // Also shuts out the Unicode hyphen, the figure dash and the em dash. That leaves the
    // non-breaking hyphen and the plain hyphen counted above, and the en dash that the next test
    // covers.
    expect(keysHolding(/[\u2010\u2012\u2014]/u)).toEqual([]);
  });

  it('sets the en dash twice: tight between the two numbers, spaced inside a sentence', () => {
    // Names texts, not occurrences: a second en dash inside one of these two would not change the
    // list.
    expect(keysHolding(/–/u)).toEqual(['surprise.findingDescription', 'imageGenerator.selectImages']);
    // Without blanks the dash reads as a range, so min 1 and max 3 come out as '1–3'.
    expect(textOf.get('imageGenerator.selectImages')).toContain('{{min}}–{{max}}');
    // Here the dash separates two parts of a sentence and needs a blank on both sides, with a word
    // directly beyond each: 'zu sprechen – nicht zu wissen'.
    expect(textOf.get('surprise.findingDescription')).toMatch(/\S – \S/u);
  });

  it('quotes only the Continue button, in straight double quotes, and has one apostrophe', () => {
    // Puts the key in front of each quoted span, so the comparison shows where a quotation stands
    // and what it says. Both disclaimers quote the label of common.continue, 'Fortfahren', so if
    // that button is renamed, the two texts and this expectation have to follow.
    expect(
      entries.flatMap(([key, text]) => (text.match(/"[^"]*"/gu) ?? []).map(quote => `${key}: ${quote}`)),
    ).toEqual(['splash.disclaimer: "Fortfahren"', 'imageGenerator.disclaimer: "Fortfahren"']);
    // Covers German and English curly quotes, the single ones and the angle quotes. The curly
    // apostrophe is the same character as one of the single quotes, so it is refused here too and
    // an apostrophe has to be the straight one.
    expect(keysHolding(/[„“”‚‘’«»]/u)).toEqual([]);
    // Returns the text instead of the key, so the spelling of the contraction is fixed along with
    // its being the only one.
    expect(entries.filter(([, text]) => text.includes("'")).map(([, text]) => text)).toEqual(["Los geht's"]);
  });

  it('pairs words with "&" where English does, and brackets the plural of Bild only where the count is open', () => {
    // The English table decides which keys belong here, so there is no list to maintain: replacing
    // '&' by 'und' in one German text, or dropping it from the English one, makes the two lists
    // differ.
    expect(keysHolding(/&/u)).toEqual(keysWhere(englishEntries, text => text.includes('&')));
    // These two texts depend on numbers unknown until they are filled in, and {{min}} may be 1.
    // imageGenerator.maxImagesAllowed also takes a number but uses the plain plural 'Bilder', so
    // it does not belong in the list.
    expect(keysHolding(/\(er\)/u)).toEqual(['imageGenerator.selectImages', 'imageGenerator.selectAtLeast']);
    // Catches an English '(s)' left in a text, and a bracketed ending on 'Foto' of whatever kind.
    expect(keysHolding(/\(s\)|Foto\(/u)).toEqual([]);
  });

  it('says KI for AI, joined to its noun by a hyphen or standing alone', () => {
    const englishAi = keysWhere(englishEntries, text => /\bAI\b/.test(text));
    // Takes 'KI' together with the noun joined to it by either hyphen, so 'KI‑Bild' comes out
    // whole and a result of just 'KI' means it stood alone. The checks for neighbouring letters
    // replace \b, which does not count umlauts or ß as part of a word.
    const kiUses = entries.flatMap(([, text]) => text.match(/(?<!\p{L})KI(?:[-‑]\p{L}+)?(?!\p{L})/gu) ?? []);

    // Searches without word limits, so the two capitals are refused even inside a longer word.
    expect(keysHolding(/AI/u)).toEqual([]);
    // The same keys in the same order as in English: saying KI where English does not mention AI
    // fails just like leaving it out.
    expect(keysHolding(wholeWord('KI'))).toEqual(englishAi);
    // Compounds are longer strings and fall out of the filter, so one bare 'KI' remains. The next
    // expectation names the text it belongs to, with its article.
    expect(kiUses.filter(use => use === 'KI')).toHaveLength(1);
    expect(textOf.get('surprise.findingDescription')).toContain('die KI');
  });

  it('answers in English in the five shared texts, the ten of its own and the version label that repeats one', () => {
    // Compares whole texts, character by character, so one changed letter or mark on either side
    // takes a key off the list. A text that was copied from English and left untranslated shows up
    // as an extra key.
    const sameAsEnglish = entries
      .filter(([key, text]) => englishTextOf.get(key) === text)
      .map(([key]) => key);

    // Sixteen keys, 5 + 10 + 1 as the title adds them up. Being equal is intended for these, even
    // for a whole sentence such as search.popular. A change to one of them in the English table
    // has to be made in the German one too, or the key drops out here.
    expect(sameAsEnglish).toEqual([
      'common.ok',
      'profile.tavro',
      'home.all',
      'search.popular',
      'create.interests.gaming',
      'create.interests.kWave',
      'chat.title',
      'settings.version',
      'settings.versionNumber',
      'splash.title',
      'splash.subtitle',
      'characterProfile.videos',
      'imageGenerator.title',
      'imageGenerator.viral',
      'imageGenerator.video',
      'imageGenerator.textToImage.optional',
    ]);
    // 'Trends' looks like English left in place, yet both keys are missing from the list above, so
    // it differs from the English text of each. The two keys share one German word.
    expect([de.search.trending, de.search.trendings]).toEqual(['Trends', 'Trends']);
  });

  it('puts values where German word order wants them', async () => {
    // The tests above read the raw table; this one needs the real lookup, because only there are
    // placeholders replaced. It has to be awaited before the first call.
    const t = await lookupIn('de');

    // The umlaut in the value has to come through unchanged, and the value can open the sentence
    // because the placeholder stands first.
    expect(t('chat.gameMessage.started', {gameName: 'Rätsel'})).toBe('Rätsel hat begonnen!');
    expect(t('share.shareMessage', {name: 'Mia'})).toBe('Lass uns mit Mia chatten!');
    // The style name follows 'im Stil' and needs no ending, so whatever name is filled in leaves
    // the grammar of the sentence intact.
    expect(t('share.shareImageMessage', {style: 'Anime'})).toBe(
      'Ich habe dieses tolle Bild im Stil Anime auf Tavro erstellt!',
    );
    // Confirms that the en dash stays tight once both numbers are in place.
    expect(t('imageGenerator.selectImages', {min: 1, max: 3})).toBe('Wähle 1–3 Bild(er)');
    expect(t('imageGenerator.uploading', {progress: 40})).toBe('Wird hochgeladen... 40%');
    // The noun does not follow the number: 3 still gives 'Foto', which also pins that passing
    // count selects no separate plural text.
    expect(t('imageGenerator.selectPhotos', {count: 3})).toBe('3 Foto');
    // The text is the bare word 'Version'; the blank and the number are put behind it by the code
    // that shows it, as the template does here.
    expect(`${t('settings.versionNumber')} 3.1.0`).toBe('Version 3.1.0');
  });
});
