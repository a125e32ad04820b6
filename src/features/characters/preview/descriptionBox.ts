/** Heights of the description box in height-scaled units, and the time it takes to change. */
export const COLLAPSED_DESCRIPTION_HEIGHT = 100;
export const EXPANDED_DESCRIPTION_HEIGHT = 300;
export const DESCRIPTION_ANIMATION_MS = 300;
export const COLLAPSED_DESCRIPTION_LINES = 3;

export type DescriptionBox = {
  /** Unscaled; the screen scales it by the height. */
  height: number;
  /** Undefined: no limit. */
  numberOfLines: number | undefined;
  scrollEnabled: boolean;
};

/** Collapsed: three lines in a short box that does not scroll; expanded: all of it, scrolling. */
export function descriptionBoxOf(expanded: boolean): DescriptionBox {
  return expanded
    ? {height: EXPANDED_DESCRIPTION_HEIGHT, numberOfLines: undefined, scrollEnabled: true}
    : {
        height: COLLAPSED_DESCRIPTION_HEIGHT,
        numberOfLines: COLLAPSED_DESCRIPTION_LINES,
        scrollEnabled: false,
      };
}
