/*
 * Checks the Hindi table for fixed wordings and for the script, punctuation and polite address
 * that Hindi needs, on top of the shared rules that fullKeySetTables.test.ts applies to the same
 * code. Everything goes into one checkTable call, whose callbacks read the table and return the
 * faults they find. Most rules read the stored texts with their placeholders still in them, while
 * the last ones look at texts with values filled in. Several rules take English as the measure, so
 * a change to an English text can make a rule fail here although the Hindi text stayed the same.
 */
import {ANY_TEXT, type FixedWording, wordings} from '@test/i18n/fixedWordings';
import {checkTable, containing, eachCase, keysAre, notSame, rule, same} from '@test/i18n/tableCheck';
import {
  AI_KEYS,
  englishTextOf,
  expectedLatinRuns,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  URL_KEYS,
} from '@test/i18n/tableWalk';

/**
 * Each entry gives a key, a way of comparing and the wording: "is" for the whole text, "opens" for
 * its start and "holds" for a piece of it. ANY_TEXT stands in place of a key for words not tied to
 * one text. The wordings are compared with stored texts, so the range appears as '{{min}} -
 * {{max}}' and not as numbers. The hyphen in "K‑Wave" is the non-breaking one that a later rule
 * looks for; retyping it as an ASCII hyphen breaks the match.
 */
