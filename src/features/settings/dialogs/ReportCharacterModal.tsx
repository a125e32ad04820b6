import React, {useCallback} from 'react';
import Toast from 'react-native-toast-message';

import {ReasonSheet, type SheetPresentation} from '@/components/ReasonSheet';
import {SLIDE_UP_PRESENTATION} from '@/features/settings/components/slideUpPresentation';
import {EmailService} from '@/features/settings/email/EmailService';
import {useLocalization} from '@/i18n/useLocalization';

import {
  CHARACTER_REPORT_REASON_KEYS,
  CHARACTER_REPORT_SUBJECT,
  characterReportMessage,
} from './reasonMessages';

export interface ReportCharacterModalProps {
  isVisible: boolean;
  /** Called whenever the sheet closes itself; the host hides it. */
  onClose: () => void;
  /** The reported character's name; "Unknown" stands in the report without one. */
  characterName?: string;
}

const PRESENTATION: SheetPresentation = SLIDE_UP_PRESENTATION;

/** Reports a character to the support desk with one reason, and confirms once the mail app has it. */
export function ReportCharacterModal({isVisible, onClose, characterName}: ReportCharacterModalProps) {
  const {t} = useLocalization();

  const send = useCallback(
    async (reason: string) => {
      const handedOver = await EmailService.sendGeneralFeedback(
        CHARACTER_REPORT_SUBJECT,
        characterReportMessage(characterName, reason),
      );
      if (handedOver) {
        Toast.show({type: 'success', text1: t('success.reportSubmitted')});
      }
      return handedOver;
    },
    [characterName, t],
  );

  return (
    <ReasonSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('characterProfile.reportTitle')}
      subtitle={t('characterProfile.reportSubtitle')}
      buttonTitle={t('characterProfile.sendFeedback')}
      reasons={CHARACTER_REPORT_REASON_KEYS.map(key => t(key))}
      send={send}
      presentation={PRESENTATION}
      testID="report-character-sheet"
    />
  );
}
