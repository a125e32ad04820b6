/*
 * Makes video stills from answers a test has queued or, failing that, from the page's own video
 * decoder. A call is logged first, then takes the oldest queued answer; with an empty queue it
 * needs a document and rejects without one. The browser path is a chain of events: data loaded,
 * seek, seek done, frame drawn to a canvas. Queue and log are module state, so they carry over
 * from test to test until reset.
 */
import type {StillOptions, VideoStill, VideoStillsApi} from './types';

/** The browser calls this module needs; declared here because the app's TypeScript has no DOM types. */
type VideoElement = {
  crossOrigin: string;
  muted: boolean;
  preload: string;
  src: string;
  currentTime: number;
  videoWidth: number;
  videoHeight: number;
  addEventListener(
    type: 'loadeddata' | 'seeked' | 'error',
    listener: () => void,
    options?: {once: boolean},
  ): void;
  removeAttribute(name: 'src'): void;
};
type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'): {drawImage(video: VideoElement, x: number, y: number, w: number, h: number): void};
  toDataURL(type: 'image/jpeg', quality: number): string;
};
type Page = {document?: {createElement(tag: 'video'): VideoElement; createElement(tag: 'canvas'): Canvas}};

const page = globalThis as unknown as Page;

export type StillRequest = {videoUrl: string} & StillOptions;

const state = {queued: [] as (VideoStill | Error)[], requests: [] as StillRequest[]};

/**
 * Drives the stills of tests; in the web preview, with nothing queued, the browser's own video
 * decoder draws the frame and the still is handed over as a data address.
 */
export const videoStillsStandIn = {
  /** The next still answers this (an error: it fails), in the order queued. */
  answerNext(answer: VideoStill | Error): void {
    state.queued.push(answer);
  },
  // Copies, so that a caller changing a request does not alter the log.
  requests: (): StillRequest[] => state.requests.map(request => ({...request})),
  reset(): void {
    state.queued = [];
    state.requests = [];
  },
};

const NO_DECODER = 'No video decoder is available here';
const UNREADABLE = 'The video could not be read';

function fitWithin(width: number, height: number, {maxWidth, maxHeight}: StillOptions) {
  // The tighter side decides, and 1 as the ceiling keeps a small video from being enlarged: 1920 ×
  // 1080 in a 320 × 320 box scales by 1/6 to 320 × 180.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale))};
}

function drawInBrowser(document: NonNullable<Page['document']>, videoUrl: string, options: StillOptions) {
  return new Promise<VideoStill>((resolve, reject) => {
    const video = document.createElement('video');
    // Without a CORS request, a frame from another origin would taint the canvas and toDataURL
    // would throw.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    const fail = () => {
      video.removeAttribute('src');
      reject(new Error(UNREADABLE));
    };
    video.addEventListener('error', fail, {once: true});
    video.addEventListener(
      'loadeddata',
      () => {
        video.addEventListener(
          'seeked',
          () => {
            // A source with sound but no picture loads and seeks too, yet has no size to draw.
            if (!video.videoWidth || !video.videoHeight) {
              fail();
              return;
            }
            const size = fitWithin(video.videoWidth, video.videoHeight, options);
            const canvas = document.createElement('canvas');
            canvas.width = size.width;
            canvas.height = size.height;
            canvas.getContext('2d').drawImage(video, 0, 0, size.width, size.height);
            resolve({uri: canvas.toDataURL('image/jpeg', 0.8), ...size});
            video.removeAttribute('src');
          },
          {once: true},
        );
        // Set after the "seeked" listener is on. The element counts in seconds, so 1500 ms becomes
        // 1.5.
        video.currentTime = options.atMs / 1000;
      },
      {once: true},
    );
    // Loading starts here, so the listeners above are already in place.
    video.src = videoUrl;
  });
}

export async function createVideoStill(videoUrl: string, options: StillOptions): Promise<VideoStill> {
  state.requests.push({videoUrl, ...options});
  const queued = state.queued.shift();
  if (queued instanceof Error) {
    throw queued;
  }
  if (queued) {
    return queued;
  }
  if (!page.document) {
    throw new Error(NO_DECODER);
  }
  return drawInBrowser(page.document, videoUrl, options);
}

createVideoStill satisfies VideoStillsApi['createVideoStill'];
