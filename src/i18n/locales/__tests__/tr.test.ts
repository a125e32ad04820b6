/*
 * Checks the Turkish table of interface texts from three sides: fixed wordings, rules over the
 * stored texts, and texts as they come out with their values filled in. The two lists of key and
 * text pairs go straight to the wording checks, while a rule takes the helpers it needs from the
 * object handed to its callback and returns its results, singly or in nested lists. Several
 * expectations come from the English table or from key lists that the Urdu test uses too, so a
 * changed English text can call for a change here. No rule uses what another has computed.
 */
import {holdsAsWritten, readsAsWritten, showsFilledIn} from '@test/i18n/fixedWordings';
import {checkTable, matching, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  AMPERSAND_KEYS,
  englishTextOf,
  occurrencesIn,
  SHARED_WITH_ENGLISH_KEYS,
} from '@test/i18n/tableWalk';

/**
 * The escape keeps this character apart from the plain hyphen, which it resembles in an editor.
 * Five texts hold it in six places: feedback.emailSent twice, and profile.nonBinary,
 * create.interests.kWave, feedback.emailClientNotFound and feedback.emailError once. The rule on
 * "Non-binary" and "K-Wave" builds its expected text by putting this character in place of the
 * English hyphen; replace with a string pattern changes just the first match, which is enough for
 * these two. The sentence-case rule repeats the code point in its word pattern, so that "E‑posta"
 * is read as one word; a change here has to be made there too.
 */
const NON_BREAKING_HYPHEN = '\u2011';

