/**
 * How the bottom sheets and the profile's dialogs come and go: up from the bottom edge and back
 * down in 300 ms each, the backdrop fading in alongside and gone at once on the way out, the
 * content hidden while it moves.
 */
export const SLIDE_UP_PRESENTATION = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  animationInTiming: 300,
  animationOutTiming: 300,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 1,
  hideModalContentWhileAnimating: true,
} as const;
