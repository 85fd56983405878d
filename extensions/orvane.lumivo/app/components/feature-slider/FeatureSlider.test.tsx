/*
 * Renders the slider inside a test app whose neighbouring extensions, push permission, app state
 * and dismissal store are controlled by the test, and reads the visible cards back from their test
 * ids. Relevance is worked out asynchronously, so a test renders, lets the pending promises finish
 * and only then looks. Dismissals are followed down to the device storage and through a simulated
 * restart. The last group calls the card selection and the style builder directly, without
 * rendering.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { appStatePort } from '@kestrix/device/app-state';
import { createAppStateFake } from '@kestrix/device/app-state/fake';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createPushPermissionFake } from '@kestrix/device/push-permission/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import {
  CachedKeyValueStore,
  CachedStorage,
  type DeviceKeyValueStore,
} from '@ext/kestrix.application/app/cached-storage';
import { I18n } from '@ext/kestrix.i18n';
import * as messaging from '@ext/orvane.messaging-center';
import { de as messagingTexts } from '@ext/orvane.messaging-center/app/translations/de';
import { de as coreTexts } from '../../translations/de';
import { getModalQueue } from '../../redux/selectors';
import { createNavigationDouble, stopTestApp } from '../../../test-support';
import { startSettingsApp } from '../../../test-support/ui';
import { chooseSlides, FeatureSlider, generateStyles, type FeatureSlide } from './FeatureSlider';
import { featureStorage } from './storage';

/**
 * The defaults, push denied and a device user without invitations, make two cards relevant:
 * notification and sign-up. Each test changes only what it needs.
 */
interface Setup {
  push?: PushAuthorization;
  deviceUser?: boolean;
  friendInvites?: boolean;
  canRedeem?: boolean;
}

/**
 * The fakes go into their ports before rendering, because the slider asks for the permission and
 * subscribes to the app state in its first effects. The returned fakes let a test change the
 * permission or the app state afterwards.
 */
function setup({ push = 'denied', deviceUser = true, friendInvites = false, canRedeem = false }: Setup = {}) {
  const pushFake = createPushPermissionFake(push);
  pushPermissionPort.use(pushFake);
  const appState = createAppStateFake('active');
  appStatePort.use(appState);
  const navigation = createNavigationDouble(undefined);
  const user = { id: 1, is_device_user: deviceUser };
  const app = startSettingsApp(friendInvites ? { 'friend-invites': {} } : {}, {
    'orvane.messaging-center': messaging as unknown as ExtensionIndex,
    'kestrix.navigation': navigation.index as unknown as ExtensionIndex,
    'orvane.loyalty': { getInviteCodeRedeemability: () => canRedeem } as unknown as ExtensionIndex,
  });
  // The settings app's auth neighbour answers settings; the user comes from the same neighbour.
  (app.app.getExtensions()['orvane.auth'] as Record<string, unknown>).getUser = () => user;
  render(app.wrap(<FeatureSlider />));
  return { app, pushFake, appState, navigation };
}

