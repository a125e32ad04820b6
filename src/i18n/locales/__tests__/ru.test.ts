/*
 * Holds the Russian table to fixed texts and to rules of spelling, punctuation and script, through
 * a single call to checkTable. Two data lists come first: one fixes whole texts, the other only
 * pieces of them. The rules that follow walk the table's entries, gather what they find as "key:
 * word" or as keys, and compare that with a short list of expected exceptions. Such a list works
 * both ways: a new exception fails the rule, and so does an expected one that has gone. The
 * English table serves as a reference where a rule depends on what the source text says.
 */
import {holdsAsWritten, readsAsWritten} from '@test/i18n/fixedWordings';
import {atLeast, checkTable, keysAre, rule, same} from '@test/i18n/tableCheck';
import {englishEntries, englishTextOf, keysWhere, wholeWord} from '@test/i18n/tableWalk';

/**
 * Whole texts, quoted as the table stores them: placeholders such as {{name}} stand unfilled and
 * \n is a real line break inside the text. Many of these texts are also named by the rules below,
 * so a rewording seldom ends here. Taking the dash out of splash.disclaimer, for instance, means
 * changing this entry and the list of texts with an em dash; dropping its «Продолжить» touches
 * both guillemet checks as well. The pairs must keep the ё spelling too, since the ё rule reads
 * the same table and rejects forms such as "еще" and "звезд".
 */
