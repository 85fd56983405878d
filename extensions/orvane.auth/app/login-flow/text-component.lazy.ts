// The text block as the index and the flow's registry take it: phones and Jest take the module; the browser fetches
// it with its first drawing (text-component.lazy.web.ts).
export { ConfiguredText, TextComponent } from './TextComponent';
