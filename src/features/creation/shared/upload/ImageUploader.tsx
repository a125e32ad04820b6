/*
 * Draws a fixed number of photo slots as a grid and reports presses to its parent. It keeps no
 * state: slotRows splits the slot indexes into rows, each index picks its photo from
 * selectedImages, and a press calls one of the two callbacks. The grid changes only when the
 * parent passes new props.
 */
import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgImageGenerator} from '@/assets/image-generator';
import type {UploadFile} from '@/database/images/uploadFile';
import {useLocalization} from '@/i18n/useLocalization';
import {photoSource} from '@/platform/photoPicker';
import {Colors, moderateScale, scale} from '@/theme';

import {slotRows} from './uploadSlots';

export type ImageUploaderProps = {
  /**
   * Position is meaning here: the photo at index 2 fills slot 2, and an index with no entry shows
   * as an empty slot.
   */
  selectedImages: UploadFile[];
  /** How many slots the grid has. */
  maxImages: number;
  /** An empty slot was pressed; the new photos fill the first empty slots. */
  onAddImage: () => void;
  /**
   * Receives the slot's index, which is also the photo's index in selectedImages.
   */
  onReplaceImage: (index: number) => void;
};

/**
 * The ring is a gradient showing around the photo, so its thickness is added on both sides when
 * the sizes are worked out below.
 */
const PHOTO_SIZE = moderateScale(78);
const RING = scale(2);
const GAP = scale(8);
const RING_COLORS = [Colors.gradient_start, Colors.gradient_end];

/**
 * Whether a photo is present decides the press handler, the spoken label and the picture together,
 * so the three cannot disagree. Only replacing passes an index; adding leaves the choice of slot
 * to the parent.
 */
function Slot({index, photo, onAddImage, onReplaceImage}: {index: number; photo?: UploadFile} & Handlers) {
  const {t} = useLocalization();
  return (
    <TouchableOpacity
      style={styles.slot}
      onPress={photo ? () => onReplaceImage(index) : onAddImage}
      accessibilityRole="button"
      accessibilityLabel={photo ? t('imageGenerator.tryOtherPhotos') : t('imageGenerator.addImage')}
      testID={`upload-slot-${index}`}>
      {photo ? (
        <LinearGradient colors={RING_COLORS} style={styles.ring}>
          <Image
            source={{uri: photoSource(photo.uri)}}
            style={styles.photo}
            resizeMode="cover"
            testID={`upload-slot-photo-${index}`}
          />
        </LinearGradient>
      ) : (
        <Image source={imgImageGenerator.icUploadImage} style={styles.empty} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

type Handlers = Pick<ImageUploaderProps, 'onAddImage' | 'onReplaceImage'>;

/** The photo slots of a style, two to a row: a chosen photo replaces itself, an empty slot adds. */
export function ImageUploader({selectedImages, maxImages, onAddImage, onReplaceImage}: ImageUploaderProps) {
  // The first index of a row serves as its key, as no two rows share a slot. A row with a single
  // slot gets an invisible filler beside it; otherwise that slot would stretch across the full
  // width.
  return (
    <View style={styles.grid} testID="image-uploader">
      {slotRows(maxImages).map(row => (
        <View key={`row-${row[0]}`} style={styles.row}>
          {row.map(index => (
            <Slot
              key={`slot-${index}`}
              index={index}
              photo={selectedImages[index]}
              onAddImage={onAddImage}
              onReplaceImage={onReplaceImage}
            />
          ))}
          {row.length === 1 && <View style={styles.filler} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Slot and filler both have flex 1, so they split a row evenly. The ring's radius is half its
 * side, which keeps it a circle around the round photo: a photo of 78 with a ring of 2 gives a
 * side of 82 and a radius of 41.
 */
const styles = StyleSheet.create({
  grid: {gap: GAP},
  row: {flexDirection: 'row', gap: GAP},
  slot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(12),
    borderRadius: scale(12),
    backgroundColor: Colors.bgItem,
  },
  filler: {flex: 1},
  ring: {
    width: PHOTO_SIZE + 2 * RING,
    height: PHOTO_SIZE + 2 * RING,
    borderRadius: PHOTO_SIZE / 2 + RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: Colors.bgItem,
  },
  empty: {width: PHOTO_SIZE, height: PHOTO_SIZE},
});
