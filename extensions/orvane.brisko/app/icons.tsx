// The client's star of the favourite receipts (filled when marked), registered when its screens load.
import Svg, { Path } from 'react-native-svg';
import { registerIcons, type IconDrawingProps } from '@kestrix/ui';

/**
 * Draws a star from one path, outlined or filled, and registers both forms under their icon names.
 */
const STAR = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';

/**
 * Call it once per form, as the registration does: a new function on each render would be a new
 * component to React.
 */
const star = (filled: boolean) =>
  function Star({ width, height, color, stroke, strokeWidth = 2 }: IconDrawingProps) {
    // An explicit stroke wins over color and also fills the marked star.
    const ink = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
        <Path d={STAR} stroke={ink} strokeWidth={strokeWidth} strokeLinejoin="round" fill={filled ? ink : 'none'} />
      </Svg>
    );
  };

export function registerBriskoIcons(): void {
  registerIcons([
    { name: 'add-to-favorites-on', icon: star(true) },
    { name: 'add-to-favorites-off', icon: star(false) },
  ]);
}
