// The one helper react-native-svg's web elements take from the library's transform module (scripts/web-resolve.js puts
// this module in place of it for them): writing a style-like transform array as an SVG transform text. That module
// also holds the native side's transform parsers and matrix code, which the web elements never call; this is its
// writer as the library has it (svg-transform.web.test.ts holds it to the library's).

type TransformEntry = Record<string, unknown>;

const angleInDegrees = (angle: string) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
  return undefined;
};

export function stringifyTransformArrayProps(transformArray: readonly TransformEntry[] | null | undefined): string {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0] as [string, never];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${angleInDegrees(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${angleInDegrees(value)})`;
        case 'skewY':
          return `skewY(${angleInDegrees(value)})`;
        case 'matrix':
          return `matrix(${(value as unknown[]).join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
