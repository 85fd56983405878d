/**
 * The kit's HTML view and its style reader, which only screens that draw HTML need. Kept out of the kit's index so that
 * the start bundle does not carry them; those screens import them from "@kestrix/ui/html". The parser, the element
 * registry and the attachment element stay in the index: start-up code registers elements and reads texts of HTML.
 */
export { HtmlView, type HtmlViewProps, type ListMarkerProps } from './render';
export { cssToNativeStyle } from './css';
