/*
 * Pins the Bengali translation table to agreed wording and house style. Two lists of key and text
 * pairs fix wording directly, and the rules after them scan the table for pronouns, sentence
 * marks, Latin words, digits and spelling. Rules that compare with English look up the same key in
 * the English texts, so the two tables are read side by side. Several rules hold exact counts or
 * key lists, so one reworded text can fail a rule that never names it. Data flows one way: entries
 * are filtered or matched, and the results are compared with literals written here.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {checkTable, containing, keysAre, rule, same} from '@test/i18n/tableCheck';
import {
  englishKeysWhere,
  englishTextOf,
  REASON_LIST_GROUPS,
  wholeWord,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

/**
 * Pairs of a dotted key and its whole text, with \n and {{placeholders}} written as they stand in
 * the table. Some entries also feed the style rules below: 'profile.ageUnder18' with '১৮-এর নিচে'
 * is one of the five texts allowed Bengali digits, and 'home.exploreTavroWorld' supplies the
 * permitted ending 'Tavro-র'. Changing such a text means checking those rules too.
 * 'splash.continue' and 'splash.disclaimer' belong together, because the disclaimer has to quote
 * the button's label.
 */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'সম্পন্ন'],
  ['common.search', 'খুঁজুন'],
  ['common.send', 'পাঠান'],
  ['common.cancel', 'বাতিল করুন'],
  ['common.back', 'পেছনে'],
  ['common.next', 'পরবর্তী'],
  ['common.continue', 'চালিয়ে যান'],
  ['common.save', 'সংরক্ষণ করুন'],
  ['common.saveChanges', 'পরিবর্তনগুলি সংরক্ষণ করুন'],
  ['common.delete', 'মুছে ফেলুন'],
  ['common.edit', 'সম্পাদনা করুন'],
  ['common.ok', 'ঠিক আছে'],
  ['common.confirm', 'নিশ্চিত করুন'],
  ['navigation.home', 'হোম'],
  ['navigation.search', 'খুঁজুন'],
  ['navigation.create', 'তৈরি করুন'],
  ['navigation.history', 'ইতিহাস'],
  ['navigation.settings', 'সেটিংস'],
  ['profile.title', 'প্রোফাইল'],
  ['profile.welcomeTo', 'স্বাগতম'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'আপনার নাম কী?'],
  ['profile.ageUnder18', '১৮-এর নিচে'],
  ['interests.title', 'আপনার আগ্রহ নির্বাচন করুন'],
  ['home.title', 'হোম'],
  ['home.exploreTavroWorld', 'Tavro-র জগত অন্বেষণ করুন'],
  ['search.title', 'খুঁজুন'],
  ['search.surpriseMeSubtitle', 'র্যান্ডম চরিত্র আবিষ্কার!'],
  ['create.title', 'চরিত্র তৈরি করুন'],
  ['create.yourMutualInterest', 'আপনাদের পারস্পরিক আগ্রহ'],
  ['create.conversationStyles.wittyHumorous', 'বুদ্ধিমান এবং হাস্যরসাত্মক'],
  ['create.interests.moviesTv', 'সিনেমা এবং টিভি'],
  ['history.title', 'ইতিহাস'],
  ['history.noMessages', 'কোনও বার্তা নেই'],
  ['history.noCreationsYet', 'এখনও কোনও সৃষ্টি নেই... এখনই!'],
  ['history.noCreationsYetSubtext', 'জাদু তৈরি করতে প্রস্তুত?\nআপনার নতুন ছবিগুলি এখানে সংরক্ষিত হবে।'],
  ['history.deleteAllModal.title', 'আপনি কি নিশ্চিত?'],
  ['history.deleteModal.title', 'সৃষ্টি মুছে ফেলবেন?'],
  ['history.deleteOneModal.title', 'আপনি কি নিশ্চিত?'],
  ['history.deleteOneModal.nevermind', 'কিছু মনে করবেন না'],
  ['surprise.title', 'আমাকে অবাক করুন'],
  ['surprise.findingMatch', 'আমরা আপনার নিখুঁত মিল খুঁজছি...'],
  ['surprise.findingYourSurprise', 'আমরা আপনার আশ্চর্য খুঁজছি...'],
  ['chat.title', 'চ্যাট'],
  ['chat.noticeText', 'বিজ্ঞপ্তি: সমস্ত চ্যাট কাল্পনিক'],
  ['chat.regenerate', 'পুনর্জন্ম'],
  ['chat.dislikeReasons.inaccurateInfo', 'ভুল তথ্য'],
  ['chat.dislikeReasons.offTopic', 'বিষয়বস্তুর বাইরে'],
  ['chat.dislikeReasons.inappropriate', 'অনুপযুক্ত'],
  ['chat.dislikeReasons.tooShort', 'খুব সংক্ষিপ্ত/অস্পষ্ট'],
  ['chat.dislikeReasons.repetitive', 'পুনরাবৃত্তিমূলক'],
  ['chat.dislikeReasons.boring', 'একটু বিরক্তিকর'],
  ['chat.dislikeReasons.harmful', 'ক্ষতিকারক বা আপত্তিকর'],
  ['chat.dislikeReasons.somethingElse', 'অন্য কিছু'],
  ['chat.rating.default.title', 'Tavro পছন্দ হচ্ছে?'],
  [
    'chat.rating.default.description',
    'আপনার মতামত আমাদের উন্নত হতে সাহায্য করে।\nঅনুগ্রহ করে আপনার অভিজ্ঞতা রেট করতে একটি মুহূর্ত নিন।',
  ],
  ['chat.rating.oneStar.title', 'ও না! এটি শুনে দুঃখিত।'],
  ['chat.rating.twoStar.title', 'এটা আমাদের হৃদয় ভাঙছে!'],
  ['chat.rating.threeStar.title', 'মতামতের জন্য ধন্যবাদ!'],
  ['chat.rating.fourStar.title', 'সমর্থনের জন্য ধন্যবাদ!'],
  [
    'chat.rating.fourStar.description',
    'আমরা খুশি যে আপনি অ্যাপটি পছন্দ করছেন!\nপাবলিক রিভিউ আমাদের বৃদ্ধি করতে সাহায্য করে।',
  ],
  ['chat.rating.fiveStar.title', 'অসাধারণ! আপনি আমাদের দিন তৈরি করেছেন!'],
  ['chat.rating.fiveStar.description', 'আপনার সন্তুষ্টি আমাদের সেরা পুরস্কার।'],
  ['chat.blurredImage.layout1.seeWhatsHidden', 'লুকানো কি দেখুন'],
  ['chat.blurredImage.layout2.specialPhotos', 'আমি আপনার জন্য আমার সবচেয়ে বিশেষ ছবি সংরক্ষণ করেছি।'],
  ['chat.games.title', 'গেম'],
  ['chat.games.featuredTitle', 'গেম খেলুন। বিনামূল্যে GEM অর্জন করুন!'],
  ['chat.games.pickAndPlay', 'বেছে নিন এবং খেলুন'],
  ['chat.games.errorLoading', 'গেম লোড করতে অক্ষম। অনুগ্রহ করে পরে আবার চেষ্টা করুন।'],
  ['chat.games.preview.howToPlay', '🎯 কীভাবে খেলবেন'],
  ['chat.closeGameModal.title', 'এই গেম শেষ করবেন? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} শুরু হয়েছে!'],
  ['chat.gameMessage.ended', '{{gameName}} শেষ হয়েছে!'],
  ['settings.title', 'সেটিংস'],
  ['settings.versionNumber', 'সংস্করণ'],
  ['feedback.tellUsWhatWentWrong', 'অনুগ্রহ করে আমাদের বলুন কি ভুল হয়েছে...'],
  ['report.title', 'একটি সমস্যা রিপোর্ট করুন'],
  ['report.submit', 'জমা দিন'],
  ['report.issueTypes.conversationQuality', 'খারাপ কথোপকথন মান (পুনরাবৃত্তিমূলক, খারাপ স্মৃতি, চরিত্র থেকে বাইরে)'],
  ['report.issueTypes.adsAndCosts', 'খুব বেশি বিজ্ঞাপন বা উচ্চ সাবস্ক্রিপশন খরচ'],
  ['report.issueTypes.technicalIssues', 'প্রযুক্তিগত সমস্যা (ধীর অ্যাপ, বাগি বা প্রায়ই ক্র্যাশ হয়)'],
  ['report.issueTypes.charactersNotLiked', 'আমি পছন্দ করি এমন কোনও চরিত্র খুঁজে পাইনি'],
  ['report.issueTypes.inappropriateContent', 'অনুপযুক্ত বা অনিরাপদ প্রতিক্রিয়া'],
  ['report.issueTypes.somethingElse', 'অন্য কিছু'],
  ['errors.networkError', 'নেটওয়ার্ক ত্রুটি। আপনার সংযোগ পরীক্ষা করুন।'],
  ['errors.somethingWentWrong', 'কিছু ভুল হয়েছে। আবার চেষ্টা করুন।'],
  ['errors.loadHistoryFailed', 'ইতিহাস লোড করতে ব্যর্থ। আবার চেষ্টা করুন।'],
  ['success.saved', 'সফলভাবে সংরক্ষিত'],
  ['onboarding.slide1.title', 'Tavro তে স্বাগতম'],
  ['onboarding.slide2.title', 'চরিত্র আবিষ্কার করুন'],
  ['onboarding.slide3.title', 'আপনার যাত্রা শুরু করুন'],
  ['onboarding.slide3.description', 'আপনার আগ্রহ চয়ন করুন এবং Tavro এর সাথে আপনার অ্যাডভেঞ্চার শুরু করুন'],
  ['welcome.title', 'স্বাগতম!'],
  ['welcome.subtitle', 'আসুন আপনার অভিজ্ঞতা কাস্টমাইজ করি'],
  ['splash.title', 'Tavro'],
  [
    'splash.disclaimer',
    'Tavro প্রাপ্তবয়স্ক ব্যবহারকারীদের জন্য একটি সম্প্রদায়। চালিয়ে যান ট্যাপ করে, আপনি নিশ্চিত করছেন যে আপনার বয়স ১৮+।',
  ],
  ['splash.continue', 'চালিয়ে যান'],
  ['characterProfile.refreshModal.title', 'নতুন করে শুরু করবেন?'],
  ['characterProfile.reportSubtitle', 'Tavro কে একটি নিরাপদ এবং ইতিবাচক স্থান রাখতে সাহায্য করার জন্য ধন্যবাদ।'],
  ['characterProfile.reportReasons.nudityOrSexual', 'নগ্নতা বা যৌন সামগ্রী'],
  ['characterProfile.reportReasons.hateSpeech', 'ঘৃণামূলক বক্তৃতা বা বৈষম্য'],
  ['characterProfile.reportReasons.violence', 'সহিংসতা বা বিপজ্জনক সামগ্রী'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'আত্মহত্যা বা আত্ম-ক্ষতি'],
  ['characterProfile.reportReasons.impersonation', 'ছদ্মবেশ'],
  ['characterProfile.reportReasons.somethingElse', 'অন্য কিছু'],
  ['searchChat.title', 'চ্যাট খুঁজুন'],
  ['share.ogTitle', 'Tavro তে {{name}} আবিষ্কার করুন!'],
  ['share.ogDescriptionFallback', 'এখনই {{name}} এর সাথে চ্যাট করুন!'],
  ['share.shareTitle', 'Tavro তে {{name}} আবিষ্কার করুন!'],
  ['share.shareMessage', 'চলুন {{name}} এর সাথে চ্যাট করি!'],
  ['share.shareImageTitle', 'আমার AI-তৈরি ছবি দেখুন!'],
  ['share.shareImageMessage', 'আমি Tavro তে {{style}} শৈলীতে এই দুর্দান্ত ছবিটি তৈরি করেছি!'],
  ['share.shareImageMessageDefault', 'আমি Tavro তে এই দুর্দান্ত AI-তৈরি ছবিটি তৈরি করেছি!'],
  ['uninstalled-report.title', 'আপনাকে যেতে দেখে দুঃখিত!'],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.selectImages', '{{min}} - {{max}} ছবি নির্বাচন করুন'],
  ['imageGenerator.selectPhotos', '{{count}} ছবি'],
  ['imageGenerator.uploading', 'আপলোড হচ্ছে... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'অনুগ্রহ করে কমপক্ষে {{min}} ছবি নির্বাচন করুন'],
  ['imageGenerator.maxImagesAllowed', 'সর্বোচ্চ {{max}} ছবি অনুমোদিত'],
  ['imageGenerator.failedToUploadImage', 'ছবি আপলোড করতে ব্যর্থ'],
  ['imageGenerator.generatingTitle', 'আপনার নতুন ছবি\nতৈরি হচ্ছে...'],
  ['imageGenerator.generatingTitleVideo', 'আপনার নতুন ভিডিও\nতৈরি হচ্ছে...'],
  [
    'imageGenerator.disclaimer',
    'আপনার মূল ছবিগুলি শুধুমাত্র আপনার নতুন ছবি তৈরি করতে ব্যবহৃত হয় এবং প্রকাশ্যে শেয়ার বা সংরক্ষিত করা হবে না। চালিয়ে যাওয়ার মাধ্যমে, আপনি নিশ্চিত করছেন:\nআপনার এই ছবিগুলি শেয়ার করার সমস্ত অধিকার এবং অনুমতি রয়েছে।\nআপনি তৈরি করা ছবিগুলি আইনত ব্যবহার করবেন।\nযদি নাবালকদের ছবি আপলোড করেন, আপনি পিতামাতা বা আইনি অভিভাবক।',
  ],
  ['imageGenerator.downloadSuccess', 'গ্যালারিতে সংরক্ষিত হয়েছে'],
  ['imageGenerator.downloadError', 'ছবি সংরক্ষণ করতে ব্যর্থ'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro সৃজনশীল স্থানটি নিরাপদ এবং সম্মানজনক রাখতে সাহায্য করার জন্য ধন্যবাদ। অনুগ্রহ করে এই রিপোর্টের প্রাথমিক কারণ নির্বাচন করুন।',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'নগ্নতা বা যৌন সামগ্রী'],
  ['imageGenerator.reportReasons.graphicViolence', 'গ্রাফিক সহিংসতা বা রক্তপাত'],
  ['imageGenerator.reportReasons.poorQuality', 'খারাপ মান বা বিকৃত'],
  ['imageGenerator.reportReasons.notAskedFor', 'এটি আমি যা চেয়েছিলাম তা নয়'],
  ['imageGenerator.reportReasons.somethingElse', 'অন্য কিছু'],
  ['imageGenerator.textToImage.title', 'AI সৃষ্টি বা কাস্টম সম্পাদনা'],
];

/**
 * Here the value is a fragment to be found in the text, such as 'AI কে', which stops in
 * mid-sentence. That fixes the chosen term and leaves the words around it open to change. Short
 * fragments can still carry a style decision: '৩টি অক্ষর' keeps a Bengali digit joined to টি,
 * while '1টি পারফেক্ট রাউন্ড' is the one place where the digit rule accepts a Latin digit.
 */
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.error', 'ত্রুটি'],
  ['common.notification', 'বিজ্ঞপ্তি'],
  ['common.share', 'শেয়ার করুন'],
  ['profile.female', 'মহিলা'],
  ['profile.woman', 'মহিলা'],
  ['profile.other', 'অন্যান্য'],
  ['profile.selectGender', 'নির্বাচন করুন'],
  ['profile.changeProfilePicture', 'ছবি'],
  ['profile.gallerySelected', 'গ্যালারি'],
  ['interests.chooseUpTo3', '৩টি পর্যন্ত আগ্রহ'],
  ['home.interests', 'আগ্রহ'],
  ['home.characters', 'চরিত্র'],
  ['home.popular', 'জনপ্রিয়'],
  ['home.markYourFavorites', 'প্রিয়গুলি'],
  ['search.trending', 'ট্রেন্ডিং'],
  ['search.surpriseMe', 'আমাকে অবাক করুন'],
  ['search.aiPicks', 'AI'],
  ['create.selectAvatar', 'অবতার'],
  ['create.characterNameHelperText', '৩টি অক্ষর'],
  ['create.conversationStyle', 'শৈলী'],
  ['history.searchConversations', 'কথোপকথন'],
  ['history.deleteConfirm', 'এই কথোপকথনটি'],
  ['history.pinToTop', 'পিন করুন'],
  ['history.yourCreation', 'সৃষ্টি'],
  ['history.historyActionsModal.unpinFromTop', 'আনপিন করুন'],
  ['surprise.foundMatch', 'মিল'],
  ['surprise.findingDescription', 'AI কে'],
  ['chat.typeMessage', 'বার্তা'],
  ['chat.suggestions', 'পরামর্শ'],
  ['chat.copyMessage', 'অনুলিপি করুন'],
  ['chat.messageCopied', 'ক্লিপবোর্ডে'],
  ['chat.dislikeReasonSubtitle', 'কি ঘটেছে'],
  ['chat.sendFeedback', 'মতামত'],
  ['chat.rating.twoStar.description', '৫ তারকা'],
  ['chat.blurredImage.unlock', 'আনলক করুন'],
  ['chat.games.featuredDescription', '1টি পারফেক্ট রাউন্ড'],
  ['chat.games.preview.playNow', 'খেলুন'],
  ['settings.report', 'রিপোর্ট করুন'],
  ['settings.rateUs', 'রেট করুন'],
  ['settings.language', 'ভাষা'],
  ['settings.notifications', 'বিজ্ঞপ্তি'],
  ['feedback.emailSent', 'ইমেল'],
  ['errors.connectionError', 'সংযোগ'],
  ['success.reportSubmitted', 'রিপোর্ট'],
  ['onboarding.slide1.description', 'সঙ্গী'],
  ['characterProfile.photos', 'ছবি'],
  ['characterProfile.refreshModal.description', 'যেকোনো'],
  ['uninstalled.keep', 'অ্যাপ'],
  ['uninstalled-report.uninstall', 'আনইনস্টল করুন'],
  ['uninstalled-thank-you.content', 'আমরা আপনাকে আবার দেখার আশা করি!'],
  ['imageGenerator.image', 'ছবি'],
  ['imageGenerator.video', 'ভিডিও'],
  ['imageGenerator.generate', 'তৈরি করুন'],
  ['imageGenerator.generating', 'তৈরি হচ্ছে...'],
  ['imageGenerator.useThisPreset', 'প্রিসেট'],
  ['imageGenerator.exploreStyles', 'শৈলী'],
  ['imageGenerator.tryCustomPrompt', 'প্রম্পট'],
  ['imageGenerator.textToImage.choose', 'চয়ন করুন'],
];

