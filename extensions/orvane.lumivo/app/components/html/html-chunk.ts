// The HTML views' own chunk in the browser. The terms component draws the HTML view too, so its module may go into
// the shared chunk; an `import()` must name a module of its own, or the shared chunk stays in the page at start.
export { LumivoHtml } from './LumivoHtml';
export { ToggleHtml } from './ToggleHtml';
