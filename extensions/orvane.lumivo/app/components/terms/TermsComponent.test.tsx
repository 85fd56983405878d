/*
 * Drives the rendered terms overlay with presses under fake timers and checks which callbacks it
 * reports, in what order and when. The tests open it through one helper that lets the fade-in
 * pass, press the controls by test id, and let the fade-out pass before the recorded calls are
 * read for the last time. German texts are loaded for the run and the former locale is put back
 * afterwards; the alert fake is fresh for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { I18n } from '@ext/kestrix.i18n';
import { de } from '../../translations/de';
import { TermsComponent } from './TermsComponent';

let alerts: ReturnType<typeof createAlertFake>;
let previousLocale: string;
beforeAll(() => {
  previousLocale = I18n.locale;
  I18n.store({ de });
  I18n.locale = 'de';
});
afterAll(() => {
  I18n.locale = previousLocale;
});
beforeEach(() => {
  jest.useFakeTimers();
  alerts = createAlertFake();
  alertPort.use(alerts);
});
afterEach(() => {
  jest.useRealTimers();
  alertPort.reset();
});

function open(props: Record<string, unknown> = {}) {
  const calls: string[] = [];
  // Both callbacks write to one array, so a test can compare their order as well as their number.
  const onModalClosed = jest.fn(() => void calls.push('closed'));
  const onTermsAccepted = jest.fn((accepted: boolean) => void calls.push(`accepted:${accepted}`));
  const view = render(
    <TermsComponent
      isTosModalShown
      tosDescription="<p>Regeln</p>"
      onModalClosed={onModalClosed}
      onTermsAccepted={onTermsAccepted}
      {...props}
    />,
  );
  // The fade-in takes 200 ms, so 250 ms carries it past its end.
  act(() => void jest.advanceTimersByTime(250));
  return { calls, view, onModalClosed, onTermsAccepted };
}

/**
 * Longer than the 100 ms fade-out, whose end is what triggers the callbacks.
 */
const finishFade = () => act(() => void jest.advanceTimersByTime(150));

describe('TermsComponent', () => {
  it('participate with the box unchecked: the alert, no callback, the overlay stays', () => {
    const { calls } = open();
    fireEvent.press(screen.getByTestId('termsComponent.accept'));
    finishFade();
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: '', message: 'Bitte den Teilnahmebedingungen zustimmen' }),
    ]);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('orvane.lumivo.TermsComponent')).toBeTruthy();
  });

  it('checked, then participate: closed first, then accepted', () => {
    const { calls } = open();
    fireEvent.press(screen.getByTestId('termsComponent.checkBox'));
    fireEvent.press(screen.getByTestId('termsComponent.accept'));
    // The callbacks wait for the end of the fade-out, so the press alone reports nothing.
    expect(calls).toEqual([]);
    finishFade();
    expect(calls).toEqual(['closed', 'accepted:true']);
  });

  it('checked, then decline: closed only', () => {
    const { calls } = open();
    fireEvent.press(screen.getByTestId('termsComponent.checkBox'));
    fireEvent.press(screen.getByTestId('termsComponent.reject'));
    finishFade();
    expect(calls).toEqual(['closed']);
  });

  it('hidden: nothing is rendered, and the box stays checked for the next opening', () => {
    const { calls, view, onModalClosed, onTermsAccepted } = open();
    fireEvent.press(screen.getByTestId('termsComponent.checkBox'));
    const props = { onModalClosed, onTermsAccepted, tosDescription: '' };
    // Hiding through the prop reports nothing: the single 'closed' expected at the end comes from
    // the later participate press.
    view.rerender(<TermsComponent {...props} isTosModalShown={false} />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<TermsComponent {...props} isTosModalShown />);
    act(() => void jest.advanceTimersByTime(250));
    // With an empty description the title is left out together with the terms.
    expect(screen.queryByText('Teilnahmebedingungen')).toBeNull();
    fireEvent.press(screen.getByTestId('termsComponent.accept'));
    finishFade();
    expect(calls).toEqual(['closed', 'accepted:true']);
  });
});
