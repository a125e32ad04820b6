/*
 * Holds the English table to its role as the reference for the translations. A written-out key
 * tree is expanded into the full list of dotted keys, and the table must match it in content and
 * in order; the rules after that cover blanks, placeholders, line breaks, emoji, reason lists and
 * quoted wordings. Each rule is a title with a function that gets views of the table and returns
 * what it found, and checkTable receives them as one list. The two constants at the end are a
 * matter for the type checker and test nothing at run time.
 */
import {readsAsWritten} from '@test/i18n/fixedWordings';
import {checkTable, eachCase, eachOf, matching, rule, same} from '@test/i18n/tableCheck';
import {
  AMPERSAND_KEYS,
  EMOJI_BY_KEY,
  LINE_BREAKS_BY_KEY,
  PLACEHOLDERS_BY_KEY,
  placeholdersOf,
  PRODUCT_NAME_KEYS,
  REASON_LIST_GROUPS,
  THREE_DOTS_KEYS,
  withoutPlaceholders,
} from '@test/i18n/tableWalk';

import {en, type TranslationTable} from '../en';

/**
 * The order matters twice: it is compared with the top-level keys of the table, and it sets the
 * order in which the expected keys are built. A name listed here without an entry in KEY_TREE
 * makes the module throw while loading, before a single rule is set up. The other way round, an
 * entry in KEY_TREE whose name is missing here is silently passed over, so a new namespace has to
 * be added in both places.
 */
const NAMESPACES = [
  'common',
  'quickActions',
  'navigation',
  'profile',
  'interests',
  'home',
  'search',
  'create',
  'history',
  'surprise',
  'chat',
  'settings',
  'feedback',
  'report',
  'errors',
  'success',
  'onboarding',
  'welcome',
  'splash',
  'characterProfile',
  'searchChat',
  'share',
  'uninstalled',
  'uninstalled-report',
  'uninstalled-thank-you',
  'imageGenerator',
];

