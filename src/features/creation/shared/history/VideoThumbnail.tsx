/*
 * Shows a video address as one of three boxes, chosen from what `useVideoThumbnail` reports: a
 * spinner, a text placeholder, or the still under a play mark. All three share the base box and
 * the caller's style, so a cell keeps its size while the still is being made.
 */
import React from 'react';
import {ActivityIndicator, Image, type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {imgChat} from '@/assets';

import {useVideoThumbnail} from './useVideoThumbnail';

export type VideoThumbnailProps = {
  videoUrl: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  showLoading?: boolean;
  placeholderText?: string;
};

/** A video in a grid cell: its still with a play mark, a spinner while the still is made, or a plain box. */
export function VideoThumbnail(props: VideoThumbnailProps) {
  const {videoUrl, style, resizeMode = 'cover', showLoading = true, placeholderText = 'Video'} = props;
  const {thumbnail, loading, error} = useVideoThumbnail(videoUrl);

  // With `showLoading` off, a still in the making falls through to the next check and shows the
  // placeholder text until it arrives.
  if (loading && showLoading) {
    return (
      <View style={[styles.box, styles.loading, style]} testID="video-thumbnail-loading">
        <ActivityIndicator size="small" color="#ffffff" />
      </View>
    );
  }
  // A missing still without an error lands here too, so the image below is not given an empty
  // address.
  if (error || !thumbnail) {
    return (
      <View style={[styles.box, styles.placeholder, style]} testID="video-thumbnail-placeholder">
        <Text style={styles.placeholderText}>{placeholderText}</Text>
      </View>
    );
  }
  // The still is positioned absolutely and takes no room in the layout, so the box centres the
  // play mark alone; coming later, the mark is drawn on top.
  return (
    <View style={[styles.box, style]}>
      <Image
        source={{uri: thumbnail}}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        testID="video-thumbnail"
      />
      <Image source={imgChat.icPlay} style={styles.play} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  loading: {backgroundColor: '#1a1a1a'},
  placeholder: {backgroundColor: '#2a2a2a'},
  placeholderText: {color: '#888', fontSize: 12},
  play: {width: 35, height: 35},
});
