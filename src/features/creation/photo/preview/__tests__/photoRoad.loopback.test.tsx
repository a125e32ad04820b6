/*
 * Drives the whole way from a style's preview to its output screen against a loopback server, with
 * the real store, navigation and history database. Most tests start a generation the server
 * answers with an id and then silence, and send the remaining stream messages themselves, which
 * fixes the order of result, "stop", timeout and leaving. Time limits are crossed by advancing
 * jest's timers. The checks look at what the user sees, at the requests that reached the server
 * and at what stays behind in the store.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {KEY_NATIVE_AD_UPLOAD_PHOTO} from '@/ads/adUnits';
import {useNativeAdStore} from '@/ads/native/useNativeAdStore';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {databaseManager} from '@/database/DatabaseManager';
import type {GenerationStyle} from '@/features/creation/shared/styles/generationStyle';
import VideoGenService from '@/features/creation/video/VideoGenService';
import {openHomeTab} from '@/features/settings/services/notificationNavigation';
import {handleQuickAction} from '@/navigation/quickActions/quickActions';
import {QUICK_ACTION_TYPES} from '@/navigation/quickActions/quickActionTypes';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {bodyOf} from '@test/creation/generationBed';
import {STYLES, usePhotoRoad} from '@test/creation/photoRoad';

import {useImageToImageStore} from '../../store/useImageToImageStore';

/**
 * One road and one bed serve all the tests here. The road acts as the user, `bed.backend` plays
 * the server, and `bed.requests` and `bed.toasts` tell what was sent and what the user was told.
 */
const road = usePhotoRoad();
const {bed} = road;

/**
 * Reads the state anew at each call; a snapshot kept in a variable would not show later updates.
 */
const store = () => useImageToImageStore.getState();
/**
 * `queryByTestId` gives null for an absent element where `getByTestId` would throw, so these two
 * helpers can also be used to expect false.
 */
const progressShown = () => screen.queryByTestId('generation-progress') !== null;
const sheetShown = () => screen.queryByTestId('upload-sheet') !== null;

type App = Awaited<ReturnType<typeof road.openPreview>>;

/** Roads that take the user away from the creation screens without their own buttons. */
const ROADS_AWAY: [string, (app: App) => Promise<void>][] = [
  [
    'a launcher shortcut',
    async app => {
      // Wrapped in `act` so that the state updates set off by the navigation are applied before
      // the test goes on.
      await act(() => handleQuickAction(QUICK_ACTION_TYPES.BROWSE_CHARACTERS, app.navigation));
    },
  ],
  ['a tapped notification', async app => act(() => openHomeTab(app.navigation))],
];

/** The result of the silent generation `id` as the server would send it, without its "stop". */
function sendResult(id: string, styleId: number): string {
  // Only the video style gets a video message: it yields a name ending in `.mp4` and
  // 'delta-image-to-video', any other style `.jpg` and 'delta-image-to-image'. The URL is returned
  // so that tests can look for the same string in the store and in the history.
  const extension = styleId === STYLES.video ? 'mp4' : 'jpg';
  const content = `${bed.backend.url}/results/${id}/${styleId}.${extension}`;
  const type = extension === 'mp4' ? 'delta-image-to-video' : 'delta-image-to-image';
  bed.backend.control.sendToSession(bed.sessionId(), {type, id, content});
  return content;
}

/**
 * Reads the history from the database, not from the store, so it proves that a result was really
 * saved. Video results are kept in the same `imageUrl` field.
 */
const storedResults = async () => (await databaseManager.getAllImageHistory()).map(record => record.imageUrl);

/** A generation started from one photo whose server then stays silent: the test plays the rest. */
async function startSilently(style: GenerationStyle) {
  const app = await road.openPreview(style);
  await road.choosePhotos('selfie.jpg');
  // Has to come before `generate`, as it shapes the next generation the server takes on.
  bed.backend.control.shapeNextGeneration('silent');
  await road.generate();
  // Later messages are addressed by this id, so the helper returns only once the store has it.
  // That also makes the non-null assertion below hold.
  await road.waitUntil(() => store().currentMessageId !== null);
  return {app, id: store().currentMessageId!};
}

