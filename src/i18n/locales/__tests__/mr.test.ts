/*
 * Holds the Marathi translation table to its fixed wordings and to rules of spelling, punctuation
 * and tone. Everything goes into one checkTable call under the locale code 'mr': two lists of
 * [key, text] pairs compare wording, and each rule joins a title to a callback that is handed
 * lookups such as entries, textOf, none and exactly. A callback returns its faults, often in
 * nested arrays, so nothing found means the rule is kept. Several rules pick their keys by the
 * English wording and then judge the Marathi text, so an edit to the English table can move a text
 * in or out of a rule.
 */
import {holdsAsWritten, readsAsWritten, showsFilledIn} from '@test/i18n/fixedWordings';
import {checkTable, containing, rule, same} from '@test/i18n/tableCheck';
import {
  AMPERSAND_KEYS,
  closingMarkOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  holdsDigits,
  LATIN_WORD_KEYS,
  latinWordsByKey,
  wholeWord,
} from '@test/i18n/tableWalk';

/**
 * The zero-width joiner is invisible in an editor, so it is written as an escape and given a name.
 * Between the virama after र and a following य it asks the font for the eyelash form of ra.
 * Without it the same letters draw as the ordinary conjunct, a spelling the table must not hold in
 * that word.
 */
const ZWJ = '\u200d';
/**
 * The virama is a combining mark that silences the vowel of the consonant before it. Written bare
 * in the source it would attach itself to the neighbouring character and be hard to see or edit,
 * so the expected sequences below are put together from this constant and ZWJ.
 */
const VIRAMA = '\u094d';
/**
 * Turns the source of a pattern into a test on a text, in the shape that keysWhere and none take.
 * The body is an ordinary string, so a class such as \p{L} needs its backslash doubled where it is
 * passed in. Endings must allow \p{M} as well as \p{L}, because Devanagari vowel signs and the
 * virama are marks, not letters: तुमच्या is the stem तुमच followed by a virama, य and a vowel
 * sign. A plain \b would not serve here, since JavaScript counts only ASCII letters, digits and
 * the underscore as word characters.
 */
const withWord = (body: string) => (text: string) => wholeWord(body).test(text);

