import type {Character} from '@/features/characters/catalogue';

/** A section that draws one view: its single item only makes the list draw that view once. */
type SingleViewSection = {
  type: 'Trendings' | 'Surprise Me' | 'Popular' | 'AI Picks';
  title: string;
  data: [1];
};

/** One section of the Search list. */
export type SearchSection = {type: 'Character'; title: string; data: Character[]} | SingleViewSection;

export type SearchSectionType = SearchSection['type'];

type SearchTitleKey =
  'search.character' | 'search.trendings' | 'search.surpriseMe' | 'search.popular' | 'search.aiPicks';

type Translate = (key: SearchTitleKey) => string;

function singleView(type: SingleViewSection['type'], title: string): SingleViewSection {
  return {type, title, data: [1]};
}

/**
 * The sections to draw, top to bottom: a topic's characters while a topic gave any, else the query's
 * results while one is typed, else the discovery sections. The trending topics close every layout.
 */
export function getSearchSections(
  query: string,
  localResults: Character[],
  trendingResults: Character[] | null,
  t: Translate,
): SearchSection[] {
  const trendings = singleView('Trendings', t('search.trendings'));
  if (trendingResults && trendingResults.length > 0) {
    return [{type: 'Character', title: t('search.character'), data: trendingResults}, trendings];
  }
  if (query.trim() !== '') {
    return [{type: 'Character', title: t('search.character'), data: localResults}, trendings];
  }
  return [
    singleView('Surprise Me', t('search.surpriseMe')),
    singleView('Popular', t('search.popular')),
    singleView('AI Picks', t('search.aiPicks')),
    trendings,
  ];
}
