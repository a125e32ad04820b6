/*
 * Checks the Dutch translation table in two ways. Most suites read the raw texts, which readTable
 * loads once for the whole module, and compare them with fixed wordings or search them for
 * letters, marks and words. The last suite asks through the lookup for 'nl' instead, so it sees
 * placeholders filled in and would notice an answer taken from English. Searches give lists of
 * keys that are compared whole, so a text that newly fits a pattern fails a test just as a lost
 * one does. Where neither side is sorted or made a set, the order of the keys counts too.
 */
import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  ampersandFaults,
  emDashesOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  itHoldsTheFixedTexts,
  itUsesTheTerms,
  readTable,
  SHARED_WITH_ENGLISH_KEYS,
  SOMETHING_ELSE_KEYS,
} from '@test/i18n/tableWalk';

import {nl} from '../nl';

/**
 * Read once while the module loads and then only read, never changed, by the suites; they sort
 * copies. keysWhere is renamed so that keysOf, which searches the Dutch texts, pairs with
 * englishKeysOf, which searches the English ones.
 */
const {entries, textOf, keysWhere: keysOf, keysEqualToEnglish} = readTable(nl);

/**
 * Cutting a text at each occurrence gives one part more than there are occurrences, so "foto's"
 * cut at the apostrophe gives two parts and counts as 1, and a text without the piece counts as 0.
 * The piece is taken literally, not as a pattern, and must not be empty, since an empty one would
 * cut between all the characters.
 */
const countIn = (text: string, piece: string) => text.split(piece).length - 1;
/**
 * Adds up occurrences over the whole table, whereas keysOf counts a text once however often it
 * holds the piece. The apostrophe test needs both figures.
 */
const total = (piece: string) => entries.reduce((sum, [, text]) => sum + countIn(text, piece), 0);

