import {detectStartLanguage, USER_LANGUAGE_KEY} from '@/i18n/languageDetector';
import {keyValueStorage} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';

import {lookupIn} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  englishTextOf,
  type FixedWording,
  keysKeptInEnglish,
  tableView,
  unheldWordings,
} from '@test/i18n/tableWalk';

import {fr} from '../fr';

const {entries, textOf, keysWhere} = tableView(fr);
const sorted = (keys: readonly string[]) => [...keys].sort();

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
  ['any text', 'holds', "l'"],
  ['any text', 'holds', "d'"],
  ['any text', 'holds', "qu'"],
  ['errors.failedToCopyImageUrl', 'holds', 'l’URL'],
  ['search.surpriseMe', 'is', 'Surprenez-moi'],
  ['chat.messageCopied', 'holds', 'presse-papiers'],
  ['success.imageUrlCopied', 'holds', 'presse-papiers'],
  ['any text', 'holds', 'Êtes-vous'],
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
  ['any text', 'holds', 'vous'],
  ['common.cancel', 'is', 'Annuler'],
  ['chat.copyMessage', 'is', 'Copier le message'],
  ['any text', 'holds', 'vous'],
  ['profile.enterYourName', 'is', 'Entrez votre nom'],
  ['any text', 'holds', 'Réessayez.'],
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

let t: Awaited<ReturnType<typeof lookupIn>>;

beforeAll(async () => {
  t = await lookupIn('fr');
});

