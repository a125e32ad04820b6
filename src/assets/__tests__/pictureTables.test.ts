/*
 * Checks the app's picture tables against a hand-written list of names and files. A TABLES row
 * pairs an exported table with its asset folder and the file expected under each name; fileOf
 * turns an imported picture back into a path on disk so the two can be compared. The list is kept
 * apart from the tables on purpose: a picture that is added, renamed or pointed at another file
 * must be changed in both places, or a test here fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as pictures from '@/assets';

/**
 * In tests a picture import gives the file's path, relative to React Native's jest folder; on the
 * device it is the bundled asset of the same file.
 */
function fileOf(source: unknown): string {
  // The cast is unchecked: an entry that is not a picture has no testUri, and path.resolve would
  // throw on undefined. That is why the list of languages is filtered out of its table first.
  const {testUri} = source as {testUri: string};
  // path.resolve treats package.json as one more path segment, so '../jest' removes it and lands
  // in the package's jest folder. The relative testUri is then followed from there to the absolute
  // path of the picture.
  return path.resolve(require.resolve('react-native/package.json'), '../jest', testUri);
}

/**
 * This test sits one folder below the assets, so one step up from __dirname gives the folder that
 * holds 'main', 'splash' and the others.
 */
const ASSETS_DIR = path.resolve(__dirname, '..');

// The Languages table also carries the list of languages, which is no picture.
const languagePictures = Object.fromEntries(
  Object.entries(pictures.imgLanguage).filter(([name]) => name !== 'language_list'),
);

