import { LEAFLET_STYLE } from './leaflet-style.generated';

/** Leaflet's style sheet, put into the page once, when the first map's chunk arrives. */
export function installLeafletStyle(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
) {
  if (!doc || doc.querySelector('style[data-leaflet]')) return;
  const sheet = doc.createElement('style');
  sheet.setAttribute('data-leaflet', '');
  sheet.textContent = LEAFLET_STYLE;
  doc.head.appendChild(sheet);
}
