/*
 * Pins the requirement lines built for rewards and contests, and the view that draws them. Records
 * go straight into the two builder functions, and the lines come back as short strings such as
 * "coins - 0 von 500 Punkte bereits gesammelt", so icon, state and German wording are compared at
 * once. The builders ask the running app whether someone is signed in, so each test gets a fresh
 * app and a sign-in first. The clock is frozen to test the validity bounds to the millisecond. The
 * view tests pass hand-made lines instead.
 */
import { render, screen } from '@testing-library/react-native';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { usePlatform } from '../../../../dev/platform/testing';
import { getRequirementsForReward, getRequirementsForSweepstake } from './requirements';
import { RewardRequirements } from './RewardRequirements';

/**
 * Without an offset the text is read as local time, so the expected "04.05.2026 10:30" holds in
 * whatever time zone the tests run.
 */
const NOW = Date.parse('2026-05-04T10:30:00');
const account = { status: [{ name: 'Gold' }] };
const pool = { point_pool: { id: 1, type: 'DW' } };
const stamps = { point_pool: { id: 2, type: 'SC' } };
/**
 * Writes "+" for a met line and "-" for an unmet one, between the icon name and the title.
 */
const brief = (lines: { title: string; fulfilled: boolean; iconName: string }[]) =>
  lines.map((line) => `${line.iconName} ${line.fulfilled ? '+' : '-'} ${line.title}`);

