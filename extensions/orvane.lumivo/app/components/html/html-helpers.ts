import type { HtmlElement } from '@kestrix/ui/html';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { navigateToWebviewScreen } from '../../services/url';

const log = createLogger('orvane.lumivo.LumivoHtml');

/** Declarations of a style text that split into exactly a name and a value, trimmed, in order. */
export function cssStringToObject(css: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const declaration of css.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) continue;
    const name = parts[0].trim();
    if (name === '' || name === '__proto__') continue;
    out[name] = parts[1].trim();
  }
  return out;
}

/** "name:value;" for every declaration, without spaces. */
export function cssObjectToString(css: Record<string, string>): string {
  return Object.entries(css)
    .map(([name, value]) => `${name}:${value};`)
    .join('');
}

function numeric(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Before drawing: an element with an empty declaration or a width loses its empty declarations, and a numeric width
 * is capped at the content width, its height following so the picture keeps its aspect ratio.
 */
export function alterNode(node: HtmlElement, contentWidth: number): void {
  const style = (node.attribs.style ?? '').trim();
  const width = node.attribs.width;
  if (style === '' && (width === undefined || width === '')) return;
  const declarations = cssStringToObject(style);
  const hasEmpty = Object.values(declarations).some((value) => value === '');
  if (!hasEmpty && (width === undefined || width === '')) return;
  const kept = Object.fromEntries(Object.entries(declarations).filter(([, value]) => value !== ''));
  node.attribs.style = cssObjectToString(kept);
  const w = numeric(width);
  if (w === undefined) return;
  const newWidth = Math.min(w, contentWidth);
  node.attribs.width = String(newWidth);
  const h = numeric(node.attribs.height);
  if (h !== undefined && w !== 0) node.attribs.height = String(Math.round((newWidth * h) / w));
}

const SYSTEM_LINK = /^(tel|mailto|sms|facetime)/;

export interface LinkPressOptions {
  customHandleLinkPress?: (href: string) => void;
  disableInternalLinkHandling?: boolean;
}

/**
 * A link press: system links (tel, mailto, sms, facetime) and, with internal handling off, every link go to the
 * system; other links open the in-app web view without login protection. An address that is neither http(s) nor a
 * system link gets "http://" in front, so no other scheme (javascript:, data:, intent:) is ever handed on raw.
 */
export function handleLinkPress(
  href: unknown,
  { customHandleLinkPress, disableInternalLinkHandling }: LinkPressOptions = {},
) {
  const raw = typeof href === 'string' ? href : '';
  const isSystem = SYSTEM_LINK.test(raw);
  const address = raw.startsWith('http') || isSystem ? raw : `http://${raw}`;
  if (typeof customHandleLinkPress === 'function') {
    customHandleLinkPress(address);
    return;
  }
  if (disableInternalLinkHandling || isSystem) {
    linkingPort
      .get()
      .openURL(address)
      .catch((error: unknown) => log.warn('The system could not open a link', error));
    return;
  }
  navigateToWebviewScreen({ url: address, ignoreLoginProtection: true });
}