const EXACT_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Готово'],
  ['common.send', 'Отправить'],
  ['common.cancel', 'Отмена'],
  ['common.back', 'Назад'],
  ['common.next', 'Далее'],
  ['common.save', 'Сохранить'],
  ['common.delete', 'Удалить'],
  ['common.ok', 'ОК'],
  ['common.share', 'Поделиться'],
  ['navigation.home', 'Главная'],
  ['navigation.search', 'Поиск'],
  ['navigation.create', 'Создать'],
  ['navigation.history', 'История'],
  ['navigation.settings', 'Настройки'],
  ['profile.title', 'Профиль'],
  ['profile.tavro', 'Tavro'],
  ['profile.whatYourName', 'Как вас зовут?'],
  ['profile.enterYourName', 'Введите имя'],
  ['profile.yourGender', 'Ваш пол'],
  ['profile.howOldAreYou', 'Сколько вам лет?'],
  ['profile.cameraSelected', 'Вы выбрали: Камера'],
  ['profile.gallerySelected', 'Вы выбрали: Галерея'],
  ['profile.ageUnder18', 'Младше 18'],
  ['interests.title', 'Выберите интересы'],
  ['interests.chooseUpTo3', 'Выберите до 3 интересов для персонализации опыта'],
  ['home.title', 'Главная'],
  ['home.exploreTavroWorld', 'Откройте мир Tavro'],
  ['search.title', 'Поиск'],
  ['search.pickForYou', 'Подбор для вас'],
  ['search.surpriseMe', 'Удиви меня'],
  ['search.aiPicks', 'Выбор ИИ для вас'],
  ['create.title', 'Создать персонажа'],
  ['create.generatingYourCharacter', 'Создаём вашего персонажа'],
  ['create.interests.kWave', 'K-Wave'],
  ['history.title', 'История'],
  ['history.deleteAllConfirm', 'Удалить все беседы без возможности восстановления?'],
  ['history.deleteConfirm', 'Удалить эту беседу?'],
  ['history.yourCreation', 'Ваши работы'],
  ['history.noCreationsYet', 'Пока нет созданий...'],
  ['history.noCreationsYetSubtext', 'Готовы творить? Ваши новые изображения появятся здесь.'],
  ['history.deleteAllModal.title', 'Вы уверены?'],
  ['history.deleteModal.title', 'Удалить создание?'],
  ['history.deleteOneModal.title', 'Вы уверены?'],
  ['surprise.title', 'Удиви меня'],
  ['surprise.surpriseMe', 'Удиви меня'],
  ['surprise.tapToChat', 'Нажмите, чтобы начать'],
  ['surprise.findingYourSurprise', 'Ищем ваш сюрприз...'],
  ['chat.title', 'Чат'],
  ['chat.noticeText', 'Примечание: Все беседы вымышлены'],
  ['chat.messageCopied', 'Сообщение скопировано'],
  ['chat.dislikeReasonTitle', 'Что-то не так?'],
  ['chat.dislikeReasons.inaccurateInfo', 'Неточная информация'],
  ['chat.dislikeReasons.offTopic', 'Не по теме'],
  ['chat.dislikeReasons.inappropriate', 'Неприемлемо'],
  ['chat.dislikeReasons.tooShort', 'Слишком коротко/неясно'],
  ['chat.dislikeReasons.repetitive', 'Повторяется'],
  ['chat.dislikeReasons.boring', 'Скучновато'],
  ['chat.dislikeReasons.harmful', 'Вредно или оскорбительно'],
  ['chat.dislikeReasons.somethingElse', 'Другое'],
  ['chat.rating.default.title', 'Нравится Tavro?'],
  [
    'chat.rating.default.description',
    'Ваш отзыв помогает нам становиться лучше.\nПожалуйста, оцените приложение.',
  ],
  ['chat.rating.default.buttonTitle', 'Оценить сейчас'],
  ['chat.rating.oneStar.title', 'Ой! Нам очень жаль.'],
  ['chat.rating.twoStar.title', 'Грустно слышать!'],
  ['chat.rating.twoStar.description', 'Что нам сделать, чтобы заслужить 5 звёзд?'],
  ['chat.rating.threeStar.title', 'Спасибо за отзыв!'],
  ['chat.rating.fourStar.title', 'Спасибо за поддержку!'],
  ['chat.rating.fourStar.description', 'Рады, что вам нравится!\nПубличные отзывы помогают нам расти.'],
  ['chat.rating.fiveStar.title', 'Здорово! Вы сделали наш день!'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'У меня есть множество других образов.'],
  ['chat.blurredImage.layout2.specialPhotos', 'Я приберегла особые фото именно для вас.'],
  ['chat.blurredImage.unlock', 'Разблокировать'],
  ['chat.games.title', 'Игры'],
  ['chat.games.featuredTitle', 'Играй. Зарабатывай GEM бесплатно!'],
  ['chat.games.pickAndPlay', 'Выбрать и Играть'],
  ['chat.games.guessTheCountry', 'Угадай страну'],
  ['chat.games.riddleDescription', '🧠 Тренируй мозг сложными загадками!'],
  ['chat.games.guessTheNumber', 'Угадай число'],
  ['chat.closeGameModal.title', 'Завершить эту игру? 🎮'],
  [
    'chat.closeGameModal.description',
    'Подожди! Если ты завершишь эту сессию сейчас, мы не сможем продолжить позже. Тебе придётся начать совершенно новую игру. Ты уверен, что хочешь уйти?',
  ],
  ['chat.gameMessage.started', '{{gameName}} началась!'],
  ['chat.gameMessage.ended', '{{gameName}} закончилась!'],
  ['settings.title', 'Настройки'],
  ['settings.report', 'Пожаловаться'],
  ['settings.privacyPolicy', 'Политика конфиденциальности'],
  ['settings.darkMode', 'Тёмный режим'],
  ['settings.version', 'Версия'],
  ['settings.versionNumber', 'Версия'],
  ['report.title', 'Сообщить о проблеме'],
  ['report.submitSuccess', 'Спасибо! Мы изучим вашу проблему.'],
  ['report.otherPlaceholder', 'Опишите, что произошло'],
  ['report.issueTypes.conversationQuality', 'Плохое качество беседы (повторы, плохая память, не в образе)'],
  ['report.issueTypes.adsAndCosts', 'Слишком много рекламы или дорогая подписка'],
  ['report.issueTypes.technicalIssues', 'Технические проблемы (медленно, баги, вылеты)'],
  ['report.issueTypes.charactersNotLiked', 'Не нашёл персонажей по вкусу'],
  ['report.issueTypes.inappropriateContent', 'Неприемлемый или небезопасный контент'],
  ['report.issueTypes.somethingElse', 'Другое'],
  ['success.languageChanged', 'Язык изменён'],
  ['onboarding.slide1.title', 'Добро пожаловать в Tavro'],
  ['onboarding.slide2.title', 'Откройте персонажей'],
  ['onboarding.slide2.description', 'Исследуйте разные личности ИИ под ваши интересы'],
  ['onboarding.slide3.title', 'Начните путь'],
  ['onboarding.slide3.description', 'Выберите интересы и начните своё приключение с Tavro'],
  ['welcome.title', 'Добро пожаловать!'],
  ['splash.title', 'Tavro'],
  [
    'splash.disclaimer',
    'Tavro — сообщество для пользователей 18+. Нажимая «Продолжить», вы подтверждаете, что вам 18 или больше.',
  ],
  ['characterProfile.refreshModal.title', 'Начать заново?'],
  ['characterProfile.refreshModal.confirm', 'Начать заново'],
  [
    'characterProfile.reportSubtitle',
    'Спасибо, что помогаете сохранять Tavro безопасным и позитивным местом.',
  ],
  ['characterProfile.reportReasons.nudityOrSexual', 'Нагота или сексуальный контент'],
  ['characterProfile.reportReasons.hateSpeech', 'Ненависть или дискриминация'],
  ['characterProfile.reportReasons.violence', 'Насилие или опасный контент'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'Самоубийство или самоповреждение'],
  ['characterProfile.reportReasons.impersonation', 'Выдача себя за другое лицо'],
  ['characterProfile.reportReasons.somethingElse', 'Другое'],
  ['searchChat.title', 'Поиск по чату'],
  ['share.ogTitle', 'Откройте {{name}} в Tavro!'],
  ['share.ogDescriptionFallback', 'Пообщайтесь с {{name}} прямо сейчас!'],
  ['share.shareTitle', 'Откройте {{name}} в Tavro!'],
  ['share.shareMessage', 'Давайте пообщаемся с {{name}}!'],
  ['share.shareImageTitle', 'Оцените моё AI-изображение!'],
  ['share.shareImageMessage', 'Я создал(а) это классное изображение в стиле {{style}} в Tavro!'],
  ['share.shareImageMessageDefault', 'Я создал(а) это классное AI-изображение в Tavro!'],
  ['uninstalled-report.title', 'Нам жаль, что вы уходите!'],
  ['imageGenerator.title', 'Арт-студия'],
  ['imageGenerator.selectImages', 'Выберите от {{min}} до {{max}} изображений'],
  ['imageGenerator.selectPhotos', '{{count}} фото'],
  ['imageGenerator.generate', 'Сгенерировать'],
  ['imageGenerator.uploading', 'Загрузка... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Выберите минимум {{min}} изображений'],
  ['imageGenerator.maxImagesAllowed', 'Максимум {{max}} изображений'],
  [
    'imageGenerator.presetDescription',
    'Всё готово! Для этого пресета нужна только ваша фотография. Промпт не требуется.',
  ],
  [
    'imageGenerator.presetDesVideo',
    'Всё готово! Для этого пресета нужна только ваша фотография. Промпт не требуется.',
  ],
  ['imageGenerator.startGenerating', 'Начать генерацию'],
  ['imageGenerator.generatingTitle', 'Ваше новое изображение\nуже создаётся...'],
  ['imageGenerator.generatingTitleVideo', 'Ваше новое видео\nуже создаётся...'],
  [
    'imageGenerator.generatingDescription',
    'Обычно это занимает минуту, иногда — чуть дольше. Ожидание того стоит!',
  ],
  [
    'imageGenerator.disclaimer',
    'Ваши оригинальные фотографии используются только для генерации новых и не публикуются. Нажимая «Продолжить», вы подтверждаете:\nУ вас есть все права на эти фото.\nВы будете использовать созданные изображения законно.\nЕсли загружаете фото несовершеннолетних — вы родитель или опекун.',
  ],
  ['imageGenerator.permissionDenied', 'Не удалось сохранить изображение/видео'],
  [
    'imageGenerator.reportSubtitle',
    'Спасибо, что помогаете сохранять творческое пространство Tavro безопасным и уважительным. Выберите причину жалобы.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Нагота или сексуальный контент'],
  ['imageGenerator.reportReasons.graphicViolence', 'Жестокость или кровь'],
  ['imageGenerator.reportReasons.poorQuality', 'Низкое качество или искажения'],
  ['imageGenerator.reportReasons.notAskedFor', 'Не то, что я просил(а)'],
  ['imageGenerator.reportReasons.somethingElse', 'Другое'],
  ['imageGenerator.textToImage.title', 'AI-создание или кастомное редактирование'],
  ['imageGenerator.textToImage.choose', 'Выбрать'],
  ['imageGenerator.textToImage.suggestion1', 'Создай современный минималистичный логотип для моей компании'],
  ['imageGenerator.textToImage.suggestion2', 'Сделай фон ярче для большего контраста'],
  ['imageGenerator.textToImage.suggestion3', 'Смени наряд на модный современный стиль'],
];

