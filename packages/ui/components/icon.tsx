/*
 * Draws one icon from an image source, an image or SVG address, a drawing registered by an
 * extension, or the built-in strokes, tried in that order. `Icon` passes its props through
 * `useKitElement`, which resolves the theme style and runs `drawIcon` only when the props or the
 * styled result differ from the last drawing. The registry is a module-wide map that is read
 * during that drawing. Extensions therefore need to register before the icons concerned first
 * draw: a later registration shows on a mounted icon only once its props or style change.
 */
import type { ComponentType } from 'react';
import {
  Image as RNImage,
  type AccessibilityProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, SvgUri } from 'react-native-svg';
import type { StyleProps, StyleRecord } from '@kestrix/theme';
import { createLogger } from '@kestrix/logger';
import { useKitElement, type Drawn } from './keep';
import { splitStyleCached } from './split';

const log = createLogger('ui.Icon');

interface IconShape {
  /**
   * SVG path data. Each string also serves as the React key of its path, so one icon must not list
   * the same string twice.
   */
  paths: string[];
  /**
   * Centre x, centre y and radius: [11, 11, 6] in `search` is a circle around (11, 11) reaching
   * from 5 to 17.
   */
  circles?: [number, number, number][];
}

/**
 * The frame shared by both checkbox states, so that switching between them only adds or removes
 * the tick and the box stays put.
 */
const CHECKBOX = 'M6 4H18A2 2 0 0 1 20 6V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4Z';

