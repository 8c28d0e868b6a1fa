import { buildEnv } from './env';
import { readBuildSettings } from './settings';

const settings = readBuildSettings({
  apiHost: 'https://api.example.nl/',
  idProviderHost: 'https://id.example.nl',
  bookletsHost: 'https://booklets.example.nl',
  imagePortalHost: 'https://portal.example.nl',
  acceptanceApiHost: 'https://acc.example.nl',
  websiteHost: 'https://www.example.nl',
  helpCentreHost: 'https://help.example.nl',
  clientId: 'app-id',
  clientSecret: 'app-secret',
  sentryDsn: 'https://dsn@example/1',
});
const builtAt = new Date(Date.UTC(2027, 0, 1, 6, 5, 9));
const env = buildEnv(settings, '2.3.4', builtAt);

describe('env', () => {
  it.each([
    ['WORKER_PROJECTS_URL', 'https://api.example.nl/v2/my/projects'],
    ['TOOLBOX_MEETING_ATTENDANCE', 'https://api.example.nl/v2/my/toolbox-meetings/attend'],
    ['ONSITE_WARNINGS', 'https://api.example.nl/v2/account/warnings'],
    ['UUIDS', 'https://api.example.nl/v2/uuids'],
    ['TOKEN_URL', 'https://id.example.nl/token'],
    ['LOGOUT', 'https://id.example.nl/logout?redirect_to_app=vorlant'],
    ['APP_REDIRECT', 'vorlant://--/'],
    ['APP_VERSION_CHECK', 'https://api.example.nl/bundles/version.json'],
    ['WORKER_SURVEY_STATUS', 'https://acc.example.nl/v2/my/survey-status?projectId='],
    ['BOOKLETS_ALL_URL', 'https://booklets.example.nl/category_booklets/'],
    ['BOOKLETS_URL', 'https://booklets.example.nl/booklets/'],
    ['IMG_URL', 'https://portal.example.nl/_img/'],
    ['VORLANT_PRIVACY_URL', 'https://www.example.nl/privacybeleid/'],
  ] as const)('%s is %s', (key, url) => {
    expect(env[key]).toBe(url);
  });

  it('builds the authorize link by plain concatenation with the build time in HTTP-date form', () => {
    expect(env.AUTHORIZE_KEY_URL).toBe(
      'https://id.example.nl/authorize?grant_type=authorization_code&t=Fri, 01 Jan 2027 06:05:09 GMT' +
        '&v=2.3.4&client_id=app-id&response_type=code&redirect_uri=',
    );
  });

  it('keeps the client secret out of the authorize link, for the token form alone', () => {
    expect(env.AUTHORIZE_KEY_URL).not.toContain('client_secret');
    expect(env.AUTHORIZE_KEY_URL).not.toContain('app-secret');
    expect(env.CLIENT_SECRET).toBe('app-secret');
  });

  it('keeps the version file outside /v2/ and the debug flag as text', () => {
    expect(env.APP_VERSION_CHECK).not.toContain('/v2/');
    expect(env.SENTRY_DEBUG).toBe('false');
    expect([env.ALGEMEEN, env.VEILIGHEID, env.KWALITEIT, env.MILIEU, env.PROJECTEN]).toEqual([1, 2, 3, 4, 5]);
  });

  it('treats missing or malformed settings as empty text', () => {
    const broken = readBuildSettings({ apiHost: 42, clientId: null });
    expect(broken.apiHost).toBe('');
    expect(broken.clientId).toBe('');
    expect(readBuildSettings(undefined).sentryDsn).toBe('');
  });

  it.each([
    ['missing', undefined, ''],
    ['a key', 'AIza-build-key', 'AIza-build-key'],
    ['true', true, ''],
    ['a number', 1, ''],
  ])('reads a maps key that is %s: only a text counts as a key', (_, mapsKey, expected) => {
    const read = readBuildSettings(mapsKey === undefined ? {} : { mapsKey });
    expect(read.mapsKey).toBe(expected);
    expect(buildEnv(read, '1.0.0', builtAt).MAPS_KEY).toBe(expected);
  });

  it('reads the app settings once, at module load', () => {
    const first = jest.requireActual<typeof import('./env')>('./env').env.AUTHORIZE_KEY_URL;
    expect(jest.requireActual<typeof import('./env')>('./env').env.AUTHORIZE_KEY_URL).toBe(first);
  });
});
