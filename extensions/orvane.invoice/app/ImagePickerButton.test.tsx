/*
 * Presses the rendered button and checks what comes out of it: the file handed on, the alert shown
 * or the line logged. Fakes stand behind the alert, document and photo ports, so a test first sets
 * the fake's `next` answer, then calls `choose` with a sheet label, and then waits for the
 * outcome. The fakes live in variables of the module that are replaced before each test. Expected
 * texts are the German translations word for word, so rewording those breaks tests here.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { documentPickerPort, type PickedDocument } from '@kestrix/device/document-picker';
import { createDocumentPickerFake, type DocumentPickerFake } from '@kestrix/device/document-picker/fake';
import { imagePickerPort } from '@kestrix/device/image-picker';
import { createImagePickerFake, type ImagePickerFake } from '@kestrix/device/image-picker/fake';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { ImagePickerButton, getSupportedFileTypes, type ImagePickerButtonProps } from './ImagePickerButton';
import { registerReceiptIcons } from './icons';
import { translations } from './translations';

// The custom sheet hands the choice on once its closing animation ran.
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
// Twice the limit of a single `wait`, so one that fails can report its own assertion before Jest
// ends the test.
jest.setTimeout(30000);
/**
 * Filled in beforeEach, so these can be read inside a test's body but not in an it.each table,
 * which is evaluated earlier.
 */
let alerts: ReturnType<typeof createAlertFake>;
let documents: DocumentPickerFake;
let photos: ImagePickerFake;
const logs = captureLogs();

// Without the German store and locale the sheet labels would not match, and `choose` finds its
// option by label.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
  // The receipt screens' icons, as their module registers them.
  registerReceiptIcons();
});

// Fresh fakes start with no recorded picks, launches or alerts, which the exact counts in the
// tests rely on. Android is the default platform here; the iOS test switches it before it picks.
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
  documents = createDocumentPickerFake();
  documentPickerPort.use(documents);
  photos = createImagePickerFake();
  imagePickerPort.use(photos);
  setPlatformOSForTests('android');
});

afterEach(() => {
  alertPort.reset();
  documentPickerPort.reset();
  imagePickerPort.reset();
  setPlatformOSForTests(undefined);
});

/**
 * Returns the live array that onFileSelected fills, so a test may go on waiting for it after the
 * call. An option that is not in the sheet gives index -1, which starts no pick.
 */
async function choose(option: string, props: ImagePickerButtonProps = {}) {
  const picked: unknown[] = [];
  const sheets: { options: string[]; cancelButtonIndex?: number }[] = [];
  // The sheet answers with the index of the option the user taps.
  const showActionSheetWithOptions = (
    options: { options: string[]; cancelButtonIndex?: number },
    callback: (index?: number) => void,
  ) => {
    sheets.push(options);
    callback(options.options.indexOf(option));
  };
  render(
    <ImagePickerButton
      testID="pick"
      onFileSelected={(file) => picked.push(file)}
      showActionSheetWithOptions={showActionSheetWithOptions as never}
      {...props}
    />,
  );
  // The fakes answer at once: the pick runs to its end inside the press.
  await act(async () => fireEvent.press(screen.getByTestId('pick')));
  // The component tells the options apart by index alone: 0 opens the library, 1 the documents, 2
  // is cancel. A changed order must fail here.
  expect(sheets[0]).toMatchObject({ options: ['Galerie öffnen', 'Dateien öffnen', 'Abbrechen'], cancelButtonIndex: 2 });
  return picked;
}

const pdf = (size?: number): PickedDocument => ({
  uri: 'file:///beleg.pdf',
  name: 'beleg.pdf',
  type: 'application/pdf',
  size,
});
// The button is disabled while a pick runs; a test ends once it is free again.
const settle = () => wait(() => expect(screen.getByTestId('pick')).toBeEnabled());

