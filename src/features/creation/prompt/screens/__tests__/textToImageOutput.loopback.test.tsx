/*
 * Drives the output screen through a whole visit: a prompt is typed and sent, a backend under the
 * test's control answers or fails, and the picture is then retried, edited, shared, saved or
 * reported. The road object works the screens, while bed steers the server and records requests,
 * toasts and logs. The text-to-image store links the two, since its current message id addresses
 * the server's replies. Server behaviour has to be set up before the press that triggers the
 * request.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image} from 'react-native';

import {databaseManager} from '@/database/DatabaseManager';
import {TEXT_TO_IMAGE_STYLE_ID} from '@/database/models/ImageHistory';
import {
  HAS_RATED_KEY,
  RATING_MODAL_LAST_SHOWN_DATE_KEY,
  RATING_MODAL_SHOWN_TODAY_KEY,
} from '@/features/settings/rating/ratingStorage';
import {keyValueStorage} from '@/platform/keyValueStorage';
import {photoLibraryStandIn} from '@/platform/photoLibrary/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';

import {bodyOf} from '@test/creation/generationBed';
import {usePromptRoad} from '@test/creation/promptRoad';

import {useTextToImageStore} from '../../store/useTextToImageStore';

const road = usePromptRoad();
const {bed} = road;

const store = () => useTextToImageStore.getState();
/**
 * The query form gives null for a missing element instead of throwing, so this can also assert
 * absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws when no picture is on screen, so a comparison of two pictures cannot pass on two missing
 * ones.
 */
const shownPicture = () => screen.getByTestId('result-picture').props.source.uri as string;
/**
 * Strips the shared prefix, so result-action-redo becomes redo. The list keeps the order on
 * screen, and comparing it whole checks both which buttons there are and how they are arranged.
 */
const actions = () =>
  screen.queryAllByTestId(/^result-action-/).map(button => button.props.testID.replace('result-action-', ''));
/**
 * Bodies come in the order of the requests: index 0 is the first generation of the test, index 1
 * the retry or edit that follows.
 */
const generateBodies = () => bed.requests('POST', '/dynamic/generate').map(bodyOf);
const resultAdShown = () => shown('modal-native-result-photo');

beforeEach(async () => {
  // The stored rating entries would otherwise carry over, and a rating prompt shown in one test
  // could keep it from opening in the next.
  await Promise.all(
    [HAS_RATED_KEY, RATING_MODAL_LAST_SHOWN_DATE_KEY, RATING_MODAL_SHOWN_TODAY_KEY].map(key =>
      keyValueStorage.removeItem(key),
    ),
  );
  // Answers at once with a fixed 640 by 800, so that code measuring a picture does not depend on
  // loading and decoding it in the test environment.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success?.(640, 800));
});

afterEach(() => {
  // Puts the real getSize back, so the next test starts its own spy on the original.
  (Image.getSize as jest.Mock).mockRestore();
});

/** A picture made from a prompt on an earlier visit. */
const earlierPicture = (prompt: string) =>
  databaseManager.saveImageHistory({
    imageUrl: `${bed.backend.url}/results/gen-earlier/${encodeURIComponent(prompt)}.jpg`,
    imageInputs: [],
    styleId: TEXT_TO_IMAGE_STYLE_ID,
    prompt,
  });

/** Sends the prompt with a server that keeps quiet, so the test plays the generation's end itself. */
async function sendQuietly(prompt: string) {
  // The silent shape has to be set before the send, because it applies to the next generation. The
  // wait for a message id matters as well: the caller needs that id to address its replies, and
  // the non-null assertion below rests on it.
  const app = await road.openPrompt();
  bed.backend.control.shapeNextGeneration('silent');
  await road.type('prompt-input', prompt);
  await road.press('prompt-input-send');
  await road.waitUntil(() => store().currentMessageId !== null);
  return {app, id: store().currentMessageId!};
}

