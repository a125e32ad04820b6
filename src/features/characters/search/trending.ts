import type {Character} from '@/features/characters/catalogue';

import {firstCharacterBy} from './catalogueLookup';
import {drawSome, type RandomSource} from './randomDraw';
import {trendingData, type TrendingTopic} from './trendingData';

const SHOWN_TOPICS = 10;

/** The topic's title in the language, or its English title when that language has none. */
export function getTrendingTitle(topic: TrendingTopic, language = 'en'): string {
  const title = (topic.title as Record<string, string | undefined>)[language];
  return title ? title : topic.title.en;
}

/** The ten topics a trending list shows, drawn in a random order from the whole table. */
export function drawTrendingTopics(
  topics: readonly TrendingTopic[] = trendingData,
  random: RandomSource = Math.random,
): TrendingTopic[] {
  return drawSome(topics, SHOWN_TOPICS, random);
}

/**
 * The topic's characters in the topic's order: for each name the first catalogue character of
 * exactly that name (letter case and blanks count); names nobody has are left out.
 */
export function trendingResultsFor(topic: TrendingTopic, characters: readonly Character[]): Character[] {
  const firstByName = firstCharacterBy(characters, 'name');
  return topic.characters.flatMap(name => {
    const character = firstByName.get(name);
    return character ? [character] : [];
  });
}
