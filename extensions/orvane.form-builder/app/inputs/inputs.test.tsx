/*
 * Drives the image and file inputs through their real controls while fakes stand in for the alert,
 * image picker and document picker ports. Each test prepares the next answer of a fake, presses a
 * button by its test id, and then reads the lists given to `onInputChange`, the alerts and the
 * recorded picker calls. The fakes are shared variables made anew before each test, so they have
 * to be prepared inside the test and before the press. Picker answers arrive through promises,
 * which is why most outcomes are waited for. The last block checks only the arithmetic that fits a
 * picture into a box.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { documentPickerPort } from '@kestrix/device/document-picker';
import { createDocumentPickerFake, type DocumentPickerFake } from '@kestrix/device/document-picker/fake';
import { imagePickerPort } from '@kestrix/device/image-picker';
import { createImagePickerFake, type ImagePickerFake } from '@kestrix/device/image-picker/fake';
import { fitInto } from '@kestrix/device/image-picker/scale';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { translations } from '../translations';
import { FileInput, shortFileName } from './FileInput';
import { ImageInput, type ImageInputProps } from './ImageInput';

let alerts: ReturnType<typeof createAlertFake>;
let photos: ImagePickerFake;
let documents: DocumentPickerFake;
/**
 * Half of the test timeout below, so a first check that never holds fails with its own message
 * rather than as a test that ran out of time.
 */
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
jest.setTimeout(30000);

beforeAll(() => {
  // The real English texts are loaded, because the tests compare alerts, labels and sheet entries
  // word for word.
  I18n.store({ en: translations.en } as never);
  I18n.locale = 'en';
});

beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
  photos = createImagePickerFake();
  imagePickerPort.use(photos);
  documents = createDocumentPickerFake();
  documentPickerPort.use(documents);
  // On iOS the camera opens without a permission request; the test of that request switches to
  // Android itself.
  setPlatformOSForTests('ios');
});

afterEach(() => {
  alertPort.reset();
  imagePickerPort.reset();
  documentPickerPort.reset();
  setPlatformOSForTests(undefined);
});

/** An image input whose sheet answers with the entry of that text. */
function showImages(choice: string, props: Partial<ImageInputProps> = {}) {
  // One entry for each call of `onInputChange`, so both the number of changes and the full list
  // after each can be checked.
  const lists: string[][] = [];
  const sheets: { options: string[]; cancelButtonIndex?: number }[] = [];
  render(
    <ImageInput
      testID="photos"
      onInputChange={(images) => lists.push(images)}
      showActionSheetWithOptions={(options, callback) => {
        sheets.push(options as never);
        // Answers within the press itself. A text that is not among the options gives -1, which
        // opens nothing, so a misspelt choice shows up as a missing launch.
        callback((options.options as string[]).indexOf(choice));
      }}
      {...props}
    />,
  );
  return { lists, sheets, add: () => fireEvent.press(screen.getByTestId('photos.add')) };
}

describe('ImageInput', () => {
  const logs = captureLogs();
  it('offers camera, gallery and cancel (third), and adds a library photo as a JPEG data URI whatever its format', async () => {
    // Deliberately of type image/png, to show that the type does not change the prefix of the data
    // URI.
    photos.next = { assets: [{ base64: 'iVBORw0KGgo=', type: 'image/png', fileSize: 100 }] };
    const input = showImages('Gallery');
    input.add();
    await wait(() => expect(input.lists).toEqual([['data:image/jpeg;base64,iVBORw0KGgo=']]));
    expect(input.sheets[0]).toMatchObject({ options: ['Camera', 'Gallery', 'Cancel'], cancelButtonIndex: 2 });
    expect(photos.launches[0].options).toMatchObject({ maxWidth: 1024, maxHeight: 1024, includeBase64: true });
  });

  it.each([
    ['an image of exactly 1 MB is added', 1_048_576, 1, true],
    ['one byte more is refused', 1_048_577, 1, false],
    ['any size without a limit', 90_000_000, -1, true],
  ])('%s', async (_case, fileSize, sizeLimit, added) => {
    photos.next = { assets: [{ base64: 'AAAA', fileSize }] };
    const input = showImages('Gallery', { sizeLimit });
    input.add();
    // Waits for the one outcome, whichever it is: an accepted image gives a list, a refused one an
    // alert.
    await wait(() => expect(input.lists.length + alerts.alerts.length).toBe(1));
    if (added) expect(input.lists).toHaveLength(1);
    else
      expect(alerts.alerts[0]).toEqual({
        title: 'Large image',
        message: 'Selected image is too large. Size limit is 1 MB',
      });
  });

  it('adds the assets of one answer all or none: one without content adds neither', async () => {
    // The first asset alone would be accepted; it is held back because its neighbour has no
    // content.
    photos.next = { assets: [{ base64: 'AAAA' }, { base64: null }] };
    const input = showImages('Gallery');
    input.add();
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].message).toBe('Error occurred while selecting an image.');
    expect(input.lists).toEqual([]);
  });

  it.each([
    ['a cancel in the picker', { didCancel: true }, []],
    ['the "permission" error', { errorCode: 'permission' }, ['The app has no permissions to access camera or gallery']],
    ['another error', { errorCode: 'others' }, ['Error occurred while selecting an image.']],
  ])('after %s adds nothing', async (_case, answer, messages) => {
    photos.next = answer;
    const input = showImages('Gallery');
    input.add();
    await wait(() => expect(photos.launches).toHaveLength(1));
    // Lets the handlers of the picker's answer run. Without it, the checks for "nothing added"
    // could pass before the answer was handled.
    await act(async () => undefined);
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(messages);
    expect(input.lists).toEqual([]);
    // The cancel case has no code, and for it no log line is expected at all.
    const code = 'errorCode' in answer ? answer.errorCode : undefined;
    expect(logs.take()).toEqual(code ? [`warn [orvane.form-builder.ImageInput] Image picker error: ${code}`] : []);
  });

  it('cancelling the sheet opens nothing', () => {
    const input = showImages('Cancel');
    input.add();
    // No wait is needed: the sheet answers during the press, and its cancel index leads to no
    // picker.
    expect(photos.launches).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });

  it('on Android asks for the camera first: refused, the alert and no camera; the library is not affected', async () => {
    setPlatformOSForTests('android');
    // The permission stays denied for the rest of the test, so the second half shows that the
    // library opens without it.
    photos.permission = 'denied';
    const input = showImages('Camera');
    input.add();
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0].title).toBe('No Permissions');
    expect(photos.launches).toEqual([]);
    expect(input.lists).toEqual([]);
    // Both inputs use the test id "photos", so the first has to go before the second is drawn.
    screen.unmount();
    const library = showImages('Gallery');
    library.add();
    await wait(() => expect(photos.launches.map((launch) => launch.source)).toEqual(['library']));
  });

  it('at the limit shows its text in place of the button; removing an image brings the button back', () => {
    const input = showImages('Gallery', { limit: 1, initialImages: ['data:image/jpeg;base64,AAAA'] });
    expect(screen.getByText('You can add only 1 image!')).toBeTruthy();
    expect(screen.queryByTestId('photos.add')).toBeNull();
    fireEvent.press(screen.getByTestId('photos.remove.0'));
    // Removing the only image reports an empty list; the change is not kept back from the form.
    expect(input.lists).toEqual([[]]);
    expect(screen.getByText('Add image')).toBeTruthy();
    screen.unmount();
    // Any string is kept as an initial image, so short letters do for counting. The limit of 5
    // also brings out the plural of the text.
    showImages('Gallery', { limit: 5, initialImages: ['a', 'b', 'c', 'd', 'e'] });
    expect(screen.getByText('You can add only 5 images!')).toBeTruthy();
  });
});

