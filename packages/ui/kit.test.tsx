/*
 * Renders the kit's components under themes built from small sheets and checks the styles and
 * props that reach the host elements. A test usually hands a sheet function to one shared helper,
 * which sets the variables, builds the theme over the kit base and renders; the assertions then
 * read the drawn element's style back by test ID as one flat object. Variables, the device profile
 * and the kit defaults live outside the React tree, so they must be set before the sheet or the
 * render that reads them, and are reset after each test.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { recordLogs } from '@kestrix/logger';
import {
  connectStyle,
  createTheme,
  deepMerge,
  getVariable,
  include,
  resetDeviceProfile,
  selectByDevice,
  setDeviceProfile,
  setVariables,
  StyleProvider,
  useStyle,
  useStyleScope,
  type StyleMap,
  type StyleScope,
  type StyleProps,
  type StyleRecord,
} from '@kestrix/theme';
import {
  Button,
  Icon,
  Image,
  Text,
  TextInput,
  View,
  defaultThemeVariables,
  getBaseTheme,
  resetKitDefaults,
  setKitDefaults,
} from './index';

/**
 * Expected heights are worked out from this base, so the sheet and the assertions stay in step: 40
 * gives 30 for sm, 40 for md and 48 for lg.
 */
const H = 40;

// A theme resolution as the theme extension does it: variables first, then sheets over the kit base.
function themed(ui: ReactElement, sheet: () => StyleMap = () => ({}), variables: Record<string, unknown> = {}) {
  // Must run before sheet() is called below, because sheets read variables while they are being
  // built. The spread is shallow and the caller's entries come last: passing { text: { color } }
  // replaces the whole text group, so text.fontSize is then gone.
  setVariables({ ...defaultThemeVariables, buttonBaseHeight: H, ...variables });
  const theme = createTheme(deepMerge(getBaseTheme(), sheet()));
  return render(<StyleProvider theme={theme}>{ui}</StyleProvider>);
}

/**
 * Flattening turns a style given as an array or nested arrays into one object in which later
 * entries win, so assertions don't depend on how a component stacks its styles. getByTestId throws
 * when no element, or more than one, carries the ID.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as StyleRecord;

/**
 * A function and not a constant, since the button height has to be read after themed() or the test
 * itself has set the variables.
 */
const buttonSheet = (): StyleMap => {
  const h = getVariable<number>('buttonBaseHeight') ?? 0;
  return {
    'kestrix.ui.Button': {
      'kestrix.ui.Text': { margin: 0, letterSpacing: 0 },
      '.general': { borderRadius: 6, borderWidth: 2 },
      '.sm-lumivo-button': { height: h - 10 },
      '.md-lumivo-button': { height: h },
      '.lg-lumivo-button': { height: h + 8 },
    },
  };
};

// These three are module state that outlives a rendered tree. Without the reset, a device profile
// or a font scaling default set by one test would shape the styles and props of the next.
afterEach(() => {
  resetDeviceProfile();
  resetKitDefaults();
  setVariables({});
});

