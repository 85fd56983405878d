/*
 * Checks how address templates become request addresses: expansion with real-looking parameters,
 * the public RFC 6570 fixtures, refusal of malformed templates at registration, and values that
 * have no address form. Most cases call `expandEndpoint` directly, so they need no registration.
 * The registration cases go through `registerResource`, which fills a module-wide registry, and
 * therefore clear it again. The last case goes through `find` to show that a parameter error ends
 * up in the action instead of being thrown.
 */
import { find } from './actions';
import { clearResources, expandEndpoint, getResource, InvalidParamsError, registerResource } from './schemas';

const API = 'https://api.example/api/v1';

describe('address templates', () => {
  // `{?query*}` writes its own "?" and vanishes whole when there is nothing to write, while in
  // `?{query*}&client_id=c1` the "?" and "&" are plain text that stays. That form therefore suits
  // only addresses that have a pair to put in front of `client_id`.
  it.each([
    [
      'a coupon redemption takes the client id from its parameters',
      `${API}/clients/{clientId}/redeem/{?query*}`,
      { clientId: 'A', query: { without_bounties: true } },
      `${API}/clients/A/redeem/?without_bounties=true`,
    ],
    [
      'a filtered-reward update',
      `${API}/clients/c1/bounties/{bountyId}/{?query*}`,
      { bountyId: 12, query: { ignore_bounty_type: true, type: 'orvane.loyalty.filteredBounties' } },
      `${API}/clients/c1/bounties/12/?ignore_bounty_type=true&type=orvane.loyalty.filteredBounties`,
    ],
    ['an empty query adds nothing', `${API}/clients/c1/bounties/{?query*}`, {}, `${API}/clients/c1/bounties/`],
    [
      'a fixed address ignores the query',
      `${API}/customer-relationships/client/c1/`,
      { query: { a: 1 } },
      `${API}/customer-relationships/client/c1/`,
    ],
    [
      'one pair before the client id, an empty value kept',
      `${API}/users/accept-tos/?{query*}&client_id=c1`,
      { query: { country_code: '' } },
      `${API}/users/accept-tos/?country_code=&client_id=c1`,
    ],
    [
      'a comma-joined value is one parameter',
      `${API}/users/permission-transfer-token/?{query*}&client_id=c1`,
      { query: { permission: 'read_user,read_cms_instance' } },
      `${API}/users/permission-transfer-token/?permission=read_user%2Cread_cms_instance&client_id=c1`,
    ],
    [
      'path values are encoded',
      `${API}/cms/model/{cmsModelKey}/`,
      { cmsModelKey: 'a/b?c' },
      `${API}/cms/model/a%2Fb%3Fc/`,
    ],
  ])('%s', (_name, template, params, expected) => {
    expect(expandEndpoint(template, params)).toBe(expected);
  });

  // Dots are unreserved characters, so percent-encoding would leave them as they are and URL
  // resolution would then drop or climb a path segment. They have to be refused before the engine
  // runs.
  it.each(['.', '..'])('refuses the path value %p', (value) => {
    expect(() => expandEndpoint(`${API}/cms/model/{cmsModelKey}/`, { cmsModelKey: value })).toThrow('may not be');
  });
});

// The public RFC 6570 cases, expanded through the store's own path (its conventions on top of the engine).
type Expected = string | string[] | false;
/**
 * An expected text must match exactly, a list holds several acceptable results, and `false` means
 * that the expansion must fail.
 */
type Group = { level?: number; variables: Record<string, unknown>; testcases: [string, Expected][] };
const suites: Record<string, Record<string, Group>> = {
  'rfc6570-examples': require('./fixtures/uritemplate-test/rfc6570-examples.json'),
  'rfc6570-examples-by-section': require('./fixtures/uritemplate-test/rfc6570-examples-by-section.json'),
  'extended-tests': require('./fixtures/uritemplate-test/extended-tests.json'),
  'negative-tests': require('./fixtures/uritemplate-test/negative-tests.json'),
};
/**
 * Each case keeps its file and group, so that the level can be looked up in `suites` later.
 */
