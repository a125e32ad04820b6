import {useBranchDeepLinking} from './useBranchDeepLinking';

/** Placed inside the navigation container, ahead of the stack; draws nothing. */
export function BranchDeepLinkHandler(): null {
  useBranchDeepLinking();
  return null;
}
