import React, {useCallback} from 'react';

import {ReasonSheet, type SheetPresentation} from '@/components/ReasonSheet';
import {EmailService} from '@/features/settings/email/EmailService';
import {useLocalization} from '@/i18n/useLocalization';

import {DISLIKE_REASON_KEYS, DISLIKE_SUBJECT, dislikeFeedbackMessage} from './reasonMessages';

export interface DislikeReasonModalProps {
  isVisible: boolean;
  /** Called whenever the sheet closes itself; the host hides it. */
  onClose: () => void;
  /** Called with the chosen reason as shown, once a mail app has taken the feedback. */
  onSubmit: (reason: string) => void;
}

const PRESENTATION: SheetPresentation = {backdropOpacity: 0.8};

/** Asks why a reply was disliked and mails the reason to the support desk. */
export function DislikeReasonModal({isVisible, onClose, onSubmit}: DislikeReasonModalProps) {
  const {t} = useLocalization();

  // The chat records the dislike only once the feedback really reached a mail app.
  const send = useCallback(
    async (reason: string) => {
      const handedOver = await EmailService.sendGeneralFeedback(
        DISLIKE_SUBJECT,
        dislikeFeedbackMessage(reason),
      );
      if (handedOver) {
        onSubmit(reason);
      }
      return handedOver;
    },
    [onSubmit],
  );

  return (
    <ReasonSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('chat.dislikeReasonTitle')}
      subtitle={t('chat.dislikeReasonSubtitle')}
      buttonTitle={t('chat.sendFeedback')}
      reasons={DISLIKE_REASON_KEYS.map(key => t(key))}
      send={send}
      presentation={PRESENTATION}
      testID="dislike-reason-sheet"
    />
  );
}