describe('buttons', () => {
  it('takes the size variants and hands its Text rule down', () => {
    themed(
      <RNView>
        {(['sm', 'md', 'lg'] as const).map((size) => (
          <Button key={size} testID={size} styleName={`general ${size}-lumivo-button`} onPress={() => {}}>
            <Text testID={`${size}-label`}>Go</Text>
          </Button>
        ))}
        <Text testID="outside">Plain</Text>
      </RNView>,
      buttonSheet,
    );
    // With H at 40 this expects 30, 40 and 48: each button matches its own size variant, while
    // "general" is shared by all three.
    expect(['sm', 'md', 'lg'].map((s) => styleOf(s).height)).toEqual([H - 10, H, H + 8]);
    expect(styleOf('md')).toMatchObject({ borderRadius: 6, borderWidth: 2, flexDirection: 'row' });

    // The nested rule lies over the Text's own entry; the kit's button text colour stays.
    expect(styleOf('md-label')).toMatchObject({ margin: 0, letterSpacing: 0, color: '#FFFFFF' });
    // This Text is a sibling of the buttons, not a child, so the rule nested in the Button entry
    // must not reach it: it keeps the plain text colour and gets no letterSpacing.
    expect(styleOf('outside')).toMatchObject({ color: defaultThemeVariables.text.color });
    expect(styleOf('outside')).not.toHaveProperty('letterSpacing');
  });

  it('lets the caller style win over the theme, also inside a nested rule', () => {
    themed(
      <Button testID="b" styleName="general md-lumivo-button" style={{ height: 99 }}>
        <Text testID="t" style={[{ margin: 3 }, null, { color: 'pink' }]}>
          Go
        </Text>
      </Button>,
      buttonSheet,
    );
    // The md variant would give 40; the caller's 99 replaces that one key, and borderRadius still
    // comes from ".general".
    expect(styleOf('b')).toMatchObject({ height: 99, borderRadius: 6 });
    // Three sources meet here: margin 3 beats the nested rule's 0, pink beats the button text
    // colour, and letterSpacing 0 stays from the rule because the caller doesn't set it. The null
    // in the caller's array is skipped.
    expect(styleOf('t')).toMatchObject({ margin: 3, letterSpacing: 0, color: 'pink' });
  });

  it('the kit variants clear and secondary restyle the label', () => {
    themed(
      <RNView>
        <Button testID="clear" styleName="clear">
          <Text testID="clear-label">x</Text>
        </Button>
        <Button testID="secondary" styleName="secondary">
          <Text testID="secondary-label">x</Text>
        </Button>
      </RNView>,
    );
    // No sheet is passed, so these values come from the kit's base theme alone. The label colours
    // show that a variant on the button also changes the Text inside it.
    expect(styleOf('clear')).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
    expect(styleOf('clear-label').color).toBe(defaultThemeVariables.text.color);
    expect(styleOf('secondary-label').color).toBe(defaultThemeVariables.secondaryButtonTextColor);
  });
});

function Grid(props: StyleProps) {
  const { style } = useStyle<{ page: StyleRecord; item: StyleRecord }>('kestrix.navigation.IconGrid', props);
  return (
    <RNView testID="page" style={style.page}>
      <RNView testID="item" style={style.item} />
    </RNView>
  );
}

