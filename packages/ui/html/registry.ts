import type { ReactNode } from 'react';
import type { HtmlElement } from './parse';

/** What a renderer of one element receives. */
export interface HtmlRenderProps {
  node: HtmlElement;
  /** The element's attributes (after the view's node changes). */
  attributes: Record<string, string>;
  /** Computed style: the inherited text style with the element's own text and view style over it. */
  style: Record<string, unknown>;
  textStyle: Record<string, unknown>;
  viewStyle: Record<string, unknown>;
  /** Tag name of the nearest enclosing element ("#root" at the top). */
  parentName: string;
  /** The address of the enclosing link, if any. */
  linkHref?: string;
  /** True when the element is drawn inside a run of text (it must return text content then). */
  inline: boolean;
  /** Props every text element of the view takes (selection, font scaling). */
  textProps: { selectable?: boolean; allowFontScaling?: boolean };
  /** Children drawn by the view's own rules. */
  renderChildren(): ReactNode;
  /** The element as the view would draw it without this renderer. */
  renderDefault(): ReactNode;
  /** What the view that draws the HTML hands its renderers (attachments, an image drawer, …). */
  context: Readonly<Record<string, unknown>>;
}

export type HtmlRenderer = (props: HtmlRenderProps) => ReactNode;

// Extra element renderers for every HTML view of the app, by tag name; a view's own renderers win over them.
const renderers = new Map<string, HtmlRenderer>();

export function registerHtmlElement(tagName: string, renderer: HtmlRenderer): void {
  if (typeof tagName !== 'string' || tagName === '' || typeof renderer !== 'function') return;
  renderers.set(tagName.toLowerCase(), renderer);
}

export function getHtmlElementRenderer(tagName: string): HtmlRenderer | undefined {
  return renderers.get(tagName.toLowerCase());
}

/** Tags with an extra renderer (drawn as blocks). */
export function getRegisteredHtmlElements(): string[] {
  return [...renderers.keys()];
}
