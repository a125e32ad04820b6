/*
 * Holds the French text table to a set of language rules by passing one list of checks to
 * `checkTable`. Fixed wordings come first, pinning single texts; the rules after them scan texts
 * for vocabulary, punctuation, capitals and forms of address, and compare what they find with
 * lists of the keys allowed to differ. Some rules also read the English texts, because French
 * capitals after a colon and words spelled alike are judged against them. A translation change can
 * therefore touch several places at once: its pinned wording, an exception list and a rule.
 */
import {ANY_TEXT, type FixedWording, wordings} from '@test/i18n/fixedWordings';
import {startLanguages} from '@test/i18n/languageChecks';
import {checkTable, eachCase, keysAre, notSame, rule} from '@test/i18n/tableCheck';
import {AI_KEYS, englishTextOf, keysKeptInEnglish} from '@test/i18n/tableWalk';

/** The three texts whose mark follows the word directly, against the French rule. */
const MARKS_WITHOUT_BLANK = [
  'history.noCreationsYet',
  'history.noCreationsYetSubtext',
  'imageGenerator.photoTips',
];

/** The texts that elide with the typographic apostrophe instead of the ASCII one. */
const TYPOGRAPHIC_APOSTROPHE_KEYS = [
  'errors.failedToCopyImageUrl',
  'errors.loadHistoryFailed',
  'success.imageUrlCopied',
  'characterProfile.reportReasons.impersonation',
  'imageGenerator.textToImage.suggestion2',
];

/**
 * Each row names a key, a way of comparing and the wording; `ANY_TEXT` takes the place of a key
 * where the wording is not tied to one text. Blanks and special characters count: "Version " ends
 * in a blank, " a commencé !" begins with one, and "K‑Wave" and "souhaitez‑vous" contain U+2011
 * while "Surprenez-moi" has the plain hyphen, so retyping a row can change what it demands.
 * Placeholders stay raw, as in "{{count}} Photo". Several keys also appear in the exception lists
 * further down, so a reworded text may need both places changed.
 */