// Drawn as 24×24 strokes: the system fonts of some devices (and Debian's) lack icon glyphs, so no icon font is used.
const ICONS: Record<string, IconShape> = {
  close: { paths: ['M6 6L18 18', 'M18 6L6 18'] },
  back: { paths: ['M15 5L8 12L15 19'] },
  'soft-arrow-left': { paths: ['M15 5L8 12L15 19'] },
  'soft-arrow-right': { paths: ['M9 5L16 12L9 19'] },
  'soft-arrow-up': { paths: ['M5 15L12 8L19 15'] },
  'soft-arrow-down': { paths: ['M5 9L12 16L19 9'] },
  'down-arrow': { paths: ['M7 10L12 15L17 10'] },
  'left-arrow': { paths: ['M20 12H4', 'M10 6L4 12L10 18'] },
  'right-arrow': { paths: ['M4 12H20', 'M14 6L20 12L14 18'] },
  search: { paths: ['M15.5 15.5L20 20'], circles: [[11, 11, 6]] },
  check: { paths: ['M5 12.5L10 17L19 7'] },
  'checkbox-off': { paths: [CHECKBOX] },
  'checkbox-on': { paths: [CHECKBOX, 'M8 12.5L11 15.5L16.5 9'] },
  plus: { paths: ['M12 5V19', 'M5 12H19'] },
  'plus-button': { paths: ['M12 8V16', 'M8 12H16'], circles: [[12, 12, 9]] },
  'minus-button': { paths: ['M8 12H16'], circles: [[12, 12, 9]] },
  minus: { paths: ['M5 12H19'] },
  'circle-error': { paths: ['M12 7.5V13', 'M12 16.4V16.6'], circles: [[12, 12, 9]] },
  error: { paths: ['M12 7.5V13', 'M12 16.4V16.6'], circles: [[12, 12, 9]] },
  'clear-text': { paths: ['M9 9L15 15', 'M15 9L9 15'], circles: [[12, 12, 9]] },
  info: { paths: ['M12 11V16.5', 'M12 7.4V7.6'], circles: [[12, 12, 9]] },
  filter: { paths: ['M4 6H20', 'M7 12H17', 'M10 18H14'] },
  'sort-ascending-letters': { paths: ['M7 5V19', 'M4 16L7 19L10 16', 'M13 7H20', 'M13 12H18', 'M13 17H16'] },
  'user-profile': { paths: ['M4 20C4 16.5 7.5 14 12 14C16.5 14 20 16.5 20 20'], circles: [[12, 8, 4]] },
  // Names that screens give as their default icon.
  user: { paths: ['M4 20C4 16.5 7.5 14 12 14C16.5 14 20 16.5 20 20'], circles: [[12, 8, 4]] },
  'drop-down': { paths: ['M8 10L12 14L16 10'] },
  like: {
    paths: [
      'M7 10V21H4V10H7Z',
      'M7 10L11 3C12.5 3 13.5 4 13.5 5.5V9H18.5A2 2 0 0 1 20.5 11.3L19.3 18.8A2.5 2.5 0 0 1 16.8 21H7',
    ],
  },
  activity: { paths: ['M3 12H7L10 4L14 20L17 12H21'] },
  'up-arrow': { paths: ['M7 14L12 9L17 14'] },
  events: {
    paths: [
      'M5 5H19A2 2 0 0 1 21 7V19A2 2 0 0 1 19 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5Z',
      'M3 10H21',
      'M8 3V7',
      'M16 3V7',
    ],
  },
  'share-android': {
    paths: ['M8.6 10.7L15.4 6.8', 'M8.6 13.3L15.4 17.2'],
    circles: [
      [18, 5.5, 2.6],
      [6, 12, 2.6],
      [18, 18.5, 2.6],
    ],
  },
  pin: { paths: ['M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z'], circles: [[12, 9.5, 2.5]] },
  home: { paths: ['M4 11L12 4L20 11', 'M6 9.5V20H18V9.5'] },
  'more-horizontal': {
    paths: [],
    circles: [
      [6, 12, 1],
      [12, 12, 1],
      [18, 12, 1],
    ],
  },
  refresh: { paths: ['M19 12A7 7 0 1 1 16.9 7', 'M19 4V8H15'] },
  replay: { paths: ['M5 12A7 7 0 1 0 7.1 7', 'M5 4V8H9'] },
  share: { paths: ['M12 4V15', 'M8 8L12 4L16 8', 'M6 13V20H18V13'] },
  // The account pages' own drawings.
  edit: {
    paths: ['M4 20L4.8 16L15.5 5.3A1.8 1.8 0 0 1 18 5.3L18.7 6A1.8 1.8 0 0 1 18.7 8.5L8 19.2Z', 'M13.5 7.3L16.7 10.5'],
  },
  email: { paths: ['M3 6H21V18H3Z', 'M3 6L12 13L21 6'] },
  lock: { paths: ['M5 11H19V20H5Z', 'M8 11V8A4 4 0 0 1 16 8V11', 'M12 14.5V16.5'] },
  notifications: { paths: ['M6 17V11A6 6 0 0 1 18 11V17L19.5 18.5H4.5Z', 'M10 20.5A2 2 0 0 0 14 20.5'] },
  web: {
    paths: ['M3 12H21', 'M12 3C9.5 5.5 9.5 18.5 12 21', 'M12 3C14.5 5.5 14.5 18.5 12 21'],
    circles: [[12, 12, 9]],
  },
  receipt: { paths: ['M6 3H18V21L15 19L12 21L9 19L6 21Z', 'M9 8H15', 'M9 12H15'] },
  about: { paths: ['M12 11V16.5', 'M12 7.4V7.6'], circles: [[12, 12, 9]] },
  sidebar: { paths: ['M4 5H20V19H4Z', 'M9 5V19'] },
  // The loyalty screens' own drawings.
  copy: { paths: ['M9 9H19V19H9Z', 'M15 9V5H5V15H9'] },
  'add-friend': {
    paths: ['M3 20C3 16.5 5.9 14 9.5 14C13.1 14 16 16.5 16 20', 'M19 8V14', 'M16 11H22'],
    circles: [[9.5, 8, 3.5]],
  },
  'my-location': {
    paths: ['M12 2V5', 'M12 19V22', 'M2 12H5', 'M19 12H22'],
    circles: [
      [12, 12, 7],
      [12, 12, 2],
    ],
  },
  'take-a-photo': { paths: ['M4 8H7.5L9 5.5H15L16.5 8H20V19H4Z'], circles: [[12, 13, 3.5]] },
  products: { paths: ['M4 8L12 4L20 8L12 12Z', 'M4 8V16L12 20V12', 'M20 8V16L12 20'] },
  'loyalty-card': { paths: ['M3 6H21V18H3Z', 'M3 10H21', 'M6 14.5H11'] },
  instagram: {
    paths: ['M7 3H17A4 4 0 0 1 21 7V17A4 4 0 0 1 17 21H7A4 4 0 0 1 3 17V7A4 4 0 0 1 7 3Z', 'M17.2 6.8V6.9'],
    circles: [[12, 12, 4]],
  },
  'add-to-cart': {
    paths: ['M3 4H5.5L8 15H18L20 7H6.5', 'M13 8V12', 'M11 10H15'],
    circles: [
      [9, 19, 1.3],
      [17, 19, 1.3],
    ],
  },
  'party-popper': {
    paths: [
      'M4 20L8.5 8.5L15.5 15.5Z',
      'M6.2 14.3L9.7 17.8',
      'M13 3.5C13.6 5.4 12.8 7 11 7.6',
      'M20.5 11C18.6 10.4 17 11.2 16.4 13',
      'M15 9L19.5 4.5',
    ],
    circles: [
      [10, 3, 0.6],
      [21, 7.5, 0.6],
      [19.5, 16.5, 0.6],
    ],
  },
};

