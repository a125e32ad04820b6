import {translatedTable} from './translatedTable';

/** The Indonesian interface texts. */
export const id = translatedTable([
  'Selesai', // common.done
  'Cari', // common.search
  'Kirim', // common.send
  'Batal', // common.cancel
  'Kembali', // common.back
  'Kembali ke beranda', // common.backToHome
  'Berikutnya', // common.next
  'Lanjutkan', // common.continue
  'Simpan', // common.save
  'Simpan perubahan', // common.saveChanges
  'Hapus', // common.delete
  'Edit', // common.edit
  'Tutup', // common.close
  'Memuat...', // common.loading
  'Kesalahan', // common.error
  'Berhasil', // common.success
  'Notifikasi', // common.notification
  'OK', // common.ok
  'Ya', // common.yes
  'Tidak', // common.no
  'Konfirmasi', // common.confirm
  'Segera hadir', // common.comingSoon
  'Bagikan', // common.share
  'Lanjutkan obrolan terakhir', // quickActions.continueRecent
  'Jelajahi karakter', // quickActions.browseCharacters
  'Beranda', // navigation.home
  'Cari', // navigation.search
  'Buat', // navigation.create
  'Riwayat', // navigation.history
  'Pengaturan', // navigation.settings
  'Profil', // profile.title
  'Lengkapi profil Anda', // profile.enterYourProfile
  'Selamat datang di', // profile.welcomeTo
  'Tavro', // profile.tavro
  'Siapa nama Anda?', // profile.whatYourName
  'Masukkan nama Anda', // profile.enterYourName
  'Jenis kelamin', // profile.gender
  'Jenis kelamin Anda', // profile.yourGender
  'Laki-laki', // profile.male
  'Perempuan', // profile.female
  'Wanita', // profile.woman
  'Nonbiner', // profile.nonBinary
  'Lainnya', // profile.other
  'Pilih jenis kelamin', // profile.selectGender
  'Berapa usia Anda?', // profile.howOldAreYou
  'Masukkan usia', // profile.enterAge
  'Ubah foto profil Anda', // profile.changeProfilePicture
  'Anda memilih: Kamera', // profile.cameraSelected
  'Anda memilih: Galeri', // profile.gallerySelected
  'Di bawah 18', // profile.ageUnder18
  'Berikutnya', // profile.next
  'Pilih minat Anda', // interests.title
  'Pilih minat Anda', // interests.selectYourInterests
  'Pilih minat Anda untuk menemukan karakter', // interests.chooseInterests
  'Pilih hingga 3 minat untuk mempersonalisasi pengalaman Anda', // interests.chooseUpTo3
  'Pilih semua yang sesuai', // interests.selectAll
  'Lanjutkan', // interests.continue
  'Produktivitas', // interests.productivity
  'Beranda', // home.title
  'Selamat pagi', // home.goodMorning
  'Selamat siang', // home.goodAfternoon
  'Selamat malam', // home.goodEvening
  'Halo', // home.hello
  'Minat', // home.interests
  'Karakter', // home.characters
  'Populer', // home.popular
  'Rekomendasi', // home.recommended
  'Lihat semua', // home.seeAll
  'Hot', // home.all
  'Milik Anda', // home.yours
  'Ruang pribadi Anda', // home.yourPersonalSpace
  'Tandai favorit Anda untuk melihatnya di sini. Koleksi pribadi Anda menanti!', // home.markYourFavorites
  'Jelajahi dunia Tavro', // home.exploreTavroWorld
  'Cari', // search.title
  'Cari karakter', // search.searchCharacters
  'Cari karakter', // search.searchCharacter
  'Cari karakter...', // search.searchPlaceholder
  'Pilihan untuk Anda', // search.pickForYou
  'Sedang tren', // search.trending
  'Tidak ada hasil', // search.noResults
  'Kejutkan saya', // search.surpriseMe
  'Kejutan!', // search.surpriseMeTitle
  'Temukan karakter secara acak!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'Pilihan AI untuk Anda', // search.aiPicks
  'Sedang tren', // search.trendings
  'Karakter', // search.character
  'Buat karakter', // create.title
  'Buat karakter', // create.createCharacter
  'Pilih avatar', // create.selectAvatar
  'Nama karakter', // create.characterName
  'Nama karakter Anda', // create.characterNameLabel
  'Masukkan nama karakter', // create.enterCharacterName
  'Masukkan nama karakter Anda', // create.enterCharacterNamePlaceholder
  'Nama karakter wajib diisi, minimal 3 karakter, dan hanya boleh berisi huruf', // create.characterNameHelperText
  'Deskripsi karakter', // create.characterDescription
  'Masukkan deskripsi karakter', // create.enterCharacterDescription
  'Gaya percakapan', // create.conversationStyle
  'Minat bersama', // create.yourMutualInterest
  'Pilih minat', // create.selectInterests
  'Buat', // create.generate
  'Mulai membuat', // create.startGenerating
  'Membuat...', // create.generating
  'Membuat karakter Anda', // create.generatingYourCharacter
  'Jenaka dan lucu', // create.conversationStyles.wittyHumorous
  'Empatik dan lembut', // create.conversationStyles.empatheticGentle
  'Penasaran dan ingin tahu', // create.conversationStyles.curiousInquisitive
  'Lugas dan logis', // create.conversationStyles.directLogical
  'Romantis', // create.interests.romantic
  'Game', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'Film & TV', // create.interests.moviesTv
  'Fantasi & fiksi ilmiah', // create.interests.fantasySciFi
  'Riwayat', // history.title
  'Cari percakapan...', // history.searchConversations
  'Belum ada riwayat percakapan', // history.noHistory
  'Hapus semua', // history.deleteAll
  'Yakin ingin menghapus semua percakapan?', // history.deleteAllConfirm
  'Hapus percakapan', // history.deleteConversation
  'Yakin ingin menghapus percakapan ini?', // history.deleteConfirm
  'Sematkan di atas', // history.pinToTop
  'Kemarin', // history.yesterday
  'Hari ini', // history.today
  'Belum ada pesan', // history.noMessages
  'Karyamu', // history.yourCreation
  'Hapus', // history.delete
  'Belum ada riwayat kreasi', // history.empty
  'Belum ada kreasi... untuk saat ini!', // history.noCreationsYet
  'Siap membuat keajaiban?\nGambar baru Anda akan disimpan di sini.', // history.noCreationsYetSubtext
  'Berhasil dihapus', // history.deleteSuccess
  'Anda yakin?', // history.deleteAllModal.title
  'Tindakan ini akan menghapus seluruh riwayat percakapan Anda selamanya. Anda tidak akan bisa memulihkan kenangan ini.', // history.deleteAllModal.description
  'Batal', // history.deleteAllModal.cancel
  'Hapus', // history.deleteAllModal.delete
  'Hapus kreasi?', // history.deleteModal.title
  'Kreasi ini akan dihapus secara permanen dan tidak dapat dipulihkan.', // history.deleteModal.description
  'Batal', // history.deleteModal.cancel
  'Hapus', // history.deleteModal.delete
  'Anda yakin?', // history.deleteOneModal.title
  'Percakapan ini beserta semua kenangannya akan hilang selamanya.', // history.deleteOneModal.description
  'Tidak jadi', // history.deleteOneModal.nevermind
  'Hapus selamanya', // history.deleteOneModal.deleteForever
  'Sematkan di atas', // history.historyActionsModal.pinToTop
  'Lepas sematan', // history.historyActionsModal.unpinFromTop
  'Hapus', // history.historyActionsModal.delete
  'Kejutan', // surprise.title
  'Kejutkan saya', // surprise.surpriseMe
  'Ketuk untuk mengobrol', // surprise.tapToChat
  'Mencari teman yang paling cocok...', // surprise.findingMatch
  'Ada yang cocok!', // surprise.foundMatch
  'Mencari kejutan untuk Anda...', // surprise.findingYourSurprise
  'Tahu tidak? Ada sesuatu yang mendebarkan saat mengobrol dengan seseorang yang benar-benar baru — tidak tahu apakah dia tipe Anda justru membuatnya makin seru! Biarkan AI menemukan teman yang luar biasa untuk Anda.', // surprise.findingDescription
  'Mulai mengobrol', // surprise.startChatting
  'Kejutkan lagi', // surprise.surpriseAgain
  'Obrolan', // chat.title
  'Ketik pesan...', // chat.typeMessage
  'Tulis pesan', // chat.writeMessage
  'Catatan: Semua obrolan bersifat fiksi', // chat.noticeText
  'Kirim', // chat.send
  'Saran', // chat.suggestions
  'Salin pesan', // chat.copyMessage
  'Pesan disalin ke papan klip', // chat.messageCopied
  'Hapus pesan', // chat.deleteMessage
  'Buat ulang', // chat.regenerate
  'Berhenti membuat', // chat.stopGenerating
  'Pilih emoji', // chat.selectEmoji
  'Masukan terkirim', // chat.feedbackSubmitted
  'Ada yang terasa janggal?', // chat.dislikeReasonTitle
  'Bantu teman Anda belajar dengan memberi tahu kami apa yang terjadi.', // chat.dislikeReasonSubtitle
  'Kirim masukan', // chat.sendFeedback
  'Info tidak akurat', // chat.dislikeReasons.inaccurateInfo
  'Keluar topik', // chat.dislikeReasons.offTopic
  'Tidak pantas', // chat.dislikeReasons.inappropriate
  'Terlalu pendek/tidak jelas', // chat.dislikeReasons.tooShort
  'Berulang-ulang', // chat.dislikeReasons.repetitive
  'Agak membosankan', // chat.dislikeReasons.boring
  'Berbahaya atau menyinggung', // chat.dislikeReasons.harmful
  'Hal lain', // chat.dislikeReasons.somethingElse
  'Menikmati Tavro?', // chat.rating.default.title
  'Masukan Anda membantu kami menjadi lebih baik.\nLuangkan waktu sejenak untuk menilai pengalaman Anda.', // chat.rating.default.description
  'Beri nilai sekarang', // chat.rating.default.buttonTitle
  'Oh tidak! Kami turut menyesal mendengarnya.', // chat.rating.oneStar.title
  'Masukan Anda sangat penting agar kami bisa berkembang. Bisakah Anda memberi tahu kami apa yang salah?', // chat.rating.oneStar.description
  'Kirim masukan pribadi', // chat.rating.oneStar.buttonTitle
  'Sungguh menyedihkan!', // chat.rating.twoStar.title
  'Apa yang bisa kami lakukan agar Anda memberi kami 5 bintang?', // chat.rating.twoStar.description
  'Kirim masukan pribadi', // chat.rating.twoStar.buttonTitle
  'Terima kasih atas masukannya!', // chat.rating.threeStar.title
  'Kami ingin tahu bagaimana kami bisa membuat pengalaman Anda lebih baik.', // chat.rating.threeStar.description
  'Sarankan perbaikan', // chat.rating.threeStar.buttonTitle
  'Terima kasih atas dukungan Anda!', // chat.rating.fourStar.title
  'Kami senang Anda menikmati aplikasi ini!\nUlasan publik membantu kami berkembang.', // chat.rating.fourStar.description
  'Beri nilai di toko aplikasi', // chat.rating.fourStar.buttonTitle
  'Luar biasa! Anda membuat hari kami menyenangkan!', // chat.rating.fiveStar.title
  'Kepuasan Anda membuat semua kerja keras kami terbayar.', // chat.rating.fiveStar.description
  'Beri nilai di toko aplikasi', // chat.rating.fiveStar.buttonTitle
  'Lihat yang tersembunyi', // chat.blurredImage.layout1.seeWhatsHidden
  'Ungkap misterinya', // chat.blurredImage.layout1.unlockMystery
  'Hanya untuk matamu', // chat.blurredImage.layout1.forYourEyesOnly
  'Peringatan: konten sensitif', // chat.blurredImage.layout2.warning
  'Penasaran dengan isi galeri pribadi saya?', // chat.blurredImage.layout2.curiousAbout
  'Aku punya banyak penampilan lain untuk kutunjukkan padamu.', // chat.blurredImage.layout2.manyOtherLooks
  'Mau lihat foto-foto dari petualangan rahasiaku?', // chat.blurredImage.layout2.secretAdventures
  'Aku menyimpan foto-foto paling spesialku untukmu.', // chat.blurredImage.layout2.specialPhotos
  'Siap melihat sisi diriku yang benar-benar berbeda?', // chat.blurredImage.layout2.differentSide
  'Lihat Foto', // chat.blurredImage.viewPhoto
  'Buka', // chat.blurredImage.unlock
  'Permainan', // chat.games.title
  'Main. Dapatkan GEM gratis!', // chat.games.featuredTitle
  'Selesaikan 1 ronde sempurna → buka kotak hadiah tersembunyi! 🚀', // chat.games.featuredDescription
  'Pilih & main', // chat.games.pickAndPlay
  'Tebak negara', // chat.games.guessTheCountry
  'Teka-teki untuk pikiran cerdas', // chat.games.guessTheCountryDescription
  'Teka-teki', // chat.games.riddle
  '🧠 Latih otakmu dengan teka-teki yang menantang!', // chat.games.riddleDescription
  'Tebak angka', // chat.games.guessTheNumber
  'Teka-teki untuk pikiran cerdas', // chat.games.guessTheNumberDescription
  'Tidak dapat memuat permainan. Silakan coba lagi nanti.', // chat.games.errorLoading
  'Belum ada permainan yang tersedia saat ini.', // chat.games.noGames
  '🎯 Cara bermain', // chat.games.preview.howToPlay
  'Bagikan ke teman', // chat.games.preview.shareWithFriends
  'Main sekarang', // chat.games.preview.playNow
  'Akhiri permainan ini? 🎮', // chat.closeGameModal.title
  'Tunggu! Kalau kamu mengakhiri sesi ini sekarang, kita tidak bisa melanjutkannya nanti. Kamu harus memulai permainan yang benar-benar baru. Yakin mau keluar?', // chat.closeGameModal.description
  'Tetap di sini', // chat.closeGameModal.stayHere
  'Ya, akhiri', // chat.closeGameModal.yesEndIt
  '{{gameName}} telah dimulai!', // chat.gameMessage.started
  '{{gameName}} telah berakhir!', // chat.gameMessage.ended
  'Pengaturan', // settings.title
  'Akun', // settings.account
  'Profil Anda', // settings.yourProfile
  'Nama Anda', // settings.yourName
  'Masukkan nama Anda', // settings.enterYourName
  'Simpan perubahan', // settings.saveChanges
  'Umum', // settings.general
  'Lainnya', // settings.other
  'Laporkan', // settings.report
  'Beri kami nilai', // settings.rateUs
  'Kebijakan privasi', // settings.privacyPolicy
  'Bahasa', // settings.language
  'Pilih bahasa', // settings.selectLanguage
  'Tema', // settings.theme
  'Mode gelap', // settings.darkMode
  'Notifikasi', // settings.notifications
  'Privasi', // settings.privacy
  'Tentang', // settings.about
  'Versi', // settings.version
  'Versi ', // settings.versionNumber
  'Keluar', // settings.logout
  'Ubah avatar', // settings.changeAvatar
  'Dari galeri', // settings.fromGallery
  'Ambil foto', // settings.takePhoto
  'Atau pilih dari gambar', // settings.orChooseFromImages
  'Ubah nama', // settings.changeName
  'Ubah gender', // settings.changeGender
  'Hapus akun', // settings.deleteAccount
  'Yakin ingin menghapus akun Anda? Tindakan ini tidak dapat dibatalkan.', // settings.deleteAccountConfirm
  'Ketentuan layanan', // settings.termsOfService
  'Notifikasi', // settings.notification
  'Aktif', // settings.on
  'Nonaktif', // settings.off
  'Beri tahu kami apa yang salah...', // feedback.tellUsWhatWentWrong
  'Bagaimana kami bisa membuat pengalaman Anda lebih baik?', // feedback.howCanWeImprove
  'Tulis masukan Anda di sini...', // feedback.yourFeedback
  'Terima kasih atas masukan Anda!', // feedback.thankYou
  'Aplikasi email telah dibuka. Silakan kirim email tersebut untuk menyampaikan masukan Anda.', // feedback.emailSent
  'Aplikasi email tidak ditemukan. Silakan atur aplikasi email di perangkat Anda.', // feedback.emailClientNotFound
  'Tidak dapat membuka aplikasi email. Silakan coba lagi nanti.', // feedback.emailError
  'Laporkan masalah', // report.title
  'Masalah apa yang ingin Anda laporkan?', // report.subtitle
  'Terima kasih telah melaporkan masalah ini. Kami akan memeriksanya.', // report.submitSuccess
  'Kirim', // report.submit
  'Bisakah Anda menjelaskan apa yang terjadi?', // report.otherPlaceholder
  'Kualitas percakapan buruk (berulang-ulang, ingatan buruk, keluar dari peran)', // report.issueTypes.conversationQuality
  'Terlalu banyak iklan atau biaya langganan mahal', // report.issueTypes.adsAndCosts
  'Masalah teknis (aplikasi lambat, banyak bug, atau sering crash)', // report.issueTypes.technicalIssues
  'Tidak menemukan karakter yang disukai', // report.issueTypes.charactersNotLiked
  'Respons tidak pantas atau tidak aman', // report.issueTypes.inappropriateContent
  'Hal lain', // report.issueTypes.somethingElse
  'Kesalahan jaringan. Silakan periksa koneksi Anda.', // errors.networkError
  'Terjadi kesalahan. Silakan coba lagi.', // errors.somethingWentWrong
  'Gagal memuat. Silakan coba lagi.', // errors.failedToLoad
  'Karakter tidak ditemukan', // errors.characterNotFound
  'Percakapan tidak ditemukan', // errors.conversationNotFound
  'Kesalahan', // errors.error
  'Gagal mengubah bahasa. Silakan coba lagi.', // errors.languageChangeFailed
  'Gagal mengirim pesan. Silakan coba lagi.', // errors.messageSendFailed
  'Kesalahan koneksi. Silakan periksa koneksi internet Anda.', // errors.connectionError
  'Koneksi terputus. Harap tunggu, kami sedang mencoba menyambungkan kembali...', // errors.connectionLost
  'Gagal menyalin URL gambar', // errors.failedToCopyImageUrl
  'Gagal membagikan karakter. Silakan coba lagi.', // errors.shareFailed
  'Gagal memuat riwayat. Silakan coba lagi.', // errors.loadHistoryFailed
  'Gagal menghapus. Silakan coba lagi.', // errors.deleteFailed
  'Gagal memperbarui pengaturan notifikasi. Silakan coba lagi.', // errors.notificationToggleError
  'Berhasil disimpan', // success.saved
  'Berhasil dihapus', // success.deleted
  'Berhasil dibuat', // success.created
  'Berhasil diperbarui', // success.updated
  'Bahasa diubah', // success.languageChanged
  'Bahasa aplikasi berhasil diperbarui.', // success.languageChangedDesc
  'Laporan berhasil dikirim', // success.reportSubmitted
  'URL gambar disalin ke papan klip!', // success.imageUrlCopied
  'Berikutnya', // onboarding.next
  'Mulai', // onboarding.getStarted
  'Selamat datang di Tavro', // onboarding.slide1.title
  'Teman AI Anda untuk percakapan bermakna dan pengalaman yang dipersonalisasi', // onboarding.slide1.description
  'Temukan karakter', // onboarding.slide2.title
  'Jelajahi berbagai kepribadian AI yang disesuaikan dengan minat Anda', // onboarding.slide2.description
  'Mulai perjalanan Anda', // onboarding.slide3.title
  'Pilih minat Anda dan mulai petualangan Anda bersama Tavro', // onboarding.slide3.description
  'Selamat datang!', // welcome.title
  'Mari personalisasi pengalaman Anda', // welcome.subtitle
  'Pilih minat yang sesuai dengan preferensi Anda', // welcome.description
  'Mulai menjelajah', // welcome.continue
  'Tavro', // splash.title
  'Sinyal hangat', // splash.subtitle
  'Tavro adalah komunitas untuk pengguna 18+. Dengan mengetuk Lanjutkan, Anda menyatakan bahwa Anda berusia 18 tahun atau lebih.', // splash.disclaimer
  'Lanjutkan', // splash.continue
  'Bagikan karakter', // characterProfile.shareCharacter
  'Cari di chat', // characterProfile.searchChat
  'Mulai ulang chat', // characterProfile.refreshChat
  'Foto', // characterProfile.photos
  'Video', // characterProfile.videos
  'Mulai dari awal?', // characterProfile.refreshModal.title
  'Tindakan ini akan menghapus riwayat percakapan Anda dengan karakter ini. Anda bisa memulai percakapan baru kapan saja.', // characterProfile.refreshModal.description
  'Lanjut mengobrol', // characterProfile.refreshModal.cancel
  'Mulai dari awal', // characterProfile.refreshModal.confirm
  'Laporkan karakter ini', // characterProfile.reportTitle
  'Terima kasih telah membantu kami menjaga Tavro tetap menjadi ruang yang aman dan positif.', // characterProfile.reportSubtitle
  'Kirim masukan', // characterProfile.sendFeedback
  'Ketelanjangan atau konten seksual', // characterProfile.reportReasons.nudityOrSexual
  'Ujaran kebencian atau diskriminasi', // characterProfile.reportReasons.hateSpeech
  'Kekerasan atau konten berbahaya', // characterProfile.reportReasons.violence
  'Bunuh diri atau menyakiti diri sendiri', // characterProfile.reportReasons.suicideOrSelfHarm
  'Peniruan identitas', // characterProfile.reportReasons.impersonation
  'Hal lain', // characterProfile.reportReasons.somethingElse
  'Cari di chat', // searchChat.title
  'Cari pesan...', // searchChat.searchPlaceholder
  'Pesan tidak ditemukan', // searchChat.noResults
  'Cari di dalam chat', // searchChat.searchInChat
  'Temukan {{name}} di Tavro!', // share.ogTitle
  'Ngobrol dengan {{name}} sekarang!', // share.ogDescriptionFallback
  'Temukan {{name}} di Tavro!', // share.shareTitle
  'Ayo ngobrol dengan {{name}}!', // share.shareMessage
  'Lihat gambar AI buatanku!', // share.shareImageTitle
  'Aku membuat gambar keren ini dengan gaya {{style}} di Tavro!', // share.shareImageMessage
  'Aku membuat gambar AI keren ini di Tavro!', // share.shareImageMessageDefault
  'Beri tahu kami alasan Anda pergi agar kami bisa menjadi lebih baik.', // uninstalled.content
  'Pertahankan Aplikasi & Dapatkan Dukungan', // uninstalled.keep
  'Tetap Hapus', // uninstalled.uninstall
  'Sedih melihat Anda pergi!', // uninstalled-report.title
  'Batal', // uninstalled-report.cancel
  'Hapus', // uninstalled-report.uninstall
  'Terima kasih telah mencoba aplikasi kami!', // uninstalled-thank-you.heading
  'Kami sedih melihat Anda pergi. Masukan Anda sangat berharga dan akan membantu kami menjadi lebih baik. Kami berharap dapat melihat Anda kembali suatu hari nanti!', // uninstalled-thank-you.content
  'Selesai', // uninstalled-thank-you.done
  'Studio Seni', // imageGenerator.title
  'Kreasi AI atau Edit Kustom', // imageGenerator.aiCreationButton
  'Viral', // imageGenerator.viral
  'Gambar', // imageGenerator.image
  'Video', // imageGenerator.video
  'Pilih {{min}} - {{max}} gambar', // imageGenerator.selectImages
  '{{count}} foto', // imageGenerator.selectPhotos
  'Tambah gambar', // imageGenerator.addImage
  'Buat', // imageGenerator.generate
  'Membuat...', // imageGenerator.generating
  'Menyiapkan...', // imageGenerator.preparing
  'Mengunggah... {{progress}}%', // imageGenerator.uploading
  'Selesai', // imageGenerator.complete
  'Gambar tidak cukup', // imageGenerator.insufficientImages
  'Pilih minimal {{min}} gambar', // imageGenerator.selectAtLeast
  'Maksimal {{max}} gambar', // imageGenerator.maxImagesAllowed
  'Gagal memilih gambar', // imageGenerator.failedToPickImages
  'Gagal membuat gambar', // imageGenerator.failedToGenerateImage
  'Gagal mendapatkan URL unggahan', // imageGenerator.failedToGetPresignedUrl
  'Gagal mengunggah gambar', // imageGenerator.failedToUploadImage
  'Gunakan preset ini', // imageGenerator.useThisPreset
  'Siap digunakan! Preset ini hanya butuh fotomu untuk membuat gambar baru. Tidak perlu prompt.', // imageGenerator.presetDescription
  'Siap digunakan! Preset ini hanya butuh fotomu untuk membuat video baru. Tidak perlu prompt.', // imageGenerator.presetDesVideo
  'Silakan unggah fotomu', // imageGenerator.uploadPhotos
  '👍 Tips untuk hasil terbaik: gunakan selfie atau potret yang jelas dan terang dengan latar belakang sederhana.', // imageGenerator.photoTips
  'Mulai membuat', // imageGenerator.startGenerating
  'Pilih foto untuk melanjutkan', // imageGenerator.selectPhotosToGenerate
  'Gambar barumu\nsedang dibuat...', // imageGenerator.generatingTitle
  'Video barumu\nsedang dibuat...', // imageGenerator.generatingTitleVideo
  'Biasanya hanya butuh sebentar, tetapi terkadang bisa sedikit lebih lama. Hasilnya sepadan dengan penantian!', // imageGenerator.generatingDescription
  'Pembuatan gagal karena koneksi terputus. Silakan coba lagi.', // imageGenerator.connectionLostError
  'Foto aslimu hanya digunakan untuk membuat gambar barumu dan tidak akan dibagikan atau disimpan secara publik. Dengan melanjutkan, kamu menyatakan bahwa:\nKamu memiliki semua hak dan izin untuk membagikan foto-foto ini.\nKamu akan menggunakan gambar yang dihasilkan secara sah.\nJika mengunggah gambar anak di bawah umur, kamu adalah orang tua atau wali sahnya.', // imageGenerator.disclaimer
  'Coba dengan foto lain', // imageGenerator.tryOtherPhotos
  'Jelajahi gaya preset lainnya', // imageGenerator.exploreStyles
  'Mau coba prompt kustom?', // imageGenerator.tryCustomPrompt
  'Berhasil disimpan ke library', // imageGenerator.downloadSuccess
  'Gagal menyimpan', // imageGenerator.downloadError
  'Izin ditolak untuk menyimpan gambar/video', // imageGenerator.permissionDenied
  'Izin penyimpanan diperlukan untuk menyimpan gambar/video', // imageGenerator.permissionRequired
  'Laporkan kreasi ini', // imageGenerator.reportTitle
  'Terima kasih telah membantu kami menjaga ruang kreatif Tavro tetap aman dan saling menghormati. Silakan pilih alasan utama laporan ini.', // imageGenerator.reportSubtitle
  'Kirim laporan', // imageGenerator.submitReport
  'Ketelanjangan atau konten seksual', // imageGenerator.reportReasons.nudityOrSexual
  'Kekerasan eksplisit atau sadis', // imageGenerator.reportReasons.graphicViolence
  'Kualitas buruk atau terdistorsi', // imageGenerator.reportReasons.poorQuality
  'Bukan yang saya minta', // imageGenerator.reportReasons.notAskedFor
  'Hal lain', // imageGenerator.reportReasons.somethingElse
  'Kreasi AI atau Edit Kustom', // imageGenerator.textToImage.title
  'Pilih', // imageGenerator.textToImage.choose
  '(Opsional)', // imageGenerator.textToImage.optional
  'Ingin membuat atau me-remix apa?', // imageGenerator.textToImage.addImageOptional
  'Jelaskan idemu', // imageGenerator.textToImage.describeIdea
  'Mau tambah edit lagi?', // imageGenerator.textToImage.wantsMoreEdits
  'Belum ada gambar yang dibuat', // imageGenerator.textToImage.noImageGenerated
  'Riwayat', // imageGenerator.textToImage.history
  'Saran', // imageGenerator.textToImage.suggestions
  'Buat logo modern dan minimalis untuk perusahaan saya', // imageGenerator.textToImage.suggestion1
  'Cerahkan latar belakang agar lebih kontras', // imageGenerator.textToImage.suggestion2
  'Ganti outfit ke gaya modern yang kekinian', // imageGenerator.textToImage.suggestion3
]);
