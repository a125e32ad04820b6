/*
 * Covers the pure steps behind a share link: choosing the query's names and values, encoding them
 * into a URL, and building the app link used as fallback. The texts come from a small function
 * defined here, so no translation setup is needed.
 */
import {fallbackCharacterLink, shareLinkParams, shareLinkUrl, type ShareText} from '../shareLink';

const text: ShareText = (key, name) =>
  key === 'share.ogTitle' ? `Discover ${name} on Tavro!` : `Chat with ${name} now!`;

describe('the query of a share link', () => {
  it('carries the character, the preview screen and the preview texts in order', () => {
    const params = shareLinkParams(
      {id: 'luna', name: 'Luna', short_description: 'A stargazer', avatar: 'https://pictures.test/luna.jpg'},
      text,
    );

    // Compares an array of pairs, so the order of the parameters is checked as well as their
    // values.
    expect(params).toEqual([
      ['character_id', 'luna'],
      ['character_name', 'Luna'],
      ['screen', 'PreviewCharacter'],
      ['$og_title', 'Discover Luna on Tavro!'],
      ['$og_description', 'A stargazer'],
      ['$og_image_url', 'https://pictures.test/luna.jpg'],
    ]);
  });

  it.each<[string, {short_description?: string | null; description?: string | null}, string]>([
    ['the short description first', {short_description: 'Short', description: 'Long'}, 'Short'],
    ['the description when there is no short one', {description: 'Long'}, 'Long'],
    ['the description when the short one is empty', {short_description: '', description: 'Long'}, 'Long'],
    [
      'the fallback text when there is neither',
      {short_description: null, description: ''},
      'Chat with Luna now!',
    ],
  ])('describes the character with %s', (_case, fields, expected) => {
    // Turning the pairs into a Map lets the test pick one parameter by name, whatever its
    // position.
    const params = new Map(shareLinkParams({id: 'luna', name: 'Luna', ...fields}, text));

    expect(params.get('$og_description')).toBe(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('has no picture when the avatar is %s', (_case, avatar) => {
    // Only the names are kept, because toContain compares by identity and would not find an equal
    // pair.
    const names = shareLinkParams({id: 'luna', name: 'Luna', avatar}, text).map(([name]) => name);

    expect(names).not.toContain('$og_image_url');
  });
});

describe('the share link', () => {
  it('is the quick link with the values encoded so that any name survives the trip', () => {
    const url = shareLinkUrl('https://tavro.app.link/character', [
      ['character_id', 'a&b=c'],
      ['$og_title', 'Rosé & Co? 100%'],
    ]);

    // Only values are encoded, so the $ in the name stays as it is. In the title a space becomes
    // %20, & becomes %26 and é becomes its two UTF-8 bytes, %C3%A9.
    expect(url).toBe(
      'https://tavro.app.link/character?character_id=a%26b%3Dc&$og_title=Ros%C3%A9%20%26%20Co%3F%20100%25',
    );
    // Without the encoding, the id a&b=c would be read back as character_id=a plus a second
    // parameter b=c.
    const query = new URL(url).searchParams;
    expect(query.get('character_id')).toBe('a&b=c');
    expect(query.get('$og_title')).toBe('Rosé & Co? 100%');
  });

  it('falls back to the app link of the character', () => {
    expect(fallbackCharacterLink('luna')).toBe('tavro://character/luna');
    // The id must stay one path piece, so its slash and question mark are encoded and cannot start
    // a new piece or a query.
    expect(fallbackCharacterLink('a/b?c')).toBe('tavro://character/a%2Fb%3Fc');
  });
});
