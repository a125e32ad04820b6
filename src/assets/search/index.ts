import clear from './clear.png';
import gifSurprise from './gif_surprise.gif';
import icArrowLeft from './ic_arrow_left.png';
import icLight from './ic_light.png';
import icSang from './ic_sang.png';
import icSmile from './ic_smile.png';
import icStar from './ic_star.png';
import icSucxac from './ic_sucxac.png';
import icTrend from './ic_trend.png';
import icYou from './ic_you.png';

/** Pictures of Search, the surprise draw and the search inside a conversation. */
export const imgSearch = {
  icTrend,
  icSmile,
  icArrowLeft,
  icLight,
  icStar,
  icStar2: icSang,
  gifSurprise,
  icXucXac: icSucxac,
  icClear: clear,
  icYou,
};
