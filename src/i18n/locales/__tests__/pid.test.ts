/*
 * Checks the Pidgin text table against its English counterpart and against wording quoted in the
 * file. The table is read once into key and text pairs, and the tests share that reading without
 * changing it. The key lists and their expected counts split the table into texts identical to
 * English, texts differing only in capitals, and texts truly reworded, so an added or moved key
 * has to be placed in one of these groups. The style rules then look mostly at texts that differ
 * from English, while the letter and "AI" checks cover the whole table. The last group goes
 * through the lookup function instead of the table, with placeholder values filled in.
 */
import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  englishTextOf,
  itHoldsTheFixedTexts,
  readTable,
  SHARED_WITH_ENGLISH_KEYS,
} from '@test/i18n/tableWalk';

import {pid} from '../pid';

/**
 * Runs when the module loads, so the tables derived further down can use the result before any
 * test starts. Keys are dotted paths such as "chat.rating.oneStar.title". These values are shared
 * by every group of tests, so code that sorts or edits one of them must work on a copy.
 */
const {entries, textOf, keysWhere: keysOf, keysEqualToEnglish} = readTable(pid);

/**
 * Splits a text into lower-case whole words, so a search for "is" does not hit "history" and "Dis"
 * counts as "dis". Apostrophes stay inside a word: "can't" gives one word, not "can". Other
 * characters separate words, so "image(s)" gives "image" and "s", and the name inside a
 * {{placeholder}} counts as a word too. A text without any such letters makes match return null,
 * which the fallback turns into an empty list.
 */
