import {useSyncExternalStore} from 'react';

/**
 * The preview draws the app in a phone-sized frame (web/index.html). The app sizes and scales
 * everything by its window, so its window is the frame, whatever the size of the browser window
 * around it; react-native-size-matters reads it once, when it is first imported, as on a phone.
 */

type Box = {width: number; height: number};
type FrameElement = {getBoundingClientRect(): Box};
type FramePage = {
  devicePixelRatio?: number;
  innerWidth: number;
  innerHeight: number;
  document: {getElementById(id: string): FrameElement | null};
  ResizeObserver?: new (onResize: () => void) => {observe(element: FrameElement): void};
};

export type DisplayMetrics = {width: number; height: number; scale: number; fontScale: number};
type DimensionsValue = {window: DisplayMetrics; screen: DisplayMetrics};
type ChangeListener = (dimensions: DimensionsValue) => void;

const FRAME_ELEMENT_ID = 'phone';

const page = globalThis as unknown as FramePage;
const frame = page.document.getElementById(FRAME_ELEMENT_ID);
const listeners = new Set<ChangeListener>();

function measure(): DisplayMetrics {
  const box = frame?.getBoundingClientRect() ?? {width: page.innerWidth, height: page.innerHeight};
  return {
    width: Math.round(box.width),
    height: Math.round(box.height),
    scale: page.devicePixelRatio || 1,
    fontScale: 1,
  };
}

// One object until the size changes: the window hook hands it to React as its snapshot.
let metrics = measure();

function remeasure(): void {
  const next = measure();
  if (next.width === metrics.width && next.height === metrics.height && next.scale === metrics.scale) {
    return;
  }
  metrics = next;
  const dimensions = {window: metrics, screen: metrics};
  listeners.forEach(listener => listener(dimensions));
}

if (frame && page.ResizeObserver) {
  new page.ResizeObserver(remeasure).observe(frame);
}

/** The window and the screen of a phone are both the frame here. */
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): DisplayMetrics {
    return metrics;
  },
  addEventListener(_type: 'change', listener: ChangeListener): {remove(): void} {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};

function subscribe(onChange: () => void): () => void {
  return Dimensions.addEventListener('change', onChange).remove;
}

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, () => Dimensions.get('window'));
}
