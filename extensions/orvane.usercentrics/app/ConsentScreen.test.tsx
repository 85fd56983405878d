/*
 * Renders the consent screen with a fake SDK and follows a button press through to the registered
 * consumer. The English table and the theme colours are set first, because the screen and the
 * layer settings read both from shared state. Each press takes the next scripted answer of the
 * fake, which the consumer's mocks then reveal.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { consentPort } from '@kestrix/device/consent';
import { createConsentFake } from '@kestrix/device/consent/fake';
import { setVariables } from '@kestrix/theme';
import { I18n } from '@ext/kestrix.i18n';
import { ConsentScreen } from './ConsentScreen';
import { USERCENTRICS } from './const';
import { resetConsentStateForTests } from './consent';
import { addConsentConsumer, resetConsentConsumersForTests } from './consumers';
import { translations } from './translations';

beforeEach(() => {
  resetConsentStateForTests();
  resetConsentConsumersForTests();
  // The colours of the built-in theme, as the app's start sets them; the layers take theirs from here.
  setVariables({
    'text.color': '#494949',
    backgroundColor: '#FFFFFF',
    primaryButtonBackgroundColor: '#F16426',
    'primaryButtonText.color': '#FFFFFF',
  });
});

afterEach(() => {
  consentPort.reset();
  setVariables({});
});

// `init` is never called here, so the later list of SDK calls holds no 'configure': opening the
// second layer does not depend on it.
it('shows its texts and opens the second layer on each press, also without a configured SDK', async () => {
  I18n.store({ en: translations.en });
  I18n.locale = 'en';
  const consumer = { id: 'A', init: jest.fn(), enable: jest.fn(), disable: jest.fn() };
  addConsentConsumer(USERCENTRICS, consumer);
  const sdk = createConsentFake({
    secondLayer: [
      { consents: [{ templateId: 'A', status: true }] },
      { consents: [{ templateId: 'A', status: false }] },
    ],
  });
  consentPort.use(sdk);
  render(<ConsentScreen />);
  expect(screen.getByText('Permissions')).toBeTruthy();
  expect(screen.getByText(/You decide which data the app is allowed to collect/)).toBeTruthy();
  fireEvent.press(screen.getByText('Show permissions'));
  // The press handler does not wait for the layer's answer, so the test has to. Waiting before the
  // second press also keeps the two answers apart: a grant enables, then a refusal disables.
  await waitFor(() => expect(consumer.enable).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Show permissions'));
  await waitFor(() => expect(consumer.disable).toHaveBeenCalledTimes(1));
  expect(sdk.callNames()).toEqual(['showSecondLayer', 'showSecondLayer']);
  // The first argument of the call is the result of `getLayersSettings`; the hex colours of the
  // theme arrive in it unchanged.
  const settings = sdk.calls[0].args[0] as { generalStyleSettings: Record<string, unknown> };
  expect(settings.generalStyleSettings).toMatchObject({
    textColorHex: '#494949',
    layerBackgroundColorHex: '#FFFFFF',
  });
});
