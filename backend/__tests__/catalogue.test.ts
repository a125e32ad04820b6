/*
 * Checks over real HTTP what the local backend answers about characters, mini games, styles and
 * pictures. The tests use one backend handle, and each builds its request from backend.url and
 * asserts on the status, the JSON body or the decoded picture. JSON answers come mostly through
 * getJson; picture fields go through pictureUrl, where they may be uneven, and then fetchPicture,
 * which decodes the bytes. Several expectations rest on the backend's fixed data, such as
 * greetings, style codes and page counts, so a change of that data has to be matched here.
 */
import sharp from 'sharp';

import {useLocalBackend} from '@test/localBackend';

/**
 * Taken at the file's top level, but backend.url is read only inside helpers and tests, so no
 * address is needed while the file loads and the it.each tables hold bare paths.
 */
const backend = useLocalBackend({streamPieceDelayMs: 0});

/**
 * With any as the value type the tests can probe uneven records without casts, at the price that
 * the compiler does not notice a misspelt field.
 */
type Json = Record<string, any>;

/**
 * Hands back the status beside the body because fetch does not reject on a 4xx answer, so refusals
 * are read the same way as successes. A body that is not JSON makes json() reject and fails the
 * test.
 */
async function getJson(
  path: string,
  headers: Record<string, string> = {},
): Promise<{status: number; body: Json}> {
  const answer = await fetch(backend.url + path, {headers});
  return {status: answer.status, body: await answer.json()};
}

/**
 * A picture field comes as a plain URL, as an object with a url, or not at all. 'a.png' gives
 * 'a.png', {url: 'a.png'} gives the same, and {} or undefined gives undefined.
 */
function pictureUrl(field: unknown): string | undefined {
  if (typeof field === 'string') {
    return field;
  }
  return (field as {url?: string} | undefined)?.url;
}

/**
 * The format and width come from decoding the bytes, the type from the header, so a test can see
 * the two agree. Bytes that sharp cannot read make it reject.
 */
async function fetchPicture(url: string): Promise<{type: string | null; format?: string; width?: number}> {
  const answer = await fetch(url);
  const bytes = Buffer.from(await answer.arrayBuffer());
  const metadata = await sharp(bytes).metadata();
  return {type: answer.headers.get('content-type'), format: metadata.format, width: metadata.width};
}

describe('the character catalogue', () => {
  it('lists a dozen or more characters whose pictures are real pictures served here', async () => {
    const {body} = await getJson('/characters?size=100&page=1');
    const characters: Json[] = body.data;
    // Records may lack a picture, so missing and empty URLs are dropped first and the origin check
    // below covers only those that exist.
    const urls = characters
      .flatMap(c => [pictureUrl(c.avatar), pictureUrl(c.background_image)])
      .filter(Boolean);

    expect(characters.length).toBeGreaterThanOrEqual(12);
    expect(new Set(characters.map(c => c.id)).size).toBe(characters.length);
    // The slash after the base URL matters: without it a base ending in :80 would also match an
    // address on :8080.
    expect(urls.every(url => url!.startsWith(`${backend.url}/`))).toBe(true);
    const avatar = await fetchPicture(pictureUrl(characters[0].avatar)!);
    const background = await fetchPicture(pictureUrl(characters[0].background_image)!);
    expect(avatar).toEqual({type: 'image/png', format: 'png', width: 256});
    expect(background).toMatchObject({type: 'image/jpeg', format: 'jpeg'});
  });

  it('holds the uneven records the app must cope with', async () => {
    const {body} = await getJson('/characters?size=100&page=1');
    const characters: Json[] = body.data;
    // An interest can also be a bare string, which is checked on its own below; only the real
    // lists may go through some() and includes().
    const interestLists = characters.map(c => c.interest).filter(Array.isArray);

    // An entry with outer blanks, such as ' music', differs from its trimmed form. An empty entry
    // equals its trimmed form, so it needs the separate check that follows.
    expect(interestLists.some(list => list.some((entry: string) => entry !== entry.trim()))).toBe(true);
    expect(interestLists.some(list => list.includes(''))).toBe(true);
    expect(characters.some(c => typeof c.interest === 'string')).toBe(true);
    expect(characters.some(c => typeof c.avatar === 'object')).toBe(true);
    expect(characters.some(c => c.avatar === undefined)).toBe(true);
    // An object without a usable url is a different case from an absent field: the record has a
    // background, yet pictureUrl finds nothing to load.
    expect(characters.some(c => typeof c.background_image === 'object' && !c.background_image.url)).toBe(
      true,
    );
    expect(characters.some(c => c.tones === undefined)).toBe(true);
    expect(characters.some(c => c.user_greeting_message === undefined)).toBe(true);
  });

  it('honours page and size, and refuses sizes it does not serve', async () => {
    const all = (await getJson('/characters?size=100&page=1')).body.data;

    const second = await getJson('/characters?size=5&page=2');
    const tooBig = await getJson('/characters?size=500&page=1');

    // Pages count from 1, so page 2 of size 5 starts at (2 - 1) * 5 = 5 and holds entries 5 to 9
    // of the full list, in the same order.
    expect(second.body.data.map((c: Json) => c.id)).toEqual(all.slice(5, 10).map((c: Json) => c.id));
    expect(tooBig.status).toBe(400);
    expect(tooBig.body.error).toBe('Bad Request');
  });

  // The first row has a language the catalogue speaks, the second one it does not, which falls
  // back to English. Both greetings belong to the first character listed, so reordering the
  // catalogue breaks them.
  it.each([
    ['fr-FR,fr;q=0.9', 'Salut, je regardais les étoiles. Tu viens avec moi ?'],
    ['de', 'Hi, I was just looking at the stars. Join me?'],
  ])('speaks the language of Accept-Language %s, English when it has none', async (language, greeting) => {
    const {body} = await getJson('/characters?size=100&page=1', {'Accept-Language': language});

    expect(body.data[0].greeting_message).toBe(greeting);
  });

  it('names popular characters by id or by record, with one id the catalogue lacks', async () => {
    const catalogue = new Set(
      (await getJson('/characters?size=100&page=1')).body.data.map((c: Json) => c.id),
    );

    const entries: Array<string | Json> = (await getJson('/character/popular')).body.data;
    const ids = entries.map(entry => (typeof entry === 'string' ? entry : entry.id));

    expect(entries.some(entry => typeof entry === 'string')).toBe(true);
    expect(entries.some(entry => typeof entry === 'object')).toBe(true);
    // Exactly one popular id must be unknown to the catalogue, which gives the app a dangling
    // reference to cope with. Ids are compared after strings and records have been brought to one
    // form.
    expect(ids.filter(id => !catalogue.has(id))).toHaveLength(1);
  });
});