// The Marathi texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.cancel', 'रद्द करा'],
  ['common.save', 'जतन करा'],
  ['common.delete', 'हटवा'],
  ['common.loading', 'लोड होत आहे...'],
  ['common.share', 'शेअर करा'],
  ['navigation.home', 'मुख्यपृष्ठ'],
  ['navigation.search', 'शोध'],
  ['navigation.create', 'तयार करा'],
  ['navigation.history', 'इतिहास'],
  ['navigation.settings', 'सेटिंग्ज'],
  ['profile.title', 'प्रोफाइल'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'तुमचे नाव काय आहे?'],
  ['profile.female', 'महिला'],
  ['profile.woman', 'महिला'],
  ['profile.cameraSelected', 'तुम्ही निवडले: कॅमेरा'],
  ['profile.ageUnder18', '18 वर्षांखाली'],
  ['interests.title', 'तुमच्या आवडी निवडा'],
  ['interests.selectYourInterests', 'तुमच्या आवडी निवडा'],
  ['home.title', 'मुख्यपृष्ठ'],
  ['home.goodEvening', 'शुभ संध्याकाळ'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Tavro जग शोधा'],
  ['search.title', 'शोध'],
  ['search.noResults', 'कोणतेही परिणाम नाहीत'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['create.title', 'पात्र तयार करा'],
  ['create.characterNameHelperText', 'नाव आवश्यक आहे, किमान 3 अक्षरे आणि फक्त वर्णमाला अक्षरे'],
  ['create.generating', 'तयार होत आहे...'],
  ['create.conversationStyles.wittyHumorous', 'बुद्धिमान आणि विनोदी'],
  ['create.interests.romantic', 'रोमँटिक'],
  ['history.title', 'इतिहास'],
  ['history.deleteAllConfirm', 'तुम्हाला खात्री आहे की तुम्ही सर्व संवाद हटवू इच्छिता?'],
  ['history.empty', 'अद्याप कोणतीही निर्मिती नाही'],
  ['history.noCreationsYet', 'अद्याप कोणतीही निर्मिती नाही... अद्याप!'],
  ['history.noCreationsYetSubtext', 'जादू तयार करण्यास तयार आहात?\nतुमच्या नवीन प्रतिमा येथे जतन केल्या जातील.'],
  ['history.deleteSuccess', 'यशस्वीपणे हटवले'],
  ['history.deleteAllModal.title', 'तुम्हाला खात्री आहे?'],
  ['history.deleteModal.title', 'निर्मिती हटवायची?'],
  ['history.deleteOneModal.title', 'तुम्हाला खात्री आहे?'],
  ['surprise.title', 'मला आश्चर्यचकित करा'],
  ['surprise.findingMatch', 'आम्ही तुमचा परिपूर्ण जुळणी शोधत आहोत...'],
  ['surprise.findingYourSurprise', 'आम्ही तुमचा आश्चर्य शोधत आहोत...'],
  [
    'surprise.findingDescription',
    'तुम्हाला माहिती आहे काय? पूर्णपणे नवीन व्यक्तीशी बोलण्यात काहीतरी रोमांचक आहे — ते तुमच्या प्रकारचे आहे की नाही हे न जाणणे ते अधिक रोमांचक बनवते! AI ला तुमच्यासाठी उत्तम साथीदार शोधू द्या.',
  ],
  ['chat.title', 'चॅट'],
  ['chat.noticeText', 'सूचना: सर्व चॅट काल्पनिक आहेत'],
  ['chat.dislikeReasons.inaccurateInfo', 'चुकीची माहिती'],
  ['chat.dislikeReasons.offTopic', 'विषयाबाहेर'],
  ['chat.dislikeReasons.inappropriate', 'अयोग्य'],
  ['chat.dislikeReasons.tooShort', 'खूप लहान/अस्पष्ट'],
  ['chat.dislikeReasons.repetitive', 'पुनरावृत्ती'],
  ['chat.dislikeReasons.boring', 'थोडे कंटाळवाणे'],
  ['chat.dislikeReasons.harmful', 'हानिकारक किंवा आक्षेपार्ह'],
  ['chat.dislikeReasons.somethingElse', 'काहीतरी इतर'],
  ['chat.rating.default.title', 'Tavro आवडत आहे?'],
  [
    'chat.rating.default.description',
    'तुमचा फीडबॅक आम्हाला सुधारण्यास मदत करतो.\nकृपया तुमचा अनुभव रेट करण्यासाठी थोडा वेळ द्या.',
  ],
  ['chat.rating.default.buttonTitle', 'आत्ताच रेट करा'],
  ['chat.rating.oneStar.title', 'अरेच्चा! ते ऐकून वाईट वाटले.'],
  ['chat.rating.twoStar.title', 'हे आमचे हृदय तोडत आहे!'],
  ['chat.rating.twoStar.description', 'तुमच्याकडून 5 तारे मिळवण्यासाठी आम्ही काय करू शकतो?'],
  ['chat.rating.threeStar.title', 'फीडबॅकसाठी धन्यवाद!'],
  ['chat.rating.fourStar.title', 'समर्थनासाठी धन्यवाद!'],
  [
    'chat.rating.fourStar.description',
    'आम्हाला आनंद आहे की तुम्हाला ॲप आवडत आहे!\nसार्वजनिक पुनरावलोकने आम्हाला वाढण्यास मदत करतात.',
  ],
  ['chat.rating.fiveStar.title', 'अप्रतिम! तुम्ही आमचा दिवस बनवला!'],
  ['chat.rating.fiveStar.description', 'तुमचे समाधान आमचे सर्वोत्तम बक्षीस आहे.'],
  ['chat.blurredImage.layout1.seeWhatsHidden', 'लपलेले पहा'],
  ['chat.blurredImage.unlock', 'अनलॉक करा'],
  ['chat.games.title', 'गेम्स'],
  ['chat.games.featuredDescription', '1 परफेक्ट राउंड पूर्ण करा → लपलेले गिफ्ट बॉक्स अनलॉक करा! 🚀'],
  ['chat.closeGameModal.title', 'हे गेम समाप्त करायचे? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} सुरू झाले!'],
  ['chat.gameMessage.ended', '{{gameName}} संपले!'],
  ['settings.title', 'सेटिंग्ज'],
  ['settings.version', 'आवृत्ती'],
  ['settings.versionNumber', 'आवृत्ती'],
  ['settings.notification', 'सूचना'],
  ['report.title', 'समस्येचा अहवाल द्या'],
  ['report.submit', 'सबमिट करा'],
  ['report.issueTypes.conversationQuality', 'संवादाची खराब गुणवत्ता (पुनरावृत्ती, खराब स्मृती, पात्राबाहेर)'],
  ['report.issueTypes.adsAndCosts', 'खूप जाहिराती किंवा उच्च सदस्यता खर्च'],
  ['report.issueTypes.technicalIssues', 'तांत्रिक समस्या (मंद ॲप, बगी किंवा वारंवार क्रॅश होते)'],
  ['report.issueTypes.charactersNotLiked', 'मला आवडणारी पात्रे सापडली नाहीत'],
  ['report.issueTypes.inappropriateContent', 'अयोग्य किंवा असुरक्षित प्रतिसाद'],
  ['report.issueTypes.somethingElse', 'काहीतरी इतर'],
  ['errors.networkError', 'नेटवर्क त्रुटी. तुमचे कनेक्शन तपासा.'],
  ['success.saved', 'यशस्वीपणे जतन केले'],
  ['onboarding.slide1.title', 'Tavro मध्ये स्वागत आहे'],
  ['onboarding.slide2.title', 'पात्रे शोधा'],
  ['onboarding.slide3.title', 'तुमचा प्रवास सुरू करा'],
  ['onboarding.slide3.description', 'तुमच्या आवडी निवडा आणि Tavro सोबत तुमचे साहस सुरू करा'],
  ['welcome.title', 'स्वागत आहे!'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro प्रौढ वापरकर्त्यांसाठी एक समुदाय आहे. सुरू ठेवा वर टॅप करून, तुम्ही पुष्टी करता की तुमचे वय 18+ आहे.',
  ],
  ['splash.continue', 'सुरू ठेवा'],
  ['characterProfile.searchChat', 'चॅटमध्ये शोधा'],
  ['characterProfile.refreshModal.title', 'नव्याने सुरू करायचे?'],
  ['characterProfile.reportSubtitle', 'Tavro ला सुरक्षित आणि सकारात्मक जागा ठेवण्यास मदत केल्याबद्दल धन्यवाद.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'नग्नता किंवा लैंगिक सामग्री'],
  ['characterProfile.reportReasons.hateSpeech', 'द्वेषपूर्ण भाषण किंवा भेदभाव'],
  ['characterProfile.reportReasons.violence', 'हिंसाचार किंवा धोकादायक सामग्री'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'आत्महत्या किंवा स्वत:ला हानी'],
  ['characterProfile.reportReasons.impersonation', 'तोतयागिरी'],
  ['characterProfile.reportReasons.somethingElse', 'काहीतरी इतर'],
  ['searchChat.title', 'चॅटमध्ये शोधा'],
  ['searchChat.searchInChat', 'चॅटमध्ये शोधा'],
  ['share.ogTitle', 'Tavro वर {{name}} शोधा!'],
  ['share.ogDescriptionFallback', 'आता {{name}} शी चॅट करा!'],
  ['share.shareTitle', 'Tavro वर {{name}} शोधा!'],
  ['share.shareMessage', 'चला {{name}} शी चॅट करूया!'],
  ['share.shareImageTitle', 'माझी AI-तयार केलेली प्रतिमा पहा!'],
  ['share.shareImageMessage', 'मी Tavro वर {{style}} शैलीत ही अद्भुत प्रतिमा तयार केली!'],
  ['share.shareImageMessageDefault', 'मी Tavro वर ही अद्भुत AI-तयार केलेली प्रतिमा तयार केली!'],
  ['uninstalled-report.title', 'तुम्हाला जाताना पाहून वाईट वाटले!'],
  ['uninstalled-thank-you.heading', 'आमचे ॲप वापरल्याबद्दल धन्यवाद!'],
  [
    'uninstalled-thank-you.content',
    'तुम्हाला जाताना पाहून वाईट वाटले. तुमचा फीडबॅक अत्यंत मौल्यवान आहे आणि आम्हाला सुधारण्यास मदत करेल. आम्ही तुम्हाला पुन्हा पाहण्याची आशा करतो!',
  ],
  ['imageGenerator.title', 'कला स्टुडिओ'],
  ['imageGenerator.selectImages', '{{min}} - {{max}} प्रतिमा निवडा'],
  ['imageGenerator.selectPhotos', '{{count}} फोटो'],
  ['imageGenerator.generating', 'तयार होत आहे...'],
  ['imageGenerator.preparing', 'तयारी करत आहे...'],
  ['imageGenerator.uploading', 'अपलोड करत आहे... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'कृपया किमान {{min}} प्रतिमा निवडा'],
  ['imageGenerator.maxImagesAllowed', 'जास्तीत जास्त {{max}} प्रतिमा अनुमत आहेत'],
  ['imageGenerator.failedToUploadImage', 'प्रतिमा अपलोड करण्यात अयशस्वी'],
  ['imageGenerator.generatingTitle', 'तुमची नवीन प्रतिमा\nतयार केली जात आहे...'],
  ['imageGenerator.generatingTitleVideo', 'तुमचा नवीन व्हिडिओ\nतयार केला जात आहे...'],
  [
    'imageGenerator.disclaimer',
    'तुमचे मूळ फोटो फक्त तुमच्या नवीन प्रतिमा तयार करण्यासाठी वापरले जातात आणि सार्वजनिकपणे शेअर किंवा संग्रहित केले जाणार नाहीत. सुरू ठेवून, तुम्ही पुष्टी करता:\nतुम्हाला हे फोटो शेअर करण्याचे सर्व अधिकार आणि परवानग्या आहेत.\nतुम्ही तयार केलेल्या प्रतिमा कायदेशीररित्या वापराल.\nजर अल्पवयीन लोकांच्या प्रतिमा अपलोड करत असाल, तर तुम्ही पालक किंवा कायदेशीर पालक आहात.',
  ],
  ['imageGenerator.downloadSuccess', 'सफलतापूर्वक लाइब्रेरीमध्ये संग्रहित केले'],
  ['imageGenerator.downloadError', 'संग्रहित करण्यात अयशस्वी'],
  ['imageGenerator.permissionDenied', 'प्रतिमा/व्हिडिओ संग्रहित करण्यासाठी अनुमति अस्वीकार केली'],
  ['imageGenerator.permissionRequired', 'प्रतिमा/व्हिडिओ संग्रहित करण्यासाठी संग्रह अनुमति आवश्यक आहे'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro सर्जनशील जागा सुरक्षित आणि आदरयुक्त ठेवण्यास मदत केल्याबद्दल धन्यवाद. कृपया या अहवालाचे प्राथमिक कारण निवडा.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'नग्नता किंवा लैंगिक सामग्री'],
  ['imageGenerator.reportReasons.graphicViolence', 'ग्राफिक हिंसा किंवा रक्तपात'],
  ['imageGenerator.reportReasons.poorQuality', 'खराब गुणवत्ता किंवा विकृत'],
  ['imageGenerator.reportReasons.notAskedFor', 'मी विचारलेले नव्हते'],
  ['imageGenerator.reportReasons.somethingElse', 'काहीतरी इतर'],
  ['imageGenerator.textToImage.title', 'AI निर्मिती किंवा सानुकूल संपादन'],
  ['imageGenerator.textToImage.suggestions', 'सूचना'],
  ['imageGenerator.textToImage.suggestion1', 'माझ्या कंपनीसाठी आधुनिक, किमान लोगो तयार करा'],
  ['imageGenerator.textToImage.suggestion2', 'अधिक कॉन्ट्रास्टसाठी पार्श्वभूमी उजळवा'],
  ['imageGenerator.textToImage.suggestion3', 'पोशाख ट्रेंडी आधुनिक शैलीत बदला'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.done', 'झाले'],
  ['common.search', 'शोधा'],
  ['common.backToHome', 'मुख्यपृष्ठावर'],
  ['common.error', 'त्रुटी'],
  ['profile.changeProfilePicture', 'प्रोफाइल चित्र'],
  ['profile.gallerySelected', 'गॅलरी'],
  ['interests.chooseUpTo3', '3'],
  ['home.interests', 'आवडी'],
  ['home.characters', 'पात्रे'],
  ['home.markYourFavorites', 'आवडते'],
  ['home.exploreTavroWorld', 'शोधा'],
  ['search.aiPicks', 'AI'],
  ['search.character', 'पात्र'],
  ['create.characterNameHelperText', '3'],
  ['create.conversationStyle', 'शैली'],
  ['create.yourMutualInterest', 'आवड'],
  ['create.generate', 'तयार करा'],
  ['create.interests.fantasySciFi', 'फँटसी'],
  ['history.deleteConversation', 'संवाद'],
  ['history.yourCreation', 'निर्मिती'],
  ['surprise.foundMatch', 'जुळणी'],
  ['surprise.findingDescription', 'AI ला'],
  ['chat.typeMessage', 'संदेश'],
  ['chat.noticeText', 'सूचना:'],
  ['chat.suggestions', 'सूचना'],
  ['chat.regenerate', 'पुन्हा तयार करा'],
  ['chat.dislikeReasonSubtitle', 'साथीदार'],
  ['chat.sendFeedback', 'फीडबॅक'],
  ['chat.rating.oneStar.description', 'काय चूक झाली ते सांगू शकाल का?'],
  ['chat.rating.twoStar.description', '5 तारे'],
  ['chat.rating.fourStar.buttonTitle', 'स्टोअर'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.featuredTitle', 'गेम'],
  ['chat.games.featuredDescription', '1 परफेक्ट राउंड'],
  ['chat.games.errorLoading', 'कृपया नंतर पुन्हा प्रयत्न करा.'],
  ['chat.gameMessage.started', 'सुरू झाले!'],
  ['settings.account', 'खाते'],
  ['settings.report', 'अहवाल द्या'],
  ['settings.rateUs', 'रेट करा'],
  ['settings.language', 'भाषा'],
  ['settings.notifications', 'सूचना'],
  ['feedback.emailClientNotFound', 'ईमेल क्लायंट'],
  ['report.issueTypes.technicalIssues', 'समस्या'],
  ['errors.failedToLoad', 'अयशस्वी'],
  ['errors.failedToLoad', 'पुन्हा प्रयत्न करा'],
  ['errors.languageChangeFailed', 'भाषा बदलणे अयशस्वी.'],
  ['errors.connectionLost', 'कृपया प्रतीक्षा करा'],
  ['errors.failedToCopyImageUrl', 'URL'],
  ['success.imageUrlCopied', 'URL'],
  ['onboarding.slide1.title', 'Tavro मध्ये'],
  ['onboarding.slide2.title', 'शोधा'],
  ['onboarding.slide3.description', 'Tavro सोबत'],
  ['welcome.description', 'जुळणार्\u200dया'],
  ['splash.disclaimer', 'सुरू ठेवा वर टॅप करून'],
  ['splash.disclaimer', '18+'],
  ['characterProfile.searchChat', 'चॅटमध्ये'],
  ['characterProfile.photos', 'फोटो'],
  ['characterProfile.reportSubtitle', 'Tavro ला'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'स्वत:ला'],
  ['share.ogTitle', 'Tavro वर'],
  ['share.ogDescriptionFallback', 'चॅट करा'],
  ['share.shareMessage', '{{name}} शी'],
  ['share.shareImageTitle', 'AI-तयार केलेली'],
  ['share.shareImageMessageDefault', 'AI-तयार केलेली'],
  ['uninstalled.keep', 'ॲप'],
  ['imageGenerator.aiCreationButton', 'सानुकूल'],
  ['imageGenerator.aiCreationButton', 'संपादन'],
  ['imageGenerator.image', 'प्रतिमा'],
  ['imageGenerator.video', 'व्हिडिओ'],
  ['imageGenerator.generate', 'तयार करा'],
  ['imageGenerator.failedToGetPresignedUrl', 'URL'],
  ['imageGenerator.useThisPreset', 'प्रीसेट'],
  ['imageGenerator.uploadPhotos', 'अपलोड करा'],
  ['imageGenerator.exploreStyles', 'एक्सप्लोर करा'],
  ['imageGenerator.tryCustomPrompt', 'प्रॉम्प्ट'],
  ['imageGenerator.downloadError', 'संग्रहित'],
  ['imageGenerator.submitReport', 'अहवाल'],
];

/**
 * The four texts about saving to the device's photo library, which say संग्रहित where the rest of
 * the table says जतन. The rule on saving uses the list twice: first to excuse these keys, so that
 * only the upload disclaimer may remain among the texts with संग्रहित, and then to report any of
 * the four that says जतन. The filter merely excuses them; that each one really says संग्रहित is
 * held by its full wording in QUOTED_TEXTS.
 */
const LIBRARY_SAVES = [
  'imageGenerator.downloadSuccess',
  'imageGenerator.downloadError',
  'imageGenerator.permissionDenied',
  'imageGenerator.permissionRequired',
];

// The rules do not build on one another, so their order carries no meaning. In the joiner rule,
// matchAll gives the position of each zero-width character and slice(index - 2, index + 2) cuts
// out the two characters before it, the character itself and the one after. For the expected word
// that is र, virama, joiner, य, each a single UTF-16 unit, so the cut is exact. The search also
// takes in the non-joiner U+200C, so a stray one shows up as an extra row instead of passing
// unseen.
checkTable('mr', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  // the eyelash ra
  rule('holds one zero-width joiner, between the virama after र and the य of "जुळणार्‍या"', ({entries}) =>
    same(
      'joiners',
      entries.flatMap(([key, text]) =>
        [...text.matchAll(/[\u200c\u200d]/gu)].map(({index = 0}) => [key, text.slice(index - 2, index + 2)]),
      ),
      [['welcome.description', `र${VIRAMA}${ZWJ}य`]],
    ),
  ),
  rule('draws the ordinary conjunct nowhere else in that word', ({none, at}) => [
    at('welcome.description').holds(`जुळणार${VIRAMA}${ZWJ}या`),
    none('texts with the ordinary conjunct', text => text.includes('जुळणार्या')),
  ]),

  // Devanagari letters and Latin pieces
  rule(
    'keeps in Latin letters only the product name, "AI", "GEM" and "URL", each where English has it',
    ({entries}) => same('Latin words', Object.fromEntries(latinWordsByKey(entries)), LATIN_WORD_KEYS),
  ),
  rule('sets a postposition apart after a Latin word or a placeholder', ({none}) =>
    none('texts joining a postposition to a Latin word', text => /[A-Za-z}][\p{scx=Devanagari}]/u.test(text)),
  ),
  rule('writes ॲ only in the five texts that name the app', ({exactly}) =>
    exactly(
      'texts with ॲ',
      englishKeysOf(text => /\bapp\b/i.test(text)),
      text => text.includes('ॲ'),
    ),
  ),
  rule('writes the candrabindu only in "रोमँटिक" and "फँटसी"', ({exactly}) =>
    exactly(
      'texts with the candrabindu',
      ['create.interests.romantic', 'create.interests.fantasySciFi'],
      text => text.includes('\u0901'),
    ),
  ),
  rule('writes the visarga of "स्वत:ला" as a colon, the only colon inside a word', ({exactly}) =>
    exactly('texts with a colon inside a word', ['characterProfile.reportReasons.suicideOrSelfHarm'], text =>
      /\p{L}\p{M}*:\p{L}/u.test(text),
    ),
  ),

  // Marathi punctuation and digits
  rule('ends sentences with Latin marks, never with the danda', ({none}) =>
    none('texts with the danda', text => /[।॥]/u.test(text)),
  ),
  rule(
    'ends each text with the mark that ends its English text, or none where English ends in "(s)"',
    ({entries}) =>
      entries
        .filter(([key, text]) => {
          // The Marathi text is judged against the English text of the same key, and a key that
          // English lacks is compared as though its English were empty. The special case is the
          // English plural in "(s)": Marathi writes one form for both numbers, as in 'कृपया किमान
          // {{min}} प्रतिमा निवडा', and so has no bracket to close with.
          const english = englishTextOf.get(key) ?? '';
          // True marks a fault, because the filter keeps the entries that break the rule and the
          // map after it words them as messages. The expected mark is 'none' when English ends in
          // "(s)", and otherwise whatever closingMarkOf finds in the English text. A question in
          // English therefore needs a question mark here, and a label without a mark must stay
          // without one.
          return closingMarkOf(text) !== (english.endsWith('(s)') ? 'none' : closingMarkOf(english));
        })
        .map(([key, text]) => `${key}: ends with ${closingMarkOf(text)}, unlike English`),
  ),
  rule('writes numbers in Latin digits, in the texts whose English writes them', ({none, exactly}) => [
    none('texts with Devanagari digits', text => /[\u0966-\u096f]/u.test(text)),
    exactly('texts with digits', englishKeysOf(holdsDigits), holdsDigits),
  ]),
  rule('holds one em dash, between blanks, where English sets a hyphen between blanks', ({exactly, at}) => [
    exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
    at('surprise.findingDescription').matches(/\S — \S/u),
  ]),
  rule('says "&" with आणि, and holds no "&"', ({none, at}) => [
    none('texts with "&"', text => text.includes('&')),
    AMPERSAND_KEYS.map(key => at(key).holds('आणि')),
  ]),

  // how the table speaks
  rule(
    'addresses the user with तुम्ही, never with the familiar तू or the honorific आपण',
    ({keysWhere, none}) => {
      // Collects the keys of texts that address the user with तुम्ही, with तुम्हाला or with a form
      // of the possessive, whose stem तुमच takes many endings. The three keys checked against it
      // show one form each: 'तुमचे नाव काय आहे?' has the possessive, 'तुम्ही निवडले: कॅमेरा' has
      // the plain pronoun, and the question about deleting all conversations opens with तुम्हाला.
      const addressing = keysWhere(withWord('तुम्ही|तुम्हाला|तुमच[\\p{L}\\p{M}]*'));
      // The ban covers whole families of words, not just the two pronouns of the title. The stems
      // तुझ and आपल take any ending, so तुझे and आपले are caught along with तू and आपण. The
      // positive samples are needed beside the ban, since a table that never addressed the user at
      // all would otherwise satisfy it.
      return [
        none('texts saying तू or आपण', withWord('तू|तुला|तुझ[\\p{L}\\p{M}]*|आपण|आपल[\\p{L}\\p{M}]*')),
        ['profile.whatYourName', 'profile.cameraSelected', 'history.deleteAllConfirm'].map(key =>
          containing('texts saying तुम्ही', addressing, key),
        ),
      ];
    },
  ),
  rule(
    'says "please" as कृपया wherever English does, except in the errors that only ask to retry',
    ({exactly, at}) => {
      // These errors leave out कृपया although their English says "Please". The full stop in the
      // first alternative matters: "Please try again." matches, while "Please try again later."
      // does not. The filter on 'errors.' matters as well, because a key in another group keeps
      // its कृपया even when its English asks for the same retry. An error that says "please" in
      // some other way also stays under the main rule, as errors.connectionLost does with 'कृपया
      // प्रतीक्षा करा'.
      const dropped = englishKeysOf(text => /Please (try again\.|check your)/.test(text)).filter(key =>
        key.startsWith('errors.'),
      );
      // The count of ten guards the list itself. If the English errors were reworded so that the
      // pattern matched fewer of them, the last check would quietly look at fewer texts. The
      // middle check subtracts the dropped keys from all English texts with "please" and wants
      // कृपया in exactly the rest, so an error that gains the word is reported too. The last check
      // gives the dropped errors a closing request instead: 'नेटवर्क त्रुटी. तुमचे कनेक्शन तपासा.'
      // passes through its final तपासा.
      return [
        same('errors that only ask to retry', dropped.length, 10),
        exactly(
          'texts saying कृपया',
          englishKeysOf(text => /please/i.test(text)).filter(key => !dropped.includes(key)),
          text => text.includes('कृपया'),
        ),
        dropped.map(key => at(key).matches(/(पुन्हा प्रयत्न करा|तपासा)\.$/u)),
      ];
    },
  ),
  rule('opens success texts with यशस्वीपणे and ends failures with अयशस्वी', ({textOf}) => {
    // Two shapes of English count as a success text: one that opens with "Successfully", and one
    // that is nothing but words and blanks up to a closing "successfully". The $ leaves out a
    // longer message that merely mentions success on its way, and so does any punctuation before
    // the last word.
    const successes = englishKeysOf(text => /^[\w ]+ successfully$|^Successfully/.test(text));
    // Failures are picked by how their English opens, but Marathi puts the word for failing at the
    // end of the sentence. That is why successes are tested with startsWith and failures with
    // endsWith.
    const failures = englishKeysOf(text => text.startsWith('Failed to'));
    // Takes what stands before the first full stop that a blank follows, then strips a full stop
    // left at the very end. An error that goes on to ask for a retry is thus judged by its first
    // sentence alone: 'भाषा बदलणे अयशस्वी.' becomes 'भाषा बदलणे अयशस्वी', whether or not more text
    // follows. A label without any full stop, such as 'संग्रहित करण्यात अयशस्वी', comes back
    // unchanged. A missing key gives an empty string, which fails the check on its ending and so
    // is reported.
    const firstSentenceOf = (key: string) => (textOf.get(key) ?? '').split('. ')[0].replace(/\.$/, '');
    // The seven success texts are counted before any exemption, so a change in the English wording
    // shows up here first. The library save is then excused because it opens with सफलतापूर्वक, a
    // word that the rule on saving allows in that one text. For a key with no Marathi text the
    // optional call yields undefined, and the negation turns that into a fault.
    return [
      same('success texts', successes.length, 7),
      successes
        .filter(key => key !== 'imageGenerator.downloadSuccess' && !textOf.get(key)?.startsWith('यशस्वीपणे'))
        .map(key => `${key}: does not open with यशस्वीपणे`),
      failures
        .filter(key => !firstSentenceOf(key).endsWith('अयशस्वी'))
        .map(key => `${key}: does not end its first sentence with अयशस्वी`),
    ];
  }),
  rule(
    'saves to the photo library with संग्रहित and saves elsewhere with जतन',
    ({keysWhere, textOf, exactly}) => [
      same(
        'texts with संग्रहित beyond the library saves',
        keysWhere(text => text.includes('संग्रहित')).filter(key => !LIBRARY_SAVES.includes(key)),
        ['imageGenerator.disclaimer'],
      ),
      LIBRARY_SAVES.filter(key => textOf.get(key)?.includes('जतन')).map(key => `${key}: saves with जतन`),
      exactly('texts with सफलतापूर्वक', ['imageGenerator.downloadSuccess'], text => text.includes('सफलतापूर्वक')),
      exactly(
        'texts with अनुमति',
        ['imageGenerator.permissionDenied', 'imageGenerator.permissionRequired'],
        text => text.includes('अनुमति'),
      ),
    ],
  ),
  rule('keeps distinct keys that share a text', ({textOf, at}) =>
    (
      [
        ['profile.woman', 'profile.female'],
        ['interests.selectYourInterests', 'interests.title'],
        ['searchChat.searchInChat', 'searchChat.title'],
        ['characterProfile.searchChat', 'searchChat.title'],
        ['imageGenerator.textToImage.suggestions', 'settings.notification'],
        ['share.shareTitle', 'share.ogTitle'],
      ] as const
    ).map(([key, sharing]) => at(key).is(textOf.get(sharing))),
  ),

  // what a Marathi user sees
  showsFilledIn([
    ['share.shareMessage', {name: 'सई'}, 'चला सई शी चॅट करूया!'],
    ['share.ogDescriptionFallback', {name: 'Sara'}, 'आता Sara शी चॅट करा!'],
    ['imageGenerator.selectAtLeast', {min: 2}, 'कृपया किमान 2 प्रतिमा निवडा'],
    ['chat.gameMessage.started', {gameName: 'कोडे'}, 'कोडे सुरू झाले!'],
    ['imageGenerator.uploading', {progress: 40}, 'अपलोड करत आहे... 40%'],
    ['imageGenerator.selectImages', {min: 1, max: 5}, '1 - 5 प्रतिमा निवडा'],
  ]),
  rule('mails the Marathi reason labels and shows the Marathi Settings rows', ({shown}) => [
    shown('chat.dislikeReasons.boring').is('थोडे कंटाळवाणे'),
    shown('characterProfile.reportReasons.hateSpeech').is('द्वेषपूर्ण भाषण किंवा भेदभाव'),
    shown('settings.versionNumber').is('आवृत्ती'),
  ]),
]);
