import {trimCharacterData, type Character} from '@/features/characters/catalogue';

/** A character as the catalogue holds it; a case changes only the fields it is about. */
export function characterFixture(overrides: Partial<Character> = {}): Character {
  return trimCharacterData({
    id: '7',
    name: 'Mira',
    gender: 'female',
    age: 24,
    interest: ['Anime', 'Music'],
    greeting_message: 'Hi, I am Mira.',
    short_description: 'A night-shift radio host.',
    long_description: 'Mira hosts the late show on a small city station and collects old records.',
    tones: 'warm',
    user_greeting_message: [],
    background_image: '',
    avatar: 'http://127.0.0.1/pictures/characters/7.png',
    active: true,
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    ...overrides,
  });
}
