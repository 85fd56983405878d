// The poll screens in a real navigation container over the real store, against the stand-in on loopback.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform as standInForThisFile } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { navigationRef } from '@ext/kestrix.navigation';
import { StoreProvider } from '@ext/kestrix.redux';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import * as pollExtension from '../index';
import type { Poll } from '../const';
import { registerPollResources } from '../redux';
import { translations } from '../translations';
import { startPoll } from '../validity';
import { PollDetailScreen } from './PollDetailScreen';
import { closeEndScreen, PollEndScreen } from './PollEndScreen';
import { PollQuestionScreen } from './PollQuestionScreen';
import { withHeldCallbacks } from '@ext/kestrix.navigation/test-support/params';

const seed = require('../../../../dev/platform/seed/polls') as { polls: () => Poll[] };

const platform = standInForThisFile();
jest.setTimeout(30000);
/**
 * Longer than waitFor's default of one second, since requests really go over loopback, but below
 * the test's 30 seconds, so that a single failing expectation reports itself instead of a bare
 * timeout.
 */
const wait = (check: () => void) => waitFor(check, { timeout: 15000 });
const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * A stack change starts its card's transition on the next frame (the card marks itself inert then) and ends it on the
 * animation's timer: both run here, inside act, each wait set after the step before it has fired.
 */
const settle = () =>
  act(async () => {
    await after(50);
    await after(50);
  });
const Stack = createStackNavigator();
/**
 * Both are made anew before each test, so they may be read only inside tests and hooks, not while
 * the file is being loaded.
 */
let running: TestApp;
let alerts: ReturnType<typeof createAlertFake>;
const logs = captureLogs();
/**
 * The cast hides a missing poll: an id that is not in the seed gives undefined and shows up only
 * later, as a screen without its poll.
 */
const pollOf = (id: string) => seed.polls().find((poll) => poll.id === id) as Poll;
const votes = () => platform.current.ctx.state.polls.votes as { answers: unknown }[];

// The expectations below compare German texts, so the language is set once before any screen
// renders.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

beforeEach(async () => {
  platform.current.reset();
  alerts = createAlertFake();
  alertPort.use(alerts);
  running = startTestApp({ 'orvane.poll': pollExtension as never });
  registerPollResources();
  await signIn(running.store);
});

afterEach(() => {
  running.stop();
  alertPort.reset();
});

/**
 * Serves the routes "Home" and "Other" alike, so its text cannot tell them apart; where that
 * matters the tests compare route names.
 */
function Home() {
  return <Text>Startseite</Text>;
}

/**
 * Starts on Home and navigates from there, so that the screen under test has something below it to
 * go back to. Params may hold functions such as onPollDone, which is why they pass through
 * withHeldCallbacks.
 */
async function show(initial: string, params: Record<string, unknown>) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 720 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreProvider store={running.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="orvane.poll.PollDetailScreen" component={PollDetailScreen as never} />
            <Stack.Screen name="orvane.poll.PollQuestionScreen" component={PollQuestionScreen as never} />
            <Stack.Screen name="orvane.poll.PollEndScreen" component={PollEndScreen as never} />
            <Stack.Screen name="Other" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  // Only after rendering, because the container fills the ref when it mounts. The settling
  // afterwards lets the transition end before a test presses anything.
  await act(async () => navigationRef.navigate(initial, withHeldCallbacks(params)));
  await settle();
}

