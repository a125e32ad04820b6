import type {Character} from '@/features/characters/catalogue/character';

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

/** Records whose texts one turn of preparation makes: a few milliseconds of work on a phone. */
export const PREPARED_PER_TURN = 250;

/** Runs one turn of preparation later, after the work already waiting on the script thread. */
export type PreparationScheduler = (turn: () => void) => void;

const afterWaitingWork: PreparationScheduler = turn => {
  setTimeout(turn, 0);
};

let latestPreparation = 0;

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
 * Makes the texts a search compares for a catalogue that has just arrived, a few records per turn
 * between other work: made at the first keystroke instead, they held it up for tens of
 * milliseconds, and the first keystroke on Search now only compares. A newer catalogue stops the
 * preparation of an older one; a search that comes before the end makes what is left itself.
 * Settles once every record is ready, or once a newer catalogue took over.
 */
export function prepareLocalSearch(
  characters: readonly Character[],
  schedule: PreparationScheduler = afterWaitingWork,
): Promise<void> {
  const preparation = ++latestPreparation;
  return new Promise(resolve => {
    let next = 0;
    const turn = () => {
      if (preparation !== latestPreparation) {
        resolve();
        return;
      }
      const end = Math.min(characters.length, next + PREPARED_PER_TURN);
      for (; next < end; next++) {
        lowerCasedText(characters[next]);
      }
      if (next < characters.length) {
        schedule(turn);
      } else {
        resolve();
      }
    };
    schedule(turn);
  });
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
