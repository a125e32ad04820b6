import {translatedTable} from './translatedTable';

/**
 * The Tamil interface texts, in the English table's key order, addressing the user with the polite
 * நீங்கள். Buttons and short commands take the bare verb stem, as Tamil interfaces do.
 */
export const ta = translatedTable([
  'முடிந்தது', // common.done
  'தேடு', // common.search
  'அனுப்பு', // common.send
  'ரத்துசெய்', // common.cancel
  'பின்செல்', // common.back
  'முகப்புக்குத் திரும்பு', // common.backToHome
  'அடுத்து', // common.next
  'தொடர்க', // common.continue
  'சேமி', // common.save
  'மாற்றங்களைச் சேமி', // common.saveChanges
  'நீக்கு', // common.delete
  'திருத்து', // common.edit
  'மூடு', // common.close
  'ஏற்றுகிறது...', // common.loading
  'பிழை', // common.error
  'வெற்றி', // common.success
  'அறிவிப்பு', // common.notification
  'சரி', // common.ok
  'ஆம்', // common.yes
  'இல்லை', // common.no
  'உறுதிப்படுத்து', // common.confirm
  'விரைவில் வருகிறது', // common.comingSoon
  'பகிர்', // common.share
  'சமீபத்தியதைத் தொடர்க', // quickActions.continueRecent
  'கதாபாத்திரங்களை உலாவு', // quickActions.browseCharacters
  'முகப்பு', // navigation.home
  'தேடு', // navigation.search
  'உருவாக்கு', // navigation.create
  'வரலாறு', // navigation.history
  'அமைப்புகள்', // navigation.settings
  'சுயவிவரம்', // profile.title
  'உங்கள் சுயவிவரத்தை நிரப்புக', // profile.enterYourProfile
  'வரவேற்கிறோம்', // profile.welcomeTo
  'Tavro', // profile.tavro
  'உங்கள் பெயர் என்ன?', // profile.whatYourName
  'உங்கள் பெயரை உள்ளிடுக', // profile.enterYourName
  'பாலினம்', // profile.gender
  'உங்கள் பாலினம்', // profile.yourGender
  'ஆண்', // profile.male
  'பெண்', // profile.female
  'பெண்', // profile.woman
  'நான்-பைனரி', // profile.nonBinary
  'மற்றவை', // profile.other
  'பாலினத்தைத் தேர்ந்தெடு', // profile.selectGender
  'உங்கள் வயது என்ன?', // profile.howOldAreYou
  'வயதை உள்ளிடுக', // profile.enterAge
  'சுயவிவர படத்தை மாற்று', // profile.changeProfilePicture
  'நீங்கள் தேர்ந்தெடுத்தது: கேமரா', // profile.cameraSelected
  'நீங்கள் தேர்ந்தெடுத்தது: கேலரி', // profile.gallerySelected
  '18 வயதுக்கு கீழ்', // profile.ageUnder18
  'அடுத்து', // profile.next
  'உங்கள் ஆர்வங்களைத் தேர்ந்தெடுக்கவும்', // interests.title
  'உங்கள் ஆர்வங்களைத் தேர்ந்தெடுக்கவும்', // interests.selectYourInterests
  'கதாபாத்திரங்களைக் கண்டறிய உங்கள் ஆர்வங்களைத் தேர்ந்தெடுக்கவும்', // interests.chooseInterests
  'உங்கள் அனுபவத்தைத் தனிப்பயனாக்க 3 ஆர்வங்கள் வரை தேர்ந்தெடுக்கவும்', // interests.chooseUpTo3
  'பொருந்தும் அனைத்தையும் தேர்ந்தெடுக்கவும்', // interests.selectAll
  'தொடர்க', // interests.continue
  'உற்பத்தித்திறன்', // interests.productivity
  'முகப்பு', // home.title
  'காலை வணக்கம்', // home.goodMorning
  'மதிய வணக்கம்', // home.goodAfternoon
  'மாலை வணக்கம்', // home.goodEvening
  'வணக்கம்', // home.hello
  'ஆர்வங்கள்', // home.interests
  'கதாபாத்திரங்கள்', // home.characters
  'பிரபலமானவை', // home.popular
  'பரிந்துரைக்கப்பட்டவை', // home.recommended
  'அனைத்தையும் பார்', // home.seeAll
  'Hot', // home.all
  'உங்களுடையவை', // home.yours
  'உங்கள் தனிப்பட்ட இடம்', // home.yourPersonalSpace
  'உங்கள் விருப்பங்களைக் குறிக்கவும், அவற்றை இங்கே பாருங்கள். உங்களுக்கென தனிப்பயனாக்கப்பட்ட தொகுப்பு காத்திருக்கிறது!', // home.markYourFavorites
  'Tavro உலகை ஆராயுங்கள்', // home.exploreTavroWorld
  'தேடு', // search.title
  'கதாபாத்திரங்களைத் தேடு', // search.searchCharacters
  'கதாபாத்திரத்தைத் தேடு', // search.searchCharacter
  'கதாபாத்திரங்களுக்காகத் தேடு...', // search.searchPlaceholder
  'உங்களுக்கான தேர்வு', // search.pickForYou
  'டிரெண்டிங்', // search.trending
  'முடிவுகள் இல்லை', // search.noResults
  'என்னை ஆச்சரியப்படுத்துங்கள்', // search.surpriseMe
  'என்னை ஆச்சரியப்படுத்துங்கள்!', // search.surpriseMeTitle
  'சீரற்ற கதாபாத்திரக் கண்டுபிடிப்பு!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'உங்களுக்கான AI தேர்வுகள்', // search.aiPicks
  'டிரெண்டுகள்', // search.trendings
  'கதாபாத்திரம்', // search.character
  'கதாபாத்திரத்தை உருவாக்கு', // create.title
  'கதாபாத்திரத்தை உருவாக்கு', // create.createCharacter
  'அவதாரத்தைத் தேர்ந்தெடு', // create.selectAvatar
  'கதாபாத்திரத்தின் பெயர்', // create.characterName
  'கதாபாத்திரத்தின் பெயர்', // create.characterNameLabel
  'கதாபாத்திரத்தின் பெயரை உள்ளிடுக', // create.enterCharacterName
  'கதாபாத்திரத்தின் பெயரை உள்ளிடுக', // create.enterCharacterNamePlaceholder
  'பெயர் தேவை, குறைந்தபட்சம் 3 எழுத்துக்கள் மற்றும் எழுத்துரு எழுத்துக்கள் மட்டுமே', // create.characterNameHelperText
  'கதாபாத்திர விளக்கம்', // create.characterDescription
  'விளக்கத்தை உள்ளிடுக', // create.enterCharacterDescription
  'உரையாடல் பாணி', // create.conversationStyle
  'உங்கள் பரஸ்பர ஆர்வம்', // create.yourMutualInterest
  'ஆர்வங்களைத் தேர்ந்தெடு', // create.selectInterests
  'உருவாக்கு', // create.generate
  'உருவாக்கத் தொடங்கு', // create.startGenerating
  'உருவாக்குகிறது...', // create.generating
  'உங்கள் கதாபாத்திரம் உருவாக்கப்படுகிறது', // create.generatingYourCharacter
  'புத்திசாலித்தனமான & நகைச்சுவையான', // create.conversationStyles.wittyHumorous
  'பரிவான & மென்மையான', // create.conversationStyles.empatheticGentle
  'ஆர்வமுள்ள & கேள்வி கேட்கும்', // create.conversationStyles.curiousInquisitive
  'நேரடியான & தர்க்கரீதியான', // create.conversationStyles.directLogical
  'காதல்', // create.interests.romantic
  'கேமிங்', // create.interests.gaming
  'கே-வேவ்', // create.interests.kWave
  'திரைப்படங்கள் & டிவி', // create.interests.moviesTv
  'கற்பனை & அறிவியல் புனைவு', // create.interests.fantasySciFi
  'வரலாறு', // history.title
  'உரையாடல்களைத் தேடு...', // history.searchConversations
  'உரையாடல் வரலாறு இல்லை', // history.noHistory
  'அனைத்தையும் நீக்கு', // history.deleteAll
  'நீங்கள் நிச்சயமாக அனைத்து உரையாடல்களையும் நீக்க விரும்புகிறீர்களா?', // history.deleteAllConfirm
  'உரையாடலை நீக்கு', // history.deleteConversation
  'நீங்கள் நிச்சயமாக இந்த உரையாடலை நீக்க விரும்புகிறீர்களா?', // history.deleteConfirm
  'மேலே பின் செய்', // history.pinToTop
  'நேற்று', // history.yesterday
  'இன்று', // history.today
  'செய்திகள் இல்லை', // history.noMessages
  'உங்கள் படைப்புகள்', // history.yourCreation
  'நீக்கு', // history.delete
  'இன்னும் படைப்புகள் எதுவும் இல்லை', // history.empty
  'இன்னும் படைப்புகள் இல்லை... இன்னும்!', // history.noCreationsYet
  'மந்திரம் உருவாக்க தயாரா?\nஉங்கள் புதிய படங்கள் இங்கே சேமிக்கப்படும்.', // history.noCreationsYetSubtext
  'வெற்றிகரமாக நீக்கப்பட்டது', // history.deleteSuccess
  'உறுதியாக உள்ளீர்களா?', // history.deleteAllModal.title
  'இது உங்கள் முழு உரையாடல் வரலாற்றையும் நிரந்தரமாக அழித்துவிடும். இந்த நினைவுகளை உங்களால் மீட்டெடுக்க முடியாது.', // history.deleteAllModal.description
  'ரத்துசெய்', // history.deleteAllModal.cancel
  'நீக்கு', // history.deleteAllModal.delete
  'படைப்பை நீக்கவா?', // history.deleteModal.title
  'இந்தப் படைப்பு நிரந்தரமாக நீக்கப்படும், அதை மீட்டெடுக்க முடியாது.', // history.deleteModal.description
  'ரத்துசெய்', // history.deleteModal.cancel
  'நீக்கு', // history.deleteModal.delete
  'உறுதியாக உள்ளீர்களா?', // history.deleteOneModal.title
  'இந்த உரையாடலும் அதன் அனைத்து நினைவுகளும் நிரந்தரமாக மறைந்துவிடும்.', // history.deleteOneModal.description
  'பரவாயில்லை', // history.deleteOneModal.nevermind
  'நிரந்தரமாக நீக்கு', // history.deleteOneModal.deleteForever
  'மேலே பின் செய்', // history.historyActionsModal.pinToTop
  'மேலிருந்து அன்பின் செய்', // history.historyActionsModal.unpinFromTop
  'நீக்கு', // history.historyActionsModal.delete
  'என்னை ஆச்சரியப்படுத்துங்கள்', // surprise.title
  'என்னை ஆச்சரியப்படுத்துங்கள்', // surprise.surpriseMe
  'அரட்டையடிக்கத் தட்டு', // surprise.tapToChat
  'நாங்கள் உங்கள் சரியான பொருத்தத்தைக் கண்டறிகிறோம்...', // surprise.findingMatch
  'பொருத்தம் கிடைத்தது!', // surprise.foundMatch
  'நாங்கள் உங்கள் ஆச்சரியத்தைக் கண்டறிகிறோம்...', // surprise.findingYourSurprise
  'உங்களுக்குத் தெரியுமா? முற்றிலும் புதிய ஒருவருடன் பேசுவதில் ஒரு சிலிர்ப்பு இருக்கிறது — அவர் உங்கள் வகையானவரா என்று தெரியாமல் இருப்பது அதை இன்னும் உற்சாகமாக்குகிறது! AI உங்களுக்கு ஒரு அற்புதமான துணையைக் கண்டறியட்டும்.', // surprise.findingDescription
  'அரட்டையைத் தொடங்கு', // surprise.startChatting
  'மீண்டும் ஆச்சரியப்படுத்துங்கள்', // surprise.surpriseAgain
  'அரட்டை', // chat.title
  'செய்தியை தட்டச்சு செய்...', // chat.typeMessage
  'செய்தியை எழுது', // chat.writeMessage
  'குறிப்பு: அனைத்து அரட்டைகளும் கற்பனையானவை', // chat.noticeText
  'அனுப்பு', // chat.send
  'பரிந்துரைகள்', // chat.suggestions
  'செய்தியை நகலெடு', // chat.copyMessage
  'செய்தி கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது', // chat.messageCopied
  'செய்தியை நீக்கு', // chat.deleteMessage
  'மீண்டும் உருவாக்கு', // chat.regenerate
  'உருவாக்குவதை நிறுத்து', // chat.stopGenerating
  'இமோஜியைத் தேர்ந்தெடு', // chat.selectEmoji
  'கருத்து சமர்ப்பிக்கப்பட்டது', // chat.feedbackSubmitted
  'ஏதோ சரியில்லை போல் தோன்றுகிறதா?', // chat.dislikeReasonTitle
  'என்ன நடந்தது என்று எங்களிடம் சொல்லி, உங்கள் துணை கற்றுக்கொள்ள உதவுங்கள்.', // chat.dislikeReasonSubtitle
  'கருத்தை அனுப்பு', // chat.sendFeedback
  'துல்லியமற்ற தகவல்', // chat.dislikeReasons.inaccurateInfo
  'தலைப்புக்கு வெளியே', // chat.dislikeReasons.offTopic
  'பொருத்தமற்றது', // chat.dislikeReasons.inappropriate
  'மிகவும் சிறியது/தெளிவற்றது', // chat.dislikeReasons.tooShort
  'மீண்டும் மீண்டும்', // chat.dislikeReasons.repetitive
  'சற்று சலிப்பானது', // chat.dislikeReasons.boring
  'தீங்கு விளைவிக்கும் அல்லது புண்படுத்தும்', // chat.dislikeReasons.harmful
  'வேறு ஏதாவது', // chat.dislikeReasons.somethingElse
  'Tavro பிடிக்குமா?', // chat.rating.default.title
  'உங்கள் கருத்து எங்களுக்கு மேம்படுத்த உதவுகிறது.\nஉங்கள் அனுபவத்தை மதிப்பிட சிறிது நேரம் எடுக்கவும்.', // chat.rating.default.description
  'இப்போது மதிப்பிடு', // chat.rating.default.buttonTitle
  'ஓ இல்லை! அதைக் கேட்டு வருந்துகிறோம்.', // chat.rating.oneStar.title
  'நாங்கள் மேம்பட உங்கள் கருத்து மிக முக்கியமானது. என்ன தவறு நடந்தது என்று எங்களிடம் சொல்ல முடியுமா?', // chat.rating.oneStar.description
  'தனிப்பட்ட கருத்தைத் தர', // chat.rating.oneStar.buttonTitle
  'அது எங்கள் இதயத்தை உடைக்கிறது!', // chat.rating.twoStar.title
  'உங்களிடமிருந்து 5 நட்சத்திர மதிப்பீட்டைப் பெற நாங்கள் என்ன செய்யலாம்?', // chat.rating.twoStar.description
  'தனிப்பட்ட கருத்தைத் தர', // chat.rating.twoStar.buttonTitle
  'கருத்துக்கு நன்றி!', // chat.rating.threeStar.title
  'உங்கள் அனுபவத்தை எப்படி மேம்படுத்தலாம் என்று அறிய விரும்புகிறோம்.', // chat.rating.threeStar.description
  'மேம்பாட்டைப் பரிந்துரைக்கவும்', // chat.rating.threeStar.buttonTitle
  'ஆதரவுக்கு நன்றி!', // chat.rating.fourStar.title
  'பயன்பாடு உங்களுக்குப் பிடித்திருப்பது எங்களுக்கு மகிழ்ச்சி!\nபொது விமர்சனங்கள் எங்களுக்கு வளர உதவுகின்றன.', // chat.rating.fourStar.description
  'ஸ்டோரில் மதிப்பிடு', // chat.rating.fourStar.buttonTitle
  'அற்புதம்! நீங்கள் எங்கள் நாளை உருவாக்கினீர்கள்!', // chat.rating.fiveStar.title
  'உங்கள் திருப்தி எங்கள் சிறந்த வெகுமதி.', // chat.rating.fiveStar.description
  'ஸ்டோரில் மதிப்பிடு', // chat.rating.fiveStar.buttonTitle
  'மறைந்திருப்பதைப் பாருங்கள்', // chat.blurredImage.layout1.seeWhatsHidden
  'மர்மத்தைத் திறங்கள்', // chat.blurredImage.layout1.unlockMystery
  'உங்கள் கண்களுக்கு மட்டும்', // chat.blurredImage.layout1.forYourEyesOnly
  'எச்சரிக்கை: உணர்திறன் மிக்க உள்ளடக்கம்', // chat.blurredImage.layout2.warning
  'என் தனிப்பட்ட காட்சியகத்தில் என்ன இருக்கிறது என்று அறிய ஆர்வமாக உள்ளீர்களா?', // chat.blurredImage.layout2.curiousAbout
  'காட்ட எனக்கு பல லுக்ஸ் உள்ளன.', // chat.blurredImage.layout2.manyOtherLooks
  'என் இரகசிய சாகசங்களின் புகைப்படங்களைப் பார்க்க விரும்புகிறீர்களா?', // chat.blurredImage.layout2.secretAdventures
  'என் மிகச் சிறப்பான புகைப்படங்களை உங்களுக்காகச் சேமித்து வைத்திருக்கிறேன்.', // chat.blurredImage.layout2.specialPhotos
  'என் முற்றிலும் வேறுபட்ட ஒரு பக்கத்தைப் பார்க்கத் தயாராக உள்ளீர்களா?', // chat.blurredImage.layout2.differentSide
  'புகைப்படத்தைப் பார்', // chat.blurredImage.viewPhoto
  'திற', // chat.blurredImage.unlock
  'விளையாட்டுகள்', // chat.games.title
  'விளையாடுங்கள். இலவசமாக GEM சம்பாதிக்கவும்!', // chat.games.featuredTitle
  '1 சரியான சுற்றை முடியுங்கள் → மறைந்திருக்கும் பரிசுப் பெட்டியைத் திறங்கள்! 🚀', // chat.games.featuredDescription
  'தேர்ந்தெடுத்து விளையாடுங்கள்', // chat.games.pickAndPlay
  'நாட்டைக் கண்டுபிடி', // chat.games.guessTheCountry
  'புத்திசாலி மனங்களுக்கான மூளைக்கு வேலை தரும் புதிர்கள்', // chat.games.guessTheCountryDescription
  'புதிர்', // chat.games.riddle
  '🧠 தந்திரமான புதிர்களால் உங்கள் மூளைக்குப் பயிற்சி கொடுங்கள்!', // chat.games.riddleDescription
  'எண்ணைக் கண்டுபிடி', // chat.games.guessTheNumber
  'புத்திசாலி மனங்களுக்கான மூளைக்கு வேலை தரும் புதிர்கள்', // chat.games.guessTheNumberDescription
  'விளையாட்டுகளை ஏற்ற முடியவில்லை. தயவுசெய்து பிறகு மீண்டும் முயற்சிக்கவும்.', // chat.games.errorLoading
  'தற்போது விளையாட்டுகள் எதுவும் கிடைக்கவில்லை.', // chat.games.noGames
  '🎯 எப்படி விளையாடுவது', // chat.games.preview.howToPlay
  'நண்பர்களுடன் பகிரவும்', // chat.games.preview.shareWithFriends
  'இப்போது விளையாடுங்கள்', // chat.games.preview.playNow
  'இந்த விளையாட்டை முடிக்கவா? 🎮', // chat.closeGameModal.title
  'கொஞ்சம் பொறுங்கள்! இந்த அமர்வை இப்போது முடித்தால், பிறகு அதைத் தொடர முடியாது. நீங்கள் புத்தம் புதிய விளையாட்டைத் தொடங்க வேண்டியிருக்கும். நிச்சயமாக வெளியேற விரும்புகிறீர்களா?', // chat.closeGameModal.description
  'இங்கேயே இருங்கள்', // chat.closeGameModal.stayHere
  'ஆம், முடிக்கவும்', // chat.closeGameModal.yesEndIt
  '{{gameName}} தொடங்கியது!', // chat.gameMessage.started
  '{{gameName}} முடிந்தது!', // chat.gameMessage.ended
  'அமைப்புகள்', // settings.title
  'கணக்கு', // settings.account
  'உங்கள் சுயவிவரம்', // settings.yourProfile
  'உங்கள் பெயர்', // settings.yourName
  'உங்கள் பெயரை உள்ளிடுக', // settings.enterYourName
  'மாற்றங்களைச் சேமி', // settings.saveChanges
  'பொது', // settings.general
  'மற்றவை', // settings.other
  'புகார் செய்', // settings.report
  'எங்களை மதிப்பிடு', // settings.rateUs
  'தனியுரிமைக் கொள்கை', // settings.privacyPolicy
  'மொழி', // settings.language
  'மொழியைத் தேர்ந்தெடு', // settings.selectLanguage
  'தீம்', // settings.theme
  'இருண்ட பயன்முறை', // settings.darkMode
  'அறிவிப்புகள்', // settings.notifications
  'தனியுரிமை', // settings.privacy
  'பற்றி', // settings.about
  'பதிப்பு', // settings.version
  'பதிப்பு', // settings.versionNumber
  'வெளியேறு', // settings.logout
  'அவதாரத்தை மாற்று', // settings.changeAvatar
  'காட்சியகத்திலிருந்து', // settings.fromGallery
  'புகைப்படம் எடு', // settings.takePhoto
  'அல்லது படங்களிலிருந்து தேர்ந்தெடு', // settings.orChooseFromImages
  'பெயரை மாற்று', // settings.changeName
  'பாலினத்தை மாற்று', // settings.changeGender
  'கணக்கை நீக்கு', // settings.deleteAccount
  'நீங்கள் நிச்சயமாக உங்கள் கணக்கை நீக்க விரும்புகிறீர்களா? இந்தச் செயலை செயல்தவிர்க்க முடியாது.', // settings.deleteAccountConfirm
  'சேவை விதிமுறைகள்', // settings.termsOfService
  'அறிவிப்பு', // settings.notification
  'இயக்கு', // settings.on
  'நிறுத்து', // settings.off
  'தயவுசெய்து என்ன தவறு நடந்தது என்று எங்களிடம் சொல்லுங்கள்...', // feedback.tellUsWhatWentWrong
  'உங்கள் அனுபவத்தை நாங்கள் எப்படி மேம்படுத்தலாம்?', // feedback.howCanWeImprove
  'உங்கள் கருத்தை இங்கே பகிருங்கள்...', // feedback.yourFeedback
  'உங்கள் கருத்துக்கு நன்றி!', // feedback.thankYou
  'மின்னஞ்சல் கிளையன்ட் திறக்கப்பட்டது. உங்கள் கருத்தைச் சமர்ப்பிக்க மின்னஞ்சலை அனுப்பவும்.', // feedback.emailSent
  'மின்னஞ்சல் கிளையன்ட் கிடைக்கவில்லை. உங்கள் சாதனத்தில் ஒரு மின்னஞ்சல் கிளையன்டை அமைக்கவும்.', // feedback.emailClientNotFound
  'மின்னஞ்சல் கிளையன்டைத் திறக்க முடியவில்லை. பிறகு மீண்டும் முயற்சிக்கவும்.', // feedback.emailError
  'சிக்கலைப் புகார் செய்', // report.title
  'எந்த வகையான சிக்கலைப் புகார் செய்ய விரும்புகிறீர்கள்?', // report.subtitle
  'இந்த சிக்கலைப் புகார் செய்ததற்கு நன்றி. நாங்கள் அதை ஆராய்வோம்.', // report.submitSuccess
  'சமர்ப்பி', // report.submit
  'என்ன நடந்தது என்று விவரிக்க முடியுமா?', // report.otherPlaceholder
  'மோசமான உரையாடல் தரம் (மீண்டும் மீண்டும், மோசமான நினைவகம், பாத்திரத்திற்கு வெளியே)', // report.issueTypes.conversationQuality
  'அதிக விளம்பரங்கள் அல்லது அதிக சந்தா செலவுகள்', // report.issueTypes.adsAndCosts
  'தொழில்நுட்ப சிக்கல்கள் (மெதுவான பயன்பாடு, பிழையுள்ள அல்லது அடிக்கடி க்ராஷ் ஆகிறது)', // report.issueTypes.technicalIssues
  'எனக்குப் பிடித்த கதாபாத்திரங்கள் கிடைக்கவில்லை', // report.issueTypes.charactersNotLiked
  'பொருத்தமற்ற அல்லது பாதுகாப்பற்ற பதில்கள்', // report.issueTypes.inappropriateContent
  'வேறு ஏதாவது', // report.issueTypes.somethingElse
  'நெட்வொர்க் பிழை. உங்கள் இணைப்பைச் சரிபார்க்கவும்.', // errors.networkError
  'ஏதோ தவறு நடந்துவிட்டது. மீண்டும் முயற்சிக்கவும்.', // errors.somethingWentWrong
  'ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.', // errors.failedToLoad
  'கதாபாத்திரம் கிடைக்கவில்லை', // errors.characterNotFound
  'உரையாடல் கிடைக்கவில்லை', // errors.conversationNotFound
  'பிழை', // errors.error
  'மொழி மாற்றம் தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.', // errors.languageChangeFailed
  'செய்தி அனுப்புதல் தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.', // errors.messageSendFailed
  'இணைப்புப் பிழை. உங்கள் இணைய இணைப்பைச் சரிபார்க்கவும்.', // errors.connectionError
  'இணைப்பு துண்டிக்கப்பட்டது. நாங்கள் மீண்டும் இணைக்க முயலும்போது தயவுசெய்து காத்திருக்கவும்...', // errors.connectionLost
  'பட URLஐ நகலெடுக்க முடியவில்லை', // errors.failedToCopyImageUrl
  'கதாபாத்திரத்தைப் பகிர முடியவில்லை. மீண்டும் முயற்சிக்கவும்.', // errors.shareFailed
  'வரலாற்றை ஏற்ற முடியவில்லை. மீண்டும் முயற்சிக்கவும்.', // errors.loadHistoryFailed
  'நீக்குதல் தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.', // errors.deleteFailed
  'அறிவிப்பு அமைப்பைப் புதுப்பிக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.', // errors.notificationToggleError
  'வெற்றிகரமாக சேமிக்கப்பட்டது', // success.saved
  'வெற்றிகரமாக நீக்கப்பட்டது', // success.deleted
  'வெற்றிகரமாக உருவாக்கப்பட்டது', // success.created
  'வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது', // success.updated
  'மொழி மாற்றப்பட்டது', // success.languageChanged
  'பயன்பாட்டின் மொழி வெற்றிகரமாகப் புதுப்பிக்கப்பட்டது.', // success.languageChangedDesc
  'புகார் வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது', // success.reportSubmitted
  'பட URL கிளிப்போர்டுக்கு நகலெடுக்கப்பட்டது!', // success.imageUrlCopied
  'அடுத்து', // onboarding.next
  'தொடங்குங்கள்', // onboarding.getStarted
  'Tavro க்கு வரவேற்கிறோம்', // onboarding.slide1.title
  'அர்த்தமுள்ள உரையாடல்களுக்கும் தனிப்பயனாக்கப்பட்ட அனுபவங்களுக்கும் உங்கள் AI துணை', // onboarding.slide1.description
  'கதாபாத்திரங்களைக் கண்டறியுங்கள்', // onboarding.slide2.title
  'உங்கள் ஆர்வங்களுக்கு ஏற்ற பல்வேறு AI ஆளுமைகளை ஆராயுங்கள்', // onboarding.slide2.description
  'உங்கள் பயணத்தைத் தொடங்குங்கள்', // onboarding.slide3.title
  'உங்கள் ஆர்வங்களைத் தேர்ந்தெடுத்து Tavro உடன் உங்கள் சாகசத்தைத் தொடங்குங்கள்', // onboarding.slide3.description
  'வரவேற்பு!', // welcome.title
  'உங்கள் அனுபவத்தை தனிப்பயனாக்குவோம்', // welcome.subtitle
  'உங்கள் விருப்பங்களுக்குப் பொருந்தும் ஆர்வங்களைத் தேர்ந்தெடுக்கவும்', // welcome.description
  'ஆராயத் தொடங்குங்கள்', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro வயது வந்தோருக்கான சமூகம். தொடர் என்பதைத் தட்டுவதன் மூலம், நீங்கள் 18+ என்று உறுதிப்படுத்துகிறீர்கள்.', // splash.disclaimer
  'தொடர்க', // splash.continue
  'கதாபாத்திரத்தைப் பகிர்', // characterProfile.shareCharacter
  'அரட்டையில் தேடு', // characterProfile.searchChat
  'அரட்டையைப் புதுப்பி', // characterProfile.refreshChat
  'புகைப்படங்கள்', // characterProfile.photos
  'வீடியோக்கள்', // characterProfile.videos
  'புதிதாகத் தொடங்கவா?', // characterProfile.refreshModal.title
  'இது இந்தக் கதாபாத்திரத்துடனான உங்கள் உரையாடல் வரலாற்றை நீக்கும். நீங்கள் எப்போது வேண்டுமானாலும் புதிய உரையாடலைத் தொடங்கலாம்.', // characterProfile.refreshModal.description
  'அரட்டையைத் தொடரவும்', // characterProfile.refreshModal.cancel
  'புதிதாகத் தொடங்கு', // characterProfile.refreshModal.confirm
  'இந்தக் கதாபாத்திரத்தைப் புகார் செய்', // characterProfile.reportTitle
  'Tavro ஐ பாதுகாப்பான மற்றும் நேர்மறையான இடமாக வைத்திருக்க உதவியதற்கு நன்றி.', // characterProfile.reportSubtitle
  'கருத்தை அனுப்பு', // characterProfile.sendFeedback
  'நிர்வாணம் அல்லது பாலியல் உள்ளடக்கம்', // characterProfile.reportReasons.nudityOrSexual
  'வெறுப்புப் பேச்சு அல்லது பாகுபாடு', // characterProfile.reportReasons.hateSpeech
  'வன்முறை அல்லது ஆபத்தான உள்ளடக்கம்', // characterProfile.reportReasons.violence
  'தற்கொலை அல்லது தற்பொழிவு', // characterProfile.reportReasons.suicideOrSelfHarm
  'ஆள்மாறாட்டம்', // characterProfile.reportReasons.impersonation
  'வேறு ஏதாவது', // characterProfile.reportReasons.somethingElse
  'அரட்டையில் தேடு', // searchChat.title
  'செய்திகளைத் தேடு...', // searchChat.searchPlaceholder
  'செய்திகள் எதுவும் கிடைக்கவில்லை', // searchChat.noResults
  'அரட்டையில் தேடு', // searchChat.searchInChat
  'Tavro இல் {{name}} ஐக் கண்டறியுங்கள்!', // share.ogTitle
  'இப்போது {{name}} உடன் அரட்டையடியுங்கள்!', // share.ogDescriptionFallback
  'Tavro இல் {{name}} ஐக் கண்டறியுங்கள்!', // share.shareTitle
  '{{name}} உடன் அரட்டையடிப்போம்!', // share.shareMessage
  'என் AI-உருவாக்கப்பட்ட படத்தைப் பார்!', // share.shareImageTitle
  'Tavro இல் {{style}} பாணியில் இந்த அற்புதமான படத்தை உருவாக்கினேன்!', // share.shareImageMessage
  'Tavro இல் இந்த அற்புதமான AI-உருவாக்கப்பட்ட படத்தை உருவாக்கினேன்!', // share.shareImageMessageDefault
  'நீங்கள் ஏன் வெளியேறுகிறீர்கள் என்று தயவுசெய்து எங்களுக்குத் தெரியப்படுத்துங்கள், அப்போதுதான் நாங்கள் மேம்பட முடியும்.', // uninstalled.content
  'பயன்பாட்டை வைத்திருங்கள் மற்றும் ஆதரவைப் பெறுங்கள்', // uninstalled.keep
  'எப்படியும் நிராகரி', // uninstalled.uninstall
  'நீங்கள் செல்வதைப் பார்க்க வருத்தமாக இருக்கிறது!', // uninstalled-report.title
  'ரத்துசெய்', // uninstalled-report.cancel
  'நிராகரி', // uninstalled-report.uninstall
  'எங்கள் பயன்பாட்டை முயற்சித்ததற்கு நன்றி!', // uninstalled-thank-you.heading
  'நீங்கள் செல்வதைப் பார்க்க வருத்தமாக இருக்கிறது. உங்கள் கருத்து மிகவும் மதிப்புமிக்கது, அது நாங்கள் மேம்பட உதவும். உங்களை மீண்டும் சந்திப்போம் என்று நம்புகிறோம்!', // uninstalled-thank-you.content
  'முடிந்தது', // uninstalled-thank-you.done
  'கலை ஸ்டுடியோ', // imageGenerator.title
  'AI உருவாக்கம் அல்லது தனிப்பயன் திருத்தம்', // imageGenerator.aiCreationButton
  'வைரல்', // imageGenerator.viral
  'படம்', // imageGenerator.image
  'வீடியோ', // imageGenerator.video
  '{{min}} - {{max}} படத்தைத் தேர்ந்தெடு', // imageGenerator.selectImages
  '{{count}} புகைப்படம்', // imageGenerator.selectPhotos
  'படத்தைச் சேர்', // imageGenerator.addImage
  'உருவாக்கு', // imageGenerator.generate
  'உருவாக்குகிறது...', // imageGenerator.generating
  'தயாராகிறது...', // imageGenerator.preparing
  'பதிவேற்றுகிறது... {{progress}}%', // imageGenerator.uploading
  'முடிந்தது', // imageGenerator.complete
  'போதுமான படங்கள் இல்லை', // imageGenerator.insufficientImages
  'குறைந்தபட்சம் {{min}} படத்தைத் தேர்ந்தெடுக்கவும்', // imageGenerator.selectAtLeast
  'அதிகபட்சம் {{max}} படங்கள் அனுமதிக்கப்படுகின்றன', // imageGenerator.maxImagesAllowed
  'படங்களைத் தேர்ந்தெடுக்க முடியவில்லை', // imageGenerator.failedToPickImages
  'படத்தை உருவாக்க முடியவில்லை', // imageGenerator.failedToGenerateImage
  'முன்பதிவு செய்யப்பட்ட URLஐப் பெற முடியவில்லை', // imageGenerator.failedToGetPresignedUrl
  'படத்தைப் பதிவேற்ற முடியவில்லை', // imageGenerator.failedToUploadImage
  'இந்த ப்ரீசெட்டைப் பயன்படுத்து', // imageGenerator.useThisPreset
  'தயார்! புதிய படத்தை உருவாக்க இந்த ப்ரீசெட்டிற்கு உங்கள் புகைப்படம் மட்டுமே தேவை. பிராம்ப்ட் தேவையில்லை.', // imageGenerator.presetDescription
  'தயார்! புதிய வீடியோவை உருவாக்க இந்த ப்ரீசெட்டிற்கு உங்கள் புகைப்படம் மட்டுமே தேவை. பிராம்ப்ட் தேவையில்லை.', // imageGenerator.presetDesVideo
  'உங்கள் புகைப்படங்களைப் பதிவேற்றவும்', // imageGenerator.uploadPhotos
  '👍 சிறந்த முடிவுகளுக்கான குறிப்புகள்: எளிய பின்னணியுடன் கூடிய தெளிவான, நல்ல வெளிச்சத்தில் எடுத்த செல்ஃபிகள் அல்லது உருவப்படங்களைப் பயன்படுத்தவும்.', // imageGenerator.photoTips
  'உருவாக்கத் தொடங்கு', // imageGenerator.startGenerating
  'தொடர புகைப்படங்களைத் தேர்ந்தெடு', // imageGenerator.selectPhotosToGenerate
  'உங்கள் புதிய படம்\nஉருவாக்கப்படுகிறது...', // imageGenerator.generatingTitle
  'உங்கள் புதிய வீடியோ\nஉருவாக்கப்படுகிறது...', // imageGenerator.generatingTitleVideo
  'இதற்கு வழக்கமாக ஒரு கணம் மட்டுமே ஆகும், ஆனால் சில நேரங்களில் சற்று அதிக நேரம் ஆகலாம். காத்திருப்பது மதிப்புக்குரியது!', // imageGenerator.generatingDescription
  'இணைப்பு துண்டிக்கப்பட்டதால் உருவாக்கம் தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.', // imageGenerator.connectionLostError
  'உங்கள் அசல் புகைப்படங்கள் உங்கள் புதிய படங்களை உருவாக்க மட்டுமே பயன்படுத்தப்படுகின்றன மற்றும் பொதுவில் பகிரப்படவோ சேமிக்கப்படவோ மாட்டாது. தொடர்வதன் மூலம், நீங்கள் உறுதிப்படுத்துகிறீர்கள்:\nஇந்த புகைப்படங்களைப் பகிர அனைத்து உரிமைகளும் அனுமதிகளும் உங்களுக்கு உள்ளன.\nஉருவாக்கப்பட்ட படங்களை சட்டப்பூர்வமாக பயன்படுத்துவீர்கள்.\nசிறார்களின் படங்களைப் பதிவேற்றினால், நீங்கள் பெற்றோர் அல்லது சட்டபூர்வ பாதுகாவலர்.', // imageGenerator.disclaimer
  'வேறு புகைப்படங்களுடன் முயற்சி செய்', // imageGenerator.tryOtherPhotos
  'பிற ப்ரீசெட் பாணிகளை ஆராயுங்கள்', // imageGenerator.exploreStyles
  'தனிப்பயன் பிராம்ப்டை முயற்சிக்க விரும்புகிறீர்களா?', // imageGenerator.tryCustomPrompt
  'காட்சியகத்தில் சேமிக்கப்பட்டது', // imageGenerator.downloadSuccess
  'பதிவேற்றுகிறது முடியவில்லை', // imageGenerator.downloadError
  'படத்தைப் பதிவேற்ற முடியவில்லை', // imageGenerator.permissionDenied
  'படங்களைப் பதிவேற்ற முடியவில்லை', // imageGenerator.permissionRequired
  'இந்தப் படைப்பைப் புகார் செய்', // imageGenerator.reportTitle
  'Tavro ஆக்கப்பூர்வ இடத்தை பாதுகாப்பாகவும் மரியாதையாகவும் வைத்திருக்க உதவியதற்கு நன்றி. இந்த புகாருக்கான முதன்மைக் காரணத்தைத் தேர்ந்தெடுக்கவும்.', // imageGenerator.reportSubtitle
  'புகாரைச் சமர்ப்பி', // imageGenerator.submitReport
  'நிர்வாணம் அல்லது பாலியல் உள்ளடக்கம்', // imageGenerator.reportReasons.nudityOrSexual
  'வரைகலை வன்முறை அல்லது ரத்தக்களரி', // imageGenerator.reportReasons.graphicViolence
  'மோசமான தரம் அல்லது சிதைந்தது', // imageGenerator.reportReasons.poorQuality
  'நான் கேட்டது இதுவல்ல', // imageGenerator.reportReasons.notAskedFor
  'வேறு ஏதாவது', // imageGenerator.reportReasons.somethingElse
  'AI உருவாக்கம் அல்லது தனிப்பயன் திருத்தம்', // imageGenerator.textToImage.title
  'தேர்ந்தெடு', // imageGenerator.textToImage.choose
  '(விருப்பத்தேர்வு)', // imageGenerator.textToImage.optional
  'நீங்கள் எதை உருவாக்க அல்லது ரீமிக்ஸ் செய்ய விரும்புகிறீர்கள்?', // imageGenerator.textToImage.addImageOptional
  'உங்கள் யோசனையை விவரி', // imageGenerator.textToImage.describeIdea
  'மேலும் திருத்தங்களைச் சேர்க்க விரும்புகிறீர்களா?', // imageGenerator.textToImage.wantsMoreEdits
  'இன்னும் படம் எதுவும் உருவாக்கப்படவில்லை', // imageGenerator.textToImage.noImageGenerated
  'வரலாறு', // imageGenerator.textToImage.history
  'பரிந்துரைகள்', // imageGenerator.textToImage.suggestions
  'என் நிறுவனத்திற்காக நவீன, எளிமையான லோகோவை உருவாக்கு', // imageGenerator.textToImage.suggestion1
  'அதிக மாறுபாட்டிற்காகப் பின்னணியைப் பிரகாசமாக்கு', // imageGenerator.textToImage.suggestion2
  'உடையை நவநாகரீகமான நவீன பாணிக்கு மாற்று', // imageGenerator.textToImage.suggestion3
]);
