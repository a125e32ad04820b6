import {translatedTable} from './translatedTable';

/**
 * The Arabic interface texts, in Modern Standard Arabic for every Arabic-speaking region, addressing
 * the user in the masculine singular as most Arabic apps do. Every text is stored in reading order
 * without direction marks: the product name is the only Latin word among the Arabic ones, numbers keep
 * the digits 0 to 9, and questions and lists use "؟" and "،".
 */
export const ar = translatedTable([
  'تم', // common.done
  'بحث', // common.search
  'إرسال', // common.send
  'إلغاء', // common.cancel
  'رجوع', // common.back
  'العودة إلى الرئيسية', // common.backToHome
  'التالي', // common.next
  'متابعة', // common.continue
  'حفظ', // common.save
  'حفظ التغييرات', // common.saveChanges
  'حذف', // common.delete
  'تعديل', // common.edit
  'إغلاق', // common.close
  'جارٍ التحميل...', // common.loading
  'خطأ', // common.error
  'تم بنجاح', // common.success
  'إشعار', // common.notification
  'حسنًا', // common.ok
  'نعم', // common.yes
  'لا', // common.no
  'تأكيد', // common.confirm
  'قريبًا', // common.comingSoon
  'مشاركة', // common.share
  'متابعة آخر محادثة', // quickActions.continueRecent
  'تصفح الشخصيات', // quickActions.browseCharacters
  'الرئيسية', // navigation.home
  'بحث', // navigation.search
  'إنشاء', // navigation.create
  'السجل', // navigation.history
  'الإعدادات', // navigation.settings
  'الملف الشخصي', // profile.title
  'أدخل بيانات ملفك الشخصي', // profile.enterYourProfile
  'مرحبًا بك في', // profile.welcomeTo
  'Tavro', // profile.tavro
  'ما اسمك؟', // profile.whatYourName
  'أدخل اسمك', // profile.enterYourName
  'الجنس', // profile.gender
  'جنسك', // profile.yourGender
  'ذكر', // profile.male
  'أنثى', // profile.female
  'امرأة', // profile.woman
  'غير ثنائي الجنس', // profile.nonBinary
  'آخر', // profile.other
  'اختر الجنس', // profile.selectGender
  'كم عمرك؟', // profile.howOldAreYou
  'أدخل العمر', // profile.enterAge
  'تغيير صورة ملفك الشخصي', // profile.changeProfilePicture
  'لقد اخترت: الكاميرا', // profile.cameraSelected
  'لقد اخترت: المعرض', // profile.gallerySelected
  'أقل من 18 عامًا', // profile.ageUnder18
  'التالي', // profile.next
  'اختر اهتماماتك', // interests.title
  'اختر اهتماماتك', // interests.selectYourInterests
  'اختر اهتماماتك لتجد الشخصيات التي تناسبك', // interests.chooseInterests
  'اختر حتى 3 اهتمامات لتخصيص تجربتك', // interests.chooseUpTo3
  'اختر كل ما ينطبق عليك', // interests.selectAll
  'متابعة', // interests.continue
  'الإنتاجية', // interests.productivity
  'الرئيسية', // home.title
  'صباح الخير', // home.goodMorning
  'مساء الخير', // home.goodAfternoon
  'مساء الخير', // home.goodEvening
  'مرحبًا', // home.hello
  'الاهتمامات', // home.interests
  'الشخصيات', // home.characters
  'الأكثر شعبية', // home.popular
  'موصى بها', // home.recommended
  'عرض الكل', // home.seeAll
  'Hot', // home.all
  'مفضلاتك', // home.yours
  'مساحتك الشخصية', // home.yourPersonalSpace
  'ضع علامة على شخصياتك المفضلة لتظهر هنا. مجموعتك الخاصة بانتظارك!', // home.markYourFavorites
  'استكشف عالم Tavro', // home.exploreTavroWorld
  'بحث', // search.title
  'ابحث عن الشخصيات', // search.searchCharacters
  'ابحث عن شخصية', // search.searchCharacter
  'ابحث عن الشخصيات...', // search.searchPlaceholder
  'مختارة لك', // search.pickForYou
  'الرائج', // search.trending
  'لا توجد نتائج', // search.noResults
  'فاجئني', // search.surpriseMe
  'فاجئني!', // search.surpriseMeTitle
  'اكتشف شخصية عشوائية!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'اختيارات الذكاء الاصطناعي لك', // search.aiPicks
  'المواضيع الرائجة', // search.trendings
  'الشخصيات', // search.character
  'إنشاء شخصية', // create.title
  'إنشاء شخصية', // create.createCharacter
  'اختر صورة رمزية', // create.selectAvatar
  'اسم الشخصية', // create.characterName
  'اسم شخصيتك', // create.characterNameLabel
  'أدخل اسم الشخصية', // create.enterCharacterName
  'أدخل اسم شخصيتك', // create.enterCharacterNamePlaceholder
  'اسم الشخصية مطلوب ويجب أن يتكون من 3 أحرف على الأقل وأن يحتوي على حروف فقط', // create.characterNameHelperText
  'وصف الشخصية', // create.characterDescription
  'أدخل وصف الشخصية', // create.enterCharacterDescription
  'أسلوب المحادثة', // create.conversationStyle
  'اهتمامكما المشترك', // create.yourMutualInterest
  'اختر الاهتمامات', // create.selectInterests
  'إنشاء', // create.generate
  'ابدأ الإنشاء', // create.startGenerating
  'جارٍ الإنشاء...', // create.generating
  'جارٍ إنشاء شخصيتك', // create.generatingYourCharacter
  'سريع البديهة ومرح', // create.conversationStyles.wittyHumorous
  'متعاطف ولطيف', // create.conversationStyles.empatheticGentle
  'فضولي ومحب للاستكشاف', // create.conversationStyles.curiousInquisitive
  'مباشر ومنطقي', // create.conversationStyles.directLogical
  'رومانسي', // create.interests.romantic
  'الألعاب', // create.interests.gaming
  'الموجة الكورية', // create.interests.kWave
  'الأفلام والتلفزيون', // create.interests.moviesTv
  'الفانتازيا والخيال العلمي', // create.interests.fantasySciFi
  'السجل', // history.title
  'ابحث في المحادثات...', // history.searchConversations
  'لا يوجد سجل محادثات', // history.noHistory
  'حذف الكل', // history.deleteAll
  'هل تريد بالتأكيد حذف جميع المحادثات؟', // history.deleteAllConfirm
  'حذف المحادثة', // history.deleteConversation
  'هل تريد بالتأكيد حذف هذه المحادثة؟', // history.deleteConfirm
  'تثبيت في الأعلى', // history.pinToTop
  'أمس', // history.yesterday
  'اليوم', // history.today
  'لا توجد رسائل', // history.noMessages
  'إبداعاتك', // history.yourCreation
  'حذف', // history.delete
  'لا يوجد سجل إبداعات بعد', // history.empty
  'لا إبداعات... حتى الآن!', // history.noCreationsYet
  'هل أنت مستعد لصنع بعض السحر؟\nستُحفظ صورك الجديدة هنا.', // history.noCreationsYetSubtext
  'تم الحذف بنجاح', // history.deleteSuccess
  'هل أنت متأكد؟', // history.deleteAllModal.title
  'سيؤدي هذا إلى محو سجل محادثاتك بالكامل إلى الأبد. لن تتمكن من استعادة هذه الذكريات.', // history.deleteAllModal.description
  'إلغاء', // history.deleteAllModal.cancel
  'حذف', // history.deleteAllModal.delete
  'حذف هذا الإبداع؟', // history.deleteModal.title
  'سيُحذف هذا الإبداع نهائيًا ولا يمكن استعادته.', // history.deleteModal.description
  'إلغاء', // history.deleteModal.cancel
  'حذف', // history.deleteModal.delete
  'هل أنت متأكد؟', // history.deleteOneModal.title
  'ستختفي هذه المحادثة وكل ذكرياتها إلى الأبد.', // history.deleteOneModal.description
  'تراجع', // history.deleteOneModal.nevermind
  'حذف نهائيًا', // history.deleteOneModal.deleteForever
  'تثبيت في الأعلى', // history.historyActionsModal.pinToTop
  'إلغاء التثبيت', // history.historyActionsModal.unpinFromTop
  'حذف', // history.historyActionsModal.delete
  'فاجئني', // surprise.title
  'فاجئني', // surprise.surpriseMe
  'اضغط للدردشة', // surprise.tapToChat
  'نبحث عن الشخصية المثالية لك...', // surprise.findingMatch
  'وجدنا الشخصية المناسبة!', // surprise.foundMatch
  'جارٍ البحث عن مفاجأتك...', // surprise.findingYourSurprise
  'أتعلم؟ هناك شيء مثير في التحدث إلى شخص جديد تمامًا - فعدم معرفة ما إذا كان سيناسبك يجعل الأمر أكثر إثارة! دع الذكاء الاصطناعي يجد لك رفيقًا رائعًا.', // surprise.findingDescription
  'ابدأ الدردشة', // surprise.startChatting
  'فاجئني مجددًا', // surprise.surpriseAgain
  'الدردشة', // chat.title
  'اكتب رسالة...', // chat.typeMessage
  'اكتب رسالة', // chat.writeMessage
  'ملاحظة: جميع المحادثات خيالية', // chat.noticeText
  'إرسال', // chat.send
  'اقتراحات', // chat.suggestions
  'نسخ الرسالة', // chat.copyMessage
  'تم نسخ الرسالة إلى الحافظة', // chat.messageCopied
  'حذف الرسالة', // chat.deleteMessage
  'إعادة الإنشاء', // chat.regenerate
  'إيقاف الإنشاء', // chat.stopGenerating
  'اختر رمزًا تعبيريًا', // chat.selectEmoji
  'تم إرسال ملاحظاتك', // chat.feedbackSubmitted
  'هل هناك خطب ما؟', // chat.dislikeReasonTitle
  'ساعد رفيقك على التعلم بإخبارنا بما حدث.', // chat.dislikeReasonSubtitle
  'إرسال الملاحظات', // chat.sendFeedback
  'معلومات غير دقيقة', // chat.dislikeReasons.inaccurateInfo
  'خارج الموضوع', // chat.dislikeReasons.offTopic
  'غير لائق', // chat.dislikeReasons.inappropriate
  'قصير جدًا/غامض', // chat.dislikeReasons.tooShort
  'متكرر', // chat.dislikeReasons.repetitive
  'ممل قليلًا', // chat.dislikeReasons.boring
  'ضار أو مسيء', // chat.dislikeReasons.harmful
  'شيء آخر', // chat.dislikeReasons.somethingElse
  'هل تستمتع بـ Tavro؟', // chat.rating.default.title
  'ملاحظاتك تساعدنا على التحسن.\nيُرجى تخصيص لحظة لتقييم تجربتك.', // chat.rating.default.description
  'قيّمنا الآن', // chat.rating.default.buttonTitle
  'أوه لا! يؤسفنا سماع ذلك.', // chat.rating.oneStar.title
  'ملاحظاتك ضرورية لنتحسن. هل يمكنك إخبارنا بما حدث من خطأ؟', // chat.rating.oneStar.description
  'تقديم ملاحظات خاصة', // chat.rating.oneStar.buttonTitle
  'هذا محزن حقًا!', // chat.rating.twoStar.title
  'ما الذي يمكننا فعله لنحصل منك على تقييم 5 نجوم؟', // chat.rating.twoStar.description
  'تقديم ملاحظات خاصة', // chat.rating.twoStar.buttonTitle
  'شكرًا على ملاحظاتك!', // chat.rating.threeStar.title
  'يسعدنا أن نعرف كيف يمكننا تحسين تجربتك.', // chat.rating.threeStar.description
  'اقترح تحسينًا', // chat.rating.threeStar.buttonTitle
  'شكرًا على دعمك!', // chat.rating.fourStar.title
  'يسعدنا أنك تستمتع بالتطبيق!\nالتقييمات العامة تساعدنا على النمو.', // chat.rating.fourStar.description
  'قيّمنا على المتجر', // chat.rating.fourStar.buttonTitle
  'رائع! لقد أسعدت يومنا!', // chat.rating.fiveStar.title
  'رضاك يجعل كل عملنا الشاق يستحق العناء.', // chat.rating.fiveStar.description
  'قيّمنا على المتجر', // chat.rating.fiveStar.buttonTitle
  'اكتشف ما هو مخفي', // chat.blurredImage.layout1.seeWhatsHidden
  'اكشف اللغز', // chat.blurredImage.layout1.unlockMystery
  'لعينيك فقط', // chat.blurredImage.layout1.forYourEyesOnly
  'تحذير: محتوى حساس', // chat.blurredImage.layout2.warning
  'هل يثير فضولك ما في معرضي الخاص؟', // chat.blurredImage.layout2.curiousAbout
  'لدي إطلالات أخرى كثيرة أريد أن أريك إياها.', // chat.blurredImage.layout2.manyOtherLooks
  'هل تريد رؤية صور من مغامراتي السرية؟', // chat.blurredImage.layout2.secretAdventures
  'احتفظت لك بأكثر صوري تميزًا.', // chat.blurredImage.layout2.specialPhotos
  'هل أنت مستعد لرؤية جانب مختلف تمامًا مني؟', // chat.blurredImage.layout2.differentSide
  'عرض الصورة', // chat.blurredImage.viewPhoto
  'فتح القفل', // chat.blurredImage.unlock
  'الألعاب', // chat.games.title
  'العب. اربح جواهر مجانية!', // chat.games.featuredTitle
  'أنجز جولة واحدة مثالية → افتح صندوق الهدايا المخفي! 🚀', // chat.games.featuredDescription
  'اختر والعب', // chat.games.pickAndPlay
  'خمن الدولة', // chat.games.guessTheCountry
  'ألغاز ذهنية للعقول الذكية', // chat.games.guessTheCountryDescription
  'لغز', // chat.games.riddle
  '🧠 درّب عقلك بألغاز محيرة!', // chat.games.riddleDescription
  'خمن الرقم', // chat.games.guessTheNumber
  'ألغاز ذهنية للعقول الذكية', // chat.games.guessTheNumberDescription
  'تعذر تحميل الألعاب. يُرجى المحاولة لاحقًا.', // chat.games.errorLoading
  'لا توجد ألعاب متاحة حاليًا.', // chat.games.noGames
  '🎯 طريقة اللعب', // chat.games.preview.howToPlay
  'شارك مع الأصدقاء', // chat.games.preview.shareWithFriends
  'العب الآن', // chat.games.preview.playNow
  'إنهاء هذه اللعبة؟ 🎮', // chat.closeGameModal.title
  'انتظر! إذا أنهيت هذه الجلسة الآن، فلن نتمكن من متابعتها لاحقًا. سيتعين عليك بدء لعبة جديدة تمامًا. هل أنت متأكد أنك تريد المغادرة؟', // chat.closeGameModal.description
  'البقاء هنا', // chat.closeGameModal.stayHere
  'نعم، أنهِها', // chat.closeGameModal.yesEndIt
  'بدأت لعبة {{gameName}}!', // chat.gameMessage.started
  'انتهت لعبة {{gameName}}!', // chat.gameMessage.ended
  'الإعدادات', // settings.title
  'الحساب', // settings.account
  'ملفك الشخصي', // settings.yourProfile
  'اسمك', // settings.yourName
  'أدخل اسمك', // settings.enterYourName
  'حفظ التغييرات', // settings.saveChanges
  'عام', // settings.general
  'أخرى', // settings.other
  'إبلاغ', // settings.report
  'قيّمنا', // settings.rateUs
  'سياسة الخصوصية', // settings.privacyPolicy
  'اللغة', // settings.language
  'اختر اللغة', // settings.selectLanguage
  'المظهر', // settings.theme
  'الوضع الداكن', // settings.darkMode
  'الإشعارات', // settings.notifications
  'الخصوصية', // settings.privacy
  'حول التطبيق', // settings.about
  'الإصدار', // settings.version
  // Settings writes a further blank and the version number after this one.
  'الإصدار ', // settings.versionNumber
  'تسجيل الخروج', // settings.logout
  'تغيير الصورة الرمزية', // settings.changeAvatar
  'من المعرض', // settings.fromGallery
  'التقاط صورة', // settings.takePhoto
  'أو اختر من الصور', // settings.orChooseFromImages
  'تغيير الاسم', // settings.changeName
  'تغيير الجنس', // settings.changeGender
  'حذف الحساب', // settings.deleteAccount
  'هل تريد بالتأكيد حذف حسابك؟ لا يمكن التراجع عن هذا الإجراء.', // settings.deleteAccountConfirm
  'شروط الخدمة', // settings.termsOfService
  'الإشعارات', // settings.notification
  'مفعّلة', // settings.on
  'معطّلة', // settings.off
  'يُرجى إخبارنا بما حدث من خطأ...', // feedback.tellUsWhatWentWrong
  'كيف يمكننا تحسين تجربتك؟', // feedback.howCanWeImprove
  'شاركنا ملاحظاتك هنا...', // feedback.yourFeedback
  'شكرًا على ملاحظاتك!', // feedback.thankYou
  'تم فتح تطبيق البريد. يُرجى إرسال الرسالة لتقديم ملاحظاتك.', // feedback.emailSent
  'لم يُعثر على تطبيق بريد إلكتروني. يُرجى إعداد تطبيق بريد على جهازك.', // feedback.emailClientNotFound
  'تعذر فتح تطبيق البريد. يُرجى المحاولة لاحقًا.', // feedback.emailError
  'الإبلاغ عن مشكلة', // report.title
  'ما نوع المشكلة التي تريد الإبلاغ عنها؟', // report.subtitle
  'شكرًا لإبلاغك عن هذه المشكلة. سنتحقق منها.', // report.submitSuccess
  'إرسال', // report.submit
  'هل يمكنك وصف ما حدث؟', // report.otherPlaceholder
  'جودة محادثة ضعيفة (تكرار، ذاكرة ضعيفة، خروج عن الشخصية)', // report.issueTypes.conversationQuality
  'إعلانات كثيرة جدًا أو تكلفة اشتراك مرتفعة', // report.issueTypes.adsAndCosts
  'مشكلات تقنية (التطبيق بطيء أو مليء بالأخطاء أو يتعطل كثيرًا)', // report.issueTypes.technicalIssues
  'لم أجد شخصيات أعجبتني', // report.issueTypes.charactersNotLiked
  'ردود غير لائقة أو غير آمنة', // report.issueTypes.inappropriateContent
  'شيء آخر', // report.issueTypes.somethingElse
  'خطأ في الشبكة. يُرجى التحقق من اتصالك.', // errors.networkError
  'حدث خطأ ما. يُرجى المحاولة مرة أخرى.', // errors.somethingWentWrong
  'فشل التحميل. يُرجى المحاولة مرة أخرى.', // errors.failedToLoad
  'الشخصية غير موجودة', // errors.characterNotFound
  'المحادثة غير موجودة', // errors.conversationNotFound
  'خطأ', // errors.error
  'فشل تغيير اللغة. يُرجى المحاولة مرة أخرى.', // errors.languageChangeFailed
  'فشل إرسال الرسالة. يُرجى المحاولة مرة أخرى.', // errors.messageSendFailed
  'خطأ في الاتصال. يُرجى التحقق من اتصالك بالإنترنت.', // errors.connectionError
  'انقطع الاتصال. يُرجى الانتظار بينما نحاول إعادة الاتصال...', // errors.connectionLost
  'فشل نسخ رابط الصورة', // errors.failedToCopyImageUrl
  'فشلت مشاركة الشخصية. يُرجى المحاولة مرة أخرى.', // errors.shareFailed
  'فشل تحميل السجل. يُرجى المحاولة مرة أخرى.', // errors.loadHistoryFailed
  'فشل الحذف. يُرجى المحاولة مرة أخرى.', // errors.deleteFailed
  'فشل تحديث إعداد الإشعارات. يُرجى المحاولة مرة أخرى.', // errors.notificationToggleError
  'تم الحفظ بنجاح', // success.saved
  'تم الحذف بنجاح', // success.deleted
  'تم الإنشاء بنجاح', // success.created
  'تم التحديث بنجاح', // success.updated
  'تم تغيير اللغة', // success.languageChanged
  'تم تحديث لغة التطبيق بنجاح.', // success.languageChangedDesc
  'تم إرسال البلاغ بنجاح', // success.reportSubmitted
  'تم نسخ رابط الصورة إلى الحافظة!', // success.imageUrlCopied
  'التالي', // onboarding.next
  'لنبدأ', // onboarding.getStarted
  'مرحبًا بك في Tavro', // onboarding.slide1.title
  'رفيقك الذكي لمحادثات هادفة وتجارب مصممة لك', // onboarding.slide1.description
  'اكتشف الشخصيات', // onboarding.slide2.title
  'استكشف شخصيات ذكاء اصطناعي متنوعة تناسب اهتماماتك', // onboarding.slide2.description
  'ابدأ رحلتك', // onboarding.slide3.title
  'اختر اهتماماتك وابدأ مغامرتك مع Tavro', // onboarding.slide3.description
  'أهلًا بك!', // welcome.title
  'لنخصص تجربتك', // welcome.subtitle
  'اختر الاهتمامات التي تناسب تفضيلاتك', // welcome.description
  'ابدأ الاستكشاف', // welcome.continue
  'Tavro', // splash.title
  'إشارات دافئة', // splash.subtitle
  'Tavro مجتمع للمستخدمين من سن 18 عامًا. بالضغط على متابعة، فإنك تؤكد أن عمرك 18 عامًا أو أكثر.', // splash.disclaimer
  'متابعة', // splash.continue
  'مشاركة الشخصية', // characterProfile.shareCharacter
  'البحث في الدردشة', // characterProfile.searchChat
  'إعادة بدء الدردشة', // characterProfile.refreshChat
  'الصور', // characterProfile.photos
  'مقاطع الفيديو', // characterProfile.videos
  'البدء من جديد؟', // characterProfile.refreshModal.title
  'سيؤدي هذا إلى حذف سجل محادثتك مع هذه الشخصية. يمكنك بدء محادثة جديدة في أي وقت.', // characterProfile.refreshModal.description
  'مواصلة الدردشة', // characterProfile.refreshModal.cancel
  'البدء من جديد', // characterProfile.refreshModal.confirm
  'الإبلاغ عن هذه الشخصية', // characterProfile.reportTitle
  'شكرًا لمساعدتنا في إبقاء Tavro مساحة آمنة وإيجابية.', // characterProfile.reportSubtitle
  'إرسال الملاحظات', // characterProfile.sendFeedback
  'عُري أو محتوى جنسي', // characterProfile.reportReasons.nudityOrSexual
  'خطاب كراهية أو تمييز', // characterProfile.reportReasons.hateSpeech
  'عنف أو محتوى خطير', // characterProfile.reportReasons.violence
  'انتحار أو إيذاء النفس', // characterProfile.reportReasons.suicideOrSelfHarm
  'انتحال الشخصية', // characterProfile.reportReasons.impersonation
  'شيء آخر', // characterProfile.reportReasons.somethingElse
  'البحث في الدردشة', // searchChat.title
  'ابحث في الرسائل...', // searchChat.searchPlaceholder
  'لم يُعثر على رسائل', // searchChat.noResults
  'ابحث في الدردشة', // searchChat.searchInChat
  'اكتشف {{name}} على Tavro!', // share.ogTitle
  'تحدث مع {{name}} الآن!', // share.ogDescriptionFallback
  'اكتشف {{name}} على Tavro!', // share.shareTitle
  'هيا نتحدث مع {{name}}!', // share.shareMessage
  'شاهد صورتي المُنشأة بالذكاء الاصطناعي!', // share.shareImageTitle
  'أنشأت هذه الصورة الرائعة بنمط {{style}} على Tavro!', // share.shareImageMessage
  'أنشأت هذه الصورة الرائعة بالذكاء الاصطناعي على Tavro!', // share.shareImageMessageDefault
  'يُرجى إخبارنا بسبب مغادرتك حتى نتمكن من التحسن.', // uninstalled.content
  'أبقِ التطبيق واحصل على الدعم', // uninstalled.keep
  'إلغاء التثبيت على أي حال', // uninstalled.uninstall
  'يؤسفنا رحيلك!', // uninstalled-report.title
  'إلغاء', // uninstalled-report.cancel
  'إلغاء التثبيت', // uninstalled-report.uninstall
  'شكرًا لتجربتك تطبيقنا!', // uninstalled-thank-you.heading
  'يؤسفنا رحيلك. ملاحظاتك قيّمة للغاية وستساعدنا على التحسن. نأمل أن نراك مجددًا يومًا ما!', // uninstalled-thank-you.content
  'تم', // uninstalled-thank-you.done
  'استوديو الفن', // imageGenerator.title
  'إبداع بالذكاء الاصطناعي أو تعديل مخصص', // imageGenerator.aiCreationButton
  'الأكثر انتشارًا', // imageGenerator.viral
  'صورة', // imageGenerator.image
  'فيديو', // imageGenerator.video
  'اختر {{min}} - {{max}} صورة', // imageGenerator.selectImages
  '{{count}} صورة', // imageGenerator.selectPhotos
  'إضافة صورة', // imageGenerator.addImage
  'إنشاء', // imageGenerator.generate
  'جارٍ الإنشاء...', // imageGenerator.generating
  'جارٍ التحضير...', // imageGenerator.preparing
  'جارٍ الرفع... {{progress}}%', // imageGenerator.uploading
  'اكتمل', // imageGenerator.complete
  'الصور غير كافية', // imageGenerator.insufficientImages
  'يُرجى اختيار {{min}} صورة على الأقل', // imageGenerator.selectAtLeast
  'الحد الأقصى {{max}} صور', // imageGenerator.maxImagesAllowed
  'فشل اختيار الصور', // imageGenerator.failedToPickImages
  'فشل إنشاء الصورة', // imageGenerator.failedToGenerateImage
  'فشل الحصول على رابط الرفع الموقّع', // imageGenerator.failedToGetPresignedUrl
  'فشل رفع الصورة', // imageGenerator.failedToUploadImage
  'استخدم هذا النمط الجاهز', // imageGenerator.useThisPreset
  'جاهز للانطلاق! يحتاج هذا النمط الجاهز إلى صورتك فقط لإنشاء صورة جديدة. لا حاجة إلى وصف.', // imageGenerator.presetDescription
  'جاهز للانطلاق! يحتاج هذا النمط الجاهز إلى صورتك فقط لإنشاء فيديو جديد. لا حاجة إلى وصف.', // imageGenerator.presetDesVideo
  'يُرجى رفع صورة أو أكثر', // imageGenerator.uploadPhotos
  '👍 نصائح لأفضل النتائج: استخدم صور سيلفي أو صورًا شخصية واضحة وجيدة الإضاءة بخلفيات بسيطة.', // imageGenerator.photoTips
  'ابدأ الإنشاء', // imageGenerator.startGenerating
  'اختر صورة أو أكثر للمتابعة', // imageGenerator.selectPhotosToGenerate
  'صورتك الجديدة\nقيد الإنشاء...', // imageGenerator.generatingTitle
  'الفيديو الجديد\nقيد الإنشاء...', // imageGenerator.generatingTitleVideo
  'يستغرق هذا عادةً لحظة فقط، لكنه قد يستغرق وقتًا أطول أحيانًا. الأمر يستحق الانتظار!', // imageGenerator.generatingDescription
  'فشل الإنشاء بسبب انقطاع الاتصال. يُرجى المحاولة مرة أخرى.', // imageGenerator.connectionLostError
  // The upload screen shows the first line as a paragraph and each further line as a bullet.
  'تُستخدم صورك الأصلية فقط لإنشاء صورك الجديدة ولن تتم مشاركتها أو تخزينها علنًا. بالمتابعة، فإنك تؤكد ما يلي:\nلديك جميع الحقوق والأذونات لمشاركة هذه الصور.\nستستخدم الصور المُنشأة بشكل قانوني.\nإذا كنت ترفع صورًا لقاصرين، فأنت الوالد أو الوصي القانوني.', // imageGenerator.disclaimer
  'جرّب صورًا أخرى', // imageGenerator.tryOtherPhotos
  'استكشف أنماطًا جاهزة أخرى', // imageGenerator.exploreStyles
  'هل تريد تجربة وصف من تأليفك؟', // imageGenerator.tryCustomPrompt
  'تم الحفظ في المعرض بنجاح', // imageGenerator.downloadSuccess
  'فشل الحفظ', // imageGenerator.downloadError
  'تم رفض إذن حفظ الصورة/الفيديو', // imageGenerator.permissionDenied
  'يلزم إذن التخزين لحفظ الصور/الفيديوهات', // imageGenerator.permissionRequired
  'الإبلاغ عن هذا الإبداع', // imageGenerator.reportTitle
  'شكرًا لمساعدتنا في الحفاظ على مساحة Tavro الإبداعية آمنة ومحترمة. يُرجى اختيار السبب الرئيسي لهذا البلاغ.', // imageGenerator.reportSubtitle
  'إرسال البلاغ', // imageGenerator.submitReport
  'عُري أو محتوى جنسي', // imageGenerator.reportReasons.nudityOrSexual
  'عنف صادم أو مشاهد دموية', // imageGenerator.reportReasons.graphicViolence
  'جودة رديئة أو صورة مشوهة', // imageGenerator.reportReasons.poorQuality
  'ليست ما طلبته', // imageGenerator.reportReasons.notAskedFor
  'شيء آخر', // imageGenerator.reportReasons.somethingElse
  'إبداع بالذكاء الاصطناعي أو تعديل مخصص', // imageGenerator.textToImage.title
  'اختر', // imageGenerator.textToImage.choose
  '(اختياري)', // imageGenerator.textToImage.optional
  'ما الذي تود إنشاءه أو إعادة مزجه؟', // imageGenerator.textToImage.addImageOptional
  'صف فكرتك', // imageGenerator.textToImage.describeIdea
  'هل تريد إضافة المزيد من التعديلات؟', // imageGenerator.textToImage.wantsMoreEdits
  'لم يتم إنشاء أي صورة بعد', // imageGenerator.textToImage.noImageGenerated
  'السجل', // imageGenerator.textToImage.history
  'اقتراحات', // imageGenerator.textToImage.suggestions
  'صمّم شعارًا عصريًا وبسيطًا لشركتي', // imageGenerator.textToImage.suggestion1
  'اجعل الخلفية أكثر سطوعًا لتباين أكبر', // imageGenerator.textToImage.suggestion2
  'غيّر الملابس إلى أسلوب عصري رائج', // imageGenerator.textToImage.suggestion3
]);
