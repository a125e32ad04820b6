const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The banner's countdown: minutes and seconds left, "00:00" once the time is up. */
export function formatRemainingTime(ms: number): string {
  if (!(ms > 0)) {
    return '00:00';
  }
  const seconds = Math.floor(ms / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
