/*
 * Tests the screens that stand in when there is no content, and the pass-through screen that hands
 * over to a child. The target choice is checked directly through `getNoneTarget`, then once more
 * through a mounted `None` with a mocked `replace`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { None, NoContent, NoScreens, getNoneTarget } from './empty-screens';

const children = [
  { id: 'c1', canonicalName: 'test.one.Home' },
  { id: 'c2', canonicalName: 'test.two.Home' },
];

describe('empty and pass-through screens', () => {
  beforeAll(() => {
    I18n.store(translations);
    // `NoContent` reads its message from the `kestrix.application` texts, so the test stores that
    // key itself.
    I18n.store({ en: { kestrix: { application: { preview: { noContentErrorMessage: 'Please create content.' } } } } });
    I18n.locale = 'en';
  });

  it.each([
    ['the starting child', { children }, 'c2', 'test.two.Home'],
    ['the first child when the start names none', { children }, 'zz', 'test.one.Home'],
    ['the first child without a start', { children }, undefined, 'test.one.Home'],
    ['the empty state without children', {}, 'c1', 'kestrix.navigation.NoScreens'],
    ['the empty state without a shortcut', undefined, undefined, 'kestrix.navigation.NoScreens'],
  ])('None hands over to %s', (_case, shortcut, start, target) => {
    expect(getNoneTarget(shortcut, start)).toBe(target);
  });

  it('None replaces itself through its own navigator, once, and draws nothing', async () => {
    const replace = jest.fn();
    const view = await render(
      <None route={{ params: { shortcut: { children }, startingScreen: 'c2' } }} navigation={{ replace }} />,
    );
    // Without a starting screen the target would now be `test.one.Home`. An effect that ran again
    // on new props would therefore add a second, different call to the list checked below.
    view.rerender(<None route={{ params: { shortcut: { children } } }} navigation={{ replace }} />);
    expect(replace.mock.calls).toEqual([['test.two.Home']]);
    expect(view.toJSON()).toBeNull();
  });

  // The title is looked up by its text, so the test fails if `NoContent` starts to draw it.
  it('NoScreens and NoContent show their messages; a title changes nothing', async () => {
    await render(<NoScreens />);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
    const plain = await render(<NoContent />);
    const withTitle = await render(<NoContent title="Coupons" />);
    expect(plain.getByText('Please create content.')).toBeTruthy();
    expect(withTitle.queryByText('Coupons')).toBeNull();
  });
});
