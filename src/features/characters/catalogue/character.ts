/** The app's record of one character: what screens, stores and route parameters pass around. */
export type Character = {
  id: string;
  name: string;
  gender: string;
  age: number;
  interest?: string[] | string;
  greeting_message: string;
  short_description: string;
  long_description: string;
  /** The empty text when the backend gave none. */
  tones: string;
  /** The empty list when the backend gave none. */
  user_greeting_message: string[];
  /** A URL, or the empty text when there is no picture. */
  background_image: string;
  /** A URL, or the empty text when there is no picture (screens then draw the stand-in avatar). */
  avatar: string;
  active: boolean;
  metadata?: unknown;
  created_at: string;
  updated_at: string;
};

/**
 * One character as the backend lists it. Pictures may come as a URL text or as an object carrying
 * `url`; interest lists may hold blanks around entries and empty entries; tones and greeting
 * suggestions may be missing. Fields the app does not read may come as well and are dropped.
 */
export type CharacterPayload = Omit<
  Character,
  'tones' | 'user_greeting_message' | 'background_image' | 'avatar'
> & {
  tones?: string;
  user_greeting_message?: string[];
  background_image?: unknown;
  avatar?: unknown;
  [otherField: string]: unknown;
};

/** A picture URL from a text or from an object's `url`; anything else means no picture. */
export function imageUrlOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const url = (value as {url?: unknown}).url;
    return typeof url === 'string' ? url : '';
  }
  return '';
}

/**
 * Entries trimmed, empty ones dropped, order kept. An entry that is not a text cannot name an
 * interest and is dropped too, so one odd record cannot break the whole catalogue.
 */
export function cleanInterestList(entries: unknown[]): string[] {
  return entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
}

function tonesOf(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : (value as string);
}

function greetingSuggestionsOf(value: unknown): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) ? [...value] : (value as string[]);
}

/** Builds the app's record from a payload (or from a record built before, which it leaves as it is). */
export function trimCharacterData(payload: CharacterPayload | Character): Character {
  const {interest} = payload;
  return {
    id: payload.id,
    name: payload.name,
    gender: payload.gender,
    age: payload.age,
    ...(interest === undefined
      ? {}
      : {interest: Array.isArray(interest) ? cleanInterestList(interest) : interest}),
    greeting_message: payload.greeting_message,
    short_description: payload.short_description,
    long_description: payload.long_description,
    tones: tonesOf(payload.tones),
    user_greeting_message: greetingSuggestionsOf(payload.user_greeting_message),
    background_image: imageUrlOf(payload.background_image),
    avatar: imageUrlOf(payload.avatar),
    active: payload.active,
    metadata: payload.metadata,
    created_at: payload.created_at,
    updated_at: payload.updated_at,
  };
}

/** Elements of a list that can be records at all; the backend's list might hold a stray null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
