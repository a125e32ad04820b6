import {translatedTable} from './translatedTable';

/** The Vietnamese interface texts. */
export const vi = translatedTable([
  'Xong', // common.done
  'Tìm kiếm', // common.search
  'Gửi', // common.send
  'Hủy', // common.cancel
  'Quay lại', // common.back
  'Về trang chủ', // common.backToHome
  'Tiếp theo', // common.next
  'Tiếp tục', // common.continue
  'Lưu', // common.save
  'Lưu thay đổi', // common.saveChanges
  'Xóa', // common.delete
  'Chỉnh sửa', // common.edit
  'Đóng', // common.close
  'Đang tải...', // common.loading
  'Lỗi', // common.error
  'Thành công', // common.success
  'Thông báo', // common.notification
  'OK', // common.ok
  'Có', // common.yes
  'Không', // common.no
  'Xác nhận', // common.confirm
  'Sắp ra mắt', // common.comingSoon
  'Chia sẻ', // common.share
  'Tiếp tục cuộc trò chuyện gần đây', // quickActions.continueRecent
  'Duyệt nhân vật', // quickActions.browseCharacters
  'Trang chủ', // navigation.home
  'Tìm kiếm', // navigation.search
  'Tạo', // navigation.create
  'Lịch sử', // navigation.history
  'Cài đặt', // navigation.settings
  'Hồ sơ', // profile.title
  'Nhập hồ sơ của bạn', // profile.enterYourProfile
  'Chào mừng bạn đến với', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Bạn tên là gì?', // profile.whatYourName
  'Nhập tên của bạn', // profile.enterYourName
  'Giới tính', // profile.gender
  'Giới tính của bạn', // profile.yourGender
  'Nam', // profile.male
  'Nữ', // profile.female
  'Phụ nữ', // profile.woman
  'Phi nhị nguyên', // profile.nonBinary
  'Khác', // profile.other
  'Chọn giới tính', // profile.selectGender
  'Bạn bao nhiêu tuổi?', // profile.howOldAreYou
  'Nhập tuổi', // profile.enterAge
  'Đổi ảnh đại diện của bạn', // profile.changeProfilePicture
  'Bạn đã chọn: Máy ảnh', // profile.cameraSelected
  'Bạn đã chọn: Thư viện', // profile.gallerySelected
  'Dưới 18 tuổi', // profile.ageUnder18
  'Tiếp theo', // profile.next
  'Chọn sở thích của bạn', // interests.title
  'Chọn sở thích của bạn', // interests.selectYourInterests
  'Chọn sở thích để tìm nhân vật', // interests.chooseInterests
  'Chọn tối đa 3 sở thích để cá nhân hóa trải nghiệm của bạn', // interests.chooseUpTo3
  'Chọn tất cả mục phù hợp', // interests.selectAll
  'Tiếp tục', // interests.continue
  'Năng suất', // interests.productivity
  'Trang chủ', // home.title
  'Chào buổi sáng', // home.goodMorning
  'Chào buổi chiều', // home.goodAfternoon
  'Chào buổi tối', // home.goodEvening
  'Xin chào', // home.hello
  'Sở thích', // home.interests
  'Nhân vật', // home.characters
  'Phổ biến', // home.popular
  'Đề xuất', // home.recommended
  'Xem tất cả', // home.seeAll
  'Hot', // home.all
  'Của bạn', // home.yours
  'Không Gian Riêng Của Bạn', // home.yourPersonalSpace
  'Đánh dấu nhân vật yêu thích để xem chúng tại đây. Bộ sưu tập dành riêng cho bạn đang chờ đón!', // home.markYourFavorites
  'Khám Phá Thế Giới Tavro', // home.exploreTavroWorld
  'Tìm kiếm', // search.title
  'Tìm kiếm nhân vật', // search.searchCharacters
  'Tìm nhân vật', // search.searchCharacter
  'Tìm kiếm nhân vật...', // search.searchPlaceholder
  'Chọn cho bạn', // search.pickForYou
  'Thịnh hành', // search.trending
  'Không tìm thấy kết quả', // search.noResults
  'Tạo bất ngờ', // search.surpriseMe
  'Tạo bất ngờ!', // search.surpriseMeTitle
  'Khám phá nhân vật ngẫu nhiên!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'AI Gợi Ý Cho Bạn', // search.aiPicks
  'Xu hướng', // search.trendings
  'Nhân vật', // search.character
  'Tạo nhân vật', // create.title
  'Tạo nhân vật', // create.createCharacter
  'Chọn ảnh đại diện', // create.selectAvatar
  'Tên nhân vật', // create.characterName
  'Tên của nhân vật', // create.characterNameLabel
  'Nhập tên nhân vật', // create.enterCharacterName
  'Nhập tên của nhân vật', // create.enterCharacterNamePlaceholder
  'Tên nhân vật là bắt buộc, phải có ít nhất 3 ký tự và chỉ gồm chữ cái', // create.characterNameHelperText
  'Mô tả nhân vật', // create.characterDescription
  'Nhập mô tả nhân vật', // create.enterCharacterDescription
  'Phong cách trò chuyện', // create.conversationStyle
  'Sở thích chung', // create.yourMutualInterest
  'Chọn sở thích', // create.selectInterests
  'Tạo', // create.generate
  'Bắt đầu tạo', // create.startGenerating
  'Đang tạo...', // create.generating
  'Đang tạo nhân vật của bạn', // create.generatingYourCharacter
  'Dí dỏm & hài hước', // create.conversationStyles.wittyHumorous
  'Đồng cảm & dịu dàng', // create.conversationStyles.empatheticGentle
  'Tò mò & ham tìm hiểu', // create.conversationStyles.curiousInquisitive
  'Logic & thẳng thắn', // create.conversationStyles.directLogical
  'Lãng mạn', // create.interests.romantic
  'Trò chơi', // create.interests.gaming
  'K-Wave', // create.interests.kWave
  'Phim & TV', // create.interests.moviesTv
  'Kỳ ảo & khoa học viễn tưởng', // create.interests.fantasySciFi
  'Lịch sử', // history.title
  'Tìm kiếm cuộc trò chuyện...', // history.searchConversations
  'Chưa có lịch sử trò chuyện', // history.noHistory
  'Xóa tất cả', // history.deleteAll
  'Bạn có chắc muốn xóa tất cả cuộc trò chuyện không?', // history.deleteAllConfirm
  'Xóa cuộc trò chuyện', // history.deleteConversation
  'Bạn có chắc muốn xóa cuộc trò chuyện này không?', // history.deleteConfirm
  'Ghim lên đầu', // history.pinToTop
  'Hôm qua', // history.yesterday
  'Hôm nay', // history.today
  'Chưa có tin nhắn', // history.noMessages
  'Tác phẩm của bạn', // history.yourCreation
  'Xóa', // history.delete
  'Chưa có lịch sử sáng tạo', // history.empty
  'Chưa có tác phẩm... Nhưng sắp có!', // history.noCreationsYet
  'Sẵn sàng tạo nên điều kỳ diệu chưa?\nẢnh mới của bạn sẽ được lưu ngay tại đây.', // history.noCreationsYetSubtext
  'Đã xóa thành công', // history.deleteSuccess
  'Bạn có chắc không?', // history.deleteAllModal.title
  'Thao tác này sẽ xóa vĩnh viễn toàn bộ lịch sử trò chuyện của bạn. Bạn sẽ không thể khôi phục những kỷ niệm này.', // history.deleteAllModal.description
  'Hủy', // history.deleteAllModal.cancel
  'Xóa', // history.deleteAllModal.delete
  'Xóa tác phẩm?', // history.deleteModal.title
  'Tác phẩm này sẽ bị xóa vĩnh viễn và không thể khôi phục.', // history.deleteModal.description
  'Hủy', // history.deleteModal.cancel
  'Xóa', // history.deleteModal.delete
  'Bạn có chắc không?', // history.deleteOneModal.title
  'Cuộc trò chuyện này cùng mọi kỷ niệm của nó sẽ biến mất mãi mãi.', // history.deleteOneModal.description
  'Thôi', // history.deleteOneModal.nevermind
  'Xóa vĩnh viễn', // history.deleteOneModal.deleteForever
  'Ghim lên đầu', // history.historyActionsModal.pinToTop
  'Bỏ ghim', // history.historyActionsModal.unpinFromTop
  'Xóa', // history.historyActionsModal.delete
  'Tạo bất ngờ', // surprise.title
  'Tạo bất ngờ', // surprise.surpriseMe
  'Chạm để trò chuyện', // surprise.tapToChat
  'Đang tìm người hợp với bạn nhất...', // surprise.findingMatch
  'Đã tìm thấy người phù hợp!', // surprise.foundMatch
  'Đang tìm điều bất ngờ cho bạn...', // surprise.findingYourSurprise
  'Bạn biết không? Trò chuyện với một người hoàn toàn mới thật thú vị - không biết họ có hợp gu của bạn không lại càng khiến mọi thứ hấp dẫn hơn! Hãy để AI tìm cho bạn một người bạn đồng hành tuyệt vời.', // surprise.findingDescription
  'Bắt đầu trò chuyện', // surprise.startChatting
  'Bất ngờ lần nữa', // surprise.surpriseAgain
  'Trò chuyện', // chat.title
  'Nhập tin nhắn...', // chat.typeMessage
  'Viết tin nhắn', // chat.writeMessage
  'Lưu ý: Mọi cuộc trò chuyện đều là hư cấu', // chat.noticeText
  'Gửi', // chat.send
  'Gợi ý', // chat.suggestions
  'Sao chép tin nhắn', // chat.copyMessage
  'Đã sao chép tin nhắn vào bộ nhớ tạm', // chat.messageCopied
  'Xóa tin nhắn', // chat.deleteMessage
  'Tạo lại', // chat.regenerate
  'Dừng tạo', // chat.stopGenerating
  'Chọn biểu tượng cảm xúc', // chat.selectEmoji
  'Đã gửi phản hồi', // chat.feedbackSubmitted
  'Có gì đó chưa ổn?', // chat.dislikeReasonTitle
  'Hãy giúp người bạn đồng hành của bạn học hỏi bằng cách cho chúng tôi biết điều gì đã xảy ra.', // chat.dislikeReasonSubtitle
  'Gửi phản hồi', // chat.sendFeedback
  'Thông tin không chính xác', // chat.dislikeReasons.inaccurateInfo
  'Lạc đề', // chat.dislikeReasons.offTopic
  'Không phù hợp', // chat.dislikeReasons.inappropriate
  'Quá ngắn/mơ hồ', // chat.dislikeReasons.tooShort
  'Lặp lại', // chat.dislikeReasons.repetitive
  'Hơi nhàm chán', // chat.dislikeReasons.boring
  'Có hại hoặc xúc phạm', // chat.dislikeReasons.harmful
  'Lý do khác', // chat.dislikeReasons.somethingElse
  'Bạn thích Tavro chứ?', // chat.rating.default.title
  'Phản hồi của bạn giúp chúng tôi cải thiện.\nHãy dành chút thời gian đánh giá trải nghiệm của bạn.', // chat.rating.default.description
  'Đánh giá ngay', // chat.rating.default.buttonTitle
  'Ôi không! Chúng tôi rất tiếc khi nghe điều đó.', // chat.rating.oneStar.title
  'Phản hồi của bạn rất quan trọng để chúng tôi cải thiện. Bạn có thể cho chúng tôi biết điều gì chưa ổn không?', // chat.rating.oneStar.description
  'Gửi phản hồi riêng', // chat.rating.oneStar.buttonTitle
  'Thật đau lòng!', // chat.rating.twoStar.title
  'Chúng tôi có thể làm gì để nhận được đánh giá 5 sao từ bạn?', // chat.rating.twoStar.description
  'Gửi phản hồi riêng', // chat.rating.twoStar.buttonTitle
  'Cảm ơn phản hồi của bạn!', // chat.rating.threeStar.title
  'Chúng tôi rất muốn biết làm thế nào để trải nghiệm của bạn tốt hơn.', // chat.rating.threeStar.description
  'Đề xuất cải thiện', // chat.rating.threeStar.buttonTitle
  'Cảm ơn bạn đã ủng hộ!', // chat.rating.fourStar.title
  'Chúng tôi rất vui vì bạn thích ứng dụng!\nĐánh giá công khai giúp chúng tôi phát triển.', // chat.rating.fourStar.description
  'Đánh giá trên store', // chat.rating.fourStar.buttonTitle
  'Tuyệt vời! Bạn đã làm chúng tôi vui cả ngày!', // chat.rating.fiveStar.title
  'Sự hài lòng của bạn khiến mọi nỗ lực của chúng tôi trở nên xứng đáng.', // chat.rating.fiveStar.description
  'Đánh giá trên store', // chat.rating.fiveStar.buttonTitle
  'Xem điều được giấu kín', // chat.blurredImage.layout1.seeWhatsHidden
  'Mở khóa bí ẩn', // chat.blurredImage.layout1.unlockMystery
  'Chỉ dành riêng cho bạn', // chat.blurredImage.layout1.forYourEyesOnly
  'Cảnh báo: nội dung nhạy cảm', // chat.blurredImage.layout2.warning
  'Bạn có tò mò về bộ sưu tập ảnh riêng tư của tôi không?', // chat.blurredImage.layout2.curiousAbout
  'Tôi còn rất nhiều diện mạo khác muốn cho bạn xem.', // chat.blurredImage.layout2.manyOtherLooks
  'Bạn có muốn xem ảnh từ những chuyến phiêu lưu bí mật của tôi không?', // chat.blurredImage.layout2.secretAdventures
  'Tôi đã dành những bức ảnh đặc biệt nhất cho bạn.', // chat.blurredImage.layout2.specialPhotos
  'Bạn đã sẵn sàng thấy một con người hoàn toàn khác của tôi chưa?', // chat.blurredImage.layout2.differentSide
  'Xem ảnh', // chat.blurredImage.viewPhoto
  'Mở khóa', // chat.blurredImage.unlock
  'Trò chơi', // chat.games.title
  'Chơi ngay. Nhận đá quý miễn phí!', // chat.games.featuredTitle
  'Hoàn thành 1 vòng hoàn hảo → mở khóa hộp quà bí mật! 🚀', // chat.games.featuredDescription
  'Chọn & Chơi', // chat.games.pickAndPlay
  'Đoán quốc gia', // chat.games.guessTheCountry
  'Bạn biết thế giới đến đâu?', // chat.games.guessTheCountryDescription
  'Câu đố', // chat.games.riddle
  '🧠 Rèn luyện trí não với những câu đố hóc búa!', // chat.games.riddleDescription
  'Đoán số', // chat.games.guessTheNumber
  'Bạn may mắn đến mức nào?', // chat.games.guessTheNumberDescription
  'Không thể tải trò chơi. Vui lòng thử lại sau.', // chat.games.errorLoading
  'Hiện chưa có trò chơi nào.', // chat.games.noGames
  '🎯 Cách chơi', // chat.games.preview.howToPlay
  'Chia sẻ với bạn bè', // chat.games.preview.shareWithFriends
  'Chơi ngay', // chat.games.preview.playNow
  'Kết thúc trò chơi này? 🎮', // chat.closeGameModal.title
  'Khoan đã! Nếu kết thúc lượt chơi này bây giờ, chúng ta sẽ không thể tiếp tục sau. Bạn sẽ phải bắt đầu một trò chơi hoàn toàn mới. Bạn chắc chắn muốn rời đi chứ?', // chat.closeGameModal.description
  'Ở lại', // chat.closeGameModal.stayHere
  'Có, kết thúc', // chat.closeGameModal.yesEndIt
  '{{gameName}} đã bắt đầu!', // chat.gameMessage.started
  '{{gameName}} đã kết thúc!', // chat.gameMessage.ended
  'Cài đặt', // settings.title
  'Tài khoản', // settings.account
  'Hồ sơ của bạn', // settings.yourProfile
  'Tên của bạn', // settings.yourName
  'Nhập tên của bạn', // settings.enterYourName
  'Lưu thay đổi', // settings.saveChanges
  'Chung', // settings.general
  'Khác', // settings.other
  'Báo cáo', // settings.report
  'Đánh giá chúng tôi', // settings.rateUs
  'Chính sách quyền riêng tư', // settings.privacyPolicy
  'Ngôn ngữ', // settings.language
  'Chọn Ngôn Ngữ', // settings.selectLanguage
  'Giao diện', // settings.theme
  'Chế độ tối', // settings.darkMode
  'Thông báo', // settings.notifications
  'Quyền riêng tư', // settings.privacy
  'Giới thiệu', // settings.about
  'Phiên bản', // settings.version
  // Settings writes a further blank and the version number after this label.
  'Phiên bản ', // settings.versionNumber
  'Đăng xuất', // settings.logout
  'Đổi ảnh đại diện', // settings.changeAvatar
  'Từ thư viện', // settings.fromGallery
  'Chụp ảnh', // settings.takePhoto
  'Hoặc chọn từ ảnh có sẵn', // settings.orChooseFromImages
  'Đổi tên', // settings.changeName
  'Đổi giới tính', // settings.changeGender
  'Xóa tài khoản', // settings.deleteAccount
  'Bạn có chắc muốn xóa tài khoản không? Thao tác này không thể hoàn tác.', // settings.deleteAccountConfirm
  'Điều khoản dịch vụ', // settings.termsOfService
  'Thông báo', // settings.notification
  'Bật', // settings.on
  'Tắt', // settings.off
  'Hãy cho chúng tôi biết điều gì chưa ổn...', // feedback.tellUsWhatWentWrong
  'Chúng tôi có thể cải thiện trải nghiệm của bạn như thế nào?', // feedback.howCanWeImprove
  'Chia sẻ phản hồi của bạn tại đây...', // feedback.yourFeedback
  'Cảm ơn phản hồi của bạn!', // feedback.thankYou
  'Ứng dụng email đã mở. Vui lòng gửi email để hoàn tất phản hồi của bạn.', // feedback.emailSent
  'Không tìm thấy ứng dụng email. Vui lòng thiết lập ứng dụng email trên thiết bị của bạn.', // feedback.emailClientNotFound
  'Không thể mở ứng dụng email. Vui lòng thử lại sau.', // feedback.emailError
  'Báo cáo sự cố', // report.title
  'Bạn muốn báo cáo loại sự cố nào?', // report.subtitle
  'Cảm ơn bạn đã báo cáo sự cố này. Chúng tôi sẽ xem xét.', // report.submitSuccess
  'Gửi', // report.submit
  'Bạn có thể mô tả điều đã xảy ra không?', // report.otherPlaceholder
  'Chất lượng trò chuyện kém (lặp lại, trí nhớ kém, không đúng tính cách nhân vật)', // report.issueTypes.conversationQuality
  'Quá nhiều quảng cáo hoặc phí đăng ký cao', // report.issueTypes.adsAndCosts
  'Sự cố kỹ thuật (ứng dụng chậm, nhiều lỗi hoặc thường xuyên bị treo)', // report.issueTypes.technicalIssues
  'Không tìm thấy nhân vật tôi thích', // report.issueTypes.charactersNotLiked
  'Phản hồi không phù hợp hoặc không an toàn', // report.issueTypes.inappropriateContent
  'Lý do khác', // report.issueTypes.somethingElse
  'Lỗi mạng. Vui lòng kiểm tra kết nối của bạn.', // errors.networkError
  'Đã xảy ra lỗi. Vui lòng thử lại.', // errors.somethingWentWrong
  'Tải không thành công. Vui lòng thử lại.', // errors.failedToLoad
  'Không tìm thấy nhân vật', // errors.characterNotFound
  'Không tìm thấy cuộc trò chuyện', // errors.conversationNotFound
  'Lỗi', // errors.error
  'Không thể đổi ngôn ngữ. Vui lòng thử lại.', // errors.languageChangeFailed
  'Không thể gửi tin nhắn. Vui lòng thử lại.', // errors.messageSendFailed
  'Lỗi kết nối. Vui lòng kiểm tra kết nối internet của bạn.', // errors.connectionError
  'Mất kết nối. Vui lòng đợi trong khi chúng tôi thử kết nối lại...', // errors.connectionLost
  'Không thể sao chép URL hình ảnh', // errors.failedToCopyImageUrl
  'Không thể chia sẻ nhân vật. Vui lòng thử lại.', // errors.shareFailed
  'Không thể tải lịch sử. Vui lòng thử lại.', // errors.loadHistoryFailed
  'Không thể xóa. Vui lòng thử lại.', // errors.deleteFailed
  'Không thể cập nhật cài đặt thông báo. Vui lòng thử lại.', // errors.notificationToggleError
  'Đã lưu thành công', // success.saved
  'Đã xóa thành công', // success.deleted
  'Đã tạo thành công', // success.created
  'Đã cập nhật thành công', // success.updated
  'Đã đổi ngôn ngữ', // success.languageChanged
  'Ngôn ngữ của ứng dụng đã được cập nhật thành công.', // success.languageChangedDesc
  'Đã gửi báo cáo thành công', // success.reportSubmitted
  'Đã sao chép URL hình ảnh vào clipboard!', // success.imageUrlCopied
  'Tiếp theo', // onboarding.next
  'Bắt đầu', // onboarding.getStarted
  'Chào mừng bạn đến với Tavro', // onboarding.slide1.title
  'Người bạn đồng hành AI cho những cuộc trò chuyện ý nghĩa và trải nghiệm dành riêng cho bạn', // onboarding.slide1.description
  'Khám phá nhân vật', // onboarding.slide2.title
  'Khám phá những tính cách AI đa dạng phù hợp với sở thích của bạn', // onboarding.slide2.description
  'Bắt đầu hành trình của bạn', // onboarding.slide3.title
  'Chọn sở thích và bắt đầu cuộc phiêu lưu của bạn cùng Tavro', // onboarding.slide3.description
  'Chào mừng bạn!', // welcome.title
  'Hãy cá nhân hóa trải nghiệm của bạn', // welcome.subtitle
  'Chọn những sở thích phù hợp với bạn', // welcome.description
  'Bắt đầu khám phá', // welcome.continue
  'Tavro', // splash.title
  'Tín Hiệu Ấm Áp', // splash.subtitle
  'Tavro là cộng đồng dành cho người dùng từ 18 tuổi. Khi nhấn Tiếp tục, bạn xác nhận rằng bạn từ 18 tuổi trở lên.', // splash.disclaimer
  'Tiếp tục', // splash.continue
  'Chia sẻ nhân vật', // characterProfile.shareCharacter
  'Tìm trong cuộc trò chuyện', // characterProfile.searchChat
  'Làm mới cuộc trò chuyện', // characterProfile.refreshChat
  'Ảnh', // characterProfile.photos
  'Video', // characterProfile.videos
  'Bắt đầu lại từ đầu?', // characterProfile.refreshModal.title
  'Thao tác này sẽ xóa lịch sử trò chuyện của bạn với nhân vật này. Bạn có thể bắt đầu cuộc trò chuyện mới bất cứ lúc nào.', // characterProfile.refreshModal.description
  'Tiếp tục trò chuyện', // characterProfile.refreshModal.cancel
  'Bắt đầu lại', // characterProfile.refreshModal.confirm
  'Báo cáo nhân vật này', // characterProfile.reportTitle
  'Cảm ơn bạn đã giúp chúng tôi giữ Tavro là một không gian an toàn và tích cực.', // characterProfile.reportSubtitle
  'Gửi phản hồi', // characterProfile.sendFeedback
  'Khỏa thân hoặc nội dung tình dục', // characterProfile.reportReasons.nudityOrSexual
  'Ngôn từ thù ghét hoặc phân biệt đối xử', // characterProfile.reportReasons.hateSpeech
  'Bạo lực hoặc nội dung nguy hiểm', // characterProfile.reportReasons.violence
  'Tự tử hoặc tự gây hại', // characterProfile.reportReasons.suicideOrSelfHarm
  'Mạo danh', // characterProfile.reportReasons.impersonation
  'Lý do khác', // characterProfile.reportReasons.somethingElse
  'Tìm trong cuộc trò chuyện', // searchChat.title
  'Tìm kiếm tin nhắn...', // searchChat.searchPlaceholder
  'Không tìm thấy tin nhắn', // searchChat.noResults
  'Tìm kiếm trong cuộc trò chuyện', // searchChat.searchInChat
  'Khám phá {{name}} trên Tavro!', // share.ogTitle
  'Hãy chat với {{name}} ngay!', // share.ogDescriptionFallback
  'Khám phá {{name}} trên Tavro!', // share.shareTitle
  'Cùng chat với {{name}}!', // share.shareMessage
  'Hãy xem bức ảnh do AI tạo của tôi!', // share.shareImageTitle
  'Tôi đã tạo bức ảnh tuyệt vời này với phong cách {{style}} trên Tavro!', // share.shareImageMessage
  'Tôi đã tạo bức ảnh AI tuyệt vời này trên Tavro!', // share.shareImageMessageDefault
  'Hãy cho chúng tôi biết lý do bạn rời đi để chúng tôi có thể cải thiện.', // uninstalled.content
  'Giữ ứng dụng & nhận hỗ trợ', // uninstalled.keep
  'Vẫn gỡ cài đặt', // uninstalled.uninstall
  'Rất tiếc khi bạn rời đi!', // uninstalled-report.title
  'Hủy', // uninstalled-report.cancel
  'Gỡ cài đặt', // uninstalled-report.uninstall
  'Cảm ơn bạn đã dùng thử ứng dụng của chúng tôi!', // uninstalled-thank-you.heading
  'Chúng tôi rất tiếc khi bạn rời đi. Phản hồi của bạn vô cùng quý giá và sẽ giúp chúng tôi cải thiện. Hy vọng sẽ gặp lại bạn vào một ngày nào đó!', // uninstalled-thank-you.content
  'Xong', // uninstalled-thank-you.done
  'Xưởng Nghệ Thuật', // imageGenerator.title
  'Sáng tạo AI hoặc chỉnh sửa tùy chỉnh', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Hình ảnh', // imageGenerator.image
  'Video', // imageGenerator.video
  'Chọn {{min}} - {{max}} ảnh', // imageGenerator.selectImages
  '{{count}} ảnh', // imageGenerator.selectPhotos
  'Thêm ảnh', // imageGenerator.addImage
  'Tạo', // imageGenerator.generate
  'Đang tạo...', // imageGenerator.generating
  'Đang chuẩn bị...', // imageGenerator.preparing
  'Đang tải lên... {{progress}}%', // imageGenerator.uploading
  'Hoàn tất', // imageGenerator.complete
  'Không đủ ảnh', // imageGenerator.insufficientImages
  'Vui lòng chọn ít nhất {{min}} ảnh', // imageGenerator.selectAtLeast
  'Tối đa {{max}} ảnh', // imageGenerator.maxImagesAllowed
  'Không thể chọn ảnh', // imageGenerator.failedToPickImages
  'Không thể tạo ảnh', // imageGenerator.failedToGenerateImage
  'Không thể lấy URL', // imageGenerator.failedToGetPresignedUrl
  'Không thể tải ảnh lên', // imageGenerator.failedToUploadImage
  'Dùng preset này', // imageGenerator.useThisPreset
  'Sẵn sàng! Preset này chỉ cần ảnh của bạn để tạo ảnh mới. Không cần prompt.', // imageGenerator.presetDescription
  'Sẵn sàng! Preset này chỉ cần ảnh của bạn để tạo video mới. Không cần prompt.', // imageGenerator.presetDesVideo
  'Vui lòng tải ảnh của bạn lên', // imageGenerator.uploadPhotos
  '👍 Mẹo để có kết quả tốt nhất: Dùng ảnh selfie hoặc ảnh chân dung rõ nét, đủ sáng với phông nền đơn giản.', // imageGenerator.photoTips
  'Bắt Đầu Tạo', // imageGenerator.startGenerating
  'Chọn ảnh để tiếp tục', // imageGenerator.selectPhotosToGenerate
  'Ảnh mới của bạn\nđang được tạo...', // imageGenerator.generatingTitle
  'Video mới của bạn\nđang được tạo...', // imageGenerator.generatingTitleVideo
  'Việc này thường chỉ mất một lát, nhưng đôi khi có thể lâu hơn một chút. Đáng để chờ đợi!', // imageGenerator.generatingDescription
  'Tạo không thành công do mất kết nối. Vui lòng thử lại.', // imageGenerator.connectionLostError
  'Ảnh gốc của bạn chỉ được dùng để tạo ảnh mới và sẽ không được chia sẻ hay lưu trữ công khai. Khi tiếp tục, bạn xác nhận:\nBạn có đầy đủ quyền để chia sẻ những bức ảnh này.\nBạn sẽ sử dụng ảnh được tạo một cách hợp pháp.\nNếu tải lên ảnh của trẻ vị thành niên, bạn là cha mẹ hoặc người giám hộ hợp pháp.', // imageGenerator.disclaimer
  'Thử với ảnh khác', // imageGenerator.tryOtherPhotos
  'Khám phá các style preset khác', // imageGenerator.exploreStyles
  'Muốn thử prompt tùy chỉnh không?', // imageGenerator.tryCustomPrompt
  'Đã lưu vào thư viện thành công', // imageGenerator.downloadSuccess
  'Lưu không thành công', // imageGenerator.downloadError
  'Không có quyền lưu ảnh/video', // imageGenerator.permissionDenied
  'Cần quyền truy cập bộ nhớ để lưu ảnh/video', // imageGenerator.permissionRequired
  'Báo cáo tác phẩm này', // imageGenerator.reportTitle
  'Cảm ơn bạn đã giúp chúng tôi giữ không gian sáng tạo Tavro an toàn và tôn trọng. Vui lòng chọn lý do chính cho báo cáo này.', // imageGenerator.reportSubtitle
  'Gửi Báo Cáo', // imageGenerator.submitReport
  'Khỏa thân hoặc nội dung tình dục', // imageGenerator.reportReasons.nudityOrSexual
  'Bạo lực hoặc máu me', // imageGenerator.reportReasons.graphicViolence
  'Chất lượng kém hoặc bị méo', // imageGenerator.reportReasons.poorQuality
  'Không phải thứ tôi yêu cầu', // imageGenerator.reportReasons.notAskedFor
  'Lý do khác', // imageGenerator.reportReasons.somethingElse
  'Sáng tạo AI hoặc chỉnh sửa tùy chỉnh', // imageGenerator.textToImage.title
  'Chọn', // imageGenerator.textToImage.choose
  '(Không bắt buộc)', // imageGenerator.textToImage.optional
  'Bạn muốn tạo hay remix điều gì?', // imageGenerator.textToImage.addImageOptional
  'Mô tả ý tưởng của bạn', // imageGenerator.textToImage.describeIdea
  'Muốn chỉnh sửa thêm không?', // imageGenerator.textToImage.wantsMoreEdits
  'Chưa có ảnh nào được tạo', // imageGenerator.textToImage.noImageGenerated
  'Lịch sử', // imageGenerator.textToImage.history
  'Gợi ý', // imageGenerator.textToImage.suggestions
  'Tạo logo hiện đại, tối giản cho công ty của tôi', // imageGenerator.textToImage.suggestion1
  'Làm sáng phông nền để tăng độ tương phản', // imageGenerator.textToImage.suggestion2
  'Đổi trang phục sang phong cách trendy hiện đại', // imageGenerator.textToImage.suggestion3
]);
