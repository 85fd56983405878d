// The pages the stand-in's settings describe (the advantages page, its rewards tabs, the help texts) and its custom
// fields come in the language the app asks for, as the header's advantages link does; German when it asks for none of
// the app's.
import { usePlatform } from './testing';

type Node = unknown;
// The members of the page trees that a customer reads.
const SHOWN = new Set([
  'text',
  'linkText',
  'title',
  'label',
  'name',
  'sortFieldsTitle',
  'header',
  'footer',
  'description',
]);
// Texts that read the same in a language (a word it takes over, the points' brand name).
const SAME: Record<string, string[]> = {
  es: ['Extras', '50 Zinnas', '100 Zinnas', 'Newsletter'],
  sl: ['Newsletter'],
  hr: ['Newsletter', 'Kakao'],
  hu: ['Newsletter'],
  sk: ['Newsletter', 'Kakao'],
};

/** Every shown text of a tree, in order. */
function shownTexts(node: Node, out: string[] = []): string[] {
  if (Array.isArray(node)) node.forEach((entry) => shownTexts(entry, out));
  else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) {
      // A tree node's `name` is its component; an option's or a field's is its text.
      const shown = SHOWN.has(key) && (key !== 'name' || 'value' in node || 'type' in node);
      if (typeof value === 'string' && (shown || key === 'points') && value !== '1 Zinna') out.push(value);
      else shownTexts(value, out);
    }
  }
  return out;
}

describe('the pages of the settings', () => {
  const platform = usePlatform();

  async function settingsIn(language?: string) {
    const { clientId } = platform.current.ctx.demo;
    const headers: Record<string, string> = { 'Lumivo-Client-Id': clientId };
    if (language) headers['Accept-Language'] = language;
    const base = `${platform.current.url}/api/v1/clients/${clientId}`;
    const settings = await (await fetch(`${base}/extensions/`, { headers })).json();
    const fields = await (await fetch(`${base}/custom-fields/`, { headers })).json();
    const pages = {
      screens: settings.navigation.screens,
      help: settings.loyalty.help_section_json,
      left: settings.navigation.navigation_bar_left_component,
      fields,
    };
    return { pages, texts: shownTexts(pages) };
  }

  it.each(['sl', 'es', 'hr', 'hu', 'sk-SK'])('come in %s, no German text left', async (language) => {
    const german = await settingsIn('de');
    const { texts } = await settingsIn(language);
    expect(texts.length).toBe(german.texts.length);
    expect(german.texts).toEqual(
      expect.arrayContaining(['Alle Prämien ansehen', 'zum Geburtstag', 'Lieblingsgetränk', 'Kundenkarte seit']),
    );
    const same = SAME[language.split('-')[0]] ?? [];
    const left = texts.filter((text, index) => text === german.texts[index] && !same.includes(text));
    expect(left).toEqual([]);
  });

  it.each([undefined, 'de-AT', 'en-US'])('come in German for %s', async (language) => {
    const { pages } = await settingsIn(language);
    expect(pages).toEqual((await settingsIn('de')).pages);
    expect(JSON.stringify(pages.screens)).toContain('Auf deinem Stempelpass');
  });

  it('keep what a test set in their place, and the placeholders of each text', async () => {
    const { texts } = await settingsIn('sl');
    expect(texts.find((text) => text.includes('{{point_pool_points}}'))).toMatch(/^<p>Na vaši kartici žigov/);
    platform.current.ctx.state.application.extensionSettings.navigation.screens = {
      mine: { props: { title: 'Eigen' } },
    };
    expect((await settingsIn('sl')).pages.screens).toEqual({ mine: { props: { title: 'Eigen' } } });
  });
});
