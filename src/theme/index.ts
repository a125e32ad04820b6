export {Colors} from './colors';
export type {ColorName} from './colors';
export {fonts} from './fonts';
export {scale, verticalScale, moderateScale} from './scaling';
export {MIN_TOUCH_SIZE, touchArea} from './touchArea';
