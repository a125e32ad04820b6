import {moderateScale, verticalScale} from '@/theme';

type Room = {windowWidth: number; windowHeight: number; top: number; bottom: number};

/** What stands above and below the result card: the header, its action icons, the buttons, the margins. */
function heightAroundCard({top, bottom}: Room): number {
  const header = top + verticalScale(5) + verticalScale(8.32) + 28.08;
  const actionRow = 2 * verticalScale(12.48) + 33.28;
  const buttons =
    verticalScale(24) +
    verticalScale(6.24) +
    2 * verticalScale(16) +
    3 * verticalScale(8.32) +
    2 * moderateScale(18) +
    bottom;
  const margins = 2 * verticalScale(8.32);
  return header + actionRow + buttons + margins;
}

/** The width the output screens' result card fills, and the most height it may take. */
export function outputCardRoom(room: Room): {imageWidth: number; availableHeight: number} {
  return {
    imageWidth: room.windowWidth - 32,
    // Never 0, which the card reads as no limit at all.
    availableHeight: Math.max(1, room.windowHeight - heightAroundCard(room)),
  };
}