describe('the style preview', () => {
  it('of a video style tells of one video and its description', async () => {
    await road.openPreview(road.styleOf(STYLES.video));

    expect(screen.getByText('1 Video')).toBeTruthy();
    expect(
      screen.getByText(
        'Ready to go! This preset only needs your photo to create new video. No prompt required.',
      ),
    ).toBeTruthy();
  });
});

describe('a picture from photos', () => {
  // Covers the good path in full. The silent server holds the progress screen open long enough to
  // be looked at; the result and the "stop" are then sent by hand.
  it('goes from the preset through the sheet and the progress screen to the output screen', async () => {
    const app = await road.openPreview(road.styleOf(STYLES.onePhoto));
    expect(screen.getByText('Anime Classics')).toBeTruthy();
    expect(screen.getByText('1 Photo')).toBeTruthy();

    await road.choosePhotos('selfie.jpg');
    expect(screen.getByText('Start Generating')).toBeTruthy();
    bed.backend.control.shapeNextGeneration('silent');
    await road.generate();
    await road.waitUntil(() => store().currentMessageId !== null);

    // The sheet is hidden by the running generation alone; nobody has closed it yet.
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('generation-progress')).toBeTruthy();
    expect(screen.getAllByText('Anime Classics').length).toBeGreaterThan(0);
    expect(screen.getByText('Your new image\nis being crafted...')).toBeTruthy();

    const id = store().currentMessageId!;
    const result = `${bed.backend.url}/results/${id}/${STYLES.onePhoto}.jpg`;
    // The result goes first and the "stop" after it, which ends the generation and opens the
    // output.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-image-to-image', id, content: result});
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'stop', id, content: ''});
    await road.waitUntil(() => app.routeNames().at(-1) === 'ImageToImageOutput');

    // The output is put on top of the preview, which stays in the stack below it.
    expect(app.routeNames()).toEqual(['BottomTab', 'ImageToImage', 'ImageToImageOutput']);
    expect(progressShown()).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(screen.getByTestId('result-picture').props.source).toEqual({uri: result});
    // `arrayContaining` leaves room for other events; only these two, with these parameters, have
    // to be among them.
    expect(analyticsStandIn.events()).toEqual(
      expect.arrayContaining([
        {name: 'actioned_style_chosen', params: {style_name: 'Anime Classics - Photo'}},
        {
          name: 'actioned_image_to_image',
          params: {style_name: 'Anime Classics - Photo', has_uploaded_image: 'yes'},
        },
      ]),
    );
  });

  it('that fails to start shows the error and brings the sheet back with its photos', async () => {
    await road.openPreview(road.styleOf(STYLES.onePhoto));
    await road.choosePhotos('selfie.jpg');
    // The 500 makes the start itself fail, so the error comes back to the sheet's own catch and
    // its message ends up in `text2`.
    bed.backend.control.failPath('/dynamic/generate', {status: 500});

    await road.generate();
    await road.waitUntil(() => !store().isGenerating);

    expect(progressShown()).toBe(false);
    expect(sheetShown()).toBe(true);
    // The slot still holds the photo because hiding the sheet does not unmount the component that
    // keeps the selection.
    expect(screen.getByTestId('upload-slot-photo-0')).toBeTruthy();
    expect(bed.toasts()).toEqual([
      {type: 'error', text1: 'Error', text2: 'Failed to post data: 500 Internal Server Error'},
    ]);
  });

  it('that the server gives up on hides the progress screen and shows the sheet again', async () => {
    await road.openPreview(road.styleOf(STYLES.onePhoto));
    await road.choosePhotos('selfie.jpg');
    bed.backend.control.failNextReply('Out of credits');

    await road.generate();
    // Here the start succeeds and the failure arrives afterwards in the store. The sheet's catch
    // therefore sees nothing, which is why no toast is expected below.
    await road.waitUntil(() => store().generationError === 'Out of credits');

    expect(progressShown()).toBe(false);
    expect(sheetShown()).toBe(true);
    expect(bed.toasts()).toEqual([]);
  });

  // One photo leaves the button disabled and the second enables it, so the style's minimum is 2.
  // The second call adds to the first photo and does not replace it.
  it('needs the style’s fewest photos before it can start', async () => {
    await road.openPreview(road.styleOf(STYLES.severalPhotos));
    await road.choosePhotos('one.jpg');

    expect(screen.getByText('Select photo(s) to continue')).toBeTruthy();
    expect(screen.getByTestId('upload-generate').props.accessibilityState).toMatchObject({disabled: true});

    await road.choosePhotos('two.jpg');
    expect(screen.getByText('Start Generating')).toBeTruthy();
  });

  it('with a style that needs no photo can start without one', async () => {
    await road.openPreview(road.styleOf(STYLES.noPhotoNeeded));
    // The preset is pressed directly because no photo is chosen here, and it is `choosePhotos`
    // that brings up the sheet in the other tests.
    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();
    bed.backend.control.shapeNextGeneration('silent');

    await road.generate();
    await road.waitUntil(() => store().currentMessageId !== null);

    // With nothing to upload, no upload address may be asked for, and the request carries an empty
    // list of inputs.
    expect(bed.requests('GET', '/dynamic/presigned')).toEqual([]);
    expect(bodyOf(bed.requests('POST', '/dynamic/generate')[0])).toMatchObject({image_inputs: []});
    expect(analyticsStandIn.events()).toContainEqual({
      name: 'actioned_image_to_image',
      params: {style_name: 'Anime Classics Dream - Portrait', has_uploaded_image: 'no'},
    });
  });

  it('names a viral style without a group "Viral" on the progress screen and in the request’s record', async () => {
    // A copy of the style with an empty group name, so the shared test style stays as it is for
    // the other tests.
    await startSilently({...road.styleOf(STYLES.onePhoto), group_name: ''});

    expect(store().currentStyleName).toBe('Viral');
    expect(screen.getByText('Viral')).toBeTruthy();
  });
});

