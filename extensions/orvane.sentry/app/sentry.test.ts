import { runRegistrations, type ExtensionIndex } from '@kestrix/framework';
import { errorReporterPort } from '@kestrix/device/error-reporter';
import { createErrorReporterFake } from '@kestrix/device/error-reporter/fake';
import { create, CREATE_REQUEST, registerResource } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../dev/platform/testing';
import { buildTestApp } from '../../../test-support';
import * as sentry from './index';
import { buildReporterOptions, readDsn } from './options';

// As the app's build does, before any test puts a stand-in reporter in place.
runRegistrations({ 'orvane.sentry': sentry });

let reporter: ReturnType<typeof createErrorReporterFake>;

beforeEach(() => {
  reporter = createErrorReporterFake();
  errorReporterPort.use(reporter);
  sentry.resetTracing();
});
// User tracking is held in module variables, so it is ended here; a subscription left over would
// go on reporting into the next case.
afterEach(() => {
  sentry.appWillUnmount();
  errorReporterPort.reset();
});

interface AuthState {
  user?: { id?: string };
}
/**
 * LOGOUT is not handled here, so the user stays in the state after signing out. The logout case
 * below depends on that.
 */
const authSlice = (state: AuthState = {}, action: { type: string; user?: { id?: string } }): AuthState =>
  action.type === 'test.SET_USER' ? { user: action.user } : state;

/**
 * Both functions must be present under 'orvane.auth', because the extension looks them up there by
 * name at run time. `tracking` becomes the nested form of the platform switch.
 */
function start(tracking: boolean) {
  const extensions = {
    'orvane.sentry': sentry as unknown as ExtensionIndex,
    'orvane.auth': {
      reducer: authSlice,
      getUser: (state: Record<string, AuthState>) => state['orvane.auth']?.user,
      getLumivoSettings: (_s: unknown, section: string) =>
        section === 'application' ? { sentry: { enable_user_id_tracking: tracking } } : undefined,
    },
  };
  return buildTestApp(extensions, { appId: 'test', keep: false });
}

describe('sign-up and login tracing', () => {
  const platform = usePlatform();
  // The requests here are bare (only their spans count), and the stand-in refuses them.
  const logs = captureLogs();
  const LOGIN = 'orvane.auth.users-login-test';
  const SIGNUP = 'orvane.auth.users-create-test';

  // The middleware looks at the endpoint and not at the schema name: these addresses count because
  // they contain 'users/google-signin' and 'users/create'.
  beforeEach(() => {
    registerResource({ schema: LOGIN, request: { endpoint: `${platform.current.url}/api/v1/users/google-signin/` } });
    registerResource({ schema: SIGNUP, request: { endpoint: `${platform.current.url}/api/v1/users/create/` } });
  });

  it('records the span tree of a sign-in, from the account request to the login action', async () => {
    const { store } = start(false);
    // No transaction is open yet, so this step leaves no span; the expected tree holds
    // SET_ACCESS_TOKEN only once, from the loop below.
    store.dispatch({ type: 'orvane.auth.SET_ACCESS_TOKEN' });
    // The refusal is swallowed because the login span is opened by the request action itself,
    // whatever the answer turns out to be.
    await store.dispatch(create(LOGIN, { id_token: 'x' })).catch(() => undefined);
    for (const type of ['orvane.auth.SET_ACCESS_TOKEN', 'orvane.auth.USER_INITIALIZED', 'orvane.auth.LOGIN'])
      store.dispatch({ type });
    const endpoint = `${platform.current.url}/api/v1/users/google-signin/`;
    const step = (type: string) => ({
      name: `dispatching ${type}`,
      op: type,
      forceTransaction: false,
      attributes: { data: type, description: `dispatching ${type}` },
      ended: 1,
      children: [],
    });
    // The first child carries the endpoint as its operation and the action type as its data, while
    // the later steps use the action type for both. Children end as soon as they are made; the
    // transaction ends once, at LOGIN.
    expect(reporter.spanTree()).toEqual([
      {
        name: 'login',
        op: undefined,
        forceTransaction: true,
        attributes: {},
        ended: 1,
        children: [
          {
            name: `login via ${endpoint}`,
            op: endpoint,
            forceTransaction: false,
            attributes: { data: CREATE_REQUEST, description: `login via ${endpoint}` },
            ended: 1,
            children: [],
          },
          step('orvane.auth.SET_ACCESS_TOKEN'),
          step('orvane.auth.USER_INITIALIZED'),
          step('orvane.auth.LOGIN'),
        ],
      },
    ]);
    // Only the refused request has logged, so the middleware caught no tracing error on the way.
    expect(logs.take()).toEqual(['warn [resources] POST request failed: HTTP_404']);
  });

  it('adds every later auth step to both spans of a registration that logs in', async () => {
    const { store } = start(false);
    await store.dispatch(create(SIGNUP, { email: 'a@b.example' })).catch(() => undefined);
    await store.dispatch(create(LOGIN, {})).catch(() => undefined);
    store.dispatch({ type: 'orvane.auth.REGISTER' });
    store.dispatch({ type: 'orvane.auth.LOGIN' });
    const [signup, login] = reporter.spanTree();
    expect(signup).toMatchObject({ name: 'signup', forceTransaction: true, ended: 1 });
    // The login request is no child of the sign-up span, since only auth steps go to both.
    // REGISTER has already ended this span, but it stays stored, so LOGIN is still added to it.
    expect(signup.children.map((c) => c.name)).toEqual([
      'dispatching orvane.auth.REGISTER',
      'dispatching orvane.auth.LOGIN',
    ]);
    // The first child is the 'login via' span of the request, which only the login transaction
    // has.
    expect(login.children.map((c) => c.name).slice(1)).toEqual([
      'dispatching orvane.auth.REGISTER',
      'dispatching orvane.auth.LOGIN',
    ]);
    expect(login.ended).toBe(1);
    expect(logs.take()).toEqual([
      'warn [resources] POST request failed: invalid_client',
      'warn [resources] POST request failed: HTTP_404',
    ]);
  });

  it('starts no span for other create requests', async () => {
    registerResource({
      schema: 'orvane.loyalty.receipt-test',
      request: { endpoint: `${platform.current.url}/api/v1/receipt/upload/` },
    });
    const { store } = start(false);
    await store.dispatch(create('orvane.loyalty.receipt-test', {})).catch(() => undefined);
    // With no span stored, a login action neither adds a child nor ends anything.
    store.dispatch({ type: 'orvane.auth.LOGIN' });
    expect(reporter.spanTree()).toEqual([]);
    expect(logs.take()).toEqual(['warn [resources] POST request failed: invalid_client']);
  });
});

