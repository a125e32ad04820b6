/*
 * Runs video generations through the store and VideoGenService together, against the test bed's
 * backend, and checks which of the two shows, saves and reports the result. While the progress
 * screen stays open the store handles the stream's events; once the user leaves, the tracker takes
 * them over and answers with toasts. The later tests silence the backend and send the closing
 * event themselves, so the hand-over is sure to come before the result.
 */
import {databaseManager} from '@/database/DatabaseManager';
import VideoGenService from '@/features/creation/video/VideoGenService';

import {until, useGenerationBed} from '@test/creation/generationBed';

import {useImageToImageStore} from '../useImageToImageStore';

const bed = useGenerationBed();

/**
 * The video style's id is also part of the result address that slowVideo builds.
 */
const VIDEO_STYLE = 1011;
const PICTURE_STYLE = 11;

const store = () => useImageToImageStore.getState();
/**
 * This also holds before any start, so wait on it only after calling generateImage, which sets
 * isGenerating before its first await.
 */
const finished = () => !store().isGenerating;
const records = async () =>
  (await databaseManager.getAllImageHistory()).map(({styleName, imageUrl}) => ({styleName, imageUrl}));

/** A video whose events the test sends itself, as a server that takes minutes would. */
async function slowVideo(name: string) {
  // Must come before generateImage, since it shapes the generation that is requested next.
  bed.backend.control.shapeNextGeneration('silent');
  const photo = await bed.photo(name);
  // The id is undefined when a start fails or is given up; these tests count on the start going
  // through.
  const id = (await store().generateImage(
    {files: [photo], styleId: VIDEO_STYLE, prompt: ''},
    'Dance Loop',
    'video',
  ))!;
  return {id, result: `${bed.backend.url}/results/${id}/${VIDEO_STYLE}.mp4`};
}

/** What the progress screen does when the user leaves it while the video runs. */
async function leaveProgressScreen(id: string) {
  VideoGenService.onModalDismiss(id);
  // For a video this sends no stop request: the store hands the stream to the tracker and clears
  // its own progress and result.
  await store().cancelGeneration();
}

describe('a video generation', () => {
  it('with its progress screen open to the end is shown and saved by the store, and the tracker ends quietly', async () => {
    const photo = await bed.photo('selfie.jpg');

    const id = await store().generateImage(
      {files: [photo], styleId: VIDEO_STYLE, prompt: ''},
      'Dance Loop',
      'video',
    );
    // Read straight after the start, because the tracker's entry is gone once the video has ended.
    expect(VideoGenService.getGenerationState(id!)).toMatchObject({
      showBanner: false,
      styleName: 'Dance Loop',
    });
    await until(finished);
    // The store sets the result before it awaits the save, so a "stop" can end the generation
    // while the record is still being written; the log line marks the save as done.
    await until(() =>
      bed.logs.lines().some(line => line.startsWith('[ImageToImageStore] Image saved to history:')),
    );

    expect(store().resultImageUrl).toMatch(/\.mp4$/);
    expect(await records()).toEqual([{styleName: 'Dance Loop', imageUrl: store().resultImageUrl}]);
    expect(VideoGenService.getAllGenerations()).toEqual([]);
    // The store told the tracker that the result had arrived, so the tracker raises no toast of
    // its own.
    expect(bed.toasts()).toEqual([]);
  });

  it('handed to the tracker goes on behind the banner while another picture is generated, each result under its own style', async () => {
    const video = await slowVideo('video.jpg');
    await leaveProgressScreen(video.id);
    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual([video.id]);

    const picture = await bed.photo('picture.jpg');
    const pictureId = await store().generateImage(
      {files: [picture], styleId: PICTURE_STYLE, prompt: ''},
      'Neon Classics',
    );
    await until(finished);
    // Kept for comparison after the video's result arrives, which must not replace the picture on
    // screen.
    const pictureResult = store().resultImageUrl;
    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual([video.id]);

    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-image-to-video',
      id: video.id,
      content: video.result,
    });
    await until(() => bed.toasts().length > 0);

    expect(store()).toMatchObject({
      currentMessageId: pictureId,
      resultImageUrl: pictureResult,
      currentStyleName: 'Neon Classics',
    });
    // Neither leaving the video nor starting the picture may stop anything on the server.
    expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);
    expect(VideoGenService.getBannerGenerations()).toEqual([]);
    expect(bed.toasts()).toEqual([
      {
        type: 'success',
        text1: 'Generation Dance Loop Success',
        text2: 'The generation process is successful. Please check the history.',
        visibilityTime: 4000,
      },
    ]);
    // The order of the two records is left open; what counts is that each result sits under its
    // own style name.
    expect(await records()).toEqual(
      expect.arrayContaining([
        {styleName: 'Dance Loop', imageUrl: video.result},
        {styleName: 'Neon Classics', imageUrl: pictureResult},
      ]),
    );
  });

  it('whose time ran out with its screen open still reaches the history when its result comes shortly after', async () => {
    const video = await slowVideo('slow.jpg');

    // The progress screen's time-out: the tracker's failure toast, then the store lets go.
    VideoGenService.handleTimeout(video.id);
    await store().cancelGeneration();
    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-image-to-video',
      id: video.id,
      content: video.result,
    });
    // The time-out's failure toast is the first, so waiting for just one toast would not wait for
    // the result.
    await until(() => bed.toasts().length === 2);

    expect(bed.toasts().map(toast => toast.text1)).toEqual([
      'Generation Dance Loop Failed',
      'Generation Dance Loop Success',
    ]);
    expect(await records()).toEqual([{styleName: 'Dance Loop', imageUrl: video.result}]);
    // Cancelling cleared the result, and the late one went to the tracker, so the store has
    // nothing to show.
    expect(store().resultImageUrl).toBeNull();
  });

  it('that fails on the server after the hand-over says so instead of vanishing', async () => {
    const video = await slowVideo('fails.jpg');
    await leaveProgressScreen(video.id);

    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'error',
      id: video.id,
      content: 'The video could not be made',
    });
    await until(() => bed.toasts().length > 0);

    expect(bed.toasts()).toEqual([
      {
        type: 'error',
        text1: 'Generation Dance Loop Failed',
        text2: 'The video could not be made',
        visibilityTime: 4000,
      },
    ]);
    // A failed video leaves the tracker too, so no entry stays behind as if it were still running.
    expect(VideoGenService.getAllGenerations()).toEqual([]);
  });
});