describe('variants, includes and nested parts', () => {
  // The include is spread first, yet the own "item" key doesn't wipe out the mixin's: a plain
  // spread would lose backgroundColor, while the built theme holds both. The ".comfortable" block
  // stands before the plain "page" and "item" rules and still wins over them, so key order doesn't
  // decide between a variant and a base rule.
  const gridSheet = (): StyleMap => ({
    subNavigation: { item: { backgroundColor: 'white' } },
    'kestrix.navigation.IconGrid': {
      ...include('subNavigation'),
      '.comfortable': {
        page: { paddingTop: 48 },
        '.2-rows': { item: { marginBottom: 24 } },
        '.5-rows': { item: { marginBottom: 12 } },
      },
      page: { paddingTop: 10 },
      item: { marginBottom: 0 },
    },
  });

  // The row variants are nested in ".comfortable", so "5-rows" alone matches nothing and leaves
  // the base 10 and 0. "comfortable 5-rows" matches both levels and gives 48 and 12, whichever
  // order the rules were written in.
  it.each([
    ['comfortable 5-rows', 48, 12],
    ['comfortable 2-rows', 48, 24],
    ['5-rows', 10, 0],
    ['', 10, 0],
  ])('an icon grid with "%s"', (styleName, paddingTop, marginBottom) => {
    themed(<Grid styleName={styleName} />, gridSheet);
    // toEqual and not toMatchObject: an extra key leaking in from another variant or part would
    // fail the case.
    expect(styleOf('page')).toEqual({ paddingTop });
    expect(styleOf('item')).toEqual({ marginBottom, backgroundColor: 'white' });
  });

  it('an include gives way to the own keys at depth', () => {
    const Card = connectStyle('x.y.Card')(function CardView({ style }: StyleProps) {
      return <RNView testID="card" style={(style as { container: StyleRecord }).container} />;
    });
    themed(<Card />, () => ({
      cardBase: { container: { padding: 1, margin: 2, shadowOffset: { width: 3, height: 4 } } },
      'x.y.Card': { ...include('cardBase'), container: { margin: 5, shadowOffset: { height: 1 } } },
    }));
    // Traced by key: padding 1 comes from the mixin, margin 5 replaces 2, and shadowOffset is
    // merged one level down, keeping width 3 while height 4 becomes 1.
    expect(styleOf('card')).toEqual({ padding: 1, margin: 5, shadowOffset: { width: 3, height: 1 } });
  });

  it('rules held in a part reach only what the component draws inside that part', () => {
    function Menu(props: StyleProps) {
      // provide takes the children and, optionally, the name of a part. With "selectedOption" the
      // rules held in that part apply to what is drawn inside; without a name they don't, as the
      // second Text shows.
      const { style, provide } = useStyle<{ selectedOption: StyleRecord }>('x.y.Menu', props);
      return (
        <RNView>
          {provide(
            <RNView style={style.selectedOption}>
              <Text testID="selected">A</Text>
            </RNView>,
            'selectedOption',
          )}
          {provide(<Text testID="other">B</Text>)}
        </RNView>
      );
    }
    themed(<Menu styleName="horizontal" />, () => ({
      'x.y.Menu': { '.horizontal': { selectedOption: { 'kestrix.ui.Text': { textAlign: 'center' } } } },
    }));
    expect(styleOf('selected').textAlign).toBe('center');
    expect(styleOf('other').textAlign).toBeUndefined();
  });

  it('the layout variants of a view', () => {
    themed(
      <RNView>
        <View testID="row" styleName="horizontal h-end v-center md-gutter-horizontal" />
        <View testID="column" styleName="vertical h-center sm-gutter-top" />
        <View testID="fill" styleName="fill-parent flexible" />
      </RNView>,
    );
    // The exact comparison also shows that the variants bring no further keys along. Under the
    // default variables the medium gutter is 15 and the small one 5.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: 15,
    });
    expect(styleOf('column')).toEqual({ flexDirection: 'column', alignItems: 'center', paddingTop: 5 });
    expect(styleOf('fill')).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1 });
  });
});

