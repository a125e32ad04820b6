import i18n from '@/i18n';

import type {ChatRouteParams, StreamErrorCallback} from './conversationState';

/**
 * What the conversation store keeps beside its state about the chat that is open: which opening it
 * is, so that the awaited steps and timers of an earlier chat no longer act on it; the route it was
 * opened for; where its stream errors are shown; and the greeting being typed.
 */
export class OpenChat {
  private generation = 0;
  private route: ChatRouteParams | null = null;
  private onStreamError: StreamErrorCallback | null = null;
  private cancelGreeting: (() => void) | null = null;

  /** A chat opens for a route: what an earlier opening still has under way stops acting. */
  open(route: ChatRouteParams, onStreamError: StreamErrorCallback | undefined): number {
    this.generation += 1;
    this.stopGreeting();
    this.route = route;
    this.onStreamError = onStreamError ?? null;
    return this.generation;
  }

  /** The chat closes: its steps under way and its greeting end here. */
  close(): void {
    this.generation += 1;
    this.route = null;
    this.stopGreeting();
  }

  /** The opening now under way or open, for steps that must stop once another takes its place. */
  current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Whether the chat now open, or opening, was opened for this very route. */
  isOpenFor(route: ChatRouteParams | undefined): boolean {
    return route !== undefined && route === this.route;
  }

  /** Shows a stream error of this chat; a server that sent no words gets the app's own. */
  reportStreamError(message: string): void {
    this.onStreamError?.(message.trim() ? message : i18n.t('errors.somethingWentWrong'));
  }

  typingGreeting(cancel: () => void): void {
    this.stopGreeting();
    this.cancelGreeting = cancel;
  }

  greetingTyped(): void {
    this.cancelGreeting = null;
  }

  private stopGreeting(): void {
    this.cancelGreeting?.();
    this.cancelGreeting = null;
  }
}
