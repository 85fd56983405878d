import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { confirmParticipation, participateInContest } from './participate';

jest.setTimeout(30000);

describe('joining a contest against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  const path = (id: unknown) => `/api/v1/clients/${getClientId()}/bounties/${id}/participate/`;
  const shown = () => test_.alerts.alerts.map((alert) => [alert.title, alert.message]);

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
    I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
  });
  afterAll(() => {
    I18n.interpolate = createInterpolation();
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
  });
  afterEach(() => test_.stop());

  const join = async (id: unknown) => {
    const onSuccess = jest.fn();
    const settled = jest.fn();
    await participateInContest(id as never, onSuccess, settled);
    return { onSuccess, settled };
  };

  it('joins once: success, then the platform says it is joined already', async () => {
    const first = await join(4202);
    expect(shown()[0][1]).toBe('Du hast erfolgreich an dem Gewinnspiel teilgenommen');
    test_.alerts.alerts[0].buttons?.[0]?.onPress?.();
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    const second = await join(4202);
    expect(shown()[1][1]).toBe('Du nimmst bereits an dem Gewinnspiel teil');
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.settled).toHaveBeenCalledTimes(1);
  });

  it('reads the answer whatever its status: a 400 saying success is a success', async () => {
    platform.current.ctx.faults.add({ path: path(4202), status: 400, body: { success: true }, times: 1 });
    await join(4202);
    expect(shown()[0][1]).toBe('Du hast erfolgreich an dem Gewinnspiel teilgenommen');
  });

  it('shows the fixed German failure for an answer that is no JSON, and clears the loading', async () => {
    platform.current.ctx.faults.add({ path: path(4202), status: 500, body: '<html>Fehler</html>', times: 1 });
    const { settled, onSuccess } = await join(4202);
    expect(shown()).toEqual([['Fehler', 'Es ist ein Fehler aufgetreten.']]);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logs.take()).toEqual(['warn [orvane.loyalty.ContestDetailScreen] error: ']);
  });

  it.each([
    ['points spent', { needed_points: 100, consume_points: true }, true],
    ['points needed but kept', { needed_points: 100, consume_points: false }, false],
    ['no points', { needed_points: 0, consume_points: true }, false],
  ])('asks first only when joining spends points: %s', (_name, contest, asks) => {
    const participate = jest.fn();
    confirmParticipation(contest as never, participate);
    expect(test_.alerts.alerts.length > 0).toBe(asks);
    expect(participate).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) {
      expect(shown()[0][0]).toBe('Am Gewinnspiel teilnehmen?');
      test_.alerts.alerts[0].buttons?.[1]?.onPress?.();
      expect(participate).toHaveBeenCalledTimes(1);
    }
  });
});
