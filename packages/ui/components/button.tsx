import { touchableFor } from './view';

/**
 * `kestrix.ui.Button`: a touchable box whose entry styles the kit Text and Icon inside it (nested rules), with the
 * variants "secondary", "clear", "tight", "textual", "full-width", "muted" and the theme's own (sizes, borders).
 */
export const Button = touchableFor('kestrix.ui.Button', 'Button', 'button');