// The Turkish texts that are fixed word for word.
const QUOTED_TEXTS: ReadonlyArray<[string, string]> = [
  ['common.done', 'Bitti'],
  ['common.send', 'Gönder'],
  ['common.cancel', 'İptal'],
  ['common.back', 'Geri'],
  ['common.backToHome', 'Ana sayfaya dön'],
  ['common.next', 'İleri'],
  ['common.continue', 'Devam et'],
  ['common.save', 'Kaydet'],
  ['common.saveChanges', 'Değişiklikleri kaydet'],
  ['common.delete', 'Sil'],
  ['common.edit', 'Düzenle'],
  ['common.close', 'Kapat'],
  ['common.success', 'Başarılı'],
  ['common.ok', 'Tamam'],
  ['common.yes', 'Evet'],
  ['common.no', 'Hayır'],
  ['common.confirm', 'Onayla'],
  ['common.share', 'Paylaş'],
  ['navigation.home', 'Ana sayfa'],
  ['navigation.search', 'Ara'],
  ['navigation.create', 'Oluştur'],
  ['navigation.history', 'Geçmiş'],
  ['navigation.settings', 'Ayarlar'],
  ['profile.title', 'Profil'],
  ['profile.welcomeTo', 'Hoş geldin'],
  ['profile.tavro', 'Tavro'],
  ['profile.enterYourName', 'Adını gir'],
  ['profile.yourGender', 'Cinsiyetin'],
  ['profile.nonBinary', 'Non‑binary'],
  ['profile.howOldAreYou', 'Kaç yaşındasın?'],
  ['profile.ageUnder18', '18 yaş altı'],
  ['interests.title', 'İlgi alanlarını seç'],
  ['interests.selectYourInterests', 'İlgi alanlarını seç'],
  ['home.title', 'Ana sayfa'],
  ['home.goodAfternoon', 'İyi günler'],
  ['home.goodEvening', 'İyi akşamlar'],
  ['home.all', 'Hot'],
  ['home.yourPersonalSpace', 'Kişisel alanın'],
  ['home.exploreTavroWorld', 'Tavro dünyasını keşfet'],
  ['search.title', 'Ara'],
  ['search.popular', 'Pick one to play game with 🧩🎮🏆'],
  ['search.aiPicks', 'Yapay zekânın seçtikleri'],
  ['create.title', 'Karakter oluştur'],
  ['create.conversationStyles.wittyHumorous', 'Nüktedan & esprili'],
  ['create.interests.kWave', 'K‑Wave'],
  ['create.interests.moviesTv', 'Film & TV'],
  ['history.title', 'Geçmiş'],
  ['history.deleteConfirm', 'Bu sohbeti silmek istiyor musun?'],
  ['history.noCreationsYet', 'Henüz bir çalışma yok...'],
  ['history.noCreationsYetSubtext', 'Büyüye hazır mısın?\nYeni görsellerin burada yer alacak.'],
  ['history.deleteAllModal.title', 'Emin misin?'],
  [
    'history.deleteAllModal.description',
    'Bu işlem tüm sohbet geçmişini kalıcı olarak silecek. Geri alınamaz.',
  ],
  ['history.deleteModal.title', 'Çalışma silinsin mi?'],
  ['history.deleteOneModal.title', 'Emin misin?'],
  ['history.deleteOneModal.deleteForever', 'Kalıcı olarak sil'],
  ['surprise.title', 'Beni şaşırt'],
  [
    'surprise.findingDescription',
    'Tamamen yeni biriyle konuşmanın heyecanı başkadır — tam senlik olup olmadığını bilmemek daha da zevkli! Harika bir eşlikçi bulmayı yapay zekâya bırak.',
  ],
  ['chat.title', 'Sohbet'],
  ['chat.send', 'Gönder'],
  ['chat.dislikeReasonSubtitle', 'Ne olduğunu söyleyerek eşinin öğrenmesine yardımcı ol.'],
  ['chat.dislikeReasons.inaccurateInfo', 'Hatalı bilgi'],
  ['chat.dislikeReasons.offTopic', 'Konu dışı'],
  ['chat.dislikeReasons.inappropriate', 'Uygunsuz'],
  ['chat.dislikeReasons.tooShort', 'Çok kısa/belirsiz'],
  ['chat.dislikeReasons.repetitive', 'Tekrarlı'],
  ['chat.dislikeReasons.boring', 'Biraz sıkıcı'],
  ['chat.dislikeReasons.harmful', 'Zararlı ya da saldırgan'],
  ['chat.dislikeReasons.somethingElse', 'Başka bir şey'],
  ['chat.rating.default.title', 'Tavro hoşuna gidiyor mu?'],
  [
    'chat.rating.default.description',
    'Geri bildirimin gelişmemize yardımcı olur.\nLütfen bir dakikanı ayırıp değerlendir.',
  ],
  ['chat.rating.oneStar.title', 'Ah hayır! Bunu duymak üzücü.'],
  ['chat.rating.oneStar.description', 'Gelişmemiz için önemli. Ne ters gitti, söyleyebilir misin?'],
  ['chat.rating.twoStar.title', 'Kalbimizi kırdın!'],
  ['chat.rating.threeStar.title', 'Geri bildirimin için teşekkürler!'],
  ['chat.rating.threeStar.description', 'Deneyimini nasıl iyileştirebiliriz?'],
  ['chat.rating.threeStar.buttonTitle', 'İyileştirme öner'],
  ['chat.rating.fourStar.title', 'Desteğin için teşekkürler!'],
  [
    'chat.rating.fourStar.description',
    'Uygulamayı beğenmene sevindik!\nMağaza yorumları büyümemize yardımcı olur.',
  ],
  ['chat.rating.fourStar.buttonTitle', 'Mağazada değerlendir'],
  ['chat.rating.fiveStar.title', 'Harika! Günümüzü güzelleştirdin!'],
  ['chat.rating.fiveStar.buttonTitle', 'Mağazada değerlendir'],
  ['chat.blurredImage.layout1.unlockMystery', 'Gizem perdesini arala'],
  ['chat.blurredImage.layout2.specialPhotos', 'En özel fotoğraflarımı senin için sakladım.'],
  ['chat.blurredImage.unlock', 'Kilidi aç'],
  ['chat.games.title', 'Oyunlar'],
  ['chat.games.featuredTitle', 'Oyna. Ücretsiz GEM kazan!'],
  ['chat.games.pickAndPlay', 'Seç ve Oyna'],
  ['chat.games.errorLoading', 'Oyunlar yüklenemedi. Lütfen daha sonra tekrar deneyin.'],
  ['chat.closeGameModal.title', 'Bu oyunu sonlandır? 🎮'],
  ['chat.gameMessage.started', '{{gameName}} başladı!'],
  ['chat.gameMessage.ended', '{{gameName}} bitti!'],
  ['settings.title', 'Ayarlar'],
  ['settings.yourProfile', 'Profilin'],
  ['settings.enterYourName', 'Adını gir'],
  ['settings.saveChanges', 'Değişiklikleri kaydet'],
  ['settings.rateUs', 'Bizi değerlendir'],
  ['settings.privacyPolicy', 'Gizlilik politikası'],
  ['settings.logout', 'Çıkış yap'],
  ['settings.termsOfService', 'Hizmet şartları'],
  ['settings.off', 'Kapalı'],
  ['feedback.howCanWeImprove', 'Deneyimini nasıl iyileştirebiliriz?'],
  ['feedback.emailSent', 'E‑posta istemcisi açıldı. Lütfen e‑postayı gönder.'],
  ['feedback.emailClientNotFound', 'E‑posta uygulaması bulunamadı. Lütfen bir istemci yapılandır.'],
  ['feedback.emailError', 'E‑posta istemcisi açılamadı. Lütfen daha sonra tekrar dene.'],
  ['report.title', 'Sorun bildir'],
  ['report.otherPlaceholder', 'Ne olduğunu kısaca anlatır mısın?'],
  ['report.issueTypes.conversationQuality', 'Düşük Sohbet Kalitesi (Tekrarlar, zayıf hafıza, karakter dışı)'],
  ['report.issueTypes.adsAndCosts', 'Aşırı reklam veya yüksek abonelik ücreti'],
  ['report.issueTypes.technicalIssues', 'Teknik sorunlar (yavaş, hatalı, sık çökme)'],
  ['report.issueTypes.charactersNotLiked', 'Hoşuma giden karakter bulamadım'],
  ['report.issueTypes.inappropriateContent', 'Uygunsuz veya güvensiz yanıtlar'],
  ['report.issueTypes.somethingElse', 'Başka bir şey'],
  ['errors.connectionLost', 'Bağlantı koptu. Yeniden bağlanmaya çalışıyoruz...'],
  ['onboarding.slide1.title', "Tavro'ya hoş geldin"],
  ['onboarding.slide2.title', 'Karakterleri keşfet'],
  ['onboarding.slide3.title', 'Yolculuğuna başla'],
  ['onboarding.slide3.description', 'İlgi alanlarını seç ve Tavro ile macerana başla'],
  ['welcome.title', 'Hoş geldin!'],
  ['splash.title', 'Tavro'],
  ['splash.subtitle', 'Warm Signals'],
  [
    'splash.disclaimer',
    'Tavro, 18 yaş ve üzeri kullanıcılar içindir. "Devam et" ile 18+ olduğunu onaylarsın.',
  ],
  ['characterProfile.refreshModal.title', 'Sıfırdan başlansın mı?'],
  [
    'characterProfile.reportSubtitle',
    "Tavro'yı güvenli ve pozitif bir alan tutmamıza yardım ettiğin için teşekkürler.",
  ],
  ['characterProfile.reportReasons.nudityOrSexual', 'Çıplaklık veya cinsel içerik'],
  ['characterProfile.reportReasons.hateSpeech', 'Nefret söylemi veya ayrımcılık'],
  ['characterProfile.reportReasons.violence', 'Şiddet veya tehlikeli içerik'],
  ['characterProfile.reportReasons.suicideOrSelfHarm', 'İntihar veya kendine zarar'],
  ['characterProfile.reportReasons.impersonation', 'Kimliğe bürünme'],
  ['characterProfile.reportReasons.somethingElse', 'Başka bir şey'],
  ['searchChat.title', 'Sohbette ara'],
  ['share.ogTitle', "Tavro'da {{name}}'yi keşfet!"],
  ['share.ogDescriptionFallback', '{{name}} ile şimdi sohbet et!'],
  ['share.shareTitle', "Tavro'da {{name}}'yi keşfet!"],
  ['share.shareMessage', 'Hadi {{name}} ile sohbet edelim!'],
  ['share.shareImageTitle', 'Yapay zekâ ile oluşturduğum görsele bak!'],
  ['share.shareImageMessage', "Tavro'da {{style}} tarzında harika bir görsel oluşturdum!"],
  ['share.shareImageMessageDefault', "Tavro'da harika bir yapay zekâ görseli oluşturdum!"],
  ['uninstalled.keep', 'Uygulama kalsın & Destek al'],
  ['uninstalled-report.title', 'Gittiğini görmek üzücü!'],
  ['uninstalled-thank-you.heading', 'Uygulamamızı denediğin için teşekkürler!'],
  ['imageGenerator.title', 'Sanat Stüdyosu'],
  ['imageGenerator.viral', 'Viral'],
  ['imageGenerator.video', 'Video'],
  ['imageGenerator.selectImages', '{{min}} – {{max}} görsel seç'],
  ['imageGenerator.selectPhotos', '{{count}} Fotoğraf'],
  ['imageGenerator.uploading', 'Yükleniyor... {{progress}}%'],
  ['imageGenerator.selectAtLeast', 'Lütfen en az {{min}} görsel seç'],
  ['imageGenerator.maxImagesAllowed', 'En fazla {{max}} görsel seçilebilir'],
  ['imageGenerator.failedToGetPresignedUrl', 'Ön imzalı URL alınamadı'],
  ['imageGenerator.presetDescription', 'Hazır! Bu hazır ayar yalnızca fotoğrafını istiyor. Prompt gerekmez.'],
  ['imageGenerator.presetDesVideo', 'Hazır! Bu hazır ayar yalnızca fotoğrafını istiyor. Prompt gerekmez.'],
  ['imageGenerator.generatingTitle', 'Yeni görselin\noluşturuluyor...'],
  ['imageGenerator.generatingTitleVideo', 'Yeni video\noluşturuluyor...'],
  [
    'imageGenerator.generatingDescription',
    'Genelde bir dakika sürer, bazen biraz daha uzun. Beklemeye değer!',
  ],
  [
    'imageGenerator.disclaimer',
    'Orijinal fotoğrafların yalnızca yeni görseller oluşturmak için kullanılır ve herkese açık şekilde paylaşılmaz ya da saklanmaz. Devam ederek şunları onaylarsın:\nBu fotoğrafları paylaşmaya hakkın var.\nOluşturulan görselleri yasal şekilde kullanacaksın.\nReşit olmayanların fotoğraflarını yüklüyorsan, ebeveyn ya da yasal vasisin.',
  ],
  ['imageGenerator.permissionDenied', 'Görsel/video kaydetme izniniz reddedildi'],
  ['imageGenerator.permissionRequired', 'Görsel/video kaydetme izniniz gereklidir'],
  [
    'imageGenerator.reportSubtitle',
    'Tavro yaratıcı alanını güvenli ve saygılı tutmamıza yardım ettiğin için teşekkürler. Lütfen bu bildirimin temel nedenini seç.',
  ],
  ['imageGenerator.reportReasons.nudityOrSexual', 'Çıplaklık veya cinsel içerik'],
  ['imageGenerator.reportReasons.graphicViolence', 'Grafik şiddet veya dehşet'],
  ['imageGenerator.reportReasons.poorQuality', 'Düşük kalite veya bozuk'],
  ['imageGenerator.reportReasons.notAskedFor', 'İstediğim bu değildi'],
  ['imageGenerator.reportReasons.somethingElse', 'Başka bir şey'],
  ['imageGenerator.textToImage.title', 'Yapay zekâ oluşturma veya özel düzenleme'],
  ['imageGenerator.textToImage.optional', '(İsteğe bağlı)'],
];