const wordsOf = (text: string): string[] => text.toLowerCase().match(/[a-z']+/g) ?? [];

// The Pidgin texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Don finish'],
  ['common.search', 'Find'],
  ['common.back', 'Go back'],
  ['common.backToHome', 'Go back home'],
  ['common.saveChanges', 'Save changes'],
  ['common.loading', 'Dey load...'],
  ['common.comingSoon', 'Dey come soon'],
  ['navigation.home', 'Home'],
  ['navigation.search', 'Search'],
  ['navigation.create', 'Create'],
  ['navigation.history', 'History'],
  ['navigation.settings', 'Settings'],
  ['profile.title', 'Profile'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Wetin be your name?'],
  ['profile.male', 'Man'],
  ['profile.female', 'Woman'],
  ['profile.howOldAreYou', 'How old you be?'],
  ['profile.cameraSelected', 'You don select: Camera'],
  ['profile.gallerySelected', 'You don select: Gallery'],
  ['interests.title', 'Select your interests'],
  ['interests.chooseInterests', 'Choose your interests make you find characters'],
  ['interests.selectAll', 'Select all wey apply'],
  ['home.title', 'Home'],
  ['home.all', 'Hot'],
  [
    'home.markYourFavorites',
    'Mark your favorites make you see dem here. Your personalized collection dey wait!',
  ],
  ['home.exploreTavroWorld', 'Explore Tavro world'],
  ['search.title', 'Search'],
  ['search.noResults', 'No results'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['create.title', 'Create character'],
  ['create.characterNameLabel', 'Character name'],
  ['create.enterCharacterNamePlaceholder', 'Enter di character name'],
  ['create.characterNameHelperText', 'Name na must, at least 3 letters and only alphabetic characters'],
  ['create.enterCharacterDescription', 'Enter description'],
  ['create.generating', 'Dey generate...'],
  ['create.generatingYourCharacter', 'Dey craft your character'],
  ['history.title', 'History'],
  ['history.deleteAllConfirm', 'You sure say you wan delete all conversations?'],
  ['history.deleteConfirm', 'You sure say you wan delete dis conversation?'],
  ['history.yourCreation', 'Your creations'],
  ['history.empty', 'No creations yet'],
  ['history.noCreationsYetSubtext', 'Ready to create magic?\nYour new images go save here.'],
  ['history.deleteAllModal.title', 'You sure?'],
  [
    'history.deleteAllModal.description',
    'Dis go wipe all your conversation history forever. You no fit recover these memories.',
  ],
  ['history.deleteModal.title', 'Delete creation?'],
  ['history.deleteModal.description', 'Dis creation go delete permanently and e no fit recover.'],
  ['history.deleteOneModal.title', 'You sure?'],
  ['history.deleteOneModal.description', 'Dis conversation and all e memories go lost forever.'],
  ['surprise.title', 'Surprise me'],
  ['surprise.findingMatch', 'We dey find your perfect match...'],
  ['surprise.foundMatch', 'Match found!'],
  ['surprise.findingYourSurprise', 'We dey find your surprise...'],
  [
    'surprise.findingDescription',
    'You know wetin? E get something wey dey exciting about talking to person wey completely new — not knowing if dem be your type make am more thrilling! Make AI find one fine companion for you.',
  ],
  ['surprise.surpriseAgain', 'Surprise me again'],
  ['chat.title', 'Chat'],
  ['chat.typeMessage', 'Type message...'],
  ['chat.writeMessage', 'Write message'],
  ['chat.noticeText', 'Notice: All chats na fictional'],
  ['chat.messageCopied', 'Message don copy to clipboard'],
  ['chat.dislikeReasonTitle', 'Something no feel right?'],
  ['chat.dislikeReasonSubtitle', 'Help your companion learn by telling us wetin happen.'],
  ['chat.dislikeReasons.inaccurateInfo', 'Inaccurate info'],
  ['chat.dislikeReasons.offTopic', 'Off-topic'],
  ['chat.dislikeReasons.inappropriate', 'Inappropriate'],
  ['chat.dislikeReasons.tooShort', 'Too short/vague'],
  ['chat.dislikeReasons.repetitive', 'Repetitive'],
  ['chat.dislikeReasons.boring', 'Kind of boring'],
  ['chat.dislikeReasons.harmful', 'Harmful or offensive'],
  ['chat.dislikeReasons.somethingElse', 'Something else'],
  ['chat.rating.default.title', 'You like Tavro?'],
  [
    'chat.rating.default.description',
    'Your feedback dey help us improve.\nPlease take moment to rate your experience.',
  ],
  ['chat.rating.default.buttonTitle', 'Rate now'],
  ['chat.rating.oneStar.title', 'Oh no! We sorry to hear dat.'],
  [
    'chat.rating.oneStar.description',
    'Your feedback dey essential for improvement. You fit tell us wetin go wrong?',
  ],
  ['chat.rating.twoStar.title', 'Dat one dey break our heart!'],
  ['chat.rating.twoStar.description', 'Wetin we fit do to earn 5 stars from you?'],
  ['chat.rating.threeStar.title', 'Thanks for the feedback!'],
  ['chat.rating.threeStar.description', 'We like to hear how we fit improve your experience.'],
  ['chat.rating.threeStar.buttonTitle', 'Suggest improvement'],
  ['chat.rating.fourStar.title', 'Thanks for the support!'],
  [
    'chat.rating.fourStar.description',
    'We happy say you dey enjoy the app!\nPublic reviews dey help us grow.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'Rate for store'],
  ['chat.rating.fiveStar.title', 'Awesome! You don make our day!'],
  ['chat.rating.fiveStar.description', 'Your satisfaction na our best reward.'],
  ['chat.rating.fiveStar.buttonTitle', 'Rate for store'],
  ['chat.blurredImage.layout1.seeWhatsHidden', 'See wetin dey hidden'],
  ['chat.blurredImage.layout1.unlockMystery', 'Unlock di mystery'],
  ['chat.blurredImage.layout2.curiousAbout', 'You dey curious about wetin dey for my private gallery?'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'I get many other looks to show.'],
  ['chat.blurredImage.layout2.secretAdventures', 'You wan see photos of my secret adventures?'],
  ['chat.blurredImage.layout2.specialPhotos', 'I don save my most special photos for you.'],
  ['chat.blurredImage.layout2.differentSide', 'Ready to see completely different side of me?'],
  ['chat.games.title', 'Games'],
  ['chat.closeGameModal.title', 'End This Game? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} has started!'],
  ['chat.gameMessage.ended', '{{gameName}} has ended!'],
  ['settings.title', 'Settings'],
  ['settings.selectLanguage', 'Select language'],
  ['settings.versionNumber', 'Version'],
  ['settings.deleteAccountConfirm', 'You sure say you wan delete your account? Dis action no fit reverse.'],
  ['feedback.tellUsWhatWentWrong', 'Please tell us wetin go wrong...'],
  ['feedback.howCanWeImprove', 'How we fit improve your experience?'],
  ['feedback.emailSent', 'Email client don open. Please send di email to submit your feedback.'],
  ['feedback.emailClientNotFound', 'No email client found. Please configure email client for your device.'],
  ['report.title', 'Report problem'],
  ['report.subtitle', 'Wetin kind of problem you wan report?'],
  ['report.submitSuccess', 'Thank you for reporting dis problem. We go investigate am.'],
  ['report.otherPlaceholder', 'You fit describe wetin happen?'],
  [
    'report.issueTypes.conversationQuality',
    'Poor conversation quality (Repetitive, poor memory, out of character)',
  ],
  ['report.issueTypes.adsAndCosts', 'Too many ads or high subscription costs'],
  ['report.issueTypes.technicalIssues', 'Technical issues (Slow app, buggy or crashes often)'],
  ['report.issueTypes.charactersNotLiked', 'No find characters wey I like'],
  ['report.issueTypes.inappropriateContent', 'Inappropriate or unsafe responses'],
  ['report.issueTypes.somethingElse', 'Something else'],
  ['errors.networkError', 'Network error. Check your connection.'],
  ['errors.somethingWentWrong', 'Something go wrong. Try again.'],
  ['errors.failedToLoad', 'Failed to load. Try again.'],
  ['errors.languageChangeFailed', 'Language change failed. Try again.'],
  ['errors.messageSendFailed', 'Message send failed. Try again.'],
  ['errors.connectionError', 'Connection error. Check your internet connection.'],
  ['errors.connectionLost', 'Connection lost. Please wait while we dey try reconnect...'],
  ['errors.shareFailed', 'Failed to share character. Try again.'],
  ['errors.loadHistoryFailed', 'Failed to load history. Try again.'],
  ['errors.deleteFailed', 'Failed to delete. Try again.'],
  ['errors.notificationToggleError', 'Failed to update notification setting. Try again.'],
  ['success.saved', 'Successfully saved'],
  ['success.deleted', 'Successfully deleted'],
  ['success.created', 'Successfully created'],
  ['success.updated', 'Successfully updated'],
  ['success.languageChangedDesc', 'App language don successfully update.'],
  ['success.reportSubmitted', 'Report successfully submitted'],
  ['onboarding.slide1.title', 'Welcome to Tavro'],
  ['onboarding.slide2.title', 'Discover characters'],
  ['onboarding.slide3.title', 'Start your journey'],
  ['onboarding.slide3.description', 'Choose your interests and begin your adventure with Tavro'],
  ['welcome.title', 'Welcome!'],
  ['welcome.subtitle', 'Make we personalize your experience'],
  ['welcome.description', 'Select interests wey match your preferences'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro na community for adult users. By tapping Continue, you dey confirm say you be 18+.',
  ],
  ['characterProfile.refreshModal.title', 'Start fresh?'],
  [
    'characterProfile.refreshModal.description',
    'Dis go clear your conversation history with dis character. You fit start new conversation anytime.',
  ],
  ['characterProfile.reportTitle', 'Report dis character'],
  ['characterProfile.reportSubtitle', 'Thank you for helping to keep Tavro as safe and positive space.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'Nudity or sexual content'],
  ['characterProfile.reportReasons.hateSpeech', 'Hate speech or discrimination'],
  ['characterProfile.reportReasons.violence', 'Violence or dangerous content'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suicide or self-harm'],
  ['characterProfile.reportReasons.impersonation', 'Impersonation'],
  ['characterProfile.reportReasons.somethingElse', 'Something else'],
  ['searchChat.title', 'Search chat'],
  ['share.ogTitle', 'Discover {{name}} for Tavro!'],
  ['share.ogDescriptionFallback', 'Chat with {{name}} now!'],
  ['share.shareTitle', 'Discover {{name}} for Tavro!'],
  ['share.shareMessage', 'Make we chat with {{name}}!'],
  ['share.shareImageTitle', 'Check my AI-generated image!'],
  ['share.shareImageMessage', 'I don create dis amazing image in {{style}} style for Tavro!'],
  ['share.shareImageMessageDefault', 'I don create dis amazing AI-generated image for Tavro!'],
  ['uninstalled.content', 'Please tell us why you dey leave so we fit improve.'],
  ['uninstalled.keep', 'Keep app and get support'],
  ['uninstalled-report.title', 'We sorry to see you go!'],
  ['uninstalled-thank-you.heading', 'Thank you for trying our app!'],
  [
    'uninstalled-thank-you.content',
    'We sorry to see you go. Your feedback dey incredibly valuable and go help us improve. We hope to see you again!',
  ],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.selectImages', 'Select {{min}} - {{max}} image(s)'],
  ['imageGenerator.selectPhotos', '{{count}} Photo'],
  ['imageGenerator.generating', 'Dey generate...'],
  ['imageGenerator.preparing', 'Dey prepare...'],
  ['imageGenerator.uploading', 'Dey upload... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Please select at least {{min}} image(s)'],
  ['imageGenerator.maxImagesAllowed', 'Maximum {{max}} images allowed'],
  ['imageGenerator.useThisPreset', 'Use dis preset'],
  [
    'imageGenerator.presetDescription',
    'Ready to go! Dis preset only need your photo to create new images. No prompt required.',
  ],
  [
    'imageGenerator.presetDesVideo',
    'Ready to go! Dis preset only need your photo to create new video. No prompt required.',
  ],
  ['imageGenerator.generatingTitle', 'Your new image\ndey craft...'],
  ['imageGenerator.generatingTitleVideo', 'Your new video\ndey craft...'],
  [
    'imageGenerator.generatingDescription',
    'Dis usually only take moment, but fit sometimes take small time more. E worth di wait!',
  ],
  [
    'imageGenerator.disclaimer',
    'Your original photos dey only used to generate your new images and no go share or store publicly. By continuing, you dey confirm:\nYou get all rights and permissions to share these photos.\nYou go use di generated images lawfully.\nIf you dey upload images of minors, you be di parent or legal guardian.',
  ],
  ['imageGenerator.tryCustomPrompt', 'You wan try custom prompt?'],
  ['imageGenerator.reportTitle', 'Report dis creation'],
  [
    'imageGenerator.reportSubtitle',
    'Thank you for helping us keep di Tavro creative space safe and respectful. Please select di primary reason for dis report.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Nudity or sexual content'],
  ['imageGenerator.reportReasons.graphicViolence', 'Graphic violence or gore'],
  ['imageGenerator.reportReasons.poorQuality', 'Poor quality or distorted'],
  ['imageGenerator.reportReasons.notAskedFor', 'E no be wetin I ask for'],
  ['imageGenerator.reportReasons.somethingElse', 'Something else'],
  ['imageGenerator.textToImage.title', 'AI Creation or Custom Edit'],
  ['imageGenerator.textToImage.addImageOptional', 'Wetin you like to create or remix?'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'You wan add more edits?'],
  ['imageGenerator.textToImage.suggestion1', 'Create modern, minimalist logo for my company'],
  ['imageGenerator.textToImage.suggestion2', 'Brighten di background for more contrast'],
  ['imageGenerator.textToImage.suggestion3', 'Change outfit to trendy modern style'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['profile.changeProfilePicture', 'picture'],
  ['interests.title', 'interests'],
  ['home.markYourFavorites', 'Your personalized collection dey wait!'],
  ['home.markYourFavorites', 'favorites'],
  ['home.markYourFavorites', 'make you see dem here'],
  ['search.aiPicks', 'AI'],
  ['history.deleteConfirm', 'conversation'],
  ['history.noCreationsYetSubtext', 'Ready to create magic?'],
  ['history.deleteAllModal.description', 'conversation history'],
  ['history.deleteAllModal.description', 'wipe'],
  ['surprise.findingDescription', 'E get something wey dey exciting'],
  ['surprise.findingDescription', 'Make AI find one fine companion for you.'],
  ['surprise.findingDescription', 'You know wetin?'],
  ['surprise.findingDescription', 'make am more thrilling'],
  ['chat.dislikeReasonSubtitle', 'companion'],
  ['chat.rating.oneStar.description', 'Your feedback dey essential for improvement.'],
  ['chat.rating.fourStar.description', 'We happy say you dey enjoy the app!'],
  ['chat.blurredImage.layout2.curiousAbout', 'wetin dey for my private gallery'],
  ['settings.deleteAccountConfirm', 'Dis action no fit reverse.'],
  ['feedback.emailClientNotFound', 'email client'],
  ['report.subtitle', 'problem'],
  ['report.submitSuccess', 'We go investigate am.'],
  ['report.submitSuccess', 'problem'],
  ['report.issueTypes.technicalIssues', 'Technical issues'],
  ['success.languageChangedDesc', 'App language'],
  ['splash.disclaimer', 'you dey confirm say you be 18+'],
  ['characterProfile.refreshModal.description', 'clear'],
  ['share.shareImageMessage', 'in {{style}} style'],
  ['imageGenerator.presetDescription', 'Dis preset only need your photo'],
  ['imageGenerator.generatingTitle', 'dey craft'],
  ['imageGenerator.generatingDescription', 'fit sometimes take small time more'],
  ['imageGenerator.tryCustomPrompt', 'prompt'],
];

// Keys whose text is the English text word for word.
const ENGLISH_KEYS: readonly string[] = [
  'common.send',
  'common.cancel',
  'common.next',
  'common.continue',
  'common.save',
  'common.delete',
  'common.edit',
  'common.close',
  'common.error',
  'common.success',
  'common.notification',
  'common.ok',
  'common.yes',
  'common.no',
  'common.confirm',
  'common.share',
  'navigation.home',
  'navigation.search',
  'navigation.create',
  'navigation.history',
  'navigation.settings',
  'profile.title',
  'profile.welcomeTo',
  'profile.enterYourName',
  'profile.gender',
  'profile.woman',
  'profile.nonBinary',
  'profile.other',
  'profile.enterAge',
  'profile.changeProfilePicture',
  'profile.ageUnder18',
  'profile.next',
  'interests.selectYourInterests',
  'interests.chooseUpTo3',
  'interests.continue',
  'interests.productivity',
  'home.title',
  'home.goodMorning',
  'home.goodAfternoon',
  'home.goodEvening',
  'home.hello',
  'home.interests',
  'home.characters',
  'home.popular',
  'home.recommended',
  'home.yours',
  'search.title',
  'search.searchCharacters',
  'search.searchCharacter',
  'search.searchPlaceholder',
  'search.pickForYou',
  'search.trending',
  'search.surpriseMeSubtitle',
  'search.trendings',
  'search.character',
  'create.enterCharacterName',
  'create.generate',
  'create.interests.romantic',
  'create.interests.gaming',
  'create.interests.kWave',
  'create.interests.moviesTv',
  'create.interests.fantasySciFi',
  'history.title',
  'history.searchConversations',
  'history.noHistory',
  'history.deleteConversation',
  'history.pinToTop',
  'history.yesterday',
  'history.today',
  'history.noMessages',
  'history.delete',
  'history.deleteSuccess',
  'history.deleteAllModal.cancel',
  'history.deleteAllModal.delete',
  'history.deleteModal.cancel',
  'history.deleteModal.delete',
  'history.deleteOneModal.nevermind',
  'history.historyActionsModal.pinToTop',
  'history.historyActionsModal.unpinFromTop',
  'history.historyActionsModal.delete',
  'surprise.tapToChat',
  'chat.title',
  'chat.send',
  'chat.suggestions',
  'chat.copyMessage',
  'chat.deleteMessage',
  'chat.regenerate',
  'chat.stopGenerating',
  'chat.selectEmoji',
  'chat.feedbackSubmitted',
  'chat.dislikeReasons.inaccurateInfo',
  'chat.dislikeReasons.offTopic',
  'chat.dislikeReasons.inappropriate',
  'chat.dislikeReasons.tooShort',
  'chat.dislikeReasons.repetitive',
  'chat.dislikeReasons.harmful',
  'chat.dislikeReasons.somethingElse',
  'chat.rating.threeStar.title',
  'chat.blurredImage.layout2.warning',
  'chat.blurredImage.unlock',
  'chat.games.title',
  'chat.games.featuredTitle',
  'chat.games.featuredDescription',
  'chat.games.pickAndPlay',
  'chat.games.guessTheCountry',
  'chat.games.guessTheCountryDescription',
  'chat.games.riddle',
  'chat.games.riddleDescription',
  'chat.games.guessTheNumber',
  'chat.games.guessTheNumberDescription',
  'chat.games.errorLoading',
  'chat.games.noGames',
  'chat.games.preview.howToPlay',
  'chat.games.preview.shareWithFriends',
  'chat.games.preview.playNow',
  'chat.closeGameModal.title',
  'chat.closeGameModal.description',
  'chat.closeGameModal.stayHere',
  'chat.closeGameModal.yesEndIt',
  'chat.gameMessage.started',
  'chat.gameMessage.ended',
  'settings.title',
  'settings.account',
  'settings.yourProfile',
  'settings.enterYourName',
  'settings.general',
  'settings.other',
  'settings.report',
  'settings.rateUs',
  'settings.privacyPolicy',
  'settings.language',
  'settings.theme',
  'settings.notifications',
  'settings.privacy',
  'settings.about',
  'settings.version',
  'settings.logout',
  'settings.orChooseFromImages',
  'settings.notification',
  'settings.on',
  'settings.off',
  'feedback.yourFeedback',
  'feedback.thankYou',
  'feedback.emailError',
  'report.submit',
  'report.issueTypes.somethingElse',
  'errors.characterNotFound',
  'errors.conversationNotFound',
  'errors.error',
  'errors.failedToCopyImageUrl',
  'success.imageUrlCopied',
  'onboarding.next',
  'onboarding.slide1.title',
  'onboarding.slide1.description',
  'onboarding.slide2.description',
  'onboarding.slide3.description',
  'welcome.title',
  'splash.continue',
  'characterProfile.photos',
  'characterProfile.videos',
  'characterProfile.reportReasons.nudityOrSexual',
  'characterProfile.reportReasons.hateSpeech',
  'characterProfile.reportReasons.violence',
  'characterProfile.reportReasons.suicideOrSelfHarm',
  'characterProfile.reportReasons.impersonation',
  'characterProfile.reportReasons.somethingElse',
  'searchChat.searchPlaceholder',
  'searchChat.noResults',
  'searchChat.searchInChat',
  'share.ogDescriptionFallback',
  'uninstalled-report.cancel',
  'uninstalled-report.uninstall',
  'uninstalled-thank-you.heading',
  'uninstalled-thank-you.done',
  'imageGenerator.title',
  'imageGenerator.aiCreationButton',
  'imageGenerator.viral',
  'imageGenerator.image',
  'imageGenerator.video',
  'imageGenerator.selectImages',
  'imageGenerator.selectPhotos',
  'imageGenerator.generate',
  'imageGenerator.complete',
  'imageGenerator.selectAtLeast',
  'imageGenerator.maxImagesAllowed',
  'imageGenerator.failedToPickImages',
  'imageGenerator.failedToGenerateImage',
  'imageGenerator.failedToGetPresignedUrl',
  'imageGenerator.failedToUploadImage',
  'imageGenerator.uploadPhotos',
  'imageGenerator.selectPhotosToGenerate',
  'imageGenerator.connectionLostError',
  'imageGenerator.tryOtherPhotos',
  'imageGenerator.exploreStyles',
  'imageGenerator.downloadSuccess',
  'imageGenerator.downloadError',
  'imageGenerator.permissionDenied',
  'imageGenerator.permissionRequired',
  'imageGenerator.submitReport',
  'imageGenerator.reportReasons.nudityOrSexual',
  'imageGenerator.reportReasons.somethingElse',
  'imageGenerator.textToImage.title',
  'imageGenerator.textToImage.choose',
  'imageGenerator.textToImage.optional',
  'imageGenerator.textToImage.describeIdea',
  'imageGenerator.textToImage.noImageGenerated',
  'imageGenerator.textToImage.history',
  'imageGenerator.textToImage.suggestions',
];

// Keys whose text is the English text with its title-case capitals made small.
const SENTENCE_CASE_KEYS: readonly string[] = [
  'common.saveChanges',
  'quickActions.continueRecent',
  'quickActions.browseCharacters',
  'profile.enterYourProfile',
  'profile.yourGender',
  'profile.selectGender',
  'interests.title',
  'home.seeAll',
  'home.yourPersonalSpace',
  'home.exploreTavroWorld',
  'search.surpriseMe',
  'search.surpriseMeTitle',
  'search.aiPicks',
  'create.title',
  'create.createCharacter',
  'create.selectAvatar',
  'create.characterName',
  'create.characterDescription',
  'create.conversationStyle',
  'create.yourMutualInterest',
  'create.selectInterests',
  'create.startGenerating',
  'create.conversationStyles.wittyHumorous',
  'create.conversationStyles.empatheticGentle',
  'create.conversationStyles.curiousInquisitive',
  'create.conversationStyles.directLogical',
  'history.deleteAll',
  'history.noCreationsYet',
  'history.deleteModal.title',
  'history.deleteOneModal.deleteForever',
  'surprise.title',
  'surprise.surpriseMe',
  'surprise.startChatting',
  'chat.sendFeedback',
  'chat.rating.oneStar.buttonTitle',
  'chat.rating.twoStar.buttonTitle',
  'chat.blurredImage.layout1.forYourEyesOnly',
  'chat.blurredImage.viewPhoto',
  'settings.yourName',
  'settings.saveChanges',
  'settings.darkMode',
  'settings.changeAvatar',
  'settings.fromGallery',
  'settings.takePhoto',
  'settings.changeName',
  'settings.changeGender',
  'settings.deleteAccount',
  'settings.termsOfService',
  'report.issueTypes.conversationQuality',
  'report.issueTypes.adsAndCosts',
  'report.issueTypes.inappropriateContent',
  'success.languageChanged',
  'onboarding.getStarted',
  'onboarding.slide2.title',
  'onboarding.slide3.title',
  'welcome.continue',
  'characterProfile.shareCharacter',
  'characterProfile.searchChat',
  'characterProfile.refreshChat',
  'characterProfile.refreshModal.title',
  'characterProfile.refreshModal.cancel',
  'characterProfile.refreshModal.confirm',
  'characterProfile.sendFeedback',
  'searchChat.title',
  'uninstalled.uninstall',
  'imageGenerator.addImage',
  'imageGenerator.insufficientImages',
  'imageGenerator.photoTips',
  'imageGenerator.startGenerating',
  'imageGenerator.reportReasons.graphicViolence',
  'imageGenerator.reportReasons.poorQuality',
];

// The version label is the version word alone, which is also the whole English label.
const VERSION_LABEL = 'settings.versionNumber';

/**
 * The texts that differ from English in at least one character. A change of capitals is enough, so
 * "Save changes" under common.saveChanges belongs here, while "Profile" under profile.title does
 * not. With the counts asserted below this comes to 71 recased plus 130 reworded texts, 201 in
 * all. The word rules use this list because texts kept in English may freely contain "the" or
 * "is".
 */
const pidginEntries = entries.filter(([key, text]) => text !== englishTextOf.get(key));

// Pins literal wording, which the comparisons with English further down cannot do: those would
// still pass if a reworded text were swapped for another rewording.
describe('texts fixed word for word', () => {
  // Called straight from the describe body, while tests are being collected, not from inside an
  // it. Both lists are passed as pairs because a key may occur more than once:
  // home.markYourFavorites has three separate pieces, and turning the list into a map would keep
  // only the last. The pieces also reach keys with no full quotation, such as search.aiPicks,
  // where just "AI" is pinned.
  itHoldsTheFixedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);
});

// These three tests work together as a partition of the table: identical to English, different
// only in letter case, and everything else. Turning one key from English into a true rewording
// means removing it from ENGLISH_KEYS and changing the counts from 208 to 207 and from 130 to 131.
describe('English at the base', () => {
  // The comparison works in both directions. A listed key whose text drifts from English fails,
  // and so does an unlisted key whose text happens to match English exactly.
  it('keeps the English text word for word in the listed keys, the shared texts and the version label only', () => {
    // Guards the list itself. Without the count, a key could leave the list and be reworded in the
    // table in one change, and the comparison below would still hold.
    expect(ENGLISH_KEYS).toHaveLength(208);
    // Both sides are sorted because the lists are grouped by origin and not in table order. The
    // spread on the left makes a copy, since sort works in place and would reorder the shared
    // array. Duplicates are not merged, so a key that stands both in ENGLISH_KEYS and in the
    // shared list makes the right side too long and fails.
    expect([...keysEqualToEnglish].sort()).toEqual(
      [...ENGLISH_KEYS, ...SHARED_WITH_ENGLISH_KEYS, VERSION_LABEL].sort(),
    );
  });

  // Each of the four checks in the loop closes a gap left by the others, so none of them can be
  // dropped on the grounds that the texts already match when lower-cased.
  it('writes the listed labels in sentence case, with the first word, "AI" and the product name still capitalised', () => {
    // The count alone would accept a key listed twice in place of another one. The next test
    // catches that: its Set merges the duplicate, the key left out falls among the remaining
    // texts, and their number rises above 130.
    expect(SENTENCE_CASE_KEYS).toHaveLength(71);
    // One test covers the whole list, so it stops at the first key that fails, and later keys are
    // not reported until that one passes.
    for (const key of SENTENCE_CASE_KEYS) {
      // The empty fallback does not hide a mistyped key. If neither table knows the key, both
      // texts are empty and equal, so the first check fails; if only one table knows it, the
      // lower-case comparison fails.
      const text = textOf.get(key) ?? '';
      const english = englishTextOf.get(key) ?? '';

      // A text equal to English belongs in ENGLISH_KEYS, not here. This keeps the two lists from
      // overlapping.
      expect(text).not.toBe(english);
      // Allows no difference besides letter case, so a changed word, space or punctuation mark
      // moves the key out of this group and into the reworded texts.
      expect(text.toLowerCase()).toBe(english.toLowerCase());
      // Compares where the first capital stands, using the Unicode upper-case class. For an
      // English text that opens with a capital the position is 0; "explore Tavro world" would give
      // 8, the place of the "T", and fail, although the lower-case comparison accepts it. Capitals
      // after the first one are not compared here.
      expect(text.match(/\p{Lu}/u)?.index).toBe(english.match(/\p{Lu}/u)?.index);
      // Catches names lowered along with the ordinary words: "Explore tavro world" still has its
      // first capital at 0 but no longer yields "Tavro". With the g flag, match returns all hits
      // in order, so their number counts as well. A text with neither name gives null on both
      // sides, which toEqual accepts as equal.
      expect(text.match(/\bAI\b|\bTavro\b/g)).toEqual(english.match(/\bAI\b|\bTavro\b/g));
    }
  });

  // Takes whatever the lists leave over, so a newly added key lands here by default.
  it('rewords every other text beyond a change of letter case', () => {
    // A Set makes the membership test below cheap and merges repeated keys. VERSION_LABEL is added
    // on its own because it is in neither of the two long lists, although its text equals the
    // English one.
    const listed = new Set([
      ...ENGLISH_KEYS,
      ...SENTENCE_CASE_KEYS,
      ...SHARED_WITH_ENGLISH_KEYS,
      VERSION_LABEL,
    ]);
    // Filters the table by key alone, so a listed key that does not exist in the table has no
    // effect at this point; the earlier tests are the ones that notice it.
    const others = entries.filter(([key]) => !listed.has(key));

    // Fails when a key is added to or removed from the table without this number or one of the
    // lists being adjusted, so new texts cannot slip in unclassified.
    expect(others).toHaveLength(130);
    // Collects the offending pairs and compares with an empty list, so a failure prints the keys
    // and texts concerned. Comparing in lower case matters: a text that differs from English only
    // by its capitals belongs in SENTENCE_CASE_KEYS and is rejected here.
    expect(
      others.filter(([key, text]) => text.toLowerCase() === englishTextOf.get(key)?.toLowerCase()),
    ).toEqual([]);
  });
});

// Rules on vocabulary and phrasing. Those that search for words run on pidginEntries, so texts
// deliberately left in English do not count against them.
describe('Pidgin in the reworded texts', () => {
  // Produces one test per word, so a failure names the word in its title. Only the bare word is
  // banned: "what's" is a different word to wordsOf, and the apostrophe rule further down is what
  // catches such forms.
  it.each(['this', 'that', 'them', 'what', 'is', 'are', 'will', 'can', 'a', 'an'])(
    'never uses the English word "%s"',
    word => {
      // Reduces the hits to their keys, so the failure message lists exactly which texts need
      // another wording.
      expect(pidginEntries.filter(([, text]) => wordsOf(text).includes(word)).map(([key]) => key)).toEqual(
        [],
      );
    },
  );

  // Lists the exceptions in full. "Thanks for the feedback!" under chat.rating.threeStar.title
  // also contains "the" but is absent here, because that key is kept in English and never enters
  // pidginEntries. If it were reworded and kept the word, it would have to be added.
  it.each([
    ['the', ['chat.rating.fourStar.title', 'chat.rating.fourStar.description']],
    ['these', ['history.deleteAllModal.description', 'imageGenerator.disclaimer']],
  ])('uses "%s" only in %j', (word, keys) => {
    // Order matters in this comparison. The filter keeps the order of the table, so the expected
    // keys must be written in that order, not alphabetically.
    expect(pidginEntries.filter(([, text]) => wordsOf(text).includes(word)).map(([key]) => key)).toEqual(
      keys,
    );
  });

  // The counts are numbers of texts, not of occurrences. imageGenerator.disclaimer and
  // imageGenerator.reportSubtitle each say "di" twice but count once, so nine occurrences make 7
  // texts. Likewise characterProfile.refreshModal.description holds "dis" twice and adds one to
  // the 16.
  it.each([
    ['di', 7],
    ['dis', 16],
  ])('says "%s" in %i texts', (word, count) => {
    // Whole-word matching keeps "Discover" from counting as "dis". Adding or rewording a text with
    // either word means updating its number.
    expect(pidginEntries.filter(([, text]) => wordsOf(text).includes(word))).toHaveLength(count);
  });

  // Completes the word ban above, since a contraction such as "can't" is one word to wordsOf and
  // would pass there.
  it('holds no apostrophe: contractions give way to Pidgin forms', () => {
    // Looks for the straight apostrophe only. A curly one is not ASCII, so the letter test further
    // down reports it instead.
    expect(pidginEntries.filter(([, text]) => text.includes("'")).map(([key]) => key)).toEqual([]);
  });

  // Two separate checks: which error texts still contain "Please", and whether the closing request
  // was shortened in the agreed form.
  it('drops "Please" from the short error texts, except when asking the user to wait', () => {
    // The predicate accepts every text, which yields all keys; the selection then happens on the
    // key. The dot in the prefix limits it to the errors section, so common.error is not included.
    const errorKeys = keysOf(() => true).filter(key => key.startsWith('errors.'));

    // The search is case-sensitive and looks for the capitalised word. The one text allowed to
    // keep it is "Connection lost. Please wait while we dey try reconnect...", which asks for
    // patience and not for another attempt.
    expect(errorKeys.filter(key => textOf.get(key)?.includes('Please'))).toEqual(['errors.connectionLost']);
    // Applies only where the English text ends in "Please try again."; other error texts are
    // passed over. The space before "Try" in the expected ending requires something in front of
    // it, so "Failed to load. Try again." passes, while a text consisting of "Try again." alone
    // would be reported.
    expect(
      errorKeys.filter(
        key =>
          englishTextOf.get(key)?.endsWith('Please try again.') && !textOf.get(key)?.endsWith(' Try again.'),
      ),
    ).toEqual([]);
  });

  // Covers just the four short confirmations. success.reportSubmitted reads "Report successfully
  // submitted", with its subject first, and so stands outside this rule.
  it('says "Successfully" before the verb in the success texts', () => {
    // The pattern is anchored at both ends, so longer keys such as success.languageChanged are not
    // picked up.
    const successes = keysOf(() => true).filter(key =>
      /^success\.(saved|deleted|created|updated)$/.test(key),
    );

    // Expects table order, as the keys come from the table and not from the pattern. If one of the
    // four keys disappeared, the list would be shorter and the comparison would fail.
    expect(successes.map(key => textOf.get(key))).toEqual([
      'Successfully saved',
      'Successfully deleted',
      'Successfully created',
      'Successfully updated',
    ]);
  });

  // Holds for texts that are nothing more than a waiting notice. "Dey craft your character" has an
  // object and no dots, and "Dey upload... {{progress}}%" continues after the dots, so neither key
  // is listed.
  it('writes waiting texts as "Dey" and a bare verb, trailing off', () => {
    const waiting = [
      'common.loading',
      'create.generating',
      'imageGenerator.generating',
      'imageGenerator.preparing',
    ];

    // A key that no longer exists gives undefined, and toMatch fails on anything but a string, so
    // a renamed key is noticed.
    for (const key of waiting) {
      // Demands exactly one lower-case word after "Dey" and three separate full stops, as in "Dey
      // load...". The single ellipsis character would not match.
      expect(textOf.get(key)).toMatch(/^Dey [a-z]+\.\.\.$/);
    }
  });
});

// Both tests here run on the whole table, including the texts kept in English.
describe('Pidgin letters', () => {
  it('uses ASCII only, besides the emoji, the arrow and one em dash', () => {
    // Spreading the text walks it by code point, so an emoji stored as two surrogate halves
    // arrives as one character and the pictographic test can recognise it. Splitting by index
    // would report both halves. Invisible characters that accompany some emoji, such as a
    // variation selector or a joiner, are not pictographic themselves and would show up in the
    // result. Each hit is written as "key: character", so every occurrence is listed separately.
    const beyondAscii = entries.flatMap(([key, text]) =>
      [...text].filter(c => c > '\x7f' && !/\p{Extended_Pictographic}/u.test(c)).map(c => `${key}: ${c}`),
    );

    // The arrow sits in a text kept in English, which is why the scan covers all entries and not
    // just pidginEntries. A second dash, even in the same text, would add another item and fail.
    expect(beyondAscii).toEqual(['surprise.findingDescription: —', 'chat.games.featuredDescription: →']);
    // Pins the place of the dash as well: between "new" and "not", with a space on either side.
    expect(textOf.get('surprise.findingDescription')).toMatch(/new — not/);
  });

  // A rewording may neither lose the term nor add it to a text where English does without it.
  it('says "AI" in capitals in the same texts as English', () => {
    // The word boundaries let "AI-generated" count, because a hyphen ends a word. The result is
    // compared in order, so the keys found must come in the same sequence as in AI_KEYS.
    expect(keysOf(text => /\bAI\b/.test(text))).toEqual(AI_KEYS);
  });
});

// The earlier groups read the table directly. From here on the texts are fetched through the
// lookup, which also shows that the keys resolve and that placeholders are filled.
describe('what a Pidgin user sees', () => {
  // Created once for the group and called in every test below, with a key and, where the text has
  // placeholders, an object of values.
  const t = lookupFor('pid');

  // The helper returns the keys that fail, so an empty list means the whole table passed and a
  // failure names the keys to look at.
  it('answers every key from the Pidgin table, never from the English one', () => {
    expect(keysNotAnsweredBy(t, entries)).toEqual([]);
  });

  // Each row gives a key, the values to fill in and the finished text. The rows mix reworded texts
  // with ones kept in English, and text values with numbers: with progress 40, "Dey upload...
  // {{progress}}%" becomes "Dey upload... 40%", the percent sign coming from the text itself. A
  // renamed placeholder in the table would leave its value unused and fail the row.
  it.each([
    ['share.shareMessage', {name: 'Ada'}, 'Make we chat with Ada!'],
    ['share.ogTitle', {name: 'Ada'}, 'Discover Ada for Tavro!'],
    ['share.ogDescriptionFallback', {name: 'Ada'}, 'Chat with Ada now!'],
    ['imageGenerator.selectAtLeast', {min: 2}, 'Please select at least 2 image(s)'],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Photo'],
    ['imageGenerator.uploading', {progress: 40}, 'Dey upload... 40%'],
    ['chat.gameMessage.started', {gameName: 'Riddle'}, 'Riddle has started!'],
  ])('%s filled with %j reads %j', (key, values, expected) => {
    // The exact comparison also rejects leftover braces or a changed space around the filled
    // value.
    expect(t(key, values)).toBe(expected);
  });

  // ENGLISH_KEYS only demands that the two tables agree, so a change made to both at once would
  // pass there. The literal wording here would still fail, and for the last two keys it is the
  // only place in these lists that spells it out.
  it('keeps the mini games, the save toasts and the report button in English', () => {
    // The arrow function around the lookup is needed. Passing t directly to map would hand it the
    // array index as its second argument, where it takes the placeholder values.
    expect(
      ['chat.closeGameModal.title', 'imageGenerator.downloadSuccess', 'imageGenerator.submitReport'].map(
        key => t(key),
      ),
    ).toEqual(['End This Game? 🎮', 'Saved to library successfully', 'Submit Report']);
  });

  // Only the lookups are checked here; no mail is put together. The two keys are the reasons in
  // their groups that appear in neither ENGLISH_KEYS nor SENTENCE_CASE_KEYS, so their wording is
  // specific to Pidgin.
  it('mails the chosen reasons in Pidgin wording', () => {
    expect(t('chat.dislikeReasons.boring')).toBe('Kind of boring');
    expect(t('imageGenerator.reportReasons.notAskedFor')).toBe('E no be wetin I ask for');
  });

  // Equal texts are no reason to merge keys, since each key has its own relation to English.
  it('lets keys with the same text stay apart', () => {
    // profile.woman is one of the keys kept in English, while profile.female is not listed there
    // and merely arrives at the same word. Comparing both with a literal also rules out two equal
    // but wrong answers.
    expect([t('profile.female'), t('profile.woman')]).toEqual(['Woman', 'Woman']);
    // Here the texts are compared with each other. The quoted texts fix create.characterNameLabel
    // as "Character name", so this check ties create.characterName to the same wording.
    expect(t('create.characterName')).toBe(t('create.characterNameLabel'));
    // Both keys get the same name, so the comparison covers the filled text: each has to read
    // "Discover Ada for Tavro!".
    expect(t('share.ogTitle', {name: 'Ada'})).toBe(t('share.shareTitle', {name: 'Ada'}));
  });
});
