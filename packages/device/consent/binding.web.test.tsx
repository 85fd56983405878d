/*
 * Runs the browser consent binding together with its drawn layers: a test configures services,
 * opens a layer, presses its buttons and checks both the answer and what was stored. The binding's
 * services and the open layers are module state that outlives a test, so each test configures the
 * binding again and leaves no layer open. Stored choices live in a map that is emptied before each
 * test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { binding } from './binding.web';
import { CHOICES_KEY, getOpenLayers } from './layers';
import { ConsentLayerHost } from './web-layers';

// The browser binding keeps its choices in local storage; Jest's environment has none, so a map stands in.
const items = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    // Gives null for a missing key, as the real storage does.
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
const TEXTS = {
  title: 'Datenschutzeinstellungen',
  message: 'Wir nutzen optionale Dienste.',
  servicesTitle: 'Datenschutzeinstellungen: Dienste',
  noServices: 'Es werden keine optionalen Dienste genutzt.',
  buttons: { DENY_ALL: 'Alle ablehnen', ACCEPT_ALL: 'Alle akzeptieren', SAVE: 'Speichern', MORE: 'Mehr' },
};

describe('browser consent layers', () => {
  it('asks at a fresh start, keeps the answer, asks again after the session is cleared', async () => {
    binding.configure({ ruleSetId: 'r', services: [SERVICE] });
    // Nothing is stored yet, so the user must be asked and the service counts as denied.
    expect(await binding.status()).toEqual({ shouldCollectConsent: true, consents: [{ ...SERVICE, status: false }] });
    render(<ConsentLayerHost />);
    // The layer opens over the drawn host at once.
    let answer!: ReturnType<typeof binding.showFirstLayer>;
    // Opening a layer notifies the host's listeners synchronously, so it happens inside `act`. The
    // callback must not await `answer`, which settles only once a button closes the layer.
    await act(async () => {
      answer = binding.showFirstLayer(undefined, TEXTS);
    });
    expect(screen.getByTestId('consent-first-layer')).toBeTruthy();
    // The caller's texts, in the app's language.
    expect(screen.getByText('Datenschutzeinstellungen')).toBeTruthy();
    expect(screen.getByText('Alle akzeptieren')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-button-ACCEPT_ALL'));
    // The binding writes the choices before this promise resolves, so the status read below
    // already sees them.
    expect(await answer).toEqual({ consents: [{ ...SERVICE, status: true }] });
    expect(getOpenLayers()).toHaveLength(0);
    // The name is not stored; it is joined in again from the configured services by template id.
    expect(await binding.status()).toEqual({ shouldCollectConsent: false, consents: [{ ...SERVICE, status: true }] });

    // Removes the stored entry altogether. An empty list would still count as an answer, since
    // only the absence of a readable list makes the binding ask.
    await binding.clearUserSession();
    expect((await binding.status()).shouldCollectConsent).toBe(true);
  });

  it('saves the switches of the second layer', async () => {
    binding.configure({ ruleSetId: 'r', services: [SERVICE, { templateId: 'T2' }] });
    render(<ConsentLayerHost />);
    // The layer opens over the drawn host at once.
    let answer!: ReturnType<typeof binding.showSecondLayer>;
    await act(async () => {
      answer = binding.showSecondLayer(undefined, TEXTS);
    });
    // A service by its name; one without a name by its id.
    expect(screen.getByText('Attribution')).toBeTruthy();
    expect(screen.queryByText('T1')).toBeNull();
    // Only T2 is switched on; T1 keeps the denied state it had when the layer opened, which gives
    // false and true below.
    fireEvent(screen.getByTestId('consent-switch-T2'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('consent-button-SAVE'));
    expect((await answer).consents.map((consent) => [consent.templateId, consent.status])).toEqual([
      ['T1', false],
      ['T2', true],
    ]);
    // The stored choices hold the decisions only.
    expect(JSON.parse(items.get(CHOICES_KEY) ?? '[]')).toEqual([
      { templateId: 'T1', status: false },
      { templateId: 'T2', status: true },
    ]);
  });

  it("shows no layer without the texts of the app's language", async () => {
    binding.configure({ ruleSetId: 'r', services: [SERVICE] });
    // The missing texts reject the call before a layer is opened, so nothing is left waiting for a
    // press.
    await expect(binding.showFirstLayer()).rejects.toThrow('texts');
    expect(getOpenLayers()).toHaveLength(0);
  });

  // Three ways to be unreadable: broken JSON, valid JSON that is a plain string, and a single
  // choice that is not in a list. Each reads as no stored choices.
  it.each(['{broken', '"a text"', '{"templateId":"T1"}'])(
    'asks again when the stored choices read %s',
    async (text) => {
      binding.configure({ ruleSetId: 'r', services: [SERVICE] });
      items.set(CHOICES_KEY, text);
      expect((await binding.status()).shouldCollectConsent).toBe(true);
    },
  );
});