describe('the question screen', () => {
  it('asks before every way out: "Fortsetzen" stays with the answers, "Beenden" carries out the held action', async () => {
    await show('orvane.poll.PollQuestionScreen', { poll: pollOf('301') });
    // An answer is chosen first, so that staying can be shown to keep it.
    fireEvent.press(screen.getByRole('radio', { name: 'Selten' }));
    // The header's close item.
    fireEvent.press(screen.getByTestId('CLOSE_BUTTON'));
    // The alert is awaited before it is read. Alerts are indexed from 0 in the order they
    // appeared, so the second way out below answers alert 1.
    await act(() => alerts.untilAlerts(1));
    expect(alerts.alerts[0].title).toBe('Möchtest du die Umfrage verlassen?');
    expect(alerts.alerts[0].buttons?.map((button) => button.text)).toEqual(['Beenden', 'Fortsetzen']);
    await act(async () => alerts.press(0, 'Fortsetzen'));
    expect(screen.getByText('Wie oft kaufen Sie bei Brisko ein?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Selten', checked: true })).toBeTruthy();
    // A back action (the system back key, a gesture).
    await act(async () => navigationRef.goBack());
    await settle();
    await act(() => alerts.untilAlerts(2));
    await act(async () => alerts.press(1, 'Beenden'));
    await wait(() => expect(screen.getByText('Startseite')).toBeTruthy());
    expect(screen.queryByText('Wie oft kaufen Sie bei Brisko ein?')).toBeNull();
    // Two ways out gave two alerts: carrying out the held action did not ask a third time.
    expect(alerts.alerts).toHaveLength(2);
  });

  it('with onPollDone, calls it once with the vote answer and then leaves without asking', async () => {
    const onPollDone = jest.fn();
    await show('orvane.poll.PollQuestionScreen', { poll: pollOf('304'), onPollDone });
    // One question: the finish button alone.
    expect(screen.queryByTestId('BACK_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('LIKE_BUTTON'));
    fireEvent.press(screen.getByText('Abschließen'));
    await wait(() => expect(onPollDone).toHaveBeenCalledTimes(1));
    expect(onPollDone).toHaveBeenCalledWith({});
    // A vote maps the question's key to the chosen answer's key with a count of 1, here "like"
    // under "clean".
    expect(votes()).toEqual([expect.objectContaining({ answers: { clean: { like: 1 } } })]);
    // The callback leaves the screen open, so the test goes back itself; no alert may come, as the
    // vote is already cast.
    await act(async () => navigationRef.goBack());
    await settle();
    await wait(() => expect(screen.getByText('Startseite')).toBeTruthy());
    expect(alerts.alerts).toHaveLength(0);
  });

  it('after a vote replaces itself by the end screen, whose back no longer meets the guard', async () => {
    await show('orvane.poll.PollQuestionScreen', { poll: pollOf('304') });
    fireEvent.press(screen.getByTestId('DISLIKE_BUTTON'));
    fireEvent.press(screen.getByText('Abschließen'));
    await wait(() => expect(screen.getByTestId('pollEnd')).toBeTruthy());
    expect(screen.getByText('Deine Stimme wurde erfolgreich abgegeben')).toBeTruthy();
    // A poll without shown results offers no link.
    expect(screen.queryByTestId('SHOW_RESULTS')).toBeNull();
    // One step back reaches Home because the end screen took the question screen's place. Had it
    // been put on top, going back would show the question again.
    await act(async () => navigationRef.goBack());
    await settle();
    await wait(() => expect(screen.getByText('Startseite')).toBeTruthy());
    expect(alerts.alerts).toHaveLength(0);
  });

  it('left while its vote was on its way, puts no end screen in place of the screen the customer went to', async () => {
    // Delays one vote request, which leaves time to go back and confirm while the answer is still
    // outstanding.
    platform.current.ctx.faults.add({
      path: `/api/v1/${platform.current.ctx.demo.clientId}/polls/304/vote/`,
      method: 'POST',
      latency: 600,
      times: 1,
    });
    await show('orvane.poll.PollQuestionScreen', { poll: pollOf('304') });
    fireEvent.press(screen.getByTestId('LIKE_BUTTON'));
    fireEvent.press(screen.getByText('Abschließen'));
    await act(async () => navigationRef.goBack());
    await act(() => alerts.untilAlerts(1));
    await act(async () => alerts.press(0, 'Beenden'));
    await settle();
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // Checked before the vote is awaited, so that the same list afterwards proves the late answer
    // changed nothing.
    expect(names()).toEqual(['Home']);
    await wait(() => expect(votes()).toHaveLength(1));
    // That no screen opens cannot be awaited, so a late navigation gets 300 ms to happen before
    // the routes are compared again.
    await act(() => after(300));
    expect(names()).toEqual(['Home']);
    expect(screen.getByText('Startseite')).toBeTruthy();
  });

  it('leaving takes the end screen off by its key, not the screen on top of it', async () => {
    await show('orvane.poll.PollEndScreen', { points: 0 });
    // The key is read while the end screen is on top; after the next navigation the current route
    // would be "Other".
    const endKey = navigationRef.getCurrentRoute()?.key;
    await act(async () => navigationRef.navigate('Other'));
    await settle();
    await act(async () => closeEndScreen(navigationRef as never, endKey));
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);
    // The end screen lay between the two. Taking off the top screen instead would have left Home
    // and the end screen.
    await wait(() => expect(names()).toEqual(['Home', 'Other']));
    // A key no longer on the stack takes nothing off.
    await act(async () => closeEndScreen(navigationRef as never, endKey));
    expect(names()).toEqual(['Home', 'Other']);
    // Each leaving also closes the flow's stack, which this screen was not opened on.
    expect(logs.take()).toEqual([
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
      'warn [kestrix.navigation] Unable to find matching stack to close. Ignoring',
    ]);
  });

  it('shows the refusal of a second vote and, on retry, the first question with the answers kept', async () => {
    await show('orvane.poll.PollQuestionScreen', { poll: pollOf('302') });
    fireEvent.press(screen.getByRole('radio', { name: 'Wassermelone' }));
    fireEvent.press(screen.getByText('Abschließen'));
    await wait(() => expect(screen.getByText('Die Umfrage wurde bereits abgegeben')).toBeTruthy());
    // The retry returns to the question instead of sending the vote again.
    fireEvent.press(screen.getByTestId('empty-state-retry'));
    expect(screen.getByRole('radio', { name: 'Wassermelone', checked: true })).toBeTruthy();
    // The other option is checked as well, to show that exactly the former choice came back.
    expect(screen.getByRole('radio', { name: 'Eis am Stiel', checked: false })).toBeTruthy();
  });

  // The second-to-last question's next arrow becomes the finish button in the same place: the second press of a
  // double click lands on it.
  it.each([
    ['in one frame', 0],
    ['150 ms apart', 150],
    ['400 ms apart', 400],
  ])('two presses of Next %s show the last question and cast nothing', async (_name, gap) => {
    const whole = pollOf('301');
    // Keeps the last two questions, so a single press of Next already leads to the one with the
    // finish button.
    const questions = (whole.definition as { questions: unknown[] }).questions.slice(-2);
    await show('orvane.poll.PollQuestionScreen', {
      poll: { ...whole, definition: { ...whole.definition, questions } },
    });
    expect(screen.getByText('Wie zufrieden sind Sie mit der Wartezeit an der Kasse?')).toBeTruthy();
    // With a gap of 0 the presses follow each other directly, otherwise the wait lies between
    // them. The button is looked up again for the second press, which goes to whatever carries the
    // id by then.
    await act(async () => {
      fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
      if (gap > 0) await after(gap);
      fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
    });
    expect(screen.getByText('Was wünschen Sie sich von Brisko?')).toBeTruthy();
    // The total is 2 because of the cut above, and the last question is still showing, so the
    // second press did not finish the poll.
    expect(screen.getByTestId('STEP_COUNT').props.children).toBe('2/2');
    // The finish button shows that it takes no press until the question has settled.
    expect(screen.getByTestId('NEXT_BUTTON').props.accessibilityState).toMatchObject({ disabled: true });
    // This wait also gives a vote wrongly cast by the second press time to arrive; without it the
    // empty list below would prove little.
    await act(() => after(600));
    expect(votes()).toEqual([]);
    expect(screen.getByTestId('NEXT_BUTTON').props.accessibilityState).toMatchObject({ disabled: false });
    // Settled, the finish button casts the answers, the last question's with them.
    fireEvent.changeText(screen.getByTestId('TEXT_ANSWER'), 'Mehr Bio');
    // The arrow and the finish button share this test id; on the last question the press casts the
    // vote.
    fireEvent.press(screen.getByTestId('NEXT_BUTTON'));
    await wait(() => expect(votes()).toHaveLength(1));
    // For a text question the typed text itself is the answer key. The question before it was left
    // unanswered and has no entry.
    expect(votes()[0].answers).toEqual({ wish: { 'Mehr Bio': 1 } });
  });

  // The first two cases have no usable questions and no id to load, the last two name an id. The
  // differing texts show which of the two paths the screen took.
  it.each([
    ['a poll without questions', { poll: { id: '390', enabled: true } }, 'Das Quiz kann leider nicht gefunden werden.'],
    ['neither poll nor id', {}, 'Das Quiz kann leider nicht gefunden werden.'],
    ['an id of a switched-off poll', { pollId: '390' }, 'Diese Umfrage ist nicht verfügbar.'],
    ['an id that is no poll id', { pollId: '../x' }, 'Diese Umfrage ist nicht verfügbar.'],
  ])('opened with %s shows its error view', async (_name, params, text) => {
    await show('orvane.poll.PollQuestionScreen', params);
    await wait(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('stores nothing for a question type it does not know, though its control shows', async () => {
    // The type "ranking" has no control of its own and no answer_type is given, so the options
    // appear as the default single-choice list, which is why the press below finds a radio.
    const poll = {
      ...pollOf('304'),
      definition: {
        questions: [{ key: 'rank', type: 'ranking', question_text: 'Ordnen', answers: [{ key: 'a', answer: 'A' }] }],
      },
    };
    const onPollDone = jest.fn();
    await show('orvane.poll.PollQuestionScreen', { poll, onPollDone });
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    fireEvent.press(screen.getByText('Abschließen'));
    await wait(() => expect(onPollDone).toHaveBeenCalled());
    // The vote is still sent and the callback still runs, but the choice made for the unknown type
    // is left out of the answers.
    expect(votes()[0].answers).toEqual({});
  });
});

describe('the detail screen', () => {
  it.each([
    ['answered null', { status: 200, body: null }, 'Diese Umfrage ist nicht verfügbar.'],
    [
      'answered with a body that is not JSON',
      { status: 200, malformed: true },
      'Es ist ein unerwarteter Fehler aufgetreten',
    ],
    [
      'not found',
      { status: 404, body: { detail: 'Not found.' } },
      'Die angegebenen Umfrage kann leider nicht gefunden werden',
    ],
  ])('for a poll %s shows the text with a retry that loads again', async (_name, fault, text) => {
    // Set before the screen opens, because opening starts the load. It applies to one request, so
    // the first load meets the fault and the retry gets the seeded poll.
    platform.current.ctx.faults.add({
      path: `/api/v1/${platform.current.ctx.demo.clientId}/polls/301/`,
      method: 'GET',
      times: 1,
      ...fault,
    });
    await show('orvane.poll.PollDetailScreen', { pollId: '301' });
    await wait(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByTestId('empty-state-retry'));
    await wait(() => expect(screen.getByText('Ihre Meinung zu Brisko')).toBeTruthy());
    // Of the three cases only the body that is not JSON logs a warning; the list is compared
    // whole, so an additional line in any case would fail.
    expect(logs.take()).toEqual('malformed' in fault ? ['warn [orvane.poll.api] A poll answer (200) is not JSON'] : []);
  });

  it('loads the id of the menu entry over the route id, and treats a switched-off poll as not available', async () => {
    // The route's id belongs to a poll that would load and show its title, so the text for an
    // unavailable poll proves that the menu entry's id was used.
    await show('orvane.poll.PollDetailScreen', { pollId: '301', shortcut: { settings: { pollId: '390' } } });
    await wait(() => expect(screen.getByText('Diese Umfrage ist nicht verfügbar.')).toBeTruthy());
  });
});

// Called directly, without rendering a screen, as the outcome under test is just the alert.
describe('startPoll', () => {
  it.each([
    ['a throttled poll outside its window', { throttled: true }, false, 'An dieser Umfrage wurde bereits teilgenommen'],
    ['a poll outside its window', { throttled: false }, false, 'Teilnahme möglich bis 01.01.2025 00:00'],
  ])('alerts for %s', (_name, flags, valid, text) => {
    // Both cases pass the same window text. With throttled set, the alert says that the customer
    // has already taken part; without it, the passed text appears unchanged.
    startPoll(valid, 'Teilnahme möglich bis 01.01.2025 00:00', { id: 1, ...flags });
    // Read without waiting, so startPoll has to raise its alert before it returns.
    expect(alerts.alerts[0].message).toBe(text);
  });
});
