/*
 * Two confirmations that differ in their texts and test ids and leave the drawing to
 * `ConfirmDialog`. Each passes `onDelete` on as `onConfirm` and closes nothing itself, so the
 * owner of `visible` decides when the dialog goes.
 */
import React from 'react';

import {ConfirmDialog, type ConfirmDialogTexts} from '@/components/ConfirmDialog';

export interface DeleteHistoryModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}

/**
 * The values are translation keys, not the words shown.
 */
const DELETE_ONE: ConfirmDialogTexts = {
  title: 'history.deleteOneModal.title',
  description: 'history.deleteOneModal.description',
  keep: 'history.deleteOneModal.nevermind',
  confirm: 'history.deleteOneModal.deleteForever',
};

const DELETE_ALL: ConfirmDialogTexts = {
  title: 'history.deleteAllModal.title',
  description: 'history.deleteAllModal.description',
  keep: 'history.deleteAllModal.cancel',
  confirm: 'history.deleteAllModal.delete',
};

/** Asks before one conversation is deleted with all its messages. */
export function DeleteItemHistoryModal({onDelete, ...shown}: DeleteHistoryModalProps) {
  // Taking `onDelete` out leaves `visible` and `onClose` in `shown`, which `ConfirmDialog` takes
  // under the same names.
  return <ConfirmDialog {...shown} onConfirm={onDelete} texts={DELETE_ONE} testID="delete-one-dialog" />;
}

/** Asks before every conversation is deleted. */
export function DeleteAllHistoryModal({onDelete, ...shown}: DeleteHistoryModalProps) {
  return <ConfirmDialog {...shown} onConfirm={onDelete} texts={DELETE_ALL} testID="delete-all-dialog" />;
}