/**
 * Here only the quoted part is fixed, and the words around it may change freely. The list is made
 * of pairs rather than an object because a key can come back: surprise.findingDescription has
 * three pieces, home.markYourFavorites and imageGenerator.photoTips two. The pieces "четкие" and
 * "освещенные" are written with е, unlike the rest, and must stay so: the ё rule below makes an
 * exception of the photo tips and demands that they hold no ё at all. "ваш ли это тип" is given
 * without its quotation marks, which a separate rule checks.
 */
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['common.loading', 'Загрузка...'],
  ['profile.changeProfilePicture', 'Изменить фото профиля'],
  ['home.interests', 'Интересы'],
  ['home.popular', 'Популярное'],
  ['home.markYourFavorites', 'ждёт'],
  ['home.markYourFavorites', 'избранное'],
  ['search.searchCharacter', 'Найти персонажа'],
  ['search.trending', 'В тренде'],
  ['search.trendings', 'Тренды'],
  ['search.character', 'Персонаж'],
  ['create.conversationStyle', 'Стиль общения'],
  ['history.deleteOneModal.nevermind', 'Отменить'],
  ['surprise.findingDescription', 'ваш ли это тип'],
  ['surprise.findingDescription', 'Пусть ИИ подберёт вам классного спутника.'],
  ['surprise.findingDescription', 'Правда, волнительно говорить с кем-то совершенно новым?'],
  ['surprise.surpriseAgain', 'Ещё сюрприз'],
  ['chat.suggestions', 'Предложения'],
  ['chat.deleteMessage', 'Удалить сообщение'],
  ['chat.regenerate', 'Сгенерировать снова'],
  ['chat.feedbackSubmitted', 'Отзыв отправлен'],
  ['chat.dislikeReasonSubtitle', 'собеседнику'],
  ['settings.account', 'Аккаунт'],
  ['settings.rateUs', 'Оценить нас'],
  ['settings.language', 'Язык'],
  ['settings.notifications', 'Уведомления'],
  ['settings.changeAvatar', 'Изменить аватар'],
  ['settings.fromGallery', 'Из галереи'],
  ['errors.conversationNotFound', 'Беседа не найдена'],
  ['errors.deleteFailed', 'Не удалось удалить. Попробуйте ещё раз.'],
  ['success.saved', 'Успешно сохранено'],
  ['success.reportSubmitted', 'Жалоба отправлена'],
  ['onboarding.slide1.description', 'AI-спутник'],
  ['characterProfile.photos', 'Фото'],
  ['characterProfile.reportTitle', 'Пожаловаться на персонажа'],
  ['searchChat.searchInChat', 'Искать в чате'],
  ['uninstalled.uninstall', 'Всё равно удалить'],
  ['imageGenerator.aiCreationButton', 'AI-создание или кастомное редактирование'],
  ['imageGenerator.image', 'Изображение'],
  ['imageGenerator.video', 'Видео'],
  ['imageGenerator.generating', 'Генерация...'],
  ['imageGenerator.failedToGetPresignedUrl', 'presigned URL'],
  ['imageGenerator.useThisPreset', 'Использовать этот пресет'],
  ['imageGenerator.uploadPhotos', 'Пожалуйста, загрузите фото'],
  ['imageGenerator.photoTips', 'четкие'],
  ['imageGenerator.photoTips', 'освещенные'],
  ['imageGenerator.exploreStyles', 'Посмотреть другие пресеты'],
  ['imageGenerator.tryCustomPrompt', 'Хотите попробовать кастомный промпт?'],
  ['imageGenerator.downloadSuccess', 'Успешно сохранено в библиотеку'],
  ['imageGenerator.textToImage.suggestions', 'Подсказки'],
];

