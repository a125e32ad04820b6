import React from 'react';

import {ConfirmDialog, type ConfirmDialogTexts} from '@/components/ConfirmDialog';

export interface RefreshChatModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

const TEXTS: ConfirmDialogTexts = {
  title: 'characterProfile.refreshModal.title',
  description: 'characterProfile.refreshModal.description',
  keep: 'characterProfile.refreshModal.cancel',
  confirm: 'characterProfile.refreshModal.confirm',
};

/** Asks before the conversation with the character is deleted and a new one begins. */
export function RefreshChatModal(props: RefreshChatModalProps) {
  return <ConfirmDialog {...props} texts={TEXTS} testID="refresh-chat-dialog" />;
}
