/*
 * Draws a fixed-size slot in one of two forms, chosen by whether a picture is given: a dashed
 * button for adding one, or the picture with a remove button on its corner. It holds no state of
 * its own, so the slot changes form only when the caller passes a different picture after onAdd or
 * onRemove.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {imgImageGenerator} from '@/assets/image-generator';
import type {UploadFile} from '@/database/images/uploadFile';
import {useLocalization} from '@/i18n/useLocalization';
import {photoSource} from '@/platform/photoPicker';
import {Colors, fonts, moderateScale} from '@/theme';

export type ReferencePictureSlotProps = {
  /**
   * Undefined means that no reference is chosen, which is a valid state for a prompt.
   */
  picture: UploadFile | undefined;
  onAdd: () => void;
  onRemove: () => void;
};

/**
 * Sets both the icon's size and how far it sticks out of the slot, so the two stay in proportion.
 */
const REMOVE_SIZE = 22;

/** The one optional reference picture of a prompt: the picture with its remove button, or a way to add one. */
export function ReferencePictureSlot({picture, onAdd, onRemove}: ReferencePictureSlotProps) {
  const {t} = useLocalization();

  // The empty slot is a button as a whole; once filled, only the remove button reacts to a tap, so
  // a picture is replaced by removing it first.
  if (!picture) {
    return (
      <TouchableOpacity
        style={[styles.slot, styles.empty]}
        onPress={onAdd}
        activeOpacity={0.8}
        accessibilityRole="button"
        testID="reference-add">
        <Image source={imgImageGenerator.icAddCircle} style={styles.addIcon} resizeMode="contain" />
        <Text style={styles.optional}>{t('imageGenerator.textToImage.optional')}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.slot}>
      <Image
        source={{uri: photoSource(picture.uri)}}
        style={styles.picture}
        resizeMode="cover"
        testID="reference-picture"
      />
      <TouchableOpacity
        style={styles.remove}
        onPress={onRemove}
        hitSlop={8}
        accessibilityRole="button"
        testID="reference-remove">
        <Image source={imgImageGenerator.icRemoveImage} style={styles.removeIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove button is shifted out by a third of its size, 22 / 3 or about 7.3, at the top and
 * right. The slot must therefore not clip its content, which is why the picture repeats the corner
 * radius of 12 itself.
 */
const styles = StyleSheet.create({
  slot: {width: 100, height: 120, borderRadius: 12},
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgItem,
  },
  addIcon: {width: 28, height: 28},
  optional: {color: Colors.white60, fontFamily: fonts.regular, fontSize: moderateScale(12)},
  picture: {width: '100%', height: '100%', borderRadius: 12},
  remove: {position: 'absolute', top: -REMOVE_SIZE / 3, right: -REMOVE_SIZE / 3},
  removeIcon: {width: REMOVE_SIZE, height: REMOVE_SIZE},
});