// The reference key tree, namespace by namespace, in table order; a path below its namespace per word.
const KEY_TREE: Record<string, string> = {
  common: `
    done search send cancel back backToHome next continue save saveChanges delete edit close loading
    error success notification ok yes no confirm comingSoon share`,
  quickActions: `continueRecent browseCharacters`,
  navigation: `home search create history settings`,
  profile: `
    title enterYourProfile welcomeTo tavro whatYourName enterYourName gender yourGender male female
    woman nonBinary other selectGender howOldAreYou enterAge changeProfilePicture cameraSelected
    gallerySelected ageUnder18 next`,
  interests: `title selectYourInterests chooseInterests chooseUpTo3 selectAll continue productivity`,
  home: `
    title goodMorning goodAfternoon goodEvening hello interests characters popular recommended seeAll
    all yours yourPersonalSpace markYourFavorites exploreTavroWorld`,
  search: `
    title searchCharacters searchCharacter searchPlaceholder pickForYou trending noResults surpriseMe
    surpriseMeTitle surpriseMeSubtitle popular aiPicks trendings character`,
  create: `
    title createCharacter selectAvatar characterName characterNameLabel enterCharacterName
    enterCharacterNamePlaceholder characterNameHelperText characterDescription enterCharacterDescription
    conversationStyle yourMutualInterest selectInterests generate startGenerating generating
    generatingYourCharacter conversationStyles.wittyHumorous conversationStyles.empatheticGentle
    conversationStyles.curiousInquisitive conversationStyles.directLogical interests.romantic
    interests.gaming interests.kWave interests.moviesTv interests.fantasySciFi`,
  history: `
    title searchConversations noHistory deleteAll deleteAllConfirm deleteConversation deleteConfirm
    pinToTop yesterday today noMessages yourCreation delete empty noCreationsYet noCreationsYetSubtext
    deleteSuccess deleteAllModal.title deleteAllModal.description deleteAllModal.cancel
    deleteAllModal.delete deleteModal.title deleteModal.description deleteModal.cancel
    deleteModal.delete deleteOneModal.title deleteOneModal.description deleteOneModal.nevermind
    deleteOneModal.deleteForever historyActionsModal.pinToTop historyActionsModal.unpinFromTop
    historyActionsModal.delete`,
  surprise: `
    title surpriseMe tapToChat findingMatch foundMatch findingYourSurprise findingDescription
    startChatting surpriseAgain`,
  chat: `
    title typeMessage writeMessage noticeText send suggestions copyMessage messageCopied deleteMessage
    regenerate stopGenerating selectEmoji feedbackSubmitted dislikeReasonTitle dislikeReasonSubtitle
    sendFeedback dislikeReasons.inaccurateInfo dislikeReasons.offTopic dislikeReasons.inappropriate
    dislikeReasons.tooShort dislikeReasons.repetitive dislikeReasons.boring dislikeReasons.harmful
    dislikeReasons.somethingElse rating.default.title rating.default.description
    rating.default.buttonTitle rating.oneStar.title rating.oneStar.description
    rating.oneStar.buttonTitle rating.twoStar.title rating.twoStar.description
    rating.twoStar.buttonTitle rating.threeStar.title rating.threeStar.description
    rating.threeStar.buttonTitle rating.fourStar.title rating.fourStar.description
    rating.fourStar.buttonTitle rating.fiveStar.title rating.fiveStar.description
    rating.fiveStar.buttonTitle blurredImage.layout1.seeWhatsHidden blurredImage.layout1.unlockMystery
    blurredImage.layout1.forYourEyesOnly blurredImage.layout2.warning blurredImage.layout2.curiousAbout
    blurredImage.layout2.manyOtherLooks blurredImage.layout2.secretAdventures
    blurredImage.layout2.specialPhotos blurredImage.layout2.differentSide blurredImage.viewPhoto
    blurredImage.unlock games.title games.featuredTitle games.featuredDescription games.pickAndPlay
    games.guessTheCountry games.guessTheCountryDescription games.riddle games.riddleDescription
    games.guessTheNumber games.guessTheNumberDescription games.errorLoading games.noGames
    games.preview.howToPlay games.preview.shareWithFriends games.preview.playNow closeGameModal.title
    closeGameModal.description closeGameModal.stayHere closeGameModal.yesEndIt gameMessage.started
    gameMessage.ended`,
  settings: `
    title account yourProfile yourName enterYourName saveChanges general other report rateUs
    privacyPolicy language selectLanguage theme darkMode notifications privacy about version
    versionNumber logout changeAvatar fromGallery takePhoto orChooseFromImages changeName changeGender
    deleteAccount deleteAccountConfirm termsOfService notification on off`,
  feedback: `
    tellUsWhatWentWrong howCanWeImprove yourFeedback thankYou emailSent emailClientNotFound emailError`,
  report: `
    title subtitle submitSuccess submit otherPlaceholder issueTypes.conversationQuality
    issueTypes.adsAndCosts issueTypes.technicalIssues issueTypes.charactersNotLiked
    issueTypes.inappropriateContent issueTypes.somethingElse`,
  errors: `
    networkError somethingWentWrong failedToLoad characterNotFound conversationNotFound error
    languageChangeFailed messageSendFailed connectionError connectionLost failedToCopyImageUrl
    shareFailed loadHistoryFailed deleteFailed notificationToggleError`,
  success: `
    saved deleted created updated languageChanged languageChangedDesc reportSubmitted imageUrlCopied`,
  onboarding: `
    next getStarted slide1.title slide1.description slide2.title slide2.description slide3.title
    slide3.description`,
  welcome: `title subtitle description continue`,
  splash: `title subtitle disclaimer continue`,
  characterProfile: `
    shareCharacter searchChat refreshChat photos videos refreshModal.title refreshModal.description
    refreshModal.cancel refreshModal.confirm reportTitle reportSubtitle sendFeedback
    reportReasons.nudityOrSexual reportReasons.hateSpeech reportReasons.violence
    reportReasons.suicideOrSelfHarm reportReasons.impersonation reportReasons.somethingElse`,
  searchChat: `title searchPlaceholder noResults searchInChat`,
  share: `
    ogTitle ogDescriptionFallback shareTitle shareMessage shareImageTitle shareImageMessage
    shareImageMessageDefault`,
  uninstalled: `content keep uninstall`,
  'uninstalled-report': `title cancel uninstall`,
  'uninstalled-thank-you': `heading content done`,
  imageGenerator: `
    title aiCreationButton viral image video selectImages selectPhotos addImage generate generating
    preparing uploading complete insufficientImages selectAtLeast maxImagesAllowed failedToPickImages
    failedToGenerateImage failedToGetPresignedUrl failedToUploadImage useThisPreset presetDescription
    presetDesVideo uploadPhotos photoTips startGenerating selectPhotosToGenerate generatingTitle
    generatingTitleVideo generatingDescription connectionLostError disclaimer tryOtherPhotos
    exploreStyles tryCustomPrompt downloadSuccess downloadError permissionDenied permissionRequired
    reportTitle reportSubtitle submitReport reportReasons.nudityOrSexual reportReasons.graphicViolence
    reportReasons.poorQuality reportReasons.notAskedFor reportReasons.somethingElse textToImage.title
    textToImage.choose textToImage.optional textToImage.addImageOptional textToImage.describeIdea
    textToImage.wantsMoreEdits textToImage.noImageGenerated textToImage.history textToImage.suggestions
    textToImage.suggestion1 textToImage.suggestion2 textToImage.suggestion3`,
};

