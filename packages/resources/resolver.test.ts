// The fallback resolver: asked only for schemas without a registration of their own.
import { clearResources, find, getResource, registerResource, setResourceResolver } from './index';

// The first test leaves a resolver behind that would answer for `news`; the second test's opening
// expectation holds only if this cleanup drops it too.
afterEach(() => clearResources());

describe('resource resolver', () => {
  it('is asked only when no schema is registered, and its answer must name the schema', () => {
    const asked: string[] = [];
    setResourceResolver((schema) => {
      asked.push(schema);
      // Asked for `wrong`, it answers with a definition named `other`, so the lookup below must
      // give undefined.
      return schema === 'wrong'
        ? { schema: 'other', request: { endpoint: 'https://x/other/' } }
        : { schema, request: { endpoint: `https://x/resources/${schema}/{?query*}` } };
    });
    registerResource({ schema: 'kestrix.core.categories', request: { endpoint: 'https://x/categories/{?query*}' } });
    expect(getResource('kestrix.core.categories')?.request.endpoint).toBe('https://x/categories/{?query*}');
    expect(getResource('news')?.request.endpoint).toBe('https://x/resources/news/{?query*}');
    expect(getResource('wrong')).toBeUndefined();
    // `kestrix.core.categories` is absent because its own registration answered; `wrong` is listed
    // because its answer is refused only after asking.
    expect(asked).toEqual(['news', 'wrong']);
    // The `{?query*}` part expands to `?filter%5Bcategories%5D=7`, with the key's brackets
    // percent-encoded.
    const action = find('news', '', { query: { 'filter[categories]': '7' } }) as { request?: { endpoint?: string } };
    expect(action.request?.endpoint).toBe('https://x/resources/news/?filter%5Bcategories%5D=7');
  });

  it('leaves unknown schemas unknown without a resolver', () => {
    expect(getResource('news')).toBeUndefined();
    setResourceResolver((schema) => ({ schema, request: { endpoint: 'https://x/' } }));
    // Undefined takes away the resolver set just before, which would otherwise have resolved
    // `news`.
    setResourceResolver(undefined);
    expect(getResource('news')).toBeUndefined();
  });
});