/** Names of the built-in icons. */
export const iconNames: readonly string[] = Object.keys(ICONS);

/** Props a registered drawing receives: its box and the drawing props the caller set (stroke, fill, …). */
export interface IconDrawingProps {
  width: number;
  height: number;
  /**
   * Filled on every drawing from the `color` prop, the style's `color` or black, in that order.
   */
  color?: string;
  /**
   * Present only if the caller set it; the resolved colour arrives as `color`, not here.
   */
  stroke?: string;
  fill?: string;
  /**
   * Undefined unless the caller set it: the default of 2 applies to built-in strokes only, so a
   * drawing needs its own.
   */
  strokeWidth?: number | string;
  [prop: string]: unknown;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

// Drawings that extensions register by name; they win over the built-in strokes of the same name.
const registered = new Map<string, IconDrawing>();

/** Registers vector drawings by name, in order; a later registration of a name replaces the earlier one. */
export function registerIcons(entries: readonly { name: string; icon: IconDrawing }[]): void {
  for (const entry of entries) {
    // Entries that fail this test are skipped without a message. Results of `React.memo` and
    // `forwardRef` are objects, not functions, so they do not pass; register a plain function or
    // class component.
    if (entry && typeof entry.name === 'string' && entry.name !== '' && typeof entry.icon === 'function') {
      registered.set(entry.name, entry.icon);
    }
  }
}

/** The registered drawing of a name, if any. */
export function getRegisteredIcon(name: string): IconDrawing | undefined {
  // Looks at registrations only: a built-in name such as `close` gives undefined here unless an
  // extension has registered it too.
  return registered.get(name);
}

/**
 * Tells an address from an icon name by its scheme, in either case of letters. Inside this module
 * the constant hides the global `URL` class.
 */
const URL = /^(https?:|file:|data:|blob:|asset:)/i;
/**
 * Names already reported as unknown, kept for the life of the module so that a list of icons
 * sharing one wrong name logs a single warning.
 */
const warned = new Set<string>();

export interface IconProps extends StyleProps, AccessibilityProps {
  /** A built-in icon name, or an image address (http, https, file, data). */
  name?: string;
  /** An image source instead of a name. */
  source?: ImageSourcePropType;
  /** Width and height; else the style's `fontSize` (or `width`), else 24. */
  size?: number;
  /** Stroke colour (tint of an image only when the style sets `tintColor`); else the style's `color`. */
  color?: string;
  /** Drawing props handed to a registered drawing. */
  stroke?: string;
  fill?: string;
  strokeWidth?: number | string;
  testID?: string;
}

/**
 * Style keys that `drawIcon` reads itself to work out size, colour and tint.
 */
const ICON_KEYS = ['color', 'fontSize', 'width', 'height', 'tintColor'] as const;

/** `kestrix.ui.Icon`: a built-in vector icon (react-native-svg) or an image by address. */
export function Icon(props: IconProps) {
  // Props are compared by identity, so a `source` object written inline is new on each render and
  // forces a new drawing. No app-wide defaults are read, hence undefined.
  return useKitElement('kestrix.ui.Icon', props, undefined, (rest, { style }) => drawIcon(rest, style));
}

/**
 * A plain function, not a component: it is skipped whenever the kept element is reused, so a hook
 * called in here would break React's rule of an unchanging hook order.
 */
function drawIcon(props: Drawn<IconProps>, style: StyleRecord) {
  const { name, source, size, color, strokeWidth, ...rest } = props;
  const [own, viewStyle] = splitStyleCached(style, ICON_KEYS);
  // One side length for built-in icons and images, which are square. With no `size`, a style of
  // `fontSize` 18 and `width` 30 gives 18.
  const side = size ?? (own.fontSize as number | undefined) ?? (own.width as number | undefined) ?? 24;
  const stroke = color ?? (own.color as string | undefined) ?? '#000000';
  // Read from the style alone, so that a `color` prop does not flood a full-colour image with one
  // tint.
  const tint = own.tintColor as string | undefined;
  const box = viewStyle as StyleProp<ViewStyle>;

  // A given `source` wins over `name`, and an address never reaches the registry or the built-in
  // names below.
  const address = source === undefined && name && URL.test(name) ? name : undefined;
  // React Native's image does not decode SVG files on phones, so these go to `SvgUri`. A query or
  // fragment may follow the extension: `logo.svg?v=2` matches, `logo.svgz` does not.
  if (address && /\.svg(\?|#|$)/i.test(address)) {
    return <SvgUri uri={address} width={side} height={side} color={stroke} style={box} {...rest} />;
  }
  if (source !== undefined || address) {
    // The computed box comes last in the array and so wins over any size left in the view style.
    const imageStyle: StyleProp<ImageStyle> = [viewStyle as ImageStyle, { width: side, height: side, tintColor: tint }];
    return <RNImage source={source ?? { uri: address }} style={imageStyle} resizeMode="contain" {...rest} />;
  }

  const Drawing = name ? registered.get(name) : undefined;
  if (Drawing) {
    // A registered drawing takes the box of its style (width, height) and the caller's drawing props.
    const width = size ?? (own.width as number | undefined) ?? (own.fontSize as number | undefined) ?? 24;
    // Unlike `side`, `width` goes before `fontSize` here, and the box need not be square. A style
    // of `fontSize` 18, `width` 30 and `height` 20 gives 30 by 20; without the height it gives 30
    // by 30.
    const height = size ?? (own.height as number | undefined) ?? width;
    return <Drawing width={width} height={height} color={stroke} strokeWidth={strokeWidth} style={box} {...rest} />;
  }
  const shape = name ? ICONS[name] : undefined;
  if (!shape && name && !warned.has(name)) {
    warned.add(name);
    log.warn(`No built-in icon named "${name}"`);
  }
  // An unknown name or none still yields an empty Svg of the full size, so the layout around it
  // holds. Stroke widths are in viewBox units and grow with the icon: the default 2 comes out as 4
  // at a side of 48.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={box} {...rest}>
      {shape?.paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={strokeWidth ?? 2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {shape?.circles?.map(([cx, cy, r]) => (
        <Circle
          key={`${cx},${cy},${r}`}
          cx={cx}
          cy={cy}
          r={r}
          stroke={stroke}
          strokeWidth={strokeWidth ?? 2}
          fill="none"
        />
      ))}
    </Svg>
  );
}
