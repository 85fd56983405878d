// The lint's import restrictions, applied as the project's own `eslint.config.mjs` applies them: a fixture text is
// linted under the path of a file of each kind (a screen, the store's extension, the seams' package, a test), so a
// later block of the config cannot switch an earlier restriction off unnoticed. ESLint loads its config with a
// dynamic import, which Jest's module runtime does not offer, so the lint runs in a node process of its own.
import { execFileSync } from 'node:child_process';

const LINT = `
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
const eslint = new ESLint();
const found = [];
for (const [filePath, code] of JSON.parse(readFileSync(0, 'utf8'))) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
}
process.stdout.write(JSON.stringify(found));
`;

/** The messages of `no-restricted-imports` for each fixture text, linted under its path. */
function restrictedImports(fixtures: [path: string, text: string][]): string[][] {
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', LINT], {
    cwd: __dirname,
    input: JSON.stringify(fixtures),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

const STORE_HOOKS = "Use the store's typed hooks";
const SEAMS = 'The lazy seams are imported from @kestrix/lazy alone.';

// [case, path, text, the restriction each message names]
const CASES: [string, string, string, string[]][] = [
  [
    'a plain store hook in a screen',
    'extensions/orvane.x/app/screens/FixtureScreen.tsx',
    "import { useSelector } from 'react-redux';\nexport const FixtureScreen = () => useSelector(String);\n",
    [STORE_HOOKS],
  ],
  [
    'a plain store hook re-exported by a module of an extension',
    'extensions/orvane.x/app/hooks.ts',
    "export { useDispatch as useDispatchHere } from 'react-redux';\n",
    [STORE_HOOKS],
  ],
  [
    'a plain store hook in the seams package',
    'packages/lazy/fixture.tsx',
    "import { useStore } from 'react-redux';\nexport const useIt = () => useStore();\n",
    [STORE_HOOKS],
  ],
  [
    'a seam taken from the kit in a screen, beside a plain store hook',
    'extensions/orvane.x/app/screens/FixtureScreen.tsx',
    "import { useSelector } from 'react-redux';\nimport { lazyScreen } from '@kestrix/ui';\nexport const a = [lazyScreen, useSelector];\n",
    [STORE_HOOKS, SEAMS],
  ],
  [
    "a seam through the kit's own path in the store's extension",
    'extensions/kestrix.redux/app/fixture.ts',
    "import { lazyComponent } from '@kestrix/ui/lazy-screen';\nexport const a = lazyComponent;\n",
    [SEAMS],
  ],
  [
    'a seam from the kit in a test',
    'extensions/orvane.x/app/fixture.test.tsx',
    "import { lazyFunction } from '@kestrix/ui';\nexport const a = lazyFunction;\n",
    [SEAMS],
  ],
  [
    'a seam from the kit in a script',
    'scripts/fixture.mjs',
    "import { lazyModule } from '@kestrix/ui';\nexport const a = lazyModule;\n",
    [SEAMS],
  ],
  [
    "the store's own binding of the plain hooks",
    'extensions/kestrix.redux/app/fixture.ts',
    "import { useSelector } from 'react-redux';\nexport const useHere = useSelector;\n",
    [],
  ],
  [
    'a test reaching into react-redux',
    'extensions/orvane.x/app/fixture.test.tsx',
    "import { useSelector } from 'react-redux';\nexport const a = useSelector;\n",
    [],
  ],
  [
    'the typed hooks, the seams from their door, and the kit',
    'extensions/orvane.x/app/screens/FixtureScreen.tsx',
    "import { Provider } from 'react-redux';\nimport { useAppSelector } from '@ext/kestrix.redux';\nimport { lazyScreen } from '@kestrix/lazy';\nimport { Button } from '@kestrix/ui';\nexport const a = [Provider, useAppSelector, lazyScreen, Button];\n",
    [],
  ],
];

describe("the lint's import restrictions", () => {
  let found: string[][];
  beforeAll(() => {
    found = restrictedImports(CASES.map(([, file, text]) => [file, text]));
  });

  test.each(CASES.map((row, index) => [...row, index] as const))('%s', (_case, _file, _text, restrictions, index) => {
    const messages = found[index];
    expect(messages).toHaveLength(restrictions.length);
    restrictions.forEach((restriction, at) => expect(messages[at]).toContain(restriction));
  });
});
