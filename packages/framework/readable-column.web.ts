// A wide browser window shows the app in a centred column of a phone's width instead of stretching it across the
// window. Screens size their tiles, pictures and sliders from the window's width, so the window they are told of in
// the browser is that column: what they draw fits in it. Evaluated before the extensions load, so its listener of
// size changes runs before theirs.
import { Dimensions, type ViewStyle } from 'react-native';
import type { readableColumn as Phone } from './readable-column';

export const COLUMN_WIDTH = 480;

type Size = { width: number };
// The library hands out its own size records, read and sent to listeners: narrowed where they stand.
const narrow = <S extends Size>(size: S): S => {
  if (size.width > COLUMN_WIDTH) size.width = COLUMN_WIDTH;
  return size;
};
const get = Dimensions.get;
Dimensions.get = (dimension) => narrow(get.call(Dimensions, dimension));
Dimensions.addEventListener('change', ({ window, screen }) => {
  narrow(window);
  narrow(screen);
});

// Centred by its margins, in the page's row as in a column.
export const readableColumn = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  marginHorizontal: 'auto',
} satisfies ViewStyle satisfies typeof Phone;