describe('ImagePickerButton', () => {
  // The limit is inclusive and counted in units of 1024: 10,485,760 / 1024 / 1024 is exactly 10
  // and passes, one byte more is just above 10 and is refused. A limit of -1 is answered before
  // the size is looked at, and a document without a size passes.
  it.each([
    ['exactly 10 MB under the default limit', pdf(10_485_760), {}, true],
    ['one byte more', pdf(10_485_761), {}, false],
    ['any size without a limit', pdf(900_000_000), { sizeLimit: -1 }, true],
    ['no reported size', pdf(undefined), {}, true],
  ])('a document of %s', async (_case, file, props, accepted) => {
    // Must be set before the press, because the pick already runs within it.
    documents.next = file;
    const picked = await choose('Dateien öffnen', props);
    await wait(() => expect(documents.picks).toHaveLength(1));
    // Adding both counts suits accepted and refused rows alike, and also fails if a file were
    // handed on and an alert shown together.
    await wait(() => expect(picked.length + alerts.alerts.length).toBe(1));
    if (accepted) {
      expect(picked).toEqual([{ fileName: 'beleg.pdf', uri: 'file:///beleg.pdf', type: 'application/pdf' }]);
    } else {
      expect(alerts.alerts[0]).toEqual({
        title: 'Fehler',
        message: 'Die ausgewählte Datei ist leider zu groß. Die maximal erlaubte Dateigröße ist 10 MB',
      });
    }
    expect(documents.picks[0]).toEqual({ types: ['image/*', 'application/pdf'], readContent: true });
    await settle();
  });

  // With 10 bytes the file is well within the size limit, so the refusal can only come from the
  // type, which is checked first.
  it('refuses a plain text document as not supported', async () => {
    documents.next = { uri: 'file:///notiz.txt', name: 'notiz.txt', type: 'text/plain', size: 10 };
    const picked = await choose('Dateien öffnen');
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].message).toBe('Das Format der ausgewählten Datei wird nicht unterstützt.');
    expect(picked).toEqual([]);
    await settle();
  });

  // The three cases share one alert fake: the list must still be empty after both cancels, so the
  // single alert at the end belongs to the failure.
  it('does nothing for a cancelled pick or the sheet cancel; a failure is logged and shown', async () => {
    documents.next = 'cancel';
    await choose('Dateien öffnen');
    await wait(() => expect(documents.picks).toHaveLength(1));
    await settle();
    screen.unmount();
    await choose('Abbrechen');
    expect(alerts.alerts).toEqual([]);
    screen.unmount();
    // For an Error the log line takes its message alone, hence "disk gone" without a leading
    // "Error:".
    documents.next = new Error('disk gone');
    // Hides the file-level `logs` within this test and is given back through `restore`.
    const logs = recordLogs();
    await choose('Dateien öffnen');
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].message).toBe('Beim Auswählen des Fotos ist ein Fehler passiert.');
    expect(logs.lines.some((line) => line.message === 'Error occurred while picking a file -> disk gone')).toBe(true);
    logs.restore();
    await settle();
  });

  it('on iOS offers PNG, JPEG and PDF by type and hands on the decoded address', async () => {
    setPlatformOSForTests('ios');
    expect(getSupportedFileTypes()).toEqual(['public.png', 'public.jpeg', 'application/pdf']);
    // The %20 must arrive as a space, since iOS addresses are decoded before they are handed on.
    // No size is given, so the size rule lets it through.
    documents.next = { uri: 'file:///Belege/Mein%20Beleg.pdf', name: 'Mein Beleg.pdf', type: 'application/pdf' };
    const picked = await choose('Dateien öffnen');
    await wait(() =>
      expect(picked).toEqual([
        { fileName: 'Mein Beleg.pdf', uri: 'file:///Belege/Mein Beleg.pdf', type: 'application/pdf' },
      ]),
    );
    await settle();
  });

  it('hands on the first library photo, scaled by the picker, without a size check', async () => {
    // The first asset reports 99,000,000 bytes, about 94 MB, and still passes, as the size limit
    // applies to documents only. The second asset must be ignored.
    photos.next = {
      assets: [
        {
          uri: 'file:///a.jpg',
          width: 1920,
          height: 1080,
          fileName: 'a.jpg',
          type: 'image/jpeg',
          fileSize: 99_000_000,
        },
        { uri: 'file:///b.jpg' },
      ],
    };
    const picked = await choose('Galerie öffnen');
    await wait(() => expect(picked).toHaveLength(1));
    // The exact comparison also shows that fileSize is not handed on.
    expect(picked[0]).toEqual({
      uri: 'file:///a.jpg',
      width: 1920,
      height: 1080,
      fileName: 'a.jpg',
      type: 'image/jpeg',
    });
    expect(photos.launches[0].options).toMatchObject({
      maxWidth: 1920,
      maxHeight: 1920,
      includeBase64: false,
      quality: 0.7,
    });
  });

  // Only "permission" has a text of its own; other codes share the general one. As no errorMessage
  // is given, the log falls back to the code itself.
  it.each([
    ['permission', 'Die App hat keine Berechtigung auf die Kamera und auf die Fotomediathek zuzugreifen'],
    ['others', 'Beim Auswählen des Fotos ist ein Fehler passiert.'],
  ])('shows the library error %s', async (errorCode, message) => {
    photos.next = { errorCode };
    const picked = await choose('Galerie öffnen');
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].message).toBe(message);
    expect(picked).toEqual([]);
    await settle();
    expect(logs.take()).toEqual([
      `warn [orvane.invoice.ImagePickerButton] Error occurred while picking a photo -> ${errorCode}`,
    ]);
  });
});
