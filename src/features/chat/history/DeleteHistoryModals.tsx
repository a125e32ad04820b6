import React from 'react';

import {useLocalization} from '@/i18n';

import {ConfirmDialog} from '../dialogs/ConfirmDialog';

export interface DeleteHistoryModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}

/** Asks before one conversation is deleted with all its messages. */
export function DeleteItemHistoryModal({visible, onClose, onDelete}: DeleteHistoryModalProps) {
  const {t} = useLocalization();
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      onConfirm={onDelete}
      title={t('history.deleteOneModal.title')}
      description={t('history.deleteOneModal.description')}
      keepLabel={t('history.deleteOneModal.nevermind')}
      confirmLabel={t('history.deleteOneModal.deleteForever')}
      testID="delete-one-dialog"
    />
  );
}

/** Asks before every conversation is deleted. */
export function DeleteAllHistoryModal({visible, onClose, onDelete}: DeleteHistoryModalProps) {
  const {t} = useLocalization();
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      onConfirm={onDelete}
      title={t('history.deleteAllModal.title')}
      description={t('history.deleteAllModal.description')}
      keepLabel={t('history.deleteAllModal.cancel')}
      confirmLabel={t('history.deleteAllModal.delete')}
      testID="delete-all-dialog"
    />
  );
}
