import {translatedTable} from './translatedTable';

/**
 * The Hindi interface texts, in Devanagari, addressing the user with the polite आप throughout; a
 * sentence that ends in a full stop in English ends in the danda here.
 */
export const hi = translatedTable([
  'हो गया', // common.done
  'खोजें', // common.search
  'भेजें', // common.send
  'रद्द करें', // common.cancel
  'वापस', // common.back
  'होम पर वापस जाएँ', // common.backToHome
  'आगे', // common.next
  'जारी रखें', // common.continue
  'सहेजें', // common.save
  'बदलाव सहेजें', // common.saveChanges
  'हटाएँ', // common.delete
  'संपादित करें', // common.edit
  'बंद करें', // common.close
  'लोड हो रहा है...', // common.loading
  'त्रुटि', // common.error
  'सफल', // common.success
  'सूचना', // common.notification
  'OK', // common.ok
  'हाँ', // common.yes
  'नहीं', // common.no
  'पुष्टि करें', // common.confirm
  'जल्द आ रहा है', // common.comingSoon
  'शेयर करें', // common.share
  'हाल की बातचीत जारी रखें', // quickActions.continueRecent
  'किरदार देखें', // quickActions.browseCharacters
  'होम', // navigation.home
  'खोज', // navigation.search
  'बनाएँ', // navigation.create
  'इतिहास', // navigation.history
  'सेटिंग्स', // navigation.settings
  'प्रोफ़ाइल', // profile.title
  'अपनी प्रोफ़ाइल भरें', // profile.enterYourProfile
  'स्वागत है', // profile.welcomeTo
  'Tavro', // profile.tavro
  'आपका नाम क्या है?', // profile.whatYourName
  'अपना नाम दर्ज करें', // profile.enterYourName
  'लिंग', // profile.gender
  'आपका लिंग', // profile.yourGender
  'पुरुष', // profile.male
  'महिला', // profile.female
  'महिला', // profile.woman
  'नॉन-बाइनरी', // profile.nonBinary
  'अन्य', // profile.other
  'लिंग चुनें', // profile.selectGender
  'आपकी उम्र क्या है?', // profile.howOldAreYou
  'उम्र दर्ज करें', // profile.enterAge
  'अपनी प्रोफ़ाइल फ़ोटो बदलें', // profile.changeProfilePicture
  'आपने चुना: कैमरा', // profile.cameraSelected
  'आपने चुना: गैलरी', // profile.gallerySelected
  '18 से कम', // profile.ageUnder18
  'आगे', // profile.next
  'अपनी रुचियाँ चुनें', // interests.title
  'अपनी रुचियाँ चुनें', // interests.selectYourInterests
  'किरदार खोजने के लिए अपनी रुचियाँ चुनें', // interests.chooseInterests
  'अपने अनुभव को अपने हिसाब से ढालने के लिए अधिकतम 3 रुचियाँ चुनें', // interests.chooseUpTo3
  'जो भी लागू हों, वे सभी चुनें', // interests.selectAll
  'जारी रखें', // interests.continue
  'उत्पादकता', // interests.productivity
  'होम', // home.title
  'सुप्रभात', // home.goodMorning
  'शुभ दोपहर', // home.goodAfternoon
  'शुभ संध्या', // home.goodEvening
  'नमस्ते', // home.hello
  'रुचियाँ', // home.interests
  'किरदार', // home.characters
  'लोकप्रिय', // home.popular
  'सुझाए गए', // home.recommended
  'सभी देखें', // home.seeAll
  // Home recognises its first chip by this text, so it stays as in English.
  'Hot', // home.all
  'आपके', // home.yours
  'आपकी निजी जगह', // home.yourPersonalSpace
  'पसंदीदा किरदारों को चिह्नित करें, वे यहाँ दिखेंगे। आपका निजी संग्रह आपका इंतज़ार कर रहा है!', // home.markYourFavorites
  'Tavro की दुनिया घूमें', // home.exploreTavroWorld
  'खोज', // search.title
  'किरदार खोजें', // search.searchCharacters
  'किरदार खोजें', // search.searchCharacter
  'किरदार खोजें...', // search.searchPlaceholder
  'आपके लिए चुने गए', // search.pickForYou
  'ट्रेंडिंग', // search.trending
  'कोई नतीजा नहीं मिला', // search.noResults
  'मुझे चौंकाएँ', // search.surpriseMe
  'मुझे चौंकाएँ!', // search.surpriseMeTitle
  'किसी अनजान किरदार से मिलें!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI की पसंद', // search.aiPicks
  'ट्रेंड्स', // search.trendings
  'किरदार', // search.character
  'किरदार बनाएँ', // create.title
  'किरदार बनाएँ', // create.createCharacter
  'अवतार चुनें', // create.selectAvatar
  'किरदार का नाम', // create.characterName
  'किरदार का नाम', // create.characterNameLabel
  'किरदार का नाम दर्ज करें', // create.enterCharacterName
  'किरदार का नाम लिखें', // create.enterCharacterNamePlaceholder
  'किरदार का नाम ज़रूरी है, इसमें कम से कम 3 अक्षर होने चाहिए और केवल अक्षर ही होने चाहिए', // create.characterNameHelperText
  'किरदार का विवरण', // create.characterDescription
  'किरदार का विवरण दर्ज करें', // create.enterCharacterDescription
  'बातचीत की शैली', // create.conversationStyle
  'आपकी साझा रुचि', // create.yourMutualInterest
  'रुचियाँ चुनें', // create.selectInterests
  'बनाएँ', // create.generate
  'बनाना शुरू करें', // create.startGenerating
  'बनाया जा रहा है...', // create.generating
  'आपका किरदार बनाया जा रहा है', // create.generatingYourCharacter
  'हाज़िरजवाब और मज़ाकिया', // create.conversationStyles.wittyHumorous
  'हमदर्द और कोमल', // create.conversationStyles.empatheticGentle
  'जिज्ञासु और खोजी', // create.conversationStyles.curiousInquisitive
  'सीधा और तार्किक', // create.conversationStyles.directLogical
  'रोमांटिक', // create.interests.romantic
  'गेमिंग', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'फ़िल्में और टीवी', // create.interests.moviesTv
  'फ़ैंटेसी और साइ‑फ़ाई', // create.interests.fantasySciFi
  'इतिहास', // history.title
  'बातचीत खोजें...', // history.searchConversations
  'बातचीत का कोई इतिहास नहीं है', // history.noHistory
  'सभी हटाएँ', // history.deleteAll
  'क्या आप वाकई सारी बातचीत हटाना चाहते हैं?', // history.deleteAllConfirm
  'बातचीत हटाएँ', // history.deleteConversation
  'क्या आप वाकई यह बातचीत हटाना चाहते हैं?', // history.deleteConfirm
  'सबसे ऊपर पिन करें', // history.pinToTop
  'कल', // history.yesterday
  'आज', // history.today
  'कोई संदेश नहीं', // history.noMessages
  'आपकी रचना', // history.yourCreation
  'हटाएँ', // history.delete
  'अभी तक कोई रचना नहीं बनी', // history.empty
  'कोई रचना नहीं... अभी तक!', // history.noCreationsYet
  'कुछ जादू करने के लिए तैयार हैं?\nआपकी नई तस्वीरें यहीं सहेजी जाएँगी।', // history.noCreationsYetSubtext
  'सफलतापूर्वक हटाया गया', // history.deleteSuccess
  'क्या आप निश्चित हैं?', // history.deleteAllModal.title
  'इससे आपकी बातचीत का पूरा इतिहास हमेशा के लिए मिट जाएगा। आप इन यादों को वापस नहीं पा सकेंगे।', // history.deleteAllModal.description
  'रद्द करें', // history.deleteAllModal.cancel
  'हटाएँ', // history.deleteAllModal.delete
  'रचना हटाएँ?', // history.deleteModal.title
  'यह रचना हमेशा के लिए हटा दी जाएगी और इसे वापस नहीं लाया जा सकेगा।', // history.deleteModal.description
  'रद्द करें', // history.deleteModal.cancel
  'हटाएँ', // history.deleteModal.delete
  'क्या आप निश्चित हैं?', // history.deleteOneModal.title
  'यह बातचीत और इसकी सारी यादें हमेशा के लिए मिट जाएँगी।', // history.deleteOneModal.description
  'रहने दें', // history.deleteOneModal.nevermind
  'हमेशा के लिए हटाएँ', // history.deleteOneModal.deleteForever
  'सबसे ऊपर पिन करें', // history.historyActionsModal.pinToTop
  'ऊपर से पिन हटाएँ', // history.historyActionsModal.unpinFromTop
  'हटाएँ', // history.historyActionsModal.delete
  'मुझे चौंकाएँ', // surprise.title
  'मुझे चौंकाएँ', // surprise.surpriseMe
  'चैट करने के लिए टैप करें', // surprise.tapToChat
  'आपके लिए सबसे सही साथी खोजा जा रहा है...', // surprise.findingMatch
  'साथी मिल गया!', // surprise.foundMatch
  'आपका सरप्राइज़ खोजा जा रहा है...', // surprise.findingYourSurprise
  'पता है क्या? किसी बिल्कुल नए इंसान से बात करने में एक अलग ही रोमांच होता है — यह न जानना कि वह आपकी पसंद का होगा या नहीं, इसे और भी रोमांचक बना देता है! AI को आपके लिए एक शानदार साथी खोजने दें।', // surprise.findingDescription
  'चैट शुरू करें', // surprise.startChatting
  'फिर से चौंकाएँ', // surprise.surpriseAgain
  'चैट', // chat.title
  'संदेश लिखें...', // chat.typeMessage
  'संदेश लिखें', // chat.writeMessage
  'ध्यान दें: सभी चैट काल्पनिक हैं', // chat.noticeText
  'भेजें', // chat.send
  'सुझाव', // chat.suggestions
  'संदेश कॉपी करें', // chat.copyMessage
  'संदेश क्लिपबोर्ड पर कॉपी हो गया', // chat.messageCopied
  'संदेश हटाएँ', // chat.deleteMessage
  'फिर से बनाएँ', // chat.regenerate
  'बनाना रोकें', // chat.stopGenerating
  'इमोजी चुनें', // chat.selectEmoji
  'फ़ीडबैक भेज दिया गया', // chat.feedbackSubmitted
  'कुछ ठीक नहीं लगा?', // chat.dislikeReasonTitle
  'हमें बताएँ कि क्या हुआ, ताकि आपका साथी इससे सीख सके।', // chat.dislikeReasonSubtitle
  'फ़ीडबैक भेजें', // chat.sendFeedback
  'गलत जानकारी', // chat.dislikeReasons.inaccurateInfo
  'विषय से हटकर', // chat.dislikeReasons.offTopic
  'अनुचित', // chat.dislikeReasons.inappropriate
  'बहुत छोटा/अस्पष्ट', // chat.dislikeReasons.tooShort
  'बार-बार दोहराया गया', // chat.dislikeReasons.repetitive
  'थोड़ा उबाऊ', // chat.dislikeReasons.boring
  'हानिकारक या आपत्तिजनक', // chat.dislikeReasons.harmful
  'कुछ और', // chat.dislikeReasons.somethingElse
  'Tavro पसंद आ रहा है?', // chat.rating.default.title
  'आपका फ़ीडबैक हमें बेहतर बनने में मदद करता है।\nकृपया एक पल निकालकर अपने अनुभव को रेटिंग दें।', // chat.rating.default.description
  'अभी रेटिंग दें', // chat.rating.default.buttonTitle
  'अरे नहीं! यह सुनकर हमें खेद है।', // chat.rating.oneStar.title
  'आपका फ़ीडबैक हमारे सुधार के लिए बहुत ज़रूरी है। क्या आप बता सकते हैं कि क्या गलत हुआ?', // chat.rating.oneStar.description
  'निजी फ़ीडबैक दें', // chat.rating.oneStar.buttonTitle
  'दिल टूट गया!', // chat.rating.twoStar.title
  'आपसे 5-स्टार रेटिंग पाने के लिए हम क्या कर सकते हैं?', // chat.rating.twoStar.description
  'निजी फ़ीडबैक दें', // chat.rating.twoStar.buttonTitle
  'फ़ीडबैक के लिए धन्यवाद!', // chat.rating.threeStar.title
  'हम जानना चाहेंगे कि हम आपके अनुभव को और बेहतर कैसे बना सकते हैं।', // chat.rating.threeStar.description
  'सुधार का सुझाव दें', // chat.rating.threeStar.buttonTitle
  'आपके साथ के लिए धन्यवाद!', // chat.rating.fourStar.title
  'हमें खुशी है कि आपको ऐप पसंद आ रहा है!\nसार्वजनिक समीक्षाएँ हमें आगे बढ़ने में मदद करती हैं।', // chat.rating.fourStar.description
  'स्टोर पर रेटिंग दें', // chat.rating.fourStar.buttonTitle
  'शानदार! आपने हमारा दिन बना दिया!', // chat.rating.fiveStar.title
  'आपकी संतुष्टि हमारी सारी मेहनत को सार्थक बना देती है।', // chat.rating.fiveStar.description
  'स्टोर पर रेटिंग दें', // chat.rating.fiveStar.buttonTitle
  'देखें क्या छिपा है', // chat.blurredImage.layout1.seeWhatsHidden
  'रहस्य खोलें', // chat.blurredImage.layout1.unlockMystery
  'सिर्फ़ आपके लिए', // chat.blurredImage.layout1.forYourEyesOnly
  'चेतावनी: संवेदनशील सामग्री', // chat.blurredImage.layout2.warning
  'क्या आप जानना चाहते हैं कि मेरी निजी गैलरी में क्या है?', // chat.blurredImage.layout2.curiousAbout
  'मेरे पास आपको दिखाने के लिए और भी बहुत से अंदाज़ हैं।', // chat.blurredImage.layout2.manyOtherLooks
  'क्या आप मेरे गुप्त सफ़र की तस्वीरें देखना चाहेंगे?', // chat.blurredImage.layout2.secretAdventures
  'मैंने अपनी सबसे ख़ास तस्वीरें आपके लिए संभालकर रखी हैं।', // chat.blurredImage.layout2.specialPhotos
  'क्या आप मेरा बिल्कुल अलग रूप देखने के लिए तैयार हैं?', // chat.blurredImage.layout2.differentSide
  'फ़ोटो देखें', // chat.blurredImage.viewPhoto
  'अनलॉक करें', // chat.blurredImage.unlock
  'गेम', // chat.games.title
  'खेलें। मुफ़्त जेम पाएँ!', // chat.games.featuredTitle
  '1 परफ़ेक्ट राउंड जीतें → छिपा हुआ गिफ़्ट बॉक्स अनलॉक करें! 🚀', // chat.games.featuredDescription
  'चुनें और खेलें', // chat.games.pickAndPlay
  'देश पहचानें', // chat.games.guessTheCountry
  'तेज़ दिमाग़ वालों के लिए पहेलियाँ', // chat.games.guessTheCountryDescription
  'पहेली', // chat.games.riddle
  '🧠 पेचीदा पहेलियों से अपने दिमाग़ को तेज़ करें!', // chat.games.riddleDescription
  'संख्या पहचानें', // chat.games.guessTheNumber
  'तेज़ दिमाग़ वालों के लिए पहेलियाँ', // chat.games.guessTheNumberDescription
  'गेम लोड नहीं हो सके। कृपया बाद में फिर से कोशिश करें।', // chat.games.errorLoading
  'इस समय कोई गेम उपलब्ध नहीं है।', // chat.games.noGames
  '🎯 कैसे खेलें', // chat.games.preview.howToPlay
  'दोस्तों के साथ शेयर करें', // chat.games.preview.shareWithFriends
  'अभी खेलें', // chat.games.preview.playNow
  'यह गेम खत्म करें? 🎮', // chat.closeGameModal.title
  'रुकिए! अगर आप यह सत्र अभी खत्म करते हैं, तो हम इसे बाद में जारी नहीं रख पाएँगे। आपको बिल्कुल नया गेम शुरू करना होगा। क्या आप वाकई जाना चाहते हैं?', // chat.closeGameModal.description
  'यहीं रहें', // chat.closeGameModal.stayHere
  'हाँ, खत्म करें', // chat.closeGameModal.yesEndIt
  '{{gameName}} शुरू हो गया है!', // chat.gameMessage.started
  '{{gameName}} खत्म हो गया है!', // chat.gameMessage.ended
  'सेटिंग्स', // settings.title
  'खाता', // settings.account
  'आपकी प्रोफ़ाइल', // settings.yourProfile
  'आपका नाम', // settings.yourName
  'अपना नाम दर्ज करें', // settings.enterYourName
  'बदलाव सहेजें', // settings.saveChanges
  'सामान्य', // settings.general
  'अन्य', // settings.other
  'रिपोर्ट करें', // settings.report
  'हमें रेटिंग दें', // settings.rateUs
  'गोपनीयता नीति', // settings.privacyPolicy
  'भाषा', // settings.language
  'भाषा चुनें', // settings.selectLanguage
  'थीम', // settings.theme
  'डार्क मोड', // settings.darkMode
  'सूचनाएँ', // settings.notifications
  'गोपनीयता', // settings.privacy
  'ऐप के बारे में', // settings.about
  'संस्करण', // settings.version
  // Ends in a blank: the version itself follows it.
  'संस्करण ', // settings.versionNumber
  'लॉग आउट करें', // settings.logout
  'अवतार बदलें', // settings.changeAvatar
  'गैलरी से', // settings.fromGallery
  'फ़ोटो लें', // settings.takePhoto
  'या तस्वीरों में से चुनें', // settings.orChooseFromImages
  'नाम बदलें', // settings.changeName
  'लिंग बदलें', // settings.changeGender
  'खाता हटाएँ', // settings.deleteAccount
  'क्या आप वाकई अपना खाता हटाना चाहते हैं? इस कार्रवाई को पलटा नहीं जा सकता।', // settings.deleteAccountConfirm
  'सेवा की शर्तें', // settings.termsOfService
  'सूचना', // settings.notification
  'चालू', // settings.on
  'बंद', // settings.off
  'कृपया बताएँ कि क्या गलत हुआ...', // feedback.tellUsWhatWentWrong
  'हम आपके अनुभव को बेहतर कैसे बना सकते हैं?', // feedback.howCanWeImprove
  'अपना फ़ीडबैक यहाँ लिखें...', // feedback.yourFeedback
  'आपके फ़ीडबैक के लिए धन्यवाद!', // feedback.thankYou
  'ईमेल ऐप खुल गया है। अपना फ़ीडबैक भेजने के लिए कृपया ईमेल भेजें।', // feedback.emailSent
  'ईमेल ऐप नहीं मिला। कृपया अपने डिवाइस पर कोई ईमेल ऐप सेट करें।', // feedback.emailClientNotFound
  'ईमेल ऐप नहीं खुल सका। कृपया बाद में फिर से कोशिश करें।', // feedback.emailError
  'समस्या की रिपोर्ट करें', // report.title
  'आप किस तरह की समस्या की रिपोर्ट करना चाहेंगे?', // report.subtitle
  'इस समस्या की रिपोर्ट करने के लिए धन्यवाद। हम इसकी जाँच करेंगे।', // report.submitSuccess
  'सबमिट करें', // report.submit
  'क्या आप बता सकते हैं कि क्या हुआ?', // report.otherPlaceholder
  'बातचीत की खराब गुणवत्ता (दोहराव, कमज़ोर याददाश्त, किरदार से हटकर जवाब)', // report.issueTypes.conversationQuality
  'बहुत ज़्यादा विज्ञापन या महँगी सदस्यता', // report.issueTypes.adsAndCosts
  'तकनीकी समस्याएँ (ऐप धीमा था, उसमें गड़बड़ियाँ थीं या वह बार-बार बंद हो जाता था)', // report.issueTypes.technicalIssues
  'मुझे अपनी पसंद के किरदार नहीं मिले', // report.issueTypes.charactersNotLiked
  'अनुचित या असुरक्षित जवाब', // report.issueTypes.inappropriateContent
  'कुछ और', // report.issueTypes.somethingElse
  'नेटवर्क त्रुटि। कृपया अपना कनेक्शन जाँचें।', // errors.networkError
  'कुछ गलत हो गया। कृपया फिर से कोशिश करें।', // errors.somethingWentWrong
  'लोड नहीं हो सका। कृपया फिर से कोशिश करें।', // errors.failedToLoad
  'किरदार नहीं मिला', // errors.characterNotFound
  'बातचीत नहीं मिली', // errors.conversationNotFound
  'त्रुटि', // errors.error
  'भाषा नहीं बदली जा सकी। कृपया फिर से कोशिश करें।', // errors.languageChangeFailed
  'संदेश नहीं भेजा जा सका। कृपया फिर से कोशिश करें।', // errors.messageSendFailed
  'कनेक्शन त्रुटि। कृपया अपना इंटरनेट कनेक्शन जाँचें।', // errors.connectionError
  'कनेक्शन टूट गया। कृपया प्रतीक्षा करें, हम फिर से जुड़ने की कोशिश कर रहे हैं...', // errors.connectionLost
  'तस्वीर का URL कॉपी नहीं हो सका', // errors.failedToCopyImageUrl
  'किरदार शेयर नहीं हो सका। कृपया फिर से कोशिश करें।', // errors.shareFailed
  'इतिहास लोड नहीं हो सका। कृपया फिर से कोशिश करें।', // errors.loadHistoryFailed
  'हटाया नहीं जा सका। कृपया फिर से कोशिश करें।', // errors.deleteFailed
  'सूचना सेटिंग अपडेट नहीं हो सकी। कृपया फिर से कोशिश करें।', // errors.notificationToggleError
  'सफलतापूर्वक सहेजा गया', // success.saved
  'सफलतापूर्वक हटाया गया', // success.deleted
  'सफलतापूर्वक बनाया गया', // success.created
  'सफलतापूर्वक अपडेट किया गया', // success.updated
  'भाषा बदल गई', // success.languageChanged
  'ऐप की भाषा सफलतापूर्वक बदल दी गई है।', // success.languageChangedDesc
  'रिपोर्ट सफलतापूर्वक भेज दी गई', // success.reportSubmitted
  'तस्वीर का URL क्लिपबोर्ड पर कॉपी हो गया!', // success.imageUrlCopied
  'आगे', // onboarding.next
  'शुरू करें', // onboarding.getStarted
  'Tavro में आपका स्वागत है', // onboarding.slide1.title
  'सार्थक बातचीत और आपके हिसाब से ढले अनुभवों के लिए आपका AI साथी', // onboarding.slide1.description
  'किरदार खोजें', // onboarding.slide2.title
  'अपनी रुचियों के मुताबिक़ अलग-अलग AI व्यक्तित्वों को जानें', // onboarding.slide2.description
  'अपना सफ़र शुरू करें', // onboarding.slide3.title
  'अपनी रुचियाँ चुनें और Tavro के साथ अपना रोमांच शुरू करें', // onboarding.slide3.description
  'स्वागत है!', // welcome.title
  'आइए आपके अनुभव को आपके हिसाब से ढालें', // welcome.subtitle
  'अपनी पसंद से मेल खाती रुचियाँ चुनें', // welcome.description
  'खोजना शुरू करें', // welcome.continue
  'Tavro', // splash.title
  'गर्मजोशी भरे संकेत', // splash.subtitle
  // Names the button by its label, so the notice matches what the button reads.
  'Tavro 18+ उपयोगकर्ताओं के लिए एक समुदाय है। जारी रखें पर टैप करके आप पुष्टि करते हैं कि आपकी उम्र 18 वर्ष या उससे अधिक है।', // splash.disclaimer
  'जारी रखें', // splash.continue
  'किरदार शेयर करें', // characterProfile.shareCharacter
  'चैट में खोजें', // characterProfile.searchChat
  'चैट नए सिरे से शुरू करें', // characterProfile.refreshChat
  'फ़ोटो', // characterProfile.photos
  'वीडियो', // characterProfile.videos
  'नए सिरे से शुरू करें?', // characterProfile.refreshModal.title
  'इससे इस किरदार के साथ आपकी बातचीत का इतिहास हट जाएगा। आप कभी भी नई बातचीत शुरू कर सकते हैं।', // characterProfile.refreshModal.description
  'चैट जारी रखें', // characterProfile.refreshModal.cancel
  'नए सिरे से शुरू करें', // characterProfile.refreshModal.confirm
  'इस किरदार की रिपोर्ट करें', // characterProfile.reportTitle
  'Tavro को एक सुरक्षित और सकारात्मक जगह बनाए रखने में मदद करने के लिए धन्यवाद।', // characterProfile.reportSubtitle
  'फ़ीडबैक भेजें', // characterProfile.sendFeedback
  'नग्नता या यौन सामग्री', // characterProfile.reportReasons.nudityOrSexual
  'नफ़रत भरी भाषा या भेदभाव', // characterProfile.reportReasons.hateSpeech
  'हिंसा या खतरनाक सामग्री', // characterProfile.reportReasons.violence
  'आत्महत्या या खुद को नुकसान पहुँचाना', // characterProfile.reportReasons.suicideOrSelfHarm
  'किसी और का रूप धरना', // characterProfile.reportReasons.impersonation
  'कुछ और', // characterProfile.reportReasons.somethingElse
  'चैट में खोजें', // searchChat.title
  'संदेश खोजें...', // searchChat.searchPlaceholder
  'कोई संदेश नहीं मिला', // searchChat.noResults
  'चैट में खोजें', // searchChat.searchInChat
  'Tavro पर {{name}} से मिलें!', // share.ogTitle
  '{{name}} से अभी चैट करें!', // share.ogDescriptionFallback
  'Tavro पर {{name}} से मिलें!', // share.shareTitle
  'आइए, {{name}} से चैट करें!', // share.shareMessage
  'मेरी AI-जनित तस्वीर देखें!', // share.shareImageTitle
  'मैंने Tavro पर {{style}} स्टाइल में यह शानदार तस्वीर बनाई!', // share.shareImageMessage
  'मैंने Tavro पर यह शानदार AI-जनित तस्वीर बनाई!', // share.shareImageMessageDefault
  'कृपया बताएँ कि आप क्यों जा रहे हैं, ताकि हम सुधार कर सकें।', // uninstalled.content
  'ऐप रखें और सहायता पाएँ', // uninstalled.keep
  'फिर भी अनइंस्टॉल करें', // uninstalled.uninstall
  'आपको जाते देख दुख हो रहा है!', // uninstalled-report.title
  'रद्द करें', // uninstalled-report.cancel
  'अनइंस्टॉल करें', // uninstalled-report.uninstall
  'हमारा ऐप आज़माने के लिए धन्यवाद!', // uninstalled-thank-you.heading
  'आपको जाते देख हमें दुख है। आपका फ़ीडबैक बेहद कीमती है और इससे हमें सुधार करने में मदद मिलेगी। उम्मीद है कि आप किसी दिन फिर आएँगे!', // uninstalled-thank-you.content
  'हो गया', // uninstalled-thank-you.done
  'आर्ट स्टूडियो', // imageGenerator.title
  'AI रचना या कस्टम एडिट', // imageGenerator.aiCreationButton
  'वायरल', // imageGenerator.viral
  'तस्वीर', // imageGenerator.image
  'वीडियो', // imageGenerator.video
  '{{min}} - {{max}} तस्वीरें चुनें', // imageGenerator.selectImages
  '{{count}} फ़ोटो', // imageGenerator.selectPhotos
  'तस्वीर जोड़ें', // imageGenerator.addImage
  'बनाएँ', // imageGenerator.generate
  'बनाया जा रहा है...', // imageGenerator.generating
  'तैयारी हो रही है...', // imageGenerator.preparing
  'अपलोड हो रहा है... {{progress}}%', // imageGenerator.uploading
  'पूरा हुआ', // imageGenerator.complete
  'पर्याप्त तस्वीरें नहीं हैं', // imageGenerator.insufficientImages
  'कृपया कम से कम {{min}} तस्वीर चुनें', // imageGenerator.selectAtLeast
  'ज़्यादा से ज़्यादा {{max}} तस्वीरें चुनी जा सकती हैं', // imageGenerator.maxImagesAllowed
  'तस्वीरें नहीं चुनी जा सकीं', // imageGenerator.failedToPickImages
  'तस्वीर नहीं बनाई जा सकी', // imageGenerator.failedToGenerateImage
  'प्रीसाइन्ड URL नहीं मिल सका', // imageGenerator.failedToGetPresignedUrl
  'तस्वीर अपलोड नहीं हो सकी', // imageGenerator.failedToUploadImage
  'यह प्रीसेट इस्तेमाल करें', // imageGenerator.useThisPreset
  'सब तैयार है! इस प्रीसेट को नई तस्वीर बनाने के लिए बस आपकी फ़ोटो चाहिए। किसी प्रॉम्प्ट की ज़रूरत नहीं।', // imageGenerator.presetDescription
  'सब तैयार है! इस प्रीसेट को नया वीडियो बनाने के लिए बस आपकी फ़ोटो चाहिए। किसी प्रॉम्प्ट की ज़रूरत नहीं।', // imageGenerator.presetDesVideo
  'कृपया अपनी फ़ोटो अपलोड करें', // imageGenerator.uploadPhotos
  '👍 बेहतरीन नतीजों के लिए सुझाव: सादे बैकग्राउंड वाली साफ़ और अच्छी रोशनी में ली गई सेल्फ़ी या पोर्ट्रेट इस्तेमाल करें।', // imageGenerator.photoTips
  'बनाना शुरू करें', // imageGenerator.startGenerating
  'जारी रखने के लिए फ़ोटो चुनें', // imageGenerator.selectPhotosToGenerate
  'आपकी नई तस्वीर\nबनाई जा रही है...', // imageGenerator.generatingTitle
  'आपका नया वीडियो\nबनाया जा रहा है...', // imageGenerator.generatingTitleVideo
  'आमतौर पर इसमें बस एक पल लगता है, पर कभी-कभी थोड़ा ज़्यादा समय लग सकता है। इंतज़ार करना सार्थक होगा!', // imageGenerator.generatingDescription
  'कनेक्शन टूटने के कारण बनाना विफल रहा। कृपया फिर से कोशिश करें।', // imageGenerator.connectionLostError
  'आपकी मूल फ़ोटो का इस्तेमाल सिर्फ़ आपकी नई तस्वीरें बनाने के लिए होता है, उन्हें सार्वजनिक रूप से शेयर या संग्रहीत नहीं किया जाएगा। जारी रखकर आप पुष्टि करते हैं:\nइन फ़ोटो को शेयर करने के सभी अधिकार और अनुमतियाँ आपके पास हैं।\nआप बनाई गई तस्वीरों का कानूनी रूप से इस्तेमाल करेंगे।\nअगर आप नाबालिगों की तस्वीरें अपलोड कर रहे हैं, तो आप उनके माता-पिता या कानूनी अभिभावक हैं।', // imageGenerator.disclaimer
  'दूसरी फ़ोटो के साथ आज़माएँ', // imageGenerator.tryOtherPhotos
  'दूसरी प्रीसेट शैलियाँ देखें', // imageGenerator.exploreStyles
  'अपना प्रॉम्प्ट आज़माना चाहेंगे?', // imageGenerator.tryCustomPrompt
  'लाइब्रेरी में सफलतापूर्वक सहेजा गया', // imageGenerator.downloadSuccess
  'सहेजा नहीं जा सका', // imageGenerator.downloadError
  'तस्वीर/वीडियो सहेजने की अनुमति नहीं मिली', // imageGenerator.permissionDenied
  'तस्वीरें/वीडियो सहेजने के लिए स्टोरेज की अनुमति ज़रूरी है', // imageGenerator.permissionRequired
  'इस रचना की रिपोर्ट करें', // imageGenerator.reportTitle
  'Tavro की रचनात्मक जगह को सुरक्षित और सम्मानजनक बनाए रखने में मदद के लिए धन्यवाद। कृपया इस रिपोर्ट का मुख्य कारण चुनें।', // imageGenerator.reportSubtitle
  'रिपोर्ट सबमिट करें', // imageGenerator.submitReport
  'नग्नता या यौन सामग्री', // imageGenerator.reportReasons.nudityOrSexual
  'वीभत्स हिंसा या खून-खराबा', // imageGenerator.reportReasons.graphicViolence
  'खराब गुणवत्ता या बिगड़ी हुई तस्वीर', // imageGenerator.reportReasons.poorQuality
  'यह वह नहीं है जो मैंने माँगा था', // imageGenerator.reportReasons.notAskedFor
  'कुछ और', // imageGenerator.reportReasons.somethingElse
  'AI रचना या कस्टम एडिट', // imageGenerator.textToImage.title
  'चुनें', // imageGenerator.textToImage.choose
  '(वैकल्पिक)', // imageGenerator.textToImage.optional
  'आप क्या बनाना या रीमिक्स करना चाहेंगे?', // imageGenerator.textToImage.addImageOptional
  'अपना आइडिया बताएँ', // imageGenerator.textToImage.describeIdea
  'और बदलाव करना चाहेंगे?', // imageGenerator.textToImage.wantsMoreEdits
  'अभी तक कोई तस्वीर नहीं बनी', // imageGenerator.textToImage.noImageGenerated
  'इतिहास', // imageGenerator.textToImage.history
  'सुझाव', // imageGenerator.textToImage.suggestions
  'मेरी कंपनी के लिए एक आधुनिक, मिनिमलिस्ट लोगो बनाएँ', // imageGenerator.textToImage.suggestion1
  'ज़्यादा कंट्रास्ट के लिए बैकग्राउंड को चमकीला करें', // imageGenerator.textToImage.suggestion2
  'पोशाक को ट्रेंडी और आधुनिक स्टाइल में बदलें', // imageGenerator.textToImage.suggestion3
]);