describe('the reported user', () => {
  const setUser = (id?: string) => ({ type: 'test.SET_USER', user: id ? { id } : undefined });

  // Traced: u1 is reported, the unrelated action finds the same id and reports nothing, u2
  // replaces it. LOGOUT reports null and remembers u2, so the next action, with u2 still in the
  // state, names nobody. u3 differs from the remembered id and is reported again.
  it('follows every sign-in and is cleared at logout', () => {
    const { app, store } = start(true);
    sentry.appDidMount(app);
    store.dispatch(setUser('u1'));
    store.dispatch({ type: 'anything' });
    store.dispatch(setUser('u2'));
    store.dispatch({ type: 'orvane.auth.LOGOUT' });
    store.dispatch({ type: 'anything' });
    store.dispatch(setUser('u3'));
    expect(reporter.users).toEqual([{ id: 'u1' }, { id: 'u2' }, null, { id: 'u3' }]);
  });

  // With the switch off the store is never subscribed to, and logout returns early, so not even a
  // null reaches the reporter.
  it('reports nobody while the platform switch is off', () => {
    const { app, store } = start(false);
    sentry.appDidMount(app);
    store.dispatch(setUser('u1'));
    store.dispatch({ type: 'orvane.auth.LOGOUT' });
    expect(reporter.users).toEqual([]);
  });

  it('stops following the store after unmount', () => {
    const { app, store } = start(true);
    sentry.appDidMount(app);
    sentry.appWillUnmount();
    store.dispatch(setUser('u1'));
    expect(reporter.users).toEqual([]);
  });
});

describe('reporter options', () => {
  const config = {
    production: true,
    iosBundleId: 'com.brisko.ios',
    androidApplicationId: 'com.brisko.android',
    binaryVersionName: '2.12.12',
    binaryVersionCode: '164',
  };

  // The configured 0.2 counts only in production; without one the rate falls back to 0.01, and
  // outside production it is 1 even though 0.2 is set.
  it.each([
    ['a production build with its rate', { ...config, sentry: { sample_rate: 0.2 } }, 0.2],
    ['a production build without a rate', config, 0.01],
    ['any other build', { ...config, production: false, sentry: { sample_rate: 0.2 } }, 1],
  ])('samples %s', (_name, build, rate) => {
    expect(buildReporterOptions(build, 'android', undefined)).toMatchObject({
      sampleRate: rate,
      tracesSampleRate: rate,
      enabled: true,
    });
  });

  it('names the release by application id, version and system', () => {
    expect(buildReporterOptions(config, 'ios', undefined)).toMatchObject({
      release: 'com.brisko.ios@2.12.12+164-ios',
      dist: '164',
    });
    expect(buildReporterOptions(config, 'android', undefined).release).toBe('com.brisko.android@2.12.12+164-android');
  });

  // An undefined argument brings in the default parameter, so that row reads
  // EXPO_PUBLIC_SENTRY_DSN and holds only while the environment gives no valid address.
  it.each([
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example/42', true],
    ['http://0123456789abcdef0123456789abcdef@o1.ingest.example/42', false],
    ['https://o1.ingest.example/42', false],
    ['', false],
    [undefined, false],
  ])('takes %p as a project address: %s', (dsn, valid) => {
    expect(readDsn(dsn) !== undefined).toBe(valid);
  });

  it('started the reporter when the app was built', () => {
    // Takes away the fake set before each case, so that the port answers with the reporter started
    // by the registrations at the top.
    errorReporterPort.reset();
    expect((errorReporterPort.get() as { options?: unknown }).options).toMatchObject({
      enableAutoSessionTracking: true,
    });
  });
});
