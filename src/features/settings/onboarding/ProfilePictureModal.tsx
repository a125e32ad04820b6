/*
 * Shows a slide-up sheet with two picture sources and a cancel row, and reports what was pressed
 * through callbacks. It opens no camera or library itself. The backdrop, the system back key and
 * the cancel row all end in `onClose`, while an option calls `onSelectImage` alone.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgSetting} from '@/assets/profile';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {SLIDE_UP_PRESENTATION} from '@/features/settings/components/slideUpPresentation';
import {isNative} from '@/platform/detection';
import {Colors} from '@/theme';

import {onboardingStyles as styles} from './onboardingStyles';

/**
 * EnterYourProfile tests for 'camera' and treats anything else as the gallery, so a third source
 * would need a message of its own there.
 */
export type PictureSource = 'camera' | 'gallery';

export interface ProfilePictureModalProps {
  /**
   * The parent owns this flag: neither callback hides the sheet unless the parent sets it to
   * false.
   */
  visible: boolean;
  onClose: () => void;
  onSelectImage: (source: PictureSource) => void;
}

// The sheet's texts are fixed in Vietnamese, as the sheet was made; no table holds them.
const TITLE = 'Chọn ảnh profile';
/**
 * Each source also serves as the React key of its row, so a source may appear only once.
 */
const OPTIONS: readonly {source: PictureSource; text: string}[] = [
  {source: 'camera', text: 'Chụp ảnh'},
  {source: 'gallery', text: 'Chọn từ thư viện'},
];
const CANCEL = 'Hủy';

/** Where a profile picture would come from: the camera or the library. */
export function ProfilePictureModal({visible, onClose, onSelectImage}: ProfilePictureModalProps) {
  const insets = useSafeAreaInsets();
  // Props written after the SLIDE_UP_PRESENTATION spread win over entries of the same name in it,
  // so their order matters.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={TITLE}
      customBackdrop={<DialogBackdrop onPress={onClose} color={Colors.black} />}
      onBackButtonPress={onClose}
      {...SLIDE_UP_PRESENTATION}
      useNativeDriver={isNative}
      style={styles.sheetModal}>
      <View style={[styles.sheet, {paddingBottom: insets.bottom}]} testID="profile-picture-sheet">
        <Text style={styles.sheetTitle}>{TITLE}</Text>
        {OPTIONS.map(option => (
          <TouchableOpacity
            key={option.source}
            style={styles.sheetOption}
            onPress={() => onSelectImage(option.source)}
            accessibilityRole="button">
            <Image source={imgSetting.icImage} style={styles.sheetOptionIcon} />
            <Text style={styles.sheetOptionText}>{option.text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.sheetCancel} onPress={onClose} accessibilityRole="button">
          <Text style={styles.sheetCancelText}>{CANCEL}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
