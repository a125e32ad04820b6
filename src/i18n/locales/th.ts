import {translatedTable} from './translatedTable';

/**
 * The Thai interface texts, polite and neutral ("คุณ" for the user, "กรุณา" for please, no spoken
 * particles). Thai ends no sentence with a full stop and uses no commas: a single space parts sentences,
 * clauses and list items, and sets Latin words, digits and placeholders off from the Thai letters.
 */
export const th = translatedTable([
  'เสร็จสิ้น', // common.done
  'ค้นหา', // common.search
  'ส่ง', // common.send
  'ยกเลิก', // common.cancel
  'ย้อนกลับ', // common.back
  'กลับไปหน้าหลัก', // common.backToHome
  'ถัดไป', // common.next
  'ดำเนินการต่อ', // common.continue
  'บันทึก', // common.save
  'บันทึกการเปลี่ยนแปลง', // common.saveChanges
  'ลบ', // common.delete
  'แก้ไข', // common.edit
  'ปิด', // common.close
  'กำลังโหลด...', // common.loading
  'ข้อผิดพลาด', // common.error
  'สำเร็จ', // common.success
  'การแจ้งเตือน', // common.notification
  'ตกลง', // common.ok
  'ใช่', // common.yes
  'ไม่', // common.no
  'ยืนยัน', // common.confirm
  'เร็ว ๆ นี้', // common.comingSoon
  'แชร์', // common.share
  'ต่อจากแชทล่าสุด', // quickActions.continueRecent
  'เลือกดูตัวละคร', // quickActions.browseCharacters
  'หน้าหลัก', // navigation.home
  'ค้นหา', // navigation.search
  'สร้าง', // navigation.create
  'ประวัติ', // navigation.history
  'การตั้งค่า', // navigation.settings
  'โปรไฟล์', // profile.title
  'กรอกโปรไฟล์ของคุณ', // profile.enterYourProfile
  'ยินดีต้อนรับสู่', // profile.welcomeTo
  'Tavro', // profile.tavro
  'คุณชื่ออะไร?', // profile.whatYourName
  'กรอกชื่อของคุณ', // profile.enterYourName
  'เพศ', // profile.gender
  'เพศของคุณ', // profile.yourGender
  'ชาย', // profile.male
  'หญิง', // profile.female
  'ผู้หญิง', // profile.woman
  'นอนไบนารี', // profile.nonBinary
  'อื่น ๆ', // profile.other
  'เลือกเพศ', // profile.selectGender
  'คุณอายุเท่าไร?', // profile.howOldAreYou
  'กรอกอายุ', // profile.enterAge
  'เปลี่ยนรูปโปรไฟล์ของคุณ', // profile.changeProfilePicture
  'คุณเลือก: กล้อง', // profile.cameraSelected
  'คุณเลือก: แกลเลอรี', // profile.gallerySelected
  'อายุต่ำกว่า 18 ปี', // profile.ageUnder18
  'ถัดไป', // profile.next
  'เลือกความสนใจของคุณ', // interests.title
  'เลือกความสนใจของคุณ', // interests.selectYourInterests
  'เลือกความสนใจของคุณเพื่อค้นหาตัวละคร', // interests.chooseInterests
  'เลือกความสนใจได้สูงสุด 3 อย่างเพื่อปรับประสบการณ์ให้เป็นแบบของคุณ', // interests.chooseUpTo3
  'เลือกทุกข้อที่ตรงกับคุณ', // interests.selectAll
  'ดำเนินการต่อ', // interests.continue
  'ประสิทธิภาพการทำงาน', // interests.productivity
  'หน้าหลัก', // home.title
  'อรุณสวัสดิ์', // home.goodMorning
  'สวัสดีตอนบ่าย', // home.goodAfternoon
  'สวัสดีตอนเย็น', // home.goodEvening
  'สวัสดี', // home.hello
  'ความสนใจ', // home.interests
  'ตัวละคร', // home.characters
  'ยอดนิยม', // home.popular
  'แนะนำ', // home.recommended
  'ดูทั้งหมด', // home.seeAll
  'Hot', // home.all
  'ของคุณ', // home.yours
  'พื้นที่ส่วนตัวของคุณ', // home.yourPersonalSpace
  'กดติดดาวตัวละครที่ชอบเพื่อดูได้ที่นี่ คอลเลกชันส่วนตัวของคุณรออยู่!', // home.markYourFavorites
  'สำรวจโลกของ Tavro', // home.exploreTavroWorld
  'ค้นหา', // search.title
  'ค้นหาตัวละคร', // search.searchCharacters
  'ค้นหาตัวละคร', // search.searchCharacter
  'ค้นหาตัวละคร...', // search.searchPlaceholder
  'คัดมาเพื่อคุณ', // search.pickForYou
  'กำลังมาแรง', // search.trending
  'ไม่พบผลลัพธ์', // search.noResults
  'เซอร์ไพรส์ฉัน', // search.surpriseMe
  'เซอร์ไพรส์ฉัน!', // search.surpriseMeTitle
  'สุ่มค้นพบตัวละครใหม่!', // search.surpriseMeSubtitle
  'Pick one to play game with 🧩🎮🏆', // search.popular
  'ตัวเลือกจาก AI', // search.aiPicks
  'หัวข้อมาแรง', // search.trendings
  'ตัวละคร', // search.character
  'สร้างตัวละคร', // create.title
  'สร้างตัวละคร', // create.createCharacter
  'เลือกอวาตาร์', // create.selectAvatar
  'ชื่อตัวละคร', // create.characterName
  'ชื่อของตัวละคร', // create.characterNameLabel
  'กรอกชื่อตัวละคร', // create.enterCharacterName
  'กรอกชื่อของตัวละคร', // create.enterCharacterNamePlaceholder
  'ต้องระบุชื่อตัวละคร โดยมีอย่างน้อย 3 ตัวอักษรและเป็นตัวอักษรเท่านั้น', // create.characterNameHelperText
  'คำอธิบายตัวละคร', // create.characterDescription
  'กรอกคำอธิบายตัวละคร', // create.enterCharacterDescription
  'สไตล์การสนทนา', // create.conversationStyle
  'ความสนใจร่วมกันของคุณ', // create.yourMutualInterest
  'เลือกความสนใจ', // create.selectInterests
  'สร้าง', // create.generate
  'เริ่มสร้าง', // create.startGenerating
  'กำลังสร้าง...', // create.generating
  'กำลังสร้างตัวละครของคุณ', // create.generatingYourCharacter
  'มีไหวพริบและมีอารมณ์ขัน', // create.conversationStyles.wittyHumorous
  'เข้าอกเข้าใจและอ่อนโยน', // create.conversationStyles.empatheticGentle
  'ช่างสงสัยและใฝ่รู้', // create.conversationStyles.curiousInquisitive
  'ตรงไปตรงมาและมีเหตุผล', // create.conversationStyles.directLogical
  'โรแมนติก', // create.interests.romantic
  'เกม', // create.interests.gaming
  'K‑Wave', // create.interests.kWave
  'ภาพยนตร์และทีวี', // create.interests.moviesTv
  'แฟนตาซีและไซไฟ', // create.interests.fantasySciFi
  'ประวัติ', // history.title
  'ค้นหาบทสนทนา...', // history.searchConversations
  'ไม่มีประวัติการสนทนา', // history.noHistory
  'ลบทั้งหมด', // history.deleteAll
  'คุณแน่ใจหรือไม่ว่าต้องการลบบทสนทนาทั้งหมด?', // history.deleteAllConfirm
  'ลบบทสนทนา', // history.deleteConversation
  'คุณแน่ใจหรือไม่ว่าต้องการลบบทสนทนานี้?', // history.deleteConfirm
  'ปักหมุดไว้ด้านบน', // history.pinToTop
  'เมื่อวาน', // history.yesterday
  'วันนี้', // history.today
  'ไม่มีข้อความ', // history.noMessages
  'ผลงานของคุณ', // history.yourCreation
  'ลบ', // history.delete
  'ยังไม่มีประวัติผลงาน', // history.empty
  'ยังไม่มีผลงาน... ในตอนนี้!', // history.noCreationsYet
  'พร้อมเสกเวทมนตร์กันหรือยัง?\nรูปภาพใหม่ของคุณจะถูกบันทึกไว้ที่นี่', // history.noCreationsYetSubtext
  'ลบสำเร็จแล้ว', // history.deleteSuccess
  'คุณแน่ใจหรือไม่?', // history.deleteAllModal.title
  'ประวัติการสนทนาทั้งหมดของคุณจะถูกลบอย่างถาวร คุณจะไม่สามารถกู้คืนความทรงจำเหล่านี้ได้', // history.deleteAllModal.description
  'ยกเลิก', // history.deleteAllModal.cancel
  'ลบ', // history.deleteAllModal.delete
  'ลบผลงานนี้?', // history.deleteModal.title
  'ผลงานนี้จะถูกลบอย่างถาวรและไม่สามารถกู้คืนได้', // history.deleteModal.description
  'ยกเลิก', // history.deleteModal.cancel
  'ลบ', // history.deleteModal.delete
  'คุณแน่ใจหรือไม่?', // history.deleteOneModal.title
  'บทสนทนานี้และความทรงจำทั้งหมดจะหายไปตลอดกาล', // history.deleteOneModal.description
  'ไม่เป็นไร', // history.deleteOneModal.nevermind
  'ลบถาวร', // history.deleteOneModal.deleteForever
  'ปักหมุดไว้ด้านบน', // history.historyActionsModal.pinToTop
  'เลิกปักหมุด', // history.historyActionsModal.unpinFromTop
  'ลบ', // history.historyActionsModal.delete
  'เซอร์ไพรส์ฉัน', // surprise.title
  'เซอร์ไพรส์ฉัน', // surprise.surpriseMe
  'แตะเพื่อแชท', // surprise.tapToChat
  'กำลังค้นหาคนที่ใช่สำหรับคุณ...', // surprise.findingMatch
  'เจอคนที่ใช่แล้ว!', // surprise.foundMatch
  'กำลังค้นหาเซอร์ไพรส์ของคุณ...', // surprise.findingYourSurprise
  'รู้อะไรไหม? การได้คุยกับคนใหม่ ๆ ที่ไม่เคยรู้จักมาก่อนน่าตื่นเต้นเสมอ การไม่รู้ว่าเขาจะใช่สเปกของคุณหรือเปล่า ยิ่งทำให้ตื่นเต้นขึ้นไปอีก! ให้ AI หาเพื่อนคู่ใจสุดพิเศษให้คุณ', // surprise.findingDescription
  'เริ่มแชท', // surprise.startChatting
  'เซอร์ไพรส์อีกครั้ง', // surprise.surpriseAgain
  'แชท', // chat.title
  'พิมพ์ข้อความ...', // chat.typeMessage
  'เขียนข้อความ', // chat.writeMessage
  'หมายเหตุ: แชททั้งหมดเป็นเรื่องสมมติ', // chat.noticeText
  'ส่ง', // chat.send
  'คำแนะนำ', // chat.suggestions
  'คัดลอกข้อความ', // chat.copyMessage
  'คัดลอกข้อความไปยังคลิปบอร์ดแล้ว', // chat.messageCopied
  'ลบข้อความ', // chat.deleteMessage
  'สร้างใหม่', // chat.regenerate
  'หยุดสร้าง', // chat.stopGenerating
  'เลือกอีโมจิ', // chat.selectEmoji
  'ส่งความคิดเห็นแล้ว', // chat.feedbackSubmitted
  'รู้สึกว่ามีอะไรแปลก ๆ ไหม?', // chat.dislikeReasonTitle
  'ช่วยให้เพื่อนคู่ใจของคุณเรียนรู้ โดยบอกเราว่าเกิดอะไรขึ้น', // chat.dislikeReasonSubtitle
  'ส่งความคิดเห็น', // chat.sendFeedback
  'ข้อมูลไม่ถูกต้อง', // chat.dislikeReasons.inaccurateInfo
  'นอกเรื่อง', // chat.dislikeReasons.offTopic
  'ไม่เหมาะสม', // chat.dislikeReasons.inappropriate
  'สั้นเกินไป/คลุมเครือ', // chat.dislikeReasons.tooShort
  'ซ้ำซาก', // chat.dislikeReasons.repetitive
  'น่าเบื่อนิดหน่อย', // chat.dislikeReasons.boring
  'เป็นอันตรายหรือไม่สุภาพ', // chat.dislikeReasons.harmful
  'อย่างอื่น', // chat.dislikeReasons.somethingElse
  'กำลังสนุกกับ Tavro อยู่ใช่ไหม?', // chat.rating.default.title
  'ความคิดเห็นของคุณช่วยให้เราพัฒนาได้\nกรุณาสละเวลาสักครู่เพื่อให้คะแนนประสบการณ์ของคุณ', // chat.rating.default.description
  'ให้คะแนนเลย', // chat.rating.default.buttonTitle
  'แย่จัง! เราเสียใจที่ได้ยินแบบนั้น', // chat.rating.oneStar.title
  'ความคิดเห็นของคุณสำคัญมากต่อการพัฒนาของเรา ช่วยบอกเราหน่อยว่าเกิดปัญหาอะไรขึ้น', // chat.rating.oneStar.description
  'ส่งความคิดเห็นแบบส่วนตัว', // chat.rating.oneStar.buttonTitle
  'เสียใจจัง!', // chat.rating.twoStar.title
  'เราจะทำอย่างไรให้ได้คะแนน 5 ดาวจากคุณ?', // chat.rating.twoStar.description
  'ส่งความคิดเห็นแบบส่วนตัว', // chat.rating.twoStar.buttonTitle
  'ขอบคุณสำหรับความคิดเห็น!', // chat.rating.threeStar.title
  'เราอยากรู้ว่าจะทำให้ประสบการณ์ของคุณดีขึ้นได้อย่างไร', // chat.rating.threeStar.description
  'เสนอแนะการปรับปรุง', // chat.rating.threeStar.buttonTitle
  'ขอบคุณที่สนับสนุนเรา!', // chat.rating.fourStar.title
  'ดีใจที่คุณชอบแอปของเรา\nรีวิวสาธารณะช่วยให้เราเติบโต', // chat.rating.fourStar.description
  'ให้คะแนนในสโตร์', // chat.rating.fourStar.buttonTitle
  'ยอดเยี่ยม! คุณทำให้วันนี้ของเราสดใส!', // chat.rating.fiveStar.title
  'ความพึงพอใจของคุณทำให้ความทุ่มเททั้งหมดของเราคุ้มค่า', // chat.rating.fiveStar.description
  'ให้คะแนนในสโตร์', // chat.rating.fiveStar.buttonTitle
  'ดูสิ่งที่ซ่อนอยู่', // chat.blurredImage.layout1.seeWhatsHidden
  'ไขความลับ', // chat.blurredImage.layout1.unlockMystery
  'สำหรับคุณเท่านั้น', // chat.blurredImage.layout1.forYourEyesOnly
  'คำเตือน: เนื้อหาละเอียดอ่อน', // chat.blurredImage.layout2.warning
  'อยากรู้ไหมว่าในแกลเลอรีส่วนตัวของฉันมีอะไร?', // chat.blurredImage.layout2.curiousAbout
  'ฉันมีลุคอื่น ๆ อีกมากมายที่อยากให้คุณดู', // chat.blurredImage.layout2.manyOtherLooks
  'อยากดูรูปจากการผจญภัยลับ ๆ ของฉันไหม?', // chat.blurredImage.layout2.secretAdventures
  'ฉันเก็บรูปที่พิเศษที่สุดไว้ให้คุณแล้ว', // chat.blurredImage.layout2.specialPhotos
  'พร้อมจะเห็นอีกมุมของฉันที่ต่างไปโดยสิ้นเชิงหรือยัง?', // chat.blurredImage.layout2.differentSide
  'ดูรูปภาพ', // chat.blurredImage.viewPhoto
  'ปลดล็อก', // chat.blurredImage.unlock
  'เกม', // chat.games.title
  'เล่นเลย รับเจมฟรี!', // chat.games.featuredTitle
  'ผ่านให้ได้ 1 รอบแบบไร้ที่ติ → ปลดล็อกกล่องของขวัญลับ! 🚀', // chat.games.featuredDescription
  'เลือกและเล่น', // chat.games.pickAndPlay
  'ทายประเทศ', // chat.games.guessTheCountry
  'เกมลับสมองสำหรับคนหัวไว', // chat.games.guessTheCountryDescription
  'ปริศนา', // chat.games.riddle
  '🧠 ฝึกสมองด้วยปริศนาสุดหิน!', // chat.games.riddleDescription
  'ทายตัวเลข', // chat.games.guessTheNumber
  'เกมลับสมองสำหรับคนหัวไว', // chat.games.guessTheNumberDescription
  'ไม่สามารถโหลดเกมได้ กรุณาลองอีกครั้งในภายหลัง', // chat.games.errorLoading
  'ขณะนี้ยังไม่มีเกมให้เล่น', // chat.games.noGames
  '🎯 วิธีเล่น', // chat.games.preview.howToPlay
  'แชร์ให้เพื่อน', // chat.games.preview.shareWithFriends
  'เล่นเลย', // chat.games.preview.playNow
  'จบเกมนี้เลยไหม? 🎮', // chat.closeGameModal.title
  'เดี๋ยวก่อน! ถ้าคุณจบเซสชันนี้ตอนนี้ เราจะเล่นต่อในภายหลังไม่ได้ คุณจะต้องเริ่มเกมใหม่ตั้งแต่ต้น แน่ใจหรือไม่ว่าต้องการออก?', // chat.closeGameModal.description
  'อยู่ต่อ', // chat.closeGameModal.stayHere
  'ใช่ จบเลย', // chat.closeGameModal.yesEndIt
  '{{gameName}} เริ่มแล้ว!', // chat.gameMessage.started
  '{{gameName}} จบแล้ว!', // chat.gameMessage.ended
  'การตั้งค่า', // settings.title
  'บัญชี', // settings.account
  'โปรไฟล์ของคุณ', // settings.yourProfile
  'ชื่อของคุณ', // settings.yourName
  'กรอกชื่อของคุณ', // settings.enterYourName
  'บันทึกการเปลี่ยนแปลง', // settings.saveChanges
  'ทั่วไป', // settings.general
  'อื่น ๆ', // settings.other
  'รายงาน', // settings.report
  'ให้คะแนนเรา', // settings.rateUs
  'นโยบายความเป็นส่วนตัว', // settings.privacyPolicy
  'ภาษา', // settings.language
  'เลือกภาษา', // settings.selectLanguage
  'ธีม', // settings.theme
  'โหมดมืด', // settings.darkMode
  'การแจ้งเตือน', // settings.notifications
  'ความเป็นส่วนตัว', // settings.privacy
  'เกี่ยวกับ', // settings.about
  'เวอร์ชัน', // settings.version
  // Settings writes a further blank and the version number after this one.
  'เวอร์ชัน ', // settings.versionNumber
  'ออกจากระบบ', // settings.logout
  'เปลี่ยนอวาตาร์', // settings.changeAvatar
  'จากแกลเลอรี', // settings.fromGallery
  'ถ่ายรูป', // settings.takePhoto
  'หรือเลือกจากรูปภาพ', // settings.orChooseFromImages
  'เปลี่ยนชื่อ', // settings.changeName
  'เปลี่ยนเพศ', // settings.changeGender
  'ลบบัญชี', // settings.deleteAccount
  'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชี? การดำเนินการนี้ไม่สามารถย้อนกลับได้', // settings.deleteAccountConfirm
  'ข้อกำหนดในการให้บริการ', // settings.termsOfService
  'การแจ้งเตือน', // settings.notification
  'เปิด', // settings.on
  'ปิด', // settings.off
  'กรุณาบอกเราว่าเกิดอะไรขึ้น...', // feedback.tellUsWhatWentWrong
  'เราจะปรับปรุงประสบการณ์ของคุณได้อย่างไร?', // feedback.howCanWeImprove
  'แบ่งปันความคิดเห็นของคุณที่นี่...', // feedback.yourFeedback
  'ขอบคุณสำหรับความคิดเห็นของคุณ!', // feedback.thankYou
  'เปิดแอปอีเมลแล้ว กรุณาส่งอีเมลเพื่อส่งความคิดเห็นของคุณ', // feedback.emailSent
  'ไม่พบแอปอีเมล กรุณาตั้งค่าแอปอีเมลบนอุปกรณ์ของคุณ', // feedback.emailClientNotFound
  'ไม่สามารถเปิดแอปอีเมลได้ กรุณาลองอีกครั้งในภายหลัง', // feedback.emailError
  'รายงานปัญหา', // report.title
  'คุณต้องการรายงานปัญหาประเภทใด?', // report.subtitle
  'ขอบคุณที่รายงานปัญหานี้ เราจะตรวจสอบให้', // report.submitSuccess
  'ส่ง', // report.submit
  'ช่วยบอกเราได้ไหมว่าเกิดอะไรขึ้น', // report.otherPlaceholder
  'คุณภาพบทสนทนาต่ำ (ซ้ำ ๆ ความจำไม่ดี ออกจากบทบาท)', // report.issueTypes.conversationQuality
  'โฆษณามากเกินไปหรือค่าสมาชิกแพงเกินไป', // report.issueTypes.adsAndCosts
  'ปัญหาทางเทคนิค (แอปช้า มีบั๊ก หรือค้างบ่อย)', // report.issueTypes.technicalIssues
  'ไม่พบตัวละครที่ชอบ', // report.issueTypes.charactersNotLiked
  'คำตอบที่ไม่เหมาะสมหรือไม่ปลอดภัย', // report.issueTypes.inappropriateContent
  'อย่างอื่น', // report.issueTypes.somethingElse
  'เครือข่ายมีปัญหา กรุณาตรวจสอบการเชื่อมต่อ', // errors.networkError
  'เกิดข้อผิดพลาดบางอย่าง กรุณาลองอีกครั้ง', // errors.somethingWentWrong
  'โหลดไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.failedToLoad
  'ไม่พบตัวละคร', // errors.characterNotFound
  'ไม่พบบทสนทนา', // errors.conversationNotFound
  'ข้อผิดพลาด', // errors.error
  'เปลี่ยนภาษาไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.languageChangeFailed
  'ส่งข้อความไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.messageSendFailed
  'การเชื่อมต่อผิดพลาด กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตของคุณ', // errors.connectionError
  'การเชื่อมต่อขาดหาย กรุณารอสักครู่ขณะที่เราพยายามเชื่อมต่อใหม่...', // errors.connectionLost
  'คัดลอก URL รูปภาพไม่สำเร็จ', // errors.failedToCopyImageUrl
  'แชร์ตัวละครไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.shareFailed
  'โหลดประวัติไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.loadHistoryFailed
  'ลบไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.deleteFailed
  'อัปเดตการตั้งค่าการแจ้งเตือนไม่สำเร็จ กรุณาลองอีกครั้ง', // errors.notificationToggleError
  'บันทึกสำเร็จแล้ว', // success.saved
  'ลบสำเร็จแล้ว', // success.deleted
  'สร้างสำเร็จแล้ว', // success.created
  'อัปเดตสำเร็จแล้ว', // success.updated
  'เปลี่ยนภาษาแล้ว', // success.languageChanged
  'อัปเดตภาษาของแอปเรียบร้อยแล้ว', // success.languageChangedDesc
  'ส่งรายงานสำเร็จแล้ว', // success.reportSubmitted
  'คัดลอก URL รูปภาพไปยังคลิปบอร์ดแล้ว!', // success.imageUrlCopied
  'ถัดไป', // onboarding.next
  'เริ่มต้นใช้งาน', // onboarding.getStarted
  'ยินดีต้อนรับสู่ Tavro', // onboarding.slide1.title
  'เพื่อนคู่ใจ AI ของคุณสำหรับบทสนทนาที่มีความหมายและประสบการณ์เฉพาะตัว', // onboarding.slide1.description
  'ค้นพบตัวละคร', // onboarding.slide2.title
  'สำรวจบุคลิก AI ที่หลากหลายซึ่งเข้ากับความสนใจของคุณ', // onboarding.slide2.description
  'เริ่มต้นการเดินทางของคุณ', // onboarding.slide3.title
  'เลือกความสนใจของคุณแล้วเริ่มการผจญภัยไปกับ Tavro', // onboarding.slide3.description
  'ยินดีต้อนรับ!', // welcome.title
  'มาปรับประสบการณ์ให้เป็นแบบของคุณกัน', // welcome.subtitle
  'เลือกความสนใจที่ตรงกับความชอบของคุณ', // welcome.description
  'เริ่มสำรวจ', // welcome.continue
  'Tavro', // splash.title
  'สัญญาณอบอุ่น', // splash.subtitle
  'Tavro เป็นชุมชนสำหรับผู้ใช้อายุ 18 ปีขึ้นไป เมื่อแตะ ดำเนินการต่อ แสดงว่าคุณยืนยันว่ามีอายุ 18 ปีขึ้นไป', // splash.disclaimer
  'ดำเนินการต่อ', // splash.continue
  'แชร์ตัวละคร', // characterProfile.shareCharacter
  'ค้นหาในแชท', // characterProfile.searchChat
  'เริ่มแชทใหม่', // characterProfile.refreshChat
  'รูปภาพ', // characterProfile.photos
  'วิดีโอ', // characterProfile.videos
  'เริ่มต้นใหม่ไหม?', // characterProfile.refreshModal.title
  'การดำเนินการนี้จะลบประวัติการสนทนาของคุณกับตัวละครนี้ คุณสามารถเริ่มบทสนทนาใหม่ได้ทุกเมื่อ', // characterProfile.refreshModal.description
  'แชทต่อ', // characterProfile.refreshModal.cancel
  'เริ่มต้นใหม่', // characterProfile.refreshModal.confirm
  'รายงานตัวละครนี้', // characterProfile.reportTitle
  'ขอบคุณที่ช่วยให้ Tavro เป็นพื้นที่ที่ปลอดภัยและสร้างสรรค์', // characterProfile.reportSubtitle
  'ส่งความคิดเห็น', // characterProfile.sendFeedback
  'ภาพเปลือยหรือเนื้อหาทางเพศ', // characterProfile.reportReasons.nudityOrSexual
  'ถ้อยคำแสดงความเกลียดชังหรือการเลือกปฏิบัติ', // characterProfile.reportReasons.hateSpeech
  'ความรุนแรงหรือเนื้อหาที่เป็นอันตราย', // characterProfile.reportReasons.violence
  'การฆ่าตัวตายหรือการทำร้ายตัวเอง', // characterProfile.reportReasons.suicideOrSelfHarm
  'การแอบอ้างเป็นบุคคลอื่น', // characterProfile.reportReasons.impersonation
  'อย่างอื่น', // characterProfile.reportReasons.somethingElse
  'ค้นหาในแชท', // searchChat.title
  'ค้นหาข้อความ...', // searchChat.searchPlaceholder
  'ไม่พบข้อความ', // searchChat.noResults
  'ค้นหาในแชท', // searchChat.searchInChat
  'ค้นพบ {{name}} บน Tavro!', // share.ogTitle
  'แชทกับ {{name}} เลยตอนนี้!', // share.ogDescriptionFallback
  'ค้นพบ {{name}} บน Tavro!', // share.shareTitle
  'มาแชทกับ {{name}} กันเถอะ!', // share.shareMessage
  'ดูรูปภาพที่สร้างด้วย AI ของฉันสิ!', // share.shareImageTitle
  'ฉันสร้างรูปภาพสุดเจ๋งนี้ด้วยสไตล์ {{style}} บน Tavro!', // share.shareImageMessage
  'ฉันสร้างรูปภาพสุดเจ๋งนี้ด้วย AI บน Tavro!', // share.shareImageMessageDefault
  'กรุณาบอกเราว่าทำไมคุณถึงจะจากไป เพื่อให้เราปรับปรุงได้', // uninstalled.content
  'เก็บแอปไว้และรับความช่วยเหลือ', // uninstalled.keep
  'ถอนการติดตั้งเลย', // uninstalled.uninstall
  'เสียใจที่คุณจะจากไป!', // uninstalled-report.title
  'ยกเลิก', // uninstalled-report.cancel
  'ถอนการติดตั้ง', // uninstalled-report.uninstall
  'ขอบคุณที่ลองใช้แอปของเรา!', // uninstalled-thank-you.heading
  'เราเสียใจที่คุณจะจากไป ความคิดเห็นของคุณมีค่าอย่างยิ่งและจะช่วยให้เราพัฒนาได้ หวังว่าจะได้พบคุณอีกครั้งในสักวัน!', // uninstalled-thank-you.content
  'เสร็จสิ้น', // uninstalled-thank-you.done
  'สตูดิโอศิลปะ', // imageGenerator.title
  'สร้างด้วย AI หรือแก้ไขเอง', // imageGenerator.aiCreationButton
  'ไวรัล', // imageGenerator.viral
  'รูปภาพ', // imageGenerator.image
  'วิดีโอ', // imageGenerator.video
  'เลือกรูปภาพ {{min}} - {{max}} รูป', // imageGenerator.selectImages
  '{{count}} รูป', // imageGenerator.selectPhotos
  'เพิ่มรูปภาพ', // imageGenerator.addImage
  'สร้าง', // imageGenerator.generate
  'กำลังสร้าง...', // imageGenerator.generating
  'กำลังเตรียม...', // imageGenerator.preparing
  'กำลังอัปโหลด... {{progress}}%', // imageGenerator.uploading
  'เสร็จสมบูรณ์', // imageGenerator.complete
  'รูปภาพไม่เพียงพอ', // imageGenerator.insufficientImages
  'กรุณาเลือกรูปภาพอย่างน้อย {{min}} รูป', // imageGenerator.selectAtLeast
  'เลือกรูปภาพได้สูงสุด {{max}} รูป', // imageGenerator.maxImagesAllowed
  'เลือกรูปภาพไม่สำเร็จ', // imageGenerator.failedToPickImages
  'สร้างรูปภาพไม่สำเร็จ', // imageGenerator.failedToGenerateImage
  'ขอ URL สำหรับอัปโหลดไม่สำเร็จ', // imageGenerator.failedToGetPresignedUrl
  'อัปโหลดรูปภาพไม่สำเร็จ', // imageGenerator.failedToUploadImage
  'ใช้พรีเซ็ตนี้', // imageGenerator.useThisPreset
  'พร้อมแล้ว! พรีเซ็ตนี้ใช้เพียงรูปของคุณเพื่อสร้างรูปภาพใหม่ ไม่ต้องใช้พรอมต์', // imageGenerator.presetDescription
  'พร้อมแล้ว! พรีเซ็ตนี้ใช้เพียงรูปของคุณเพื่อสร้างวิดีโอใหม่ ไม่ต้องใช้พรอมต์', // imageGenerator.presetDesVideo
  'กรุณาอัปโหลดรูปของคุณ', // imageGenerator.uploadPhotos
  '👍 เคล็ดลับเพื่อผลลัพธ์ที่ดีที่สุด: ใช้รูปเซลฟีหรือรูปบุคคลที่ชัดเจนและมีแสงเพียงพอ บนพื้นหลังเรียบ ๆ', // imageGenerator.photoTips
  'เริ่มสร้าง', // imageGenerator.startGenerating
  'เลือกรูปเพื่อดำเนินการต่อ', // imageGenerator.selectPhotosToGenerate
  'รูปภาพใหม่ของคุณ\nกำลังถูกสร้างสรรค์...', // imageGenerator.generatingTitle
  'วิดีโอใหม่ของคุณ\nกำลังถูกสร้างสรรค์...', // imageGenerator.generatingTitleVideo
  'โดยปกติจะใช้เวลาเพียงครู่เดียว แต่บางครั้งอาจนานกว่านั้นเล็กน้อย รอแล้วคุ้มแน่นอน!', // imageGenerator.generatingDescription
  'การสร้างล้มเหลวเนื่องจากการเชื่อมต่อขาดหาย กรุณาลองอีกครั้ง', // imageGenerator.connectionLostError
  // The upload screen shows the first line as a paragraph and each further line as a bullet.
  'รูปภาพต้นฉบับของคุณจะใช้เพื่อสร้างรูปภาพใหม่เท่านั้น และจะไม่ถูกแชร์หรือจัดเก็บแบบสาธารณะ เมื่อดำเนินการต่อ แสดงว่าคุณยืนยันว่า:\nคุณมีสิทธิ์และได้รับอนุญาตทั้งหมด ในการแชร์รูปภาพเหล่านี้\nคุณจะใช้รูปภาพที่สร้างขึ้นอย่างถูกกฎหมาย\nหากอัปโหลดรูปภาพของผู้เยาว์ คุณเป็นพ่อ/แม่หรือผู้ปกครองตามกฎหมาย', // imageGenerator.disclaimer
  'ลองใช้รูปอื่น', // imageGenerator.tryOtherPhotos
  'สำรวจสไตล์พรีเซ็ตอื่น ๆ', // imageGenerator.exploreStyles
  'อยากลองใช้พรอมต์ของคุณเองไหม?', // imageGenerator.tryCustomPrompt
  'บันทึกลงคลังภาพเรียบร้อยแล้ว', // imageGenerator.downloadSuccess
  'บันทึกไม่สำเร็จ', // imageGenerator.downloadError
  'ไม่ได้รับอนุญาตให้บันทึกรูปภาพ/วิดีโอ', // imageGenerator.permissionDenied
  'ต้องได้รับสิทธิ์เข้าถึงพื้นที่จัดเก็บ เพื่อบันทึกรูปภาพ/วิดีโอ', // imageGenerator.permissionRequired
  'รายงานผลงานนี้', // imageGenerator.reportTitle
  'ขอบคุณที่ช่วยให้พื้นที่สร้างสรรค์ของ Tavro ปลอดภัยและน่าเคารพ กรุณาเลือกเหตุผลหลักของการรายงานนี้', // imageGenerator.reportSubtitle
  'ส่งรายงาน', // imageGenerator.submitReport
  'ภาพเปลือยหรือเนื้อหาทางเพศ', // imageGenerator.reportReasons.nudityOrSexual
  'ความรุนแรงหรือภาพสยดสยอง', // imageGenerator.reportReasons.graphicViolence
  'คุณภาพต่ำหรือภาพผิดเพี้ยน', // imageGenerator.reportReasons.poorQuality
  'ไม่ใช่สิ่งที่ฉันขอ', // imageGenerator.reportReasons.notAskedFor
  'อย่างอื่น', // imageGenerator.reportReasons.somethingElse
  'สร้างด้วย AI หรือแก้ไขเอง', // imageGenerator.textToImage.title
  'เลือก', // imageGenerator.textToImage.choose
  '(ไม่บังคับ)', // imageGenerator.textToImage.optional
  'คุณอยากสร้างหรือรีมิกซ์อะไร?', // imageGenerator.textToImage.addImageOptional
  'อธิบายไอเดียของคุณ', // imageGenerator.textToImage.describeIdea
  'อยากแก้ไขเพิ่มเติมไหม?', // imageGenerator.textToImage.wantsMoreEdits
  'ยังไม่มีรูปภาพที่สร้างขึ้น', // imageGenerator.textToImage.noImageGenerated
  'ประวัติ', // imageGenerator.textToImage.history
  'คำแนะนำ', // imageGenerator.textToImage.suggestions
  'สร้างโลโก้มินิมอลที่ทันสมัยให้บริษัทของฉัน', // imageGenerator.textToImage.suggestion1
  'ทำให้พื้นหลังสว่างขึ้นเพื่อเพิ่มคอนทราสต์', // imageGenerator.textToImage.suggestion2
  'เปลี่ยนชุดเป็นสไตล์โมเดิร์นที่กำลังเป็นเทรนด์', // imageGenerator.textToImage.suggestion3
]);
