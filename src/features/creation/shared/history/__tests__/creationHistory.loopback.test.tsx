import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Image} from 'react-native';

import {databaseManager} from '@/database/DatabaseManager';
import type {ImageHistoryInput} from '@/database/inputs';
import type {ImageHistory} from '@/database/models/ImageHistory';
import {
  HAS_RATED_KEY,
  RATING_MODAL_LAST_SHOWN_DATE_KEY,
  RATING_MODAL_SHOWN_TODAY_KEY,
} from '@/features/settings/rating/ratingStorage';
import {useLanguageStore} from '@/i18n/useLanguageStore';
import {keyValueStorage} from '@/platform/keyValueStorage';
import {photoLibraryStandIn} from '@/platform/photoLibrary/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';
import {videoStillsStandIn} from '@/platform/videoStills/index.web';

import {useGenerationBed} from '@test/creation/generationBed';
import {press, settle, settleUntil, useScreenTimers, waitUntil} from '@test/creation/screenSteps';
import {renderInNavigation} from '@test/navigationHarness';
import {sqliteRefuses} from '@test/storage/sqliteRefuses';

import {ImageToImageHistory} from '../ImageToImageHistory';

const bed = useGenerationBed();
useScreenTimers();

/**
 * A function, so the backend's address is read when a test asks for it and not while the module
 * loads.
 */
const result = (name: string) => `${bed.backend.url}/results/gen-0123456789abcdef0123/${name}`;

const STILL = {uri: 'data:image/jpeg;base64,c3RpbGw=', width: 200, height: 112};

/** Creations stored one minute apart, in the order given, so the last is the newest. */
async function stored(...inputs: ImageHistoryInput[]): Promise<ImageHistory[]> {
  const records: ImageHistory[] = [];
  // Saves run one after another, because the clock is shared: started together, they could all be
  // stamped with the last minute. The first input gets 12:00, the second 12:01, which leaves no
  // ties for newest-first sorting.
  for (const [minute, input] of inputs.entries()) {
    jest.setSystemTime(new Date(Date.UTC(2025, 0, 10, 12, minute)));
    records.push(await databaseManager.saveImageHistory(input));
  }
  return records;
}

const picture = (name: string, styleName = 'Anime Classics'): ImageHistoryInput => ({
  imageUrl: result(name),
  imageInputs: ['uploads/11/selfie.jpg'],
  styleId: 11,
  styleName,
});
/**
 * Leaves out the style name, which is how the share test reaches the default message.
 */
const fromPrompt = (name: string, prompt: string): ImageHistoryInput => ({
  imageUrl: result(name),
  imageInputs: [],
  styleId: -10,
  prompt,
});
/**
 * For the grid it is the address that makes this a video; the style id and name play no part in
 * that choice.
 */
const video = (name: string): ImageHistoryInput => ({...picture(name, 'Dance Loop'), styleId: 1011});

/**
 * Waits for the grid or the empty text. Both need the hook's `loaded`, so either one proves that
 * the first read is over. Records meant for that read must be stored before this is called.
 */