// Words and phrases that stand inside the longer text of the key named.
const QUOTED_PIECES: ReadonlyArray<[string, string]> = [
  ['home.characters', 'Karakter'],
  ['home.markYourFavorites', 'Favorilerini'],
  ['surprise.findingDescription', 'Harika bir eşlikçi'],
  ['chat.dislikeReasonSubtitle', 'eşinin'],
  ['chat.games.featuredTitle', 'GEM'],
  ['settings.notifications', 'Bildirim'],
  ['feedback.emailError', 'E‑posta'],
  ['errors.connectionLost', 'Bağlantı koptu.'],
  ['errors.notificationToggleError', 'Bildirim ayarı'],
  ['onboarding.slide1.description', 'yapay zekâ'],
  ['onboarding.slide1.description', 'yapay zekâ eşlikçin'],
  ['characterProfile.videos', 'Video'],
  ['characterProfile.refreshModal.description', 'İstediğin'],
  ['share.ogDescriptionFallback', 'sohbet et'],
  ['share.shareImageMessage', 'tarzında'],
  ['imageGenerator.aiCreationButton', 'Yapay zekâ oluşturma'],
  ['imageGenerator.generating', 'Oluştur'],
  ['imageGenerator.presetDescription', 'Prompt gerekmez.'],
  ['imageGenerator.exploreStyles', 'hazır stilleri'],
];

