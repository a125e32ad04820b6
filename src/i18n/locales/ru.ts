import {translatedTable} from './translatedTable';

/** Russian texts, addressing the user with the polite вы and the mini games with ты, in the English table's key order. */
export const ru = translatedTable([
  'Готово', // common.done
  'Поиск', // common.search
  'Отправить', // common.send
  'Отмена', // common.cancel
  'Назад', // common.back
  'На главную', // common.backToHome
  'Далее', // common.next
  'Продолжить', // common.continue
  'Сохранить', // common.save
  'Сохранить изменения', // common.saveChanges
  'Удалить', // common.delete
  'Редактировать', // common.edit
  'Закрыть', // common.close
  'Загрузка...', // common.loading
  'Ошибка', // common.error
  'Успешно', // common.success
  'Уведомление', // common.notification
  'ОК', // common.ok
  'Да', // common.yes
  'Нет', // common.no
  'Подтвердить', // common.confirm
  'Скоро', // common.comingSoon
  'Поделиться', // common.share
  'Продолжить последний чат', // quickActions.continueRecent
  'Смотреть персонажей', // quickActions.browseCharacters
  'Главная', // navigation.home
  'Поиск', // navigation.search
  'Создать', // navigation.create
  'История', // navigation.history
  'Настройки', // navigation.settings
  'Профиль', // profile.title
  'Заполните профиль', // profile.enterYourProfile
  'Добро пожаловать в', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Как вас зовут?', // profile.whatYourName
  'Введите имя', // profile.enterYourName
  'Пол', // profile.gender
  'Ваш пол', // profile.yourGender
  'Мужской', // profile.male
  'Женский', // profile.female
  'Женщина', // profile.woman
  'Небинарный', // profile.nonBinary
  'Другое', // profile.other
  'Выберите пол', // profile.selectGender
  'Сколько вам лет?', // profile.howOldAreYou
  'Введите возраст', // profile.enterAge
  'Изменить фото профиля', // profile.changeProfilePicture
  'Вы выбрали: Камера', // profile.cameraSelected
  'Вы выбрали: Галерея', // profile.gallerySelected
  'Младше 18', // profile.ageUnder18
  'Далее', // profile.next
  'Выберите интересы', // interests.title
  'Выберите свои интересы', // interests.selectYourInterests
  'Выберите интересы, чтобы найти персонажей', // interests.chooseInterests
  'Выберите до 3 интересов для персонализации опыта', // interests.chooseUpTo3
  'Выберите все подходящие', // interests.selectAll
  'Продолжить', // interests.continue
  'Продуктивность', // interests.productivity
  'Главная', // home.title
  'Доброе утро', // home.goodMorning
  'Добрый день', // home.goodAfternoon
  'Добрый вечер', // home.goodEvening
  'Привет', // home.hello
  'Интересы', // home.interests
  'Персонажи', // home.characters
  'Популярное', // home.popular
  'Рекомендуемое', // home.recommended
  'Смотреть все', // home.seeAll
  'Hot', // home.all
  'Ваши', // home.yours
  'Ваше личное пространство', // home.yourPersonalSpace
  'Добавляйте персонажей в избранное, чтобы видеть их здесь. Ваша личная коллекция ждёт!', // home.markYourFavorites
  'Откройте мир Tavro', // home.exploreTavroWorld
  'Поиск', // search.title
  'Поиск персонажей', // search.searchCharacters
  'Найти персонажа', // search.searchCharacter
  'Поиск персонажей...', // search.searchPlaceholder
  'Подбор для вас', // search.pickForYou
  'В тренде', // search.trending
  'Ничего не найдено', // search.noResults
  'Удиви меня', // search.surpriseMe
  'Удиви меня!', // search.surpriseMeTitle
  'Знакомство со случайным персонажем!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'Выбор ИИ для вас', // search.aiPicks
  'Тренды', // search.trendings
  'Персонаж', // search.character
  'Создать персонажа', // create.title
  'Создать персонажа', // create.createCharacter
  'Выбрать аватар', // create.selectAvatar
  'Имя персонажа', // create.characterName
  'Имя персонажа', // create.characterNameLabel
  'Введите имя персонажа', // create.enterCharacterName
  'Введите имя персонажа', // create.enterCharacterNamePlaceholder
  'Имя персонажа обязательно, должно содержать не менее 3 символов и только буквы', // create.characterNameHelperText
  'Описание персонажа', // create.characterDescription
  'Введите описание персонажа', // create.enterCharacterDescription
  'Стиль общения', // create.conversationStyle
  'Ваши общие интересы', // create.yourMutualInterest
  'Выбрать интересы', // create.selectInterests
  'Сгенерировать', // create.generate
  'Начать генерацию', // create.startGenerating
  'Генерация...', // create.generating
  'Создаём вашего персонажа', // create.generatingYourCharacter
  'Остроумный и весёлый', // create.conversationStyles.wittyHumorous
  'Чуткий и мягкий', // create.conversationStyles.empatheticGentle
  'Любознательный и пытливый', // create.conversationStyles.curiousInquisitive
  'Прямой и логичный', // create.conversationStyles.directLogical
  'Романтика', // create.interests.romantic
  'Игры', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Кино и сериалы', // create.interests.moviesTv
  'Фэнтези и научная фантастика', // create.interests.fantasySciFi
  'История', // history.title
  'Поиск бесед...', // history.searchConversations
  'Нет истории бесед', // history.noHistory
  'Удалить все', // history.deleteAll
  'Удалить все беседы без возможности восстановления?', // history.deleteAllConfirm
  'Удалить беседу', // history.deleteConversation
  'Удалить эту беседу?', // history.deleteConfirm
  'Закрепить наверху', // history.pinToTop
  'Вчера', // history.yesterday
  'Сегодня', // history.today
  'Нет сообщений', // history.noMessages
  'Ваши работы', // history.yourCreation
  'Удалить', // history.delete
  'История созданий пока пуста', // history.empty
  'Пока нет созданий...', // history.noCreationsYet
  'Готовы творить? Ваши новые изображения появятся здесь.', // history.noCreationsYetSubtext
  'Успешно удалено', // history.deleteSuccess
  'Вы уверены?', // history.deleteAllModal.title
  'Вся история бесед будет удалена навсегда. Восстановить эти воспоминания будет невозможно.', // history.deleteAllModal.description
  'Отмена', // history.deleteAllModal.cancel
  'Удалить', // history.deleteAllModal.delete
  'Удалить создание?', // history.deleteModal.title
  'Это создание будет удалено навсегда без возможности восстановления.', // history.deleteModal.description
  'Отмена', // history.deleteModal.cancel
  'Удалить', // history.deleteModal.delete
  'Вы уверены?', // history.deleteOneModal.title
  'Эта беседа и все её воспоминания исчезнут навсегда.', // history.deleteOneModal.description
  'Отменить', // history.deleteOneModal.nevermind
  'Удалить навсегда', // history.deleteOneModal.deleteForever
  'Закрепить наверху', // history.historyActionsModal.pinToTop
  'Открепить', // history.historyActionsModal.unpinFromTop
  'Удалить', // history.historyActionsModal.delete
  'Удиви меня', // surprise.title
  'Удиви меня', // surprise.surpriseMe
  'Нажмите, чтобы начать', // surprise.tapToChat
  'Ищем вашу идеальную пару...', // surprise.findingMatch
  'Пара найдена!', // surprise.foundMatch
  'Ищем ваш сюрприз...', // surprise.findingYourSurprise
  'Правда, волнительно говорить с кем-то совершенно новым? А неизвестность, "ваш ли это тип", делает всё ещё интереснее! Пусть ИИ подберёт вам классного спутника.', // surprise.findingDescription
  'Начать чат', // surprise.startChatting
  'Ещё сюрприз', // surprise.surpriseAgain
  'Чат', // chat.title
  'Введите сообщение...', // chat.typeMessage
  'Напишите сообщение', // chat.writeMessage
  'Примечание: Все беседы вымышлены', // chat.noticeText
  'Отправить', // chat.send
  'Предложения', // chat.suggestions
  'Копировать сообщение', // chat.copyMessage
  'Сообщение скопировано', // chat.messageCopied
  'Удалить сообщение', // chat.deleteMessage
  'Сгенерировать снова', // chat.regenerate
  'Остановить генерацию', // chat.stopGenerating
  'Выбрать эмодзи', // chat.selectEmoji
  'Отзыв отправлен', // chat.feedbackSubmitted
  'Что-то не так?', // chat.dislikeReasonTitle
  'Помогите собеседнику стать лучше — расскажите, что произошло.', // chat.dislikeReasonSubtitle
  'Отправить отзыв', // chat.sendFeedback
  'Неточная информация', // chat.dislikeReasons.inaccurateInfo
  'Не по теме', // chat.dislikeReasons.offTopic
  'Неприемлемо', // chat.dislikeReasons.inappropriate
  'Слишком коротко/неясно', // chat.dislikeReasons.tooShort
  'Повторяется', // chat.dislikeReasons.repetitive
  'Скучновато', // chat.dislikeReasons.boring
  'Вредно или оскорбительно', // chat.dislikeReasons.harmful
  'Другое', // chat.dislikeReasons.somethingElse
  'Нравится Tavro?', // chat.rating.default.title
  'Ваш отзыв помогает нам становиться лучше.\nПожалуйста, оцените приложение.', // chat.rating.default.description
  'Оценить сейчас', // chat.rating.default.buttonTitle
  'Ой! Нам очень жаль.', // chat.rating.oneStar.title
  'Ваш отзыв очень важен для нас. Не могли бы вы рассказать, что пошло не так?', // chat.rating.oneStar.description
  'Отправить личный отзыв', // chat.rating.oneStar.buttonTitle
  'Грустно слышать!', // chat.rating.twoStar.title
  'Что нам сделать, чтобы заслужить 5 звёзд?', // chat.rating.twoStar.description
  'Отправить личный отзыв', // chat.rating.twoStar.buttonTitle
  'Спасибо за отзыв!', // chat.rating.threeStar.title
  'Нам хотелось бы узнать, как сделать ваш опыт лучше.', // chat.rating.threeStar.description
  'Предложить улучшение', // chat.rating.threeStar.buttonTitle
  'Спасибо за поддержку!', // chat.rating.fourStar.title
  'Рады, что вам нравится!\nПубличные отзывы помогают нам расти.', // chat.rating.fourStar.description
  'Оценить в магазине', // chat.rating.fourStar.buttonTitle
  'Здорово! Вы сделали наш день!', // chat.rating.fiveStar.title
  'Ваше удовлетворение — лучшая награда за наш труд.', // chat.rating.fiveStar.description
  'Оценить в магазине', // chat.rating.fiveStar.buttonTitle
  'Посмотреть, что скрыто', // chat.blurredImage.layout1.seeWhatsHidden
  'Раскрыть тайну', // chat.blurredImage.layout1.unlockMystery
  'Только для ваших глаз', // chat.blurredImage.layout1.forYourEyesOnly
  'Внимание: Деликатный контент', // chat.blurredImage.layout2.warning
  'Интересно, что в моей личной галерее?', // chat.blurredImage.layout2.curiousAbout
  'У меня есть множество других образов.', // chat.blurredImage.layout2.manyOtherLooks
  'Хотите увидеть фото моих тайных приключений?', // chat.blurredImage.layout2.secretAdventures
  'Я приберегла особые фото именно для вас.', // chat.blurredImage.layout2.specialPhotos
  'Готовы увидеть меня совсем с другой стороны?', // chat.blurredImage.layout2.differentSide
  'Посмотреть фото', // chat.blurredImage.viewPhoto
  'Разблокировать', // chat.blurredImage.unlock
  'Игры', // chat.games.title
  'Играй. Зарабатывай GEM бесплатно!', // chat.games.featuredTitle
  'Пройди 1 идеальный раунд → открой тайную подарочную коробку! 🚀', // chat.games.featuredDescription
  'Выбрать и Играть', // chat.games.pickAndPlay
  'Угадай страну', // chat.games.guessTheCountry
  'Головоломки для умных', // chat.games.guessTheCountryDescription
  'Загадка', // chat.games.riddle
  '🧠 Тренируй мозг сложными загадками!', // chat.games.riddleDescription
  'Угадай число', // chat.games.guessTheNumber
  'Головоломки для умных', // chat.games.guessTheNumberDescription
  'Не удалось загрузить игры. Попробуй позже.', // chat.games.errorLoading
  'Сейчас нет доступных игр.', // chat.games.noGames
  '🎯 Как играть', // chat.games.preview.howToPlay
  'Поделиться с друзьями', // chat.games.preview.shareWithFriends
  'Играть сейчас', // chat.games.preview.playNow
  'Завершить эту игру? 🎮', // chat.closeGameModal.title
  'Подожди! Если ты завершишь эту сессию сейчас, мы не сможем продолжить позже. Тебе придётся начать совершенно новую игру. Ты уверен, что хочешь уйти?', // chat.closeGameModal.description
  'Остаться', // chat.closeGameModal.stayHere
  'Да, завершить', // chat.closeGameModal.yesEndIt
  '{{gameName}} началась!', // chat.gameMessage.started
  '{{gameName}} закончилась!', // chat.gameMessage.ended
  'Настройки', // settings.title
  'Аккаунт', // settings.account
  'Ваш профиль', // settings.yourProfile
  'Ваше имя', // settings.yourName
  'Введите имя', // settings.enterYourName
  'Сохранить изменения', // settings.saveChanges
  'Общие', // settings.general
  'Другое', // settings.other
  'Пожаловаться', // settings.report
  'Оценить нас', // settings.rateUs
  'Политика конфиденциальности', // settings.privacyPolicy
  'Язык', // settings.language
  'Выбрать язык', // settings.selectLanguage
  'Тема', // settings.theme
  'Тёмный режим', // settings.darkMode
  'Уведомления', // settings.notifications
  'Конфиденциальность', // settings.privacy
  'О приложении', // settings.about
  'Версия', // settings.version
  'Версия', // settings.versionNumber
  'Выйти', // settings.logout
  'Изменить аватар', // settings.changeAvatar
  'Из галереи', // settings.fromGallery
  'Сделать фото', // settings.takePhoto
  'Или выбрать из изображений', // settings.orChooseFromImages
  'Изменить имя', // settings.changeName
  'Изменить пол', // settings.changeGender
  'Удалить аккаунт', // settings.deleteAccount
  'Вы уверены, что хотите удалить аккаунт? Это действие нельзя отменить.', // settings.deleteAccountConfirm
  'Условия использования', // settings.termsOfService
  'Уведомления', // settings.notification
  'Вкл.', // settings.on
  'Выкл.', // settings.off
  'Расскажите, что пошло не так...', // feedback.tellUsWhatWentWrong
  'Как нам сделать ваш опыт лучше?', // feedback.howCanWeImprove
  'Поделитесь своим отзывом...', // feedback.yourFeedback
  'Спасибо за ваш отзыв!', // feedback.thankYou
  'Почтовый клиент открыт. Отправьте письмо, чтобы передать отзыв.', // feedback.emailSent
  'Почтовый клиент не найден. Настройте почтовый клиент на устройстве.', // feedback.emailClientNotFound
  'Не удалось открыть почтовый клиент. Попробуйте позже.', // feedback.emailError
  'Сообщить о проблеме', // report.title
  'О какой проблеме вы хотите сообщить?', // report.subtitle
  'Спасибо! Мы изучим вашу проблему.', // report.submitSuccess
  'Отправить', // report.submit
  'Опишите, что произошло', // report.otherPlaceholder
  'Плохое качество беседы (повторы, плохая память, не в образе)', // report.issueTypes.conversationQuality
  'Слишком много рекламы или дорогая подписка', // report.issueTypes.adsAndCosts
  'Технические проблемы (медленно, баги, вылеты)', // report.issueTypes.technicalIssues
  'Не нашёл персонажей по вкусу', // report.issueTypes.charactersNotLiked
  'Неприемлемый или небезопасный контент', // report.issueTypes.inappropriateContent
  'Другое', // report.issueTypes.somethingElse
  'Ошибка сети. Проверьте подключение.', // errors.networkError
  'Что-то пошло не так. Попробуйте ещё раз.', // errors.somethingWentWrong
  'Не удалось загрузить. Попробуйте ещё раз.', // errors.failedToLoad
  'Персонаж не найден', // errors.characterNotFound
  'Беседа не найдена', // errors.conversationNotFound
  'Ошибка', // errors.error
  'Не удалось сменить язык. Попробуйте ещё раз.', // errors.languageChangeFailed
  'Не удалось отправить сообщение. Попробуйте ещё раз.', // errors.messageSendFailed
  'Ошибка соединения. Проверьте подключение к интернету.', // errors.connectionError
  'Соединение потеряно. Подождите, мы пытаемся переподключиться...', // errors.connectionLost
  'Не удалось скопировать ссылку на изображение', // errors.failedToCopyImageUrl
  'Не удалось поделиться персонажем. Попробуйте ещё раз.', // errors.shareFailed
  'Не удалось загрузить историю. Попробуйте ещё раз.', // errors.loadHistoryFailed
  'Не удалось удалить. Попробуйте ещё раз.', // errors.deleteFailed
  'Не удалось изменить настройки уведомлений. Попробуйте ещё раз.', // errors.notificationToggleError
  'Успешно сохранено', // success.saved
  'Успешно удалено', // success.deleted
  'Успешно создано', // success.created
  'Успешно обновлено', // success.updated
  'Язык изменён', // success.languageChanged
  'Язык приложения успешно изменён.', // success.languageChangedDesc
  'Жалоба отправлена', // success.reportSubmitted
  'Ссылка на изображение скопирована!', // success.imageUrlCopied
  'Далее', // onboarding.next
  'Начать', // onboarding.getStarted
  'Добро пожаловать в Tavro', // onboarding.slide1.title
  'Ваш AI-спутник для содержательных бесед и персонального опыта', // onboarding.slide1.description
  'Откройте персонажей', // onboarding.slide2.title
  'Исследуйте разные личности ИИ под ваши интересы', // onboarding.slide2.description
  'Начните путь', // onboarding.slide3.title
  'Выберите интересы и начните своё приключение с Tavro', // onboarding.slide3.description
  'Добро пожаловать!', // welcome.title
  'Давайте настроим всё под вас', // welcome.subtitle
  'Выберите интересы, которые вам близки', // welcome.description
  'Начать знакомство', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro — сообщество для пользователей 18+. Нажимая «Продолжить», вы подтверждаете, что вам 18 или больше.', // splash.disclaimer
  'Продолжить', // splash.continue
  'Поделиться персонажем', // characterProfile.shareCharacter
  'Поиск по чату', // characterProfile.searchChat
  'Обновить чат', // characterProfile.refreshChat
  'Фото', // characterProfile.photos
  'Видео', // characterProfile.videos
  'Начать заново?', // characterProfile.refreshModal.title
  'Это удалит историю беседы с этим персонажем. Вы сможете начать новую беседу в любой момент.', // characterProfile.refreshModal.description
  'Продолжить общение', // characterProfile.refreshModal.cancel
  'Начать заново', // characterProfile.refreshModal.confirm
  'Пожаловаться на персонажа', // characterProfile.reportTitle
  'Спасибо, что помогаете сохранять Tavro безопасным и позитивным местом.', // characterProfile.reportSubtitle
  'Отправить отзыв', // characterProfile.sendFeedback
  'Нагота или сексуальный контент', // characterProfile.reportReasons.nudityOrSexual
  'Ненависть или дискриминация', // characterProfile.reportReasons.hateSpeech
  'Насилие или опасный контент', // characterProfile.reportReasons.violence
  'Самоубийство или самоповреждение', // characterProfile.reportReasons.suicideOrSelfHarm
  'Выдача себя за другое лицо', // characterProfile.reportReasons.impersonation
  'Другое', // characterProfile.reportReasons.somethingElse
  'Поиск по чату', // searchChat.title
  'Поиск сообщений...', // searchChat.searchPlaceholder
  'Сообщения не найдены', // searchChat.noResults
  'Искать в чате', // searchChat.searchInChat
  'Откройте {{name}} в Tavro!', // share.ogTitle
  'Пообщайтесь с {{name}} прямо сейчас!', // share.ogDescriptionFallback
  'Откройте {{name}} в Tavro!', // share.shareTitle
  'Давайте пообщаемся с {{name}}!', // share.shareMessage
  'Оцените моё AI-изображение!', // share.shareImageTitle
  'Я создал(а) это классное изображение в стиле {{style}} в Tavro!', // share.shareImageMessage
  'Я создал(а) это классное AI-изображение в Tavro!', // share.shareImageMessageDefault
  'Расскажите, почему вы уходите — это поможет нам стать лучше.', // uninstalled.content
  'Оставить приложение и получить поддержку', // uninstalled.keep
  'Всё равно удалить', // uninstalled.uninstall
  'Нам жаль, что вы уходите!', // uninstalled-report.title
  'Отмена', // uninstalled-report.cancel
  'Удалить', // uninstalled-report.uninstall
  'Спасибо, что попробовали наше приложение!', // uninstalled-thank-you.heading
  'Нам жаль, что вы уходите. Ваш отзыв очень ценен и поможет нам стать лучше. Надеемся когда-нибудь увидеть вас снова!', // uninstalled-thank-you.content
  'Готово', // uninstalled-thank-you.done
  'Арт-студия', // imageGenerator.title
  'AI-создание или кастомное редактирование', // imageGenerator.aiCreationButton
  'Вирусное', // imageGenerator.viral
  'Изображение', // imageGenerator.image
  'Видео', // imageGenerator.video
  'Выберите от {{min}} до {{max}} изображений', // imageGenerator.selectImages
  '{{count}} фото', // imageGenerator.selectPhotos
  'Добавить изображение', // imageGenerator.addImage
  'Сгенерировать', // imageGenerator.generate
  'Генерация...', // imageGenerator.generating
  'Подготовка...', // imageGenerator.preparing
  'Загрузка... {{progress}}%', // imageGenerator.uploading
  'Готово', // imageGenerator.complete
  'Недостаточно изображений', // imageGenerator.insufficientImages
  'Выберите минимум {{min}} изображений', // imageGenerator.selectAtLeast
  'Максимум {{max}} изображений', // imageGenerator.maxImagesAllowed
  'Не удалось выбрать изображения', // imageGenerator.failedToPickImages
  'Не удалось сгенерировать изображение', // imageGenerator.failedToGenerateImage
  'Не удалось получить presigned URL', // imageGenerator.failedToGetPresignedUrl
  'Не удалось загрузить изображение', // imageGenerator.failedToUploadImage
  'Использовать этот пресет', // imageGenerator.useThisPreset
  'Всё готово! Для этого пресета нужна только ваша фотография. Промпт не требуется.', // imageGenerator.presetDescription
  'Всё готово! Для этого пресета нужна только ваша фотография. Промпт не требуется.', // imageGenerator.presetDesVideo
  'Пожалуйста, загрузите фото', // imageGenerator.uploadPhotos
  '👍 Советы для лучшего результата: Используйте четкие, хорошо освещенные селфи или портреты на простом фоне.', // imageGenerator.photoTips
  'Начать генерацию', // imageGenerator.startGenerating
  'Выберите фото, чтобы продолжить', // imageGenerator.selectPhotosToGenerate
  'Ваше новое изображение\nуже создаётся...', // imageGenerator.generatingTitle
  'Ваше новое видео\nуже создаётся...', // imageGenerator.generatingTitleVideo
  'Обычно это занимает минуту, иногда — чуть дольше. Ожидание того стоит!', // imageGenerator.generatingDescription
  'Сбой из‑за потери соединения. Попробуйте ещё раз.', // imageGenerator.connectionLostError
  'Ваши оригинальные фотографии используются только для генерации новых и не публикуются. Нажимая «Продолжить», вы подтверждаете:\nУ вас есть все права на эти фото.\nВы будете использовать созданные изображения законно.\nЕсли загружаете фото несовершеннолетних — вы родитель или опекун.', // imageGenerator.disclaimer
  'Попробовать другие фото', // imageGenerator.tryOtherPhotos
  'Посмотреть другие пресеты', // imageGenerator.exploreStyles
  'Хотите попробовать кастомный промпт?', // imageGenerator.tryCustomPrompt
  'Успешно сохранено в библиотеку', // imageGenerator.downloadSuccess
  'Не удалось сохранить', // imageGenerator.downloadError
  'Не удалось сохранить изображение/видео', // imageGenerator.permissionDenied
  'Для сохранения изображений/видео нужен доступ к хранилищу', // imageGenerator.permissionRequired
  'Пожаловаться на создание', // imageGenerator.reportTitle
  'Спасибо, что помогаете сохранять творческое пространство Tavro безопасным и уважительным. Выберите причину жалобы.', // imageGenerator.reportSubtitle
  'Отправить жалобу', // imageGenerator.submitReport
  'Нагота или сексуальный контент', // imageGenerator.reportReasons.nudityOrSexual
  'Жестокость или кровь', // imageGenerator.reportReasons.graphicViolence
  'Низкое качество или искажения', // imageGenerator.reportReasons.poorQuality
  'Не то, что я просил(а)', // imageGenerator.reportReasons.notAskedFor
  'Другое', // imageGenerator.reportReasons.somethingElse
  'AI-создание или кастомное редактирование', // imageGenerator.textToImage.title
  'Выбрать', // imageGenerator.textToImage.choose
  '(Необязательно)', // imageGenerator.textToImage.optional
  'Что вы хотите создать или изменить?', // imageGenerator.textToImage.addImageOptional
  'Опишите свою идею', // imageGenerator.textToImage.describeIdea
  'Хотите внести ещё правки?', // imageGenerator.textToImage.wantsMoreEdits
  'Изображений пока нет', // imageGenerator.textToImage.noImageGenerated
  'История', // imageGenerator.textToImage.history
  'Подсказки', // imageGenerator.textToImage.suggestions
  'Создай современный минималистичный логотип для моей компании', // imageGenerator.textToImage.suggestion1
  'Сделай фон ярче для большего контраста', // imageGenerator.textToImage.suggestion2
  'Смени наряд на модный современный стиль', // imageGenerator.textToImage.suggestion3
]);
