import type { ConsentBannerSettings, ConsentLayerTexts, ConsentOptions, ConsentPort, ServiceConsent } from './contract';
import { openLayer, readChoices, writeChoices } from './layers';

// The browser has no consent SDK: a small in-app first layer (deny all, accept all) and second layer (one switch per
// service), drawn by `ConsentLayerHost`; the choices are kept in local storage.
let services: { templateId: string; name?: string }[] = [];
let configured = false;

function current(): ServiceConsent[] {
  const stored = readChoices() ?? [];
  return services.map((service) => ({
    templateId: service.templateId,
    name: service.name,
    status: stored.find((choice) => choice.templateId === service.templateId)?.status === true,
  }));
}

async function ready(): Promise<void> {
  if (!configured) throw new Error('Consent management is not configured');
}

async function layer(kind: 'first' | 'second', settings?: ConsentBannerSettings, texts?: ConsentLayerTexts) {
  // The layers speak the app's language only: without its texts there is nothing to show.
  if (!texts) throw new Error('The consent layer needs its texts');
  const response = await openLayer(kind, current(), settings, texts);
  writeChoices(response.consents);
  return response;
}

export const binding = {
  configure(options: ConsentOptions) {
    services = Array.isArray(options.services) ? options.services : [];
    configured = true;
  },
  async status() {
    await ready();
    return { shouldCollectConsent: readChoices() === undefined, consents: current() };
  },
  showFirstLayer: (settings?: ConsentBannerSettings, texts?: ConsentLayerTexts) => layer('first', settings, texts),
  // The consent screen opens it also where start-up configured nothing; it then offers no services.
  showSecondLayer: (settings?: ConsentBannerSettings, texts?: ConsentLayerTexts) => layer('second', settings, texts),
  async clearUserSession() {
    writeChoices(undefined);
    return { consents: current() };
  },
  async getUserSessionData() {
    await ready();
    return JSON.stringify({ consents: readChoices() ?? [] });
  },
} satisfies ConsentPort;
