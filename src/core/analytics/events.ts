// Screen views, logged by the root navigator whenever the named route becomes the current one.
export const EVENT_NAME_VIEWED_SCREEN_ENTER_YOUR_PROFILE = 'viewed_screen_enter_your_profile';
/**
 * The text on the right is what gets recorded, while code refers to the constant. Renaming the
 * constant leaves the recorded data alone; changing the text starts a new event beside the old
 * one.
 */
export const EVENT_NAME_VIEWED_SCREEN_SELECT_YOUR_INTERESTS = 'viewed_screen_select_your_interests';
export const EVENT_NAME_VIEWED_SCREEN_HOME = 'viewed_screen_home';
export const EVENT_NAME_VIEWED_SCREEN_SEARCH = 'viewed_screen_search';
export const EVENT_NAME_VIEWED_SCREEN_HISTORY = 'viewed_screen_history';
export const EVENT_NAME_VIEWED_SCREEN_IMAGE_GENERATOR = 'viewed_screen_image_generator';
export const EVENT_NAME_VIEWED_SCREEN_SETTINGS = 'viewed_screen_settings';
export const EVENT_NAME_VIEWED_SCREEN_PROFILE = 'viewed_screen_profile';
export const EVENT_NAME_VIEWED_SCREEN_FINDING_SURPRISE = 'viewed_screen_finding_surprise';
export const EVENT_NAME_VIEWED_SCREEN_SURPRISE_ME = 'viewed_screen_surprise_me';
export const EVENT_NAME_VIEWED_SCREEN_PREVIEW_CHARACTER = 'viewed_screen_preview_character';
export const EVENT_NAME_VIEWED_SCREEN_CREATE_CHARACTER = 'viewed_screen_create_character';
export const EVENT_NAME_VIEWED_SCREEN_CHARACTER_GENERATING = 'viewed_screen_character_generating';
export const EVENT_NAME_VIEWED_SCREEN_CHARACTER_PROFILE = 'viewed_screen_character_profile';
export const EVENT_NAME_VIEWED_SCREEN_LANGUAGES = 'viewed_screen_languages';
export const EVENT_NAME_VIEWED_SCREEN_SEARCH_CHAT = 'viewed_screen_search_chat';
/**
 * Three names share this beginning, so anything that tells events apart must compare whole names:
 * a prefix test for viewed_screen_image_to_image would also catch the _output and _history views.
 */
export const EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE = 'viewed_screen_image_to_image';
export const EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE_OUTPUT = 'viewed_screen_image_to_image_output';
export const EVENT_NAME_VIEWED_SCREEN_IMAGE_TO_IMAGE_HISTORY = 'viewed_screen_image_to_image_history';
export const EVENT_NAME_VIEWED_SCREEN_TEXT_TO_IMAGE = 'viewed_screen_text_to_image';
export const EVENT_NAME_VIEWED_SCREEN_TEXT_TO_IMAGE_OUTPUT = 'viewed_screen_text_to_image_output';
export const EVENT_NAME_VIEWED_SCREEN_UNINSTALLED = 'viewed_screen_uninstalled';
export const EVENT_NAME_VIEWED_SCREEN_UNINSTALLED_REPORT = 'viewed_screen_uninstalled_report';
export const EVENT_NAME_VIEWED_SCREEN_UNINSTALLED_THANK_YOU = 'viewed_screen_uninstalled_thank_you';

// Views that screens log themselves, and the user's actions.
export const EVENT_NAME_VIEWED_SCREEN_CHAT = 'viewed_screen_chat';
export const EVENT_NAME_ACTIONED_MESSAGE_SENT = 'actioned_message_sent';
export const EVENT_NAME_ACTIONED_CHARACTER_SELECTED = 'actioned_character_selected';
export const EVENT_NAME_ACTIONED_STYLE_SELECTED = 'actioned_style_selected';
/**
 * Kept apart from actioned_style_selected above: the texts differ, so the two are counted
 * separately and one cannot be used for the other.
 */
export const EVENT_NAME_ACTIONED_STYLE_CHOSEN = 'actioned_style_chosen';
/**
 * image_to_image occurs as a screen view, as this action and as a request; only the prefix
 * (viewed_screen_, actioned_, api_) tells the three apart.
 */
export const EVENT_NAME_ACTIONED_IMAGE_TO_IMAGE = 'actioned_image_to_image';
export const EVENT_NAME_ACTIONED_TEXT_TO_IMAGE = 'actioned_text_to_image';

// Backend requests.
export const EVENT_NAME_API_PRESIGNED_URL = 'api_presigned_url';
/**
 * Describes an answer, not an attempt: it carries the status and status text, such as 500 and
 * Internal Server Error, so a request that gets no answer raises none.
 */
export const EVENT_NAME_RESULT_API_DYNAMIC_GENERATE = 'result_api_dynamic_generate';
export const EVENT_NAME_API_IMAGE_TO_IMAGE = 'api_image_to_image';
export const EVENT_NAME_API_TEXT_TO_IMAGE = 'api_text_to_image';

// The rating prompt.
export const EVENT_NAME_PU_RATING_VIEW = 'pu_rating_view';
export const EVENT_NAME_PU_RATING_VOTE = 'pu_rating_vote';
export const EVENT_NAME_PU_RATING_SEND = 'pu_rating_send';

export const EVENT_FIELD_CHARACTER_NAME = 'character_name';
export const EVENT_FIELD_STYLE_NAME = 'style_name';
export const EVENT_FIELD_HAS_UPLOADED_IMAGE = 'has_uploaded_image';
export const EVENT_FIELD_START_RATE = 'start_rate';

/** "has_uploaded_image" is a text, never a boolean. */
export function hasUploadedImageValue(pictureCount: number): 'yes' | 'no' {
  // 0 gives no, while 1 and 3 both give yes, so the number itself is not kept. A negative count or
  // NaN also ends up as no, since neither is greater than 0.
  return pictureCount > 0 ? 'yes' : 'no';
}
