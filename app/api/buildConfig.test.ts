import type { ConfigContext } from 'expo/config';
import appConfig from '../../app.config';

describe('the public app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('never carries the error-tracking token, which would ship in every bundle', () => {
    process.env.VORLANT_SENTRY_TOKEN = 'sntrys_upload-only-4f1c9e';
    process.env.VORLANT_SENTRY_DSN = 'https://public@sentry.example/1';
    const config = appConfig({ config: {} } as ConfigContext);
    const text = JSON.stringify(config);
    expect(text).not.toContain('sntrys_upload-only-4f1c9e');
    // The DSN is public by design and still reaches the app.
    expect(config.extra?.sentryDsn).toBe('https://public@sentry.example/1');
  });
});
