// The app editor's configuration for the demo client: the builder document, the latest published over-the-air update
// (with its entity tag) and the unpublished draft. All start from the built-in document.
const configuration = require('../../../config.json');

const clone = (value) => JSON.parse(JSON.stringify(value));

/** The built-in document with another tab-bar start page, so that a published or draft version is recognisable. */
function withStartingScreen(document, childIndex) {
  const copy = clone(document);
  const rootId = copy.data.relationships.navigation.data[0].id;
  const root = copy.included.find((r) => r.type === 'kestrix.core.shortcuts' && r.id === rootId);
  const child = root.relationships.children.data[childIndex];
  root.attributes.screens[0].settings.startingScreen = child.id;
  return copy;
}

module.exports = () => ({
  builderConfiguration: clone(configuration),
  latest: {
    etag: '"brisko-config-v2"',
    body: {
      resources: {
        app_config: withStartingScreen(configuration, 1),
        translations: { de: { kestrix: { navigation: { baseItem: { coupons: 'Meine Coupons' } } } } },
        'app-assets': { icons: {} },
      },
    },
  },
  draft: {
    resources: {
      app_config: withStartingScreen(configuration, 2),
      translations: {},
      'app-assets': { icons: {} },
    },
  },
});