async function openHistory() {
  const app = renderInNavigation({screens: {ImageToImageHistory}});
  app.open('ImageToImageHistory');
  await settleUntil(() => shown('history-grid') || shown('creation-history-empty'));
  return app;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Ids in the order the cells are rendered, so comparing the list checks the sorting as well as the
 * contents.
 */
const cellIds = () =>
  screen.queryAllByTestId(/^history-cell-/).map(cell => cell.props.testID.replace('history-cell-', ''));
/**
 * `getByTestId` throws when the preview is closed, so a closed window cannot pass for one without
 * actions.
 */
const previewActions = () =>
  within(screen.getByTestId('history-preview'))
    .queryAllByTestId(/^result-action-/)
    .map(button => button.props.testID.replace('result-action-', ''));
const ratingShown = () => shown('rating-sheet');

// The rating keys outlive a test in storage, and a prompt already shown or answered could keep the
// next one away. The language is set back because some tests switch to French while others look
// for English words.
beforeEach(async () => {
  await Promise.all(
    [HAS_RATED_KEY, RATING_MODAL_LAST_SHOWN_DATE_KEY, RATING_MODAL_SHOWN_TODAY_KEY].map(key =>
      keyValueStorage.removeItem(key),
    ),
  );
  await useLanguageStore.getState().changeLanguage('en');
  // Answers at once with 640 by 800, so asking for a picture's size needs no loading.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(640, 800));
});

afterEach(() => {
  (Image.getSize as jest.Mock).mockRestore();
});

describe('the list of creations', () => {
  it('when empty says so, with no grid', async () => {
    await openHistory();

    expect(screen.getByTestId('creation-history-empty')).toHaveTextContent(
      'No Creations... Yet!\n\nReady to make some magic?\nYour new images will be saved right here.',
    );
    expect(shown('history-grid')).toBe(false);
    expect(bed.toasts()).toEqual([]);
  });

  it('holds every kind of creation, newest first; only an address ending in ".mp4" is a video', async () => {
    // Queued before the screen opens, because the video's cell asks for its still as soon as it is
    // mounted.
    videoStillsStandIn.answerNext(STILL);
    const [style, prompt, clip, capitals] = await stored(
      picture('11.jpg'),
      fromPrompt('-10.jpg', 'a red fox'),
      video('1011.mp4'),
      picture('12.MP4'),
    );

    await openHistory();
    // The grid can appear while the still is being made; this lets the still arrive before the
    // cell is checked.
    await settle();

    expect(cellIds()).toEqual([capitals.id, clip.id, prompt.id, style.id]);
    const videoCell = within(screen.getByTestId(`history-cell-${clip.id}`));
    expect(videoCell.getByTestId('video-thumbnail').props.source).toEqual({uri: STILL.uri});
    // The exact list shows that one still was asked for: neither the pictures nor the address
    // ending in ".MP4" caused a request.
    expect(videoStillsStandIn.requests()).toEqual([
      {videoUrl: clip.imageUrl, atMs: 1000, maxWidth: 200, maxHeight: 200},
    ]);
    const capitalsCell = within(screen.getByTestId(`history-cell-${capitals.id}`));
    expect(capitalsCell.queryByTestId('video-thumbnail-loading')).toBeNull();
    // `UNSAFE_getByType` fails unless exactly one image is found. A finished video cell has two,
    // the still and the play mark, so this also proves the cell was drawn as a picture.
    expect(capitalsCell.UNSAFE_getByType(Image).props.source).toEqual({uri: capitals.imageUrl});
  });

  it('shows a video whose still cannot be made as a plain "Video" box', async () => {
    videoStillsStandIn.answerNext(new Error('No frame at 1 s'));
    const [clip] = await stored(video('1011.mp4'));

    await openHistory();
    await settle();

    const cell = within(screen.getByTestId(`history-cell-${clip.id}`));
    expect(cell.getByTestId('video-thumbnail-placeholder')).toHaveTextContent('Video');
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[useVideoThumbnail\] Error generating thumbnail:/),
    );
  });

  it('is read again in a new interface language, taking in what was stored since', async () => {
    await openHistory();
    // Stored behind the open screen's back, so the cell can appear only if the language change
    // makes the screen read again.
    const [later] = await stored(picture('11.jpg'));

    await act(() => useLanguageStore.getState().changeLanguage('fr'));
    await settleUntil(() => cellIds().length === 1);

    expect(cellIds()).toEqual([later.id]);
  });
});

