/**
 * Every value that may change after release, in the order it is registered with the service,
 * with its in-app default and the words its getter logs when the service fails.
 */
export const REMOTE_CONFIG_KEYS = {
  inter_back: {defaultValue: true, errorWords: 'inter back home'},
  inter_start_chat: {defaultValue: true, errorWords: 'inter start chat'},
  inter_start_chat_hf: {defaultValue: true, errorWords: 'inter start chat hf'},
  banner_chat: {defaultValue: true, errorWords: 'banner chat'},
  banner_chat_hf: {defaultValue: true, errorWords: 'banner chat hf'},
  native_list_character: {defaultValue: true, errorWords: 'native character list'},
  native_list_character_hf: {defaultValue: true, errorWords: 'native character list hf'},
  native_uninstall: {defaultValue: true, errorWords: 'native uninstall'},
  position_native_ad_for_characters: {defaultValue: '1,6', errorWords: 'position native ad for characters'},
  list_viral: {defaultValue: '', errorWords: 'list viral'},
  default_screen: {defaultValue: 'image_gen', errorWords: 'default screen'},
  x_show_inter_back: {defaultValue: '1,3', errorWords: 'x show inter back'},
  x_show_inter_start_chat: {defaultValue: '1,3', errorWords: 'x show inter start chat'},
  native_list_image: {defaultValue: true, errorWords: 'native list image'},
  native_list_image_hf: {defaultValue: true, errorWords: 'native list image hf'},
  current_theme: {defaultValue: 'default', errorWords: 'current theme'},
  native_photo_result: {defaultValue: true, errorWords: 'native photo result'},
  native_photo_result_hf: {defaultValue: true, errorWords: 'native photo result hf'},
  native_preview_character: {defaultValue: true, errorWords: 'native preview character'},
  native_preview_character_hf: {defaultValue: true, errorWords: 'native preview character hf'},
  native_upload_photo: {defaultValue: true, errorWords: 'native upload photo'},
  native_upload_photo_hf: {defaultValue: true, errorWords: 'native upload photo hf'},
  position_native_ad_horizontal_list_image: {
    defaultValue: '1,6',
    errorWords: 'position native ad for list image horizontal',
  },
  position_native_ad_vertical_list_image: {
    defaultValue: '1,4',
    errorWords: 'position native ad for list image vertical',
  },
  inter_back_hf: {defaultValue: true, errorWords: 'inter back hf'},
} as const;

type KeyTable = typeof REMOTE_CONFIG_KEYS;
export type RemoteConfigKey = keyof KeyTable;
/**
 * Maps each key to its own name when its default is a boolean and to never otherwise. Indexing by
 * RemoteConfigKey then joins the results into a union, in which never vanishes: inter_back (true)
 * stays, default_screen ('image_gen') drops out.
 */
export type BooleanKey = {
  /**
   * The test relies on the literal types that `as const` keeps: true extends boolean, '1,6' does
   * not.
   */
  [K in RemoteConfigKey]: KeyTable[K]['defaultValue'] extends boolean ? K : never;
}[RemoteConfigKey];
/**
 * Takes whatever is left, so a key whose default is neither boolean nor string would land here as
 * well.
 */
export type TextKey = Exclude<RemoteConfigKey, BooleanKey>;

/**
 * Object.fromEntries returns a type without the key names, so the cast puts them back. The
 * compiler does not check it; it holds because the entries come from the same table.
 */
export const REMOTE_CONFIG_DEFAULTS: Record<RemoteConfigKey, string | boolean> = Object.fromEntries(
  Object.entries(REMOTE_CONFIG_KEYS).map(([key, {defaultValue}]) => [key, defaultValue]),
) as Record<RemoteConfigKey, string | boolean>;

/** Splits a comma-separated remote text into its trimmed, non-empty pieces. */
export function splitRemoteList(text: string): string[] {
  // Trimming comes before the filter so that a piece made only of blanks is dropped too: '1, 6, ,'
  // splits into four pieces and gives ['1', '6']. Empty text gives an empty list. Order and
  // duplicates are kept, and numbers stay strings.
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece.length > 0);
}
