// The page-wide chunk loader the web build's `import()` calls: it reads each answer before the chunk runs, so what is
// not a whole chunk (an error page, a body cut short, an empty answer) rejects the load instead of breaking the page.
type Answer = { status: number; type?: string; body?: string; arrives?: Promise<void> } | 'drop';

describe('chunk loader of the web build', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  // Taken before any test replaces these globals, so `afterEach` can put the same values back.
  const saved = { document: scope.document, window: scope.window, loader: scope.__loadBundleAsync, fetch: scope.fetch };
  afterEach(() => {
    Object.assign(scope, { document: saved.document, window: saved.window, fetch: saved.fetch });
    scope.__loadBundleAsync = saved.loader;
    delete scope.__chunkRan;
    jest.resetModules();
  });

  // Gives the loader a fake page. Answers are used up in order, one per fetch, and after them
  // every fetch gets a good chunk that adds one to the counter: `install([bad])` fails the first
  // load and lets the second succeed.
  function install(answers: Answer[]) {
    const asked: string[] = [];
    scope.document = {};
    scope.window = { location: { href: 'http://app.test/start' } };
    scope.fetch = jest.fn(async (url: string) => {
      asked.push(url);
      const answer = answers.shift() ?? { status: 200, type: 'text/javascript', body: 'globalThis.__chunkRan += 1;' };
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      // Holds the response back until the test lets it arrive; answers without `arrives` go
      // straight on.
      await answer.arrives;
      return {
        status: answer.status,
        headers: { get: (name: string) => (name === 'content-type' ? (answer.type ?? null) : null) },
        text: async () => answer.body ?? '',
      };
    });
    // The counter must be a number before a chunk runs, since adding one to undefined gives NaN.
    scope.__chunkRan = 0;
    // The module installs its loader only where no function is in place, so an earlier one has to
    // go; the isolated require then runs the module afresh, with an empty record of loads.
    delete scope.__loadBundleAsync;
    jest.isolateModules(() => require('./chunk-loader.web'));
    return { load: scope.__loadBundleAsync as (path: string, before?: Promise<unknown>) => Promise<void>, asked };
  }

  it('fetches a chunk once and runs it at the page level', async () => {
    const { load, asked } = install([]);
    const first = load('/_expo/static/js/web/sl-1.js');
    // The very same promise must come back, which shows that a second call joins the running load.
    expect(load('/_expo/static/js/web/sl-1.js')).toBe(first);
    await first;
    await load('/_expo/static/js/web/sl-1.js');
    expect(asked).toEqual(['http://app.test/_expo/static/js/web/sl-1.js']);
    expect(scope.__chunkRan).toBe(1);
  });

  // The cut-off body does reach eval, but a script is parsed whole before its first statement
  // runs, so the counter stays at 0 there too.
  it.each<[string, Answer, RegExp]>([
    ['an error status', { status: 500, type: 'text/plain', body: 'oops' }, /status 500/],
    ['an empty answer', { status: 204 }, /status 204/],
    ['a blank body', { status: 200, type: 'application/javascript', body: '  \n' }, /empty/],
    [
      'a gateway page',
      { status: 200, type: 'text/html', body: '<!doctype html><p>Bad Gateway</p>' },
      /type text\/html/,
    ],
    [
      'a body cut short',
      { status: 200, type: 'text/javascript', body: '__d(function(g,r){return {' },
      /SyntaxError|Unexpected/,
    ],
    ['a dropped connection', 'drop', /Failed to fetch/],
  ])('%s rejects the load without running anything; the next call fetches again', async (_name, answer, reason) => {
    const { load, asked } = install([answer]);
    await expect(load('/_expo/static/js/web/hu-1.js')).rejects.toThrow(reason);
    expect(scope.__chunkRan).toBe(0);
    // The failed load has removed its path from the record, so this call fetches anew and gets the
    // default good chunk.
    await expect(load('/_expo/static/js/web/hu-1.js')).resolves.toBeUndefined();
    expect(asked).toHaveLength(2);
    expect(scope.__chunkRan).toBe(1);
  });

  it('fetches a chunk at once and runs it only after what it waits for; when that fails, not at all', async () => {
    const { load, asked } = install([]);
    const path = '/_expo/static/js/web/sl-2.js';
    let release: () => void = () => undefined;
    const before = new Promise<void>((resolve) => {
      release = resolve;
    });
    const loaded = load(path, before);
    // A timer fires after the pending promise steps, so by now the chunk is fetched and read, and
    // only `before` holds it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toHaveLength(1);
    expect(scope.__chunkRan).toBe(0);
    release();
    await loaded;
    expect(scope.__chunkRan).toBe(1);

    const failing = '/_expo/static/js/web/sl-3.js';
    const refused = Promise.reject(new Error('Loading the chunk /__common-1.js failed (status 500)'));
    await expect(load(failing, refused)).rejects.toThrow(/__common-1\.js failed/);
    // Still 1 from the first chunk: this one was fetched, but its wait failed before the run.
    expect(scope.__chunkRan).toBe(1);
    // Asked again, it is fetched again.
    await load(failing);
    expect(asked).toHaveLength(3);
    expect(scope.__chunkRan).toBe(2);
  });

  it('a wait that fails while the chunk is on its way fails the load when it arrives, not the page', async () => {
    let arrive: () => void = () => undefined;
    const arrives = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // With the answer held back, the wait can fail while the fetch is still pending.
    const { load } = install([{ status: 200, type: 'text/javascript', body: 'globalThis.__chunkRan += 1;', arrives }]);
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', record);
    try {
      let refuse: (error: Error) => void = () => undefined;
      const before = new Promise<void>((_, reject) => {
        refuse = reject;
      });
      const loaded = load('/_expo/static/js/web/sl-4.js', before);
      refuse(new Error('offline'));
      // Node reports an unhandled rejection only after the promise steps have run, so the test
      // gives it time before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      arrive();
      await expect(loaded).rejects.toThrow('offline');
      expect(scope.__chunkRan).toBe(0);
    } finally {
      process.off('unhandledRejection', record);
    }
  });

  it('leaves a loader the page already has in place', () => {
    const own = jest.fn();
    // With a document present, only the loader already in place can keep the module from
    // installing its own.
    scope.document = {};
    scope.__loadBundleAsync = own;
    jest.isolateModules(() => require('./chunk-loader.web'));
    expect(scope.__loadBundleAsync).toBe(own);
  });
});
