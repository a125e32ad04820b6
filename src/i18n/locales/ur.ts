import {translatedTable} from './translatedTable';

/**
 * The Urdu interface texts, in the English table's key order. They run right to left inside the shared
 * layout, stored in reading order without direction marks; the product name, "AI", placeholders and
 * emoji stay in Latin letters among the Urdu words.
 */
export const ur = translatedTable([
  'مکمل', // common.done
  'تلاش کریں', // common.search
  'بھیجیں', // common.send
  'منسوخ کریں', // common.cancel
  'واپس', // common.back
  'ہوم پر واپس جائیں', // common.backToHome
  'اگلا', // common.next
  'جاری رکھیں', // common.continue
  'محفوظ کریں', // common.save
  'تبدیلیاں محفوظ کریں', // common.saveChanges
  'حذف کریں', // common.delete
  'تبدیلی کریں', // common.edit
  'بند کریں', // common.close
  'لوڈ ہو رہا ہے...', // common.loading
  'خرابی', // common.error
  'کامیابی', // common.success
  'اطلاع', // common.notification
  'ٹھیک ہے', // common.ok
  'ہاں', // common.yes
  'نہیں', // common.no
  'تصدیق کریں', // common.confirm
  'جلد آ رہا ہے', // common.comingSoon
  'شیئر کریں', // common.share
  'حالیہ چیٹ جاری رکھیں', // quickActions.continueRecent
  'کردار دیکھیں', // quickActions.browseCharacters
  'ہوم', // navigation.home
  'تلاش', // navigation.search
  'بنائیں', // navigation.create
  'تاریخ', // navigation.history
  'ترتیبات', // navigation.settings
  'پروفائل', // profile.title
  'اپنی پروفائل مکمل کریں', // profile.enterYourProfile
  'خوش آمدید', // profile.welcomeTo
  'Tavro', // profile.tavro
  'آپ کا نام کیا ہے؟', // profile.whatYourName
  'اپنا نام درج کریں', // profile.enterYourName
  'جنس', // profile.gender
  'آپ کی جنس', // profile.yourGender
  'مرد', // profile.male
  'عورت', // profile.female
  'عورت', // profile.woman
  'نان بائنری', // profile.nonBinary
  'دیگر', // profile.other
  'جنس منتخب کریں', // profile.selectGender
  'آپ کی عمر کتنی ہے؟', // profile.howOldAreYou
  'عمر درج کریں', // profile.enterAge
  'اپنی پروفائل تصویر تبدیل کریں', // profile.changeProfilePicture
  'آپ نے منتخب کیا: کیمرہ', // profile.cameraSelected
  'آپ نے منتخب کیا: گیلری', // profile.gallerySelected
  '18 سال سے کم', // profile.ageUnder18
  'اگلا', // profile.next
  'اپنی دلچسپیاں منتخب کریں', // interests.title
  'اپنی دلچسپیاں منتخب کریں', // interests.selectYourInterests
  'کردار تلاش کرنے کے لیے اپنی دلچسپیاں منتخب کریں', // interests.chooseInterests
  'اپنے تجربے کو ذاتی بنانے کے لیے 3 دلچسپیاں منتخب کریں', // interests.chooseUpTo3
  'جو آپ پر لاگو ہوں وہ سب منتخب کریں', // interests.selectAll
  'جاری رکھیں', // interests.continue
  'پیداواری صلاحیت', // interests.productivity
  'ہوم', // home.title
  'صبح بخیر', // home.goodMorning
  'سہ پہر بخیر', // home.goodAfternoon
  'شام بخیر', // home.goodEvening
  'ہیلو', // home.hello
  'دلچسپیاں', // home.interests
  'کردار', // home.characters
  'مقبول', // home.popular
  'تجویز کردہ', // home.recommended
  'سب دیکھیں', // home.seeAll
  'Hot', // home.all
  'آپ کے پسندیدہ', // home.yours
  'آپ کی ذاتی جگہ', // home.yourPersonalSpace
  'اپنے پسندیدہ کرداروں کو نشان زد کریں تاکہ وہ یہاں نظر آئیں۔ آپ کا ذاتی مجموعہ آپ کا منتظر ہے!', // home.markYourFavorites
  'Tavro کی دنیا دریافت کریں', // home.exploreTavroWorld
  'تلاش', // search.title
  'کردار تلاش کریں', // search.searchCharacters
  'کردار تلاش کریں', // search.searchCharacter
  'کردار تلاش کریں...', // search.searchPlaceholder
  'آپ کے لیے منتخب', // search.pickForYou
  'رجحان', // search.trending
  'کوئی نتیجہ نہیں ملا', // search.noResults
  'مجھے حیران کریں', // search.surpriseMe
  'مجھے حیران کریں!', // search.surpriseMeTitle
  'کسی انجان کردار سے ملیں!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI کی طرف سے آپ کے لیے', // search.aiPicks
  'رجحانات', // search.trendings
  'کردار', // search.character
  'کردار بنائیں', // create.title
  'کردار بنائیں', // create.createCharacter
  'اوتار منتخب کریں', // create.selectAvatar
  'کردار کا نام', // create.characterName
  'کردار کا نام', // create.characterNameLabel
  'کردار کا نام درج کریں', // create.enterCharacterName
  'کردار کا نام درج کریں', // create.enterCharacterNamePlaceholder
  'نام ضروری ہے، کم از کم 3 حروف اور صرف حروف تہجی', // create.characterNameHelperText
  'کردار کی تفصیل', // create.characterDescription
  'تفصیل درج کریں', // create.enterCharacterDescription
  'گفتگو کا انداز', // create.conversationStyle
  'آپ کی مشترکہ دلچسپی', // create.yourMutualInterest
  'دلچسپیاں منتخب کریں', // create.selectInterests
  'تیار کریں', // create.generate
  'تیار کرنا شروع کریں', // create.startGenerating
  'تیار ہو رہا ہے...', // create.generating
  'آپ کا کردار تیار ہو رہا ہے', // create.generatingYourCharacter
  'ذہین اور مزاحیہ', // create.conversationStyles.wittyHumorous
  'ہمدرد اور نرم مزاج', // create.conversationStyles.empatheticGentle
  'متجسس اور تجسس کرنے والا', // create.conversationStyles.curiousInquisitive
  'صاف گو اور منطقی', // create.conversationStyles.directLogical
  'رومانوی', // create.interests.romantic
  'گیمنگ', // create.interests.gaming
  'کے ویو', // create.interests.kWave
  'فلمیں اور ٹی وی', // create.interests.moviesTv
  'فینٹسی اور سائنس فکشن', // create.interests.fantasySciFi
  'تاریخ', // history.title
  'گفتگو تلاش کریں...', // history.searchConversations
  'گفتگو کی کوئی تاریخ نہیں', // history.noHistory
  'سب حذف کریں', // history.deleteAll
  'کیا آپ واقعی تمام گفتگو حذف کرنا چاہتے ہیں؟', // history.deleteAllConfirm
  'گفتگو حذف کریں', // history.deleteConversation
  'کیا آپ واقعی یہ گفتگو حذف کرنا چاہتے ہیں؟', // history.deleteConfirm
  'اوپر پن کریں', // history.pinToTop
  'کل', // history.yesterday
  'آج', // history.today
  'کوئی پیغام نہیں', // history.noMessages
  'آپ کی تخلیقات', // history.yourCreation
  'حذف کریں', // history.delete
  'ابھی تک تخلیقات کی کوئی تاریخ نہیں', // history.empty
  'ابھی تک کوئی تخلیق نہیں... ابھی!', // history.noCreationsYet
  'جادو بنانے کے لیے تیار ہیں؟\nآپ کی نئی تصاویر یہاں محفوظ ہوں گی۔', // history.noCreationsYetSubtext
  'کامیابی سے حذف ہو گیا', // history.deleteSuccess
  'کیا آپ کو یقین ہے؟', // history.deleteAllModal.title
  'اس سے آپ کی گفتگو کی پوری تاریخ ہمیشہ کے لیے مٹ جائے گی۔ آپ یہ یادیں واپس نہیں لا سکیں گے۔', // history.deleteAllModal.description
  'منسوخ کریں', // history.deleteAllModal.cancel
  'حذف کریں', // history.deleteAllModal.delete
  'تخلیق حذف کریں؟', // history.deleteModal.title
  'یہ تخلیق مستقل طور پر حذف ہو جائے گی اور اسے واپس نہیں لایا جا سکے گا۔', // history.deleteModal.description
  'منسوخ کریں', // history.deleteModal.cancel
  'حذف کریں', // history.deleteModal.delete
  'کیا آپ کو یقین ہے؟', // history.deleteOneModal.title
  'یہ گفتگو اور اس کی تمام یادیں ہمیشہ کے لیے ختم ہو جائیں گی۔', // history.deleteOneModal.description
  'رہنے دیں', // history.deleteOneModal.nevermind
  'ہمیشہ کے لیے حذف کریں', // history.deleteOneModal.deleteForever
  'اوپر پن کریں', // history.historyActionsModal.pinToTop
  'اوپر سے ہٹائیں', // history.historyActionsModal.unpinFromTop
  'حذف کریں', // history.historyActionsModal.delete
  'مجھے حیران کریں', // surprise.title
  'مجھے حیران کریں', // surprise.surpriseMe
  'چیٹ کے لیے ٹیپ کریں', // surprise.tapToChat
  'ہم آپ کا کامل میچ تلاش کر رہے ہیں...', // surprise.findingMatch
  'میچ مل گیا!', // surprise.foundMatch
  'ہم آپ کا حیرانیہ تلاش کر رہے ہیں...', // surprise.findingYourSurprise
  'کیا آپ جانتے ہیں؟ کسی بالکل نئے شخص سے بات کرنے میں ایک الگ ہی سنسنی ہے — یہ نہ جاننا کہ وہ آپ کی پسند کا ہوگا یا نہیں اسے اور بھی دلچسپ بنا دیتا ہے! AI کو آپ کے لیے ایک شاندار ساتھی تلاش کرنے دیں۔', // surprise.findingDescription
  'چیٹنگ شروع کریں', // surprise.startChatting
  'دوبارہ حیران کریں', // surprise.surpriseAgain
  'چیٹ', // chat.title
  'پیغام لکھیں...', // chat.typeMessage
  'پیغام لکھیں', // chat.writeMessage
  'نوٹ: تمام چیٹس فرضی ہیں', // chat.noticeText
  'بھیجیں', // chat.send
  'تجاویز', // chat.suggestions
  'پیغام کاپی کریں', // chat.copyMessage
  'پیغام کلپ بورڈ پر کاپی ہو گیا', // chat.messageCopied
  'پیغام حذف کریں', // chat.deleteMessage
  'دوبارہ تیار کریں', // chat.regenerate
  'تیاری روکیں', // chat.stopGenerating
  'ایموجی منتخب کریں', // chat.selectEmoji
  'رائے جمع ہو گئی', // chat.feedbackSubmitted
  'کچھ ٹھیک نہیں لگا؟', // chat.dislikeReasonTitle
  'ہمیں بتائیں کہ کیا ہوا اور اپنے ساتھی کو سیکھنے میں مدد دیں۔', // chat.dislikeReasonSubtitle
  'رائے بھیجیں', // chat.sendFeedback
  'غلط معلومات', // chat.dislikeReasons.inaccurateInfo
  'موضوع سے ہٹ کر', // chat.dislikeReasons.offTopic
  'نامناسب', // chat.dislikeReasons.inappropriate
  'بہت مختصر/مبہم', // chat.dislikeReasons.tooShort
  'دہرایا گیا', // chat.dislikeReasons.repetitive
  'تھوڑا بورنگ', // chat.dislikeReasons.boring
  'نقصان دہ یا ناگوار', // chat.dislikeReasons.harmful
  'کچھ اور', // chat.dislikeReasons.somethingElse
  'Tavro پسند آ رہا ہے؟', // chat.rating.default.title
  'آپ کی رائے ہمیں بہتر بنانے میں مدد کرتی ہے۔\nبراہ کرم اپنے تجربے کی درجہ بندی کرنے کے لیے ایک لمحہ نکالیں۔', // chat.rating.default.description
  'ابھی درجہ بندی کریں', // chat.rating.default.buttonTitle
  'اوہ نہیں! یہ سن کر افسوس ہوا۔', // chat.rating.oneStar.title
  'آپ کی رائے ہماری بہتری کے لیے بہت اہم ہے۔ کیا آپ ہمیں بتا سکتے ہیں کہ کیا غلط ہوا؟', // chat.rating.oneStar.description
  'نجی رائے دیں', // chat.rating.oneStar.buttonTitle
  'یہ ہمارا دل توڑ رہا ہے!', // chat.rating.twoStar.title
  'آپ سے 5 ستارے حاصل کرنے کے لیے ہم کیا کر سکتے ہیں؟', // chat.rating.twoStar.description
  'نجی رائے دیں', // chat.rating.twoStar.buttonTitle
  'رائے کے لیے شکریہ!', // chat.rating.threeStar.title
  'ہم جاننا چاہیں گے کہ ہم آپ کے تجربے کو کیسے بہتر بنا سکتے ہیں۔', // chat.rating.threeStar.description
  'بہتری کی تجویز دیں', // chat.rating.threeStar.buttonTitle
  'تعاون کے لیے شکریہ!', // chat.rating.fourStar.title
  'ہمیں خوشی ہے کہ آپ کو ایپ پسند آ رہی ہے!\nعوامی جائزے ہمیں بڑھنے میں مدد کرتے ہیں۔', // chat.rating.fourStar.description
  'اسٹور پر درجہ بندی کریں', // chat.rating.fourStar.buttonTitle
  'زبردست! آپ نے ہمارا دن بنا دیا!', // chat.rating.fiveStar.title
  'آپ کی اطمینان ہمارا بہترین انعام ہے۔', // chat.rating.fiveStar.description
  'اسٹور پر درجہ بندی کریں', // chat.rating.fiveStar.buttonTitle
  'دیکھیں کیا چھپا ہے', // chat.blurredImage.layout1.seeWhatsHidden
  'راز سے پردہ اٹھائیں', // chat.blurredImage.layout1.unlockMystery
  'صرف آپ کے لیے', // chat.blurredImage.layout1.forYourEyesOnly
  'انتباہ: حساس مواد', // chat.blurredImage.layout2.warning
  'جاننا چاہتے ہیں میری نجی گیلری میں کیا ہے؟', // chat.blurredImage.layout2.curiousAbout
  'میرے پاس دکھانے کے لیے بہت سے اور لُک ہیں۔', // chat.blurredImage.layout2.manyOtherLooks
  'میری خفیہ مہمات کی تصاویر دیکھنا چاہیں گے؟', // chat.blurredImage.layout2.secretAdventures
  'میں نے اپنی سب سے خاص تصاویر آپ کے لیے محفوظ کی ہیں۔', // chat.blurredImage.layout2.specialPhotos
  'میرا بالکل مختلف روپ دیکھنے کے لیے تیار ہیں؟', // chat.blurredImage.layout2.differentSide
  'تصویر دیکھیں', // chat.blurredImage.viewPhoto
  'ان لاک کریں', // chat.blurredImage.unlock
  'گیمز', // chat.games.title
  'گیم کھیلیں۔ مفت میں GEM کمائیں!', // chat.games.featuredTitle
  '1 کامل راؤنڈ جیتیں → چھپا ہوا تحفے کا ڈبہ ان لاک کریں! 🚀', // chat.games.featuredDescription
  'منتخب کریں اور کھیلیں', // chat.games.pickAndPlay
  'ملک کا اندازہ لگائیں', // chat.games.guessTheCountry
  'ذہین دماغوں کے لیے دماغی پہیلیاں', // chat.games.guessTheCountryDescription
  'پہیلی', // chat.games.riddle
  '🧠 مشکل پہیلیوں سے اپنے دماغ کو تربیت دیں!', // chat.games.riddleDescription
  'نمبر کا اندازہ لگائیں', // chat.games.guessTheNumber
  'ذہین دماغوں کے لیے دماغی پہیلیاں', // chat.games.guessTheNumberDescription
  'گیمز لوڈ کرنے میں ناکام۔ براہ کرم بعد میں دوبارہ کوشش کریں۔', // chat.games.errorLoading
  'اس وقت کوئی گیم دستیاب نہیں۔', // chat.games.noGames
  '🎯 کیسے کھیلیں', // chat.games.preview.howToPlay
  'دوستوں کے ساتھ شیئر کریں', // chat.games.preview.shareWithFriends
  'ابھی کھیلیں', // chat.games.preview.playNow
  'یہ گیم ختم کریں؟ 🎮', // chat.closeGameModal.title
  'رکو! اگر آپ یہ سیشن ابھی ختم کرتے ہیں، تو ہم اسے بعد میں جاری نہیں رکھ سکیں گے۔ آپ کو بالکل نیا گیم شروع کرنا ہوگا۔ کیا آپ واقعی جانا چاہتے ہیں؟', // chat.closeGameModal.description
  'یہیں رہیں', // chat.closeGameModal.stayHere
  'ہاں، ختم کریں', // chat.closeGameModal.yesEndIt
  '{{gameName}} شروع ہو گئی!', // chat.gameMessage.started
  '{{gameName}} ختم ہو گئی!', // chat.gameMessage.ended
  'ترتیبات', // settings.title
  'اکاؤنٹ', // settings.account
  'آپ کی پروفائل', // settings.yourProfile
  'آپ کا نام', // settings.yourName
  'اپنا نام درج کریں', // settings.enterYourName
  'تبدیلیاں محفوظ کریں', // settings.saveChanges
  'عمومی', // settings.general
  'دیگر', // settings.other
  'رپورٹ کریں', // settings.report
  'ہماری درجہ بندی کریں', // settings.rateUs
  'رازداری کی پالیسی', // settings.privacyPolicy
  'زبان', // settings.language
  'زبان منتخب کریں', // settings.selectLanguage
  'تھیم', // settings.theme
  'ڈارک موڈ', // settings.darkMode
  'اطلاعات', // settings.notifications
  'رازداری', // settings.privacy
  'کے بارے میں', // settings.about
  'ورژن', // settings.version
  'ورژن', // settings.versionNumber
  'لاگ آؤٹ', // settings.logout
  'اوتار تبدیل کریں', // settings.changeAvatar
  'گیلری سے', // settings.fromGallery
  'تصویر کھینچیں', // settings.takePhoto
  'یا تصاویر میں سے منتخب کریں', // settings.orChooseFromImages
  'نام تبدیل کریں', // settings.changeName
  'جنس تبدیل کریں', // settings.changeGender
  'اکاؤنٹ حذف کریں', // settings.deleteAccount
  'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ یہ عمل واپس نہیں لیا جا سکتا۔', // settings.deleteAccountConfirm
  'سروس کی شرائط', // settings.termsOfService
  'اطلاع', // settings.notification
  'آن', // settings.on
  'آف', // settings.off
  'براہ کرم ہمیں بتائیں کہ کیا غلط ہوا...', // feedback.tellUsWhatWentWrong
  'ہم آپ کے تجربے کو کیسے بہتر بنا سکتے ہیں؟', // feedback.howCanWeImprove
  'اپنی رائے یہاں لکھیں...', // feedback.yourFeedback
  'آپ کی رائے کا شکریہ!', // feedback.thankYou
  'ای میل کلائنٹ کھل گیا۔ براہ کرم اپنی رائے جمع کرنے کے لیے ای میل بھیجیں۔', // feedback.emailSent
  'ای میل کلائنٹ نہیں ملا۔ براہ کرم اپنے آلے پر ای میل کلائنٹ سیٹ اپ کریں۔', // feedback.emailClientNotFound
  'ای میل کلائنٹ کھولنے میں ناکام۔ براہ کرم بعد میں دوبارہ کوشش کریں۔', // feedback.emailError
  'مسئلہ کی رپورٹ کریں', // report.title
  'آپ کس قسم کے مسئلے کی رپورٹ کرنا چاہتے ہیں؟', // report.subtitle
  'اس مسئلے کی رپورٹ کرنے کا شکریہ۔ ہم اس کی تحقیقات کریں گے۔', // report.submitSuccess
  'جمع کریں', // report.submit
  'کیا آپ بتا سکتے ہیں کہ کیا ہوا؟', // report.otherPlaceholder
  'خراب گفتگو کا معیار (دہرایا گیا، خراب یادداشت، کردار سے باہر)', // report.issueTypes.conversationQuality
  'بہت زیادہ اشتہارات یا زیادہ سبسکرپشن لاگت', // report.issueTypes.adsAndCosts
  'تکنیکی مسائل (سست ایپ، خرابی یا اکثر کریش)', // report.issueTypes.technicalIssues
  'کوئی ایسے کردار نہیں ملے جو مجھے پسند ہوں', // report.issueTypes.charactersNotLiked
  'نامناسب یا غیر محفوظ جوابات', // report.issueTypes.inappropriateContent
  'کچھ اور', // report.issueTypes.somethingElse
  'نیٹ ورک کی خرابی۔ اپنا کنکشن چیک کریں۔', // errors.networkError
  'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔', // errors.somethingWentWrong
  'لوڈ کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.failedToLoad
  'کردار نہیں ملا', // errors.characterNotFound
  'گفتگو نہیں ملی', // errors.conversationNotFound
  'خرابی', // errors.error
  'زبان تبدیل کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.languageChangeFailed
  'پیغام بھیجنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.messageSendFailed
  'کنکشن کی خرابی۔ اپنا انٹرنیٹ کنکشن چیک کریں۔', // errors.connectionError
  'کنکشن ٹوٹ گیا۔ براہ کرم انتظار کریں جب تک ہم دوبارہ جڑنے کی کوشش کر رہے ہیں...', // errors.connectionLost
  'تصویر URL کاپی کرنے میں ناکام', // errors.failedToCopyImageUrl
  'کردار شیئر کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.shareFailed
  'تاریخ لوڈ کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.loadHistoryFailed
  'حذف کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.deleteFailed
  'اطلاع کی ترتیب اپ ڈیٹ کرنے میں ناکام۔ دوبارہ کوشش کریں۔', // errors.notificationToggleError
  'کامیابی سے محفوظ ہو گیا', // success.saved
  'کامیابی سے حذف ہو گیا', // success.deleted
  'کامیابی سے بن گیا', // success.created
  'کامیابی سے اپ ڈیٹ ہو گیا', // success.updated
  'زبان تبدیل ہو گئی', // success.languageChanged
  'ایپ کی زبان کامیابی سے اپ ڈیٹ ہو گئی۔', // success.languageChangedDesc
  'رپورٹ کامیابی سے جمع ہو گئی', // success.reportSubmitted
  'تصویر URL کلپ بورڈ پر کاپی ہو گیا!', // success.imageUrlCopied
  'اگلا', // onboarding.next
  'شروع کریں', // onboarding.getStarted
  'Tavro میں خوش آمدید', // onboarding.slide1.title
  'بامعنی گفتگو اور ذاتی تجربات کے لیے آپ کا AI ساتھی', // onboarding.slide1.description
  'کرداروں کو دریافت کریں', // onboarding.slide2.title
  'اپنی دلچسپیوں کے مطابق مختلف AI شخصیات دریافت کریں', // onboarding.slide2.description
  'اپنا سفر شروع کریں', // onboarding.slide3.title
  'اپنی دلچسپیاں منتخب کریں اور Tavro کے ساتھ اپنا سفر شروع کریں', // onboarding.slide3.description
  'خوش آمدید!', // welcome.title
  'آئیے آپ کے تجربے کو ذاتی بنائیں', // welcome.subtitle
  'اپنی پسند سے میل کھاتی دلچسپیاں منتخب کریں', // welcome.description
  'دریافت شروع کریں', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro بالغ صارفین کے لیے ایک کمیونٹی ہے۔ جاری رکھیں پر ٹیپ کر کے، آپ تصدیق کرتے ہیں کہ آپ کی عمر 18+ ہے۔', // splash.disclaimer
  'جاری رکھیں', // splash.continue
  'کردار شیئر کریں', // characterProfile.shareCharacter
  'چیٹ میں تلاش کریں', // characterProfile.searchChat
  'چیٹ ریفریش کریں', // characterProfile.refreshChat
  'تصاویر', // characterProfile.photos
  'ویڈیوز', // characterProfile.videos
  'نئے سرے سے شروع کریں؟', // characterProfile.refreshModal.title
  'اس سے اس کردار کے ساتھ آپ کی گفتگو کی تاریخ حذف ہو جائے گی۔ آپ کسی بھی وقت نئی گفتگو شروع کر سکتے ہیں۔', // characterProfile.refreshModal.description
  'چیٹ جاری رکھیں', // characterProfile.refreshModal.cancel
  'نئے سرے سے شروع کریں', // characterProfile.refreshModal.confirm
  'اس کردار کی رپورٹ کریں', // characterProfile.reportTitle
  'Tavro کو ایک محفوظ اور مثبت جگہ رکھنے میں مدد کرنے کے لیے شکریہ۔', // characterProfile.reportSubtitle
  'رائے بھیجیں', // characterProfile.sendFeedback
  'عریانیت یا جنسی مواد', // characterProfile.reportReasons.nudityOrSexual
  'نفرت انگیز تقریر یا امتیازی سلوک', // characterProfile.reportReasons.hateSpeech
  'تشدد یا خطرناک مواد', // characterProfile.reportReasons.violence
  'خودکشی یا خود کو نقصان پہنچانا', // characterProfile.reportReasons.suicideOrSelfHarm
  'جعل سازی', // characterProfile.reportReasons.impersonation
  'کچھ اور', // characterProfile.reportReasons.somethingElse
  'چیٹ میں تلاش کریں', // searchChat.title
  'پیغامات تلاش کریں...', // searchChat.searchPlaceholder
  'کوئی پیغام نہیں ملا', // searchChat.noResults
  'چیٹ میں تلاش کریں', // searchChat.searchInChat
  'Tavro پر {{name}} کو دریافت کریں!', // share.ogTitle
  'ابھی {{name}} کے ساتھ چیٹ کریں!', // share.ogDescriptionFallback
  'Tavro پر {{name}} کو دریافت کریں!', // share.shareTitle
  'آئیں {{name}} کے ساتھ چیٹ کریں!', // share.shareMessage
  'میری AI سے تیار کردہ تصویر دیکھیں!', // share.shareImageTitle
  'میں نے Tavro پر {{style}} انداز میں یہ شاندار تصویر بنائی!', // share.shareImageMessage
  'میں نے Tavro پر یہ شاندار AI سے تیار کردہ تصویر بنائی!', // share.shareImageMessageDefault
  'براہ کرم ہمیں بتائیں کہ آپ کیوں جا رہے ہیں تاکہ ہم بہتری لا سکیں۔', // uninstalled.content
  'ایپ رکھیں اور سپورٹ حاصل کریں', // uninstalled.keep
  'پھر بھی ان انسٹال کریں', // uninstalled.uninstall
  'آپ کو جاتے ہوئے دیکھ کر افسوس ہوا!', // uninstalled-report.title
  'منسوخ کریں', // uninstalled-report.cancel
  'ان انسٹال کریں', // uninstalled-report.uninstall
  'ہماری ایپ آزمانے کا شکریہ!', // uninstalled-thank-you.heading
  'آپ کو جاتے دیکھ کر افسوس ہوا۔ آپ کی رائے ہمارے لیے بے حد قیمتی ہے اور ہمیں بہتر بنانے میں مدد دے گی۔ امید ہے کسی دن آپ سے دوبارہ ملاقات ہوگی!', // uninstalled-thank-you.content
  'مکمل', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'AI تخلیق یا کسٹم ترمیم', // imageGenerator.aiCreationButton
  'وائرل', // imageGenerator.viral
  'تصویر', // imageGenerator.image
  'ویڈیو', // imageGenerator.video
  '{{min}} - {{max}} تصویریں منتخب کریں', // imageGenerator.selectImages
  '{{count}} تصاویر', // imageGenerator.selectPhotos
  'تصویر شامل کریں', // imageGenerator.addImage
  'تیار کریں', // imageGenerator.generate
  'تیار ہو رہا ہے...', // imageGenerator.generating
  'تیاری ہو رہی ہے...', // imageGenerator.preparing
  'اپ لوڈ ہو رہا ہے... {{progress}}%', // imageGenerator.uploading
  'مکمل', // imageGenerator.complete
  'ناکافی تصاویر', // imageGenerator.insufficientImages
  'براہ کرم کم از کم {{min}} تصویر منتخب کریں', // imageGenerator.selectAtLeast
  'زیادہ سے زیادہ {{max}} تصاویر کی اجازت ہے', // imageGenerator.maxImagesAllowed
  'تصاویر منتخب کرنے میں ناکام', // imageGenerator.failedToPickImages
  'تصویر تیار کرنے میں ناکام', // imageGenerator.failedToGenerateImage
  'پری سائنڈ URL حاصل کرنے میں ناکام', // imageGenerator.failedToGetPresignedUrl
  'تصویر اپ لوڈ کرنے میں ناکام', // imageGenerator.failedToUploadImage
  'یہ پریسیٹ استعمال کریں', // imageGenerator.useThisPreset
  'سب تیار ہے! اس پریسیٹ کو نئی تصویر بنانے کے لیے صرف آپ کی تصویر چاہیے۔ کسی پرامپٹ کی ضرورت نہیں۔', // imageGenerator.presetDescription
  'سب تیار ہے! اس پریسیٹ کو نئی ویڈیو بنانے کے لیے صرف آپ کی تصویر چاہیے۔ کسی پرامپٹ کی ضرورت نہیں۔', // imageGenerator.presetDesVideo
  'براہ کرم اپنی تصاویر اپ لوڈ کریں', // imageGenerator.uploadPhotos
  '👍 بہترین نتائج کے لیے تصویر کے نکات: سادہ پس منظر کے ساتھ واضح، اچھی روشنی والی سیلفیاں یا پورٹریٹ استعمال کریں۔', // imageGenerator.photoTips
  'تیار کرنا شروع کریں', // imageGenerator.startGenerating
  'جاری رکھنے کے لیے تصاویر منتخب کریں', // imageGenerator.selectPhotosToGenerate
  'آپ کی نئی تصویر\nبن رہی ہے...', // imageGenerator.generatingTitle
  'آپ کی نئی ویڈیو\nبن رہی ہے...', // imageGenerator.generatingTitleVideo
  'اس میں عام طور پر بس ایک لمحہ لگتا ہے، لیکن کبھی کبھی تھوڑا زیادہ وقت لگ سکتا ہے۔ یہ انتظار کے قابل ہے!', // imageGenerator.generatingDescription
  'کنکشن ٹوٹنے کی وجہ سے تیاری ناکام ہو گئی۔ براہ کرم دوبارہ کوشش کریں۔', // imageGenerator.connectionLostError
  'آپ کی اصل تصاویر صرف آپ کی نئی تصاویر بنانے کے لیے استعمال ہوتی ہیں اور عوامی طور پر شیئر یا اسٹور نہیں کی جائیں گی۔ جاری رکھ کر، آپ تصدیق کرتے ہیں:\nآپ کو ان تصاویر کو شیئر کرنے کے تمام حقوق اور اجازتیں حاصل ہیں۔\nآپ تیار شدہ تصاویر کو قانونی طور پر استعمال کریں گے۔\nاگر نابالغوں کی تصاویر اپ لوڈ کر رہے ہیں، تو آپ والدین یا قانونی سرپرست ہیں۔', // imageGenerator.disclaimer
  'دوسری تصاویر کے ساتھ آزمائیں', // imageGenerator.tryOtherPhotos
  'دوسرے پریسیٹ انداز دریافت کریں', // imageGenerator.exploreStyles
  'کیا آپ کسٹم پرامپٹ آزمانا چاہتے ہیں؟', // imageGenerator.tryCustomPrompt
  'کتابخانہ میں مکمل طور پر سابقہ کر لیا گیا', // imageGenerator.downloadSuccess
  'سابقہ کرنے میں ناکام', // imageGenerator.downloadError
  'تصویر/ویڈیو سابقہ کرنے کے لیے اجازت ختم کر دی گئی', // imageGenerator.permissionDenied
  'تصویر/ویڈیو سابقہ کرنے کے لیے ذخیرہ اجازت ضروری ہے', // imageGenerator.permissionRequired
  'اس تخلیق کی رپورٹ کریں', // imageGenerator.reportTitle
  'Tavro کی تخلیقی جگہ کو محفوظ اور باعزت رکھنے میں مدد کرنے کے لیے شکریہ۔ براہ کرم اس رپورٹ کی بنیادی وجہ منتخب کریں۔', // imageGenerator.reportSubtitle
  'رپورٹ جمع کریں', // imageGenerator.submitReport
  'عریانیت یا جنسی مواد', // imageGenerator.reportReasons.nudityOrSexual
  'گرافک تشدد یا خون', // imageGenerator.reportReasons.graphicViolence
  'خراب معیار یا مسخ شدہ', // imageGenerator.reportReasons.poorQuality
  'یہ وہ نہیں ہے جو میں نے مانگا تھا', // imageGenerator.reportReasons.notAskedFor
  'کچھ اور', // imageGenerator.reportReasons.somethingElse
  'AI تخلیق یا کسٹم ترمیم', // imageGenerator.textToImage.title
  'منتخب کریں', // imageGenerator.textToImage.choose
  '(اختیاری)', // imageGenerator.textToImage.optional
  'آپ کیا بنانا یا ریمکس کرنا چاہتے ہیں؟', // imageGenerator.textToImage.addImageOptional
  'اپنا خیال بیان کریں', // imageGenerator.textToImage.describeIdea
  'کیا آپ مزید ترامیم کرنا چاہتے ہیں؟', // imageGenerator.textToImage.wantsMoreEdits
  'ابھی تک کوئی تصویر تیار نہیں ہوئی', // imageGenerator.textToImage.noImageGenerated
  'تاریخ', // imageGenerator.textToImage.history
  'تجاویز', // imageGenerator.textToImage.suggestions
  'میری کمپنی کے لیے ایک جدید، minimalist لوگو بنائیں', // imageGenerator.textToImage.suggestion1
  'مزید کنٹراسٹ کے لیے پس منظر کو روشن کریں', // imageGenerator.textToImage.suggestion2
  'لباس کو ٹرینڈی جدید انداز میں تبدیل کریں', // imageGenerator.textToImage.suggestion3
]);
