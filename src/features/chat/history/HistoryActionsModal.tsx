/*
 * Shows the menu for one conversation over a blurred backdrop: a copy of the row that takes no
 * taps, with pin and delete below it. The component holds no state and reports back through
 * callbacks. Pin acts and closes at once, while delete only calls `onDelete` and leaves hiding the
 * menu to the parent. When the zoom-out has ended `onModalHide` fires, which is the moment for a
 * following dialog to open.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Modal from 'react-native-modal';

import {imgMain} from '@/assets';
import {BlurredBackdrop} from '@/components/BlurredBackdrop';
import {zoomPresentation} from '@/components/zoomPresentation';
import type {Conversation} from '@/database/models/Conversation';
import {useLocalization} from '@/i18n';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {HistoryItem} from './HistoryItem';

export interface HistoryActionsModalProps {
  visible: boolean;
  /**
   * Null renders nothing at all, whatever `visible` says.
   */
  conversation: Conversation | null;
  /**
   * Handed on to the lifted copy, so that it can show the same time label as the row in the list.
   */
  formatDate: (value: Date | undefined) => string;
  onClose: () => void;
  /**
   * Must lead to `visible` turning false, since the delete button does not call `onClose`.
   */
  onDelete: () => void;
  onPinToTop: () => void;
  /** The menu has finished hiding (its zoom-out has ended). */
  onModalHide: () => void;
}

/** The menu of a long-pressed row: the row itself, lifted, over pin or unpin and delete. */
export function HistoryActionsModal(props: HistoryActionsModalProps) {
  const {visible, conversation, formatDate, onClose, onDelete, onPinToTop, onModalHide} = props;
  const {t} = useLocalization();
  // Stands after the hook, which has to run on every render. Setting the conversation to null
  // unmounts the modal, so it has to stay set until the hiding has ended, or the zoom-out is cut
  // off.
  if (!conversation) {
    return null;
  }
  // The order of the props matters: what `zoomPresentation` returns overrides the props above it,
  // and `style` overrides the spread. A press on the backdrop and the Android back button both end
  // in `onClose`.
  return (
    <Modal
      isVisible={visible}
      // The menu is about the lifted row, which names its character.
      accessibilityLabel={conversation.characterName}
      customBackdrop={<BlurredBackdrop onPress={onClose} />}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
      {...zoomPresentation(200)}
      style={styles.modal}>
      <View style={styles.content} testID="history-actions">
        <View style={styles.lifted}>
          <HistoryItem conversation={conversation} formatDate={formatDate} disableInteraction />
        </View>
        <View style={styles.menu}>
          <TouchableOpacity
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => {
              // The pin handler runs first, while the menu is still open on its row, and the close
              // follows without waiting for any result.
              onPinToTop();
              onClose();
            }}
            accessibilityRole="button"
            testID="history-actions-pin">
            <Text style={styles.label}>
              {conversation.isPinned
                ? t('history.historyActionsModal.unpinFromTop')
                : t('history.historyActionsModal.pinToTop')}
            </Text>
            <Image source={imgMain.ic_pin} style={styles.icon} />
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.row}
            activeOpacity={0.7}
            onPress={onDelete}
            accessibilityRole="button"
            testID="history-actions-delete">
            <Text style={styles.label}>{t('history.historyActionsModal.delete')}</Text>
            <Image source={imgMain.ic_remove} style={styles.icon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A margin of 0 removes the one react-native-modal sets by default; the side margin comes from
 * `content`, the same scaled 16 as the padding of the History screen.
 */
const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'center'},
  content: {marginHorizontal: scale(16)},
  lifted: {zIndex: 1},
  menu: {
    alignSelf: 'flex-start',
    width: scale(183),
    gap: verticalScale(4),
    paddingVertical: scale(12),
    paddingHorizontal: scale(18),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.stoke,
    backgroundColor: Colors.bgInput,
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  label: {color: Colors.white, opacity: 0.7, fontFamily: fonts.regular, fontSize: moderateScale(15)},
  icon: {width: scale(16), height: scale(16), tintColor: Colors.white},
  divider: {height: 1, marginHorizontal: scale(12), backgroundColor: Colors.stoke, opacity: 0.3},
});
