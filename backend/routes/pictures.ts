import {findCharacter} from '../fixtures/characters';
import {findGame} from '../fixtures/miniGames';
import {findStyle} from '../fixtures/styles';
import {HttpError, sendBytes} from '../http';
import {type PictureKind, PLACEHOLDER_MP4} from '../pictures';
import type {Router} from '../router';
import type {BackendState} from '../state';

type FixturePicture = {
  kind: PictureKind;
  extension: string;
  exists: (id: string, state: BackendState) => boolean;
};

/** The app's stand-in ads SDK numbers its creatives from 1; each number draws its own picture. */
const isAdCreative = (id: string) => /^[1-9]\d{0,2}$/.test(id);

/** The pictures of the fixtures, by the folder of their URL. */
const FIXTURE_PICTURES = new Map<string, FixturePicture>([
  ['avatar', {kind: 'avatar', extension: 'png', exists: id => findCharacter(id) !== undefined}],
  ['background', {kind: 'background', extension: 'jpg', exists: id => findCharacter(id) !== undefined}],
  ['ad', {kind: 'ad', extension: 'png', exists: isAdCreative}],
  ['ad-icon', {kind: 'ad-icon', extension: 'png', exists: isAdCreative}],
  ['game', {kind: 'game', extension: 'jpg', exists: id => findGame(id, 'en') !== undefined}],
  [
    'style',
    {
      kind: 'style',
      extension: 'jpg',
      exists: (id, state) => /^\d+$/.test(id) && findStyle(state.baseUrl, Number(id)) !== undefined,
    },
  ],
]);

function notFound(): never {
  throw new HttpError(404, 'Not Found', 'No such picture');
}

export function pictureRoutes(router: Router, state: BackendState): void {
  router.on('GET', '/pictures/:kind/:file', async ({res, params}) => {
    const fixture = FIXTURE_PICTURES.get(params.kind);
    const suffix = fixture ? `.${fixture.extension}` : '';
    const id = params.file.endsWith(suffix) ? params.file.slice(0, -suffix.length) : '';
    if (!fixture || id === '' || !fixture.exists(id, state)) {
      notFound();
    }
    const picture = await state.pictures.get(fixture.kind, id);
    sendBytes(res, picture.contentType, picture.bytes);
  });

  // A name may carry a signature after "~", as a CDN that signs its paths hands them out; the
  // signature is not checked, and the result is the same as under its plain name.
  router.on('GET', '/results/:generationId/:file', async ({res, params}) => {
    const match = /^(-?\d+)(?:~[A-Za-z0-9_-]+)?\.(jpg|mp4)$/.exec(params.file);
    if (!/^gen-[0-9a-f]{20}$/.test(params.generationId) || !match) {
      notFound();
    }
    if (match[2] === 'mp4') {
      sendBytes(res, 'video/mp4', PLACEHOLDER_MP4);
      return;
    }
    const picture = await state.pictures.get('result', `${params.generationId}/${match[1]}`);
    sendBytes(res, picture.contentType, picture.bytes);
  });
}
