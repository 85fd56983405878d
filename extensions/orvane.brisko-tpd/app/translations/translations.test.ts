import { departuresFromGerman, textKeys } from '../../../kestrix.i18n/test-support/tables';
import { translations } from './index';

// The app's own tables hold no job finder texts, so a translated table holds all of German's.
describe('the job finder tables', () => {
  it.each(['sl', 'hr'] as const)('%s holds every German text, as German has it', (lang) => {
    expect(textKeys(translations[lang])).toEqual(textKeys(translations.de));
    expect(departuresFromGerman(translations[lang], translations.de)).toEqual([]);
  });
});