/**
 * Turns the words of the tree into full dotted keys: 'rating.oneStar.title' under chat becomes
 * 'chat.rating.oneStar.title'. Line breaks and indentation count as plain separators, so the tree
 * can be wrapped freely. The trim is needed because most blocks open with a line break; without it
 * the split would yield an empty first word and a bogus key 'common.'. A word written twice gives
 * the key twice, which pushes the list past the 415 that a rule below expects.
 */
const expectedKeys = NAMESPACES.flatMap(namespace =>
  KEY_TREE[namespace]
    .trim()
    .split(/\s+/)
    .map(path => `${namespace}.${path}`),
);

/** How many texts each namespace holds. */
const TEXTS_BY_NAMESPACE: ReadonlyArray<[string, number]> = [
  ['common', 23],
  ['quickActions', 2],
  ['navigation', 5],
  ['profile', 21],
  ['interests', 7],
  ['home', 15],
  ['search', 14],
  ['create', 26],
  ['history', 32],
  ['surprise', 9],
  ['chat', 74],
  ['settings', 33],
  ['feedback', 7],
  ['report', 11],
  ['errors', 15],
  ['success', 8],
  ['onboarding', 8],
  ['welcome', 4],
  ['splash', 4],
  ['characterProfile', 18],
  ['searchChat', 4],
  ['share', 7],
  ['uninstalled', 3],
  ['uninstalled-report', 3],
  ['uninstalled-thank-you', 3],
  ['imageGenerator', 59],
];