const FIXED_WORDINGS: readonly FixedWording[] = [
  ['chat.gameMessage.started', 'is', '{{gameName}} a commencé !'],
  ['onboarding.slide1.title', 'holds', 'sur'],
  ['onboarding.slide1.title', 'is', 'Bienvenue sur Tavro'],
  ['common.ok', 'is', 'OK'],
  ['common.notification', 'is', 'Notification'],
  ['settings.notification', 'is', 'Notification'],
  ['settings.notifications', 'is', 'Notifications'],
  ['settings.version', 'is', 'Version'],
  ['settings.versionNumber', 'is', 'Version '],
  ['chat.suggestions', 'is', 'Suggestions'],
  ['imageGenerator.textToImage.suggestions', 'is', 'Suggestions'],
  ['characterProfile.photos', 'is', 'Photos'],
  ['imageGenerator.viral', 'is', 'Viral'],
  ['imageGenerator.image', 'is', 'Image'],
  ['imageGenerator.selectPhotos', 'is', '{{count}} Photo'],
  ['search.aiPicks', 'holds', 'IA'],
  ['surprise.findingDescription', 'holds', 'IA'],
  ['onboarding.slide1.description', 'holds', 'IA'],
  ['onboarding.slide2.description', 'holds', 'IA'],
  ['share.shareImageTitle', 'holds', 'IA'],
  ['share.shareImageMessageDefault', 'holds', 'IA'],
  ['imageGenerator.aiCreationButton', 'holds', 'IA'],
  ['imageGenerator.textToImage.title', 'holds', 'IA'],
  ['search.aiPicks', 'is', "Sélections de l'IA pour vous"],
  ['imageGenerator.useThisPreset', 'holds', 'preset'],
  ['imageGenerator.presetDescription', 'holds', 'preset'],
  ['imageGenerator.presetDesVideo', 'holds', 'preset'],
  ['imageGenerator.presetDescription', 'holds', 'prompt'],
  ['imageGenerator.presetDesVideo', 'holds', 'prompt'],
  ['imageGenerator.tryCustomPrompt', 'holds', 'prompt'],
  ['chat.rating.fourStar.buttonTitle', 'holds', 'store'],
  ['chat.rating.fiveStar.buttonTitle', 'holds', 'store'],
  ['chat.rating.fourStar.description', 'holds', 'app'],
  ['report.issueTypes.technicalIssues', 'holds', 'app'],
  ['success.languageChangedDesc', 'holds', 'app'],
  ['uninstalled.keep', 'holds', 'app'],
  ['characterProfile.searchChat', 'holds', 'chat'],
  ['characterProfile.refreshChat', 'holds', 'chat'],
  ['searchChat.title', 'holds', 'chat'],
  ['searchChat.searchInChat', 'holds', 'chat'],
  ['history.noHistory', 'holds', 'discussion'],
  ['history.deleteConversation', 'holds', 'discussion'],
  ['chat.title', 'is', 'Discussion'],
  ['surprise.startChatting', 'holds', 'discuter'],
  ['surprise.startChatting', 'is', 'Commencer à discuter'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'holds', 'looks'],
  ['imageGenerator.photoTips', 'holds', 'selfies'],
  ['imageGenerator.reportReasons.graphicViolence', 'holds', 'gore'],
  ['create.interests.fantasySciFi', 'opens', 'Fantasy'],
  ['feedback.emailSent', 'holds', 'client mail'],
  ['feedback.emailClientNotFound', 'holds', 'client mail'],
  ['feedback.emailError', 'holds', 'client mail'],
  ['chat.rating.oneStar.title', 'opens', 'Oh non !'],
  ['surprise.findingDescription', 'opens', 'Vous savez quoi ?'],
  ['profile.cameraSelected', 'is', 'Vous avez choisi : Appareil photo'],
  ['history.noCreationsYet', 'closes', 'créations...!'],
  ['history.noCreationsYetSubtext', 'opens', 'Prêt à faire de la magie?'],
  ['imageGenerator.uploading', 'is', 'Téléversement... {{progress}}%'],
  [ANY_TEXT, 'holds', "l'"],
  [ANY_TEXT, 'holds', "d'"],
  [ANY_TEXT, 'holds', "qu'"],
  ['errors.failedToCopyImageUrl', 'holds', 'l’URL'],
  ['search.surpriseMe', 'is', 'Surprenez-moi'],
  ['chat.messageCopied', 'holds', 'presse-papiers'],
  ['success.imageUrlCopied', 'holds', 'presse-papiers'],
  [ANY_TEXT, 'holds', 'Êtes-vous'],
  ['imageGenerator.textToImage.addImageOptional', 'holds', 'souhaitez‑vous'],
  ['surprise.findingDescription', 'holds', '—'],
  ['common.saveChanges', 'is', 'Enregistrer les modifications'],
  ['chat.games.pickAndPlay', 'is', 'Choisir et Jouer'],
  ['imageGenerator.title', 'is', "Atelier d'Art"],
  ['imageGenerator.aiCreationButton', 'is', 'Création IA ou Édition personnalisée'],
  ['imageGenerator.textToImage.title', 'is', 'Création IA ou Édition personnalisée'],
  ['imageGenerator.selectPhotos', 'holds', 'Photo'],
  ['splash.continue', 'is', 'Continuer'],
  ['splash.disclaimer', 'holds', 'Continuer'],
  [ANY_TEXT, 'holds', 'vous'],
  ['common.cancel', 'is', 'Annuler'],
  ['chat.copyMessage', 'is', 'Copier le message'],
  [ANY_TEXT, 'holds', 'vous'],
  ['profile.enterYourName', 'is', 'Entrez votre nom'],
  [ANY_TEXT, 'holds', 'Réessayez.'],
  ['history.deleteAllModal.title', 'is', 'Êtes-vous sûr ?'],
  ['chat.blurredImage.layout2.manyOtherLooks', 'holds', 'à te montrer'],
  ['chat.blurredImage.layout2.specialPhotos', 'closes', 'pour toi.'],
  ['chat.blurredImage.layout2.curiousAbout', 'holds', 'Curieux(se)'],
  ['chat.blurredImage.layout2.differentSide', 'holds', 'Prêt(e)'],
  ['settings.on', 'is', 'Activées'],
  ['settings.off', 'is', 'Désactivées'],
  ['chat.gameMessage.started', 'holds', ' a commencé !'],
];

