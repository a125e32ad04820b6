import i18n from '@/i18n';

import type {StreamErrorCallback} from './conversationState';

/**
 * What the conversation store keeps beside its state about the chat that is open: which opening it
 * is, so that the awaited steps, timers and stream events of an earlier chat no longer act on it;
 * how many replies it awaits, so that the stream's "start" of a reply is told apart from another's;
 * where its stream errors are shown; and the greeting being typed.
 */
export class OpenChat {
  private generation = 0;
  private awaitedReplies = 0;
  private onStreamError: StreamErrorCallback | null = null;
  private cancelGreeting: (() => void) | null = null;

  /** A chat opens: what an earlier opening still has under way stops acting. */
  open(onStreamError: StreamErrorCallback | undefined): number {
    this.generation += 1;
    this.stopGreeting();
    this.onStreamError = onStreamError ?? null;
    return this.generation;
  }

  /** The chat closes: its steps under way, its greeting and the replies it awaited all end here. */
  close(): void {
    this.generation += 1;
    this.awaitedReplies = 0;
    this.stopGreeting();
  }

  /** The opening now under way or open, for steps that must stop once another takes its place. */
  current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** A message is about to go out: the "start" of its reply is the chat's to take. */
  expectReply(): void {
    this.awaitedReplies += 1;
  }

  /** A reply started, or its request failed: one reply fewer is on its way. */
  replyNoLongerAwaited(): void {
    this.awaitedReplies = Math.max(0, this.awaitedReplies - 1);
  }

  /** Nothing on its way is wanted any more (a reply stopped on request, the stream lost). */
  forgetAwaitedReplies(): void {
    this.awaitedReplies = 0;
  }

  awaitsReply(): boolean {
    return this.awaitedReplies > 0;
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