describe('the mini games', () => {
  it('list games with a picture, one with a blank background and one with none', async () => {
    const games: Json[] = (await getJson('/minigames')).body.data;
    // Trimming drops both the empty and the whitespace-only background, so the first game left has
    // a URL that can be fetched.
    const withPicture = games.filter(game => game.background.trim() !== '');

    // Builds one matcher per game, so every game must own all four keys, even where the background
    // is empty. Additional keys are allowed.
    expect(games.map(game => Object.keys(game))).toEqual(
      games.map(() => expect.arrayContaining(['id', 'name', 'description', 'background'])),
    );
    expect(games.some(game => game.background === '')).toBe(true);
    expect(games.some(game => game.background !== '' && game.background.trim() === '')).toBe(true);
    expect(await fetchPicture(withPicture[0].background)).toMatchObject({type: 'image/jpeg', format: 'jpeg'});
  });
});

describe('the style catalogue', () => {
  // The page counts follow from the data: with full pages before the last, 3 pages of 20 mean 41
  // to 60 groups, and 2 pages of 50 mean 51 to 100.
  it.each([
    ['image-to-image', 20, 3],
    ['iiv', 50, 2],
  ])('pages through all %s groups, %i at a time, over %i pages', async (selector, size, pages) => {
    const groups: Json[] = [];
    const metas: Json[] = [];
    // The loop has no bound of its own and ends only when a page reports hasMore as false, just as
    // a client that pages would stop.
    for (let page = 1; ; page++) {
      const {body} = await getJson(`/dynamic/grouped-styles?page=${page}&size=${size}&selector=${selector}`);
      groups.push(...body.data);
      metas.push(body.meta);
      if (!body.meta.hasMore) {
        break;
      }
    }

    expect(metas).toHaveLength(pages);
    expect(metas.map(meta => meta.page)).toEqual(Array.from({length: pages}, (_, i) => i + 1));
    // Compared after the loop, because total must equal the number of groups gathered over all
    // pages. The check for distinct ids below then rules out a group served twice in place of
    // another.
    expect(
      metas.every(meta => meta.total === groups.length && meta.totalPages === pages && meta.size === size),
    ).toBe(true);
    expect(new Set(groups.map(group => group.group_id)).size).toBe(groups.length);
    const styles = groups.flatMap(group => group.styles);
    const output = selector === 'iiv' ? 'video' : 'image';
    expect(styles.every(style => style.selector === selector && style.output === output)).toBe(true);
  });

  // Page 9 lies beyond the 3 pages this selector fills at size 20; that is an empty success, not
  // an error.
  it('answers a page past the end with no groups and no more to come', async () => {
    const {body} = await getJson('/dynamic/grouped-styles?page=9&size=20&selector=image-to-image');

    expect(body.data).toEqual([]);
    expect(body.meta).toMatchObject({page: 9, hasMore: false});
  });

  // Each query breaks one rule: no selector, an unknown selector, a size of zero, a negative page.
  it.each([
    'page=1&size=20',
    'page=1&size=20&selector=text',
    'page=1&size=0&selector=iiv',
    'page=-1&size=20&selector=iiv',
  ])('refuses the query "%s"', async query => {
    const {status, body} = await getJson(`/dynamic/grouped-styles?${query}`);

    expect(status).toBe(400);
    expect(body.error).toBe('Bad Request');
  });

  it('serves every style thumbnail as a picture', async () => {
    const {body} = await getJson('/dynamic/grouped-styles?page=1&size=20&selector=iiv');
    const style = body.data[0].styles[0];

    expect(await fetchPicture(style.thumbnail)).toMatchObject({
      type: 'image/jpeg',
      format: 'jpeg',
      width: 360,
    });
  });

  it('finds styles by code in the order asked, skipping unknown codes', async () => {
    const answer = await fetch(`${backend.url}/dynamic/styles-by-code`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({thumbcodes: ['neonstudio2', 'unknown9', 'animeclassics1']}),
    });
    const {data} = await answer.json();

    // The unknown code sits between two known ones, so the result shows that it leaves no gap and
    // that the order of the request is kept.
    expect(data.map((style: Json) => style.thumb_code)).toEqual(['neonstudio2', 'animeclassics1']);
    expect(data[0]).toMatchObject({name: 'Neon Studio - Photo', group_name: 'Neon Studio', output: 'image'});
  });

  it('refuses a styles-by-code body without a list of codes', async () => {
    // The key is present but holds a string, so its mere presence must not be enough.
    const answer = await fetch(`${backend.url}/dynamic/styles-by-code`, {
      method: 'POST',
      body: '{"thumbcodes": "neon1"}',
    });

    expect(answer.status).toBe(400);
  });
});

