/** What a share link needs of a character; records made from a stored conversation may carry `description`. */
export type ShareableCharacter = {
  id: string;
  name: string;
  short_description?: string | null;
  description?: string | null;
  avatar?: string | null;
};

/** Looks up a share text with the character's name filled in, in the current interface language. */
export type ShareText = (key: 'share.ogTitle' | 'share.ogDescriptionFallback', name: string) => string;

const FALLBACK_LINK_PREFIX = 'tavro://character/';

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The query of a character's share link, in the order the link carries it. */
export function shareLinkParams(character: ShareableCharacter, text: ShareText): Array<[string, string]> {
  const description = nonEmpty(character.short_description)
    ? character.short_description
    : nonEmpty(character.description)
      ? character.description
      : text('share.ogDescriptionFallback', character.name);
  const params: Array<[string, string]> = [
    ['character_id', character.id],
    ['character_name', character.name],
    ['screen', 'PreviewCharacter'],
    ['$og_title', text('share.ogTitle', character.name)],
    ['$og_description', description],
  ];
  if (nonEmpty(character.avatar)) {
    params.push(['$og_image_url', character.avatar]);
  }
  return params;
}

/** Values are fully encoded; the names are fixed texts of ours and stay readable. */
export function shareLinkUrl(quickLink: string, params: Array<[string, string]>): string {
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${quickLink}?${query}`;
}

/** The app's own link to a character, for when the quick link cannot be made. */
export function fallbackCharacterLink(characterId: string): string {
  return FALLBACK_LINK_PREFIX + encodeURIComponent(characterId);
}
