import character01 from './character_01.jpg';
import character02 from './character_02.jpg';
import character03 from './character_03.jpg';
import character04 from './character_04.jpg';
import character05 from './character_05.jpg';
import character06 from './character_06.jpg';
import character07 from './character_07.jpg';
import character08 from './character_08.jpg';
import character09 from './character_09.jpg';
import character10 from './character_10.jpg';
import character11 from './character_11.jpg';
import character12 from './character_12.jpg';
import character13 from './character_13.jpg';
import character14 from './character_14.jpg';
import character15 from './character_15.jpg';
import character16 from './character_16.jpg';
import character17 from './character_17.jpg';
import character18 from './character_18.jpg';
import character19 from './character_19.jpg';
import character20 from './character_20.jpg';
import character21 from './character_21.jpg';

/** The photos of the splash screen's wall. */
export const imgSplash = {
  character_01: character01,
  character_02: character02,
  character_03: character03,
  character_04: character04,
  character_05: character05,
  character_06: character06,
  character_07: character07,
  character_08: character08,
  character_09: character09,
  character_10: character10,
  character_11: character11,
  character_12: character12,
  character_13: character13,
  character_14: character14,
  character_15: character15,
  character_16: character16,
  character_17: character17,
  character_18: character18,
  character_19: character19,
  character_20: character20,
  character_21: character21,
};
