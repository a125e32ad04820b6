import {translatedTable} from './translatedTable';

/**
 * The Korean interface texts, in polite speech throughout except the four share texts, which the user
 * sends to a friend in casual speech.
 */
export const ko = translatedTable([
  '완료', // common.done
  '검색', // common.search
  '보내기', // common.send
  '취소', // common.cancel
  '뒤로', // common.back
  '홈으로 돌아가기', // common.backToHome
  '다음', // common.next
  '계속', // common.continue
  '저장', // common.save
  '변경 사항 저장', // common.saveChanges
  '삭제', // common.delete
  '편집', // common.edit
  '닫기', // common.close
  '불러오는 중...', // common.loading
  '오류', // common.error
  '성공', // common.success
  '알림', // common.notification
  '확인', // common.ok
  '예', // common.yes
  '아니요', // common.no
  '확인', // common.confirm
  '곧 출시 예정', // common.comingSoon
  '공유', // common.share
  '최근 대화 이어가기', // quickActions.continueRecent
  '캐릭터 둘러보기', // quickActions.browseCharacters
  '홈', // navigation.home
  '검색', // navigation.search
  '만들기', // navigation.create
  '기록', // navigation.history
  '설정', // navigation.settings
  '프로필', // profile.title
  '프로필 입력', // profile.enterYourProfile
  '환영합니다', // profile.welcomeTo
  'Tavro', // profile.tavro
  '이름이 무엇인가요?', // profile.whatYourName
  '이름을 입력하세요', // profile.enterYourName
  '성별', // profile.gender
  '귀하의 성별', // profile.yourGender
  '남성', // profile.male
  '여성', // profile.female
  '여성', // profile.woman
  '논바이너리', // profile.nonBinary
  '기타', // profile.other
  '성별 선택', // profile.selectGender
  '나이가 어떻게 되세요?', // profile.howOldAreYou
  '나이 입력', // profile.enterAge
  '프로필 사진 변경', // profile.changeProfilePicture
  '선택한 항목: 카메라', // profile.cameraSelected
  '선택한 항목: 갤러리', // profile.gallerySelected
  '18세 미만', // profile.ageUnder18
  '다음', // profile.next
  '관심사 선택', // interests.title
  '관심사를 선택하세요', // interests.selectYourInterests
  '관심사를 선택하고 캐릭터를 찾아보세요', // interests.chooseInterests
  '관심사를 최대 3개까지 골라 맞춤형 경험을 만들어 보세요', // interests.chooseUpTo3
  '해당하는 항목을 모두 선택하세요', // interests.selectAll
  '계속', // interests.continue
  '생산성', // interests.productivity
  '홈', // home.title
  '좋은 아침이에요', // home.goodMorning
  '좋은 오후예요', // home.goodAfternoon
  '좋은 저녁이에요', // home.goodEvening
  '안녕하세요', // home.hello
  '관심사', // home.interests
  '캐릭터', // home.characters
  '인기', // home.popular
  '추천', // home.recommended
  '모두 보기', // home.seeAll
  // Home recognises its first chip by this text, so it stays as in English.
  'Hot', // home.all
  '내 캐릭터', // home.yours
  '나만의 공간', // home.yourPersonalSpace
  '좋아하는 캐릭터를 즐겨찾기하면 여기에서 볼 수 있어요. 나만의 컬렉션이 기다리고 있어요!', // home.markYourFavorites
  'Tavro 월드 탐험하기', // home.exploreTavroWorld
  '검색', // search.title
  '캐릭터 검색', // search.searchCharacters
  '캐릭터 검색', // search.searchCharacter
  '캐릭터 검색...', // search.searchPlaceholder
  '당신을 위한 추천', // search.pickForYou
  '인기 급상승', // search.trending
  '검색 결과가 없습니다', // search.noResults
  '깜짝 추천', // search.surpriseMe
  '깜짝 추천!', // search.surpriseMeTitle
  '랜덤 캐릭터를 만나 보세요!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI 맞춤 추천', // search.aiPicks
  '트렌드', // search.trendings
  '캐릭터', // search.character
  '캐릭터 만들기', // create.title
  '캐릭터 만들기', // create.createCharacter
  '아바타 선택', // create.selectAvatar
  '캐릭터 이름', // create.characterName
  '캐릭터의 이름', // create.characterNameLabel
  '캐릭터 이름 입력', // create.enterCharacterName
  '캐릭터의 이름을 입력하세요', // create.enterCharacterNamePlaceholder
  '필수: 3자 이상, 영문자만 허용', // create.characterNameHelperText
  '캐릭터 설명', // create.characterDescription
  '캐릭터 설명 입력', // create.enterCharacterDescription
  '대화 스타일', // create.conversationStyle
  '공통 관심사', // create.yourMutualInterest
  '관심사 선택', // create.selectInterests
  '생성', // create.generate
  '생성 시작', // create.startGenerating
  '생성 중...', // create.generating
  '캐릭터 생성 중', // create.generatingYourCharacter
  '재치와 유머', // create.conversationStyles.wittyHumorous
  '공감과 다정함', // create.conversationStyles.empatheticGentle
  '호기심과 탐구심', // create.conversationStyles.curiousInquisitive
  '직설과 논리', // create.conversationStyles.directLogical
  '로맨스', // create.interests.romantic
  '게임', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  '영화 & TV', // create.interests.moviesTv
  '판타지 & SF', // create.interests.fantasySciFi
  '기록', // history.title
  '대화 검색...', // history.searchConversations
  '대화 기록이 없습니다', // history.noHistory
  '모두 삭제', // history.deleteAll
  '모든 대화를 삭제하시겠습니까?', // history.deleteAllConfirm
  '대화 삭제', // history.deleteConversation
  '이 대화를 삭제하시겠습니까?', // history.deleteConfirm
  '맨 위에 고정', // history.pinToTop
  '어제', // history.yesterday
  '오늘', // history.today
  '메시지 없음', // history.noMessages
  '나의 작품', // history.yourCreation
  '삭제', // history.delete
  '아직 생성 기록이 없습니다', // history.empty
  '작품이 없어요... 아직은요!', // history.noCreationsYet
  '마법을 부릴 준비가 되셨나요?\n새로 만든 이미지가 바로 여기에 저장됩니다.', // history.noCreationsYetSubtext
  '삭제되었습니다', // history.deleteSuccess
  '정말 삭제하시겠어요?', // history.deleteAllModal.title
  '전체 대화 기록이 영구적으로 지워집니다. 지워진 추억은 다시 복구할 수 없습니다.', // history.deleteAllModal.description
  '취소', // history.deleteAllModal.cancel
  '삭제', // history.deleteAllModal.delete
  '작품을 삭제할까요?', // history.deleteModal.title
  '이 작품은 영구적으로 삭제되며 복구할 수 없습니다.', // history.deleteModal.description
  '취소', // history.deleteModal.cancel
  '삭제', // history.deleteModal.delete
  '정말 삭제하시겠어요?', // history.deleteOneModal.title
  '이 대화와 모든 추억이 영원히 사라집니다.', // history.deleteOneModal.description
  '그만두기', // history.deleteOneModal.nevermind
  '영구 삭제', // history.deleteOneModal.deleteForever
  '맨 위에 고정', // history.historyActionsModal.pinToTop
  '고정 해제', // history.historyActionsModal.unpinFromTop
  '삭제', // history.historyActionsModal.delete
  '깜짝 추천', // surprise.title
  '깜짝 추천', // surprise.surpriseMe
  '탭하여 채팅하기', // surprise.tapToChat
  '완벽한 상대를 찾는 중...', // surprise.findingMatch
  '상대를 찾았어요!', // surprise.foundMatch
  '깜짝 상대를 찾는 중...', // surprise.findingYourSurprise
  '그거 아세요? 완전히 새로운 사람과 이야기하는 데는 특별한 설렘이 있어요. 취향에 맞을지 알 수 없다는 점이 더 짜릿하죠! AI가 멋진 동반자를 찾아 드릴게요.', // surprise.findingDescription
  '채팅 시작하기', // surprise.startChatting
  '다시 추천받기', // surprise.surpriseAgain
  '채팅', // chat.title
  '메시지를 입력하세요...', // chat.typeMessage
  '메시지 쓰기', // chat.writeMessage
  '참고: 모든 채팅은 허구입니다', // chat.noticeText
  '보내기', // chat.send
  '추천 답변', // chat.suggestions
  '메시지 복사', // chat.copyMessage
  '메시지가 클립보드에 복사되었습니다', // chat.messageCopied
  '메시지 삭제', // chat.deleteMessage
  '다시 생성', // chat.regenerate
  '생성 중지', // chat.stopGenerating
  '이모지 선택', // chat.selectEmoji
  '피드백이 제출되었습니다', // chat.feedbackSubmitted
  '뭔가 이상한가요?', // chat.dislikeReasonTitle
  '무슨 일이 있었는지 알려 주시면 동반자가 배우는 데 도움이 됩니다.', // chat.dislikeReasonSubtitle
  '피드백 보내기', // chat.sendFeedback
  '부정확한 정보', // chat.dislikeReasons.inaccurateInfo
  '주제에서 벗어남', // chat.dislikeReasons.offTopic
  '부적절함', // chat.dislikeReasons.inappropriate
  '너무 짧음/모호함', // chat.dislikeReasons.tooShort
  '반복적임', // chat.dislikeReasons.repetitive
  '조금 지루함', // chat.dislikeReasons.boring
  '유해하거나 불쾌함', // chat.dislikeReasons.harmful
  '기타', // chat.dislikeReasons.somethingElse
  'Tavro를 즐기고 계신가요?', // chat.rating.default.title
  '여러분의 피드백은 앱 개선에 도움이 됩니다.\n잠시 시간을 내어 경험을 평가해 주세요.', // chat.rating.default.description
  '지금 평가하기', // chat.rating.default.buttonTitle
  '이런! 불편을 드려 죄송합니다.', // chat.rating.oneStar.title
  '보내 주신 피드백은 개선에 큰 도움이 됩니다. 어떤 문제가 있었는지 알려 주시겠어요?', // chat.rating.oneStar.description
  '비공개 피드백 보내기', // chat.rating.oneStar.buttonTitle
  '마음이 아파요!', // chat.rating.twoStar.title
  '별 5개를 받으려면 저희가 무엇을 해야 할까요?', // chat.rating.twoStar.description
  '비공개 피드백 보내기', // chat.rating.twoStar.buttonTitle
  '피드백 감사합니다!', // chat.rating.threeStar.title
  '더 나은 경험을 드리려면 무엇을 하면 좋을지 알려 주세요.', // chat.rating.threeStar.description
  '개선 사항 제안하기', // chat.rating.threeStar.buttonTitle
  '응원해 주셔서 감사합니다!', // chat.rating.fourStar.title
  '앱을 즐겁게 사용하고 계셔서 기쁩니다!\n공개 리뷰는 저희가 성장하는 데 큰 힘이 됩니다.', // chat.rating.fourStar.description
  '스토어에서 평가하기', // chat.rating.fourStar.buttonTitle
  '최고예요! 덕분에 행복한 하루가 되었어요!', // chat.rating.fiveStar.title
  '여러분의 만족 덕분에 저희의 모든 노력이 보람 있습니다.', // chat.rating.fiveStar.description
  '스토어에서 평가하기', // chat.rating.fiveStar.buttonTitle
  '숨겨진 것 보기', // chat.blurredImage.layout1.seeWhatsHidden
  '비밀 풀기', // chat.blurredImage.layout1.unlockMystery
  '당신만을 위한 것', // chat.blurredImage.layout1.forYourEyesOnly
  '경고: 민감한 콘텐츠', // chat.blurredImage.layout2.warning
  '제 비밀 갤러리에 뭐가 있는지 궁금하신가요?', // chat.blurredImage.layout2.curiousAbout
  '당신에게 보여 드릴 다른 모습이 아주 많아요.', // chat.blurredImage.layout2.manyOtherLooks
  '제 비밀 모험 사진을 보고 싶으세요?', // chat.blurredImage.layout2.secretAdventures
  '가장 특별한 사진은 당신을 위해 아껴 뒀어요.', // chat.blurredImage.layout2.specialPhotos
  '저의 완전히 다른 모습을 볼 준비가 되셨나요?', // chat.blurredImage.layout2.differentSide
  '사진 보기', // chat.blurredImage.viewPhoto
  '잠금 해제', // chat.blurredImage.unlock
  '게임', // chat.games.title
  '플레이하세요. 무료 젬을 받으세요!', // chat.games.featuredTitle
  '완벽한 1라운드 달성 → 숨겨진 선물 상자 잠금 해제! 🚀', // chat.games.featuredDescription
  '골라서 플레이', // chat.games.pickAndPlay
  '나라 맞히기', // chat.games.guessTheCountry
  '명석한 두뇌를 위한 퍼즐', // chat.games.guessTheCountryDescription
  '수수께끼', // chat.games.riddle
  '🧠 까다로운 수수께끼로 두뇌를 단련하세요!', // chat.games.riddleDescription
  '숫자 맞히기', // chat.games.guessTheNumber
  '명석한 두뇌를 위한 퍼즐', // chat.games.guessTheNumberDescription
  '게임을 불러올 수 없습니다. 나중에 다시 시도해 주세요.', // chat.games.errorLoading
  '현재 이용 가능한 게임이 없습니다.', // chat.games.noGames
  '🎯 플레이 방법', // chat.games.preview.howToPlay
  '친구에게 공유하기', // chat.games.preview.shareWithFriends
  '지금 플레이', // chat.games.preview.playNow
  '게임을 종료할까요? 🎮', // chat.closeGameModal.title
  '잠깐만요! 지금 이 세션을 종료하면 나중에 이어서 할 수 없습니다. 완전히 새 게임을 시작해야 해요. 정말 나가시겠어요?', // chat.closeGameModal.description
  '머무르기', // chat.closeGameModal.stayHere
  '네, 종료하기', // chat.closeGameModal.yesEndIt
  '{{gameName}}이(가) 시작되었습니다!', // chat.gameMessage.started
  '{{gameName}}이(가) 종료되었습니다!', // chat.gameMessage.ended
  '설정', // settings.title
  '계정', // settings.account
  '프로필', // settings.yourProfile
  '이름', // settings.yourName
  '이름을 입력하세요', // settings.enterYourName
  '변경 사항 저장', // settings.saveChanges
  '일반', // settings.general
  '기타', // settings.other
  '문제 신고', // settings.report
  '앱 평가하기', // settings.rateUs
  '개인정보 처리방침', // settings.privacyPolicy
  '언어', // settings.language
  '언어 선택', // settings.selectLanguage
  '테마', // settings.theme
  '다크 모드', // settings.darkMode
  '알림', // settings.notifications
  '개인정보 보호', // settings.privacy
  '앱 정보', // settings.about
  '버전', // settings.version
  // Ends in a blank: the version itself follows it.
  '버전 ', // settings.versionNumber
  '로그아웃', // settings.logout
  '아바타 변경', // settings.changeAvatar
  '갤러리에서 선택', // settings.fromGallery
  '사진 촬영', // settings.takePhoto
  '또는 이미지에서 선택', // settings.orChooseFromImages
  '이름 변경', // settings.changeName
  '성별 변경', // settings.changeGender
  '계정 삭제', // settings.deleteAccount
  '계정을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.', // settings.deleteAccountConfirm
  '서비스 이용약관', // settings.termsOfService
  '알림', // settings.notification
  '켜짐', // settings.on
  '꺼짐', // settings.off
  '어떤 문제가 있었는지 알려 주세요...', // feedback.tellUsWhatWentWrong
  '어떻게 하면 더 나은 경험을 드릴 수 있을까요?', // feedback.howCanWeImprove
  '여기에 피드백을 남겨 주세요...', // feedback.yourFeedback
  '피드백을 보내 주셔서 감사합니다!', // feedback.thankYou
  '이메일 앱이 열렸습니다. 피드백을 제출하려면 이메일을 보내 주세요.', // feedback.emailSent
  '이메일 앱을 찾을 수 없습니다. 기기에서 이메일 앱을 설정해 주세요.', // feedback.emailClientNotFound
  '이메일 앱을 열 수 없습니다. 나중에 다시 시도해 주세요.', // feedback.emailError
  '문제 신고', // report.title
  '어떤 문제를 신고하시겠습니까?', // report.subtitle
  '문제를 신고해 주셔서 감사합니다. 확인해 보겠습니다.', // report.submitSuccess
  '제출', // report.submit
  '무슨 일이 있었는지 설명해 주시겠어요?', // report.otherPlaceholder
  '대화 품질 저하(반복적임, 기억력 부족, 캐릭터 붕괴)', // report.issueTypes.conversationQuality
  '광고가 너무 많거나 구독료가 비쌈', // report.issueTypes.adsAndCosts
  '기술적 문제(앱이 느림, 버그, 잦은 충돌)', // report.issueTypes.technicalIssues
  '마음에 드는 캐릭터를 찾지 못함', // report.issueTypes.charactersNotLiked
  '부적절하거나 안전하지 않은 응답', // report.issueTypes.inappropriateContent
  '기타', // report.issueTypes.somethingElse
  '네트워크 오류입니다. 연결 상태를 확인해 주세요.', // errors.networkError
  '문제가 발생했습니다. 다시 시도해 주세요.', // errors.somethingWentWrong
  '불러오지 못했습니다. 다시 시도해 주세요.', // errors.failedToLoad
  '캐릭터를 찾을 수 없습니다', // errors.characterNotFound
  '대화를 찾을 수 없습니다', // errors.conversationNotFound
  '오류', // errors.error
  '언어를 변경하지 못했습니다. 다시 시도해 주세요.', // errors.languageChangeFailed
  '메시지를 보내지 못했습니다. 다시 시도해 주세요.', // errors.messageSendFailed
  '연결 오류입니다. 인터넷 연결을 확인해 주세요.', // errors.connectionError
  '연결이 끊어졌습니다. 다시 연결하는 동안 잠시 기다려 주세요...', // errors.connectionLost
  '이미지 URL 복사 실패', // errors.failedToCopyImageUrl
  '캐릭터를 공유하지 못했습니다. 다시 시도해 주세요.', // errors.shareFailed
  '기록을 불러오지 못했습니다. 다시 시도해 주세요.', // errors.loadHistoryFailed
  '삭제하지 못했습니다. 다시 시도해 주세요.', // errors.deleteFailed
  '알림 설정을 변경하지 못했습니다. 다시 시도해 주세요.', // errors.notificationToggleError
  '저장되었습니다', // success.saved
  '삭제되었습니다', // success.deleted
  '생성되었습니다', // success.created
  '업데이트되었습니다', // success.updated
  '언어 변경 완료', // success.languageChanged
  '앱 언어가 성공적으로 변경되었습니다.', // success.languageChangedDesc
  '신고가 접수되었습니다', // success.reportSubmitted
  '이미지 URL이 클립보드에 복사되었습니다!', // success.imageUrlCopied
  '다음', // onboarding.next
  '시작하기', // onboarding.getStarted
  'Tavro에 오신 것을 환영합니다', // onboarding.slide1.title
  '의미 있는 대화와 맞춤형 경험을 위한 AI 동반자', // onboarding.slide1.description
  '캐릭터 발견하기', // onboarding.slide2.title
  '관심사에 맞춘 다양한 개성의 AI 캐릭터를 만나 보세요', // onboarding.slide2.description
  '여정을 시작하세요', // onboarding.slide3.title
  '관심사를 선택하고 Tavro와 함께 모험을 시작하세요', // onboarding.slide3.description
  '환영합니다!', // welcome.title
  '맞춤 경험을 설정해 봅시다', // welcome.subtitle
  '취향에 맞는 관심사를 선택하세요', // welcome.description
  '탐색 시작하기', // welcome.continue
  'Tavro', // splash.title
  '따뜻한 신호', // splash.subtitle
  // Names the button by its label, with the object particle, so the notice matches it.
  'Tavro는 18세 이상 사용자를 위한 커뮤니티입니다. 계속하기를 탭하면 18세 이상임을 확인하는 것으로 간주됩니다.', // splash.disclaimer
  '계속하기', // splash.continue
  '캐릭터 공유', // characterProfile.shareCharacter
  '채팅 검색', // characterProfile.searchChat
  '채팅 새로 시작', // characterProfile.refreshChat
  '사진', // characterProfile.photos
  '동영상', // characterProfile.videos
  '새로 시작할까요?', // characterProfile.refreshModal.title
  '이 캐릭터와의 대화 기록이 삭제됩니다. 언제든지 새 대화를 시작할 수 있습니다.', // characterProfile.refreshModal.description
  '계속 채팅하기', // characterProfile.refreshModal.cancel
  '새로 시작하기', // characterProfile.refreshModal.confirm
  '이 캐릭터 신고', // characterProfile.reportTitle
  'Tavro를 안전하고 긍정적인 공간으로 지킬 수 있도록 도와주셔서 감사합니다.', // characterProfile.reportSubtitle
  '피드백 보내기', // characterProfile.sendFeedback
  '노출 또는 성적인 콘텐츠', // characterProfile.reportReasons.nudityOrSexual
  '혐오 발언 또는 차별', // characterProfile.reportReasons.hateSpeech
  '폭력적이거나 위험한 콘텐츠', // characterProfile.reportReasons.violence
  '자살 또는 자해', // characterProfile.reportReasons.suicideOrSelfHarm
  '사칭', // characterProfile.reportReasons.impersonation
  '기타', // characterProfile.reportReasons.somethingElse
  '채팅 검색', // searchChat.title
  '메시지 검색...', // searchChat.searchPlaceholder
  '메시지를 찾을 수 없습니다', // searchChat.noResults
  '채팅에서 검색', // searchChat.searchInChat
  // Both particle forms follow the name, which may end in a vowel or a consonant.
  'Tavro에서 {{name}}을(를) 만나 보세요!', // share.ogTitle
  '지금 {{name}}와 채팅해 보세요!', // share.ogDescriptionFallback
  'Tavro에서 {{name}}을(를) 만나 보세요!', // share.shareTitle
  '{{name}}와 채팅하자!', // share.shareMessage
  '내 AI 생성 이미지 좀 봐!', // share.shareImageTitle
  'Tavro에서 {{style}} 스타일로 멋진 이미지를 만들었어!', // share.shareImageMessage
  'Tavro에서 멋진 AI 생성 이미지를 만들었어!', // share.shareImageMessageDefault
  '떠나시는 이유를 알려 주시면 서비스 개선에 참고하겠습니다.', // uninstalled.content
  '앱 유지 및 지원 받기', // uninstalled.keep
  '그래도 삭제하기', // uninstalled.uninstall
  '떠나신다니 아쉬워요!', // uninstalled-report.title
  '취소', // uninstalled-report.cancel
  '삭제하기', // uninstalled-report.uninstall
  '저희 앱을 이용해 주셔서 감사합니다!', // uninstalled-thank-you.heading
  '떠나신다니 아쉽습니다. 귀하의 피드백은 매우 소중하며 서비스 개선에 큰 도움이 됩니다. 언젠가 다시 뵙기를 바랍니다!', // uninstalled-thank-you.content
  '완료', // uninstalled-thank-you.done
  '아트 스튜디오', // imageGenerator.title
  'AI 생성 또는 맞춤 편집', // imageGenerator.aiCreationButton
  '바이럴', // imageGenerator.viral
  '이미지', // imageGenerator.image
  '동영상', // imageGenerator.video
  '{{min}} - {{max}}개의 이미지 선택', // imageGenerator.selectImages
  '{{count}}장 사진', // imageGenerator.selectPhotos
  '이미지 추가', // imageGenerator.addImage
  '생성', // imageGenerator.generate
  '생성 중...', // imageGenerator.generating
  '준비 중...', // imageGenerator.preparing
  '업로드 중... {{progress}}%', // imageGenerator.uploading
  '완료', // imageGenerator.complete
  '이미지 부족', // imageGenerator.insufficientImages
  '이미지를 {{min}}개 이상 선택해 주세요', // imageGenerator.selectAtLeast
  '이미지는 최대 {{max}}개까지 허용됩니다', // imageGenerator.maxImagesAllowed
  '이미지 선택 실패', // imageGenerator.failedToPickImages
  '이미지 생성 실패', // imageGenerator.failedToGenerateImage
  '사전 서명된 URL 가져오기 실패', // imageGenerator.failedToGetPresignedUrl
  '이미지 업로드 실패', // imageGenerator.failedToUploadImage
  '이 프리셋 사용', // imageGenerator.useThisPreset
  '준비 완료! 이 프리셋은 사진만 있으면 새 이미지를 만들 수 있습니다. 프롬프트는 필요 없습니다.', // imageGenerator.presetDescription
  '준비 완료! 이 프리셋은 사진만 있으면 새 동영상을 만들 수 있습니다. 프롬프트는 필요 없습니다.', // imageGenerator.presetDesVideo
  '사진을 업로드해 주세요', // imageGenerator.uploadPhotos
  '👍 최상의 결과를 위한 팁: 배경이 단순하고 밝고 선명한 셀카나 인물 사진을 사용하세요.', // imageGenerator.photoTips
  '생성 시작', // imageGenerator.startGenerating
  '계속하려면 사진을 선택하세요', // imageGenerator.selectPhotosToGenerate
  '새 이미지를\n만드는 중...', // imageGenerator.generatingTitle
  '새 동영상을\n만드는 중...', // imageGenerator.generatingTitleVideo
  '보통은 금방 끝나지만 가끔 조금 더 걸릴 수 있어요. 기다릴 만한 가치가 있답니다!', // imageGenerator.generatingDescription
  '연결이 끊겨 생성에 실패했습니다. 다시 시도해 주세요.', // imageGenerator.connectionLostError
  '원본 사진은 새 이미지를 생성하는 데에만 사용되며 공개적으로 공유되거나 저장되지 않습니다. 계속하면 다음 사항을 확인하게 됩니다:\n당신은 이 사진을 공유할 모든 권리와 허가를 가지고 있습니다.\n생성된 이미지를 합법적으로 사용할 것입니다.\n미성년자의 사진을 업로드하는 경우, 당신은 부모 또는 법정 보호자입니다.', // imageGenerator.disclaimer
  '다른 사진으로 시도하기', // imageGenerator.tryOtherPhotos
  '다른 프리셋 스타일 둘러보기', // imageGenerator.exploreStyles
  '맞춤 프롬프트를 사용해 보시겠어요?', // imageGenerator.tryCustomPrompt
  '라이브러리에 저장되었습니다', // imageGenerator.downloadSuccess
  '저장하지 못했습니다', // imageGenerator.downloadError
  '이미지/동영상 저장 권한이 거부되었습니다', // imageGenerator.permissionDenied
  '이미지/동영상을 저장하려면 저장소 권한이 필요합니다', // imageGenerator.permissionRequired
  '이 작품 신고', // imageGenerator.reportTitle
  'Tavro의 창작 공간을 안전하고 존중받는 곳으로 지킬 수 있도록 도와주셔서 감사합니다. 신고하는 주된 이유를 선택해 주세요.', // imageGenerator.reportSubtitle
  '신고 제출', // imageGenerator.submitReport
  '노출 또는 성적인 콘텐츠', // imageGenerator.reportReasons.nudityOrSexual
  '노골적인 폭력 또는 잔인함', // imageGenerator.reportReasons.graphicViolence
  '낮은 품질 또는 왜곡됨', // imageGenerator.reportReasons.poorQuality
  '요청한 것과 다름', // imageGenerator.reportReasons.notAskedFor
  '기타', // imageGenerator.reportReasons.somethingElse
  'AI 생성 또는 맞춤 편집', // imageGenerator.textToImage.title
  '선택', // imageGenerator.textToImage.choose
  '(선택 사항)', // imageGenerator.textToImage.optional
  '무엇을 만들거나 리믹스하고 싶으신가요?', // imageGenerator.textToImage.addImageOptional
  '아이디어를 설명해 주세요', // imageGenerator.textToImage.describeIdea
  '더 편집하시겠어요?', // imageGenerator.textToImage.wantsMoreEdits
  '아직 생성된 이미지가 없습니다', // imageGenerator.textToImage.noImageGenerated
  '기록', // imageGenerator.textToImage.history
  '추천', // imageGenerator.textToImage.suggestions
  '우리 회사를 위한 모던하고 미니멀한 로고를 만들어 주세요', // imageGenerator.textToImage.suggestion1
  '대비가 더 잘 되도록 배경을 밝게 해 주세요', // imageGenerator.textToImage.suggestion2
  '의상을 트렌디한 모던 스타일로 바꿔 주세요', // imageGenerator.textToImage.suggestion3
]);
