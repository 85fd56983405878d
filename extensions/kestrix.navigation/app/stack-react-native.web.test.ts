// The web build's stand-in for React Native where the stack navigator's interaction-manager module reads it
// (scripts/web-resolve.js): every name that module reads, as the library's own.
import fs from 'node:fs';
import path from 'node:path';
import * as ReactNative from 'react-native';
import * as standIn from './stack-react-native.web';

const STACK_MODULE = path.resolve(
  __dirname,
  '../../../node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
);

describe('React Native for the stack navigator in the browser', () => {
  const source = fs.readFileSync(STACK_MODULE, 'utf8');
  const read = [...new Set([...source.matchAll(/\bReactNative\.(\w+)/g)].map((m) => m[1]))];

  it('gives every name the stack reads, the same as the library', () => {
    expect(source).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(read).toEqual(['InteractionManager']);
    for (const name of read) {
      expect((standIn as Record<string, unknown>)[name]).toBeDefined();
      expect((standIn as Record<string, unknown>)[name]).toBe((ReactNative as Record<string, unknown>)[name]);
    }
  });
});
