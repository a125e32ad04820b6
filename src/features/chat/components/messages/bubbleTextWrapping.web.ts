import type {TextStyle} from 'react-native';

/**
 * The preview lays texts out to break any word wider than its line ("anywhere", as Android does),
 * and that makes the browser try a break after every letter to size a box to its text: a bubble
 * sizes itself so, and a reply of a few thousand letters cost milliseconds of layout at every frame
 * it grew. A bubble is never wider than its share of the list, so breaking a too-long word only
 * where it must ("break-word") gives the same lines, at the price of breaking between words.
 */
export const bubbleTextWrapping = {overflowWrap: 'break-word'} as TextStyle;
