import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n, setLocale } from '../../../kestrix.i18n/app';
import { getAccessToken } from '../redux/selectors';
import { startAuthApp, type TestApp } from '../test-support';
import { translations } from '../translations';
import { MagicLinkModal } from './MagicLinkModal';

const platform = standInForThisFile();
let test_: TestApp;
const goBack = jest.fn();

beforeAll(() => {
  I18n.store(translations);
  I18n.locale = 'de';
});
beforeEach(() => {
  platform.current.reset();
  goBack.mockClear();
  test_ = startAuthApp();
  test_.store.dispatch(setLocale('de'));
});
afterEach(() => test_.stop());

const show = (params: Record<string, unknown>) =>
  render(
    <Provider store={test_.store}>
      <MagicLinkModal route={{ params }} navigation={{ goBack }} />
    </Provider>,
  );

describe('magic-link sign-in', () => {
  it('names the account and signs in only after the user confirms', async () => {
    show({ token: 'demo-magic-link-token', email: 'lena.berger@example.com' });
    expect(screen.getByTestId('magicLink.account').props.children).toContain('lena.berger@example.com');
    expect(getAccessToken(test_.store.getState())).toBeNull();
    fireEvent.press(screen.getByTestId('magicLink.confirm'));
    // The sign-in goes over HTTP and the session check after it; the modal closes once both are done.
    await waitFor(() => expect(goBack).toHaveBeenCalled(), { timeout: 4000 });
    expect(getAccessToken(test_.store.getState())).toEqual(expect.any(String));
  });

  it('a link without an account says so; cancel goes back without signing in', async () => {
    show({ token: 'demo-magic-link-token' });
    expect(screen.getByTestId('magicLink.account').props.children).toContain('ein Konto, das der Link nicht nennt');
    fireEvent.press(screen.getByTestId('magicLink.cancel'));
    expect(goBack).toHaveBeenCalled();
    expect(getAccessToken(test_.store.getState())).toBeNull();
  });
});
