import {translatedTable} from './translatedTable';

/** German texts, addressing the user with the familiar du, in the English table's key order. */
export const de = translatedTable([
  'Fertig', // common.done
  'Suchen', // common.search
  'Senden', // common.send
  'Abbrechen', // common.cancel
  'Zurück', // common.back
  'Zur Startseite', // common.backToHome
  'Weiter', // common.next
  'Fortfahren', // common.continue
  'Speichern', // common.save
  'Änderungen speichern', // common.saveChanges
  'Löschen', // common.delete
  'Bearbeiten', // common.edit
  'Schließen', // common.close
  'Wird geladen...', // common.loading
  'Fehler', // common.error
  'Erfolg', // common.success
  'Benachrichtigung', // common.notification
  'OK', // common.ok
  'Ja', // common.yes
  'Nein', // common.no
  'Bestätigen', // common.confirm
  'Bald verfügbar', // common.comingSoon
  'Teilen', // common.share
  'Zuletzt fortsetzen', // quickActions.continueRecent
  'Charaktere durchstöbern', // quickActions.browseCharacters
  'Startseite', // navigation.home
  'Suche', // navigation.search
  'Erstellen', // navigation.create
  'Verlauf', // navigation.history
  'Einstellungen', // navigation.settings
  'Profil', // profile.title
  'Profil anlegen', // profile.enterYourProfile
  'Willkommen bei', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Wie heißt du?', // profile.whatYourName
  'Name eingeben', // profile.enterYourName
  'Geschlecht', // profile.gender
  'Dein Geschlecht', // profile.yourGender
  'Männlich', // profile.male
  'Weiblich', // profile.female
  'Frau', // profile.woman
  'Nicht-binär', // profile.nonBinary
  'Anderes', // profile.other
  'Geschlecht auswählen', // profile.selectGender
  'Wie alt bist du?', // profile.howOldAreYou
  'Alter eingeben', // profile.enterAge
  'Profilbild ändern', // profile.changeProfilePicture
  'Ausgewählt: Kamera', // profile.cameraSelected
  'Ausgewählt: Galerie', // profile.gallerySelected
  'Unter 18', // profile.ageUnder18
  'Weiter', // profile.next
  'Wähle deine Interessen', // interests.title
  'Interessen auswählen', // interests.selectYourInterests
  'Wähle Interessen, um passende Charaktere zu finden', // interests.chooseInterests
  'Wähle bis zu 3 Interessen, um dein Erlebnis zu personalisieren', // interests.chooseUpTo3
  'Wähle alle zutreffenden', // interests.selectAll
  'Fortfahren', // interests.continue
  'Produktivität', // interests.productivity
  'Startseite', // home.title
  'Guten Morgen', // home.goodMorning
  'Guten Tag', // home.goodAfternoon
  'Guten Abend', // home.goodEvening
  'Hallo', // home.hello
  'Interessen', // home.interests
  'Charaktere', // home.characters
  'Beliebt', // home.popular
  'Empfohlen', // home.recommended
  'Alle anzeigen', // home.seeAll
  'Hot', // home.all
  'Deine', // home.yours
  'Dein persönlicher Bereich', // home.yourPersonalSpace
  'Markiere Favoriten, um sie hier zu sehen. Deine persönliche Sammlung wartet!', // home.markYourFavorites
  'Entdecke die Tavro-Welt', // home.exploreTavroWorld
  'Suche', // search.title
  'Charaktere suchen', // search.searchCharacters
  'Charakter suchen', // search.searchCharacter
  'Charaktere suchen...', // search.searchPlaceholder
  'Für dich ausgewählt', // search.pickForYou
  'Trends', // search.trending
  'Keine Ergebnisse gefunden', // search.noResults
  'Überrasche mich', // search.surpriseMe
  'Überrasche mich!', // search.surpriseMeTitle
  'Zufällige Charakter-Entdeckung!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'KI-Empfehlungen für dich', // search.aiPicks
  'Trends', // search.trendings
  'Charakter', // search.character
  'Charakter erstellen', // create.title
  'Charakter erstellen', // create.createCharacter
  'Avatar auswählen', // create.selectAvatar
  'Charaktername', // create.characterName
  'Name des Charakters', // create.characterNameLabel
  'Charakternamen eingeben', // create.enterCharacterName
  'Namen des Charakters eingeben', // create.enterCharacterNamePlaceholder
  'Name erforderlich, mindestens 3 Buchstaben, nur alphabetische Zeichen', // create.characterNameHelperText
  'Charakterbeschreibung', // create.characterDescription
  'Charakterbeschreibung eingeben', // create.enterCharacterDescription
  'Gesprächsstil', // create.conversationStyle
  'Gemeinsames Interesse', // create.yourMutualInterest
  'Interessen auswählen', // create.selectInterests
  'Generieren', // create.generate
  'Generierung starten', // create.startGenerating
  'Wird generiert...', // create.generating
  'Dein Charakter wird erstellt', // create.generatingYourCharacter
  'Geistreich & humorvoll', // create.conversationStyles.wittyHumorous
  'Einfühlsam & sanft', // create.conversationStyles.empatheticGentle
  'Neugierig & wissbegierig', // create.conversationStyles.curiousInquisitive
  'Direkt & logisch', // create.conversationStyles.directLogical
  'Romantik', // create.interests.romantic
  'Gaming', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Filme & TV', // create.interests.moviesTv
  'Fantasy & Sci‑Fi', // create.interests.fantasySciFi
  'Verlauf', // history.title
  'Unterhaltungen durchsuchen...', // history.searchConversations
  'Kein Unterhaltungsverlauf', // history.noHistory
  'Alle löschen', // history.deleteAll
  'Möchtest du wirklich alle Unterhaltungen löschen?', // history.deleteAllConfirm
  'Unterhaltung löschen', // history.deleteConversation
  'Möchtest du diese Unterhaltung löschen?', // history.deleteConfirm
  'Oben anheften', // history.pinToTop
  'Gestern', // history.yesterday
  'Heute', // history.today
  'Keine Nachrichten', // history.noMessages
  'Deine Werke', // history.yourCreation
  'Löschen', // history.delete
  'Noch keine Werke im Verlauf', // history.empty
  'Noch keine Werke...', // history.noCreationsYet
  'Bereit für Magie? Deine neuen Bilder werden hier gespeichert.', // history.noCreationsYetSubtext
  'Erfolgreich gelöscht', // history.deleteSuccess
  'Bist du sicher?', // history.deleteAllModal.title
  'Das löscht deinen gesamten Verlauf unwiderruflich. Eine Wiederherstellung ist nicht möglich.', // history.deleteAllModal.description
  'Abbrechen', // history.deleteAllModal.cancel
  'Löschen', // history.deleteAllModal.delete
  'Werk löschen?', // history.deleteModal.title
  'Dieses Werk wird dauerhaft gelöscht und kann nicht wiederhergestellt werden.', // history.deleteModal.description
  'Abbrechen', // history.deleteModal.cancel
  'Löschen', // history.deleteModal.delete
  'Bist du sicher?', // history.deleteOneModal.title
  'Diese Unterhaltung und alle ihre Erinnerungen sind dann für immer verloren.', // history.deleteOneModal.description
  'Doch nicht', // history.deleteOneModal.nevermind
  'Dauerhaft löschen', // history.deleteOneModal.deleteForever
  'Oben anheften', // history.historyActionsModal.pinToTop
  'Von oben lösen', // history.historyActionsModal.unpinFromTop
  'Löschen', // history.historyActionsModal.delete
  'Überrasche mich', // surprise.title
  'Überrasche mich', // surprise.surpriseMe
  'Zum Chatten tippen', // surprise.tapToChat
  'Wir suchen dein perfektes Match...', // surprise.findingMatch
  'Match gefunden!', // surprise.foundMatch
  'Wir suchen deine Überraschung...', // surprise.findingYourSurprise
  'Es ist aufregend, mit völlig neuen Menschen zu sprechen – nicht zu wissen, ob sie dein Typ sind, macht es noch spannender! Lass die KI dir eine tolle Begleitung finden.', // surprise.findingDescription
  'Chat starten', // surprise.startChatting
  'Erneut überraschen', // surprise.surpriseAgain
  'Chat', // chat.title
  'Nachricht eingeben...', // chat.typeMessage
  'Schreibe eine Nachricht', // chat.writeMessage
  'Hinweis: Alle Chats sind fiktiv', // chat.noticeText
  'Senden', // chat.send
  'Vorschläge', // chat.suggestions
  'Nachricht kopieren', // chat.copyMessage
  'Nachricht in die Zwischenablage kopiert', // chat.messageCopied
  'Nachricht löschen', // chat.deleteMessage
  'Neu generieren', // chat.regenerate
  'Generierung stoppen', // chat.stopGenerating
  'Emoji auswählen', // chat.selectEmoji
  'Feedback gesendet', // chat.feedbackSubmitted
  'Stimmt etwas nicht?', // chat.dislikeReasonTitle
  'Hilf deinem Begleiter, indem du uns sagst, was passiert ist.', // chat.dislikeReasonSubtitle
  'Feedback senden', // chat.sendFeedback
  'Unzutreffende Infos', // chat.dislikeReasons.inaccurateInfo
  'Thema verfehlt', // chat.dislikeReasons.offTopic
  'Unangemessen', // chat.dislikeReasons.inappropriate
  'Zu kurz/unklar', // chat.dislikeReasons.tooShort
  'Wiederholend', // chat.dislikeReasons.repetitive
  'Eher langweilig', // chat.dislikeReasons.boring
  'Schädlich oder anstößig', // chat.dislikeReasons.harmful
  'Etwas anderes', // chat.dislikeReasons.somethingElse
  'Gefällt dir Tavro?', // chat.rating.default.title
  'Dein Feedback hilft uns, besser zu werden.\nBitte nimm dir einen Moment für eine Bewertung.', // chat.rating.default.description
  'Jetzt bewerten', // chat.rating.default.buttonTitle
  'Oh nein! Das tut uns leid.', // chat.rating.oneStar.title
  'Dein Feedback ist wichtig. Was ist schiefgelaufen?', // chat.rating.oneStar.description
  'Privates Feedback geben', // chat.rating.oneStar.buttonTitle
  'Das bricht uns das Herz!', // chat.rating.twoStar.title
  'Was können wir tun, damit du uns 5 Sterne gibst?', // chat.rating.twoStar.description
  'Privates Feedback geben', // chat.rating.twoStar.buttonTitle
  'Danke für dein Feedback!', // chat.rating.threeStar.title
  'Wie können wir dein Erlebnis verbessern?', // chat.rating.threeStar.description
  'Verbesserung vorschlagen', // chat.rating.threeStar.buttonTitle
  'Danke für deine Unterstützung!', // chat.rating.fourStar.title
  'Schön, dass dir die App gefällt!\nÖffentliche Bewertungen helfen uns beim Wachsen.', // chat.rating.fourStar.description
  'Im Store bewerten', // chat.rating.fourStar.buttonTitle
  'Großartig! Du hast uns den Tag versüßt!', // chat.rating.fiveStar.title
  'Deine Zufriedenheit ist unsere beste Belohnung.', // chat.rating.fiveStar.description
  'Im Store bewerten', // chat.rating.fiveStar.buttonTitle
  'Entdecke das Verborgene', // chat.blurredImage.layout1.seeWhatsHidden
  'Lüfte das Geheimnis', // chat.blurredImage.layout1.unlockMystery
  'Nur für deine Augen', // chat.blurredImage.layout1.forYourEyesOnly
  'Warnung: sensible Inhalte', // chat.blurredImage.layout2.warning
  'Neugierig, was in meiner privaten Galerie ist?', // chat.blurredImage.layout2.curiousAbout
  'Ich habe noch viele andere Looks.', // chat.blurredImage.layout2.manyOtherLooks
  'Willst du Fotos von meinen geheimen Abenteuern sehen?', // chat.blurredImage.layout2.secretAdventures
  'Ich habe meine besonderen Bilder für dich aufgehoben.', // chat.blurredImage.layout2.specialPhotos
  'Bereit, eine ganz andere Seite von mir zu sehen?', // chat.blurredImage.layout2.differentSide
  'Foto ansehen', // chat.blurredImage.viewPhoto
  'Freischalten', // chat.blurredImage.unlock
  'Spiele', // chat.games.title
  'Spiele. Verdiene kostenlos GEM!', // chat.games.featuredTitle
  'Meistere 1 perfekte Runde → Schalte eine geheime Geschenkbox frei! 🚀', // chat.games.featuredDescription
  'Auswählen & Spielen', // chat.games.pickAndPlay
  'Errate das Land', // chat.games.guessTheCountry
  'Denksport für kluge Köpfe', // chat.games.guessTheCountryDescription
  'Rätsel', // chat.games.riddle
  '🧠 Trainiere dein Gehirn mit kniffligen Rätseln!', // chat.games.riddleDescription
  'Errate die Zahl', // chat.games.guessTheNumber
  'Denksport für kluge Köpfe', // chat.games.guessTheNumberDescription
  'Spiele konnten nicht geladen werden. Bitte versuche es später erneut.', // chat.games.errorLoading
  'Im Moment sind keine Spiele verfügbar.', // chat.games.noGames
  '🎯 Spielanleitung', // chat.games.preview.howToPlay
  'Mit Freunden teilen', // chat.games.preview.shareWithFriends
  'Jetzt spielen', // chat.games.preview.playNow
  'Dieses Spiel beenden? 🎮', // chat.closeGameModal.title
  'Warte mal! Wenn du diese Runde jetzt beendest, können wir sie später nicht fortsetzen. Du musst dann ein ganz neues Spiel starten. Willst du wirklich gehen?', // chat.closeGameModal.description
  'Hierbleiben', // chat.closeGameModal.stayHere
  'Ja, beenden', // chat.closeGameModal.yesEndIt
  '{{gameName}} hat begonnen!', // chat.gameMessage.started
  '{{gameName}} ist beendet!', // chat.gameMessage.ended
  'Einstellungen', // settings.title
  'Konto', // settings.account
  'Dein Profil', // settings.yourProfile
  'Dein Name', // settings.yourName
  'Name eingeben', // settings.enterYourName
  'Änderungen speichern', // settings.saveChanges
  'Allgemein', // settings.general
  'Sonstiges', // settings.other
  'Melden', // settings.report
  'Bewerte uns', // settings.rateUs
  'Datenschutzerklärung', // settings.privacyPolicy
  'Sprache', // settings.language
  'Sprache wählen', // settings.selectLanguage
  'Design', // settings.theme
  'Dunkelmodus', // settings.darkMode
  'Benachrichtigungen', // settings.notifications
  'Privatsphäre', // settings.privacy
  'Über', // settings.about
  'Version', // settings.version
  'Version', // settings.versionNumber
  'Abmelden', // settings.logout
  'Avatar ändern', // settings.changeAvatar
  'Aus der Galerie', // settings.fromGallery
  'Foto aufnehmen', // settings.takePhoto
  'Oder aus Bildern auswählen', // settings.orChooseFromImages
  'Name ändern', // settings.changeName
  'Geschlecht ändern', // settings.changeGender
  'Konto löschen', // settings.deleteAccount
  'Möchtest du dein Konto wirklich löschen? Das kann nicht rückgängig gemacht werden.', // settings.deleteAccountConfirm
  'Nutzungsbedingungen', // settings.termsOfService
  'Benachrichtigung', // settings.notification
  'Ein', // settings.on
  'Aus', // settings.off
  'Bitte sag uns, was schiefgelaufen ist...', // feedback.tellUsWhatWentWrong
  'Wie können wir dein Erlebnis verbessern?', // feedback.howCanWeImprove
  'Teile hier dein Feedback...', // feedback.yourFeedback
  'Danke für dein Feedback!', // feedback.thankYou
  'E‑Mail‑Client geöffnet. Bitte sende die E‑Mail, um dein Feedback zu übermitteln.', // feedback.emailSent
  'Kein E‑Mail‑Client gefunden. Bitte konfiguriere eine E‑Mail‑App.', // feedback.emailClientNotFound
  'E‑Mail‑Client konnte nicht geöffnet werden. Bitte später erneut versuchen.', // feedback.emailError
  'Problem melden', // report.title
  'Welche Art von Problem möchtest du melden?', // report.subtitle
  'Danke für deine Meldung. Wir kümmern uns darum.', // report.submitSuccess
  'Senden', // report.submit
  'Kannst du beschreiben, was passiert ist?', // report.otherPlaceholder
  'Schlechte Gesprächsqualität (wiederholend, schlechte Erinnerung, out of character)', // report.issueTypes.conversationQuality
  'Zu viel Werbung oder hohe Abo‑Kosten', // report.issueTypes.adsAndCosts
  'Technische Probleme (langsam, fehlerhaft, häufige Abstürze)', // report.issueTypes.technicalIssues
  'Keine passenden Charaktere gefunden', // report.issueTypes.charactersNotLiked
  'Unangemessene oder unsichere Antworten', // report.issueTypes.inappropriateContent
  'Etwas anderes', // report.issueTypes.somethingElse
  'Netzwerkfehler. Bitte überprüfe deine Verbindung.', // errors.networkError
  'Etwas ist schiefgelaufen. Bitte versuche es erneut.', // errors.somethingWentWrong
  'Laden fehlgeschlagen. Bitte versuche es erneut.', // errors.failedToLoad
  'Charakter nicht gefunden', // errors.characterNotFound
  'Unterhaltung nicht gefunden', // errors.conversationNotFound
  'Fehler', // errors.error
  'Sprachwechsel fehlgeschlagen. Bitte versuche es erneut.', // errors.languageChangeFailed
  'Nachricht konnte nicht gesendet werden. Bitte versuche es erneut.', // errors.messageSendFailed
  'Verbindungsfehler. Bitte Internet prüfen.', // errors.connectionError
  'Verbindung verloren. Wir versuchen, erneut zu verbinden...', // errors.connectionLost
  'Bild‑URL konnte nicht kopiert werden', // errors.failedToCopyImageUrl
  'Charakter konnte nicht geteilt werden. Bitte versuche es erneut.', // errors.shareFailed
  'Verlauf konnte nicht geladen werden. Bitte versuche es erneut.', // errors.loadHistoryFailed
  'Löschen fehlgeschlagen. Bitte versuche es erneut.', // errors.deleteFailed
  'Benachrichtigungseinstellung konnte nicht aktualisiert werden.', // errors.notificationToggleError
  'Erfolgreich gespeichert', // success.saved
  'Erfolgreich gelöscht', // success.deleted
  'Erfolgreich erstellt', // success.created
  'Erfolgreich aktualisiert', // success.updated
  'Sprache geändert', // success.languageChanged
  'Die App‑Sprache wurde erfolgreich aktualisiert.', // success.languageChangedDesc
  'Meldung erfolgreich gesendet', // success.reportSubmitted
  'Bild‑URL in die Zwischenablage kopiert!', // success.imageUrlCopied
  'Weiter', // onboarding.next
  "Los geht's", // onboarding.getStarted
  'Willkommen bei Tavro', // onboarding.slide1.title
  'Dein KI‑Begleiter für bedeutungsvolle Gespräche und persönliche Erlebnisse', // onboarding.slide1.description
  'Entdecke Charaktere', // onboarding.slide2.title
  'Erkunde verschiedene KI‑Persönlichkeiten, passend zu deinen Interessen', // onboarding.slide2.description
  'Starte deine Reise', // onboarding.slide3.title
  'Wähle deine Interessen und beginne dein Abenteuer mit Tavro', // onboarding.slide3.description
  'Willkommen!', // welcome.title
  'Personalisieren wir dein Erlebnis', // welcome.subtitle
  'Wähle Interessen, die zu deinen Vorlieben passen', // welcome.description
  'Jetzt entdecken', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro ist eine Community für Nutzer ab 18 Jahren. Mit "Fortfahren" bestätigst du, dass du 18+ bist.', // splash.disclaimer
  'Fortfahren', // splash.continue
  'Charakter teilen', // characterProfile.shareCharacter
  'Chat durchsuchen', // characterProfile.searchChat
  'Chat neu starten', // characterProfile.refreshChat
  'Fotos', // characterProfile.photos
  'Videos', // characterProfile.videos
  'Neu beginnen?', // characterProfile.refreshModal.title
  'Dadurch wird dein Chat‑Verlauf mit diesem Charakter gelöscht. Du kannst jederzeit eine neue Unterhaltung beginnen.', // characterProfile.refreshModal.description
  'Weiterchatten', // characterProfile.refreshModal.cancel
  'Neu beginnen', // characterProfile.refreshModal.confirm
  'Diesen Charakter melden', // characterProfile.reportTitle
  'Danke, dass du Tavro als sicheren und positiven Ort unterstützt.', // characterProfile.reportSubtitle
  'Feedback senden', // characterProfile.sendFeedback
  'Nacktheit oder sexueller Inhalt', // characterProfile.reportReasons.nudityOrSexual
  'Hassrede oder Diskriminierung', // characterProfile.reportReasons.hateSpeech
  'Gewalt oder gefährliche Inhalte', // characterProfile.reportReasons.violence
  'Suizid oder Selbstverletzung', // characterProfile.reportReasons.suicideOrSelfHarm
  'Identitätsanmaßung', // characterProfile.reportReasons.impersonation
  'Etwas anderes', // characterProfile.reportReasons.somethingElse
  'Chat durchsuchen', // searchChat.title
  'Nachrichten durchsuchen...', // searchChat.searchPlaceholder
  'Keine Nachrichten gefunden', // searchChat.noResults
  'Im Chat suchen', // searchChat.searchInChat
  'Entdecke {{name}} auf Tavro!', // share.ogTitle
  'Chatte jetzt mit {{name}}!', // share.ogDescriptionFallback
  'Entdecke {{name}} auf Tavro!', // share.shareTitle
  'Lass uns mit {{name}} chatten!', // share.shareMessage
  'Schau dir mein KI‑Bild an!', // share.shareImageTitle
  'Ich habe dieses tolle Bild im Stil {{style}} auf Tavro erstellt!', // share.shareImageMessage
  'Ich habe dieses großartige KI‑Bild auf Tavro erstellt!', // share.shareImageMessageDefault
  'Bitte sag uns, warum du gehst, damit wir uns verbessern können.', // uninstalled.content
  'App behalten & Support erhalten', // uninstalled.keep
  'Trotzdem deinstallieren', // uninstalled.uninstall
  'Schade, dass du gehst!', // uninstalled-report.title
  'Abbrechen', // uninstalled-report.cancel
  'Deinstallieren', // uninstalled-report.uninstall
  'Danke, dass du unsere App ausprobiert hast!', // uninstalled-thank-you.heading
  'Es tut uns leid, dich gehen zu sehen. Dein Feedback ist sehr wertvoll und hilft uns, uns zu verbessern. Wir hoffen, dich wiederzusehen!', // uninstalled-thank-you.content
  'Fertig', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'KI‑Erstellung oder benutzerdefinierte Bearbeitung', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Bild', // imageGenerator.image
  'Video', // imageGenerator.video
  'Wähle {{min}}–{{max}} Bild(er)', // imageGenerator.selectImages
  '{{count}} Foto', // imageGenerator.selectPhotos
  'Bild hinzufügen', // imageGenerator.addImage
  'Generieren', // imageGenerator.generate
  'Wird generiert...', // imageGenerator.generating
  'Wird vorbereitet...', // imageGenerator.preparing
  'Wird hochgeladen... {{progress}}%', // imageGenerator.uploading
  'Fertig', // imageGenerator.complete
  'Zu wenige Bilder', // imageGenerator.insufficientImages
  'Wähle mindestens {{min}} Bild(er)', // imageGenerator.selectAtLeast
  'Maximal {{max}} Bilder erlaubt', // imageGenerator.maxImagesAllowed
  'Bilderauswahl fehlgeschlagen', // imageGenerator.failedToPickImages
  'Bildgenerierung fehlgeschlagen', // imageGenerator.failedToGenerateImage
  'Presigned‑URL konnte nicht abgerufen werden', // imageGenerator.failedToGetPresignedUrl
  'Bild konnte nicht hochgeladen werden', // imageGenerator.failedToUploadImage
  'Dieses Preset verwenden', // imageGenerator.useThisPreset
  'Startklar! Dieses Preset benötigt nur dein Foto. Kein Prompt erforderlich.', // imageGenerator.presetDescription
  'Startklar! Dieses Preset benötigt nur dein Foto für ein neues Video. Kein Prompt erforderlich.', // imageGenerator.presetDesVideo
  'Bitte lade deine Fotos hoch', // imageGenerator.uploadPhotos
  '👍 Tipps: Nutze klare, gut beleuchtete Selfies/Porträts vor einfachem Hintergrund.', // imageGenerator.photoTips
  'Generierung starten', // imageGenerator.startGenerating
  'Wähle Fotos zum Fortfahren', // imageGenerator.selectPhotosToGenerate
  'Dein neues Bild\nentsteht gerade...', // imageGenerator.generatingTitle
  'Dein neues Video\nentsteht gerade...', // imageGenerator.generatingTitleVideo
  'Das dauert meist nur einen Moment, manchmal aber etwas länger. Das Warten lohnt sich!', // imageGenerator.generatingDescription
  'Generierung wegen Verbindungsabbruch fehlgeschlagen. Bitte erneut versuchen.', // imageGenerator.connectionLostError
  'Deine Originalfotos werden nur zur Generierung neuer Bilder verwendet und nicht öffentlich geteilt oder gespeichert. Mit "Fortfahren" bestätigst du:\nDu hast alle Rechte an diesen Fotos.\nDu nutzt die generierten Bilder rechtmäßig.\nBei Bildern Minderjähriger bist du Elternteil oder gesetzliche/r Vormund.', // imageGenerator.disclaimer
  'Mit anderen Fotos versuchen', // imageGenerator.tryOtherPhotos
  'Weitere Presets entdecken', // imageGenerator.exploreStyles
  'Möchtest du einen eigenen Prompt ausprobieren?', // imageGenerator.tryCustomPrompt
  'Erfolgreich in die Bibliothek gespeichert', // imageGenerator.downloadSuccess
  'Fehler beim Speichern', // imageGenerator.downloadError
  'Keine Berechtigung zum Speichern von Bild/Video', // imageGenerator.permissionDenied
  'Zum Speichern von Bildern/Videos wird die Speicherberechtigung benötigt', // imageGenerator.permissionRequired
  'Diese Kreation melden', // imageGenerator.reportTitle
  'Danke, dass du uns hilfst, den Tavro-Kreativbereich sicher und respektvoll zu halten. Bitte wähle den Hauptgrund für diese Meldung.', // imageGenerator.reportSubtitle
  'Meldung absenden', // imageGenerator.submitReport
  'Nacktheit oder sexueller Inhalt', // imageGenerator.reportReasons.nudityOrSexual
  'Grafische Gewalt oder Gore', // imageGenerator.reportReasons.graphicViolence
  'Schlechte Qualität oder verzerrt', // imageGenerator.reportReasons.poorQuality
  'Das ist nicht das, was ich wollte', // imageGenerator.reportReasons.notAskedFor
  'Etwas anderes', // imageGenerator.reportReasons.somethingElse
  'KI‑Erstellung oder benutzerdefinierte Bearbeitung', // imageGenerator.textToImage.title
  'Wählen', // imageGenerator.textToImage.choose
  '(Optional)', // imageGenerator.textToImage.optional
  'Was möchtest du erstellen oder remixen?', // imageGenerator.textToImage.addImageOptional
  'Beschreibe deine Idee', // imageGenerator.textToImage.describeIdea
  'Möchtest du weitere Bearbeitungen hinzufügen?', // imageGenerator.textToImage.wantsMoreEdits
  'Noch kein Bild generiert', // imageGenerator.textToImage.noImageGenerated
  'Verlauf', // imageGenerator.textToImage.history
  'Vorschläge', // imageGenerator.textToImage.suggestions
  'Erstelle ein modernes, minimalistisches Logo für mein Unternehmen', // imageGenerator.textToImage.suggestion1
  'Helle den Hintergrund für mehr Kontrast auf', // imageGenerator.textToImage.suggestion2
  'Ändere das Outfit in einen trendigen modernen Stil', // imageGenerator.textToImage.suggestion3
]);