describe('style scopes', () => {
  // A kit element draws a scope of its own only where its entry, with the rules of its ancestors, can hand rules down
  // under some variants; elsewhere its children sit in its parent's scope. Each case: the sheet, the tree around the
  // View "box" (a Card or not), its variants, whether its children sit in a scope of its own, and how the Text inside
  // it is aligned.
  const sheets: Record<string, StyleMap> = {
    'no rules': { 'kestrix.ui.View': { '.wide': { padding: 4 } } },
    'a rule under a variant': { 'kestrix.ui.View': { '.centred': { 'kestrix.ui.Text': { textAlign: 'center' } } } },
    'a rule from an included mixin': {
      centredText: { 'kestrix.ui.Text': { textAlign: 'center' } },
      'kestrix.ui.View': include('centredText'),
    },
    'a rule that an ancestor gives the view': {
      'x.y.Card': { 'kestrix.ui.View': { 'kestrix.ui.Text': { textAlign: 'center' } } },
    },
  };
  function Card({ children }: { children: ReactElement }) {
    return useStyle('x.y.Card').provide(children);
  }
  // Both are written while the tree renders. Each case draws both probes, so the values left by
  // the previous case are overwritten before they are compared.
  let outer: StyleScope | undefined;
  let inner: StyleScope | undefined;
  // Reports the scope at its own place in the tree and draws nothing, so it can sit beside or
  // inside the box without changing what is measured.
  function Probe({ into }: { into: (scope: StyleScope) => void }) {
    into(useStyleScope());
    return null;
  }

  // Columns: sheet name, inside a Card, variants, own scope expected, expected textAlign. Sheets
  // whose rule depends on a variant or on an ancestor appear twice, once with the condition met
  // and once without, where the scope must stay the parent's.
  it.each([
    ['no rules', false, 'wide', false, undefined],
    ['a rule under a variant', false, 'centred', true, 'center'],
    ['a rule under a variant', false, '', false, undefined],
    ['a rule from an included mixin', false, '', true, 'center'],
    ['a rule that an ancestor gives the view', true, '', true, 'center'],
    ['a rule that an ancestor gives the view', false, '', false, undefined],
  ])('%s (in a card: %s, variants "%s"): own scope %s, text %s', (sheet, inCard, styleName, ownScope, textAlign) => {
    const box = (
      <View>
        <Probe into={(scope) => (outer = scope)} />
        <View testID="box" styleName={styleName}>
          <Probe into={(scope) => (inner = scope)} />
          <Text testID="label">A</Text>
        </View>
      </View>
    );
    themed(inCard ? <Card>{box}</Card> : box, () => sheets[sheet]);
    expect(styleOf('label').textAlign).toBe(textAlign);
    // Compared by identity: the same object means that the box opened no scope. This holds only
    // because the outer probe sits beside the box, in the scope the box itself is drawn in.
    expect(inner !== outer).toBe(ownScope);
  });

  // The effect has an empty dependency list, so it counts mounts and not renders. If gaining a
  // rule changed the element structure around the children, React would discard and remount them,
  // losing their state, and the count would be 2.
  it('a variant that brings a rule restyles the children without mounting them again', () => {
    let mounts = 0;
    function Counted() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="label">A</Text>;
    }
    const theme = createTheme(deepMerge(getBaseTheme(), sheets['a rule under a variant']));
    const tree = (styleName: string) => (
      <StyleProvider theme={theme}>
        <View testID="box" styleName={styleName}>
          <Counted />
        </View>
      </StyleProvider>
    );
    const view = render(tree(''));
    expect(styleOf('label').textAlign).toBeUndefined();
    view.rerender(tree('centred'));
    expect(styleOf('label').textAlign).toBe('center');
    expect(mounts).toBe(1);
  });
});

describe('device classes', () => {
  function TabBarItem(props: StyleProps) {
    const { style } = useStyle<{ item: StyleRecord }>('kestrix.navigation.TabBarItem', props);
    return <RNView testID="tab" style={style.item} />;
  }
  // selectByDevice is called while the sheet is built, so the device profile has to be set before
  // themed() runs. It can pick a whole group of keys, spread into the item, or a single value such
  // as marginBottom.
  const tabSheet = (): StyleMap => ({
    'kestrix.navigation.TabBarItem': {
      '.selected': {
        item: {
          ...selectByDevice({
            iPhoneX: { borderTopWidth: 2 },
            iPhoneXR: { borderTopWidth: 2 },
            default: { borderBottomWidth: 2 },
          }),
          borderColor: 'red',
        },
      },
      item: {
        height: 60,
        marginBottom: selectByDevice({ iPhoneX: 34, iPhoneXR: 34, default: 0 }),
      },
    },
  });

  // The Android profile reports a notch and still falls to "default", since the sheet names iPhone
  // models and not notched screens in general.
  it.each([
    [
      'an iPhone X',
      { os: 'ios' as const, screenWidth: 375, screenHeight: 812, isPad: false },
      { borderTopWidth: 2, marginBottom: 34 },
    ],
    [
      'an Android phone',
      { os: 'android' as const, hasNotch: true, statusBarHeight: 30 },
      { borderBottomWidth: 2, marginBottom: 0 },
    ],
  ])('a selected tab on %s', (_name, profile, expected) => {
    setDeviceProfile(profile);
    themed(<TabBarItem styleName="selected" />, tabSheet);
    expect(styleOf('tab')).toEqual({ height: 60, borderColor: 'red', ...expected });
  });
});

