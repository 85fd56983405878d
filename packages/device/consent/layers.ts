// The browser's consent layers: what is open, and the choices kept in local storage. The SDK keeps its own store on
// phones; in the browser the choices are this store's.
import type { ConsentBannerSettings, ConsentLayerTexts, ConsentUserResponse, ServiceConsent } from './contract';

export const CHOICES_KEY = 'consent-choices';

export interface OpenLayer {
  id: number;
  kind: 'first' | 'second';
  settings?: ConsentBannerSettings;
  texts: ConsentLayerTexts;
  services: ServiceConsent[];
  close(response: ConsentUserResponse): void;
}

let layers: OpenLayer[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

const emit = () => {
  for (const listener of [...listeners]) listener();
};

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getOpenLayers = (): readonly OpenLayer[] => layers;

export function openLayer(
  kind: OpenLayer['kind'],
  services: ServiceConsent[],
  settings: ConsentBannerSettings | undefined,
  texts: ConsentLayerTexts,
): Promise<ConsentUserResponse> {
  return new Promise((resolve) => {
    const id = nextId++;
    layers = [
      ...layers,
      {
        id,
        kind,
        settings,
        texts,
        services,
        close(response) {
          layers = layers.filter((layer) => layer.id !== id);
          emit();
          resolve(response);
        },
      },
    ];
    emit();
  });
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The stored choices, or nothing when none are stored (or the stored text is not a list of choices). */
export function readChoices(): ServiceConsent[] | undefined {
  try {
    const text = storage()?.getItem(CHOICES_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    return value
      .filter(
        (item): item is ServiceConsent =>
          typeof item === 'object' && item !== null && typeof (item as ServiceConsent).templateId === 'string',
      )
      .map((item) => ({ templateId: item.templateId, status: item.status === true, name: item.name }));
  } catch {
    return undefined;
  }
}

export function writeChoices(consents: ServiceConsent[] | undefined): void {
  const store = storage();
  if (!store) return;
  if (consents === undefined) store.removeItem(CHOICES_KEY);
  // The decisions only: names come from the app at each start.
  else store.setItem(CHOICES_KEY, JSON.stringify(consents.map(({ templateId, status }) => ({ templateId, status }))));
}
