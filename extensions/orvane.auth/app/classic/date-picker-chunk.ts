// The date field as the browser fetches it for other extensions' forms. A module of its own: the classic sign-in
// screens' chunks share the field, and a shared module reached by import() would keep their common chunk in the page.
export { LumivoDatePicker } from './LumivoDatePicker';
