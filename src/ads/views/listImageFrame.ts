import {scale, verticalScale} from '@/theme';

/** The size of a style card, which the style-row ad card takes. */
export const LIST_IMAGE_FRAME = {width: scale(140), height: verticalScale(160)};
