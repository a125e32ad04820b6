import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {photoPermissionsStandIn} from '@/platform/photoPermissions/index.web';
import {photoPickerStandIn} from '@/platform/photoPicker/index.web';
import type {PickedPhoto} from '@/platform/photoPicker/types';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';

import {ImageUploader} from '../ImageUploader';
import {useImageUpload} from '../useImageUpload';

const device = useFreshDevice();
/**
 * Reassigned on each render of Slots, so read it afresh after an act: a copy taken earlier keeps
 * the selection and callbacks of an older render.
 */
let upload: ReturnType<typeof useImageUpload>;

const NONE = {min: 0, max: 0};

/** The sheet's slots as it wires them: the grid over the selection of one style. */
function Slots({min, max}: {min: number; max: number}) {
  upload = useImageUpload({image: {min, max}, video: NONE, audio: NONE, text: NONE});
  return (
    <ImageUploader
      selectedImages={upload.selectedImages}
      maxImages={max}
      onAddImage={upload.pickImages}
      onReplaceImage={upload.replaceImage}
    />
  );
}

const photo = (name: string): PickedPhoto => ({
  uri: `file:///picked/${name}.jpg`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
  fileSize: 1000,
});

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The press starts async work that nothing here awaits. Flushing inside act lets the permission
  // check, the picker's answer and the state update settle before the next assertion.
  await act(flushPromises);
}

/** What each slot shows: the photo's file, or "empty". */
function slots(): string[] {
  // The pattern must end in digits, so it matches the slots but not the upload-slot-photo images
  // inside them. The match index doubles as the slot number, which relies on the slots being
  // rendered in order from 0.
  return screen.getAllByTestId(/^upload-slot-\d+$/).map((_, index) => {
    const shown = screen.queryByTestId(`upload-slot-photo-${index}`);
    return shown ? String(shown.props.source.uri).replace('file:///picked/', '') : 'empty';
  });
}

const shownToasts = () => device.toasts();

/**
 * Needs a free slot: when the grid is full, indexOf gives -1 and the press fails because no slot
 * has that id.
 */
async function choose(...names: string[]) {
  photoPickerStandIn.pick(...names.map(photo));
  await press(`upload-slot-${slots().indexOf('empty')}`);
}