/**
 * Turns test ids such as `NOTIFICATION-SLIDE` into `NOTIFICATION`, in drawing order. The pattern
 * is anchored at the end, so the dismiss buttons, whose ids end in `-SLIDE-DISMISS`, are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/-SLIDE$/).map((node) => String(node.props.testID).replace('-SLIDE', ''));
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives the
 * storage read and the permission check time to answer. Wrapping it in `act` applies the state
 * changes they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let previousLocale: string;
beforeAll(() => {
  previousLocale = I18n.locale;
  I18n.store({ de: coreTexts });
  I18n.store({ de: messagingTexts });
  I18n.locale = 'de';
});
afterAll(() => {
  I18n.locale = previousLocale;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // A new store over the emptied storage, so that no dismissal remembered by an earlier test's
  // store can hide a card.
  featureStorage.current = new CachedKeyValueStore(AsyncStorage as unknown as DeviceKeyValueStore);
});
afterEach(() => {
  // The holder is a module-level object, so a store left in it would be used by whatever renders
  // next.
  featureStorage.current = CachedStorage;
  pushPermissionPort.reset();
  appStatePort.reset();
  alertPort.reset();
  stopTestApp();
});

describe('FeatureSlider', () => {
  it('a device user with push denied sees notification, then sign-up', async () => {
    setup();
    await settle();
    expect(cards()).toEqual(['NOTIFICATION', 'SIGNUP']);
  });

  it('shows nothing for a user who needs none of the cards', async () => {
    // The settings section is present here but the code is not redeemable, so the invitation card
    // stays away too. With no card left the slider renders null, not an empty container.
    setup({ push: 'granted', deviceUser: false, friendInvites: true, canRedeem: false });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the invitation card only with the settings section and a redeemable code', async () => {
    const { app } = setup({ push: 'granted', deviceUser: false, friendInvites: true, canRedeem: true });
    await settle();
    expect(cards()).toEqual(['FRIEND-INVITE-CODE']);
    fireEvent.press(screen.getByText('Code eingeben'));
    // The invitation code entry is queued as a global modal with the focus in its field.
    expect(JSON.stringify(getModalQueue(app.store.getState()))).toContain('"componentName":"FriendInviteRedeemModal"');
    // The focus request travels as a modal property in the queue, so the store's state is enough
    // to check it and no modal has to be drawn.
    expect(JSON.stringify(getModalQueue(app.store.getState()))).toContain('"autoFocus":true');
  });

  it('a dismissal removes the card at once and survives a restart (reloaded store)', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByTestId('NOTIFICATION-SLIDE-DISMISS'));
    // Checked before waiting, which shows that the card goes without the storage write having to
    // finish.
    expect(cards()).toEqual(['SIGNUP']);
    await settle();
    // The boolean is kept as the text `true` under the prefix and the card's type.
    expect(await AsyncStorage.getItem('dismissed_feature_slide:notification')).toBe('true');

    screen.unmount();
    stopTestApp();
    // Only the device storage lives on from here: the new store has to read the dismissal back
    // from it, as after a restart of the app.
    featureStorage.current = new CachedKeyValueStore(AsyncStorage as unknown as DeviceKeyValueStore);
    setup();
    await settle();
    expect(cards()).toEqual(['SIGNUP']);
  });

  it('a failing store read counts as not dismissed (warning logged)', async () => {
    const logs = recordLogs();
    // Reads and writes both reject. The cards still appear, so a broken disk costs the user the
    // memory of a dismissal and not the cards themselves.
    const failing: DeviceKeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.resolve(),
      multiGet: () => Promise.resolve([]),
    };
    featureStorage.current = new CachedKeyValueStore(failing);
    try {
      setup();
      await settle();
      expect(cards()).toEqual(['NOTIFICATION', 'SIGNUP']);
      // A failing write only warns; the card is gone until the next check.
      fireEvent.press(screen.getByTestId('SIGNUP-SLIDE-DISMISS'));
      await settle();
      expect(cards()).toEqual(['NOTIFICATION']);
      expect(logs.lines.some((entry) => entry.level === 'warn')).toBe(true);
    } finally {
      logs.restore();
    }
  });

  it('the push card leaves when the app returns to the foreground with the permission granted', async () => {
    const { pushFake, appState } = setup({ deviceUser: false });
    await settle();
    expect(cards()).toEqual(['NOTIFICATION']);
    // Changing the fake's answer alone redraws nothing; the permission is asked for again on the
    // change from background to active.
    pushFake.authorization = 'granted';
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('the push card with permission denied leads to the settings alert', async () => {
    const alerts = createAlertFake();
    alertPort.use(alerts);
    setup({ deviceUser: false });
    await settle();
    fireEvent.press(screen.getByText('Aktivieren'));
    await settle();
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: 'App Benachrichtigungen', options: { cancelable: false } }),
    ]);
    // The card's button does not open the system settings directly: the user first gets a dialog
    // with a way to postpone, and it cannot be cancelled by tapping beside it.
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['Später', 'Benachrichtigungen aktivieren']);
  });

  it('the sign-up card opens the login flow screen as a modal', async () => {
    // Push is granted so that the sign-up card is the only one, and the press cannot hit another
    // card's button.
    const { navigation } = setup({ push: 'granted' });
    await settle();
    fireEvent.press(screen.getByText('Registrieren'));
    expect(navigation.calls).toEqual([
      { op: 'openInModal', name: 'orvane.auth.GenericAuthScreen', params: { configurationKey: 'login_screen_1' } },
    ]);
  });
});

describe('choosing cards', () => {
  // The texts are derived from the type, for example `signup title`, so a test can tell a card's
  // own text from an overriding one.
  const card = (type: FeatureSlide['type']): FeatureSlide => ({
    type,
    title: `${type} title`,
    description: `${type} text`,
    buttonLabel: 'go',
    iconName: 'bell',
    onPress: () => undefined,
  });
  // This order differs from the relevant lists below, which name signup first. The row without
  // features therefore shows that the order comes from the built-in cards and not from the order
  // in which they became relevant.
  const builtIn = [card('notification'), card('friend-invite-code'), card('signup')];

  it.each([
    ['no features: fixed order', ['signup', 'notification'], [], ['notification', 'signup']],
    [
      'features order and select',
      ['signup', 'notification'],
      [{ type: 'signup' }, { type: 'notification' }],
      ['signup', 'notification'],
    ],
    ['features listing only signup', ['signup', 'notification'], [{ type: 'signup' }], ['signup']],
    ['an unknown type shows nothing', ['signup'], [{ type: 'other' }], []],
    ['a feature that is not relevant', ['signup'], [{ type: 'notification' }], []],
  ])('%s', (_name, relevant, features, expected) => {
    // A feature entry can only order, select or override cards that are already relevant; it
    // cannot bring in an unknown or irrelevant one, as the last two rows show.
    expect(chooseSlides(builtIn, relevant, features).map((slide) => slide.type)).toEqual(expected);
  });

  it('an entry puts its fields over the card', () => {
    // The first entry carries a title and the second only its type, so one call covers both a
    // replaced field and fields kept from the built-in card.
    const [first, second] = chooseSlides(
      builtIn,
      ['signup', 'notification'],
      [{ type: 'signup', title: 'Own' }, { type: 'notification' }],
    );
    expect(first).toMatchObject({ type: 'signup', title: 'Own', description: 'signup text' });
    expect(second).toMatchObject({ type: 'notification', title: 'notification title' });
  });

  it('keeps icon and dismiss button positioned absolutely whatever the override says', () => {
    const styles = generateStyles({ icon: { position: 'relative' }, dissmissButton: { position: 'relative' } });
    expect(styles.icon.position).toBe('absolute');
    expect(styles.dissmissButton.position).toBe('absolute');
    // The active dot keeps its own size and colour when the caller overrides other keys only.
    expect(styles.activeDot).toMatchObject({ width: 8, backgroundColor: '#DB092E' });
  });
});