describe('bad input and defaults', () => {
  it('a theme without text.fontSize lets no NaN reach a style, and warns once per key', () => {
    // Recording is undone in the finally block, so a failed expectation can't leave the recorder
    // in place for later tests.
    const logs = recordLogs();
    try {
      // The cast hides an undefined: the override below replaces the text group without a
      // fontSize, and undefined + 40 is NaN.
      const sheet = () => ({
        'kestrix.ui.TextInput': { height: (getVariable<number>('text.fontSize') as number) + 40 },
      });
      themed(
        <RNView>
          <TextInput testID="a" />
          <TextInput testID="b" styleName="md-gutter" />
        </RNView>,
        sheet,
        { text: { color: '#333333' } },
      );
      for (const id of ['a', 'b']) {
        const style = styleOf(id);
        expect(style).not.toHaveProperty('height');
        expect(Object.values(style).some((value) => typeof value === 'number' && Number.isNaN(value))).toBe(false);
      }
      // Two inputs with different variants both meet the bad height, yet one warning is expected.
      // Filtering on the key leaves out whatever is logged about other keys.
      const warnings = logs.lines.filter((l) => l.level === 'warn').map((l) => l.message);
      expect(warnings.filter((m) => m.includes('"height"'))).toEqual([
        'Dropped the non-finite value NaN of "height" in style "kestrix.ui.TextInput"',
      ]);
      // the kit's theme keys that React Native takes as props reach the input as props
      expect(screen.getByTestId('a').props.placeholderTextColor).toBe('rgba(51, 51, 51, 0.5)');
    } finally {
      logs.restore();
    }
  });

  it('text and image wrappers apply the app-wide defaults unless the caller sets its own', () => {
    setKitDefaults({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1.5,
      // The transform receives the image's props and its result is what gets drawn; spreading them
      // keeps the rest, while source is replaced even though the caller set one.
      transformImageProps: (props) => ({ ...props, source: { uri: 'https://cdn.test/resized.png' } }),
    });
    themed(
      <RNView>
        <Text testID="default">a</Text>
        <Text testID="own" allowFontScaling maxFontSizeMultiplier={3}>
          b
        </Text>
        <TextInput testID="input" />
        <Image testID="image" styleName="small" source={{ uri: 'https://cdn.test/big.png' }} />
      </RNView>,
    );
    expect(screen.getByTestId('default').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.5 });
    expect(screen.getByTestId('own').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 3 });
    expect(screen.getByTestId('input').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.5 });
    expect(screen.getByTestId('image').props.source).toEqual({ uri: 'https://cdn.test/resized.png' });
    expect(styleOf('image')).toMatchObject({ width: 65, height: 65 });
  });
});

