import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type VideoPlayerProps = {
  /** A web address or a local "file://" URI. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface VideoPlayerApi {
  /** Plays the video once from its start, fitted inside its box, with the playback controls shown. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