async function finishWith(id: string, result: string) {
  // The delta carries the picture's address as its content and the stop closes the message. Both
  // bear the id of the running generation, which ties them to it.
  bed.backend.control.sendToSession(bed.sessionId(), {type: 'delta-text-to-image', id, content: result});
  bed.backend.control.sendToSession(bed.sessionId(), {type: 'stop', id, content: ''});
  await road.untilShown();
}

async function closeResultAd() {
  // Lets a test clear the ad out of the way without having to know whether one opened on its road.
  if (resultAdShown()) {
    await road.press('result-photo-ad-close');
  }
}

describe('the output screen of a prompt', () => {
  it('shows only the generating card while it runs, then the new picture with its actions, the edit bar and the ad', async () => {
    // Without a picture in the history, the missing result below would prove nothing. With one, it
    // shows that a running generation hides earlier pictures, as shownEntry checks isGenerating
    // before it looks at the history.
    await earlierPicture('an older fox');
    const {id} = await sendQuietly('a red fox');

    expect(shown('result-generating')).toBe(true);
    expect(shown('result-picture')).toBe(false);
    expect(actions()).toEqual([]);
    expect(shown('edit-input')).toBe(false);
    expect(resultAdShown()).toBe(false);

    const result = `${bed.backend.url}/results/${id}/-10.jpg`;
    await finishWith(id, result);
    await road.settle();

    // The history now holds two pictures, and the card has to show the new one, not the older fox.
    expect(shownPicture()).toBe(result);
    expect(actions()).toEqual(['redo', 'retry', 'share', 'download', 'report']);
    expect(shown('edit-input')).toBe(true);
    expect(resultAdShown()).toBe(true);
  });

  // The two cases fail at different points: in the first the server answers a started generation
  // with an error, in the second the request itself is refused with a 500. The card must end in
  // the same state, differing only in the reason it gives.
  it.each([
    [
      'ends in an error from the server',
      () => bed.backend.control.failNextReply('The server is busy'),
      'The server is busy',
    ],
    [
      'cannot be started',
      () => bed.backend.control.failPath('/dynamic/generate', {status: 500}),
      'Failed to post data: 500 Internal Server Error',
    ],
  ])(
    'whose first generation %s shows no earlier picture, says what failed and keeps the prompt',
    async (_case, failure, reason) => {
      // The older fox is the trap here: it is the newest record once the generation has failed.
      // shownEntry must report the failure first, which it does while currentHistory is null and
      // generationError is set.
      await earlierPicture('an older fox');
      failure();
      const app = await road.openPrompt();
      await road.type('prompt-input', 'a fox');
      await road.press('prompt-input-send');
      await road.untilShown();
      await closeResultAd();

      expect(shown('result-picture')).toBe(false);
      expect(actions()).toEqual([]);
      expect(screen.getByText('Failed to generate image')).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();

      // Leaves by the navigator instead of a button of the screen, and finds the prompt still
      // filled in, so the user can send it again without retyping.
      act(() => app.navigation.goBack());
      await road.settle();
      expect(app.routeNames()).toEqual(['BottomTab', 'TextToImage']);
      expect(screen.getByTestId('prompt-input').props.value).toBe('a fox');
    },
  );

  it('opens the result ad once a visit: a retry on the same visit does not bring it back', async () => {
    await road.reachResult();
    // Pressed without a check, so the test also fails if the first result did not open the ad.
    await road.press('result-photo-ad-close');

    await road.press('result-action-retry');
    await road.untilShown();
    await road.settle();

    // Two bodies prove that the retry really ran; otherwise the absent ad could simply mean that
    // nothing was generated.
    expect(generateBodies()).toHaveLength(2);
    expect(resultAdShown()).toBe(false);
  });
});

