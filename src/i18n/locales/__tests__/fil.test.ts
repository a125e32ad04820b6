/*
 * Checks the Filipino text table by handing one list of checks to checkTable under the code "fil".
 * Whole texts, pieces, terms and single words are fixed as data first; the rules after them look
 * for patterns across the table, such as affix hyphens, polite requests, capitals and apostrophes.
 * Rules hand back complaints, often as nested lists, and an empty list means nothing was found.
 * Some expectations come from the English table, so a change there can fail a check here with no
 * Filipino text touched. The closing checks go through the app lookup and compare what a user sees
 * once placeholders are filled in.
 */
import {
  holdsAsWritten,
  readsAsWritten,
  saysSomewhere,
  showsFilledIn,
  usesTerms,
} from '@test/i18n/fixedWordings';
import {slashesBeyondEnglish} from '@test/i18n/languageChecks';
import {checkTable, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  ampersandFaults,
  emDashesOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  holdsDigits,
  keysEqualToEnglish,
  SHARED_WITH_ENGLISH_KEYS,
  SOMETHING_ELSE_KEYS,
} from '@test/i18n/tableWalk';

/**
 * Counts occurrences over the whole table, not the number of texts, so two hits in one text add
 * two. Splitting gives one part more than there are hits: "Nag-ge-generate..." splits at "-" into
 * three parts and adds 2, while a text without the piece gives one part and adds 0. The match is
 * exact in case, and the piece must not be empty, because splitting by an empty string cuts
 * between characters. The apostrophe rule relies on "sa'yo" and "iba't" holding one apostrophe
 * each: their two counts must add up to the count of all apostrophes, so one in any other word
 * breaks the balance.
 */
const countIn = (entries: Array<[string, string]>, piece: string) =>
  entries.reduce((sum, [, text]) => sum + text.split(piece).length - 1, 0);

