import type {Character} from '@/features/characters/catalogue/character';

/** A built catalogue record with plain values; tests give only what they are about. */
export function characterRecord(overrides: Partial<Character> = {}): Character {
  return {
    id: 'luna',
    name: 'Luna',
    gender: 'female',
    age: 24,
    interest: ['Music'],
    greeting_message: 'Hi!',
    short_description: 'A stargazer',
    long_description: 'Luna maps the constellations.',
    tones: 'Dreamy',
    user_greeting_message: [],
    background_image: '',
    avatar: 'https://pictures.test/luna.jpg',
    active: true,
    created_at: '2026-03-02T09:15:00.000Z',
    updated_at: '2026-03-03T10:00:00.000Z',
    ...overrides,
  };
}

/** Records "c1".."cN", named after their ids. */
export function numberedCharacters(count: number): Character[] {
  return Array.from({length: count}, (_, i) =>
    characterRecord({id: `c${i + 1}`, name: `Character ${i + 1}`}),
  );
}
