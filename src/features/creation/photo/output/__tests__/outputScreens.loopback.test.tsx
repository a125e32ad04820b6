import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image} from 'react-native';

import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {
  HAS_RATED_KEY,
  RATING_MODAL_LAST_SHOWN_DATE_KEY,
  RATING_MODAL_SHOWN_TODAY_KEY,
} from '@/features/settings/rating/ratingStorage';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {keyValueStorage} from '@/platform/keyValueStorage';
import {photoLibraryStandIn} from '@/platform/photoLibrary/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {SHARE_CANCELLED_MESSAGE} from '@/platform/share/types';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {STYLES, usePhotoRoad} from '@test/creation/photoRoad';
import {useSystemBackKey} from '@test/systemBackKey';

import {useImageToImageStore} from '../../store/useImageToImageStore';

const road = usePhotoRoad();
const {bed} = road;
const backKey = useSystemBackKey();

/**
 * A function, so that each use reads the current state; a snapshot kept across a press would be
 * stale.
 */
const store = () => useImageToImageStore.getState();
/**
 * Both checks use the query form, which gives null for a missing element instead of throwing, so
 * they can also prove absence.
 */
const ratingShown = () => screen.queryByTestId('rating-sheet') !== null;
const resultAdShown = () => screen.queryByTestId('modal-native-result-photo') !== null;

beforeEach(async () => {
  // The rating schedule is stored on the device, which outlives a reset of the stand-ins.
  await Promise.all(
    [HAS_RATED_KEY, RATING_MODAL_LAST_SHOWN_DATE_KEY, RATING_MODAL_SHOWN_TODAY_KEY].map(key =>
      keyValueStorage.removeItem(key),
    ),
  );
  // Answers at once with a fixed 640 by 800, so that no picture has to be loaded for its size to
  // be known.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(640, 800));
  // These counters belong to a module-level store and would carry over from the previous test; the
  // tests below expect exactly 1 after a single way out.
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
});

afterEach(() => {
  (Image.getSize as jest.Mock).mockRestore();
});

/**
 * Does nothing when the ad is not open. Tests about the picture screen's other actions call it
 * first, since that screen starts with the ad over its result.
 */
async function closeResultAd() {
  if (resultAdShown()) {
    await road.press('result-photo-ad-close');
  }
}

describe('the output screens', () => {
  it('the picture screen opens the result-photo ad over its result at once; the video screen never', async () => {
    await road.reachOutput(STYLES.onePhoto);
    expect(resultAdShown()).toBe(true);
    await road.press('result-photo-ad-close');
    expect(resultAdShown()).toBe(false);
    expect(screen.getByTestId('result-picture').props.source).toEqual({uri: store().resultImageUrl});
  });

  it('the video screen plays the video and opens no ad', async () => {
    await road.reachOutput(STYLES.video);

    expect(screen.getByTestId('result-video')).toBeTruthy();
    expect(store().resultImageUrl).toMatch(/\.mp4$/);
    expect(resultAdShown()).toBe(false);
  });

  // Null and the empty string both fall back, because the title is chosen by truthiness; a check
  // for null alone would leave the header blank for the empty name.
  it.each([
    ['Neon Classics', 'Neon Classics'],
    [null, 'Style Name'],
    ['', 'Style Name'],
  ])('with the style name %p reads %p', async (styleName, title) => {
    await road.reachOutput(STYLES.onePhoto);
    // Set once the output screen is up, so it replaces the name the generation itself left in the
    // store.
    act(() => useImageToImageStore.setState({currentStyleName: styleName}));

    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the ways out of an output screen', () => {
  // Back pops to the bottom of the stack, trying other photos goes back one screen and so keeps
  // ImageToImage, and explore replaces the whole stack.
  it.each([
    ['back', 'output-back', ['BottomTab']],
    ['try other photos', 'output-try-other-photos', ['BottomTab', 'ImageToImage']],
    ['explore', 'output-explore', ['BottomTab']],
  ])('%s clears the generation, navigates and counts a back action', async (_case, button, routes) => {
    const app = await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();

    await road.press(button);

    expect(app.routeNames()).toEqual(routes);
    expect(store().resultImageUrl).toBeNull();
    // Clearing removes the result but keeps the last request.
    expect(store().lastGenerationRequest).not.toBeNull();
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });

  it('explore rebuilds the stack on the generator tab', async () => {
    const app = await road.reachOutput(STYLES.video);

    await road.press('output-explore');

    // The route names alone would look the same as after the back button; the params prove that
    // the generator tab was asked for.
    expect(app.rootRoutes()).toEqual([{name: 'BottomTab', params: {screen: 'ImageGenerator'}}]);
  });

  it('waits for a due back interstitial before it clears and navigates, then counts', async () => {
    const app = await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();
    // The interstitial now stays open until it is released, which gives the test a moment to look
    // at the screen between the press and the navigation.
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});

    await road.press('output-back');
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME']);
    expect(app.routeNames().at(-1)).toBe('ImageToImageOutput');
    // Still present here, because the reset sits in the callback that runs after the ad; clearing
    // earlier would empty the card behind it.
    expect(store().resultImageUrl).not.toBeNull();

    await act(async () => hostAdModulesStandIn.releaseHeldShows());
    await road.settle();
    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });

  it('takes the system back key as its back button, and keeps it from leaving on its own', async () => {
    const app = await road.reachOutput(STYLES.video);

    // True means the key press was handled, so the system's own back action does not run as well.
    expect(backKey.press()).toBe(true);
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(useShowInterAdsStore.getState().numberClickBack).toBe(1);
  });
});

