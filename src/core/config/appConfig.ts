import buildConfig from '@tavro-config';

/**
 * The app's built-in settings, supplied with the build (config/tavro.default.json for local runs;
 * a release build names its own file in TAVRO_CONFIG). Fixed for the life of the process.
 */
export type AppConfig = {
  api: {baseUrl: string; sseUrl: string};
  support: {email: string};
  app: {playStoreUrl: string};
  legal: {privacyPolicyUrl: string};
  emailTemplates: {feedbackSubjectPrefix: string; reportIssueSubjectPrefix: string};
  adjust: {appToken: string; eventToken: string};
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const baseUrl = withoutTrailingSlash(buildConfig.api.baseUrl);

export const appConfig: AppConfig = Object.freeze({
  ...buildConfig,
  api: {baseUrl, sseUrl: `${baseUrl}/sse`},
});

export const API_BASE_URL = appConfig.api.baseUrl;
export const API_SSE_URL = appConfig.api.sseUrl;
/** Attribution tokens: handed to the attribution set-up only, never logged. */
export const ADJUST_APP_TOKEN = appConfig.adjust.appToken;
export const ADJUST_EVENT_TOKEN = appConfig.adjust.eventToken;
