/**
 * The kit's HTML view, its parser and its style reader, which only screens that draw or read HTML need. Kept out of
 * the kit's index so that the start bundle does not carry them; those screens import them from "@kestrix/ui/html".
 * The element registry and the attachment element stay in the index: start-up code registers elements.
 */
export { HtmlView, type HtmlViewProps, type ListMarkerProps } from './render';
export {
  parseHtml,
  decodeEntities,
  textContent,
  DROPPED_ELEMENTS,
  type HtmlElement,
  type HtmlNode,
  type HtmlText,
} from './parse';
export { cssToNativeStyle } from './css';
