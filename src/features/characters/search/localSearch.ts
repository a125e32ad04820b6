import type {Character} from '@/features/characters/catalogue';

// A character's fields are tested as one text, joined with a character that the needle does not
// hold, so a match can never straddle two fields. Joints are control characters (and, should a
// needle hold all of those, private-use ones): none has a case mapping, so lower-casing leaves them
// in place, and the usual one keeps texts in the engine's fast one-byte form. The text for the
// usual joint is made once per record and kept while the record lives: the store replaces records
// as a whole and never changes one in place, so a keystroke costs one substring test per character.
const USUAL_JOINT = '\u0000';
const LAST_CONTROL_CODE = 0x1f;
const FIRST_PRIVATE_USE_CODE = 0xe000;
const lowerCasedTexts = new WeakMap<Character, string>();

function textEntriesJoined(list: unknown, joint: string): string {
  let joined = '';
  if (Array.isArray(list)) {
    for (const entry of list) {
      if (typeof entry === 'string') {
        joined += entry + joint;
      }
    }
  }
  return joined;
}

const textJoined = (value: unknown, joint: string) => (typeof value === 'string' ? value + joint : '');

/**
 * The fields a query may match, each followed by the joint: name, gender, a non-zero age in
 * decimal, the text entries of the interests, the greeting, both descriptions, the tones and the
 * text entries of the greeting suggestions. Absent fields and values of another kind give nothing.
 */
export function joinedSearchableFields(character: Character, joint: string): string {
  const record = character as Partial<Record<keyof Character, unknown>>;
  const age = record.age;
  return (
    textJoined(record.name, joint) +
    textJoined(record.gender, joint) +
    (typeof age === 'number' && age !== 0 && Number.isFinite(age) ? String(age) + joint : '') +
    textEntriesJoined(record.interest, joint) +
    textJoined(record.greeting_message, joint) +
    textJoined(record.short_description, joint) +
    textJoined(record.long_description, joint) +
    textJoined(record.tones, joint) +
    textEntriesJoined(record.user_greeting_message, joint)
  );
}

function jointOutside(needle: string): string {
  let code = 0;
  while (needle.includes(String.fromCharCode(code))) {
    code = code === LAST_CONTROL_CODE ? FIRST_PRIVATE_USE_CODE : code + 1;
  }
  return String.fromCharCode(code);
}

function lowerCasedText(character: Character): string {
  let text = lowerCasedTexts.get(character);
  if (text === undefined) {
    text = joinedSearchableFields(character, USUAL_JOINT).toLowerCase();
    lowerCasedTexts.set(character, text);
  }
  return text;
}

/**
 * The characters that hold the query as a plain substring of one of their fields, ignoring letter
 * case (the locale-independent mapping, so every device finds the same) and blanks around the
 * query. Store order, no ranking, no limit; a blank query finds nothing.
 */
export function localSearch(characters: readonly Character[], query: string): Character[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') {
    return [];
  }
  const joint = jointOutside(needle);
  if (joint === USUAL_JOINT) {
    return characters.filter(character => lowerCasedText(character).includes(needle));
  }
  return characters.filter(character =>
    joinedSearchableFields(character, joint).toLowerCase().includes(needle),
  );
}
