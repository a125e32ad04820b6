import React, {useCallback} from 'react';

import {ReasonSheet, type SheetPresentation} from '@/components/ReasonSheet';
import {EmailService} from '@/features/settings/email/EmailService';
import {useLocalization} from '@/i18n/useLocalization';

/** The reasons a result can be reported for, in the order shown. */
export const IMAGE_REPORT_REASON_KEYS = [
  'imageGenerator.reportReasons.nudityOrSexual',
  'imageGenerator.reportReasons.graphicViolence',
  'imageGenerator.reportReasons.poorQuality',
  'imageGenerator.reportReasons.notAskedFor',
  'imageGenerator.reportReasons.somethingElse',
] as const;

export const IMAGE_REPORT_SUBJECT = 'Image Report';

/** The reason goes in as the user saw it, in the interface language. */
export function imageReportMessage(reason: string): string {
  return `User reported a generated image:\n\nReason: ${reason}`;
}

export type ReportImageActionModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Called with the chosen reason as shown, once the report has been handed to the mail app. */
  onSubmit: (reason: string) => void;
};

const PRESENTATION: SheetPresentation = {backdropOpacity: 0.8};

/**
 * Reports a generated picture or video to the support desk with one reason. The mail service tells
 * the user itself when no mail app takes the report, so the sheet closes either way.
 */
export default function ReportImageActionModal({isVisible, onClose, onSubmit}: ReportImageActionModalProps) {
  const {t} = useLocalization();

  const send = useCallback(
    async (reason: string) => {
      await EmailService.sendGeneralFeedback(IMAGE_REPORT_SUBJECT, imageReportMessage(reason));
      onSubmit(reason);
      return true;
    },
    [onSubmit],
  );

  return (
    <ReasonSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('imageGenerator.reportTitle')}
      subtitle={t('imageGenerator.reportSubtitle')}
      buttonTitle={t('imageGenerator.submitReport')}
      reasons={IMAGE_REPORT_REASON_KEYS.map(key => t(key))}
      send={send}
      presentation={PRESENTATION}
      testID="report-image-sheet"
    />
  );
}
