import { extensions, ABSENT_EXTENSIONS } from './extensions';
import { getBuildConfig, getClientId, setClientId } from './extensions/kestrix.application/app';

describe('extension registry', () => {
  it('holds the 43 extensions in registry order', () => {
    const ids = Object.keys(extensions);
    expect(ids).toHaveLength(43);
    expect(ids.slice(0, 3)).toEqual(['orvane.adjust', 'orvane.animations', 'orvane.appstore-ratings']);
    expect(ids.indexOf('orvane.lumivo')).toBe(15);
    expect(ids.slice(-3)).toEqual(['kestrix.sub-navigation', 'kestrix.theme', 'kestrix.web-view']);
  });

  it('gives nothing for absent ids and accepts the empty fonts index', () => {
    for (const id of ABSENT_EXTENSIONS) expect(extensions[id]).toBeUndefined();
    expect(Object.keys(extensions['kestrix.fonts'])).toEqual([]);
  });
});

describe('build configuration', () => {
  afterEach(() => setClientId(''));

  it('keeps the build client id unless a non-empty override is set', () => {
    const { clientId } = getBuildConfig();
    setClientId('');
    expect(getClientId()).toBe(clientId);
    setClientId('other-client');
    expect(getClientId()).toBe('other-client');
  });

  it('is one frozen record with the switches of this build', () => {
    const config = getBuildConfig();
    expect(getBuildConfig()).toBe(config);
    expect(Object.isFrozen(config)).toBe(true);
    expect(config.auth.device_login?.enabled ?? false).toBe(false);
    expect(config.application.configuration_updates?.enabled ?? false).toBe(false);
    expect(config.sentry.sample_rate).toBe(0.01);
    expect(config.binaryVersionCode).toBe('164');
  });
});
