import React from 'react';

import {useLocalization} from '@/i18n';

import {ConfirmDialog} from '../dialogs/ConfirmDialog';

export interface RefreshChatModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before the conversation with the character is deleted and a new one begins. */
export function RefreshChatModal({visible, onClose, onConfirm}: RefreshChatModalProps) {
  const {t} = useLocalization();
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t('characterProfile.refreshModal.title')}
      description={t('characterProfile.refreshModal.description')}
      keepLabel={t('characterProfile.refreshModal.cancel')}
      confirmLabel={t('characterProfile.refreshModal.confirm')}
      testID="refresh-chat-dialog"
    />
  );
}
