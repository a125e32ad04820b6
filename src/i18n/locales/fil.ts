import {translatedTable} from './translatedTable';

/**
 * The Filipino interface texts, in the English table's key order, in the everyday mixed register: the
 * user is "ka"/"mo" without po or opo, and English verbs take Filipino affixes joined by a hyphen.
 */
export const fil = translatedTable([
  'Tapos na', // common.done
  'Maghanap', // common.search
  'Ipadala', // common.send
  'Kanselahin', // common.cancel
  'Bumalik', // common.back
  'Bumalik sa Home', // common.backToHome
  'Susunod', // common.next
  'Magpatuloy', // common.continue
  'I-save', // common.save
  'I-save ang mga pagbabago', // common.saveChanges
  'Burahin', // common.delete
  'I-edit', // common.edit
  'Isara', // common.close
  'Naglo-load...', // common.loading
  'May error', // common.error
  'Tagumpay', // common.success
  'Notipikasyon', // common.notification
  'OK', // common.ok
  'Oo', // common.yes
  'Hindi', // common.no
  'Kumpirmahin', // common.confirm
  'Malapit na', // common.comingSoon
  'Ibahagi', // common.share
  'Ituloy ang kamakailang chat', // quickActions.continueRecent
  'Mag-browse ng mga karakter', // quickActions.browseCharacters
  'Home', // navigation.home
  'Maghanap', // navigation.search
  'Lumikha', // navigation.create
  'Kasaysayan', // navigation.history
  'Mga setting', // navigation.settings
  'Profile', // profile.title
  'Ilagay ang iyong profile', // profile.enterYourProfile
  'Maligayang pagdating sa', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Ano ang pangalan mo?', // profile.whatYourName
  'Ilagay ang iyong pangalan', // profile.enterYourName
  'Kasarian', // profile.gender
  'Ang iyong kasarian', // profile.yourGender
  'Lalaki', // profile.male
  'Babae', // profile.female
  'Babae', // profile.woman
  'Non-binary', // profile.nonBinary
  'Iba pa', // profile.other
  'Piliin ang kasarian', // profile.selectGender
  'Ilang taon ka na?', // profile.howOldAreYou
  'Ilagay ang edad', // profile.enterAge
  'Palitan ang profile picture', // profile.changeProfilePicture
  'Pinili mo: Camera', // profile.cameraSelected
  'Pinili mo: Gallery', // profile.gallerySelected
  'Wala pang 18', // profile.ageUnder18
  'Susunod', // profile.next
  'Piliin ang iyong mga interes', // interests.title
  'Piliin ang iyong mga interes', // interests.selectYourInterests
  'Pumili ng iyong mga interes para makahanap ng mga karakter', // interests.chooseInterests
  'Pumili ng hanggang 3 interes para i-personalize ang iyong karanasan', // interests.chooseUpTo3
  'Piliin ang lahat ng naaangkop', // interests.selectAll
  'Magpatuloy', // interests.continue
  'Produktibidad', // interests.productivity
  'Home', // home.title
  'Magandang umaga', // home.goodMorning
  'Magandang hapon', // home.goodAfternoon
  'Magandang gabi', // home.goodEvening
  'Kumusta', // home.hello
  'Mga interes', // home.interests
  'Mga karakter', // home.characters
  'Sikat', // home.popular
  'Inirerekomenda', // home.recommended
  'Tingnan lahat', // home.seeAll
  'Hot', // home.all
  'Sa iyo', // home.yours
  'Ang iyong personal na espasyo', // home.yourPersonalSpace
  'I-mark ang iyong mga paborito para makita sila dito. Naghihintay ang iyong personalized na koleksyon!', // home.markYourFavorites
  'Tuklasin ang mundo ng Tavro', // home.exploreTavroWorld
  'Maghanap', // search.title
  'Maghanap ng mga karakter', // search.searchCharacters
  'Maghanap ng karakter', // search.searchCharacter
  'Maghanap ng mga karakter...', // search.searchPlaceholder
  "Pinili para sa'yo", // search.pickForYou
  'Uso ngayon', // search.trending
  'Walang nahanap na resulta', // search.noResults
  'Sorpresahin mo ako', // search.surpriseMe
  'Sorpresahin mo ako!', // search.surpriseMeTitle
  'Random na pagtuklas ng karakter!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  "Mga pinili ng AI para sa'yo", // search.aiPicks
  'Mga uso', // search.trendings
  'Karakter', // search.character
  'Lumikha ng karakter', // create.title
  'Lumikha ng karakter', // create.createCharacter
  'Pumili ng avatar', // create.selectAvatar
  'Pangalan ng karakter', // create.characterName
  'Pangalan ng karakter', // create.characterNameLabel
  'Ilagay ang pangalan ng karakter', // create.enterCharacterName
  'Ilagay ang pangalan ng iyong karakter', // create.enterCharacterNamePlaceholder
  'Kailangan ang pangalan ng karakter at dapat itong may kahit 3 letra at alphabetic characters lang', // create.characterNameHelperText
  'Paglalarawan ng karakter', // create.characterDescription
  'Ilagay ang paglalarawan ng karakter', // create.enterCharacterDescription
  'Estilo ng pag-uusap', // create.conversationStyle
  'Inyong parehas na interes', // create.yourMutualInterest
  'Pumili ng mga interes', // create.selectInterests
  'I-generate', // create.generate
  'Simulan ang pag-generate', // create.startGenerating
  'Nag-ge-generate...', // create.generating
  'Ginagawa ang iyong karakter', // create.generatingYourCharacter
  'Matalino at nakakatawa', // create.conversationStyles.wittyHumorous
  'Maunawain at mahinahon', // create.conversationStyles.empatheticGentle
  'Mausisa at matanong', // create.conversationStyles.curiousInquisitive
  'Direkta at lohikal', // create.conversationStyles.directLogical
  'Romantiko', // create.interests.romantic
  'Gaming', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Pelikula at TV', // create.interests.moviesTv
  'Fantasy at Sci-Fi', // create.interests.fantasySciFi
  'Kasaysayan', // history.title
  'Maghanap ng mga usapan...', // history.searchConversations
  'Walang kasaysayan ng usapan', // history.noHistory
  'Burahin lahat', // history.deleteAll
  'Sigurado ka bang gusto mong burahin ang lahat ng usapan?', // history.deleteAllConfirm
  'Burahin ang usapan', // history.deleteConversation
  'Sigurado ka bang gusto mong burahin ang usapang ito?', // history.deleteConfirm
  'I-pin sa itaas', // history.pinToTop
  'Kahapon', // history.yesterday
  'Ngayong araw', // history.today
  'Walang mensahe', // history.noMessages
  'Mga nilikha mo', // history.yourCreation
  'Burahin', // history.delete
  'Wala pang kasaysayan ng nilikha', // history.empty
  'Wala pang mga nilikha... ngayon!', // history.noCreationsYet
  'Handa ka na bang gumawa ng magic?\nAng iyong mga bagong larawan ay mase-save dito.', // history.noCreationsYetSubtext
  'Matagumpay na nabura', // history.deleteSuccess
  'Sigurado ka ba?', // history.deleteAllModal.title
  'Buburahin nito ang buong kasaysayan ng iyong mga usapan magpakailanman. Hindi mo na mababawi ang mga alaalang ito.', // history.deleteAllModal.description
  'Kanselahin', // history.deleteAllModal.cancel
  'Burahin', // history.deleteAllModal.delete
  'Burahin ang nilikha?', // history.deleteModal.title
  'Permanenteng mabubura ang nilikhang ito at hindi na ito mababawi.', // history.deleteModal.description
  'Kanselahin', // history.deleteModal.cancel
  'Burahin', // history.deleteModal.delete
  'Sigurado ka ba?', // history.deleteOneModal.title
  'Mawawala magpakailanman ang usapang ito at ang lahat ng alaala nito.', // history.deleteOneModal.description
  'Wag na lang', // history.deleteOneModal.nevermind
  'Burahin magpakailanman', // history.deleteOneModal.deleteForever
  'I-pin sa itaas', // history.historyActionsModal.pinToTop
  'Alisin sa itaas', // history.historyActionsModal.unpinFromTop
  'Burahin', // history.historyActionsModal.delete
  'Sorpresahin mo ako', // surprise.title
  'Sorpresahin mo ako', // surprise.surpriseMe
  'I-tap para mag-chat', // surprise.tapToChat
  'Hinahanap namin ang perpektong match mo...', // surprise.findingMatch
  'Nahanap ang match!', // surprise.foundMatch
  'Hinahanap namin ang iyong sorpresa...', // surprise.findingYourSurprise
  "Alam mo ba? May kakaibang saya sa pakikipag-usap sa isang ganap na bagong tao — ang hindi pagkaalam kung siya ang type mo ay lalong nagpapasabik! Hayaan ang AI na maghanap ng magandang kasama para sa'yo.", // surprise.findingDescription
  'Magsimulang mag-chat', // surprise.startChatting
  'Sorpresahin ulit', // surprise.surpriseAgain
  'Chat', // chat.title
  'Mag-type ng mensahe...', // chat.typeMessage
  'Sumulat ng mensahe', // chat.writeMessage
  'Paalala: Ang lahat ng chat ay kathang-isip', // chat.noticeText
  'Ipadala', // chat.send
  'Mga mungkahi', // chat.suggestions
  'Kopyahin ang mensahe', // chat.copyMessage
  'Nakopya ang mensahe sa clipboard', // chat.messageCopied
  'Burahin ang mensahe', // chat.deleteMessage
  'I-regenerate', // chat.regenerate
  'Itigil ang pag-generate', // chat.stopGenerating
  'Pumili ng emoji', // chat.selectEmoji
  'Naipadala ang feedback', // chat.feedbackSubmitted
  'Parang may mali?', // chat.dislikeReasonTitle
  'Tulungan ang iyong kasama na matuto sa pamamagitan ng pagsabi sa amin kung ano ang nangyari.', // chat.dislikeReasonSubtitle
  'Ipadala ang feedback', // chat.sendFeedback
  'Hindi tamang impormasyon', // chat.dislikeReasons.inaccurateInfo
  'Off-topic', // chat.dislikeReasons.offTopic
  'Hindi naaangkop', // chat.dislikeReasons.inappropriate
  'Masyadong maikli/malabo', // chat.dislikeReasons.tooShort
  'Paulit-ulit', // chat.dislikeReasons.repetitive
  'Medyo nakakaboring', // chat.dislikeReasons.boring
  'Nakakapinsala o nakakasakit', // chat.dislikeReasons.harmful
  'Iba pa', // chat.dislikeReasons.somethingElse
  'Gusto mo ba ang Tavro?', // chat.rating.default.title
  'Ang iyong feedback ay tumutulong sa amin na mapabuti.\nPakiusap maglaan ng sandali para i-rate ang iyong karanasan.', // chat.rating.default.description
  'I-rate ngayon', // chat.rating.default.buttonTitle
  'Oh no! Nalulungkot kaming marinig yan.', // chat.rating.oneStar.title
  'Ang iyong feedback ay mahalaga para sa pagpapabuti. Pwede mo ba kaming sabihan kung ano ang nangyari?', // chat.rating.oneStar.description
  'Magbigay ng pribadong feedback', // chat.rating.oneStar.buttonTitle
  'Nakakadurog ng puso!', // chat.rating.twoStar.title
  'Ano ang magagawa namin para makuha ang 5 star na rating mo?', // chat.rating.twoStar.description
  'Magbigay ng pribadong feedback', // chat.rating.twoStar.buttonTitle
  'Salamat sa feedback!', // chat.rating.threeStar.title
  'Gusto naming malaman kung paano namin mapapaganda ang iyong karanasan.', // chat.rating.threeStar.description
  'Mag-suggest ng pagpapabuti', // chat.rating.threeStar.buttonTitle
  'Salamat sa suporta!', // chat.rating.fourStar.title
  'Masaya kaming nagustuhan mo ang app!\nAng public reviews ay tumutulong sa amin na lumaki.', // chat.rating.fourStar.description
  'I-rate sa store', // chat.rating.fourStar.buttonTitle
  'Awesome! Ginawa mo kaming masaya!', // chat.rating.fiveStar.title
  'Ang iyong kasiyahan ay ang aming pinakamahusay na gantimpala.', // chat.rating.fiveStar.description
  'I-rate sa store', // chat.rating.fiveStar.buttonTitle
  'Tingnan ang nakatago', // chat.blurredImage.layout1.seeWhatsHidden
  'I-unlock ang misteryo', // chat.blurredImage.layout1.unlockMystery
  "Para sa'yo lang", // chat.blurredImage.layout1.forYourEyesOnly
  'Babala: sensitibong content', // chat.blurredImage.layout2.warning
  'Gusto mo bang malaman kung ano ang nasa aking pribadong gallery?', // chat.blurredImage.layout2.curiousAbout
  "Marami pa akong ibang looks na ipapakita sa'yo.", // chat.blurredImage.layout2.manyOtherLooks
  'Gusto mo bang makita ang mga litrato mula sa aking mga lihim na adventure?', // chat.blurredImage.layout2.secretAdventures
  "In-save ko ang aking pinaka-special na mga litrato para sa'yo.", // chat.blurredImage.layout2.specialPhotos
  'Handa ka na bang makita ang ibang-iba kong side?', // chat.blurredImage.layout2.differentSide
  'Tingnan ang litrato', // chat.blurredImage.viewPhoto
  'I-unlock', // chat.blurredImage.unlock
  'Mga Laro', // chat.games.title
  'Maglaro. Makakuha ng libreng GEM!', // chat.games.featuredTitle
  'Makakuha ng 1 perpektong round → i-unlock ang nakatagong gift box! 🚀', // chat.games.featuredDescription
  'Pumili at Maglaro', // chat.games.pickAndPlay
  'Hulaan ang bansa', // chat.games.guessTheCountry
  'Brain teasers para sa matatalinong isip', // chat.games.guessTheCountryDescription
  'Bugtong', // chat.games.riddle
  '🧠 Sanayin ang iyong utak sa mahihirap na bugtong!', // chat.games.riddleDescription
  'Hulaan ang numero', // chat.games.guessTheNumber
  'Brain teasers para sa matatalinong isip', // chat.games.guessTheNumberDescription
  'Hindi ma-load ang mga laro. Pakiusap subukan ulit mamaya.', // chat.games.errorLoading
  'Walang available na laro sa ngayon.', // chat.games.noGames
  '🎯 Paano maglaro', // chat.games.preview.howToPlay
  'I-share sa mga kaibigan', // chat.games.preview.shareWithFriends
  'Maglaro ngayon', // chat.games.preview.playNow
  'Tapusin ang larong ito? 🎮', // chat.closeGameModal.title
  'Sandali lang! Kung tatapusin mo ang session na ito ngayon, hindi natin ito ma-continue mamaya. Kailangan mong magsimula ng bagong laro. Sigurado ka bang aalis ka na?', // chat.closeGameModal.description
  'Dito na lang', // chat.closeGameModal.stayHere
  'Oo, tapusin', // chat.closeGameModal.yesEndIt
  'Nagsimula na ang {{gameName}}!', // chat.gameMessage.started
  'Natapos na ang {{gameName}}!', // chat.gameMessage.ended
  'Mga setting', // settings.title
  'Account', // settings.account
  'Ang iyong profile', // settings.yourProfile
  'Ang iyong pangalan', // settings.yourName
  'Ilagay ang iyong pangalan', // settings.enterYourName
  'I-save ang mga pagbabago', // settings.saveChanges
  'Pangkalahatan', // settings.general
  'Iba pa', // settings.other
  'I-report', // settings.report
  'I-rate kami', // settings.rateUs
  'Patakaran sa Privacy', // settings.privacyPolicy
  'Wika', // settings.language
  'Pumili ng wika', // settings.selectLanguage
  'Theme', // settings.theme
  'Dark mode', // settings.darkMode
  'Mga notipikasyon', // settings.notifications
  'Privacy', // settings.privacy
  'Tungkol sa app', // settings.about
  'Bersyon', // settings.version
  'Bersyon', // settings.versionNumber
  'Mag-logout', // settings.logout
  'Palitan ang avatar', // settings.changeAvatar
  'Mula sa gallery', // settings.fromGallery
  'Kumuha ng litrato', // settings.takePhoto
  'O pumili mula sa mga larawan', // settings.orChooseFromImages
  'Palitan ang pangalan', // settings.changeName
  'Palitan ang kasarian', // settings.changeGender
  'Burahin ang account', // settings.deleteAccount
  'Sigurado ka bang gusto mong burahin ang iyong account? Hindi na ito mababawi.', // settings.deleteAccountConfirm
  'Mga tuntunin ng serbisyo', // settings.termsOfService
  'Notipikasyon', // settings.notification
  'On', // settings.on
  'Off', // settings.off
  'Pakisabi sa amin kung ano ang nangyari...', // feedback.tellUsWhatWentWrong
  'Paano namin mapapaganda ang iyong karanasan?', // feedback.howCanWeImprove
  'Ibahagi ang iyong feedback dito...', // feedback.yourFeedback
  'Salamat sa iyong feedback!', // feedback.thankYou
  'Nabuksan ang email client. Pakiusap ipadala ang email para maisumite ang iyong feedback.', // feedback.emailSent
  'Hindi nahanap ang email client. Pakiusap mag-configure ng email client sa iyong device.', // feedback.emailClientNotFound
  'Hindi mabuksan ang email client. Pakisubukan ulit mamaya.', // feedback.emailError
  'Mag-report ng problema', // report.title
  'Anong klaseng problema ang gusto mong i-report?', // report.subtitle
  'Salamat sa pag-report ng problemang ito. Titingnan namin ito.', // report.submitSuccess
  'Isumite', // report.submit
  'Pwede mo bang ilarawan kung ano ang nangyari?', // report.otherPlaceholder
  'Mahinang kalidad ng usapan (Paulit-ulit, mahinang memory, out of character)', // report.issueTypes.conversationQuality
  'Masyadong maraming ads o mataas na subscription costs', // report.issueTypes.adsAndCosts
  'Mga teknikal na problema (Mabagal na app, buggy o madalas mag-crash)', // report.issueTypes.technicalIssues
  'Hindi nakahanap ng mga karakter na gusto ko', // report.issueTypes.charactersNotLiked
  'Hindi naaangkop o hindi ligtas na mga tugon', // report.issueTypes.inappropriateContent
  'Iba pa', // report.issueTypes.somethingElse
  'May error sa network. Pakicheck ang iyong koneksyon.', // errors.networkError
  'May nangyaring mali. Pakisubukan ulit.', // errors.somethingWentWrong
  'Hindi na-load. Pakisubukan ulit.', // errors.failedToLoad
  'Hindi nahanap ang karakter', // errors.characterNotFound
  'Hindi nahanap ang usapan', // errors.conversationNotFound
  'May error', // errors.error
  'Hindi napalitan ang wika. Pakisubukan ulit.', // errors.languageChangeFailed
  'Hindi naipadala ang mensahe. Pakisubukan ulit.', // errors.messageSendFailed
  'May error sa koneksyon. Pakicheck ang iyong koneksyon sa internet.', // errors.connectionError
  'Nawala ang koneksyon. Maghintay habang sinusubukan naming kumonekta ulit...', // errors.connectionLost
  'Hindi nakopya ang image URL', // errors.failedToCopyImageUrl
  'Hindi mai-share ang karakter. Pakisubukan ulit.', // errors.shareFailed
  'Hindi ma-load ang kasaysayan. Pakisubukan ulit.', // errors.loadHistoryFailed
  'Hindi nabura. Pakisubukan ulit.', // errors.deleteFailed
  'Hindi ma-update ang notification setting. Pakisubukan ulit.', // errors.notificationToggleError
  'Matagumpay na na-save', // success.saved
  'Matagumpay na nabura', // success.deleted
  'Matagumpay na nalikha', // success.created
  'Matagumpay na na-update', // success.updated
  'Napalitan ang wika', // success.languageChanged
  'Matagumpay na na-update ang wika ng app.', // success.languageChangedDesc
  'Matagumpay na naisumite ang report', // success.reportSubmitted
  'Nakopya ang image URL sa clipboard!', // success.imageUrlCopied
  'Susunod', // onboarding.next
  'Magsimula', // onboarding.getStarted
  'Maligayang pagdating sa Tavro', // onboarding.slide1.title
  'Ang iyong AI companion para sa makabuluhang usapan at personalized na karanasan', // onboarding.slide1.description
  'Tuklasin ang mga karakter', // onboarding.slide2.title
  "Mag-explore ng iba't ibang AI personalities na akma sa iyong mga interes", // onboarding.slide2.description
  'Simulan ang iyong journey', // onboarding.slide3.title
  'Pumili ng iyong mga interes at simulan ang iyong adventure sa Tavro', // onboarding.slide3.description
  'Maligayang pagdating!', // welcome.title
  'I-personalize natin ang iyong karanasan', // welcome.subtitle
  'Pumili ng mga interes na tugma sa iyong mga gusto', // welcome.description
  'Magsimulang mag-explore', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Ang Tavro ay isang community para sa adult users. Sa pag-tap sa Continue, kinukumpirma mo na ikaw ay 18+.', // splash.disclaimer
  'Magpatuloy', // splash.continue
  'Ibahagi ang karakter', // characterProfile.shareCharacter
  'Maghanap sa chat', // characterProfile.searchChat
  'I-refresh ang chat', // characterProfile.refreshChat
  'Mga litrato', // characterProfile.photos
  'Mga video', // characterProfile.videos
  'Magsimula mula sa umpisa?', // characterProfile.refreshModal.title
  'Buburahin nito ang iyong kasaysayan ng usapan kasama ang karakter na ito. Pwede kang magsimula ng bagong usapan anumang oras.', // characterProfile.refreshModal.description
  'Ituloy ang pag-chat', // characterProfile.refreshModal.cancel
  'Magsimula mula sa umpisa', // characterProfile.refreshModal.confirm
  'I-report ang karakter na ito', // characterProfile.reportTitle
  'Salamat sa pagtulong na panatilihing ligtas at positibo ang Tavro.', // characterProfile.reportSubtitle
  'Ipadala ang feedback', // characterProfile.sendFeedback
  'Nudity o sexual content', // characterProfile.reportReasons.nudityOrSexual
  'Hate speech o diskriminasyon', // characterProfile.reportReasons.hateSpeech
  'Karahasan o mapanganib na content', // characterProfile.reportReasons.violence
  'Suicide o pagsakit sa sarili', // characterProfile.reportReasons.suicideOrSelfHarm
  'Pag-impersonate', // characterProfile.reportReasons.impersonation
  'Iba pa', // characterProfile.reportReasons.somethingElse
  'Maghanap sa chat', // searchChat.title
  'Maghanap ng mga mensahe...', // searchChat.searchPlaceholder
  'Walang nahanap na mensahe', // searchChat.noResults
  'Maghanap sa chat', // searchChat.searchInChat
  'Tuklasin si {{name}} sa Tavro!', // share.ogTitle
  'Mag-chat kay {{name}} ngayon!', // share.ogDescriptionFallback
  'Tuklasin si {{name}} sa Tavro!', // share.shareTitle
  'Mag-chat tayo kay {{name}}!', // share.shareMessage
  'Tingnan ang aking AI-generated image!', // share.shareImageTitle
  'Gumawa ako ng magandang image na ito sa {{style}} style sa Tavro!', // share.shareImageMessage
  'Gumawa ako ng magandang AI-generated image na ito sa Tavro!', // share.shareImageMessageDefault
  'Pakisabi sa amin kung bakit ka aalis para mapabuti namin ang app.', // uninstalled.content
  'Panatilihin ang app at makakuha ng suporta', // uninstalled.keep
  'I-uninstall pa rin', // uninstalled.uninstall
  'Nakakalungkot na aalis ka!', // uninstalled-report.title
  'Kanselahin', // uninstalled-report.cancel
  'I-uninstall', // uninstalled-report.uninstall
  'Salamat sa pagsubok sa aming app!', // uninstalled-thank-you.heading
  'Nalulungkot kaming makita kang umalis. Napakahalaga ng iyong feedback at makakatulong ito sa amin na mapabuti ang app. Umaasa kaming makikita ka ulit balang araw!', // uninstalled-thank-you.content
  'Tapos na', // uninstalled-thank-you.done
  'Art Studio', // imageGenerator.title
  'AI Creation o Custom Edit', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Larawan', // imageGenerator.image
  'Video', // imageGenerator.video
  'Pumili ng {{min}} - {{max}} larawan', // imageGenerator.selectImages
  '{{count}} Litrato', // imageGenerator.selectPhotos
  'Magdagdag ng larawan', // imageGenerator.addImage
  'I-generate', // imageGenerator.generate
  'Nag-ge-generate...', // imageGenerator.generating
  'Inihahanda...', // imageGenerator.preparing
  'Nag-a-upload... {{progress}}%', // imageGenerator.uploading
  'Kumpleto', // imageGenerator.complete
  'Kulang ang mga larawan', // imageGenerator.insufficientImages
  'Pakiusap pumili ng kahit {{min}} larawan', // imageGenerator.selectAtLeast
  'Maximum {{max}} larawan lang ang allowed', // imageGenerator.maxImagesAllowed
  'Hindi nakapili ng mga larawan', // imageGenerator.failedToPickImages
  'Hindi na-generate ang larawan', // imageGenerator.failedToGenerateImage
  'Hindi nakuha ang presigned URL', // imageGenerator.failedToGetPresignedUrl
  'Hindi nai-upload ang larawan', // imageGenerator.failedToUploadImage
  'Gamitin ang preset na ito', // imageGenerator.useThisPreset
  'Ready to go! Kailangan lang ng preset na ito ang iyong litrato para gumawa ng bagong larawan. Walang kailangang prompt.', // imageGenerator.presetDescription
  'Ready to go! Kailangan lang ng preset na ito ang iyong litrato para gumawa ng bagong video. Walang kailangang prompt.', // imageGenerator.presetDesVideo
  'Pakiusap i-upload ang iyong mga litrato', // imageGenerator.uploadPhotos
  '👍 Tips para sa Best Results: Gumamit ng malinaw at maliwanag na mga selfie o portraits na may simpleng background.', // imageGenerator.photoTips
  'Simulan ang pag-generate', // imageGenerator.startGenerating
  'Pumili ng litrato para magpatuloy', // imageGenerator.selectPhotosToGenerate
  'Ang iyong bagong larawan\nay ginagawa...', // imageGenerator.generatingTitle
  'Ang iyong bagong video\nay ginagawa...', // imageGenerator.generatingTitleVideo
  'Kadalasan ay sandali lang ito, pero minsan ay medyo mas matagal. Sulit ang paghihintay!', // imageGenerator.generatingDescription
  'Hindi natapos ang pag-generate dahil nawala ang koneksyon. Pakisubukan ulit.', // imageGenerator.connectionLostError
  'Ang iyong orihinal na mga litrato ay ginagamit lang para sa pag-generate ng iyong mga bagong larawan at hindi ibe-share o i-store publicly. Sa pagpatuloy, kinukumpirma mo:\nMay lahat ng karapatan at permiso ka na ibahagi ang mga litratong ito.\nGagamitin mo ang mga naging larawan nang legal.\nKung nag-a-upload ng mga larawan ng mga menor de edad, ikaw ay ang magulang o legal guardian.', // imageGenerator.disclaimer
  'Subukan ang ibang mga litrato', // imageGenerator.tryOtherPhotos
  'Mag-explore ng iba pang preset styles', // imageGenerator.exploreStyles
  'Gusto mo bang subukan ang custom prompt?', // imageGenerator.tryCustomPrompt
  'Nai-save sa library na matagumpay', // imageGenerator.downloadSuccess
  'Hindi na-save ang larawan', // imageGenerator.downloadError
  'Hindi na-save ang larawan/video', // imageGenerator.permissionDenied
  'Kailangan ng storage permission para sa pag-save ng larawan/video', // imageGenerator.permissionRequired
  'I-report ang creation na ito', // imageGenerator.reportTitle
  'Salamat sa pagtulong na panatilihing ligtas at respetuoso ang creative space ng Tavro. Pakipili ang pangunahing dahilan para sa report na ito.', // imageGenerator.reportSubtitle
  'Isumite ang report', // imageGenerator.submitReport
  'Nudity o sexual content', // imageGenerator.reportReasons.nudityOrSexual
  'Graphic violence o gore', // imageGenerator.reportReasons.graphicViolence
  'Mahinang kalidad o distorted', // imageGenerator.reportReasons.poorQuality
  'Hindi yan ang hiniling ko', // imageGenerator.reportReasons.notAskedFor
  'Iba pa', // imageGenerator.reportReasons.somethingElse
  'AI Creation o Custom Edit', // imageGenerator.textToImage.title
  'Pumili', // imageGenerator.textToImage.choose
  '(Optional)', // imageGenerator.textToImage.optional
  'Ano ang gusto mong likhain o i-remix?', // imageGenerator.textToImage.addImageOptional
  'Ilarawan ang iyong ideya', // imageGenerator.textToImage.describeIdea
  'Gusto mo bang magdagdag ng iba pang edits?', // imageGenerator.textToImage.wantsMoreEdits
  'Wala pang na-generate na larawan', // imageGenerator.textToImage.noImageGenerated
  'Kasaysayan', // imageGenerator.textToImage.history
  'Mga mungkahi', // imageGenerator.textToImage.suggestions
  'Gumawa ng moderno at minimalist na logo para sa aking kumpanya', // imageGenerator.textToImage.suggestion1
  'Paliwanagin ang background para sa mas matinding contrast', // imageGenerator.textToImage.suggestion2
  'Palitan ang outfit sa isang trendy at modernong estilo', // imageGenerator.textToImage.suggestion3
]);
