import background from './background.jpg';
import bgSnowDrop from './bg_snow_drop.jpg';
import bgSnowman from './bg_snowman.jpg';
import bgXmasChat from './bg_xmas_chat.jpg';
import bgYourCharacterXmas from './bg_your_character_xmas.jpg';
import icAdd from './ic_add.png';
import icBackCircle from './ic_back_circle.png';
import icClose from './ic_close.png';
import icCloseCircle from './ic_close_circle.png';
import icDownloadBlack from './ic_download_black.png';
import icInterests from './ic_interets.png';
import icPin from './ic_pin.png';
import icRedo from './ic_redo.png';
import icRefresh from './ic_refresh.png';
import icRemove from './ic_remove.png';
import icSearch from './ic_search.png';
import icSnowTabbar from './ic_snow_tabbar.png';
import icYourHeart from './ic_your_heart.png';
import logoTavro from './logo_tavro.png';
import radioCheck from './radio_check.png';
import radioChecked from './radio_checked.png';

/** The app-wide pictures: background, logo, common actions and the seasonal set. */
export const imgMain = {
  background,
  logo: logoTavro,
  logo_tavro: logoTavro,
  ic_search: icSearch,
  ic_interests: icInterests,
  ic_remove: icRemove,
  radio_checked: radioChecked,
  radio_check: radioCheck,
  ic_your_heart: icYourHeart,
  ic_pin: icPin,
  ic_close: icClose,
  ic_close_circle: icCloseCircle,
  ic_back_circle: icBackCircle,
  ic_add: icAdd,
  ic_refresh: icRefresh,
  ic_redo: icRedo,
  ic_download_black: icDownloadBlack,
  // Seasonal: shown only while the remote theme is "xmas".
  bg_your_character_xmas: bgYourCharacterXmas,
  bg_drop_snow: bgSnowDrop,
  bg_snowman: bgSnowman,
  bg_xmas_chat: bgXmasChat,
  ic_snow_tabbar: icSnowTabbar,
};
