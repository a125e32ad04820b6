import {keysNotAnsweredBy, lookupFor} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  ampersandFaults,
  emDashesOf,
  englishKeysWhere as englishKeysOf,
  englishTextOf,
  itHoldsTheFixedTexts,
  itUsesTheTerms,
  readTable,
  SHARED_WITH_ENGLISH_KEYS,
  SOMETHING_ELSE_KEYS,
} from '@test/i18n/tableWalk';

import {fil} from '../fil';

const {entries, textOf, keysWhere: keysOf, keysEqualToEnglish} = readTable(fil);

const total = (piece: string) => entries.reduce((sum, [, text]) => sum + text.split(piece).length - 1, 0);

// The Filipino texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Tapos na'],
  ['common.search', 'Maghanap'],
  ['common.send', 'Ipadala'],
  ['common.cancel', 'Kanselahin'],
  ['common.back', 'Bumalik'],
  ['common.backToHome', 'Bumalik sa Home'],
  ['common.next', 'Susunod'],
  ['common.continue', 'Magpatuloy'],
  ['common.save', 'I-save'],
  ['common.saveChanges', 'I-save ang mga pagbabago'],
  ['common.delete', 'Burahin'],
  ['common.edit', 'I-edit'],
  ['common.close', 'Isara'],
  ['common.loading', 'Naglo-load...'],
  ['common.error', 'May error'],
  ['common.notification', 'Notipikasyon'],
  ['common.ok', 'OK'],
  ['common.yes', 'Oo'],
  ['common.no', 'Hindi'],
  ['common.confirm', 'Kumpirmahin'],
  ['common.share', 'Ibahagi'],
  ['quickActions.continueRecent', 'Ituloy ang kamakailang chat'],
  ['navigation.home', 'Home'],
  ['navigation.search', 'Maghanap'],
  ['navigation.create', 'Lumikha'],
  ['navigation.history', 'Kasaysayan'],
  ['navigation.settings', 'Mga setting'],
  ['profile.title', 'Profile'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Ano ang pangalan mo?'],
  ['profile.enterYourName', 'Ilagay ang iyong pangalan'],
  ['profile.nonBinary', 'Non-binary'],
  ['profile.other', 'Iba pa'],
  ['profile.howOldAreYou', 'Ilang taon ka na?'],
  ['profile.changeProfilePicture', 'Palitan ang profile picture'],
  ['profile.cameraSelected', 'Pinili mo: Camera'],
  ['profile.gallerySelected', 'Pinili mo: Gallery'],
  ['profile.ageUnder18', 'Wala pang 18'],
  ['interests.title', 'Piliin ang iyong mga interes'],
  ['interests.productivity', 'Produktibidad'],
  ['home.title', 'Home'],
  ['home.interests', 'Mga interes'],
  ['home.characters', 'Mga karakter'],
  ['home.popular', 'Sikat'],
  ['home.all', 'Hot'],
  ['home.exploreTavroWorld', 'Tuklasin ang mundo ng Tavro'],
  ['search.title', 'Maghanap'],
  ['search.pickForYou', "Pinili para sa'yo"],
  ['search.trending', 'Uso ngayon'],
  ['search.surpriseMe', 'Sorpresahin mo ako'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', "Mga pinili ng AI para sa'yo"],
  ['search.character', 'Karakter'],
  ['create.title', 'Lumikha ng karakter'],
  ['create.selectAvatar', 'Pumili ng avatar'],
  ['create.conversationStyle', 'Estilo ng pag-uusap'],
  ['create.yourMutualInterest', 'Inyong parehas na interes'],
  ['create.generate', 'I-generate'],
  ['create.generatingYourCharacter', 'Ginagawa ang iyong karakter'],
  ['create.conversationStyles.wittyHumorous', 'Matalino at nakakatawa'],
  ['create.interests.gaming', 'Gaming'],
  ['create.interests.kWave', 'K-Wave'],
  ['create.interests.moviesTv', 'Pelikula at TV'],
  ['create.interests.fantasySciFi', 'Fantasy at Sci-Fi'],
  ['history.title', 'Kasaysayan'],
  ['history.noHistory', 'Walang kasaysayan ng usapan'],
  ['history.deleteConversation', 'Burahin ang usapan'],
  ['history.pinToTop', 'I-pin sa itaas'],
  ['history.noMessages', 'Walang mensahe'],
  ['history.yourCreation', 'Mga nilikha mo'],
  ['history.noCreationsYet', 'Wala pang mga nilikha... ngayon!'],
  [
    'history.noCreationsYetSubtext',
    'Handa ka na bang gumawa ng magic?\nAng iyong mga bagong larawan ay mase-save dito.',
  ],
  ['history.deleteAllModal.title', 'Sigurado ka ba?'],
  ['history.deleteModal.title', 'Burahin ang nilikha?'],
  ['history.deleteOneModal.title', 'Sigurado ka ba?'],
  ['history.deleteOneModal.nevermind', 'Wag na lang'],
  ['history.historyActionsModal.unpinFromTop', 'Alisin sa itaas'],
  ['surprise.title', 'Sorpresahin mo ako'],
  ['surprise.tapToChat', 'I-tap para mag-chat'],
  ['surprise.findingMatch', 'Hinahanap namin ang perpektong match mo...'],
  ['surprise.foundMatch', 'Nahanap ang match!'],
  ['surprise.findingYourSurprise', 'Hinahanap namin ang iyong sorpresa...'],
  ['chat.title', 'Chat'],
  ['chat.suggestions', 'Mga mungkahi'],
  ['chat.regenerate', 'I-regenerate'],
  ['chat.stopGenerating', 'Itigil ang pag-generate'],
  ['chat.feedbackSubmitted', 'Naipadala ang feedback'],
  ['chat.dislikeReasons.inaccurateInfo', 'Hindi tamang impormasyon'],
  ['chat.dislikeReasons.offTopic', 'Off-topic'],
  ['chat.dislikeReasons.inappropriate', 'Hindi naaangkop'],
  ['chat.dislikeReasons.tooShort', 'Masyadong maikli/malabo'],
  ['chat.dislikeReasons.repetitive', 'Paulit-ulit'],
  ['chat.dislikeReasons.boring', 'Medyo nakakaboring'],
  ['chat.dislikeReasons.harmful', 'Nakakapinsala o nakakasakit'],
  ['chat.dislikeReasons.somethingElse', 'Iba pa'],
  ['chat.rating.default.title', 'Gusto mo ba ang Tavro?'],
  [
    'chat.rating.default.description',
    'Ang iyong feedback ay tumutulong sa amin na mapabuti.\nPakiusap maglaan ng sandali para i-rate ang iyong karanasan.',
  ],
  ['chat.rating.default.buttonTitle', 'I-rate ngayon'],
  ['chat.rating.oneStar.title', 'Oh no! Nalulungkot kaming marinig yan.'],
  [
    'chat.rating.oneStar.description',
    'Ang iyong feedback ay mahalaga para sa pagpapabuti. Pwede mo ba kaming sabihan kung ano ang nangyari?',
  ],
  ['chat.rating.twoStar.title', 'Nakakadurog ng puso!'],
  ['chat.rating.threeStar.title', 'Salamat sa feedback!'],
  ['chat.rating.threeStar.buttonTitle', 'Mag-suggest ng pagpapabuti'],
  ['chat.rating.fourStar.title', 'Salamat sa suporta!'],
  [
    'chat.rating.fourStar.description',
    'Masaya kaming nagustuhan mo ang app!\nAng public reviews ay tumutulong sa amin na lumaki.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'I-rate sa store'],
  ['chat.rating.fiveStar.title', 'Awesome! Ginawa mo kaming masaya!'],
  ['chat.rating.fiveStar.description', 'Ang iyong kasiyahan ay ang aming pinakamahusay na gantimpala.'],
  [
    'chat.blurredImage.layout2.specialPhotos',
    "In-save ko ang aking pinaka-special na mga litrato para sa'yo.",
  ],
  ['chat.blurredImage.unlock', 'I-unlock'],
  ['chat.games.title', 'Mga Laro'],
  ['chat.games.pickAndPlay', 'Pumili at Maglaro'],
  ['chat.games.guessTheCountryDescription', 'Brain teasers para sa matatalinong isip'],
  ['chat.games.guessTheNumberDescription', 'Brain teasers para sa matatalinong isip'],
  ['chat.games.preview.shareWithFriends', 'I-share sa mga kaibigan'],
  ['chat.games.preview.playNow', 'Maglaro ngayon'],
  ['chat.closeGameModal.title', 'Tapusin ang larong ito? 🎮'],
  ['chat.closeGameModal.stayHere', 'Dito na lang'],
  ['chat.closeGameModal.yesEndIt', 'Oo, tapusin'],
  ['chat.gameMessage.started', 'Nagsimula na ang {{gameName}}!'],
  ['chat.gameMessage.ended', 'Natapos na ang {{gameName}}!'],
  ['settings.title', 'Mga setting'],
  ['settings.account', 'Account'],
  ['settings.yourProfile', 'Ang iyong profile'],
  ['settings.enterYourName', 'Ilagay ang iyong pangalan'],
  ['settings.saveChanges', 'I-save ang mga pagbabago'],
  ['settings.report', 'I-report'],
  ['settings.rateUs', 'I-rate kami'],
  ['settings.privacyPolicy', 'Patakaran sa Privacy'],
  ['settings.language', 'Wika'],
  ['settings.theme', 'Theme'],
  ['settings.darkMode', 'Dark mode'],
  ['settings.notifications', 'Mga notipikasyon'],
  ['settings.privacy', 'Privacy'],
  ['settings.version', 'Bersyon'],
  ['settings.versionNumber', 'Bersyon'],
  ['settings.logout', 'Mag-logout'],
  ['settings.fromGallery', 'Mula sa gallery'],
  ['settings.termsOfService', 'Mga tuntunin ng serbisyo'],
  ['settings.on', 'On'],
  ['settings.off', 'Off'],
  ['feedback.tellUsWhatWentWrong', 'Pakisabi sa amin kung ano ang nangyari...'],
  ['report.title', 'Mag-report ng problema'],
  ['report.submit', 'Isumite'],
  [
    'report.issueTypes.conversationQuality',
    'Mahinang kalidad ng usapan (Paulit-ulit, mahinang memory, out of character)',
  ],
  ['report.issueTypes.adsAndCosts', 'Masyadong maraming ads o mataas na subscription costs'],
  [
    'report.issueTypes.technicalIssues',
    'Mga teknikal na problema (Mabagal na app, buggy o madalas mag-crash)',
  ],
  ['report.issueTypes.charactersNotLiked', 'Hindi nakahanap ng mga karakter na gusto ko'],
  ['report.issueTypes.inappropriateContent', 'Hindi naaangkop o hindi ligtas na mga tugon'],
  ['report.issueTypes.somethingElse', 'Iba pa'],
  ['errors.conversationNotFound', 'Hindi nahanap ang usapan'],
  ['errors.failedToCopyImageUrl', 'Hindi nakopya ang image URL'],
  ['onboarding.getStarted', 'Magsimula'],
  ['onboarding.slide1.title', 'Maligayang pagdating sa Tavro'],
  ['onboarding.slide2.title', 'Tuklasin ang mga karakter'],
  ['onboarding.slide3.title', 'Simulan ang iyong journey'],
  ['onboarding.slide3.description', 'Pumili ng iyong mga interes at simulan ang iyong adventure sa Tavro'],
  ['welcome.title', 'Maligayang pagdating!'],
  ['welcome.subtitle', 'I-personalize natin ang iyong karanasan'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Ang Tavro ay isang community para sa adult users. Sa pag-tap sa Continue, kinukumpirma mo na ikaw ay 18+.',
  ],
  ['characterProfile.photos', 'Mga litrato'],
  ['characterProfile.videos', 'Mga video'],
  ['characterProfile.refreshModal.title', 'Magsimula mula sa umpisa?'],
  ['characterProfile.reportSubtitle', 'Salamat sa pagtulong na panatilihing ligtas at positibo ang Tavro.'],
  ['characterProfile.reportReasons.nudityOrSexual', 'Nudity o sexual content'],
  ['characterProfile.reportReasons.hateSpeech', 'Hate speech o diskriminasyon'],
  ['characterProfile.reportReasons.violence', 'Karahasan o mapanganib na content'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suicide o pagsakit sa sarili'],
  ['characterProfile.reportReasons.impersonation', 'Pag-impersonate'],
  ['characterProfile.reportReasons.somethingElse', 'Iba pa'],
  ['searchChat.title', 'Maghanap sa chat'],
  ['share.ogTitle', 'Tuklasin si {{name}} sa Tavro!'],
  ['share.ogDescriptionFallback', 'Mag-chat kay {{name}} ngayon!'],
  ['share.shareTitle', 'Tuklasin si {{name}} sa Tavro!'],
  ['share.shareMessage', 'Mag-chat tayo kay {{name}}!'],
  ['share.shareImageTitle', 'Tingnan ang aking AI-generated image!'],
  ['share.shareImageMessage', 'Gumawa ako ng magandang image na ito sa {{style}} style sa Tavro!'],
  ['share.shareImageMessageDefault', 'Gumawa ako ng magandang AI-generated image na ito sa Tavro!'],
  ['uninstalled.keep', 'Panatilihin ang app at makakuha ng suporta'],
  ['uninstalled-report.title', 'Nakakalungkot na aalis ka!'],
  ['uninstalled-report.uninstall', 'I-uninstall'],
  ['uninstalled-thank-you.heading', 'Salamat sa pagsubok sa aming app!'],
  ['imageGenerator.title', 'Art Studio'],
  ['imageGenerator.aiCreationButton', 'AI Creation o Custom Edit'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.image', 'Larawan'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', 'Pumili ng {{min}} - {{max}} larawan'],
  ['imageGenerator.selectPhotos', '{{count}} Litrato'],
  ['imageGenerator.addImage', 'Magdagdag ng larawan'],
  ['imageGenerator.generate', 'I-generate'],
  ['imageGenerator.generating', 'Nag-ge-generate...'],
  ['imageGenerator.uploading', 'Nag-a-upload... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Pakiusap pumili ng kahit {{min}} larawan'],
  ['imageGenerator.maxImagesAllowed', 'Maximum {{max}} larawan lang ang allowed'],
  ['imageGenerator.useThisPreset', 'Gamitin ang preset na ito'],
  ['imageGenerator.uploadPhotos', 'Pakiusap i-upload ang iyong mga litrato'],
  ['imageGenerator.generatingTitle', 'Ang iyong bagong larawan\nay ginagawa...'],
  ['imageGenerator.generatingTitleVideo', 'Ang iyong bagong video\nay ginagawa...'],
  [
    'imageGenerator.disclaimer',
    'Ang iyong orihinal na mga litrato ay ginagamit lang para sa pag-generate ng iyong mga bagong larawan at hindi ibe-share o i-store publicly. Sa pagpatuloy, kinukumpirma mo:\nMay lahat ng karapatan at permiso ka na ibahagi ang mga litratong ito.\nGagamitin mo ang mga naging larawan nang legal.\nKung nag-a-upload ng mga larawan ng mga menor de edad, ikaw ay ang magulang o legal guardian.',
  ],
  ['imageGenerator.tryCustomPrompt', 'Gusto mo bang subukan ang custom prompt?'],
  ['imageGenerator.downloadSuccess', 'Nai-save sa library na matagumpay'],
  ['imageGenerator.downloadError', 'Hindi na-save ang larawan'],
  ['imageGenerator.permissionDenied', 'Hindi na-save ang larawan/video'],
  ['imageGenerator.permissionRequired', 'Kailangan ng storage permission para sa pag-save ng larawan/video'],
  ['imageGenerator.reportTitle', 'I-report ang creation na ito'],
  [
    'imageGenerator.reportSubtitle',
    'Salamat sa pagtulong na panatilihing ligtas at respetuoso ang creative space ng Tavro. Pakipili ang pangunahing dahilan para sa report na ito.',
  ],
  ['imageGenerator.submitReport', 'Isumite ang report'],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Nudity o sexual content'],
  ['imageGenerator.reportReasons.graphicViolence', 'Graphic violence o gore'],
  ['imageGenerator.reportReasons.poorQuality', 'Mahinang kalidad o distorted'],
  ['imageGenerator.reportReasons.notAskedFor', 'Hindi yan ang hiniling ko'],
  ['imageGenerator.reportReasons.somethingElse', 'Iba pa'],
  ['imageGenerator.textToImage.title', 'AI Creation o Custom Edit'],
  ['imageGenerator.textToImage.optional', '(Optional)'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['interests.chooseUpTo3', 'Pumili ng hanggang 3 interes'],
  ['surprise.findingDescription', 'pakikipag-usap'],
  ['surprise.findingDescription', "Hayaan ang AI na maghanap ng magandang kasama para sa'yo."],
  ['chat.typeMessage', 'Mag-type'],
  ['chat.noticeText', 'kathang-isip'],
  ['chat.dislikeReasonSubtitle', 'Tulungan ang iyong kasama'],
  ['chat.rating.twoStar.description', '5 star'],
  ['chat.games.featuredTitle', 'GEM'],
  ['chat.games.errorLoading', 'Pakiusap subukan ulit mamaya.'],
  ['chat.closeGameModal.description', 'hindi natin ito ma-continue mamaya'],
  ['feedback.emailError', 'email client'],
  ['report.submitSuccess', 'Titingnan namin ito.'],
  ['errors.networkError', 'Pakicheck'],
  ['errors.networkError', 'Pakicheck ang iyong koneksyon.'],
  ['errors.somethingWentWrong', 'Pakisubukan ulit.'],
  ['errors.failedToLoad', 'Pakisubukan ulit.'],
  ['errors.languageChangeFailed', 'Pakisubukan ulit.'],
  ['errors.messageSendFailed', 'Pakisubukan ulit.'],
  ['errors.connectionError', 'Pakicheck'],
  ['errors.shareFailed', 'Pakisubukan ulit.'],
  ['errors.loadHistoryFailed', 'Pakisubukan ulit.'],
  ['errors.deleteFailed', 'Pakisubukan ulit.'],
  ['errors.notificationToggleError', 'Pakisubukan ulit.'],
  ['errors.notificationToggleError', 'notification setting'],
  ['success.languageChangedDesc', 'ang wika ng app.'],
  ['onboarding.slide1.description', 'Ang iyong AI companion'],
  ['onboarding.slide2.description', "iba't"],
  ['onboarding.slide2.description', "iba't ibang AI personalities"],
  ['uninstalled.content', 'Pakisabi'],
  ['imageGenerator.failedToGetPresignedUrl', 'presigned URL'],
  ['imageGenerator.presetDescription', 'Ready to go!'],
  ['imageGenerator.presetDescription', 'Walang kailangang prompt.'],
  ['imageGenerator.presetDesVideo', 'Ready to go!'],
  ['imageGenerator.presetDesVideo', 'Walang kailangang prompt.'],
  ['imageGenerator.photoTips', 'Tips para sa Best Results'],
  ['imageGenerator.connectionLostError', 'Pakisubukan ulit.'],
  ['imageGenerator.exploreStyles', 'preset styles'],
  ['imageGenerator.textToImage.addImageOptional', 'likhain'],
];

// The words the table renders one way wherever the English word stands.
const QUOTED_TERMS: ReadonlyArray<[string, string]> = [
  ['home.markYourFavorites', 'mga paborito'],
  ['create.characterNameHelperText', 'alphabetic characters'],
];

// Affixed English verbs, loanwords and English phrases of the mixed register, each standing in some text.
const QUOTED_WORDS: readonly string[] = [
  'Non-binary',
  'AI-generated',
  'I-save',
  'I-share',
  'I-tap',
  'i-upload',
  'i-personalize',
  'i-remix',
  'i-store',
  'Mag-type',
  'Mag-browse',
  'Mag-explore',
  'Mag-logout',
  'Mag-chat',
  'mag-configure',
  'mag-crash',
  'na-save',
  'na-update',
  'na-load',
  'na-generate',
  'ma-load',
  'ma-update',
  'ma-continue',
  'mai-share',
  'Nai-save',
  'nai-upload',
  'In-save ko',
  'pag-generate',
  'pag-tap',
  'pag-save',
  'pag-report',
  'pag-chat',
  'Pag-impersonate',
  'Nag-ge-generate...',
  'Nag-a-upload...',
  'nag-a-upload',
  'Naglo-load...',
  'mase-save',
  'ibe-share',
  'Pakicheck',
  'pinaka-special',
  'ang preset na ito',
  'sa clipboard',
  'ng email client',
  'mga selfie',
  'AI personalities',
  'public reviews',
  'ads',
  'edits',
  'portraits',
  'Oh no!',
  'Awesome!',
  'out of character',
  'Custom Edit',
  'karakter',
  'mensahe',
  'notipikasyon',
  'koneksyon',
  'koleksyon',
  'Bersyon',
  'impormasyon',
  'diskriminasyon',
  'misteryo',
  'kumpanya',
  'ideya',
];

// English words and names Filipino uses as they are, beyond the texts every table keeps in English.
const KEPT_IN_ENGLISH = [
  'common.ok',
  'navigation.home',
  'profile.title',
  'profile.nonBinary',
  'home.title',
  'create.interests.gaming',
  'create.interests.kWave',
  'chat.title',
  'chat.dislikeReasons.offTopic',
  'settings.account',
  'settings.theme',
  'settings.privacy',
  'settings.on',
  'settings.off',
  'imageGenerator.title',
  'imageGenerator.viral',
  'imageGenerator.video',
  'imageGenerator.textToImage.optional',
];

// Labels in title case, where every word but "at", "o" and "para sa" opens with a capital.
const TITLE_CASE_KEYS = ['chat.games.title', 'chat.games.pickAndPlay', 'imageGenerator.selectPhotos'];
const TITLE_CASE_PHRASES = ['Art Studio', 'AI Creation o Custom Edit', 'Tips para sa Best Results'];

// Names, abbreviations and the English names of tabs, buttons and settings keep their capital anywhere.
const CAPITALISED_WORDS = /^(Tavro|AI(-\p{L}+)?|GEM|URL|TV|Sci-Fi|Home|Privacy|Continue|Camera|Gallery)$/u;

// The request prefix paki- written into the verb; "pakikipag-" is another affix.
const PAKI_REQUEST = /\bPaki(subukan|check|sabi|pili)\b/i;

describe('texts fixed word for word', () => {
  itHoldsTheFixedTexts(textOf, QUOTED_TEXTS, QUOTED_PIECES);
  itUsesTheTerms(textOf, QUOTED_TERMS);

  it.each(QUOTED_WORDS)('says %j somewhere', word => {
    expect(keysOf(text => text.includes(word))).not.toEqual([]);
  });
});

describe('English in the Filipino table', () => {
  it('equals English only in the shared texts and eighteen English words and names', () => {
    expect([...keysEqualToEnglish].sort()).toEqual([...SHARED_WITH_ENGLISH_KEYS, ...KEPT_IN_ENGLISH].sort());
  });

  it('says "AI" in Latin capitals exactly where English does', () => {
    expect(keysOf(text => /\bAI\b/.test(text))).toEqual(AI_KEYS);
  });

  it('joins an English verb to its Filipino affix with a hyphen, 97 hyphens in all', () => {
    expect(total('-')).toBe(97);
    expect(keysOf(text => / - /.test(text))).toEqual(['imageGenerator.selectImages']);
  });
});

describe('how the table speaks', () => {
  it('never says po or opo, nor kayo or ninyo, and "Inyong" only for the user and the character together', () => {
    expect(keysOf(text => /\b(po|opo|kayo|ninyo|niyo|nyo)\b/i.test(text))).toEqual([]);
    expect(keysOf(text => /\binyo(ng)?\b/i.test(text))).toEqual(['create.yourMutualInterest']);
  });

  it('says the inclusive "we" in the three texts that take the user in, and the exclusive one elsewhere', () => {
    expect(keysOf(text => /\b(tayo|natin|atin|ating)\b/i.test(text))).toEqual([
      'chat.closeGameModal.description',
      'welcome.subtitle',
      'share.shareMessage',
    ]);
    expect(textOf.get('report.submitSuccess')).toMatch(/\bnamin\b/);
  });

  it('asks politely with "Pakiusap" before the verb in six texts and with paki- in fifteen', () => {
    expect(keysOf(text => text.includes('Pakiusap'))).toEqual([
      'chat.rating.default.description',
      'chat.games.errorLoading',
      'feedback.emailSent',
      'feedback.emailClientNotFound',
      'imageGenerator.selectAtLeast',
      'imageGenerator.uploadPhotos',
    ]);
    expect(keysOf(text => /Pakiusap (?![a-z])/.test(text))).toEqual([]);
    expect(keysOf(text => PAKI_REQUEST.test(text))).toHaveLength(15);
  });

  it('asks for another try with "Pakisubukan ulit" in ten texts, every retrying error among them', () => {
    const retryingErrors = englishKeysOf(text => text.includes('Please try again.')).filter(key =>
      key.startsWith('errors.'),
    );

    expect(retryingErrors).toHaveLength(8);
    expect(keysOf(text => /Pakisubukan ulit\b/.test(text))).toHaveLength(10);
    expect(retryingErrors.filter(key => !textOf.get(key)?.endsWith(' Pakisubukan ulit.'))).toEqual([]);
  });

  it('writes sentence case but keeps the capitals of names and of the English interface names', () => {
    const midSentenceCapitals = entries
      .filter(([key, text]) => text !== englishTextOf.get(key) && !TITLE_CASE_KEYS.includes(key))
      .flatMap(([key, text]) => {
        const plain = TITLE_CASE_PHRASES.reduce((rest, phrase) => rest.replace(phrase, 'x'), text);
        return [...plain.matchAll(/[\p{L}'-]+/gu)]
          .filter(match => /^\p{Lu}/u.test(match[0]) && !CAPITALISED_WORDS.test(match[0]))
          .filter(match => !/(^|[.!?:(\n]|\p{Extended_Pictographic})\s*$/u.test(plain.slice(0, match.index)))
          .map(match => `${key}: ${match[0]}`);
      });

    expect(midSentenceCapitals).toEqual([]);
  });

  it('writes its title-case labels with a capital on every word but "at", "o" and "para sa"', () => {
    const titles = [...TITLE_CASE_KEYS.map(key => textOf.get(key) ?? ''), ...TITLE_CASE_PHRASES];
    const smallWords = titles.flatMap(title =>
      title
        .replace(/\{\{\w+\}\}/g, '')
        .split(' ')
        .filter(word => word !== '' && /^\p{Ll}/u.test(word) && !['at', 'o', 'para', 'sa'].includes(word)),
    );

    expect(smallWords).toEqual([]);
    expect(TITLE_CASE_PHRASES.filter(phrase => !keysOf(text => text.includes(phrase)).length)).toEqual([]);
  });
});

describe('Filipino letters and punctuation', () => {
  it('writes plain ASCII letters, with only the em dash, the arrow and the emoji outside ASCII', () => {
    const outsideAscii = new Set(
      entries.flatMap(([, text]) => [...text].filter(char => /[^ -~\n]/.test(char))),
    );

    expect([...outsideAscii].filter(char => !/\p{Extended_Pictographic}/u.test(char)).sort()).toEqual([
      '—',
      '→',
    ]);
  });

  it('writes numbers in Latin digits, in the six texts that have them', () => {
    expect(keysOf(text => /\p{Nd}/u.test(text))).toEqual([
      'profile.ageUnder18',
      'interests.chooseUpTo3',
      'create.characterNameHelperText',
      'chat.rating.twoStar.description',
      'chat.games.featuredDescription',
      'splash.disclaimer',
    ]);
    expect(keysOf(text => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
  });

  it(`writes the apostrophe only in "sa'yo", in six texts, and in "iba't"`, () => {
    expect(keysOf(text => text.includes("sa'yo"))).toHaveLength(6);
    expect(keysOf(text => text.includes("iba't"))).toEqual(['onboarding.slide2.description']);
    expect(total("'")).toBe(total("sa'yo") + total("iba't"));
  });

  it('sets one em dash between blanks, in the match story, and no quotation marks', () => {
    expect(emDashesOf(entries)).toEqual(['surprise.findingDescription: between blanks']);
    expect(keysOf(text => /["“”‘’«»]/.test(text))).toEqual([]);
  });

  it('says "at" where English writes "&"', () => {
    expect(AMPERSAND_KEYS).toHaveLength(8);
    expect(ampersandFaults(entries, 'at')).toEqual([]);
  });

  it('writes a slash only in its three paired words', () => {
    expect(keysOf(text => text.includes('/'))).toEqual([
      'chat.dislikeReasons.tooShort',
      'imageGenerator.permissionDenied',
      'imageGenerator.permissionRequired',
    ]);
  });
});

describe('what a Filipino user sees', () => {
  const t = lookupFor('fil');

  it('answers every key from the Filipino table, never from the English one', () => {
    expect(keysNotAnsweredBy(t, entries)).toEqual([]);
  });

  it.each([
    ['chat.gameMessage.started', {gameName: 'Bugtong'}, 'Nagsimula na ang Bugtong!'],
    ['chat.gameMessage.ended', {gameName: 'Hulaan ang bansa'}, 'Natapos na ang Hulaan ang bansa!'],
    ['share.ogTitle', {name: 'Maria'}, 'Tuklasin si Maria sa Tavro!'],
    ['share.shareTitle', {name: 'Maria'}, 'Tuklasin si Maria sa Tavro!'],
    ['share.shareMessage', {name: 'Jose'}, 'Mag-chat tayo kay Jose!'],
    ['share.ogDescriptionFallback', {name: 'Jose'}, 'Mag-chat kay Jose ngayon!'],
    [
      'share.shareImageMessage',
      {style: 'Anime'},
      'Gumawa ako ng magandang image na ito sa Anime style sa Tavro!',
    ],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Litrato'],
    ['imageGenerator.selectAtLeast', {min: 3}, 'Pakiusap pumili ng kahit 3 larawan'],
    ['imageGenerator.maxImagesAllowed', {max: 1}, 'Maximum 1 larawan lang ang allowed'],
    ['imageGenerator.maxImagesAllowed', {max: 6}, 'Maximum 6 larawan lang ang allowed'],
    ['imageGenerator.selectImages', {min: 2, max: 5}, 'Pumili ng 2 - 5 larawan'],
    ['imageGenerator.uploading', {progress: 40}, 'Nag-a-upload... 40%'],
  ])('%s filled with %j reads %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('names no style in the default picture share, which speaks of an AI-generated image', () => {
    expect(t('share.shareImageMessageDefault')).toContain('AI-generated image');
    expect(t('share.shareImageMessageDefault')).not.toMatch(/style/);
  });

  it('closes every reason list with "Iba pa", the same words as the "Other" gender', () => {
    const closing = [...SOMETHING_ELSE_KEYS, 'profile.other'].map(key => t(key));

    expect(new Set(closing)).toEqual(new Set(['Iba pa']));
  });

  it('names the splash button by its English name, while the button itself reads in Filipino', () => {
    expect(t('splash.disclaimer')).toContain('Sa pag-tap sa Continue,');
    expect(t('splash.continue')).toBe('Magpatuloy');
  });

  it('tells the favourites chip and the first chip apart, and labels the version line "Bersyon"', () => {
    expect(t('home.all')).toBe('Hot');
    expect(t('home.yours')).not.toBe(t('home.all'));
    expect([t('settings.version'), t('settings.versionNumber')]).toEqual(['Bersyon', 'Bersyon']);
  });
});
