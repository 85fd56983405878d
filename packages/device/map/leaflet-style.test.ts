/*
 * Guards the generated Leaflet style sheet in two ways. A child Node process runs the generator in
 * check mode and must end with status 0 and nothing on its error stream, and the installer runs
 * against a small hand-made document that records what is appended to its head.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { installLeafletStyle } from './leaflet-style';
import { LEAFLET_STYLE } from './leaflet-style.generated';

describe("Leaflet's style sheet in the map chunk", () => {
  it('is what the generator gives from the installed Leaflet, without its picture rules', () => {
    const root = path.resolve(__dirname, '..', '..', '..');
    const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'generate-leaflet-style.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    expect(LEAFLET_STYLE).toContain('.leaflet-container');
    expect(LEAFLET_STYLE).not.toMatch(/url\(images\//);
  });

  it('goes into the page once', () => {
    const added: { attributes: Record<string, string>; textContent: string }[] = [];
    const doc = {
      // Answers just the selector the installer asks with, from the nodes appended so far; this is
      // how the second install finds the first one's sheet.
      querySelector: (selector: string) =>
        selector === 'style[data-leaflet]' ? (added.find((node) => 'data-leaflet' in node.attributes) ?? null) : null,
      createElement: () => {
        const node = {
          attributes: {} as Record<string, string>,
          textContent: '',
          setAttribute(name: string, value: string) {
            node.attributes[name] = value;
          },
        };
        return node;
      },
      head: { appendChild: (node: (typeof added)[number]) => added.push(node) },
    } as unknown as Document;
    installLeafletStyle(doc);
    installLeafletStyle(doc);
    expect(added).toHaveLength(1);
    expect(added[0].textContent).toBe(LEAFLET_STYLE);
    // An explicit undefined still brings in the parameter's default, so this call has to get by
    // without throwing where no global document exists.
    installLeafletStyle(undefined);
  });
});