/** A word standing on its own, not inside a longer one ("app" but not "appareil"). */
const wordPattern = (word: string, flags = 'u') => new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, flags);

/**
 * Matches the elided word together with its apostrophe, of either kind, when a letter follows and
 * no letter precedes. The apostrophe rule deletes these matches and then looks for apostrophes
 * left over: "Sélections de l'IA pour vous" becomes "Sélections de IA pour vous" and passes, while
 * a quoted 'mot' keeps both of its marks and is reported. An elision missing from this list, such
 * as "presqu'", would be reported too. The `g` flag lets `replace` remove more than the first
 * match; with `test` it would carry a position from one text to the next.
 */
const ELISION = /(?<!\p{L})(l|d|j|n|s|c|m|t|qu|jusqu|lorsqu|puisqu|quelqu|aujourd)['’](?=\p{L})/giu;

/** Capitalised words that do not open a sentence; after a colon only where English capitalises too. */
function capitalsInside(key: string, text: string): string[] {
  // Looks for a colon, one blank and a capital anywhere in the English text, and the answer then
  // holds for all colons of the French one. A key without English text falls back to an empty
  // string, which gives false, so a capital after its colon is reported.
  const capitalAfterColon = /: \p{Lu}/u.test(englishTextOf.get(key) ?? '');
  // Splits at the blanks after a closing mark, or at a line break, which starts a new sentence
  // even without a mark. Take "Vous avez choisi : Appareil photo": with the colon in the set,
  // "Appareil" opens a sentence of its own and is accepted; without it, the text stays whole and
  // "Appareil" is returned as a capital inside. The lookbehind leaves the mark on the sentence
  // before.
  const sentenceBreak = capitalAfterColon ? /(?<=[.!?:])\s+|\n/ : /(?<=[.!?])\s+|\n/;
  // Leading pictographs and blanks go first, or `slice(1)` would drop an emoji in place of the
  // opening word and report that word. Trailing marks are then cut so that "Jouer." compares equal
  // to "Jouer". Words wholly in capitals are passed over as abbreviations: "Création IA ou Édition
  // personnalisée" loses "Création" as the opener and "IA" as all capitals, which leaves
  // "Édition". The test looks at the first character, so an elided word such as "d'Art" counts as
  // lower case.
  return text.split(sentenceBreak).flatMap(sentence =>
    sentence
      .replace(/^[\p{Extended_Pictographic}\s]+/u, '')
      .split(/\s+/)
      .slice(1)
      .map(word => word.replace(/\P{L}+$/u, ''))
      .filter(word => /^\p{Lu}/u.test(word) && !/^\p{Lu}+$/u.test(word) && word !== 'Tavro'),
  );
}

// The rule callbacks return their findings, singly or in nested arrays, and some build the message
// strings themselves. Patterns passed to `test` carry no `g` flag, so one text's result cannot
// affect the next. In the vocabulary cases a new text using "app" or "chat" has to join the key
// list of that word, and "AI" has an empty list because French writes "IA". In the mark rule, `[^
// ][!?:]` accepts "Oh non !" but catches "magie?" and "créations...!"; a no-break space before the
// mark is caught as well, since it is not the ordinary blank.
checkTable('fr', [
  wordings(FIXED_WORDINGS),
  rule(
    'spells as in English only the texts every table keeps and twelve whose French words are the same',
    ({entries}) =>
      keysAre(
        'texts kept in English',
        [
          'profile.tavro',
          'splash.title',
          'home.all',
          'search.popular',
          'common.ok',
          'common.notification',
          'settings.notification',
          'settings.notifications',
          'settings.version',
          'settings.versionNumber',
          'chat.suggestions',
          'imageGenerator.textToImage.suggestions',
          'characterProfile.photos',
          'imageGenerator.viral',
          'imageGenerator.image',
          'imageGenerator.selectPhotos',
        ],
        keysKeptInEnglish(entries),
      ),
  ),
  eachCase<[string, RegExp, readonly string[]]>(
    [
      ['IA', wordPattern('IA'), AI_KEYS],
      [
        'preset',
        wordPattern('preset', 'iu'),
        ['imageGenerator.useThisPreset', 'imageGenerator.presetDescription', 'imageGenerator.presetDesVideo'],
      ],
      [
        'prompt',
        wordPattern('prompt', 'iu'),
        [
          'imageGenerator.presetDescription',
          'imageGenerator.presetDesVideo',
          'imageGenerator.tryCustomPrompt',
        ],
      ],
      [
        'store',
        wordPattern('store', 'iu'),
        ['chat.rating.fourStar.buttonTitle', 'chat.rating.fiveStar.buttonTitle'],
      ],
      [
        'app',
        wordPattern('app', 'iu'),
        [
          'chat.rating.fourStar.description',
          'report.issueTypes.technicalIssues',
          'success.languageChangedDesc',
          'uninstalled.keep',
        ],
      ],
      [
        'chat',
        wordPattern('chat', 'iu'),
        [
          'characterProfile.searchChat',
          'characterProfile.refreshChat',
          'searchChat.title',
          'searchChat.searchInChat',
        ],
      ],
      ['AI', wordPattern('AI'), []],
    ],
    'uses the word %s in exactly these texts',
    ({exactly}, word, pattern, keys) =>
      exactly(`texts with the word ${word}`, keys, text => pattern.test(text)),
  ),
  rule('sets the product word bare, without an article', ({none}) =>
    none('texts with an article before the product word', text =>
      /(?<!\p{L})(le|la|les|du|au|aux|l['’])\s*Tavro/iu.test(text),
    ),
  ),
  startLanguages(['fr-FR', 'fr-CA', 'fr-BE', 'fr-CH', 'fr-SN'].map(tag => [tag, 'fr'])),
  rule('answers "Annuler" for the cancel button, as a French device shows it', ({shown}) =>
    shown('common.cancel').is('Annuler'),
  ),

  // French punctuation
  rule(
    'puts an ordinary blank before every "!", "?" and ":", except in the three texts that run the mark on',
    ({exactly, at}) => [
      exactly('texts running a mark on', MARKS_WITHOUT_BLANK, text => /[^ ][!?:]/.test(text)),
      at('history.noCreationsYet').matches(/\.\.\.!$/),
      at('history.noCreationsYetSubtext').matches(/[^ ]\?\n/),
      at('imageGenerator.photoTips').matches(/^[^:]*[^ ]: /),
    ],
  ),
  eachCase<[string, RegExp]>(
    [
      ['a no-break space', /[\u00a0\u202f]/],
      ['a blank before the percent sign', /\s%/],
      ['a blank before the three dots', / \.\.\./],
      ['a quotation mark or guillemet', /["“”«»]/],
      ['an en dash', /–/],
    ],
    'never has %s',
    ({none}, what, pattern) => none(`texts with ${what}`, text => pattern.test(text)),
  ),
  rule(
    'uses apostrophes only in elisions, the typographic one in five texts and the ASCII one elsewhere',
    ({textOf, none, exactly}) => [
      none('texts with an apostrophe outside an elision', text => /['’]/.test(text.replace(ELISION, ''))),
      exactly('texts with the typographic apostrophe', TYPOGRAPHIC_APOSTROPHE_KEYS, text =>
        text.includes('’'),
      ),
      TYPOGRAPHIC_APOSTROPHE_KEYS.filter(key => textOf.get(key)?.includes("'")).map(
        key => `${key}: also the ASCII apostrophe`,
      ),
    ],
  ),
  rule('keeps the non-breaking hyphen for the four texts that hold one', ({exactly}) =>
    exactly(
      'texts with a non-breaking hyphen',
      [
        'create.interests.kWave',
        'create.interests.fantasySciFi',
        'imageGenerator.textToImage.addImageOptional',
        'imageGenerator.textToImage.suggestion2',
      ],
      text => text.includes('\u2011'),
    ),
  ),
  rule(
    'sets off the one em dash by a blank on each side, where English has a spaced hyphen',
    ({exactly, at}) => [
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      at('surprise.findingDescription').matches(/\S — \S/),
    ],
  ),

  // French capitals
  rule(
    'writes every text in sentence case, capitalising inside a sentence only where French wants it',
    ({entries, textOf}) => {
      // Exceptions are tied to a key, so "Jouer" is accepted in one text and still reported in
      // another. They permit a capital without demanding it; the fixed wordings are what pin
      // "Choisir et Jouer". The entry for the age notice is read from the button's own text, so it
      // follows a new translation of the button, but it is compared with single words and fits
      // only a label of one word.
      const allowedInside: Record<string, string[]> = {
        'chat.games.pickAndPlay': ['Jouer'],
        'imageGenerator.title': ['Art'],
        'imageGenerator.aiCreationButton': ['Édition'],
        'imageGenerator.textToImage.title': ['Édition'],
        'imageGenerator.selectPhotos': ['Photo'],
        'splash.disclaimer': [textOf.get('splash.continue') ?? ''],
      };
      // Yields one message per unexpected capital, and nothing for a text without any. A key with
      // no exceptions gives undefined from the optional chain, which the negation turns into true,
      // so all its capitals are kept as findings.
      return entries.flatMap(([key, text]) =>
        capitalsInside(key, text)
          .filter(word => !allowedInside[key]?.includes(word))
          .map(word => `${key}: capitalises ${word}`),
      );
    },
  ),
  rule(
    'opens with a capital every sentence that starts with a letter, the waiting titles running on over their line break',
    ({none}) =>
      none('texts opening a sentence in lower case', text =>
        text.split(/(?<=[.!?])\s+/).some(sentence => /^\p{Ll}/u.test(sentence)),
      ),
  ),
  eachCase(
    [
      ['profile.cameraSelected', 'Appareil'],
      ['chat.noticeText', 'Toutes'],
      ['imageGenerator.photoTips', 'Utilisez'],
    ],
    'capitalises after the colon of %s, as English does there',
    ({at}, key, word) => at(key).matches(new RegExp(`: ${word} `)),
  ),

  // French address and agreement
  rule(
    'says "vous" to the user, except in the two teasers where the character speaks familiarly',
    ({exactly}) => {
      // The parentheses are needed because the word is pasted into the pattern as it stands:
      // without them the letter guards would bind only to "tu" at the start and "tes" at the end.
      // The guards work on Unicode letters, so the "tes" inside "Êtes-vous" does not match,
      // whereas `\b` would see a word boundary after "Ê". "à te montrer" and "pour toi." do match,
      // which is why their two keys are listed.
      const familiar = wordPattern('(tu|te|toi|ton|ta|tes)', 'iu');
      return exactly(
        'texts saying tu',
        ['chat.blurredImage.layout2.manyOtherLooks', 'chat.blurredImage.layout2.specialPhotos'],
        text => familiar.test(text),
      );
    },
  ),
  rule('names the game first in the game messages, with the blank before the exclamation mark', ({shown}) => [
    shown('chat.gameMessage.started', {gameName: 'Devine le pays'}).is('Devine le pays a commencé !'),
    shown('chat.gameMessage.ended', {gameName: 'Devine le pays'}).matches(/^Devine le pays \S.* !$/),
  ]),
  rule('names the continue button in the age notice exactly as the button reads', ({textOf, at}) => {
    // Reading the label from the table, not writing "Continuer" here, keeps the notice tied to the
    // button when the button is reworded. A missing entry becomes an empty string, which the next
    // line compares on its own.
    const button = textOf.get('splash.continue') ?? '';
    // With the present label the notice is searched for " Continuer,". The blank in front keeps
    // the label from being the tail of a longer word, and the comma directly after it rules out a
    // longer label that merely begins the same way. Rewording the notice so that the button name
    // is quoted or ends the sentence would break this match even with the right name.
    return [notSame('splash.continue', button, ''), at('splash.disclaimer').holds(` ${button},`)];
  }),
]);
