import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import type {AnalyticsParams} from '@/platform/analytics/types';

export const EVENT_NAME_BRANCH_LINK_CREATED = 'branch_link_created';
export const EVENT_NAME_BRANCH_LINK_ERROR = 'branch_link_error';
export const EVENT_NAME_SHARE_CHARACTER = 'share_character';
export const EVENT_NAME_DEEP_LINK_OPENED = 'deep_link_opened';

/**
 * Logs an event and settles once the service has taken it, failing when it refused it or cannot be
 * reached: link building chooses its link by that outcome, which the fire-and-forget road hides.
 */
export async function logLinkEvent(name: string, params: AnalyticsParams): Promise<void> {
  await AnalyticsService.getInstance().logEvent(name, params);
}