describe('requirement lines', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
    // The point names come from the interpolation, not from the translations, so the expected
    // "Punkte" depends on this call.
    I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
  });
  afterAll(() => {
    I18n.interpolate = createInterpolation();
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // Frozen after the sign-in, which therefore still runs on the real clock. The validity line
    // compares with Date.now(), so a bound equal to NOW can be tested exactly.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    test_.stop();
  });

  it('an empty reward or relationship gives no lines', () => {
    expect(getRequirementsForReward({}, account)).toEqual([]);
    expect(getRequirementsForReward({ id: 1 }, null)).toEqual([]);
    expect(getRequirementsForSweepstake(undefined, account)).toEqual([]);
  });

  // Index 1 is the points line, right after the login line. Stamps keep their counting text even
  // when reached (12 of 10), while reached points switch to a text without numbers. An empty shop
  // object still selects the shop text, and its missing name leaves two spaces in "10  Stempel".
  it.each([
    [
      '0 points needed, 0 held: reached',
      { ...pool, needed_points: 0, cr_points: 0 },
      'coins + Ausreichend Punkte bereits gesammelt',
    ],
    ['held absent: "0", unmet', { ...pool, needed_points: 500 }, 'coins - 0 von 500 Punkte bereits gesammelt'],
    [
      'shop points',
      { ...pool, needed_points: 500, cr_points: 120, shop: { name: 'Filiale München' } },
      'coins - 120 von 500 Filiale München Punkte bereits gesammelt',
    ],
    [
      'stamps reached keep the stamps text',
      { ...stamps, needed_points: 10, cr_points: 12 },
      'coins + 12 von 10 Stempel bereits gesammelt',
    ],
    [
      'shop stamps, no shop name',
      { ...stamps, needed_points: 10, cr_points: 4, shop: {} },
      'coins - 4 von 10  Stempel bereits gesammelt',
    ],
  ])('%s', (_label, reward, line) => {
    expect(brief(getRequirementsForReward(reward, account))[1]).toBe(line);
  });

  // With a date given, the validity line follows the points line, hence index 2. Both bounds are
  // inclusive: an end equal to NOW is met, one minute earlier is not. A date that cannot be parsed
  // leaves its place in the text empty and counts as unmet.
  it.each([
    ['until exactly now: met', { valid_until: new Date(NOW).toISOString() }, 'calendar + Gültig bis 04.05.2026 10:30'],
    ['from exactly now: met', { valid_from: new Date(NOW).toISOString() }, 'calendar + Gültig ab 04.05.2026 10:30'],
    [
      'both ends, now inside',
      { valid_from: '2026-05-01T08:00:00', valid_until: '2026-05-04T10:30:00' },
      'calendar + Gültig von 01.05.2026 08:00 bis 04.05.2026 10:30',
    ],
    ['past', { valid_until: '2026-05-04T10:29:00' }, 'calendar - Gültig bis 04.05.2026 10:29'],
    ['garbage', { valid_until: 'garbage' }, 'calendar - Gültig bis '],
  ])('validity: %s', (_label, dates, line) => {
    expect(brief(getRequirementsForReward({ ...pool, needed_points: 1, ...dates }, account))[2]).toBe(line);
  });

  // No dates are given, so no calendar line stands between points and availability. The redeem
  // count of 1 both fails the single-use line and changes its wording.
  it('a reward: the lines in order, with availability, single use and status', () => {
    const reward = {
      ...pool,
      needed_points: 100,
      cr_points: 300,
      limited: true,
      amount: 20,
      availability: 0,
      single_use: true,
      redeem_count: 1,
      required_status: { name: 'Gold' },
    };
    expect(brief(getRequirementsForReward(reward, account))).toEqual([
      'user_profile + Login/Registrierung',
      'coins + Ausreichend Punkte bereits gesammelt',
      'boxes - 0/20 noch verfügbar',
      'tag - Das wurde bereits eingelöst',
      'user_check + Der Status Gold ist erforderlich',
    ]);
  });

  // Cutting off the first two lines, login and points, leaves just what the extra fields add.
  it.each([
    ['no redeem count: no single-use line', { single_use: true }, []],
    ['unused', { single_use: true, redeem_count: 0 }, ['tag + Das kann nur einmal eingelöst werden']],
    ['empty status name: never met', { required_status: { name: '' } }, ['user_check - Der Status  ist erforderlich']],
    [
      'status the customer lacks',
      { required_status: { name: 'Platin' } },
      ['user_check - Der Status Platin ist erforderlich'],
    ],
  ])('%s', (_label, extra, expected) => {
    expect(brief(getRequirementsForReward({ ...pool, needed_points: 1, ...extra }, account)).slice(2)).toEqual(
      expected,
    );
  });

  // Comparing the names alone would find '' equal to '' here; the builder demands a non-empty
  // required name first.
  it('an empty required name never matches an empty status name', () => {
    const lines = getRequirementsForReward({ ...pool, required_status: { name: '' } }, { status: [{ name: '' }] });
    expect(lines.at(-1)?.fulfilled).toBe(false);
  });

  // A missing cr_points is not read as 0, which would satisfy 0 <= 0.
  it('0 points needed but the held points unknown: unmet', () => {
    expect(getRequirementsForReward({ ...pool, needed_points: 0 }, account)[1].fulfilled).toBe(false);
  });

  // The relationship has a field, so it is not empty and lines are built; its missing status list
  // is read as an empty one.
  it('a relationship without statuses holds none', () => {
    const lines = getRequirementsForReward({ ...pool, required_status: { name: 'Gold' } }, { points: 3 });
    expect(lines.at(-1)?.fulfilled).toBe(false);
  });

  // The record also carries limited and single_use with values that would give a reward two more
  // lines; the contest leaves both out.
  it('a contest: login, points, validity and status only', () => {
    const contest = {
      ...pool,
      needed_points: 100,
      cr_points: 100,
      limited: true,
      availability: 3,
      single_use: true,
      redeem_count: 0,
      valid_until: '2026-06-01T00:00:00',
      required_status: { name: 'Gold' },
    };
    expect(brief(getRequirementsForSweepstake(contest, account)).map((line) => line.split(' ')[0])).toEqual([
      'user_profile',
      'coins',
      'calendar',
      'user_check',
    ]);
    expect(getRequirementsForSweepstake(contest, account)[1].fulfilled).toBe(true);
  });

  it('signed out, the login line is unmet', async () => {
    test_.stop();
    // A new app without signIn has no session. Assigning it to test_ lets afterEach stop this one.
    test_ = startLoyaltyApp();
    expect(getRequirementsForReward({ ...pool, needed_points: 1 }, account)[0].fulfilled).toBe(false);
  });

  describe('the view', () => {
    const lines = [
      { title: 'Login/Registrierung', fulfilled: true, iconName: 'user_profile' as const },
      { title: '0 von 500 Punkte bereits gesammelt', fulfilled: false, iconName: 'coins' as const },
    ];
    it('draws the caption, a labelled row per line and its mark', () => {
      render(<RewardRequirements requirements={lines} />);
      expect(screen.getByText('VORAUSSETZUNGEN')).toBeTruthy();
      expect(screen.getByLabelText('Login/Registrierung: erfüllt')).toBeTruthy();
      expect(screen.getByLabelText('0 von 500 Punkte bereits gesammelt: unerfüllt')).toBeTruthy();
      expect(screen.getAllByTestId('requirement.fulfilled')).toHaveLength(1);
      expect(screen.getAllByTestId('requirement.unfulfilled')).toHaveLength(1);
    });
    // An empty title must not fall back to the default caption, so only an absent one does. After
    // the second render, screen refers to that newer tree.
    it('a given title wins, an empty one too; no lines keep the caption', () => {
      render(<RewardRequirements requirements={[]} title="" />);
      expect(screen.queryByText('VORAUSSETZUNGEN')).toBeNull();
      render(<RewardRequirements requirements={[]} />);
      expect(screen.getByText('VORAUSSETZUNGEN')).toBeTruthy();
    });
  });
});
