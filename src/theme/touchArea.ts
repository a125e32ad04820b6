import type {ViewStyle} from 'react-native';

/** Android's smallest target a finger hits reliably, in layout units. */
export const MIN_TOUCH_SIZE = 48;

/** The margins the layout gives a drawing; a touch area grows into them first. */
export type TouchAreaSpacing = {horizontal?: number; vertical?: number};

/**
 * The style of a pressable whose drawing is smaller than a finger: the pressable grows to the
 * minimum around its centred content, and its margins give the growth back, so the layout around
 * it stays where the drawing alone, with its `spacing`, put it.
 */
export function touchArea(width: number, height: number = width, spacing: TouchAreaSpacing = {}): ViewStyle {
  return {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginHorizontal: marginFor(width, spacing.horizontal ?? 0),
    marginVertical: marginFor(height, spacing.vertical ?? 0),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The spacing less half of what the side lacks (never -0, which a style would carry as such). */
function marginFor(side: number, spacing: number): number {
  return spacing + Math.min(0, side - MIN_TOUCH_SIZE) / 2 || 0;
}