/** Words written with a capital wherever they stand. */
const ALWAYS_CAPITALISED = /^(Tavro|GEM|K-Wave|ИИ|ОК|URL|AI-\p{L}+)$/u;

/** Capitalised words that do not open a sentence, a line, a quoted button name or what follows a colon. */
function capitalsInsideSentences(text: string): string[] {
  // A word is a letter followed by letters, combining marks and hyphens, so "Арт-студия" is one
  // word and its second half is not judged alone. The combining marks keep a й or ё together when
  // it is stored as a base letter plus a mark. Placeholder names are picked up as words too, but
  // {{name}} and {{gameName}} begin in lower case and drop out. In "Выбрать и Играть" the first
  // word sits at index 0 and counts as an opener, "и" is lower case, and "Играть" at index 10 is
  // returned, the one result the sentence case rule expects.
  return [...text.matchAll(/\p{L}[\p{L}\p{M}-]*/gu)]
    .filter(({0: found, index = 0}) => {
      // Blanks, emoji and opening brackets are cut from the end of what precedes the word, so that
      // the last meaningful character decides. For "🧠 Тренируй" nothing is left, and the empty
      // string counts as an opening. The cut takes line breaks as well, so a word that starts a
      // line is judged by how the line above ends: "подтверждаете:\nУ вас" passes by its colon.
      // The « in the set lets the button name «Продолжить» keep its capital. A dash is not in the
      // set, so a capital after "—" is reported unless ALWAYS_CAPITALISED covers the word.
      const before = text.slice(0, index).replace(/[\p{Extended_Pictographic}\s(]+$/u, '');
      return /^\p{Lu}/u.test(found) && !ALWAYS_CAPITALISED.test(found) && !/(^|[.!?:«])$/u.test(before);
    })
    .map(([found]) => found);
}

// splash.subtitle is left out of the sentence case rule because it stays in English, as the rule
// on texts equal to English records. The strings given to wholeWord are pattern source, hence the
// doubled backslash in "весел\\p{L}*" and the alternatives that spell out the forms of "твой". The
// ты rule looks for pronouns only, so imperatives such as "Играй" and "Угадай" pass. In the last
// rule the version text must end without a blank, because the template adds one: "Версия" gives
// "Версия 2.0.1". Names and numbers are filled in unchanged, so "Алиса" stays "Алиса" after
// "Откройте".
checkTable('ru', [
  readsAsWritten(EXACT_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  rule(
    'writes sentence case, with вы in lower case inside a sentence and one capitalised button pair',
    ({entries}) =>
      same(
        'capitals inside a sentence',
        entries
          .filter(([key]) => key !== 'splash.subtitle')
          .flatMap(([key, text]) => capitalsInsideSentences(text).map(found => `${key}: ${found}`)),
        ['chat.games.pickAndPlay: Играть'],
      ),
  ),

  rule('says ты in the one mini-game text that needs the pronoun, and nowhere else', ({exactly}) =>
    exactly(
      'texts saying ты',
      ['chat.closeGameModal.description'],
      wholeWord('ты|тебя|тебе|тобой|тво(й|я|ё|е|и|его|ей|ему|им|их|ю)', 'iu'),
    ),
  ),

  rule('closes every error that asks for another try with "Попробуйте ещё раз."', ({textOf}) => {
    // The keys come from the English table, not from a list kept here, so an English error that
    // gains the closing sentence is at once required to have the Russian one. The match is exact
    // in case and position: a text with anything after "Please try again." is not picked up. Keys
    // outside "errors." are dropped even if their English ends the same way, which leaves those
    // translations free to close differently. "Не удалось удалить. Попробуйте ещё раз." shows the
    // ending that is wanted.
    const retrying = keysWhere(englishEntries, text => text.endsWith('Please try again.')).filter(key =>
      key.startsWith('errors.'),
    );
    // The minimum of six keeps the rule from passing on nothing. If the English sentence were
    // reworded, the filter above would find no keys, the second list would be empty and no Russian
    // text would have been looked at; the count makes that fail instead. Being a lower bound, it
    // leaves room for more errors without an edit. A key that the Russian table lacks is reported
    // as well: get yields undefined, the optional call passes it on, and the negation turns it
    // into a finding.
    return [
      atLeast('errors asking for another try', retrying.length, 6),
      retrying
        .filter(key => !textOf.get(key)?.endsWith('Попробуйте ещё раз.'))
        .map(key => `${key}: does not close with "Попробуйте ещё раз."`),
    ];
  }),

  rule('writes ё in the words that have it, except in the photo tips', ({none, at}) => [
    none(
      'texts writing е for ё',
      wholeWord('еще|ждет|свое|мое|звезд|темный|изменен|ее|подберет|придется|создаем|весел\\p{L}*', 'iu'),
    ),
    at('imageGenerator.photoTips').doesNotMatch(/ё/u),
  ]),

  rule(
    'quotes the Continue button in guillemets and one phrase in straight quotes, nothing else',
    ({entries, textOf, none, exactly}) => [
      exactly('texts with guillemets', ['splash.disclaimer', 'imageGenerator.disclaimer'], /[«»]/u),
      same(
        'guillemet quotes',
        entries.flatMap(([, text]) => text.match(/«[^»]*»/gu) ?? []),
        ['«Продолжить»', '«Продолжить»'],
      ),
      exactly('texts with straight quotes', ['surprise.findingDescription'], /"/u),
      same(
        'surprise.findingDescription: quotes',
        textOf.get('surprise.findingDescription')?.match(/"[^"]*"/gu),
        ['"ваш ли это тип"'],
      ),
      none('texts with other quotes', /[„“”‘’']/u),
    ],
  ),

  rule('sets the em dash between blanks in six texts', ({none, exactly}) => [
    exactly(
      'texts with an em dash',
      [
        'chat.dislikeReasonSubtitle',
        'chat.rating.fiveStar.description',
        'uninstalled.content',
        'imageGenerator.generatingDescription',
        'imageGenerator.disclaimer',
        'splash.disclaimer',
      ],
      /—/u,
    ),
    none('texts with an em dash touching a word', /\S—|—\S/u),
  ]),

  rule(
    'joins one preposition with a non-breaking hyphen and every other word with the plain one',
    ({entries, none, exactly}) => [
      same(
        'words joined by a non-breaking hyphen',
        entries.flatMap(([key, text]) =>
          (text.match(/\p{L}+‑\p{L}+/gu) ?? []).map(found => `${key}: ${found}`),
        ),
        ['imageGenerator.connectionLostError: из‑за'],
      ),
      exactly('texts with a non-breaking hyphen', ['imageGenerator.connectionLostError'], /‑/u),
      none('texts with another dash or a no-break space', /[\u2010\u2012\u2013\u00a0\u202f]/u),
    ],
  ),

  rule(
    'keeps Latin letters for AI as a prefix, GEM, K-Wave and the presigned URL, and says ИИ for AI alone',
    ({entries, exactly, at}) => {
      // These three texts are wholly in English and would fill the list with their ordinary words.
      // The other texts equal to English need no such exception: profile.tavro and splash.title
      // are emptied when the product name is removed, and K-Wave is expected below. Placeholders
      // are removed first, or "{{gameName}} началась!" would report "gameName". A word starts at a
      // Latin letter and runs on through letters of any script, so "AI-спутник" is kept whole. For
      // the same reason a Latin "a" typed inside "Чат" would show up as "chat.title: aт". The
      // fallback to an empty array covers texts without a match, where match returns null.
      const inEnglish = ['home.all', 'search.popular', 'splash.subtitle'];
      const latin = entries
        .filter(([key]) => !inEnglish.includes(key))
        .flatMap(([key, text]) =>
          (text.replace(/\{\{\w+\}\}|Tavro/g, '').match(/[A-Za-z][\p{L}-]*/gu) ?? []).map(
            found => `${key}: ${found}`,
          ),
        );
      // A new Latin word in the table has to be added here as "key: word", with one line per word:
      // "presigned URL" yields two because the blank ends the first. AI joined to a noun by a
      // hyphen belongs in this list, while AI standing alone is written ИИ and belongs in the next
      // one. The last check spells its letters as escapes because Cyrillic ОК and Latin OK look
      // alike on screen. A Latin pair in common.ok would also appear among the Latin words, and
      // among the texts equal to English if the English button reads "OK".
      return [
        same('Latin words', latin, [
          'create.interests.kWave: K-Wave',
          'chat.games.featuredTitle: GEM',
          'onboarding.slide1.description: AI-спутник',
          'share.shareImageTitle: AI-изображение',
          'share.shareImageMessageDefault: AI-изображение',
          'imageGenerator.aiCreationButton: AI-создание',
          'imageGenerator.failedToGetPresignedUrl: presigned',
          'imageGenerator.failedToGetPresignedUrl: URL',
          'imageGenerator.textToImage.title: AI-создание',
        ]),
        exactly(
          'texts saying ИИ',
          ['search.aiPicks', 'surprise.findingDescription', 'onboarding.slide2.description'],
          wholeWord('ИИ'),
        ),
        at('common.ok').is('\u041e\u041a'),
      ];
    },
  ),

  rule('answers in English only where every table does, and for K-Wave', ({entries}) =>
    keysAre(
      'texts equal to English',
      [
        'profile.tavro',
        'home.all',
        'search.popular',
        'create.interests.kWave',
        'splash.title',
        'splash.subtitle',
      ],
      entries.filter(([key, text]) => englishTextOf.get(key) === text).map(([key]) => key),
    ),
  ),

  rule('puts names and numbers in as they come, without a case ending', ({t, shown}) => [
    shown('chat.gameMessage.started', {gameName: 'Угадай число'}).is('Угадай число началась!'),
    shown('share.shareTitle', {name: 'Алиса'}).is('Откройте Алиса в Tavro!'),
    shown('imageGenerator.selectAtLeast', {min: 1}).is('Выберите минимум 1 изображений'),
    same('settings.versionNumber', `${t('settings.versionNumber')} 2.0.1`, 'Версия 2.0.1'),
    shown('history.noCreationsYetSubtext').lacks('\n'),
  ]),
]);
