// react-dom ships no types of its own; the preview uses nothing of it but the portal.
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';

  export function createPortal(children: ReactNode, container: unknown): ReactPortal;
}
