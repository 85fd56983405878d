/*
 * Checks which header image wins: a string in the theme variables, even an empty one, beats the
 * settings image.
 */
import { setVariables } from '@kestrix/theme';
import { headerImageOf } from './HeaderBackground';

// Theme variables are global, so they are cleared to keep cases independent.
afterEach(() => setVariables({}));

it.each([
  ['a theme without its own header keeps the settings image', {}, '/navbar.png'],
  [
    'a theme with its own header shows it',
    { 'kestrix.navigation': { navBarBackgroundImage: '/blue.png' } },
    '/blue.png',
  ],
  ['a theme whose header is empty shows none', { 'kestrix.navigation': { navBarBackgroundImage: '' } }, ''],
])('%s', (_, variables, image) => {
  setVariables(variables);
  expect(headerImageOf({ backgroundImage: '/navbar.png' })).toBe(image);
});
