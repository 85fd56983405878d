// The browser's action-sheet seam: the provider draws its children alone until a sheet is asked for, the sheet asked
// for then opens with its options once the library is there, a choice reaches the caller, the hook and the wrapper
// give screens the same call, and a library that cannot be loaded is asked for again by the next sheet.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Library from '@expo/react-native-action-sheet';
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { recordLogs } from '@kestrix/logger';

import { actionSheetSeam, type ActionSheetLibrary } from './action-sheet-seam';

const load = jest.fn(async (): Promise<ActionSheetLibrary> => Library);
const { ActionSheetProvider, connectActionSheet, useActionSheet } = actionSheetSeam(load);

const OPTIONS = { options: ['Kamera', 'Galerie', 'Abbrechen'], cancelButtonIndex: 2 };

function HookOpener({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(OPTIONS, onChoice)}>
      <Text>Foto ändern</Text>
    </Pressable>
  );
}

function PropOpener({ showActionSheetWithOptions, onChoice }: ActionSheetProps & { onChoice: (i?: number) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(OPTIONS, onChoice)}>
      <Text>Foto ändern</Text>
    </Pressable>
  );
}
const ConnectedOpener = connectActionSheet<{ onChoice: (i?: number) => void }>(PropOpener);

/** Chooses `label` once the sheet takes presses (it ignores them while it animates), until the choice is handed back. */
async function choose(label: string, onChoice: jest.Mock, calls: number) {
  await screen.findByText(label);
  await waitFor(() => {
    const item = screen.queryByText(label);
    if (item) fireEvent.press(item);
    expect(onChoice).toHaveBeenCalledTimes(calls);
  });
}

describe('the action-sheet library of the browser', () => {
  it.each([
    ['the hook', HookOpener],
    ['the wrapper', ConnectedOpener],
  ])(
    'opens the sheet asked for through %s once the library is there, and hands the choice back',
    async (_n, Opener) => {
      const onChoice = jest.fn();
      // The sheet the browser draws (Jest's React Native would take the phone's own).
      render(
        <ActionSheetProvider useCustomActionSheet>
          <Opener onChoice={onChoice} />
        </ActionSheetProvider>,
      );
      // Only the children are drawn before any sheet is asked for.
      expect(screen.queryByText('Galerie')).toBeNull();
      fireEvent.press(screen.getByText('Foto ändern'));
      await choose('Galerie', onChoice, 1);
      expect(onChoice).toHaveBeenCalledWith(1);
      // The next sheet opens from the library already there.
      fireEvent.press(screen.getByText('Foto ändern'));
      await choose('Kamera', onChoice, 2);
      expect(onChoice).toHaveBeenLastCalledWith(0);
      // One load for both the hook's and the wrapper's seam: the library stays once it is there.
      expect(load.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('asks the library for one sheet however often it is pressed before the sheet was answered', async () => {
    // A host that records what it is asked for, and answers when the test says so.
    const shown: ((index?: number) => void)[] = [];
    const Host = React.forwardRef<unknown, { children: React.ReactNode }>(function Host({ children }, ref) {
      React.useImperativeHandle(ref, () => ({
        showActionSheetWithOptions: (_options: unknown, callback: (index?: number) => void) => shown.push(callback),
      }));
      return <>{children}</>;
    });
    const recorded = actionSheetSeam(async () => ({ ActionSheetProvider: Host }) as unknown as ActionSheetLibrary);
    function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
      const { showActionSheetWithOptions } = recorded.useActionSheet();
      return (
        <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(OPTIONS, onChoice)}>
          <Text>Foto ändern</Text>
        </Pressable>
      );
    }
    const onChoice = jest.fn();
    render(
      <recorded.ActionSheetProvider>
        <Opener onChoice={onChoice} />
      </recorded.ActionSheetProvider>,
    );
    // Two presses while the library is on its way (a double click), one more once the sheet is up.
    fireEvent.press(screen.getByText('Foto ändern'));
    fireEvent.press(screen.getByText('Foto ändern'));
    await waitFor(() => expect(shown).toHaveLength(1));
    fireEvent.press(screen.getByText('Foto ändern'));
    expect(shown).toHaveLength(1);
    // Answered, the next press opens the next sheet.
    act(() => shown[0](1));
    expect(onChoice).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Foto ändern'));
    expect(shown).toHaveLength(2);
  });

  it('drops the sheet when the library cannot be loaded, and loads it with the next sheet', async () => {
    const logs = recordLogs();
    const failing = jest
      .fn<Promise<ActionSheetLibrary>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Library);
    const seam = actionSheetSeam(failing);
    const onChoice = jest.fn();
    function Opener() {
      const { showActionSheetWithOptions } = seam.useActionSheet();
      return (
        <Pressable accessibilityRole="button" onPress={() => showActionSheetWithOptions(OPTIONS, onChoice)}>
          <Text>Foto ändern</Text>
        </Pressable>
      );
    }
    try {
      render(
        <seam.ActionSheetProvider useCustomActionSheet>
          <Opener />
        </seam.ActionSheetProvider>,
      );
      fireEvent.press(screen.getByText('Foto ändern'));
      await waitFor(() =>
        expect(logs.lines.map((line) => line.message)).toEqual(['The action sheet could not be loaded']),
      );
      expect(screen.queryByText('Galerie')).toBeNull();
      fireEvent.press(screen.getByText('Foto ändern'));
      await choose('Abbrechen', onChoice, 1);
      expect(onChoice).toHaveBeenCalledWith(2);
      expect(failing).toHaveBeenCalledTimes(2);
    } finally {
      logs.restore();
    }
  });

  it('opens nothing outside a provider, as the library does', () => {
    const onChoice = jest.fn();
    render(<HookOpener onChoice={onChoice} />);
    fireEvent.press(screen.getByText('Foto ändern'));
    expect(screen.queryByText('Galerie')).toBeNull();
    expect(onChoice).not.toHaveBeenCalled();
  });
});
