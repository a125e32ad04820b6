/** A suggestion on two lines: the first half of its words (the larger half) above the rest. */
export function suggestionLines(suggestion: string): [string, string] {
  const words = suggestion.trim().split(' ');
  const firstLineWords = Math.ceil(words.length / 2);
  return [words.slice(0, firstLineWords).join(' '), words.slice(firstLineWords).join(' ')];
}
