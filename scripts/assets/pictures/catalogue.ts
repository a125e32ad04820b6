/**
 * Every picture the app ships, by asset folder and file name, with how it is drawn. The picture
 * tables in src/assets require exactly these files.
 */
import {type Animation, generationAnimation, surpriseAnimation} from './animations';
import {emotionPicture, ratingStar} from './emotions';
import {FLAG_CODES, flagPicture} from './flags';
import {FLAME_PATH, HEART_PATH} from './glyphs';
import {
  badgeIcon,
  brandIcon,
  checkBox,
  dice,
  favouriteStar,
  filledShape,
  lineIcon,
  radioMark,
  uploadSlot,
} from './iconSet';
import {portrait} from './portraits';
import {
  appBackground,
  cryingFace,
  gamePicture,
  glowingHeart,
  gradientRing,
  loadingOrb,
  otherAppLogo,
  placeholderCard,
  snowCap,
  sparkle,
  surpriseBackground,
  tavroLogo,
  thankYouHeart,
  winterBackground,
} from './scenes';
import {linearGradient, palette, sparklePath, svgDocument} from './svg';

/**
 * The list serves twice: as const turns it into the AssetFolder union below, and the catalogue
 * test walks it to find the shipped files. A folder under src/assets that is not listed here is
 * not compared with the catalogue, which is how src/assets/fonts stays out of it. A listed folder
 * must exist on disk when the test runs, since reading a missing one throws; the drawing script
 * creates the folder of each picture it draws.
 */
export const ASSET_FOLDERS = [
  'bottom-tab',
  'character-profile',
  'characters',
  'chat',
  'icons',
  'image-generator',
  'language',
  'loading',
  'main',
  'profile',
  'rating',
  'search',
  'splash',
  'surprise',
  'uninstalled',
  'uninstalled-report',
  'uninstalled-thank-you',
] as const;

/**
 * Derived from the list, so a misspelt folder in a catalogue row fails type checking instead of
 * creating a stray directory.
 */
export type AssetFolder = (typeof ASSET_FOLDERS)[number];

/**
 * A picture is identified by folder and file together, because file names repeat across folders:
 * ic_close.png exists in main, icons, rating and uninstalled-report.
 */
export interface Picture {
  folder: AssetFolder;
  /** The file name; its extension decides the format (.png, .jpg or an animated .gif). */
  file: string;
  /**
   * Drawing is deferred: loading the catalogue stores these functions without calling them, so a
   * filtered run draws just the chosen pictures. The type does not tie the result to the
   * extension. An Animation belongs with a .gif name, and the drawing script throws when one is
   * returned for another extension.
   */
  draw: () => string | Animation;
}

// Phone-sized grounds: about 2× a 360 × 780 design screen.
const SCREEN_W = 720;
/**
 * The app background and the four winter backgrounds share both measures, so they come out at the
 * same size. The surprise background and the snow cap take the width but set their own heights,
 * 1280 and 120.
 */
const SCREEN_H = 1560;

/**
 * Coordinates are in a 24-unit box and size sets the output pixels, so at the default 96 one unit
 * becomes 4 pixels. Changing size scales the icon without touching its geometry.
 */
const sparkleIcon = (color: string, size = 96) =>
  svgDocument(size, size, sparkle(12, 12, 10, color), '0 0 24 24');

/**
 * The fill refers to the gradient by id, so 'url(#flame)' and the first argument of linearGradient
 * must stay the same name; otherwise the shape loses its gradient. It takes no arguments, which
 * lets its catalogue row pass the function itself instead of wrapping it in an arrow.
 */
const flameIcon = () =>
  filledShape(
    `<path d="${FLAME_PATH}"/>`,
    72,
    'url(#flame)',
    linearGradient('flame', [palette.gold, palette.orange, palette.coral], [0, 0, 0, 1]),
  );

/**
 * Three sparkles in the same 24-unit box, scaled by 4 to 96 pixels: the large one is placed at
 * (10, 13), which lands on pixel (40, 52), and two smaller ones go to its right, above and below.
 * Each has its own fill, so this builds the document directly instead of using sparkleIcon, which
 * takes a single colour.
 */
