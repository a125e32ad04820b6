import charDefault from './char_default.png';
import character1 from './character_1.jpg';
import character2 from './character_2.jpg';
import character3 from './character_3.jpg';
import character4 from './character_4.jpg';
import character5 from './character_5.jpg';
import selectedBorder from './selected-avatar.png';

/**
 * The built-in character pictures: the five stock avatars ("char1" to "char5"), the ring around a
 * chosen avatar and the ad cards' fallback. `character1` also stands in for any character that
 * has no picture of its own.
 */
export const characterImages = {
  character1,
  character2,
  character3,
  character4,
  character5,
  selectedBorder,
  charDefault,
};