describe('sharing and saving a result', () => {
  it('saves a picture as a photo and then may open the rating prompt, once a day', async () => {
    await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();

    await road.press('result-action-download');
    await road.waitUntil(() => photoLibraryStandIn.saved().length === 1);
    await road.settleUntil(ratingShown);

    expect(photoLibraryStandIn.saved()[0]).toMatchObject({album: 'Tavro', mediaType: 'photo'});
    await road.press('rating-close');

    // The second save on the same day succeeds like the first, so the missing prompt comes from
    // the daily schedule and not from a failed save.
    await road.press('result-action-download');
    await road.waitUntil(() => photoLibraryStandIn.saved().length === 2);
    await road.settle();
    expect(ratingShown()).toBe(false);
  });

  // The signed address no longer ends in .mp4, and its last dot lies inside sig=a.b, so reading an
  // extension from the end would give "b&expires=1". The media type comes from the screen's
  // variant instead.
  it.each([
    ['as the server named it', (url: string) => url],
    ['signed with a query', (url: string) => `${url}?sig=a.b&expires=1`],
  ])('saves a video as a video, its address %s', async (_case, address) => {
    await road.reachOutput(STYLES.video);
    act(() => useImageToImageStore.setState({resultImageUrl: address(store().resultImageUrl!)}));

    await road.press('result-action-download');
    await road.waitUntil(() => photoLibraryStandIn.saved().length === 1);

    expect(photoLibraryStandIn.saved()[0]).toMatchObject({album: 'Tavro', mediaType: 'video'});
  });

  it('opens no rating prompt after a failed save', async () => {
    await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();
    photoLibraryStandIn.setFailure(new Error('Album is full'));

    await road.press('result-action-download');
    // Waiting for the error toast proves that the save has already failed; checking for the prompt
    // any sooner could pass merely because nothing had happened yet.
    await road.waitUntil(() => bed.toasts().some(toast => toast.text1 === 'Failed to save'));
    await road.settle();

    expect(ratingShown()).toBe(false);
  });

  it('shares the result with its style and may then open the rating prompt', async () => {
    await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();

    await road.press('result-action-share');
    await road.settleUntil(ratingShown);

    // The message carries the style's name from the store, and the address is the result itself.
    expect(shareStandIn.shared()).toEqual([
      {
        title: 'Check out my AI-generated image!',
        subject: 'Check out my AI-generated image!',
        message: 'I created this amazing image with Anime Classics style on Tavro!',
        url: store().resultImageUrl,
      },
    ]);
  });

  // A cancelled share is told from a real failure by its error message: the first gives no toast,
  // the second gives one. Neither counts as a share for the rating prompt.
  it.each([
    ['closed by the user shows nothing', new Error(SHARE_CANCELLED_MESSAGE), []],
    [
      'that fails shows the share error',
      new Error('No app can take this'),
      [{type: 'error', text1: 'Failed to share character. Please try again.'}],
    ],
  ])('a share sheet %s, and no rating prompt', async (_case, failure, toasts) => {
    await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();
    shareStandIn.setFailure(failure);

    await road.press('result-action-share');
    await road.settle();

    expect(bed.toasts()).toEqual(toasts);
    expect(ratingShown()).toBe(false);
  });

  it('reports a result by mail with the chosen reason', async () => {
    await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();

    await road.press('result-action-report');
    fireEvent.press(screen.getByText('Something else'));
    await road.settle();
    fireEvent.press(screen.getByText('Submit Report'));
    await road.waitUntil(() => urlOpenerStandIn.sentMails().length === 1);
    await road.settle();

    const [mail] = urlOpenerStandIn.sentMails();
    expect(mail.subject).toBe('Tavro App - Image Report');
    expect(mail.body).toContain('User reported a generated image:\n\nReason: Something else');
    // The log line joins the variant's prefix and the chosen reason, so the same report from the
    // video screen would start differently.
    expect(bed.logs.lines()).toContain('[ImageToImageOutput] Report submitted: Something else');
    expect(screen.queryByTestId('report-image-sheet')).toBeNull();
  });
});