/** The texts other parts of the app quote, word for word. */
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  // words every screen shares
  ['common.cancel', 'Cancel'],
  ['common.backToHome', 'Back to Home'],
  ['common.loading', 'Loading...'],
  ['common.ok', 'OK'],
  ['common.comingSoon', 'Coming Soon'],
  // profile entry
  ['profile.whatYourName', "What's your name?"],
  ['profile.nonBinary', 'Non-binary'],
  ['profile.cameraSelected', 'You selected: Camera'],
  ['interests.chooseUpTo3', 'Choose up to 3 interests to personalize your experience'],
  ['interests.productivity', 'Productivity'],
  // Home: the two chips are told apart by these very texts
  ['home.all', 'Hot'],
  ['home.yours', 'Yours'],
  ['home.markYourFavorites', 'Mark your favorites to see them here. Your personalized collection awaits!'],
  ['home.exploreTavroWorld', 'Explore Tavro World'],
  // Search sections
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', 'AI Picks For You'],
  ['search.surpriseMeTitle', 'Surprise Me!'],
  // character creation
  [
    'create.characterNameHelperText',
    'Character name is required and must be at least 3 characters and contain only letters',
  ],
  ['create.conversationStyles.wittyHumorous', 'Witty & Humorous'],
  ['create.interests.moviesTv', 'Movies & TV'],
  // History and its dialogs
  ['history.noHistory', 'No conversation history'],
  ['history.noCreationsYet', 'No Creations... Yet!'],
  ['history.noCreationsYetSubtext', 'Ready to make some magic?\nYour new images will be saved right here.'],
  ['history.deleteOneModal.nevermind', 'Nevermind'],
  ['history.historyActionsModal.unpinFromTop', 'Unpin from top'],
  // Surprise Me
  ['surprise.findingYourSurprise', 'Finding your surprise...'],
  ['surprise.startChatting', 'Start Chatting'],
  // chat, rating sheet and mini games
  ['chat.noticeText', 'Note: All chats are fictional'],
  ['chat.messageCopied', 'Message copied to clipboard'],
  ['chat.rating.default.title', 'Enjoying Tavro?'],
  ['chat.rating.default.buttonTitle', 'Rate Us Now'],
  ['chat.rating.twoStar.title', 'Heartbreaking!'],
  ['chat.rating.fourStar.description', "We're glad you're enjoying the app!\nPublic reviews help us grow."],
  ['chat.rating.fiveStar.buttonTitle', 'Rate on store'],
  ['chat.games.preview.howToPlay', '🎯 How to play'],
  ['chat.closeGameModal.title', 'End This Game? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} has started!'],
  // Settings and the Languages screen
  ['settings.rateUs', 'Rate us'],
  ['settings.selectLanguage', 'Choose Language'],
  ['settings.on', 'On'],
  // feedback e-mail, report dialog
  [
    'feedback.emailClientNotFound',
    'Email client not found. Please configure an email client on your device.',
  ],
  ['report.title', 'Report an issue'],
  ['report.issueTypes.charactersNotLiked', "Couldn't Find Characters I Liked"],
  // failures and confirmations
  ['errors.networkError', 'Network error. Please check your connection.'],
  ['errors.connectionLost', 'Connection lost. Please wait while we try to reconnect...'],
  ['errors.notificationToggleError', 'Failed to update notification setting. Please try again.'],
  ['success.deleted', 'Deleted successfully'],
  ['success.languageChangedDesc', 'The app language has been updated successfully.'],
  ['success.imageUrlCopied', 'Image URL copied to clipboard!'],
  // first screens
  ['onboarding.slide1.title', 'Welcome to Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro is a community for users from 18. By tapping Continue, you confirm you are 18 or older.',
  ],
  // character profile and chat search
  ['characterProfile.refreshModal.cancel', 'Keep Chatting'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Suicide or self-harm'],
  ['searchChat.searchPlaceholder', 'Search messages...'],
  // share sheet and share links
  ['share.ogTitle', 'Discover {{name}} on Tavro!'],
  ['share.shareMessage', "Let's chat with {{name}}!"],
  ['share.shareImageTitle', 'Check out my AI-generated image!'],
  ['share.shareImageMessageDefault', 'I created this amazing AI-generated image on Tavro!'],
  // uninstall survey
  ['uninstalled.keep', 'Keep App & Get Support'],
  ['uninstalled-report.title', 'Sorry to see you go!'],
  ['uninstalled-thank-you.heading', 'Thank you for trying our app!'],
  // image creation
  ['imageGenerator.selectPhotos', '{{count}} Photo'],
  ['imageGenerator.selectAtLeast', 'Please select at least {{min}} image(s)'],
  ['imageGenerator.generatingTitle', 'Your new image\nis being crafted...'],
  [
    'imageGenerator.photoTips',
    '👍 Tips for Best Results: Use clear, well-lit selfies or portraits with simple backgrounds.',
  ],
  ['imageGenerator.reportReasons.notAskedFor', "It's Not What I Asked For"],
  ['imageGenerator.downloadSuccess', 'Saved to library successfully'],
  ['imageGenerator.textToImage.wantsMoreEdits', 'Wanna add more edits?'],
  ['imageGenerator.textToImage.suggestion2', 'Brighten the background for more contrast'],
];