describe('the progress screen’s limit', () => {
  // Checks both sides of the limit: after 299999 ms the progress screen is still up, and 1 ms more
  // makes 300000 and ends it.
  it('gives up on a picture 300000 ms after its id came: failure toast, stop request, preview left', async () => {
    const {app, id} = await startSilently(road.styleOf(STYLES.onePhoto));

    act(() => jest.advanceTimersByTime(299999));
    expect(progressShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // The stop request travels to the server after the timer has fired, so it has to be waited for
    // before the toast and the routes are checked.
    await road.waitUntil(() => bed.requests('PUT', '/dynamic/stop').length === 1);

    expect(bed.toasts()).toEqual([
      {
        type: 'error',
        text1: 'Generation Failed',
        text2: 'The generation process took too long. Please try again.',
        visibilityTime: 4000,
      },
    ]);
    expect(bodyOf(bed.requests('PUT', '/dynamic/stop')[0])).toEqual({message_id: id});
    // Giving up leaves the preview as well as the progress screen, so only the tabs remain.
    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(store().isGenerating).toBe(false);
  });

  // The 200000 ms pass before there is an id. If they counted towards the limit, another 100000
  // would end the wait; instead 299999 ms after the id the generation still runs, and it ends at
  // 300000.
  it('counts again from the moment the id arrives', async () => {
    await road.openPreview(road.styleOf(STYLES.onePhoto));
    await road.choosePhotos('selfie.jpg');
    bed.backend.control.shapeNextGeneration('silent');
    bed.backend.control.delayPath('/dynamic/generate', 50);
    await road.generate();
    act(() => jest.advanceTimersByTime(200000));
    expect(store().currentMessageId).toBeNull();

    await road.waitUntil(() => store().currentMessageId !== null);
    act(() => jest.advanceTimersByTime(299999));
    expect(store().isGenerating).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(store().isGenerating).toBe(false);
  });

  // A video has twice the time of a picture, 600000 ms. The exact toast list matters: it holds the
  // tracker's message with the style's name and no second, general one from the progress screen.
  // No stop request is sent either.
  it('for a video lets the tracker tell of the failure, once', async () => {
    const {app} = await startSilently(road.styleOf(STYLES.video));

    act(() => jest.advanceTimersByTime(600000));
    await road.settle();

    expect(bed.toasts()).toEqual([
      {
        type: 'error',
        text1: 'Generation Dance Loop Failed',
        text2: 'The generation process took too long. Please try again.',
        visibilityTime: 4000,
      },
    ]);
    expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);
    expect(app.routeNames()).toEqual(['BottomTab']);
  });
});

