import fs from 'node:fs';
import path from 'node:path';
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

describe('names that extensions look up in a neighbour at run time', () => {
  // Extension id, name, and whether the owner's index exports it. `false` marks a placeholder reader in the adapter
  // (a neutral answer until the owner exports the name): once the owner exports it, this table fails, and the
  // placeholder gives way to the owner's export.
  const LOOKUPS: [string, string, boolean][] = [
    ['orvane.auth', 'API_ENDPOINT', true],
    ['orvane.auth', 'AppStartAnimation', true],
    ['orvane.auth', 'COUNTRIES_SETTING', true],
    ['orvane.auth', 'DASHBOARD_BASE_URL', true],
    ['orvane.auth', 'NAV_APP_SCREENS_STACK', true],
    ['orvane.auth', 'OnboardingOneScreen', true],
    ['orvane.auth', 'OnboardingSlide', true],
    ['orvane.auth', 'TextComponent', true],
    ['orvane.auth', 'basicUuid', true],
    ['orvane.auth', 'fetchTransferToken', true],
    ['orvane.auth', 'getAccessToken', true],
    ['orvane.auth', 'getCountryCodeFromLocale', true],
    ['orvane.auth', 'getCurrentCountry', true],
    ['orvane.auth', 'getLumivoSettings', true],
    ['orvane.auth', 'getOfflineModeSettings', true],
    ['orvane.auth', 'getUser', true],
    ['orvane.auth', 'isAuthenticated', true],
    ['orvane.auth', 'isUserManager', true],
    ['orvane.auth', 'isUserVerified', true],
    ['orvane.core-ui', 'Button', true],
    ['orvane.core-ui', 'Radio', true],
    ['orvane.loyalty', 'LoyaltyPoints', false],
    ['orvane.loyalty', 'getCustomerRelationship', false],
    ['orvane.loyalty', 'getInviteCodeRedeemability', false],
    ['orvane.loyalty', 'getShopCustomerRelationships', true],
    ['orvane.loyalty', 'getUserStatus', false],
    ['orvane.loyalty', 'loyaltyApi', false],
    ['orvane.loyalty', 'redeemInviteCode', false],
    ['orvane.messaging-center', 'hasPushPermission', true],
    ['orvane.messaging-center', 'requestPushPermissionManually', true],
  ];
  // The adapters that look names up, with the constant that holds each neighbour's id in them.
  const SOURCES = [
    'extensions/orvane.lumivo/app/adapters/auth.ts',
    'extensions/orvane.lumivo/app/adapters/loyalty.ts',
    'extensions/orvane.lumivo/app/adapters/messaging.ts',
    'extensions/orvane.lumivo/app/adapters/core-ui.ts',
    'extensions/orvane.sentry/app/auth.ts',
    'extensions/orvane.core-ui/app/neighbours.tsx',
  ];

  it.each(LOOKUPS)('%s %s: exported %p', (id, name, exported) => {
    expect(Object.prototype.hasOwnProperty.call(extensions[id] ?? {}, name)).toBe(exported);
  });

  it('lists every name the adapters look up', () => {
    const found = new Set<string>();
    for (const file of SOURCES) {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      const ids = new Map([...source.matchAll(/const (\w+) = '([\w.-]+)';/g)].map((m) => [m[1], m[2]]));
      for (const m of source.matchAll(/(?:neighbour(?:Function|Value)|member)<[\s\S]*?>\(\s*(\w+),\s*'(\w+)'/g)) {
        // A reader that takes the app first (`member(app, name)`) looks in the file's one neighbour.
        const id = ids.get(m[1]) ?? (ids.size === 1 ? [...ids.values()][0] : m[1]);
        found.add(`${id} ${m[2]}`);
      }
    }
    expect([...found].sort()).toEqual(LOOKUPS.map(([id, name]) => `${id} ${name}`).sort());
  });
});