const sparkleCluster = () =>
  svgDocument(
    96,
    96,
    `<path d="${sparklePath(10, 13, 8)}" fill="${palette.brandEnd}"/><path d="${sparklePath(19, 5, 3.5)}" fill="#FFFFFF"/><path d="${sparklePath(19.5, 19, 2.5)}" fill="${palette.gold}"/>`,
    '0 0 24 24',
  );

/**
 * Each row is folder, file name and drawing function, and the drawing script follows the row
 * order. A repeated folder and file would be drawn twice, the later row overwriting the earlier,
 * so the test insists on unique names. Numbered and flag rows are generated, with the tuple type
 * spelled out because map would otherwise infer a loose array. Portrait numbers do not overlap:
 * characters use 1 to 5, while the splash wall uses 100 to 120. There i = 0 gives character_01.jpg
 * from portrait 100, and i = 20 gives character_21.jpg from portrait 120.
 */
const entries: [AssetFolder, string, () => string | Animation][] = [
  // main
  ['main', 'background.jpg', () => appBackground(SCREEN_W, SCREEN_H)],
  ['main', 'logo_tavro.png', () => tavroLogo(192)],
  ['main', 'ic_search.png', () => lineIcon('search')],
  ['main', 'ic_interets.png', () => brandIcon('sparkles')],
  ['main', 'ic_remove.png', () => lineIcon('trash')],
  ['main', 'radio_checked.png', () => radioMark(true)],
  ['main', 'radio_check.png', () => radioMark(false)],
  ['main', 'ic_your_heart.png', () => glowingHeart(240)],
  ['main', 'ic_pin.png', () => lineIcon('pin')],
  ['main', 'ic_close.png', () => lineIcon('close')],
  ['main', 'ic_close_circle.png', () => lineIcon('closeCircle')],
  ['main', 'ic_back_circle.png', () => badgeIcon('backArrow')],
  ['main', 'ic_add.png', () => lineIcon('plus')],
  ['main', 'ic_refresh.png', () => lineIcon('refresh')],
  ['main', 'ic_redo.png', () => lineIcon('redo')],
  ['main', 'ic_download_black.png', () => lineIcon('download', 72, palette.night)],
  ['main', 'bg_your_character_xmas.jpg', () => winterBackground('yourCharacters', SCREEN_W, SCREEN_H)],
  ['main', 'bg_snow_drop.jpg', () => winterBackground('snowDrop', SCREEN_W, SCREEN_H)],
  ['main', 'bg_snowman.jpg', () => winterBackground('snowman', SCREEN_W, SCREEN_H)],
  ['main', 'bg_xmas_chat.jpg', () => winterBackground('chat', SCREEN_W, SCREEN_H)],
  ['main', 'ic_snow_tabbar.png', () => snowCap(SCREEN_W, 120)],

  // profile and settings
  ['profile', 'ic_back_arrow.png', () => lineIcon('backArrow')],
  ['profile', 'ic_arrow.png', () => lineIcon('chevronRight')],
  ['profile', 'ic_user.png', () => lineIcon('user')],
  ['profile', 'ic_lock.png', () => lineIcon('lock')],
  ['profile', 'ic_share.png', () => lineIcon('share')],
  ['profile', 'ic_gender.png', () => lineIcon('male')],
  ['profile', 'ic_female.png', () => lineIcon('female')],
  ['profile', 'ic_flag.png', () => lineIcon('flag')],
  ['profile', 'ic_star.png', () => lineIcon('star')],
  ['profile', 'ic_global.png', () => lineIcon('globe')],
  ['profile', 'ic_add.png', () => badgeIcon('plus', 72, 'brand')],
  ['profile', 'ic_image.png', () => lineIcon('image')],
  ['profile', 'ic_stroke.png', () => gradientRing(300, 3)],
  ['profile', 'ic_notifications.png', () => lineIcon('bell')],
  ['profile', 'ic_insta.png', () => brandIcon('camera', 96)],
  ['profile', 'ic_x.png', () => lineIcon('letterX', 96)],

  // search and surprise
  ['search', 'ic_trend.png', () => lineIcon('trend')],
  ['search', 'ic_smile.png', () => lineIcon('smile')],
  ['search', 'ic_arrow_left.png', () => lineIcon('arrowLeft')],
  ['search', 'ic_light.png', () => sparkleIcon(palette.gold)],
  ['search', 'ic_star.png', () => filledShape(`<path d="${sparklePath(12, 12, 10)}"/>`, 96, '#FFFFFF')],
  ['search', 'ic_sang.png', () => sparkleCluster()],
  ['search', 'gif_surprise.gif', () => surpriseAnimation(300)],
  ['search', 'ic_sucxac.png', () => dice()],
  ['search', 'clear.png', () => badgeIcon('close', 72, 'grey', palette.night)],
  ['search', 'ic_you.png', () => badgeIcon('user', 96, 'brand')],

  // shared icons
  ['icons', 'star-active.png', () => favouriteStar(true)],
  ['icons', 'star-inactive.png', () => favouriteStar(false)],
  ['icons', 'fire-icon.png', flameIcon],
  ['icons', 'heart-icon-79bee0.png', () => filledShape(`<path d="${HEART_PATH}"/>`, 72)],
  ['icons', 'ic_close.png', () => lineIcon('close')],
  ['icons', 'logo_brindo.png', () => otherAppLogo('B', 192)],
  ['icons', 'logo_zuna.png', () => otherAppLogo('Z', 192)],

  // characters
  ...[1, 2, 3, 4, 5].map((n): [AssetFolder, string, () => string] => [
    'characters',
    `character_${n}.jpg`,
    () => portrait(n, 600, 800),
  ]),
  ['characters', 'selected-avatar.png', () => gradientRing(200, 5)],
  ['characters', 'char_default.png', () => placeholderCard(400, 560)],

  // chat
  ['chat', 'ic_back_arrow.png', () => lineIcon('backArrow')],
  ['chat', 'ic_chevron_down.png', () => lineIcon('chevronDown')],
  ['chat', 'ic_send.png', () => lineIcon('send')],
  ['chat', 'ic_copy.png', () => lineIcon('copy')],
  ['chat', 'ic_like.png', () => lineIcon('thumb')],
  ['chat', 'ic_like_active.png', () => lineIcon('thumbFilled')],
  ['chat', 'ic_info.png', () => lineIcon('info')],
  ['chat', 'game_thumbnail.png', () => gamePicture(350)],
  ['chat', 'ic_play.png', () => badgeIcon('play', 105, 'dark')],
  ['chat', 'ic_phone.png', () => lineIcon('phone')],
  ['chat', 'ic_repeat.png', () => lineIcon('repeat')],
  ['chat', 'ic_volume.png', () => lineIcon('volume')],
  ['chat', 'ic_share.png', () => lineIcon('share')],
  ['chat', 'ic_mic.png', () => lineIcon('mic')],
  ['chat', 'ic_alert_circle.png', () => lineIcon('alertCircle')],
  ['chat', 'ic_arrow_drop_up.png', () => lineIcon('arrowDropUp')],
  ['chat', 'ic_star_filled.png', () => lineIcon('starFilled', 72, palette.gold)],
  ['chat', 'ic_light_mode.png', () => lineIcon('sun')],
  ['chat', 'ic_game.png', () => lineIcon('gamepad')],
  ['chat', 'ic_game_guess_country.png', () => lineIcon('globePin')],
  ['chat', 'ic_game_riddle.png', () => lineIcon('riddle')],
  ['chat', 'ic_game_guess_number.png', () => lineIcon('hash')],

  // bottom tabs (tinted by the tab bar)
  ['bottom-tab', 'tab_home.png', () => lineIcon('home')],
  ['bottom-tab', 'tab_search.png', () => lineIcon('search')],
  ['bottom-tab', 'tab_history.png', () => lineIcon('history')],
  ['bottom-tab', 'tab_activity.png', () => lineIcon('sparkles')],
  ['bottom-tab', 'tab_user.png', () => lineIcon('user')],

  // character profile
  ['character-profile', 'ic_share.png', () => lineIcon('share')],
  ['character-profile', 'ic_search.png', () => lineIcon('search')],
  ['character-profile', 'ic_refresh.png', () => lineIcon('refresh')],
  ['character-profile', 'ic_info.png', () => lineIcon('info')],

  // image generator
  ['image-generator', 'ic_ai_creation.png', () => lineIcon('sparkles', 99)],
  ['image-generator', 'ic_image.png', () => lineIcon('image')],
  ['image-generator', 'ic_photo.png', () => lineIcon('photo')],
  ['image-generator', 'ic_video.png', () => lineIcon('video')],
  ['image-generator', 'ic_upload_image.png', () => uploadSlot()],
  ['image-generator', 'ic_add_circle.png', () => badgeIcon('plus', 96, 'brand')],
  ['image-generator', 'ic_remove_image.png', () => badgeIcon('close', 72, 'dark')],
  ['image-generator', 'ic_edit.png', () => lineIcon('edit')],
  ['image-generator', 'generation_progress.gif', () => generationAnimation(300)],

  // languages
  ['language', 'radio_checked.png', () => radioMark(true)],
  ['language', 'radio_unchecked.png', () => radioMark(false)],
  ['language', 'ic_done.png', () => lineIcon('check')],
  ['language', 'ic_system.png', () => lineIcon('phoneDevice')],
  ...FLAG_CODES.map((code): [AssetFolder, string, () => string] => [
    'language',
    `ic_flag_${code}.png`,
    () => flagPicture(code, 90),
  ]),

  // character creation
  ['loading', 'loading-animation.png', () => loadingOrb(436)],

  // rating sheet
  ['rating', 'ic_close.png', () => lineIcon('close')],
  ['rating', 'emotion_default.png', () => emotionPicture('default', 240)],
  ['rating', 'emotion_sorry.png', () => emotionPicture('sorry', 240)],
  ['rating', 'emotion_heartbreaking.png', () => emotionPicture('heartbreaking', 240)],
  ['rating', 'emotion_thanks_feedback.png', () => emotionPicture('thanksFeedback', 240)],
  ['rating', 'emotion_thanks_support.png', () => emotionPicture('thanksSupport', 240)],
  ['rating', 'emotion_awesome.png', () => emotionPicture('awesome', 240)],
  ['rating', 'ic_star_selected.png', () => ratingStar('selected', 120)],
  ['rating', 'ic_star_unselected.png', () => ratingStar('unselected', 120)],
  ['rating', 'ic_star_5.png', () => ratingStar('fifth', 120)],

  // splash wall: 164 × 218-unit cards at 2×
  ...Array.from({length: 21}, (_, i): [AssetFolder, string, () => string] => [
    'splash',
    `character_${String(i + 1).padStart(2, '0')}.jpg`,
    () => portrait(100 + i, 328, 436),
  ]),

  ['surprise', 'surprise_bg.jpg', () => surpriseBackground(SCREEN_W, 1280)],

  // uninstall survey: full-width pictures at an aspect ratio of 1.27
  ['uninstalled', 'img_crying.png', () => cryingFace(635, 500)],
  ['uninstalled-report', 'ic_close.png', () => lineIcon('close')],
  ['uninstalled-report', 'ic_home.png', () => lineIcon('home')],
  ['uninstalled-report', 'ic_unchecked.png', () => checkBox(false)],
  ['uninstalled-report', 'ic_checked.png', () => checkBox(true)],
  ['uninstalled-thank-you', 'img_thank_you.png', () => thankYouHeart(635, 500)],
];

/**
 * Turns the compact rows into named fields, keeping their order. The drawing script and the test
 * both read this list; it is typed readonly because they share it, and both derive new arrays with
 * filter or map before doing anything else, so the test's sorting leaves it untouched. A new row
 * appears here by itself, but its file has to be drawn before the test's comparison with the disk
 * passes.
 */
export const PICTURES: readonly Picture[] = entries.map(([folder, file, draw]) => ({folder, file, draw}));
