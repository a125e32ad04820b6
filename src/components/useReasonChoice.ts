import {useCallback, useState} from 'react';

import {useOneRunAtATime} from '@/components/useOneRunAtATime';

/**
 * The one reason a sheet holds, as its display text. Closing clears it; so does a send that went
 * through. A send that did not go through keeps it, so the user can try again or close.
 */
export function useReasonChoice(onClose: () => void, send: (reason: string) => Promise<boolean>) {
  const [selected, setSelected] = useState<string | null>(null);

  const close = useCallback(() => {
    setSelected(null);
    onClose();
  }, [onClose]);

  const submit = useOneRunAtATime(
    useCallback(async () => {
      if (selected === null) {
        return;
      }
      if (await send(selected)) {
        close();
      }
    }, [selected, send, close]),
  );

  return {selected, select: setSelected, close, submit};
}