const cases = Object.entries(suites).flatMap(([file, groups]) =>
  Object.entries(groups).flatMap(([group, { variables, testcases }]) =>
    testcases.map(([template, expected]) => ({ file, group, template, expected, variables })),
  ),
);
describe('RFC 6570 conformance (uritemplate-test)', () => {
  it('covers every level, the multibyte prefix, empty lists and records, and reserved "%"', () => {
    const templates = cases.map((c) => c.template);
    expect(new Set(cases.map((c) => suites[c.file][c.group].level)).size).toBeGreaterThanOrEqual(4);
    expect(templates).toEqual(
      expect.arrayContaining(['{clef:1}', '{?empty_list}', '{/empty_list*}', '{?empty_assoc*}', '{+not_pct}']),
    );
  });

  it('holds the 270 public cases, the text under "query" ("/sparql{?query}") among them', () => {
    // The exact count catches a fixture that was cut short or not loaded, which would otherwise
    // just run fewer cases. Changing the fixtures means changing this number.
    expect(cases).toHaveLength(270);
    expect(cases.some((c) => c.template === '/sparql{?query}')).toBe(true);
  });

  // The title uses up the group and the template; the whole case comes third and reaches only the
  // callback.
  it.each(cases.filter((c) => c.expected !== false).map((c) => [c.group, c.template, c]))(
    '%s: %s',
    (_group, template, { expected, variables }) => {
      const result = expandEndpoint(template, variables as never);
      // The members of a record may come out in more than one order, so such cases list every
      // accepted result.
      if (Array.isArray(expected)) expect(expected).toContain(result);
      else expect(result).toBe(expected);
    },
  );

  it.each(cases.filter((c) => c.expected === false).map((c) => [c.template, c]))(
    'refuses %s',
    (template, { variables }) => {
      // The same error class covers values refused during conversion and errors thrown by the
      // engine, which `expandEndpoint` wraps.
      expect(() => expandEndpoint(template, variables as never)).toThrow(InvalidParamsError);
    },
  );

  it('expands a text under "query" as the standard says and keeps the record rule of query parameters', () => {
    expect(expandEndpoint('/sparql{?query}', { query: 'PREFIX dc: <http://purl.org/dc/elements/1.1/>' } as never)).toBe(
      '/sparql?query=PREFIX%20dc%3A%20%3Chttp%3A%2F%2Fpurl.org%2Fdc%2Felements%2F1.1%2F%3E',
    );
    expect(expandEndpoint('/items{?query*}', { query: { page: 2, q: 'a b' } })).toBe('/items?page=2&q=a%20b');
    // A list under `query` is replaced by an empty record, so the expression disappears together
    // with its "?".
    expect(expandEndpoint('/items{?query*}', { query: ['a'] } as never)).toBe('/items');
  });
});

