import type {Character} from '@/features/characters/catalogue';

/** A catalogue record with plain texts everywhere; tests set only the fields they are about. */
export function characterRecord(fields: Partial<Character> & Pick<Character, 'id' | 'name'>): Character {
  return {
    gender: 'female',
    age: 30,
    interest: [],
    greeting_message: 'Hello',
    short_description: 'Someone',
    long_description: 'Somebody you could talk to',
    tones: '',
    user_greeting_message: [],
    background_image: '',
    avatar: '',
    active: true,
    metadata: {},
    created_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** A record as an odd backend might send it: fields of unexpected kinds, which no rule may trip on. */
export function oddRecord(fields: Record<string, unknown>): Character {
  return {...characterRecord({id: 'odd', name: 'Odd'}), ...fields} as unknown as Character;
}