// The Dutch texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Klaar'],
  ['common.search', 'Zoeken'],
  ['common.send', 'Versturen'],
  ['common.cancel', 'Annuleren'],
  ['common.back', 'Terug'],
  ['common.backToHome', 'Naar startpagina'],
  ['common.next', 'Volgende'],
  ['common.continue', 'Doorgaan'],
  ['common.save', 'Opslaan'],
  ['common.saveChanges', 'Wijzigingen opslaan'],
  ['common.delete', 'Verwijderen'],
  ['common.edit', 'Bewerken'],
  ['common.close', 'Sluiten'],
  ['common.loading', 'Laden...'],
  ['common.ok', 'OK'],
  ['common.yes', 'Ja'],
  ['common.no', 'Nee'],
  ['common.confirm', 'Bevestigen'],
  ['common.share', 'Delen'],
  ['quickActions.continueRecent', 'Recent voortzetten'],
  ['quickActions.browseCharacters', 'Personages verkennen'],
  ['navigation.home', 'Startpagina'],
  ['navigation.search', 'Zoeken'],
  ['navigation.create', 'Maken'],
  ['navigation.history', 'Geschiedenis'],
  ['navigation.settings', 'Instellingen'],
  ['profile.title', 'Profiel'],
  ['profile.enterYourProfile', 'Vul je profiel in'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Wat is je naam?'],
  ['profile.enterYourName', 'Voer je naam in'],
  ['profile.yourGender', 'Jouw geslacht'],
  ['profile.female', 'Vrouw'],
  ['profile.woman', 'Vrouw'],
  ['profile.nonBinary', 'Non-binair'],
  ['profile.howOldAreYou', 'Hoe oud ben je?'],
  ['profile.enterAge', 'Voer leeftijd in'],
  ['profile.changeProfilePicture', 'Profielfoto wijzigen'],
  ['profile.cameraSelected', 'Je hebt geselecteerd: Camera'],
  ['profile.gallerySelected', 'Je hebt geselecteerd: Galerij'],
  ['profile.ageUnder18', 'Jonger dan 18'],
  ['interests.title', 'Selecteer je interesses'],
  ['interests.selectYourInterests', 'Selecteer je interesses'],
  ['interests.chooseUpTo3', 'Kies tot 3 interesses om je ervaring te personaliseren'],
  ['home.title', 'Startpagina'],
  ['home.seeAll', 'Alles bekijken'],
  ['home.all', 'Hot'],
  ['home.yours', 'Jouw'],
  ['home.yourPersonalSpace', 'Jouw persoonlijke ruimte'],
  ['home.markYourFavorites', 'Markeer je favorieten om ze hier te zien. Je persoonlijke collectie wacht!'],
  ['home.exploreTavroWorld', 'Verken de wereld van Tavro'],
  ['search.title', 'Zoeken'],
  ['search.searchCharacters', 'Personages zoeken'],
  ['search.searchPlaceholder', 'Zoek personages...'],
  ['search.pickForYou', 'Gekozen voor jou'],
  ['search.trending', 'Trending'],
  ['search.noResults', 'Geen resultaten'],
  ['search.surpriseMe', 'Verras me'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', 'AI keuzes voor jou'],
  ['search.trendings', 'Trending'],
  ['create.title', 'Personage maken'],
  ['create.selectAvatar', 'Selecteer avatar'],
  ['create.characterName', 'Personage naam'],
  ['create.characterNameLabel', 'Naam van personage'],
  ['create.enterCharacterName', 'Voer personage naam in'],
  ['create.enterCharacterNamePlaceholder', 'Voer de naam van het personage in'],
  ['create.characterDescription', 'Personage beschrijving'],
  ['create.conversationStyle', 'Gespreksstijl'],
  ['create.yourMutualInterest', 'Jullie gedeelde interesse'],
  ['create.generate', 'Genereren'],
  ['create.startGenerating', 'Start genereren'],
  ['create.generating', 'Genereren...'],
  ['create.generatingYourCharacter', 'Je personage wordt gemaakt'],
  ['create.conversationStyles.wittyHumorous', 'Geestig en humoristisch'],
  ['create.conversationStyles.empatheticGentle', 'Empathisch en vriendelijk'],
  ['create.conversationStyles.curiousInquisitive', 'Nieuwsgierig en onderzoekend'],
  ['create.conversationStyles.directLogical', 'Direct en logisch'],
  ['create.interests.gaming', 'Gaming'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'Films en TV'],
  ['create.interests.fantasySciFi', 'Fantasy en Sci-Fi'],
  ['history.title', 'Geschiedenis'],
  ['history.searchConversations', 'Zoek gesprekken...'],
  ['history.deleteAll', 'Alles verwijderen'],
  ['history.deleteConversation', 'Gesprek verwijderen'],
  ['history.pinToTop', 'Bovenaan vastmaken'],
  ['history.yourCreation', 'Jouw creaties'],
  ['history.empty', 'Nog geen creaties'],
  ['history.noCreationsYet', 'Nog geen creaties... nog niet!'],
  [
    'history.noCreationsYetSubtext',
    'Klaar om magie te maken?\nJe nieuwe afbeeldingen worden hier opgeslagen.',
  ],
  ['history.deleteAllModal.title', 'Weet je het zeker?'],
  ['history.deleteModal.title', 'Creatie verwijderen?'],
  ['history.deleteOneModal.title', 'Weet je het zeker?'],
  ['history.deleteOneModal.nevermind', 'Laat maar'],
  ['history.deleteOneModal.deleteForever', 'Voor altijd verwijderen'],
  ['history.historyActionsModal.unpinFromTop', 'Losmaken van bovenkant'],
  ['surprise.title', 'Verras me'],
  ['surprise.findingMatch', 'We zoeken je perfecte match...'],
  ['surprise.foundMatch', 'Match gevonden!'],
  ['surprise.findingYourSurprise', 'We zoeken je verrassing...'],
  ['surprise.startChatting', 'Start met chatten'],
  ['chat.title', 'Chat'],
  ['chat.typeMessage', 'Typ een bericht...'],
  ['chat.writeMessage', 'Schrijf een bericht'],
  ['chat.noticeText', 'Let op: Alle chats zijn fictief'],
  ['chat.copyMessage', 'Kopieer bericht'],
  ['chat.messageCopied', 'Bericht gekopieerd naar klembord'],
  ['chat.deleteMessage', 'Verwijder bericht'],
  ['chat.regenerate', 'Opnieuw genereren'],
  ['chat.stopGenerating', 'Stop genereren'],
  ['chat.feedbackSubmitted', 'Feedback verzonden'],
  ['chat.sendFeedback', 'Stuur feedback'],
  ['chat.dislikeReasons.inaccurateInfo', 'Onjuiste informatie'],
  ['chat.dislikeReasons.offTopic', 'Off-topic'],
  ['chat.dislikeReasons.inappropriate', 'Ongepast'],
  ['chat.dislikeReasons.tooShort', 'Te kort/vaag'],
  ['chat.dislikeReasons.repetitive', 'Herhalend'],
  ['chat.dislikeReasons.boring', 'Een beetje saai'],
  ['chat.dislikeReasons.harmful', 'Schadelijk of beledigend'],
  ['chat.dislikeReasons.somethingElse', 'Iets anders'],
  ['chat.rating.default.title', 'Vind je Tavro leuk?'],
  [
    'chat.rating.default.description',
    'Je feedback helpt ons verbeteren.\nNeem even de tijd om je ervaring te beoordelen.',
  ],
  ['chat.rating.default.buttonTitle', 'Beoordeel nu'],
  ['chat.rating.oneStar.title', 'Oh nee! Dat vinden we jammer.'],
  [
    'chat.rating.oneStar.description',
    'Je feedback is essentieel voor verbetering. Kun je ons vertellen wat er mis ging?',
  ],
  ['chat.rating.oneStar.buttonTitle', 'Geef privé feedback'],
  ['chat.rating.twoStar.title', 'Dat breekt ons hart!'],
  ['chat.rating.threeStar.title', 'Bedankt voor de feedback!'],
  ['chat.rating.threeStar.description', 'We horen graag hoe we je ervaring kunnen verbeteren.'],
  ['chat.rating.threeStar.buttonTitle', 'Stel een verbetering voor'],
  ['chat.rating.fourStar.title', 'Bedankt voor je steun!'],
  [
    'chat.rating.fourStar.description',
    'We zijn blij dat je de app leuk vindt!\nOpenbare beoordelingen helpen ons groeien.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'Beoordeel in store'],
  ['chat.rating.fiveStar.title', 'Geweldig! Je hebt onze dag gemaakt!'],
  ['chat.rating.fiveStar.description', 'Jouw tevredenheid is onze beste beloning.'],
  ['chat.blurredImage.layout1.seeWhatsHidden', 'Zie wat verborgen is'],
  ['chat.blurredImage.layout1.forYourEyesOnly', 'Alleen voor jouw ogen'],
  ['chat.blurredImage.layout2.specialPhotos', "Ik heb mijn meest speciale foto's voor jou bewaard."],
  ['chat.blurredImage.viewPhoto', 'Bekijk foto'],
  ['chat.blurredImage.unlock', 'Ontgrendelen'],
  ['chat.games.title', 'Spellen'],
  ['chat.games.featuredTitle', 'Speel. Verdien gratis GEM!'],
  ['chat.games.pickAndPlay', 'Kies en Speel'],
  ['chat.games.preview.playNow', 'Nu spelen'],
  ['chat.closeGameModal.title', 'Dit spel beëindigen? 🎮'],
  ['chat.closeGameModal.stayHere', 'Hier blijven'],
  ['chat.gameMessage.started', '{{gameName}} is begonnen!'],
  ['chat.gameMessage.ended', '{{gameName}} is beëindigd!'],
  ['settings.title', 'Instellingen'],
  ['settings.account', 'Account'],
  ['settings.yourProfile', 'Jouw profiel'],
  ['settings.yourName', 'Jouw naam'],
  ['settings.enterYourName', 'Voer je naam in'],
  ['settings.rateUs', 'Beoordeel ons'],
  ['settings.selectLanguage', 'Kies taal'],
  ['settings.darkMode', 'Donkere modus'],
  ['settings.privacy', 'Privacy'],
  ['settings.version', 'Versie'],
  ['settings.versionNumber', 'Versie'],
  ['settings.changeAvatar', 'Verander avatar'],
  ['settings.deleteAccount', 'Verwijder account'],
  [
    'settings.deleteAccountConfirm',
    'Weet je zeker dat je je account wilt verwijderen? Deze actie kan niet ongedaan worden gemaakt.',
  ],
  ['settings.termsOfService', 'Servicevoorwaarden'],
  ['settings.on', 'Aan'],
  ['settings.off', 'Uit'],
  ['feedback.yourFeedback', 'Deel hier je feedback...'],
  ['feedback.thankYou', 'Bedankt voor je feedback!'],
  ['report.title', 'Meld een probleem'],
  ['report.submitSuccess', 'Bedankt voor het melden van dit probleem. We zullen het onderzoeken.'],
  ['report.submit', 'Indienen'],
  ['report.otherPlaceholder', 'Kun je beschrijven wat er gebeurde?'],
  [
    'report.issueTypes.conversationQuality',
    'Slechte gesprekskwaliteit (Herhalend, slecht geheugen, out of character)',
  ],
  ['report.issueTypes.adsAndCosts', 'Te veel advertenties of hoge abonnementskosten'],
  ['report.issueTypes.technicalIssues', 'Technische problemen (Trage app, buggy of crashes vaak)'],
  ['report.issueTypes.charactersNotLiked', 'Geen personages gevonden die ik leuk vind'],
  ['report.issueTypes.inappropriateContent', 'Ongepaste of onveilige reacties'],
  ['report.issueTypes.somethingElse', 'Iets anders'],
  ['success.saved', 'Succesvol opgeslagen'],
  ['success.deleted', 'Succesvol verwijderd'],
  ['success.created', 'Succesvol aangemaakt'],
  ['success.updated', 'Succesvol bijgewerkt'],
  ['success.languageChanged', 'Taal gewijzigd'],
  ['success.reportSubmitted', 'Melding succesvol ingediend'],
  ['onboarding.getStarted', 'Aan de slag'],
  ['onboarding.slide1.title', 'Welkom bij Tavro'],
  [
    'onboarding.slide1.description',
    'Jouw AI-metgezel voor betekenisvolle gesprekken en gepersonaliseerde ervaringen',
  ],
  ['onboarding.slide2.title', 'Ontdek personages'],
  ['onboarding.slide3.title', 'Begin je reis'],
  ['onboarding.slide3.description', 'Kies je interesses en begin je avontuur met Tavro'],
  ['welcome.title', 'Welkom!'],
  ['welcome.subtitle', 'Laten we je ervaring personaliseren'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro is een community voor volwassen gebruikers. Door op Doorgaan te tikken, bevestig je dat je 18+ bent.',
  ],
  ['characterProfile.shareCharacter', 'Deel personage'],
  ['characterProfile.searchChat', 'Zoek in chat'],
  ['characterProfile.refreshModal.title', 'Opnieuw beginnen?'],
  ['characterProfile.refreshModal.cancel', 'Blijf chatten'],
  ['characterProfile.refreshModal.confirm', 'Begin opnieuw'],
  [
    'characterProfile.reportSubtitle',
    'Bedankt dat je Tavro helpt een veilige en positieve ruimte te blijven.',
  ],
  ['characterProfile.reportReasons.nudityOrSexual', 'Naaktheid of seksuele inhoud'],
  ['characterProfile.reportReasons.hateSpeech', 'Haatzaaien of discriminatie'],
  ['characterProfile.reportReasons.violence', 'Geweld of gevaarlijke inhoud'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Zelfmoord of zelfbeschadiging'],
  ['characterProfile.reportReasons.impersonation', 'Imitatie'],
  ['characterProfile.reportReasons.somethingElse', 'Iets anders'],
  ['searchChat.title', 'Zoek in chat'],
  ['searchChat.searchPlaceholder', 'Zoek berichten...'],
  ['searchChat.searchInChat', 'Zoek in chat'],
  ['share.ogTitle', 'Ontdek {{name}} op Tavro!'],
  ['share.ogDescriptionFallback', 'Chat nu met {{name}}!'],
  ['share.shareTitle', 'Ontdek {{name}} op Tavro!'],
  ['share.shareMessage', 'Laten we chatten met {{name}}!'],
  ['share.shareImageTitle', 'Bekijk mijn AI-gegenereerde afbeelding!'],
  ['share.shareImageMessage', 'Ik heb deze geweldige afbeelding gemaakt in {{style}} stijl op Tavro!'],
  ['share.shareImageMessageDefault', 'Ik heb deze geweldige AI-gegenereerde afbeelding gemaakt op Tavro!'],
  ['uninstalled.keep', 'Houd app en krijg ondersteuning'],
  ['uninstalled.uninstall', 'Toch verwijderen'],
  ['uninstalled-report.title', 'Jammer dat je weggaat!'],
  ['uninstalled-report.uninstall', 'Verwijderen'],
  [
    'uninstalled-thank-you.content',
    'We vinden het jammer je te zien gaan. Je feedback is ongelooflijk waardevol en zal ons helpen verbeteren. We hopen je weer te zien!',
  ],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', 'Selecteer {{min}} - {{max}} afbeelding(en)'],
  ['imageGenerator.selectPhotos', '{{count}} Foto'],
  ['imageGenerator.addImage', 'Voeg afbeelding toe'],
  ['imageGenerator.generating', 'Genereren...'],
  ['imageGenerator.preparing', 'Voorbereiden...'],
  ['imageGenerator.uploading', 'Uploaden... {{progress}}%'],
  ['imageGenerator.insufficientImages', 'Onvoldoende afbeeldingen'],
  ['imageGenerator.selectAtLeast', 'Selecteer minimaal {{min}} afbeelding(en)'],
  ['imageGenerator.maxImagesAllowed', 'Maximaal {{max}} afbeeldingen toegestaan'],
  ['imageGenerator.failedToGetPresignedUrl', 'Kan pre-signed URL niet ophalen'],
  ['imageGenerator.failedToUploadImage', 'Kan afbeelding niet uploaden'],
  ['imageGenerator.useThisPreset', 'Gebruik deze preset'],
  ['imageGenerator.uploadPhotos', "Upload alsjeblieft je foto('s)"],
  ['imageGenerator.startGenerating', 'Start genereren'],
  ['imageGenerator.generatingTitle', 'Je nieuwe afbeelding\nwordt gemaakt...'],
  ['imageGenerator.generatingTitleVideo', 'Je nieuwe video\nwordt gemaakt...'],
  [
    'imageGenerator.disclaimer',
    "Je originele foto's worden alleen gebruikt om je nieuwe afbeeldingen te genereren en worden niet gedeeld of publiekelijk opgeslagen. Door door te gaan, bevestig je:\nJe hebt alle rechten en toestemmingen om deze foto's te delen.\nJe zult de gegenereerde afbeeldingen legaal gebruiken.\nAls je afbeeldingen van minderjarigen upload, ben je de ouder of wettelijke voogd.",
  ],
  ['imageGenerator.downloadSuccess', 'Succesvol opgeslagen in bibliotheek'],
  ['imageGenerator.downloadError', 'Fout bij opslaan'],
  [
    'imageGenerator.reportSubtitle',
    'Bedankt dat je ons helpt de creatieve ruimte van Tavro veilig en respectvol te houden. Selecteer de belangrijkste reden voor deze melding.',
  ],
  ['imageGenerator.submitReport', 'Dien melding in'],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Naaktheid of seksuele inhoud'],
  ['imageGenerator.reportReasons.graphicViolence', 'Grafisch geweld of bloed'],
  ['imageGenerator.reportReasons.poorQuality', 'Slechte kwaliteit of vervormd'],
  ['imageGenerator.reportReasons.notAskedFor', 'Het is niet wat ik vroeg'],
  ['imageGenerator.reportReasons.somethingElse', 'Iets anders'],
  ['imageGenerator.textToImage.title', 'AI-creatie of aangepaste bewerking'],
  ['imageGenerator.textToImage.choose', 'Kies'],
  ['imageGenerator.textToImage.describeIdea', 'Beschrijf je idee'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'Wil je meer bewerkingen toevoegen?'],
  ['imageGenerator.textToImage.history', 'Geschiedenis'],
  ['imageGenerator.textToImage.suggestion1', 'Maak een modern, minimalistisch logo voor mijn bedrijf'],
  ['imageGenerator.textToImage.suggestion2', 'Verlicht de achtergrond voor meer contrast'],
  ['imageGenerator.textToImage.suggestion3', 'Verander outfit naar een trendy moderne stijl'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['search.surpriseMeSubtitle', 'personage-ontdekking'],
  ['create.characterNameHelperText', 'minimaal 3 letters'],
  ['history.noHistory', 'gespreksgeschiedenis'],
  ['history.deleteAllConfirm', 'Weet je zeker dat je'],
  ['history.deleteConfirm', 'Weet je zeker dat je'],
  ['surprise.findingDescription', 'jouw type'],
  ['surprise.findingDescription', 'Laat de AI een geweldige metgezel voor je vinden.'],
  ['chat.rating.twoStar.description', '5 sterren'],
  ['chat.rating.twoStar.buttonTitle', 'privé'],
  ['chat.blurredImage.layout2.curiousAbout', 'privégalerij'],
  ['chat.games.featuredDescription', 'Voltooi 1 perfecte ronde'],
  ['chat.games.errorLoading', 'Probeer het later opnieuw.'],
  ['chat.games.errorLoading', 'Kan spellen niet laden.'],
  ['chat.closeGameModal.description', 'Weet je zeker dat je'],
  ['chat.closeGameModal.description', 'beëindigt'],
  ['chat.closeGameModal.yesEndIt', 'beëindigen'],
  ['feedback.emailSent', 'E-mailclient'],
  ['feedback.emailClientNotFound', 'E-mailclient'],
  ['feedback.emailClientNotFound', 'e-mailclient'],
  ['feedback.emailError', 'Probeer het later opnieuw.'],
  ['errors.somethingWentWrong', 'Probeer opnieuw.'],
  ['errors.somethingWentWrong', 'Er ging iets mis.'],
  ['errors.failedToLoad', 'Probeer opnieuw.'],
  ['errors.failedToLoad', 'Laden mislukt.'],
  ['errors.languageChangeFailed', 'Probeer opnieuw.'],
  ['errors.languageChangeFailed', 'Taalwijziging mislukt.'],
  ['errors.messageSendFailed', 'Probeer opnieuw.'],
  ['errors.messageSendFailed', 'Bericht verzenden mislukt.'],
  ['errors.failedToCopyImageUrl', 'kopiëren'],
  ['errors.failedToCopyImageUrl', 'afbeeldings-URL'],
  ['errors.shareFailed', 'Probeer opnieuw.'],
  ['errors.shareFailed', 'Kan personage niet delen.'],
  ['errors.loadHistoryFailed', 'Probeer opnieuw.'],
  ['errors.loadHistoryFailed', 'Kan geschiedenis niet laden.'],
  ['errors.deleteFailed', 'Probeer opnieuw.'],
  ['errors.deleteFailed', 'Verwijderen mislukt.'],
  ['errors.notificationToggleError', 'Probeer opnieuw.'],
  ['errors.notificationToggleError', 'meldingsinstelling'],
  ['success.languageChangedDesc', 'app-taal'],
  ['success.imageUrlCopied', 'Afbeeldings-URL'],
  ['onboarding.slide2.description', 'jouw interesses'],
  ['onboarding.slide2.description', 'AI-persoonlijkheden'],
  ['welcome.description', 'jouw voorkeuren'],
  ['characterProfile.refreshModal.description', 'gespreksgeschiedenis'],
  ['imageGenerator.aiCreationButton', 'AI-creatie'],
  ['imageGenerator.connectionLostError', 'Probeer opnieuw.'],
  ['imageGenerator.connectionLostError', 'Genereren mislukt door verloren verbinding.'],
  ['imageGenerator.exploreStyles', 'preset-stijlen'],
  ['imageGenerator.permissionDenied', 'afbeelding/video'],
  ['imageGenerator.permissionRequired', "afbeeldingen/video's"],
];

// The words the table renders one way wherever the English word stands.
const QUOTED_TERMS: ReadonlyArray<[string, string]> = [
  ['common.error', 'Fout'],
  ['profile.selectGender', 'Selecteer'],
  ['home.interests', 'interesses'],
  ['home.characters', 'Personages'],
  ['search.character', 'Personage'],
  ['history.noMessages', 'berichten'],
  ['surprise.tapToChat', 'chatten'],
  ['chat.suggestions', 'Suggesties'],
  ['chat.dislikeReasonSubtitle', 'metgezel'],
  ['chat.rating.twoStar.description', 'sterren'],
  ['chat.blurredImage.layout1.unlockMystery', 'Ontgrendel'],
  ['settings.report', 'Melden'],
  ['settings.privacyPolicy', 'Privacybeleid'],
  ['settings.language', 'Taal'],
  ['settings.theme', 'Thema'],
  ['settings.notifications', 'Meldingen'],
  ['settings.logout', 'Uitloggen'],
  ['settings.fromGallery', 'galerij'],
  ['settings.notification', 'Melding'],
  ['errors.networkError', 'Netwerkfout'],
  ['errors.languageChangeFailed', 'Taalwijziging'],
  ['errors.connectionError', 'Verbindingsfout'],
  ['errors.connectionError', 'internetverbinding'],
  ['errors.connectionLost', 'Verbinding'],
  ['characterProfile.photos', "foto's"],
  ['characterProfile.photos', "Foto's"],
  ['characterProfile.videos', "Video's"],
  ['imageGenerator.aiCreationButton', 'aangepaste bewerking'],
  ['imageGenerator.image', 'Afbeelding'],
  ['imageGenerator.presetDescription', 'Klaar om'],
  ['imageGenerator.exploreStyles', 'stijlen'],
  ['imageGenerator.tryCustomPrompt', 'prompt'],
  ['imageGenerator.tryCustomPrompt', 'aangepaste'],
  ['imageGenerator.textToImage.noImageGenerated', 'gegenereerd'],
];

// English words used inside Dutch texts and the Dutch plurals with an apostrophe, each standing in some text.
const QUOTED_WORDS: readonly string[] = [
  "foto's",
  "Foto's",
  "video's",
  "Video's",
  "foto('s)",
  'feedback',
  'chat',
  'chats',
  'chatten',
  'match',
  'looks',
  'preset',
  'prompt',
  'selfies',
  'outfit',
  'trendy',
  'logo',
  'remixen',
  'community',
  'store',
  'app',
  'emoji',
  'avatar',
  'Camera',
  'account',
  'Tips',
  'buggy',
  'pre-signed URL',
  'uploaden',
  'Fantasy',
  'Sci-Fi',
  'Trending',
];

// English words Dutch uses as they are, beyond the texts every table keeps in English.
const KEPT_IN_ENGLISH = [
  'common.ok',
  'search.trending',
  'create.interests.gaming',
  'create.interests.kWave',
  'chat.title',
  'chat.dislikeReasons.offTopic',
  'settings.account',
  'settings.privacy',
  'imageGenerator.title',
  'imageGenerator.video',
];

/**
 * Errors that close by asking for another try at once. The list is compared with the search result
 * as it stands, so a new error of this kind must be added here, at the place where the search
 * returns it. The errors that say "later" are kept apart in the test that uses this list.
 */
const RETRY_KEYS = [
  'errors.somethingWentWrong',
  'errors.failedToLoad',
  'errors.languageChangeFailed',
  'errors.messageSendFailed',
  'errors.shareFailed',
  'errors.loadHistoryFailed',
  'errors.deleteFailed',
  'errors.notificationToggleError',
  'imageGenerator.connectionLostError',
];

/**
 * Hyphenated words as they appear in the texts, capitals included: 'Afbeeldings-URL' opens a
 * sentence and 'afbeeldings-URL' stands inside one, so both are needed. The test compares sorted
 * copies, so the order here is free, but an entry that no text uses any longer fails as surely as
 * a new word that is not listed.
 */
const HYPHENATED_WORDS = [
  'AI-creatie',
  'AI-gegenereerde',
  'AI-metgezel',
  'AI-persoonlijkheden',
  'Afbeeldings-URL',
  'E-mailclient',
  'K-Wave',
  'Non-binair',
  'Off-topic',
  'Sci-Fi',
  'afbeeldings-URL',
  'app-taal',
  'e-mail',
  'e-mailclient',
  'personage-ontdekking',
  'pre-signed',
  'preset-stijlen',
];

// Names and abbreviations that keep their capitals inside a sentence.
const CAPITALISED_WORDS = /^(Tavro|AI(-\p{L}+)?|GEM|URL|TV|Sci-Fi)$/u;

// Capitals inside a sentence on purpose: a button named by its label, a slogan and a count label.
const CAPITAL_INSIDE = new Map([
  ['splash.disclaimer', 'Doorgaan'],
  ['chat.games.pickAndPlay', 'Speel'],
  ['imageGenerator.selectPhotos', 'Foto'],
]);

describe('texts fixed word for word', () => {
  // Called straight in the describe body rather than inside an it. A key may come back several
  // times among the pieces, and each row is a demand of its own: errors.deleteFailed must hold
  // both 'Verwijderen mislukt.' and 'Probeer opnieuw.'.
  itHoldsTheFixedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);
  itUsesTheTerms(textOf, QUOTED_TERMS);

  // Each word becomes a test of its own, so a failure names the word that vanished. The search is
  // for a plain substring with its capitals: "foto's" and "Foto's" need separate rows, while
  // 'chat' is also found inside 'chatten'.
  it.each(QUOTED_WORDS)('says %j somewhere', word => {
    // Any number of texts will do, as long as there is at least one. The word list is not tied to
    // keys, so a word may move from one text to another without a change here.
    expect(keysOf(text => text.includes(word))).not.toEqual([]);
  });

  // Two keys carry one wording, 'AI-creatie of aangepaste bewerking', and must be edited together.
  // The title is also fixed in QUOTED_TEXTS, so a change to the wording touches that row as well.
  it('gives the AI creation button the title of the screen it opens', () => {
    expect(textOf.get('imageGenerator.aiCreationButton')).toBe(
      textOf.get('imageGenerator.textToImage.title'),
    );
  });
});

describe('English in the Dutch table', () => {
  // Works in both directions. A text left untranslated turns up as an extra key, and a listed word
  // that receives a Dutch translation turns up as a missing one, so KEPT_IN_ENGLISH has to follow
  // either change.
  it('equals English only in the shared texts and ten words Dutch uses as they are', () => {
    // Both sides are copied before sorting, because sort rearranges an array in place and these
    // lists are shared with other tests.
    expect([...keysEqualToEnglish].sort()).toEqual([...SHARED_WITH_ENGLISH_KEYS, ...KEPT_IN_ENGLISH].sort());
  });

  it('says "AI" in Latin capitals exactly where English does', () => {
    // A hyphen ends a word for \b, so 'AI-creatie' counts as holding "AI" just as 'AI keuzes voor
    // jou' does.
    expect(keysOf(text => /\bAI\b/.test(text))).toEqual(AI_KEYS);
    // Correct uses are cut out first, because the search ignores case and would otherwise report
    // each proper "AI". After the cut 'AI-creatie' is just '-creatie' and passes, while a spelling
    // such as 'Ai-creatie' would survive it and be found. The word boundaries keep the letters
    // "ai" inside a longer word from counting.
    expect(keysOf(text => /\bai\b|A\.I\./i.test(text.replace(/\bAI\b/g, '')))).toEqual([]);
  });
});

describe('how the table speaks', () => {
  it('says je, jou or jouw in 77 texts and never the polite u or uw, nor the stressed jij or wij', () => {
    // Counts texts, not occurrences: the upload disclaimer says "je" many times and adds one. A
    // new or reworded text that addresses the user changes the figure, which then has to be
    // updated on purpose.
    expect(keysOf(text => /\b(je|jou|jouw)\b/i.test(text))).toHaveLength(77);
    // The word boundaries carry this check. Without them "uw" would be found in 'nieuwe' and "wij"
    // in 'Wijzigingen opslaan'. The unstressed "we" is not in the pattern and is what the table
    // uses, as in 'We zoeken je perfecte match...'.
    expect(keysOf(text => /\b(u|uw|jij|wij)\b/i.test(text))).toEqual([]);
  });

  it('says the plural "Jullie" once, for the user and the character together', () => {
    // A list of exactly one key both requires the word in that text and forbids it in the others.
    // Case is ignored because the text opens with it: 'Jullie gedeelde interesse'.
    expect(keysOf(text => /\bjullie\b/i.test(text))).toEqual(['create.yourMutualInterest']);
  });

  // The list is closed on purpose: other requests go without the word, such as 'Selecteer minimaal
  // {{min}} afbeelding(en)' and the errors that end in 'Probeer opnieuw.'.
  it('says "please" as the familiar alsjeblieft in five texts', () => {
    expect(keysOf(text => /alsjeblieft/i.test(text))).toEqual([
      'feedback.tellUsWhatWentWrong',
      'feedback.emailSent',
      'feedback.emailClientNotFound',
      'uninstalled.content',
      'imageGenerator.uploadPhotos',
    ]);
    // The formal twin of the word would clash with the informal "je" used throughout, so it is
    // barred everywhere and not only in the five texts above.
    expect(keysOf(text => /\balstublieft\b/i.test(text))).toEqual([]);
  });

  it('closes the errors that ask for another try with "Probeer opnieuw." or, for later, "Probeer het later opnieuw."', () => {
    // The blank at the start of the ending means that some sentence must come first, saying what
    // went wrong. A text consisting of the request alone would not be found and would drop out of
    // the list.
    expect(keysOf(text => text.endsWith(' Probeer opnieuw.'))).toEqual(RETRY_KEYS);
    // The two endings cannot both match one text, because 'het later' stands between the words
    // that the shorter ending has side by side. Each error therefore belongs to one list at most.
    expect(keysOf(text => text.endsWith(' Probeer het later opnieuw.'))).toEqual([
      'chat.games.errorLoading',
      'feedback.emailError',
    ]);
  });

  it('leads every success toast with "Succesvol"', () => {
    // Named by hand because the keys come from three groups. 'Taal gewijzigd' and 'Melding
    // succesvol ingediend' also belong to the success group but open differently; their wording is
    // fixed in QUOTED_TEXTS, and adding them here would fail.
    const successes = [
      'history.deleteSuccess',
      'success.saved',
      'success.deleted',
      'success.created',
      'success.updated',
      'imageGenerator.downloadSuccess',
    ];

    // The blank after the word requires something to follow it, so a bare "Succesvol" is a fault.
    // A missing key is one too, since the optional call gives undefined and the negation makes
    // that true.
    expect(successes.filter(key => !textOf.get(key)?.startsWith('Succesvol '))).toEqual([]);
  });

  it('shows generating as the button word trailing off', () => {
    // Ties the two texts together, so renaming the button without its progress text fails. Here
    // 'Genereren' must become 'Genereren...', with three full stops.
    expect(textOf.get('create.generating')).toBe(`${textOf.get('create.generate')}...`);
    // The fixed lists hold the progress text of the image generator but not its button, so this
    // line is what settles the button's label: since the progress text is 'Genereren...', the
    // button must read 'Genereren'.
    expect(textOf.get('imageGenerator.generating')).toBe(`${textOf.get('imageGenerator.generate')}...`);
  });

  it('renders "Select" as "Selecteer" and "Choose" as "Kies"', () => {
    // Finds the keys by their English opening. The blank after the word keeps longer words such as
    // "Selected" out, so only texts that give an instruction are collected.
    const opening = (word: string) => englishKeysOf(text => text.startsWith(`${word} `));

    // Lists the offending keys rather than a yes or no, so a failure says which text to look at.
    // 'Selecteer avatar' passes, and an infinitive such as "Selecteren" would not.
    expect(opening('Select').filter(key => !textOf.get(key)?.startsWith('Selecteer '))).toEqual([]);
    expect(opening('Choose').filter(key => !textOf.get(key)?.startsWith('Kies '))).toEqual([]);
  });

  // Texts that equal their English are left out, because names and slogans kept in English keep
  // their English capitals as well, as 'Art Studio' does. A text that differs from English in even
  // one character is checked in full.
  it('writes labels in sentence case, however English capitalises them', () => {
    // Each word, with its hyphens and apostrophes, is dropped if it starts in lower case, is a
    // listed name or abbreviation, or is the one word excused for its key. What is left must open
    // a sentence, which is judged by the text before it: nothing, or a closing mark, colon,
    // opening bracket, line break or emoji, with blanks allowed after it. In 'Speel. Verdien
    // gratis GEM!' the first word has nothing before it, "Verdien" follows a full stop, and "GEM"
    // is a listed abbreviation. In 'Kies en Speel' the last word passes only through
    // CAPITAL_INSIDE.
    const midSentenceCapitals = entries
      .filter(([key, text]) => text !== englishTextOf.get(key))
      .flatMap(([key, text]) =>
        [...text.matchAll(/[\p{L}'-]+/gu)]
          .filter(match => /^\p{Lu}/u.test(match[0]) && !CAPITALISED_WORDS.test(match[0]))
          .filter(match => CAPITAL_INSIDE.get(key) !== match[0])
          .filter(match => !/(^|[.!?:(\n]|\p{Extended_Pictographic})\s*$/u.test(text.slice(0, match.index)))
          .map(match => `${key}: ${match[0]}`),
      );

    expect(midSentenceCapitals).toEqual([]);
  });
});

describe('Dutch letters', () => {
  it('writes é only in privé and ë only in beëindigen and kopiëren, and no other letter outside ASCII', () => {
    // Spreading a text goes by whole code points, so an emoji stays in one piece instead of
    // falling into two halves. The range from blank to tilde is printable ASCII, which means that
    // line breaks land in this set along with emoji and the em dash.
    const outsideAscii = new Set(
      entries.flatMap(([, text]) => [...text].filter(char => /[^ -~]/.test(char))),
    );
    // Leaves the letters alone. Line breaks, dashes and emoji drop out here and are not a matter
    // for this test.
    const letters = [...outsideAscii].filter(char => /\p{L}/u.test(char));

    expect(letters.sort()).toEqual(['é', 'ë']);
    // The two lists agree only if every text with the letter also holds "privé". The pattern has
    // no word boundary, so the compound 'privégalerij' counts as well.
    expect(keysOf(text => text.includes('é'))).toEqual(keysOf(text => /privé/.test(text)));
    // The three are the private feedback buttons for one and for two stars, and the text about the
    // private gallery.
    expect(keysOf(text => text.includes('é'))).toHaveLength(3);
    // Collects the whole word around each ë, with \p{L} because \w would stop at the ë itself.
    // match gives null for a text without one, hence the empty array. The words are sorted so that
    // their place in the table does not matter, and repeats are kept: 'beëindigen' is listed
    // twice, for the title of the dialog that ends a game and for its confirming button.
    expect(entries.flatMap(([, text]) => text.match(/\p{L}*ë\p{L}*/gu) ?? []).sort()).toEqual([
      'beëindigd',
      'beëindigen',
      'beëindigen',
      'beëindigt',
      'kopiëren',
    ]);
  });

  it('holds no direction mark, zero-width character or no-break space', () => {
    // None of these characters can be told from an ordinary blank or from nothing at all when
    // reading the table, yet each would break a comparison or a search. The range from U+200B to
    // U+200F includes the zero-width joiner, so an emoji made of several joined ones would fail
    // here too.
    expect(
      keysOf(text => /[\u00a0\u200b-\u200f\u2060\u202a-\u202e\u2066-\u2069\u061c\ufeff]/.test(text)),
    ).toEqual([]);
  });

  it('writes numbers in Latin digits, in the six texts that have them', () => {
    // Only digits written in the text count. Placeholders such as {{count}} hold none, so texts
    // that receive their number at run time are not in the list.
    expect(keysOf(text => /\p{Nd}/u.test(text))).toEqual([
      'profile.ageUnder18',
      'interests.chooseUpTo3',
      'create.characterNameHelperText',
      'chat.rating.twoStar.description',
      'chat.games.featuredDescription',
      'splash.disclaimer',
    ]);
    // A double negation: the class takes a character that is not a non-digit and is not 0 to 9, in
    // other words a decimal digit of another script. The search above accepts digits of any
    // script, so this line is what limits them to the Latin ones.
    expect(keysOf(text => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
  });
});

describe('Dutch punctuation', () => {
  it("writes the apostrophe only in the plurals foto's and video's, eleven times in ten texts", () => {
    // Brackets are let into the word on both sides of the apostrophe so that "foto('s)" is caught
    // whole. With letters alone the match would be just "'s", and the plural in brackets could not
    // be told from a stray ending.
    const words = entries.flatMap(([, text]) => text.match(/[\p{L}(]*'[\p{L})]*/gu) ?? []);

    // Sets ignore order and repeats, but the comparison still runs both ways: an unlisted word
    // fails, and so does a listed form that no text uses.
    expect(new Set(words)).toEqual(new Set(["foto's", "Foto's", "video's", "Video's", "foto('s)"]));
    // One more than the number of texts below, because the upload disclaimer says "foto's" twice.
    // With ten texts and eleven apostrophes, each of the other nine must hold exactly one.
    expect(total("'")).toBe(11);
    expect(keysOf(text => text.includes("'"))).toHaveLength(10);
  });

  it('holds no quotation marks: the splash names its button by the label alone', () => {
    // The straight apostrophe is absent from this class because the plurals need it. Its curly
    // form is included, so a plural typed with a typographic apostrophe is reported here.
    expect(keysOf(text => /["“”„‘’«»‹›]/.test(text))).toEqual([]);
    // Binds the sentence to the button it speaks of. As the disclaimer is fixed with 'op Doorgaan
    // te tikken', the button has to be labelled 'Doorgaan', and changing either one alone fails.
    expect(textOf.get('splash.disclaimer')).toContain(`op ${textOf.get('splash.continue')} te tikken`);
  });

  it('sets one em dash between blanks, in the match story, and no other dash but the plain hyphen', () => {
    // The result gives both the key and how the dash is set, so a dash that lost the blanks around
    // it would fail although the key is still right.
    expect(emDashesOf(entries)).toEqual(['surprise.findingDescription: between blanks']);
    // The ranges step around U+2014, the em dash, which the line above deals with. They take in
    // the en dash, the non-breaking hyphen and the minus sign, which are easily mistaken for a
    // plain hyphen.
    expect(keysOf(text => /[\u2010-\u2013\u2015\u2212]/.test(text))).toEqual([]);
  });

  it('hyphenates only its listed words, and sets a hyphen between blanks only between two numbers', () => {
    // A match needs letters on both sides of each hyphen, so the ' - ' between two numbers is not
    // taken for a word. The group may repeat, which keeps a word with several hyphens in one
    // piece.
    const hyphenated = new Set(entries.flatMap(([, text]) => text.match(/[\p{L}]+(-[\p{L}]+)+/gu) ?? []));

    expect([...hyphenated].sort()).toEqual([...HYPHENATED_WORDS].sort());
    // The one such text is 'Selecteer {{min}} - {{max}} afbeelding(en)', where the hyphen marks a
    // range. A hyphen used as a dash in a sentence would add a second key.
    expect(keysOf(text => text.includes(' - '))).toEqual(['imageGenerator.selectImages']);
  });

  it('joins paired words with "en" where English writes "&"', () => {
    // Fixes how many English texts write "&" before the Dutch side is judged. Without it the next
    // check could pass simply because there were few texts or none left to look at.
    expect(AMPERSAND_KEYS).toHaveLength(8);
    expect(ampersandFaults(entries, 'en')).toEqual([]);
  });

  it('writes a slash only in its three paired words', () => {
    // The pairs are 'kort/vaag', 'afbeelding/video' and "afbeeldingen/video's". A web address or a
    // date with slashes placed in a text would show up here as an extra key.
    expect(keysOf(text => text.includes('/'))).toEqual([
      'chat.dislikeReasons.tooShort',
      'imageGenerator.permissionDenied',
      'imageGenerator.permissionRequired',
    ]);
  });
});

describe('what a Dutch user sees', () => {
  // One lookup serves the whole suite. Unlike textOf, which gives the stored text with its
  // {{placeholders}}, it takes values and returns the finished sentence.
  const t = lookupFor('nl');

  it('answers every key from the Dutch table, never from the English one', () => {
    // The earlier suites read the Dutch table directly, so they could not notice a lookup that
    // answers from somewhere else. Comparing its answers with the entries closes that gap, and the
    // expected result is an empty list of keys.
    expect(keysNotAnsweredBy(t, entries)).toEqual([]);
  });

  // Each row gives a key, the values to fill in and the finished sentence. The photo label is
  // tried with 1 and with 3 to show that the number does not alter the noun: both read 'Foto'. The
  // percent sign of the upload text belongs to the text itself, so the value passed is the bare
  // number 40.
  it.each([
    ['chat.gameMessage.started', {gameName: 'Raad het land'}, 'Raad het land is begonnen!'],
    ['chat.gameMessage.ended', {gameName: 'Raadsel'}, 'Raadsel is beëindigd!'],
    ['share.ogTitle', {name: 'Sanne'}, 'Ontdek Sanne op Tavro!'],
    ['share.shareTitle', {name: 'Sanne'}, 'Ontdek Sanne op Tavro!'],
    ['share.ogDescriptionFallback', {name: 'Daan'}, 'Chat nu met Daan!'],
    ['share.shareMessage', {name: 'Daan'}, 'Laten we chatten met Daan!'],
    [
      'share.shareImageMessage',
      {style: 'Anime'},
      'Ik heb deze geweldige afbeelding gemaakt in Anime stijl op Tavro!',
    ],
    ['imageGenerator.selectImages', {min: 1, max: 5}, 'Selecteer 1 - 5 afbeelding(en)'],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Foto'],
    ['imageGenerator.selectPhotos', {count: 3}, '3 Foto'],
    ['imageGenerator.uploading', {progress: 40}, 'Uploaden... 40%'],
    ['imageGenerator.selectAtLeast', {min: 2}, 'Selecteer minimaal 2 afbeelding(en)'],
    ['imageGenerator.maxImagesAllowed', {max: 4}, 'Maximaal 4 afbeeldingen toegestaan'],
  ])('%s filled with %j reads %j', (key, values, expected) => {
    // An exact comparison, so a placeholder whose name does not match the value passed would show
    // as a wrong sentence.
    expect(t(key, values)).toBe(expected);
  });

  it('shows the upload disclaimer as a lead-in ending "bevestig je:" and three one-sentence confirmations', () => {
    // The text carries its own layout: the first line is the lead-in and each line after it is a
    // point to confirm. Adding or removing a line break therefore changes what the user is asked
    // to agree to.
    const [lead, ...points] = t('imageGenerator.disclaimer').split('\n');

    expect(lead).toMatch(/bevestig je:$/);
    // A line break left at the end of the text would add an empty fourth point and fail here.
    expect(points).toHaveLength(3);
    // A point must open with a capital and hold a single full stop, at its very end. 'Je zult de
    // gegenereerde afbeeldingen legaal gebruiken.' passes, while two sentences on one line, or an
    // abbreviation with a full stop, would not.
    expect(points.filter(point => !/^\p{Lu}[^.]*\.$/u.test(point))).toEqual([]);
  });

  it('shows the empty-history subtext on two lines, the question first', () => {
    const lines = t('history.noCreationsYetSubtext').split('\n');

    // Fixes the number of lines as well as their order, so a sentence that is merely long enough
    // to wrap on the screen is no substitute for the line break in the text.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/\?$/);
  });

  it('titles the favourites chip "Jouw", the first chip "Hot", and the version line with "Versie"', () => {
    // Compared as a pair, so a failure shows both chips at once. 'Hot' is an English word kept on
    // purpose, while its neighbour is translated.
    expect([t('home.yours'), t('home.all')]).toEqual(['Jouw', 'Hot']);
    // Two separate keys carry the same word, and both must be changed if the label is ever
    // reworded.
    expect([t('settings.version'), t('settings.versionNumber')]).toEqual(['Versie', 'Versie']);
  });

  it('closes every reason list with "Iets anders", the one text the four lists share', () => {
    // Putting the answers into a set folds equal ones together, so a single member proves that the
    // lists agree as well as what they say. If one list were worded differently, the set would
    // have two members and fail.
    expect(new Set(SOMETHING_ELSE_KEYS.map(key => t(key)))).toEqual(new Set(['Iets anders']));
  });
});
