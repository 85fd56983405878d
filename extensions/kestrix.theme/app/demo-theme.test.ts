/*
 * Takes the demo theme the whole way from plain record to component styles: resolveThemeStyle
 * turns it into a style, createTheme wraps that, and four component styles are resolved from it.
 * Log recording spans all these steps, so a line logged in any of them fails the test. The theme
 * variables are shared state that outlives a call, which is why they are emptied after the test.
 */
import { recordLogs } from '@kestrix/logger';
import { contrastRatio, createTheme, getVariable, isPlainRecord, setVariables } from '@kestrix/theme';
import { themes as halcyraThemes } from '@ext/orvane.halcyra';
import { demoTheme } from './demo-theme';
import { resolveThemeStyle } from './index';

afterEach(() => setVariables({}));

it('the demo theme is plain JSON and resolves without a warning or a non-finite value', () => {
  // The round trip drops functions and turns NaN into null, so either would fail here.
  expect(JSON.parse(JSON.stringify(demoTheme))).toEqual(demoTheme);
  const logs = recordLogs();
  const style = resolveThemeStyle({ id: demoTheme.id, ...demoTheme.attributes }, halcyraThemes);
  const theme = createTheme(style);
  const resolved = [
    theme.resolve('kestrix.ui.Button', 'general md-lumivo-button').style,
    theme.resolve('kestrix.navigation.TabBarItem', 'icon-and-text selected').style,
    theme.resolve('kestrix.navigation.NavigationBar').style,
    theme.resolve('kestrix.ui.TextInput').style,
  ];
  logs.restore();
  expect(logs.lines).toEqual([]);
  const nonFinite: string[] = [];
  // Paths are gathered instead of asserted one by one, so a failure shows where the bad numbers
  // sit.
  const scan = (value: unknown, path: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) nonFinite.push(path);
    if (isPlainRecord(value)) for (const [key, inner] of Object.entries(value)) scan(inner, `${path}/${key}`);
  };
  scan(style, '');
  expect(nonFinite).toEqual([]);
  // The brand orange carries white button text and is the selected tab's text colour: both take the engine's
  // readable shade of it (4.5:1); the tab's border keeps the brand colour itself.
  expect(resolved[0]).toMatchObject({ height: 48, borderRadius: 8, backgroundColor: '#CD480D' });
  expect(contrastRatio('#FFFFFF', resolved[0].backgroundColor)).toBeGreaterThanOrEqual(4.5);
  expect(resolved[1]).toMatchObject({ item: { borderColor: '#F16426' } });
  expect(contrastRatio((resolved[1].text as { color?: string }).color, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  expect(resolved[2]).toMatchObject({ title: { color: '#3C3C3C' }, container: { backgroundColor: '#FFFFFF' } });
  expect(resolved[3]).toMatchObject({ height: 55, color: '#494949' });
  expect(getVariable('sizes.window.width')).toEqual(expect.any(Number));
});
