import { translations } from './index';

describe('consent screen texts', () => {
  it('hold the same three keys in fifteen languages, with no regional codes and no Slovak table', () => {
    expect(Object.keys(translations)).toHaveLength(15);
    expect(Object.keys(translations)).not.toContain('sk');
    for (const [code, table] of Object.entries(translations)) {
      const texts = table.orvane.usercentrics.consentScreen;
      expect([code, Object.keys(texts).sort()]).toEqual([code, ['consentButtonText', 'description', 'title']]);
      expect(Object.values(texts).every((text) => text.trim() !== '' && !/\{\{/.test(text))).toBe(true);
    }
    expect(translations.de.orvane.usercentrics.consentScreen.title).toBe('Einwilligungsverwaltung');
    expect(translations.en.orvane.usercentrics.consentScreen.consentButtonText).toBe('Show permissions');
  });
});
