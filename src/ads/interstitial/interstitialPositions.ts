import {splitRemoteList} from '@/core/remoteConfig/remoteConfigKeys';

/** The press numbers of a position text such as "1,3": whole numbers between commas, others ignored. */
export function pressNumbersOf(positionText: string): Set<number> {
  return new Set(
    splitRemoteList(positionText)
      .filter(piece => /^\d+$/.test(piece))
      .map(piece => Number(piece)),
  );
}

/**
 * Whether the interstitial is due for the coming action, the `pressesSoFar + 1`-th: its number is
 * listed and either switch of the placement is on.
 */
export function isInterstitialDue({
  pressesSoFar,
  positionText,
  switchedOn,
  highPrioritySwitchedOn,
}: {
  pressesSoFar: number;
  positionText: string;
  switchedOn: boolean;
  highPrioritySwitchedOn: boolean;
}): boolean {
  return (switchedOn || highPrioritySwitchedOn) && pressNumbersOf(positionText).has(pressesSoFar + 1);
}
