import type {ModalProps} from 'react-native-modal';

import {isNative} from '@/platform/detection';

/**
 * How the centred dialogs come and go: they zoom in and out over `ms`, the backdrop fades in
 * as long and leaves at once, and the content stays hidden while it moves.
 */
export function zoomPresentation(ms: number): Partial<ModalProps> {
  return {
    animationIn: 'zoomIn',
    animationOut: 'zoomOut',
    animationInTiming: ms,
    animationOutTiming: ms,
    backdropTransitionInTiming: ms,
    backdropTransitionOutTiming: 1,
    hideModalContentWhileAnimating: true,
    useNativeDriver: isNative,
  };
}
