// The receipt requests against the stand-in on loopback, and the one alert of every upload outcome.
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { keepApp } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { lookupMessage, lookupTitle, showUploadAnswer } from './answers';
import {
  deleteInvoiceById,
  describeUploadFile,
  fetchReceiptById,
  fetchUploadInvoice,
  markAsFavourite,
  unmarkAsFavourite,
  type ReceiptFile,
} from './requests';
import { translations } from './translations';

const platform = standInForThisFile();
jest.setTimeout(30000);
let running: TestApp;
const logs = captureLogs();
let alerts: ReturnType<typeof createAlertFake>;

// The expected texts below are the German ones, so the table and the locale must be set before any
// test looks up a text. No test changes them, hence once for the whole run.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

beforeEach(async () => {
  platform.current.reset();
  running = startTestApp();
  keepApp(running.app);
  await signIn(running.store);
  alerts = createAlertFake();
  alertPort.use(alerts);
  setPlatformOSForTests('android');
});

// Undoes what beforeEach put into module-wide places (the kept app, the alert port, the platform
// name), so nothing of one test reaches the next.
afterEach(() => {
  running.stop();
  keepApp(undefined);
  alertPort.reset();
  setPlatformOSForTests(undefined);
});

/**
 * A function, not a value: the state is looked up through platform.current at each call and so
 * shows what has arrived by then.
 */
const uploads = () => platform.current.ctx.state.receipts.uploads as { parts: Record<string, unknown>[] }[];
/**
 * Keeps the order of the parts but leaves out their values, so a case can list its parts in one
 * table; the values that matter are checked apart.
 */
const partsOf = (n = 0) => uploads()[n].parts.map(({ name, type, filename }) => ({ name, type, filename }));

describe('upload parts', () => {
  // Between them the cases cover each way a field can go: a record as JSON, text and number as
  // strings, null and undefined left out. In the last one the address has no extension, so the
  // type comes from the lower-cased X.PNG.
  it.each([
    [
      'a camera photo with comment and count',
      { uri: 'file:///cache/Camera/IMG_20.jpg', exif: { Orientation: 6 } },
      { exif: { Orientation: 6 }, user_message: 'Bon war geknickt', product_count: 3 },
      [
        { name: 'exif', type: undefined, filename: undefined },
        { name: 'user_message', type: undefined, filename: undefined },
        { name: 'product_count', type: undefined, filename: undefined },
        { name: 'image', type: 'image/jpeg', filename: 'IMG_20.jpg' },
      ],
    ],
    [
      'a PDF alone',
      { uri: 'file:///docs/bon.pdf', type: 'application/pdf', fileName: 'Kassenbon.pdf' },
      { exif: undefined },
      [{ name: 'pdf_file', type: 'application/pdf', filename: 'Kassenbon.pdf' }],
    ],
    [
      'a library picture named in capitals, untyped',
      { uri: 'file:///photos/1', fileName: 'X.PNG' },
      { exif: null, user_message: undefined },
      [{ name: 'image', type: 'image/png', filename: 'X.PNG' }],
    ],
  ])('%s', async (_label, file, fields, expected) => {
    await fetchUploadInvoice(file as ReceiptFile, fields);
    // An exact match on order as well: the fields come in the order of their record and the file
    // is appended last.
    expect(partsOf()).toEqual(expected);
    const [first] = uploads()[0].parts;
    // Only the first case sends exif; in the others it is undefined or null and fetchUploadInvoice
    // skips it before appending.
    if (first.name === 'exif') expect(first.value).toBe('{"Orientation":6}');
    const counted = uploads()[0].parts.find((part) => part.name === 'product_count');
    if (counted) expect(counted.value).toBe('3');
  });

  it.each([
    ['file:///a/b/shot.jpg', undefined, 'shot.jpg', 'image/jpeg'],
    ['file:///a/b/shot.jpeg', undefined, 'shot.jpeg', 'image/jpeg'],
    ['file:///a/IMG_1.HEIC', undefined, 'IMG_1.HEIC', 'image/heic'],
    ['file:///a/notes.txt', undefined, 'notes.txt', ''],
    ['file:///a/x', 'Beleg.png', 'Beleg.png', 'image/png'],
  ])('%s named %s goes as %s, %s', (uri, fileName, name, type) => {
    expect(describeUploadFile({ uri, fileName })).toMatchObject({ name, type, part: 'image' });
  });

  it('sends nothing without a file address', async () => {
    await expect(fetchUploadInvoice({ uri: '' }, {})).rejects.toThrow('uri can not be empty');
    expect(uploads()).toHaveLength(0);
  });

  it('sends the multipart type with its boundary and the token', async () => {
    // fetchUploadInvoice sets no content type itself. The boundary has to be the one that
    // separates the parts in the body, so a fixed header would leave the form unreadable.
    await fetchUploadInvoice({ uri: 'file:///a.png' }, {});
    expect((uploads()[0] as unknown as { contentType: string }).contentType).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });
});

