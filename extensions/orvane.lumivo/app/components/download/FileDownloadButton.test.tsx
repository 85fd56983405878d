/*
 * Drives the download button and the plain bottom sheet against fakes of the device ports, with
 * German texts, and checks what reaches the files and alert ports. Each button test picks its
 * platform before mounting, since the button reads it while rendering, and then presses the header
 * icon. The sheet test works through the ref instead and reads the indexes reported to the change
 * handler. Ports, platform and locale are shared by the whole process, so they are put back after
 * each test.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { filesPort } from '@kestrix/device/files';
import { createFilesFake } from '@kestrix/device/files/fake';
import { sheetViewPort, type SheetViewHandle } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { StyleProvider } from '@kestrix/theme';
import { I18n } from '@ext/kestrix.i18n';
import { setPlatformOSForTests } from '../../services/platform';
import { startTestApp, stopTestApp } from '../../../test-support';
import { translations } from '../../translations';
import { BottomSheet } from '../sheet/BottomSheet';
import { FileDownloadButton } from './FileDownloadButton';

const URL = 'http://127.0.0.1:9/media/receipts/receipt-4711.pdf';
let files: ReturnType<typeof createFilesFake>;
let alerts: ReturnType<typeof createAlertFake>;
let previousLocale: string;

beforeEach(() => {
  files = createFilesFake();
  alerts = createAlertFake();
  filesPort.use(files);
  alertPort.use(alerts);
  I18n.store({ de: translations.de });
  // The locale has to be read before it is overwritten, or the cleanup would restore German
  // instead of the earlier value.
  previousLocale = I18n.locale;
  I18n.locale = 'de';
});

afterEach(() => {
  filesPort.reset();
  alertPort.reset();
  sheetViewPort.reset();
  setPlatformOSForTests(undefined);
  I18n.locale = previousLocale;
  stopTestApp();
});

/**
 * The given props are spread last, so a test can add `disabled` or replace the default name and
 * type. The action sheet provider is needed because the button takes its sheet function from that
 * context.
 */
function mount(props: Record<string, unknown> = {}) {
  const { store } = startTestApp();
  return render(
    <Provider store={store}>
      <StyleProvider theme={{}}>
        <ActionSheetProvider useCustomActionSheet>
          <FileDownloadButton fileUrl={URL} name="receipt_1" type="pdf" {...props} />
        </ActionSheetProvider>
      </StyleProvider>
    </Provider>,
  );
}

// The library's sheet takes presses only once it has faded in, and answers once it has faded out.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Waits for the label, lets the fade-in end, presses, then lets the fade-out end. Without the
 * first pause the press would be ignored, and without the second the choice would not have been
 * reported yet.
 */
async function choose(label: string) {
  await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
  await settle();
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
}

describe('FileDownloadButton', () => {
  // Each row gives the label to press, the expected arguments of the download calls and the
  // expected toasts. Downloading goes to `downloads` with a toast, sharing goes to `cache` without
  // one, and cancelling does neither. The file name joins name and type: `receipt_1` and `pdf`
  // give `receipt_1.pdf`.
  it.each([
    ['Herunterladen', [[URL, 'downloads', 'receipt_1.pdf']], ['Datei heruntergeladen']],
    ['Teilen', [[URL, 'cache', 'receipt_1.pdf']], []],
    ['Abbrechen', [], []],
  ])('Android, choice %j', async (label, downloads, toasts) => {
    setPlatformOSForTests('android');
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('iconNode.more-button')));
    await choose(label);
    await waitFor(() => expect(files.calls.filter((c) => c.name === 'download').map((c) => c.args)).toEqual(downloads));
    expect(alerts.toasts).toEqual(toasts);
  });

  it('iOS shares at once; a failed answer shows the error and opens no share sheet', async () => {
    setPlatformOSForTests('ios');
    // The status is set before the press, as the download begins at once on iOS with no sheet in
    // between.
    files.status = 404;
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('iconNode.more-button')));
    await waitFor(() => expect(alerts.alerts.map((a) => a.title)).toEqual(['Herunterladen fehlgeschlagen']));
    expect(files.shares).toEqual([]);
  });

  it('disabled: presses are ignored', async () => {
    setPlatformOSForTests('ios');
    mount({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('iconNode.more-button')));
    // The whole call list is compared, so a disabled button may not touch the files port at all.
    expect(files.calls).toEqual([]);
  });
});

describe('the plain BottomSheet', () => {
  it('shows nothing until expanded, reports 0 and −1, and a start index 0 opens it', () => {
    sheetViewPort.use(createSheetViewFake());
    const ref = createRef<SheetViewHandle>();
    const onChange = jest.fn();
    const first = render(
      <BottomSheet ref={ref} onChange={onChange}>
        <Text>Inhalt</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Inhalt')).toBeNull();
    act(() => ref.current?.expand());
    expect(screen.getByText('Inhalt')).toBeTruthy();
    act(() => ref.current?.close());
    // Expanding reports index 0 and closing reports −1, once each and in that order.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
    first.unmount();
    render(
      <BottomSheet index={0}>
        <Text>Inhalt</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
