export { PageComponent } from './PageComponent';