describe('icons', () => {
  it('draws a built-in icon as vector strokes in the themed colour, inside a button in the button text colour', () => {
    themed(
      <RNView>
        <Icon testID="plain" name="close" />
        <Button>
          <Icon testID="in-button" name="search" />
        </Button>
      </RNView>,
    );
    // Collects the stroke of each Path and Circle below the icon. Comparing the result as a set
    // checks for a single shared colour, and also fails when nothing was drawn, since an empty set
    // doesn't equal one with a colour.
    const strokes = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node: { type: unknown }) => node.type === Path || node.type === Circle)
        .map((node: { props: { stroke?: unknown } }) => node.props.stroke);
    expect(new Set(strokes('plain'))).toEqual(new Set([defaultThemeVariables.text.color]));
    expect(screen.getByTestId('plain').props.width).toBe(24);
    expect(new Set(strokes('in-button'))).toEqual(new Set(['#FFFFFF']));
    expect(screen.getByTestId('in-button').props.width).toBe(20);
  });

  it.each(['user', 'drop-down', 'like', 'activity', 'up-arrow', 'events', 'share-android'])(
    'draws "%s", a default icon that screens name, without a warning',
    (name) => {
      const logs = recordLogs();
      try {
        themed(<Icon testID="icon" name={name} />);
        expect(
          screen.getByTestId('icon').findAll((node: { type: unknown }) => node.type === Path).length,
        ).toBeGreaterThan(0);
        // Expects no log lines of any level, which is stricter than checking for the unknown-name
        // warning.
        expect(logs.lines).toEqual([]);
      } finally {
        logs.restore();
      }
    },
  );

  it('draws an address as an image and warns once about an unknown name', () => {
    const logs = recordLogs();
    try {
      themed(
        <RNView>
          <Icon testID="url" name="https://cdn.test/icon.png" size={30} />
          <Icon testID="unknown" name="no-such-icon" />
          <Icon name="no-such-icon" />
        </RNView>,
      );
      expect(screen.getByTestId('url').props.source).toEqual({ uri: 'https://cdn.test/icon.png' });
      expect(styleOf('url')).toMatchObject({ width: 30, height: 30 });
      // The unknown name is drawn twice but logged once, and the address adds no line of its own.
      // For the address, size 30 becomes both width and height.
      expect(logs.lines.map((l) => l.message)).toEqual(['No built-in icon named "no-such-icon"']);
    } finally {
      logs.restore();
    }
  });
});

describe('repeated renders', () => {
  it('keeps an unchanged component as drawn, and redraws it on new props, variants, style, theme or defaults', () => {
    // Set by hand because this test needs rerender with its own themes and so doesn't go through
    // themed(); buttonSheet on the next line reads buttonBaseHeight.
    setVariables({ ...defaultThemeVariables, buttonBaseHeight: H });
    const theme = createTheme(deepMerge(getBaseTheme(), buttonSheet()));
    const dark = createTheme(deepMerge(getBaseTheme(), { 'kestrix.ui.Text': { color: '#101010' } }));
    const tree = (props: { styleName?: string; style?: StyleRecord; label?: string }, t = theme) => (
      <StyleProvider theme={t}>
        <Text testID="t" styleName={props.styleName} style={props.style}>
          {props.label ?? 'a'}
        </Text>
      </StyleProvider>
    );
    const view = render(tree({}));
    // the host's props object stays the same only when the primitive was not drawn again
    const first = screen.getByTestId('t').props;
    // tree({}) builds new elements with new props objects, so React alone would render again. The
    // identity check passes only if equal props are recognised by their content.
    view.rerender(tree({}));
    expect(screen.getByTestId('t').props).toBe(first);

    // Kept in one constant so that the later steps pass the very same style object, leaving the
    // theme, and after it the defaults, as the sole change.
    const caller = { letterSpacing: 3 };
    // Order matters, as each step is drawn over the one before it. The "theme" step repeats the
    // caller style of the previous step, so a redraw there can come only from the new theme.
    const steps: [string, ReactElement, (props: Record<string, unknown>) => void][] = [
      ['label', tree({ label: 'b' }), (p) => expect(p.children).toBe('b')],
      [
        'variant',
        tree({ styleName: 'bold' }),
        (p) => expect(StyleSheet.flatten(p.style)).toMatchObject({ fontWeight: '700' }),
      ],
      [
        'caller style',
        tree({ style: caller }),
        (p) => expect(StyleSheet.flatten(p.style)).toMatchObject({ letterSpacing: 3 }),
      ],
      [
        'theme',
        tree({ style: caller }, dark),
        (p) => expect(StyleSheet.flatten(p.style)).toMatchObject({ color: '#101010' }),
      ],
    ];
    for (const [, element, check] of steps) {
      view.rerender(element);
      check(screen.getByTestId('t').props);
    }
    // Defaults are neither props nor context, so this rerender repeats the last tree unchanged.
    // Anything that skips drawing on equal props must also take the defaults into account, or the
    // old value would stay.
    setKitDefaults({ allowFontScaling: false });
    view.rerender(tree({ style: caller }, dark));
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});