describe('FileInput', () => {
  it('cuts names longer than 25 characters', () => {
    // 30 characters become 25 and three dots, while exactly 25 stay as they are.
    expect(shortFileName('a'.repeat(30))).toBe(`${'a'.repeat(25)}...`);
    expect(shortFileName('a'.repeat(25))).toBe('a'.repeat(25));
    expect(shortFileName(undefined)).toBe('');
  });

  it('picks with the named type groups and adds a file within the limit; a larger one gives its alert', async () => {
    const lists: unknown[] = [];
    render(
      <FileInput
        testID="docs"
        fileTypes={['pdf', 'allFiles']}
        sizeLimit={1}
        limit={1}
        onInputChange={(files) => lists.push(files)}
      />,
    );
    const name = 'Rechnung-Dezember-2026-Filiale.pdf';
    // 2,000,000 / 1024 / 1024 is about 1.91, above the limit of 1 MB.
    documents.next = { uri: 'file:///a.pdf', name, type: 'application/pdf', size: 2_000_000 };
    fireEvent.press(screen.getByTestId('docs.add'));
    await wait(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toEqual({
      title: 'Large file',
      message: 'Selected file is too large. File size limit is 1 MB',
    });
    // The groups arrive as MIME types in the order given, and the content is asked for along with
    // the file.
    expect(documents.picks[0]).toEqual({ types: ['application/pdf', '*/*'], readContent: true });
    documents.next = { uri: 'file:///a.pdf', name, type: 'application/pdf', size: 1000 };
    // The refused file took no place: with a limit of 1 the add button is still there to be
    // pressed.
    fireEvent.press(screen.getByTestId('docs.add'));
    await wait(() => expect(lists).toHaveLength(1));
    // The name has 34 characters; the cut after the 25th falls behind "Fi".
    expect(screen.getByText('Rechnung-Dezember-2026-Fi...')).toBeTruthy();
    expect(screen.getByText('You can add only 1 file.')).toBeTruthy();
  });

  it('does nothing after a cancelled pick', async () => {
    // No answer is prepared here; the test relies on the fake treating that as a cancel.
    render(<FileInput testID="docs" onInputChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('docs.add'));
    await wait(() => expect(documents.picks).toHaveLength(1));
    await act(async () => undefined);
    expect(alerts.alerts).toEqual([]);
  });
});

describe('picture scaling', () => {
  it.each([
    [[4000, 3000, 1920, 1920], { width: 1920, height: 1440 }],
    [[1000, 3000, 1024, 1024], { width: 341, height: 1024 }],
    [[800, 600, 1024, 1024], { width: 800, height: 600 }],
    [[undefined, 600, 1024, 1024], undefined],
  ])('fits %p into its box', (args, box) => {
    // The smaller of the two ratios scales both sides: 1920 / 4000 = 0.48 turns 3000 into 1440,
    // and 1024 / 3000 turns 1000 into 341. A picture that already fits is not enlarged, and
    // without a known width there is no result.
    expect(fitInto(...(args as [number, number, number, number]))).toEqual(box);
  });
});
