import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { readFileSync } from 'node:fs';

// The names @kestrix/lazy exports, read from its index: every lazy seam is imported from there alone.
const lazySeams = [
  ...new Set(
    [
      ...readFileSync(new URL('./packages/lazy/index.tsx', import.meta.url), 'utf8').matchAll(
        /^export (?:async )?(?:function|const|let|class|type|interface|enum) (\w+)/gm,
      ),
    ].map((match) => match[1]),
  ),
];

/**
 * The blocks of `no-restricted-imports` for restrictions that each hold for their own files. ESLint keeps one value of
 * a rule per file, the last matching block's, so two blocks of the rule do not add up: a file that both match would
 * keep only the later one's restriction. Here each set of restrictions gets one block for the files that all of them
 * hold for, with every one of them in its entry; the sets of more restrictions come later, so a file ends with the
 * block of all the restrictions that hold for it. `lint-rules.test.ts` lints a file of each kind.
 */
function restrictedImports(restrictions) {
  const sets = [];
  for (let mask = 1; mask < 1 << restrictions.length; mask += 1) {
    sets.push(restrictions.filter((_, index) => mask & (1 << index)));
  }
  sets.sort((a, b) => a.length - b.length);
  // The file patterns of a set: one of each restriction's, all of which a file must match.
  const together = (set) =>
    set.reduce(
      (combined, { files }) => combined.flatMap((chosen) => files.map((pattern) => [...chosen, pattern])),
      [[]],
    );
  return sets.map((set) => ({
    files: together(set),
    ignores: set.flatMap(({ ignores = [] }) => ignores),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: set.flatMap(({ paths = [] }) => paths),
          patterns: set.flatMap(({ patterns = [] }) => patterns),
        },
      ],
    },
  }));
}

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**', '.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // App code reads the store through typed selectors and hooks: a cast to `never` (or a state typed `never`) hides a
  // wrong type. The few seams that keep one say why on the line before, with this rule switched off for that line.
  {
    files: ['extensions/*/app/**/*.{ts,tsx}', 'packages/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}', '**/fake.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword',
          message: 'No cast to never in app code: give the value its type.',
        },
        {
          selector: ':function > Identifier.params > TSTypeAnnotation > TSNeverKeyword',
          message: 'No parameter typed never in app code: give it its type (a selector takes the root state).',
        },
      ],
    },
  },
  ...restrictedImports([
    // The store is read and dispatched to through its typed hooks (`useAppSelector`, `useAppDispatch`,
    // `useAppStore`); only the store's own extension binds them to react-redux. Tests may reach into react-redux as
    // they need.
    {
      files: ['**/*.{ts,tsx}'],
      ignores: [
        'extensions/kestrix.redux/app/**',
        '**/*.test.{ts,tsx}',
        '**/test-support/**',
        'jest.setup.ts',
        'jest/**',
      ],
      paths: [
        {
          name: 'react-redux',
          importNames: ['useSelector', 'useDispatch', 'useStore'],
          message: "Use the store's typed hooks: useAppSelector, useAppDispatch, useAppStore (kestrix.redux).",
        },
      ],
    },
    {
      files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
      ignores: ['packages/lazy/**'],
      paths: [
        {
          name: '@kestrix/ui',
          importNames: lazySeams,
          message: 'The lazy seams are imported from @kestrix/lazy alone.',
        },
      ],
      patterns: [
        {
          regex: '^@kestrix/ui/|(^|/)lazy-screen$',
          importNames: lazySeams,
          message: 'The lazy seams are imported from @kestrix/lazy alone.',
        },
      ],
    },
  ]),
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
