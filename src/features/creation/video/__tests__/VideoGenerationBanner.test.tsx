/*
 * Renders the banner over the real VideoGenService and moves both with a fake clock. Service calls
 * and clock steps go through act, so the banner has re-rendered before a card is read. The last
 * block checks cardInView alone, the function that picks which card ticks.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';

import {captureLogs, type LogCapture} from '@test/logCapture';

import {cardInView} from '../cardInView';
import {VideoGenerationBanner} from '../VideoGenerationBanner';
import VideoGenService from '../VideoGenService';

let logs: LogCapture;

beforeEach(() => {
  jest.useFakeTimers({now: new Date('2026-12-30T10:00:00Z')});
  logs = captureLogs();
  VideoGenService.reset();
});

afterEach(() => {
  VideoGenService.reset();
  logs.restore();
  jest.useRealTimers();
});

const start = (id: string, styleName: string) =>
  act(() => VideoGenService.startGeneration(id, 'file:///docs/me.jpg', 1011, styleName, ['uploads/a.jpg']));
const handOver = (id: string) => act(() => VideoGenService.onModalDismiss(id));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the text by its ending, so the whole countdown can be compared whatever the time is.
 */
const countdownOf = (id: string) =>
  within(screen.getByTestId(`video-banner-${id}`)).getByText(/ remaining$/).props.children;

describe('the video banner', () => {
  it('shows nothing while no video runs behind the screens, nor for one whose progress screen is open', () => {
    render(<VideoGenerationBanner />);
    start('a', 'Dance Loop');

    expect(screen.queryByTestId('video-generation-banner')).toBeNull();
  });

  it('shows a card with what is left of the time and ticks it down once a second', () => {
    render(<VideoGenerationBanner />);
    start('a', 'Dance Loop');
    pass(30000);

    handOver('a');
    expect(countdownOf('a')).toBe('09:30 remaining');
    pass(1000);
    expect(countdownOf('a')).toBe('09:29 remaining');
  });

  it('names a video without a style name as yours', () => {
    render(<VideoGenerationBanner />);
    start('a', '');
    handOver('a');

    expect(screen.getByText('Generating Your Video...')).toBeTruthy();
  });

  it('brings a newly handed-over video into view, where it ticks while the other card waits', () => {
    render(<VideoGenerationBanner />);
    start('a', 'Dance Loop');
    handOver('a');
    start('b', 'Zoom Cinema');
    handOver('b');

    pass(100);
    pass(2000);
    // Both videos started at the same instant and 2100 ms have passed: 597900 ms are left, cut to
    // 597 seconds, or 09:57. The first card still shows the text from the last tracker change,
    // when no time had passed.
    expect(countdownOf('b')).toBe('09:57 remaining');
    expect(countdownOf('a')).toBe('10:00 remaining');

    // Swiping back to the first card: it ticks, and the second stops until the tracker changes.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {nativeEvent: {contentOffset: {x: 0}}});
    pass(1000);
    // 3100 ms have passed by now, so 596 whole seconds are left for both; the second card merely
    // keeps its older text.
    expect(countdownOf('a')).toBe('09:56 remaining');
    expect(countdownOf('b')).toBe('09:57 remaining');
  });

  it('takes a card away when its video ends', () => {
    render(<VideoGenerationBanner />);
    start('a', 'Dance Loop');
    handOver('a');

    // Without an address the video ends with nothing to save.
    act(() => VideoGenService.onResultReceived('a'));

    expect(screen.queryByTestId('video-generation-banner')).toBeNull();
  });
});

describe('the card in view', () => {
  // Cards start at 4, 99 and 194, and 46 must be visible. At offset 47 the first card still shows
  // 96 - 47 = 49; at 53 it shows 43, so the second takes over.
  const row = {cardWidth: 92, gap: 3, leadingInset: 4, viewportWidth: 100};

  it.each([
    ['at the start', 0, 0, 3],
    ['half-way to the second card', 0, 47, 3],
    ['just past half-way', 1, 53, 3],
    ['on the last card', 2, 190, 3],
    ['with no cards', -1, 0, 0],
  ])('%s: card %i', (_, expected, offset, count) => {
    expect(cardInView(offset, count, row)).toBe(expected);
  });

  it('is none when the list is scrolled past every card', () => {
    // The visible width comes out negative here, so no card reaches the half.
    expect(cardInView(1000, 2, row)).toBe(-1);
  });
});
