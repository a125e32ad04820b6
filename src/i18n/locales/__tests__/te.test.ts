/*
 * Holds the Telugu table to its fixed wordings, spelling, punctuation, tone and final displayed
 * results. The table is read once, as the module loads, and the suites share the outcome: the
 * entries for scans, a lookup for single texts and a search by predicate. Many checks collect the
 * keys whose texts show a pattern and compare that list with the expected one, so a failure names
 * the texts at fault. Some expected lists are computed from the English table, so rewording
 * English can fail a check here. The last suite reads through the language lookup instead, with
 * placeholders filled in.
 */
import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
import {
  englishKeysWhere as englishKeysOf,
  holdsDigits,
  itHoldsTheFixedTexts,
  LATIN_WORD_KEYS,
  latinWordsByKey,
  readTable,
  wholeWord,
} from '@test/i18n/tableWalk';

import {te} from '../te';

/**
 * keysOf searches the Telugu texts and englishKeysOf the English ones, both by the same kind of
 * predicate, so their results can be compared directly. textOf gives undefined for a key it lacks,
 * which is why later filters use `?.` or `?? ''` and then report that key instead of throwing.
 */
const {entries, textOf, keysWhere: keysOf} = readTable(te);

/**
 * Written as an escape because the character cannot be seen in an editor. A literal one could be
 * lost or doubled without anyone noticing.
 */
const ZWNJ = '\u200c';
/**
 * Takes the word first and the text second, so that withWord('మేం') can be handed straight to
 * keysOf as a predicate. The body is regular expression source, so several words can be given at
 * once, separated by "|".
 */
const withWord = (body: string) => (text: string) => wholeWord(body).test(text);
/**
 * Matched with a plain includes, not as a whole word, so the word counts wherever it stands in a
 * text, at the start of a sentence or in the middle.
 */
const PLEASE = 'దయచేసి';

