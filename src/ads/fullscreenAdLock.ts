/** Gives the lock back; a second call does nothing, so every road out of a show may call it. */
export type ReleaseFullscreenAd = () => void;

/**
 * The one full-screen ad that may be on screen. Every road that puts an ad over the whole screen
 * (the host's interstitials, the interstitial and rewarded managers, the app-open ad) takes it
 * before it asks for the show and gives it back once that ad is gone: a second ad over the first
 * would hide it, answer its user's taps and leave the app under two layers of ads.
 */
export class FullscreenAdLock {
  private holder: symbol | null = null;

  isHeld(): boolean {
    return this.holder !== null;
  }

  /** The release, or null while another full-screen ad holds the lock. */
  take(): ReleaseFullscreenAd | null {
    if (this.holder) {
      return null;
    }
    const holder = Symbol('full-screen ad');
    this.holder = holder;
    return () => {
      if (this.holder === holder) {
        this.holder = null;
      }
    };
  }
}

export const fullscreenAdLock = new FullscreenAdLock();
