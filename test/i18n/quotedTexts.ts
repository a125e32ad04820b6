/**
 * Declares, inside a table's describe block, that each text other parts of the app rely on reads
 * exactly as given and that each required piece of wording stands inside its text.
 */
export function itKeepsQuotedTexts(
  textOf: ReadonlyMap<string, string>,
  exactTexts: ReadonlyArray<[string, string]>,
  pieces: ReadonlyArray<[string, string]>,
) {
  it.each(exactTexts)('%s reads %j', (key, text) => {
    expect(textOf.get(key)).toBe(text);
  });

  it.each(pieces)('%s holds %j', (key, piece) => {
    expect(textOf.get(key)).toContain(piece);
  });
}
