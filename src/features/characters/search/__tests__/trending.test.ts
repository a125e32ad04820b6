/*
 * Pins the shape of the trending table and the behaviour of the three functions that work on it:
 * the draw, the title lookup and the matching of a topic's names to characters. The table checks
 * read the real data, so adding or dropping a topic, a name or a language means changing the
 * counts here. The matching runs on small hand-made topics and catalogues instead, and the draw
 * takes a fixed number source where its order matters.
 */
import {characterRecord} from '@test/characters/characterRecord';

import {drawTrendingTopics, getTrendingTitle, trendingResultsFor} from '../trending';
import {trendingData, type TrendingTopic} from '../trendingData';
import {TRENDING_LANGUAGES} from '../trendingLanguages';

/** A source that replays the given numbers in turn. */
const replaying = (numbers: number[]) => {
  // The count wraps round, so a draw that asks for more numbers than were given still gets one:
  // with three numbers the fourth call returns the first again. Each call to replaying starts its
  // own count, so two draws can be fed the same run.
  let next = 0;
  return () => numbers[next++ % numbers.length];
};

/**
 * Later spreads win: the first table entry supplies every language, English is then replaced, and
 * the caller's titles go on top.
 */
const topic = (characters: string[], title: Partial<TrendingTopic['title']> = {}): TrendingTopic => ({
  id: 99,
  title: {...trendingData[0].title, en: '🔥 Hot', ...title},
  characters,
});

describe('the trending topic table', () => {
  it('holds 19 topics with ids 1 to 19 in order', () => {
    expect(trendingData.map(entry => entry.id)).toEqual(Array.from({length: 19}, (_, index) => index + 1));
  });

  it('titles every topic in all 20 languages, each title opening with the same emoji and a blank', () => {
    for (const entry of trendingData) {
      expect(Object.keys(entry.title).sort()).toEqual([...TRENDING_LANGUAGES].sort());
      const prefixes = new Set(Object.values(entry.title).map(title => title.split(' ')[0]));
      expect(prefixes.size).toBe(1);
      const [emoji] = prefixes;
      // Anchored at the start only, so an emoji built from several code points passes too; the u
      // flag is what gives \p its meaning.
      expect(emoji).toMatch(/^\p{Extended_Pictographic}/u);
      for (const title of Object.values(entry.title)) {
        // Text must follow the emoji and its blank; a title of the emoji alone fails.
        expect(title.length).toBeGreaterThan(emoji.length + 1);
      }
    }
  });

  it('names 3 to 14 characters per topic, none twice in a topic: 141 entries, 27 characters', () => {
    for (const entry of trendingData) {
      expect(entry.characters.length).toBeGreaterThanOrEqual(3);
      expect(entry.characters.length).toBeLessThanOrEqual(14);
      expect(new Set(entry.characters).size).toBe(entry.characters.length);
    }
    const all = trendingData.flatMap(entry => entry.characters);
    // Names may recur from topic to topic, so 141 entries come down to 27 distinct names.
    expect(all).toHaveLength(141);
    expect(new Set(all).size).toBe(27);
  });
});

describe('a topic title', () => {
  it.each([
    ['fr', trendingData[0].title.fr],
    ['ko', trendingData[0].title.en],
    [undefined, trendingData[0].title.en],
  ])('in %s, or English where the table lacks the language', (language, title) => {
    expect(getTrendingTitle(trendingData[0], language)).toBe(title);
  });

  it('is the English one where the language entry is empty', () => {
    expect(getTrendingTitle(topic([], {vi: ''}), 'vi')).toBe('🔥 Hot');
  });
});

describe('the drawn topics', () => {
  it('are 10 different topics of the table', () => {
    const drawn = drawTrendingTopics();
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn.map(entry => entry.id)).size).toBe(10);
    // Compares by reference: a draw must hand out the table's own objects, not copies.
    expect(drawn.every(entry => trendingData.includes(entry))).toBe(true);
  });

  it('are in the order the random source gives, leaving the table as it was', () => {
    // A copy of the order before the draws; a shuffle in place would reorder the shared table and
    // fail the last check.
    const before = [...trendingData];
    const lowFirst = drawTrendingTopics(trendingData, () => 0);
    const highFirst = drawTrendingTopics(trendingData, () => 0.999);
    expect(lowFirst.map(entry => entry.id)).not.toEqual(highFirst.map(entry => entry.id));
    expect(drawTrendingTopics(trendingData, replaying([0.3, 0.7, 0.1]))).toEqual(
      drawTrendingTopics(trendingData, replaying([0.3, 0.7, 0.1])),
    );
    expect(trendingData).toEqual(before);
  });
});

describe('the characters of a topic', () => {
  const luna = characterRecord({id: '1', name: 'Luna Starlight'});
  const kai = characterRecord({id: '2', name: 'Kai Blaze'});
  const secondLuna = characterRecord({id: '3', name: 'Luna Starlight'});

  it.each([
    ['in the topic order', ['Kai Blaze', 'Luna Starlight'], [luna, kai], ['2', '1']],
    ['without names nobody has', ['Nobody', 'Kai Blaze'], [luna, kai], ['2']],
    ['without a name that differs in case', ['luna starlight'], [luna], []],
    ['without a name that differs by a blank', ['Luna  Starlight', 'Kai Blaze '], [luna, kai], []],
    ['with only the first of two characters of one name', ['Luna Starlight'], [luna, secondLuna], ['1']],
    ['none from an empty catalogue', ['Luna Starlight'], [], []],
  ])('come %s', (_case, names, catalogue, ids) => {
    expect(trendingResultsFor(topic(names), catalogue).map(character => character.id)).toEqual(ids);
  });
});
