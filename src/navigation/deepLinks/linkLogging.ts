import {getErrorMessage} from '@/core/errors/errorMessage';
import type {BranchLinkParams} from '@/platform/branch/types';

/**
 * The parameters this app reads. An opened link also carries the service's own fields (the
 * referring link, a phone number, identity ids...), which stay out of the console.
 */
const LOGGED_PARAMS = ['+clicked_branch_link', 'character_id', '$canonical_identifier', 'screen'] as const;

/** A copy of a link's parameters that is safe to log. */
export function loggableLinkParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null) {
    return {};
  }
  const record = params as BranchLinkParams;
  return Object.fromEntries(LOGGED_PARAMS.filter(name => name in record).map(name => [name, record[name]]));
}

/** An error's message only: error objects may carry the link or request that failed. */
export function loggableError(error: unknown): string {
  return getErrorMessage(error, 'Unknown error');
}
