import {translatedTable} from './translatedTable';

/** Bengali texts, addressing the user with the polite আপনি, in the English table's key order. */
export const bn = translatedTable([
  'সম্পন্ন', // common.done
  'খুঁজুন', // common.search
  'পাঠান', // common.send
  'বাতিল করুন', // common.cancel
  'পেছনে', // common.back
  'হোমে ফিরে যান', // common.backToHome
  'পরবর্তী', // common.next
  'চালিয়ে যান', // common.continue
  'সংরক্ষণ করুন', // common.save
  'পরিবর্তনগুলি সংরক্ষণ করুন', // common.saveChanges
  'মুছে ফেলুন', // common.delete
  'সম্পাদনা করুন', // common.edit
  'বন্ধ করুন', // common.close
  'লোড হচ্ছে...', // common.loading
  'ত্রুটি', // common.error
  'সফল', // common.success
  'বিজ্ঞপ্তি', // common.notification
  'ঠিক আছে', // common.ok
  'হ্যাঁ', // common.yes
  'না', // common.no
  'নিশ্চিত করুন', // common.confirm
  'শীঘ্রই আসছে', // common.comingSoon
  'শেয়ার করুন', // common.share
  'সাম্প্রতিক কথোপকথন চালিয়ে যান', // quickActions.continueRecent
  'চরিত্র ব্রাউজ করুন', // quickActions.browseCharacters
  'হোম', // navigation.home
  'খুঁজুন', // navigation.search
  'তৈরি করুন', // navigation.create
  'ইতিহাস', // navigation.history
  'সেটিংস', // navigation.settings
  'প্রোফাইল', // profile.title
  'আপনার প্রোফাইল পূরণ করুন', // profile.enterYourProfile
  'স্বাগতম', // profile.welcomeTo
  'Tavro', // profile.tavro
  'আপনার নাম কী?', // profile.whatYourName
  'আপনার নাম লিখুন', // profile.enterYourName
  'লিঙ্গ', // profile.gender
  'আপনার লিঙ্গ', // profile.yourGender
  'পুরুষ', // profile.male
  'মহিলা', // profile.female
  'মহিলা', // profile.woman
  'নন-বাইনারি', // profile.nonBinary
  'অন্যান্য', // profile.other
  'লিঙ্গ নির্বাচন করুন', // profile.selectGender
  'আপনার বয়স কত?', // profile.howOldAreYou
  'বয়স লিখুন', // profile.enterAge
  'আপনার প্রোফাইল ছবি পরিবর্তন করুন', // profile.changeProfilePicture
  'আপনি নির্বাচন করেছেন: ক্যামেরা', // profile.cameraSelected
  'আপনি নির্বাচন করেছেন: গ্যালারি', // profile.gallerySelected
  '১৮-এর নিচে', // profile.ageUnder18
  'পরবর্তী', // profile.next
  'আপনার আগ্রহ নির্বাচন করুন', // interests.title
  'আপনার আগ্রহ নির্বাচন করুন', // interests.selectYourInterests
  'চরিত্র খুঁজে পেতে আপনার আগ্রহ চয়ন করুন', // interests.chooseInterests
  'আপনার অভিজ্ঞতা ব্যক্তিগতকৃত করতে ৩টি পর্যন্ত আগ্রহ চয়ন করুন', // interests.chooseUpTo3
  'প্রযোজ্য সবগুলি নির্বাচন করুন', // interests.selectAll
  'চালিয়ে যান', // interests.continue
  'উৎপাদনশীলতা', // interests.productivity
  'হোম', // home.title
  'সুপ্রভাত', // home.goodMorning
  'শুভ অপরাহ্ন', // home.goodAfternoon
  'শুভ সন্ধ্যা', // home.goodEvening
  'হ্যালো', // home.hello
  'আগ্রহ', // home.interests
  'চরিত্র', // home.characters
  'জনপ্রিয়', // home.popular
  'প্রস্তাবিত', // home.recommended
  'সব দেখুন', // home.seeAll
  'Hot', // home.all
  'আপনার প্রিয়', // home.yours
  'আপনার ব্যক্তিগত স্থান', // home.yourPersonalSpace
  'এখানে দেখতে আপনার প্রিয়গুলি চিহ্নিত করুন। আপনার ব্যক্তিগতকৃত সংগ্রহ অপেক্ষা করছে!', // home.markYourFavorites
  'Tavro-র জগত অন্বেষণ করুন', // home.exploreTavroWorld
  'খুঁজুন', // search.title
  'চরিত্র খুঁজুন', // search.searchCharacters
  'চরিত্র খুঁজুন', // search.searchCharacter
  'চরিত্র খুঁজুন...', // search.searchPlaceholder
  'আপনার জন্য বাছাই', // search.pickForYou
  'ট্রেন্ডিং', // search.trending
  'কোনও ফলাফল পাওয়া যায়নি', // search.noResults
  'আমাকে অবাক করুন', // search.surpriseMe
  'আমাকে অবাক করুন!', // search.surpriseMeTitle
  'র্যান্ডম চরিত্র আবিষ্কার!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'আপনার জন্য AI বাছাই', // search.aiPicks
  'ট্রেন্ডিং বিষয়', // search.trendings
  'চরিত্র', // search.character
  'চরিত্র তৈরি করুন', // create.title
  'চরিত্র তৈরি করুন', // create.createCharacter
  'অবতার নির্বাচন করুন', // create.selectAvatar
  'চরিত্রের নাম', // create.characterName
  'চরিত্রের নাম', // create.characterNameLabel
  'চরিত্রের নাম লিখুন', // create.enterCharacterName
  'চরিত্রের নাম লিখুন', // create.enterCharacterNamePlaceholder
  'চরিত্রের নাম আবশ্যক, এটি কমপক্ষে ৩টি অক্ষরের হতে হবে এবং এতে শুধুমাত্র বর্ণ থাকতে পারবে', // create.characterNameHelperText
  'চরিত্রের বিবরণ', // create.characterDescription
  'চরিত্রের বিবরণ লিখুন', // create.enterCharacterDescription
  'কথোপকথনের শৈলী', // create.conversationStyle
  'আপনাদের পারস্পরিক আগ্রহ', // create.yourMutualInterest
  'আগ্রহ নির্বাচন করুন', // create.selectInterests
  'তৈরি করুন', // create.generate
  'তৈরি করা শুরু করুন', // create.startGenerating
  'তৈরি হচ্ছে...', // create.generating
  'আপনার চরিত্র তৈরি হচ্ছে', // create.generatingYourCharacter
  'বুদ্ধিমান এবং হাস্যরসাত্মক', // create.conversationStyles.wittyHumorous
  'সহানুভূতিশীল এবং কোমল', // create.conversationStyles.empatheticGentle
  'কৌতূহলী এবং অনুসন্ধিৎসু', // create.conversationStyles.curiousInquisitive
  'সরাসরি এবং যৌক্তিক', // create.conversationStyles.directLogical
  'রোমান্টিক', // create.interests.romantic
  'গেমিং', // create.interests.gaming
  'কে-ওয়েভ', // create.interests.kWave
  'সিনেমা এবং টিভি', // create.interests.moviesTv
  'ফ্যান্টাসি এবং সাই-ফাই', // create.interests.fantasySciFi
  'ইতিহাস', // history.title
  'কথোপকথন খুঁজুন...', // history.searchConversations
  'কোনও কথোপকথনের ইতিহাস নেই', // history.noHistory
  'সব মুছে ফেলুন', // history.deleteAll
  'আপনি কি নিশ্চিত যে আপনি সমস্ত কথোপকথন মুছে ফেলতে চান?', // history.deleteAllConfirm
  'কথোপকথন মুছে ফেলুন', // history.deleteConversation
  'আপনি কি নিশ্চিত যে আপনি এই কথোপকথনটি মুছে ফেলতে চান?', // history.deleteConfirm
  'শীর্ষে পিন করুন', // history.pinToTop
  'গতকাল', // history.yesterday
  'আজ', // history.today
  'কোনও বার্তা নেই', // history.noMessages
  'আপনার সৃষ্টি', // history.yourCreation
  'মুছে ফেলুন', // history.delete
  'এখনও কোনও সৃষ্টির ইতিহাস নেই', // history.empty
  'এখনও কোনও সৃষ্টি নেই... এখনই!', // history.noCreationsYet
  'জাদু তৈরি করতে প্রস্তুত?\nআপনার নতুন ছবিগুলি এখানে সংরক্ষিত হবে।', // history.noCreationsYetSubtext
  'সফলভাবে মুছে ফেলা হয়েছে', // history.deleteSuccess
  'আপনি কি নিশ্চিত?', // history.deleteAllModal.title
  'এটি আপনার সম্পূর্ণ কথোপকথনের ইতিহাস চিরতরে মুছে ফেলবে। আপনি এই স্মৃতিগুলি আর পুনরুদ্ধার করতে পারবেন না।', // history.deleteAllModal.description
  'বাতিল করুন', // history.deleteAllModal.cancel
  'মুছে ফেলুন', // history.deleteAllModal.delete
  'সৃষ্টি মুছে ফেলবেন?', // history.deleteModal.title
  'এই সৃষ্টিটি স্থায়ীভাবে মুছে ফেলা হবে এবং পুনরুদ্ধার করা যাবে না।', // history.deleteModal.description
  'বাতিল করুন', // history.deleteModal.cancel
  'মুছে ফেলুন', // history.deleteModal.delete
  'আপনি কি নিশ্চিত?', // history.deleteOneModal.title
  'এই কথোপকথন এবং এর সমস্ত স্মৃতি চিরতরে হারিয়ে যাবে।', // history.deleteOneModal.description
  'কিছু মনে করবেন না', // history.deleteOneModal.nevermind
  'চিরতরে মুছে ফেলুন', // history.deleteOneModal.deleteForever
  'শীর্ষে পিন করুন', // history.historyActionsModal.pinToTop
  'শীর্ষ থেকে আনপিন করুন', // history.historyActionsModal.unpinFromTop
  'মুছে ফেলুন', // history.historyActionsModal.delete
  'আমাকে অবাক করুন', // surprise.title
  'আমাকে অবাক করুন', // surprise.surpriseMe
  'চ্যাট করতে ট্যাপ করুন', // surprise.tapToChat
  'আমরা আপনার নিখুঁত মিল খুঁজছি...', // surprise.findingMatch
  'একটি মিল পাওয়া গেছে!', // surprise.foundMatch
  'আমরা আপনার আশ্চর্য খুঁজছি...', // surprise.findingYourSurprise
  'জানেন কি? সম্পূর্ণ নতুন কারো সাথে কথা বলার মধ্যে একটি রোমাঞ্চ আছে — তিনি আপনার পছন্দের মানুষ হবেন কিনা তা না জানাই একে আরও উত্তেজনাপূর্ণ করে তোলে! AI কে আপনার জন্য একজন অসাধারণ সঙ্গী খুঁজে দিতে দিন।', // surprise.findingDescription
  'চ্যাট শুরু করুন', // surprise.startChatting
  'আবার অবাক করুন', // surprise.surpriseAgain
  'চ্যাট', // chat.title
  'একটি বার্তা লিখুন...', // chat.typeMessage
  'একটি বার্তা লিখুন', // chat.writeMessage
  'বিজ্ঞপ্তি: সমস্ত চ্যাট কাল্পনিক', // chat.noticeText
  'পাঠান', // chat.send
  'পরামর্শ', // chat.suggestions
  'বার্তা অনুলিপি করুন', // chat.copyMessage
  'বার্তা ক্লিপবোর্ডে অনুলিপি করা হয়েছে', // chat.messageCopied
  'বার্তা মুছে ফেলুন', // chat.deleteMessage
  'পুনর্জন্ম', // chat.regenerate
  'তৈরি করা বন্ধ করুন', // chat.stopGenerating
  'ইমোজি নির্বাচন করুন', // chat.selectEmoji
  'মতামত জমা দেওয়া হয়েছে', // chat.feedbackSubmitted
  'কিছু ঠিক মনে হচ্ছে না?', // chat.dislikeReasonTitle
  'কি ঘটেছে তা আমাদের জানিয়ে আপনার সঙ্গীকে শিখতে সাহায্য করুন।', // chat.dislikeReasonSubtitle
  'মতামত পাঠান', // chat.sendFeedback
  'ভুল তথ্য', // chat.dislikeReasons.inaccurateInfo
  'বিষয়বস্তুর বাইরে', // chat.dislikeReasons.offTopic
  'অনুপযুক্ত', // chat.dislikeReasons.inappropriate
  'খুব সংক্ষিপ্ত/অস্পষ্ট', // chat.dislikeReasons.tooShort
  'পুনরাবৃত্তিমূলক', // chat.dislikeReasons.repetitive
  'একটু বিরক্তিকর', // chat.dislikeReasons.boring
  'ক্ষতিকারক বা আপত্তিকর', // chat.dislikeReasons.harmful
  'অন্য কিছু', // chat.dislikeReasons.somethingElse
  'Tavro পছন্দ হচ্ছে?', // chat.rating.default.title
  'আপনার মতামত আমাদের উন্নত হতে সাহায্য করে।\nঅনুগ্রহ করে আপনার অভিজ্ঞতা রেট করতে একটি মুহূর্ত নিন।', // chat.rating.default.description
  'এখনই আমাদের রেট করুন', // chat.rating.default.buttonTitle
  'ও না! এটি শুনে দুঃখিত।', // chat.rating.oneStar.title
  'আমাদের উন্নতির জন্য আপনার মতামত অত্যন্ত গুরুত্বপূর্ণ। আপনি কি আমাদের জানাবেন কোথায় ভুল হয়েছে?', // chat.rating.oneStar.description
  'ব্যক্তিগত মতামত দিন', // chat.rating.oneStar.buttonTitle
  'এটা আমাদের হৃদয় ভাঙছে!', // chat.rating.twoStar.title
  'আপনার কাছ থেকে ৫ তারকা রেটিং পেতে আমরা কি করতে পারি?', // chat.rating.twoStar.description
  'ব্যক্তিগত মতামত দিন', // chat.rating.twoStar.buttonTitle
  'মতামতের জন্য ধন্যবাদ!', // chat.rating.threeStar.title
  'আমরা কীভাবে আপনার অভিজ্ঞতা আরও ভালো করতে পারি তা জানতে পারলে খুশি হব।', // chat.rating.threeStar.description
  'একটি উন্নতির পরামর্শ দিন', // chat.rating.threeStar.buttonTitle
  'সমর্থনের জন্য ধন্যবাদ!', // chat.rating.fourStar.title
  'আমরা খুশি যে আপনি অ্যাপটি পছন্দ করছেন!\nপাবলিক রিভিউ আমাদের বৃদ্ধি করতে সাহায্য করে।', // chat.rating.fourStar.description
  'স্টোরে রেট করুন', // chat.rating.fourStar.buttonTitle
  'অসাধারণ! আপনি আমাদের দিন তৈরি করেছেন!', // chat.rating.fiveStar.title
  'আপনার সন্তুষ্টি আমাদের সেরা পুরস্কার।', // chat.rating.fiveStar.description
  'স্টোরে রেট করুন', // chat.rating.fiveStar.buttonTitle
  'লুকানো কি দেখুন', // chat.blurredImage.layout1.seeWhatsHidden
  'রহস্য আনলক করুন', // chat.blurredImage.layout1.unlockMystery
  'শুধুমাত্র আপনার চোখের জন্য', // chat.blurredImage.layout1.forYourEyesOnly
  'সতর্কতা: সংবেদনশীল বিষয়বস্তু', // chat.blurredImage.layout2.warning
  'আমার ব্যক্তিগত গ্যালারিতে কি আছে জানতে আগ্রহী?', // chat.blurredImage.layout2.curiousAbout
  'আপনাকে দেখানোর জন্য আমার আরও অনেক রূপ আছে।', // chat.blurredImage.layout2.manyOtherLooks
  'আমার গোপন অ্যাডভেঞ্চারের ছবি দেখতে চান?', // chat.blurredImage.layout2.secretAdventures
  'আমি আপনার জন্য আমার সবচেয়ে বিশেষ ছবি সংরক্ষণ করেছি।', // chat.blurredImage.layout2.specialPhotos
  'আমার সম্পূর্ণ ভিন্ন একটি দিক দেখতে প্রস্তুত?', // chat.blurredImage.layout2.differentSide
  'ছবি দেখুন', // chat.blurredImage.viewPhoto
  'আনলক করুন', // chat.blurredImage.unlock
  'গেম', // chat.games.title
  'গেম খেলুন। বিনামূল্যে GEM অর্জন করুন!', // chat.games.featuredTitle
  '1টি পারফেক্ট রাউন্ড জিতুন → লুকানো উপহারের বাক্স আনলক করুন! 🚀', // chat.games.featuredDescription
  'বেছে নিন এবং খেলুন', // chat.games.pickAndPlay
  'দেশ অনুমান করুন', // chat.games.guessTheCountry
  'বুদ্ধিমানদের জন্য মস্তিষ্কের ধাঁধা', // chat.games.guessTheCountryDescription
  'ধাঁধা', // chat.games.riddle
  '🧠 কঠিন ধাঁধা দিয়ে আপনার মস্তিষ্ককে প্রশিক্ষণ দিন!', // chat.games.riddleDescription
  'সংখ্যা অনুমান করুন', // chat.games.guessTheNumber
  'বুদ্ধিমানদের জন্য মস্তিষ্কের ধাঁধা', // chat.games.guessTheNumberDescription
  'গেম লোড করতে অক্ষম। অনুগ্রহ করে পরে আবার চেষ্টা করুন।', // chat.games.errorLoading
  'এই মুহূর্তে কোনও গেম উপলব্ধ নেই।', // chat.games.noGames
  '🎯 কীভাবে খেলবেন', // chat.games.preview.howToPlay
  'বন্ধুদের সাথে শেয়ার করুন', // chat.games.preview.shareWithFriends
  'এখনই খেলুন', // chat.games.preview.playNow
  'এই গেম শেষ করবেন? 🎮', // chat.closeGameModal.title
  'একটু দাঁড়ান! আপনি যদি এখন এই সেশনটি শেষ করেন, আমরা পরে এটি চালিয়ে যেতে পারব না। আপনাকে একদম নতুন একটি গেম শুরু করতে হবে। আপনি কি নিশ্চিত যে চলে যেতে চান?', // chat.closeGameModal.description
  'এখানে থাকুন', // chat.closeGameModal.stayHere
  'হ্যাঁ, শেষ করুন', // chat.closeGameModal.yesEndIt
  '{{gameName}} শুরু হয়েছে!', // chat.gameMessage.started
  '{{gameName}} শেষ হয়েছে!', // chat.gameMessage.ended
  'সেটিংস', // settings.title
  'অ্যাকাউন্ট', // settings.account
  'আপনার প্রোফাইল', // settings.yourProfile
  'আপনার নাম', // settings.yourName
  'আপনার নাম লিখুন', // settings.enterYourName
  'পরিবর্তনগুলি সংরক্ষণ করুন', // settings.saveChanges
  'সাধারণ', // settings.general
  'অন্যান্য', // settings.other
  'রিপোর্ট করুন', // settings.report
  'আমাদের রেট করুন', // settings.rateUs
  'গোপনীয়তা নীতি', // settings.privacyPolicy
  'ভাষা', // settings.language
  'ভাষা চয়ন করুন', // settings.selectLanguage
  'থিম', // settings.theme
  'ডার্ক মোড', // settings.darkMode
  'বিজ্ঞপ্তি', // settings.notifications
  'গোপনীয়তা', // settings.privacy
  'সম্পর্কে', // settings.about
  'সংস্করণ', // settings.version
  'সংস্করণ', // settings.versionNumber
  'লগ আউট', // settings.logout
  'অবতার পরিবর্তন করুন', // settings.changeAvatar
  'গ্যালারি থেকে', // settings.fromGallery
  'ছবি তুলুন', // settings.takePhoto
  'অথবা ছবি থেকে চয়ন করুন', // settings.orChooseFromImages
  'নাম পরিবর্তন করুন', // settings.changeName
  'লিঙ্গ পরিবর্তন করুন', // settings.changeGender
  'অ্যাকাউন্ট মুছে ফেলুন', // settings.deleteAccount
  'আপনি কি নিশ্চিত যে আপনি আপনার অ্যাকাউন্ট মুছে ফেলতে চান? এই কাজটি আর ফেরানো যাবে না।', // settings.deleteAccountConfirm
  'পরিষেবার শর্তাবলী', // settings.termsOfService
  'বিজ্ঞপ্তি', // settings.notification
  'চালু', // settings.on
  'বন্ধ', // settings.off
  'অনুগ্রহ করে আমাদের বলুন কি ভুল হয়েছে...', // feedback.tellUsWhatWentWrong
  'আমরা কীভাবে আপনার অভিজ্ঞতা উন্নত করতে পারি?', // feedback.howCanWeImprove
  'এখানে আপনার মতামত শেয়ার করুন...', // feedback.yourFeedback
  'আপনার মতামতের জন্য ধন্যবাদ!', // feedback.thankYou
  'ইমেল ক্লায়েন্ট খোলা হয়েছে। আপনার মতামত জমা দিতে অনুগ্রহ করে ইমেলটি পাঠান।', // feedback.emailSent
  'কোনও ইমেল ক্লায়েন্ট পাওয়া যায়নি। অনুগ্রহ করে আপনার ডিভাইসে একটি ইমেল ক্লায়েন্ট কনফিগার করুন।', // feedback.emailClientNotFound
  'ইমেল ক্লায়েন্ট খুলতে অক্ষম। অনুগ্রহ করে পরে আবার চেষ্টা করুন।', // feedback.emailError
  'একটি সমস্যা রিপোর্ট করুন', // report.title
  'আপনি কোন ধরনের সমস্যা রিপোর্ট করতে চান?', // report.subtitle
  'এই সমস্যাটি রিপোর্ট করার জন্য ধন্যবাদ। আমরা বিষয়টি খতিয়ে দেখব।', // report.submitSuccess
  'জমা দিন', // report.submit
  'কি ঘটেছে তা বর্ণনা করতে পারবেন?', // report.otherPlaceholder
  'খারাপ কথোপকথন মান (পুনরাবৃত্তিমূলক, খারাপ স্মৃতি, চরিত্র থেকে বাইরে)', // report.issueTypes.conversationQuality
  'খুব বেশি বিজ্ঞাপন বা উচ্চ সাবস্ক্রিপশন খরচ', // report.issueTypes.adsAndCosts
  'প্রযুক্তিগত সমস্যা (ধীর অ্যাপ, বাগি বা প্রায়ই ক্র্যাশ হয়)', // report.issueTypes.technicalIssues
  'আমি পছন্দ করি এমন কোনও চরিত্র খুঁজে পাইনি', // report.issueTypes.charactersNotLiked
  'অনুপযুক্ত বা অনিরাপদ প্রতিক্রিয়া', // report.issueTypes.inappropriateContent
  'অন্য কিছু', // report.issueTypes.somethingElse
  'নেটওয়ার্ক ত্রুটি। আপনার সংযোগ পরীক্ষা করুন।', // errors.networkError
  'কিছু ভুল হয়েছে। আবার চেষ্টা করুন।', // errors.somethingWentWrong
  'লোড করতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.failedToLoad
  'চরিত্র পাওয়া যায়নি', // errors.characterNotFound
  'কথোপকথন পাওয়া যায়নি', // errors.conversationNotFound
  'ত্রুটি', // errors.error
  'ভাষা পরিবর্তন করতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.languageChangeFailed
  'বার্তা পাঠাতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.messageSendFailed
  'সংযোগ ত্রুটি। আপনার ইন্টারনেট সংযোগ পরীক্ষা করুন।', // errors.connectionError
  'সংযোগ বিচ্ছিন্ন হয়েছে। আমরা আবার সংযোগের চেষ্টা করছি, অনুগ্রহ করে অপেক্ষা করুন...', // errors.connectionLost
  'ছবির URL অনুলিপি করতে ব্যর্থ', // errors.failedToCopyImageUrl
  'চরিত্র শেয়ার করতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.shareFailed
  'ইতিহাস লোড করতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.loadHistoryFailed
  'মুছে ফেলতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.deleteFailed
  'বিজ্ঞপ্তি সেটিং আপডেট করতে ব্যর্থ। আবার চেষ্টা করুন।', // errors.notificationToggleError
  'সফলভাবে সংরক্ষিত', // success.saved
  'সফলভাবে মুছে ফেলা হয়েছে', // success.deleted
  'সফলভাবে তৈরি হয়েছে', // success.created
  'সফলভাবে আপডেট হয়েছে', // success.updated
  'ভাষা পরিবর্তিত হয়েছে', // success.languageChanged
  'অ্যাপের ভাষা সফলভাবে আপডেট করা হয়েছে।', // success.languageChangedDesc
  'রিপোর্ট সফলভাবে জমা দেওয়া হয়েছে', // success.reportSubmitted
  'ছবির URL ক্লিপবোর্ডে অনুলিপি করা হয়েছে!', // success.imageUrlCopied
  'পরবর্তী', // onboarding.next
  'শুরু করুন', // onboarding.getStarted
  'Tavro তে স্বাগতম', // onboarding.slide1.title
  'অর্থপূর্ণ কথোপকথন এবং ব্যক্তিগতকৃত অভিজ্ঞতার জন্য আপনার AI সঙ্গী', // onboarding.slide1.description
  'চরিত্র আবিষ্কার করুন', // onboarding.slide2.title
  'আপনার আগ্রহ অনুযায়ী তৈরি বিভিন্ন AI ব্যক্তিত্ব অন্বেষণ করুন', // onboarding.slide2.description
  'আপনার যাত্রা শুরু করুন', // onboarding.slide3.title
  'আপনার আগ্রহ চয়ন করুন এবং Tavro এর সাথে আপনার অ্যাডভেঞ্চার শুরু করুন', // onboarding.slide3.description
  'স্বাগতম!', // welcome.title
  'আসুন আপনার অভিজ্ঞতা কাস্টমাইজ করি', // welcome.subtitle
  'আপনার পছন্দের সাথে মেলে এমন আগ্রহ নির্বাচন করুন', // welcome.description
  'অন্বেষণ শুরু করুন', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro প্রাপ্তবয়স্ক ব্যবহারকারীদের জন্য একটি সম্প্রদায়। চালিয়ে যান ট্যাপ করে, আপনি নিশ্চিত করছেন যে আপনার বয়স ১৮+।', // splash.disclaimer
  'চালিয়ে যান', // splash.continue
  'চরিত্র শেয়ার করুন', // characterProfile.shareCharacter
  'চ্যাট খুঁজুন', // characterProfile.searchChat
  'চ্যাট রিফ্রেশ করুন', // characterProfile.refreshChat
  'ছবি', // characterProfile.photos
  'ভিডিও', // characterProfile.videos
  'নতুন করে শুরু করবেন?', // characterProfile.refreshModal.title
  'এটি এই চরিত্রের সাথে আপনার কথোপকথনের ইতিহাস মুছে ফেলবে। আপনি যেকোনো সময় একটি নতুন কথোপকথন শুরু করতে পারেন।', // characterProfile.refreshModal.description
  'চ্যাট চালিয়ে যান', // characterProfile.refreshModal.cancel
  'নতুন করে শুরু করুন', // characterProfile.refreshModal.confirm
  'এই চরিত্রটি রিপোর্ট করুন', // characterProfile.reportTitle
  'Tavro কে একটি নিরাপদ এবং ইতিবাচক স্থান রাখতে সাহায্য করার জন্য ধন্যবাদ।', // characterProfile.reportSubtitle
  'মতামত পাঠান', // characterProfile.sendFeedback
  'নগ্নতা বা যৌন সামগ্রী', // characterProfile.reportReasons.nudityOrSexual
  'ঘৃণামূলক বক্তৃতা বা বৈষম্য', // characterProfile.reportReasons.hateSpeech
  'সহিংসতা বা বিপজ্জনক সামগ্রী', // characterProfile.reportReasons.violence
  'আত্মহত্যা বা আত্ম-ক্ষতি', // characterProfile.reportReasons.suicideOrSelfHarm
  'ছদ্মবেশ', // characterProfile.reportReasons.impersonation
  'অন্য কিছু', // characterProfile.reportReasons.somethingElse
  'চ্যাট খুঁজুন', // searchChat.title
  'বার্তা খুঁজুন...', // searchChat.searchPlaceholder
  'কোনও বার্তা পাওয়া যায়নি', // searchChat.noResults
  'চ্যাটে খুঁজুন', // searchChat.searchInChat
  'Tavro তে {{name}} আবিষ্কার করুন!', // share.ogTitle
  'এখনই {{name}} এর সাথে চ্যাট করুন!', // share.ogDescriptionFallback
  'Tavro তে {{name}} আবিষ্কার করুন!', // share.shareTitle
  'চলুন {{name}} এর সাথে চ্যাট করি!', // share.shareMessage
  'আমার AI-তৈরি ছবি দেখুন!', // share.shareImageTitle
  'আমি Tavro তে {{style}} শৈলীতে এই দুর্দান্ত ছবিটি তৈরি করেছি!', // share.shareImageMessage
  'আমি Tavro তে এই দুর্দান্ত AI-তৈরি ছবিটি তৈরি করেছি!', // share.shareImageMessageDefault
  'অনুগ্রহ করে আমাদের জানান আপনি কেন চলে যাচ্ছেন, যাতে আমরা উন্নতি করতে পারি।', // uninstalled.content
  'অ্যাপ রাখুন এবং সহায়তা পান', // uninstalled.keep
  'তবুও আনইনস্টল করুন', // uninstalled.uninstall
  'আপনাকে যেতে দেখে দুঃখিত!', // uninstalled-report.title
  'বাতিল করুন', // uninstalled-report.cancel
  'আনইনস্টল করুন', // uninstalled-report.uninstall
  'আমাদের অ্যাপটি ব্যবহার করে দেখার জন্য ধন্যবাদ!', // uninstalled-thank-you.heading
  'আপনাকে যেতে দেখে আমরা দুঃখিত। আপনার মতামত অত্যন্ত মূল্যবান এবং আমাদের উন্নতি করতে সাহায্য করবে। আমরা আপনাকে আবার দেখার আশা করি!', // uninstalled-thank-you.content
  'সম্পন্ন', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'AI সৃষ্টি বা কাস্টম সম্পাদনা', // imageGenerator.aiCreationButton
  'ভাইরাল', // imageGenerator.viral
  'ছবি', // imageGenerator.image
  'ভিডিও', // imageGenerator.video
  '{{min}} - {{max}} ছবি নির্বাচন করুন', // imageGenerator.selectImages
  '{{count}} ছবি', // imageGenerator.selectPhotos
  'ছবি যোগ করুন', // imageGenerator.addImage
  'তৈরি করুন', // imageGenerator.generate
  'তৈরি হচ্ছে...', // imageGenerator.generating
  'প্রস্তুত হচ্ছে...', // imageGenerator.preparing
  'আপলোড হচ্ছে... {{progress}}%', // imageGenerator.uploading
  'সম্পন্ন', // imageGenerator.complete
  'অপর্যাপ্ত ছবি', // imageGenerator.insufficientImages
  'অনুগ্রহ করে কমপক্ষে {{min}} ছবি নির্বাচন করুন', // imageGenerator.selectAtLeast
  'সর্বোচ্চ {{max}} ছবি অনুমোদিত', // imageGenerator.maxImagesAllowed
  'ছবি বেছে নিতে ব্যর্থ', // imageGenerator.failedToPickImages
  'ছবি তৈরি করতে ব্যর্থ', // imageGenerator.failedToGenerateImage
  'প্রিসাইন্ড URL পেতে ব্যর্থ', // imageGenerator.failedToGetPresignedUrl
  'ছবি আপলোড করতে ব্যর্থ', // imageGenerator.failedToUploadImage
  'এই প্রিসেটটি ব্যবহার করুন', // imageGenerator.useThisPreset
  'প্রস্তুত! নতুন ছবি তৈরি করতে এই প্রিসেটটির শুধু আপনার ছবি প্রয়োজন। কোনও প্রম্পটের প্রয়োজন নেই।', // imageGenerator.presetDescription
  'প্রস্তুত! নতুন ভিডিও তৈরি করতে এই প্রিসেটটির শুধু আপনার ছবি প্রয়োজন। কোনও প্রম্পটের প্রয়োজন নেই।', // imageGenerator.presetDesVideo
  'অনুগ্রহ করে আপনার ছবি আপলোড করুন', // imageGenerator.uploadPhotos
  '👍 সেরা ফলাফলের জন্য টিপস: সাধারণ পটভূমিসহ স্পষ্ট, ভালো আলোর সেলফি বা পোর্ট্রেট ব্যবহার করুন।', // imageGenerator.photoTips
  'তৈরি করা শুরু করুন', // imageGenerator.startGenerating
  'চালিয়ে যেতে ছবি নির্বাচন করুন', // imageGenerator.selectPhotosToGenerate
  'আপনার নতুন ছবি\nতৈরি হচ্ছে...', // imageGenerator.generatingTitle
  'আপনার নতুন ভিডিও\nতৈরি হচ্ছে...', // imageGenerator.generatingTitleVideo
  'এটি সাধারণত মাত্র এক মুহূর্ত সময় নেয়, তবে কখনও কখনও একটু বেশি সময় লাগতে পারে। অপেক্ষার মূল্য আছে!', // imageGenerator.generatingDescription
  'সংযোগ বিচ্ছিন্ন হওয়ায় তৈরি করা ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।', // imageGenerator.connectionLostError
  'আপনার মূল ছবিগুলি শুধুমাত্র আপনার নতুন ছবি তৈরি করতে ব্যবহৃত হয় এবং প্রকাশ্যে শেয়ার বা সংরক্ষিত করা হবে না। চালিয়ে যাওয়ার মাধ্যমে, আপনি নিশ্চিত করছেন:\nআপনার এই ছবিগুলি শেয়ার করার সমস্ত অধিকার এবং অনুমতি রয়েছে।\nআপনি তৈরি করা ছবিগুলি আইনত ব্যবহার করবেন।\nযদি নাবালকদের ছবি আপলোড করেন, আপনি পিতামাতা বা আইনি অভিভাবক।', // imageGenerator.disclaimer
  'অন্য ছবি দিয়ে চেষ্টা করুন', // imageGenerator.tryOtherPhotos
  'অন্যান্য প্রিসেট শৈলী অন্বেষণ করুন', // imageGenerator.exploreStyles
  'একটি কাস্টম প্রম্পট চেষ্টা করতে চান?', // imageGenerator.tryCustomPrompt
  'গ্যালারিতে সংরক্ষিত হয়েছে', // imageGenerator.downloadSuccess
  'ছবি সংরক্ষণ করতে ব্যর্থ', // imageGenerator.downloadError
  'ছবি/ভিডিও সংরক্ষণের অনুমতি প্রত্যাখ্যান করা হয়েছে', // imageGenerator.permissionDenied
  'ছবি/ভিডিও সংরক্ষণ করতে স্টোরেজ অনুমতি প্রয়োজন', // imageGenerator.permissionRequired
  'এই সৃষ্টিটি রিপোর্ট করুন', // imageGenerator.reportTitle
  'Tavro সৃজনশীল স্থানটি নিরাপদ এবং সম্মানজনক রাখতে সাহায্য করার জন্য ধন্যবাদ। অনুগ্রহ করে এই রিপোর্টের প্রাথমিক কারণ নির্বাচন করুন।', // imageGenerator.reportSubtitle
  'রিপোর্ট জমা দিন', // imageGenerator.submitReport
  'নগ্নতা বা যৌন সামগ্রী', // imageGenerator.reportReasons.nudityOrSexual
  'গ্রাফিক সহিংসতা বা রক্তপাত', // imageGenerator.reportReasons.graphicViolence
  'খারাপ মান বা বিকৃত', // imageGenerator.reportReasons.poorQuality
  'এটি আমি যা চেয়েছিলাম তা নয়', // imageGenerator.reportReasons.notAskedFor
  'অন্য কিছু', // imageGenerator.reportReasons.somethingElse
  'AI সৃষ্টি বা কাস্টম সম্পাদনা', // imageGenerator.textToImage.title
  'চয়ন করুন', // imageGenerator.textToImage.choose
  '(ঐচ্ছিক)', // imageGenerator.textToImage.optional
  'আপনি কি তৈরি বা রিমিক্স করতে চান?', // imageGenerator.textToImage.addImageOptional
  'আপনার ধারণা বর্ণনা করুন', // imageGenerator.textToImage.describeIdea
  'আরও সম্পাদনা যোগ করতে চান?', // imageGenerator.textToImage.wantsMoreEdits
  'এখনও কোনও ছবি তৈরি হয়নি', // imageGenerator.textToImage.noImageGenerated
  'ইতিহাস', // imageGenerator.textToImage.history
  'পরামর্শ', // imageGenerator.textToImage.suggestions
  'আমার কোম্পানির জন্য একটি আধুনিক, মিনিমালিস্ট লোগো তৈরি করুন', // imageGenerator.textToImage.suggestion1
  'আরও কনট্রাস্টের জন্য পটভূমি উজ্জ্বল করুন', // imageGenerator.textToImage.suggestion2
  'পোশাকটি একটি ট্রেন্ডি আধুনিক শৈলীতে পরিবর্তন করুন', // imageGenerator.textToImage.suggestion3
]);
