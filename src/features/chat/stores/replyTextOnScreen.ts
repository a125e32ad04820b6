type Listener = () => void;

/** Runs a step before the next frame is drawn: the screen's own frame clock. */
export type FrameRequest = (step: () => void) => unknown;

// Looked up at each request, not once: tests put faked timers in its place after this loads.
const nextAnimationFrame: FrameRequest = step => requestAnimationFrame(step);

/**
 * The text of each reply under way as the screen draws it. Pieces can come many times a frame,
 * and each text the screen takes costs a render, a layout and a paint of the reply's bubble: the
 * latest text of every reply that grew waits here and is handed to the screen at most once an
 * animation frame, to the bubble of that reply alone.
 */
export class ReplyTextOnScreen {
  private readonly shown = new Map<string, string>();
  private waiting = new Map<string, string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private frameRequested = false;

  constructor(private readonly requestFrame: FrameRequest = nextAnimationFrame) {}

  /** The reply's text has grown: the screen takes it with the next frame. */
  grow(id: string, text: string): void {
    this.waiting.set(id, text);
    if (!this.frameRequested) {
      this.frameRequested = true;
      this.requestFrame(() => this.handOver());
    }
  }

  /** What the screen draws of the reply under way, or nothing once it has ended (or not yet grown). */
  textOf(id: string): string | undefined {
    return this.shown.get(id);
  }

  subscribe(id: string, listener: Listener): () => void {
    const listeners = this.listeners.get(id) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(id, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.listeners.get(id) === listeners) {
        this.listeners.delete(id);
      }
    };
  }

  /** The reply has ended: from now on its record holds the whole text, and the screen draws that. */
  end(id: string): void {
    this.waiting.delete(id);
    this.shown.delete(id);
  }

  private handOver(): void {
    this.frameRequested = false;
    const ready = this.waiting;
    this.waiting = new Map();
    ready.forEach((text, id) => {
      this.shown.set(id, text);
      this.listeners.get(id)?.forEach(listener => listener());
    });
  }
}
