/*
 * Checks the script that restyles the licence page and the address that page is loaded from. For
 * the script, run() builds a fresh document from the given markup, evaluates the script in it and
 * hands the document back, so the expectations read the page as the script left it. No document is
 * shared between runs; only the colours are.
 */
import { getLicencePageAddress, getLicencePageScript } from './licence-page';

// The page in a document of its own, the script run in it as the web view runs it.
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: { eval(code: string): unknown; document: Document } };
};

function run(script: string, html: string): Document {
  // With "outside-only" jsdom provides window.eval for the test's script but does not run scripts
  // contained in the page itself.
  const dom = new JSDOM(`<!doctype html><html>${html}</html>`, { runScripts: 'outside-only' });
  dom.window.eval(script);
  return dom.window.document;
}

describe('licence page script', () => {
  const colours = { featuredColor: '#F16426', backgroundColor: '#1d1d1b', textColor: '#ffffff' };

  it('recolours with the inverted boxes and puts the app information first in the first wrapper', () => {
    const doc = run(
      getLicencePageScript(colours, 'Brisko', '2.12.12'),
      '<head></head><body><main class="wrapper"><h1 id="title">L</h1></main><div class="wrapper"></div></body>',
    );
    const rules = doc.querySelector('style')?.textContent ?? '';
    expect(rules).toContain('body { color: #ffffff; background-color: #1d1d1b; }');
    expect(rules).toContain('.license-box { color: #1d1d1b; background-color: #ffffff; }');
    expect(rules).toContain('.name { color: #F16426; }');
    // The heading was the first child of this wrapper before the run, so finding the PRE here
    // proves it was put in front and not appended.
    const first = doc.getElementsByClassName('wrapper')[0].firstElementChild;
    expect(first?.tagName).toBe('PRE');
    expect(first?.querySelector('h2')?.textContent).toBe('App name: Brisko');
    expect(first?.querySelector('h3')?.textContent).toBe('App version: 2.12.12');
    expect(doc.getElementsByClassName('wrapper')[1].children).toHaveLength(0);
  });

  it('still recolours a page without a wrapper, and keeps a name that is no markup', () => {
    const doc = run(getLicencePageScript(colours, '<b>x</b>', '1'), '<head></head><body><p>x</p></body>');
    expect(doc.querySelector('style')).not.toBeNull();
    const again = run(getLicencePageScript(colours, '<b>x</b>', '1'), '<body><div class="wrapper"></div></body>');
    // Had the name been parsed as markup, the heading's text would read "App name: x" and a b
    // element would exist.
    expect(again.querySelector('h2')?.textContent).toBe('App name: <b>x</b>');
    expect(again.querySelector('b')).toBeNull();
  });

  it.each([
    ['android', undefined, 'file:///android_asset/licensesHtml.html'],
    ['ios', undefined, './licensesHtml.html'],
    ['web', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/licensesHtml.html'],
  ])('the page address on %s', (os, origin, address) => {
    expect(getLicencePageAddress(os, origin)).toBe(address);
  });
});
