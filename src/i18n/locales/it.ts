import {translatedTable} from './translatedTable';

/**
 * The Italian interface texts, in the English table's key order. The user is addressed with the familiar
 * tu in the masculine singular, buttons are tu imperatives, labels are in sentence case and AI is "IA".
 */
export const it = translatedTable([
  'Fatto', // common.done
  'Cerca', // common.search
  'Invia', // common.send
  'Annulla', // common.cancel
  'Indietro', // common.back
  'Torna alla Home', // common.backToHome
  'Avanti', // common.next
  'Continua', // common.continue
  'Salva', // common.save
  'Salva modifiche', // common.saveChanges
  'Elimina', // common.delete
  'Modifica', // common.edit
  'Chiudi', // common.close
  'Caricamento...', // common.loading
  'Errore', // common.error
  'Successo', // common.success
  'Notifica', // common.notification
  'OK', // common.ok
  'Sì', // common.yes
  'No', // common.no
  'Conferma', // common.confirm
  'Prossimamente', // common.comingSoon
  'Condividi', // common.share
  'Riprendi chat recente', // quickActions.continueRecent
  'Esplora personaggi', // quickActions.browseCharacters
  'Home', // navigation.home
  'Cerca', // navigation.search
  'Crea', // navigation.create
  'Cronologia', // navigation.history
  'Impostazioni', // navigation.settings
  'Profilo', // profile.title
  'Completa il profilo', // profile.enterYourProfile
  'Benvenuto su', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Come ti chiami?', // profile.whatYourName
  'Inserisci il tuo nome', // profile.enterYourName
  'Genere', // profile.gender
  'Il tuo genere', // profile.yourGender
  'Uomo', // profile.male
  'Donna', // profile.female
  'Donna', // profile.woman
  'Non binario', // profile.nonBinary
  'Altro', // profile.other
  'Seleziona genere', // profile.selectGender
  'Quanti anni hai?', // profile.howOldAreYou
  'Inserisci età', // profile.enterAge
  'Cambia immagine del profilo', // profile.changeProfilePicture
  'Hai selezionato: Fotocamera', // profile.cameraSelected
  'Hai selezionato: Galleria', // profile.gallerySelected
  'Meno di 18', // profile.ageUnder18
  'Avanti', // profile.next
  'Seleziona i tuoi interessi', // interests.title
  'Seleziona i tuoi interessi', // interests.selectYourInterests
  'Scegli i tuoi interessi per trovare personaggi', // interests.chooseInterests
  'Scegli fino a 3 interessi per personalizzare la tua esperienza', // interests.chooseUpTo3
  'Seleziona tutti quelli che ti interessano', // interests.selectAll
  'Continua', // interests.continue
  'Produttività', // interests.productivity
  'Home', // home.title
  'Buongiorno', // home.goodMorning
  'Buon pomeriggio', // home.goodAfternoon
  'Buonasera', // home.goodEvening
  'Ciao', // home.hello
  'Interessi', // home.interests
  'Personaggi', // home.characters
  'Popolari', // home.popular
  'Consigliati', // home.recommended
  'Vedi tutti', // home.seeAll
  'Hot', // home.all
  'I tuoi', // home.yours
  'Il tuo spazio personale', // home.yourPersonalSpace
  'Segna i tuoi preferiti per vederli qui. La tua collezione personalizzata ti aspetta!', // home.markYourFavorites
  'Esplora il mondo di Tavro', // home.exploreTavroWorld
  'Cerca', // search.title
  'Cerca personaggi', // search.searchCharacters
  'Cerca personaggio', // search.searchCharacter
  'Cerca personaggi...', // search.searchPlaceholder
  'Scelti per te', // search.pickForYou
  'Di tendenza', // search.trending
  'Nessun risultato trovato', // search.noResults
  'Sorprendimi', // search.surpriseMe
  'Sorprendimi!', // search.surpriseMeTitle
  'Scopri un personaggio a sorpresa!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  "Scelte dell'IA per te", // search.aiPicks
  'Tendenze', // search.trendings
  'Personaggio', // search.character
  'Crea personaggio', // create.title
  'Crea personaggio', // create.createCharacter
  'Seleziona avatar', // create.selectAvatar
  'Nome personaggio', // create.characterName
  'Nome del personaggio', // create.characterNameLabel
  'Inserisci nome personaggio', // create.enterCharacterName
  'Inserisci il nome del personaggio', // create.enterCharacterNamePlaceholder
  'Il nome del personaggio è obbligatorio, deve avere almeno 3 lettere e contenere solo caratteri alfabetici', // create.characterNameHelperText
  'Descrizione personaggio', // create.characterDescription
  'Inserisci descrizione personaggio', // create.enterCharacterDescription
  'Stile di conversazione', // create.conversationStyle
  'Interesse in comune', // create.yourMutualInterest
  'Seleziona interessi', // create.selectInterests
  'Genera', // create.generate
  'Avvia generazione', // create.startGenerating
  'Generazione in corso...', // create.generating
  'Generazione del tuo personaggio', // create.generatingYourCharacter
  'Spiritoso e umoristico', // create.conversationStyles.wittyHumorous
  'Empatico e gentile', // create.conversationStyles.empatheticGentle
  'Curioso e indagatore', // create.conversationStyles.curiousInquisitive
  'Diretto e logico', // create.conversationStyles.directLogical
  'Romantico', // create.interests.romantic
  'Gaming', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Film e TV', // create.interests.moviesTv
  'Fantasy e Sci-Fi', // create.interests.fantasySciFi
  'Cronologia', // history.title
  'Cerca conversazioni...', // history.searchConversations
  'Nessuna cronologia delle conversazioni', // history.noHistory
  'Elimina tutto', // history.deleteAll
  'Sei sicuro di voler eliminare tutte le conversazioni?', // history.deleteAllConfirm
  'Elimina conversazione', // history.deleteConversation
  'Sei sicuro di voler eliminare questa conversazione?', // history.deleteConfirm
  'Fissa in alto', // history.pinToTop
  'Ieri', // history.yesterday
  'Oggi', // history.today
  'Nessun messaggio', // history.noMessages
  'Le tue creazioni', // history.yourCreation
  'Elimina', // history.delete
  'Nessuna creazione ancora', // history.empty
  'Nessuna creazione... per ora!', // history.noCreationsYet
  'Pronto a creare magia?\nLe tue nuove immagini verranno salvate qui.', // history.noCreationsYetSubtext
  'Eliminato con successo', // history.deleteSuccess
  'Sei sicuro?', // history.deleteAllModal.title
  'Questo cancellerà per sempre tutta la cronologia delle tue conversazioni. Non potrai più recuperare questi ricordi.', // history.deleteAllModal.description
  'Annulla', // history.deleteAllModal.cancel
  'Elimina', // history.deleteAllModal.delete
  'Eliminare creazione?', // history.deleteModal.title
  'Questa creazione verrà eliminata definitivamente e non potrà essere recuperata.', // history.deleteModal.description
  'Annulla', // history.deleteModal.cancel
  'Elimina', // history.deleteModal.delete
  'Sei sicuro?', // history.deleteOneModal.title
  'Questa conversazione e tutti i suoi ricordi spariranno per sempre.', // history.deleteOneModal.description
  'Lascia stare', // history.deleteOneModal.nevermind
  'Elimina per sempre', // history.deleteOneModal.deleteForever
  'Fissa in alto', // history.historyActionsModal.pinToTop
  'Rimuovi da alto', // history.historyActionsModal.unpinFromTop
  'Elimina', // history.historyActionsModal.delete
  'Sorprendimi', // surprise.title
  'Sorprendimi', // surprise.surpriseMe
  'Tocca per chattare', // surprise.tapToChat
  'Cerchiamo il tuo match perfetto...', // surprise.findingMatch
  'Match trovato!', // surprise.foundMatch
  'Cerchiamo la tua sorpresa...', // surprise.findingYourSurprise
  "Sai una cosa? Parlare con qualcuno di completamente nuovo ha qualcosa di elettrizzante — non sapere se sarà il tuo tipo lo rende ancora più emozionante! Lascia che l'IA ti trovi un compagno fantastico.", // surprise.findingDescription
  'Inizia a chattare', // surprise.startChatting
  'Sorprendimi ancora', // surprise.surpriseAgain
  'Chat', // chat.title
  'Scrivi un messaggio...', // chat.typeMessage
  'Scrivi un messaggio', // chat.writeMessage
  'Nota: Tutte le chat sono fittizie', // chat.noticeText
  'Invia', // chat.send
  'Suggerimenti', // chat.suggestions
  'Copia messaggio', // chat.copyMessage
  'Messaggio copiato negli appunti', // chat.messageCopied
  'Elimina messaggio', // chat.deleteMessage
  'Rigenera', // chat.regenerate
  'Interrompi generazione', // chat.stopGenerating
  'Seleziona emoji', // chat.selectEmoji
  'Feedback inviato', // chat.feedbackSubmitted
  "C'è qualcosa che non va?", // chat.dislikeReasonTitle
  'Aiuta il tuo compagno a imparare raccontandoci cosa è successo.', // chat.dislikeReasonSubtitle
  'Invia feedback', // chat.sendFeedback
  'Informazioni imprecise', // chat.dislikeReasons.inaccurateInfo
  'Fuori tema', // chat.dislikeReasons.offTopic
  'Inappropriato', // chat.dislikeReasons.inappropriate
  'Troppo breve/vago', // chat.dislikeReasons.tooShort
  'Ripetitivo', // chat.dislikeReasons.repetitive
  "Un po' noioso", // chat.dislikeReasons.boring
  'Dannoso o offensivo', // chat.dislikeReasons.harmful
  'Altro', // chat.dislikeReasons.somethingElse
  'Ti piace Tavro?', // chat.rating.default.title
  'Il tuo feedback ci aiuta a migliorare.\nPer favore dedica un momento per valutare la tua esperienza.', // chat.rating.default.description
  'Valuta ora', // chat.rating.default.buttonTitle
  'Oh no! Ci dispiace sentirlo.', // chat.rating.oneStar.title
  'Il tuo feedback è fondamentale per migliorare. Puoi dirci cosa è andato storto?', // chat.rating.oneStar.description
  'Invia feedback privato', // chat.rating.oneStar.buttonTitle
  'Che delusione!', // chat.rating.twoStar.title
  'Cosa potremmo fare per guadagnarci 5 stelle da te?', // chat.rating.twoStar.description
  'Invia feedback privato', // chat.rating.twoStar.buttonTitle
  'Grazie per il feedback!', // chat.rating.threeStar.title
  'Ci piacerebbe sapere come migliorare la tua esperienza.', // chat.rating.threeStar.description
  'Suggerisci un miglioramento', // chat.rating.threeStar.buttonTitle
  'Grazie per il supporto!', // chat.rating.fourStar.title
  "Siamo felici che ti piaccia l'app!\nLe recensioni pubbliche ci aiutano a crescere.", // chat.rating.fourStar.description
  'Valuta sullo store', // chat.rating.fourStar.buttonTitle
  'Fantastico! Ci hai reso felici!', // chat.rating.fiveStar.title
  'La tua soddisfazione ripaga tutto il nostro impegno.', // chat.rating.fiveStar.description
  'Valuta sullo store', // chat.rating.fiveStar.buttonTitle
  'Scopri cosa si nasconde', // chat.blurredImage.layout1.seeWhatsHidden
  'Svela il mistero', // chat.blurredImage.layout1.unlockMystery
  'Solo per i tuoi occhi', // chat.blurredImage.layout1.forYourEyesOnly
  'Attenzione: Contenuto sensibile', // chat.blurredImage.layout2.warning
  "Curioso di sapere cosa c'è nella mia galleria privata?", // chat.blurredImage.layout2.curiousAbout
  'Ho tanti altri look da mostrarti.', // chat.blurredImage.layout2.manyOtherLooks
  'Vuoi vedere le foto delle mie avventure segrete?', // chat.blurredImage.layout2.secretAdventures
  'Ho conservato per te le mie foto più speciali.', // chat.blurredImage.layout2.specialPhotos
  'Pronto a vedere un lato di me completamente diverso?', // chat.blurredImage.layout2.differentSide
  'Guarda foto', // chat.blurredImage.viewPhoto
  'Sblocca', // chat.blurredImage.unlock
  'Giochi', // chat.games.title
  'Gioca. Guadagna GEM gratis!', // chat.games.featuredTitle
  'Completa 1 round perfetto → Sblocca una scatola regalo segreta! 🚀', // chat.games.featuredDescription
  'Scegli e Gioca', // chat.games.pickAndPlay
  'Indovina il paese', // chat.games.guessTheCountry
  'Rompicapi per menti brillanti', // chat.games.guessTheCountryDescription
  'Indovinello', // chat.games.riddle
  '🧠 Allena la mente con indovinelli difficili!', // chat.games.riddleDescription
  'Indovina il numero', // chat.games.guessTheNumber
  'Rompicapi per menti brillanti', // chat.games.guessTheNumberDescription
  'Impossibile caricare i giochi. Riprova più tardi.', // chat.games.errorLoading
  'Nessun gioco disponibile al momento.', // chat.games.noGames
  '🎯 Come si gioca', // chat.games.preview.howToPlay
  'Condividi con gli amici', // chat.games.preview.shareWithFriends
  'Gioca ora', // chat.games.preview.playNow
  'Terminare questo gioco? 🎮', // chat.closeGameModal.title
  'Aspetta! Se termini questa sessione ora, non potremo riprenderla più tardi. Dovrai iniziare una partita completamente nuova. Sei sicuro di voler uscire?', // chat.closeGameModal.description
  'Resta qui', // chat.closeGameModal.stayHere
  'Sì, termina', // chat.closeGameModal.yesEndIt
  '{{gameName}} è iniziato!', // chat.gameMessage.started
  '{{gameName}} è terminato!', // chat.gameMessage.ended
  'Impostazioni', // settings.title
  'Account', // settings.account
  'Il tuo profilo', // settings.yourProfile
  'Il tuo nome', // settings.yourName
  'Inserisci il tuo nome', // settings.enterYourName
  'Salva modifiche', // settings.saveChanges
  'Generali', // settings.general
  'Altro', // settings.other
  'Segnala', // settings.report
  'Valutaci', // settings.rateUs
  'Informativa sulla privacy', // settings.privacyPolicy
  'Lingua', // settings.language
  'Scegli lingua', // settings.selectLanguage
  'Tema', // settings.theme
  'Modalità scura', // settings.darkMode
  'Notifiche', // settings.notifications
  'Privacy', // settings.privacy
  'Info', // settings.about
  'Versione', // settings.version
  'Versione', // settings.versionNumber
  'Esci', // settings.logout
  'Cambia avatar', // settings.changeAvatar
  'Dalla galleria', // settings.fromGallery
  'Scatta foto', // settings.takePhoto
  'Oppure scegli tra le immagini', // settings.orChooseFromImages
  'Cambia nome', // settings.changeName
  'Cambia genere', // settings.changeGender
  'Elimina account', // settings.deleteAccount
  'Sei sicuro di voler eliminare il tuo account? Questa azione non può essere annullata.', // settings.deleteAccountConfirm
  'Termini di servizio', // settings.termsOfService
  'Notifica', // settings.notification
  'On', // settings.on
  'Off', // settings.off
  'Per favore dicci cosa è andato storto...', // feedback.tellUsWhatWentWrong
  'Come possiamo migliorare la tua esperienza?', // feedback.howCanWeImprove
  'Condividi qui il tuo feedback...', // feedback.yourFeedback
  'Grazie per il tuo feedback!', // feedback.thankYou
  "Client email aperto. Per favore invia l'email per trasmetterci il tuo feedback.", // feedback.emailSent
  'Client email non trovato. Per favore configura un client email sul tuo dispositivo.', // feedback.emailClientNotFound
  'Impossibile aprire il client email. Per favore riprova più tardi.', // feedback.emailError
  'Segnala un problema', // report.title
  'Che tipo di problema vuoi segnalare?', // report.subtitle
  'Grazie per aver segnalato questo problema. Lo esamineremo.', // report.submitSuccess
  'Invia', // report.submit
  'Puoi descrivere cosa è successo?', // report.otherPlaceholder
  'Qualità conversazione scarsa (Ripetitiva, memoria scarsa, fuori personaggio)', // report.issueTypes.conversationQuality
  'Troppi annunci o costi abbonamento elevati', // report.issueTypes.adsAndCosts
  'Problemi tecnici (App lenta, buggy o crash frequenti)', // report.issueTypes.technicalIssues
  'Non ho trovato personaggi che mi piacciono', // report.issueTypes.charactersNotLiked
  'Risposte inappropriate o non sicure', // report.issueTypes.inappropriateContent
  'Altro', // report.issueTypes.somethingElse
  'Errore di rete. Controlla la connessione.', // errors.networkError
  'Qualcosa è andato storto. Riprova.', // errors.somethingWentWrong
  'Caricamento fallito. Riprova.', // errors.failedToLoad
  'Personaggio non trovato', // errors.characterNotFound
  'Conversazione non trovata', // errors.conversationNotFound
  'Errore', // errors.error
  'Impossibile cambiare lingua. Riprova.', // errors.languageChangeFailed
  'Invio del messaggio fallito. Riprova.', // errors.messageSendFailed
  'Errore di connessione. Controlla la tua connessione a internet.', // errors.connectionError
  'Connessione persa. Attendere mentre proviamo a riconnetterci...', // errors.connectionLost
  'Impossibile copiare URL immagine', // errors.failedToCopyImageUrl
  'Impossibile condividere personaggio. Riprova.', // errors.shareFailed
  'Impossibile caricare cronologia. Riprova.', // errors.loadHistoryFailed
  'Eliminazione fallita. Riprova.', // errors.deleteFailed
  'Impossibile aggiornare impostazione notifiche. Riprova.', // errors.notificationToggleError
  'Salvato con successo', // success.saved
  'Eliminato con successo', // success.deleted
  'Creato con successo', // success.created
  'Aggiornato con successo', // success.updated
  'Lingua cambiata', // success.languageChanged
  "La lingua dell'app è stata aggiornata con successo.", // success.languageChangedDesc
  'Segnalazione inviata con successo', // success.reportSubmitted
  'URL immagine copiato negli appunti!', // success.imageUrlCopied
  'Avanti', // onboarding.next
  'Inizia', // onboarding.getStarted
  'Benvenuto su Tavro', // onboarding.slide1.title
  'Il tuo compagno IA per conversazioni significative ed esperienze personalizzate', // onboarding.slide1.description
  'Scopri i personaggi', // onboarding.slide2.title
  'Esplora diverse personalità IA su misura per i tuoi interessi', // onboarding.slide2.description
  'Inizia il tuo viaggio', // onboarding.slide3.title
  'Scegli i tuoi interessi e inizia la tua avventura con Tavro', // onboarding.slide3.description
  'Benvenuto!', // welcome.title
  'Personalizziamo la tua esperienza', // welcome.subtitle
  'Seleziona gli interessi che corrispondono alle tue preferenze', // welcome.description
  'Inizia a esplorare', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro è una community per utenti maggiorenni. Toccando Continua, confermi di avere 18 anni o più.', // splash.disclaimer
  'Continua', // splash.continue
  'Condividi personaggio', // characterProfile.shareCharacter
  'Cerca in chat', // characterProfile.searchChat
  'Ricomincia chat', // characterProfile.refreshChat
  'Foto', // characterProfile.photos
  'Video', // characterProfile.videos
  'Ricominciare da capo?', // characterProfile.refreshModal.title
  'Questo eliminerà la cronologia della conversazione con questo personaggio. Puoi iniziare una nuova conversazione in qualsiasi momento.', // characterProfile.refreshModal.description
  'Continua a chattare', // characterProfile.refreshModal.cancel
  'Ricomincia', // characterProfile.refreshModal.confirm
  'Segnala questo personaggio', // characterProfile.reportTitle
  'Grazie per aiutarci a mantenere Tavro uno spazio sicuro e positivo.', // characterProfile.reportSubtitle
  'Invia feedback', // characterProfile.sendFeedback
  'Nudità o contenuti sessuali', // characterProfile.reportReasons.nudityOrSexual
  "Discorso d'odio o discriminazione", // characterProfile.reportReasons.hateSpeech
  'Violenza o contenuti pericolosi', // characterProfile.reportReasons.violence
  'Suicidio o autolesionismo', // characterProfile.reportReasons.suicideOrSelfHarm
  'Impersonificazione', // characterProfile.reportReasons.impersonation
  'Altro', // characterProfile.reportReasons.somethingElse
  'Cerca in chat', // searchChat.title
  'Cerca messaggi...', // searchChat.searchPlaceholder
  'Nessun messaggio trovato', // searchChat.noResults
  'Cerca in chat', // searchChat.searchInChat
  'Scopri {{name}} su Tavro!', // share.ogTitle
  'Chatta con {{name}} ora!', // share.ogDescriptionFallback
  'Scopri {{name}} su Tavro!', // share.shareTitle
  'Chattiamo con {{name}}!', // share.shareMessage
  "Guarda la mia immagine generata dall'IA!", // share.shareImageTitle
  'Ho creato questa fantastica immagine in stile {{style}} su Tavro!', // share.shareImageMessage
  "Ho creato questa fantastica immagine generata dall'IA su Tavro!", // share.shareImageMessageDefault
  'Per favore facci sapere perché te ne vai, così possiamo migliorare.', // uninstalled.content
  'Mantieni app e ricevi supporto', // uninstalled.keep
  'Disinstalla comunque', // uninstalled.uninstall
  'Ci dispiace vederti andare!', // uninstalled-report.title
  'Annulla', // uninstalled-report.cancel
  'Disinstalla', // uninstalled-report.uninstall
  'Grazie per aver provato la nostra app!', // uninstalled-thank-you.heading
  'Ci dispiace vederti andare. Il tuo feedback è incredibilmente prezioso e ci aiuterà a migliorare. Speriamo di rivederti!', // uninstalled-thank-you.content
  'Fatto', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'Creazione IA o modifica personalizzata', // imageGenerator.aiCreationButton
  'Virale', // imageGenerator.viral
  'Immagine', // imageGenerator.image
  'Video', // imageGenerator.video
  'Seleziona {{min}} - {{max}} immagine/i', // imageGenerator.selectImages
  '{{count}} Foto', // imageGenerator.selectPhotos
  'Aggiungi immagine', // imageGenerator.addImage
  'Genera', // imageGenerator.generate
  'Generazione in corso...', // imageGenerator.generating
  'Preparazione in corso...', // imageGenerator.preparing
  'Caricamento... {{progress}}%', // imageGenerator.uploading
  'Completato', // imageGenerator.complete
  'Immagini insufficienti', // imageGenerator.insufficientImages
  'Seleziona almeno {{min}} immagine/i', // imageGenerator.selectAtLeast
  'Massimo {{max}} immagini consentite', // imageGenerator.maxImagesAllowed
  'Impossibile selezionare immagini', // imageGenerator.failedToPickImages
  'Impossibile generare immagine', // imageGenerator.failedToGenerateImage
  'Impossibile ottenere URL prefirmato', // imageGenerator.failedToGetPresignedUrl
  'Impossibile caricare immagine', // imageGenerator.failedToUploadImage
  'Usa questo preset', // imageGenerator.useThisPreset
  'Pronto! Questo preset ha bisogno solo della tua foto per creare nuove immagini. Nessun prompt richiesto.', // imageGenerator.presetDescription
  'Pronto! Questo preset ha bisogno solo della tua foto per creare un nuovo video. Nessun prompt richiesto.', // imageGenerator.presetDesVideo
  'Carica le tue foto', // imageGenerator.uploadPhotos
  '👍 Consigli per risultati migliori: Usa selfie o ritratti nitidi e ben illuminati con sfondi semplici.', // imageGenerator.photoTips
  'Avvia generazione', // imageGenerator.startGenerating
  'Seleziona foto per continuare', // imageGenerator.selectPhotosToGenerate
  'La tua nuova immagine\nsi sta creando...', // imageGenerator.generatingTitle
  'Il tuo nuovo video\nsi sta creando...', // imageGenerator.generatingTitleVideo
  'Di solito basta un momento, ma a volte serve qualche istante in più. Vale la pena aspettare!', // imageGenerator.generatingDescription
  'Generazione fallita per connessione persa. Riprova.', // imageGenerator.connectionLostError
  'Le tue foto originali sono utilizzate solo per generare le tue nuove immagini e non saranno condivise o archiviate pubblicamente. Continuando, confermi:\nHai tutti i diritti e permessi per condividere queste foto.\nUtilizzerai le immagini generate legalmente.\nSe carichi immagini di minori, sei il genitore o tutore legale.', // imageGenerator.disclaimer
  'Prova con altre foto', // imageGenerator.tryOtherPhotos
  'Esplora altri preset di stile', // imageGenerator.exploreStyles
  'Vuoi provare un prompt personalizzato?', // imageGenerator.tryCustomPrompt
  'Salvato nella libreria con successo', // imageGenerator.downloadSuccess
  'Impossibile salvare', // imageGenerator.downloadError
  'Permesso negato per salvare immagine/video', // imageGenerator.permissionDenied
  'Serve il permesso di storage per salvare immagini/video', // imageGenerator.permissionRequired
  'Segnala questa creazione', // imageGenerator.reportTitle
  'Grazie per aiutarci a mantenere lo spazio creativo Tavro sicuro e rispettoso. Seleziona il motivo principale di questa segnalazione.', // imageGenerator.reportSubtitle
  'Invia segnalazione', // imageGenerator.submitReport
  'Nudità o contenuti sessuali', // imageGenerator.reportReasons.nudityOrSexual
  'Violenza grafica o sangue', // imageGenerator.reportReasons.graphicViolence
  'Bassa qualità o distorto', // imageGenerator.reportReasons.poorQuality
  'Non è quello che ho chiesto', // imageGenerator.reportReasons.notAskedFor
  'Altro', // imageGenerator.reportReasons.somethingElse
  'Creazione IA o modifica personalizzata', // imageGenerator.textToImage.title
  'Scegli', // imageGenerator.textToImage.choose
  '(Opzionale)', // imageGenerator.textToImage.optional
  'Cosa vorresti creare o remixare?', // imageGenerator.textToImage.addImageOptional
  'Descrivi la tua idea', // imageGenerator.textToImage.describeIdea
  'Vuoi aggiungere altre modifiche?', // imageGenerator.textToImage.wantsMoreEdits
  'Nessuna immagine ancora generata', // imageGenerator.textToImage.noImageGenerated
  'Cronologia', // imageGenerator.textToImage.history
  'Suggerimenti', // imageGenerator.textToImage.suggestions
  'Crea un logo moderno e minimalista per la mia azienda', // imageGenerator.textToImage.suggestion1
  'Schiarisci lo sfondo per un contrasto maggiore', // imageGenerator.textToImage.suggestion2
  'Cambia outfit con uno stile moderno e trendy', // imageGenerator.textToImage.suggestion3
]);
