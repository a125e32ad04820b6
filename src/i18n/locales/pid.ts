import {translatedTable} from './translatedTable';

/**
 * The Nigerian Pidgin interface texts, in the English table's key order: English at the base, with the
 * questions, confirmations, descriptions and messages in Pidgin.
 */
export const pid = translatedTable([
  'Don finish', // common.done
  'Find', // common.search
  'Send', // common.send
  'Cancel', // common.cancel
  'Go back', // common.back
  'Go back home', // common.backToHome
  'Next', // common.next
  'Continue', // common.continue
  'Save', // common.save
  'Save changes', // common.saveChanges
  'Delete', // common.delete
  'Edit', // common.edit
  'Close', // common.close
  'Dey load...', // common.loading
  'Error', // common.error
  'Success', // common.success
  'Notification', // common.notification
  'OK', // common.ok
  'Yes', // common.yes
  'No', // common.no
  'Confirm', // common.confirm
  'Dey come soon', // common.comingSoon
  'Share', // common.share
  'Continue recent', // quickActions.continueRecent
  'Browse characters', // quickActions.browseCharacters
  'Home', // navigation.home
  'Search', // navigation.search
  'Create', // navigation.create
  'History', // navigation.history
  'Settings', // navigation.settings
  'Profile', // profile.title
  'Enter your profile', // profile.enterYourProfile
  'Welcome to', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Wetin be your name?', // profile.whatYourName
  'Enter your name', // profile.enterYourName
  'Gender', // profile.gender
  'Your gender', // profile.yourGender
  'Man', // profile.male
  'Woman', // profile.female
  'Woman', // profile.woman
  'Non-binary', // profile.nonBinary
  'Other', // profile.other
  'Select gender', // profile.selectGender
  'How old you be?', // profile.howOldAreYou
  'Enter age', // profile.enterAge
  'Change your profile picture', // profile.changeProfilePicture
  'You don select: Camera', // profile.cameraSelected
  'You don select: Gallery', // profile.gallerySelected
  'Under 18', // profile.ageUnder18
  'Next', // profile.next
  'Select your interests', // interests.title
  'Select your interests', // interests.selectYourInterests
  'Choose your interests make you find characters', // interests.chooseInterests
  'Choose up to 3 interests to personalize your experience', // interests.chooseUpTo3
  'Select all wey apply', // interests.selectAll
  'Continue', // interests.continue
  'Productivity', // interests.productivity
  'Home', // home.title
  'Good morning', // home.goodMorning
  'Good afternoon', // home.goodAfternoon
  'Good evening', // home.goodEvening
  'Hello', // home.hello
  'Interests', // home.interests
  'Characters', // home.characters
  'Popular', // home.popular
  'Recommended', // home.recommended
  'See all', // home.seeAll
  'Hot', // home.all
  'Yours', // home.yours
  'Your personal space', // home.yourPersonalSpace
  'Mark your favorites make you see dem here. Your personalized collection dey wait!', // home.markYourFavorites
  'Explore Tavro world', // home.exploreTavroWorld
  'Search', // search.title
  'Search characters', // search.searchCharacters
  'Search character', // search.searchCharacter
  'Search characters...', // search.searchPlaceholder
  'Pick for you', // search.pickForYou
  'Trending', // search.trending
  'No results', // search.noResults
  'Surprise me', // search.surpriseMe
  'Surprise me!', // search.surpriseMeTitle
  'Random character discovery!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI picks for you', // search.aiPicks
  'Trendings', // search.trendings
  'Character', // search.character
  'Create character', // create.title
  'Create character', // create.createCharacter
  'Select avatar', // create.selectAvatar
  'Character name', // create.characterName
  'Character name', // create.characterNameLabel
  'Enter character name', // create.enterCharacterName
  'Enter di character name', // create.enterCharacterNamePlaceholder
  'Name na must, at least 3 letters and only alphabetic characters', // create.characterNameHelperText
  'Character description', // create.characterDescription
  'Enter description', // create.enterCharacterDescription
  'Conversation style', // create.conversationStyle
  'Your mutual interest', // create.yourMutualInterest
  'Select interests', // create.selectInterests
  'Generate', // create.generate
  'Start generating', // create.startGenerating
  'Dey generate...', // create.generating
  'Dey craft your character', // create.generatingYourCharacter
  'Witty & humorous', // create.conversationStyles.wittyHumorous
  'Empathetic & gentle', // create.conversationStyles.empatheticGentle
  'Curious & inquisitive', // create.conversationStyles.curiousInquisitive
  'Direct & logical', // create.conversationStyles.directLogical
  'Romantic', // create.interests.romantic
  'Gaming', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Movies & TV', // create.interests.moviesTv
  'Fantasy & Sci-Fi', // create.interests.fantasySciFi
  'History', // history.title
  'Search conversations...', // history.searchConversations
  'No conversation history', // history.noHistory
  'Delete all', // history.deleteAll
  'You sure say you wan delete all conversations?', // history.deleteAllConfirm
  'Delete conversation', // history.deleteConversation
  'You sure say you wan delete dis conversation?', // history.deleteConfirm
  'Pin to top', // history.pinToTop
  'Yesterday', // history.yesterday
  'Today', // history.today
  'No messages', // history.noMessages
  'Your creations', // history.yourCreation
  'Delete', // history.delete
  'No creations yet', // history.empty
  'No creations... yet!', // history.noCreationsYet
  'Ready to create magic?\nYour new images go save here.', // history.noCreationsYetSubtext
  'Successfully deleted', // history.deleteSuccess
  'You sure?', // history.deleteAllModal.title
  'Dis go wipe all your conversation history forever. You no fit recover these memories.', // history.deleteAllModal.description
  'Cancel', // history.deleteAllModal.cancel
  'Delete', // history.deleteAllModal.delete
  'Delete creation?', // history.deleteModal.title
  'Dis creation go delete permanently and e no fit recover.', // history.deleteModal.description
  'Cancel', // history.deleteModal.cancel
  'Delete', // history.deleteModal.delete
  'You sure?', // history.deleteOneModal.title
  'Dis conversation and all e memories go lost forever.', // history.deleteOneModal.description
  'Nevermind', // history.deleteOneModal.nevermind
  'Delete forever', // history.deleteOneModal.deleteForever
  'Pin to top', // history.historyActionsModal.pinToTop
  'Unpin from top', // history.historyActionsModal.unpinFromTop
  'Delete', // history.historyActionsModal.delete
  'Surprise me', // surprise.title
  'Surprise me', // surprise.surpriseMe
  'Tap to chat', // surprise.tapToChat
  'We dey find your perfect match...', // surprise.findingMatch
  'Match found!', // surprise.foundMatch
  'We dey find your surprise...', // surprise.findingYourSurprise
  'You know wetin? E get something wey dey exciting about talking to person wey completely new — not knowing if dem be your type make am more thrilling! Make AI find one fine companion for you.', // surprise.findingDescription
  'Start chatting', // surprise.startChatting
  'Surprise me again', // surprise.surpriseAgain
  'Chat', // chat.title
  'Type message...', // chat.typeMessage
  'Write message', // chat.writeMessage
  'Notice: All chats na fictional', // chat.noticeText
  'Send', // chat.send
  'Suggestions', // chat.suggestions
  'Copy message', // chat.copyMessage
  'Message don copy to clipboard', // chat.messageCopied
  'Delete message', // chat.deleteMessage
  'Regenerate', // chat.regenerate
  'Stop generating', // chat.stopGenerating
  'Select emoji', // chat.selectEmoji
  'Feedback submitted', // chat.feedbackSubmitted
  'Something no feel right?', // chat.dislikeReasonTitle
  'Help your companion learn by telling us wetin happen.', // chat.dislikeReasonSubtitle
  'Send feedback', // chat.sendFeedback
  'Inaccurate info', // chat.dislikeReasons.inaccurateInfo
  'Off-topic', // chat.dislikeReasons.offTopic
  'Inappropriate', // chat.dislikeReasons.inappropriate
  'Too short/vague', // chat.dislikeReasons.tooShort
  'Repetitive', // chat.dislikeReasons.repetitive
  'Kind of boring', // chat.dislikeReasons.boring
  'Harmful or offensive', // chat.dislikeReasons.harmful
  'Something else', // chat.dislikeReasons.somethingElse
  'You like Tavro?', // chat.rating.default.title
  'Your feedback dey help us improve.\nPlease take moment to rate your experience.', // chat.rating.default.description
  'Rate now', // chat.rating.default.buttonTitle
  'Oh no! We sorry to hear dat.', // chat.rating.oneStar.title
  'Your feedback dey essential for improvement. You fit tell us wetin go wrong?', // chat.rating.oneStar.description
  'Give private feedback', // chat.rating.oneStar.buttonTitle
  'Dat one dey break our heart!', // chat.rating.twoStar.title
  'Wetin we fit do to earn 5 stars from you?', // chat.rating.twoStar.description
  'Give private feedback', // chat.rating.twoStar.buttonTitle
  'Thanks for the feedback!', // chat.rating.threeStar.title
  'We like to hear how we fit improve your experience.', // chat.rating.threeStar.description
  'Suggest improvement', // chat.rating.threeStar.buttonTitle
  'Thanks for the support!', // chat.rating.fourStar.title
  'We happy say you dey enjoy the app!\nPublic reviews dey help us grow.', // chat.rating.fourStar.description
  'Rate for store', // chat.rating.fourStar.buttonTitle
  'Awesome! You don make our day!', // chat.rating.fiveStar.title
  'Your satisfaction na our best reward.', // chat.rating.fiveStar.description
  'Rate for store', // chat.rating.fiveStar.buttonTitle
  'See wetin dey hidden', // chat.blurredImage.layout1.seeWhatsHidden
  'Unlock di mystery', // chat.blurredImage.layout1.unlockMystery
  'For your eyes only', // chat.blurredImage.layout1.forYourEyesOnly
  'Warning: sensitive content', // chat.blurredImage.layout2.warning
  'You dey curious about wetin dey for my private gallery?', // chat.blurredImage.layout2.curiousAbout
  'I get many other looks to show.', // chat.blurredImage.layout2.manyOtherLooks
  'You wan see photos of my secret adventures?', // chat.blurredImage.layout2.secretAdventures
  'I don save my most special photos for you.', // chat.blurredImage.layout2.specialPhotos
  'Ready to see completely different side of me?', // chat.blurredImage.layout2.differentSide
  'View photo', // chat.blurredImage.viewPhoto
  'Unlock', // chat.blurredImage.unlock
  'Games', // chat.games.title
  'Play. Earn free GEM!', // chat.games.featuredTitle
  'Nail 1 perfect round → unlock the hidden gift box! 🚀', // chat.games.featuredDescription
  'Pick & Play', // chat.games.pickAndPlay
  'Guess the Country', // chat.games.guessTheCountry
  'Brain teasers for smart minds', // chat.games.guessTheCountryDescription
  'Riddle', // chat.games.riddle
  '🧠 Train your brain with tricky riddles!', // chat.games.riddleDescription
  'Guess the Number', // chat.games.guessTheNumber
  'Brain teasers for smart minds', // chat.games.guessTheNumberDescription
  'Unable to load games. Please try again later.', // chat.games.errorLoading
  'No games available at the moment.', // chat.games.noGames
  '🎯 How to play', // chat.games.preview.howToPlay
  'Share with friends', // chat.games.preview.shareWithFriends
  'Play Now', // chat.games.preview.playNow
  'End This Game? 🎮', // chat.closeGameModal.title
  "Hold on! If you end this session now, we can't continue it later. You'll have to start a brand new game. Sure you want to leave?", // chat.closeGameModal.description
  'Stay Here', // chat.closeGameModal.stayHere
  'Yes, End It', // chat.closeGameModal.yesEndIt
  '{{gameName}} has started!', // chat.gameMessage.started
  '{{gameName}} has ended!', // chat.gameMessage.ended
  'Settings', // settings.title
  'Account', // settings.account
  'Your Profile', // settings.yourProfile
  'Your name', // settings.yourName
  'Enter your name', // settings.enterYourName
  'Save changes', // settings.saveChanges
  'General', // settings.general
  'Other', // settings.other
  'Report', // settings.report
  'Rate us', // settings.rateUs
  'Privacy policy', // settings.privacyPolicy
  'Language', // settings.language
  'Select language', // settings.selectLanguage
  'Theme', // settings.theme
  'Dark mode', // settings.darkMode
  'Notifications', // settings.notifications
  'Privacy', // settings.privacy
  'About', // settings.about
  'Version', // settings.version
  'Version', // settings.versionNumber
  'Log out', // settings.logout
  'Change avatar', // settings.changeAvatar
  'From gallery', // settings.fromGallery
  'Take photo', // settings.takePhoto
  'Or choose from images', // settings.orChooseFromImages
  'Change name', // settings.changeName
  'Change gender', // settings.changeGender
  'Delete account', // settings.deleteAccount
  'You sure say you wan delete your account? Dis action no fit reverse.', // settings.deleteAccountConfirm
  'Terms of service', // settings.termsOfService
  'Notification', // settings.notification
  'On', // settings.on
  'Off', // settings.off
  'Please tell us wetin go wrong...', // feedback.tellUsWhatWentWrong
  'How we fit improve your experience?', // feedback.howCanWeImprove
  'Share your feedback here...', // feedback.yourFeedback
  'Thank you for your feedback!', // feedback.thankYou
  'Email client don open. Please send di email to submit your feedback.', // feedback.emailSent
  'No email client found. Please configure email client for your device.', // feedback.emailClientNotFound
  'Unable to open email client. Please try again later.', // feedback.emailError
  'Report problem', // report.title
  'Wetin kind of problem you wan report?', // report.subtitle
  'Thank you for reporting dis problem. We go investigate am.', // report.submitSuccess
  'Submit', // report.submit
  'You fit describe wetin happen?', // report.otherPlaceholder
  'Poor conversation quality (Repetitive, poor memory, out of character)', // report.issueTypes.conversationQuality
  'Too many ads or high subscription costs', // report.issueTypes.adsAndCosts
  'Technical issues (Slow app, buggy or crashes often)', // report.issueTypes.technicalIssues
  'No find characters wey I like', // report.issueTypes.charactersNotLiked
  'Inappropriate or unsafe responses', // report.issueTypes.inappropriateContent
  'Something else', // report.issueTypes.somethingElse
  'Network error. Check your connection.', // errors.networkError
  'Something go wrong. Try again.', // errors.somethingWentWrong
  'Failed to load. Try again.', // errors.failedToLoad
  'Character not found', // errors.characterNotFound
  'Conversation not found', // errors.conversationNotFound
  'Error', // errors.error
  'Language change failed. Try again.', // errors.languageChangeFailed
  'Message send failed. Try again.', // errors.messageSendFailed
  'Connection error. Check your internet connection.', // errors.connectionError
  'Connection lost. Please wait while we dey try reconnect...', // errors.connectionLost
  'Failed to copy image URL', // errors.failedToCopyImageUrl
  'Failed to share character. Try again.', // errors.shareFailed
  'Failed to load history. Try again.', // errors.loadHistoryFailed
  'Failed to delete. Try again.', // errors.deleteFailed
  'Failed to update notification setting. Try again.', // errors.notificationToggleError
  'Successfully saved', // success.saved
  'Successfully deleted', // success.deleted
  'Successfully created', // success.created
  'Successfully updated', // success.updated
  'Language changed', // success.languageChanged
  'App language don successfully update.', // success.languageChangedDesc
  'Report successfully submitted', // success.reportSubmitted
  'Image URL copied to clipboard!', // success.imageUrlCopied
  'Next', // onboarding.next
  'Get started', // onboarding.getStarted
  'Welcome to Tavro', // onboarding.slide1.title
  'Your AI companion for meaningful conversations and personalized experiences', // onboarding.slide1.description
  'Discover characters', // onboarding.slide2.title
  'Explore different AI personalities tailored to your interests', // onboarding.slide2.description
  'Start your journey', // onboarding.slide3.title
  'Choose your interests and begin your adventure with Tavro', // onboarding.slide3.description
  'Welcome!', // welcome.title
  'Make we personalize your experience', // welcome.subtitle
  'Select interests wey match your preferences', // welcome.description
  'Start exploring', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro na community for adult users. By tapping Continue, you dey confirm say you be 18+.', // splash.disclaimer
  'Continue', // splash.continue
  'Share character', // characterProfile.shareCharacter
  'Search chat', // characterProfile.searchChat
  'Refresh chat', // characterProfile.refreshChat
  'Photos', // characterProfile.photos
  'Videos', // characterProfile.videos
  'Start fresh?', // characterProfile.refreshModal.title
  'Dis go clear your conversation history with dis character. You fit start new conversation anytime.', // characterProfile.refreshModal.description
  'Keep chatting', // characterProfile.refreshModal.cancel
  'Start fresh', // characterProfile.refreshModal.confirm
  'Report dis character', // characterProfile.reportTitle
  'Thank you for helping to keep Tavro as safe and positive space.', // characterProfile.reportSubtitle
  'Send feedback', // characterProfile.sendFeedback
  'Nudity or sexual content', // characterProfile.reportReasons.nudityOrSexual
  'Hate speech or discrimination', // characterProfile.reportReasons.hateSpeech
  'Violence or dangerous content', // characterProfile.reportReasons.violence
  'Suicide or self-harm', // characterProfile.reportReasons.suicideOrSelfHarm
  'Impersonation', // characterProfile.reportReasons.impersonation
  'Something else', // characterProfile.reportReasons.somethingElse
  'Search chat', // searchChat.title
  'Search messages...', // searchChat.searchPlaceholder
  'No messages found', // searchChat.noResults
  'Search in chat', // searchChat.searchInChat
  'Discover {{name}} for Tavro!', // share.ogTitle
  'Chat with {{name}} now!', // share.ogDescriptionFallback
  'Discover {{name}} for Tavro!', // share.shareTitle
  'Make we chat with {{name}}!', // share.shareMessage
  'Check my AI-generated image!', // share.shareImageTitle
  'I don create dis amazing image in {{style}} style for Tavro!', // share.shareImageMessage
  'I don create dis amazing AI-generated image for Tavro!', // share.shareImageMessageDefault
  'Please tell us why you dey leave so we fit improve.', // uninstalled.content
  'Keep app and get support', // uninstalled.keep
  'Uninstall anyway', // uninstalled.uninstall
  'We sorry to see you go!', // uninstalled-report.title
  'Cancel', // uninstalled-report.cancel
  'Uninstall', // uninstalled-report.uninstall
  'Thank you for trying our app!', // uninstalled-thank-you.heading
  'We sorry to see you go. Your feedback dey incredibly valuable and go help us improve. We hope to see you again!', // uninstalled-thank-you.content
  'Done', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'AI Creation or Custom Edit', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Image', // imageGenerator.image
  'Video', // imageGenerator.video
  'Select {{min}} - {{max}} image(s)', // imageGenerator.selectImages
  '{{count}} Photo', // imageGenerator.selectPhotos
  'Add image', // imageGenerator.addImage
  'Generate', // imageGenerator.generate
  'Dey generate...', // imageGenerator.generating
  'Dey prepare...', // imageGenerator.preparing
  'Dey upload... {{progress}}%', // imageGenerator.uploading
  'Complete', // imageGenerator.complete
  'Insufficient images', // imageGenerator.insufficientImages
  'Please select at least {{min}} image(s)', // imageGenerator.selectAtLeast
  'Maximum {{max}} images allowed', // imageGenerator.maxImagesAllowed
  'Failed to pick images', // imageGenerator.failedToPickImages
  'Failed to generate image', // imageGenerator.failedToGenerateImage
  'Failed to get presigned URL', // imageGenerator.failedToGetPresignedUrl
  'Failed to upload image', // imageGenerator.failedToUploadImage
  'Use dis preset', // imageGenerator.useThisPreset
  'Ready to go! Dis preset only need your photo to create new images. No prompt required.', // imageGenerator.presetDescription
  'Ready to go! Dis preset only need your photo to create new video. No prompt required.', // imageGenerator.presetDesVideo
  'Please upload your photo(s)', // imageGenerator.uploadPhotos
  '👍 Tips for best results: Use clear, well-lit selfies or portraits with simple backgrounds.', // imageGenerator.photoTips
  'Start generating', // imageGenerator.startGenerating
  'Select photo(s) to continue', // imageGenerator.selectPhotosToGenerate
  'Your new image\ndey craft...', // imageGenerator.generatingTitle
  'Your new video\ndey craft...', // imageGenerator.generatingTitleVideo
  'Dis usually only take moment, but fit sometimes take small time more. E worth di wait!', // imageGenerator.generatingDescription
  'Generation failed due to connection lost. Please try again.', // imageGenerator.connectionLostError
  'Your original photos dey only used to generate your new images and no go share or store publicly. By continuing, you dey confirm:\nYou get all rights and permissions to share these photos.\nYou go use di generated images lawfully.\nIf you dey upload images of minors, you be di parent or legal guardian.', // imageGenerator.disclaimer
  'Try with other photo(s)', // imageGenerator.tryOtherPhotos
  'Explore other preset styles', // imageGenerator.exploreStyles
  'You wan try custom prompt?', // imageGenerator.tryCustomPrompt
  'Saved to library successfully', // imageGenerator.downloadSuccess
  'Failed to save', // imageGenerator.downloadError
  'Permission denied to save image/video', // imageGenerator.permissionDenied
  'Storage permission is required to save images/videos', // imageGenerator.permissionRequired
  'Report dis creation', // imageGenerator.reportTitle
  'Thank you for helping us keep di Tavro creative space safe and respectful. Please select di primary reason for dis report.', // imageGenerator.reportSubtitle
  'Submit Report', // imageGenerator.submitReport
  'Nudity or sexual content', // imageGenerator.reportReasons.nudityOrSexual
  'Graphic violence or gore', // imageGenerator.reportReasons.graphicViolence
  'Poor quality or distorted', // imageGenerator.reportReasons.poorQuality
  'E no be wetin I ask for', // imageGenerator.reportReasons.notAskedFor
  'Something else', // imageGenerator.reportReasons.somethingElse
  'AI Creation or Custom Edit', // imageGenerator.textToImage.title
  'Choose', // imageGenerator.textToImage.choose
  '(Optional)', // imageGenerator.textToImage.optional
  'Wetin you like to create or remix?', // imageGenerator.textToImage.addImageOptional
  'Describe your idea', // imageGenerator.textToImage.describeIdea
  'You wan add more edits?', // imageGenerator.textToImage.wantsMoreEdits
  'No image generated yet', // imageGenerator.textToImage.noImageGenerated
  'History', // imageGenerator.textToImage.history
  'Suggestions', // imageGenerator.textToImage.suggestions
  'Create modern, minimalist logo for my company', // imageGenerator.textToImage.suggestion1
  'Brighten di background for more contrast', // imageGenerator.textToImage.suggestion2
  'Change outfit to trendy modern style', // imageGenerator.textToImage.suggestion3
]);