describe('the photo slots of a style', () => {
  it('with one photo at most: one slot, filled by a pick and replaced by pressing the photo', async () => {
    render(<Slots min={1} max={1} />);
    expect(slots()).toEqual(['empty']);

    await choose('first');
    expect(slots()).toEqual(['first.jpg']);

    photoPickerStandIn.pick(photo('second'));
    await press('upload-slot-0');

    expect(slots()).toEqual(['second.jpg']);
    // The first request comes from the add, the second from the replace, which also caps both
    // sides and leaves out base64.
    expect(photoPickerStandIn.requests()).toEqual([
      {selectionLimit: 1, quality: 0.8},
      {selectionLimit: 1, quality: 0.8, includeBase64: false, maxWidth: 2048, maxHeight: 2048},
    ]);
  });

  it('with four at most and two chosen, asks for two more, which take the next free slots', async () => {
    render(<Slots min={1} max={4} />);
    await choose('a', 'b');

    photoPickerStandIn.pick(photo('c'), photo('d'));
    // Slot 2 is free too, yet pressing slot 3 fills both: a pick appends to the selection, so it
    // does not matter which empty slot was pressed. The limit asked for is 4 - 2 = 2.
    await press('upload-slot-3');

    expect(photoPickerStandIn.requests().at(-1)).toEqual({selectionLimit: 2, quality: 0.8});
    expect(slots()).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
  });

  it('keeps no more photos than the style takes, however many the picker hands back', async () => {
    render(<Slots min={1} max={2} />);
    // Three photos are queued for two slots; the hook keeps the first 2 - 0 = 2 and drops c.
    await choose('a', 'b', 'c');

    expect(upload.selectedImages.map(file => file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('says how many photos the style takes when every slot is full, and opens no picker', async () => {
    render(<Slots min={1} max={1} />);
    await choose('a');

    // Called directly, because a full grid has no empty slot to press. With 1 - 1 = 0 places left
    // the hook stops at the toast, so the single request counted below is the one made by choose.
    await act(() => upload.pickImages());

    expect(shownToasts()).toEqual([{type: 'error', text1: 'Maximum 1 images allowed'}]);
    expect(photoPickerStandIn.requests()).toHaveLength(1);
  });

  it('turns the picker’s photos into upload files, with a type and a name when it gives none', async () => {
    render(<Slots min={1} max={2} />);
    photoPickerStandIn.pick(photo('a'), {uri: 'content://media/7'});
    await press('upload-slot-0');

    // toEqual treats an undefined property like a missing one, so the second file's fileSize only
    // records that the picker gave no size.
    expect(upload.selectedImages).toEqual([
      {uri: 'file:///picked/a.jpg', type: 'image/jpeg', name: 'a.jpg', fileSize: 1000},
      {uri: 'content://media/7', type: 'image/jpeg', name: 'image.jpg', fileSize: undefined},
    ]);
  });

  it('moves the later photos up when one is removed', async () => {
    render(<Slots min={1} max={3} />);
    await choose('a', 'b', 'c');

    // Removal is synchronous, so a plain act is enough. Dropping index 1 shifts c from slot 2 to
    // slot 1 and frees the last slot.
    act(() => upload.removeImage(1));

    expect(slots()).toEqual(['a.jpg', 'c.jpg', 'empty']);
  });

  // The minimum is inclusive: two photos satisfy a minimum of 2, and an empty selection satisfies
  // a minimum of 0.
  it.each([
    [2, ['a'], false],
    [2, ['a', 'b'], true],
    [0, [], true],
  ])('with at least %i photo(s) wanted and %p chosen can generate: %p', async (min, names, can) => {
    render(<Slots min={min} max={3} />);
    // Calling choose without names would still press a slot and run a pick, so the empty case
    // skips it.
    if (names.length > 0) {
      await choose(...names);
    }
    expect(upload.canGenerate()).toBe(can);
  });

  it('ignores a press while the picker is still open', async () => {
    render(<Slots min={1} max={2} />);
    // The picker's answer stays pending until the returned function is called, so the first pick
    // is still running when slot 1 is pressed.
    const answer = photoPickerStandIn.holdNext();
    await press('upload-slot-0');
    await press('upload-slot-1');

    expect(photoPickerStandIn.requests()).toHaveLength(1);
    expect(device.logs.lines()).toContain('[useImageUpload] Already picking images, ignoring duplicate call');

    answer({kind: 'picked', photos: [photo('a')]});
    await act(flushPromises);
    expect(slots()).toEqual(['a.jpg', 'empty']);

    // The first pick has settled and released the lock, so this press must reach the picker again.
    photoPickerStandIn.pick(photo('b'));
    await press('upload-slot-1');
    expect(slots()).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('the photo-library permission', () => {
  const PERMISSION_TOAST = {
    type: 'error',
    text1: 'Permission Required',
    text2: 'Please enable photo library access in Settings',
  };

  // The columns are the case name, the result of the check, whether the picker opens, the
  // permissions asked for and the toasts. Only a denied check leads to a question; blocked shows
  // the toast without asking, and unavailable does neither.
  it.each([
    ['granted', 'granted', true, [], []],
    ['still askable and then granted', 'denied', true, ['readPhotos'], []],
    ['still askable and then refused', 'denied', false, ['readPhotos'], []],
    ['blocked', 'blocked', false, [], [PERMISSION_TOAST]],
    ['unavailable', 'unavailable', false, [], []],
  ] as const)(
    'a permission %s opens the picker only once it is granted',
    async (_case, check, opened, asked, shown) => {
      // The request answer matters only in the rows whose check is denied; the others are settled
      // by the check alone.
      photoPermissionsStandIn.set('readPhotos', {check, request: opened ? 'granted' : 'denied'});
      render(<Slots min={1} max={1} />);
      photoPickerStandIn.pick(photo('a'));

      await press('upload-slot-0');

      expect(photoPickerStandIn.requests()).toHaveLength(opened ? 1 : 0);
      expect(photoPermissionsStandIn.requests()).toEqual(asked);
      expect(shownToasts()).toEqual(shown);
    },
  );

  it('sends the user to the settings when the question is refused for good', async () => {
    // The check still allows asking, and only the answer reveals the block, so the toast has to
    // come from the request branch.
    photoPermissionsStandIn.set('readPhotos', {check: 'denied', request: 'blocked'});
    render(<Slots min={1} max={1} />);

    await press('upload-slot-0');

    expect(shownToasts()).toEqual([PERMISSION_TOAST]);
    expect(photoPickerStandIn.requests()).toEqual([]);
  });

  it('counts a failing permission service as a refusal, for a replace as for a pick', async () => {
    render(<Slots min={1} max={1} />);
    await choose('a');
    // Set after choose, which needs a working check. From here the check fails, the permission
    // helper logs it and returns false, and the replace ends before the picker, leaving the
    // request count at 1.
    photoPermissionsStandIn.fail('check', new Error('service gone'));

    await press('upload-slot-0');

    expect(slots()).toEqual(['a.jpg']);
    expect(photoPickerStandIn.requests()).toHaveLength(1);
    expect(device.logs.lines('error')).toContain('[useImageUpload] Permission error: service gone');
    expect(device.logs.lines()).toContain('[useImageUpload] Permission denied for replace');
  });
});

describe('a picker that does not hand back photos', () => {
  // When adding, a picker error has a fixed title with the message below it, or the code if there
  // is no message. A thrown error is caught by the hook and its own message becomes the title.
  it.each([
    ['closed by the user', {kind: 'cancelled'}, []],
    [
      'failing with a message',
      {kind: 'error', code: 'others', message: 'Gallery unavailable'},
      [{type: 'error', text1: 'Image Picker Error', text2: 'Gallery unavailable'}],
    ],
    [
      'failing with a code only',
      {kind: 'error', code: 'permission'},
      [{type: 'error', text1: 'Image Picker Error', text2: 'Error: permission'}],
    ],
    ['throwing', new Error('picker crashed'), [{type: 'error', text1: 'picker crashed'}]],
  ] as const)('when adding, %s, leaves the slots empty', async (_case, answer, shown) => {
    render(<Slots min={1} max={2} />);
    // An Error is passed as it is, because spreading it would lose its message and prototype;
    // plain answers are copied so the table rows stay untouched.
    photoPickerStandIn.answerNext(answer instanceof Error ? answer : {...answer});

    await press('upload-slot-0');

    expect(slots()).toEqual(['empty', 'empty']);
    expect(shownToasts()).toEqual(shown);
  });

  // Replacing words its toasts differently from adding: the message itself is the title, and an
  // error with only a code gets a general text that leaves the code out.
  it.each([
    ['closed by the user', {kind: 'cancelled'}, []],
    [
      'failing with a message',
      {kind: 'error', code: 'others', message: 'Gallery unavailable'},
      [{type: 'error', text1: 'Gallery unavailable'}],
    ],
    [
      'failing with a code only',
      {kind: 'error', code: 'others'},
      [{type: 'error', text1: 'Failed to pick image'}],
    ],
    ['throwing', new Error('picker crashed'), [{type: 'error', text1: 'picker crashed'}]],
  ] as const)('when replacing, %s, keeps the photo in its slot', async (_case, answer, shown) => {
    render(<Slots min={1} max={1} />);
    await choose('a');
    // Queued after choose, so that the replace receives this answer and not the pick that fills
    // the slot.
    photoPickerStandIn.answerNext(answer instanceof Error ? answer : {...answer});

    await press('upload-slot-0');

    expect(slots()).toEqual(['a.jpg']);
    expect(shownToasts()).toEqual(shown);
  });
});
