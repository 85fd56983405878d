import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { imagePickerPort } from '@kestrix/device/image-picker';
import { createImagePickerFake, type ImagePickerFake } from '@kestrix/device/image-picker/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n, setPlatformOSForTests } from '../deps';
import { USER_PROFILE_UPDATE } from '../const';
import { startTestApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { withChangeProfileImage, type UpdatedImage } from './with-change-profile-image';

function Profile(props: {
  onPress?: (upload?: unknown) => void;
  updatedImage?: UpdatedImage;
  photoChangeAnimating?: boolean;
}) {
  return (
    <>
      <TouchableOpacity testID="upload" onPress={() => props.onPress?.(true)} />
      <TouchableOpacity testID="keep" onPress={() => props.onPress?.(false)} />
      <Text testID="state">{`${props.photoChangeAnimating ? 'busy' : 'idle'}|${props.updatedImage?.uri ?? ''}`}</Text>
    </>
  );
}
const Enhanced = withChangeProfileImage(Profile);

describe('withChangeProfileImage', () => {
  let t: TestApp;
  let picker: ImagePickerFake;
  let alerts: ReturnType<typeof createAlertFake>;
  const updates: unknown[] = [];
  const logs = captureLogs();

  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });
  beforeEach(() => {
    updates.length = 0;
    t = startTestApp();
    t.store.subscribe(() => undefined);
    const dispatch = t.store.dispatch;
    t.store.dispatch = ((action: { type?: string; payload?: unknown }) => {
      if (action?.type === USER_PROFILE_UPDATE) updates.push(action.payload);
      return dispatch(action as never);
    }) as typeof dispatch;
    picker = createImagePickerFake();
    imagePickerPort.use(picker);
    alerts = createAlertFake();
    alertPort.use(alerts);
  });
  afterEach(() => {
    imagePickerPort.reset();
    alertPort.reset();
    setPlatformOSForTests(undefined);
    t.stop();
  });

  // The sheet drawn by the library itself (Jest has no native action sheet).
  const mount = () =>
    render(
      <Provider store={t.store}>
        <ActionSheetProvider useCustomActionSheet>
          <Enhanced />
        </ActionSheetProvider>
      </Provider>,
    );
  // The library's sheet takes presses only once it has faded in (while it fades it marks its container for
  // off-screen compositing), and answers once it has faded out and is gone. Its fades run on real frames, which a
  // loaded machine draws late, so the steps wait for those states rather than for a fixed time.
  const sheetFading = () =>
    screen.root.findAll((node) => typeof node.type === 'string' && node.props.needsOffscreenAlphaCompositing === true)
      .length > 0;
  const until = async (done: () => boolean, what: string) => {
    const deadline = Date.now() + 4000;
    while (!done()) {
      if (Date.now() > deadline) throw new Error(`The action sheet never ${what}`);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  };
  const choose = async (label: string) => {
    await until(() => screen.queryByText(label) !== null && !sheetFading(), `showed "${label}"`);
    await act(async () => fireEvent.press(screen.getByText(label)));
    await until(() => screen.queryByText(label) === null && !sheetFading(), `closed after "${label}"`);
  };
  const state = () => screen.getByTestId('state', { includeHiddenElements: true }).props.children as string;

  it('cancel in the sheet opens no picker and leaves nothing busy', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('upload', { includeHiddenElements: true })));
    expect(state()).toBe('busy|');
    await choose('Abbrechen');
    expect(picker.launches).toEqual([]);
    expect(state()).toBe('idle|');
  });

  it('camera refused on Android: the permission alert, no picker, not busy', async () => {
    setPlatformOSForTests('android');
    picker.permission = 'denied';
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('upload', { includeHiddenElements: true })));
    await choose('Kamera');
    await waitFor(() => expect(state()).toBe('idle|'));
    expect(picker.launches).toEqual([]);
    expect(JSON.stringify(alerts)).toContain('Keine Berechtigung');
  });

  it.each([
    ['a cancelled picker', { didCancel: true }, false],
    ['a result without data', { assets: [{ uri: 'x' }] }, true],
    ['a picker error', { errorCode: 'others' }, true],
  ])('%s after an upload was asked for: nothing sent, not busy; error alert %p', async (_case, result, alerted) => {
    picker.next = result;
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('upload', { includeHiddenElements: true })));
    await choose('Fotomediathek');
    await waitFor(() => expect(state()).toBe('idle|'));
    expect(updates).toEqual([]);
    expect(JSON.stringify(alerts).includes('Fehler')).toBe(alerted);
  });

  it('uploads the bare Base64 at once, or keeps it as a data address; a second pick replaces the first', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('upload', { includeHiddenElements: true })));
    await choose('Fotomediathek');
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ updates: { image: 'aGVsbG8=' } });
    await act(async () => fireEvent.press(screen.getByTestId('keep', { includeHiddenElements: true })));
    await choose('Fotomediathek');
    await waitFor(() => expect(state()).toBe('idle|data:image/jpeg;base64,aGVsbG8='));
    picker.next = { assets: [{ base64: 'c2Vjb25k' }] };
    await act(async () => fireEvent.press(screen.getByTestId('keep', { includeHiddenElements: true })));
    await choose('Fotomediathek');
    await waitFor(() => expect(state()).toBe('idle|data:image/jpeg;base64,c2Vjb25k'));
    expect(picker.launches[0].options).toMatchObject({ includeBase64: true, maxWidth: 500, saveToPhotos: false });
    // No platform answers here: the uploaded picture's profile update fails.
    expect(logs.take()).toEqual(['warn [resources] PATCH request failed: NETWORK_ERROR']);
  });
});