describe('the preview of a creation', () => {
  it('shows a picture with its style name and share, save, report and delete, never retry or redo', async () => {
    const [record] = await stored(picture('11.jpg', 'Neon Classics'));
    await openHistory();

    await press(`history-cell-${record.id}`);

    const preview = within(screen.getByTestId('history-preview'));
    expect(preview.getByText('Neon Classics')).toBeTruthy();
    expect(preview.getByTestId('result-picture').props.source).toEqual({uri: record.imageUrl});
    // Compared as a whole list, so an extra retry or redo button would fail here, and so would a
    // changed order.
    expect(previewActions()).toEqual(['share', 'download', 'report', 'delete']);

    await press('history-preview-backdrop');
    expect(shown('history-preview')).toBe(false);
  });

  it('plays a video', async () => {
    const [clip] = await stored(video('1011.mp4'));
    await openHistory();

    await press(`history-cell-${clip.id}`);

    expect(within(screen.getByTestId('history-preview')).getByTestId('result-video')).toBeTruthy();
  });

  it('shares a creation without a style name with the default message, then may open the rating prompt', async () => {
    const [record] = await stored(fromPrompt('-10.jpg', 'a red fox'));
    await openHistory();
    await press(`history-cell-${record.id}`);

    await press('result-action-share');
    await settleUntil(ratingShown);

    expect(shareStandIn.shared()).toEqual([
      expect.objectContaining({
        message: 'I created this amazing AI-generated image on Tavro!',
        url: record.imageUrl,
      }),
    ]);
    // The whole line is compared, including the space at its end; the preview passes an empty
    // string for a missing style name.
    expect(bed.logs.lines()).toContainEqual(`[ImageToImageHistory] Sharing image: ${record.imageUrl} `);
    expect(shown('history-preview')).toBe(true);
  });

  it('saves a video as a video, then may open the rating prompt', async () => {
    const [clip] = await stored(video('1011.mp4'));
    await openHistory();
    await press(`history-cell-${clip.id}`);

    await press('result-action-download');
    await waitUntil(() => photoLibraryStandIn.saved().length === 1);
    await settleUntil(ratingShown);

    expect(photoLibraryStandIn.saved()[0]).toMatchObject({album: 'Tavro', mediaType: 'video'});
    expect(bed.toasts()).toContainEqual({type: 'success', text1: 'Saved to library successfully'});
  });

  it('opens no rating prompt after a share the user closed or a failed save', async () => {
    const [record] = await stored(picture('11.jpg'));
    await openHistory();
    await press(`history-cell-${record.id}`);
    // Both failures are set before either button is pressed, so the two actions run in one test
    // and any prompt or extra toast from either would show.
    shareStandIn.setFailure(new Error('User did not share'));
    photoLibraryStandIn.setFailure(new Error('Album is full'));

    await press('result-action-share');
    await press('result-action-download');
    await waitUntil(() => bed.toasts().length === 1);
    // Gives a late rating prompt time to appear; without it the check for its absence could pass
    // too early.
    await settle();

    expect(bed.toasts()).toEqual([{type: 'error', text1: 'Failed to save', text2: 'Album is full'}]);
    expect(ratingShown()).toBe(false);
  });

  it('reports a creation by mail with the chosen reason', async () => {
    const [record] = await stored(picture('11.jpg'));
    await openHistory();
    await press(`history-cell-${record.id}`);

    await press('result-action-report');
    fireEvent.press(screen.getByText('Poor Quality or Distorted'));
    // Lets the chosen reason reach the sheet's state before the submit button is pressed.
    await settle();
    fireEvent.press(screen.getByText('Submit Report'));
    await waitUntil(() => urlOpenerStandIn.sentMails().length === 1);
    await settle();

    expect(urlOpenerStandIn.sentMails()[0].body).toContain('Reason: Poor Quality or Distorted');
    expect(bed.logs.lines()).toContain('[ImageToImageHistory] Report submitted: Poor Quality or Distorted');
  });
});