/**
 * Extended_Pictographic is used instead of the Emoji property because the latter also includes the
 * digits 0 to 9, so 'Choose up to 3 interests' would count as holding an emoji. The u flag is
 * required for a property escape. There is deliberately no g flag: with it, test() would remember
 * where the last match ended, and this one shared expression would then miss hits in the texts
 * that follow.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

// rule makes one check; eachCase and eachOf repeat a check for the items of a list and fill the
// title from them. In same and matching the first argument is a label, followed by the value found
// and then the value expected. Several rules work in pairs: a list from tableWalk says what
// certain keys must hold, and a total right after it makes sure no other text holds the same
// thing. A new text with a placeholder, a line break or an emoji therefore needs both an entry in
// the list and a higher total.
checkTable('en', [
  // the shape of the table
  rule('holds the 26 namespaces in their fixed order', ({table}) =>
    same('namespaces', Object.keys(table), NAMESPACES),
  ),
  rule(
    'holds 415 texts: 294 directly in a namespace, 91 in a group and 30 in a group inside a group',
    ({entries}) => {
      // The number of parts between dots gives the depth, counting the namespace itself:
      // 'common.done' has 2, 'chat.games.title' has 3 and 'chat.games.preview.playNow' has 4. This
      // relies on names that contain no dot of their own, which is why compound namespaces such as
      // 'uninstalled-report' use a hyphen without disturbing the count.
      const byDepth = (parts: number) => entries.filter(([key]) => key.split('.').length === parts).length;
      // The three depths add up to the total, 294 + 91 + 30 = 415, so no text can sit deeper or
      // shallower without one of the two checks failing. The 30 are all in chat: six rating groups
      // of 3 make 18, the two blurredImage layouts add 3 and 6, and games.preview adds 3. The
      // counts per namespace in TEXTS_BY_NAMESPACE also sum to 415, so adding a text means
      // changing the total, one depth, one namespace count and the key tree.
      return [
        same('texts', entries.length, 415),
        same('texts by depth', [byDepth(2), byDepth(3), byDepth(4)], [294, 91, 30]),
      ];
    },
  ),
  eachCase(TEXTS_BY_NAMESPACE, 'namespace %s holds %i texts', ({entries}, namespace, count) =>
    same(`${namespace}: texts`, entries.filter(([key]) => key.startsWith(`${namespace}.`)).length, count),
  ),
  rule(
    'holds exactly the reference keys, in their order, so translators can follow it line by line',
    ({entries}) => [
      same('reference keys', expectedKeys.length, 415),
      same(
        'keys',
        entries.map(([key]) => key),
        expectedKeys,
      ),
    ],
  ),
  rule(
    'has a non-empty text at every leaf, with no blank at either end and no two blanks in a row',
    ({entries}) =>
      entries
        .filter(
          ([, text]) =>
            typeof text !== 'string' || text.trim() !== text || text === '' || text.includes('  '),
        )
        .map(([key, text]) => `${key}: ${JSON.stringify(text)} is empty or badly blanked`),
  ),

  // placeholders
  eachCase(PLACEHOLDERS_BY_KEY, '%s is filled from %j, each once', ({textOf}, key, names) =>
    same(key, placeholdersOf(textOf.get(key) ?? ''), names),
  ),
  rule(
    'holds placeholders in those twelve texts only, and no text holds a stray brace',
    ({none, counted}) => [
      counted('texts with a brace', 12, text => /[{}]/.test(text)),
      none('texts with a stray brace', text => withoutPlaceholders(text).match(/[{}]/) !== null),
    ],
  ),
  rule('shows the upload progress directly before its percent sign', ({at}) =>
    at('imageGenerator.uploading').holds('{{progress}}%'),
  ),

  // texts that screens show as they stand
  eachCase(LINE_BREAKS_BY_KEY, '%s breaks into lines at %i line break(s)', ({textOf}, key, breaks) =>
    same(`${key}: lines`, textOf.get(key)?.split('\n').length, breaks + 1),
  ),
  rule('holds line breaks in those six texts only, none with a blank beside it', ({none, counted}) => [
    counted('texts with a line break', 6, text => text.includes('\n')),
    none('texts with a blank beside a line break', text => / \n|\n /.test(text)),
  ]),
  rule('gives the upload disclaimer a lead-in sentence and then three confirmations', ({textOf}) => {
    // The first line becomes the lead-in and each further line one confirmation, so the line
    // breaks in the text carry its structure. If the key is missing, the fallback gives an empty
    // lead-in and no confirmations, and the rule reports that as a mismatch instead of throwing.
    const [leadIn, ...confirmations] = (textOf.get('imageGenerator.disclaimer') ?? '').split('\n');
    // The lead-in pattern is anchored at the end alone, so sentences may come before 'By
    // Continuing, you confirm:'. The last two checks complete each other. A line break at the very
    // end of the text adds an empty fourth line and breaks the count, while a confirmation emptied
    // between two line breaks leaves the count at 3 and is caught only by the filter. The filter
    // yields no messages when the lines are all filled.
    return [
      matching('imageGenerator.disclaimer: lead-in', leadIn, /By Continuing, you confirm:$/),
      same('imageGenerator.disclaimer: confirmations', confirmations.length, 3),
      confirmations
        .filter(line => line.length === 0)
        .map(() => 'imageGenerator.disclaimer: an empty confirmation'),
    ];
  }),
  eachCase(EMOJI_BY_KEY, '%s carries %s', ({at}, key, emoji) => at(key).holds(emoji)),
  rule('holds emoji in those six texts only, each set off from the words by a blank', ({counted, at}) => [
    counted('texts with emoji', 6, text => EMOJI.test(text)),
    at('chat.games.featuredDescription').matches(/\S → \S.* 🚀$/),
    at('chat.games.riddleDescription').matches(/^🧠 /),
    at('imageGenerator.photoTips').matches(/^👍 /),
  ]),
  rule(
    'trails off with three full stops in the same seventeen texts as every translation, never with "…"',
    ({none, exactly}) => [
      exactly('texts with "..."', THREE_DOTS_KEYS, text => text.includes('...')),
      none('texts with "…"', text => text.includes('…')),
    ],
  ),
  rule('names the product in exactly the thirteen texts that carry it', ({exactly}) =>
    exactly('texts naming Tavro', PRODUCT_NAME_KEYS, text => /\bTavro\b/.test(text)),
  ),
  rule('pairs two words with " & " in eight texts, and writes "&" nowhere else', ({exactly}) => [
    same('English texts with " & "', AMPERSAND_KEYS.length, 8),
    exactly('texts with "&"', AMPERSAND_KEYS, text => text.includes('&')),
  ]),

  // reason lists that double as values
  eachOf(
    REASON_LIST_GROUPS,
    'the labels of %s differ from each other and end with "Something else"',
    ({entries}, group) => {
      // The dot after the group name keeps out a neighbour whose name merely starts the same way.
      // The entries come in table order and the filter preserves it, which is what allows the
      // check below to speak of a last label.
      const labels = entries.filter(([key]) => key.startsWith(`${group}.`)).map(([, text]) => text);
      // Two equal labels collapse into one member of the set, so its size drops below the number
      // of labels; where a label doubles as a value, the two reasons could no longer be told
      // apart. A group name that matches nothing passes this first comparison with 0 and 0, but
      // then its last label is undefined and the second comparison fails, so a misspelt group does
      // not slip through.
      return [
        same(`${group}: different labels`, new Set(labels).size, labels.length),
        same(`${group}: last label`, labels[labels.length - 1], 'Something else'),
      ];
    },
  ),
  rule('lists the dislike reasons in their order, with a colloquial two-word "boring" sixth', ({table}) => {
    // Object.values returns the labels in the order in which the keys are written in the table,
    // because none of those keys looks like an integer. Moving a line inside dislikeReasons is
    // therefore enough to fail this rule, even when the wording stays the same.
    const labels = Object.values(table.chat.dislikeReasons);
    // The three checks cover the list without a gap: positions 0 to 4, position 5, and everything
    // from 6 on. Since that last slice must equal exactly two labels, the length is fixed at eight
    // as well, and a ninth reason fails wherever it is inserted. The sixth label is matched by a
    // pattern, not quoted: one word without blanks, one blank, then 'boring', so its first word
    // may change freely.
    return [
      same('chat.dislikeReasons: first five', labels.slice(0, 5), [
        'Inaccurate info',
        'Off-topic',
        'Inappropriate',
        'Too short/vague',
        'Repetitive',
      ]),
      matching('chat.dislikeReasons.boring', labels[5], /^\S+ boring$/),
      same('chat.dislikeReasons: last two', labels.slice(6), ['Harmful or offensive', 'Something else']),
    ];
  }),

  // the exact texts other parts of the app quote
  readsAsWritten(QUOTED_TEXTS),
  rule('labels the Settings version line with the version word alone, as its own text', ({table, at}) =>
    at('settings.versionNumber').is(table.settings.version),
  ),
]);

// Checked by the type checker: a translated table must repeat the key tree, with a text at every leaf.
const translatedTitle: TranslationTable['chat']['rating']['oneStar']['title'] = 'Oh nein! Das tut uns leid.';
// @ts-expect-error a table that lacks a namespace is not a translation table
const incomplete: TranslationTable = {common: en.common};
// Using the constant in a void expression counts as reading it, so a check for unused variables
// stays quiet. What matters is the declaration above: a German sentence is accepted at a leaf,
// which shows that the type asks for a string there and not for the exact English wording. If the
// leaves were narrowed to the literal English texts, that line would stop compiling.
void translatedTitle;
// Here the expectation is reversed: the assignment has to be a type error, and the directive above
// it turns into an error itself as soon as the assignment is accepted, for example because the
// namespaces became optional. The one namespace given is taken from en, so it is correct and the
// missing ones are what the type checker objects to. At run time this is just a small object that
// nothing looks into.
void incomplete;