// The Filipino texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Tapos na'],
  ['common.search', 'Maghanap'],
  ['common.send', 'Ipadala'],
  ['common.cancel', 'Kanselahin'],
  ['common.back', 'Bumalik'],
  ['common.backToHome', 'Bumalik sa Home'],
  ['common.next', 'Susunod'],
  ['common.continue', 'Magpatuloy'],
  ['common.save', 'I-save'],
  ['common.saveChanges', 'I-save ang mga pagbabago'],
  ['common.delete', 'Burahin'],
  ['common.edit', 'I-edit'],
  ['common.close', 'Isara'],
  ['common.loading', 'Naglo-load...'],
  ['common.error', 'May error'],
  ['common.notification', 'Notipikasyon'],
  ['common.ok', 'OK'],
  ['common.yes', 'Oo'],
  ['common.no', 'Hindi'],
  ['common.confirm', 'Kumpirmahin'],
  ['common.share', 'Ibahagi'],
  ['quickActions.continueRecent', 'Ituloy ang kamakailang chat'],
  ['navigation.home', 'Home'],
  ['navigation.search', 'Maghanap'],
  ['navigation.create', 'Lumikha'],
  ['navigation.history', 'Kasaysayan'],
  ['navigation.settings', 'Mga setting'],
  ['profile.title', 'Profile'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Ano ang pangalan mo?'],
  ['profile.enterYourName', 'Ilagay ang iyong pangalan'],
  ['profile.nonBinary', 'Non-binary'],
  ['profile.other', 'Iba pa'],
  ['profile.howOldAreYou', 'Ilang taon ka na?'],
  ['profile.changeProfilePicture', 'Palitan ang profile picture'],
  ['profile.cameraSelected', 'Pinili mo: Camera'],
  ['profile.gallerySelected', 'Pinili mo: Gallery'],
  ['profile.ageUnder18', 'Wala pang 18'],
  ['interests.title', 'Piliin ang iyong mga interes'],
  ['interests.productivity', 'Produktibidad'],
  ['home.title', 'Home'],
  ['home.interests', 'Mga interes'],
  ['home.characters', 'Mga karakter'],
  ['home.popular', 'Sikat'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Tuklasin ang mundo ng Tavro'],
  ['search.title', 'Maghanap'],
  ['search.pickForYou', "Pinili para sa'yo"],
  ['search.trending', 'Uso ngayon'],
  ['search.surpriseMe', 'Sorpresahin mo ako'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', "Mga pinili ng AI para sa'yo"],
  ['search.character', 'Karakter'],
  ['create.title', 'Lumikha ng karakter'],
  ['create.selectAvatar', 'Pumili ng avatar'],
  ['create.conversationStyle', 'Estilo ng pag-uusap'],
  ['create.yourMutualInterest', 'Inyong parehas na interes'],
  ['create.generate', 'I-generate'],
  ['create.generatingYourCharacter', 'Ginagawa ang iyong karakter'],
  ['create.conversationStyles.wittyHumorous', 'Matalino at nakakatawa'],
  ['create.interests.gaming', 'Gaming'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'Pelikula at TV'],
  ['create.interests.fantasySciFi', 'Fantasy at Sci-Fi'],
  ['history.title', 'Kasaysayan'],
  ['history.noHistory', 'Walang kasaysayan ng usapan'],
  ['history.deleteConversation', 'Burahin ang usapan'],
  ['history.pinToTop', 'I-pin sa itaas'],
  ['history.noMessages', 'Walang mensahe'],
  ['history.yourCreation', 'Mga nilikha mo'],
  ['history.noCreationsYet', 'Wala pang mga nilikha... ngayon!'],
  [
    'history.noCreationsYetSubtext',
    'Handa ka na bang gumawa ng magic?\nAng iyong mga bagong larawan ay mase-save dito.',
  ],
  ['history.deleteAllModal.title', 'Sigurado ka ba?'],
  ['history.deleteModal.title', 'Burahin ang nilikha?'],
  ['history.deleteOneModal.title', 'Sigurado ka ba?'],
  ['history.deleteOneModal.nevermind', 'Wag na lang'],
  ['history.historyActionsModal.unpinFromTop', 'Alisin sa itaas'],
  ['surprise.title', 'Sorpresahin mo ako'],
  ['surprise.tapToChat', 'I-tap para mag-chat'],
  ['surprise.findingMatch', 'Hinahanap namin ang perpektong match mo...'],
  ['surprise.foundMatch', 'Nahanap ang match!'],
  ['surprise.findingYourSurprise', 'Hinahanap namin ang iyong sorpresa...'],
  ['chat.title', 'Chat'],
  ['chat.suggestions', 'Mga mungkahi'],
  ['chat.regenerate', 'I-regenerate'],
  ['chat.stopGenerating', 'Itigil ang pag-generate'],
  ['chat.feedbackSubmitted', 'Naipadala ang feedback'],
  ['chat.dislikeReasons.inaccurateInfo', 'Hindi tamang impormasyon'],
  ['chat.dislikeReasons.offTopic', 'Off-topic'],
  ['chat.dislikeReasons.inappropriate', 'Hindi naaangkop'],
  ['chat.dislikeReasons.tooShort', 'Masyadong maikli/malabo'],
  ['chat.dislikeReasons.repetitive', 'Paulit-ulit'],
  ['chat.dislikeReasons.boring', 'Medyo nakakaboring'],
  ['chat.dislikeReasons.harmful', 'Nakakapinsala o nakakasakit'],
  ['chat.dislikeReasons.somethingElse', 'Iba pa'],
  ['chat.rating.default.title', 'Gusto mo ba ang Tavro?'],
  [
    'chat.rating.default.description',
    'Ang iyong feedback ay tumutulong sa amin na mapabuti.\nPakiusap maglaan ng sandali para i-rate ang iyong karanasan.',
  ],
  ['chat.rating.default.buttonTitle', 'I-rate ngayon'],
  ['chat.rating.oneStar.title', 'Oh no! Nalulungkot kaming marinig yan.'],
  [
    'chat.rating.oneStar.description',
    'Ang iyong feedback ay mahalaga para sa pagpapabuti. Pwede mo ba kaming sabihan kung ano ang nangyari?',
  ],
  ['chat.rating.twoStar.title', 'Nakakadurog ng puso!'],
  ['chat.rating.threeStar.title', 'Salamat sa feedback!'],
  ['chat.rating.threeStar.buttonTitle', 'Mag-suggest ng pagpapabuti'],
  ['chat.rating.fourStar.title', 'Salamat sa suporta!'],
  [
    'chat.rating.fourStar.description',
    'Masaya kaming nagustuhan mo ang app!\nAng public reviews ay tumutulong sa amin na lumaki.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'I-rate sa store'],
  ['chat.rating.fiveStar.title', 'Awesome! Ginawa mo kaming masaya!'],
  ['chat.rating.fiveStar.description', 'Ang iyong kasiyahan ay ang aming pinakamahusay na gantimpala.'],
  [
    'chat.blurredImage.layout2.specialPhotos',
    "In-save ko ang aking pinaka-special na mga litrato para sa'yo.",
  ],
  ['chat.blurredImage.unlock', 'I-unlock'],
  ['chat.games.title', 'Mga Laro'],
  ['chat.games.pickAndPlay', 'Pumili at Maglaro'],
  ['chat.games.guessTheCountryDescription', 'Brain teasers para sa matatalinong isip'],
  ['chat.games.guessTheNumberDescription', 'Brain teasers para sa matatalinong isip'],
  ['chat.games.preview.shareWithFriends', 'I-share sa mga kaibigan'],
  ['chat.games.preview.playNow', 'Maglaro ngayon'],
  ['chat.closeGameModal.title', 'Tapusin ang larong ito? 🎮'],
  ['chat.closeGameModal.stayHere', 'Dito na lang'],
  ['chat.closeGameModal.yesEndIt', 'Oo, tapusin'],
  ['chat.gameMessage.started', 'Nagsimula na ang {{gameName}}!'],
  ['chat.gameMessage.ended', 'Natapos na ang {{gameName}}!'],
  ['settings.title', 'Mga setting'],
  ['settings.account', 'Account'],
  ['settings.yourProfile', 'Ang iyong profile'],
  ['settings.enterYourName', 'Ilagay ang iyong pangalan'],
  ['settings.saveChanges', 'I-save ang mga pagbabago'],
  ['settings.report', 'I-report'],
  ['settings.rateUs', 'I-rate kami'],
  ['settings.privacyPolicy', 'Patakaran sa Privacy'],
  ['settings.language', 'Wika'],
  ['settings.theme', 'Theme'],
  ['settings.darkMode', 'Dark mode'],
  ['settings.notifications', 'Mga notipikasyon'],
  ['settings.privacy', 'Privacy'],
  ['settings.version', 'Bersyon'],
  ['settings.versionNumber', 'Bersyon'],
  ['settings.logout', 'Mag-logout'],
  ['settings.fromGallery', 'Mula sa gallery'],
  ['settings.termsOfService', 'Mga tuntunin ng serbisyo'],
  ['settings.on', 'On'],
  ['settings.off', 'Off'],
  ['feedback.tellUsWhatWentWrong', 'Pakisabi sa amin kung ano ang nangyari...'],
  ['report.title', 'Mag-report ng problema'],
  ['report.submit', 'Isumite'],
  [
    'report.issueTypes.conversationQuality',
    'Mahinang kalidad ng usapan (Paulit-ulit, mahinang memory, out of character)',
  ],
  ['report.issueTypes.adsAndCosts', 'Masyadong maraming ads o mataas na subscription costs'],
  [
    'report.issueTypes.technicalIssues',
    'Mga teknikal na problema (Mabagal na app, buggy o madalas mag-crash)',
  ],
  ['report.issueTypes.charactersNotLiked', 'Hindi nakahanap ng mga karakter na gusto ko'],
  ['report.issueTypes.inappropriateContent', 'Hindi naaangkop o hindi ligtas na mga tugon'],
  ['report.issueTypes.somethingElse', 'Iba pa'],
  ['errors.conversationNotFound', 'Hindi nahanap ang usapan'],
  ['errors.failedToCopyImageUrl', 'Hindi nakopya ang image URL'],
  ['onboarding.getStarted', 'Magsimula'],
  ['onboarding.slide1.title', 'Maligayang pagdating sa Tavro'],
  ['onboarding.slide2.title', 'Tuklasin ang mga karakter'],
  ['onboarding.slide3.title', 'Simulan ang iyong journey'],
  ['onboarding.slide3.description', 'Pumili ng iyong mga interes at simulan ang iyong adventure sa Tavro'],
  ['welcome.title', 'Maligayang pagdating!'],
  ['welcome.subtitle', 'I-personalize natin ang iyong karanasan'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Ang Tavro ay isang community para sa adult users. Sa pag-tap sa Continue, kinukumpirma mo na ikaw ay 18+.',
  ],
  ['characterProfile.photos', 'Mga litrato'],
  ['characterProfile.videos', 'Mga video'],
  ['characterProfile.refreshModal.title', 'Magsimula mula sa umpisa?'],
  ['characterProfile.reportSubtitle', 'Salamat sa pagtulong na panatilihing ligtas at positibo ang Tavro.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'Nudity o sexual content'],
  ['characterProfile.reportReasons.hateSpeech', 'Hate speech o diskriminasyon'],
  ['characterProfile.reportReasons.violence', 'Karahasan o mapanganib na content'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suicide o pagsakit sa sarili'],
  ['characterProfile.reportReasons.impersonation', 'Pag-impersonate'],
  ['characterProfile.reportReasons.somethingElse', 'Iba pa'],
  ['searchChat.title', 'Maghanap sa chat'],
  ['share.ogTitle', 'Tuklasin si {{name}} sa Tavro!'],
  ['share.ogDescriptionFallback', 'Mag-chat kay {{name}} ngayon!'],
  ['share.shareTitle', 'Tuklasin si {{name}} sa Tavro!'],
  ['share.shareMessage', 'Mag-chat tayo kay {{name}}!'],
  ['share.shareImageTitle', 'Tingnan ang aking AI-generated image!'],
  ['share.shareImageMessage', 'Gumawa ako ng magandang image na ito sa {{style}} style sa Tavro!'],
  ['share.shareImageMessageDefault', 'Gumawa ako ng magandang AI-generated image na ito sa Tavro!'],
  ['uninstalled.keep', 'Panatilihin ang app at makakuha ng suporta'],
  ['uninstalled-report.title', 'Nakakalungkot na aalis ka!'],
  ['uninstalled-report.uninstall', 'I-uninstall'],
  ['uninstalled-thank-you.heading', 'Salamat sa pagsubok sa aming app!'],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.aiCreationButton', 'AI Creation o Custom Edit'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.image', 'Larawan'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', 'Pumili ng {{min}} - {{max}} larawan'],
  ['imageGenerator.selectPhotos', '{{count}} Litrato'],
  ['imageGenerator.addImage', 'Magdagdag ng larawan'],
  ['imageGenerator.generate', 'I-generate'],
  ['imageGenerator.generating', 'Nag-ge-generate...'],
  ['imageGenerator.uploading', 'Nag-a-upload... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Pakiusap pumili ng kahit {{min}} larawan'],
  ['imageGenerator.maxImagesAllowed', 'Maximum {{max}} larawan lang ang allowed'],
  ['imageGenerator.useThisPreset', 'Gamitin ang preset na ito'],
  ['imageGenerator.uploadPhotos', 'Pakiusap i-upload ang iyong mga litrato'],
  ['imageGenerator.generatingTitle', 'Ang iyong bagong larawan\nay ginagawa...'],
  ['imageGenerator.generatingTitleVideo', 'Ang iyong bagong video\nay ginagawa...'],
  [
    'imageGenerator.disclaimer',
    'Ang iyong orihinal na mga litrato ay ginagamit lang para sa pag-generate ng iyong mga bagong larawan at hindi ibe-share o i-store publicly. Sa pagpatuloy, kinukumpirma mo:\nMay lahat ng karapatan at permiso ka na ibahagi ang mga litratong ito.\nGagamitin mo ang mga naging larawan nang legal.\nKung nag-a-upload ng mga larawan ng mga menor de edad, ikaw ay ang magulang o legal guardian.',
  ],
  ['imageGenerator.tryCustomPrompt', 'Gusto mo bang subukan ang custom prompt?'],
  ['imageGenerator.downloadSuccess', 'Nai-save sa library na matagumpay'],
  ['imageGenerator.downloadError', 'Hindi na-save ang larawan'],
  ['imageGenerator.permissionDenied', 'Hindi na-save ang larawan/video'],
  ['imageGenerator.permissionRequired', 'Kailangan ng storage permission para sa pag-save ng larawan/video'],
  ['imageGenerator.reportTitle', 'I-report ang creation na ito'],
  [
    'imageGenerator.reportSubtitle',
    'Salamat sa pagtulong na panatilihing ligtas at respetuoso ang creative space ng Tavro. Pakipili ang pangunahing dahilan para sa report na ito.',
  ],
  ['imageGenerator.submitReport', 'Isumite ang report'],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Nudity o sexual content'],
  ['imageGenerator.reportReasons.graphicViolence', 'Graphic violence o gore'],
  ['imageGenerator.reportReasons.poorQuality', 'Mahinang kalidad o distorted'],
  ['imageGenerator.reportReasons.notAskedFor', 'Hindi yan ang hiniling ko'],
  ['imageGenerator.reportReasons.somethingElse', 'Iba pa'],
  ['imageGenerator.textToImage.title', 'AI Creation o Custom Edit'],
  ['imageGenerator.textToImage.optional', '(Optional)'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['interests.chooseUpTo3', 'Pumili ng hanggang 3 interes'],
  ['surprise.findingDescription', 'pakikipag-usap'],
  ['surprise.findingDescription', "Hayaan ang AI na maghanap ng magandang kasama para sa'yo."],
  ['chat.typeMessage', 'Mag-type'],
  ['chat.noticeText', 'kathang-isip'],
  ['chat.dislikeReasonSubtitle', 'Tulungan ang iyong kasama'],
  ['chat.rating.twoStar.description', '5 star'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.errorLoading', 'Pakiusap subukan ulit mamaya.'],
  ['chat.closeGameModal.description', 'hindi natin ito ma-continue mamaya'],
  ['feedback.emailError', 'email client'],
  ['report.submitSuccess', 'Titingnan namin ito.'],
  ['errors.networkError', 'Pakicheck'],
  ['errors.networkError', 'Pakicheck ang iyong koneksyon.'],
  ['errors.somethingWentWrong', 'Pakisubukan ulit.'],
  ['errors.failedToLoad', 'Pakisubukan ulit.'],
  ['errors.languageChangeFailed', 'Pakisubukan ulit.'],
  ['errors.messageSendFailed', 'Pakisubukan ulit.'],
  ['errors.connectionError', 'Pakicheck'],
  ['errors.shareFailed', 'Pakisubukan ulit.'],
  ['errors.loadHistoryFailed', 'Pakisubukan ulit.'],
  ['errors.deleteFailed', 'Pakisubukan ulit.'],
  ['errors.notificationToggleError', 'Pakisubukan ulit.'],
  ['errors.notificationToggleError', 'notification setting'],
  ['success.languageChangedDesc', 'ang wika ng app.'],
  ['onboarding.slide1.description', 'Ang iyong AI companion'],
  ['onboarding.slide2.description', "iba't"],
  ['onboarding.slide2.description', "iba't ibang AI personalities"],
  ['uninstalled.content', 'Pakisabi'],
  ['imageGenerator.failedToGetPresignedUrl', 'presigned URL'],
  ['imageGenerator.presetDescription', 'Ready to go!'],
  ['imageGenerator.presetDescription', 'Walang kailangang prompt.'],
  ['imageGenerator.presetDesVideo', 'Ready to go!'],
  ['imageGenerator.presetDesVideo', 'Walang kailangang prompt.'],
  ['imageGenerator.photoTips', 'Tips para sa Best Results'],
  ['imageGenerator.connectionLostError', 'Pakisubukan ulit.'],
  ['imageGenerator.exploreStyles', 'preset styles'],
  ['imageGenerator.textToImage.addImageOptional', 'likhain'],
];

// The words the table renders one way wherever the English word stands.
const QUOTED_TERMS: ReadonlyArray<[string, string]> = [
  ['home.markYourFavorites', 'mga paborito'],
  ['create.characterNameHelperText', 'alphabetic characters'],
];

// Affixed English verbs, loanwords and English phrases of the mixed register, each standing in some text.
const QUOTED_WORDS: readonly string[] = [
  'Non-binary',
  'AI-generated',
  'I-save',
  'I-share',
  'I-tap',
  'i-upload',
  'i-personalize',
  'i-remix',
  'i-store',
  'Mag-type',
  'Mag-browse',
  'Mag-explore',
  'Mag-logout',
  'Mag-chat',
  'mag-configure',
  'mag-crash',
  'na-save',
  'na-update',
  'na-load',
  'na-generate',
  'ma-load',
  'ma-update',
  'ma-continue',
  'mai-share',
  'Nai-save',
  'nai-upload',
  'In-save ko',
  'pag-generate',
  'pag-tap',
  'pag-save',
  'pag-report',
  'pag-chat',
  'Pag-impersonate',
  'Nag-ge-generate...',
  'Nag-a-upload...',
  'nag-a-upload',
  'Naglo-load...',
  'mase-save',
  'ibe-share',
  'Pakicheck',
  'pinaka-special',
  'ang preset na ito',
  'sa clipboard',
  'ng email client',
  'mga selfie',
  'AI personalities',
  'public reviews',
  'ads',
  'edits',
  'portraits',
  'Oh no!',
  'Awesome!',
  'out of character',
  'Custom Edit',
  'karakter',
  'mensahe',
  'notipikasyon',
  'koneksyon',
  'koleksyon',
  'Bersyon',
  'impormasyon',
  'diskriminasyon',
  'misteryo',
  'kumpanya',
  'ideya',
];

// English words and names Filipino uses as they are, beyond the texts every table keeps in English.
const KEPT_IN_ENGLISH = [
  'common.ok',
  'navigation.home',
  'profile.title',
  'profile.nonBinary',
  'home.title',
  'create.interests.gaming',
  'create.interests.kWave',
  'chat.title',
  'chat.dislikeReasons.offTopic',
  'settings.account',
  'settings.theme',
  'settings.privacy',
  'settings.on',
  'settings.off',
  'imageGenerator.title',
  'imageGenerator.viral',
  'imageGenerator.video',
  'imageGenerator.textToImage.optional',
];

// Labels in title case, where every word but "at", "o" and "para sa" opens with a capital.
const TITLE_CASE_KEYS = ['chat.games.title', 'chat.games.pickAndPlay', 'imageGenerator.selectPhotos'];
/**
 * Unlike TITLE_CASE_KEYS, which exempts whole texts from the sentence-case rule, these phrases
 * excuse only their own words, and the rest of the text around them is still checked. They must be
 * spelled exactly as in the table, since they are found by plain string search: "Art studio" would
 * not be recognised. The title-case rule uses the list in two more ways, refusing lower-case words
 * in a phrase other than the four small ones, and reporting a phrase that no text holds. A phrase
 * dropped from the table therefore has to be dropped here as well.
 */
const TITLE_CASE_PHRASES = ['Art Studio', 'AI Creation o Custom Edit', 'Tips para sa Best Results'];

// Names, abbreviations and the English names of tabs, buttons and settings keep their capital anywhere.
const CAPITALISED_WORDS = /^(Tavro|AI(-\p{L}+)?|GEM|URL|TV|Sci-Fi|Home|Privacy|Continue|Camera|Gallery)$/u;

// The request prefix paki- written into the verb; "pakikipag-" is another affix.
const PAKI_REQUEST = /\bPaki(subukan|check|sabi|pili)\b/i;

// Many rules compare against fixed totals, such as 97 hyphens, fifteen paki- requests and six
// texts with "sa'yo", so adding or rewording one text may mean updating several numbers. The
// hyphen total also takes in the spaced one in "{{min}} - {{max}}" and those in names like
// "Sci-Fi". Plain \b is enough in these patterns because another rule keeps the letters within
// ASCII. The digits rule compares which texts have digits, not the numbers themselves. The "Iba
// pa" rule gathers the texts in a Set, so a single differing label leaves a second member and
// fails the comparison.
checkTable('fil', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),
  usesTerms(QUOTED_TERMS),
  saysSomewhere(QUOTED_WORDS),

  // English in the Filipino table
  rule('equals English only in the shared texts and eighteen English words and names', ({entries}) =>
    keysAre(
      'texts equal to English',
      [...SHARED_WITH_ENGLISH_KEYS, ...KEPT_IN_ENGLISH],
      keysEqualToEnglish(entries),
    ),
  ),
  rule('says "AI" in Latin capitals exactly where English does', ({exactly}) =>
    exactly('texts with "AI"', AI_KEYS, text => /\bAI\b/.test(text)),
  ),
  rule(
    'joins an English verb to its Filipino affix with a hyphen, 97 hyphens in all',
    ({entries, exactly}) => [
      same('hyphens', countIn(entries, '-'), 97),
      exactly('texts with " - "', ['imageGenerator.selectImages'], text => / - /.test(text)),
    ],
  ),

  // how the table speaks
  rule(
    'never says po or opo, nor kayo or ninyo, and "Inyong" only for the user and the character together',
    ({none, exactly}) => [
      none('texts saying po, opo, kayo or ninyo', text => /\b(po|opo|kayo|ninyo|niyo|nyo)\b/i.test(text)),
      exactly('texts saying inyo', ['create.yourMutualInterest'], text => /\binyo(ng)?\b/i.test(text)),
    ],
  ),
  rule(
    'says the inclusive "we" in the three texts that take the user in, and the exclusive one elsewhere',
    ({exactly, at}) => [
      exactly(
        'texts with the inclusive we',
        ['chat.closeGameModal.description', 'welcome.subtitle', 'share.shareMessage'],
        text => /\b(tayo|natin|atin|ating)\b/i.test(text),
      ),
      at('report.submitSuccess').matches(/\bnamin\b/),
    ],
  ),
  rule(
    'asks politely with "Pakiusap" before the verb in six texts and with paki- in fifteen',
    ({none, exactly, counted}) => [
      exactly(
        'texts with "Pakiusap"',
        [
          'chat.rating.default.description',
          'chat.games.errorLoading',
          'feedback.emailSent',
          'feedback.emailClientNotFound',
          'imageGenerator.selectAtLeast',
          'imageGenerator.uploadPhotos',
        ],
        text => text.includes('Pakiusap'),
      ),
      none('texts with "Pakiusap" before no verb', text => /Pakiusap (?![a-z])/.test(text)),
      counted('texts asking with paki-', 15, text => PAKI_REQUEST.test(text)),
    ],
  ),
  rule(
    'asks for another try with "Pakisubukan ulit" in ten texts, every retrying error among them',
    ({textOf, counted}) => {
      // The list is derived from the English wording, so an English error that gains "Please try
      // again." joins it without an edit here, though the expected count below must then change.
      // The full stop is part of the search: "Please try again later." does not qualify. The
      // prefix keeps only the errors group, so a key such as imageGenerator.connectionLostError
      // stays out whatever its English says, although its Filipino text holds the same request and
      // counts towards the ten.
      const retryingErrors = englishKeysOf(text => text.includes('Please try again.')).filter(key =>
        key.startsWith('errors.'),
      );
      // The count of 8 guards the last check: if the English wording changed and the list came out
      // empty, there would be no key left to complain about and the check on endings would pass
      // without testing anything. The total of ten covers the whole table and needs no full stop,
      // so "Pakisubukan ulit mamaya" would count there yet fail as the ending of a retrying error.
      // The ending includes a leading blank, so the request must follow other words. A key without
      // a text is reported too, because the optional call gives undefined.
      return [
        same('retrying errors', retryingErrors.length, 8),
        counted('texts with "Pakisubukan ulit"', 10, text => /Pakisubukan ulit\b/.test(text)),
        retryingErrors
          .filter(key => !textOf.get(key)?.endsWith(' Pakisubukan ulit.'))
          .map(key => `${key}: does not end " Pakisubukan ulit."`),
      ];
    },
  ),
  rule(
    'writes sentence case but keeps the capitals of names and of the English interface names',
    ({entries}) =>
      entries
        .filter(([key, text]) => text !== englishTextOf.get(key) && !TITLE_CASE_KEYS.includes(key))
        .flatMap(([key, text]) => {
          // Each title-case phrase gives way to a lower-case "x" so that its capitals raise no
          // complaint: "AI Creation o Custom Edit" becomes just "x". Deleting the phrase instead
          // would let a capitalised word after it pass as the opening of the text whenever the
          // phrase came first. With a string as its pattern, replace changes only the first
          // occurrence, so a phrase used twice in one text would still have its second copy
          // checked. Positions found from here on belong to this shortened string, not to the
          // original text.
          const plain = TITLE_CASE_PHRASES.reduce((rest, phrase) => rest.replace(phrase, 'x'), text);
          // Apostrophes and hyphens count as part of a word, so "Nai-save" is judged once, by its
          // first letter. A capitalised word passes if it is on the list of names or if the text
          // before it is empty or ends, blanks aside, in a full stop, "!", "?", ":", "(", a line
          // break or an emoji. In "Masaya kaming nagustuhan mo ang app!\nAng public reviews",
          // "Ang" passes because "app!" and a line break come before it. A comma opens nothing, so
          // "Oo, Tapusin" would be reported for "Tapusin". Placeholder names such as gameName
          // begin in lower case and are skipped.
          return [...plain.matchAll(/[\p{L}'-]+/gu)]
            .filter(match => /^\p{Lu}/u.test(match[0]) && !CAPITALISED_WORDS.test(match[0]))
            .filter(
              match => !/(^|[.!?:(\n]|\p{Extended_Pictographic})\s*$/u.test(plain.slice(0, match.index)),
            )
            .map(match => `${key}: ${match[0]}`);
        }),
  ),
  rule(
    'writes its title-case labels with a capital on every word but "at", "o" and "para sa"',
    ({entries, textOf}) => {
      // Puts three whole labels, read from the table, beside the three phrases, written out above,
      // so that one scan covers six strings. Whole labels are looked up by key because the
      // sentence-case rule leaves them out entirely, which makes this the rule that judges their
      // capitals. A key without a text becomes an empty string and adds no word to judge; the same
      // three keys are also in QUOTED_TEXTS, where their exact wording is fixed.
      const titles = [...TITLE_CASE_KEYS.map(key => textOf.get(key) ?? ''), ...TITLE_CASE_PHRASES];
      // The first list names lower-case words that do not belong in a title. "{{count}} Litrato"
      // loses its placeholder and splits into an empty string, which is dropped, and "Litrato",
      // which passes. "Pumili at Maglaro" passes because "at" is one of the small words, but
      // "Pumili at maglaro" would be reported for "maglaro". The words "para" and "sa" are allowed
      // one by one, not only as a pair. The second list keeps TITLE_CASE_PHRASES in step with the
      // table by naming each phrase that no text contains. Both lists are empty when the rule
      // holds.
      return [
        titles.flatMap(title =>
          title
            .replace(/\{\{\w+\}\}/g, '')
            .split(' ')
            .filter(word => word !== '' && /^\p{Ll}/u.test(word) && !['at', 'o', 'para', 'sa'].includes(word))
            .map(word => `${title}: ${word} in lower case`),
        ),
        TITLE_CASE_PHRASES.filter(phrase => !entries.some(([, text]) => text.includes(phrase))).map(
          phrase => `no text holds ${JSON.stringify(phrase)}`,
        ),
      ];
    },
  ),

  // Filipino letters and punctuation
  rule(
    'writes plain ASCII letters, with only the em dash, the arrow and the emoji outside ASCII',
    ({entries}) =>
      same(
        'characters outside ASCII',
        [...new Set(entries.flatMap(([, text]) => [...text].filter(char => /[^ -~\n]/.test(char))))]
          .filter(char => !/\p{Extended_Pictographic}/u.test(char))
          .sort(),
        ['—', '→'],
      ),
  ),
  rule('writes numbers in the six texts that have them', ({exactly}) =>
    exactly('texts with digits', englishKeysOf(holdsDigits), text => /\p{Nd}/u.test(text)),
  ),
  rule(
    `writes the apostrophe only in "sa'yo", in six texts, and in "iba't"`,
    ({entries, exactly, counted}) => [
      counted('texts with "sa\'yo"', 6, text => text.includes("sa'yo")),
      exactly('texts with "iba\'t"', ['onboarding.slide2.description'], text => text.includes("iba't")),
      same('apostrophes', countIn(entries, "'"), countIn(entries, "sa'yo") + countIn(entries, "iba't")),
    ],
  ),
  rule('sets one em dash between blanks, in the match story, and no quotation marks', ({entries, none}) => [
    same('em dashes', emDashesOf(entries), ['surprise.findingDescription: between blanks']),
    none('texts with a quotation mark', text => /["“”‘’«»]/.test(text)),
  ]),
  rule('says "at" where English writes "&"', ({entries}) => [
    same('English texts with "&"', AMPERSAND_KEYS.length, 8),
    ampersandFaults(entries, 'at'),
  ]),
  rule('writes a slash only in its three paired words', ({entries}) =>
    same('slashes beyond English', slashesBeyondEnglish(entries), []),
  ),

  // what a Filipino user sees
  showsFilledIn([
    ['chat.gameMessage.started', {gameName: 'Bugtong'}, 'Nagsimula na ang Bugtong!'],
    ['chat.gameMessage.ended', {gameName: 'Hulaan ang bansa'}, 'Natapos na ang Hulaan ang bansa!'],
    ['share.ogTitle', {name: 'Maria'}, 'Tuklasin si Maria sa Tavro!'],
    ['share.shareTitle', {name: 'Maria'}, 'Tuklasin si Maria sa Tavro!'],
    ['share.shareMessage', {name: 'Jose'}, 'Mag-chat tayo kay Jose!'],
    ['share.ogDescriptionFallback', {name: 'Jose'}, 'Mag-chat kay Jose ngayon!'],
    [
      'share.shareImageMessage',
      {style: 'Anime'},
      'Gumawa ako ng magandang image na ito sa Anime style sa Tavro!',
    ],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Litrato'],
    ['imageGenerator.selectAtLeast', {min: 3}, 'Pakiusap pumili ng kahit 3 larawan'],
    ['imageGenerator.maxImagesAllowed', {max: 1}, 'Maximum 1 larawan lang ang allowed'],
    ['imageGenerator.maxImagesAllowed', {max: 6}, 'Maximum 6 larawan lang ang allowed'],
    ['imageGenerator.selectImages', {min: 2, max: 5}, 'Pumili ng 2 - 5 larawan'],
    ['imageGenerator.uploading', {progress: 40}, 'Nag-a-upload... 40%'],
  ]),
  rule('names no style in the default picture share, which speaks of an AI-generated image', ({shown}) => [
    shown('share.shareImageMessageDefault').holds('AI-generated image'),
    shown('share.shareImageMessageDefault').doesNotMatch(/style/),
  ]),
  rule('closes every reason list with "Iba pa", the same words as the "Other" gender', ({t}) =>
    same(
      'the closing reasons and the other gender',
      new Set([...SOMETHING_ELSE_KEYS, 'profile.other'].map(key => t(key))),
      new Set(['Iba pa']),
    ),
  ),
  rule(
    'names the splash button by its English name, while the button itself reads in Filipino',
    ({shown}) => [
      shown('splash.disclaimer').holds('Sa pag-tap sa Continue,'),
      shown('splash.continue').is('Magpatuloy'),
    ],
  ),
  rule(
    'tells the favourites chip and the first chip apart, and labels the version line "Bersyon"',
    ({t, shown}) => [
      shown('home.all').is('Hot'),
      shown('home.yours').isNot(t('home.all')),
      same(
        'settings.version, settings.versionNumber',
        [t('settings.version'), t('settings.versionNumber')],
        ['Bersyon', 'Bersyon'],
      ),
    ],
  ),
]);
