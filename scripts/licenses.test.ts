// The licence page: each package with its name, version, licence field and escaped licence text, with the ids and
// classes the licence screen recolours; built from the installed production tree.
import path from 'node:path';

const { collectLicenses, escapeHtml, licenseName, renderLicensesHtml } = require('./licenses');

describe('licence page', () => {
  it('escapes the texts and carries the classes the screen recolours', () => {
    // The second package has neither licence nor text, which covers the fallback word and the
    // entry without a box or button.
    const html: string = renderLicensesHtml([
      { name: 'tiny<lib>', version: '1.0.0', license: 'MIT', text: 'Copyright <b>"A" & B\'s</b>' },
      { name: 'bare', version: '2.0.0', license: '', text: '' },
    ]);
    expect(html).toContain('id="title"');
    expect(html).toContain('class="wrapper"');
    expect(html).toContain('<h2 class="name">tiny&#60;lib&#62; 1.0.0</h2>');
    // Each character becomes its decimal code, such as 60 for `<` and 38 for `&`. The replacement
    // is a single pass, so the `&` it inserts is not escaped again.
    expect(html).toContain('<pre>Copyright &#60;b&#62;&#34;A&#34; &#38; B&#39;s&#60;/b&#62;</pre>');
    expect(html).toContain('class="license-box"');
    expect(html).toContain('class="license-content-overflow-button"');
    expect(html).not.toContain('<b>');
    expect(html).toContain('License: unknown');
    expect(escapeHtml('<script>')).toBe('&#60;script&#62;');
  });

  // A list is read item by item, so strings and objects can be mixed; a missing field gives an
  // empty text, which the page shows as "unknown".
  it.each([
    ['MIT', 'MIT'],
    [{ type: 'BSD-3-Clause' }, 'BSD-3-Clause'],
    [['MIT', { type: 'Apache-2.0' }], 'MIT OR Apache-2.0'],
    [undefined, ''],
  ])('reads the licence field %p as %p', (field, name) => {
    expect(licenseName(field)).toBe(name);
  });

  it('lists installed production packages with their licence files, not the development ones', () => {
    // Reads the real lock file and the packages on disk, so this test needs an installed tree: a
    // package whose manifest cannot be read is left out.
    const entries: { name: string; license: string; text: string }[] = collectLicenses(path.resolve(__dirname, '..'));
    const react = entries.find((entry) => entry.name === 'react');
    expect(react).toMatchObject({ license: 'MIT' });
    expect(react?.text).toMatch(/Permission is hereby granted/);
    expect(entries.some((entry) => entry.name === 'expo')).toBe(true);
    expect(entries.some((entry) => entry.name === 'jest')).toBe(false);
    // One package can be installed in several folders; the same name and version must still be
    // listed once.
    expect(new Set(entries.map((entry) => `${entry.name}@${(entry as { version?: string }).version}`)).size).toBe(
      entries.length,
    );
  });
});