const FIXED_WORDINGS: readonly FixedWording[] = [
  ['imageGenerator.selectImages', 'opens', '{{min}} - {{max}}'],
  ['onboarding.slide1.title', 'opens', 'Tavro में'],
  ['common.ok', 'is', 'OK'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['search.aiPicks', 'holds', 'AI'],
  ['surprise.findingDescription', 'holds', 'AI'],
  ['onboarding.slide1.description', 'holds', 'AI'],
  ['onboarding.slide2.description', 'holds', 'AI'],
  ['share.shareImageTitle', 'holds', 'AI'],
  ['share.shareImageMessageDefault', 'holds', 'AI'],
  ['imageGenerator.aiCreationButton', 'holds', 'AI'],
  ['imageGenerator.textToImage.title', 'holds', 'AI'],
  ['search.aiPicks', 'is', 'AI की पसंद'],
  ['errors.failedToCopyImageUrl', 'holds', 'URL'],
  ['success.imageUrlCopied', 'holds', 'URL'],
  ['imageGenerator.failedToGetPresignedUrl', 'holds', 'URL'],
  ['profile.nonBinary', 'is', 'नॉन-बाइनरी'],
  ['chat.rating.twoStar.description', 'holds', '5-स्टार'],
  ['surprise.findingDescription', 'holds', '—'],
  ['splash.disclaimer', 'holds', '18+'],
  ['splash.continue', 'is', 'जारी रखें'],
  ['splash.disclaimer', 'holds', 'जारी रखें'],
  [ANY_TEXT, 'holds', 'आप'],
  [ANY_TEXT, 'holds', 'चुनें'],
  [ANY_TEXT, 'holds', 'रुकिए'],
  ['report.subtitle', 'holds', 'चाहेंगे'],
  ['common.ok', 'is', 'OK'],
];

/** Full stops that end a sentence, as opposed to the three dots of a text that trails off. */
const fullStopsOf = (text = '') => text.match(/(?<!\.)\.(?!\.)/g)?.length ?? 0;

/**
 * The word limits are spelled out because \b in JavaScript knows only ASCII word characters and
 * finds no edge between a Devanagari letter and a blank. A form must follow the start or white
 * space, and be followed by white space, a listed mark or the end. So "तुम" does not match inside
 * a longer word; longer forms count only where they are listed themselves. The pattern has no g
 * flag, so repeated test calls carry no position from one text to the next.
 */
const FAMILIAR = /(^|\s)(तुम|तू|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तुमसे|तेरा|तेरी|तेरे|तुझे|तुझसे)(?=[\s?!।,]|$)/;
const TEASERS = ['curiousAbout', 'manyOtherLooks', 'secretAdventures', 'specialPhotos', 'differentSide'];

// Two rules work together on sentence ends: the dandas must equal the English full stops in
// number, and no single Latin full stop may remain. Dots that touch another dot are not counted,
// so an English "One. Two..." asks for one danda, and "Loading..." for none. The product word rule
// rejects a letter, a combining mark or a hyphen right after the name: "Tavro में" passes,
// "Tavroमें" and "Tavro-में" fail. Marks are included because Devanagari vowel signs are marks,
// not letters.
checkTable('hi', [
  wordings(FIXED_WORDINGS),
  rule('keeps in English only the texts every table keeps, and the OK button', ({entries}) =>
    keysAre(
      'texts kept in English',
      ['profile.tavro', 'splash.title', 'home.all', 'search.popular', 'common.ok'],
      keysKeptInEnglish(entries),
    ),
  ),
  rule(
    'writes every loanword in Devanagari: Latin letters stand only in the product word, OK, K-Wave, AI and URL',
    ({entries}) =>
      same(
        'Latin runs',
        latinRunsByKey(entries),
        expectedLatinRuns([
          ...LATIN_RUNS_OF_EVERY_TABLE,
          [AI_KEYS, ['AI']],
          [URL_KEYS, ['URL']],
          [['common.ok'], ['OK']],
          [['create.interests.kWave'], ['K', 'Wave']],
        ]),
      ),
  ),
  rule('joins "AI" to the next Hindi word with an ASCII hyphen in the shared picture title', ({at}) =>
    at('share.shareImageTitle').matches(/AI-[\u0900-\u097f]/),
  ),
  rule(
    'sets the product word apart as a bare word, a postposition after it where the sentence needs one',
    ({none}) => none('texts fusing the product word', text => /\STavro|Tavro[\p{L}\p{M}-]/u.test(text)),
  ),

  // Hindi punctuation
  rule('ends with the danda every sentence that English ends with a full stop', ({entries}) =>
    entries
      .filter(([key, text]) => (text.match(/।/g) ?? []).length !== fullStopsOf(englishTextOf.get(key)))
      .map(([key]) => `${key}: not as many dandas as English has full stops`),
  ),
  rule('keeps the Latin full stop for the three dots alone', ({none}) =>
    none('texts with a Latin full stop', text => fullStopsOf(text) > 0),
  ),
  eachCase<[string, RegExp]>(
    [
      ['a blank before the danda or a "?", "!" or ":"', / [।?!:]/],
      ['a blank before the three dots', / \.\.\./],
      ['a quotation mark', /["'“”‘’«»]/],
      ['an en dash', /–/],
    ],
    'never has %s',
    ({none}, what, pattern) => none(`texts with ${what}`, text => pattern.test(text)),
  ),
  rule('keeps the non-breaking hyphen for the two interest labels that hold one', ({exactly}) =>
    exactly(
      'texts with a non-breaking hyphen',
      ['create.interests.kWave', 'create.interests.fantasySciFi'],
      text => text.includes('\u2011'),
    ),
  ),
  rule(
    'sets off the one em dash by a blank on each side, where English has a spaced hyphen',
    ({exactly, at}) => [
      exactly('texts with an em dash', ['surprise.findingDescription'], text => text.includes('—')),
      at('surprise.findingDescription').matches(/\S — \S/),
      exactly('texts with " - "', ['imageGenerator.selectImages'], text => text.includes(' - ')),
    ],
  ),

  // Hindi sentences
  rule('never addresses the user in a familiar form, the character’s teasers included', ({textOf, none}) => [
    none('texts in the familiar form', text => FAMILIAR.test(text)),
    TEASERS.map(key => containing(key, textOf.get(`chat.blurredImage.layout2.${key}`), 'आप')),
  ]),
  rule('writes the age limit as 18+ and names the continue button exactly as it reads', ({textOf, at}) => {
    // The label is read from the table, so the disclaimer has to follow when the button is
    // renamed. The check against '' is needed because an empty label would leave a lone blank to
    // search for, which nearly any sentence holds. The blank after the label requires the words to
    // end there, so a longer word that merely begins like the label does not count.
    const button = textOf.get('splash.continue') ?? '';
    return [
      notSame('splash.continue', button, ''),
      at('splash.disclaimer').holds(`${button} `),
      at('splash.disclaimer').holds('18+'),
    ];
  }),
  rule('opens the range of pictures to choose with both of its numbers', ({shown}) =>
    shown('imageGenerator.selectImages', {min: 2, max: 5}).matches(/^2 - 5 \S/),
  ),
  eachCase(
    [
      ['Latin letters', 'Riddle'],
      ['Devanagari', 'पहेली'],
      ['Arabic script', 'لغز'],
    ],
    'opens the game and chat messages with a name written in %s',
    ({shown}, _script, name) => {
      // For "Riddle" this gives /^Riddle \S/: the name first, then exactly one blank, then more
      // text. A missing or doubled blank fails. The name goes into the pattern unescaped, so added
      // cases must not hold characters special to regular expressions. The Arabic name is matched
      // at the start as well, because strings are stored in reading order whatever direction they
      // are drawn in.
      const opening = new RegExp(`^${name} \\S`);
      return [
        shown('chat.gameMessage.started', {gameName: name}).matches(opening),
        shown('chat.gameMessage.ended', {gameName: name}).matches(opening),
        shown('share.ogDescriptionFallback', {name}).matches(opening),
      ];
    },
  ),
]);
