/*
 * Runs the address filter at three depths: directly against a table of values, through the legal
 * HTML text whose addresses come from settings dispatched into the store, and through the API call
 * that fetches the successor app's login link. The last two start an app of their own and stop it
 * again.
 */
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { AuthApi } from './auth-api';
import { APP_SETTINGS_SCHEMA } from './const';
import { getLegalText, safeHttpsUrl } from './safe-links';
import { signIn, startAuthApp } from '../test-support';
import { translations } from './translations';

describe('safe links', () => {
  // Each row holds a value, an optional host list and the expected result. The `http` row falls at
  // the protocol, `user:pw` at the credentials, and 42 at the type check before any parsing.
  it.each([
    ['https://www.brisko.example/agb?x=1&y=2', undefined, 'https://www.brisko.example/agb?x=1&y=2'],
    ['javascript:alert(1)', undefined, ''],
    ['http://www.brisko.example/agb', undefined, ''],
    ['data:text/html,<script>', undefined, ''],
    ['https://user:pw@www.brisko.example/', undefined, ''],
    [
      'https://app.brisko.example/magic-login?token=1',
      ['app.brisko.example'],
      'https://app.brisko.example/magic-login?token=1',
    ],
    ['https://evil.example/magic-login', ['app.brisko.example'], ''],
    [42, undefined, ''],
  ])('%p (hosts %p) gives %p', (value, hosts, expected) => expect(safeHttpsUrl(value, hosts)).toBe(expected));

  it('fills the terms texts only with https addresses, escaped for HTML', () => {
    I18n.store(translations);
    I18n.locale = 'de';
    const t = startAuthApp();
    t.store.dispatch(
      loaded(
        {
          terms_of_use_url: 'https://www.brisko.example/agb?a=1&b="2"',
          privacy_policy_url: 'javascript:alert(document.cookie)',
        },
        APP_SETTINGS_SCHEMA,
        '',
        SOURCE_JSON,
      ),
    );
    const html = getLegalText('orvane.auth.termsText', t.store.getState());
    // The HTML is already a plain string, so the app can stop first; a failing expectation then
    // leaves nothing running.
    t.stop();
    // Two steps shape this result: URL parsing turns each quote in the query into `%22`, then the
    // HTML escaping turns `&` into `&amp;`. So `a=1&b="2"` arrives as `a=1&amp;b=%222%22`.
    expect(html).toContain('href="https://www.brisko.example/agb?a=1&amp;b=%222%22"');
    expect(html).not.toContain('javascript');
  });

  describe('the successor app link', () => {
    const platform = standInForThisFile();
    it('is opened only on its configured host', async () => {
      const t = startAuthApp();
      await signIn(t.store);
      expect(await AuthApi.getMagicLinkForNewApp()).toMatch(/^https:\/\/app\.brisko\.example\//);
      // Added only after the first link was accepted, since it replaces the answer. Status 200
      // makes the request succeed, so the empty result comes from the host check.
      platform.current.ctx.faults.add({
        path: '/api/v1/users/request-login-deeplink/',
        status: 200,
        body: { login_link: 'https://evil.example/steal' },
      });
      expect(await AuthApi.getMagicLinkForNewApp()).toBe('');
      t.stop();
    });
  });
});
