import {describeAdUnit} from '../adUnitIds';
import type {AdTrackingParams} from './eventTracking';

/** A report as the console may show it: the unit by its name, never its id. */
export function reportForConsole(params: Partial<AdTrackingParams>): Record<string, unknown> {
  const {adUnitId, ...rest} = params;
  return adUnitId === undefined ? rest : {adUnit: describeAdUnit(adUnitId), ...rest};
}

/** The text of an error with each of the given secrets blotted out. */
export function errorTextWithout(error: unknown, secrets: string[]): string {
  const text = error instanceof Error ? error.message : String(error);
  return secrets
    .filter(secret => secret.length > 0)
    .reduce((safe, secret) => safe.split(secret).join('[redacted]'), text);
}

/**
 * A service report as the console may show it: without its event token, and with every secret
 * blotted out of its texts.
 */
export function serviceReportWithout(report: unknown, secrets: string[]): unknown {
  if (typeof report !== 'object' || report === null) {
    return typeof report === 'string' ? errorTextWithout(report, secrets) : report;
  }
  return Object.fromEntries(
    Object.entries(report)
      .filter(([key]) => key !== 'eventToken')
      .map(([key, value]) => [key, typeof value === 'string' ? errorTextWithout(value, secrets) : value]),
  );
}
