/**
 * Names of the analytics events for sharing characters and opening their links.
 */
export const EVENT_NAME_BRANCH_LINK_CREATED = 'branch_link_created';
export const EVENT_NAME_BRANCH_LINK_ERROR = 'branch_link_error';
export const EVENT_NAME_SHARE_CHARACTER = 'share_character';
export const EVENT_NAME_DEEP_LINK_OPENED = 'deep_link_opened';
