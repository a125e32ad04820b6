/*
 * Checks what a toast draws, how long it stays, and which host draws it when two are mounted.
 * Toasts are raised through the library's global `Toast.show`, so a `ToastHost` has to be rendered
 * before `show` is called. Fake timers drive both the slide-in and the time on screen, which lets
 * the tests stop one millisecond before a toast goes.
 */
import {act, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Image, Modal, View} from 'react-native';
import Toast from 'react-native-toast-message';

import {imgChat} from '@/assets/chat';
import {imgLanguage} from '@/assets/language';
import {ToastHost, type ToastKind} from '@/components/toast';

function show(type: ToastKind, text1: string, more: {text2?: string; visibilityTime?: number} = {}) {
  act(() => Toast.show({type, text1, ...more}));
}

/** Lets the toast finish sliding in, well within its time on screen. */
function slideIn() {
  // One second is well short of the 4000 ms default, so the toast is still up afterwards.
  act(() => jest.advanceTimersByTime(1000));
}

/** The row that holds the given text. */
function rowOf(text: string) {
  // `getByText` gives the host text element; its parent is the `Text` component, and the parent of
  // that is the row view.
  const row = screen.getByText(text).parent?.parent;
  if (!row) {
    throw new Error(`no row around ${text}`);
  }
  return row;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Hidden while the fake clock still runs and inside `act`, so that no toast carries over into
  // the next test.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('a toast', () => {
  it.each([
    ['success', 'Message copied to clipboard', imgLanguage.ic_done],
    ['feedbackSuccess', 'Thanks for your feedback!', imgChat.icLike],
  ] as const)('of the kind %s shows its icon before its text', (type, text, icon) => {
    render(<ToastHost />);

    show(type, text);
    slideIn();

    const row = rowOf(text);
    // The order of the children is the order on screen, so the icon must be the first child and
    // the text the second.
    const [first, second] = row.children as {type: unknown; props: {source?: unknown}}[];
    expect(first.type).toBe(Image);
    expect(first.props.source).toBe(icon);
    expect(second).toBe(screen.getByText(text).parent);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('of the kind error shows its text alone', () => {
    render(<ToastHost />);

    show('error', 'Failed to send message');
    slideIn();

    expect(within(rowOf('Failed to send message')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Failed to send message')).toBeVisible();
  });

  it('draws only the first text of a title and a detail', () => {
    render(<ToastHost />);

    show('error', 'Generation Error', {text2: 'The server is busy'});
    slideIn();

    expect(screen.getByText('Generation Error')).toBeVisible();
    // `text2` is accepted by `show` but the toast's frame never draws it.
    expect(screen.queryByText('The server is busy')).toBeNull();
  });

  it('stays for the toast facility’s default time when the caller gives none', () => {
    render(<ToastHost />);
    show('success', 'Saved');

    // The default is 4000 ms: still visible at 3999, gone with the one that follows.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Saved')).toBeVisible();

    act(() => jest.advanceTimersByTime(1));
    // A hidden toast stays mounted but is kept from accessibility, so the query has to include
    // hidden elements to find it at all.
    expect(screen.getByText('Saved', {includeHiddenElements: true})).not.toBeVisible();
  });

  it('given 2000 ms goes after two seconds', () => {
    render(<ToastHost />);
    show('success', 'Copied', {visibilityTime: 2000});

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeVisible();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copied', {includeHiddenElements: true})).not.toBeVisible();
  });
});

describe('toast hosts', () => {
  // Mirrors the app's arrangement: one host at the root, and a second that exists only while the
  // modal is open.
  function Screen({sheetOpen}: {sheetOpen: boolean}) {
    return (
      <View>
        <View testID="root">
          <ToastHost />
        </View>
        {sheetOpen && (
          <Modal visible transparent>
            <View testID="sheet">
              <ToastHost />
            </View>
          </Modal>
        )}
      </View>
    );
  }

  it('show a toast above an open upload sheet, and in the root host again once it closes', () => {
    const {rerender} = render(<Screen sheetOpen />);

    show('error', 'Failed to pick photos');
    slideIn();
    const sheet = within(screen.getByTestId('sheet'));
    expect(sheet.getByText('Failed to pick photos')).toBeVisible();
    // The shift of 68 upwards is `TOAST_BOTTOM_OFFSET`, so the sheet's host places toasts just as
    // the root one does.
    expect(sheet.getByTestId('toastAnimatedContainer')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      transform: [{translateY: -68}],
    });
    expect(within(screen.getByTestId('root')).queryByText('Failed to pick photos')).toBeNull();

    // Closing the sheet unmounts its host, and the next toast must fall back to the root host.
    rerender(<Screen sheetOpen={false} />);
    show('success', 'Image downloaded');
    slideIn();

    expect(within(screen.getByTestId('root')).getByText('Image downloaded')).toBeVisible();
  });
});
