/*
 * Holds the Egyptian Arabic text table to its fixed wordings and to rules on Latin words, letters,
 * punctuation and spoken style. Whole texts and pieces of texts are compared first; the rules
 * after them pick out texts by a pattern and compare the keys found with a fixed list, a fixed
 * count or the keys whose English has the same feature. The last rules look at texts as a user
 * gets them, with placeholders filled. Because several results are totals over the table, editing
 * one text can fail a rule that does not name its key.
 */
import {holdsAsWritten, readsAsWritten, showsFilledIn} from '@test/i18n/fixedWordings';
import {checkTable, containing, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  holdsDigits,
  keysEqualToEnglish,
  latinWordsByKey,
  occurrencesIn,
  SHARED_WITH_ENGLISH_KEYS,
  wholeWord,
} from '@test/i18n/tableWalk';

/**
 * Compared by text and not by number of marks: each key whose English contains "?" must contain
 * this mark at least once, and a key whose English has none may not contain it. The Latin "?" is
 * refused separately, so a text holding both marks still fails.
 */
const ARABIC_QUESTION_MARK = '؟';
/**
 * The comma rule counts this character over the table and expects ten, so adding or dropping one
 * in any text means changing that number too. A Latin comma typed by mistake is caught by its own
 * check and not merely by a total that comes out short.
 */
const ARABIC_COMMA = '،';
/**
 * Turns a word, or several joined by "|", into a test on a text, the form that `none`, `exactly`,
 * `counted` and `keysWhere` are given below. Matching whole words is essential for the short ones:
 * هل and لا both occur inside أهلا, مش opens مشهور, and تم sits inside اهتمامات. With a plain
 * substring search the greeting would be reported as written standard, and the counts would take
 * in unrelated texts.
 */
const withWord = (body: string) => (text: string) => wholeWord(body).test(text);
/** Full stops that end a sentence, leaving out the three that trail a text off. */
const fullStopsOf = (text: string) => text.replace(/\.\.\./g, '').split('.').length - 1;