describe('making the shown picture again', () => {
  it('retries a picture with a reference with the same style and object path, without a new upload', async () => {
    const app = await road.openPrompt();
    await road.chooseReference();
    await road.type('prompt-input', 'the same, in watercolour');
    await road.press('prompt-input-send');
    await road.untilShown();
    await closeResultAd();
    const first = shownPicture();

    await road.press('result-action-retry');
    expect(shown('result-generating')).toBe(true);
    await road.untilShown();

    const [firstBody, retryBody] = generateBodies();
    // Equal bodies mean that the reference's object path was reused too. The single presigned
    // request below confirms it from the other side, since a second upload would have asked for
    // another one.
    expect(retryBody).toEqual(firstBody);
    expect(retryBody).toMatchObject({style_id: -11, text_input: 'the same, in watercolour'});
    expect(bed.requests('GET', '/dynamic/presigned/')).toHaveLength(1);
    expect(shownPicture()).not.toBe(first);
    expect(app.routeNames().at(-1)).toBe('TextToImageOutput');
  });

  it('edits a picture from a prompt alone into one made with it as the reference, and empties the field', async () => {
    await road.reachResult('a red fox');
    await closeResultAd();
    const first = shownPicture();

    // Blanks trim to nothing, so the send button must stay away until there is real text in the
    // field.
    await road.type('edit-input', '   ');
    expect(shown('edit-input-send')).toBe(false);
    await road.type('edit-input', 'now in the rain');
    await road.press('edit-input-send');
    await road.untilShown();

    expect(generateBodies()[1]).toMatchObject({style_id: -11, text_input: 'now in the rain'});
    // The first generation had no reference and uploaded nothing, so the first upload on record is
    // the shown picture, sent up by the edit. Its path must be the one image input of the second
    // body.
    const [reference] = bed.backend.control.uploads();
    expect(generateBodies()[1]).toMatchObject({image_inputs: [reference.path]});
    // Newest first: the edit adds a record in front of the picture it came from and does not
    // replace it.
    expect(store().historyList.map(record => record.prompt)).toEqual(['now in the rain', 'a red fox']);
    expect(shownPicture()).not.toBe(first);
    expect(screen.getByTestId('edit-input').props.value).toBe('');
  });

  // The second column is the text expected in the edit field afterwards: a retry leaves the field
  // empty as it was, while a failed edit keeps its words so they can be sent again.
  it.each([
    ['a retry', '', 'Error retrying:', () => road.press('result-action-retry')],
    [
      'an edit',
      'now in the rain',
      'Error sending edit prompt:',
      async () => {
        await road.type('edit-input', 'now in the rain');
        await road.press('edit-input-send');
      },
    ],
  ])(
    'tells of %s that fails after the store’s own toast, the edit field holding %p',
    async (_case, keptText, line, attempt) => {
      await road.reachResult();
      await closeResultAd();
      // Set after the first result has arrived, so that the retry or edit fails and not the
      // generation it builds on.
      bed.backend.control.failPath('/dynamic/generate', {status: 500});

      await attempt();
      await road.untilShown();

      // The comparison is exact and ordered: the store's toast comes first, the screen's second,
      // and a third would fail the test.
      expect(bed.toasts().map(toast => [toast.text1, toast.text2])).toEqual([
        ['Regeneration Failed', expect.stringContaining('Failed to post data: 500')],
        ['Error', 'Failed to generate image'],
      ]);
      expect(bed.logs.lines('error')).toContainEqual(expect.stringContaining(`[TextToImageOutput] ${line}`));
      // A failed attempt does not cost the user the picture already there, unlike a failed first
      // generation, which has none to show.
      expect(shown('result-picture')).toBe(true);
      expect(screen.getByTestId('edit-input').props.value).toBe(keptText);
    },
  );

  it('offers no edit without a picture to edit', async () => {
    bed.backend.control.failPath('/dynamic/generate', {status: 500});
    await road.openPrompt();
    await road.type('prompt-input', 'a fox');
    await road.press('prompt-input-send');
    await road.untilShown();
    await closeResultAd();

    // The text would be sendable by itself, so the missing send button can only come from the
    // missing picture.
    await road.type('edit-input', 'now in the rain');

    expect(shown('edit-input-send')).toBe(false);
  });
});

