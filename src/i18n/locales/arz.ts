import {translatedTable} from './translatedTable';

/**
 * The Egyptian Arabic interface texts, in the English table's key order: spoken Cairene Arabic addressing
 * the user in the masculine singular. They run right to left inside the shared layout, stored in reading
 * order without direction marks; the product name, "AI", "GEM", placeholders and emoji stay in Latin
 * letters and digits among the Arabic words.
 */
export const arz = translatedTable([
  'تمام', // common.done
  'دور', // common.search
  'ابعت', // common.send
  'إلغي', // common.cancel
  'ارجع', // common.back
  'ارجع للبيت', // common.backToHome
  'اللي بعدو', // common.next
  'كمل', // common.continue
  'احفظ', // common.save
  'احفظ التغييرات', // common.saveChanges
  'امسح', // common.delete
  'عدل', // common.edit
  'اقفل', // common.close
  'بيحمل...', // common.loading
  'غلط', // common.error
  'نجح', // common.success
  'إشعار', // common.notification
  'تمام', // common.ok
  'آه', // common.yes
  'لأ', // common.no
  'أكد', // common.confirm
  'جاي قريب', // common.comingSoon
  'شير', // common.share
  'كمل آخر محادثة', // quickActions.continueRecent
  'اتفرج على الشخصيات', // quickActions.browseCharacters
  'الصفحة الرئيسية', // navigation.home
  'بحث', // navigation.search
  'اعمل', // navigation.create
  'التاريخ', // navigation.history
  'الإعدادات', // navigation.settings
  'الملف الشخصي', // profile.title
  'اكتب بياناتك', // profile.enterYourProfile
  'أهلا بيك في', // profile.welcomeTo
  'Tavro', // profile.tavro
  'اسمك إيه؟', // profile.whatYourName
  'اكتب اسمك', // profile.enterYourName
  'النوع', // profile.gender
  'نوعك', // profile.yourGender
  'ذكر', // profile.male
  'أنثى', // profile.female
  'ستات', // profile.woman
  'مش ثنائي', // profile.nonBinary
  'غير كده', // profile.other
  'اختار النوع', // profile.selectGender
  'عندك كام سنة؟', // profile.howOldAreYou
  'اكتب سنك', // profile.enterAge
  'غير صورة البروفايل بتاعتك', // profile.changeProfilePicture
  'اخترت: الكاميرا', // profile.cameraSelected
  'اخترت: الجاليري', // profile.gallerySelected
  'أقل من 18', // profile.ageUnder18
  'اللي بعدو', // profile.next
  'اختار اهتماماتك', // interests.title
  'اختار اهتماماتك', // interests.selectYourInterests
  'اختار اهتماماتك علشان تلاقي شخصيات', // interests.chooseInterests
  'اختار لحد 3 اهتمامات علشان نخلي تجربتك على مزاجك', // interests.chooseUpTo3
  'اختار كل اللي يناسبك', // interests.selectAll
  'كمل', // interests.continue
  'الإنتاجية', // interests.productivity
  'الصفحة الرئيسية', // home.title
  'صباح الخير', // home.goodMorning
  'مساء الخير', // home.goodAfternoon
  'مساء الخير', // home.goodEvening
  'أهلا', // home.hello
  'الاهتمامات', // home.interests
  'الشخصيات', // home.characters
  'مشهور', // home.popular
  'موصى بيه', // home.recommended
  'شوف الكل', // home.seeAll
  'Hot', // home.all
  'بتاعك', // home.yours
  'مساحتك الخاصة', // home.yourPersonalSpace
  'حط الشخصيات اللي بتحبها في المفضلة علشان تلاقيها هنا. مجموعتك الخاصة مستنياك!', // home.markYourFavorites
  'استكشف عالم Tavro', // home.exploreTavroWorld
  'بحث', // search.title
  'دور على شخصيات', // search.searchCharacters
  'دور على شخصية', // search.searchCharacter
  'دور على شخصيات...', // search.searchPlaceholder
  'اختارنالك', // search.pickForYou
  'ترندينج', // search.trending
  'مافيش نتايج', // search.noResults
  'فاجئني', // search.surpriseMe
  'فاجئني!', // search.surpriseMeTitle
  'اكتشف شخصية عشوائية!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'اختيارات الAI ليك', // search.aiPicks
  'ترندات', // search.trendings
  'شخصية', // search.character
  'اعمل شخصية', // create.title
  'اعمل شخصية', // create.createCharacter
  'اختار أفاتار', // create.selectAvatar
  'اسم الشخصية', // create.characterName
  'اسم الشخصية', // create.characterNameLabel
  'اكتب اسم الشخصية', // create.enterCharacterName
  'اكتب اسم الشخصية', // create.enterCharacterNamePlaceholder
  'الاسم مطلوب، على الأقل 3 حروف وحروف أبجدية فقط', // create.characterNameHelperText
  'وصف الشخصية', // create.characterDescription
  'اكتب الوصف', // create.enterCharacterDescription
  'ستايل المحادثة', // create.conversationStyle
  'الاهتمام المشترك بينكو', // create.yourMutualInterest
  'اختار الاهتمامات', // create.selectInterests
  'ولد', // create.generate
  'ابدأ التوليد', // create.startGenerating
  'بيولد...', // create.generating
  'بنولد شخصيتك', // create.generatingYourCharacter
  'ذكي وفكاهي', // create.conversationStyles.wittyHumorous
  'متعاطف وحنين', // create.conversationStyles.empatheticGentle
  'فضولي وبيحب يسأل', // create.conversationStyles.curiousInquisitive
  'دوغري ومنطقي', // create.conversationStyles.directLogical
  'رومانسي', // create.interests.romantic
  'ألعاب فيديو', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'أفلام وتلفزيون', // create.interests.moviesTv
  'فانتازيا وخيال علمي', // create.interests.fantasySciFi
  'التاريخ', // history.title
  'دور في المحادثات...', // history.searchConversations
  'مافيش تاريخ محادثات', // history.noHistory
  'امسح الكل', // history.deleteAll
  'متأكد إنك عايز تمسح كل المحادثات؟', // history.deleteAllConfirm
  'امسح المحادثة', // history.deleteConversation
  'متأكد إنك عايز تمسح المحادثة دي؟', // history.deleteConfirm
  'ثبت فوق', // history.pinToTop
  'امبارح', // history.yesterday
  'النهاردة', // history.today
  'مافيش رسايل', // history.noMessages
  'إبداعك', // history.yourCreation
  'امسح', // history.delete
  'لسه مافيش تاريخ إبداعات', // history.empty
  'مافيش إبداعات... لسه!', // history.noCreationsYet
  'جاهز تعمل سحر؟\nصورك الجديدة هتتحفظ هنا.', // history.noCreationsYetSubtext
  'اتمسح بنجاح', // history.deleteSuccess
  'متأكد؟', // history.deleteAllModal.title
  'ده هيمسح تاريخ محادثاتك كله للأبد. مش هتقدر ترجع الذكريات دي.', // history.deleteAllModal.description
  'إلغي', // history.deleteAllModal.cancel
  'امسح', // history.deleteAllModal.delete
  'تمسح الإبداع؟', // history.deleteModal.title
  'الإبداع ده هيتمسح نهائي ومش هينفع يرجع.', // history.deleteModal.description
  'إلغي', // history.deleteModal.cancel
  'امسح', // history.deleteModal.delete
  'متأكد؟', // history.deleteOneModal.title
  'المحادثة دي وكل ذكرياتها هتروح للأبد.', // history.deleteOneModal.description
  'بلاش', // history.deleteOneModal.nevermind
  'امسح للأبد', // history.deleteOneModal.deleteForever
  'ثبت فوق', // history.historyActionsModal.pinToTop
  'شيل التثبيت', // history.historyActionsModal.unpinFromTop
  'امسح', // history.historyActionsModal.delete
  'فاجئني', // surprise.title
  'فاجئني', // surprise.surpriseMe
  'دوس علشان تتكلم', // surprise.tapToChat
  'بندور على أحسن مطابقة ليك...', // surprise.findingMatch
  'لقينا مطابقة!', // surprise.foundMatch
  'بندور على مفاجأتك...', // surprise.findingYourSurprise
  'عارف إيه؟ فيه حاجة مثيرة أوي في إنك تتكلم مع حد جديد خالص — إنك متبقاش عارف هو هيبقى نوعك أو لأ بيخليها مثيرة أكتر! خلي الذكاء الاصطناعي يلاقيلك رفيق رهيب.', // surprise.findingDescription
  'ابدأ الدردشة', // surprise.startChatting
  'فاجئني تاني', // surprise.surpriseAgain
  'دردشة', // chat.title
  'اكتب رسالة...', // chat.typeMessage
  'اكتب رسالة', // chat.writeMessage
  'ملحوظة: كل الدردشات خيالية', // chat.noticeText
  'ابعت', // chat.send
  'اقتراحات', // chat.suggestions
  'انسخ الرسالة', // chat.copyMessage
  'الرسالة اتنسخت للحافظة', // chat.messageCopied
  'امسح الرسالة', // chat.deleteMessage
  'ولد تاني', // chat.regenerate
  'وقف التوليد', // chat.stopGenerating
  'اختار إيموجي', // chat.selectEmoji
  'الملاحظات اتبعتت', // chat.feedbackSubmitted
  'فيه حاجة مش مظبوطة؟', // chat.dislikeReasonTitle
  'ساعد رفيقك يتعلم وقولنا إيه اللي حصل.', // chat.dislikeReasonSubtitle
  'ابعت ملاحظات', // chat.sendFeedback
  'معلومات مش دقيقة', // chat.dislikeReasons.inaccurateInfo
  'بره الموضوع', // chat.dislikeReasons.offTopic
  'مش مناسب', // chat.dislikeReasons.inappropriate
  'قصير أوي/مش واضح', // chat.dislikeReasons.tooShort
  'متكرر', // chat.dislikeReasons.repetitive
  'ممل شوية', // chat.dislikeReasons.boring
  'مؤذي أو مسيء', // chat.dislikeReasons.harmful
  'حاجة تانية', // chat.dislikeReasons.somethingElse
  'عاجبك Tavro؟', // chat.rating.default.title
  'ملاحظاتك بتساعدنا نتحسن.\nيا ريت تاخد لحظة تقيم تجربتك.', // chat.rating.default.description
  'قيم دلوقتي', // chat.rating.default.buttonTitle
  'يا نهار! آسفين نسمع كده.', // chat.rating.oneStar.title
  'ملاحظاتك مهمة أوي علشان نتحسن. ممكن تقولنا إيه اللي حصل غلط؟', // chat.rating.oneStar.description
  'اديني ملاحظات خاصة', // chat.rating.oneStar.buttonTitle
  'ده بيكسر قلبنا!', // chat.rating.twoStar.title
  'نعمل إيه علشان تدينا 5 نجوم؟', // chat.rating.twoStar.description
  'اديني ملاحظات خاصة', // chat.rating.twoStar.buttonTitle
  'شكراً على الملاحظات!', // chat.rating.threeStar.title
  'نفسنا نعرف إزاي نقدر نخلي تجربتك أحسن.', // chat.rating.threeStar.description
  'اقترح تحسين', // chat.rating.threeStar.buttonTitle
  'شكراً على الدعم!', // chat.rating.fourStar.title
  'فرحانين إن الأبلكيشن عاجبك!\nالتقييمات العامة بتساعدنا ننمو.', // chat.rating.fourStar.description
  'قيم في الستور', // chat.rating.fourStar.buttonTitle
  'رهيب! خليت يومنا جميل!', // chat.rating.fiveStar.title
  'رضاك أحسن مكافأة لينا.', // chat.rating.fiveStar.description
  'قيم في الستور', // chat.rating.fiveStar.buttonTitle
  'شوف اللي متخبي', // chat.blurredImage.layout1.seeWhatsHidden
  'افتح السر', // chat.blurredImage.layout1.unlockMystery
  'ليك إنت بس', // chat.blurredImage.layout1.forYourEyesOnly
  'تحذير: محتوى حساس', // chat.blurredImage.layout2.warning
  'نفسك تعرف فيه إيه في الجاليري بتاعي؟', // chat.blurredImage.layout2.curiousAbout
  'عندي ستايلات تانية كتير أوريهالك.', // chat.blurredImage.layout2.manyOtherLooks
  'عايز تشوف صور من مغامراتي السرية؟', // chat.blurredImage.layout2.secretAdventures
  'حفظت أخص صوري ليك.', // chat.blurredImage.layout2.specialPhotos
  'جاهز تشوف جانب مختلف تماماً مني؟', // chat.blurredImage.layout2.differentSide
  'شوف الصورة', // chat.blurredImage.viewPhoto
  'افتح', // chat.blurredImage.unlock
  'الألعاب', // chat.games.title
  'العب. اربح GEM مجاناً!', // chat.games.featuredTitle
  'أكمل 1 جولة مثالية → افتح صندوق الهدية المستخبي! 🚀', // chat.games.featuredDescription
  'اختار والعب', // chat.games.pickAndPlay
  'خمن البلد', // chat.games.guessTheCountry
  'ألغاز للعقول الذكية', // chat.games.guessTheCountryDescription
  'فزورة', // chat.games.riddle
  '🧠 درّب عقلك بألغاز صعبة!', // chat.games.riddleDescription
  'خمن الرقم', // chat.games.guessTheNumber
  'ألغاز للعقول الذكية', // chat.games.guessTheNumberDescription
  'مش قادرين نحمل الألعاب. جرب تاني بعدين.', // chat.games.errorLoading
  'مفيش ألعاب متاحة دلوقتي.', // chat.games.noGames
  '🎯 إزاي تلعب', // chat.games.preview.howToPlay
  'شارك مع صحابك', // chat.games.preview.shareWithFriends
  'العب دلوقتي', // chat.games.preview.playNow
  'تخلص من اللعبة دي؟ 🎮', // chat.closeGameModal.title
  'استنى! لو خلصت الجلسة دي دلوقتي، مش هنقدر نكملها بعدين. هتضطر تبدأ لعبة جديدة خالص. متأكد إنك عايز تمشي؟', // chat.closeGameModal.description
  'خليك هنا', // chat.closeGameModal.stayHere
  'آه، خلصها', // chat.closeGameModal.yesEndIt
  '{{gameName}} ابتدت!', // chat.gameMessage.started
  '{{gameName}} خلصت!', // chat.gameMessage.ended
  'الإعدادات', // settings.title
  'الحساب', // settings.account
  'ملفك الشخصي', // settings.yourProfile
  'اسمك', // settings.yourName
  'اكتب اسمك', // settings.enterYourName
  'احفظ التغييرات', // settings.saveChanges
  'عام', // settings.general
  'حاجات تانية', // settings.other
  'بلغ', // settings.report
  'قيمنا', // settings.rateUs
  'سياسة الخصوصية', // settings.privacyPolicy
  'اللغة', // settings.language
  'اختار اللغة', // settings.selectLanguage
  'الثيم', // settings.theme
  'الوضع الداكن', // settings.darkMode
  'الإشعارات', // settings.notifications
  'الخصوصية', // settings.privacy
  'عن', // settings.about
  'الإصدار', // settings.version
  'الإصدار', // settings.versionNumber
  'اخرج', // settings.logout
  'غير الأفاتار', // settings.changeAvatar
  'من الجاليري', // settings.fromGallery
  'خد صورة', // settings.takePhoto
  'أو اختار من الصور', // settings.orChooseFromImages
  'غير الاسم', // settings.changeName
  'غير النوع', // settings.changeGender
  'امسح الحساب', // settings.deleteAccount
  'متأكد إنك عايز تمسح حسابك؟ الخطوة دي مش هينفع ترجع فيها.', // settings.deleteAccountConfirm
  'شروط الخدمة', // settings.termsOfService
  'إشعار', // settings.notification
  'مفتوح', // settings.on
  'مقفول', // settings.off
  'قولنا إيه اللي حصل غلط...', // feedback.tellUsWhatWentWrong
  'إزاي نقدر نحسن تجربتك؟', // feedback.howCanWeImprove
  'شاركنا ملاحظاتك هنا...', // feedback.yourFeedback
  'شكراً على ملاحظاتك!', // feedback.thankYou
  'برنامج الإيميل اتفتح. يا ريت تبعت الإيميل علشان توصلنا ملاحظاتك.', // feedback.emailSent
  'ملقيناش برنامج إيميل. يا ريت تظبط برنامج إيميل على جهازك.', // feedback.emailClientNotFound
  'مش قادرين نفتح برنامج الإيميل. حاول تاني بعدين.', // feedback.emailError
  'بلغ عن مشكلة', // report.title
  'إيه نوع المشكلة اللي عايز تبلغ عنها؟', // report.subtitle
  'شكراً إنك بلغت عن المشكلة دي. هنبص عليها.', // report.submitSuccess
  'ابعت', // report.submit
  'ممكن توصف إيه اللي حصل؟', // report.otherPlaceholder
  'جودة المحادثة وحشة (متكرر، ذاكرة سيئة، خارج الشخصية)', // report.issueTypes.conversationQuality
  'إعلانات كتير أوي أو تكاليف اشتراك عالية', // report.issueTypes.adsAndCosts
  'مشاكل تقنية (الأبلكيشن بطيء، فيه أخطاء أو بيقع كتير)', // report.issueTypes.technicalIssues
  'ملقيتش شخصيات بحبها', // report.issueTypes.charactersNotLiked
  'ردود مش مناسبة أو مش آمنة', // report.issueTypes.inappropriateContent
  'حاجة تانية', // report.issueTypes.somethingElse
  'غلط في الشبكة. اتأكد من الاتصال بتاعك.', // errors.networkError
  'حصل غلط. حاول تاني.', // errors.somethingWentWrong
  'فشل التحميل. حاول تاني.', // errors.failedToLoad
  'ملقيناش الشخصية', // errors.characterNotFound
  'ملقيناش المحادثة', // errors.conversationNotFound
  'غلط', // errors.error
  'فشل تغيير اللغة. حاول تاني.', // errors.languageChangeFailed
  'فشل إرسال الرسالة. حاول تاني.', // errors.messageSendFailed
  'غلط في الاتصال. اتأكد من اتصال الإنترنت بتاعك.', // errors.connectionError
  'الاتصال اتقطع. استنى شوية وإحنا بنحاول نوصل تاني...', // errors.connectionLost
  'فشل نسخ رابط الصورة', // errors.failedToCopyImageUrl
  'فشلت مشاركة الشخصية. حاول تاني.', // errors.shareFailed
  'فشل تحميل التاريخ. حاول تاني.', // errors.loadHistoryFailed
  'فشل المسح. حاول تاني.', // errors.deleteFailed
  'فشل تحديث إعداد الإشعارات. حاول تاني.', // errors.notificationToggleError
  'اتحفظ بنجاح', // success.saved
  'اتمسح بنجاح', // success.deleted
  'اتعمل بنجاح', // success.created
  'اتحدث بنجاح', // success.updated
  'اللغة اتغيرت', // success.languageChanged
  'لغة الأبلكيشن اتحدثت بنجاح.', // success.languageChangedDesc
  'البلاغ اتبعت بنجاح', // success.reportSubmitted
  'رابط الصورة اتنسخ للحافظة!', // success.imageUrlCopied
  'اللي بعدو', // onboarding.next
  'يلا نبدأ', // onboarding.getStarted
  'أهلا بيك في Tavro', // onboarding.slide1.title
  'رفيقك بالذكاء الاصطناعي لمحادثات ليها معنى وتجارب على مزاجك', // onboarding.slide1.description
  'اكتشف الشخصيات', // onboarding.slide2.title
  'استكشف شخصيات ذكاء اصطناعي مختلفة على حسب اهتماماتك', // onboarding.slide2.description
  'ابدأ رحلتك', // onboarding.slide3.title
  'اختار اهتماماتك وابدأ مغامرتك مع Tavro', // onboarding.slide3.description
  'أهلا بيك!', // welcome.title
  'يلا نظبط تجربتك على مزاجك', // welcome.subtitle
  'اختار الاهتمامات اللي تناسب ذوقك', // welcome.description
  'ابدأ الاستكشاف', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro مجتمع للمستخدمين البالغين. بالضغط على كمل، إنت بتأكد إنك 18+.', // splash.disclaimer
  'كمل', // splash.continue
  'شير الشخصية', // characterProfile.shareCharacter
  'دور في الدردشة', // characterProfile.searchChat
  'ابدأ الدردشة من جديد', // characterProfile.refreshChat
  'صور', // characterProfile.photos
  'فيديوهات', // characterProfile.videos
  'تبدأ من جديد؟', // characterProfile.refreshModal.title
  'ده هيمسح تاريخ محادثتك مع الشخصية دي. تقدر تبدأ محادثة جديدة في أي وقت.', // characterProfile.refreshModal.description
  'كمل الدردشة', // characterProfile.refreshModal.cancel
  'ابدأ من جديد', // characterProfile.refreshModal.confirm
  'بلغ عن الشخصية دي', // characterProfile.reportTitle
  'شكراً على مساعدتك في خلي Tavro مكان آمن وإيجابي.', // characterProfile.reportSubtitle
  'ابعت ملاحظات', // characterProfile.sendFeedback
  'عري أو محتوى جنسي', // characterProfile.reportReasons.nudityOrSexual
  'خطاب كراهية أو تمييز', // characterProfile.reportReasons.hateSpeech
  'عنف أو محتوى خطير', // characterProfile.reportReasons.violence
  'انتحار أو إيذاء النفس', // characterProfile.reportReasons.suicideOrSelfHarm
  'انتحال شخصية', // characterProfile.reportReasons.impersonation
  'حاجة تانية', // characterProfile.reportReasons.somethingElse
  'دور في الدردشة', // searchChat.title
  'دور في الرسايل...', // searchChat.searchPlaceholder
  'ملقيناش رسايل', // searchChat.noResults
  'دور في الدردشة', // searchChat.searchInChat
  'اكتشف {{name}} على Tavro!', // share.ogTitle
  'اتكلم مع {{name}} دلوقتي!', // share.ogDescriptionFallback
  'اكتشف {{name}} على Tavro!', // share.shareTitle
  'يلا نتكلم مع {{name}}!', // share.shareMessage
  'شوف صورتي المولدة بالذكاء الاصطناعي!', // share.shareImageTitle
  'عملت الصورة الرهيبة دي بستايل {{style}} على Tavro!', // share.shareImageMessage
  'عملت الصورة الرهيبة دي المولدة بالذكاء الاصطناعي على Tavro!', // share.shareImageMessageDefault
  'قولنا إيه ليه ماشي علشان نقدر نتحسن.', // uninstalled.content
  'خلي الأبلكيشن واحصل على دعم', // uninstalled.keep
  'امسح برضه', // uninstalled.uninstall
  'آسفين نشوفك ماشي!', // uninstalled-report.title
  'إلغي', // uninstalled-report.cancel
  'امسح', // uninstalled-report.uninstall
  'شكراً إنك جربت الأبلكيشن بتاعنا!', // uninstalled-thank-you.heading
  'زعلانين إنك ماشي. ملاحظاتك مهمة جداً وهتساعدنا نتحسن. نأمل نشوفك تاني!', // uninstalled-thank-you.content
  'تمام', // uninstalled-thank-you.done
  'استوديو الفن', // imageGenerator.title
  'إنشاء بالذكاء الاصطناعي أو تعديل مخصص', // imageGenerator.aiCreationButton
  'فيروسي', // imageGenerator.viral
  'صورة', // imageGenerator.image
  'فيديو', // imageGenerator.video
  'اختار {{min}} - {{max}} صورة', // imageGenerator.selectImages
  '{{count}} صورة', // imageGenerator.selectPhotos
  'ضيف صورة', // imageGenerator.addImage
  'ولد', // imageGenerator.generate
  'بيولد...', // imageGenerator.generating
  'بيجهز...', // imageGenerator.preparing
  'بيرفع... {{progress}}%', // imageGenerator.uploading
  'خلص', // imageGenerator.complete
  'الصور قليلة', // imageGenerator.insufficientImages
  'اختار على الأقل {{min}} صورة', // imageGenerator.selectAtLeast
  'أقصى حد {{max}} صورة مسموح بيهم', // imageGenerator.maxImagesAllowed
  'فشل اختيار الصور', // imageGenerator.failedToPickImages
  'فشل توليد الصورة', // imageGenerator.failedToGenerateImage
  'فشل الحصول على رابط الرفع', // imageGenerator.failedToGetPresignedUrl
  'فشل رفع الصورة', // imageGenerator.failedToUploadImage
  'استخدم الإعداد المسبق ده', // imageGenerator.useThisPreset
  'جاهز! الإعداد المسبق ده محتاج صورتك بس علشان يعمل صورة جديدة. مش محتاج أمر.', // imageGenerator.presetDescription
  'جاهز! الإعداد المسبق ده محتاج صورتك بس علشان يعمل فيديو جديد. مش محتاج أمر.', // imageGenerator.presetDesVideo
  'يا ريت ترفع صورك', // imageGenerator.uploadPhotos
  '👍 أفضل النتائج: استخدم صور سيلفي أو بورتريه واضحة وجيدة الإضاءة بخلفية بسيطة.', // imageGenerator.photoTips
  'ابدأ التوليد', // imageGenerator.startGenerating
  'اختار صورة أو أكتر علشان تكمل', // imageGenerator.selectPhotosToGenerate
  'صورتك الجديدة\nبتتصنع...', // imageGenerator.generatingTitle
  'فيديوك الجديدة\nبتتصنع...', // imageGenerator.generatingTitleVideo
  'ده عادة بياخد لحظة، بس ساعات بياخد وقت أطول شوية. يستاهل الانتظار!', // imageGenerator.generatingDescription
  'فشل التوليد علشان الاتصال اتقطع. حاول تاني.', // imageGenerator.connectionLostError
  'صورك الأصلية بتستخدم بس علشان نولد صورك الجديدة ومش هتتشارك أو تتخزن علناً. بالاستمرار، إنت بتأكد:\nعندك كل الحقوق والأذونات لمشاركة الصور دي.\nهتستخدم الصور المولدة بشكل قانوني.\nلو بترفع صور للقصر، إنت الوالد أو الوصي القانوني.', // imageGenerator.disclaimer
  'جرب بصور تانية', // imageGenerator.tryOtherPhotos
  'استكشف ستايلات تانية بإعدادات مسبقة', // imageGenerator.exploreStyles
  'عايز تجرب أمر مخصص؟', // imageGenerator.tryCustomPrompt
  'تم حفظ الصورة في المكتبة بنجاح', // imageGenerator.downloadSuccess
  'فشل حفظ الصورة', // imageGenerator.downloadError
  'اترفض إذن حفظ الصورة/الفيديو', // imageGenerator.permissionDenied
  'محتاجين إذن التخزين علشان نحفظ الصور/الفيديوهات', // imageGenerator.permissionRequired
  'بلغ عن الإبداع ده', // imageGenerator.reportTitle
  'شكراً على مساعدتك في خلي مساحة Tavro الإبداعية آمنة ومحترمة. اختار السبب الأساسي للبلاغ ده.', // imageGenerator.reportSubtitle
  'ابعت البلاغ', // imageGenerator.submitReport
  'عري أو محتوى جنسي', // imageGenerator.reportReasons.nudityOrSexual
  'عنف رسومي أو دموي', // imageGenerator.reportReasons.graphicViolence
  'جودة رديئة أو مشوه', // imageGenerator.reportReasons.poorQuality
  'مش ده اللي طلبته', // imageGenerator.reportReasons.notAskedFor
  'حاجة تانية', // imageGenerator.reportReasons.somethingElse
  'إنشاء بالذكاء الاصطناعي أو تعديل مخصص', // imageGenerator.textToImage.title
  'اختار', // imageGenerator.textToImage.choose
  '(اختياري)', // imageGenerator.textToImage.optional
  'إيه اللي عايز تعمله أو تريمكسه؟', // imageGenerator.textToImage.addImageOptional
  'اوصف فكرتك', // imageGenerator.textToImage.describeIdea
  'عايز تضيف تعديلات أكتر؟', // imageGenerator.textToImage.wantsMoreEdits
  'لسه متولدتش أي صورة', // imageGenerator.textToImage.noImageGenerated
  'التاريخ', // imageGenerator.textToImage.history
  'اقتراحات', // imageGenerator.textToImage.suggestions
  'اعمل لوجو عصري وبسيط لشركتي', // imageGenerator.textToImage.suggestion1
  'نور الخلفية علشان تباين أكتر', // imageGenerator.textToImage.suggestion2
  'غير اللبس لستايل عصري ترندي', // imageGenerator.textToImage.suggestion3
]);
