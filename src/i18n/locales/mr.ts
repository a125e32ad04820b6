import {translatedTable} from './translatedTable';

/**
 * The Marathi interface texts, in the English table's key order, addressing the user with the polite
 * तुम्ही. One word keeps an invisible zero-width joiner (U+200D) after र and its virama, which draws the
 * eyelash ra that Marathi writes there instead of the ordinary conjunct; keep it when editing.
 */
export const mr = translatedTable([
  'झाले', // common.done
  'शोधा', // common.search
  'पाठवा', // common.send
  'रद्द करा', // common.cancel
  'मागे', // common.back
  'मुख्यपृष्ठावर परत जा', // common.backToHome
  'पुढे', // common.next
  'सुरू ठेवा', // common.continue
  'जतन करा', // common.save
  'बदल जतन करा', // common.saveChanges
  'हटवा', // common.delete
  'संपादित करा', // common.edit
  'बंद करा', // common.close
  'लोड होत आहे...', // common.loading
  'त्रुटी', // common.error
  'यशस्वी', // common.success
  'सूचना', // common.notification
  'ठीक आहे', // common.ok
  'होय', // common.yes
  'नाही', // common.no
  'पुष्टी करा', // common.confirm
  'लवकरच येत आहे', // common.comingSoon
  'शेअर करा', // common.share
  'अलीकडील संवाद सुरू ठेवा', // quickActions.continueRecent
  'पात्रे ब्राउझ करा', // quickActions.browseCharacters
  'मुख्यपृष्ठ', // navigation.home
  'शोध', // navigation.search
  'तयार करा', // navigation.create
  'इतिहास', // navigation.history
  'सेटिंग्ज', // navigation.settings
  'प्रोफाइल', // profile.title
  'तुमची प्रोफाइल भरा', // profile.enterYourProfile
  'स्वागत आहे', // profile.welcomeTo
  'Tavro', // profile.tavro
  'तुमचे नाव काय आहे?', // profile.whatYourName
  'तुमचे नाव टाका', // profile.enterYourName
  'लिंग', // profile.gender
  'तुमचे लिंग', // profile.yourGender
  'पुरुष', // profile.male
  'महिला', // profile.female
  'महिला', // profile.woman
  'नॉन-बायनरी', // profile.nonBinary
  'इतर', // profile.other
  'लिंग निवडा', // profile.selectGender
  'तुमचे वय किती आहे?', // profile.howOldAreYou
  'वय टाका', // profile.enterAge
  'तुमचे प्रोफाइल चित्र बदला', // profile.changeProfilePicture
  'तुम्ही निवडले: कॅमेरा', // profile.cameraSelected
  'तुम्ही निवडले: गॅलरी', // profile.gallerySelected
  '18 वर्षांखाली', // profile.ageUnder18
  'पुढे', // profile.next
  'तुमच्या आवडी निवडा', // interests.title
  'तुमच्या आवडी निवडा', // interests.selectYourInterests
  'पात्रे शोधण्यासाठी तुमच्या आवडी निवडा', // interests.chooseInterests
  'तुमचा अनुभव वैयक्तिक करण्यासाठी जास्तीत जास्त 3 आवडी निवडा', // interests.chooseUpTo3
  'लागू असलेले सर्व निवडा', // interests.selectAll
  'सुरू ठेवा', // interests.continue
  'उत्पादकता', // interests.productivity
  'मुख्यपृष्ठ', // home.title
  'सुप्रभात', // home.goodMorning
  'शुभ दुपार', // home.goodAfternoon
  'शुभ संध्याकाळ', // home.goodEvening
  'नमस्कार', // home.hello
  'आवडी', // home.interests
  'पात्रे', // home.characters
  'लोकप्रिय', // home.popular
  'शिफारस केलेले', // home.recommended
  'सर्व पहा', // home.seeAll
  'Hot', // home.all
  'तुमचे', // home.yours
  'तुमची वैयक्तिक जागा', // home.yourPersonalSpace
  'तुमची आवडती पात्रे येथे पाहण्यासाठी त्यांना आवडते म्हणून चिन्हांकित करा. तुमचा वैयक्तिक संग्रह तुमची वाट पाहत आहे!', // home.markYourFavorites
  'Tavro जग शोधा', // home.exploreTavroWorld
  'शोध', // search.title
  'पात्रे शोधा', // search.searchCharacters
  'पात्र शोधा', // search.searchCharacter
  'पात्रे शोधा...', // search.searchPlaceholder
  'तुमच्यासाठी निवड', // search.pickForYou
  'ट्रेंडिंग', // search.trending
  'कोणतेही परिणाम नाहीत', // search.noResults
  'मला आश्चर्यचकित करा', // search.surpriseMe
  'मला आश्चर्यचकित करा!', // search.surpriseMeTitle
  'यादृच्छिक पात्र शोधा!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'तुमच्यासाठी AI च्या निवडी', // search.aiPicks
  'ट्रेंड्स', // search.trendings
  'पात्र', // search.character
  'पात्र तयार करा', // create.title
  'पात्र तयार करा', // create.createCharacter
  'अवतार निवडा', // create.selectAvatar
  'पात्राचे नाव', // create.characterName
  'पात्राचे नाव', // create.characterNameLabel
  'पात्राचे नाव टाका', // create.enterCharacterName
  'पात्राचे नाव टाका', // create.enterCharacterNamePlaceholder
  'नाव आवश्यक आहे, किमान 3 अक्षरे आणि फक्त वर्णमाला अक्षरे', // create.characterNameHelperText
  'पात्राचे वर्णन', // create.characterDescription
  'पात्राचे वर्णन टाका', // create.enterCharacterDescription
  'संवादाची शैली', // create.conversationStyle
  'तुमची सामायिक आवड', // create.yourMutualInterest
  'आवडी निवडा', // create.selectInterests
  'तयार करा', // create.generate
  'तयार करणे सुरू करा', // create.startGenerating
  'तयार होत आहे...', // create.generating
  'तुमचे पात्र तयार होत आहे', // create.generatingYourCharacter
  'बुद्धिमान आणि विनोदी', // create.conversationStyles.wittyHumorous
  'सहानुभूतीशील आणि सौम्य', // create.conversationStyles.empatheticGentle
  'उत्सुक आणि जिज्ञासू', // create.conversationStyles.curiousInquisitive
  'थेट आणि तार्किक', // create.conversationStyles.directLogical
  'रोमँटिक', // create.interests.romantic
  'गेमिंग', // create.interests.gaming
  'के-वेव्ह', // create.interests.kWave
  'चित्रपट आणि टीव्ही', // create.interests.moviesTv
  'फँटसी आणि विज्ञानकथा', // create.interests.fantasySciFi
  'इतिहास', // history.title
  'संवाद शोधा...', // history.searchConversations
  'संवादाचा इतिहास नाही', // history.noHistory
  'सर्व हटवा', // history.deleteAll
  'तुम्हाला खात्री आहे की तुम्ही सर्व संवाद हटवू इच्छिता?', // history.deleteAllConfirm
  'संवाद हटवा', // history.deleteConversation
  'तुम्हाला खात्री आहे की तुम्ही हा संवाद हटवू इच्छिता?', // history.deleteConfirm
  'वर पिन करा', // history.pinToTop
  'काल', // history.yesterday
  'आज', // history.today
  'संदेश नाहीत', // history.noMessages
  'तुमची निर्मिती', // history.yourCreation
  'हटवा', // history.delete
  'अद्याप कोणतीही निर्मिती नाही', // history.empty
  'अद्याप कोणतीही निर्मिती नाही... अद्याप!', // history.noCreationsYet
  'जादू तयार करण्यास तयार आहात?\nतुमच्या नवीन प्रतिमा येथे जतन केल्या जातील.', // history.noCreationsYetSubtext
  'यशस्वीपणे हटवले', // history.deleteSuccess
  'तुम्हाला खात्री आहे?', // history.deleteAllModal.title
  'यामुळे तुमचा संपूर्ण संवाद इतिहास कायमचा पुसला जाईल. तुम्ही या आठवणी परत मिळवू शकणार नाही.', // history.deleteAllModal.description
  'रद्द करा', // history.deleteAllModal.cancel
  'हटवा', // history.deleteAllModal.delete
  'निर्मिती हटवायची?', // history.deleteModal.title
  'ही निर्मिती कायमची हटवली जाईल आणि ती परत मिळवता येणार नाही.', // history.deleteModal.description
  'रद्द करा', // history.deleteModal.cancel
  'हटवा', // history.deleteModal.delete
  'तुम्हाला खात्री आहे?', // history.deleteOneModal.title
  'हा संवाद आणि त्याच्या सर्व आठवणी कायमच्या नाहीशा होतील.', // history.deleteOneModal.description
  'राहू द्या', // history.deleteOneModal.nevermind
  'कायमचे हटवा', // history.deleteOneModal.deleteForever
  'वर पिन करा', // history.historyActionsModal.pinToTop
  'वरून अनपिन करा', // history.historyActionsModal.unpinFromTop
  'हटवा', // history.historyActionsModal.delete
  'मला आश्चर्यचकित करा', // surprise.title
  'मला आश्चर्यचकित करा', // surprise.surpriseMe
  'चॅट करण्यासाठी टॅप करा', // surprise.tapToChat
  'आम्ही तुमचा परिपूर्ण जुळणी शोधत आहोत...', // surprise.findingMatch
  'जुळणी सापडली!', // surprise.foundMatch
  'आम्ही तुमचा आश्चर्य शोधत आहोत...', // surprise.findingYourSurprise
  'तुम्हाला माहिती आहे काय? पूर्णपणे नवीन व्यक्तीशी बोलण्यात काहीतरी रोमांचक आहे — ते तुमच्या प्रकारचे आहे की नाही हे न जाणणे ते अधिक रोमांचक बनवते! AI ला तुमच्यासाठी उत्तम साथीदार शोधू द्या.', // surprise.findingDescription
  'चॅट सुरू करा', // surprise.startChatting
  'पुन्हा आश्चर्यचकित करा', // surprise.surpriseAgain
  'चॅट', // chat.title
  'संदेश टाइप करा...', // chat.typeMessage
  'संदेश लिहा', // chat.writeMessage
  'सूचना: सर्व चॅट काल्पनिक आहेत', // chat.noticeText
  'पाठवा', // chat.send
  'सूचना', // chat.suggestions
  'संदेश कॉपी करा', // chat.copyMessage
  'संदेश क्लिपबोर्डवर कॉपी केला', // chat.messageCopied
  'संदेश हटवा', // chat.deleteMessage
  'पुन्हा तयार करा', // chat.regenerate
  'तयार करणे थांबवा', // chat.stopGenerating
  'इमोजी निवडा', // chat.selectEmoji
  'फीडबॅक सबमिट केला', // chat.feedbackSubmitted
  'काहीतरी चुकल्यासारखे वाटते?', // chat.dislikeReasonTitle
  'काय झाले ते आम्हाला सांगून तुमच्या साथीदाराला शिकण्यास मदत करा.', // chat.dislikeReasonSubtitle
  'फीडबॅक पाठवा', // chat.sendFeedback
  'चुकीची माहिती', // chat.dislikeReasons.inaccurateInfo
  'विषयाबाहेर', // chat.dislikeReasons.offTopic
  'अयोग्य', // chat.dislikeReasons.inappropriate
  'खूप लहान/अस्पष्ट', // chat.dislikeReasons.tooShort
  'पुनरावृत्ती', // chat.dislikeReasons.repetitive
  'थोडे कंटाळवाणे', // chat.dislikeReasons.boring
  'हानिकारक किंवा आक्षेपार्ह', // chat.dislikeReasons.harmful
  'काहीतरी इतर', // chat.dislikeReasons.somethingElse
  'Tavro आवडत आहे?', // chat.rating.default.title
  'तुमचा फीडबॅक आम्हाला सुधारण्यास मदत करतो.\nकृपया तुमचा अनुभव रेट करण्यासाठी थोडा वेळ द्या.', // chat.rating.default.description
  'आत्ताच रेट करा', // chat.rating.default.buttonTitle
  'अरेच्चा! ते ऐकून वाईट वाटले.', // chat.rating.oneStar.title
  'तुमचा फीडबॅक आम्हाला सुधारण्यासाठी अत्यंत महत्त्वाचा आहे. कृपया आम्हाला काय चूक झाली ते सांगू शकाल का?', // chat.rating.oneStar.description
  'खाजगी फीडबॅक द्या', // chat.rating.oneStar.buttonTitle
  'हे आमचे हृदय तोडत आहे!', // chat.rating.twoStar.title
  'तुमच्याकडून 5 तारे मिळवण्यासाठी आम्ही काय करू शकतो?', // chat.rating.twoStar.description
  'खाजगी फीडबॅक द्या', // chat.rating.twoStar.buttonTitle
  'फीडबॅकसाठी धन्यवाद!', // chat.rating.threeStar.title
  'तुमचा अनुभव आणखी चांगला कसा करता येईल हे जाणून घ्यायला आम्हाला आवडेल.', // chat.rating.threeStar.description
  'सुधारणा सुचवा', // chat.rating.threeStar.buttonTitle
  'समर्थनासाठी धन्यवाद!', // chat.rating.fourStar.title
  'आम्हाला आनंद आहे की तुम्हाला ॲप आवडत आहे!\nसार्वजनिक पुनरावलोकने आम्हाला वाढण्यास मदत करतात.', // chat.rating.fourStar.description
  'स्टोअरवर रेट करा', // chat.rating.fourStar.buttonTitle
  'अप्रतिम! तुम्ही आमचा दिवस बनवला!', // chat.rating.fiveStar.title
  'तुमचे समाधान आमचे सर्वोत्तम बक्षीस आहे.', // chat.rating.fiveStar.description
  'स्टोअरवर रेट करा', // chat.rating.fiveStar.buttonTitle
  'लपलेले पहा', // chat.blurredImage.layout1.seeWhatsHidden
  'रहस्य अनलॉक करा', // chat.blurredImage.layout1.unlockMystery
  'फक्त तुमच्यासाठी', // chat.blurredImage.layout1.forYourEyesOnly
  'चेतावणी: संवेदनशील सामग्री', // chat.blurredImage.layout2.warning
  'माझ्या खाजगी गॅलरीत काय आहे याची उत्सुकता आहे?', // chat.blurredImage.layout2.curiousAbout
  'तुम्हाला दाखवण्यासाठी माझ्याकडे आणखी बरेच लूक्स आहेत.', // chat.blurredImage.layout2.manyOtherLooks
  'माझ्या गुप्त साहसांचे फोटो पाहायचे आहेत?', // chat.blurredImage.layout2.secretAdventures
  'मी माझे सर्वात खास फोटो तुमच्यासाठी जपून ठेवले आहेत.', // chat.blurredImage.layout2.specialPhotos
  'माझी पूर्णपणे वेगळी बाजू पाहायला तयार आहात?', // chat.blurredImage.layout2.differentSide
  'फोटो पहा', // chat.blurredImage.viewPhoto
  'अनलॉक करा', // chat.blurredImage.unlock
  'गेम्स', // chat.games.title
  'गेम खेळा. मोफत GEM मिळवा!', // chat.games.featuredTitle
  '1 परफेक्ट राउंड पूर्ण करा → लपलेले गिफ्ट बॉक्स अनलॉक करा! 🚀', // chat.games.featuredDescription
  'निवडा आणि खेळा', // chat.games.pickAndPlay
  'देश ओळखा', // chat.games.guessTheCountry
  'हुशार मनांसाठी बुद्धीला चालना देणारी कोडी', // chat.games.guessTheCountryDescription
  'कोडे', // chat.games.riddle
  '🧠 अवघड कोड्यांनी तुमच्या मेंदूला प्रशिक्षण द्या!', // chat.games.riddleDescription
  'संख्या ओळखा', // chat.games.guessTheNumber
  'हुशार मनांसाठी बुद्धीला चालना देणारी कोडी', // chat.games.guessTheNumberDescription
  'गेम्स लोड करता आले नाहीत. कृपया नंतर पुन्हा प्रयत्न करा.', // chat.games.errorLoading
  'सध्या कोणतेही गेम उपलब्ध नाहीत.', // chat.games.noGames
  '🎯 कसे खेळायचे', // chat.games.preview.howToPlay
  'मित्रांसोबत शेअर करा', // chat.games.preview.shareWithFriends
  'आता खेळा', // chat.games.preview.playNow
  'हे गेम समाप्त करायचे? 🎮', // chat.closeGameModal.title
  'थांबा! तुम्ही आत्ता हे सत्र संपवले, तर आम्ही ते नंतर सुरू ठेवू शकणार नाही. तुम्हाला पूर्णपणे नवीन गेम सुरू करावा लागेल. तुम्हाला नक्की बाहेर पडायचे आहे?', // chat.closeGameModal.description
  'येथेच रहा', // chat.closeGameModal.stayHere
  'होय, संपवा', // chat.closeGameModal.yesEndIt
  '{{gameName}} सुरू झाले!', // chat.gameMessage.started
  '{{gameName}} संपले!', // chat.gameMessage.ended
  'सेटिंग्ज', // settings.title
  'खाते', // settings.account
  'तुमची प्रोफाइल', // settings.yourProfile
  'तुमचे नाव', // settings.yourName
  'तुमचे नाव टाका', // settings.enterYourName
  'बदल जतन करा', // settings.saveChanges
  'सामान्य', // settings.general
  'इतर', // settings.other
  'अहवाल द्या', // settings.report
  'आम्हाला रेट करा', // settings.rateUs
  'गोपनीयता धोरण', // settings.privacyPolicy
  'भाषा', // settings.language
  'भाषा निवडा', // settings.selectLanguage
  'थीम', // settings.theme
  'डार्क मोड', // settings.darkMode
  'सूचना', // settings.notifications
  'गोपनीयता', // settings.privacy
  'माहिती', // settings.about
  'आवृत्ती', // settings.version
  'आवृत्ती', // settings.versionNumber
  'लॉग आउट करा', // settings.logout
  'अवतार बदला', // settings.changeAvatar
  'गॅलरीमधून', // settings.fromGallery
  'फोटो काढा', // settings.takePhoto
  'किंवा प्रतिमांमधून निवडा', // settings.orChooseFromImages
  'नाव बदला', // settings.changeName
  'लिंग बदला', // settings.changeGender
  'खाते हटवा', // settings.deleteAccount
  'तुम्हाला खात्री आहे की तुम्ही तुमचे खाते हटवू इच्छिता? ही क्रिया पूर्ववत करता येणार नाही.', // settings.deleteAccountConfirm
  'सेवेच्या अटी', // settings.termsOfService
  'सूचना', // settings.notification
  'चालू', // settings.on
  'बंद', // settings.off
  'कृपया काय चूक झाली ते आम्हाला सांगा...', // feedback.tellUsWhatWentWrong
  'आम्ही तुमचा अनुभव कसा सुधारू शकतो?', // feedback.howCanWeImprove
  'तुमचा फीडबॅक येथे शेअर करा...', // feedback.yourFeedback
  'तुमच्या फीडबॅकसाठी धन्यवाद!', // feedback.thankYou
  'ईमेल क्लायंट उघडला. तुमचा फीडबॅक सबमिट करण्यासाठी कृपया ईमेल पाठवा.', // feedback.emailSent
  'ईमेल क्लायंट सापडला नाही. कृपया तुमच्या डिव्हाइसवर ईमेल क्लायंट कॉन्फिगर करा.', // feedback.emailClientNotFound
  'ईमेल क्लायंट उघडता आला नाही. कृपया नंतर पुन्हा प्रयत्न करा.', // feedback.emailError
  'समस्येचा अहवाल द्या', // report.title
  'तुम्हाला कोणत्या प्रकारच्या समस्येचा अहवाल द्यायचा आहे?', // report.subtitle
  'या समस्येचा अहवाल दिल्याबद्दल धन्यवाद. आम्ही त्याकडे लक्ष देऊ.', // report.submitSuccess
  'सबमिट करा', // report.submit
  'काय झाले ते तुम्ही सांगू शकाल का?', // report.otherPlaceholder
  'संवादाची खराब गुणवत्ता (पुनरावृत्ती, खराब स्मृती, पात्राबाहेर)', // report.issueTypes.conversationQuality
  'खूप जाहिराती किंवा उच्च सदस्यता खर्च', // report.issueTypes.adsAndCosts
  'तांत्रिक समस्या (मंद ॲप, बगी किंवा वारंवार क्रॅश होते)', // report.issueTypes.technicalIssues
  'मला आवडणारी पात्रे सापडली नाहीत', // report.issueTypes.charactersNotLiked
  'अयोग्य किंवा असुरक्षित प्रतिसाद', // report.issueTypes.inappropriateContent
  'काहीतरी इतर', // report.issueTypes.somethingElse
  'नेटवर्क त्रुटी. तुमचे कनेक्शन तपासा.', // errors.networkError
  'काहीतरी चूक झाली. पुन्हा प्रयत्न करा.', // errors.somethingWentWrong
  'लोड करण्यात अयशस्वी. पुन्हा प्रयत्न करा.', // errors.failedToLoad
  'पात्र सापडले नाही', // errors.characterNotFound
  'संवाद सापडला नाही', // errors.conversationNotFound
  'त्रुटी', // errors.error
  'भाषा बदलणे अयशस्वी. पुन्हा प्रयत्न करा.', // errors.languageChangeFailed
  'संदेश पाठवणे अयशस्वी. पुन्हा प्रयत्न करा.', // errors.messageSendFailed
  'कनेक्शन त्रुटी. तुमचे इंटरनेट कनेक्शन तपासा.', // errors.connectionError
  'कनेक्शन तुटले. आम्ही पुन्हा कनेक्ट करण्याचा प्रयत्न करत असताना कृपया प्रतीक्षा करा...', // errors.connectionLost
  'प्रतिमा URL कॉपी करण्यात अयशस्वी', // errors.failedToCopyImageUrl
  'पात्र शेअर करण्यात अयशस्वी. पुन्हा प्रयत्न करा.', // errors.shareFailed
  'इतिहास लोड करण्यात अयशस्वी. पुन्हा प्रयत्न करा.', // errors.loadHistoryFailed
  'हटवण्यात अयशस्वी. पुन्हा प्रयत्न करा.', // errors.deleteFailed
  'सूचना सेटिंग अपडेट करण्यात अयशस्वी. पुन्हा प्रयत्न करा.', // errors.notificationToggleError
  'यशस्वीपणे जतन केले', // success.saved
  'यशस्वीपणे हटवले', // success.deleted
  'यशस्वीपणे तयार केले', // success.created
  'यशस्वीपणे अपडेट केले', // success.updated
  'भाषा बदलली', // success.languageChanged
  'ॲपची भाषा यशस्वीपणे अपडेट झाली आहे.', // success.languageChangedDesc
  'यशस्वीपणे अहवाल सबमिट केला', // success.reportSubmitted
  'प्रतिमा URL क्लिपबोर्डवर कॉपी केली!', // success.imageUrlCopied
  'पुढे', // onboarding.next
  'सुरुवात करा', // onboarding.getStarted
  'Tavro मध्ये स्वागत आहे', // onboarding.slide1.title
  'अर्थपूर्ण संवाद आणि वैयक्तिक अनुभवांसाठी तुमचा AI साथीदार', // onboarding.slide1.description
  'पात्रे शोधा', // onboarding.slide2.title
  'तुमच्या आवडींनुसार तयार केलेली वेगवेगळी AI व्यक्तिमत्त्वे एक्सप्लोर करा', // onboarding.slide2.description
  'तुमचा प्रवास सुरू करा', // onboarding.slide3.title
  'तुमच्या आवडी निवडा आणि Tavro सोबत तुमचे साहस सुरू करा', // onboarding.slide3.description
  'स्वागत आहे!', // welcome.title
  'चला, तुमचा अनुभव वैयक्तिक करूया', // welcome.subtitle
  'तुमच्या पसंतींशी जुळणार्‍या आवडी निवडा', // welcome.description
  'एक्सप्लोर करणे सुरू करा', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro प्रौढ वापरकर्त्यांसाठी एक समुदाय आहे. सुरू ठेवा वर टॅप करून, तुम्ही पुष्टी करता की तुमचे वय 18+ आहे.', // splash.disclaimer
  'सुरू ठेवा', // splash.continue
  'पात्र शेअर करा', // characterProfile.shareCharacter
  'चॅटमध्ये शोधा', // characterProfile.searchChat
  'चॅट रिफ्रेश करा', // characterProfile.refreshChat
  'फोटो', // characterProfile.photos
  'व्हिडिओ', // characterProfile.videos
  'नव्याने सुरू करायचे?', // characterProfile.refreshModal.title
  'यामुळे या पात्रासोबतचा तुमचा संवाद इतिहास हटवला जाईल. तुम्ही कधीही नवीन संवाद सुरू करू शकता.', // characterProfile.refreshModal.description
  'चॅट सुरू ठेवा', // characterProfile.refreshModal.cancel
  'नव्याने सुरू करा', // characterProfile.refreshModal.confirm
  'या पात्राचा अहवाल द्या', // characterProfile.reportTitle
  'Tavro ला सुरक्षित आणि सकारात्मक जागा ठेवण्यास मदत केल्याबद्दल धन्यवाद.', // characterProfile.reportSubtitle
  'फीडबॅक पाठवा', // characterProfile.sendFeedback
  'नग्नता किंवा लैंगिक सामग्री', // characterProfile.reportReasons.nudityOrSexual
  'द्वेषपूर्ण भाषण किंवा भेदभाव', // characterProfile.reportReasons.hateSpeech
  'हिंसाचार किंवा धोकादायक सामग्री', // characterProfile.reportReasons.violence
  'आत्महत्या किंवा स्वत:ला हानी', // characterProfile.reportReasons.suicideOrSelfHarm
  'तोतयागिरी', // characterProfile.reportReasons.impersonation
  'काहीतरी इतर', // characterProfile.reportReasons.somethingElse
  'चॅटमध्ये शोधा', // searchChat.title
  'संदेश शोधा...', // searchChat.searchPlaceholder
  'कोणतेही संदेश सापडले नाहीत', // searchChat.noResults
  'चॅटमध्ये शोधा', // searchChat.searchInChat
  'Tavro वर {{name}} शोधा!', // share.ogTitle
  'आता {{name}} शी चॅट करा!', // share.ogDescriptionFallback
  'Tavro वर {{name}} शोधा!', // share.shareTitle
  'चला {{name}} शी चॅट करूया!', // share.shareMessage
  'माझी AI-तयार केलेली प्रतिमा पहा!', // share.shareImageTitle
  'मी Tavro वर {{style}} शैलीत ही अद्भुत प्रतिमा तयार केली!', // share.shareImageMessage
  'मी Tavro वर ही अद्भुत AI-तयार केलेली प्रतिमा तयार केली!', // share.shareImageMessageDefault
  'कृपया तुम्ही का जात आहात ते आम्हाला सांगा, जेणेकरून आम्ही सुधारणा करू शकू.', // uninstalled.content
  'ॲप ठेवा आणि मदत मिळवा', // uninstalled.keep
  'तरीही अनइंस्टॉल करा', // uninstalled.uninstall
  'तुम्हाला जाताना पाहून वाईट वाटले!', // uninstalled-report.title
  'रद्द करा', // uninstalled-report.cancel
  'अनइंस्टॉल करा', // uninstalled-report.uninstall
  'आमचे ॲप वापरल्याबद्दल धन्यवाद!', // uninstalled-thank-you.heading
  'तुम्हाला जाताना पाहून वाईट वाटले. तुमचा फीडबॅक अत्यंत मौल्यवान आहे आणि आम्हाला सुधारण्यास मदत करेल. आम्ही तुम्हाला पुन्हा पाहण्याची आशा करतो!', // uninstalled-thank-you.content
  'झाले', // uninstalled-thank-you.done
  'कला स्टुडिओ', // imageGenerator.title
  'AI निर्मिती किंवा सानुकूल संपादन', // imageGenerator.aiCreationButton
  'व्हायरल', // imageGenerator.viral
  'प्रतिमा', // imageGenerator.image
  'व्हिडिओ', // imageGenerator.video
  '{{min}} - {{max}} प्रतिमा निवडा', // imageGenerator.selectImages
  '{{count}} फोटो', // imageGenerator.selectPhotos
  'प्रतिमा जोडा', // imageGenerator.addImage
  'तयार करा', // imageGenerator.generate
  'तयार होत आहे...', // imageGenerator.generating
  'तयारी करत आहे...', // imageGenerator.preparing
  'अपलोड करत आहे... {{progress}}%', // imageGenerator.uploading
  'पूर्ण झाले', // imageGenerator.complete
  'पुरेशा प्रतिमा नाहीत', // imageGenerator.insufficientImages
  'कृपया किमान {{min}} प्रतिमा निवडा', // imageGenerator.selectAtLeast
  'जास्तीत जास्त {{max}} प्रतिमा अनुमत आहेत', // imageGenerator.maxImagesAllowed
  'प्रतिमा निवडण्यात अयशस्वी', // imageGenerator.failedToPickImages
  'प्रतिमा तयार करण्यात अयशस्वी', // imageGenerator.failedToGenerateImage
  'प्रीसाइन्ड URL मिळवण्यात अयशस्वी', // imageGenerator.failedToGetPresignedUrl
  'प्रतिमा अपलोड करण्यात अयशस्वी', // imageGenerator.failedToUploadImage
  'हा प्रीसेट वापरा', // imageGenerator.useThisPreset
  'तयार आहे! या प्रीसेटला नवीन प्रतिमा तयार करण्यासाठी फक्त तुमचा फोटो हवा आहे. प्रॉम्प्टची गरज नाही.', // imageGenerator.presetDescription
  'तयार आहे! या प्रीसेटला नवीन व्हिडिओ तयार करण्यासाठी फक्त तुमचा फोटो हवा आहे. प्रॉम्प्टची गरज नाही.', // imageGenerator.presetDesVideo
  'कृपया तुमचे फोटो अपलोड करा', // imageGenerator.uploadPhotos
  '👍 उत्तम परिणामांसाठी टिप्स: साध्या पार्श्वभूमीसह स्पष्ट, चांगल्या प्रकाशातील सेल्फी किंवा पोर्ट्रेट वापरा.', // imageGenerator.photoTips
  'तयार करणे सुरू करा', // imageGenerator.startGenerating
  'सुरू ठेवण्यासाठी फोटो निवडा', // imageGenerator.selectPhotosToGenerate
  'तुमची नवीन प्रतिमा\nतयार केली जात आहे...', // imageGenerator.generatingTitle
  'तुमचा नवीन व्हिडिओ\nतयार केला जात आहे...', // imageGenerator.generatingTitleVideo
  'याला सहसा फक्त काही क्षण लागतात, पण कधीकधी थोडा जास्त वेळ लागू शकतो. प्रतीक्षा करणे सार्थक आहे!', // imageGenerator.generatingDescription
  'कनेक्शन तुटल्यामुळे निर्मिती अयशस्वी झाली. कृपया पुन्हा प्रयत्न करा.', // imageGenerator.connectionLostError
  'तुमचे मूळ फोटो फक्त तुमच्या नवीन प्रतिमा तयार करण्यासाठी वापरले जातात आणि सार्वजनिकपणे शेअर किंवा संग्रहित केले जाणार नाहीत. सुरू ठेवून, तुम्ही पुष्टी करता:\nतुम्हाला हे फोटो शेअर करण्याचे सर्व अधिकार आणि परवानग्या आहेत.\nतुम्ही तयार केलेल्या प्रतिमा कायदेशीररित्या वापराल.\nजर अल्पवयीन लोकांच्या प्रतिमा अपलोड करत असाल, तर तुम्ही पालक किंवा कायदेशीर पालक आहात.', // imageGenerator.disclaimer
  'इतर फोटोंसह प्रयत्न करा', // imageGenerator.tryOtherPhotos
  'इतर प्रीसेट शैली एक्सप्लोर करा', // imageGenerator.exploreStyles
  'सानुकूल प्रॉम्प्ट वापरून पाहायचा आहे?', // imageGenerator.tryCustomPrompt
  'सफलतापूर्वक लाइब्रेरीमध्ये संग्रहित केले', // imageGenerator.downloadSuccess
  'संग्रहित करण्यात अयशस्वी', // imageGenerator.downloadError
  'प्रतिमा/व्हिडिओ संग्रहित करण्यासाठी अनुमति अस्वीकार केली', // imageGenerator.permissionDenied
  'प्रतिमा/व्हिडिओ संग्रहित करण्यासाठी संग्रह अनुमति आवश्यक आहे', // imageGenerator.permissionRequired
  'या निर्मितीचा अहवाल द्या', // imageGenerator.reportTitle
  'Tavro सर्जनशील जागा सुरक्षित आणि आदरयुक्त ठेवण्यास मदत केल्याबद्दल धन्यवाद. कृपया या अहवालाचे प्राथमिक कारण निवडा.', // imageGenerator.reportSubtitle
  'अहवाल सबमिट करा', // imageGenerator.submitReport
  'नग्नता किंवा लैंगिक सामग्री', // imageGenerator.reportReasons.nudityOrSexual
  'ग्राफिक हिंसा किंवा रक्तपात', // imageGenerator.reportReasons.graphicViolence
  'खराब गुणवत्ता किंवा विकृत', // imageGenerator.reportReasons.poorQuality
  'मी विचारलेले नव्हते', // imageGenerator.reportReasons.notAskedFor
  'काहीतरी इतर', // imageGenerator.reportReasons.somethingElse
  'AI निर्मिती किंवा सानुकूल संपादन', // imageGenerator.textToImage.title
  'निवडा', // imageGenerator.textToImage.choose
  '(पर्यायी)', // imageGenerator.textToImage.optional
  'तुम्हाला काय तयार किंवा रीमिक्स करायचे आहे?', // imageGenerator.textToImage.addImageOptional
  'तुमची कल्पना वर्णन करा', // imageGenerator.textToImage.describeIdea
  'आणखी संपादने जोडायची आहेत?', // imageGenerator.textToImage.wantsMoreEdits
  'अद्याप कोणतीही प्रतिमा तयार केलेली नाही', // imageGenerator.textToImage.noImageGenerated
  'इतिहास', // imageGenerator.textToImage.history
  'सूचना', // imageGenerator.textToImage.suggestions
  'माझ्या कंपनीसाठी आधुनिक, किमान लोगो तयार करा', // imageGenerator.textToImage.suggestion1
  'अधिक कॉन्ट्रास्टसाठी पार्श्वभूमी उजळवा', // imageGenerator.textToImage.suggestion2
  'पोशाख ट्रेंडी आधुनिक शैलीत बदला', // imageGenerator.textToImage.suggestion3
]);
