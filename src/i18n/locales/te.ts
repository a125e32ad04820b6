import {translatedTable} from './translatedTable';

/**
 * The Telugu interface texts, in the English table's key order, addressing the user with the polite మీరు.
 * Many words carry an invisible zero-width non-joiner (U+200C) right after a virama, where a loanword meets
 * a Telugu suffix or two parts of a loanword meet: it keeps the virama visible instead of fusing the two
 * consonants into a conjunct. Keep them when editing; the table's test counts them.
 */
export const te = translatedTable([
  'పూర్తయింది', // common.done
  'వెతకండి', // common.search
  'పంపండి', // common.send
  'రద్దు చేయండి', // common.cancel
  'వెనక్కి', // common.back
  'హోమ్‌కు తిరిగి వెళ్లండి', // common.backToHome
  'తదుపరి', // common.next
  'కొనసాగండి', // common.continue
  'సేవ్ చేయండి', // common.save
  'మార్పులను సేవ్ చేయండి', // common.saveChanges
  'తొలగించండి', // common.delete
  'సవరించండి', // common.edit
  'మూసివేయండి', // common.close
  'లోడ్ అవుతోంది...', // common.loading
  'లోపం', // common.error
  'విజయం', // common.success
  'నోటిఫికేషన్', // common.notification
  'సరే', // common.ok
  'అవును', // common.yes
  'లేదు', // common.no
  'నిర్ధారించండి', // common.confirm
  'త్వరలో వస్తోంది', // common.comingSoon
  'షేర్ చేయండి', // common.share
  'ఇటీవలి సంభాషణను కొనసాగించండి', // quickActions.continueRecent
  'క్యారెక్టర్లను బ్రౌజ్ చేయండి', // quickActions.browseCharacters
  'హోమ్', // navigation.home
  'వెతకండి', // navigation.search
  'సృష్టించండి', // navigation.create
  'చరిత్ర', // navigation.history
  'సెట్టింగులు', // navigation.settings
  'ప్రొఫైల్', // profile.title
  'మీ ప్రొఫైల్‌ను పూర్తి చేయండి', // profile.enterYourProfile
  'స్వాగతం', // profile.welcomeTo
  'Tavro', // profile.tavro
  'మీ పేరు ఏమిటి?', // profile.whatYourName
  'మీ పేరును నమోదు చేయండి', // profile.enterYourName
  'లింగం', // profile.gender
  'మీ లింగం', // profile.yourGender
  'పురుషుడు', // profile.male
  'స్త్రీ', // profile.female
  'మహిళ', // profile.woman
  'నాన్-బైనరీ', // profile.nonBinary
  'ఇతర', // profile.other
  'లింగాన్ని ఎంచుకోండి', // profile.selectGender
  'మీకు ఎంత వయస్సు?', // profile.howOldAreYou
  'వయస్సును నమోదు చేయండి', // profile.enterAge
  'మీ ప్రొఫైల్ చిత్రాన్ని మార్చండి', // profile.changeProfilePicture
  'మీరు ఎంచుకున్నది: కెమెరా', // profile.cameraSelected
  'మీరు ఎంచుకున్నది: గ్యాలరీ', // profile.gallerySelected
  '18 ఏళ్ల కంటే తక్కువ', // profile.ageUnder18
  'తదుపరి', // profile.next
  'మీ ఆసక్తులను ఎంచుకోండి', // interests.title
  'మీ ఆసక్తులను ఎంచుకోండి', // interests.selectYourInterests
  'క్యారెక్టర్లను కనుగొనడానికి మీ ఆసక్తులను ఎంచుకోండి', // interests.chooseInterests
  'మీ అనుభవాన్ని వ్యక్తిగతీకరించడానికి 3 వరకు ఆసక్తులను ఎంచుకోండి', // interests.chooseUpTo3
  'వర్తించే వాటన్నింటినీ ఎంచుకోండి', // interests.selectAll
  'కొనసాగండి', // interests.continue
  'ఉత్పాదకత', // interests.productivity
  'హోమ్', // home.title
  'శుభోదయం', // home.goodMorning
  'శుభ మధ్యాహ్నం', // home.goodAfternoon
  'శుభ సాయంత్రం', // home.goodEvening
  'హలో', // home.hello
  'ఆసక్తులు', // home.interests
  'క్యారెక్టర్లు', // home.characters
  'జనప్రియం', // home.popular
  'సిఫార్సు చేయబడినవి', // home.recommended
  'అన్నీ చూడండి', // home.seeAll
  'Hot', // home.all
  'మీది', // home.yours
  'మీ వ్యక్తిగత స్థలం', // home.yourPersonalSpace
  'మీ ఇష్టాలను ఇక్కడ చూడటానికి వాటిని గుర్తించండి. మీ వ్యక్తిగత సేకరణ మీ కోసం ఎదురుచూస్తోంది!', // home.markYourFavorites
  'Tavro ప్రపంచాన్ని అన్వేషించండి', // home.exploreTavroWorld
  'వెతకండి', // search.title
  'క్యారెక్టర్లను వెతకండి', // search.searchCharacters
  'క్యారెక్టర్‌ను వెతకండి', // search.searchCharacter
  'క్యారెక్టర్లను వెతకండి...', // search.searchPlaceholder
  'మీ కోసం ఎంచుకోబడింది', // search.pickForYou
  'ట్రెండింగ్', // search.trending
  'ఫలితాలు ఏవీ కనుగొనబడలేదు', // search.noResults
  'నన్ను ఆశ్చర్యపరచండి', // search.surpriseMe
  'నన్ను ఆశ్చర్యపరచండి!', // search.surpriseMeTitle
  'యాదృచ్ఛిక క్యారెక్టర్ కనుగొనండి!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'మీ కోసం AI ఎంపికలు', // search.aiPicks
  'ట్రెండ్లు', // search.trendings
  'క్యారెక్టర్', // search.character
  'క్యారెక్టర్‌ను సృష్టించండి', // create.title
  'క్యారెక్టర్‌ను సృష్టించండి', // create.createCharacter
  'అవతార్‌ను ఎంచుకోండి', // create.selectAvatar
  'క్యారెక్టర్ పేరు', // create.characterName
  'క్యారెక్టర్ పేరు', // create.characterNameLabel
  'క్యారెక్టర్ పేరును నమోదు చేయండి', // create.enterCharacterName
  'క్యారెక్టర్ పేరును నమోదు చేయండి', // create.enterCharacterNamePlaceholder
  'పేరు అవసరం, కనీసం 3 అక్షరాలు మరియు కేవలం అక్షరాలు మాత్రమే', // create.characterNameHelperText
  'క్యారెక్టర్ వివరణ', // create.characterDescription
  'వివరణ నమోదు చేయండి', // create.enterCharacterDescription
  'సంభాషణ శైలి', // create.conversationStyle
  'మీ ఉమ్మడి ఆసక్తి', // create.yourMutualInterest
  'ఆసక్తులను ఎంచుకోండి', // create.selectInterests
  'ఉత్పత్తి చేయండి', // create.generate
  'ఉత్పత్తి ప్రారంభించండి', // create.startGenerating
  'ఉత్పత్తి అవుతోంది...', // create.generating
  'మీ క్యారెక్టర్ సృష్టిస్తోంది', // create.generatingYourCharacter
  'చమత్కారమైన & హాస్యభరితమైన', // create.conversationStyles.wittyHumorous
  'సానుభూతిగల & సౌమ్యమైన', // create.conversationStyles.empatheticGentle
  'ఆసక్తిగల & జిజ్ఞాసగల', // create.conversationStyles.curiousInquisitive
  'సూటైన & తార్కికమైన', // create.conversationStyles.directLogical
  'రొమాంటిక్', // create.interests.romantic
  'గేమింగ్', // create.interests.gaming
  'కె-వేవ్', // create.interests.kWave
  'సినిమాలు & టీవీ', // create.interests.moviesTv
  'ఫాంటసీ & సైయ్-ఫై', // create.interests.fantasySciFi
  'చరిత్ర', // history.title
  'సంభాషణలను వెతకండి...', // history.searchConversations
  'సంభాషణ చరిత్ర లేదు', // history.noHistory
  'అన్నీ తొలగించండి', // history.deleteAll
  'మీరు ఖచ్చితంగా అన్ని సంభాషణలను తొలగించాలనుకుంటున్నారా?', // history.deleteAllConfirm
  'సంభాషణను తొలగించండి', // history.deleteConversation
  'మీరు ఖచ్చితంగా ఈ సంభాషణను తొలగించాలనుకుంటున్నారా?', // history.deleteConfirm
  'పైన పిన్ చేయండి', // history.pinToTop
  'నిన్న', // history.yesterday
  'ఈరోజు', // history.today
  'సందేశాలు లేవు', // history.noMessages
  'మీ సృష్టి', // history.yourCreation
  'తొలగించండి', // history.delete
  'ఇంకా సృష్టులు లేవు', // history.empty
  'ఇంకా సృష్టులు లేవు... ఇంకా!', // history.noCreationsYet
  'మాయ చేయడానికి సిద్ధంగా ఉన్నారా?\nమీ కొత్త చిత్రాలు ఇక్కడ సేవ్ చేయబడతాయి.', // history.noCreationsYetSubtext
  'విజయవంతంగా తొలగించబడింది', // history.deleteSuccess
  'మీరు ఖచ్చితంగా ఉన్నారా?', // history.deleteAllModal.title
  'ఇది మీ మొత్తం సంభాషణ చరిత్రను శాశ్వతంగా తుడిచివేస్తుంది. మీరు ఈ జ్ఞాపకాలను తిరిగి పొందలేరు.', // history.deleteAllModal.description
  'రద్దు చేయండి', // history.deleteAllModal.cancel
  'తొలగించండి', // history.deleteAllModal.delete
  'సృష్టిని తొలగించాలా?', // history.deleteModal.title
  'ఈ సృష్టి శాశ్వతంగా తొలగించబడుతుంది మరియు దాన్ని తిరిగి పొందలేరు.', // history.deleteModal.description
  'రద్దు చేయండి', // history.deleteModal.cancel
  'తొలగించండి', // history.deleteModal.delete
  'మీరు ఖచ్చితంగా ఉన్నారా?', // history.deleteOneModal.title
  'ఈ సంభాషణ మరియు దాని జ్ఞాపకాలు అన్నీ శాశ్వతంగా పోతాయి.', // history.deleteOneModal.description
  'పర్వాలేదు', // history.deleteOneModal.nevermind
  'శాశ్వతంగా తొలగించండి', // history.deleteOneModal.deleteForever
  'పైన పిన్ చేయండి', // history.historyActionsModal.pinToTop
  'పై నుండి అన్‌పిన్ చేయండి', // history.historyActionsModal.unpinFromTop
  'తొలగించండి', // history.historyActionsModal.delete
  'నన్ను ఆశ్చర్యపరచండి', // surprise.title
  'నన్ను ఆశ్చర్యపరచండి', // surprise.surpriseMe
  'చాట్ చేయడానికి నొక్కండి', // surprise.tapToChat
  'మేము మీ పరిపూర్ణ మ్యాచ్‌ను కనుగొంటున్నాం...', // surprise.findingMatch
  'మ్యాచ్ దొరికింది!', // surprise.foundMatch
  'మేము మీ ఆశ్చర్యాన్ని కనుగొంటున్నాం...', // surprise.findingYourSurprise
  'మీకు తెలుసా? పూర్తిగా కొత్తవారితో మాట్లాడటంలో ఏదో థ్రిల్లింగ్ విషయం ఉంది — వారు మీ టైప్ అవుతారో లేదో తెలియకపోవడం దాన్ని మరింత ఉత్సాహంగా చేస్తుంది! AI మీకు అద్భుతమైన సహచరుడిని కనుగొననివ్వండి.', // surprise.findingDescription
  'చాటింగ్ ప్రారంభించండి', // surprise.startChatting
  'మళ్లీ ఆశ్చర్యపరచండి', // surprise.surpriseAgain
  'చాట్', // chat.title
  'సందేశాన్ని టైప్ చేయండి...', // chat.typeMessage
  'సందేశం రాయండి', // chat.writeMessage
  'గమనిక: అన్ని చాట్లు కల్పితం', // chat.noticeText
  'పంపండి', // chat.send
  'సూచనలు', // chat.suggestions
  'సందేశాన్ని కాపీ చేయండి', // chat.copyMessage
  'సందేశం క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది', // chat.messageCopied
  'సందేశాన్ని తొలగించండి', // chat.deleteMessage
  'పునర్ఉత్పత్తి చేయండి', // chat.regenerate
  'ఉత్పత్తిని ఆపండి', // chat.stopGenerating
  'ఎమోజీని ఎంచుకోండి', // chat.selectEmoji
  'ఫీడ్‌బ్యాక్ సమర్పించబడింది', // chat.feedbackSubmitted
  'ఏదో సరిగ్గా లేదనిపిస్తోందా?', // chat.dislikeReasonTitle
  'ఏమి జరిగిందో మాకు చెప్పడం ద్వారా మీ సహచరుడు నేర్చుకోవడానికి సహాయం చేయండి.', // chat.dislikeReasonSubtitle
  'ఫీడ్‌బ్యాక్ పంపండి', // chat.sendFeedback
  'తప్పు సమాచారం', // chat.dislikeReasons.inaccurateInfo
  'విషయానికి సంబంధం లేనిది', // chat.dislikeReasons.offTopic
  'అనుచితం', // chat.dislikeReasons.inappropriate
  'చాలా చిన్నది/అస్పష్టం', // chat.dislikeReasons.tooShort
  'పునరావృతం', // chat.dislikeReasons.repetitive
  'కొంచెం బోరింగ్', // chat.dislikeReasons.boring
  'హానికరమైన లేదా అభ్యంతరకరమైన', // chat.dislikeReasons.harmful
  'వేరే ఏదైనా', // chat.dislikeReasons.somethingElse
  'Tavro నచ్చిందా?', // chat.rating.default.title
  'మీ ఫీడ్‌బ్యాక్ మాకు మెరుగుపరచడానికి సహాయపడుతుంది.\nదయచేసి మీ అనుభవాన్ని రేట్ చేయడానికి ఒక క్షణం తీసుకోండి.', // chat.rating.default.description
  'ఇప్పుడే రేట్ చేయండి', // chat.rating.default.buttonTitle
  'ఓహ్ నో! అది వినడానికి క్షమించండి.', // chat.rating.oneStar.title
  'మీ ఫీడ్‌బ్యాక్ మెరుగుదలకు అవసరం. ఏమి తప్పు జరిగిందో మాకు చెప్పగలరా?', // chat.rating.oneStar.description
  'ప్రైవేట్ ఫీడ్‌బ్యాక్ ఇవ్వండి', // chat.rating.oneStar.buttonTitle
  'అది మా హృదయాన్ని విరగ్గొడుతోంది!', // chat.rating.twoStar.title
  'మీ నుండి 5 నక్షత్రాలను సంపాదించడానికి మేం ఏమి చేయగలం?', // chat.rating.twoStar.description
  'ప్రైవేట్ ఫీడ్‌బ్యాక్ ఇవ్వండి', // chat.rating.twoStar.buttonTitle
  'ఫీడ్‌బ్యాక్ కోసం ధన్యవాదాలు!', // chat.rating.threeStar.title
  'మీ అనుభవాన్ని మరింత మెరుగ్గా ఎలా చేయగలమో తెలుసుకోవాలని మేము కోరుకుంటున్నాము.', // chat.rating.threeStar.description
  'మెరుగుదలను సూచించండి', // chat.rating.threeStar.buttonTitle
  'మద్దతు కోసం ధన్యవాదాలు!', // chat.rating.fourStar.title
  'మీకు యాప్ నచ్చడం మాకు సంతోషం!\nపబ్లిక్ రివ్యూలు మాకు పెరగడానికి సహాయపడతాయి.', // chat.rating.fourStar.description
  'స్టోర్‌లో రేట్ చేయండి', // chat.rating.fourStar.buttonTitle
  'అద్భుతం! మీరు మా రోజును చేశారు!', // chat.rating.fiveStar.title
  'మీ సంతృప్తి మా ఉత్తమ బహుమతి.', // chat.rating.fiveStar.description
  'స్టోర్‌లో రేట్ చేయండి', // chat.rating.fiveStar.buttonTitle
  'దాగి ఉన్నది చూడండి', // chat.blurredImage.layout1.seeWhatsHidden
  'రహస్యాన్ని అన్‌లాక్ చేయండి', // chat.blurredImage.layout1.unlockMystery
  'మీ కళ్ల కోసం మాత్రమే', // chat.blurredImage.layout1.forYourEyesOnly
  'హెచ్చరిక: సున్నితమైన కంటెంట్', // chat.blurredImage.layout2.warning
  'నా ప్రైవేట్ గ్యాలరీలో ఏముందో ఆసక్తిగా ఉన్నారా?', // chat.blurredImage.layout2.curiousAbout
  'మీకు చూపించడానికి నా దగ్గర ఇంకా చాలా లుక్స్ ఉన్నాయి.', // chat.blurredImage.layout2.manyOtherLooks
  'నా రహస్య సాహసాల ఫోటోలు చూడాలనుకుంటున్నారా?', // chat.blurredImage.layout2.secretAdventures
  'నా అత్యంత ప్రత్యేకమైన ఫోటోలను మీ కోసం దాచి ఉంచాను.', // chat.blurredImage.layout2.specialPhotos
  'నాలోని పూర్తిగా భిన్నమైన కోణాన్ని చూడటానికి సిద్ధంగా ఉన్నారా?', // chat.blurredImage.layout2.differentSide
  'ఫోటో చూడండి', // chat.blurredImage.viewPhoto
  'అన్‌లాక్ చేయండి', // chat.blurredImage.unlock
  'గేమ్‌లు', // chat.games.title
  'గేమ్ ఆడండి. ఉచితంగా GEM సంపాదించండి!', // chat.games.featuredTitle
  '1 పర్ఫెక్ట్ రౌండ్ పూర్తి చేయండి → దాచిన బహుమతి పెట్టెను అన్‌లాక్ చేయండి! 🚀', // chat.games.featuredDescription
  'ఎంచుకుని ఆడండి', // chat.games.pickAndPlay
  'దేశాన్ని ఊహించండి', // chat.games.guessTheCountry
  'తెలివైన మనసులకు మెదడు పజిల్‌లు', // chat.games.guessTheCountryDescription
  'పజిల్', // chat.games.riddle
  '🧠 కష్టమైన పజిల్‌లతో మీ మెదడును శిక్షణ ఇవ్వండి!', // chat.games.riddleDescription
  'సంఖ్యను ఊహించండి', // chat.games.guessTheNumber
  'తెలివైన మనసులకు మెదడు పజిల్‌లు', // chat.games.guessTheNumberDescription
  'గేమ్‌లను లోడ్ చేయలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.', // chat.games.errorLoading
  'ప్రస్తుతం గేమ్‌లు ఏవీ అందుబాటులో లేవు.', // chat.games.noGames
  '🎯 ఎలా ఆడాలి', // chat.games.preview.howToPlay
  'స్నేహితులతో భాగస్వామ్యం చేయండి', // chat.games.preview.shareWithFriends
  'ఇప్పుడే ఆడండి', // chat.games.preview.playNow
  'ఈ గేమ్‌ను ముగించాలా? 🎮', // chat.closeGameModal.title
  'ఆగండి! మీరు ఇప్పుడు ఈ సెషన్‌ను ముగిస్తే, మేము దాన్ని తర్వాత కొనసాగించలేము. మీరు పూర్తిగా కొత్త గేమ్‌ను ప్రారంభించాల్సి ఉంటుంది. మీరు ఖచ్చితంగా వెళ్లాలనుకుంటున్నారా?', // chat.closeGameModal.description
  'ఇక్కడే ఉండండి', // chat.closeGameModal.stayHere
  'అవును, ముగించండి', // chat.closeGameModal.yesEndIt
  '{{gameName}} ప్రారంభమైంది!', // chat.gameMessage.started
  '{{gameName}} ముగిసింది!', // chat.gameMessage.ended
  'సెట్టింగులు', // settings.title
  'ఖాతా', // settings.account
  'మీ ప్రొఫైల్', // settings.yourProfile
  'మీ పేరు', // settings.yourName
  'మీ పేరును నమోదు చేయండి', // settings.enterYourName
  'మార్పులను సేవ్ చేయండి', // settings.saveChanges
  'సాధారణం', // settings.general
  'ఇతరాలు', // settings.other
  'రిపోర్ట్ చేయండి', // settings.report
  'మాకు రేట్ ఇవ్వండి', // settings.rateUs
  'గోప్యతా విధానం', // settings.privacyPolicy
  'భాష', // settings.language
  'భాషను ఎంచుకోండి', // settings.selectLanguage
  'థీమ్', // settings.theme
  'డార్క్ మోడ్', // settings.darkMode
  'నోటిఫికేషన్లు', // settings.notifications
  'గోప్యత', // settings.privacy
  'యాప్ గురించి', // settings.about
  'వెర్షన్', // settings.version
  'వెర్షన్', // settings.versionNumber
  'లాగ్ అవుట్', // settings.logout
  'అవతార్‌ను మార్చండి', // settings.changeAvatar
  'గ్యాలరీ నుండి', // settings.fromGallery
  'ఫోటో తీయండి', // settings.takePhoto
  'లేదా చిత్రాల నుండి ఎంచుకోండి', // settings.orChooseFromImages
  'పేరు మార్చండి', // settings.changeName
  'లింగాన్ని మార్చండి', // settings.changeGender
  'ఖాతాను తొలగించండి', // settings.deleteAccount
  'మీరు ఖచ్చితంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా? ఈ చర్యను రద్దు చేయలేరు.', // settings.deleteAccountConfirm
  'సేవా నిబంధనలు', // settings.termsOfService
  'నోటిఫికేషన్', // settings.notification
  'ఆన్', // settings.on
  'ఆఫ్', // settings.off
  'దయచేసి ఏమి తప్పు జరిగిందో మాకు చెప్పండి...', // feedback.tellUsWhatWentWrong
  'మీ అనుభవాన్ని ఎలా మెరుగుపరచగలము?', // feedback.howCanWeImprove
  'మీ ఫీడ్‌బ్యాక్‌ను ఇక్కడ షేర్ చేయండి...', // feedback.yourFeedback
  'మీ ఫీడ్‌బ్యాక్‌కు ధన్యవాదాలు!', // feedback.thankYou
  'ఇమెయిల్ క్లయింట్ తెరవబడింది. మీ ఫీడ్‌బ్యాక్‌ను సమర్పించడానికి దయచేసి ఇమెయిల్‌ను పంపండి.', // feedback.emailSent
  'ఇమెయిల్ క్లయింట్ కనుగొనబడలేదు. దయచేసి మీ పరికరంలో ఇమెయిల్ క్లయింట్‌ను కాన్ఫిగర్ చేయండి.', // feedback.emailClientNotFound
  'ఇమెయిల్ క్లయింట్‌ను తెరవలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.', // feedback.emailError
  'సమస్యను రిపోర్ట్ చేయండి', // report.title
  'మీరు ఏ రకమైన సమస్యను రిపోర్ట్ చేయాలనుకుంటున్నారు?', // report.subtitle
  'ఈ సమస్యను రిపోర్ట్ చేసినందుకు ధన్యవాదాలు. మేము దీన్ని పరిశీలిస్తాము.', // report.submitSuccess
  'సమర్పించండి', // report.submit
  'మీరు ఏమి జరిగిందో వివరించగలరా?', // report.otherPlaceholder
  'పేలవమైన సంభాషణ నాణ్యత (పునరావృతం, పేలవమైన జ్ఞాపకశక్తి, క్యారెక్టర్ బయట)', // report.issueTypes.conversationQuality
  'చాలా ఎక్కువ ప్రకటనలు లేదా అధిక సబ్‌స్క్రిప్షన్ ఖర్చులు', // report.issueTypes.adsAndCosts
  'సాంకేతిక సమస్యలు (నెమ్మదిగా ఉండే యాప్, బగ్గీ లేదా తరచుగా క్రాష్ అవుతుంది)', // report.issueTypes.technicalIssues
  'నాకు నచ్చిన క్యారెక్టర్లు కనుగొనలేదు', // report.issueTypes.charactersNotLiked
  'అనుచితమైన లేదా అసురక్షిత ప్రతిస్పందనలు', // report.issueTypes.inappropriateContent
  'వేరే ఏదైనా', // report.issueTypes.somethingElse
  'నెట్‌వర్క్ లోపం. మీ కనెక్షన్‌ను తనిఖీ చేయండి.', // errors.networkError
  'ఏదో తప్పు జరిగింది. మళ్లీ ప్రయత్నించండి.', // errors.somethingWentWrong
  'లోడ్ చేయడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.failedToLoad
  'క్యారెక్టర్ కనుగొనబడలేదు', // errors.characterNotFound
  'సంభాషణ కనుగొనబడలేదు', // errors.conversationNotFound
  'లోపం', // errors.error
  'భాష మార్పు విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.languageChangeFailed
  'సందేశం పంపడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.messageSendFailed
  'కనెక్షన్ లోపం. మీ ఇంటర్నెట్ కనెక్షన్‌ను తనిఖీ చేయండి.', // errors.connectionError
  'కనెక్షన్ కోల్పోయింది. మేము మళ్లీ కనెక్ట్ చేయడానికి ప్రయత్నిస్తున్నప్పుడు దయచేసి వేచి ఉండండి...', // errors.connectionLost
  'చిత్రం URL ను కాపీ చేయడంలో విఫలమైంది', // errors.failedToCopyImageUrl
  'క్యారెక్టర్‌ను షేర్ చేయడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.shareFailed
  'చరిత్రను లోడ్ చేయడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.loadHistoryFailed
  'తొలగించడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.deleteFailed
  'నోటిఫికేషన్ సెట్టింగ్‌ను అప్‌డేట్ చేయడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.', // errors.notificationToggleError
  'విజయవంతంగా సేవ్ చేయబడింది', // success.saved
  'విజయవంతంగా తొలగించబడింది', // success.deleted
  'విజయవంతంగా సృష్టించబడింది', // success.created
  'విజయవంతంగా అప్‌డేట్ చేయబడింది', // success.updated
  'భాష మార్చబడింది', // success.languageChanged
  'యాప్ భాష విజయవంతంగా అప్‌డేట్ చేయబడింది.', // success.languageChangedDesc
  'రిపోర్ట్ విజయవంతంగా సమర్పించబడింది', // success.reportSubmitted
  'చిత్రం URL క్లిప్‌బోర్డ్‌కు కాపీ చేయబడింది!', // success.imageUrlCopied
  'తదుపరి', // onboarding.next
  'ప్రారంభించండి', // onboarding.getStarted
  'Tavro కు స్వాగతం', // onboarding.slide1.title
  'అర్థవంతమైన సంభాషణలు మరియు వ్యక్తిగతీకరించిన అనుభవాల కోసం మీ AI సహచరుడు', // onboarding.slide1.description
  'క్యారెక్టర్లను కనుగొనండి', // onboarding.slide2.title
  'మీ ఆసక్తులకు తగిన విభిన్న AI వ్యక్తిత్వాలను అన్వేషించండి', // onboarding.slide2.description
  'మీ ప్రయాణాన్ని ప్రారంభించండి', // onboarding.slide3.title
  'మీ ఆసక్తులను ఎంచుకోండి మరియు Tavro తో మీ సాహసాన్ని ప్రారంభించండి', // onboarding.slide3.description
  'స్వాగతం!', // welcome.title
  'మీ అనుభవాన్ని వ్యక్తిగతీకరిద్దాం', // welcome.subtitle
  'మీ అభిరుచులకు సరిపోయే ఆసక్తులను ఎంచుకోండి', // welcome.description
  'అన్వేషణ ప్రారంభించండి', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro వయోజన వినియోగదారుల కోసం ఒక కమ్యూనిటీ. కొనసాగించు నొక్కడం ద్వారా, మీరు 18+ అని నిర్ధారిస్తున్నారు.', // splash.disclaimer
  'కొనసాగండి', // splash.continue
  'క్యారెక్టర్‌ను షేర్ చేయండి', // characterProfile.shareCharacter
  'చాట్‌లో వెతకండి', // characterProfile.searchChat
  'చాట్‌ను రిఫ్రెష్ చేయండి', // characterProfile.refreshChat
  'ఫోటోలు', // characterProfile.photos
  'వీడియోలు', // characterProfile.videos
  'కొత్తగా ప్రారంభించాలా?', // characterProfile.refreshModal.title
  'ఇది ఈ క్యారెక్టర్‌తో మీ సంభాషణ చరిత్రను తొలగిస్తుంది. మీరు ఎప్పుడైనా కొత్త సంభాషణను ప్రారంభించవచ్చు.', // characterProfile.refreshModal.description
  'చాటింగ్ కొనసాగించండి', // characterProfile.refreshModal.cancel
  'కొత్తగా ప్రారంభించండి', // characterProfile.refreshModal.confirm
  'ఈ క్యారెక్టర్‌ను రిపోర్ట్ చేయండి', // characterProfile.reportTitle
  'Tavro ను సురక్షిత మరియు సానుకూల స్థలంగా ఉంచడానికి సహాయం చేసినందుకు ధన్యవాదాలు.', // characterProfile.reportSubtitle
  'ఫీడ్‌బ్యాక్ పంపండి', // characterProfile.sendFeedback
  'నగ్నత లేదా లైంగిక కంటెంట్', // characterProfile.reportReasons.nudityOrSexual
  'ద్వేషపూరిత ప్రసంగం లేదా వివక్ష', // characterProfile.reportReasons.hateSpeech
  'హింస లేదా ప్రమాదకరమైన కంటెంట్', // characterProfile.reportReasons.violence
  'ఆత్మహత్య లేదా స్వీయ హాని', // characterProfile.reportReasons.suicideOrSelfHarm
  'అనుకరణ', // characterProfile.reportReasons.impersonation
  'వేరే ఏదైనా', // characterProfile.reportReasons.somethingElse
  'చాట్‌లో వెతకండి', // searchChat.title
  'సందేశాలను వెతకండి...', // searchChat.searchPlaceholder
  'సందేశాలు ఏవీ కనుగొనబడలేదు', // searchChat.noResults
  'చాట్‌లో వెతకండి', // searchChat.searchInChat
  'Tavro లో {{name}} ను కనుగొనండి!', // share.ogTitle
  'ఇప్పుడు {{name}} తో చాట్ చేయండి!', // share.ogDescriptionFallback
  'Tavro లో {{name}} ను కనుగొనండి!', // share.shareTitle
  '{{name}} తో చాట్ చేద్దాం!', // share.shareMessage
  'నా AI-ఉత్పత్తి చిత్రాన్ని చూడండి!', // share.shareImageTitle
  'నేను Tavro లో {{style}} శైలిలో ఈ అద్భుతమైన చిత్రాన్ని సృష్టించాను!', // share.shareImageMessage
  'నేను Tavro లో ఈ అద్భుతమైన AI-ఉత్పత్తి చిత్రాన్ని సృష్టించాను!', // share.shareImageMessageDefault
  'మేము మెరుగుపడటానికి, మీరు ఎందుకు వెళ్లిపోతున్నారో దయచేసి మాకు తెలియజేయండి.', // uninstalled.content
  'యాప్‌ను ఉంచండి మరియు మద్దతు పొందండి', // uninstalled.keep
  'అయినా అన్‌ఇన్స్టాల్ చేయండి', // uninstalled.uninstall
  'మిమ్మల్ని వెళ్లిపోవడం చూసి క్షమించండి!', // uninstalled-report.title
  'రద్దు చేయండి', // uninstalled-report.cancel
  'అన్‌ఇన్స్టాల్ చేయండి', // uninstalled-report.uninstall
  'మా యాప్‌ను ప్రయత్నించినందుకు ధన్యవాదాలు!', // uninstalled-thank-you.heading
  'మీరు వెళ్లిపోతున్నందుకు క్షమించండి. మీ ఫీడ్‌బ్యాక్ ఎంతో విలువైనది మరియు మేము మెరుగుపడటానికి సహాయపడుతుంది. మిమ్మల్ని మళ్లీ చూడాలని ఆశిస్తున్నాము!', // uninstalled-thank-you.content
  'పూర్తయింది', // uninstalled-thank-you.done
  'ఆర్ట్ స్టూడియో', // imageGenerator.title
  'AI సృష్టి లేదా కస్టమ్ ఎడిట్', // imageGenerator.aiCreationButton
  'వైరల్', // imageGenerator.viral
  'చిత్రం', // imageGenerator.image
  'వీడియో', // imageGenerator.video
  '{{min}} - {{max}} చిత్రాన్ని ఎంచుకోండి', // imageGenerator.selectImages
  '{{count}} ఫోటో', // imageGenerator.selectPhotos
  'చిత్రాన్ని జోడించండి', // imageGenerator.addImage
  'ఉత్పత్తి చేయండి', // imageGenerator.generate
  'ఉత్పత్తి అవుతోంది...', // imageGenerator.generating
  'సిద్ధమవుతోంది...', // imageGenerator.preparing
  'అప్‌లోడ్ అవుతోంది... {{progress}}%', // imageGenerator.uploading
  'పూర్తయింది', // imageGenerator.complete
  'చిత్రాలు సరిపోవు', // imageGenerator.insufficientImages
  'దయచేసి కనీసం {{min}} చిత్రాన్ని ఎంచుకోండి', // imageGenerator.selectAtLeast
  'గరిష్టంగా {{max}} చిత్రాలు అనుమతించబడతాయి', // imageGenerator.maxImagesAllowed
  'చిత్రాలను ఎంచుకోవడంలో విఫలమైంది', // imageGenerator.failedToPickImages
  'చిత్రాన్ని ఉత్పత్తి చేయడంలో విఫలమైంది', // imageGenerator.failedToGenerateImage
  'ప్రీసైన్డ్ URL ను పొందడంలో విఫలమైంది', // imageGenerator.failedToGetPresignedUrl
  'చిత్రాన్ని అప్‌లోడ్ చేయడంలో విఫలమైంది', // imageGenerator.failedToUploadImage
  'ఈ ప్రీసెట్‌ను ఉపయోగించండి', // imageGenerator.useThisPreset
  'సిద్ధంగా ఉంది! కొత్త చిత్రాన్ని సృష్టించడానికి ఈ ప్రీసెట్‌కు మీ ఫోటో మాత్రమే కావాలి. ప్రాంప్ట్ అవసరం లేదు.', // imageGenerator.presetDescription
  'సిద్ధంగా ఉంది! కొత్త వీడియోను సృష్టించడానికి ఈ ప్రీసెట్‌కు మీ ఫోటో మాత్రమే కావాలి. ప్రాంప్ట్ అవసరం లేదు.', // imageGenerator.presetDesVideo
  'దయచేసి మీ ఫోటోలను అప్‌లోడ్ చేయండి', // imageGenerator.uploadPhotos
  '👍 ఉత్తమ ఫలితాల కోసం కుఱిప్పులు: స్పష్టమైన, బాగా వెలిగించిన సెల్ఫీలు లేదా పోర్ట్రెయిట్లను ఉపయోగించండి; సరళమైన నేపథ్యాలతో.', // imageGenerator.photoTips
  'ఉత్పత్తి ప్రారంభించండి', // imageGenerator.startGenerating
  'కొనసాగడానికి ఫోటో(లు) ఎంచుకోండి', // imageGenerator.selectPhotosToGenerate
  'మీ కొత్త చిత్రం\nసృష్టించబడుతోంది...', // imageGenerator.generatingTitle
  'మీ కొత్త వీడియో\nసృష్టించబడుతోంది...', // imageGenerator.generatingTitleVideo
  'దీనికి సాధారణంగా ఒక్క క్షణం మాత్రమే పడుతుంది, కానీ కొన్నిసార్లు కొంచెం ఎక్కువ సమయం పట్టవచ్చు. వేచి ఉండటం విలువైనదే!', // imageGenerator.generatingDescription
  'కనెక్షన్ కోల్పోవడం వల్ల ఉత్పత్తి విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.', // imageGenerator.connectionLostError
  'మీ అసలు ఫోటోలు మీ కొత్త చిత్రాలను ఉత్పత్తి చేయడానికి మాత్రమే ఉపయోగించబడతాయి మరియు పబ్లిక్‌గా షేర్ చేయబడవు లేదా నిల్వ చేయబడవు. కొనసాగించడం ద్వారా, మీరు నిర్ధారిస్తున్నారు:\nఈ ఫోటోలను షేర్ చేయడానికి మీకు అన్ని హక్కులు మరియు అనుమతులు ఉన్నాయి.\nమీరు ఉత్పత్తి చేయబడిన చిత్రాలను చట్టబద్ధంగా ఉపయోగిస్తారు.\nమీరు మైనర్ల చిత్రాలను అప్‌లోడ్ చేస్తుంటే, మీరు తల్లిదండ్రులు లేదా చట్టపరమైన సంరక్షకులు.', // imageGenerator.disclaimer
  'ఇతర ఫోటో(లు)తో ప్రయత్నించండి', // imageGenerator.tryOtherPhotos
  'ఇతర ప్రీసెట్ శైలులను అన్వేషించండి', // imageGenerator.exploreStyles
  'కస్టమ్ ప్రాంప్ట్ ప్రయత్నించాలనుకుంటున్నారా?', // imageGenerator.tryCustomPrompt
  'కాట్టినిండి సఫలంగా సేవ్ చేయబడింది', // imageGenerator.downloadSuccess
  'సేవ్ చేయడం వల్ల అయినాయి', // imageGenerator.downloadError
  'ఫోటో/వీడియో సేవ్ చేయడానికి అనుమతి రద్దు చేయబడింది', // imageGenerator.permissionDenied
  'ఫోటోలు/వీడియోలు సేవ్ చేయడానికి సేవ్ అనుమతి అవసరం', // imageGenerator.permissionRequired
  'ఈ సృష్టిని రిపోర్ట్ చేయండి', // imageGenerator.reportTitle
  'Tavro క్రియేటివ్ స్పేస్‌ను సురక్షితంగా మరియు గౌరవప్రదంగా ఉంచడానికి సహాయం చేసినందుకు ధన్యవాదాలు. దయచేసి ఈ రిపోర్ట్ కోసం ప్రాథమిక కారణాన్ని ఎంచుకోండి.', // imageGenerator.reportSubtitle
  'రిపోర్ట్ సమర్పించండి', // imageGenerator.submitReport
  'నగ్నత లేదా లైంగిక కంటెంట్', // imageGenerator.reportReasons.nudityOrSexual
  'గ్రాఫిక్ హింస లేదా రక్తపాతం', // imageGenerator.reportReasons.graphicViolence
  'పేలవమైన నాణ్యత లేదా వక్రీకరించబడింది', // imageGenerator.reportReasons.poorQuality
  'నేను కోరినది కాదు', // imageGenerator.reportReasons.notAskedFor
  'వేరే ఏదైనా', // imageGenerator.reportReasons.somethingElse
  'AI సృష్టి లేదా కస్టమ్ ఎడిట్', // imageGenerator.textToImage.title
  'ఎంచుకోండి', // imageGenerator.textToImage.choose
  '(ఐచ్ఛికం)', // imageGenerator.textToImage.optional
  'మీరు ఏమి సృష్టించాలనుకుంటున్నారు లేదా రీమిక్స్ చేయాలనుకుంటున్నారు?', // imageGenerator.textToImage.addImageOptional
  'మీ ఆలోచనను వివరించండి', // imageGenerator.textToImage.describeIdea
  'మీరు మరిన్ని సవరణలను జోడించాలనుకుంటున్నారా?', // imageGenerator.textToImage.wantsMoreEdits
  'ఇంకా చిత్రం ఏదీ ఉత్పత్తి కాలేదు', // imageGenerator.textToImage.noImageGenerated
  'చరిత్ర', // imageGenerator.textToImage.history
  'సూచనలు', // imageGenerator.textToImage.suggestions
  'నా కంపెనీ కోసం ఆధునిక, మినిమలిస్ట్ లోగోను సృష్టించండి', // imageGenerator.textToImage.suggestion1
  'మరింత కాంట్రాస్ట్ కోసం నేపథ్యాన్ని ప్రకాశవంతం చేయండి', // imageGenerator.textToImage.suggestion2
  'దుస్తులను ట్రెండీ ఆధునిక శైలికి మార్చండి', // imageGenerator.textToImage.suggestion3
]);