describe('a retry from an output screen', () => {
  it('shows the progress screen over the same output screen and then its new result there', async () => {
    const app = await road.reachOutput(STYLES.onePhoto);
    await closeResultAd();
    const first = store().resultImageUrl;
    // Must be set before the retry is pressed. The test then plays the server's part itself and
    // decides when the result arrives.
    bed.backend.control.shapeNextGeneration('silent');

    await road.press('result-action-retry');
    // The messages sent below have to carry this run's ID, so nothing can be sent until the store
    // knows it.
    await road.waitUntil(() => store().currentMessageId !== null);
    // The progress screen is a window of its own over the output screen: the preview it belongs
    // to lies hidden under the output screen.
    expect(screen.getByText('No data available')).toBeTruthy();

    expect(screen.getByTestId('generation-progress', {includeHiddenElements: true})).toBeTruthy();
    const id = store().currentMessageId!;
    // The new message ID is part of the address, which makes it differ from the first result and
    // lets the test tell the two pictures apart.
    const second = `${bed.backend.url}/results/${id}/${STYLES.onePhoto}.jpg`;
    // The delta carries the address of the picture and the stop message ends the run; the wait
    // below depends on that end.
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-image-to-image', id, content: second});
    bed.backend.control.sendToSession(bed.sessionId(), {type: 'stop', id, content: ''});
    await road.waitUntil(() => !store().isGenerating);
    await road.settle();

    expect(second).not.toBe(first);
    // The retry adds no route: a second ImageToImageOutput here would mean that a new screen was
    // pushed over the old one.
    expect(app.routeNames()).toEqual(['BottomTab', 'ImageToImage', 'ImageToImageOutput']);
    expect(screen.getByTestId('result-picture').props.source).toEqual({uri: second});
    // The ad's visibility takes its initial value only when the screen mounts. The retry keeps the
    // same screen mounted, so a new result does not open the ad again.
    expect(resultAdShown()).toBe(false);
    // One request from reaching the screen and one from the retry.
    expect(bed.requests('POST', '/dynamic/generate')).toHaveLength(2);
  });

  it('that fails is caught: logged, told in an error toast, and the card shows its placeholder', async () => {
    const app = await road.reachOutput(STYLES.video);
    // Set after the first run has succeeded, so only the retry meets the error.
    bed.backend.control.failPath('/dynamic/presigned/*', {status: 500});

    await road.press('result-action-retry');
    await road.waitUntil(() => !store().isGenerating);
    await road.settle();

    expect(bed.toasts()).toContainEqual({
      type: 'error',
      text1: 'Error',
      text2: 'An error occurred while fetching the data.',
    });
    // Only the start of the line is matched, since the error's own text follows the prefix.
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[VideoToImageOutput\] Retry failed:/),
    );
    expect(screen.getByText('No data available')).toBeTruthy();
    // With no result left there is nothing to share, save or report, so the card's action row is
    // gone as well, while the route below stays the same.
    expect(screen.queryByTestId('result-actions')).toBeNull();
    expect(app.routeNames().at(-1)).toBe('VideoToImageOutput');
  });
});
