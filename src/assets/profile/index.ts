import icAdd from './ic_add.png';
import icArrow from './ic_arrow.png';
import icBackArrow from './ic_back_arrow.png';
import icFemale from './ic_female.png';
import icFlag from './ic_flag.png';
import icGender from './ic_gender.png';
import icGlobal from './ic_global.png';
import icImage from './ic_image.png';
import icInsta from './ic_insta.png';
import icLock from './ic_lock.png';
import icNotifications from './ic_notifications.png';
import icShare from './ic_share.png';
import icStar from './ic_star.png';
import icStroke from './ic_stroke.png';
import icUser from './ic_user.png';
import icX from './ic_x.png';

/** Pictures of the profile and settings screens. */
export const imgSetting = {
  icBack: icBackArrow,
  icArrow,
  icUser,
  isLock: icLock,
  icShare,
  icGender,
  icFemale,
  icFlag,
  icStar,
  icGlobal,
  icAdd,
  icImage,
  imgStroke: icStroke,
  icNotify: icNotifications,
  ic_insta: icInsta,
  ic_x: icX,
};
