// The customer-card tab's title at launch in the real store, with the payment extension over the scripted SDK:
// "BriskoPay" only while pay mode is in use, and an earlier "BriskoPay" cleared whenever it is not.
import { bluecodePort } from '@kestrix/device/bluecode';
import { createBluecodeFake, type BluecodeFake } from '@kestrix/device/bluecode/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { CachedStorage } from '@ext/kestrix.application';
import { EXTENSION_SETTINGS_SCHEMA, fetchUserProfile } from '@ext/orvane.auth';
import * as bluecode from '@ext/orvane.bluecode';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { getNavigationItemsConfig, updateNavigationItemTitle } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import { BLUECODE_SWITCH_STATE_KEY, CUSTOMER_CARD_SHORTCUT_ID } from './const';
import { appDidMount, injectCustomTabBarText, resetLifecycleForTests } from './lifecycle';
import * as brisko from './index';

/**
 * Each case starts from these settings, which let pay mode through: DE passes here while the
 * AT-only row further down is refused, so the run's current country is DE.
 */
const PAY = { disable_bluecode: false, bluecode_supported_country_codes: ['DE', 'AT'] };

describe('the card tab title at launch', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  let sdk: BluecodeFake;
  // Reads the store anew on each call, so it gives the title as it stands after the latest update.
  const title = () =>
    (getNavigationItemsConfig(test_.store.getState() as never) as Record<string, { title?: string }>)[
      CUSTOMER_CARD_SHORTCUT_ID
    ]?.title;

  // The fake SDK sits in the port before the app starts. `appDidMount` hands the lifecycle module
  // its app; without it `injectCustomTabBarText` finds no store and returns early. Cards, sign-in
  // and the stored switch are all in place, so a later case need spoil only one condition.
  beforeEach(async () => {
    platform.current.reset();
    sdk = createBluecodeFake();
    sdk.hasCards = true;
    bluecodePort.use(sdk);
    test_ = startLoyaltyApp({
      'orvane.brisko': brisko as unknown as ExtensionIndex,
      'orvane.bluecode': bluecode as unknown as ExtensionIndex,
    });
    appDidMount(test_.app);
    await signIn(test_.store);
    await test_.store.dispatch(fetchUserProfile() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    await CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'on');
  });
  afterEach(async () => {
    await CachedStorage.removeItem(BLUECODE_SWITCH_STATE_KEY);
    // The lifecycle module keeps its app and listeners in module variables, which would otherwise
    // carry over into the next case.
    resetLifecycleForTests();
    bluecodePort.reset();
    test_.stop();
  });

  // With the client section left out, the allowed statuses fall back to an empty list, which lets
  // every customer pass.
  const settings = (bluecodeSection: object, briskoSection: object = {}) =>
    test_.store.dispatch(
      loaded({ bluecode: bluecodeSection, brisko: briskoSection }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never,
    );

  it('reads "BriskoPay" with onboarded cards, the switch on and the country listed', async () => {
    settings(PAY);
    await injectCustomTabBarText();
    expect(title()).toBe('BriskoPay');
    expect(sdk.calls).toEqual(['init', 'hasOnboardedCards']);
    // The profile records the onboarded cards once.
    const fields = () => platform.current.ctx.state.application.users['u-1001'].custom_fields as { key: string }[];
    // The launch does not wait for the tracker's profile update, so this polls for up to about a
    // second (100 rounds of 10 ms); if the field never comes, the expectation below fails.
    for (let i = 0; i < 100 && !fields().some((f) => f.key === 'bluecode_has_onboarded_cards'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(fields()).toContainEqual({ key: 'bluecode_has_onboarded_cards', value: true });
  });

  it('keeps a refused record of the onboarded cards from failing the launch', async () => {
    settings(PAY);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Nothing awaits the tracker, so a failure it let through would surface only as an unhandled
    // rejection on the process.
    process.on('unhandledRejection', onRejection);
    try {
      platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/users/profile/', status: 500 });
      await injectCustomTabBarText();
      expect(title()).toBe('BriskoPay');
      // Gives the refused request time to fail; checked at once, the list would be empty whatever
      // happened.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(rejections).toEqual([]);
      expect(logs.take()).toEqual([
        'warn [resources] PATCH request failed: server_error',
        'warn [orvane.bluecode] Onboarded cards not recorded',
      ]);
    } finally {
      // The listener belongs to the whole process, so it goes even when an expectation throws.
      process.off('unhandledRejection', onRejection);
    }
  });

  // The first three rows are refused before the SDK is started; the other four get as far as the
  // cards, switch and country test. An empty country list refuses here, though the card screen's
  // rule reads it as no limit.
  it.each<[string, () => Promise<void> | void]>([
    ['pay mode is switched off in the settings', () => void settings({ ...PAY, disable_bluecode: true })],
    ["the customer's status is not allowed", () => void settings(PAY, { bluecode_allowed_user_statuses: [999] })],
    ['the allowed statuses are no list', () => void settings(PAY, { bluecode_allowed_user_statuses: 'all' })],
    ['the country list is empty', () => void settings({ ...PAY, bluecode_supported_country_codes: [] })],
    ['the country is not listed', () => void settings({ ...PAY, bluecode_supported_country_codes: ['AT'] })],
    [
      'no card is onboarded',
      () => {
        sdk.hasCards = false;
        settings(PAY);
      },
    ],
    [
      'the switch is off',
      async () => {
        settings(PAY);
        await CachedStorage.setItem(BLUECODE_SWITCH_STATE_KEY, 'off');
      },
    ],
  ])('clears an earlier "BriskoPay" when %s', async (_name, arrange) => {
    // Sets the old title first, so the empty string at the end proves a clearing and not a title
    // that was never set.
    updateNavigationItemTitle(CUSTOMER_CARD_SHORTCUT_ID, 'BriskoPay');
    await arrange();
    await injectCustomTabBarText();
    expect(title()).toBe('');
  });
});
