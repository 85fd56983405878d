// The contest details in the real store against the stand-in: the body of the participation (JSON "{}" or the form
// as multipart), the terms and the form before the request, the reloads after a success in their order, and the form
// values kept after a failed participation.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import type { ExtensionIndex } from '@kestrix/framework';
import { isBusy, isInitialized } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { fetchFilteredContests, getCustomerRelationship, getFilteredContests } from '@ext/orvane.loyalty';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { SweepstakeDetails } from './SweepstakeDetails';

// Jest's own limit is 5 seconds a test; these run the whole app and also wait in real time.
jest.setTimeout(30000);

/**
 * The contest without a form, opened with the terms switched off, so that one press is enough to
 * take part.
 */
const PLAIN = 4210;
const WITH_FORM = 4211;
/**
 * The umlauts are there on purpose for the comparison: the text must come out of the multipart
 * body unchanged.
 */
const ANSWER = 'Frische Brötchen mit Honig';

describe('contest details', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  // Set by open, or by the last test itself. afterEach stops whatever it holds, so each test has
  // to start an app.
  let test_: LoyaltyTestApp;
  const seen = () =>
    (platform.current.ctx.state.loyalty.seen as { url: string; contentType?: string; body: unknown }[]).filter(
      (entry) => entry.url.includes('/participate/'),
    );
  const path = (id: number) => `/api/v1/clients/${getClientId()}/bounties/${id}/participate/`;
  // Title and message of all alerts so far, oldest first. The list grows through a test, so the
  // index tells which step raised an alert.
  const shown = () => test_.alerts.alerts.map((alert) => [alert.title, alert.message]);

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(() => {
    // The contest picture asks for its size.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 600, height: 400 } as never);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  // Brings the app to the state in which a signed-in customer looks at one contest. The terms
  // setting must be written after the reset, which would undo it, and before
  // fetchExtensionSettings, which carries it into the store.
  async function open(id: number, { terms = true } = {}) {
    platform.current.reset();
    platform.current.ctx.state.application.extensionSettings.loyalty.enable_sweepstake_terms = terms;
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(test_.store);
    await act(async () => {
      await test_.store.dispatch(fetchExtensionSettings() as never);
      await test_.store.dispatch(fetchUserProfile() as never);
      await test_.store.dispatch(fetchFilteredContests() as never);
    });
    // Compared as strings, so it does not matter whether the store holds the id as number or text.
    const contest = (getFilteredContests(test_.store.getState()) as unknown as { id: unknown }[]).find(
      (record) => String(record.id) === String(id),
    );
    render(
      <Provider store={test_.store}>
        <SweepstakeDetails sweepstake={contest as never} />
      </Provider>,
    );
    // Emptied in place, since the app goes on writing to this same array. From here on it holds
    // what the test itself causes.
    test_.requests.length = 0;
  }

  // The button of the details. It opens the form if something is still to be filled in or
  // accepted, and otherwise sends the participation at once.
  const pressDetails = () => act(async () => fireEvent.press(screen.getByTestId('button.participate')));
  // The button beneath the form and the terms, which checks both before it sends.
  const pressConfirmation = () => act(async () => fireEvent.press(screen.getByTestId('sweepstake.participate')));
  // A wait in real time, inside act, for the work that goes on after an alert has shown.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const fillAnswer = () => act(async () => fireEvent.changeText(screen.getByTestId('formGenerator.answer'), ANSWER));

  it('without terms or form one press sends the JSON text "{}", then reloads contests, then the relationship, then alerts', async () => {
    await open(PLAIN, { terms: false });
    // What the store holds when the relationship request starts and when the alert shows.
    const order: string[] = [];
    const record = alertPort.get();
    // Wraps the fake in use: the order is noted first, then the alert goes on to the fake, so
    // untilAlerts and shown still work.
    alertPort.use({
      ...record,
      alert: (...args: Parameters<typeof record.alert>) => {
        const relationship = getCustomerRelationship(test_.store.getState());
        // True when the relationship has been loaded and no reload of it is running, which means
        // the alert came after the end of that request and not just after its start.
        order.push(`alert after relationship ${isInitialized(relationship as never) && !isBusy(relationship)}`);
        record.alert(...args);
      },
    });
    const requests = test_.requests;
    // The array's own push, kept because the replacement below has to pass every entry on;
    // otherwise the log would stay empty.
    const push = requests.push.bind(requests);
    // Notes each request at its start. For the relationship it looks up whether the store already
    // shows the contest as joined, which proves that the contests were reloaded before. Other
    // requests are shortened to method and path after the client: /api/v1/clients/7/contests/
    // becomes /contests/.
    requests.push = (...entries) => {
      for (const entry of entries) {
        const pathname = new URL(entry.url).pathname;
        if (pathname.includes('/customer-relationships/client/')) {
          const joined = (
            getFilteredContests(test_.store.getState()) as unknown as { id: number; is_participating?: boolean }[]
          ).find((contest) => String(contest.id) === String(PLAIN))?.is_participating;
          order.push(`relationship after contests ${joined === true}`);
        } else order.push(`${entry.method} ${pathname.replace(/^.*\/clients\/[^/]+/, '')}`);
      }
      return push(...entries);
    };

    await pressDetails();
    await act(() => test_.alerts.untilAlerts(1));
    // Requests under /users/ are left out, so the test does not fix their place among the others.
    expect(order.filter((line) => !line.includes('/users/'))).toEqual([
      `POST /bounties/${PLAIN}/participate/`,
      'GET /contests/',
      'relationship after contests true',
      'alert after relationship true',
    ]);
    expect(seen()).toEqual([expect.objectContaining({ contentType: 'application/json', body: {} })]);
    expect(shown()).toEqual([['Glückwunsch', 'Sie haben erfolgreich am Gewinnspiel teilgenommen']]);
    // The sweepstake prop is still the record from open, so the details have to show the
    // participation without being given a new one.
    expect(screen.getByText('Sie nehmen bereits teil')).toBeTruthy();
    expect(screen.getByTestId('button.participate')).toBeDisabled();
  });

  it('with terms and a two-section form: the form first without an alert, its check, the terms, then multipart', async () => {
    await open(WITH_FORM);
    await pressDetails();
    // The first press opens the form and must not complain about fields the customer has not seen
    // yet.
    expect(test_.alerts.alerts).toHaveLength(0);
    expect(screen.getByText('Teilnahmebedingungen')).toBeTruthy();
    expect(screen.getByText('Ihre Angaben')).toBeTruthy();
    expect(screen.getByText('Gewinnspielfrage')).toBeTruthy();

    // The answer is missing: the form's alert, no request.
    await pressConfirmation();
    expect(shown()).toHaveLength(1);
    // The wording belongs to the form, so the test asks just for a title that is not empty.
    expect(shown()[0][0]).not.toBe('');
    await fillAnswer();
    // The terms are not accepted yet.
    await pressConfirmation();
    // The terms are checked after the form: this second alert appears once the answer is filled
    // in, and still nothing has been sent.
    expect(shown()[1]).toEqual(['', 'Bitte akzeptieren Sie zuerst die Teilnahmebedingungen']);
    expect(seen()).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('sweepstake.checkbox')));
    await pressConfirmation();
    // The count runs over the whole test: the form's alert, the one about the terms, then the
    // success.
    await act(() => test_.alerts.untilAlerts(3));
    await settle();
    expect(shown()[2]).toEqual(['Glückwunsch', 'Sie haben erfolgreich am Gewinnspiel teilgenommen']);
    const [sent] = seen();
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Just the answer was typed in this test; name and store were filled in by the form beforehand
    // and must be sent along.
    expect(sent.body).toEqual({ name: 'Lena Berger', store: 'muenchen', answer: ANSWER });
    expect(screen.getByText('Sie nehmen bereits teil')).toBeTruthy();
  });

  // Each row holds a name, the injected answer and the log lines expected. A body that cannot be
  // read as JSON is the one case that is logged. The rows with 200 and success false, and 400 and
  // success true, show that status and body must both agree before a participation counts.
  it.each([
    [
      'an answer that is not JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      ['warn [orvane.brisko.SweepstakeDetails] The participation failed'],
    ],
    ['an answer whose success is false', { status: 200, body: { success: false, code: 'CONTEST_CLOSED' } }, []],
    ['a JSON error status', { status: 400, body: { code: 'CONTEST_CLOSED' } }, []],
    ['a refusal that says success', { status: 400, body: { success: true } }, []],
  ])(
    'after %s: the error alert, the button open again and the form values kept for the next try',
    async (_name, fault, logged) => {
      await open(WITH_FORM);
      await pressDetails();
      await fillAnswer();
      await act(async () => fireEvent.press(screen.getByTestId('sweepstake.checkbox')));
      platform.current.ctx.faults.add({ path: path(WITH_FORM), method: 'POST', times: 1, ...fault });
      await pressConfirmation();
      await act(() => test_.alerts.untilAlerts(1));
      await settle();
      // The title ends with a space, which the comparison takes into account.
      expect(shown()).toEqual([
        ['Es ist ein Fehler aufgetreten ', 'Leider ist bei der Teilnahme am Gewinnspiel ein Fehler aufgetreten'],
      ]);
      expect(screen.getByText('Jetzt teilnehmen')).toBeTruthy();

      // Again from the details: terms accepted and form values kept, so the request goes at once, with the answer.
      await pressDetails();
      await act(() => test_.alerts.untilAlerts(2));
      await settle();
      expect(shown()[1][0]).toBe('Glückwunsch');
      expect(seen()).toHaveLength(1);
      expect(seen()[0].body).toEqual({ name: 'Lena Berger', store: 'muenchen', answer: ANSWER });
      // Taken after the second try as well, so it also shows that the success added no log line.
      expect(logs.take()).toEqual(logged);
    },
  );

  // After "Cancel" the next press sends at once, without showing the form again; this works
  // because the accepted terms and the answer outlive the closed form.
  it('"Cancel" goes back to the details and keeps the accepted terms and the values entered', async () => {
    await open(WITH_FORM);
    await pressDetails();
    await fillAnswer();
    await act(async () => fireEvent.press(screen.getByTestId('sweepstake.checkbox')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(screen.queryByText('Ihre Angaben')).toBeNull();
    await pressDetails();
    await act(() => test_.alerts.untilAlerts(1));
    await settle();
    expect(seen()[0].body).toEqual({ name: 'Lena Berger', store: 'muenchen', answer: ANSWER });
  });

  // Starts the app without open, since the record is handed over directly and needs neither a
  // sign-in nor loaded contests. The null of toJSON means that not even an empty frame is drawn.
  it('shows nothing for a record without a name', async () => {
    platform.current.reset();
    test_ = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    const view = render(
      <Provider store={test_.store}>
        <SweepstakeDetails sweepstake={{ id: 1 } as never} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});
