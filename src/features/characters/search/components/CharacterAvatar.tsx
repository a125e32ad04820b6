import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {imgMain} from '@/assets';
import {scale} from '@/theme';

type Props = {avatar: unknown; size: number; testID?: string};

/**
 * A character's round picture. The app logo stands while the picture loads and in place of a
 * missing one; the device's image pipeline keeps loaded pictures in its cache.
 */
export function CharacterAvatar({avatar, size, testID}: Props) {
  const picture = typeof avatar === 'string' && avatar.trim() !== '' ? avatar : null;
  const [loadedPicture, setLoadedPicture] = useState<string | null>(null);
  const circle = {width: scale(size), height: scale(size), borderRadius: scale(size) / 2};
  return (
    <View style={[styles.frame, circle]} testID={testID}>
      {loadedPicture !== picture || picture === null ? (
        <Image
          source={imgMain.logo}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="avatar-logo"
        />
      ) : null}
      {picture !== null ? (
        <Image
          source={{uri: picture}}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoadedPicture(picture)}
          testID="avatar-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
});
