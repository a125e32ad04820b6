import {translatedTable} from './translatedTable';

/**
 * The Dutch interface texts, in the English table's key order. The user is addressed with the familiar
 * je, jou and jouw; labels are in sentence case, and "&" is written out as "en".
 */
export const nl = translatedTable([
  'Klaar', // common.done
  'Zoeken', // common.search
  'Versturen', // common.send
  'Annuleren', // common.cancel
  'Terug', // common.back
  'Naar startpagina', // common.backToHome
  'Volgende', // common.next
  'Doorgaan', // common.continue
  'Opslaan', // common.save
  'Wijzigingen opslaan', // common.saveChanges
  'Verwijderen', // common.delete
  'Bewerken', // common.edit
  'Sluiten', // common.close
  'Laden...', // common.loading
  'Fout', // common.error
  'Gelukt', // common.success
  'Melding', // common.notification
  'OK', // common.ok
  'Ja', // common.yes
  'Nee', // common.no
  'Bevestigen', // common.confirm
  'Binnenkort beschikbaar', // common.comingSoon
  'Delen', // common.share
  'Recent voortzetten', // quickActions.continueRecent
  'Personages verkennen', // quickActions.browseCharacters
  'Startpagina', // navigation.home
  'Zoeken', // navigation.search
  'Maken', // navigation.create
  'Geschiedenis', // navigation.history
  'Instellingen', // navigation.settings
  'Profiel', // profile.title
  'Vul je profiel in', // profile.enterYourProfile
  'Welkom bij', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Wat is je naam?', // profile.whatYourName
  'Voer je naam in', // profile.enterYourName
  'Geslacht', // profile.gender
  'Jouw geslacht', // profile.yourGender
  'Man', // profile.male
  'Vrouw', // profile.female
  'Vrouw', // profile.woman
  'Non-binair', // profile.nonBinary
  'Anders', // profile.other
  'Selecteer geslacht', // profile.selectGender
  'Hoe oud ben je?', // profile.howOldAreYou
  'Voer leeftijd in', // profile.enterAge
  'Profielfoto wijzigen', // profile.changeProfilePicture
  'Je hebt geselecteerd: Camera', // profile.cameraSelected
  'Je hebt geselecteerd: Galerij', // profile.gallerySelected
  'Jonger dan 18', // profile.ageUnder18
  'Volgende', // profile.next
  'Selecteer je interesses', // interests.title
  'Selecteer je interesses', // interests.selectYourInterests
  'Kies je interesses om personages te vinden', // interests.chooseInterests
  'Kies tot 3 interesses om je ervaring te personaliseren', // interests.chooseUpTo3
  'Selecteer alles wat van toepassing is', // interests.selectAll
  'Doorgaan', // interests.continue
  'Productiviteit', // interests.productivity
  'Startpagina', // home.title
  'Goedemorgen', // home.goodMorning
  'Goedemiddag', // home.goodAfternoon
  'Goedenavond', // home.goodEvening
  'Hallo', // home.hello
  'Interesses', // home.interests
  'Personages', // home.characters
  'Populair', // home.popular
  'Aanbevolen', // home.recommended
  'Alles bekijken', // home.seeAll
  'Hot', // home.all
  'Jouw', // home.yours
  'Jouw persoonlijke ruimte', // home.yourPersonalSpace
  'Markeer je favorieten om ze hier te zien. Je persoonlijke collectie wacht!', // home.markYourFavorites
  'Verken de wereld van Tavro', // home.exploreTavroWorld
  'Zoeken', // search.title
  'Personages zoeken', // search.searchCharacters
  'Personage zoeken', // search.searchCharacter
  'Zoek personages...', // search.searchPlaceholder
  'Gekozen voor jou', // search.pickForYou
  'Trending', // search.trending
  'Geen resultaten', // search.noResults
  'Verras me', // search.surpriseMe
  'Verras me!', // search.surpriseMeTitle
  'Willekeurige personage-ontdekking!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI keuzes voor jou', // search.aiPicks
  'Trending', // search.trendings
  'Personage', // search.character
  'Personage maken', // create.title
  'Personage maken', // create.createCharacter
  'Selecteer avatar', // create.selectAvatar
  'Personage naam', // create.characterName
  'Naam van personage', // create.characterNameLabel
  'Voer personage naam in', // create.enterCharacterName
  'Voer de naam van het personage in', // create.enterCharacterNamePlaceholder
  'De naam van het personage is verplicht, moet minimaal 3 letters lang zijn en mag alleen letters bevatten', // create.characterNameHelperText
  'Personage beschrijving', // create.characterDescription
  'Voer personage beschrijving in', // create.enterCharacterDescription
  'Gespreksstijl', // create.conversationStyle
  'Jullie gedeelde interesse', // create.yourMutualInterest
  'Selecteer interesses', // create.selectInterests
  'Genereren', // create.generate
  'Start genereren', // create.startGenerating
  'Genereren...', // create.generating
  'Je personage wordt gemaakt', // create.generatingYourCharacter
  'Geestig en humoristisch', // create.conversationStyles.wittyHumorous
  'Empathisch en vriendelijk', // create.conversationStyles.empatheticGentle
  'Nieuwsgierig en onderzoekend', // create.conversationStyles.curiousInquisitive
  'Direct en logisch', // create.conversationStyles.directLogical
  'Romantisch', // create.interests.romantic
  'Gaming', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Films en TV', // create.interests.moviesTv
  'Fantasy en Sci-Fi', // create.interests.fantasySciFi
  'Geschiedenis', // history.title
  'Zoek gesprekken...', // history.searchConversations
  'Geen gespreksgeschiedenis', // history.noHistory
  'Alles verwijderen', // history.deleteAll
  'Weet je zeker dat je alle gesprekken wilt verwijderen?', // history.deleteAllConfirm
  'Gesprek verwijderen', // history.deleteConversation
  'Weet je zeker dat je dit gesprek wilt verwijderen?', // history.deleteConfirm
  'Bovenaan vastmaken', // history.pinToTop
  'Gisteren', // history.yesterday
  'Vandaag', // history.today
  'Geen berichten', // history.noMessages
  'Jouw creaties', // history.yourCreation
  'Verwijderen', // history.delete
  'Nog geen creaties', // history.empty
  'Nog geen creaties... nog niet!', // history.noCreationsYet
  'Klaar om magie te maken?\nJe nieuwe afbeeldingen worden hier opgeslagen.', // history.noCreationsYetSubtext
  'Succesvol verwijderd', // history.deleteSuccess
  'Weet je het zeker?', // history.deleteAllModal.title
  'Hiermee wis je je volledige gespreksgeschiedenis voor altijd. Je kunt deze herinneringen daarna niet meer terughalen.', // history.deleteAllModal.description
  'Annuleren', // history.deleteAllModal.cancel
  'Verwijderen', // history.deleteAllModal.delete
  'Creatie verwijderen?', // history.deleteModal.title
  'Deze creatie wordt permanent verwijderd en kan niet worden hersteld.', // history.deleteModal.description
  'Annuleren', // history.deleteModal.cancel
  'Verwijderen', // history.deleteModal.delete
  'Weet je het zeker?', // history.deleteOneModal.title
  'Dit gesprek en al zijn herinneringen zijn dan voor altijd verdwenen.', // history.deleteOneModal.description
  'Laat maar', // history.deleteOneModal.nevermind
  'Voor altijd verwijderen', // history.deleteOneModal.deleteForever
  'Bovenaan vastmaken', // history.historyActionsModal.pinToTop
  'Losmaken van bovenkant', // history.historyActionsModal.unpinFromTop
  'Verwijderen', // history.historyActionsModal.delete
  'Verras me', // surprise.title
  'Verras me', // surprise.surpriseMe
  'Tik om te chatten', // surprise.tapToChat
  'We zoeken je perfecte match...', // surprise.findingMatch
  'Match gevonden!', // surprise.foundMatch
  'We zoeken je verrassing...', // surprise.findingYourSurprise
  'Weet je wat? Er is iets spannends aan praten met iemand die je nog helemaal niet kent — niet weten of het jouw type is, maakt het nog leuker! Laat de AI een geweldige metgezel voor je vinden.', // surprise.findingDescription
  'Start met chatten', // surprise.startChatting
  'Verras me opnieuw', // surprise.surpriseAgain
  'Chat', // chat.title
  'Typ een bericht...', // chat.typeMessage
  'Schrijf een bericht', // chat.writeMessage
  'Let op: Alle chats zijn fictief', // chat.noticeText
  'Versturen', // chat.send
  'Suggesties', // chat.suggestions
  'Kopieer bericht', // chat.copyMessage
  'Bericht gekopieerd naar klembord', // chat.messageCopied
  'Verwijder bericht', // chat.deleteMessage
  'Opnieuw genereren', // chat.regenerate
  'Stop genereren', // chat.stopGenerating
  'Selecteer emoji', // chat.selectEmoji
  'Feedback verzonden', // chat.feedbackSubmitted
  'Klopt er iets niet?', // chat.dislikeReasonTitle
  'Help je metgezel bij het leren door ons te vertellen wat er gebeurde.', // chat.dislikeReasonSubtitle
  'Stuur feedback', // chat.sendFeedback
  'Onjuiste informatie', // chat.dislikeReasons.inaccurateInfo
  'Off-topic', // chat.dislikeReasons.offTopic
  'Ongepast', // chat.dislikeReasons.inappropriate
  'Te kort/vaag', // chat.dislikeReasons.tooShort
  'Herhalend', // chat.dislikeReasons.repetitive
  'Een beetje saai', // chat.dislikeReasons.boring
  'Schadelijk of beledigend', // chat.dislikeReasons.harmful
  'Iets anders', // chat.dislikeReasons.somethingElse
  'Vind je Tavro leuk?', // chat.rating.default.title
  'Je feedback helpt ons verbeteren.\nNeem even de tijd om je ervaring te beoordelen.', // chat.rating.default.description
  'Beoordeel nu', // chat.rating.default.buttonTitle
  'Oh nee! Dat vinden we jammer.', // chat.rating.oneStar.title
  'Je feedback is essentieel voor verbetering. Kun je ons vertellen wat er mis ging?', // chat.rating.oneStar.description
  'Geef privé feedback', // chat.rating.oneStar.buttonTitle
  'Dat breekt ons hart!', // chat.rating.twoStar.title
  'Wat kunnen we doen om een beoordeling van 5 sterren te verdienen?', // chat.rating.twoStar.description
  'Geef privé feedback', // chat.rating.twoStar.buttonTitle
  'Bedankt voor de feedback!', // chat.rating.threeStar.title
  'We horen graag hoe we je ervaring kunnen verbeteren.', // chat.rating.threeStar.description
  'Stel een verbetering voor', // chat.rating.threeStar.buttonTitle
  'Bedankt voor je steun!', // chat.rating.fourStar.title
  'We zijn blij dat je de app leuk vindt!\nOpenbare beoordelingen helpen ons groeien.', // chat.rating.fourStar.description
  'Beoordeel in store', // chat.rating.fourStar.buttonTitle
  'Geweldig! Je hebt onze dag gemaakt!', // chat.rating.fiveStar.title
  'Jouw tevredenheid is onze beste beloning.', // chat.rating.fiveStar.description
  'Beoordeel in store', // chat.rating.fiveStar.buttonTitle
  'Zie wat verborgen is', // chat.blurredImage.layout1.seeWhatsHidden
  'Ontgrendel het mysterie', // chat.blurredImage.layout1.unlockMystery
  'Alleen voor jouw ogen', // chat.blurredImage.layout1.forYourEyesOnly
  'Waarschuwing: gevoelige inhoud', // chat.blurredImage.layout2.warning
  'Benieuwd wat er in mijn privégalerij staat?', // chat.blurredImage.layout2.curiousAbout
  'Ik heb nog zoveel andere looks om te laten zien.', // chat.blurredImage.layout2.manyOtherLooks
  "Wil je foto's van mijn geheime avonturen zien?", // chat.blurredImage.layout2.secretAdventures
  "Ik heb mijn meest speciale foto's voor jou bewaard.", // chat.blurredImage.layout2.specialPhotos
  'Klaar om een heel andere kant van mij te zien?', // chat.blurredImage.layout2.differentSide
  'Bekijk foto', // chat.blurredImage.viewPhoto
  'Ontgrendelen', // chat.blurredImage.unlock
  'Spellen', // chat.games.title
  'Speel. Verdien gratis GEM!', // chat.games.featuredTitle
  'Voltooi 1 perfecte ronde → ontgrendel de verborgen cadeaudoos! 🚀', // chat.games.featuredDescription
  'Kies en Speel', // chat.games.pickAndPlay
  'Raad het land', // chat.games.guessTheCountry
  'Breinbrekers voor slimme koppen', // chat.games.guessTheCountryDescription
  'Raadsel', // chat.games.riddle
  '🧠 Train je brein met lastige raadsels!', // chat.games.riddleDescription
  'Raad het getal', // chat.games.guessTheNumber
  'Breinbrekers voor slimme koppen', // chat.games.guessTheNumberDescription
  'Kan spellen niet laden. Probeer het later opnieuw.', // chat.games.errorLoading
  'Er zijn op dit moment geen spellen beschikbaar.', // chat.games.noGames
  '🎯 Zo werkt het', // chat.games.preview.howToPlay
  'Deel met vrienden', // chat.games.preview.shareWithFriends
  'Nu spelen', // chat.games.preview.playNow
  'Dit spel beëindigen? 🎮', // chat.closeGameModal.title
  'Wacht even! Als je deze sessie nu beëindigt, kunnen we hem later niet voortzetten. Je moet dan een gloednieuw spel beginnen. Weet je zeker dat je wilt stoppen?', // chat.closeGameModal.description
  'Hier blijven', // chat.closeGameModal.stayHere
  'Ja, beëindigen', // chat.closeGameModal.yesEndIt
  '{{gameName}} is begonnen!', // chat.gameMessage.started
  '{{gameName}} is beëindigd!', // chat.gameMessage.ended
  'Instellingen', // settings.title
  'Account', // settings.account
  'Jouw profiel', // settings.yourProfile
  'Jouw naam', // settings.yourName
  'Voer je naam in', // settings.enterYourName
  'Wijzigingen opslaan', // settings.saveChanges
  'Algemeen', // settings.general
  'Overig', // settings.other
  'Melden', // settings.report
  'Beoordeel ons', // settings.rateUs
  'Privacybeleid', // settings.privacyPolicy
  'Taal', // settings.language
  'Kies taal', // settings.selectLanguage
  'Thema', // settings.theme
  'Donkere modus', // settings.darkMode
  'Meldingen', // settings.notifications
  'Privacy', // settings.privacy
  'Over', // settings.about
  'Versie', // settings.version
  'Versie', // settings.versionNumber
  'Uitloggen', // settings.logout
  'Verander avatar', // settings.changeAvatar
  'Uit galerij', // settings.fromGallery
  'Maak een foto', // settings.takePhoto
  'Of kies uit afbeeldingen', // settings.orChooseFromImages
  'Verander naam', // settings.changeName
  'Verander geslacht', // settings.changeGender
  'Verwijder account', // settings.deleteAccount
  'Weet je zeker dat je je account wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.', // settings.deleteAccountConfirm
  'Servicevoorwaarden', // settings.termsOfService
  'Melding', // settings.notification
  'Aan', // settings.on
  'Uit', // settings.off
  'Vertel ons alsjeblieft wat er misging...', // feedback.tellUsWhatWentWrong
  'Hoe kunnen we je ervaring verbeteren?', // feedback.howCanWeImprove
  'Deel hier je feedback...', // feedback.yourFeedback
  'Bedankt voor je feedback!', // feedback.thankYou
  'E-mailclient geopend. Verstuur alsjeblieft de e-mail om je feedback in te dienen.', // feedback.emailSent
  'E-mailclient niet gevonden. Stel alsjeblieft een e-mailclient in op je apparaat.', // feedback.emailClientNotFound
  'Kan e-mailclient niet openen. Probeer het later opnieuw.', // feedback.emailError
  'Meld een probleem', // report.title
  'Wat voor probleem wil je melden?', // report.subtitle
  'Bedankt voor het melden van dit probleem. We zullen het onderzoeken.', // report.submitSuccess
  'Indienen', // report.submit
  'Kun je beschrijven wat er gebeurde?', // report.otherPlaceholder
  'Slechte gesprekskwaliteit (Herhalend, slecht geheugen, out of character)', // report.issueTypes.conversationQuality
  'Te veel advertenties of hoge abonnementskosten', // report.issueTypes.adsAndCosts
  'Technische problemen (Trage app, buggy of crashes vaak)', // report.issueTypes.technicalIssues
  'Geen personages gevonden die ik leuk vind', // report.issueTypes.charactersNotLiked
  'Ongepaste of onveilige reacties', // report.issueTypes.inappropriateContent
  'Iets anders', // report.issueTypes.somethingElse
  'Netwerkfout. Controleer je verbinding.', // errors.networkError
  'Er ging iets mis. Probeer opnieuw.', // errors.somethingWentWrong
  'Laden mislukt. Probeer opnieuw.', // errors.failedToLoad
  'Personage niet gevonden', // errors.characterNotFound
  'Gesprek niet gevonden', // errors.conversationNotFound
  'Fout', // errors.error
  'Taalwijziging mislukt. Probeer opnieuw.', // errors.languageChangeFailed
  'Bericht verzenden mislukt. Probeer opnieuw.', // errors.messageSendFailed
  'Verbindingsfout. Controleer je internetverbinding.', // errors.connectionError
  'Verbinding verbroken. Wacht even terwijl we opnieuw verbinding proberen te maken...', // errors.connectionLost
  'Kan afbeeldings-URL niet kopiëren', // errors.failedToCopyImageUrl
  'Kan personage niet delen. Probeer opnieuw.', // errors.shareFailed
  'Kan geschiedenis niet laden. Probeer opnieuw.', // errors.loadHistoryFailed
  'Verwijderen mislukt. Probeer opnieuw.', // errors.deleteFailed
  'Kan meldingsinstelling niet bijwerken. Probeer opnieuw.', // errors.notificationToggleError
  'Succesvol opgeslagen', // success.saved
  'Succesvol verwijderd', // success.deleted
  'Succesvol aangemaakt', // success.created
  'Succesvol bijgewerkt', // success.updated
  'Taal gewijzigd', // success.languageChanged
  'De app-taal is succesvol bijgewerkt.', // success.languageChangedDesc
  'Melding succesvol ingediend', // success.reportSubmitted
  'Afbeeldings-URL gekopieerd naar klembord!', // success.imageUrlCopied
  'Volgende', // onboarding.next
  'Aan de slag', // onboarding.getStarted
  'Welkom bij Tavro', // onboarding.slide1.title
  'Jouw AI-metgezel voor betekenisvolle gesprekken en gepersonaliseerde ervaringen', // onboarding.slide1.description
  'Ontdek personages', // onboarding.slide2.title
  'Verken verschillende AI-persoonlijkheden, afgestemd op jouw interesses', // onboarding.slide2.description
  'Begin je reis', // onboarding.slide3.title
  'Kies je interesses en begin je avontuur met Tavro', // onboarding.slide3.description
  'Welkom!', // welcome.title
  'Laten we je ervaring personaliseren', // welcome.subtitle
  'Selecteer interesses die passen bij jouw voorkeuren', // welcome.description
  'Begin met verkennen', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro is een community voor volwassen gebruikers. Door op Doorgaan te tikken, bevestig je dat je 18+ bent.', // splash.disclaimer
  'Doorgaan', // splash.continue
  'Deel personage', // characterProfile.shareCharacter
  'Zoek in chat', // characterProfile.searchChat
  'Vernieuw chat', // characterProfile.refreshChat
  "Foto's", // characterProfile.photos
  "Video's", // characterProfile.videos
  'Opnieuw beginnen?', // characterProfile.refreshModal.title
  'Hiermee verwijder je je gespreksgeschiedenis met dit personage. Je kunt altijd een nieuw gesprek beginnen.', // characterProfile.refreshModal.description
  'Blijf chatten', // characterProfile.refreshModal.cancel
  'Begin opnieuw', // characterProfile.refreshModal.confirm
  'Meld dit personage', // characterProfile.reportTitle
  'Bedankt dat je Tavro helpt een veilige en positieve ruimte te blijven.', // characterProfile.reportSubtitle
  'Stuur feedback', // characterProfile.sendFeedback
  'Naaktheid of seksuele inhoud', // characterProfile.reportReasons.nudityOrSexual
  'Haatzaaien of discriminatie', // characterProfile.reportReasons.hateSpeech
  'Geweld of gevaarlijke inhoud', // characterProfile.reportReasons.violence
  'Zelfmoord of zelfbeschadiging', // characterProfile.reportReasons.suicideOrSelfHarm
  'Imitatie', // characterProfile.reportReasons.impersonation
  'Iets anders', // characterProfile.reportReasons.somethingElse
  'Zoek in chat', // searchChat.title
  'Zoek berichten...', // searchChat.searchPlaceholder
  'Geen berichten gevonden', // searchChat.noResults
  'Zoek in chat', // searchChat.searchInChat
  'Ontdek {{name}} op Tavro!', // share.ogTitle
  'Chat nu met {{name}}!', // share.ogDescriptionFallback
  'Ontdek {{name}} op Tavro!', // share.shareTitle
  'Laten we chatten met {{name}}!', // share.shareMessage
  'Bekijk mijn AI-gegenereerde afbeelding!', // share.shareImageTitle
  'Ik heb deze geweldige afbeelding gemaakt in {{style}} stijl op Tavro!', // share.shareImageMessage
  'Ik heb deze geweldige AI-gegenereerde afbeelding gemaakt op Tavro!', // share.shareImageMessageDefault
  'Laat ons alsjeblieft weten waarom je vertrekt, zodat we kunnen verbeteren.', // uninstalled.content
  'Houd app en krijg ondersteuning', // uninstalled.keep
  'Toch verwijderen', // uninstalled.uninstall
  'Jammer dat je weggaat!', // uninstalled-report.title
  'Annuleren', // uninstalled-report.cancel
  'Verwijderen', // uninstalled-report.uninstall
  'Bedankt voor het uitproberen van onze app!', // uninstalled-thank-you.heading
  'We vinden het jammer je te zien gaan. Je feedback is ongelooflijk waardevol en zal ons helpen verbeteren. We hopen je weer te zien!', // uninstalled-thank-you.content
  'Klaar', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'AI-creatie of aangepaste bewerking', // imageGenerator.aiCreationButton
  'Viraal', // imageGenerator.viral
  'Afbeelding', // imageGenerator.image
  'Video', // imageGenerator.video
  'Selecteer {{min}} - {{max}} afbeelding(en)', // imageGenerator.selectImages
  '{{count}} Foto', // imageGenerator.selectPhotos
  'Voeg afbeelding toe', // imageGenerator.addImage
  'Genereren', // imageGenerator.generate
  'Genereren...', // imageGenerator.generating
  'Voorbereiden...', // imageGenerator.preparing
  'Uploaden... {{progress}}%', // imageGenerator.uploading
  'Voltooid', // imageGenerator.complete
  'Onvoldoende afbeeldingen', // imageGenerator.insufficientImages
  'Selecteer minimaal {{min}} afbeelding(en)', // imageGenerator.selectAtLeast
  'Maximaal {{max}} afbeeldingen toegestaan', // imageGenerator.maxImagesAllowed
  'Afbeeldingen kiezen mislukt', // imageGenerator.failedToPickImages
  'Afbeelding genereren mislukt', // imageGenerator.failedToGenerateImage
  'Kan pre-signed URL niet ophalen', // imageGenerator.failedToGetPresignedUrl
  'Kan afbeelding niet uploaden', // imageGenerator.failedToUploadImage
  'Gebruik deze preset', // imageGenerator.useThisPreset
  'Klaar om te beginnen! Deze preset heeft alleen je foto nodig om nieuwe afbeeldingen te maken. Geen prompt nodig.', // imageGenerator.presetDescription
  "Klaar om te beginnen! Deze preset heeft alleen je foto nodig om nieuwe video's te maken. Geen prompt nodig.", // imageGenerator.presetDesVideo
  "Upload alsjeblieft je foto('s)", // imageGenerator.uploadPhotos
  '👍 Tips voor de beste resultaten: Gebruik duidelijke, goed belichte selfies of portretten met een eenvoudige achtergrond.', // imageGenerator.photoTips
  'Start genereren', // imageGenerator.startGenerating
  "Selecteer foto('s) om door te gaan", // imageGenerator.selectPhotosToGenerate
  'Je nieuwe afbeelding\nwordt gemaakt...', // imageGenerator.generatingTitle
  'Je nieuwe video\nwordt gemaakt...', // imageGenerator.generatingTitleVideo
  'Dit duurt meestal maar even, soms iets langer. Het wachten is het waard!', // imageGenerator.generatingDescription
  'Genereren mislukt door verloren verbinding. Probeer opnieuw.', // imageGenerator.connectionLostError
  "Je originele foto's worden alleen gebruikt om je nieuwe afbeeldingen te genereren en worden niet gedeeld of publiekelijk opgeslagen. Door door te gaan, bevestig je:\nJe hebt alle rechten en toestemmingen om deze foto's te delen.\nJe zult de gegenereerde afbeeldingen legaal gebruiken.\nAls je afbeeldingen van minderjarigen upload, ben je de ouder of wettelijke voogd.", // imageGenerator.disclaimer
  "Probeer het met andere foto('s)", // imageGenerator.tryOtherPhotos
  'Verken andere preset-stijlen', // imageGenerator.exploreStyles
  'Wil je een aangepaste prompt proberen?', // imageGenerator.tryCustomPrompt
  'Succesvol opgeslagen in bibliotheek', // imageGenerator.downloadSuccess
  'Fout bij opslaan', // imageGenerator.downloadError
  'Geen toestemming om afbeelding/video op te slaan', // imageGenerator.permissionDenied
  "Toestemming voor opslag is vereist om afbeeldingen/video's op te slaan", // imageGenerator.permissionRequired
  'Meld deze creatie', // imageGenerator.reportTitle
  'Bedankt dat je ons helpt de creatieve ruimte van Tavro veilig en respectvol te houden. Selecteer de belangrijkste reden voor deze melding.', // imageGenerator.reportSubtitle
  'Dien melding in', // imageGenerator.submitReport
  'Naaktheid of seksuele inhoud', // imageGenerator.reportReasons.nudityOrSexual
  'Grafisch geweld of bloed', // imageGenerator.reportReasons.graphicViolence
  'Slechte kwaliteit of vervormd', // imageGenerator.reportReasons.poorQuality
  'Het is niet wat ik vroeg', // imageGenerator.reportReasons.notAskedFor
  'Iets anders', // imageGenerator.reportReasons.somethingElse
  'AI-creatie of aangepaste bewerking', // imageGenerator.textToImage.title
  'Kies', // imageGenerator.textToImage.choose
  '(Optioneel)', // imageGenerator.textToImage.optional
  'Wat wil je maken of remixen?', // imageGenerator.textToImage.addImageOptional
  'Beschrijf je idee', // imageGenerator.textToImage.describeIdea
  'Wil je meer bewerkingen toevoegen?', // imageGenerator.textToImage.wantsMoreEdits
  'Nog geen afbeelding gegenereerd', // imageGenerator.textToImage.noImageGenerated
  'Geschiedenis', // imageGenerator.textToImage.history
  'Suggesties', // imageGenerator.textToImage.suggestions
  'Maak een modern, minimalistisch logo voor mijn bedrijf', // imageGenerator.textToImage.suggestion1
  'Verlicht de achtergrond voor meer contrast', // imageGenerator.textToImage.suggestion2
  'Verander outfit naar een trendy moderne stijl', // imageGenerator.textToImage.suggestion3
]);