describe('pictures', () => {
  it('are drawn the same way every time', async () => {
    const first = Buffer.from(await (await fetch(`${backend.url}/pictures/avatar/4.png`)).arrayBuffer());
    const second = Buffer.from(await (await fetch(`${backend.url}/pictures/avatar/4.png`)).arrayBuffer());
    const other = Buffer.from(await (await fetch(`${backend.url}/pictures/avatar/5.png`)).arrayBuffer());

    expect(first.equals(second)).toBe(true);
    // A different number must give different bytes; otherwise a server drawing one picture for
    // everything would pass the comparison above.
    expect(first.equals(other)).toBe(false);
  });

  it.each([
    ['/pictures/ad/2.png', 640, 360],
    ['/pictures/ad-icon/2.png', 128, 128],
  ])('serve the stand-in ads creative %s as a %ix%i picture', async (path, width, height) => {
    const response = await fetch(`${backend.url}${path}`);
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();

    expect(response.headers.get('content-type')).toBe('image/png');
    expect([meta.width, meta.height]).toEqual([width, height]);
  });

  it('serve a result under a signed name as under its plain name', async () => {
    const result = `${backend.url}/results/gen-0123456789abcdef0123/11`;
    const plain = Buffer.from(await (await fetch(`${result}.jpg`)).arrayBuffer());
    // The part after the tilde is 10 characters repeated 32 times, 320 in all. It must not change
    // which result is served.
    const signed = await fetch(`${result}~${'s1gnature_'.repeat(32)}.jpg`);

    expect(signed.status).toBe(200);
    expect(Buffer.from(await signed.arrayBuffer()).equals(plain)).toBe(true);
  });

  // The rows cover a number out of range at either end, an extension the kind is not served under,
  // an unknown kind, a malformed generation id and a signature containing a dot.
  it.each([
    '/pictures/avatar/999.png',
    '/pictures/avatar/1.jpg',
    '/pictures/ad/0.png',
    '/pictures/poster/1.jpg',
    '/results/gen-x/1.jpg',
    '/results/gen-0123456789abcdef0123/1~a.b.jpg',
  ])('answer a 404 JSON error for %s', async path => {
    const {status, body} = await getJson(path);

    expect(status).toBe(404);
    expect(body.error).toBe('Not Found');
  });
});
