// The tab bar as the index hands it out. Phones take the module itself; the browser loads it with its first drawing
// (tab-bar.lazy.web.ts), so the start carries neither it nor the tab view library it draws on.
export { TabBar } from './TabBar';