describe('the progress screen’s back button', () => {
  it('before the id is known ends the wait without a stop request, and no later result opens an output', async () => {
    const app = await road.openPreview(road.styleOf(STYLES.onePhoto));
    await road.choosePhotos('selfie.jpg');
    bed.backend.control.delayPath('/dynamic/generate', 50);
    await road.generate();
    // Waits until the request has reached the server while its reply is still held back. Pressing
    // back now meets the case in which a generation exists that the app has no id for yet.
    await road.waitUntil(() => bed.requests('POST', '/dynamic/generate').length === 1);

    await road.press('generation-progress-back');
    expect(store().isGenerating).toBe(false);
    expect(app.routeNames()).toEqual(['BottomTab']);

    // The stop request can go out only once the delayed reply has brought the id, so this wait
    // also shows that the late reply was handled.
    await road.waitUntil(() => bed.requests('PUT', '/dynamic/stop').length === 1);
    // The start that was given up got its id after all: that generation is stopped, never shown.
    expect(store().resultImageUrl).toBeNull();
    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(VideoGenService.getAllGenerations()).toEqual([]);
  });

  it('stops a picture that has its id and leaves the preview', async () => {
    const {app, id} = await startSilently(road.styleOf(STYLES.onePhoto));

    // With the id already known the stop can be sent at once, and it has to name that same id.
    await road.press('generation-progress-back');
    await road.waitUntil(() => bed.requests('PUT', '/dynamic/stop').length === 1);

    expect(bodyOf(bed.requests('PUT', '/dynamic/stop')[0])).toEqual({message_id: id});
    expect(app.routeNames()).toEqual(['BottomTab']);
  });

  it('hands a video to the banner with the time it has left, and its late result is announced', async () => {
    const {app, id} = await startSilently(road.styleOf(STYLES.video));
    expect(screen.getByText('Your new video\nis being crafted...')).toBeTruthy();

    // Uses up 120000 of the 600000 ms, so 480000 must be left when the banner takes over; a
    // tracker that started afresh would say 600000.
    act(() => jest.advanceTimersByTime(120000));
    // Pressed with `fireEvent` and settled only after the reading, so the remaining time is taken
    // at the moment of the hand-over.
    fireEvent.press(screen.getByTestId('generation-progress-back'));
    expect(VideoGenService.getRemainingTime(id)).toBe(480000);
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual([id]);
    expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);

    const result = `${bed.backend.url}/results/${id}/${STYLES.video}.mp4`;
    // Only the result is sent, without a "stop": for a video already handed over, that is enough
    // to bring the success toast.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-image-to-video', id, content: result});
    await road.waitUntil(() => bed.toasts().length > 0);
    expect(bed.toasts()[0]).toMatchObject({type: 'success', text1: 'Generation Dance Loop Success'});
  });
});

