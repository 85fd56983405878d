/*
 * Checks the height arithmetic directly, then renders the container and the link and reads the
 * result from the drawn elements. The container cases replace `Image.getSize` with a stub that
 * answers at once with a size or a failure, so no picture is loaded. Rendering comes first, then
 * an awaited empty `act` lets the effect and its state changes settle, and only then is the height
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import { ContainerComponent, LinkComponent, heightForWindow } from './layout-components';

describe('ContainerComponent', () => {
  afterEach(() => jest.restoreAllMocks());
  // While a picture is still loading the container draws a spinner without this test ID, so the
  // lookup throws instead of giving an early height. Flattening merges the style list, in which
  // the computed height comes last and wins over `style.container`.
  const heightOf = () => StyleSheet.flatten(screen.getByTestId('container.background').props.style).height;

  // The height is the window width divided by the aspect ratio: 360 / (1200 / 600) = 180, and 360
  // / (600 / 1200) = 720. A zero side gives undefined, which the container turns into its fallback
  // height.
  it.each([
    [1200, 600, 360, 180],
    [600, 1200, 360, 720],
    [0, 600, 360, undefined],
  ])('a %i×%i picture on a window %i wide: %s', (width, height, windowWidth, expected) => {
    expect(heightForWindow(width, height, windowWidth)).toBe(expected);
  });

  it('follows the picture’s aspect ratio across the window', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(1200, 600)) as never);
    render(
      <ContainerComponent uri="https://cdn.brisko.example/b.jpg">
        <Text>Inhalt</Text>
      </ContainerComponent>,
    );
    await act(async () => undefined);
    expect(heightOf()).toBe(180);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  // Without a picture the effect returns before `getSize`, so the failing stub matters to the last
  // case alone: there the failure ends the loading state and leaves no measured height.
  it.each([
    ['without a picture', undefined, {}, 300],
    ['without a picture, the container’s height', undefined, { container: { height: 120 } }, 120],
    ['with a picture whose size cannot be read', 'https://cdn.brisko.example/x.jpg', {}, 300],
  ])('%s draws its content at the fallback height', async (_label, uri, style, expected) => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_u: string, _ok: unknown, fail: (e: Error) => void) =>
        fail(new Error('unreadable'))) as never);
    render(
      <ContainerComponent uri={uri} style={style}>
        <Text>Inhalt</Text>
      </ContainerComponent>,
    );
    await act(async () => undefined);
    expect(heightOf()).toBe(expected);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});

describe('LinkComponent', () => {
  // No `testID` is passed, so the press finds the link by its default one.
  it('does nothing for an action that names no known target', () => {
    render(<LinkComponent linkText="Mehr" action={{ open_type: 'teleport' }} />);
    expect(() => fireEvent.press(screen.getByTestId('linkComponent'))).not.toThrow();
    expect(screen.getByText('Mehr')).toBeTruthy();
  });
});
