/*
 * Checks how image sources are rewritten through the address template, with the pixel density
 * fixed at 3 so that expected sizes can be worked out by hand. The template is module state: it is
 * set before each test and emptied after it, which turns rewriting off again. Images that must
 * stay as they are get compared with toBe, since the function hands back the very same props
 * object for them.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { resizeImageSource, setResizeImageSourceFormatString } from './resize-image';

/**
 * {{width}} occurs twice and only its first place is filled, so the expected addresses still end
 * in a literal "?w={{width}}".
 */
const TEMPLATE = 'https://img.example/{{transformation}}/{{width}}x{{height}}/{{url}}?w={{width}}';

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  setResizeImageSourceFormatString(TEMPLATE);
});
afterEach(() => {
  jest.restoreAllMocks();
  setResizeImageSourceFormatString('');
});

const remote = 'https://cdn.example/a b.jpg?size=big&v=2';
const encoded = encodeURIComponent(remote);

describe('resizeImageSource', () => {
  // Pixel sizes are the layout size times 3, rounded: 20.2 gives 60.6 and so 61. Equal pixel sides
  // choose "square", others "fit".
  it.each([
    ['100 x 100 at density 3', { width: 100, height: 100 }, `square/300x300/${encoded}?w={{width}}`],
    ['100 x 50', { width: 100, height: 50 }, `fit/300x150/${encoded}?w={{width}}`],
    ['a style list', [{ width: 10 }, { height: 20.2 }], `fit/30x61/${encoded}?w={{width}}`],
  ])('sizes %s and encodes the whole address', (_case, style, tail) => {
    const props = { source: { uri: remote, headers: { a: 'b' } }, style, resizeMode: 'cover' as const };
    const result = resizeImageSource(props);
    expect(result.source).toEqual({ uri: `https://img.example/${tail}`, headers: { a: 'b' } });
    expect(result.resizeMode).toBe('cover');
    expect(props.source.uri).toBe(remote);
  });

  it('sizes an image without width or height to the window', () => {
    const { width, height } = Dimensions.get('window');
    const result = resizeImageSource({ source: { uri: 'https://x.example/i.png' } });
    expect((result.source as { uri: string }).uri).toContain(`/${Math.round(width * 3)}x${Math.round(height * 3)}/`);
  });

  it.each([
    ['an inline data address', { source: { uri: 'data:image/png;base64,AAAA' } }],
    ['skipTransform', { source: { uri: remote }, skipTransform: true }],
    ['a bundled image', { source: 12 }],
    ['no source', {}],
    ['a source without uri', { source: { width: 1 } }],
  ])('leaves %s untouched', (_case, props) => {
    expect(resizeImageSource(props as never)).toBe(props);
  });

  it('leaves every image alone without a template', () => {
    setResizeImageSourceFormatString('');
    const props = { source: { uri: remote } };
    expect(resizeImageSource(props)).toBe(props);
  });
});
