import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { binding } from './binding.web';
import { CHOICES_KEY, getOpenLayers } from './layers';
import { ConsentLayerHost } from './web-layers';

// The browser binding keeps its choices in local storage; Jest's environment has none, so a map stands in.
const items = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => items.clear());

const SERVICE = { templateId: 'T1', name: 'Attribution' };

describe('browser consent layers', () => {
  it('asks at a fresh start, keeps the answer, asks again after the session is cleared', async () => {
    binding.configure({ ruleSetId: 'r', services: [SERVICE] });
    expect(await binding.status()).toEqual({ shouldCollectConsent: true, consents: [{ ...SERVICE, status: false }] });
    render(<ConsentLayerHost />);
    const answer = binding.showFirstLayer();
    await act(async () => undefined);
    expect(screen.getByTestId('consent-first-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-button-ACCEPT_ALL'));
    expect(await answer).toEqual({ consents: [{ ...SERVICE, status: true }] });
    expect(getOpenLayers()).toHaveLength(0);
    expect(await binding.status()).toEqual({ shouldCollectConsent: false, consents: [{ ...SERVICE, status: true }] });

    await binding.clearUserSession();
    expect((await binding.status()).shouldCollectConsent).toBe(true);
  });

  it('saves the switches of the second layer', async () => {
    binding.configure({ ruleSetId: 'r', services: [SERVICE, { templateId: 'T2' }] });
    render(<ConsentLayerHost />);
    const answer = binding.showSecondLayer();
    await act(async () => undefined);
    fireEvent(screen.getByTestId('consent-switch-T2'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('consent-button-SAVE'));
    expect((await answer).consents.map((consent) => [consent.templateId, consent.status])).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
  });

  it.each(['{broken', '"a text"', '{"templateId":"T1"}'])(
    'asks again when the stored choices read %s',
    async (text) => {
      binding.configure({ ruleSetId: 'r', services: [SERVICE] });
      items.set(CHOICES_KEY, text);
      expect((await binding.status()).shouldCollectConsent).toBe(true);
    },
  );
});