describe('a generation whose screens are left by another road', () => {
  // Runs once for each road, with its name put into the title. The routes alone would not show
  // that the generation was ended, hence the checks on the stop request and on `isGenerating`.
  it.each(ROADS_AWAY)(
    'by %s stops a picture as the back button does, and the next preview starts afresh',
    async (_road, away) => {
      const {app, id} = await startSilently(road.styleOf(STYLES.onePhoto));

      await away(app);
      await road.waitUntil(() => bed.requests('PUT', '/dynamic/stop').length === 1);
      await road.settle();

      expect(app.routeNames()).toEqual(['BottomTab']);
      expect(bodyOf(bed.requests('PUT', '/dynamic/stop')[0])).toEqual({message_id: id});
      expect(store().isGenerating).toBe(false);

      // Opening a second preview shows that nothing lingers: a leftover `isGenerating` would bring
      // up the progress screen and keep the sheet hidden after the preset is pressed.
      app.open('ImageToImage', {style: road.styleOf(STYLES.severalPhotos)});
      await road.settle();
      expect(progressShown()).toBe(false);
      fireEvent.press(screen.getByText('Use This Preset'));
      await road.settle();
      expect(sheetShown()).toBe(true);
    },
  );

  // The opposite outcome to a picture: the generation goes on under the banner, so the server must
  // not be told to stop, while the store is free for the next one.
  it.each(ROADS_AWAY)('by %s hands a video to the banner as the back button does', async (_road, away) => {
    const {app, id} = await startSilently(road.styleOf(STYLES.video));

    await away(app);
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(VideoGenService.getBannerGenerations().map(entry => entry.messageId)).toEqual([id]);
    expect(store().isGenerating).toBe(false);
    expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);
  });

  it.each(ROADS_AWAY)(
    'on its output screen, by %s, leaves no result for the next preview to jump to',
    async (_road, away) => {
      // Starts from a finished generation, whose result is what the output screen shows. Leaving
      // by a road other than its own buttons still has to clear that result from the store.
      const app = await road.reachOutput(STYLES.onePhoto);

      await away(app);
      await road.settle();
      expect(store().resultImageUrl).toBeNull();

      app.open('ImageToImage', {style: road.styleOf(STYLES.onePhoto)});
      await road.settle();
      // The preview has to be the last route; an output screen after it would mean that the old
      // result was taken for a new one.
      expect(app.routeNames()).toEqual(['BottomTab', 'ImageToImage']);
      expect(progressShown()).toBe(false);
    },
  );
});

describe('a new preview', () => {
  it('opened over a result that screens now gone left in the store stays where it is', async () => {
    // Writes the leftover straight into the store before any preview of this test is mounted. The
    // result is therefore already there on the first render, and the preview may not treat it as
    // one that has just arrived.
    useImageToImageStore.setState({
      resultImageUrl: `${bed.backend.url}/results/old.jpg`,
      isGenerating: false,
    });

    const app = await road.openPreview(road.styleOf(STYLES.onePhoto));

    expect(app.routeNames()).toEqual(['BottomTab', 'ImageToImage']);
    expect(progressShown()).toBe(false);
  });
});

describe('a generation whose result is in before its "stop"', () => {
  // Leaving a video normally hands it to the banner, but this one already has its result, so there
  // is nothing left to track or to announce. Saving it is the one thing that still has to happen.
  it('as a video left on its progress screen ends quietly: saved, with no banner and no failure', async () => {
    const {app, id} = await startSilently(road.styleOf(STYLES.video));
    const result = sendResult(id, STYLES.video);
    await road.waitUntil(() => store().resultImageUrl === result);

    await road.press('generation-progress-back');
    // Sent after the screen is gone, to show that the generation is still finished and saved
    // without it.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'stop', id, content: ''});
    // The log line marks the end of the saving, which nothing on the screen would show.
    await road.waitUntil(() => bed.logs.lines().some(line => line.includes('Image saved to history')));
    // Passes the full limit for a video, so that a timer left running would show itself as a
    // failure toast or a tracked generation.
    act(() => jest.advanceTimersByTime(600000));
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(VideoGenService.getAllGenerations()).toEqual([]);
    expect(bed.toasts()).toEqual([]);
    expect(await storedResults()).toEqual([result]);
  });

  // Losing the stream is an error only as long as the result is outstanding. Here the result is in
  // first, so the loss counts as the end of the generation, for a picture and for a video alike.
  it.each([
    [STYLES.onePhoto, 'ImageToImageOutput'],
    [STYLES.video, 'VideoToImageOutput'],
  ])(
    'of style %i that loses its stream is shown and saved, with no connection-lost message',
    async (styleId, output) => {
      const {app, id} = await startSilently(road.styleOf(styleId));
      const result = sendResult(id, styleId);
      await road.waitUntil(() => store().resultImageUrl === result);

      // Must follow the wait above; dropped earlier, the streams could take the result with them
      // and the test would meet a different case.
      bed.backend.control.dropStreams({how: 'destroy'});
      await road.waitUntil(() => app.routeNames().at(-1) === output);
      await road.settle();

      expect(store().resultImageUrl).toBe(result);
      expect(bed.toasts()).toEqual([]);
      expect(await storedResults()).toEqual([result]);
    },
  );

  // Each row pairs a style with its output screen and its own limit: 300000 ms for a picture,
  // 600000 for a video.
  it.each([
    [STYLES.onePhoto, 'ImageToImageOutput', 300000],
    [STYLES.video, 'VideoToImageOutput', 600000],
  ])(
    'of style %i whose "stop" never comes is shown once the wait runs out, with no failure',
    async (styleId, output, limit) => {
      const {app, id} = await startSilently(road.styleOf(styleId));
      const result = sendResult(id, styleId);
      await road.waitUntil(() => store().resultImageUrl === result);

      act(() => jest.advanceTimersByTime(limit));
      await road.waitUntil(() => app.routeNames().at(-1) === output);
      await road.settle();

      expect(store().resultImageUrl).toBe(result);
      expect(bed.toasts()).toEqual([]);
      // Unlike a picture that times out with no result, this one needs no stop request, since what
      // was asked for has arrived.
      expect(bed.requests('PUT', '/dynamic/stop')).toEqual([]);
      expect(await storedResults()).toEqual([result]);
    },
  );
});

