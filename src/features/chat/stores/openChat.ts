import i18n from '@/i18n';

import type {StreamErrorCallback} from './conversationState';

/**
 * What the conversation store keeps beside its state about the chat that is open: which opening it
 * is, so that the awaited steps and timers of an earlier chat no longer act on it; where its stream
 * errors are shown; and the greeting being typed.
 */
export class OpenChat {
  private generation = 0;
  private onStreamError: StreamErrorCallback | null = null;
  private cancelGreeting: (() => void) | null = null;

  /** A chat opens: what an earlier opening still has under way stops acting. */
  open(onStreamError: StreamErrorCallback | undefined): number {
    this.generation += 1;
    this.stopGreeting();
    this.onStreamError = onStreamError ?? null;
    return this.generation;
  }

  /** The chat closes: its steps under way and its greeting end here. */
  close(): void {
    this.generation += 1;
    this.stopGreeting();
  }

  /** The opening now under way or open, for steps that must stop once another takes its place. */
  current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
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