/**
 * Keys of error texts that must do without অনুগ্রহ করে. This is a chosen list and not the whole
 * errors group: 'errors.connectionLost' is required to use the phrase, and
 * 'chat.games.errorLoading' asks for a retry with it. Keys are compared as whole strings, so a key
 * renamed in the table has to be renamed here as well, or its entry matches nothing.
 */
const RETRY_ERRORS = [
  'errors.networkError',
  'errors.somethingWentWrong',
  'errors.failedToLoad',
  'errors.languageChangeFailed',
  'errors.messageSendFailed',
  'errors.connectionError',
  'errors.shareFailed',
  'errors.loadHistoryFailed',
  'errors.deleteFailed',
  'errors.notificationToggleError',
];

/** How a text ends, named by the English mark, with the script's own full stop given. */
function endOf(text: string, fullStop: string) {
  // The ellipsis has to be tested before the last character. With '.' as the full stop, an English
  // text ending in '...' would otherwise count as ending in a plain stop, while its Bengali
  // partner, measured against '।', would give 'none', and the two would seem to differ.
  if (text.endsWith('...')) {
    return '...';
  }
  // Takes a single UTF-16 unit, which is enough for the danda and the Latin marks. For an empty
  // text this is undefined, which matches neither the full stop nor '?!' and so ends up as 'none'.
  const last = text[text.length - 1];
  // Both scripts' full stops are reported as '.', which is what makes the results comparable
  // across languages: 'আপনার সন্তুষ্টি আমাদের সেরা পুরস্কার।' with '।' gives '.', and an English
  // sentence with '.' gives the same. A mark counts only in the very last position, so 'এই গেম শেষ
  // করবেন? 🎮' gives 'none' because the emoji follows the question mark.
  return last === fullStop ? '.' : '?!'.includes(last) ? last : 'none';
}

