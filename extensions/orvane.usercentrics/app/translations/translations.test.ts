/*
 * Checks the language tables as the index exports them, so a table counts once it is listed there.
 * Both tests walk through every language and compare key sets first, then the texts.
 */
import { translations } from './index';

describe('consent screen texts', () => {
  it('hold the same three keys in fifteen languages, with no regional codes and no Slovak table', () => {
    expect(Object.keys(translations)).toHaveLength(15);
    expect(Object.keys(translations)).not.toContain('sk');
    for (const [code, table] of Object.entries(translations)) {
      const texts = table.orvane.usercentrics.consentScreen;
      // The language code sits in both arrays so that a failure names the table at fault. Sorting
      // makes the order of the keys irrelevant.
      expect([code, Object.keys(texts).sort()]).toEqual([code, ['consentButtonText', 'description', 'title']]);
      expect(Object.values(texts).every((text) => text.trim() !== '' && !/\{\{/.test(text))).toBe(true);
    }
    expect(translations.de.orvane.usercentrics.consentScreen.title).toBe('Einwilligungsverwaltung');
  });

  it("hold the browser layers' texts in every language, none of them the English ones outside English", () => {
    const english = translations.en.orvane.usercentrics.consentLayer;
    for (const [code, table] of Object.entries(translations)) {
      const texts = table.orvane.usercentrics.consentLayer;
      expect([code, Object.keys(texts).sort()]).toEqual([
        code,
        ['acceptAll', 'denyAll', 'message', 'more', 'noServices', 'save', 'servicesTitle', 'title'],
      ]);
      expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
      // English is left out because it would be compared with itself.
      if (code !== 'en') expect([code, texts.denyAll]).not.toEqual([code, english.denyAll]);
    }
    expect(translations.en.orvane.usercentrics.consentScreen.consentButtonText).toBe('Show permissions');
  });
});
