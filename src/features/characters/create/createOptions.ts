export type CreateOptionKey =
  | 'create.conversationStyles.wittyHumorous'
  | 'create.conversationStyles.empatheticGentle'
  | 'create.conversationStyles.curiousInquisitive'
  | 'create.conversationStyles.directLogical'
  | 'create.interests.romantic'
  | 'create.interests.gaming'
  | 'create.interests.kWave'
  | 'create.interests.moviesTv'
  | 'create.interests.fantasySciFi';

type Lookup = (key: CreateOptionKey) => string;

export interface InterestOption {
  icon: string;
  label: string;
}

const CONVERSATION_STYLE_KEYS: readonly CreateOptionKey[] = [
  'create.conversationStyles.wittyHumorous',
  'create.conversationStyles.empatheticGentle',
  'create.conversationStyles.curiousInquisitive',
  'create.conversationStyles.directLogical',
];

const INTEREST_ENTRIES: readonly {icon: string; key: CreateOptionKey}[] = [
  {icon: '🏃', key: 'create.interests.romantic'},
  {icon: '🎮', key: 'create.interests.gaming'},
  {icon: '🌊', key: 'create.interests.kWave'},
  {icon: '📽️', key: 'create.interests.moviesTv'},
  {icon: '🎭', key: 'create.interests.fantasySciFi'},
];

/** The conversation styles offered on the form, in the language of the given lookup. */
export function conversationStyleOptions(t: Lookup): string[] {
  return CONVERSATION_STYLE_KEYS.map(key => t(key));
}

/** The interests offered on the form, each with its icon, in the language of the given lookup. */
export function interestOptions(t: Lookup): InterestOption[] {
  return INTEREST_ENTRIES.map(({icon, key}) => ({icon, label: t(key)}));
}
