/*
 * Holds the Tamil table to its wording, script, punctuation and form of address, then checks what
 * a user gets from the lookup. The table is read once at load, and the tests share its pairs, its
 * map and its key filter. Many rules gather the keys that break them and expect an empty list, so
 * a failure names the keys at fault. Where a rule depends on English, the expected keys are picked
 * from the English table by a filter, so an edit there can fail a test here. The last group goes
 * through lookupFor instead of reading the table directly.
 */
import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
import {
  closingMarkOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  holdsDigits,
  itHoldsTheFixedTexts,
  LATIN_WORD_KEYS,
  latinWordsByKey,
  readTable,
  wholeWord,
} from '@test/i18n/tableWalk';

import {ta} from '../ta';

/**
 * entries holds pairs of dotted key and raw text, with placeholders such as {{name}} still
 * unfilled; textOf finds a text by its key, and keysOf gives the keys whose text passes a test.
 * Tests that compare keysOf with englishKeysOf without sorting also need both tables to yield
 * their keys in the same order.
 */
const {entries, textOf, keysWhere: keysOf} = readTable(ta);

/**
 * Takes the body first and the text second, so that withWord(body) can be handed to keysOf as its
 * filter. The body may be an alternation of several words, as in the test for the familiar
 * pronoun.
 */
const withWord = (body: string) => (text: string) => wholeWord(body).test(text);
/**
 * Splits at plain spaces only, so a line break does not end a word and closing marks stay on it:
 * 'உங்கள் பெயரை உள்ளிடுக' gives 'உள்ளிடுக', while a text ending in '...' gives a last word with
 * the dots. split returns at least one element for this separator, so the fallback only satisfies
 * the type of pop.
 */
const lastWordOf = (text: string) => text.split(' ').pop() ?? '';

