import { appVersion, buildSettings, type BuildSettings } from './settings';

export function buildEnv(settings: BuildSettings, version: string, builtAt: Date) {
  const baseApiUrl = `${settings.apiHost}/v2/`;
  const idProvider = settings.idProviderHost;
  const logoutRedirect = 'vorlant';
  // The sign-in page is told when this build of `env` was made; fixed for the process.
  const t = builtAt.toUTCString();

  return {
    ACCOUNT_TYPES: baseApiUrl + 'my/account_types',
    WHOAMI_URL: baseApiUrl + 'workers/whoami',
    WORKER_PROJECTS_URL: baseApiUrl + 'my/projects',
    WORKER_COMPANY_PROJECTS_URL: baseApiUrl + 'my/company-projects',
    VIRTUAL_BADGES_URL: baseApiUrl + 'my/badges',
    LAST_ATTENDANCE_LOG_URL: baseApiUrl + 'my/last-attendance',
    ATTENDANCE_LOG_URL: baseApiUrl + 'my/log-attendance',
    MY_TOOLBOX_MEETINGS: baseApiUrl + 'my/toolbox-meetings',
    TOOLBOX_MEETING_ATTENDANCE: baseApiUrl + 'my/toolbox-meetings/attend',
    GATEKEEPER_PROJECTS: baseApiUrl + 'account/projects',
    GATEKEEPER_TOOLBOXES: baseApiUrl + 'account/toolboxes',
    UUIDS: baseApiUrl + 'uuids',
    REGISTRATIONS: baseApiUrl + 'account/registrations',
    TOOLBOX_MEETINGS_ATTENDEES: baseApiUrl + 'account/get-all-attendees',
    ONSITE_ATTENDANCE: baseApiUrl + 'account/currently-onsite',
    ONSITE_WARNINGS: baseApiUrl + 'account/warnings',

    TOKEN_URL: idProvider + '/token',
    TOKEN_URL_ENC: idProvider + '/token_enc',
    AUTHORIZE_KEY_URL:
      idProvider +
      '/authorize?grant_type=authorization_code&t=' +
      t +
      '&v=' +
      version +
      '&client_id=' +
      settings.clientId +
      // No client secret: this URL shows in the address bar, the history and the provider's logs.
      // The secret goes only into the token form.
      '&response_type=code&redirect_uri=',
    QR_JWT_REGISTRATION: idProvider + '/qr-login',
    QR_UUID_REGISTRATION: idProvider + '/uuid-login',
    LOGOUT: idProvider + '/logout?redirect_to_app=' + logoutRedirect,

    APP_REDIRECT: logoutRedirect + '://--/',
    APP_VERSION_CHECK: settings.apiHost + '/bundles/version.json',
    BOOKLETS_ALL_URL: settings.bookletsHost + '/category_booklets/',
    BOOKLETS_URL: settings.bookletsHost + '/booklets/',
    IMG_URL: settings.imagePortalHost + '/_img/',
    WORKER_SURVEY_STATUS: settings.acceptanceApiHost + '/v2/my/survey-status?projectId=',
    VORLANT_PRIVACY_URL: settings.websiteHost + '/privacybeleid/',
    VLA_HELP_URL: settings.helpCentreHost + '/nl/',
    VLA_CREATE_ACCOUNT: settings.helpCentreHost + '/nl/articles/account-aanmaken',
    VLA_HELP_SCAN_ATTENDANCE: settings.helpCentreHost + '/nl/articles/aanmelden-op-de-bouwplaats',
    VLA_HELP_SCAN_TOOLBOX_ATTENDANCE: settings.helpCentreHost + '/nl/articles/toolbox-bijwonen',
    VLA_HELP_SCAN_UUID: settings.helpCentreHost + '/nl/articles/persoonlijke-qr-id',
    GARDIVO_PLAY_MARKET_LINK: settings.playStoreUrl + settings.gardivoPlayStoreId,
    GARDIVO_IOS_MARKET_LINK: settings.appStoreUrl + settings.gardivoAppStoreId,
    APP_PLAY_MARKET_LINK: settings.playStoreUrl + settings.appPlayStoreId,
    APP_IOS_MARKET_LINK: settings.appStoreUrl + settings.appAppStoreId,

    CLIENT_ID: settings.clientId,
    CLIENT_SECRET: settings.clientSecret,

    ALGEMEEN: 1,
    VEILIGHEID: 2,
    KWALITEIT: 3,
    MILIEU: 4,
    PROJECTEN: 5,

    BASE_API_URL: baseApiUrl,

    SENTRY_ORG: 'vorlant',
    SENTRY_PROJECT: 'vorlant',
    SENTRY_DSN: settings.sentryDsn,
    SENTRY_DEBUG: 'false',
    MAPS_KEY: settings.mapsKey,
  } as const;
}

export type Env = ReturnType<typeof buildEnv>;

export const env: Env = buildEnv(buildSettings, appVersion, new Date());
