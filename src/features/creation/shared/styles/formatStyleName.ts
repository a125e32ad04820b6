/**
 * A " - " followed, later on the same line, by a lower-case "o": the backend's names carry their
 * format after such a dash ("Anime - Photo", "Retro - HD - Portrait"), which the cards leave out.
 */
const FORMAT_SUFFIX = /\s-\s(?=.*o)/;

/** The name a style card shows. */
export function formatStyleName(name: string | null | undefined): string {
  if (!name) {
    return '';
  }
  const suffix = FORMAT_SUFFIX.exec(name);
  return (suffix ? name.slice(0, suffix.index) : name).trim();
}
