import gameThumbnail from './game_thumbnail.png';
import icAlertCircle from './ic_alert_circle.png';
import icArrowDropUp from './ic_arrow_drop_up.png';
import icBackArrow from './ic_back_arrow.png';
import icChevronDown from './ic_chevron_down.png';
import icCopy from './ic_copy.png';
import icGame from './ic_game.png';
import icGameGuessCountry from './ic_game_guess_country.png';
import icGameGuessNumber from './ic_game_guess_number.png';
import icGameRiddle from './ic_game_riddle.png';
import icInfo from './ic_info.png';
import icLightMode from './ic_light_mode.png';
import icLike from './ic_like.png';
import icLikeActive from './ic_like_active.png';
import icMic from './ic_mic.png';
import icPhone from './ic_phone.png';
import icPlay from './ic_play.png';
import icRepeat from './ic_repeat.png';
import icSend from './ic_send.png';
import icShare from './ic_share.png';
import icStarFilled from './ic_star_filled.png';
import icVolume from './ic_volume.png';

/** The chat's pictures, also borrowed by the creation screens (back, send, play). */
export const imgChat = {
  icBackArrow,
  icChevronDown,
  icSend,
  icCopy,
  icLike,
  icLikeActive,
  icInfo,
  icInfoReport: icInfo,
  gameThumbnail,
  icPlay,
  icPhone,
  icRepeat,
  icVolume,
  icShare,
  icMic,
  icAlertCircle,
  icArrowDropUp,
  icStarFilled,
  icLightMode,
  icGame,
  icGameGuessCountry,
  icGameRiddle,
  icGameGuessNumber,
};
