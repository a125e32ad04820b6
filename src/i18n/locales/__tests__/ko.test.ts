import {lookupIn} from '@test/i18n/lookupIn';
import {
  AI_KEYS,
  englishTextOf,
  expectedLatinRuns,
  type FixedWording,
  keysKeptInEnglish,
  LATIN_RUNS_OF_EVERY_TABLE,
  latinRunsByKey,
  tableView,
  unheldWordings,
  URL_KEYS,
} from '@test/i18n/tableWalk';

import {ko} from '../ko';

const {entries, textOf, keysWhere} = tableView(ko);
const sorted = (keys: readonly string[]) => [...keys].sort();

/** The share texts the user sends a friend, the only ones in casual speech. */
const CASUAL_KEYS = [
  'share.shareMessage',
  'share.shareImageTitle',
  'share.shareImageMessage',
  'share.shareImageMessageDefault',
];

const FIXED_WORDINGS: readonly FixedWording[] = [
  ['share.ogTitle', 'holds', '{{name}}을(를)'],
  ['share.shareTitle', 'holds', '{{name}}을(를)'],
  ['chat.gameMessage.started', 'is', '{{gameName}}이(가) 시작되었습니다!'],
  ['share.ogDescriptionFallback', 'holds', '{{name}}와'],
  ['share.shareMessage', 'holds', '{{name}}와'],
  ['imageGenerator.selectPhotos', 'is', '{{count}}장 사진'],
  ['imageGenerator.selectImages', 'is', '{{min}} - {{max}}개의 이미지 선택'],
  ['create.interests.kWave', 'is', 'K‑Wave'],
  ['create.interests.moviesTv', 'is', '영화 & TV'],
  ['create.interests.fantasySciFi', 'is', '판타지 & SF'],
  ['search.aiPicks', 'holds', 'AI'],
  ['surprise.findingDescription', 'holds', 'AI'],
  ['onboarding.slide1.description', 'holds', 'AI'],
  ['onboarding.slide2.description', 'holds', 'AI'],
  ['share.shareImageTitle', 'holds', 'AI'],
  ['share.shareImageMessageDefault', 'holds', 'AI'],
  ['imageGenerator.aiCreationButton', 'holds', 'AI'],
  ['imageGenerator.textToImage.title', 'holds', 'AI'],
  ['errors.failedToCopyImageUrl', 'holds', 'URL'],
  ['success.imageUrlCopied', 'holds', 'URL'],
  ['imageGenerator.failedToGetPresignedUrl', 'holds', 'URL'],
  ['create.characterNameHelperText', 'is', '필수: 3자 이상, 영문자만 허용'],
];

/** The sentences of a text, each with its closing mark but without a trailing emoji. */
const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?])\s+|\n/)
    .map(sentence => sentence.replace(/\s*\p{Extended_Pictographic}+$/u, ''))
    .filter(sentence => sentence.length > 0);

let t: Awaited<ReturnType<typeof lookupIn>>;

beforeAll(async () => {
  t = await lookupIn('ko');
});

