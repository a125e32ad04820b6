/*
 * Draws one square picture over a black backdrop, with a close button laid on its upper right
 * corner. The component keeps no state of its own: the parent decides through visible whether it
 * shows, and each way out just calls onClose. The address is tested by the same hasAvatarAddress
 * that avatarSourceOf uses, so both agree on when a fallback picture is needed.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Modal from 'react-native-modal';

import {closeIcon} from '@/assets';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors, scale, touchArea} from '@/theme';

import {hasAvatarAddress} from '../avatarSource';

export type CharacterAvatarModalProps = {
  visible: boolean;
  /**
   * Called from the backdrop, the back button and the close button alike. The parent must answer
   * by setting visible to false, or the dialog stays open.
   */
  onClose(): void;
  /** The character's picture; empty or blank shows the default. */
  avatarUri?: string;
  /**
   * Also shown when avatarUri is left out, since undefined is not a string.
   */
  defaultAvatar: ImageSourcePropType;
  /** The character's name, which names the dialog. */
  name: string;
};

/** The character's picture shown large, over the chat. */
export function CharacterAvatarModal({
  visible,
  onClose,
  avatarUri,
  defaultAvatar,
  name,
}: CharacterAvatarModalProps) {
  const {t} = useLocalization();
  // The hook renders anew when the window changes, so the square follows a rotation. A window 400
  // wide gives a side of 360.
  const side = useWindowDimensions().width * 0.9;
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={name}
      customBackdrop={<DialogBackdrop onPress={onClose} color={Colors.black} />}
      onBackButtonPress={onClose}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={1}
      useNativeDriver={isNative}
      style={styles.modal}>
      <View style={{width: side, height: side}} testID="avatar-viewer">
        <Image
          source={hasAvatarAddress(avatarUri) ? {uri: avatarUri} : defaultAvatar}
          style={styles.picture}
          resizeMode="contain"
          testID="avatar-viewer-picture"
        />
        <TouchableOpacity
          style={styles.closeTouch}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          testID="avatar-viewer-close">
          <View style={styles.close}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </View>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; the component reads the
 * styles later, when it renders.
 */
const CLOSE_SIZE = scale(32);

const styles = StyleSheet.create({
  modal: {margin: 0, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: '100%', borderRadius: scale(12)},
  closeTouch: {position: 'absolute', top: scale(10), right: scale(10), ...touchArea(CLOSE_SIZE)},
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.transparentBlack60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: scale(14), height: scale(14), tintColor: Colors.white},
});