describe('registration reads every template', () => {
  // This empties the registry but not the set of templates already read. Refused templates never
  // enter that set, so each one is read afresh.
  afterEach(() => clearResources());
  // Registration expands without values, so only mistakes in the template's own syntax can show
  // there.
  const syntaxErrors = (suites['negative-tests']['Failure Tests'].testcases as [string, Expected][])
    .map(([template]) => template)
    // These two are well-formed: only a record value makes them fail (see the expansion table above).
    .filter((template) => !['{keys:1}', '{+keys:1}'].includes(template));

  it.each([
    ...syntaxErrors.map((template) => [template, `${API}/a/${template}`]),
    ['an unclosed explode', `${API}/bounties{/id*`],
    ['a blank in a query expression', `${API}/resolution{?x, y}`],
    ['a stray closing brace without any "{"', `${API}/bounties}/`],
  ])('refuses %s, naming the schema and the template', (_name, endpoint) => {
    // `toThrow` with a text looks for a substring, which leaves the engine's own reason after it
    // free to change.
    expect(() => registerResource({ schema: 'orvane.loyalty.bounties', request: { endpoint } })).toThrow(
      `Resource "orvane.loyalty.bounties" has an invalid endpoint template "${endpoint}"`,
    );
    // Templates are checked before the registry is written, so a refused registration leaves
    // nothing behind.
    expect(getResource('orvane.loyalty.bounties')).toBeUndefined();
  });

  it("reads the operations' own templates too", () => {
    // The resource's own template is well-formed here; only the one under `update` lacks its
    // closing brace.
    expect(() =>
      registerResource({
        schema: 'orvane.loyalty.bounties',
        request: { endpoint: `${API}/bounties/{?query*}` },
        actions: { update: { request: { endpoint: `${API}/bounties/{bountyId/` } } },
      }),
    ).toThrow(`Resource "orvane.loyalty.bounties" has an invalid endpoint template "${API}/bounties/{bountyId/"`);
  });

  it('takes the templates the app registers', () => {
    expect(() =>
      registerResource({
        schema: 'orvane.auth.permissionTransferToken',
        request: { endpoint: `${API}/users/permission-transfer-token/?{query*}&client_id=c1` },
        actions: { update: { request: { endpoint: `${API}/clients/c1/bounties/{bountyId}/{?query*}` } } },
      }),
    ).not.toThrow();
  });
});

describe('values that cannot go into an address', () => {
  // `prefix` is a marker for the test body, which picks the template by it. No template names it,
  // so it does not alter the address.
  it.each([
    ['a lone high surrogate', { cmsModelKey: 'a\ud800' }, 'cmsModelKey'],
    ['a lone low surrogate in a list', { cmsModelKey: ['ok', '\udc00'] }, 'cmsModelKey'],
    ['a lone surrogate in the query', { query: { search: 'x\ud83d' } }, 'query'],
    ['a record under a prefix', { cmsModelKey: { a: 'b' }, prefix: true }, 'cmsModelKey'],
    ['a nested record', { query: { filter: { a: 1 } as never } }, 'query'],
  ])('%s: INVALID_PARAMS naming the variable', (_name, params, variable) => {
    const template = 'prefix' in params ? `${API}/cms/{cmsModelKey:2}/{?query*}` : `${API}/cms/{cmsModelKey}/{?query*}`;
    const attempt = () => expandEndpoint(template, params as never);
    expect(attempt).toThrow(InvalidParamsError);
    // A record is a valid value by itself and fails only in the engine, because of the `:2`. That
    // error names the template, so the variable's name is not asserted for it.
    if (!('prefix' in params)) expect(attempt).toThrow(`"${variable}"`);
  });

  it('encodes a character outside the BMP whole under a prefix', () => {
    // The clef is two UTF-16 units but one character, so `:1` must keep both units: U+1D11E
    // becomes the four bytes F0 9D 84 9E. Cutting after one unit would leave a lone surrogate.
    expect(expandEndpoint(`${API}/cms/{key:1}/`, { key: '𝄞stave' })).toBe(`${API}/cms/%F0%9D%84%9E/`);
  });

  it('leaves null and undefined members out', () => {
    // `a` is dropped, and `c` loses its null before the rest is joined, so `[null, 2]` gives `c=2`
    // and no stray comma.
    expect(expandEndpoint(`${API}/b/{?query*}`, { query: { a: null, b: 1, c: [null, 2] } as never })).toBe(
      `${API}/b/?b=1&c=2`,
    );
  });

  it('a request whose value cannot be encoded fails with INVALID_PARAMS before anything is sent', () => {
    registerResource({ schema: 'demo.cms', request: { endpoint: `${API}/cms/{cmsModelKey}/` } });
    const action = find('demo.cms', '', { cmsModelKey: 'a\ud800' });
    expect(action.request.endpoint).toBe('');
    expect(action.meta.error).toEqual({ code: 'INVALID_PARAMS', message: expect.stringContaining('"cmsModelKey"') });
    // This block has no `afterEach`, so the registration is removed here.
    clearResources();
  });
});
