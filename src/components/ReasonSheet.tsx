/*
 * Draws a bottom sheet in which the user picks one reason and sends it. The caller owns visibility
 * and the texts, while `useReasonChoice` holds the picked reason and supplies the handlers that
 * the rows, the close controls and the send button call. A row press stores the reason, which
 * marks the row and enables the button; the button passes it to `send`, and a result of true
 * clears the choice and calls `onClose`. A result of false leaves the sheet open with the choice
 * kept.
 */
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';

import {closeIcon} from '@/assets/icons';
import {DialogBackdrop} from '@/components/DialogBackdrop';
import {SendButton} from '@/components/SendButton';
import {useLocalization} from '@/i18n/useLocalization';
import {isNative} from '@/platform/detection';
import {Colors} from '@/theme';

import {reasonSheetStyles as styles} from './reasonSheetStyles';
import {useReasonChoice} from './useReasonChoice';

/** How a sheet comes and goes; the rest of the modal facility's options stay at their defaults. */
export type SheetPresentation = Partial<
  Pick<
    ModalProps,
    | 'animationIn'
    | 'animationOut'
    | 'animationInTiming'
    | 'animationOutTiming'
    | 'backdropOpacity'
    | 'backdropTransitionInTiming'
    | 'backdropTransitionOutTiming'
    | 'hideModalContentWhileAnimating'
  >
>;

export interface ReasonSheetProps {
  isVisible: boolean;
  /**
   * Must lead to `isVisible` turning false, since the sheet keeps no visibility of its own. It is
   * called after a successful send as well as on a cancel, so only `send` can tell the two apart.
   */
  onClose: () => void;
  title: string;
  subtitle: string;
  buttonTitle: string;
  /** The reasons as shown, in the interface language. */
  reasons: string[];
  /** Hands the chosen reason on; answers whether it went through, which closes the sheet. */
  send: (reason: string) => Promise<boolean>;
  /**
   * Spread last onto the modal, so an entry here wins over a prop of the same name set before it.
   */
  presentation: SheetPresentation;
  /**
   * Also the stem of the close button's id: "report" gives "report-close".
   */
  testID: string;
}

/** A bottom sheet that asks for one reason from a fixed list and sends it with one button. */
export function ReasonSheet(props: ReasonSheetProps) {
  const {isVisible, onClose, title, subtitle, buttonTitle, reasons, send, presentation, testID} = props;
  const {t} = useLocalization();
  const choice = useReasonChoice(onClose, send);

  // The backdrop, the back button and the close icon all use `choice.close` instead of `onClose`,
  // because `onClose` alone would leave the old reason selected when the sheet next opens.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={title}
      customBackdrop={<DialogBackdrop onPress={choice.close} color={Colors.black} />}
      onBackButtonPress={choice.close}
      useNativeDriver={isNative}
      style={styles.modal}
      {...presentation}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={choice.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID={`${testID}-close`}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.list}>
          {reasons.map((reason, index) => {
            // Rows are matched by their text, which is also their key, so the texts in `reasons`
            // must differ from one another.
            const isSelected = reason === choice.selected;
            return (
              <TouchableOpacity
                key={reason}
                style={[styles.row, index > 0 && styles.divided]}
                onPress={() => choice.select(reason)}
                accessibilityRole="radio"
                accessibilityState={{checked: isSelected}}>
                <Text style={styles.reason}>{reason}</Text>
                <View style={[styles.mark, isSelected && styles.markSelected]}>
                  {isSelected && <View style={styles.dot} />}
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <SendButton title={buttonTitle} enabled={choice.selected !== null} onPress={choice.submit} />
      </View>
    </Modal>
  );
}
