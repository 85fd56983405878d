// The two pictures the kit lacks: the entry date's calendar and the time model's clock, drawn as 24×24 strokes.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { registerIcons, type IconDrawingProps } from '@kestrix/ui';

/**
 * Because rest is spread last, a caller's stroke or viewBox overrides the one set here, while
 * color only feeds stroke.
 */
function Calendar({ width, height, color = '#000000', ...rest }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} {...rest}>
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2} />
      <Path d="M4 10H20M8.5 3.5V7.5M15.5 3.5V7.5" strokeLinecap="round" />
    </Svg>
  );
}

function Clock({ width, height, color = '#000000', ...rest }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} {...rest}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12L15 14" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Registration happens as a side effect of importing the module, which exports nothing; drop that
// import and the names 'calendar' and 'clock' are not registered from here.
registerIcons([
  { name: 'calendar', icon: Calendar },
  { name: 'clock', icon: Clock },
]);
