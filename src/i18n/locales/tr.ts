import {translatedTable} from './translatedTable';

/**
 * The Turkish interface texts, in the English table's key order. The user is addressed as "sen" and
 * labels are in sentence case; dotted "İ" and dotless "ı" are separate letters and stay as written.
 */
export const tr = translatedTable([
  'Bitti', // common.done
  'Ara', // common.search
  'Gönder', // common.send
  'İptal', // common.cancel
  'Geri', // common.back
  'Ana sayfaya dön', // common.backToHome
  'İleri', // common.next
  'Devam et', // common.continue
  'Kaydet', // common.save
  'Değişiklikleri kaydet', // common.saveChanges
  'Sil', // common.delete
  'Düzenle', // common.edit
  'Kapat', // common.close
  'Yükleniyor...', // common.loading
  'Hata', // common.error
  'Başarılı', // common.success
  'Bildirim', // common.notification
  'Tamam', // common.ok
  'Evet', // common.yes
  'Hayır', // common.no
  'Onayla', // common.confirm
  'Çok yakında', // common.comingSoon
  'Paylaş', // common.share
  'Son sohbete devam et', // quickActions.continueRecent
  'Karakterlere göz at', // quickActions.browseCharacters
  'Ana sayfa', // navigation.home
  'Ara', // navigation.search
  'Oluştur', // navigation.create
  'Geçmiş', // navigation.history
  'Ayarlar', // navigation.settings
  'Profil', // profile.title
  'Profil bilgilerini gir', // profile.enterYourProfile
  'Hoş geldin', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Adın ne?', // profile.whatYourName
  'Adını gir', // profile.enterYourName
  'Cinsiyet', // profile.gender
  'Cinsiyetin', // profile.yourGender
  'Erkek', // profile.male
  'Kadın', // profile.female
  'Kadın', // profile.woman
  'Non‑binary', // profile.nonBinary
  'Diğer', // profile.other
  'Cinsiyet seç', // profile.selectGender
  'Kaç yaşındasın?', // profile.howOldAreYou
  'Yaşını gir', // profile.enterAge
  'Profil fotoğrafını değiştir', // profile.changeProfilePicture
  'Seçilen: Kamera', // profile.cameraSelected
  'Seçilen: Galeri', // profile.gallerySelected
  '18 yaş altı', // profile.ageUnder18
  'İleri', // profile.next
  'İlgi alanlarını seç', // interests.title
  'İlgi alanlarını seç', // interests.selectYourInterests
  'Sana uygun karakterleri bulmak için ilgi alanlarını seç', // interests.chooseInterests
  'Deneyimini kişiselleştirmek için en fazla 3 ilgi alanı seç', // interests.chooseUpTo3
  'Sana uyanların hepsini seç', // interests.selectAll
  'Devam et', // interests.continue
  'Verimlilik', // interests.productivity
  'Ana sayfa', // home.title
  'Günaydın', // home.goodMorning
  'İyi günler', // home.goodAfternoon
  'İyi akşamlar', // home.goodEvening
  'Merhaba', // home.hello
  'İlgi alanları', // home.interests
  'Karakterler', // home.characters
  'Popüler', // home.popular
  'Önerilenler', // home.recommended
  'Tümünü gör', // home.seeAll
  'Hot', // home.all
  'Seninkiler', // home.yours
  'Kişisel alanın', // home.yourPersonalSpace
  'Favorilerini işaretle, burada görünsünler. Kişisel koleksiyonun seni bekliyor!', // home.markYourFavorites
  'Tavro dünyasını keşfet', // home.exploreTavroWorld
  'Ara', // search.title
  'Karakter ara', // search.searchCharacters
  'Karakter ara', // search.searchCharacter
  'Karakter ara...', // search.searchPlaceholder
  'Senin için seçtiklerimiz', // search.pickForYou
  'Trendler', // search.trending
  'Sonuç bulunamadı', // search.noResults
  'Beni şaşırt', // search.surpriseMe
  'Beni şaşırt!', // search.surpriseMeTitle
  'Rastgele bir karakter keşfet!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'Yapay zekânın seçtikleri', // search.aiPicks
  'Gündemdekiler', // search.trendings
  'Karakter', // search.character
  'Karakter oluştur', // create.title
  'Karakter oluştur', // create.createCharacter
  'Avatar seç', // create.selectAvatar
  'Karakter adı', // create.characterName
  'Karakterin adı', // create.characterNameLabel
  'Karakter adını gir', // create.enterCharacterName
  'Karakterin adını gir', // create.enterCharacterNamePlaceholder
  'Karakter adı zorunludur, en az 3 karakterden oluşmalı ve yalnızca harf içermelidir', // create.characterNameHelperText
  'Karakter açıklaması', // create.characterDescription
  'Karakter açıklamasını gir', // create.enterCharacterDescription
  'Sohbet tarzı', // create.conversationStyle
  'Ortak ilgin', // create.yourMutualInterest
  'İlgi alanlarını seç', // create.selectInterests
  'Oluştur', // create.generate
  'Oluşturmaya başla', // create.startGenerating
  'Oluşturuluyor...', // create.generating
  'Karakterin oluşturuluyor', // create.generatingYourCharacter
  'Nüktedan & esprili', // create.conversationStyles.wittyHumorous
  'Empatik & nazik', // create.conversationStyles.empatheticGentle
  'Meraklı & sorgulayıcı', // create.conversationStyles.curiousInquisitive
  'Açık sözlü & mantıklı', // create.conversationStyles.directLogical
  'Romantik', // create.interests.romantic
  'Oyun', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'Film & TV', // create.interests.moviesTv
  'Fantastik & bilim kurgu', // create.interests.fantasySciFi
  'Geçmiş', // history.title
  'Sohbetlerde ara...', // history.searchConversations
  'Sohbet geçmişi yok', // history.noHistory
  'Tümünü sil', // history.deleteAll
  'Tüm sohbetleri silmek istediğinden emin misin?', // history.deleteAllConfirm
  'Sohbeti sil', // history.deleteConversation
  'Bu sohbeti silmek istiyor musun?', // history.deleteConfirm
  'Üste sabitle', // history.pinToTop
  'Dün', // history.yesterday
  'Bugün', // history.today
  'Mesaj yok', // history.noMessages
  'Çalışmaların', // history.yourCreation
  'Sil', // history.delete
  'Henüz çalışma geçmişi yok', // history.empty
  'Henüz bir çalışma yok...', // history.noCreationsYet
  'Büyüye hazır mısın?\nYeni görsellerin burada yer alacak.', // history.noCreationsYetSubtext
  'Başarıyla silindi', // history.deleteSuccess
  'Emin misin?', // history.deleteAllModal.title
  'Bu işlem tüm sohbet geçmişini kalıcı olarak silecek. Geri alınamaz.', // history.deleteAllModal.description
  'İptal', // history.deleteAllModal.cancel
  'Sil', // history.deleteAllModal.delete
  'Çalışma silinsin mi?', // history.deleteModal.title
  'Bu çalışma kalıcı olarak silinecek ve geri getirilemeyecek.', // history.deleteModal.description
  'İptal', // history.deleteModal.cancel
  'Sil', // history.deleteModal.delete
  'Emin misin?', // history.deleteOneModal.title
  'Bu sohbet ve tüm anıları sonsuza dek silinecek.', // history.deleteOneModal.description
  'Vazgeç', // history.deleteOneModal.nevermind
  'Kalıcı olarak sil', // history.deleteOneModal.deleteForever
  'Üste sabitle', // history.historyActionsModal.pinToTop
  'Üstten kaldır', // history.historyActionsModal.unpinFromTop
  'Sil', // history.historyActionsModal.delete
  'Beni şaşırt', // surprise.title
  'Beni şaşırt', // surprise.surpriseMe
  'Sohbet etmek için dokun', // surprise.tapToChat
  'Sana en uygun eşleşme aranıyor...', // surprise.findingMatch
  'Eşleşme bulundu!', // surprise.foundMatch
  'Sürprizin aranıyor...', // surprise.findingYourSurprise
  'Tamamen yeni biriyle konuşmanın heyecanı başkadır — tam senlik olup olmadığını bilmemek daha da zevkli! Harika bir eşlikçi bulmayı yapay zekâya bırak.', // surprise.findingDescription
  'Sohbete başla', // surprise.startChatting
  'Yine şaşırt', // surprise.surpriseAgain
  'Sohbet', // chat.title
  'Bir mesaj yaz...', // chat.typeMessage
  'Mesaj yaz', // chat.writeMessage
  'Not: Tüm sohbetler kurgudur', // chat.noticeText
  'Gönder', // chat.send
  'Öneriler', // chat.suggestions
  'Mesajı kopyala', // chat.copyMessage
  'Mesaj panoya kopyalandı', // chat.messageCopied
  'Mesajı sil', // chat.deleteMessage
  'Yeniden oluştur', // chat.regenerate
  'Oluşturmayı durdur', // chat.stopGenerating
  'Emoji seç', // chat.selectEmoji
  'Geri bildirim gönderildi', // chat.feedbackSubmitted
  'Bir şeyler yolunda değil mi?', // chat.dislikeReasonTitle
  'Ne olduğunu söyleyerek eşinin öğrenmesine yardımcı ol.', // chat.dislikeReasonSubtitle
  'Geri bildirim gönder', // chat.sendFeedback
  'Hatalı bilgi', // chat.dislikeReasons.inaccurateInfo
  'Konu dışı', // chat.dislikeReasons.offTopic
  'Uygunsuz', // chat.dislikeReasons.inappropriate
  'Çok kısa/belirsiz', // chat.dislikeReasons.tooShort
  'Tekrarlı', // chat.dislikeReasons.repetitive
  'Biraz sıkıcı', // chat.dislikeReasons.boring
  'Zararlı ya da saldırgan', // chat.dislikeReasons.harmful
  'Başka bir şey', // chat.dislikeReasons.somethingElse
  'Tavro hoşuna gidiyor mu?', // chat.rating.default.title
  'Geri bildirimin gelişmemize yardımcı olur.\nLütfen bir dakikanı ayırıp değerlendir.', // chat.rating.default.description
  'Şimdi değerlendir', // chat.rating.default.buttonTitle
  'Ah hayır! Bunu duymak üzücü.', // chat.rating.oneStar.title
  'Gelişmemiz için önemli. Ne ters gitti, söyleyebilir misin?', // chat.rating.oneStar.description
  'Bize özel geri bildirim ver', // chat.rating.oneStar.buttonTitle
  'Kalbimizi kırdın!', // chat.rating.twoStar.title
  'Senden 5 yıldız alabilmek için ne yapabiliriz?', // chat.rating.twoStar.description
  'Bize özel geri bildirim ver', // chat.rating.twoStar.buttonTitle
  'Geri bildirimin için teşekkürler!', // chat.rating.threeStar.title
  'Deneyimini nasıl iyileştirebiliriz?', // chat.rating.threeStar.description
  'İyileştirme öner', // chat.rating.threeStar.buttonTitle
  'Desteğin için teşekkürler!', // chat.rating.fourStar.title
  'Uygulamayı beğenmene sevindik!\nMağaza yorumları büyümemize yardımcı olur.', // chat.rating.fourStar.description
  'Mağazada değerlendir', // chat.rating.fourStar.buttonTitle
  'Harika! Günümüzü güzelleştirdin!', // chat.rating.fiveStar.title
  'Memnuniyetin, tüm emeğimize değdiğini gösteriyor.', // chat.rating.fiveStar.description
  'Mağazada değerlendir', // chat.rating.fiveStar.buttonTitle
  'Gizleneni gör', // chat.blurredImage.layout1.seeWhatsHidden
  'Gizem perdesini arala', // chat.blurredImage.layout1.unlockMystery
  'Yalnızca senin için', // chat.blurredImage.layout1.forYourEyesOnly
  'Uyarı: hassas içerik', // chat.blurredImage.layout2.warning
  'Özel galerimde neler olduğunu merak ediyor musun?', // chat.blurredImage.layout2.curiousAbout
  'Sana gösterecek daha pek çok halim var.', // chat.blurredImage.layout2.manyOtherLooks
  'Gizli maceralarımdan fotoğraflar görmek ister misin?', // chat.blurredImage.layout2.secretAdventures
  'En özel fotoğraflarımı senin için sakladım.', // chat.blurredImage.layout2.specialPhotos
  'Benim bambaşka bir yüzümü görmeye hazır mısın?', // chat.blurredImage.layout2.differentSide
  'Fotoğrafı gör', // chat.blurredImage.viewPhoto
  'Kilidi aç', // chat.blurredImage.unlock
  'Oyunlar', // chat.games.title
  'Oyna. Ücretsiz GEM kazan!', // chat.games.featuredTitle
  '1 mükemmel tur tamamla → gizli hediye kutusunu aç! 🚀', // chat.games.featuredDescription
  'Seç ve Oyna', // chat.games.pickAndPlay
  'Ülkeyi tahmin et', // chat.games.guessTheCountry
  'Zeki kafalar için bulmacalar', // chat.games.guessTheCountryDescription
  'Bilmece', // chat.games.riddle
  '🧠 Zorlu bilmecelerle beynini çalıştır!', // chat.games.riddleDescription
  'Sayıyı tahmin et', // chat.games.guessTheNumber
  'Zeki kafalar için bulmacalar', // chat.games.guessTheNumberDescription
  'Oyunlar yüklenemedi. Lütfen daha sonra tekrar deneyin.', // chat.games.errorLoading
  'Şu anda oynanabilecek oyun yok.', // chat.games.noGames
  '🎯 Nasıl oynanır', // chat.games.preview.howToPlay
  'Arkadaşlarınla paylaş', // chat.games.preview.shareWithFriends
  'Şimdi oyna', // chat.games.preview.playNow
  'Bu oyunu sonlandır? 🎮', // chat.closeGameModal.title
  'Bir dakika! Bu oturumu şimdi bitirirsen daha sonra devam edemeyiz. Yepyeni bir oyuna başlaman gerekecek. Gerçekten ayrılmak istiyor musun?', // chat.closeGameModal.description
  'Burada kal', // chat.closeGameModal.stayHere
  'Evet, bitir', // chat.closeGameModal.yesEndIt
  '{{gameName}} başladı!', // chat.gameMessage.started
  '{{gameName}} bitti!', // chat.gameMessage.ended
  'Ayarlar', // settings.title
  'Hesap', // settings.account
  'Profilin', // settings.yourProfile
  'Adın', // settings.yourName
  'Adını gir', // settings.enterYourName
  'Değişiklikleri kaydet', // settings.saveChanges
  'Genel', // settings.general
  'Diğer', // settings.other
  'Bildir', // settings.report
  'Bizi değerlendir', // settings.rateUs
  'Gizlilik politikası', // settings.privacyPolicy
  'Dil', // settings.language
  'Dil seç', // settings.selectLanguage
  'Tema', // settings.theme
  'Karanlık mod', // settings.darkMode
  'Bildirimler', // settings.notifications
  'Gizlilik', // settings.privacy
  'Hakkında', // settings.about
  'Sürüm', // settings.version
  'Sürüm', // settings.versionNumber
  'Çıkış yap', // settings.logout
  'Avatarı değiştir', // settings.changeAvatar
  'Galeriden', // settings.fromGallery
  'Fotoğraf çek', // settings.takePhoto
  'Ya da görsellerden seç', // settings.orChooseFromImages
  'Adını değiştir', // settings.changeName
  'Cinsiyetini değiştir', // settings.changeGender
  'Hesabı sil', // settings.deleteAccount
  'Hesabını silmek istediğinden emin misin? Bu işlem geri alınamaz.', // settings.deleteAccountConfirm
  'Hizmet şartları', // settings.termsOfService
  'Bildirim', // settings.notification
  'Açık', // settings.on
  'Kapalı', // settings.off
  'Lütfen neyin ters gittiğini anlat...', // feedback.tellUsWhatWentWrong
  'Deneyimini nasıl iyileştirebiliriz?', // feedback.howCanWeImprove
  'Geri bildirimini buraya yaz...', // feedback.yourFeedback
  'Geri bildirimin için teşekkürler!', // feedback.thankYou
  'E‑posta istemcisi açıldı. Lütfen e‑postayı gönder.', // feedback.emailSent
  'E‑posta uygulaması bulunamadı. Lütfen bir istemci yapılandır.', // feedback.emailClientNotFound
  'E‑posta istemcisi açılamadı. Lütfen daha sonra tekrar dene.', // feedback.emailError
  'Sorun bildir', // report.title
  'Ne tür bir sorun bildirmek istiyorsun?', // report.subtitle
  'Bu sorunu bildirdiğin için teşekkürler. Konuyu inceleyeceğiz.', // report.submitSuccess
  'Gönder', // report.submit
  'Ne olduğunu kısaca anlatır mısın?', // report.otherPlaceholder
  'Düşük Sohbet Kalitesi (Tekrarlar, zayıf hafıza, karakter dışı)', // report.issueTypes.conversationQuality
  'Aşırı reklam veya yüksek abonelik ücreti', // report.issueTypes.adsAndCosts
  'Teknik sorunlar (yavaş, hatalı, sık çökme)', // report.issueTypes.technicalIssues
  'Hoşuma giden karakter bulamadım', // report.issueTypes.charactersNotLiked
  'Uygunsuz veya güvensiz yanıtlar', // report.issueTypes.inappropriateContent
  'Başka bir şey', // report.issueTypes.somethingElse
  'Ağ hatası. Lütfen bağlantını kontrol et.', // errors.networkError
  'Bir şeyler ters gitti. Lütfen tekrar dene.', // errors.somethingWentWrong
  'Yüklenemedi. Lütfen tekrar dene.', // errors.failedToLoad
  'Karakter bulunamadı', // errors.characterNotFound
  'Sohbet bulunamadı', // errors.conversationNotFound
  'Hata', // errors.error
  'Dil değiştirilemedi. Lütfen tekrar dene.', // errors.languageChangeFailed
  'Mesaj gönderilemedi. Lütfen tekrar dene.', // errors.messageSendFailed
  'Bağlantı hatası. Lütfen internet bağlantını kontrol et.', // errors.connectionError
  'Bağlantı koptu. Yeniden bağlanmaya çalışıyoruz...', // errors.connectionLost
  'Görsel bağlantısı kopyalanamadı', // errors.failedToCopyImageUrl
  'Karakter paylaşılamadı. Lütfen tekrar dene.', // errors.shareFailed
  'Geçmiş yüklenemedi. Lütfen tekrar dene.', // errors.loadHistoryFailed
  'Silinemedi. Lütfen tekrar dene.', // errors.deleteFailed
  'Bildirim ayarı güncellenemedi. Lütfen tekrar dene.', // errors.notificationToggleError
  'Başarıyla kaydedildi', // success.saved
  'Başarıyla silindi', // success.deleted
  'Başarıyla oluşturuldu', // success.created
  'Başarıyla güncellendi', // success.updated
  'Dil değiştirildi', // success.languageChanged
  'Uygulama dili başarıyla güncellendi.', // success.languageChangedDesc
  'Bildirimin gönderildi', // success.reportSubmitted
  'Görsel bağlantısı panoya kopyalandı!', // success.imageUrlCopied
  'İleri', // onboarding.next
  'Hadi başlayalım', // onboarding.getStarted
  "Tavro'ya hoş geldin", // onboarding.slide1.title
  'Anlamlı sohbetler ve sana özel deneyimler için yapay zekâ eşlikçin', // onboarding.slide1.description
  'Karakterleri keşfet', // onboarding.slide2.title
  'İlgi alanlarına göre şekillenen farklı yapay zekâ kişiliklerini keşfet', // onboarding.slide2.description
  'Yolculuğuna başla', // onboarding.slide3.title
  'İlgi alanlarını seç ve Tavro ile macerana başla', // onboarding.slide3.description
  'Hoş geldin!', // welcome.title
  'Deneyimini kişiselleştirelim', // welcome.subtitle
  'Tercihlerine uyan ilgi alanlarını seç', // welcome.description
  'Keşfetmeye başla', // welcome.continue
  'Tavro', // splash.title
  'Warm Signals', // splash.subtitle
  'Tavro, 18 yaş ve üzeri kullanıcılar içindir. "Devam et" ile 18+ olduğunu onaylarsın.', // splash.disclaimer
  'Devam et', // splash.continue
  'Karakteri paylaş', // characterProfile.shareCharacter
  'Sohbette ara', // characterProfile.searchChat
  'Sohbeti yenile', // characterProfile.refreshChat
  'Fotoğraflar', // characterProfile.photos
  'Videolar', // characterProfile.videos
  'Sıfırdan başlansın mı?', // characterProfile.refreshModal.title
  'Bu işlem, bu karakterle olan sohbet geçmişini silecek. İstediğin zaman yeni bir sohbet başlatabilirsin.', // characterProfile.refreshModal.description
  'Sohbete devam et', // characterProfile.refreshModal.cancel
  'Sıfırdan başla', // characterProfile.refreshModal.confirm
  'Bu karakteri bildir', // characterProfile.reportTitle
  "Tavro'yı güvenli ve pozitif bir alan tutmamıza yardım ettiğin için teşekkürler.", // characterProfile.reportSubtitle
  'Geri bildirim gönder', // characterProfile.sendFeedback
  'Çıplaklık veya cinsel içerik', // characterProfile.reportReasons.nudityOrSexual
  'Nefret söylemi veya ayrımcılık', // characterProfile.reportReasons.hateSpeech
  'Şiddet veya tehlikeli içerik', // characterProfile.reportReasons.violence
  'İntihar veya kendine zarar', // characterProfile.reportReasons.suicideOrSelfHarm
  'Kimliğe bürünme', // characterProfile.reportReasons.impersonation
  'Başka bir şey', // characterProfile.reportReasons.somethingElse
  'Sohbette ara', // searchChat.title
  'Mesajlarda ara...', // searchChat.searchPlaceholder
  'Mesaj bulunamadı', // searchChat.noResults
  'Sohbette ara', // searchChat.searchInChat
  "Tavro'da {{name}}'yi keşfet!", // share.ogTitle
  '{{name}} ile şimdi sohbet et!', // share.ogDescriptionFallback
  "Tavro'da {{name}}'yi keşfet!", // share.shareTitle
  'Hadi {{name}} ile sohbet edelim!', // share.shareMessage
  'Yapay zekâ ile oluşturduğum görsele bak!', // share.shareImageTitle
  "Tavro'da {{style}} tarzında harika bir görsel oluşturdum!", // share.shareImageMessage
  "Tavro'da harika bir yapay zekâ görseli oluşturdum!", // share.shareImageMessageDefault
  'Lütfen neden ayrıldığını bize söyle, böylece kendimizi geliştirebiliriz.', // uninstalled.content
  'Uygulama kalsın & Destek al', // uninstalled.keep
  'Yine de kaldır', // uninstalled.uninstall
  'Gittiğini görmek üzücü!', // uninstalled-report.title
  'İptal', // uninstalled-report.cancel
  'Kaldır', // uninstalled-report.uninstall
  'Uygulamamızı denediğin için teşekkürler!', // uninstalled-thank-you.heading
  'Gittiğini görmek üzücü. Geri bildirimin bizim için çok değerli ve kendimizi geliştirmemize yardımcı olacak. Bir gün yeniden görüşmek dileğiyle!', // uninstalled-thank-you.content
  'Bitti', // uninstalled-thank-you.done
  'Sanat Stüdyosu', // imageGenerator.title
  'Yapay zekâ oluşturma veya özel düzenleme', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Görsel', // imageGenerator.image
  'Video', // imageGenerator.video
  '{{min}} – {{max}} görsel seç', // imageGenerator.selectImages
  '{{count}} Fotoğraf', // imageGenerator.selectPhotos
  'Görsel ekle', // imageGenerator.addImage
  'Oluştur', // imageGenerator.generate
  'Oluşturuluyor...', // imageGenerator.generating
  'Hazırlanıyor...', // imageGenerator.preparing
  'Yükleniyor... {{progress}}%', // imageGenerator.uploading
  'Tamamlandı', // imageGenerator.complete
  'Yetersiz görsel', // imageGenerator.insufficientImages
  'Lütfen en az {{min}} görsel seç', // imageGenerator.selectAtLeast
  'En fazla {{max}} görsel seçilebilir', // imageGenerator.maxImagesAllowed
  'Görseller seçilemedi', // imageGenerator.failedToPickImages
  'Görsel oluşturulamadı', // imageGenerator.failedToGenerateImage
  'Ön imzalı URL alınamadı', // imageGenerator.failedToGetPresignedUrl
  'Görsel yüklenemedi', // imageGenerator.failedToUploadImage
  'Bu hazır ayarı kullan', // imageGenerator.useThisPreset
  'Hazır! Bu hazır ayar yalnızca fotoğrafını istiyor. Prompt gerekmez.', // imageGenerator.presetDescription
  'Hazır! Bu hazır ayar yalnızca fotoğrafını istiyor. Prompt gerekmez.', // imageGenerator.presetDesVideo
  'Lütfen fotoğraflarını yükle', // imageGenerator.uploadPhotos
  '👍 En iyi sonuç için ipuçları: Sade arka planlı, net ve iyi aydınlatılmış selfie/portreleri kullan.', // imageGenerator.photoTips
  'Oluşturmaya başla', // imageGenerator.startGenerating
  'Devam etmek için fotoğraf seç', // imageGenerator.selectPhotosToGenerate
  'Yeni görselin\noluşturuluyor...', // imageGenerator.generatingTitle
  'Yeni video\noluşturuluyor...', // imageGenerator.generatingTitleVideo
  'Genelde bir dakika sürer, bazen biraz daha uzun. Beklemeye değer!', // imageGenerator.generatingDescription
  'Bağlantı koptuğu için oluşturma başarısız oldu. Lütfen tekrar dene.', // imageGenerator.connectionLostError
  'Orijinal fotoğrafların yalnızca yeni görseller oluşturmak için kullanılır ve herkese açık şekilde paylaşılmaz ya da saklanmaz. Devam ederek şunları onaylarsın:\nBu fotoğrafları paylaşmaya hakkın var.\nOluşturulan görselleri yasal şekilde kullanacaksın.\nReşit olmayanların fotoğraflarını yüklüyorsan, ebeveyn ya da yasal vasisin.', // imageGenerator.disclaimer
  'Başka fotoğraflarla dene', // imageGenerator.tryOtherPhotos
  'Diğer hazır stilleri keşfet', // imageGenerator.exploreStyles
  'Özel bir prompt denemek ister misin?', // imageGenerator.tryCustomPrompt
  'Galeriye başarıyla kaydedildi', // imageGenerator.downloadSuccess
  'Kaydedilemedi', // imageGenerator.downloadError
  'Görsel/video kaydetme izniniz reddedildi', // imageGenerator.permissionDenied
  'Görsel/video kaydetme izniniz gereklidir', // imageGenerator.permissionRequired
  'Bu çalışmayı bildir', // imageGenerator.reportTitle
  'Tavro yaratıcı alanını güvenli ve saygılı tutmamıza yardım ettiğin için teşekkürler. Lütfen bu bildirimin temel nedenini seç.', // imageGenerator.reportSubtitle
  'Bildirimi gönder', // imageGenerator.submitReport
  'Çıplaklık veya cinsel içerik', // imageGenerator.reportReasons.nudityOrSexual
  'Grafik şiddet veya dehşet', // imageGenerator.reportReasons.graphicViolence
  'Düşük kalite veya bozuk', // imageGenerator.reportReasons.poorQuality
  'İstediğim bu değildi', // imageGenerator.reportReasons.notAskedFor
  'Başka bir şey', // imageGenerator.reportReasons.somethingElse
  'Yapay zekâ oluşturma veya özel düzenleme', // imageGenerator.textToImage.title
  'Seç', // imageGenerator.textToImage.choose
  '(İsteğe bağlı)', // imageGenerator.textToImage.optional
  'Ne oluşturmak ya da yeniden yorumlamak istersin?', // imageGenerator.textToImage.addImageOptional
  'Fikrini anlat', // imageGenerator.textToImage.describeIdea
  'Daha fazla düzenleme yapmak ister misin?', // imageGenerator.textToImage.wantsMoreEdits
  'Henüz görsel oluşturulmadı', // imageGenerator.textToImage.noImageGenerated
  'Geçmiş', // imageGenerator.textToImage.history
  'Öneriler', // imageGenerator.textToImage.suggestions
  'Şirketim için modern, minimalist bir logo oluştur', // imageGenerator.textToImage.suggestion1
  'Daha fazla kontrast için arka planı aydınlat', // imageGenerator.textToImage.suggestion2
  'Kıyafeti trend ve modern bir tarza dönüştür', // imageGenerator.textToImage.suggestion3
]);
