import type {TextStyle} from 'react-native';

/** How a bubble's text breaks its lines beyond what the phone does by itself: nothing more. */
export const bubbleTextWrapping: TextStyle = {};