describe('the sheet', () => {
  it('closes from its close button and opens again from the preset', async () => {
    await road.openPreview(road.styleOf(STYLES.onePhoto));
    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();

    // Closing goes through the sheet's own button, so the parent's `visible` turns false, and
    // pressing the preset has to turn it on again.
    await road.press('upload-sheet-close');
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();
    expect(sheetShown()).toBe(true);
  });

  // Closing changes only the visibility. The sheet's component stays mounted with the preview, so
  // the chosen photo is still in slot 0 when it reopens.
  it('comes back with the photos of the last try when the preset is used again', async () => {
    await road.openPreview(road.styleOf(STYLES.onePhoto));
    await road.choosePhotos('selfie.jpg');
    await road.press('upload-sheet-close');

    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();

    expect(screen.getByTestId('upload-slot-photo-0')).toBeTruthy();
  });
});

describe('the photo-upload ad', () => {
  // Looks up the slot anew at each call; undefined means that the store holds no entry for this
  // ad.
  const uploadSlot = () => useNativeAdStore.getState().ads.get(KEY_NATIVE_AD_UPLOAD_PHOTO);

  it('is loaded when the preview opens, shown above the generate button and removed when the preview goes', async () => {
    const app = await road.openPreview(road.styleOf(STYLES.onePhoto));
    // Checked before the preset is pressed: the ad belongs to the preview and does not wait for
    // the sheet.
    expect(uploadSlot()).toBeDefined();

    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();
    expect(screen.getByTestId('native-ad-cta-bottom')).toBeTruthy();

    await road.press('upload-sheet-close');
    // Going back unmounts the preview, and the cleanup of its ad effect is what empties the slot.
    // Closing the sheet alone would not do it.
    act(() => app.navigation.goBack());
    await road.settle();
    expect(uploadSlot()).toBeUndefined();
  });

  it('with both switches off is neither loaded nor given a place', async () => {
    // The values have to be set and activated before the preview opens, as its ad effect decides
    // on mounting whether to load. Both are turned off so that neither can bring the ad in.
    remoteConfigStandIn.setServerValues({native_upload_photo: false, native_upload_photo_hf: false});
    await RemoteConfigService.fetchAndActivate();
    await road.openPreview(road.styleOf(STYLES.onePhoto));

    fireEvent.press(screen.getByText('Use This Preset'));
    await road.settle();

    // Two separate checks: no request went out to the ad network, and the sheet holds no place for
    // an ad that will not come.
    expect(mobileAdsStandIn.nativeRequests()).toEqual([]);
    expect(screen.queryByTestId('native-ad-cta-bottom')).toBeNull();
  });
});
