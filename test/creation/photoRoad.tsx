import {fireEvent, screen} from '@testing-library/react-native';

import ImageToImageOutput from '@/features/creation/photo/output/ImageToImageOutput';
import VideoToImageOutput from '@/features/creation/photo/output/VideoToImageOutput';
import ImageToImageScreen from '@/features/creation/photo/preview/ImageToImageScreen';
import type {GenerationStyle} from '@/features/creation/shared/styles/generationStyle';
import {photoPickerStandIn} from '@/platform/photoPicker/index.web';

import {findStyle} from '../../backend/fixtures/styles';
import {renderInNavigation} from '../navigationHarness';
import {type GenerationBed, useGenerationBed} from './generationBed';
import {press, settle, settleUntil, useScreenTimers, waitUntil} from './screenSteps';

/** Catalogue styles of the local backend, by what a test needs of them. */
export const STYLES = {
  /** "Anime Classics - Photo": one photo, a picture. */
  onePhoto: 11,
  /** "Anime Classics Glow - HD": two to four photos, a picture. */
  severalPhotos: 12,
  /** "Anime Classics Dream - Portrait": no photo needed, one at most. */
  noPhotoNeeded: 13,
  /** "Dance Loop - Slow motion": one photo, a video. */
  video: 1011,
} as const;

/**
 * The road of a generation from photos as the user walks it, with every real part of the
 * generation bed: the style preview over the tabs, its sheet, the progress screen and the output
 * screens. Fake timers drive the screens' own timers and animations; the backend, the stream and
 * the files run on the real clock.
 */
export function usePhotoRoad() {
  const bed: GenerationBed = useGenerationBed();
  useScreenTimers();

  function styleOf(id: number): GenerationStyle {
    const style = findStyle(bed.backend.url, id);
    if (!style) {
      throw new Error(`The local backend has no style ${id}`);
    }
    return style;
  }

  /** The style's preview, pushed over the tabs as the generator home opens it. */
  async function openPreview(style: GenerationStyle) {
    const app = renderInNavigation({
      screens: {ImageToImage: ImageToImageScreen, ImageToImageOutput, VideoToImageOutput},
    });
    app.open('ImageToImage', {style});
    await settle();
    return app;
  }

  /** "Use This Preset", then photos chosen in the picker for the first free slots. */
  async function choosePhotos(...names: string[]): Promise<void> {
    if (!screen.queryByTestId('upload-sheet')) {
      fireEvent.press(screen.getByText('Use This Preset'));
      await settle();
    }
    const photos = await Promise.all(names.map(name => bed.photo(name)));
    photoPickerStandIn.pick(
      ...photos.map(photo => ({uri: photo.uri, type: photo.type, fileName: photo.name})),
    );
    const firstFree = screen
      .getAllByTestId(/^upload-slot-\d+$/)
      .findIndex((_, index) => !screen.queryByTestId(`upload-slot-photo-${index}`));
    await press(`upload-slot-${firstFree}`);
  }

  /** The whole road to the output screen of a style, with one photo and the backend's own result. */
  async function reachOutput(styleId: number) {
    const app = await openPreview(styleOf(styleId));
    await choosePhotos('selfie.jpg');
    await press('upload-generate');
    const output = styleId === STYLES.video ? 'VideoToImageOutput' : 'ImageToImageOutput';
    await waitUntil(() => app.routeNames().at(-1) === output);
    await settle();
    return app;
  }

  return {
    bed,
    settle,
    settleUntil,
    reachOutput,
    waitUntil,
    styleOf,
    openPreview,
    press,
    choosePhotos,
    generate: () => press('upload-generate'),
  };
}