// The Tamil texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.send', 'அனுப்பு'],
  ['common.cancel', 'ரத்துசெய்'],
  ['common.continue', 'தொடர்க'],
  ['common.save', 'சேமி'],
  ['common.saveChanges', 'மாற்றங்களைச் சேமி'],
  ['common.delete', 'நீக்கு'],
  ['common.loading', 'ஏற்றுகிறது...'],
  ['common.share', 'பகிர்'],
  ['quickActions.continueRecent', 'சமீபத்தியதைத் தொடர்க'],
  ['navigation.home', 'முகப்பு'],
  ['navigation.search', 'தேடு'],
  ['navigation.create', 'உருவாக்கு'],
  ['navigation.history', 'வரலாறு'],
  ['navigation.settings', 'அமைப்புகள்'],
  ['profile.title', 'சுயவிவரம்'],
  ['profile.enterYourProfile', 'உங்கள் சுயவிவரத்தை நிரப்புக'],
  ['profile.tavro', 'Tavro'],
  ['profile.enterYourName', 'உங்கள் பெயரை உள்ளிடுக'],
  ['profile.enterAge', 'வயதை உள்ளிடுக'],
  ['profile.changeProfilePicture', 'சுயவிவர படத்தை மாற்று'],
  ['profile.ageUnder18', '18 வயதுக்கு கீழ்'],
  ['interests.title', 'உங்கள் ஆர்வங்களைத் தேர்ந்தெடுக்கவும்'],
  ['interests.continue', 'தொடர்க'],
  ['home.title', 'முகப்பு'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Tavro உலகை ஆராயுங்கள்'],
  ['search.title', 'தேடு'],
  ['search.searchPlaceholder', 'கதாபாத்திரங்களுக்காகத் தேடு...'],
  ['search.noResults', 'முடிவுகள் இல்லை'],
  ['search.surpriseMe', 'என்னை ஆச்சரியப்படுத்துங்கள்'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['create.title', 'கதாபாத்திரத்தை உருவாக்கு'],
  ['create.enterCharacterName', 'கதாபாத்திரத்தின் பெயரை உள்ளிடுக'],
  ['create.enterCharacterNamePlaceholder', 'கதாபாத்திரத்தின் பெயரை உள்ளிடுக'],
  ['create.characterNameHelperText', 'பெயர் தேவை, குறைந்தபட்சம் 3 எழுத்துக்கள் மற்றும் எழுத்துரு எழுத்துக்கள் மட்டுமே'],
  ['create.enterCharacterDescription', 'விளக்கத்தை உள்ளிடுக'],
  ['create.generating', 'உருவாக்குகிறது...'],
  ['create.conversationStyles.wittyHumorous', 'புத்திசாலித்தனமான & நகைச்சுவையான'],
  ['history.title', 'வரலாறு'],
  ['history.noHistory', 'உரையாடல் வரலாறு இல்லை'],
  ['history.yourCreation', 'உங்கள் படைப்புகள்'],
  ['history.noCreationsYet', 'இன்னும் படைப்புகள் இல்லை... இன்னும்!'],
  ['history.noCreationsYetSubtext', 'மந்திரம் உருவாக்க தயாரா?\nஉங்கள் புதிய படங்கள் இங்கே சேமிக்கப்படும்.'],
  ['history.deleteAllModal.title', 'உறுதியாக உள்ளீர்களா?'],
  ['history.deleteModal.title', 'படைப்பை நீக்கவா?'],
  ['history.deleteOneModal.title', 'உறுதியாக உள்ளீர்களா?'],
  ['history.historyActionsModal.unpinFromTop', 'மேலிருந்து அன்பின் செய்'],
  ['surprise.title', 'என்னை ஆச்சரியப்படுத்துங்கள்'],
  ['surprise.surpriseMe', 'என்னை ஆச்சரியப்படுத்துங்கள்'],
  ['surprise.findingMatch', 'நாங்கள் உங்கள் சரியான பொருத்தத்தைக் கண்டறிகிறோம்...'],
  ['surprise.findingYourSurprise', 'நாங்கள் உங்கள் ஆச்சரியத்தைக் கண்டறிகிறோம்...'],
  ['surprise.surpriseAgain', 'மீண்டும் ஆச்சரியப்படுத்துங்கள்'],
  ['chat.title', 'அரட்டை'],
  ['chat.typeMessage', 'செய்தியை தட்டச்சு செய்...'],
  ['chat.copyMessage', 'செய்தியை நகலெடு'],
  ['chat.messageCopied', 'செய்தி கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது'],
  ['chat.dislikeReasons.inaccurateInfo', 'துல்லியமற்ற தகவல்'],
  ['chat.dislikeReasons.offTopic', 'தலைப்புக்கு வெளியே'],
  ['chat.dislikeReasons.inappropriate', 'பொருத்தமற்றது'],
  ['chat.dislikeReasons.tooShort', 'மிகவும் சிறியது/தெளிவற்றது'],
  ['chat.dislikeReasons.repetitive', 'மீண்டும் மீண்டும்'],
  ['chat.dislikeReasons.boring', 'சற்று சலிப்பானது'],
  ['chat.dislikeReasons.harmful', 'தீங்கு விளைவிக்கும் அல்லது புண்படுத்தும்'],
  ['chat.dislikeReasons.somethingElse', 'வேறு ஏதாவது'],
  ['chat.rating.default.title', 'Tavro பிடிக்குமா?'],
  [
    'chat.rating.default.description',
    'உங்கள் கருத்து எங்களுக்கு மேம்படுத்த உதவுகிறது.\nஉங்கள் அனுபவத்தை மதிப்பிட சிறிது நேரம் எடுக்கவும்.',
  ],
  ['chat.rating.default.buttonTitle', 'இப்போது மதிப்பிடு'],
  ['chat.rating.oneStar.title', 'ஓ இல்லை! அதைக் கேட்டு வருந்துகிறோம்.'],
  ['chat.rating.oneStar.buttonTitle', 'தனிப்பட்ட கருத்தைத் தர'],
  ['chat.rating.twoStar.title', 'அது எங்கள் இதயத்தை உடைக்கிறது!'],
  ['chat.rating.twoStar.buttonTitle', 'தனிப்பட்ட கருத்தைத் தர'],
  ['chat.rating.threeStar.title', 'கருத்துக்கு நன்றி!'],
  ['chat.rating.threeStar.buttonTitle', 'மேம்பாட்டைப் பரிந்துரைக்கவும்'],
  ['chat.rating.fourStar.title', 'ஆதரவுக்கு நன்றி!'],
  [
    'chat.rating.fourStar.description',
    'பயன்பாடு உங்களுக்குப் பிடித்திருப்பது எங்களுக்கு மகிழ்ச்சி!\nபொது விமர்சனங்கள் எங்களுக்கு வளர உதவுகின்றன.',
  ],
  ['chat.rating.fiveStar.title', 'அற்புதம்! நீங்கள் எங்கள் நாளை உருவாக்கினீர்கள்!'],
  ['chat.rating.fiveStar.description', 'உங்கள் திருப்தி எங்கள் சிறந்த வெகுமதி.'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'காட்ட எனக்கு பல லுக்ஸ் உள்ளன.'],
  ['chat.blurredImage.layout2.secretAdventures', 'என் இரகசிய சாகசங்களின் புகைப்படங்களைப் பார்க்க விரும்புகிறீர்களா?'],
  ['chat.blurredImage.unlock', 'திற'],
  ['chat.games.title', 'விளையாட்டுகள்'],
  ['chat.games.featuredTitle', 'விளையாடுங்கள். இலவசமாக GEM சம்பாதிக்கவும்!'],
  ['chat.games.pickAndPlay', 'தேர்ந்தெடுத்து விளையாடுங்கள்'],
  ['chat.games.preview.shareWithFriends', 'நண்பர்களுடன் பகிரவும்'],
  ['chat.games.preview.playNow', 'இப்போது விளையாடுங்கள்'],
  ['chat.closeGameModal.title', 'இந்த விளையாட்டை முடிக்கவா? 🎮'],
  ['chat.closeGameModal.stayHere', 'இங்கேயே இருங்கள்'],
  ['chat.closeGameModal.yesEndIt', 'ஆம், முடிக்கவும்'],
  ['chat.gameMessage.started', '{{gameName}} தொடங்கியது!'],
  ['chat.gameMessage.ended', '{{gameName}} முடிந்தது!'],
  ['settings.title', 'அமைப்புகள்'],
  ['settings.enterYourName', 'உங்கள் பெயரை உள்ளிடுக'],
  ['settings.version', 'பதிப்பு'],
  ['settings.versionNumber', 'பதிப்பு'],
  [
    'settings.deleteAccountConfirm',
    'நீங்கள் நிச்சயமாக உங்கள் கணக்கை நீக்க விரும்புகிறீர்களா? இந்தச் செயலை செயல்தவிர்க்க முடியாது.',
  ],
  ['settings.on', 'இயக்கு'],
  ['settings.off', 'நிறுத்து'],
  ['feedback.yourFeedback', 'உங்கள் கருத்தை இங்கே பகிருங்கள்...'],
  ['report.title', 'சிக்கலைப் புகார் செய்'],
  ['report.submitSuccess', 'இந்த சிக்கலைப் புகார் செய்ததற்கு நன்றி. நாங்கள் அதை ஆராய்வோம்.'],
  ['report.submit', 'சமர்ப்பி'],
  [
    'report.issueTypes.conversationQuality',
    'மோசமான உரையாடல் தரம் (மீண்டும் மீண்டும், மோசமான நினைவகம், பாத்திரத்திற்கு வெளியே)',
  ],
  ['report.issueTypes.adsAndCosts', 'அதிக விளம்பரங்கள் அல்லது அதிக சந்தா செலவுகள்'],
  [
    'report.issueTypes.technicalIssues',
    'தொழில்நுட்ப சிக்கல்கள் (மெதுவான பயன்பாடு, பிழையுள்ள அல்லது அடிக்கடி க்ராஷ் ஆகிறது)',
  ],
  ['report.issueTypes.charactersNotLiked', 'எனக்குப் பிடித்த கதாபாத்திரங்கள் கிடைக்கவில்லை'],
  ['report.issueTypes.inappropriateContent', 'பொருத்தமற்ற அல்லது பாதுகாப்பற்ற பதில்கள்'],
  ['report.issueTypes.somethingElse', 'வேறு ஏதாவது'],
  ['errors.characterNotFound', 'கதாபாத்திரம் கிடைக்கவில்லை'],
  ['errors.loadHistoryFailed', 'வரலாற்றை ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.'],
  ['errors.deleteFailed', 'நீக்குதல் தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.'],
  ['success.saved', 'வெற்றிகரமாக சேமிக்கப்பட்டது'],
  ['onboarding.getStarted', 'தொடங்குங்கள்'],
  ['onboarding.slide1.title', 'Tavro க்கு வரவேற்கிறோம்'],
  ['onboarding.slide2.title', 'கதாபாத்திரங்களைக் கண்டறியுங்கள்'],
  ['onboarding.slide3.title', 'உங்கள் பயணத்தைத் தொடங்குங்கள்'],
  ['onboarding.slide3.description', 'உங்கள் ஆர்வங்களைத் தேர்ந்தெடுத்து Tavro உடன் உங்கள் சாகசத்தைத் தொடங்குங்கள்'],
  ['welcome.title', 'வரவேற்பு!'],
  ['welcome.subtitle', 'உங்கள் அனுபவத்தை தனிப்பயனாக்குவோம்'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro வயது வந்தோருக்கான சமூகம். தொடர் என்பதைத் தட்டுவதன் மூலம், நீங்கள் 18+ என்று உறுதிப்படுத்துகிறீர்கள்.',
  ],
  ['splash.continue', 'தொடர்க'],
  ['characterProfile.refreshModal.title', 'புதிதாகத் தொடங்கவா?'],
  ['characterProfile.refreshModal.cancel', 'அரட்டையைத் தொடரவும்'],
  ['characterProfile.reportSubtitle', 'Tavro ஐ பாதுகாப்பான மற்றும் நேர்மறையான இடமாக வைத்திருக்க உதவியதற்கு நன்றி.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'நிர்வாணம் அல்லது பாலியல் உள்ளடக்கம்'],
  ['characterProfile.reportReasons.hateSpeech', 'வெறுப்புப் பேச்சு அல்லது பாகுபாடு'],
  ['characterProfile.reportReasons.violence', 'வன்முறை அல்லது ஆபத்தான உள்ளடக்கம்'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'தற்கொலை அல்லது தற்பொழிவு'],
  ['characterProfile.reportReasons.impersonation', 'ஆள்மாறாட்டம்'],
  ['characterProfile.reportReasons.somethingElse', 'வேறு ஏதாவது'],
  ['searchChat.title', 'அரட்டையில் தேடு'],
  ['share.ogTitle', 'Tavro இல் {{name}} ஐக் கண்டறியுங்கள்!'],
  ['share.ogDescriptionFallback', 'இப்போது {{name}} உடன் அரட்டையடியுங்கள்!'],
  ['share.shareTitle', 'Tavro இல் {{name}} ஐக் கண்டறியுங்கள்!'],
  ['share.shareMessage', '{{name}} உடன் அரட்டையடிப்போம்!'],
  ['share.shareImageTitle', 'என் AI-உருவாக்கப்பட்ட படத்தைப் பார்!'],
  ['share.shareImageMessage', 'Tavro இல் {{style}} பாணியில் இந்த அற்புதமான படத்தை உருவாக்கினேன்!'],
  ['share.shareImageMessageDefault', 'Tavro இல் இந்த அற்புதமான AI-உருவாக்கப்பட்ட படத்தை உருவாக்கினேன்!'],
  ['uninstalled.keep', 'பயன்பாட்டை வைத்திருங்கள் மற்றும் ஆதரவைப் பெறுங்கள்'],
  ['uninstalled.uninstall', 'எப்படியும் நிராகரி'],
  ['uninstalled-report.title', 'நீங்கள் செல்வதைப் பார்க்க வருத்தமாக இருக்கிறது!'],
  ['uninstalled-report.uninstall', 'நிராகரி'],
  ['imageGenerator.title', 'கலை ஸ்டுடியோ'],
  ['imageGenerator.selectImages', '{{min}} - {{max}} படத்தைத் தேர்ந்தெடு'],
  ['imageGenerator.selectPhotos', '{{count}} புகைப்படம்'],
  ['imageGenerator.preparing', 'தயாராகிறது...'],
  ['imageGenerator.uploading', 'பதிவேற்றுகிறது... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'குறைந்தபட்சம் {{min}} படத்தைத் தேர்ந்தெடுக்கவும்'],
  ['imageGenerator.maxImagesAllowed', 'அதிகபட்சம் {{max}} படங்கள் அனுமதிக்கப்படுகின்றன'],
  ['imageGenerator.failedToGetPresignedUrl', 'முன்பதிவு செய்யப்பட்ட URLஐப் பெற முடியவில்லை'],
  ['imageGenerator.uploadPhotos', 'உங்கள் புகைப்படங்களைப் பதிவேற்றவும்'],
  ['imageGenerator.generatingTitle', 'உங்கள் புதிய படம்\nஉருவாக்கப்படுகிறது...'],
  ['imageGenerator.generatingTitleVideo', 'உங்கள் புதிய வீடியோ\nஉருவாக்கப்படுகிறது...'],
  [
    'imageGenerator.disclaimer',
    'உங்கள் அசல் புகைப்படங்கள் உங்கள் புதிய படங்களை உருவாக்க மட்டுமே பயன்படுத்தப்படுகின்றன மற்றும் பொதுவில் பகிரப்படவோ சேமிக்கப்படவோ மாட்டாது. தொடர்வதன் மூலம், நீங்கள் உறுதிப்படுத்துகிறீர்கள்:\nஇந்த புகைப்படங்களைப் பகிர அனைத்து உரிமைகளும் அனுமதிகளும் உங்களுக்கு உள்ளன.\nஉருவாக்கப்பட்ட படங்களை சட்டப்பூர்வமாக பயன்படுத்துவீர்கள்.\nசிறார்களின் படங்களைப் பதிவேற்றினால், நீங்கள் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலர்.',
  ],
  ['imageGenerator.downloadSuccess', 'காட்சியகத்தில் சேமிக்கப்பட்டது'],
  ['imageGenerator.downloadError', 'பதிவேற்றுகிறது முடியவில்லை'],
  ['imageGenerator.permissionDenied', 'படத்தைப் பதிவேற்ற முடியவில்லை'],
  ['imageGenerator.permissionRequired', 'படங்களைப் பதிவேற்ற முடியவில்லை'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro ஆக்கப்பூர்வ இடத்தை பாதுகாப்பாகவும் மரியாதையாகவும் வைத்திருக்க உதவியதற்கு நன்றி. இந்த புகாருக்கான முதன்மைக் காரணத்தைத் தேர்ந்தெடுக்கவும்.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'நிர்வாணம் அல்லது பாலியல் உள்ளடக்கம்'],
  ['imageGenerator.reportReasons.graphicViolence', 'வரைகலை வன்முறை அல்லது ரத்தக்களரி'],
  ['imageGenerator.reportReasons.poorQuality', 'மோசமான தரம் அல்லது சிதைந்தது'],
  ['imageGenerator.reportReasons.notAskedFor', 'நான் கேட்டது இதுவல்ல'],
  ['imageGenerator.reportReasons.somethingElse', 'வேறு ஏதாவது'],
  ['imageGenerator.textToImage.title', 'AI உருவாக்கம் அல்லது தனிப்பயன் திருத்தம்'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'மேலும் திருத்தங்களைச் சேர்க்க விரும்புகிறீர்களா?'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.search', 'தேடு'],
  ['common.error', 'பிழை'],
  ['profile.enterAge', 'உள்ளிடுக'],
  ['profile.changeProfilePicture', 'சுயவிவர படத்தை'],
  ['profile.cameraSelected', 'கேமரா'],
  ['profile.gallerySelected', 'கேலரி'],
  ['interests.chooseUpTo3', '3'],
  ['interests.chooseUpTo3', 'தனிப்பயனாக்க'],
  ['interests.selectAll', 'தேர்ந்தெடுக்கவும்'],
  ['home.interests', 'ஆர்வங்கள்'],
  ['home.characters', 'கதாபாத்திரங்கள்'],
  ['home.markYourFavorites', 'உங்கள் விருப்பங்களைக் குறிக்கவும்'],
  ['search.trending', 'டிரெண்டிங்'],
  ['search.aiPicks', 'AI'],
  ['search.trendings', 'டிரெண்டுகள்'],
  ['search.character', 'கதாபாத்திரம்'],
  ['create.characterNameHelperText', '3'],
  ['create.conversationStyle', 'பாணி'],
  ['create.yourMutualInterest', 'பரஸ்பர'],
  ['create.yourMutualInterest', 'ஆர்வம்'],
  ['create.generate', 'உருவாக்கு'],
  ['create.interests.gaming', 'கேமிங்'],
  ['history.noHistory', 'உரையாடல்'],
  ['history.pinToTop', 'மேலே பின் செய்'],
  ['history.noMessages', 'செய்திகள்'],
  ['history.empty', 'படைப்புகள்'],
  ['history.deleteModal.description', 'படைப்பு'],
  ['surprise.tapToChat', 'அரட்டையடிக்க'],
  ['surprise.startChatting', 'தொடங்கு'],
  ['chat.suggestions', 'பரிந்துரைகள்'],
  ['chat.copyMessage', 'நகலெடு'],
  ['chat.messageCopied', 'செய்தி'],
  ['chat.messageCopied', 'கிளிப்போர்டுக்கு'],
  ['chat.regenerate', 'மீண்டும் உருவாக்கு'],
  ['chat.selectEmoji', 'இமோஜியைத் தேர்ந்தெடு'],
  ['chat.feedbackSubmitted', 'கருத்து'],
  ['chat.rating.twoStar.description', '5'],
  ['chat.rating.fourStar.description', 'பயன்பாடு'],
  ['chat.rating.fourStar.buttonTitle', 'ஸ்டோரில் மதிப்பிடு'],
  ['chat.rating.fiveStar.buttonTitle', 'ஸ்டோரில் மதிப்பிடு'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.featuredDescription', '1'],
  ['chat.games.riddle', 'புதிர்'],
  ['chat.games.preview.playNow', 'விளையாடுங்கள்'],
  ['chat.closeGameModal.title', 'விளையாட்டை'],
  ['settings.account', 'கணக்கு'],
  ['settings.report', 'புகார் செய்'],
  ['settings.rateUs', 'எங்களை மதிப்பிடு'],
  ['settings.language', 'மொழி'],
  ['settings.theme', 'தீம்'],
  ['settings.notifications', 'அறிவிப்புகள்'],
  ['settings.privacy', 'தனியுரிமை'],
  ['settings.changeAvatar', 'அவதாரத்தை மாற்று'],
  ['settings.fromGallery', 'காட்சியகத்திலிருந்து'],
  ['settings.takePhoto', 'புகைப்படம்'],
  ['settings.notification', 'அறிவிப்பு'],
  ['feedback.emailSent', 'மின்னஞ்சல் கிளையன்ட்'],
  ['report.issueTypes.conversationQuality', 'பாத்திரத்திற்கு வெளியே'],
  ['report.issueTypes.technicalIssues', 'சிக்கல்கள்'],
  ['errors.networkError', 'நெட்வொர்க்'],
  ['errors.somethingWentWrong', 'மீண்டும் முயற்சிக்கவும்'],
  ['errors.failedToLoad', 'மீண்டும் முயற்சிக்கவும்.'],
  ['errors.connectionLost', 'இணைப்பு'],
  ['errors.failedToCopyImageUrl', 'URL'],
  ['success.saved', 'சேமிக்கப்பட்டது'],
  ['success.reportSubmitted', 'புகார்'],
  ['success.imageUrlCopied', 'URL'],
  ['onboarding.slide1.description', 'AI துணை'],
  ['onboarding.slide2.title', 'கண்டறியுங்கள்'],
  ['onboarding.slide2.description', 'ஆராயுங்கள்'],
  ['welcome.subtitle', 'அனுபவத்தை'],
  ['splash.disclaimer', '18+'],
  ['characterProfile.photos', 'புகைப்படங்கள்'],
  ['characterProfile.videos', 'வீடியோக்கள்'],
  ['share.ogTitle', 'கண்டறியுங்கள்!'],
  ['share.ogDescriptionFallback', 'அரட்டையடியுங்கள்!'],
  ['share.shareTitle', 'கண்டறியுங்கள்!'],
  ['share.shareMessage', 'அரட்டையடிப்போம்!'],
  ['share.shareImageTitle', 'பார்!'],
  ['share.shareImageTitle', 'AI-உருவாக்கப்பட்ட'],
  ['imageGenerator.aiCreationButton', 'AI உருவாக்கம்'],
  ['imageGenerator.aiCreationButton', 'தனிப்பயன்'],
  ['imageGenerator.image', 'படம்'],
  ['imageGenerator.video', 'வீடியோ'],
  ['imageGenerator.generate', 'உருவாக்கு'],
  ['imageGenerator.generating', 'உருவாக்குகிறது...'],
  ['imageGenerator.uploading', 'பதிவேற்றுகிறது...'],
  ['imageGenerator.maxImagesAllowed', 'படங்கள்'],
  ['imageGenerator.failedToGetPresignedUrl', 'URL'],
  ['imageGenerator.presetDescription', 'பிராம்ப்ட்'],
  ['imageGenerator.uploadPhotos', 'பதிவேற்றவும்'],
  ['imageGenerator.connectionLostError', 'உருவாக்கம்'],
  ['imageGenerator.exploreStyles', 'பாணிகளை'],
  ['imageGenerator.exploreStyles', 'ப்ரீசெட்'],
  ['imageGenerator.permissionDenied', 'பதிவேற்ற'],
  ['imageGenerator.textToImage.choose', 'தேர்ந்தெடு'],
];

describe('texts fixed word for word', () => {
  // Both lists are pairs and not objects because a key may come more than once:
  // interests.chooseUpTo3 must hold '3' and also 'தனிப்பயனாக்க'. Some keys stand in both lists, so
  // a new wording for chat.copyMessage has to be entered as the full text and must still contain
  // the piece 'நகலெடு', unless that piece is changed with it.
  itHoldsTheFixedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);

  it('says of a refused storage permission what it says of a failed upload', () => {
    // The fixed list already pins permissionDenied to 'படத்தைப் பதிவேற்ற முடியவில்லை', so this
    // equality pins failedToUploadImage to the same words. permissionRequired stays out of it
    // because its text has the plural படங்களைப்.
    expect(textOf.get('imageGenerator.permissionDenied')).toBe(
      textOf.get('imageGenerator.failedToUploadImage'),
    );
  });
});

describe('Tamil letters and Latin pieces', () => {
  it('keeps in Latin letters only the product name, "AI", "GEM" and "URL", each where English has it', () => {
    // Object.fromEntries turns the pairs of key and words into a plain object, which toEqual
    // compares without regard to the order of its keys. The comparison works both ways: a Latin
    // word under an unlisted key fails, and so does a listed key that has lost its word.
    expect(Object.fromEntries(latinWordsByKey(entries))).toEqual(LATIN_WORD_KEYS);
  });

  it('sets a case ending apart after the product name or a placeholder, and joins it only to URL', () => {
    // Finds Latin letters or a closing brace directly followed by Tamil script; the brace stands
    // for the end of a placeholder. 'Tavro இல்' and '{{name}} ஐக்' have a space between and give
    // nothing, the hyphen in 'AI-உருவாக்கப்பட்ட' also breaks the run, and 'URLஐப் பெற' gives
    // 'URLஐப்'. match returns null where nothing is found, hence the empty list.
    const joined = entries.flatMap(([, text]) => text.match(/[A-Za-z}]+[\p{scx=Tamil}]+/gu) ?? []);

    // The set drops repeats, so the same joined form may stand in several texts, but a new ending
    // on URL has to be added here. The shorter form comes first because a prefix sorts before the
    // longer string.
    expect([...new Set(joined)].sort()).toEqual(['URLஐ', 'URLஐப்']);
  });

  it('writes the Grantha letters ஸ, ஷ and ஜ only in English loanwords and in பரஸ்பர', () => {
    // Collects whole words that hold one of the three letters. \p{M} is needed beside \p{L}
    // because Tamil vowel signs and the dot that silences a vowel are marks, not letters; without
    // it 'ஸ்டோரில்' would be cut into fragments. The set makes one entry of a word used twice, as
    // this one is in the two store buttons.
    const withGrantha = new Set(
      entries.flatMap(([, text]) => text.match(/[\p{L}\p{M}]*[ஸஷஜ][\p{L}\p{M}]*/gu) ?? []),
    );

    // These are the forms as they stand in the texts, with their case endings and linking
    // consonants, so 'இமோஜியைத்' is listed and not the bare noun. Using a listed loanword with
    // another ending needs a new entry.
    const loanwords = ['இமோஜியைத்', 'க்ராஷ்', 'ரீமிக்ஸ்', 'லுக்ஸ்', 'ஸ்டுடியோ', 'ஸ்டோரில்'];

    // Both sides are sorted the same way, so the order of the list above does not matter. A listed
    // word that no text uses any longer fails too.
    expect([...withGrantha].sort()).toEqual([...loanwords, 'பரஸ்பர'].sort());
  });

  it('writes numbers in Latin digits, in the texts whose English writes them', () => {
    // The range covers the Tamil digits zero to nine, U+0BE6 to U+0BEF, and the Tamil signs for
    // ten, a hundred and a thousand, which follow them up to U+0BF2.
    expect(keysOf(text => /[\u0be6-\u0bf2]/u.test(text))).toEqual([]);
    // Compares which keys hold digits, not the digits themselves; the values are pinned elsewhere,
    // such as the 18 in profile.ageUnder18. A number spelled out as a Tamil word drops its key
    // from the left side and fails.
    expect(keysOf(holdsDigits)).toEqual(englishKeysOf(holdsDigits));
  });

  it('holds no joiner, non-joiner, no-break space or direction mark', () => {
    // These characters cannot be seen in an editor, yet they make two texts that look alike
    // unequal and can spoil a search or a line break. The range from U+200B to U+200F includes the
    // joiner that builds compound emoji, so such an emoji would fail here, while 🧩, 🎮 and 🏆 are
    // single code points and pass.
    expect(keysOf(text => /[\u00a0\u200b-\u200f\u202a-\u202e\u2060-\u2069]/u.test(text))).toEqual([]);
  });
});

describe('Tamil punctuation', () => {
  it('ends each text with the mark that ends its English text, or none where English ends in "(s)"', () => {
    // Keeps the whole pair of key and text, so a failure shows the Tamil wording beside its key. A
    // key that English lacks is compared with the empty text.
    const unlike = entries.filter(([key, text]) => {
      const english = englishTextOf.get(key) ?? '';
      // An English text ending in "(s)" would otherwise be judged by its bracket. Tamil has no
      // such optional plural here, as the second expectation below confirms, so its text must end
      // without a mark.
      return closingMarkOf(text) !== (english.endsWith('(s)') ? 'none' : closingMarkOf(english));
    });

    expect(unlike).toEqual([]);
    expect(keysOf(text => text.includes('(s)'))).toEqual([]);
  });

  it('writes ASCII marks only, one em dash and the arrow apart, and no quotation mark or apostrophe', () => {
    // The class holds straight and curly quotation marks, guillemets and the danda, the full stop
    // of some other Indian scripts. Since the apostrophe is in it as well, no text may use one
    // even inside a word.
    expect(keysOf(text => /["'“”‘’«»।]/u.test(text))).toEqual([]);
    expect(keysOf(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
    // Wants one plain space on each side of the dash and a visible character beyond each space, so
    // a dash at the start or end of a line fails.
    expect(textOf.get('surprise.findingDescription')).toMatch(/\S — \S/u);
  });

  it('joins the pairs of the conversation styles and interests with "&", and says மற்றும் in sentences', () => {
    // The filter on 'create.' is what allows "&" there and nowhere else:
    // create.conversationStyles.wittyHumorous keeps it, while an English text with "&" under
    // another group must be worded without it in Tamil. Within create. the sign may not be dropped
    // either, since the two lists must be equal.
    expect(keysOf(text => text.includes('&'))).toEqual(
      englishKeysOf(text => text.includes('&')).filter(key => key.startsWith('create.')),
    );
    // The spaces inside the quoted piece make sure that the word stands by itself between two
    // others.
    expect(textOf.get('uninstalled.keep')).toContain(' மற்றும் ');
  });
});

describe('how the table speaks', () => {
  it('addresses the user with நீங்கள், never with the familiar நீ', () => {
    // Whole words matter here. A plain search for 'நீ' would also hit the polite 'நீங்கள்' and the
    // verb 'நீக்கு' of common.delete. The other alternatives are case forms of the same pronoun.
    expect(keysOf(withWord('நீ|உன்|உனக்கு|உன்னை|உன்னுடைய'))).toEqual([]);
  });

  it('gives the formal ending -க to the four Continue texts and the seven Enter texts only', () => {
    // Takes a last word ending in க after the vowel sign ு, as in 'உள்ளிடுக', or after a silenced
    // consonant other than க, as in 'தொடர்க'. The exception keeps out words with a doubled க்,
    // such as the infinitive 'அரட்டையடிக்க', which end in the same letter but are not this polite
    // request.
    const formal = keysOf(text => /(ு|[^க]்)க$/u.test(lastWordOf(text)));

    // The expected keys are found by how the English text begins, so a new English text starting
    // with "Enter" demands the formal ending in Tamil. Sorting both sides is needed because the
    // right one is put together from two separate lists.
    expect(formal.sort()).toEqual(
      [
        ...englishKeysOf(text => text.startsWith('Continue')),
        ...englishKeysOf(text => text.startsWith('Enter')),
      ].sort(),
    );
    // Four and seven make eleven. The number catches a change that moves both lists together, such
    // as an English text reworded so that it no longer starts with "Enter" while its Tamil text
    // loses the ending.
    expect(formal).toHaveLength(11);
  });

  it('says தயவுசெய்து in four texts only, and asks to try again with மீண்டும் முயற்சிக்கவும்.', () => {
    // Compared unsorted, so the four keys must stand in the order in which keysOf yields them.
    expect(keysOf(text => text.includes('தயவுசெய்து'))).toEqual([
      'chat.games.errorLoading',
      'feedback.tellUsWhatWentWrong',
      'errors.connectionLost',
      'uninstalled.content',
    ]);
    const retrying = englishKeysOf(text => /try again/i.test(text));

    // Guards the check below, which would pass with nothing to look at if the English wording
    // changed and no key were found. Another English text with "try again" means raising this
    // number.
    expect(retrying).toHaveLength(11);
    // The piece includes the full stop, so the request must be the very end of the text, as in
    // errors.deleteFailed. A key missing from the Tamil table gives undefined, which the negation
    // counts as a fault.
    expect(retrying.filter(key => !textOf.get(key)?.endsWith('மீண்டும் முயற்சிக்கவும்.'))).toEqual([]);
  });

  it('tells a failure with முடியவில்லை, and with தோல்வியடைந்தது after four nouns of action', () => {
    // Here the noun for the action is the subject that fails, as in 'நீக்குதல் தோல்வியடைந்தது'.
    // The list is closed and ordered, so another text with this verb has to be entered in its
    // place.
    expect(keysOf(text => text.includes('தோல்வியடைந்தது'))).toEqual([
      'errors.languageChangeFailed',
      'errors.messageSendFailed',
      'errors.deleteFailed',
      'imageGenerator.connectionLostError',
    ]);
    // Starts from the English failures and sets aside those already worded with the verb above.
    // The pattern is anchored, so "Failed to" later in a text does not count. A key without Tamil
    // text stays in the list and is then reported by the next check.
    const otherFailures = englishKeysOf(text => /^(Failed to|Unable to)/.test(text)).filter(
      key => !textOf.get(key)?.includes('தோல்வியடைந்தது'),
    );

    expect(otherFailures.filter(key => !textOf.get(key)?.includes('முடியவில்லை'))).toEqual([]);
  });

  it('asks the confirmation questions with -வா?', () => {
    // The optional group lets 'இந்த விளையாட்டை முடிக்கவா? 🎮' pass with its emoji, while the other
    // two must end at the question mark. A missing text becomes '' and so fails by name. The
    // titles reading 'உறுதியாக உள்ளீர்களா?' are not listed because they ask "are you sure" and end
    // in -ளா?.
    expect(
      [
        'history.deleteModal.title',
        'chat.closeGameModal.title',
        'characterProfile.refreshModal.title',
      ].filter(key => !/வா\?( 🎮)?$/u.test(textOf.get(key) ?? '')),
    ).toEqual([]);
  });
});

describe('what a Tamil user sees', () => {
  // Called with a key and optional values, as the cases below do, so these tests see filled texts
  // where the earlier ones saw raw placeholders.
  const t = lookupFor('ta');

  it('answers every key from the Tamil table, never from the English one', () => {
    // The table's own pairs are the measure here: they say which keys to ask for and what Tamil
    // text belongs to each.
    expect(keysNotAnsweredBy(t, entries)).toEqual([]);
  });

  // The name is tried in Latin and in Tamil letters, since the case ending after it is set apart
  // by a space and must read the same with both. selectImages gets two different numbers, 2 and 7,
  // so that swapped placeholders would show. The percent sign belongs to the text, not the value:
  // 40 becomes '40%'.
  it.each([
    ['share.ogTitle', {name: 'Meena'}, 'Tavro இல் Meena ஐக் கண்டறியுங்கள்!'],
    ['share.shareMessage', {name: 'மீனா'}, 'மீனா உடன் அரட்டையடிப்போம்!'],
    ['imageGenerator.uploading', {progress: 40}, 'பதிவேற்றுகிறது... 40%'],
    ['imageGenerator.selectImages', {min: 2, max: 7}, '2 - 7 படத்தைத் தேர்ந்தெடு'],
    ['imageGenerator.selectPhotos', {count: 3}, '3 புகைப்படம்'],
    ['imageGenerator.selectAtLeast', {min: 4}, 'குறைந்தபட்சம் 4 படத்தைத் தேர்ந்தெடுக்கவும்'],
    ['imageGenerator.maxImagesAllowed', {max: 5}, 'அதிகபட்சம் 5 படங்கள் அனுமதிக்கப்படுகின்றன'],
  ])('%s filled with %j reads %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('labels the Settings rows with the Tamil words', () => {
    // The same three texts are fixed in the list at the top; asking for them through the lookup
    // also proves that the words reach the caller unchanged.
    expect([t('settings.versionNumber'), t('settings.on'), t('settings.off')]).toEqual([
      'பதிப்பு',
      'இயக்கு',
      'நிறுத்து',
    ]);
  });
});