describe('the Korean table', () => {
  it('holds every wording it must, where it must', () => {
    expect(unheldWordings(ko, FIXED_WORDINGS)).toEqual([]);
  });

  it('keeps only the texts every table keeps in English; even the OK button is translated', () => {
    expect(sorted(keysKeptInEnglish(entries))).toEqual(
      sorted(['profile.tavro', 'splash.title', 'home.all', 'search.popular']),
    );
    expect(textOf.get('common.ok')).not.toBe('OK');
  });

  it('uses Latin letters only for the product word, the English texts, K-Wave, TV, SF, AI and URL', () => {
    const expected = expectedLatinRuns([
      ...LATIN_RUNS_OF_EVERY_TABLE,
      [AI_KEYS, ['AI']],
      [URL_KEYS, ['URL']],
      [['create.interests.kWave'], ['K', 'Wave']],
      [['create.interests.moviesTv'], ['TV']],
      [['create.interests.fantasySciFi'], ['SF']],
    ]);

    expect(latinRunsByKey(entries)).toEqual(expected);
  });

  it('writes Hangul without Chinese characters, and ASCII marks without full-width forms or quotes', () => {
    expect(keysWhere(text => /\p{Script=Han}/u.test(text))).toEqual([]);
    expect(keysWhere(text => /[\u3000-\u303f\uff00-\uffef]/.test(text))).toEqual([]);
    expect(keysWhere(text => /["'“”‘’«»[\]<>]/.test(text))).toEqual([]);
  });

  it('keeps "&" only in the two interest labels that join a Latin abbreviation', () => {
    expect(keysWhere(text => text.includes('&'))).toEqual([
      'create.interests.moviesTv',
      'create.interests.fantasySciFi',
    ]);
  });

  it('writes the same numbers as English, in ASCII digits', () => {
    const numbersOf = (text = '') => (text.match(/\d+/g) ?? []).sort();
    const differing = entries.filter(
      ([key, text]) => numbersOf(text).join() !== numbersOf(englishTextOf.get(key)).join(),
    );

    expect(differing).toEqual([]);
  });
});

describe('Korean word spacing', () => {
  it.each([
    ['a blank before a mark', / [.,!?:)]/],
    ['a comma or colon without a blank after it', /[,:](?=[^\s])/],
    ['a sentence mark run into the next word', /[.!?](?=[^\s.!?])/],
    ['two blanks in a row', / {2}/],
    ['a blank before the three dots', / \.\.\./],
  ])('never has %s', (_what, pattern) => {
    expect(keysWhere(text => pattern.test(text))).toEqual([]);
  });

  it('attaches an opening parenthesis to the word before it in the two issue types that explain themselves', () => {
    expect(keysWhere(text => /\S\(/.test(text) && !/\{\{\w+\}\}[을이]\(/.test(text))).toEqual([
      'report.issueTypes.conversationQuality',
      'report.issueTypes.technicalIssues',
    ]);
    expect(keysWhere(text => / \(/.test(text))).toEqual([]);
  });

  it('attaches the product word to the vowel forms of its particles, and sets it apart only before a noun', () => {
    const followers = entries.flatMap(([key, text]) =>
      [...text.matchAll(/Tavro(.{0,2})/g)].map(([, after]) => [key, after]),
    );
    const unexpected = followers.filter(
      ([key, after]) =>
        !/^(에서|가|를|는|와|에|의)/.test(after) && after !== '' && key !== 'home.exploreTavroWorld',
    );

    expect(unexpected).toEqual([]);
    expect(textOf.get('home.exploreTavroWorld')).toMatch(/^Tavro [가-힣]/);
  });

  it('attaches particles and counters to placeholders without a blank', () => {
    expect(keysWhere(text => /\}\} (을|를|이|가|와|과|은|는|의|에|개|장)/.test(text))).toEqual([]);
    expect(textOf.get('imageGenerator.selectAtLeast')).toContain('{{min}}개');
    expect(textOf.get('imageGenerator.maxImagesAllowed')).toContain('{{max}}개');
    expect(textOf.get('imageGenerator.selectImages')).toContain('{{max}}개');
  });
});

describe('names put into Korean sentences', () => {
  // A name ending in a vowel, one ending in a consonant, and one the Korean sound rules do not reach.
  const NAMES = ['민지', '하준', 'Alex'];

  it.each(NAMES)('a character named %s is followed by both forms of the object particle', name => {
    expect(t('share.ogTitle', {name})).toContain(`${name}을(를) `);
    expect(t('share.shareTitle', {name})).toContain(`${name}을(를) `);
  });

  it.each(NAMES)('a game named %s is followed by both forms of the subject particle', gameName => {
    expect(t('chat.gameMessage.started', {gameName})).toMatch(new RegExp(`^${gameName}이\\(가\\) `));
    expect(t('chat.gameMessage.ended', {gameName})).toMatch(new RegExp(`^${gameName}이\\(가\\) `));
  });

  it('names the chat partner with the single particle form in both chat invitations', () => {
    expect(t('share.ogDescriptionFallback', {name: '하준'})).toContain('하준와 ');
    expect(t('share.shareMessage', {name: '하준'})).toMatch(/^하준와 /);
  });
});

describe('Korean politeness', () => {
  // Sentence endings of plain or casual speech; the formal one ends in 니다.
  const casualEnding = /((?<!니)다|[자어아야해봐지래네])[.!?]$/;
  const politeEnding = /(니다|니까|요|시다|죠)[.!?]$/;

  it('ends every sentence of the app politely, and asks every question formally or with 요', () => {
    const casual = entries.filter(
      ([key, text]) => !CASUAL_KEYS.includes(key) && sentencesOf(text).some(s => casualEnding.test(s)),
    );
    const bluntQuestions = entries.filter(([, text]) =>
      sentencesOf(text).some(s => s.endsWith('?') && !/(까|요)\?$/.test(s)),
    );

    expect(casual).toEqual([]);
    expect(bluntQuestions).toEqual([]);
  });

  it('speaks casually in the share texts the user sends a friend, and politely in the link preview', () => {
    for (const key of CASUAL_KEYS) {
      expect([key, sentencesOf(textOf.get(key) ?? '').at(-1)]).toEqual([
        key,
        expect.stringMatching(casualEnding),
      ]);
    }
    for (const key of ['share.ogTitle', 'share.shareTitle', 'share.ogDescriptionFallback']) {
      expect([key, textOf.get(key)]).toEqual([key, expect.stringMatching(politeEnding)]);
    }
  });

  it('makes its one suggestion in the welcome subtitle', () => {
    expect(keysWhere(text => sentencesOf(text).some(s => /시다[.!?]?$/.test(s)))).toEqual([
      'welcome.subtitle',
    ]);
  });

  it.each([
    ['the formal possessive 귀하의', /귀하의/, ['profile.yourGender', 'uninstalled-thank-you.content']],
    [
      'the pronoun 당신',
      /당신/,
      [
        'search.pickForYou',
        'chat.blurredImage.layout1.forYourEyesOnly',
        'chat.blurredImage.layout2.manyOtherLooks',
        'chat.blurredImage.layout2.specialPhotos',
        'imageGenerator.disclaimer',
      ],
    ],
    [
      'the plural 여러분의',
      /여러분의/,
      ['chat.rating.default.description', 'chat.rating.fiveStar.description'],
    ],
  ])('addresses the user with %s in these texts only', (_what, pattern, keys) => {
    expect(keysWhere(text => pattern.test(text))).toEqual(keys);
  });

  it.each(['home.yours', 'home.yourPersonalSpace', 'home.markYourFavorites', 'history.yourCreation'])(
    '%s speaks of the user’s own things in the first person',
    key => {
      expect(textOf.get(key)).toMatch(/(^|\s)(내|나만의|나의)\s/);
    },
  );
});

describe('Korean labels and notices', () => {
  it('ends exactly the five one-line failure notices with the noun 실패', () => {
    expect(keysWhere(text => text.endsWith('실패'))).toEqual([
      'errors.failedToCopyImageUrl',
      'imageGenerator.failedToPickImages',
      'imageGenerator.failedToGenerateImage',
      'imageGenerator.failedToGetPresignedUrl',
      'imageGenerator.failedToUploadImage',
    ]);
  });

  it('words buttons and list choices as noun phrases, never as sentences', () => {
    const labelKeys = entries
      .map(([key]) => key)
      .filter(
        key =>
          /^(chat\.dislikeReasons|characterProfile\.reportReasons|imageGenerator\.reportReasons|report\.issueTypes)\./.test(
            key,
          ) ||
          /\.(buttonTitle|cancel|delete|confirm|nevermind|deleteForever|stayHere|yesEndIt|keep|uninstall)$/.test(
            key,
          ),
      );
    const sentences = labelKeys.filter(key => /(다|요)[.!?]?$|\.$/.test(textOf.get(key) ?? ''));

    expect(labelKeys.length).toBeGreaterThan(40);
    expect(sentences).toEqual([]);
  });

  it('names the continue button in the age notice exactly as the button reads, with the object particle', () => {
    const button = textOf.get('splash.continue') ?? '';

    expect(button).not.toBe('');
    expect(textOf.get('splash.disclaimer')).toMatch(new RegExp(`(^|\\s)${button}(을|를)\\s`));
  });

  it('gives the tagline as a short Korean noun phrase, without the product word or punctuation', () => {
    expect(textOf.get('splash.subtitle')).toMatch(/^[가-힣]+( [가-힣]+)*$/);
  });
});
