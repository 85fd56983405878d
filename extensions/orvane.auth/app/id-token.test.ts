import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorePort } from '@kestrix/device/secure-store';
import { createSecureStoreFake } from '@kestrix/device/secure-store/fake';
import { recordLogs } from '@kestrix/logger';
import { getOAuthIdToken, saveOAuthIdToken } from './id-token';

afterEach(() => secureStorePort.reset());

describe('OAuth id tokens', () => {
  it('live in the secure store under the provider key, not in the plain store', async () => {
    const device = secureStorePort.use(createSecureStoreFake()).get() as ReturnType<typeof createSecureStoreFake>;
    expect(await saveOAuthIdToken('keycloak', 'id-token-1')).toBe(true);
    expect(device.entries.get('OAUTH_ID_TOKEN:keycloak')).toBe('id-token-1');
    expect(await getOAuthIdToken('keycloak')).toBe('id-token-1');
    expect(await getOAuthIdToken('other')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toContain('OAUTH_ID_TOKEN:keycloak');
  });

  it('report a store failure as a warning that names the key, without the token', async () => {
    const fake = createSecureStoreFake();
    fake.failure = new Error('locked');
    secureStorePort.use(fake);
    const logs = recordLogs();
    expect(await saveOAuthIdToken('keycloak', 'id-token-1')).toBe(false);
    expect(await getOAuthIdToken('keycloak')).toBeNull();
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toEqual([
      'Could not store "OAUTH_ID_TOKEN:keycloak"',
      'Could not read "OAUTH_ID_TOKEN:keycloak"',
    ]);
    expect(JSON.stringify(logs.lines)).not.toContain('id-token-1');
  });
});
