/*
 * Builds the table of trending topics once, when the module loads, by joining two lists by
 * position: the emojis and character names below, and the titles per language from
 * TRENDING_TITLES. An entry's index picks its titles and also gives its id, so both lists must
 * keep the same order, and an entry added here needs its titles at the same index there.
 * Characters are held as plain names; trending.ts looks them up in the catalogue when a topic's
 * results are asked for, and draws the shown topics from this table by default.
 */
import {TRENDING_LANGUAGES, type TrendingLanguage} from './trendingLanguages';
import {TRENDING_TITLES} from './trendingTitles';

/** A topic of the trending list: a title per language and the names of its characters. */
export type TrendingTopic = {
  /**
   * The place in the table plus one: the 🔥 topic at index 0 gets 1, the ⚓ topic at index 18 gets
   * 19. Inserting or moving an entry renumbers the ones after it.
   */
  id: number;
  /** Each title starts with the topic's emoji and a blank, the same emoji in every language. */
  title: Record<TrendingLanguage, string>;
  /** Compared exactly with the catalogue's names. */
  characters: string[];
};

// Topic order matters: ids follow it. Names the catalogue does not hold give no result.
const TOPICS: readonly {emoji: string; characters: string[]}[] = [
  {
    emoji: '🔥',
    characters: [
      'Luna Starlight',
      'Kai Blaze',
      'Sakura Hana',
      'Nova Reyes',
      'Orion Vale',
      'Ivy Nightshade',
      'Milo Brook',
      'Aria Voss',
      'Bella Rose',
      'Ezra Knight',
      'Kira Flame',
      'Lyra Bloom',
      'Caleb Storm',
      'Selene Dusk',
    ],
  },
  {
    emoji: '💘',
    characters: [
      'Luna Starlight',
      'Sakura Hana',
      'Bella Rose',
      'Ezra Knight',
      'Nova Reyes',
      'Lyra Bloom',
      'Selene Dusk',
      'Jasper Cole',
      'Freya Lark',
    ],
  },
  {
    emoji: '🌌',
    characters: ['Luna Starlight', 'Aria Voss', 'Mira Chen', 'Selene Dusk', 'Orion Vale', 'Lyra Bloom'],
  },
  {
    emoji: '🧗',
    characters: [
      'Kai Blaze',
      'Leo Sunny',
      'Aria Voss',
      'Elara Moss',
      'Caleb Storm',
      'Freya Lark',
      'Gideon Ash',
      'Marcus Steel',
    ],
  },
  {
    emoji: '🔍',
    characters: [
      'Orion Vale',
      'Ivy Nightshade',
      'Theo Marsh',
      'Dahlia Quinn',
      'Jasper Cole',
      'Hazel Wren',
      'Selene Dusk',
    ],
  },
  {
    emoji: '🎨',
    characters: [
      'Sakura Hana',
      'Nova Reyes',
      'Hazel Wren',
      'Bella Rose',
      'Lyra Bloom',
      'Zane Circuit',
      'Freya Lark',
    ],
  },
  {
    emoji: '🍜',
    characters: ['Milo Brook', 'Elara Moss', 'Bella Rose', 'Leo Sunny', 'Hazel Wren', 'Jasper Cole'],
  },
  {
    emoji: '🎮',
    characters: [
      'Zane Circuit',
      'Milo Brook',
      'Sakura Hana',
      'Kira Flame',
      'Aiden Frost',
      'Caleb Storm',
      'Ezra Knight',
    ],
  },
  {
    emoji: '🎵',
    characters: [
      'Nova Reyes',
      'Luna Starlight',
      'Mira Chen',
      'Leo Sunny',
      'Freya Lark',
      'Kira Flame',
      'Jasper Cole',
      'Lyra Bloom',
    ],
  },
  {emoji: '💪', characters: ['Rex Ironside', 'Kai Blaze', 'Leo Sunny', 'Marcus Steel', 'Aiden Frost']},
  {emoji: '📜', characters: ['Theo Marsh', 'Orion Vale', 'Gideon Ash', 'Dahlia Quinn', 'Mira Chen']},
  {
    emoji: '🔮',
    characters: [
      'Ivy Nightshade',
      'Selene Dusk',
      'Luna Starlight',
      'Hazel Wren',
      'Dahlia Quinn',
      'Kira Flame',
      'Gideon Ash',
    ],
  },
  {
    emoji: '🌊',
    characters: [
      'Leo Sunny',
      'Kai Blaze',
      'Bella Rose',
      'Nova Reyes',
      'Milo Brook',
      'Freya Lark',
      'Caleb Storm',
    ],
  },
  {
    emoji: '🤖',
    characters: ['Zane Circuit', 'Mira Chen', 'Aria Voss', 'Aiden Frost', 'Marcus Steel', 'Ezra Knight'],
  },
  {
    emoji: '🌿',
    characters: ['Elara Moss', 'Ivy Nightshade', 'Hazel Wren', 'Freya Lark', 'Kai Blaze', 'Gideon Ash'],
  },
  {
    emoji: '🧠',
    characters: [
      'Mira Chen',
      'Theo Marsh',
      'Orion Vale',
      'Aria Voss',
      'Dahlia Quinn',
      'Ezra Knight',
      'Selene Dusk',
      'Gideon Ash',
    ],
  },
  {
    emoji: '😂',
    characters: [
      'Zane Circuit',
      'Rex Ironside',
      'Milo Brook',
      'Leo Sunny',
      'Sakura Hana',
      'Nova Reyes',
      'Jasper Cole',
      'Kira Flame',
      'Aiden Frost',
    ],
  },
  {
    emoji: '🌙',
    characters: [
      'Luna Starlight',
      'Ivy Nightshade',
      'Orion Vale',
      'Selene Dusk',
      'Ezra Knight',
      'Lyra Bloom',
      'Dahlia Quinn',
      'Jasper Cole',
    ],
  },
  {
    emoji: '⚓',
    characters: [
      'Aria Voss',
      'Kai Blaze',
      'Theo Marsh',
      'Marcus Steel',
      'Caleb Storm',
      'Gideon Ash',
      'Freya Lark',
      'Elara Moss',
    ],
  },
];

/**
 * Puts the emoji and one blank before the title of each language, so '🔥' and a title 'X' give '🔥
 * X'. The titles are read straight away: a topic without an entry at its index in TRENDING_TITLES
 * would throw while the module loads, not later when the topic is shown.
 */
function titlesWithEmoji(emoji: string, titles: Record<TrendingLanguage, string>) {
  // Object.fromEntries knows its keys just as strings, so the cast restores the language keys. It
  // holds because the pairs come from TRENDING_LANGUAGES, the list the TrendingLanguage type is
  // derived from.
  return Object.fromEntries(
    TRENDING_LANGUAGES.map(language => [language, `${emoji} ${titles[language]}`]),
  ) as Record<TrendingLanguage, string>;
}

/** The built-in trending topics, ids 1 to 19 in table order. */
export const trendingData: readonly TrendingTopic[] = TOPICS.map(({emoji, characters}, index) => ({
  id: index + 1,
  title: titlesWithEmoji(emoji, TRENDING_TITLES[index]),
  characters,
}));
