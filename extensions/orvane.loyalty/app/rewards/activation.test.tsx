/*
 * Checks how a reward is activated and deactivated, from the pure rules up to the button working
 * against a simulated platform. Tables first pin down which answers count as an update, when a
 * confirmation is due and what a press does. The later cases render `ActivateRewardButton` over a
 * real store, press it, and follow the result through the PATCH requests, the alerts and the
 * stored record. Each of those starts from freshly seeded and loaded rewards with an empty request
 * list, so the requests counted are those of the case itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { fetchFilteredBounties } from '../actions';
import { translations } from '../translations';
import { pathOf, signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { selectRewardById, shouldShowConfirmationDialog } from './activation';
import { ActivateRewardButton, isUpdateOfReward, pressEffect, type PressEffect } from './ActivateRewardButton';

describe('isUpdateOfReward', () => {
  // Builds only the two parts that are judged: the id inside the returned record and the HTTP
  // status beside it.
  const answer = (id: unknown, status: unknown) => ({
    payload: { data: { attributes: { id } } },
    meta: { response: { status } },
  });
  // Both parts must fit. The status has to be a number from 200 to 299, so 199, 300 and the text
  // '200' fail, while the id may be a number or text: '4901' matches 4901.
  it.each([
    ['200 for the reward', true, answer(4901, 200)],
    ['204 for the reward, its id as text', true, answer('4901', 204)],
    ['299 for the reward', true, answer(4901, 299)],
    ['302 for the reward', false, answer(4901, 302)],
    ['300 for the reward', false, answer(4901, 300)],
    ['199 for the reward', false, answer(4901, 199)],
    ['200 for another reward', false, answer(4103, 200)],
    ['200 without a record id', false, answer(undefined, 200)],
    ['a status as text', false, answer(4901, '200')],
    ['no answer', false, undefined],
  ])('%s: %p', (_label, done, update) => {
    expect(isUpdateOfReward(update, 4901)).toBe(done);
  });
});

describe('shouldShowConfirmationDialog', () => {
  // Each row holds a label, the reward, the mode and whether a question is due. A missing or null
  // setting counts as "always", but an unknown one such as "sometimes" does not ask.
  // "points_consumed" needs both the flag and an amount above zero: 5 points ask, 0 points do not.
  const rows: [string, Record<string, unknown> | null | undefined, 'activate' | 'redeem', boolean][] = [
    ['an absent reward', undefined, 'activate', false],
    ['an empty reward', {}, 'activate', false],
    ['no mode: always', { id: 1 }, 'activate', true],
    ['a null mode: always', { id: 1, show_confirmation_dialog: null }, 'activate', true],
    ['always, redeeming a reward not activated', { id: 1, show_confirmation_dialog: 'always' }, 'redeem', true],
    [
      'redeeming an activated reward',
      { id: 1, is_activated: true, show_confirmation_dialog: 'always' },
      'redeem',
      false,
    ],
    ['activating an activated one still asks', { id: 1, is_activated: true }, 'activate', true],
    ['never', { id: 1, show_confirmation_dialog: 'never' }, 'activate', false],
    [
      'points consumed',
      { show_confirmation_dialog: 'points_consumed', consume_points: true, needed_points: 5 },
      'activate',
      true,
    ],
    [
      'points consumed, 0 points',
      { show_confirmation_dialog: 'points_consumed', consume_points: true, needed_points: 0 },
      'activate',
      false,
    ],
    [
      'points consumed, not consuming',
      { show_confirmation_dialog: 'points_consumed', needed_points: 5 },
      'activate',
      false,
    ],
    ['another value', { id: 1, show_confirmation_dialog: 'sometimes' }, 'activate', false],
  ];
  it.each(rows)('%s', (_label, reward, mode, expected) => {
    expect(shouldShowConfirmationDialog(reward, mode)).toBe(expected);
  });
});

describe('the press table, first match wins', () => {
  // The order matters where rows overlap. The second and third rewards are both active and not
  // deactivatable; consumed points are looked at first and give `cannotDeactivate`, and only
  // without them does `alwaysActive` apply. Consumed points also block a deactivatable reward of
  // type 7, whose press does nothing.
  const rows: [Record<string, unknown>, PressEffect][] = [
    [{ is_activateable: false, is_activated: false }, 'nothing'],
    [{ reward_type: 7, consume_points: true, is_activated: true, is_deactivatable: false }, 'cannotDeactivate'],
    [{ reward_type: 7, is_activated: true, is_deactivatable: false }, 'alwaysActive'],
    [{ reward_type: 7, is_activated: true, is_deactivatable: true, consume_points: true }, 'nothing'],
    [{ reward_type: 7, is_activated: true, is_deactivatable: true }, 'deactivate'],
    [{ reward_type: 3, is_activated: true }, 'deactivate'],
    [{ reward_type: 7, is_activateable: true }, 'activate'],
  ];
  it.each(rows)('%j → %s', (reward, effect) => {
    expect(pressEffect(reward)).toBe(effect);
  });
});

describe('ActivateRewardButton against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  // Paths of the PATCH requests in the order they were sent; loading requests are left out.
  const patches = () => test_.requests.filter((request) => request.method === 'PATCH').map((r) => pathOf(r.url));
  // The platform's live array, so rewards pushed into it are served to the app at its next fetch.
  const rewardsOfSeed = () => platform.current.ctx.state.loyalty.rewards as Record<string, unknown>[];
  const base = { consume_points: false, needed_points: 0, reward_type: 7, point_pool: { id: 1, type: 'DW' } };
  // One reward for each way a press can go: 4901 activates without a question, 4902 deactivates,
  // 4903 explains that it stays active, and 4904 and 4905 do nothing, the first because points
  // were consumed, the second because it is neither active nor activateable.
  const extra = [
    {
      ...base,
      id: 4901,
      name: 'Aktivierbar ohne Rückfrage',
      is_activateable: true,
      is_activated: false,
      show_confirmation_dialog: 'never',
    },
    {
      ...base,
      id: 4902,
      name: 'Aktiv, abschaltbar',
      is_activateable: false,
      is_activated: true,
      is_deactivatable: true,
    },
    { ...base, id: 4903, name: 'Immer aktiv', is_activateable: false, is_activated: true, is_deactivatable: false },
    {
      ...base,
      id: 4904,
      name: 'Mit Punkten aktiviert',
      is_activated: true,
      is_deactivatable: true,
      consume_points: true,
      needed_points: 50,
    },
    { ...base, id: 4905, name: 'Gesperrt', is_activateable: false, is_activated: false },
  ];
  // Reads through the app's own selector, so an id the store does not hold gives `undefined`.
  const stored = (id: number) => selectRewardById(test_.store.getState(), String(id));

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // The order counts: the reset would drop the extra rewards if it came after the push, and the
  // fetch must follow both the push and the sign-in to bring them into the store. The rewards are
  // pushed as copies, so a field changed on one by a case does not reach the next. The request
  // list is emptied last to forget the loading.
  beforeEach(async () => {
    platform.current.reset();
    rewardsOfSeed().push(...extra.map((reward) => ({ ...reward })));
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    await test_.store.dispatch(fetchFilteredBounties() as never);
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  const draw = (ui: React.ReactElement) => render(<Provider store={test_.store as never}>{ui}</Provider>);
  const button = (id: number) => screen.getByTestId(`activate-reward-${id}`);

  it('activates after the confirmation, with the PATCH of the record, and shows the stored answer', async () => {
    const onSuccess = jest.fn();
    draw(<ActivateRewardButton rewardId="4103" onSuccess={onSuccess} />);
    expect(screen.getByText('AKTIVIEREN')).toBeTruthy();
    fireEvent.press(button(4103));
    // The confirmation may appear with a delay, so the case waits for it instead of reading the
    // list right after the press.
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0].buttons?.map((b) => b.text)).toEqual(['Abbrechen', 'Aktivieren']);
    // Nothing may be sent while the question is still open.
    expect(patches()).toEqual([]);
    act(() => test_.alerts.press(0, 'Aktivieren'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(patches()).toEqual([
      `/api/v1/clients/${getClientId()}/bounties/4103/?ignore_bounty_type=true&type=orvane.loyalty.filteredBounties`,
    ]);
    // Looks at the platform's own state, filed under customer and reward id, to prove that the
    // request had its effect there and not only in the app.
    expect(platform.current.ctx.state.loyalty.activations['u-1001 4103']).toEqual({
      is_activated: true,
      is_activateable: false,
    });
    // The label follows the stored record, so it changes only once the answer has reached the
    // store.
    await waitFor(() => expect(screen.getByText('DEAKTIVIEREN')).toBeTruthy());
  });

  it('deactivates at once without asking when the reward consumed no points', async () => {
    draw(<ActivateRewardButton rewardId="4902" />);
    fireEvent.press(button(4902));
    await waitFor(() => expect(stored(4902)?.is_activated).toBe(false));
    expect(test_.alerts.alerts).toEqual([]);
    expect(patches()).toHaveLength(1);
  });

  // `undefined` stands for a press that shows no alert at all; only the always active reward
  // explains itself.
  it.each([
    [4903, 'Diese Prämie wird automatisch eingelöst. Daher kann sie nicht deaktiviert werden.'],
    [4904, undefined],
    [4905, undefined],
  ])('reward %s: no request (alert %s)', async (id, message) => {
    draw(<ActivateRewardButton rewardId={String(id)} />);
    fireEvent.press(button(id));
    // An absence can only be checked after some time: these 50 real milliseconds give an unwanted
    // request or a delayed alert the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(test_.alerts.alerts.map((alert) => alert.message)).toEqual(message ? [message] : []);
    expect(patches()).toEqual([]);
  });

  it('dims what cannot change and disables what cannot be activated', () => {
    draw(
      <>
        <ActivateRewardButton rewardId="4901" />
        <ActivateRewardButton rewardId="4903" />
        <ActivateRewardButton rewardId="4904" />
        <ActivateRewardButton rewardId="4905" />
      </>,
    );
    expect(button(4901)).toBeEnabled();
    expect(button(4905)).toBeDisabled();
    // Collects every opacity set on the button's ancestors, since the dimming may sit on a wrapper
    // at any height. Styles can be nested arrays, so they are flattened and merged with the later
    // entry winning, as React Native does.
    const opacities = (id: number) => {
      const seen: unknown[] = [];
      for (let node = button(id).parent; node; node = node.parent) {
        const style = [node.props.style].flat(Infinity).reduce((all, one) => ({ ...all, ...one }), {});
        if (style.opacity !== undefined) seen.push(style.opacity);
      }
      return seen;
    };
    expect(opacities(4901)).not.toContain(0.5);
    for (const id of [4903, 4904, 4905]) expect(opacities(id)).toContain(0.5);
    // Dimmed yet still pressable, because the press has to bring up the explanation.
    expect(button(4903)).toBeEnabled();
  });

  it('two quick activations: the second PATCH only after the first answer, both busy until their own', async () => {
    // Holds each PATCH answer back for a second, long enough to see the time between the two
    // requests. The waits for an answer below therefore get 3000 ms, more than the default of one
    // second.
    platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/clients/*', latency: 1000 });
    draw(
      <>
        <ActivateRewardButton rewardId="4901" />
        <ActivateRewardButton rewardId="4902" />
      </>,
    );
    fireEvent.press(button(4901));
    fireEvent.press(button(4902));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The second button is busy from its press on, although its request is still waiting and only
    // one PATCH has gone out.
    expect(button(4901)).toBeDisabled();
    expect(button(4902)).toBeDisabled();
    await waitFor(() => expect(stored(4901)?.is_activated).toBe(true), { timeout: 3000 });
    // Once the first answer is stored, the second request is already on its way, and its button
    // stays disabled until its own answer arrives.
    expect(patches()).toHaveLength(2);
    expect(patches()[1]).toContain('/bounties/4902/');
    expect(button(4902)).toBeDisabled();
    await waitFor(() => expect(stored(4902)?.is_activated).toBe(false), { timeout: 3000 });
    await waitFor(() => expect(button(4901)).toBeEnabled());
  });

  // Expected log lines by case label, so the keys must match the labels of the table below.
  // "another record" logs nothing: the request itself succeeded with 200, and only the id in the
  // answer shows that it was not for this reward.
  const refusalLogs = {
    'a 500': ['warn [resources] PATCH request failed: HTTP_500', 'warn [orvane.loyalty] Error updating bounty: '],
    'another record': [],
    'a dropped connection': [
      'warn [resources] PATCH request failed: NETWORK_ERROR',
      'warn [orvane.loyalty] Error updating bounty: ',
    ],
    'a 302 with the right record': [
      'warn [resources] PATCH request failed: HTTP_302',
      'warn [orvane.loyalty] Error updating bounty: ',
    ],
  };
  // Four ways to fail. The last two table rows with a body are the subtle ones: a 200 that carries
  // reward 4103 instead of 4901, and a 302 whose record is right and even says `is_activated:
  // true`. Neither may count as success.
  it.each([
    ['a 500', { status: 500, body: { detail: 'down' } }],
    [
      'another record',
      {
        status: 200,
        body: { data: { type: 'orvane.loyalty.filteredBounties', id: '4103', attributes: { id: 4103 } } },
      },
    ],
    ['a dropped connection', { drop: true }],
    [
      'a 302 with the right record',
      {
        status: 302,
        body: {
          data: { type: 'orvane.loyalty.filteredBounties', id: '4901', attributes: { id: 4901, is_activated: true } },
        },
      },
    ],
  ])('%s: the activation error, the record unchanged, no success', async (_label, fault) => {
    platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/clients/*', ...fault });
    const onSuccess = jest.fn();
    draw(<ActivateRewardButton rewardId="4901" onSuccess={onSuccess} />);
    fireEvent.press(button(4901));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0]).toMatchObject({
      title: 'Hinweis',
      message: 'Beim Aktivieren der Prämie ist ein Fehler aufgetreten, bitte versuchen Sie es später nochmals',
    });
    // Also holds for the 302, whose body claims the activation: a refused answer must not reach
    // the stored record.
    expect(stored(4901)?.is_activated).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    // A failure has to free the button again, or the customer could not retry.
    await waitFor(() => expect(button(4901)).toBeEnabled());
    expect(logs.take()).toEqual(refusalLogs[_label as keyof typeof refusalLogs]);
  });

  // The reward was active when pressed, so the error text has to speak of deactivating, and the
  // record must stay active.
  it('a failed deactivation names the deactivation', async () => {
    platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/clients/*', status: 500, body: {} });
    draw(<ActivateRewardButton rewardId="4902" />);
    fireEvent.press(button(4902));
    await act(() => test_.alerts.untilAlerts(1));
    expect(test_.alerts.alerts[0].message).toBe(
      'Beim Deaktivieren der Prämie ist ein Fehler aufgetreten, bitte versuchen Sie es später nochmals',
    );
    expect(stored(4902)?.is_activated).toBe(true);
    await waitFor(() => expect(button(4902)).toBeEnabled());
    expect(logs.take()).toEqual([
      'warn [resources] PATCH request failed: HTTP_500',
      'warn [orvane.loyalty] Error updating bounty: ',
    ]);
  });

  // Reward 77 is not in the store and is drawn from its `reward` property; 78 has neither source,
  // so no button appears.
  it('draws the given record when the store holds none, and nothing without either', () => {
    draw(
      <>
        <ActivateRewardButton rewardId="77" reward={{ id: '77', is_activateable: true, reward_type: 7 }} />
        <ActivateRewardButton rewardId="78" />
      </>,
    );
    expect(screen.getByTestId('activate-reward-77')).toBeTruthy();
    expect(screen.queryByTestId('activate-reward-78')).toBeNull();
  });

  // react-redux warns in development when a selector returns a different result for the same
  // state. `selectRewardById` avoids that by keeping one attributes object per stored record,
  // which is why `toBe` can compare two calls by identity.
  it('keeps one answer per stored reward: a store change elsewhere makes no selector warn', () => {
    const warn = jest.spyOn(console, 'warn');
    draw(<ActivateRewardButton rewardId="4103" />);
    // An action no reducer is expected to know: it makes the store notify its subscribers while
    // the rewards stay the same.
    act(() => void test_.store.dispatch({ type: 'elsewhere' }));
    expect(stored(4103)).toBe(stored(4103));
    // Only messages that begin with "Selector" matter here; other warnings do not fail the case.
    expect(warn.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('Selector'))).toEqual([]);
    warn.mockRestore();
  });
});
