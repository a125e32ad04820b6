/*
 * Checks the Urdu table of interface texts against fixed wordings, against rules on its letters,
 * digits and punctuation, and against what comes out once values are filled in. The lists of key
 * and text pairs feed the wording checks, and the rules scan the whole table through the helpers
 * their callback receives. Much of the punctuation is compared text by text with English, so the
 * two tables have to be edited together. Sentence rules share one splitter, which cuts at the Urdu
 * marks, while the full-stop rule counts marks directly. No rule depends on the result of another.
 */
import {holdsAsWritten, readsAsWritten, showsFilledIn} from '@test/i18n/fixedWordings';
import {checkTable, containing, notContaining, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  keysEqualToEnglish,
  occurrencesIn,
  SHARED_WITH_ENGLISH_KEYS,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

/**
 * Counted by splitting: errors.networkError holds two of these marks, so the split gives three
 * pieces and 3 - 1 = 2, which has to equal the number of full stops in its English text. Trailing
 * dots stay Latin in Urdu too, and fullStopsOf removes them before it counts, so "..." is no
 * sentence end on either side. The total of 76 adds something the comparison cannot see: if a
 * sentence were added to both tables at once, the text would still match English but the total
 * would move.
 */
const URDU_FULL_STOP = '۔';
/**
 * Here presence is compared, not number: the texts that hold this mark must be those whose English
 * holds "?". The Latin "?" is barred separately, because a text could otherwise hold both. The
 * splitter sentencesOf spells the same character out in its own pattern instead of using this
 * constant, so the two have to be kept in step.
 */
const URDU_QUESTION_MARK = '؟';
/**
 * Checked by a total for the whole table and not against English, so a reworded text can change
 * the number even when English stays as it is; report.issueTypes.conversationQuality alone holds
 * two. The comma does not end a sentence for sentencesOf. It does lie in the range of characters
 * that the rule on Latin pieces treats as Urdu, so a blank is needed between it and a Latin word,
 * as before "minimalist" in the first suggestion.
 */
const URDU_COMMA = '،';
/**
 * Two words with one ordinary blank between them, searched for as an exact string. A text that
 * wrote the phrase with a line break or another kind of blank between the words would not be
 * found, and the count of twelve texts would fall short. The same constant serves to find the
 * phrase and to test whether a sentence opens with it, so both tests agree on the spelling.
 */
const PLEASE = 'براہ کرم';

/** Full stops that end a sentence, leaving out the three that trail a text off. */
const fullStopsOf = (text: string) => text.replace(/\.\.\./g, '').split('.').length - 1;

// The Urdu texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'مکمل'],
  ['common.search', 'تلاش کریں'],
  ['common.send', 'بھیجیں'],
  ['common.cancel', 'منسوخ کریں'],
  ['common.back', 'واپس'],
  ['common.next', 'اگلا'],
  ['common.continue', 'جاری رکھیں'],
  ['common.save', 'محفوظ کریں'],
  ['common.delete', 'حذف کریں'],
  ['common.ok', 'ٹھیک ہے'],
  ['common.yes', 'ہاں'],
  ['common.no', 'نہیں'],
  ['common.confirm', 'تصدیق کریں'],
  ['common.share', 'شیئر کریں'],
  ['navigation.home', 'ہوم'],
  ['navigation.search', 'تلاش'],
  ['navigation.create', 'بنائیں'],
  ['navigation.history', 'تاریخ'],
  ['navigation.settings', 'ترتیبات'],
  ['profile.title', 'پروفائل'],
  ['profile.enterYourProfile', 'اپنی پروفائل مکمل کریں'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'آپ کا نام کیا ہے؟'],
  ['profile.female', 'عورت'],
  ['profile.woman', 'عورت'],
  ['profile.howOldAreYou', 'آپ کی عمر کتنی ہے؟'],
  ['profile.cameraSelected', 'آپ نے منتخب کیا: کیمرہ'],
  ['profile.ageUnder18', '18 سال سے کم'],
  ['interests.title', 'اپنی دلچسپیاں منتخب کریں'],
  ['interests.chooseUpTo3', 'اپنے تجربے کو ذاتی بنانے کے لیے 3 دلچسپیاں منتخب کریں'],
  ['home.title', 'ہوم'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Tavro کی دنیا دریافت کریں'],
  ['search.title', 'تلاش'],
  ['search.pickForYou', 'آپ کے لیے منتخب'],
  ['search.trending', 'رجحان'],
  ['search.surpriseMeTitle', 'مجھے حیران کریں!'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', 'AI کی طرف سے آپ کے لیے'],
  ['create.title', 'کردار بنائیں'],
  ['create.characterNameHelperText', 'نام ضروری ہے، کم از کم 3 حروف اور صرف حروف تہجی'],
  ['create.enterCharacterDescription', 'تفصیل درج کریں'],
  ['create.conversationStyles.wittyHumorous', 'ذہین اور مزاحیہ'],
  ['create.conversationStyles.curiousInquisitive', 'متجسس اور تجسس کرنے والا'],
  ['create.interests.kWave', 'کے ویو'],
  ['create.interests.moviesTv', 'فلمیں اور ٹی وی'],
  ['history.title', 'تاریخ'],
  ['history.deleteAllConfirm', 'کیا آپ واقعی تمام گفتگو حذف کرنا چاہتے ہیں؟'],
  ['history.deleteConfirm', 'کیا آپ واقعی یہ گفتگو حذف کرنا چاہتے ہیں؟'],
  ['history.yourCreation', 'آپ کی تخلیقات'],
  ['history.noCreationsYet', 'ابھی تک کوئی تخلیق نہیں... ابھی!'],
  ['history.noCreationsYetSubtext', 'جادو بنانے کے لیے تیار ہیں؟\nآپ کی نئی تصاویر یہاں محفوظ ہوں گی۔'],
  ['history.deleteAllModal.title', 'کیا آپ کو یقین ہے؟'],
  ['history.deleteModal.title', 'تخلیق حذف کریں؟'],
  ['history.deleteOneModal.title', 'کیا آپ کو یقین ہے؟'],
  ['surprise.title', 'مجھے حیران کریں'],
  ['surprise.findingMatch', 'ہم آپ کا کامل میچ تلاش کر رہے ہیں...'],
  ['surprise.findingYourSurprise', 'ہم آپ کا حیرانیہ تلاش کر رہے ہیں...'],
  ['chat.title', 'چیٹ'],
  ['chat.dislikeReasons.inaccurateInfo', 'غلط معلومات'],
  ['chat.dislikeReasons.offTopic', 'موضوع سے ہٹ کر'],
  ['chat.dislikeReasons.inappropriate', 'نامناسب'],
  ['chat.dislikeReasons.tooShort', 'بہت مختصر/مبہم'],
  ['chat.dislikeReasons.repetitive', 'دہرایا گیا'],
  ['chat.dislikeReasons.boring', 'تھوڑا بورنگ'],
  ['chat.dislikeReasons.harmful', 'نقصان دہ یا ناگوار'],
  ['chat.dislikeReasons.somethingElse', 'کچھ اور'],
  ['chat.rating.default.title', 'Tavro پسند آ رہا ہے؟'],
  [
    'chat.rating.default.description',
    'آپ کی رائے ہمیں بہتر بنانے میں مدد کرتی ہے۔\nبراہ کرم اپنے تجربے کی درجہ بندی کرنے کے لیے ایک لمحہ نکالیں۔',
  ],
  ['chat.rating.oneStar.title', 'اوہ نہیں! یہ سن کر افسوس ہوا۔'],
  ['chat.rating.twoStar.title', 'یہ ہمارا دل توڑ رہا ہے!'],
  ['chat.rating.threeStar.title', 'رائے کے لیے شکریہ!'],
  ['chat.rating.fourStar.title', 'تعاون کے لیے شکریہ!'],
  [
    'chat.rating.fourStar.description',
    'ہمیں خوشی ہے کہ آپ کو ایپ پسند آ رہی ہے!\nعوامی جائزے ہمیں بڑھنے میں مدد کرتے ہیں۔',
  ],
  ['chat.rating.fourStar.buttonTitle', 'اسٹور پر درجہ بندی کریں'],
  ['chat.rating.fiveStar.title', 'زبردست! آپ نے ہمارا دن بنا دیا!'],
  ['chat.rating.fiveStar.description', 'آپ کی اطمینان ہمارا بہترین انعام ہے۔'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'میرے پاس دکھانے کے لیے بہت سے اور لُک ہیں۔'],
  ['chat.blurredImage.layout2.specialPhotos', 'میں نے اپنی سب سے خاص تصاویر آپ کے لیے محفوظ کی ہیں۔'],
  ['chat.blurredImage.unlock', 'ان لاک کریں'],
  ['chat.games.title', 'گیمز'],
  ['chat.games.featuredTitle', 'گیم کھیلیں۔ مفت میں GEM کمائیں!'],
  ['chat.games.pickAndPlay', 'منتخب کریں اور کھیلیں'],
  ['chat.games.riddleDescription', '🧠 مشکل پہیلیوں سے اپنے دماغ کو تربیت دیں!'],
  ['chat.games.preview.howToPlay', '🎯 کیسے کھیلیں'],
  ['chat.closeGameModal.title', 'یہ گیم ختم کریں؟ 🎮'],
  ['chat.closeGameModal.yesEndIt', 'ہاں، ختم کریں'],
  ['chat.gameMessage.started', '{{gameName}} شروع ہو گئی!'],
  ['chat.gameMessage.ended', '{{gameName}} ختم ہو گئی!'],
  ['settings.title', 'ترتیبات'],
  ['settings.language', 'زبان'],
  ['settings.about', 'کے بارے میں'],
  ['settings.versionNumber', 'ورژن'],
  ['settings.notification', 'اطلاع'],
  ['settings.on', 'آن'],
  ['settings.off', 'آف'],
  ['feedback.howCanWeImprove', 'ہم آپ کے تجربے کو کیسے بہتر بنا سکتے ہیں؟'],
  ['report.title', 'مسئلہ کی رپورٹ کریں'],
  ['report.issueTypes.conversationQuality', 'خراب گفتگو کا معیار (دہرایا گیا، خراب یادداشت، کردار سے باہر)'],
  ['report.issueTypes.adsAndCosts', 'بہت زیادہ اشتہارات یا زیادہ سبسکرپشن لاگت'],
  ['report.issueTypes.technicalIssues', 'تکنیکی مسائل (سست ایپ، خرابی یا اکثر کریش)'],
  ['report.issueTypes.charactersNotLiked', 'کوئی ایسے کردار نہیں ملے جو مجھے پسند ہوں'],
  ['report.issueTypes.inappropriateContent', 'نامناسب یا غیر محفوظ جوابات'],
  ['report.issueTypes.somethingElse', 'کچھ اور'],
  ['errors.networkError', 'نیٹ ورک کی خرابی۔ اپنا کنکشن چیک کریں۔'],
  ['errors.failedToLoad', 'لوڈ کرنے میں ناکام۔ دوبارہ کوشش کریں۔'],
  ['errors.messageSendFailed', 'پیغام بھیجنے میں ناکام۔ دوبارہ کوشش کریں۔'],
  ['errors.failedToCopyImageUrl', 'تصویر URL کاپی کرنے میں ناکام'],
  ['success.saved', 'کامیابی سے محفوظ ہو گیا'],
  ['success.languageChanged', 'زبان تبدیل ہو گئی'],
  ['success.languageChangedDesc', 'ایپ کی زبان کامیابی سے اپ ڈیٹ ہو گئی۔'],
  ['success.reportSubmitted', 'رپورٹ کامیابی سے جمع ہو گئی'],
  ['onboarding.slide1.title', 'Tavro میں خوش آمدید'],
  ['onboarding.slide2.title', 'کرداروں کو دریافت کریں'],
  ['onboarding.slide3.title', 'اپنا سفر شروع کریں'],
  ['onboarding.slide3.description', 'اپنی دلچسپیاں منتخب کریں اور Tavro کے ساتھ اپنا سفر شروع کریں'],
  ['welcome.title', 'خوش آمدید!'],
  ['welcome.subtitle', 'آئیے آپ کے تجربے کو ذاتی بنائیں'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro بالغ صارفین کے لیے ایک کمیونٹی ہے۔ جاری رکھیں پر ٹیپ کر کے، آپ تصدیق کرتے ہیں کہ آپ کی عمر 18+ ہے۔',
  ],
  ['characterProfile.refreshModal.title', 'نئے سرے سے شروع کریں؟'],
  ['characterProfile.reportSubtitle', 'Tavro کو ایک محفوظ اور مثبت جگہ رکھنے میں مدد کرنے کے لیے شکریہ۔'],
  ['characterProfile.reportReasons.nudityOrSexual', 'عریانیت یا جنسی مواد'],
  ['characterProfile.reportReasons.hateSpeech', 'نفرت انگیز تقریر یا امتیازی سلوک'],
  ['characterProfile.reportReasons.violence', 'تشدد یا خطرناک مواد'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'خودکشی یا خود کو نقصان پہنچانا'],
  ['characterProfile.reportReasons.impersonation', 'جعل سازی'],
  ['characterProfile.reportReasons.somethingElse', 'کچھ اور'],
  ['searchChat.title', 'چیٹ میں تلاش کریں'],
  ['share.ogTitle', 'Tavro پر {{name}} کو دریافت کریں!'],
  ['share.ogDescriptionFallback', 'ابھی {{name}} کے ساتھ چیٹ کریں!'],
  ['share.shareTitle', 'Tavro پر {{name}} کو دریافت کریں!'],
  ['share.shareMessage', 'آئیں {{name}} کے ساتھ چیٹ کریں!'],
  ['share.shareImageTitle', 'میری AI سے تیار کردہ تصویر دیکھیں!'],
  ['share.shareImageMessage', 'میں نے Tavro پر {{style}} انداز میں یہ شاندار تصویر بنائی!'],
  ['share.shareImageMessageDefault', 'میں نے Tavro پر یہ شاندار AI سے تیار کردہ تصویر بنائی!'],
  ['uninstalled.keep', 'ایپ رکھیں اور سپورٹ حاصل کریں'],
  ['uninstalled-report.title', 'آپ کو جاتے ہوئے دیکھ کر افسوس ہوا!'],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.selectImages', '{{min}} - {{max}} تصویریں منتخب کریں'],
  ['imageGenerator.selectPhotos', '{{count}} تصاویر'],
  ['imageGenerator.uploading', 'اپ لوڈ ہو رہا ہے... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'براہ کرم کم از کم {{min}} تصویر منتخب کریں'],
  ['imageGenerator.maxImagesAllowed', 'زیادہ سے زیادہ {{max}} تصاویر کی اجازت ہے'],
  ['imageGenerator.failedToGenerateImage', 'تصویر تیار کرنے میں ناکام'],
  ['imageGenerator.uploadPhotos', 'براہ کرم اپنی تصاویر اپ لوڈ کریں'],
  [
    'imageGenerator.photoTips',
    '👍 بہترین نتائج کے لیے تصویر کے نکات: سادہ پس منظر کے ساتھ واضح، اچھی روشنی والی سیلفیاں یا پورٹریٹ استعمال کریں۔',
  ],
  ['imageGenerator.generatingTitle', 'آپ کی نئی تصویر\nبن رہی ہے...'],
  ['imageGenerator.generatingTitleVideo', 'آپ کی نئی ویڈیو\nبن رہی ہے...'],
  [
    'imageGenerator.disclaimer',
    'آپ کی اصل تصاویر صرف آپ کی نئی تصاویر بنانے کے لیے استعمال ہوتی ہیں اور عوامی طور پر شیئر یا اسٹور نہیں کی جائیں گی۔ جاری رکھ کر، آپ تصدیق کرتے ہیں:\nآپ کو ان تصاویر کو شیئر کرنے کے تمام حقوق اور اجازتیں حاصل ہیں۔\nآپ تیار شدہ تصاویر کو قانونی طور پر استعمال کریں گے۔\nاگر نابالغوں کی تصاویر اپ لوڈ کر رہے ہیں، تو آپ والدین یا قانونی سرپرست ہیں۔',
  ],
  ['imageGenerator.downloadSuccess', 'کتابخانہ میں مکمل طور پر سابقہ کر لیا گیا'],
  ['imageGenerator.downloadError', 'سابقہ کرنے میں ناکام'],
  ['imageGenerator.permissionDenied', 'تصویر/ویڈیو سابقہ کرنے کے لیے اجازت ختم کر دی گئی'],
  ['imageGenerator.permissionRequired', 'تصویر/ویڈیو سابقہ کرنے کے لیے ذخیرہ اجازت ضروری ہے'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro کی تخلیقی جگہ کو محفوظ اور باعزت رکھنے میں مدد کرنے کے لیے شکریہ۔ براہ کرم اس رپورٹ کی بنیادی وجہ منتخب کریں۔',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'عریانیت یا جنسی مواد'],
  ['imageGenerator.reportReasons.graphicViolence', 'گرافک تشدد یا خون'],
  ['imageGenerator.reportReasons.poorQuality', 'خراب معیار یا مسخ شدہ'],
  ['imageGenerator.reportReasons.notAskedFor', 'یہ وہ نہیں ہے جو میں نے مانگا تھا'],
  ['imageGenerator.reportReasons.somethingElse', 'کچھ اور'],
  ['imageGenerator.textToImage.title', 'AI تخلیق یا کسٹم ترمیم'],
  ['imageGenerator.textToImage.optional', '(اختیاری)'],
  ['imageGenerator.textToImage.suggestion1', 'میری کمپنی کے لیے ایک جدید، minimalist لوگو بنائیں'],
  ['imageGenerator.textToImage.suggestion2', 'مزید کنٹراسٹ کے لیے پس منظر کو روشن کریں'],
  ['imageGenerator.textToImage.suggestion3', 'لباس کو ٹرینڈی جدید انداز میں تبدیل کریں'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.search', 'تلاش'],
  ['navigation.settings', 'ترتیب'],
  ['profile.enterYourName', 'درج کریں'],
  ['profile.selectGender', 'منتخب کریں'],
  ['profile.gallerySelected', 'گیلری'],
  ['interests.chooseUpTo3', '3'],
  ['home.interests', 'دلچسپی'],
  ['home.markYourFavorites', 'پسندیدہ'],
  ['home.exploreTavroWorld', 'دریافت کریں'],
  ['search.aiPicks', 'AI'],
  ['search.trendings', 'رجحان'],
  ['create.selectAvatar', 'اوتار'],
  ['create.conversationStyle', 'انداز'],
  ['create.yourMutualInterest', 'دلچسپی'],
  ['history.deleteAllConfirm', 'گفتگو'],
  ['history.deleteConversation', 'گفتگو'],
  ['history.yourCreation', 'تخلیق'],
  ['history.yourCreation', 'تخلیقات'],
  ['history.noCreationsYetSubtext', 'جادو بنانے کے لیے تیار ہیں؟'],
  ['history.deleteModal.title', 'تخلیق'],
  ['surprise.findingYourSurprise', 'حیرانیہ'],
  ['surprise.startChatting', 'چیٹ'],
  ['surprise.startChatting', 'چیٹنگ'],
  ['chat.writeMessage', 'پیغام'],
  ['chat.regenerate', 'تیار کریں'],
  ['chat.stopGenerating', 'تیاری'],
  ['chat.dislikeReasonSubtitle', 'ساتھی'],
  ['chat.sendFeedback', 'رائے'],
  ['chat.rating.twoStar.description', '5 ستارے'],
  ['chat.rating.fourStar.buttonTitle', 'اسٹور'],
  ['chat.games.title', 'گیم'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.featuredDescription', '1 کامل راؤنڈ'],
  ['chat.games.preview.playNow', 'کھیلیں'],
  ['chat.closeGameModal.title', 'گیم'],
  ['chat.closeGameModal.description', 'رکو!'],
  ['settings.report', 'رپورٹ'],
  ['settings.rateUs', 'درجہ بندی'],
  ['settings.notifications', 'اطلاع'],
  ['feedback.emailSent', 'ای میل'],
  ['feedback.emailSent', 'ای میل کلائنٹ'],
  ['feedback.emailError', 'ای میل'],
  ['feedback.emailError', 'ای میل کلائنٹ'],
  ['feedback.emailError', 'براہ کرم بعد میں دوبارہ کوشش کریں۔'],
  ['report.submitSuccess', 'ہم اس کی تحقیقات کریں گے۔'],
  ['errors.somethingWentWrong', 'دوبارہ کوشش کریں'],
  ['errors.failedToLoad', 'میں ناکام'],
  ['errors.connectionError', 'کنکشن'],
  ['errors.failedToCopyImageUrl', 'URL'],
  ['errors.notificationToggleError', 'ترتیب'],
  ['success.saved', 'کامیابی سے'],
  ['success.languageChangedDesc', 'ایپ'],
  ['onboarding.slide3.description', 'Tavro کے ساتھ اپنا سفر شروع کریں'],
  ['splash.disclaimer', '18+'],
  ['splash.disclaimer', 'آپ تصدیق کرتے ہیں'],
  ['characterProfile.videos', 'ویڈیو'],
  ['searchChat.searchPlaceholder', 'پیغام'],
  ['searchChat.searchPlaceholder', 'پیغامات'],
  ['share.ogDescriptionFallback', 'چیٹ'],
  ['share.ogDescriptionFallback', 'چیٹ کریں'],
  ['share.shareImageTitle', 'تیار کردہ'],
  ['imageGenerator.aiCreationButton', 'ترمیم'],
  ['imageGenerator.aiCreationButton', 'کسٹم'],
  ['imageGenerator.selectImages', 'تصویر'],
  ['imageGenerator.selectImages', 'تصویریں'],
  ['imageGenerator.useThisPreset', 'پریسیٹ'],
  ['imageGenerator.uploadPhotos', 'اپ لوڈ'],
  ['imageGenerator.uploadPhotos', 'براہ کرم'],
  ['imageGenerator.disclaimer', 'تیار شدہ'],
  ['imageGenerator.tryCustomPrompt', 'پرامپٹ'],
  ['imageGenerator.downloadSuccess', 'سابقہ'],
  ['imageGenerator.downloadSuccess', 'کتابخانہ'],
  ['imageGenerator.downloadError', 'سابقہ'],
  ['imageGenerator.submitReport', 'رپورٹ'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'ترامیم'],
  ['imageGenerator.textToImage.suggestion1', 'minimalist'],
];

/**
 * Cuts a text at the full stop, exclamation mark, question mark and line break; commas, colons and
 * trailing dots do not cut. Trimming matters because a blank usually follows the mark, and
 * startsWith would otherwise see that blank first. Empty pieces are normal:
 * chat.rating.default.description has a full stop, a line break and a closing full stop, so it
 * gives four pieces, the second and fourth empty. They do no harm, as the callers look for
 * non-empty strings. An emoji at the start stays part of its sentence.
 */
const sentencesOf = (text: string) => text.split(/[۔!؟\n]/).map(sentence => sentence.trim());
/**
 * Compared with whole words, after the text is split at blanks. A plain search for the short
 * pronoun would also hit the end of ختم, a word that chat.closeGameModal.title and
 * chat.gameMessage.ended use in its own right. Matching whole words has the price that nothing is
 * derived from a stem, so the possessive and object forms have to be listed one by one, and a
 * further form has to be added here to be caught.
 */
const FAMILIAR = new Set(['تم', 'تمہارا', 'تمہاری', 'تمہارے', 'تمہیں', 'تجھے']);

// In the rule on Latin pieces the two halves of the pattern differ on purpose of position: a piece
// can end in "}", "%" or "+" before an Urdu letter, but begins with a letter, a digit or "{" after
// one. So "18+" and "{{count}}" need a blank behind them, and "{{name}}" one in front. The
// vowel-mark rule goes through the texts by code point and reports key and mark together, so a
// second mark, even in the permitted text, makes the list differ. It covers any non-spacing mark,
// which includes an emoji's variation selector.
checkTable('ur', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  // English in the Urdu table
  rule('equals English only in the shared texts and the studio name "Art Studio"', ({entries}) =>
    same('texts equal to English', keysEqualToEnglish(entries), [
      ...SHARED_WITH_ENGLISH_KEYS,
      'imageGenerator.title',
    ]),
  ),
  rule(
    'keeps in Latin letters only the product name, "AI", "URL", "GEM" and one prompt word',
    ({entries, exactly}) => {
      // Texts equal to English are left out first, or the words of "Warm Signals" and "Art Studio"
      // would count as Latin words in Urdu. Placeholders are removed next, since
      // share.shareImageMessage would otherwise add "style" to "Tavro". The set folds repeats, so
      // it does not matter how many texts name the product. A text with no Latin letters makes
      // match return null, and the empty list stands in for it. Digits are not collected here;
      // they have a rule of their own.
      const latinWords = new Set(
        entries
          .filter(([key, text]) => text !== englishTextOf.get(key))
          .flatMap(([, text]) => withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? []),
      );
      // The set is spread into an array because a Set has no sort. The default sort compares
      // character codes, which puts capitals before small letters, so "minimalist" comes last
      // although "m" precedes "T" in the alphabet. A newly permitted word has to go into the
      // expected list at its place in that order: "Prompt" would stand between "GEM" and "Tavro".
      // The list shows which words occur but not where, so "AI" and "URL" are also tied to their
      // keys, the latter to whichever English texts contain it.
      return [
        same('Latin words', [...latinWords].sort(), ['AI', 'GEM', 'Tavro', 'URL', 'minimalist']),
        exactly('texts with "AI"', AI_KEYS, text => /\bAI\b/.test(text)),
        exactly(
          'texts with "URL"',
          englishKeysOf(text => text.includes('URL')),
          text => text.includes('URL'),
        ),
      ];
    },
  ),
  rule('sets every Latin piece off from the Urdu words by a blank, with nothing around it', ({none}) =>
    none('texts joining a Latin piece to an Urdu word', text =>
      /[A-Za-z0-9}%+][\u0600-\u06ff]|[\u0600-\u06ff][A-Za-z0-9{]/.test(text),
    ),
  ),
  rule('says "and" with the word اور, never with "&"', ({none, at}) => [
    none('texts with "&"', text => text.includes('&')),
    AMPERSAND_KEYS.map(key => at(key).matches(/ اور /)),
  ]),

  // Urdu letters and digits
  rule('writes the Urdu yeh, kaf and heh, never their Arabic forms or the teh marbuta', ({none}) =>
    none('texts with an Arabic letter form', text => /[\u064a\u0643\u0647\u0629]/.test(text)),
  ),
  rule('writes no vowel mark but the damma of "لُک"', ({entries, at}) => [
    same(
      'vowel marks',
      entries.flatMap(([key, text]) => [...text].filter(c => /\p{Mn}/u.test(c)).map(mark => [key, mark])),
      [['chat.blurredImage.layout2.manyOtherLooks', '\u064f']],
    ),
    at('chat.blurredImage.layout2.manyOtherLooks').holds('لُک'),
  ]),
  rule('writes numbers in Latin digits, never in Arabic-Indic or Urdu digits', ({none, exactly}) => [
    none('texts with Arabic-Indic or Urdu digits', text => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)),
    exactly(
      'texts with digits',
      englishKeysOf(text => /\d/.test(text)),
      text => /\d/.test(withoutPlaceholders(text)),
    ),
  ]),
  rule('holds no direction mark, embedding, isolate or joiner: texts are stored in reading order', ({none}) =>
    none('texts with an invisible character', text =>
      /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\u061c]/.test(text),
    ),
  ),

  // Urdu punctuation
  rule(
    'ends a sentence with "۔" wherever English ends one with a full stop, key for key',
    ({entries, none}) => [
      entries
        .filter(
          ([key, text]) =>
            text.split(URDU_FULL_STOP).length - 1 !== fullStopsOf(englishTextOf.get(key) ?? ''),
        )
        .map(([key]) => `${key}: not as many "۔" as English has full stops`),
      none('texts with a Latin full stop', text => fullStopsOf(text) > 0),
      same('"۔" in the table', occurrencesIn(entries, URDU_FULL_STOP), 76),
    ],
  ),
  rule('asks with "؟" in every text where English asks, and never with "?"', ({none, exactly}) => [
    exactly(
      'texts with "؟"',
      englishKeysOf(text => text.includes('?')),
      text => text.includes(URDU_QUESTION_MARK),
    ),
    none('texts with "?"', text => text.includes('?')),
  ]),
  rule('writes twelve commas, each the Urdu "،"', ({entries, none}) => [
    none('texts with a Latin comma', text => text.includes(',')),
    same('"،" in the table', occurrencesIn(entries, URDU_COMMA), 12),
  ]),
  rule('places exclamation marks and colons in the same texts as English', ({exactly}) =>
    ['!', ':'].map(mark =>
      exactly(
        `texts with "${mark}"`,
        englishKeysOf(text => text.includes(mark)),
        text => text.includes(mark),
      ),
    ),
  ),
  rule(
    'holds no semicolon, quotation mark or apostrophe, and one em dash between blanks',
    ({none, exactly, at}) => [
      none('texts with a semicolon, quotation mark or apostrophe', text => /[;"'«»“”‘’]/.test(text)),
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      at('surprise.findingDescription').matches(/\S — \S/),
    ],
  ),

  // how the table speaks
  rule('addresses the user as آپ, never with the familiar تم', ({none}) =>
    none('texts saying تم', text => text.split(/\s+/).some(word => FAMILIAR.has(word))),
  ),
  rule('says "please" as براہ کرم in twelve texts, always opening its sentence', ({entries, keysWhere}) => {
    // Holds keys, not sentences, so a text that said the phrase twice would still count once
    // towards the twelve. The list is kept because it is used twice below, for its length and for
    // the keys of the errors group. Where the phrase stands in its text plays no part yet; that is
    // tested separately on the single sentences.
    const withPlease = keysWhere(text => text.includes(PLEASE));
    // The middle check reports a sentence that contains the phrase without opening with it, and
    // adds nothing when all is well. In imageGenerator.reportSubtitle the phrase comes after the
    // first full stop; once split and trimmed, the second piece starts with it and passes. Put
    // after a comma it would be reported, as a comma starts no new sentence. The last check keeps
    // the phrase out of the other error texts: errors.networkError and errors.failedToLoad ask for
    // an action without it. The dot in "errors." limits the filter to that group.
    return [
      same('texts saying براہ کرم', withPlease.length, 12),
      entries.flatMap(([key, text]) =>
        sentencesOf(text)
          .filter(s => s.includes(PLEASE) && !s.startsWith(PLEASE))
          .map(() => `${key}: براہ کرم inside its sentence`),
      ),
      same(
        'errors saying براہ کرم',
        withPlease.filter(key => key.startsWith('errors.')),
        ['errors.connectionLost'],
      ),
    ];
  }),
  rule("opens questions about the user's wish or certainty with کیا, in eleven texts", ({keysWhere}) => {
    // The blank after the word makes it match as a whole word, not as the beginning of a longer
    // one. The position matters as much, because the same letters also occur later in a sentence:
    // in profile.whatYourName they mean "what", and in profile.cameraSelected they belong to the
    // verb, so neither text is counted. One such sentence is enough, wherever it stands in the
    // text. The splitter drops the closing marks, so what is tested is how a sentence opens, not
    // that it ends as a question.
    const opening = keysWhere(text => sentencesOf(text).some(sentence => sentence.startsWith('کیا ')));
    // A total alone would stay at eleven if one text lost the opening word while another gained
    // it, so two neighbouring titles are named as well. history.deleteAllModal.title asks whether
    // the user is sure and has to be in the list. history.deleteModal.title is a bare "delete the
    // creation?" without the opening word and has to stay out. Rewording a question elsewhere in
    // the table can change the total, so the number has to be looked at again with such an edit.
    return [
      same('texts opening a question with کیا', opening.length, 11),
      containing('texts opening a question with کیا', opening, 'history.deleteAllModal.title'),
      notContaining('texts opening a question with کیا', opening, 'history.deleteModal.title'),
    ];
  }),

  // what an Urdu user sees
  showsFilledIn([
    ['chat.gameMessage.started', {gameName: 'پہیلی'}, 'پہیلی شروع ہو گئی!'],
    ['chat.gameMessage.ended', {gameName: 'Riddle'}, 'Riddle ختم ہو گئی!'],
    ['share.ogTitle', {name: 'Sara'}, 'Tavro پر Sara کو دریافت کریں!'],
    ['share.shareMessage', {name: 'سارہ'}, 'آئیں سارہ کے ساتھ چیٹ کریں!'],
    ['share.shareImageMessage', {style: 'Anime'}, 'میں نے Tavro پر Anime انداز میں یہ شاندار تصویر بنائی!'],
    ['imageGenerator.selectPhotos', {count: 1}, '1 تصاویر'],
    ['imageGenerator.selectImages', {min: 1, max: 5}, '1 - 5 تصویریں منتخب کریں'],
    ['imageGenerator.uploading', {progress: 40}, 'اپ لوڈ ہو رہا ہے... 40%'],
  ]),
  rule(
    'fills a name that holds markup characters or quotation marks unchanged, without a direction mark',
    ({shown}) =>
      shown('share.ogDescriptionFallback', {name: '<Ali & "Zoya">'}).is(
        'ابھی <Ali & "Zoya"> کے ساتھ چیٹ کریں!',
      ),
  ),
  rule(
    'confirms a switch to Urdu in Urdu, and labels the Settings rows with the Urdu words',
    ({t, shown}) => [
      same(
        'success.languageChanged, success.languageChangedDesc, common.ok',
        [t('success.languageChanged'), t('success.languageChangedDesc'), t('common.ok')],
        ['زبان تبدیل ہو گئی', 'ایپ کی زبان کامیابی سے اپ ڈیٹ ہو گئی۔', 'ٹھیک ہے'],
      ),
      same(
        'settings.language, settings.notification, settings.on, settings.off',
        [t('settings.language'), t('settings.notification'), t('settings.on'), t('settings.off')],
        ['زبان', 'اطلاع', 'آن', 'آف'],
      ),
      shown('settings.versionNumber').is(t('settings.version')),
    ],
  ),
  rule('splits the upload disclaimer into a lead-in and three confirmations', ({t}) =>
    same('imageGenerator.disclaimer: lines', t('imageGenerator.disclaimer').split('\n').length, 4),
  ),
]);