// The Telugu texts that are fixed word for word, each zero-width non-joiner written out.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'పూర్తయింది'],
  ['common.back', 'వెనక్కి'],
  ['common.next', 'తదుపరి'],
  ['common.loading', 'లోడ్ అవుతోంది...'],
  ['common.ok', 'సరే'],
  ['common.yes', 'అవును'],
  ['common.no', 'లేదు'],
  ['navigation.home', 'హోమ్'],
  ['navigation.search', 'వెతకండి'],
  ['navigation.create', 'సృష్టించండి'],
  ['navigation.history', 'చరిత్ర'],
  ['navigation.settings', 'సెట్టింగులు'],
  ['profile.title', 'ప్రొఫైల్'],
  ['profile.welcomeTo', 'స్వాగతం'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'మీ పేరు ఏమిటి?'],
  ['profile.howOldAreYou', 'మీకు ఎంత వయస్సు?'],
  ['profile.ageUnder18', '18 ఏళ్ల కంటే తక్కువ'],
  ['interests.title', 'మీ ఆసక్తులను ఎంచుకోండి'],
  ['interests.productivity', 'ఉత్పాదకత'],
  ['home.title', 'హోమ్'],
  ['home.hello', 'హలో'],
  ['home.all', 'Hot'],
  ['home.yours', 'మీది'],
  ['home.exploreTavroWorld', 'Tavro ప్రపంచాన్ని అన్వేషించండి'],
  ['search.title', 'వెతకండి'],
  ['search.pickForYou', 'మీ కోసం ఎంచుకోబడింది'],
  ['search.surpriseMeSubtitle', 'యాదృచ్ఛిక క్యారెక్టర్ కనుగొనండి!'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['create.title', 'క్యారెక్టర్\u200cను సృష్టించండి'],
  ['create.characterNameHelperText', 'పేరు అవసరం, కనీసం 3 అక్షరాలు మరియు కేవలం అక్షరాలు మాత్రమే'],
  ['create.enterCharacterDescription', 'వివరణ నమోదు చేయండి'],
  ['create.interests.moviesTv', 'సినిమాలు & టీవీ'],
  ['create.interests.fantasySciFi', 'ఫాంటసీ & సైయ్-ఫై'],
  ['history.title', 'చరిత్ర'],
  ['history.noHistory', 'సంభాషణ చరిత్ర లేదు'],
  ['history.noMessages', 'సందేశాలు లేవు'],
  ['history.empty', 'ఇంకా సృష్టులు లేవు'],
  ['history.noCreationsYet', 'ఇంకా సృష్టులు లేవు... ఇంకా!'],
  ['history.noCreationsYetSubtext', 'మాయ చేయడానికి సిద్ధంగా ఉన్నారా?\nమీ కొత్త చిత్రాలు ఇక్కడ సేవ్ చేయబడతాయి.'],
  ['history.deleteAllModal.title', 'మీరు ఖచ్చితంగా ఉన్నారా?'],
  ['history.deleteModal.title', 'సృష్టిని తొలగించాలా?'],
  ['history.deleteOneModal.title', 'మీరు ఖచ్చితంగా ఉన్నారా?'],
  ['history.deleteOneModal.nevermind', 'పర్వాలేదు'],
  ['surprise.title', 'నన్ను ఆశ్చర్యపరచండి'],
  ['surprise.findingMatch', 'మేము మీ పరిపూర్ణ మ్యాచ్\u200cను కనుగొంటున్నాం...'],
  ['chat.title', 'చాట్'],
  ['chat.dislikeReasons.inaccurateInfo', 'తప్పు సమాచారం'],
  ['chat.dislikeReasons.offTopic', 'విషయానికి సంబంధం లేనిది'],
  ['chat.dislikeReasons.inappropriate', 'అనుచితం'],
  ['chat.dislikeReasons.tooShort', 'చాలా చిన్నది/అస్పష్టం'],
  ['chat.dislikeReasons.repetitive', 'పునరావృతం'],
  ['chat.dislikeReasons.boring', 'కొంచెం బోరింగ్'],
  ['chat.dislikeReasons.harmful', 'హానికరమైన లేదా అభ్యంతరకరమైన'],
  ['chat.dislikeReasons.somethingElse', 'వేరే ఏదైనా'],
  ['chat.rating.default.title', 'Tavro నచ్చిందా?'],
  [
    'chat.rating.default.description',
    'మీ ఫీడ్\u200cబ్యాక్ మాకు మెరుగుపరచడానికి సహాయపడుతుంది.\nదయచేసి మీ అనుభవాన్ని రేట్ చేయడానికి ఒక క్షణం తీసుకోండి.',
  ],
  ['chat.rating.default.buttonTitle', 'ఇప్పుడే రేట్ చేయండి'],
  ['chat.rating.oneStar.title', 'ఓహ్ నో! అది వినడానికి క్షమించండి.'],
  ['chat.rating.oneStar.description', 'మీ ఫీడ్\u200cబ్యాక్ మెరుగుదలకు అవసరం. ఏమి తప్పు జరిగిందో మాకు చెప్పగలరా?'],
  ['chat.rating.twoStar.title', 'అది మా హృదయాన్ని విరగ్గొడుతోంది!'],
  ['chat.rating.twoStar.description', 'మీ నుండి 5 నక్షత్రాలను సంపాదించడానికి మేం ఏమి చేయగలం?'],
  ['chat.rating.threeStar.title', 'ఫీడ్\u200cబ్యాక్ కోసం ధన్యవాదాలు!'],
  ['chat.rating.fourStar.title', 'మద్దతు కోసం ధన్యవాదాలు!'],
  ['chat.rating.fourStar.description', 'మీకు యాప్ నచ్చడం మాకు సంతోషం!\nపబ్లిక్ రివ్యూలు మాకు పెరగడానికి సహాయపడతాయి.'],
  ['chat.rating.fiveStar.title', 'అద్భుతం! మీరు మా రోజును చేశారు!'],
  ['chat.rating.fiveStar.description', 'మీ సంతృప్తి మా ఉత్తమ బహుమతి.'],
  ['chat.blurredImage.layout2.curiousAbout', 'నా ప్రైవేట్ గ్యాలరీలో ఏముందో ఆసక్తిగా ఉన్నారా?'],
  ['chat.games.title', 'గేమ్\u200cలు'],
  ['chat.games.featuredDescription', '1 పర్ఫెక్ట్ రౌండ్ పూర్తి చేయండి → దాచిన బహుమతి పెట్టెను అన్\u200cలాక్ చేయండి! 🚀'],
  ['chat.games.pickAndPlay', 'ఎంచుకుని ఆడండి'],
  ['chat.games.guessTheCountryDescription', 'తెలివైన మనసులకు మెదడు పజిల్\u200cలు'],
  ['chat.games.riddle', 'పజిల్'],
  ['chat.games.riddleDescription', '🧠 కష్టమైన పజిల్\u200cలతో మీ మెదడును శిక్షణ ఇవ్వండి!'],
  ['chat.games.guessTheNumberDescription', 'తెలివైన మనసులకు మెదడు పజిల్\u200cలు'],
  ['chat.games.preview.howToPlay', '🎯 ఎలా ఆడాలి'],
  ['chat.closeGameModal.title', 'ఈ గేమ్\u200cను ముగించాలా? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} ప్రారంభమైంది!'],
  ['chat.gameMessage.ended', '{{gameName}} ముగిసింది!'],
  ['settings.title', 'సెట్టింగులు'],
  ['settings.report', 'రిపోర్ట్ చేయండి'],
  ['settings.version', 'వెర్షన్'],
  ['settings.versionNumber', 'వెర్షన్'],
  ['settings.logout', 'లాగ్ అవుట్'],
  ['report.title', 'సమస్యను రిపోర్ట్ చేయండి'],
  ['report.otherPlaceholder', 'మీరు ఏమి జరిగిందో వివరించగలరా?'],
  ['report.issueTypes.conversationQuality', 'పేలవమైన సంభాషణ నాణ్యత (పునరావృతం, పేలవమైన జ్ఞాపకశక్తి, క్యారెక్టర్ బయట)'],
  ['report.issueTypes.adsAndCosts', 'చాలా ఎక్కువ ప్రకటనలు లేదా అధిక సబ్\u200cస్క్రిప్షన్ ఖర్చులు'],
  ['report.issueTypes.technicalIssues', 'సాంకేతిక సమస్యలు (నెమ్మదిగా ఉండే యాప్, బగ్గీ లేదా తరచుగా క్రాష్ అవుతుంది)'],
  ['report.issueTypes.charactersNotLiked', 'నాకు నచ్చిన క్యారెక్టర్లు కనుగొనలేదు'],
  ['report.issueTypes.inappropriateContent', 'అనుచితమైన లేదా అసురక్షిత ప్రతిస్పందనలు'],
  ['report.issueTypes.somethingElse', 'వేరే ఏదైనా'],
  ['errors.somethingWentWrong', 'ఏదో తప్పు జరిగింది. మళ్లీ ప్రయత్నించండి.'],
  ['errors.characterNotFound', 'క్యారెక్టర్ కనుగొనబడలేదు'],
  ['errors.languageChangeFailed', 'భాష మార్పు విఫలమైంది. మళ్లీ ప్రయత్నించండి.'],
  ['errors.deleteFailed', 'తొలగించడంలో విఫలమైంది. మళ్లీ ప్రయత్నించండి.'],
  ['success.saved', 'విజయవంతంగా సేవ్ చేయబడింది'],
  ['onboarding.slide1.title', 'Tavro కు స్వాగతం'],
  ['onboarding.slide2.title', 'క్యారెక్టర్లను కనుగొనండి'],
  ['onboarding.slide3.title', 'మీ ప్రయాణాన్ని ప్రారంభించండి'],
  ['onboarding.slide3.description', 'మీ ఆసక్తులను ఎంచుకోండి మరియు Tavro తో మీ సాహసాన్ని ప్రారంభించండి'],
  ['welcome.title', 'స్వాగతం!'],
  ['welcome.subtitle', 'మీ అనుభవాన్ని వ్యక్తిగతీకరిద్దాం'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  ['splash.disclaimer', 'Tavro వయోజన వినియోగదారుల కోసం ఒక కమ్యూనిటీ. కొనసాగించు నొక్కడం ద్వారా, మీరు 18+ అని నిర్ధారిస్తున్నారు.'],
  ['splash.continue', 'కొనసాగండి'],
  ['characterProfile.refreshModal.title', 'కొత్తగా ప్రారంభించాలా?'],
  ['characterProfile.reportSubtitle', 'Tavro ను సురక్షిత మరియు సానుకూల స్థలంగా ఉంచడానికి సహాయం చేసినందుకు ధన్యవాదాలు.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'నగ్నత లేదా లైంగిక కంటెంట్'],
  ['characterProfile.reportReasons.hateSpeech', 'ద్వేషపూరిత ప్రసంగం లేదా వివక్ష'],
  ['characterProfile.reportReasons.violence', 'హింస లేదా ప్రమాదకరమైన కంటెంట్'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'ఆత్మహత్య లేదా స్వీయ హాని'],
  ['characterProfile.reportReasons.impersonation', 'అనుకరణ'],
  ['characterProfile.reportReasons.somethingElse', 'వేరే ఏదైనా'],
  ['searchChat.title', 'చాట్\u200cలో వెతకండి'],
  ['share.ogTitle', 'Tavro లో {{name}} ను కనుగొనండి!'],
  ['share.ogDescriptionFallback', 'ఇప్పుడు {{name}} తో చాట్ చేయండి!'],
  ['share.shareTitle', 'Tavro లో {{name}} ను కనుగొనండి!'],
  ['share.shareMessage', '{{name}} తో చాట్ చేద్దాం!'],
  ['share.shareImageTitle', 'నా AI-ఉత్పత్తి చిత్రాన్ని చూడండి!'],
  ['share.shareImageMessage', 'నేను Tavro లో {{style}} శైలిలో ఈ అద్భుతమైన చిత్రాన్ని సృష్టించాను!'],
  ['share.shareImageMessageDefault', 'నేను Tavro లో ఈ అద్భుతమైన AI-ఉత్పత్తి చిత్రాన్ని సృష్టించాను!'],
  ['uninstalled.keep', 'యాప్\u200cను ఉంచండి మరియు మద్దతు పొందండి'],
  ['uninstalled-report.title', 'మిమ్మల్ని వెళ్లిపోవడం చూసి క్షమించండి!'],
  ['uninstalled-thank-you.heading', 'మా యాప్\u200cను ప్రయత్నించినందుకు ధన్యవాదాలు!'],
  ['imageGenerator.title', 'ఆర్ట్ స్టూడియో'],
  ['imageGenerator.selectImages', '{{min}} - {{max}} చిత్రాన్ని ఎంచుకోండి'],
  ['imageGenerator.selectPhotos', '{{count}} ఫోటో'],
  ['imageGenerator.generating', 'ఉత్పత్తి అవుతోంది...'],
  ['imageGenerator.preparing', 'సిద్ధమవుతోంది...'],
  ['imageGenerator.uploading', 'అప్\u200cలోడ్ అవుతోంది... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'దయచేసి కనీసం {{min}} చిత్రాన్ని ఎంచుకోండి'],
  ['imageGenerator.maxImagesAllowed', 'గరిష్టంగా {{max}} చిత్రాలు అనుమతించబడతాయి'],
  ['imageGenerator.uploadPhotos', 'దయచేసి మీ ఫోటోలను అప్\u200cలోడ్ చేయండి'],
  [
    'imageGenerator.photoTips',
    '👍 ఉత్తమ ఫలితాల కోసం కుఱిప్పులు: స్పష్టమైన, బాగా వెలిగించిన సెల్ఫీలు లేదా పోర్ట్రెయిట్లను ఉపయోగించండి; సరళమైన నేపథ్యాలతో.',
  ],
  ['imageGenerator.generatingTitle', 'మీ కొత్త చిత్రం\nసృష్టించబడుతోంది...'],
  ['imageGenerator.generatingTitleVideo', 'మీ కొత్త వీడియో\nసృష్టించబడుతోంది...'],
  [
    'imageGenerator.disclaimer',
    'మీ అసలు ఫోటోలు మీ కొత్త చిత్రాలను ఉత్పత్తి చేయడానికి మాత్రమే ఉపయోగించబడతాయి మరియు పబ్లిక్\u200cగా షేర్ చేయబడవు లేదా నిల్వ చేయబడవు. కొనసాగించడం ద్వారా, మీరు నిర్ధారిస్తున్నారు:\nఈ ఫోటోలను షేర్ చేయడానికి మీకు అన్ని హక్కులు మరియు అనుమతులు ఉన్నాయి.\nమీరు ఉత్పత్తి చేయబడిన చిత్రాలను చట్టబద్ధంగా ఉపయోగిస్తారు.\nమీరు మైనర్ల చిత్రాలను అప్\u200cలోడ్ చేస్తుంటే, మీరు తల్లిదండ్రులు లేదా చట్టపరమైన సంరక్షకులు.',
  ],
  ['imageGenerator.downloadSuccess', 'కాట్టినిండి సఫలంగా సేవ్ చేయబడింది'],
  ['imageGenerator.downloadError', 'సేవ్ చేయడం వల్ల అయినాయి'],
  ['imageGenerator.permissionDenied', 'ఫోటో/వీడియో సేవ్ చేయడానికి అనుమతి రద్దు చేయబడింది'],
  ['imageGenerator.permissionRequired', 'ఫోటోలు/వీడియోలు సేవ్ చేయడానికి సేవ్ అనుమతి అవసరం'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro క్రియేటివ్ స్పేస్\u200cను సురక్షితంగా మరియు గౌరవప్రదంగా ఉంచడానికి సహాయం చేసినందుకు ధన్యవాదాలు. దయచేసి ఈ రిపోర్ట్ కోసం ప్రాథమిక కారణాన్ని ఎంచుకోండి.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'నగ్నత లేదా లైంగిక కంటెంట్'],
  ['imageGenerator.reportReasons.graphicViolence', 'గ్రాఫిక్ హింస లేదా రక్తపాతం'],
  ['imageGenerator.reportReasons.poorQuality', 'పేలవమైన నాణ్యత లేదా వక్రీకరించబడింది'],
  ['imageGenerator.reportReasons.notAskedFor', 'నేను కోరినది కాదు'],
  ['imageGenerator.reportReasons.somethingElse', 'వేరే ఏదైనా'],
  ['imageGenerator.textToImage.title', 'AI సృష్టి లేదా కస్టమ్ ఎడిట్'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'మీరు మరిన్ని సవరణలను జోడించాలనుకుంటున్నారా?'],
  ['imageGenerator.textToImage.suggestion1', 'నా కంపెనీ కోసం ఆధునిక, మినిమలిస్ట్ లోగోను సృష్టించండి'],
  ['imageGenerator.textToImage.suggestion2', 'మరింత కాంట్రాస్ట్ కోసం నేపథ్యాన్ని ప్రకాశవంతం చేయండి'],
  ['imageGenerator.textToImage.suggestion3', 'దుస్తులను ట్రెండీ ఆధునిక శైలికి మార్చండి'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.search', 'వెతకండి'],
  ['common.send', 'పంపండి'],
  ['common.cancel', 'రద్దు చేయండి'],
  ['common.backToHome', 'హోమ్\u200cకు'],
  ['common.continue', 'కొనసాగండి'],
  ['common.save', 'సేవ్ చేయండి'],
  ['common.delete', 'తొలగించండి'],
  ['common.edit', 'సవరించండి'],
  ['common.error', 'లోపం'],
  ['common.notification', 'నోటిఫికేషన్'],
  ['common.share', 'షేర్ చేయండి'],
  ['quickActions.continueRecent', 'కొనసాగించండి'],
  ['profile.enterYourName', 'నమోదు చేయండి'],
  ['profile.changeProfilePicture', 'ప్రొఫైల్ చిత్రాన్ని'],
  ['interests.chooseUpTo3', '3 వరకు ఆసక్తులను'],
  ['home.interests', 'ఆసక్తులు'],
  ['home.characters', 'క్యారెక్టర్లు'],
  ['home.popular', 'జనప్రియం'],
  ['home.yourPersonalSpace', 'స్థలం'],
  ['home.markYourFavorites', 'ఇష్టాలను'],
  ['home.exploreTavroWorld', 'అన్వేషించండి'],
  ['search.trending', 'ట్రెండింగ్'],
  ['search.surpriseMe', 'నన్ను ఆశ్చర్యపరచండి'],
  ['search.aiPicks', 'AI'],
  ['search.character', 'క్యారెక్టర్'],
  ['create.selectAvatar', 'అవతార్\u200cను'],
  ['create.conversationStyle', 'శైలి'],
  ['create.yourMutualInterest', 'ఆసక్తి'],
  ['create.generatingYourCharacter', 'మీ క్యారెక్టర్ సృష్టిస్తోంది'],
  ['history.pinToTop', 'పిన్ చేయండి'],
  ['history.noMessages', 'సందేశాలు'],
  ['history.yourCreation', 'సృష్టి'],
  ['history.empty', 'సృష్టులు'],
  ['history.deleteOneModal.description', 'జ్ఞాపకాలు'],
  ['history.historyActionsModal.unpinFromTop', 'అన్\u200cపిన్ చేయండి'],
  ['surprise.foundMatch', 'మ్యాచ్'],
  ['surprise.findingYourSurprise', 'ఆశ్చర్యాన్ని'],
  ['surprise.startChatting', 'చాటింగ్'],
  ['chat.writeMessage', 'సందేశం'],
  ['chat.noticeText', 'చాట్లు'],
  ['chat.suggestions', 'సూచనలు'],
  ['chat.copyMessage', 'కాపీ చేయండి'],
  ['chat.messageCopied', 'క్లిప్\u200cబోర్డ్\u200cకు'],
  ['chat.regenerate', 'పునర్ఉత్పత్తి చేయండి'],
  ['chat.feedbackSubmitted', 'ఫీడ్\u200cబ్యాక్'],
  ['chat.rating.default.buttonTitle', 'రేట్ చేయండి'],
  ['chat.rating.oneStar.title', 'ఓహ్ నో'],
  ['chat.rating.twoStar.description', 'నక్షత్రాలను'],
  ['chat.rating.fourStar.buttonTitle', 'స్టోర్\u200cలో'],
  ['chat.blurredImage.viewPhoto', 'ఫోటో'],
  ['chat.blurredImage.unlock', 'అన్\u200cలాక్ చేయండి'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.featuredTitle', 'గేమ్'],
  ['chat.games.guessTheCountryDescription', 'మెదడు పజిల్\u200cలు'],
  ['chat.games.preview.shareWithFriends', 'భాగస్వామ్యం చేయండి'],
  ['chat.games.preview.playNow', 'ఆడండి'],
  ['settings.account', 'ఖాతా'],
  ['settings.rateUs', 'మాకు రేట్ ఇవ్వండి'],
  ['settings.language', 'భాష'],
  ['settings.notifications', 'నోటిఫికేషన్లు'],
  ['settings.privacy', 'గోప్యత'],
  ['feedback.emailSent', 'ఇమెయిల్'],
  ['report.title', 'సమస్యను'],
  ['report.submit', 'సమర్పించండి'],
  ['report.issueTypes.adsAndCosts', 'ప్రకటనలు'],
  ['errors.somethingWentWrong', 'మళ్లీ ప్రయత్నించండి'],
  ['errors.characterNotFound', 'కనుగొనబడలేదు'],
  ['errors.conversationNotFound', 'సంభాషణ'],
  ['errors.connectionLost', 'కనెక్షన్'],
  ['errors.failedToCopyImageUrl', 'URL'],
  ['errors.deleteFailed', 'విఫలమైంది'],
  ['errors.notificationToggleError', 'సెట్టింగ్\u200cను'],
  ['success.saved', 'విజయవంతంగా'],
  ['success.languageChangedDesc', 'యాప్'],
  ['success.reportSubmitted', 'రిపోర్ట్'],
  ['success.imageUrlCopied', 'URL'],
  ['onboarding.getStarted', 'ప్రారంభించండి'],
  ['onboarding.slide1.description', 'సహచరుడు'],
  ['onboarding.slide2.title', 'కనుగొనండి'],
  ['welcome.subtitle', 'అనుభవాన్ని'],
  ['splash.disclaimer', 'కొనసాగించు'],
  ['characterProfile.photos', 'ఫోటోలు'],
  ['characterProfile.reportReasons.violence', 'కంటెంట్'],
  ['share.ogDescriptionFallback', 'చాట్ చేయండి'],
  ['share.shareImageTitle', 'AI-ఉత్పత్తి'],
  ['uninstalled-report.uninstall', 'అన్\u200cఇన్స్టాల్ చేయండి'],
  ['uninstalled-thank-you.content', 'మిమ్మల్ని మళ్లీ చూడాలని ఆశిస్తున్నాము!'],
  ['imageGenerator.aiCreationButton', 'కస్టమ్ ఎడిట్'],
  ['imageGenerator.image', 'చిత్రం'],
  ['imageGenerator.video', 'వీడియో'],
  ['imageGenerator.generate', 'ఉత్పత్తి చేయండి'],
  ['imageGenerator.failedToGetPresignedUrl', 'URL'],
  ['imageGenerator.uploadPhotos', 'అప్\u200cలోడ్ చేయండి'],
  ['imageGenerator.uploadPhotos', 'దయచేసి'],
  ['imageGenerator.photoTips', 'కుఱిప్పులు'],
  ['imageGenerator.selectPhotosToGenerate', 'ఫోటో(లు)'],
  ['imageGenerator.generatingTitleVideo', 'సృష్టించబడుతోంది...'],
  ['imageGenerator.tryOtherPhotos', 'ఫోటో(లు)'],
  ['imageGenerator.exploreStyles', 'శైలులను'],
  ['imageGenerator.exploreStyles', 'ప్రీసెట్'],
  ['imageGenerator.tryCustomPrompt', 'ప్రాంప్ట్'],
  ['imageGenerator.tryCustomPrompt', 'కస్టమ్'],
  ['imageGenerator.downloadSuccess', 'సఫలంగా'],
  ['imageGenerator.permissionDenied', 'ఫోటో/వీడియో'],
  ['imageGenerator.permissionRequired', 'ఫోటోలు/వీడియోలు'],
  ['imageGenerator.permissionRequired', 'అనుమతి'],
  ['imageGenerator.reportSubtitle', 'క్రియేటివ్ స్పేస్\u200cను'],
  ['imageGenerator.textToImage.choose', 'ఎంచుకోండి'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'సవరణలను'],
];

// The texts that keep a virama visible with a zero-width non-joiner.
const NON_JOINER_KEYS: readonly string[] = [
  'common.backToHome',
  'profile.enterYourProfile',
  'search.searchCharacter',
  'create.title',
  'create.createCharacter',
  'create.selectAvatar',
  'history.historyActionsModal.unpinFromTop',
  'surprise.findingMatch',
  'chat.messageCopied',
  'chat.feedbackSubmitted',
  'chat.sendFeedback',
  'chat.rating.default.description',
  'chat.rating.oneStar.description',
  'chat.rating.oneStar.buttonTitle',
  'chat.rating.twoStar.buttonTitle',
  'chat.rating.threeStar.title',
  'chat.rating.fourStar.buttonTitle',
  'chat.rating.fiveStar.buttonTitle',
  'chat.blurredImage.layout1.unlockMystery',
  'chat.blurredImage.unlock',
  'chat.games.title',
  'chat.games.featuredDescription',
  'chat.games.guessTheCountryDescription',
  'chat.games.riddleDescription',
  'chat.games.guessTheNumberDescription',
  'chat.games.errorLoading',
  'chat.games.noGames',
  'chat.closeGameModal.title',
  'chat.closeGameModal.description',
  'settings.changeAvatar',
  'feedback.yourFeedback',
  'feedback.thankYou',
  'feedback.emailSent',
  'feedback.emailClientNotFound',
  'feedback.emailError',
  'report.issueTypes.adsAndCosts',
  'errors.networkError',
  'errors.connectionError',
  'errors.shareFailed',
  'errors.notificationToggleError',
  'success.updated',
  'success.languageChangedDesc',
  'success.imageUrlCopied',
  'characterProfile.shareCharacter',
  'characterProfile.searchChat',
  'characterProfile.refreshChat',
  'characterProfile.refreshModal.description',
  'characterProfile.reportTitle',
  'characterProfile.sendFeedback',
  'searchChat.title',
  'searchChat.searchInChat',
  'uninstalled.keep',
  'uninstalled.uninstall',
  'uninstalled-report.uninstall',
  'uninstalled-thank-you.heading',
  'uninstalled-thank-you.content',
  'imageGenerator.uploading',
  'imageGenerator.failedToUploadImage',
  'imageGenerator.useThisPreset',
  'imageGenerator.presetDescription',
  'imageGenerator.presetDesVideo',
  'imageGenerator.uploadPhotos',
  'imageGenerator.disclaimer',
  'imageGenerator.reportSubtitle',
];

describe('texts fixed word for word', () => {
  // Called straight from the describe body, so the helper has to register its own tests. A key may
  // stand in both lists: home.exploreTavroWorld is fixed as a whole, and its last word
  // అన్వేషించండి again as a piece. Rewording such a text means changing both. The pieces stay a
  // list of pairs because a key can come up twice there, as chat.games.featuredTitle does with
  // "GEM" and "గేమ్".
  itHoldsTheFixedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);
});

describe('the zero-width non-joiner', () => {
  const nonJoiners = entries.flatMap(([key, text]) =>
    [...text.matchAll(/\u200c/gu)].map(({index = 0}) => ({
      key,
      before: text[index - 1],
      after: text[index + 1],
    })),
  );

  it('stands 74 times, in exactly the 64 texts that need it', () => {
    // Counts occurrences, while the next two checks count texts. The totals differ by ten because
    // some texts hold more than one non-joiner. Adding or removing a single one in the table
    // changes this number even when the list of keys stays the same.
    expect(nonJoiners).toHaveLength(74);
    // Both sides are sorted because the list need not follow the order of the table. The spread
    // copies NON_JOINER_KEYS first, since sort works in place and the list is readonly.
    expect(keysOf(text => text.includes(ZWNJ)).sort()).toEqual([...NON_JOINER_KEYS].sort());
    // Ties the 64 in the test name to the list, so a key added to the list and the table alike
    // still asks for the number to be updated.
    expect(NON_JOINER_KEYS).toHaveLength(64);
  });

  it('always stands right after a virama and before a Telugu letter', () => {
    expect(
      nonJoiners.filter(({before, after}) => before !== '\u0c4d' || !/[\u0c05-\u0c39]/u.test(after ?? '')),
    ).toEqual([]);
  });

  // Without the non-joiner, a virama followed by a consonant is drawn as a conjunct. The first
  // three texts must keep a case suffix or the second half of a compound apart from the loanword.
  // The last four must let the plural ల join the consonant before it, so a non-joiner added there
  // for consistency would fail.
  it('keeps the suffix of a loanword apart, and lets plain plurals join into a conjunct', () => {
    // Anchored at the start and closed with a blank, so the pattern covers the complete first
    // word: హోమ్, the non-joiner and the suffix కు, with nothing more attached.
    expect(textOf.get('common.backToHome')).toMatch(/^హోమ్\u200cకు /u);
    expect(textOf.get('create.title')).toBe('క్యారెక్టర్\u200cను సృష్టించండి');
    expect(textOf.get('chat.messageCopied')).toContain('క్లిప్\u200cబోర్డ్\u200cకు');
    expect(textOf.get('home.characters')).toBe('క్యారెక్టర్లు');
    expect(textOf.get('settings.notifications')).toBe('నోటిఫికేషన్లు');
    expect(textOf.get('chat.noticeText')).toContain('చాట్లు');
    // Here the plural carries a further suffix, ను, and still joins: the ట్ and ల of
    // పోర్ట్రెయిట్లను stand together with no non-joiner between them.
    expect(textOf.get('imageGenerator.photoTips')).toContain('పోర్ట్రెయిట్లను');
  });

  it('is the only invisible character: no joiner, no-break space or direction mark', () => {
    // The class steps from U+200B to U+200D and so leaves out the non-joiner U+200C, which the
    // tests above account for. The joiner U+200D is included, so an emoji built from several parts
    // with joiners would be listed too.
    expect(keysOf(text => /[\u00a0\u200b\u200d-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/u.test(text))).toEqual(
      [],
    );
  });
});

describe('Telugu letters and Latin pieces', () => {
  it('keeps in Latin letters only the product name, "AI", "GEM" and "URL", each where English has it', () => {
    // The pairs become a plain object because toEqual ignores the order of object keys. Only the
    // words found under each key matter, not where the key stands in the table. A Latin word in a
    // text that is not listed adds a key and fails, just as a listed word that disappears does.
    expect(Object.fromEntries(latinWordsByKey(entries))).toEqual(LATIN_WORD_KEYS);
  });

  it('sets a Telugu suffix apart after a Latin word or a placeholder', () => {
    // The closing brace stands for the end of a placeholder, so "{{name}}ను" would be caught as
    // surely as "Tavroకు". Only a direct touch counts: "AI-ఉత్పత్తి" passes because of its hyphen.
    // Digits are not in the first class, so this pattern says nothing about a number followed by
    // Telugu.
    expect(keysOf(text => /[A-Za-z}][\u0c00-\u0c7f]/u.test(text))).toEqual([]);
    expect(textOf.get('errors.failedToCopyImageUrl')).toContain('URL ను');
  });

  it('writes the rare ఱ once, in the tips for photos', () => {
    // ఱ is a letter of its own, U+0C31, and easily taken for the common ర. It belongs to the word
    // కుఱిప్పులు, which the fixed texts above also hold, so changing the spelling there means
    // changing this expectation as well.
    expect(keysOf(text => text.includes('ఱ'))).toEqual(['imageGenerator.photoTips']);
  });

  it('writes numbers in Latin digits, in the texts whose English writes them', () => {
    // U+0C66 to U+0C6F are the Telugu digits zero to nine.
    expect(keysOf(text => /[\u0c66-\u0c6f]/u.test(text))).toEqual([]);
    // toEqual compares arrays in order, so the two tables must list these keys in the same
    // sequence as well as agree on which texts hold digits. A number spelled out as a word in one
    // language alone, such as the 3 in interests.chooseUpTo3, would break the match.
    expect(keysOf(holdsDigits)).toEqual(englishKeysOf(holdsDigits));
    expect(textOf.get('splash.disclaimer')).toContain('18+');
  });
});

describe('Telugu punctuation', () => {
  it('uses Latin marks only: no danda, quotation mark or apostrophe', () => {
    // Covers the single and double danda, the straight quotation marks, the curly ones and the
    // angle quotes. The apostrophe is in the class too, so an English contraction left in a text
    // would be reported as well.
    expect(keysOf(text => /[।॥"'“”‘’«»]/u.test(text))).toEqual([]);
  });

  it('holds one semicolon and one em dash, each where the table puts it', () => {
    // The semicolon separates the advice on the selfies from the advice on their backgrounds. The
    // whole text is fixed above, so both places change together.
    expect(keysOf(text => text.includes(';'))).toEqual(['imageGenerator.photoTips']);
    expect(keysOf(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
    // Finding the key shows only that the dash is there. This line also asks for exactly one blank
    // on each side of it, with something written beyond each blank.
    expect(textOf.get('surprise.findingDescription')).toMatch(/\S — \S/u);
  });

  it('keeps "&" in the four conversation styles and two interests, and writes out the other two', () => {
    // The prefix create. picks out the six labels that keep the sign, such as "సినిమాలు & టీవీ".
    // The English texts with "&" outside that group are the two checked below. The comparison
    // depends on order, so both tables must list the six in the same sequence.
    expect(keysOf(text => text.includes('&'))).toEqual(
      englishKeysOf(text => text.includes('&')).filter(key => key.startsWith('create.')),
    );
    // The two "&" texts that are written out do it differently. This one has no word for "and" at
    // all, because the verb form ఎంచుకుని already means "having chosen" and leads into ఆడండి.
    expect(textOf.get('chat.games.pickAndPlay')).toBe('ఎంచుకుని ఆడండి');
    // The blanks on both sides make sure that మరియు stands as a separate word between the two
    // halves of the label.
    expect(textOf.get('uninstalled.keep')).toContain(' మరియు ');
  });
});

describe('how the table speaks', () => {
  it('addresses the user with మీరు, never with the familiar నువ్వు', () => {
    // Whole words matter here because the short forms also end or begin other words. A plain
    // search for నీ would list imageGenerator.textToImage.suggestion1, where it is merely the end
    // of కంపెనీ. The usual \b is no help, since JavaScript counts only ASCII letters, digits and
    // the underscore as word characters.
    expect(keysOf(withWord('నువ్వు|నీవు|నీకు|నిన్ను|నీది|నీ'))).toEqual([]);
    // This bare verb form carries no polite ending, so it is allowed in one text only: the
    // disclaimer, where it names the button to press and does not address the reader.
    expect(keysOf(withWord('కొనసాగించు'))).toEqual(['splash.disclaimer']);
  });

  it('speaks as మేము in eight texts, మేం once, and says let us in two', () => {
    expect(keysOf(withWord('మేము'))).toHaveLength(8);
    // మేం is the short form of మేము. The two are spelled with different characters, so neither
    // search finds the other, and each form is counted separately.
    expect(keysOf(withWord('మేం'))).toEqual(['chat.rating.twoStar.description']);
    // The ending దాం turns a verb into "let us", as in వ్యక్తిగతీకరిద్దాం and చేద్దాం. One closing
    // "!" or "." may follow it. There is no m flag, so $ means the end of the whole text, not of a
    // line. The two keys are expected in table order.
    expect(keysOf(text => /దాం[!.]?$/u.test(text))).toEqual(['welcome.subtitle', 'share.shareMessage']);
  });

  it('says "please" in twelve texts, dropping it where an error only asks to retry or check', () => {
    // Starts from the English wording: error texts that say "Please try again." or "Please check
    // your". A new error phrased that way joins the list by itself, and its Telugu text must then
    // leave దయచేసి out, as "మళ్లీ ప్రయత్నించండి." does.
    const retryOrCheck = englishKeysOf(text => /Please (try again\.|check your)/.test(text)).filter(key =>
      key.startsWith('errors.'),
    );
    const withPlease = keysOf(text => text.includes(PLEASE));

    expect(withPlease).toHaveLength(12);
    // This error keeps the word, so it must not be among the texts collected in retryOrCheck. If
    // its English were reworded to match that pattern, this line and the next check could not both
    // hold.
    expect(withPlease).toContain('errors.connectionLost');
    // chat.rating.oneStar.description is added by hand because the filter above keeps only keys
    // under errors. It asks its question with చెప్పగలరా, "could you tell", and is held to do so
    // without the extra word.
    expect(
      withPlease.filter(key => [...retryOrCheck, 'chat.rating.oneStar.description'].includes(key)),
    ).toEqual([]);
  });

  it('asks to try again with మళ్లీ ప్రయత్నించండి wherever English does', () => {
    const retrying = englishKeysOf(text => /try again/i.test(text));

    // A key without a Telugu text gives undefined, which the negation turns into true, so it is
    // reported like a text with the wrong phrase. The final full stop is not part of the phrase,
    // which leaves the punctuation free.
    expect(retrying.filter(key => !textOf.get(key)?.includes('మళ్లీ ప్రయత్నించండి'))).toEqual([]);
  });

  it('tells a success with విజయవంతంగా before a passive, the library save excepted', () => {
    // The first alternative wants a text made of word characters and blanks that ends in
    // "successfully", with no closing mark. The second takes whatever opens with "Successfully".
    // Punctuation added to an English text can therefore drop it from this check.
    const successes = englishKeysOf(text => /^[\w ]+ successfully$|^Successfully/.test(text));

    // "విజయవంతంగా సేవ్ చేయబడింది" passes: the adverb comes first and the passive ending బడింది
    // closes the text. The one exception also ends in బడింది but says సఫలంగా for "successfully".
    // Listing it as the expected result, and not filtering it out, makes the test fail if that
    // text is ever brought into line, so the exception cannot outlive its reason.
    expect(successes.filter(key => !/విజయవంతంగా .*బడింది$/u.test(textOf.get(key) ?? ''))).toEqual([
      'imageGenerator.downloadSuccess',
    ]);
  });
});

describe('what a Telugu user sees', () => {
  // Created while the suite is set up, so the tests below share a single lookup.
  const t = lookupFor('te');

  it('answers every key from the Telugu table, never from the English one', () => {
    // The suites above read the table directly, so they would pass even if the lookup never
    // reached it. This check compares the two routes for the entries of the table.
    expect(keysNotAnsweredBy(t, entries)).toEqual([]);
  });

  // %s prints the key and %j the values as JSON, so each row gets a readable name of its own. The
  // blank after a filled name stays, which sets the suffix apart for సీత and Sita alike. The rows
  // with 1 and 5 expect the same noun form, చిత్రాన్ని, so the wording does not change with the
  // number. The progress row shows the percent sign closing up to the value: 40 gives "40%".
  it.each([
    ['share.shareMessage', {name: 'సీత'}, 'సీత తో చాట్ చేద్దాం!'],
    ['share.ogTitle', {name: 'Sita'}, 'Tavro లో Sita ను కనుగొనండి!'],
    ['chat.gameMessage.started', {gameName: 'పజిల్'}, 'పజిల్ ప్రారంభమైంది!'],
    ['imageGenerator.selectAtLeast', {min: 1}, 'దయచేసి కనీసం 1 చిత్రాన్ని ఎంచుకోండి'],
    ['imageGenerator.selectAtLeast', {min: 5}, 'దయచేసి కనీసం 5 చిత్రాన్ని ఎంచుకోండి'],
    ['imageGenerator.selectPhotos', {count: 1}, '1 ఫోటో'],
    ['imageGenerator.uploading', {progress: 40}, 'అప్\u200cలోడ్ అవుతోంది... 40%'],
  ])('%s filled with %j reads %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('sends the Telugu reason labels and labels the version line with the version word alone', () => {
    expect(t('chat.dislikeReasons.boring')).toBe('కొంచెం బోరింగ్');
    // The three groups each have their own somethingElse entry, so the same label is stored three
    // times in the table. Rewording one of them alone would fail here and leave the lists of
    // reasons disagreeing.
    for (const group of [
      'chat.dislikeReasons',
      'characterProfile.reportReasons',
      'imageGenerator.reportReasons',
    ]) {
      expect(t(`${group}.somethingElse`)).toBe('వేరే ఏదైనా');
    }
    // Compared as a whole, so a number or placeholder added to this label would fail.
    expect(t('settings.versionNumber')).toBe('వెర్షన్');
  });
});