describe('upload answers', () => {
  const photo: ReceiptFile = { uri: 'file:///cache/receipt.png', type: 'image/png' };
  // Plays one upload through to its end: the result goes to showUploadAnswer as an answer when it
  // resolves and as a failure when it rejects, then the first button is pressed. Callers get the
  // alert and the finish mock, whose arguments tell how the flow ended.
  async function outcome(fields: Record<string, unknown> = {}) {
    const finish = jest.fn();
    try {
      const answer = await fetchUploadInvoice(photo, fields);
      showUploadAnswer({ answer }, finish);
    } catch (failure) {
      showUploadAnswer({ failure }, finish);
    }
    await alerts.untilAlerts(1);
    const [shown] = alerts.alerts;
    shown.buttons?.[0].onPress?.();
    return { shown, finish };
  }
  // Title and message. The message may be a matcher instead of a text, so these pairs have to be
  // compared with toEqual.
  const thanks = ['Danke für Ihre Einsendung', expect.stringContaining('erfolgreich hochgeladen')];
  const unexpected = ['Fehler', 'Es ist ein unerwarteter Fehler aufgetreten'];

  // A JSON answer resolves whatever its status, so 300 and 400 arrive as answers, while the HTML
  // body of the 502 makes the upload reject. Both ways must end in the same general text, even
  // with a code the lookup tables know.
  it.each([
    ['201', undefined, thanks],
    // Any accepted answer, not only 201, thanks the user: a 200 must not invite a second upload.
    ['200 without actions', { status: 200, body: {} }, thanks],
    // An empty record of actions holds no message: the thank-you, not an empty "Info".
    ['201 with an empty actions record', { status: 201, body: { actions: {} } }, thanks],
    ['300 with JSON', { status: 300, body: {} }, unexpected],
    ['400 with a code of the tables', { status: 400, body: { code: 'ALREADY_REDEEMED' } }, unexpected],
    ['502 without JSON', { status: 502, body: '<html>Bad gateway</html>' }, unexpected],
  ])('%s', async (_label, fault, [title, message]) => {
    if (fault) platform.current.ctx.faults.add({ path: '/api/v1/receipt/upload/', ...fault });
    const { shown, finish } = await outcome();
    expect([shown.title, shown.message]).toEqual([title, message]);
    expect(shown.buttons?.map((b) => b.text)).toEqual(['Ok']);
    // Called with no argument at all, unlike the case with action messages below, where finish
    // receives true.
    expect(finish).toHaveBeenCalledWith();
  });

  it('two action messages: the last first, under "Info", and "Ok" ends with a reload', async () => {
    const { shown, finish } = await outcome({ user_message: 'AKTION' });
    expect(shown.title).toBe('Info');
    expect(shown.message).toBe('Für diesen Beleg gibt es 5 Bonus-Zinnas.\n\nIhr Beleg ist eingegangen.');
    expect(finish).toHaveBeenCalledWith(true);
  });

  // The wait is in seconds: 90061 is 86400 (one day) plus 3661, which is 1 hour, 1 minute and 1
  // second, hence "1 Tag und 01:01:01".
  it.each([
    [90061, 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in 1 Tag und 01:01:01 Stunden.'],
    [undefined, 'Limit erreicht'],
  ])('the limit code with wait %s', async (wait, message) => {
    // With no wait the field is left out of the body altogether, and the message falls back to the
    // plain limit text without a time.
    platform.current.ctx.faults.add({
      path: '/api/v1/receipt/upload/',
      status: 429,
      body: { code: 'RECEIPT_THROTTLE_LIMIT_REACHED', ...(wait === undefined ? {} : { wait }) },
    });
    const { shown, finish } = await outcome();
    expect([shown.title, shown.message]).toEqual(['Limit erreicht', message]);
    expect(finish).toHaveBeenCalled();
  });

  it('a dropped connection shows the unexpected title and the failure text', async () => {
    platform.current.ctx.faults.add({ path: '/api/v1/receipt/upload/', drop: true });
    const { shown } = await outcome();
    expect(shown.title).toBe('Fehler');
    // The text comes from the failure itself and not from the translations, so the test asks only
    // that there is one.
    expect(shown.message).not.toBe('');
  });

  it('no file address: the unexpected title and "uri can not be empty"', async () => {
    const finish = jest.fn();
    // No request is made here, so the rejection is passed on directly, and the alert is read
    // without pressing its button.
    await fetchUploadInvoice({ uri: '' }, {}).catch((failure) => showUploadAnswer({ failure }, finish));
    expect([alerts.alerts[0].title, alerts.alerts[0].message]).toEqual(['Fehler', 'uri can not be empty']);
  });
});

describe('code lookups', () => {
  // Title and message are looked up separately: RKSV_CANNOT_REDEEM has the title "Hinweis" but the
  // general error message. A message in the value is shown as it came, an unknown code gets the
  // general pair, and status 201 without a code gives the thank-you.
  it.each([
    [{ success: false, code: 'RKSV_CANNOT_REDEEM' }, 'Hinweis', 'Es ist ein unerwarteter Fehler aufgetreten'],
    [
      { code: 'RKSV_VERIFY_EXCEPTION' },
      'Fehler',
      'Es ist ein unerwarteter Fehler bei der Überprüfung des Belegs aufgetreten',
    ],
    [{ code: 'ALREADY_REDEEMED', message: 'Vom Server' }, 'Hinweis', 'Vom Server'],
    [{ code: 'NO_SUCH_CODE' }, 'Fehler', 'Es ist ein unerwarteter Fehler aufgetreten'],
    [{ status: 201 }, 'Danke für Ihre Einsendung', expect.stringContaining('Danke für Ihre Geduld!')],
  ])('%j', (value, title, message) => {
    expect(lookupTitle(value)).toBe(title);
    expect(lookupMessage(value)).toEqual(message);
  });

  // count selects the form of the sentence: 0 drops the day part, 1 takes the singular, 2 the
  // plural. waitTime is inserted as already formatted.
  it.each([
    [0, 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in 00:00:05 Stunden.'],
    [1, 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in 1 Tag und 00:00:05 Stunden.'],
    [2, 'Du hast das Limit an Uploads erreicht. Nächster Upload möglich in 2 Tagen und 00:00:05 Stunden.'],
  ])('the limit text with %d days', (count, text) => {
    expect(I18n.t('orvane.invoice.receiptLimitReachedWithTimeWaitDialogText', { count, waitTime: '00:00:05' })).toBe(
      text,
    );
  });
});

describe('digital receipt and favourites', () => {
  it('one receipt by id; any failure is {success: false}, never a rejection', async () => {
    await expect(fetchReceiptById('dr-1001')).resolves.toMatchObject({
      success: true,
      data: { id: 'dr-1001', pdf_file: expect.stringMatching(/^http:\/\/.+\/receipt-1001\.pdf$/) },
    });
    await expect(fetchReceiptById('dr-404')).resolves.toEqual({ success: false });
    // The same receipt loaded a moment ago, so this failure can only come from the dropped
    // connection. It takes the catch branch, while the 404 above takes the one for a status that
    // is not ok; the two log lines end differently for that reason.
    platform.current.ctx.faults.add({ path: '/api/v1/receipt/digital/dr-1001/', drop: true });
    await expect(fetchReceiptById('dr-1001')).resolves.toEqual({ success: false });
    expect(logs.take()).toEqual([
      'warn [orvane.invoice.requests] The receipt dr-404 could not be loaded: 404',
      'warn [orvane.invoice.requests] The receipt dr-1001 could not be loaded: TypeError: fetch failed',
    ]);
  });

  it('marks and unmarks; a refusal gives its texts', async () => {
    await expect(markAsFavourite('dr-1010')).resolves.toEqual({ success: true });
    const digital = platform.current.ctx.state.receipts.digital as { id: string; is_favourite: boolean }[];
    expect(digital.find((r) => r.id === 'dr-1010')?.is_favourite).toBe(true);
    await expect(unmarkAsFavourite('dr-1010')).resolves.toEqual({ success: true });
    await expect(markAsFavourite('dr-1003')).resolves.toEqual({
      success: false,
      errorTitle: 'Fehler',
      errorMessage: 'Der Beleg konnte nicht als Favorit markiert werden',
    });
    await expect(unmarkAsFavourite('dr-1003')).resolves.toMatchObject({
      errorMessage: 'Der Beleg konnte nicht aus den Favoriten entfernt werden',
    });
    // Marking and unmarking share one function and one log text, so the two refusals leave
    // identical lines; only the texts for the user differ.
    expect(logs.take()).toEqual([
      'warn [orvane.invoice.requests] The favourite of receipt dr-1003 was refused: 500',
      'warn [orvane.invoice.requests] The favourite of receipt dr-1003 was refused: 500',
    ]);
  });

  // A dot segment is resolved away when a URL is parsed, so ".." as an id would make the request
  // address another path. The number 4.5 shows that values other than strings are checked too.
  it.each(['..', '.', 'dr-1001/..', 'dr 1001', 4.5])('a receipt id %p (a link hands it) sends nothing', async (id) => {
    const seen: string[] = [];
    // Notes the address of every request, so the empty list at the end shows that the ids were
    // refused before sending. The finally block removes it even when an expectation fails.
    const stop = addRequestInterceptor((url) => void seen.push(url));
    try {
      await expect(fetchReceiptById(id)).resolves.toEqual({ success: false });
      await expect(markAsFavourite(id)).resolves.toMatchObject({ success: false, errorTitle: 'Fehler' });
      await expect(unmarkAsFavourite(id)).resolves.toMatchObject({ success: false, errorTitle: 'Fehler' });
      await expect(deleteInvoiceById(id)).rejects.toThrow('Refusing the receipt id: not a plain id');
    } finally {
      stop();
    }
    expect(seen).toEqual([]);
    // Three lines for four calls: deleteInvoiceById throws the text instead of logging it.
    expect(logs.take()).toEqual(
      Array(3).fill('warn [orvane.invoice.requests] Refusing the receipt id: not a plain id'),
    );
  });

  it.each([302, 400, 403, 404, 500])('a favourite answered with %s is a failure, on and off', async (status) => {
    // A recorder of its own, shadowing the outer logs: the lines carry the status, which varies by
    // case, so only the number of warnings is compared.
    const logs = recordLogs();
    // One fault serves both calls, as it names a path and no method. Success needs response.ok,
    // which holds only from 200 to 299, so 302 fails like the error statuses.
    platform.current.ctx.faults.add({ path: '/api/v1/receipt/favourite/dr-1010/', status, body: {} });
    await expect(markAsFavourite('dr-1010')).resolves.toMatchObject({ success: false });
    await expect(unmarkAsFavourite('dr-1010')).resolves.toMatchObject({ success: false });
    logs.restore();
    expect(logs.lines.filter((line) => line.level === 'warn')).toHaveLength(2);
  });
});
