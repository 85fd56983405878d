// A wide browser window shows the app in a centred column of a phone's width instead of stretching it across the
// window. Screens size their tiles, pictures and sliders from the window's width, so the window they are told of in
// the browser is that column: what they draw fits in it. Evaluated before the extensions load.
import { Dimensions, type ViewStyle } from 'react-native';
import type { readableColumn as Phone } from './readable-column';

export const COLUMN_WIDTH = 480;

type Size = ReturnType<typeof Dimensions.get>;
type Sizes = { window: Size; screen: Size };
type Handler = (sizes: Sizes) => void;

// One narrowed copy per size the library hands out, so a size read twice stays the same object.
const narrowed = new WeakMap<Size, Size>();
function narrow(size: Size): Size {
  if (!size || size.width <= COLUMN_WIDTH) return size;
  let copy = narrowed.get(size);
  if (!copy) {
    copy = { ...size, width: COLUMN_WIDTH };
    narrowed.set(size, copy);
  }
  return copy;
}

const library = Dimensions as unknown as {
  get(dimension: string): Size;
  addEventListener(type: string, handler: Handler): { remove(): void };
  removeEventListener?(type: string, handler: Handler): void;
};
const get = library.get.bind(Dimensions);
const add = library.addEventListener.bind(Dimensions);
const remove = library.removeEventListener?.bind(Dimensions);
const wrappers = new WeakMap<Handler, Handler>();

library.get = (dimension) => narrow(get(dimension));
library.addEventListener = (type, handler) => {
  const wrapped: Handler = (sizes) => handler({ window: narrow(sizes.window), screen: narrow(sizes.screen) });
  wrappers.set(handler, wrapped);
  return add(type, wrapped);
};
if (remove) library.removeEventListener = (type, handler) => remove(type, wrappers.get(handler) ?? handler);

// Centred by its margins, in the page's row as in a column.
export const readableColumn = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  marginHorizontal: 'auto',
} satisfies ViewStyle satisfies typeof Phone;
