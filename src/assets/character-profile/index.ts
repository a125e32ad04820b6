import icInfo from './ic_info.png';
import icRefresh from './ic_refresh.png';
import icSearch from './ic_search.png';
import icShare from './ic_share.png';

/** The action icons of a character's profile. */
export const imgCharacterProfile = {
  icShare,
  icSearch,
  icRefresh,
  icInfo,
};