describe('deleting a creation', () => {
  // Stops at the open question: the preview is closed and nothing is deleted yet. The doomed
  // record is stored second, so it is the newest and comes first in the grid.
  async function askToDelete() {
    const [kept, doomed] = await stored(picture('11.jpg'), fromPrompt('-10.jpg', 'a red fox'));
    await openHistory();
    await press(`history-cell-${doomed.id}`);
    await press('result-action-delete');
    return {kept, doomed};
  }

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('delete-history-dialog-close'))],
    ['a tap beside the dialog', () => fireEvent.press(screen.getByTestId('blurred-backdrop'))],
  ])('asks first, with the preview closed; %s keeps the creation', async (_case, decline) => {
    const {kept, doomed} = await askToDelete();
    expect(shown('history-preview')).toBe(false);
    expect(screen.getByText('Delete Creation?')).toBeTruthy();

    decline();
    await settle();

    expect(shown('delete-history-dialog')).toBe(false);
    expect(cellIds()).toEqual([doomed.id, kept.id]);
    // The database is read as well, since a grid that still shows the record would not prove that
    // it is still stored.
    expect((await databaseManager.getAllImageHistory()).map(record => record.id)).toEqual([
      doomed.id,
      kept.id,
    ]);
  });

  it('"Delete" removes it from the device and the grid, and says so', async () => {
    const {kept} = await askToDelete();

    await press('delete-history-dialog-confirm');
    await settleUntil(() => cellIds().length === 1);
    await settle();

    expect(cellIds()).toEqual([kept.id]);
    expect((await databaseManager.getAllImageHistory()).map(record => record.id)).toEqual([kept.id]);
    expect(bed.toasts()).toEqual([{type: 'success', text1: 'Successfully deleted'}]);
    expect(shown('history-preview')).toBe(false);
  });

  it('that is no longer stored claims no success, and the grid shows what is', async () => {
    const {kept, doomed} = await askToDelete();
    // Removes the record directly, so the confirmed delete finds nothing left. The screen must
    // then drop the cell without showing the success toast.
    await databaseManager.deleteImageHistory(doomed.id);

    await press('delete-history-dialog-confirm');
    await settleUntil(() => cellIds().length === 1);
    await settle();

    expect(cellIds()).toEqual([kept.id]);
    expect(bed.toasts()).toEqual([]);
    expect(shown('history-preview')).toBe(false);
  });

  it('stays gone when a read of the list made before the delete comes in after it', async () => {
    const {kept, doomed} = await askToDelete();
    // Bound before the spy is put in place, so the held read below calls the method itself.
    const read = databaseManager.getAllImageHistory.bind(databaseManager);
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    // The list is read first and held afterwards, so it still contains the doomed record when it
    // is let go. Only one call is held; later reads run as usual.
    const slowRead = jest.spyOn(databaseManager, 'getAllImageHistory').mockImplementationOnce(async () => {
      const before = await read();
      await held;
      return before;
    });
    // Starts the read that is held. The interface is French from here on, which is why the next
    // press goes by test id and not by words.
    await act(() => useLanguageStore.getState().changeLanguage('fr'));

    await press('delete-history-dialog-confirm');
    await settleUntil(() => cellIds().length === 1);
    // The old list, with both records, arrives after the delete is done. Settling next matters:
    // without it the checks would run before that list could bring the record back.
    release();
    await settle();
    slowRead.mockRestore();

    expect(cellIds()).toEqual([kept.id]);
    expect(cellIds()).not.toContain(doomed.id);
  });

  it('that the database refuses keeps the list and says so', async () => {
    const {kept, doomed} = await askToDelete();
    // The refusal is bound to this record's id, so it concerns the delete of that one row.
    const undo = sqliteRefuses('ImageHistory', 'DELETE', `OLD.id = '${doomed.id}'`);

    try {
      await press('delete-history-dialog-confirm');
      // Waits for the toast because the grid gives no sign here: its cells stay as they were.
      await waitUntil(() => bed.toasts().length === 1);
      await settle();
    } finally {
      // Lifted even when a step above throws, so the refusal does not reach into later tests.
      undo();
    }

    expect(bed.toasts()).toEqual([{type: 'error', text1: 'Failed to delete. Please try again.'}]);
    expect(cellIds()).toEqual([doomed.id, kept.id]);
    expect(bed.logs.lines('error')).toContainEqual(
      expect.stringMatching(/^\[ImageToImageHistory\] Error deleting history:/),
    );
    expect(shown('history-preview')).toBe(false);
  });
});