describe('leaving the output screen', () => {
  it('closes to the top while a generation runs, which then leaves nothing behind', async () => {
    const {app, id} = await sendQuietly('a fox');

    await road.press('text-to-image-output-close');
    // A late result for the generation that was just closed. It must be dropped: the store keeps
    // no address and the database gains no record.
    bed.backend.control.sendToSession(bed.sessionId(), {
      type: 'delta-text-to-image',
      id,
      content: `${bed.backend.url}/results/${id}/-10.jpg`,
    });
    await road.settle();

    expect(app.routeNames()).toEqual(['BottomTab']);
    expect(store()).toMatchObject({isGenerating: false, resultImageUrl: null});
    await expect(databaseManager.getAllImageHistory()).resolves.toEqual([]);
  });

  it('goes back by redo to an empty prompt with its suggestions and the picture picked before', async () => {
    const app = await road.openPrompt();
    await road.chooseReference();
    await road.type('prompt-input', 'the same, in watercolour');
    await road.press('prompt-input-send');
    await road.untilShown();
    await closeResultAd();

    await road.press('result-action-redo');

    // The prompt comes back empty because a send clears it in the store. The reference lives with
    // the prompt screen, which stayed in the stack below the output screen, so it is still there.
    expect(app.routeNames()).toEqual(['BottomTab', 'TextToImage']);
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
    expect(shown('prompt-suggestions')).toBe(true);
    expect(shown('reference-picture')).toBe(true);
  });
});

describe('sharing, saving and reporting the shown picture', () => {
  const ratingShown = () => shown('rating-sheet');

  it('shares it with the default message and may then open the rating prompt', async () => {
    await road.reachResult();
    await closeResultAd();

    await road.press('result-action-share');
    await road.settleUntil(ratingShown);

    // The address has to be that of the picture on screen, and the whole list is compared, so one
    // press must make exactly one share.
    expect(shareStandIn.shared()).toEqual([
      {
        title: 'Check out my AI-generated image!',
        subject: 'Check out my AI-generated image!',
        message: 'I created this amazing AI-generated image on Tavro!',
        url: shownPicture(),
      },
    ]);
  });

  it('saves it as a photo and may then open the rating prompt, but not after a failed save', async () => {
    await road.reachResult();
    await closeResultAd();
    // The failure comes first on purpose: after a successful save the rating sheet might already
    // be open, and its absence could no longer be checked.
    photoLibraryStandIn.setFailure(new Error('Album is full'));

    await road.press('result-action-download');
    await road.waitUntil(() => bed.toasts().some(toast => toast.text1 === 'Failed to save'));
    // Gives a wrongly opened rating sheet time to appear before its absence is asserted.
    await road.settle();
    expect(ratingShown()).toBe(false);

    photoLibraryStandIn.setFailure(null);
    await road.press('result-action-download');
    // A count of exactly one also shows that the failed attempt saved nothing.
    await road.waitUntil(() => photoLibraryStandIn.saved().length === 1);
    await road.settleUntil(ratingShown);
    expect(photoLibraryStandIn.saved()[0]).toMatchObject({album: 'Tavro', mediaType: 'photo'});
  });

  it('reports it by mail with the chosen reason', async () => {
    await road.reachResult();
    await closeResultAd();

    await road.press('result-action-report');
    // The reason is picked by its visible text, and the same text must then turn up in the mail's
    // body and in the log line.
    fireEvent.press(screen.getByText('Graphic Violence or Gore'));
    await road.settle();
    fireEvent.press(screen.getByText('Submit Report'));
    await road.waitUntil(() => urlOpenerStandIn.sentMails().length === 1);
    // The mail goes out before the sheet is checked, so the screen gets time to close it.
    await road.settle();

    expect(urlOpenerStandIn.sentMails()[0]).toMatchObject({
      subject: 'Tavro App - Image Report',
      body: expect.stringContaining('User reported a generated image:\n\nReason: Graphic Violence or Gore'),
    });
    expect(bed.logs.lines()).toContain('[TextToImageOutput] Report submitted: Graphic Violence or Gore');
    expect(shown('report-image-sheet')).toBe(false);
  });
});
