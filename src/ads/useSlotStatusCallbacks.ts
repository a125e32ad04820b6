import {useEffect} from 'react';

import type {AdStatus} from './adStatus';

type SlotRecord = {status: AdStatus};

export type SlotStatusCallbacks<R extends SlotRecord> = {
  onLoad?(record: R): void;
  onDisplay?(record: R): void;
  onError?(message: string, record: R): void;
};

/**
 * Tells a slot's host of the status it is in, after each drawing in which the status, the record
 * or the callback differs from the drawing before: a host that passes a new callback at every
 * drawing hears it again while the status holds.
 */
export function useSlotStatusCallbacks<R extends SlotRecord>(
  ad: R | null | undefined,
  status: AdStatus,
  errorText: string | null | undefined,
  {onLoad, onDisplay, onError}: SlotStatusCallbacks<R>,
): void {
  useEffect(() => {
    if (ad && status === 'loaded' && onLoad) {
      onLoad(ad);
    }
  }, [status, ad, onLoad]);
  useEffect(() => {
    if (ad && status === 'displayed' && onDisplay) {
      onDisplay(ad);
    }
  }, [status, ad, onDisplay]);
  useEffect(() => {
    if (ad && status === 'error' && errorText && onError) {
      onError(errorText, ad);
    }
  }, [status, ad, errorText, onError]);
}