/** What each table must hold: its asset folder and, for every name, the file it shows. */
const TABLES: [string, Record<string, unknown>, string, Record<string, string>][] = [
  [
    'imgMain',
    pictures.imgMain,
    'main',
    {
      background: 'background.jpg',
      logo: 'logo_tavro.png',
      logo_tavro: 'logo_tavro.png',
      ic_search: 'ic_search.png',
      ic_interests: 'ic_interets.png',
      ic_remove: 'ic_remove.png',
      radio_checked: 'radio_checked.png',
      radio_check: 'radio_check.png',
      ic_your_heart: 'ic_your_heart.png',
      ic_pin: 'ic_pin.png',
      ic_close: 'ic_close.png',
      ic_close_circle: 'ic_close_circle.png',
      ic_back_circle: 'ic_back_circle.png',
      ic_add: 'ic_add.png',
      ic_refresh: 'ic_refresh.png',
      ic_redo: 'ic_redo.png',
      ic_download_black: 'ic_download_black.png',
      bg_your_character_xmas: 'bg_your_character_xmas.jpg',
      bg_drop_snow: 'bg_snow_drop.jpg',
      bg_snowman: 'bg_snowman.jpg',
      bg_xmas_chat: 'bg_xmas_chat.jpg',
      ic_snow_tabbar: 'ic_snow_tabbar.png',
    },
  ],
  [
    'imgSetting',
    pictures.imgSetting,
    'profile',
    {
      icBack: 'ic_back_arrow.png',
      icArrow: 'ic_arrow.png',
      icUser: 'ic_user.png',
      isLock: 'ic_lock.png',
      icShare: 'ic_share.png',
      icGender: 'ic_gender.png',
      icFemale: 'ic_female.png',
      icFlag: 'ic_flag.png',
      icStar: 'ic_star.png',
      icGlobal: 'ic_global.png',
      icAdd: 'ic_add.png',
      icImage: 'ic_image.png',
      imgStroke: 'ic_stroke.png',
      icNotify: 'ic_notifications.png',
      ic_insta: 'ic_insta.png',
      ic_x: 'ic_x.png',
    },
  ],
  [
    'imgSearch',
    pictures.imgSearch,
    'search',
    {
      icTrend: 'ic_trend.png',
      icSmile: 'ic_smile.png',
      icArrowLeft: 'ic_arrow_left.png',
      icLight: 'ic_light.png',
      icStar: 'ic_star.png',
      icStar2: 'ic_sang.png',
      gifSurprise: 'gif_surprise.gif',
      icXucXac: 'ic_sucxac.png',
      icClear: 'clear.png',
      icYou: 'ic_you.png',
    },
  ],
  [
    'the shared icons',
    {
      starActive: pictures.starActive,
      starInactive: pictures.starInactive,
      fireIcon: pictures.fireIcon,
      heartIcon: pictures.heartIcon,
      closeIcon: pictures.closeIcon,
      logoBrindo: pictures.logoBrindo,
      logoZuna: pictures.logoZuna,
    },
    'icons',
    {
      starActive: 'star-active.png',
      starInactive: 'star-inactive.png',
      fireIcon: 'fire-icon.png',
      heartIcon: 'heart-icon-79bee0.png',
      closeIcon: 'ic_close.png',
      logoBrindo: 'logo_brindo.png',
      logoZuna: 'logo_zuna.png',
    },
  ],
  [
    'characterImages',
    pictures.characterImages,
    'characters',
    {
      character1: 'character_1.jpg',
      character2: 'character_2.jpg',
      character3: 'character_3.jpg',
      character4: 'character_4.jpg',
      character5: 'character_5.jpg',
      selectedBorder: 'selected-avatar.png',
      charDefault: 'char_default.png',
    },
  ],
  [
    'imgChat',
    pictures.imgChat,
    'chat',
    {
      icBackArrow: 'ic_back_arrow.png',
      icChevronDown: 'ic_chevron_down.png',
      icSend: 'ic_send.png',
      icCopy: 'ic_copy.png',
      icLike: 'ic_like.png',
      icLikeActive: 'ic_like_active.png',
      icInfo: 'ic_info.png',
      icInfoReport: 'ic_info.png',
      gameThumbnail: 'game_thumbnail.png',
      icPlay: 'ic_play.png',
      icPhone: 'ic_phone.png',
      icRepeat: 'ic_repeat.png',
      icVolume: 'ic_volume.png',
      icShare: 'ic_share.png',
      icMic: 'ic_mic.png',
      icAlertCircle: 'ic_alert_circle.png',
      icArrowDropUp: 'ic_arrow_drop_up.png',
      icStarFilled: 'ic_star_filled.png',
      icLightMode: 'ic_light_mode.png',
      icGame: 'ic_game.png',
      icGameGuessCountry: 'ic_game_guess_country.png',
      icGameRiddle: 'ic_game_riddle.png',
      icGameGuessNumber: 'ic_game_guess_number.png',
    },
  ],
  [
    'imgLanguage',
    languagePictures,
    'language',
    Object.fromEntries([
      ['radio_checked', 'radio_checked.png'],
      ['radio_unchecked', 'radio_unchecked.png'],
      ['ic_done', 'ic_done.png'],
      ['ic_system', 'ic_system.png'],
      ...['gb', 'vi', 'es', 'fr', 'de', 'jp', 'ko', 'zh', 'pt', 'pt_br', 'ru', 'sa', 'in', 'id', 'ar', 'th', 'tr', 'bd', 'tl'].map(
        code => [`ic_flag_${code}`, `ic_flag_${code}.png`],
      ),
    ]),
  ],
  [
    'imgTabs',
    {...pictures.imgTabs},
    'bottom-tab',
    {0: 'tab_home.png', 1: 'tab_search.png', 2: 'tab_history.png', 3: 'tab_activity.png', 4: 'tab_user.png'},
  ],
  [
    'imgCharacterProfile',
    pictures.imgCharacterProfile,
    'character-profile',
    {icShare: 'ic_share.png', icSearch: 'ic_search.png', icRefresh: 'ic_refresh.png', icInfo: 'ic_info.png'},
  ],
  [
    'imgImageGenerator',
    pictures.imgImageGenerator,
    'image-generator',
    {
      icAiCreation: 'ic_ai_creation.png',
      icImage: 'ic_image.png',
      icPhoto: 'ic_photo.png',
      icVideo: 'ic_video.png',
      icUploadImage: 'ic_upload_image.png',
      icAddCircle: 'ic_add_circle.png',
      icRemoveImage: 'ic_remove_image.png',
      icEdit: 'ic_edit.png',
      generationProgress: 'generation_progress.gif',
    },
  ],
  ['imgLoading', pictures.imgLoading, 'loading', {loadingAnimation: 'loading-animation.png'}],
  [
    'imgRating',
    pictures.imgRating,
    'rating',
    Object.fromEntries(
      [
        'ic_close',
        'emotion_default',
        'emotion_sorry',
        'emotion_heartbreaking',
        'emotion_thanks_feedback',
        'emotion_thanks_support',
        'emotion_awesome',
        'ic_star_selected',
        'ic_star_unselected',
        'ic_star_5',
      ].map(name => [name, `${name}.png`]),
    ),
  ],
  [
    'imgSplash',
    pictures.imgSplash,
    'splash',
    Object.fromEntries(
      Array.from({length: 21}, (_, i) => String(i + 1).padStart(2, '0')).map(n => [
        `character_${n}`,
        `character_${n}.jpg`,
      ]),
    ),
  ],
  ['imgSurprise', pictures.imgSurprise, 'surprise', {surpriseBg: 'surprise_bg.jpg'}],
  ['imgUninstalled', pictures.imgUninstalled, 'uninstalled', {crying: 'img_crying.png'}],
  [
    'imgUninstalledReport',
    pictures.imgUninstalledReport,
    'uninstalled-report',
    {close: 'ic_close.png', home: 'ic_home.png', unchecked: 'ic_unchecked.png', checked: 'ic_checked.png'},
  ],
  ['imgUninstalledThankYou', pictures.imgUninstalledThankYou, 'uninstalled-thank-you', {thankYou: 'img_thank_you.png'}],
];