describe('the French table', () => {
  it('holds every wording it must, where it must', () => {
    expect(unheldWordings(fr, FIXED_WORDINGS)).toEqual([]);
  });

  it('spells as in English only the texts every table keeps and twelve whose French words are the same', () => {
    expect(sorted(keysKeptInEnglish(entries))).toEqual(
      sorted([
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
      ]),
    );
  });

  it.each([
    ['IA', wordPattern('IA'), AI_KEYS],
    [
      'preset',
      wordPattern('preset', 'iu'),
      ['imageGenerator.useThisPreset', 'imageGenerator.presetDescription', 'imageGenerator.presetDesVideo'],
    ],
    [
      'prompt',
      wordPattern('prompt', 'iu'),
      ['imageGenerator.presetDescription', 'imageGenerator.presetDesVideo', 'imageGenerator.tryCustomPrompt'],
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
  ])('uses the word %s in exactly these texts', (_word, pattern, keys) => {
    expect(sorted(keysWhere(text => pattern.test(text)))).toEqual(sorted(keys));
  });

  it('sets the product word bare, without an article', () => {
    expect(keysWhere(text => /(?<!\p{L})(le|la|les|du|au|aux|l['’])\s*Tavro/iu.test(text))).toEqual([]);
  });

  it.each(['fr-FR', 'fr-CA', 'fr-BE', 'fr-CH', 'fr-SN'])('speaks French on a device set to %s', async tag => {
    await keyValueStorage.removeItem(USER_LANGUAGE_KEY);
    localeStandIn.setPreferredLocales([tag]);
    try {
      const code = await detectStartLanguage();

      expect(code).toBe('fr');
      expect((await lookupIn(code))('common.cancel')).toBe('Annuler');
    } finally {
      localeStandIn.reset();
    }
  });
});

describe('French punctuation', () => {
  it('puts an ordinary blank before every "!", "?" and ":", except in the three texts that run the mark on', () => {
    const runOn = keysWhere(text => /[^ ][!?:]/.test(text));

    expect(runOn).toEqual(MARKS_WITHOUT_BLANK);
    expect(textOf.get('history.noCreationsYet')).toMatch(/\.\.\.!$/);
    expect(textOf.get('history.noCreationsYetSubtext')).toMatch(/[^ ]\?\n/);
    expect(textOf.get('imageGenerator.photoTips')).toMatch(/^[^:]*[^ ]: /);
  });

  it.each([
    ['a no-break space', /[\u00a0\u202f]/],
    ['a blank before the percent sign', /\s%/],
    ['a blank before the three dots', / \.\.\./],
    ['a quotation mark or guillemet', /["“”«»]/],
    ['an en dash', /–/],
  ])('never has %s', (_what, pattern) => {
    expect(keysWhere(text => pattern.test(text))).toEqual([]);
  });

  it('uses apostrophes only in elisions, the typographic one in five texts and the ASCII one elsewhere', () => {
    const elision = /(?<!\p{L})(l|d|j|n|s|c|m|t|qu|jusqu|lorsqu|puisqu|quelqu|aujourd)['’](?=\p{L})/giu;

    expect(keysWhere(text => /['’]/.test(text.replace(elision, '')))).toEqual([]);
    expect(sorted(keysWhere(text => text.includes('’')))).toEqual(sorted(TYPOGRAPHIC_APOSTROPHE_KEYS));
    expect(TYPOGRAPHIC_APOSTROPHE_KEYS.filter(key => textOf.get(key)?.includes("'"))).toEqual([]);
  });

  it('keeps the non-breaking hyphen for the four texts that hold one', () => {
    expect(sorted(keysWhere(text => text.includes('\u2011')))).toEqual(
      sorted([
        'create.interests.kWave',
        'create.interests.fantasySciFi',
        'imageGenerator.textToImage.addImageOptional',
        'imageGenerator.textToImage.suggestion2',
      ]),
    );
  });

  it('sets off the one em dash by a blank on each side, where English has a spaced hyphen', () => {
    expect(keysWhere(text => text.includes('—'))).toEqual(['surprise.findingDescription']);
    expect(textOf.get('surprise.findingDescription')).toMatch(/\S — \S/);
  });
});

describe('French capitals', () => {
  const allowedInside: Record<string, string[]> = {
    'chat.games.pickAndPlay': ['Jouer'],
    'imageGenerator.title': ['Art'],
    'imageGenerator.aiCreationButton': ['Édition'],
    'imageGenerator.textToImage.title': ['Édition'],
    'imageGenerator.selectPhotos': ['Photo'],
    'splash.disclaimer': [textOf.get('splash.continue') ?? ''],
  };

  /** Capitalised words that do not open a sentence; after a colon only where English capitalises too. */
  function capitalsInside(key: string, text: string): string[] {
    const capitalAfterColon = /: \p{Lu}/u.test(englishTextOf.get(key) ?? '');
    const sentenceBreak = capitalAfterColon ? /(?<=[.!?:])\s+|\n/ : /(?<=[.!?])\s+|\n/;
    return text.split(sentenceBreak).flatMap(sentence =>
      sentence
        .replace(/^[\p{Extended_Pictographic}\s]+/u, '')
        .split(/\s+/)
        .slice(1)
        .map(word => word.replace(/\P{L}+$/u, ''))
        .filter(word => /^\p{Lu}/u.test(word) && !/^\p{Lu}+$/u.test(word) && word !== 'Tavro'),
    );
  }

  it('writes every text in sentence case, capitalising inside a sentence only where French wants it', () => {
    const unexpected = entries
      .map(([key, text]): [string, string[]] => [
        key,
        capitalsInside(key, text).filter(word => !allowedInside[key]?.includes(word)),
      ])
      .filter(([, words]) => words.length > 0);

    expect(unexpected).toEqual([]);
  });

  it('opens with a capital every sentence that starts with a letter, the waiting titles running on over their line break', () => {
    const lowerOpenings = keysWhere(text =>
      text.split(/(?<=[.!?])\s+/).some(sentence => /^\p{Ll}/u.test(sentence)),
    );

    expect(lowerOpenings).toEqual([]);
  });

  it.each([
    ['profile.cameraSelected', 'Appareil'],
    ['chat.noticeText', 'Toutes'],
    ['imageGenerator.photoTips', 'Utilisez'],
  ])('capitalises after the colon of %s, as English does there', (key, word) => {
    expect(textOf.get(key)).toMatch(new RegExp(`: ${word} `));
  });
});

describe('French address and agreement', () => {
  it('says "vous" to the user, except in the two teasers where the character speaks familiarly', () => {
    const familiar = wordPattern('(tu|te|toi|ton|ta|tes)', 'iu');

    expect(keysWhere(text => familiar.test(text))).toEqual([
      'chat.blurredImage.layout2.manyOtherLooks',
      'chat.blurredImage.layout2.specialPhotos',
    ]);
  });

  it('names the game first in the game messages, with the blank before the exclamation mark', () => {
    expect(t('chat.gameMessage.started', {gameName: 'Devine le pays'})).toBe('Devine le pays a commencé !');
    expect(t('chat.gameMessage.ended', {gameName: 'Devine le pays'})).toMatch(/^Devine le pays \S.* !$/);
  });

  it('names the continue button in the age notice exactly as the button reads', () => {
    const button = textOf.get('splash.continue') ?? '';

    expect(button).not.toBe('');
    expect(textOf.get('splash.disclaimer')).toContain(` ${button},`);
  });
});
