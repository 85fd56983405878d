/*
 * Renders the modal registered under LOGIN_CONFIRMATION_MODAL and checks that one side alone
 * reports the outcome: the pressed button's onPress, or onDismissed once when the modal goes away
 * unanswered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getGlobalModalComponent } from '@ext/orvane.lumivo';
import { LOGIN_CONFIRMATION_MODAL } from './buttons';

describe("the device user's confirmation modal", () => {
  const Modal = getGlobalModalComponent(LOGIN_CONFIRMATION_MODAL) as React.ComponentType<Record<string, unknown>>;
  const buttons = (onConfirm: () => void) => [
    { label: 'Fortfahren', type: 'primary', onPress: onConfirm },
    { label: 'Abbrechen', type: 'link', onPress: () => undefined },
  ];

  it('closed any other way than by its buttons (the frame, a swipe) it still ends the waiting', async () => {
    const onDismissed = jest.fn();
    await render(
      <Modal
        title="Warnung"
        message="Text"
        buttons={buttons(jest.fn())}
        onDismissed={onDismissed}
        closeModal={jest.fn()}
      />,
    );
    expect(onDismissed).not.toHaveBeenCalled();
    // Unmounting stands for any close that no button caused. The check before it shows that
    // drawing the modal does not count as a dismissal.
    screen.unmount();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('answered by a button, the button alone decides', async () => {
    const onConfirm = jest.fn();
    const onDismissed = jest.fn();
    await render(
      <Modal
        title="Warnung"
        message="Text"
        buttons={buttons(onConfirm)}
        onDismissed={onDismissed}
        closeModal={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Fortfahren')));
    // The mocked closeModal takes nothing off the screen, so the test unmounts by hand; a modal
    // that forgot it was answered would call onDismissed here.
    screen.unmount();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });
});