// Title case on purpose: a studio's name, a game menu's slogan, a count label and an issue heading.
const TITLE_CASE_KEYS = [
  'imageGenerator.title',
  'chat.games.pickAndPlay',
  'imageGenerator.selectPhotos',
  'report.issueTypes.conversationQuality',
  // Two commands joined by "&", each opening with its own capital.
  'uninstalled.keep',
];

// Names and abbreviations that keep their capitals inside a sentence.
const CAPITALISED_WORDS = new Set(['Tavro', 'GEM', 'URL', 'TV']);

// The polite plural shows in "-iniz"-type endings and in "deneyin".
const POLITE = /(iniz|ınız|unuz|ünüz)\b|\bdeneyin\b/u;

// Rules that build their own findings, such as the circumflex and sentence-case ones, return "key:
// word" strings, and an empty list means that nothing broke the rule. Sentence case looks at what
// stands before a capitalised word: in "Ah hayır! Bunu duymak üzücü." the word "Bunu" follows "! "
// and passes, while "Oyna" in "Seç ve Oyna" follows "ve " and would be reported if its key were
// not in TITLE_CASE_KEYS. Texts equal to English are skipped there. Totals such as the 20 texts
// with "İ" cover the whole table, so a new or reworded text can change them.
checkTable('tr', [
  readsAsWritten(QUOTED_TEXTS),
  holdsAsWritten(QUOTED_PIECES),

  // English in the Turkish table
  rule(
    'equals English only in the shared texts and in "Viral" and "Video", which are Turkish words too',
    ({entries}) =>
      same(
        'texts equal to English',
        entries.filter(([key, text]) => englishTextOf.get(key) === text).map(([key]) => key),
        [...SHARED_WITH_ENGLISH_KEYS, 'imageGenerator.viral', 'imageGenerator.video'],
      ),
  ),
  rule(
    'keeps "Non-binary" and "K-Wave" in English, joined by a hyphen that never breaks the word apart',
    ({at}) =>
      ['profile.nonBinary', 'create.interests.kWave'].map(key =>
        at(key).is(englishTextOf.get(key)?.replace('-', NON_BREAKING_HYPHEN)),
      ),
  ),
  rule(
    'never writes "AI": artificial intelligence is "yapay zekâ", in the texts where English says AI',
    ({none, exactly}) => [
      none('texts with "AI"', text => /\bAI\b/.test(text)),
      exactly('texts with "yapay zekâ"', AI_KEYS, text => /yapay zekâ/i.test(text)),
    ],
  ),

  // Turkish letters
  rule('writes the capital of i as "İ" and never as the plain "I"', ({none, counted}) => [
    none('texts with "I"', text => text.includes('I')),
    counted('texts with "İ"', 20, text => text.includes('İ')),
  ]),
  rule('has the dotless "ı" as its commonest letter outside ASCII', ({entries}) => {
    // One tally for the whole table, keyed by character. Upper and lower case are counted apart,
    // so an "İ" adds nothing to the count of "ı". Texts that stay in English are tallied as well:
    // "Hot" adds nothing, being pure ASCII, and the text of search.popular adds its three emoji
    // once each. A Map also remembers the order in which its keys were first set, which decides a
    // tie when the pairs are sorted below.
    const counts = new Map<string, number>();
    // Spreading a text splits it by code point, so an emoji such as 🧩 stays one character where
    // indexing would give two halves. The comparison with '\x7f', the last ASCII character, drops
    // plain letters, digits, blanks and the braces and names of placeholders: "Gönder" leaves just
    // "ö". What remains is not limited to letters, since dashes, non-breaking hyphens and emoji
    // pass the filter too. The ASCII "i" is dropped here, so it never competes with "ı", however
    // often it occurs. An empty text adds nothing.
    for (const letter of entries.flatMap(([, text]) => [...text]).filter(c => c > '\x7f')) {
      // The fallback to 0 covers the first time a character is met, when get returns undefined.
      // The "ı" of "Hayır" would be stored as 0 + 1 = 1 if it came first, and the one in "Kapalı"
      // would then make it 2. Without the fallback the first sum would be NaN, later sums would
      // stay NaN, and the sort below could no longer tell a frequent character from a rare one.
      counts.set(letter, (counts.get(letter) ?? 0) + 1);
    }
    // Spreading the map gives a new array of [character, count] pairs, so sorting it leaves the
    // map as it was. The comparison puts the higher count first: with made-up counts of 150 for
    // "ü" and 200 for "ı", comparing "ü" with "ı" gives 200 - 150 = 50, a positive number, and "ı"
    // moves ahead. The sort is stable, so of two characters with equal counts the one met earlier
    // in the table comes first. The destructuring then keeps the leading pair and drops the rest.
    const [commonest] = [...counts].sort((a, b) => b[1] - a[1]);
    // The pair holds the character at index 0 and its count at index 1. The count is left out of
    // the check, so texts can be added or reworded without touching this rule as long as "ı" stays
    // in the lead. If "ı" were written as the ASCII "i" throughout, another character would lead
    // and the rule would report it. A table with nothing beyond ASCII has no leading pair at all,
    // and reading index 0 would then throw instead of giving a mismatch.
    return same('the commonest letter outside ASCII', commonest[0], 'ı');
  }),
  rule('uses the circumflex only in "zekâ"', ({entries}) =>
    entries.flatMap(([key, text]) =>
      (text.match(/\S*â\S*/g) ?? []).filter(word => !/zekâ/.test(word)).map(word => `${key}: ${word}`),
    ),
  ),
  rule('holds no direction mark or other invisible character', ({none}) =>
    none('texts with an invisible character', text =>
      /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\u061c\u00ad]/.test(text),
    ),
  ),

  // Turkish punctuation
  rule(
    'hyphenates only with the non-breaking hyphen, in six places of five texts',
    ({entries, none, counted}) => [
      none('texts with a plain hyphen', text => text.includes('-')),
      counted('texts with a non-breaking hyphen', 5, text => text.includes(NON_BREAKING_HYPHEN)),
      same('non-breaking hyphens', occurrencesIn(entries, NON_BREAKING_HYPHEN), 6),
    ],
  ),
  rule(
    'writes an apostrophe only between the product name or a filled-in name and its case ending',
    ({entries, counted}) => {
      // Collects the whole run of non-blank characters around an apostrophe, with any punctuation
      // that touches it. The stored text is read, not the filled-in one, so "Tavro'da {{name}}'yi
      // keşfet!" gives "Tavro'da" and "{{name}}'yi", the placeholder staying whole because it
      // holds no blank. A run with two apostrophes comes out as one word, since the pattern takes
      // in everything up to the next blank. With the g flag, match returns null for a text without
      // an apostrophe; the empty list in its place keeps nulls out of the checks that follow.
      const words = entries.flatMap(([, text]) => text.match(/\S*'\S*/g) ?? []);
      // Splitting a string at every apostrophe gives one piece more than there are apostrophes,
      // hence 8 + 1; the blanks put in by join add none. The eight stand in six texts because
      // share.ogTitle and share.shareTitle hold two each. The pattern then looks at the words one
      // by one: "Tavro" or the name placeholder, one apostrophe, an ending in small Turkish
      // letters and at most one closing mark. "Tavro'ya" passes, while a capital in the ending or
      // a second apostrophe would not. A new placeholder that takes a case ending has to be added
      // to the pattern.
      return [
        same('apostrophes', words.join(' ').split("'").length, 8 + 1),
        counted('texts with an apostrophe', 6, text => text.includes("'")),
        words.map(word => matching(`the word ${word}`, word, /^(Tavro|\{\{name\}\})'[a-zçğıöşü]+[!.]?$/)),
      ];
    },
  ),
  rule(
    'sets an en dash between the two numbers of a range and an em dash only inside the match story',
    ({exactly, at}) => [
      exactly('texts with an en dash', ['imageGenerator.selectImages'], text => text.includes('–')),
      at('imageGenerator.selectImages').holds('{{min}} – {{max}}'),
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      at('surprise.findingDescription').matches(/\S — \S/),
    ],
  ),
  rule(
    'joins paired words with "&" as English does, but spells out the game menu slogan',
    ({exactly, counted}) => [
      exactly(
        'texts with "&"',
        AMPERSAND_KEYS.filter(key => key !== 'chat.games.pickAndPlay'),
        text => text.includes('&'),
      ),
      counted('texts with "&"', 7, text => text.includes('&')),
      counted('texts with " & "', 7, text => / & /.test(text)),
    ],
  ),

  // how the table speaks
  rule('addresses the user as "sen", with the polite plural in exactly three texts', ({exactly}) =>
    exactly(
      'texts in the polite plural',
      ['chat.games.errorLoading', 'imageGenerator.permissionDenied', 'imageGenerator.permissionRequired'],
      text => POLITE.test(text),
    ),
  ),
  rule('writes labels in sentence case, however English capitalises them', ({entries}) =>
    entries
      .filter(([key, text]) => !TITLE_CASE_KEYS.includes(key) && text !== englishTextOf.get(key))
      .flatMap(([key, text]) =>
        [...text.matchAll(/[\p{L}\u2011]+/gu)]
          .filter(match => /^\p{Lu}/u.test(match[0]) && !CAPITALISED_WORDS.has(match[0]))
          .filter(match => !/(^|[.!?:(\n"]|\p{Extended_Pictographic})\s*$/u.test(text.slice(0, match.index)))
          .map(match => `${key}: ${match[0]}`),
      ),
  ),

  // what a Turkish user sees
  rule('shows texts as stored, so the dotted and dotless i survive', ({t}) =>
    same(
      'common.cancel, common.next, settings.logout',
      [t('common.cancel'), t('common.next'), t('settings.logout')],
      ['İptal', 'İleri', 'Çıkış yap'],
    ),
  ),
  showsFilledIn([
    ['chat.gameMessage.started', {gameName: 'Bilmece'}, 'Bilmece başladı!'],
    ['chat.gameMessage.ended', {gameName: 'Bilmece'}, 'Bilmece bitti!'],
    ['share.ogTitle', {name: 'Aylin'}, "Tavro'da Aylin'yi keşfet!"],
    ['share.shareTitle', {name: 'Mert'}, "Tavro'da Mert'yi keşfet!"],
    ['share.shareMessage', {name: 'Aylin'}, 'Hadi Aylin ile sohbet edelim!'],
    ['share.ogDescriptionFallback', {name: 'Aylin'}, 'Aylin ile şimdi sohbet et!'],
    ['share.shareImageMessage', {style: 'Anime'}, "Tavro'da Anime tarzında harika bir görsel oluşturdum!"],
    ['imageGenerator.selectPhotos', {count: 1}, '1 Fotoğraf'],
    ['imageGenerator.selectAtLeast', {min: 2}, 'Lütfen en az 2 görsel seç'],
    ['imageGenerator.maxImagesAllowed', {max: 4}, 'En fazla 4 görsel seçilebilir'],
    ['imageGenerator.selectImages', {min: 1, max: 5}, '1 – 5 görsel seç'],
    ['imageGenerator.uploading', {progress: 40}, 'Yükleniyor... 40%'],
  ]),
  rule('keeps the case ending after any name, even one the ending does not suit', ({shown}) =>
    shown('share.ogTitle', {name: 'Ayşe & <Efe>'}).is("Tavro'da Ayşe & <Efe>'yi keşfet!"),
  ),
]);