// The Egyptian Arabic texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'تمام'],
  ['common.search', 'دور'],
  ['common.send', 'ابعت'],
  ['common.cancel', 'إلغي'],
  ['common.back', 'ارجع'],
  ['common.backToHome', 'ارجع للبيت'],
  ['common.next', 'اللي بعدو'],
  ['common.continue', 'كمل'],
  ['common.save', 'احفظ'],
  ['common.delete', 'امسح'],
  ['common.edit', 'عدل'],
  ['common.close', 'اقفل'],
  ['common.loading', 'بيحمل...'],
  ['common.success', 'نجح'],
  ['common.ok', 'تمام'],
  ['common.yes', 'آه'],
  ['common.no', 'لأ'],
  ['common.confirm', 'أكد'],
  ['common.share', 'شير'],
  ['navigation.home', 'الصفحة الرئيسية'],
  ['navigation.search', 'بحث'],
  ['navigation.create', 'اعمل'],
  ['navigation.history', 'التاريخ'],
  ['navigation.settings', 'الإعدادات'],
  ['profile.title', 'الملف الشخصي'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'اسمك إيه؟'],
  ['profile.female', 'أنثى'],
  ['profile.woman', 'ستات'],
  ['profile.nonBinary', 'مش ثنائي'],
  ['profile.howOldAreYou', 'عندك كام سنة؟'],
  ['profile.cameraSelected', 'اخترت: الكاميرا'],
  ['profile.ageUnder18', 'أقل من 18'],
  ['interests.title', 'اختار اهتماماتك'],
  ['home.title', 'الصفحة الرئيسية'],
  ['home.goodAfternoon', 'مساء الخير'],
  ['home.goodEvening', 'مساء الخير'],
  ['home.recommended', 'موصى بيه'],
  ['home.all', 'Hot'],
  ['home.yours', 'بتاعك'],
  ['home.exploreTavroWorld', 'استكشف عالم Tavro'],
  ['search.title', 'بحث'],
  ['search.pickForYou', 'اختارنالك'],
  ['search.surpriseMeTitle', 'فاجئني!'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', 'اختيارات الAI ليك'],
  ['create.title', 'اعمل شخصية'],
  ['create.characterNameHelperText', 'الاسم مطلوب، على الأقل 3 حروف وحروف أبجدية فقط'],
  ['create.enterCharacterDescription', 'اكتب الوصف'],
  ['create.yourMutualInterest', 'الاهتمام المشترك بينكو'],
  ['create.generating', 'بيولد...'],
  ['create.conversationStyles.wittyHumorous', 'ذكي وفكاهي'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'أفلام وتلفزيون'],
  ['history.title', 'التاريخ'],
  ['history.deleteAllConfirm', 'متأكد إنك عايز تمسح كل المحادثات؟'],
  ['history.deleteConfirm', 'متأكد إنك عايز تمسح المحادثة دي؟'],
  ['history.yesterday', 'امبارح'],
  ['history.today', 'النهاردة'],
  ['history.noCreationsYetSubtext', 'جاهز تعمل سحر؟\nصورك الجديدة هتتحفظ هنا.'],
  ['history.deleteAllModal.title', 'متأكد؟'],
  ['history.deleteModal.title', 'تمسح الإبداع؟'],
  ['history.deleteOneModal.title', 'متأكد؟'],
  ['surprise.title', 'فاجئني'],
  ['surprise.foundMatch', 'لقينا مطابقة!'],
  ['surprise.findingYourSurprise', 'بندور على مفاجأتك...'],
  ['chat.title', 'دردشة'],
  ['chat.messageCopied', 'الرسالة اتنسخت للحافظة'],
  ['chat.dislikeReasons.inaccurateInfo', 'معلومات مش دقيقة'],
  ['chat.dislikeReasons.offTopic', 'بره الموضوع'],
  ['chat.dislikeReasons.inappropriate', 'مش مناسب'],
  ['chat.dislikeReasons.tooShort', 'قصير أوي/مش واضح'],
  ['chat.dislikeReasons.repetitive', 'متكرر'],
  ['chat.dislikeReasons.boring', 'ممل شوية'],
  ['chat.dislikeReasons.harmful', 'مؤذي أو مسيء'],
  ['chat.dislikeReasons.somethingElse', 'حاجة تانية'],
  ['chat.rating.default.title', 'عاجبك Tavro؟'],
  ['chat.rating.default.description', 'ملاحظاتك بتساعدنا نتحسن.\nيا ريت تاخد لحظة تقيم تجربتك.'],
  ['chat.rating.default.buttonTitle', 'قيم دلوقتي'],
  ['chat.rating.oneStar.title', 'يا نهار! آسفين نسمع كده.'],
  ['chat.rating.oneStar.buttonTitle', 'اديني ملاحظات خاصة'],
  ['chat.rating.twoStar.title', 'ده بيكسر قلبنا!'],
  ['chat.rating.twoStar.buttonTitle', 'اديني ملاحظات خاصة'],
  ['chat.rating.threeStar.title', 'شكراً على الملاحظات!'],
  ['chat.rating.fourStar.title', 'شكراً على الدعم!'],
  ['chat.rating.fourStar.description', 'فرحانين إن الأبلكيشن عاجبك!\nالتقييمات العامة بتساعدنا ننمو.'],
  ['chat.rating.fourStar.buttonTitle', 'قيم في الستور'],
  ['chat.rating.fiveStar.title', 'رهيب! خليت يومنا جميل!'],
  ['chat.rating.fiveStar.description', 'رضاك أحسن مكافأة لينا.'],
  ['chat.blurredImage.layout2.specialPhotos', 'حفظت أخص صوري ليك.'],
  ['chat.games.title', 'الألعاب'],
  ['chat.games.featuredTitle', 'العب. اربح GEM مجاناً!'],
  ['chat.games.pickAndPlay', 'اختار والعب'],
  ['chat.games.riddleDescription', '🧠 درّب عقلك بألغاز صعبة!'],
  ['chat.games.errorLoading', 'مش قادرين نحمل الألعاب. جرب تاني بعدين.'],
  ['chat.games.noGames', 'مفيش ألعاب متاحة دلوقتي.'],
  ['chat.games.preview.howToPlay', '🎯 إزاي تلعب'],
  ['chat.closeGameModal.title', 'تخلص من اللعبة دي؟ 🎮'],
  ['chat.closeGameModal.yesEndIt', 'آه، خلصها'],
  ['chat.gameMessage.started', '{{gameName}} ابتدت!'],
  ['chat.gameMessage.ended', '{{gameName}} خلصت!'],
  ['settings.title', 'الإعدادات'],
  ['settings.privacyPolicy', 'سياسة الخصوصية'],
  ['settings.language', 'اللغة'],
  ['settings.darkMode', 'الوضع الداكن'],
  ['settings.about', 'عن'],
  ['settings.versionNumber', 'الإصدار'],
  ['settings.logout', 'اخرج'],
  ['settings.termsOfService', 'شروط الخدمة'],
  ['settings.notification', 'إشعار'],
  ['settings.on', 'مفتوح'],
  ['settings.off', 'مقفول'],
  ['feedback.howCanWeImprove', 'إزاي نقدر نحسن تجربتك؟'],
  ['feedback.emailError', 'مش قادرين نفتح برنامج الإيميل. حاول تاني بعدين.'],
  ['report.title', 'بلغ عن مشكلة'],
  ['report.issueTypes.conversationQuality', 'جودة المحادثة وحشة (متكرر، ذاكرة سيئة، خارج الشخصية)'],
  ['report.issueTypes.adsAndCosts', 'إعلانات كتير أوي أو تكاليف اشتراك عالية'],
  ['report.issueTypes.technicalIssues', 'مشاكل تقنية (الأبلكيشن بطيء، فيه أخطاء أو بيقع كتير)'],
  ['report.issueTypes.charactersNotLiked', 'ملقيتش شخصيات بحبها'],
  ['report.issueTypes.inappropriateContent', 'ردود مش مناسبة أو مش آمنة'],
  ['report.issueTypes.somethingElse', 'حاجة تانية'],
  ['errors.failedToLoad', 'فشل التحميل. حاول تاني.'],
  ['errors.messageSendFailed', 'فشل إرسال الرسالة. حاول تاني.'],
  ['errors.failedToCopyImageUrl', 'فشل نسخ رابط الصورة'],
  ['errors.shareFailed', 'فشلت مشاركة الشخصية. حاول تاني.'],
  ['success.saved', 'اتحفظ بنجاح'],
  ['success.deleted', 'اتمسح بنجاح'],
  ['success.created', 'اتعمل بنجاح'],
  ['success.languageChanged', 'اللغة اتغيرت'],
  ['success.languageChangedDesc', 'لغة الأبلكيشن اتحدثت بنجاح.'],
  ['success.reportSubmitted', 'البلاغ اتبعت بنجاح'],
  ['onboarding.slide1.title', 'أهلا بيك في Tavro'],
  ['onboarding.slide2.title', 'اكتشف الشخصيات'],
  ['onboarding.slide3.title', 'ابدأ رحلتك'],
  ['onboarding.slide3.description', 'اختار اهتماماتك وابدأ مغامرتك مع Tavro'],
  ['welcome.title', 'أهلا بيك!'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  ['splash.disclaimer', 'Tavro مجتمع للمستخدمين البالغين. بالضغط على كمل، إنت بتأكد إنك 18+.'],
  ['splash.continue', 'كمل'],
  ['characterProfile.refreshModal.title', 'تبدأ من جديد؟'],
  ['characterProfile.reportSubtitle', 'شكراً على مساعدتك في خلي Tavro مكان آمن وإيجابي.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'عري أو محتوى جنسي'],
  ['characterProfile.reportReasons.hateSpeech', 'خطاب كراهية أو تمييز'],
  ['characterProfile.reportReasons.violence', 'عنف أو محتوى خطير'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'انتحار أو إيذاء النفس'],
  ['characterProfile.reportReasons.impersonation', 'انتحال شخصية'],
  ['characterProfile.reportReasons.somethingElse', 'حاجة تانية'],
  ['searchChat.title', 'دور في الدردشة'],
  ['searchChat.noResults', 'ملقيناش رسايل'],
  ['share.ogTitle', 'اكتشف {{name}} على Tavro!'],
  ['share.ogDescriptionFallback', 'اتكلم مع {{name}} دلوقتي!'],
  ['share.shareTitle', 'اكتشف {{name}} على Tavro!'],
  ['share.shareMessage', 'يلا نتكلم مع {{name}}!'],
  ['share.shareImageTitle', 'شوف صورتي المولدة بالذكاء الاصطناعي!'],
  ['share.shareImageMessage', 'عملت الصورة الرهيبة دي بستايل {{style}} على Tavro!'],
  ['share.shareImageMessageDefault', 'عملت الصورة الرهيبة دي المولدة بالذكاء الاصطناعي على Tavro!'],
  ['uninstalled.content', 'قولنا إيه ليه ماشي علشان نقدر نتحسن.'],
  ['uninstalled.keep', 'خلي الأبلكيشن واحصل على دعم'],
  ['uninstalled.uninstall', 'امسح برضه'],
  ['uninstalled-report.title', 'آسفين نشوفك ماشي!'],
  ['uninstalled-report.uninstall', 'امسح'],
  ['uninstalled-thank-you.done', 'تمام'],
  ['imageGenerator.title', 'استوديو الفن'],
  ['imageGenerator.viral', 'فيروسي'],
  ['imageGenerator.selectImages', 'اختار {{min}} - {{max}} صورة'],
  ['imageGenerator.selectPhotos', '{{count}} صورة'],
  ['imageGenerator.generate', 'ولد'],
  ['imageGenerator.uploading', 'بيرفع... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'اختار على الأقل {{min}} صورة'],
  ['imageGenerator.maxImagesAllowed', 'أقصى حد {{max}} صورة مسموح بيهم'],
  ['imageGenerator.uploadPhotos', 'يا ريت ترفع صورك'],
  [
    'imageGenerator.photoTips',
    '👍 أفضل النتائج: استخدم صور سيلفي أو بورتريه واضحة وجيدة الإضاءة بخلفية بسيطة.',
  ],
  ['imageGenerator.generatingTitle', 'صورتك الجديدة\nبتتصنع...'],
  ['imageGenerator.generatingTitleVideo', 'فيديوك الجديدة\nبتتصنع...'],
  [
    'imageGenerator.disclaimer',
    'صورك الأصلية بتستخدم بس علشان نولد صورك الجديدة ومش هتتشارك أو تتخزن علناً. بالاستمرار، إنت بتأكد:\nعندك كل الحقوق والأذونات لمشاركة الصور دي.\nهتستخدم الصور المولدة بشكل قانوني.\nلو بترفع صور للقصر، إنت الوالد أو الوصي القانوني.',
  ],
  ['imageGenerator.downloadSuccess', 'تم حفظ الصورة في المكتبة بنجاح'],
  ['imageGenerator.downloadError', 'فشل حفظ الصورة'],
  [
    'imageGenerator.reportSubtitle',
    'شكراً على مساعدتك في خلي مساحة Tavro الإبداعية آمنة ومحترمة. اختار السبب الأساسي للبلاغ ده.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'عري أو محتوى جنسي'],
  ['imageGenerator.reportReasons.graphicViolence', 'عنف رسومي أو دموي'],
  ['imageGenerator.reportReasons.poorQuality', 'جودة رديئة أو مشوه'],
  ['imageGenerator.reportReasons.notAskedFor', 'مش ده اللي طلبته'],
  ['imageGenerator.reportReasons.somethingElse', 'حاجة تانية'],
  ['imageGenerator.textToImage.title', 'إنشاء بالذكاء الاصطناعي أو تعديل مخصص'],
  ['imageGenerator.textToImage.optional', '(اختياري)'],
  ['imageGenerator.textToImage.suggestion1', 'اعمل لوجو عصري وبسيط لشركتي'],
  ['imageGenerator.textToImage.suggestion2', 'نور الخلفية علشان تباين أكتر'],
  ['imageGenerator.textToImage.suggestion3', 'غير اللبس لستايل عصري ترندي'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.backToHome', 'للبيت'],
  ['common.error', 'غلط'],
  ['common.notification', 'إشعار'],
  ['profile.enterYourName', 'اكتب'],
  ['profile.selectGender', 'اختار'],
  ['profile.changeProfilePicture', 'البروفايل'],
  ['profile.gallerySelected', 'الجاليري'],
  ['interests.chooseUpTo3', 'لحد 3 اهتمامات'],
  ['interests.chooseUpTo3', 'اهتمامات'],
  ['home.interests', 'اهتمامات'],
  ['home.interests', 'الاهتمامات'],
  ['home.popular', 'مشهور'],
  ['home.markYourFavorites', 'المفضلة'],
  ['home.exploreTavroWorld', 'استكشف'],
  ['search.searchCharacters', 'شخصيات'],
  ['search.trending', 'ترندينج'],
  ['search.noResults', 'مافيش'],
  ['search.surpriseMe', 'فاجئني'],
  ['search.aiPicks', 'AI'],
  ['search.trendings', 'ترندات'],
  ['search.character', 'شخصية'],
  ['create.selectAvatar', 'أفاتار'],
  ['create.characterNameHelperText', '3 حروف'],
  ['create.conversationStyle', 'ستايل'],
  ['create.yourMutualInterest', 'الاهتمام'],
  ['history.searchConversations', 'المحادثات'],
  ['history.deleteConversation', 'المحادثة'],
  ['history.noMessages', 'رسايل'],
  ['history.empty', 'إبداعات'],
  ['history.noCreationsYetSubtext', 'صورك الجديدة هتتحفظ هنا.'],
  ['history.noCreationsYetSubtext', 'جاهز تعمل سحر؟'],
  ['history.deleteModal.title', 'الإبداع'],
  ['surprise.findingYourSurprise', 'مفاجأتك'],
  ['surprise.findingDescription', 'الذكاء الاصطناعي'],
  ['surprise.findingDescription', 'رفيق'],
  ['surprise.startChatting', 'دردشة'],
  ['surprise.startChatting', 'الدردشة'],
  ['chat.typeMessage', 'رسالة'],
  ['chat.suggestions', 'اقتراحات'],
  ['chat.regenerate', 'ولد تاني'],
  ['chat.stopGenerating', 'التوليد'],
  ['chat.sendFeedback', 'ملاحظات'],
  ['chat.rating.default.description', 'يا ريت'],
  ['chat.rating.default.buttonTitle', 'قيم'],
  ['chat.rating.twoStar.description', '5 نجوم'],
  ['chat.rating.fourStar.buttonTitle', 'الستور'],
  ['chat.blurredImage.unlock', 'افتح'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.featuredDescription', 'أكمل 1 جولة مثالية'],
  ['chat.games.riddleDescription', 'درّب'],
  ['chat.games.errorLoading', 'جرب تاني'],
  ['chat.games.noGames', 'مفيش'],
  ['chat.games.preview.shareWithFriends', 'شارك'],
  ['chat.games.preview.playNow', 'العب'],
  ['chat.closeGameModal.title', 'اللعبة'],
  ['settings.report', 'بلغ'],
  ['settings.rateUs', 'قيمنا'],
  ['settings.notifications', 'الإشعارات'],
  ['settings.version', 'الإصدار'],
  ['feedback.emailSent', 'يا ريت'],
  ['feedback.emailSent', 'الإيميل'],
  ['feedback.emailClientNotFound', 'يا ريت'],
  ['feedback.emailError', 'حاول تاني بعدين.'],
  ['feedback.emailError', 'برنامج الإيميل'],
  ['errors.somethingWentWrong', 'حاول تاني'],
  ['errors.failedToLoad', 'فشل'],
  ['errors.connectionLost', 'الاتصال'],
  ['errors.failedToCopyImageUrl', 'رابط'],
  ['errors.shareFailed', 'مشاركة'],
  ['errors.notificationToggleError', 'إعداد'],
  ['success.saved', 'بنجاح'],
  ['success.languageChangedDesc', 'الأبلكيشن'],
  ['onboarding.slide1.description', 'الذكاء الاصطناعي'],
  ['onboarding.slide2.title', 'اكتشف'],
  ['onboarding.slide2.description', 'ذكاء اصطناعي'],
  ['splash.disclaimer', 'إنت بتأكد إنك 18+'],
  ['splash.disclaimer', '18+'],
  ['characterProfile.photos', 'صور'],
  ['characterProfile.videos', 'فيديوهات'],
  ['share.ogDescriptionFallback', 'اتكلم'],
  ['share.shareImageTitle', 'الذكاء الاصطناعي'],
  ['share.shareImageTitle', 'المولدة'],
  ['share.shareImageMessageDefault', 'الذكاء الاصطناعي'],
  ['uninstalled-thank-you.content', 'نأمل نشوفك تاني!'],
  ['imageGenerator.aiCreationButton', 'الذكاء الاصطناعي'],
  ['imageGenerator.aiCreationButton', 'إنشاء'],
  ['imageGenerator.aiCreationButton', 'تعديل'],
  ['imageGenerator.image', 'صورة'],
  ['imageGenerator.video', 'فيديو'],
  ['imageGenerator.uploading', 'بيرفع...'],
  ['imageGenerator.failedToUploadImage', 'رفع'],
  ['imageGenerator.useThisPreset', 'الإعداد المسبق'],
  ['imageGenerator.uploadPhotos', 'يا ريت'],
  ['imageGenerator.exploreStyles', 'ستايلات'],
  ['imageGenerator.exploreStyles', 'إعدادات مسبقة'],
  ['imageGenerator.tryCustomPrompt', 'أمر'],
  ['imageGenerator.tryCustomPrompt', 'مخصص'],
  ['imageGenerator.downloadSuccess', 'حفظ'],
  ['imageGenerator.downloadSuccess', 'المكتبة'],
  ['imageGenerator.submitReport', 'البلاغ'],
  ['imageGenerator.textToImage.title', 'الذكاء الاصطناعي'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'تعديل'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'تعديلات'],
];

// One wording can be held in several places, which then have to change together: common.ok is
// fixed in QUOTED_TEXTS and again in the last rule, and imageGenerator.uploading is fixed as a
// template, as a piece and filled in with 40. Full stops are checked per key and also as a total
// of 76, so a sentence added in both languages still fails until the total is raised. In that
// count "بيحمل..." gives 0, because the three dots are removed first, and splash.disclaimer gives
// 2.
checkTable('arz', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  // Latin letters in the Egyptian Arabic table
  rule('equals English only in the shared texts and the interest "K-Wave"', ({entries}) =>
    keysAre(
      'texts equal to English',
      [...SHARED_WITH_ENGLISH_KEYS, 'create.interests.kWave'],
      keysEqualToEnglish(entries),
    ),
  ),
  rule(
    'writes "AI" once, fused with the Arabic article, and "GEM" once, and never "URL"',
    ({entries, at}) => {
      // A map from each Latin word to the keys of the texts that hold it. The words are sorted
      // before the comparison, so the order of the table does not matter. The three expected words
      // are a closed list, which is how "URL" is ruled out without a check of its own; any further
      // Latin word fails here too. The list has no "Hot", although home.all is fixed as exactly
      // that, and no placeholder names, so the rule relies on the helper passing over both.
      const latin = latinWordsByKey(entries);
      return [
        same('Latin words', [...latin.keys()].sort(), ['AI', 'GEM', 'Tavro']),
        same('texts with "AI"', latin.get('AI'), ['search.aiPicks']),
        at('search.aiPicks').holds('الAI'),
        same('texts with "GEM"', latin.get('GEM'), ['chat.games.featuredTitle']),
      ];
    },
  ),
  rule(
    'says AI in Arabic words in the other texts whose English has it, without the article in one',
    ({textOf, exactly}) => [
      AI_KEYS.filter(key => key !== 'search.aiPicks')
        .filter(
          key => !textOf.get(key)?.includes('ذكاء اصطناعي') && !textOf.get(key)?.includes('الذكاء الاصطناعي'),
        )
        .map(key => `${key}: does not say AI in Arabic words`),
      exactly('texts saying ذكاء اصطناعي', ['onboarding.slide2.description'], text =>
        text.includes('ذكاء اصطناعي'),
      ),
    ],
  ),
  rule('writes numbers in Latin digits, in the texts whose English writes them', ({none, exactly}) => [
    none('texts with Arabic-Indic digits', text => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)),
    exactly('texts with digits', englishKeysOf(holdsDigits), holdsDigits),
  ]),

  // Arabic letters and marks
  rule('writes the Arabic yeh, kaf and heh, never their Persian or Urdu forms', ({none}) =>
    none('texts with a Persian or Urdu letter form', text => /[\u06cc\u06a9\u06c1]/.test(text)),
  ),
  rule(
    'marks vowels only in the fathatan of six words and the shadda of "درّب"',
    ({entries, exactly, counted}) => {
      // The pattern below takes the whole run of letters and marks around a mark, and that run
      // must equal an entry here exactly. So وشكراً, with the conjunction joined on, would be
      // reported, and so would شكراً with its mark stored before the alif instead of after it. The
      // list permits words without demanding them: this rule requires only شكراً, in seven texts,
      // and درّب, in the riddle description alone. A text without marks gives null from match,
      // replaced by an empty list.
      const allowed = ['شكراً', 'تماماً', 'مجاناً', 'جداً', 'مسبقاً', 'علناً', 'درّب'];
      return [
        entries.flatMap(([key, text]) =>
          (text.match(/[\p{L}]*\p{Mn}[\p{L}\p{Mn}]*/gu) ?? [])
            .filter(word => !allowed.includes(word))
            .map(word => `${key}: the vowel-marked word ${word}`),
        ),
        counted('texts with شكراً', 7, text => text.includes('شكراً')),
        exactly('texts with درّب', ['chat.games.riddleDescription'], text => text.includes('درّب')),
      ];
    },
  ),
  rule('holds no tatweel, joiner or isolate: texts are stored in reading order', ({none}) =>
    none('texts with a tatweel or an invisible character', text =>
      /[\u0640\u200b-\u200f\u202a-\u202e\u2066-\u2069\u061c]/.test(text),
    ),
  ),

  // Egyptian Arabic punctuation
  rule('ends a sentence with the Latin full stop wherever English does, key for key', ({entries}) => [
    entries
      .filter(([key, text]) => fullStopsOf(text) !== fullStopsOf(englishTextOf.get(key) ?? ''))
      .map(([key]) => `${key}: not as many full stops as English`),
    same(
      'full stops in the table',
      entries.reduce((sum, [, text]) => sum + fullStopsOf(text), 0),
      76,
    ),
  ]),
  rule('asks with "؟" in every text where English asks, and never with "?"', ({none, exactly}) => [
    exactly(
      'texts with "؟"',
      englishKeysOf(text => text.includes('?')),
      text => text.includes(ARABIC_QUESTION_MARK),
    ),
    none('texts with "?"', text => text.includes('?')),
  ]),
  rule('writes ten commas, each the Arabic "،"', ({entries, none}) => [
    none('texts with a Latin comma', text => text.includes(',')),
    same('"،" in the table', occurrencesIn(entries, ARABIC_COMMA), 10),
  ]),
  rule('places exclamation marks, colons and slashes in the same texts as English', ({exactly}) =>
    ['!', ':', '/'].map(mark =>
      exactly(
        `texts with "${mark}"`,
        englishKeysOf(text => text.includes(mark)),
        text => text.includes(mark),
      ),
    ),
  ),
  rule('says "&" with و joined to the next word, and holds no "&"', ({textOf, none}) => [
    none('texts with "&"', text => text.includes('&')),
    AMPERSAND_KEYS.filter(key => !/ و\p{L}/u.test(textOf.get(key) ?? '')).map(
      key => `${key}: lacks و joined to the next word`,
    ),
  ]),
  rule(
    'holds no semicolon, quotation mark or apostrophe, and one em dash between blanks',
    ({none, exactly, at}) => [
      none('texts with a semicolon, quotation mark or apostrophe', text => /[;"'«»“”‘’]/.test(text)),
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      at('surprise.findingDescription').matches(/\S — \S/u),
    ],
  ),

  // how the table speaks
  rule('uses no particle or demonstrative of the written standard', ({none}) =>
    none('texts in the written standard', withWord('هل|سوف|ليس|لا|هذا|هذه')),
  ),
  rule(
    'tells a success with the spoken passive and بنجاح, and only the library save with تم',
    ({keysWhere, textOf, exactly}) => [
      exactly('texts with تم', ['imageGenerator.downloadSuccess'], withWord('تم')),
      keysWhere(text => text.includes('بنجاح'))
        .filter(
          key =>
            key !== 'imageGenerator.downloadSuccess' && !/(^|\s)ات\p{L}+ بنجاح/u.test(textOf.get(key) ?? ''),
        )
        .map(key => `${key}: بنجاح without the spoken passive`),
    ],
  ),
  rule(
    'speaks the spoken forms: عايز in nine texts, مش in fourteen, مفيش once and مافيش elsewhere',
    ({keysWhere, exactly, counted}) => {
      // The two spellings differ by the alif after the first letter, so neither is found inside
      // the other. مفيش must occur in the games text and nowhere else, while for مافيش two named
      // texts must be among those found and further ones are accepted. The counts beside them are
      // of texts, not of occurrences: report.issueTypes.inappropriateContent says مش twice and
      // adds one to the fourteen. A new text using عايز or مش changes its count.
      const mafish = keysWhere(withWord('مافيش'));
      return [
        counted('texts with عايز', 9, withWord('عايز')),
        counted('texts with مش', 14, withWord('مش')),
        exactly('texts with مفيش', ['chat.games.noGames'], withWord('مفيش')),
        ['search.noResults', 'history.noMessages'].map(key => containing('texts with مافيش', mafish, key)),
      ];
    },
  ),
  rule(
    'addresses the user in the masculine singular, never with حضرتك, and the user with the character once',
    ({none, exactly}) => [
      none('texts in another address', withWord('حضرتك|إنتي|عايزة|متأكدة|جاهزة')),
      exactly('texts with بينكو', ['create.yourMutualInterest'], withWord('بينكو')),
    ],
  ),
  rule('says "please" as يا ريت in four texts and leaves it unsaid in all the others', ({exactly}) =>
    exactly(
      'texts with يا ريت',
      [
        'chat.rating.default.description',
        'feedback.emailSent',
        'feedback.emailClientNotFound',
        'imageGenerator.uploadPhotos',
      ],
      text => text.includes('يا ريت'),
    ),
  ),
  rule('ends every text that asks to try again with حاول تاني, or جرب تاني for the games', ({textOf}) => {
    // The English texts choose the keys, ignoring case because the phrase may open a sentence.
    // Each key then gets one required ending: the games text its own verb, a text whose English
    // says "later" the ending with بعدين, and the rest the short one. The closing full stop keeps
    // the last two apart, as "حاول تاني بعدين." does not end with "حاول تاني.". So
    // errors.failedToLoad needs the short ending, and feedback.emailError, fixed above with بعدين,
    // passes only while its English says "later".
    const retrying = englishKeysOf(text => /try again/i.test(text));
    const endingOf = (key: string) =>
      key === 'chat.games.errorLoading'
        ? 'جرب تاني بعدين.'
        : /later/.test(englishTextOf.get(key) ?? '')
          ? 'حاول تاني بعدين.'
          : 'حاول تاني.';
    // The count of eleven guards the filter under it: if the English wording changed so that
    // nothing matched, an empty list would produce no complaint and the rule would pass without
    // checking anything. A twelfth English text with the phrase fails here until the number is
    // raised. A key missing from the Arabic table is reported as well, since the optional call
    // gives undefined, which the negation turns into a complaint.
    return [
      same('texts asking to try again', retrying.length, 11),
      retrying
        .filter(key => !textOf.get(key)?.endsWith(endingOf(key)))
        .map(key => `${key}: does not end with ${endingOf(key)}`),
    ];
  }),

  // what an Egyptian Arabic user sees
  showsFilledIn([
    ['chat.gameMessage.started', {gameName: 'Riddle'}, 'Riddle ابتدت!'],
    ['chat.gameMessage.ended', {gameName: 'فزورة'}, 'فزورة خلصت!'],
    ['share.ogTitle', {name: 'Sara'}, 'اكتشف Sara على Tavro!'],
    ['share.shareImageMessage', {style: 'Anime'}, 'عملت الصورة الرهيبة دي بستايل Anime على Tavro!'],
    ['imageGenerator.uploading', {progress: 40}, 'بيرفع... 40%'],
    ['imageGenerator.selectPhotos', {count: 1}, '1 صورة'],
    ['imageGenerator.selectImages', {min: 1, max: 5}, 'اختار 1 - 5 صورة'],
  ]),
  rule(
    'fills a name that holds markup characters or quotation marks unchanged, without a direction mark',
    ({shown}) => shown('share.shareMessage', {name: '<Ali & "Mona">'}).is('يلا نتكلم مع <Ali & "Mona">!'),
  ),
  rule(
    'confirms a switch to Egyptian Arabic in Egyptian Arabic, and labels the Settings rows',
    ({t, shown}) => [
      same(
        'success.languageChanged, success.languageChangedDesc, common.ok',
        [t('success.languageChanged'), t('success.languageChangedDesc'), t('common.ok')],
        ['اللغة اتغيرت', 'لغة الأبلكيشن اتحدثت بنجاح.', 'تمام'],
      ),
      same(
        'settings.language, settings.notification, settings.on, settings.off',
        [t('settings.language'), t('settings.notification'), t('settings.on'), t('settings.off')],
        ['اللغة', 'إشعار', 'مفتوح', 'مقفول'],
      ),
      shown('settings.versionNumber').is('الإصدار'),
    ],
  ),
]);
