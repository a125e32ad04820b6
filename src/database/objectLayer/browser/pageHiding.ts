interface EventSource {
  addEventListener(type: string, listener: () => void): void;
}

export interface PageEvents {
  readonly window: EventSource;
  readonly document: EventSource & {readonly visibilityState: string};
}

/**
 * A page that is hidden may be discarded without another word (a closed tab, a phone browser sent
 * to the background), so what waits to be saved is saved then rather than after its delay.
 */
export function saveWhenPageHides(page: PageEvents, save: () => void): void {
  page.window.addEventListener('pagehide', save);
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') {
      save();
    }
  });
}