// A rule hands back its findings, and where it filters entries into messages, an empty array means
// that nothing was found. In the end-mark rule a key without an English text is compared with '',
// so it passes only if the Bengali text ends in no mark. The reason-list rule takes the last entry
// under each group, which makes the order of labels in the table matter; the added '.' keeps a
// longer group name from matching. The digit rule covers stored texts, while filled-in numbers
// stay Latin: count 1 gives '1 ছবি'.
checkTable('bn', [
  readsAsWritten(EXACT_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  rule('speaks to the user with the polite আপনি only, never with তুমি or তুই', ({none}) =>
    none('texts saying তুমি or তুই', wholeWord('তুমি|তোমা\\p{L}*|তুই|তোর|তোকে|তোদের')),
  ),

  rule(
    'asks with অনুগ্রহ করে in twelve texts, never দয়া করে, and not where an error only asks to retry',
    ({keysWhere, none}) => {
      // Collects keys and not occurrences, so a text using the phrase twice still counts once
      // towards the twelve.
      const asking = keysWhere(text => text.includes('অনুগ্রহ করে'));
      // The count alone would let one text gain the phrase while another loses it, so a required
      // key and a list of barred keys are checked beside it. The filter in the middle yields one
      // message for each barred key that does ask, and an empty array when there is none.
      // 'chat.rating.oneStar.description' is added at this point because it is a rating text held
      // to the same limit as the retry errors.
      return [
        same('texts asking with অনুগ্রহ করে', asking.length, 12),
        containing('texts asking with অনুগ্রহ করে', asking, 'errors.connectionLost'),
        asking
          .filter(key => [...RETRY_ERRORS, 'chat.rating.oneStar.description'].includes(key))
          .map(key => `${key}: asks with অনুগ্রহ করে`),
        none('texts asking with দয়া করে', /দয়া করে/u),
      ];
    },
  ),

  rule('ends each text with the mark of its English text, the full stop written as the danda', ({entries}) =>
    entries
      .filter(([key, text]) => endOf(text, '।') !== endOf(englishTextOf.get(key) ?? '', '.'))
      .map(([key, text]) => `${key}: ends with ${endOf(text, '।')}, unlike English`),
  ),

  rule(
    'ends every sentence with the danda: 76 of them in 48 texts, and a full stop only in "..."',
    ({entries, none, counted}) => {
      // Keeps whole entries, because the number of texts and the number of marks inside them are
      // both needed.
      const withDanda = entries.filter(([, text]) => text.includes('।'));
      // Splitting on the mark gives one piece more than there are marks, hence the minus one.
      // 'errors.networkError' has two sentences, splits into three pieces with an empty last one,
      // and adds 2; 'imageGenerator.disclaimer' splits into five and adds 4.
      const dandas = withDanda.reduce((count, [, text]) => count + text.split('।').length - 1, 0);
      // Adding or joining sentences changes the second number even when the first stays at 48. The
      // 17 texts with a full stop include those with an ellipsis in the middle, such as 'সৃষ্টি
      // নেই... এখনই!'. The last pattern finds a stop with no other stop beside it, using ^ and $
      // for the text's edges, or a run of four; in '...' each stop has a neighbour, so it passes.
      return [
        same('texts with the danda, dandas', [withDanda.length, dandas], [48, 76]),
        counted('texts with a full stop', 17, /\./u),
        none('texts with a full stop outside "..."', /(^|[^.])\.([^.]|$)|\.{4}/u),
      ];
    },
  ),

  rule(
    'writes no quotation mark and one em dash, where English sets a hyphen between blanks',
    ({none, exactly, at}) => [
      none('texts with a quotation mark', /["'“”‘’«»]/u),
      exactly('texts with an em dash', ['surprise.findingDescription'], /—/u),
      at('surprise.findingDescription').matches(/\S — \S/u),
    ],
  ),

  rule(
    'keeps Latin letters for the product name, AI, URL and GEM alone, outside the English texts',
    ({entries}) => {
      // Texts left out because they stay in English and would add ordinary words: 'Art Studio'
      // alone would bring in 'Art' and 'Studio'. 'profile.tavro' and 'splash.title' also equal
      // their English texts but need no exception, since their one word, Tavro, is allowed anyway.
      const inEnglish = ['imageGenerator.title', 'home.all', 'search.popular', 'splash.subtitle'];
      // Maps each Latin word, case kept, to the keys of the texts using it. One pass then answers
      // both questions below: which words occur at all, and where AI, URL and GEM occur.
      const latinWords = new Map<string, string[]>();
      for (const [key, text] of entries.filter(([name]) => !inEnglish.includes(name))) {
        // Placeholder names are Latin letters too, so they are removed first; 'Tavro তে {{name}}
        // আবিষ্কার করুন!' should yield Tavro and not name. A hyphen ends a match, so 'AI-তৈরি'
        // counts as AI. match gives null when nothing is found, and the empty array keeps the loop
        // going for purely Bengali texts.
        for (const latin of withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? []) {
          // The key is added once per occurrence, in the order of the entries. A text with the
          // same word twice therefore lists its key twice, which would show up as a difference in
          // the key lists compared below.
          latinWords.set(latin, [...(latinWords.get(latin) ?? []), key]);
        }
      }
      // The words are sorted so that their order of first appearance doesn't matter, but the key
      // lists are not, so the three URL keys are written in table order. The AI list is taken from
      // the English texts instead of being spelled out: a text must mention AI exactly where its
      // English partner does. Tavro is allowed as a word without its keys being pinned.
      return [
        same('Latin words', [...latinWords.keys()].sort(), ['AI', 'GEM', 'Tavro', 'URL']),
        same(
          'texts with AI',
          latinWords.get('AI'),
          englishKeysWhere(text => /\bAI\b/.test(text)),
        ),
        same('texts with URL', latinWords.get('URL'), [
          'errors.failedToCopyImageUrl',
          'success.imageUrlCopied',
          'imageGenerator.failedToGetPresignedUrl',
        ]),
        same('texts with GEM', latinWords.get('GEM'), ['chat.games.featuredTitle']),
      ];
    },
  ),

  rule(
    'sets a Bengali ending apart from a Latin word or a placeholder, joining only Tavro-র and AI-তৈরি',
    ({entries, none}) => {
      // The class before the hyphen includes }, so an ending hyphenated to a placeholder, as in
      // '{{name}}-র', is collected as well and then fails the comparison. scx=Bengali covers vowel
      // signs along with letters, so the ending is taken whole: 'AI-তৈরি' and not a part of it.
      const hyphenated = entries.flatMap(([, text]) => text.match(/[A-Za-z}]+-[\p{scx=Bengali}]+/gu) ?? []);
      // The first check finds Bengali directly after a Latin letter or a closing brace, such as
      // 'Tavroতে' or '{{name}}এর', where a blank is wanted. The danda is also within Bengali's
      // script extensions, so a sentence can't end directly on a placeholder or a Latin word.
      // Hyphenated forms pass this check because the hyphen stands between, which is why they are
      // compared separately, with repeats such as 'AI-তৈরি' reduced to one.
      return [
        none('texts joining Bengali to a Latin word', /[A-Za-z}][\p{scx=Bengali}]/u),
        same('hyphenated endings', [...new Set(hyphenated)].sort(), ['AI-তৈরি', 'Tavro-র']),
      ];
    },
  ),

  rule(
    'writes its own numbers in Bengali digits with টি for things counted, and no Latin digit but the 1 of a round',
    ({textOf, none, exactly}) => [
      exactly('texts with Latin digits', ['chat.games.featuredDescription'], /[0-9]/u),
      same(
        'chat.games.featuredDescription: numbers',
        textOf.get('chat.games.featuredDescription')?.match(/[0-9]+/gu),
        ['1'],
      ),
      exactly(
        'texts with Bengali digits',
        [
          'profile.ageUnder18',
          'interests.chooseUpTo3',
          'create.characterNameHelperText',
          'chat.rating.twoStar.description',
          'splash.disclaimer',
        ],
        /[০-৯]/u,
      ),
      none('texts counting a placeholder with টি', /\}\}টি/u),
    ],
  ),

  rule(
    'spells the written forms one way: গুলি, কোনও, কি, with কী only in two places',
    ({entries, none, exactly, counted}) => {
      // Takes কী with whatever letters and marks follow it. \p{M} is needed because Bengali vowel
      // signs are marks and not letters; with \p{L} alone, 'কীভাবে' would be cut to 'কীভ'.
      const withKi = entries.flatMap(([, text]) => text.match(/কী[\p{L}\p{M}]*/gu) ?? []);
      // The words with কোনো are compared without removing repeats, so যেকোনো may occur just once
      // in the whole table, whereas the কী forms go through a Set and may recur. The last check
      // needs whole-word matching: a plain search for কী would also find 'কীভাবে' in
      // 'chat.games.preview.howToPlay', and the rule could not tie the bare word to
      // 'profile.whatYourName'.
      return [
        none('texts with গুলো', /গুলো/u),
        counted('texts with কোনও', 12, /কোনও/u),
        same(
          'words with কোনো',
          entries.flatMap(([, text]) => text.match(/[\p{L}\p{M}]*কোনো[\p{L}\p{M}]*/gu) ?? []),
          ['যেকোনো'],
        ),
        same('words with কী', [...new Set(withKi)].sort(), ['কী', 'কীভাবে']),
        exactly('texts with the word কী', ['profile.whatYourName'], wholeWord('কী')),
      ];
    },
  ),

  rule('answers in English only where every table does, and for the Art Studio', ({entries}) =>
    keysAre(
      'texts equal to English',
      [
        'profile.tavro',
        'home.all',
        'search.popular',
        'splash.title',
        'splash.subtitle',
        'imageGenerator.title',
      ],
      entries.filter(([key, text]) => englishTextOf.get(key) === text).map(([key]) => key),
    ),
  ),

  rule('closes each of the three mailed reason lists with অন্য কিছু', ({entries}) =>
    same(
      'last labels of the reason lists',
      REASON_LIST_GROUPS.map(group => entries.filter(([key]) => key.startsWith(`${group}.`)).pop()?.[1]),
      ['অন্য কিছু', 'অন্য কিছু', 'অন্য কিছু'],
    ),
  ),

  rule('names the splash button in the disclaimer by the label the button shows', ({table, at}) =>
    at('splash.disclaimer').holds(table.splash.continue),
  ),

  rule('fills in numbers in Latin digits and names as given, beside the Bengali words', ({t, shown}) => [
    shown('imageGenerator.selectPhotos', {count: 1}).is('1 ছবি'),
    shown('imageGenerator.selectAtLeast', {min: 2}).is('অনুগ্রহ করে কমপক্ষে 2 ছবি নির্বাচন করুন'),
    shown('chat.gameMessage.started', {gameName: 'Riddle'}).is('Riddle শুরু হয়েছে!'),
    shown('chat.gameMessage.ended', {gameName: 'ধাঁধা'}).is('ধাঁধা শেষ হয়েছে!'),
    same('settings.versionNumber', `${t('settings.versionNumber')} 1.4.2`, 'সংস্করণ 1.4.2'),
  ]),
]);
