/*
 * Renders the result card over a faked Image.getSize and checks the box it takes, the part it
 * shows and the action buttons it offers. A test fills sizes before it calls showCard or rerender,
 * because the fake looks an address up at the moment it is asked. An address without an entry
 * stays pending until the test answers it by hand through pendingSizes. showCard flushes promises
 * before it returns, so boxOf and actions read a settled tree.
 */
import '@/i18n';

import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';

import {flushPromises} from '@test/flushPromises';
import {captureLogs, type LogCapture} from '@test/logCapture';

import {GeneratedImageCard, type GeneratedImageCardProps} from '../GeneratedImageCard';

/**
 * An Error takes the failure callback, a size the success callback.
 */
type SizeAnswer = {width: number; height: number} | Error;

let logs: LogCapture;
/** What the image facility answers for each address; an address left out never answers. */
let sizes: Record<string, SizeAnswer>;
/**
 * The held callbacks by address; asking again for the same address replaces the earlier one.
 */
let pendingSizes: Record<string, (answer: SizeAnswer) => void>;

beforeEach(() => {
  logs = captureLogs();
  sizes = {};
  pendingSizes = {};
  // Answers within the call itself when the address is known, so only the pending path can model a
  // late reply.
  jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    const settle = (answer: SizeAnswer) =>
      answer instanceof Error ? failure?.(answer) : success?.(answer.width, answer.height);
    if (url in sizes) {
      settle(sizes[url]);
    } else {
      pendingSizes[url] = settle;
    }
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

const PICTURE = 'https://cdn.test/results/gen-1/11.jpg';
const VIDEO = 'https://cdn.test/results/gen-2/1011.mp4';

async function showCard(props: Partial<GeneratedImageCardProps>) {
  const all = {isGenerating: false, imageWidth: 300, ...props};
  const rendered = render(<GeneratedImageCard {...all} />);
  await act(flushPromises);
  return {
    ...rendered,
    // Merges over the first props, not over those of an earlier rerender, so each call must repeat
    // what it wants kept.
    rerender: async (next: Partial<GeneratedImageCardProps>) => {
      rendered.rerender(<GeneratedImageCard {...all} {...next} />);
      await act(flushPromises);
    },
  };
}

/** The width and height the box of the given part takes. */
const boxOf = (testID: string) => {
  // The card passes an array of styles, which has to be flattened first; both values are undefined
  // when no size was set.
  const {width, height} = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return {width, height};
};

/**
 * The pattern's closing hyphen leaves out the row itself, "result-actions"; slicing 14 characters
 * removes the prefix "result-action-".
 */
const actions = () =>
  (screen.queryAllByTestId(/^result-action-/) ?? []).map(button => String(button.props.testID).slice(14));

describe('the result card’s box', () => {
  it.each([
    ['a tall picture fills the width', undefined, {width: 300, height: 600}],
    ['a tall picture under 400 units of room', 400, {width: 200, height: 400}],
  ])('%s', async (_case, availableHeight, box) => {
    // Width is twice as scarce as height: 300 wide needs 600. With only 400 of height, the width
    // shrinks to 400 × 1000 / 2000 = 200.
    sizes[PICTURE] = {width: 1000, height: 2000};
    await showCard({imageUrl: PICTURE, availableHeight});

    expect(boxOf('result-media')).toEqual(box);
  });

  it('gives a video the default shape without asking for its size', async () => {
    await showCard({imageUrl: VIDEO, outputType: 'video', availableHeight: 350});

    // The default shape is about 0.7497 wide to 1 high, so 300 wide would need some 400.15. The
    // limit of 350 wins and the width follows as 262.4.
    expect(boxOf('result-media').height).toBe(350);
    expect(boxOf('result-media').width).toBeCloseTo(262.4, 6);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-video')).toBeTruthy();
  });

  it('gives a picture whose size cannot be read the default shape', async () => {
    sizes[PICTURE] = new Error('decode failed');
    await showCard({imageUrl: PICTURE});

    // The same default shape with no height limit: the full width stays and 300 / 0.7497 gives the
    // height.
    expect(boxOf('result-media').width).toBe(300);
    expect(boxOf('result-media').height).toBeCloseTo(400.1524, 4);
    expect(logs.lines('error')).toContain('Error getting image size: decode failed');
  });

  it('keeps a picture’s box free of a set size when the size reads as zero', async () => {
    sizes[PICTURE] = {width: 0, height: 640};
    await showCard({imageUrl: PICTURE});

    // One zero side is enough to leave out both dimensions, although the height was read as 640.
    expect(boxOf('result-media')).toEqual({width: undefined, height: undefined});
  });

  it('takes no notice of a size that comes back for an address it no longer shows', async () => {
    // No size is registered for this address, so its request stays open while the card moves on.
    const card = await showCard({imageUrl: PICTURE});
    const next = 'https://cdn.test/results/gen-3/11.jpg';
    sizes[next] = {width: 1000, height: 1000};
    await card.rerender({imageUrl: next});
    expect(boxOf('result-media')).toEqual({width: 300, height: 300});

    // Had this late 1:2 answer been accepted, the box would have become 300 by 600.
    act(() => pendingSizes[PICTURE]({width: 1000, height: 2000}));

    expect(boxOf('result-media')).toEqual({width: 300, height: 300});
  });
});

describe('what the result card shows', () => {
  it('a running generation with its indicator and no actions, even with a result and handlers', async () => {
    // Both a result and handlers are given, so only isGenerating can be what hides the picture and
    // the buttons.
    await showCard({imageUrl: PICTURE, isGenerating: true, onShare: jest.fn(), onRetry: jest.fn()});

    expect(screen.getByText('Your new image\nis being crafted...')).toBeTruthy();
    expect(actions()).toEqual([]);
  });

  it('the placeholder without a result, and no actions', async () => {
    await showCard({onShare: jest.fn(), onDownload: jest.fn()});

    expect(screen.getByText('No data available')).toBeTruthy();
    expect(actions()).toEqual([]);
  });

  it('no action row when no handler is given', async () => {
    sizes[PICTURE] = {width: 100, height: 100};
    await showCard({imageUrl: PICTURE});

    expect(screen.queryByTestId('result-actions')).toBeNull();
  });

  it('the buttons of the given handlers, always in the same order, each calling its own', async () => {
    sizes[PICTURE] = {width: 100, height: 100};
    // Listed in the reverse of the displayed order, so a row that followed the object's keys would
    // fail.
    const handlers = {
      onDelete: jest.fn(),
      onReport: jest.fn(),
      onDownload: jest.fn(),
      onShare: jest.fn(),
      onRetry: jest.fn(),
      onRedo: jest.fn(),
    };
    await showCard({imageUrl: PICTURE, ...handlers});
    expect(actions()).toEqual(['redo', 'retry', 'share', 'download', 'report', 'delete']);

    // The press passes through the card's wrapper, which calls the handler only when idle and with
    // a result.
    fireEvent.press(screen.getByTestId('result-action-download'));

    expect(handlers.onDownload).toHaveBeenCalledTimes(1);
    expect(handlers.onShare).not.toHaveBeenCalled();
  });

  it('the buttons of the output screens: no redo and no delete', async () => {
    sizes[PICTURE] = {width: 100, height: 100};
    await showCard({
      imageUrl: PICTURE,
      onRetry: jest.fn(),
      onShare: jest.fn(),
      onDownload: jest.fn(),
      onReport: jest.fn(),
    });

    expect(actions()).toEqual(['retry', 'share', 'download', 'report']);
  });
});
