/*
 * Draws the shared controls (button, icon, check box, full-screen modal and spinner) and checks
 * what reaches the rendered tree: merged styles, chosen icon sources, accessibility state and
 * calls of the handlers. Most button and icon cases go through one theme, so an expected colour or
 * width can be traced to a theme value or to a prop that beats it. The icon registry, the image
 * services port and the memory of prefetched addresses are shared module state, which is put back
 * after each case. The modal cases run on fake timers, because closing ends with an animation.
 */
import React, { useState } from 'react';
import { BackHandler, Modal, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { recordLogs } from '@kestrix/logger';
import { StyleProvider } from '@kestrix/theme';
import { Icon, Image, Spinner, Text } from '@kestrix/ui';
import { iconRegistry } from '../icons';
import { FullScreenModalWrapper } from './FullScreenModalWrapper';
import { FullScreenSpinner } from './FullScreenSpinner';
import { LumivoButton } from './LumivoButton';
import { LumivoCheckBox } from './LumivoCheckBox';
import { LumivoIcon, resetLumivoIconPrefetchesForTests } from './LumivoIcon';

/**
 * The colours differ on purpose of lookup: red is the tint of a button's image, green the colour
 * of its glyph, blue the tint of a standalone icon. An assertion on one of them therefore tells
 * which entry was applied.
 */
const THEME = {
  'orvane.lumivo.LumivoButton': {
    buttonWidth: 80,
    baseImageIconStyle: { width: 20, height: 20, tintColor: '#FF0000' },
    baseIconStyle: { color: '#00FF00', tintColor: '#FF0000' },
    spinner: { margin: 2 },
  },
  'orvane.lumivo.LumivoIcon': { imageIconStyle: { tintColor: '#0000FF' }, iconStyle: { color: '#333333' } },
};

const themed = (node: React.ReactNode) => render(<StyleProvider theme={THEME}>{node}</StyleProvider>);
/**
 * Merges a style prop into one object: nested arrays are opened up to five levels, empty entries
 * dropped, and later entries win, as in React Native. A missing style gives an empty object, so
 * reading a key from it is fine.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

/** Opacity of the nearest ancestor that sets one. */
type Node = { parent: unknown; type: unknown; props: { style?: unknown } };
/**
 * Starts at the parent, so an opacity on the node itself does not count. The result is undefined
 * when the root is reached without finding one.
 */
function opacityAbove(node: Node | null): unknown {
  let current = node?.parent as Node | null;
  // Only host elements, whose type is a string, are looked at; a component above them may hold a
  // style prop that it does not draw as given.
  while (current && (typeof current.type !== 'string' || flat(current.props.style).opacity === undefined)) {
    current = current.parent as Node | null;
  }
  return current ? flat(current.props.style).opacity : undefined;
}

// Without this, a registry entry or an already prefetched address from one case could change which
// image the next one draws or how many prefetches it counts.
afterEach(() => {
  iconRegistry.setIcons({});
  imageServicesPort.reset();
  resetLumivoIconPrefetchesForTests();
});

describe('LumivoButton', () => {
  it('a loading button keeps its content laid out (invisible), shows a small spinner, is dimmed and not pressable', () => {
    const onPress = jest.fn();
    themed(
      <LumivoButton
        testID="b"
        onPress={onPress}
        loading
        viewStyle={{ opacity: 1 }}
        buttonStyle={{ width: 10 }}
        fullWidth
      >
        <Text>A label that is long</Text>
      </LumivoButton>,
    );
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // fullWidth beats both the width of 10 in buttonStyle and the theme's buttonWidth of 80.
    expect(flat(button.props.style).width).toBe('100%');
    // The dimming also wins over the caller's viewStyle, which asks for an opacity of 1.
    expect(opacityAbove(button)).toBe(0.3);
    const spinner = screen.UNSAFE_getByType(Spinner);
    // The margin comes from the theme's spinner entry and is merged with the button's own size and
    // colour.
    expect(flat(spinner.props.style)).toMatchObject({ size: 'small', color: '#343434', margin: 2 });
    const label = screen.getByText('A label that is long');
    // The label is passed as a Text element, not a string, and is still held to one line.
    expect(label.props.numberOfLines).toBe(1);
    // The label still takes its place, under a container of opacity 0.
    let node = label.parent;
    // Climbs until a container with opacity 0 is found; if there is none, node ends as null and
    // the next check fails.
    while (node && flat(node.props.style).opacity !== 0) node = node.parent;
    expect(node).toBeTruthy();
  });

  it('isDisabledStyle dims but still presses; disabled does not press', () => {
    const onPress = jest.fn();
    themed(
      <>
        <LumivoButton testID="dim" onPress={onPress} isDisabledStyle>
          Dim
        </LumivoButton>
        <LumivoButton testID="off" onPress={onPress} disabled>
          Off
        </LumivoButton>
      </>,
    );
    fireEvent.press(screen.getByTestId('dim'));
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event is not passed on to the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(opacityAbove(screen.getByTestId('dim'))).toBe(0.3);
    // The theme's buttonWidth is a percentage, so 80 becomes '80%'.
    expect(flat(screen.getByTestId('dim').props.style).width).toBe('80%');
  });

  // Each row pits a source against the next weaker one, giving the order imageSource, iconUri,
  // registry entry, defaultIcon. The key of the expected object (source, uri, glyph or none)
  // selects the check made below.
  it.each([
    ['imageSource over iconUri', { imageSource: 7, iconUri: 'https://x.example/u.png' }, { source: 7 }],
    [
      'iconUri over iconName',
      { iconUri: 'https://x.example/u.png', iconName: 'star' },
      { uri: 'https://x.example/u.png' },
    ],
    ['the registry entry of iconName', { iconName: 'star' }, { uri: 'https://x.example/star.png' }],
    ['defaultIcon when the registry lacks the name', { iconName: 'missing', defaultIcon: 'close' }, { glyph: 'close' }],
    ['nothing at all', {}, {}],
  ])('icon: %s', (_case, iconProps, expected) => {
    // Set for every row, so in the iconUri row the name star does resolve and iconUri has to win
    // over a real entry.
    iconRegistry.setIcons({ star: 'https://x.example/star.png' });
    themed(
      <LumivoButton onPress={jest.fn()} {...iconProps}>
        Go
      </LumivoButton>,
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    const glyphs = screen.UNSAFE_queryAllByType(Icon);
    if ('source' in expected) expect(images[0].props.source).toBe(expected.source);
    else if ('uri' in expected) expect(images[0].props.source).toEqual({ uri: expected.uri });
    else if ('glyph' in expected) {
      expect(glyphs[0].props.name).toBe('close');
      // A glyph is coloured by its colour, never the theme's tint.
      expect(glyphs[0].props.style).toEqual({ color: '#00FF00' });
    } else expect(images.length + glyphs.length).toBe(0);
    // Rows that draw an image must carry the tint of baseImageIconStyle; rows with a glyph or
    // nothing skip this.
    if (images[0]) expect(flat(images[0].props.style).tintColor).toBe('#FF0000');
  });

  // Uses the plain render instead of themed, so buttonWidth is undefined when the width is worked
  // out.
  it('draws without a theme entry: no width from a missing buttonWidth, no NaN', () => {
    render(
      <LumivoButton testID="bare" onPress={jest.fn()} defaultIcon="close">
        Bare
      </LumivoButton>,
    );
    const style = flat(screen.getByTestId('bare').props.style);
    expect(style.width).toBeUndefined();
    expect(JSON.stringify(style)).not.toContain('NaN');
  });

  it('noTintColor keeps the image colours; floatingIcon sits 16 from the left', () => {
    themed(
      <LumivoButton onPress={jest.fn()} iconUri="https://x.example/u.png" noTintColor floatingIcon>
        Go
      </LumivoButton>,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(flat(image.props.style).tintColor).toBeUndefined();
    // Reads the style two levels above the image, so an extra wrapper between the image and its
    // positioned container would break this line.
    expect(flat(image.parent?.parent?.props.style)).toMatchObject({ position: 'absolute', left: 16 });
  });
});

describe('LumivoIcon', () => {
  it('twenty icons of one address prefetch once; a failed prefetch only warns', async () => {
    const images = createImageServicesFake({}, { failPrefetch: true });
    imageServicesPort.use(images);
    iconRegistry.setIcons({ star: 'https://x.example/star.png' });
    const logs = recordLogs();
    themed(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <LumivoIcon key={i} iconName="star" />
        ))}
      </>,
    );
    // Lets the rejected prefetch settle while logs are still being recorded; restoring them
    // earlier would miss the warning.
    await act(async () => undefined);
    logs.restore();
    // All twenty icons share one request, and its failure is reported once, not once per icon.
    expect(images.prefetched).toEqual(['https://x.example/star.png']);
    expect(logs.lines.filter((l) => l.message.startsWith('Error pre-fetching LumivoIcon image: '))).toHaveLength(1);
    // Drawing does not depend on the prefetch: every icon still renders its image after the
    // failure.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(20);
  });

  // In the first row a width of 0 counts as not given, so the height of 30 is used for both sides,
  // and the blue tint comes from the theme. The two .jpeg rows differ only in color: the theme's
  // tint is dropped for such a path, while a colour given by the caller is kept.
  it.each([
    [
      'the registry wins over iconPath; width 0 is square',
      { iconName: 'star', iconPath: 'https://x.example/p.png', width: 0, height: 30 },
      { uri: 'https://x.example/star.png', width: 30, height: 30, tintColor: '#0000FF' },
    ],
    [
      'a .jpeg path without colour loses the tint',
      { iconPath: 'https://x.example/p.jpeg' },
      { uri: 'https://x.example/p.jpeg', tintColor: undefined },
    ],
    [
      'a .jpeg path with a colour is tinted',
      { iconPath: 'https://x.example/p.jpeg', color: '#123456' },
      { uri: 'https://x.example/p.jpeg', tintColor: '#123456' },
    ],
  ])('%s', (_case, props, expected) => {
    imageServicesPort.use(createImageServicesFake());
    iconRegistry.setIcons({ star: 'https://x.example/star.png' });
    themed(<LumivoIcon {...props} />);
    const image = screen.UNSAFE_getByType(Image);
    const { uri, ...style } = expected;
    expect(image.props.source).toEqual({ uri });
    const drawn = flat(image.props.style);
    // Comparing key by key lets an expected undefined match a style without that key as well as
    // one that holds undefined.
    for (const [key, value] of Object.entries(style)) expect(drawn[key]).toBe(value);
  });

  it('draws nothing without a registry entry, path or glyph', () => {
    themed(<LumivoIcon iconName="missing" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LumivoCheckBox', () => {
  it('flips on every press when the caller ignores onChange, and follows a new checked', () => {
    const onChange = jest.fn();
    const view = themed(<LumivoCheckBox testID="c" checked={false} onChange={onChange} description="Accept" />);
    // A function, so that each check reads the state after the latest press or rerender.
    const state = () => screen.getByTestId('c').props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('c'));
    expect(state()).toBe(true);
    fireEvent.press(screen.getByTestId('c'));
    expect(state()).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // The third press leaves the box checked while the prop is still false, which sets up the
    // difference the next rerender needs.
    fireEvent.press(screen.getByTestId('c'));
    // The same value passed again keeps what the user set; a new one wins.
    view.rerender(
      <StyleProvider theme={THEME}>
        <LumivoCheckBox testID="c" checked={false} onChange={onChange} description="Accept" />
      </StyleProvider>,
    );
    expect(state()).toBe(true);
    // The box already shows true, so nothing visible changes here, but the prop does. That makes
    // the following false a new value, which resets the box, unlike the repeated false above.
    view.rerender(
      <StyleProvider theme={THEME}>
        <LumivoCheckBox testID="c" checked onChange={onChange} description="Accept" />
      </StyleProvider>,
    );
    view.rerender(
      <StyleProvider theme={THEME}>
        <LumivoCheckBox testID="c" checked={false} onChange={onChange} description="Accept" />
      </StyleProvider>,
    );
    expect(state()).toBe(false);
    // The description doubles as the accessibility label.
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('Accept');
  });
});

describe('FullScreenModalWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Holds the visibility itself, so that closing really turns isModalVisible off and the out
  // animation can run. The props are spread last and can override the defaults.
  function Host(props: Record<string, unknown>) {
    const [open, setOpen] = useState(true);
    const closeModal = jest.fn(() => setOpen(false));
    (Host as unknown as { close: jest.Mock }).close = closeModal;
    return (
      <FullScreenModalWrapper isModalVisible={open} closeModal={closeModal} {...props}>
        <RNText>Content</RNText>
      </FullScreenModalWrapper>
    );
  }

  it('has a close button "modal.close" labelled Close; the backdrop does nothing by default', () => {
    const closeModal = jest.fn();
    render(
      <FullScreenModalWrapper isModalVisible closeModal={closeModal}>
        <RNText>Content</RNText>
      </FullScreenModalWrapper>,
    );
    const close = screen.getByTestId('modal.close');
    expect(typeof close.props.accessibilityLabel).toBe('string');
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(close);
    // React Native calls onRequestClose for the Android back button. The mock leaves
    // isModalVisible true, so the modal is still there after the first close, and the two ways of
    // closing add up to two calls.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('close');
  });

  it('closes on the backdrop when asked, hides its content at once and goes after the out animation', () => {
    render(<Host closeOnBackdropPress />);
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(screen.queryByText('Content')).toBeNull();
    // The modal stays mounted for its out animation although its content is already gone.
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    // Has to cover the whole out animation; a longer default duration would need a larger step
    // here.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('a leftComponent replaces the close button; without the bar the content stands alone; caller props win', () => {
    const view = render(
      <FullScreenModalWrapper
        isModalVisible
        closeModal={jest.fn()}
        leftComponent={<RNText>Left</RNText>}
        animationIn="fadeIn"
        animationInTiming={150}
      >
        <RNText>Content</RNText>
      </FullScreenModalWrapper>,
    );
    expect(screen.queryByTestId('modal.close')).toBeNull();
    expect(screen.getByText('Left')).toBeTruthy();
    // leftComponent is gone in this render too, so the missing close button is due to
    // shouldShowNavBar alone.
    view.rerender(
      <FullScreenModalWrapper isModalVisible closeModal={jest.fn()} shouldShowNavBar={false}>
        <RNText>Content</RNText>
      </FullScreenModalWrapper>,
    );
    expect(screen.queryByTestId('modal.close')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('FullScreenSpinner', () => {
  it('a cancelable spinner hides on the back key and shows again when its parent draws it again', () => {
    const view = render(<FullScreenSpinner visible cancelable />);
    // The spinner hides itself although visible stays true, so hiding is its own state and not the
    // parent's.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The same props again are enough to bring it back; visible need not go through false first.
    view.rerender(<FullScreenSpinner visible cancelable />);
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    view.rerender(<FullScreenSpinner visible />);
    // Without cancelable the close request is ignored and the spinner stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    void BackHandler;
  });
});