// A row spreads into the four parameters, and its first entry fills %s in the title. The tab
// pictures are keyed by position, and Object.keys gives those positions as strings on both sides,
// '0' to '4', so they compare like named entries. Generated rows follow a pattern: 'pt_br' becomes
// ic_flag_pt_br with ic_flag_pt_br.png, and i = 0 becomes character_01 with character_01.jpg.
describe.each(TABLES)('the picture table %s', (_name, table, folder, expected) => {
  it('holds exactly the names the screens use', () => {
    // Sorting makes the order of declaration irrelevant. The comparison works both ways: a name
    // missing from the table fails, and so does an extra one that is not listed here. The second
    // case needs this check, because the tests below walk only the expected names.
    expect(Object.keys(table).sort()).toEqual(Object.keys(expected).sort());
  });

  // One test per name, so a failure points at a single picture. Two names may share a file, as
  // logo and logo_tavro do, and each is still tested by itself.
  it.each(Object.entries(expected))('shows %s from %s, a file the app ships', (key, file) => {
    const shipped = fileOf(table[key]);
    // Compares the full path, folder included. This matters because file names repeat between
    // folders: ic_close.png is expected under 'main', 'icons', 'rating' and 'uninstalled-report',
    // and a match on the bare name would accept the wrong one. For character_01 of imgSplash the
    // path ends in splash/character_01.jpg.
    expect(shipped).toBe(path.join(ASSETS_DIR, folder, file));
    // statSync throws when the file does not exist, so this line fails for a missing file as well
    // as for an empty one.
    expect(fs.statSync(shipped).size).toBeGreaterThan(0);
  });
});

describe('pictures shared by several names', () => {
  it('show the same product logo for logo and logo_tavro', () => {
    // toBe compares identity, so both names must hold the same imported picture; a second file
    // with an identical image would not pass.
    expect(pictures.imgMain.logo).toBe(pictures.imgMain.logo_tavro);
  });

  it('report a character with the information mark', () => {
    // Pins the sharing itself: giving the report entry a picture of its own means changing this
    // test along with the table above.
    expect(pictures.imgChat.icInfoReport).toBe(pictures.imgChat.icInfo);
  });
});
