/*
 * Exercises the browser's alert path end to end: the web binding queues dialogs, the mounted host
 * draws the oldest, and presses on the drawn elements close it. The queue lives in module state
 * shared by the binding, the host and the direct queue reads, so it outlasts a rendered tree and
 * is emptied after each test. Calls that change the queue run inside act, so the host has drawn
 * the result before the next assertion looks at the screen.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordLogs } from '@kestrix/logger';
import { binding as webBinding } from './binding.web';
import { closeDialog, getPendingDialogs } from './dialogs';
import { AlertHost } from './host';

describe('the in-app alert dialog of the browser build', () => {
  // Closing replaces the queue's array instead of changing it, so this loop walks a stable
  // snapshot and reaches each dialog left open.
  afterEach(() => act(() => getPendingDialogs().forEach((dialog) => closeDialog(dialog.id))));

  it('shows alerts one at a time, oldest first, and runs the pressed button after closing', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() => {
      webBinding.alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // Records the queue length as the handler runs: two dialogs were queued and this one is
          // closed first, so the text ends in 1. Running the handler before closing would give 2.
          onPress: () => pressed.push(`delete, dialogs left ${getPendingDialogs().length}`),
        },
      ]);
      webBinding.toast('Copied content');
    });
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Copied content')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(pressed).toEqual(['delete, dialogs left 1']);
    expect(screen.getByText('Copied content')).toBeTruthy();
    // The toast was queued without buttons, so the queue gave it one empty button, drawn with the
    // default label.
    fireEvent.press(screen.getByText('OK'));
    expect(getPendingDialogs()).toEqual([]);
  });

  it('closes on the backdrop only when cancelable, and survives a failing button', () => {
    const logs = recordLogs();
    render(<AlertHost />);
    const dismissed = jest.fn();
    act(() =>
      webBinding.alert('Fixed', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('handler bug');
          },
        },
      ]),
    );
    // No options were passed, so the dialog is not cancelable and the backdrop press leaves it
    // open.
    fireEvent.press(screen.getByTestId('device-alert-backdrop'));
    expect(screen.getByText('Fixed')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    expect(screen.queryByText('Fixed')).toBeNull();
    // The handler's error is caught and logged after the dialog has closed, so a throwing button
    // can't leave the dialog stuck on screen.
    expect(logs.lines.map((l) => l.message)).toEqual(['Alert button handler failed']);

    act(() => webBinding.alert('Loose', 'tap outside', undefined, { cancelable: true, onDismiss: dismissed }));
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-alert-backdrop'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(getPendingDialogs()).toEqual([]);
    logs.restore();
  });

  it('answers once however often a button or the backdrop is pressed before it draws again', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      webBinding.alert(
        'Abmelden?',
        undefined,
        [
          { text: 'Abbrechen', style: 'cancel', onPress: () => pressed.push('cancel') },
          { text: 'Abmelden', onPress: () => pressed.push('sign out') },
        ],
        { cancelable: true, onDismiss: () => pressed.push('dismiss') },
      ),
    );
    const accept = screen.getByText('Abmelden');
    const backdrop = screen.getByTestId('device-alert-backdrop');
    // The outer act holds back the redraw, so all three presses hit the same drawn dialog. The
    // first removes its id from the queue; the other two find it gone and run neither a handler
    // nor onDismiss.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
      fireEvent.press(backdrop);
    });
    expect(pressed).toEqual(['sign out']);
  });

  // Each row gives the name, buttons, options, the one recorded answer (undefined for none) and
  // the number of dialogs left open.
  it.each([
    ['runs the cancel button', [{ text: 'Abmelden' }, { text: 'Abbrechen', style: 'cancel' }], {}, 'Abbrechen', 0],
    ['closes a notice given no buttons', undefined, {}, undefined, 0],
    ['leaves a choice between acting buttons open', [{ text: 'Ja' }, { text: 'Nein' }], {}, undefined, 1],
    ['leaves one acting button open', [{ text: 'Aktualisieren' }], {}, undefined, 1],
    ['dismisses one that a tap outside closes', [{ text: 'Ja' }, { text: 'Nein' }], { cancelable: true }, 'dismiss', 0],
  ] as const)('Escape %s', (_name, buttons, options, expected, left) => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      webBinding.alert(
        'Frage',
        undefined,
        buttons?.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
        { ...options, onDismiss: () => pressed.push('dismiss') },
      ),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(pressed).toEqual(expected ? [expected] : []);
    expect(getPendingDialogs()).toHaveLength(left);
  });
});
