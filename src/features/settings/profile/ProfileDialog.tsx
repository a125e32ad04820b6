import React, {type ReactNode} from 'react';
import {Text, View} from 'react-native';
import Modal from 'react-native-modal';

import {ButtonGradient} from '@/components/ButtonGradient';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {SLIDE_UP_PRESENTATION} from '@/features/settings/components/slideUpPresentation';
import {isNative} from '@/platform/detection';
import {Colors} from '@/theme';

import {profileDialogStyles as styles} from './profileDialogStyles';

/** What the profile screen hands each dialog: whether it shows, and how it closes. */
export interface ProfileDialogVisibility {
  visible: boolean;
  onClose: () => void;
}

export interface ProfileDialogProps extends ProfileDialogVisibility {
  title: string;
  buttonTitle: string;
  /** Up from the bottom and back down; otherwise the modal's own entrance. */
  slides?: boolean;
  testID: string;
  children: ReactNode;
}

/** The modal's own entrance, with the backdrop gone at once on the way out as with the others. */
const DEFAULT_ENTRANCE = {backdropTransitionOutTiming: 1} as const;

/**
 * The frame of the profile's edit dialogs: a panel in the middle over a dimmed backdrop. Nothing
 * is saved: the button, the backdrop and the back key all just close it.
 */
export function ProfileDialog({
  visible,
  onClose,
  title,
  buttonTitle,
  slides,
  testID,
  children,
}: ProfileDialogProps) {
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={title}
      customBackdrop={<DialogBackdrop onPress={onClose} color={Colors.black} />}
      onBackButtonPress={onClose}
      useNativeDriver={isNative}
      style={styles.modal}
      {...(slides ? SLIDE_UP_PRESENTATION : DEFAULT_ENTRANCE)}>
      <View style={styles.panel} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.button}>
          <ButtonGradient title={buttonTitle} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
