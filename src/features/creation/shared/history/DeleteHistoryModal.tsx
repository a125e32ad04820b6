import React from 'react';

import {ConfirmDialog} from '@/components/ConfirmDialog';

export type DeleteHistoryModalProps = {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
};

const TEXTS = {
  title: 'history.deleteModal.title',
  description: 'history.deleteModal.description',
  keep: 'history.deleteModal.cancel',
  confirm: 'history.deleteModal.delete',
};

/** Asks before a creation goes for good: a deleted picture or video cannot be brought back. */
export function DeleteHistoryModal({visible, onClose, onDelete}: DeleteHistoryModalProps) {
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      onConfirm={onDelete}
      texts={TEXTS}
      testID="delete-history-dialog"
    />
  );
}
