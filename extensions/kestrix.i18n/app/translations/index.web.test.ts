import { appTranslations as phone } from './index';
import { appTranslations as web } from './index.web';

// Jest cannot run the web loaders' dynamic imports; the browser journey over the web export checks what they load.
describe("the web build's app tables", () => {
  it('lists the same languages as the phone build', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });

  it.each(Object.keys(phone))('%s: German tables bundled, any other table behind a loader', (code) => {
    const table = phone[code];
    const entry = (web as Record<string, unknown>)[code];
    if (code === 'de' || code.startsWith('de-')) expect(entry).toBe(table);
    else if (Object.keys(table).length === 0) expect(entry).toEqual({});
    else expect(typeof entry).toBe('function');
  });
});
