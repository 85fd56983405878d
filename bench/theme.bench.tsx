/*
 * Times what styling by theme costs in a 200-node React Native tree by rendering the same card
 * list in four ways: themed, plain, plain behind wrappers, and plain under memo. Variables are set
 * first, then a theme map is composed and turned into one warm theme, and the four trees are
 * mounted once and kept for the repeated renders. Tinybench runs its tasks first; two hand-written
 * sampling loops then fill the arrays from which the reported ratios are taken. One tick counter
 * is shared by both phases, so each repeated render brings new subtitle text. The mounted trees
 * are released only after the report.
 */
import { memo } from 'react';
import { Bench } from 'tinybench';
import { render } from '@testing-library/react-native';
import {
  Image as RNImage,
  StyleSheet,
  Text as RNText,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
} from 'react-native';
import { createTheme, deepMerge, getVariable, setVariables, StyleProvider, type StyleMap } from '@kestrix/theme';
import {
  Button,
  Caption,
  Divider,
  getBaseTheme,
  Image,
  Subtitle,
  Text,
  View,
  defaultThemeVariables,
} from '@kestrix/ui';
import { report } from './report';

const CARDS = 25; // 8 nodes each: 200 styled nodes
/**
 * One shared object, so the image's `source` prop keeps its identity from render to render; an
 * inline literal would differ each time and defeat the shallow comparison of `MImage`.
 */
const source = { uri: 'https://cdn.test/avatar.png' };

// The app's composition: the kit base with a sheet over it, as one theme resolution builds it.
function compose(): StyleMap {
  // Read at call time, so the variables must be set before this runs. With `buttonBaseHeight` at
  // 40 the small button comes out at 40 - 10 = 30, the height that `plain.button` has fixed.
  const h = getVariable<number>('buttonBaseHeight') ?? 40;
  return deepMerge(getBaseTheme(), {
    'kestrix.ui.Button': {
      'kestrix.ui.Text': { margin: 0, letterSpacing: 0 },
      '.general': { borderRadius: 6, borderWidth: 1 },
      '.sm-lumivo-button': { height: h - 10 },
    },
  });
}

/**
 * Only the subtitle depends on `tick`; the image, caption, button text and divider get the same
 * prop values each time. The index keys stay stable, so a rerender updates the existing cards and
 * does not remount them.
 */
function ThemedTree({ tick }: { tick: number }) {
  const cards = [];
  for (let i = 0; i < CARDS; i += 1) {
    cards.push(
      <View key={i} styleName="horizontal v-center md-gutter">
        <Image styleName="small-avatar" source={source} />
        <View styleName="vertical flexible sm-gutter-left">
          <Subtitle>{`Reward ${i} ${tick}`}</Subtitle>
          <Caption styleName="muted">Valid until tomorrow</Caption>
        </View>
        <Button styleName="general sm-lumivo-button secondary">
          <Text>Open</Text>
        </Button>
        <Divider />
      </View>,
    );
  }
  // The outer view is a bare primitive in all four trees and is not part of the 200 nodes.
  return <RNView>{cards}</RNView>;
}

// The same tree with equivalent styles made once by StyleSheet.create.
const plain = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  body: { flexDirection: 'column', flex: 1, paddingLeft: 5 },
  subtitle: { color: '#222222', fontSize: 16, fontWeight: '400', fontStyle: 'normal', backgroundColor: 'transparent' },
  caption: { color: '#666666', fontSize: 12, fontWeight: '400', opacity: 0.6, backgroundColor: 'transparent' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderColor: '#2F6FDE',
    borderWidth: 1,
    borderRadius: 6,
  },
  buttonText: { color: '#2F6FDE', fontSize: 15, fontWeight: '700', margin: 0, letterSpacing: 0 },
  divider: { alignSelf: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E3E3E3' },
});

/**
 * Mirrors the themed tree node for node, eight per card. A change to one tree's structure has to
 * be made in all four, or the ratios compare different amounts of work.
 */
function PlainTree({ tick }: { tick: number }) {
  const cards = [];
  for (let i = 0; i < CARDS; i += 1) {
    cards.push(
      <RNView key={i} style={plain.card}>
        <RNImage style={plain.avatar} source={source} />
        <RNView style={plain.body}>
          <RNText allowFontScaling style={plain.subtitle}>{`Reward ${i} ${tick}`}</RNText>
          <RNText allowFontScaling style={plain.caption}>
            Valid until tomorrow
          </RNText>
        </RNView>
        <RNTouchableOpacity accessibilityRole="button" style={plain.button}>
          <RNText allowFontScaling style={plain.buttonText}>
            Open
          </RNText>
        </RNTouchableOpacity>
        <RNView style={plain.divider} />
      </RNView>,
    );
  }
  return <RNView>{cards}</RNView>;
}

// The plain tree again, each primitive behind a pass-through component: the kit's tree shape without a theme engine.
function passThrough<P extends object>(Component: React.ComponentType<P>) {
  // Adds one component level per node and nothing else. It is called at module level because a
  // wrapper created during a render would be a new component type each time, and React would
  // remount the subtree.
  return function Pass(props: P) {
    return <Component {...props} />;
  };
}
const PView = passThrough(RNView);
const PImage = passThrough(RNImage);
const PText = passThrough(RNText);
const PTouchable = passThrough(RNTouchableOpacity);

function ShapedTree({ tick }: { tick: number }) {
  const cards = [];
  for (let i = 0; i < CARDS; i += 1) {
    cards.push(
      <PView key={i} style={plain.card}>
        <PImage style={plain.avatar} source={source} />
        <PView style={plain.body}>
          <PText allowFontScaling style={plain.subtitle}>{`Reward ${i} ${tick}`}</PText>
          <PText allowFontScaling style={plain.caption}>
            Valid until tomorrow
          </PText>
        </PView>
        <PTouchable accessibilityRole="button" style={plain.button}>
          <PText allowFontScaling style={plain.buttonText}>
            Open
          </PText>
        </PTouchable>
        <PView style={plain.divider} />
      </PView>,
    );
  }
  return <RNView>{cards}</RNView>;
}

// The plain tree with every primitive under React.memo: an element whose props are unchanged is not drawn again,
// which is what the kit's wrappers do for unchanged elements.
const MView = memo(RNView);
const MImage = memo(RNImage);
const MText = memo(RNText);
const MTouchable = memo(RNTouchableOpacity);

/**
 * Memo skips four of the eight nodes in a card: image, caption, button text and divider. The card,
 * the body and the touchable receive newly created child elements, and the subtitle a new string,
 * so those four render again.
 */
function MemoTree({ tick }: { tick: number }) {
  const cards = [];
  for (let i = 0; i < CARDS; i += 1) {
    cards.push(
      <MView key={i} style={plain.card}>
        <MImage style={plain.avatar} source={source} />
        <MView style={plain.body}>
          <MText allowFontScaling style={plain.subtitle}>{`Reward ${i} ${tick}`}</MText>
          <MText allowFontScaling style={plain.caption}>
            Valid until tomorrow
          </MText>
        </MView>
        <MTouchable accessibilityRole="button" style={plain.button}>
          <MText allowFontScaling style={plain.buttonText}>
            Open
          </MText>
        </MTouchable>
        <MView style={plain.divider} />
      </MView>,
    );
  }
  return <RNView>{cards}</RNView>;
}

// RNTL's render and rerender run inside act, so every measured render is committed.
const mount = (element: React.ReactElement) => render(element);

/**
 * Sorts a copy, so the samples keep their order. For an even count it takes the upper of the two
 * middle values: index 150 of 300 samples, index 20 of 40.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('style resolution of a 200-node tree against plain StyleSheet styles', async () => {
  // Has to come before `compose()`, which reads `buttonBaseHeight`.
  setVariables({ ...defaultThemeVariables, buttonBaseHeight: 40 });
  const map = compose();
  // The repeated renders all pass this same theme object, while the cold ones build a new theme
  // from `map` inside the timed function.
  const warm = createTheme(map);
  let tick = 0;
  const themed = mount(
    <StyleProvider theme={warm}>
      <ThemedTree tick={tick} />
    </StyleProvider>,
  );
  const plainRenderer = mount(<PlainTree tick={tick} />);
  const shapedRenderer = mount(<ShapedTree tick={tick} />);
  const memoRenderer = mount(<MemoTree tick={tick} />);

  // The repeated-render tasks close over the trees mounted above, so those must stay mounted while
  // the bench runs.
  const tasks = (bench: Bench) =>
    bench
      .add('compose + resolve includes (per theme resolution)', () => {
        createTheme(compose());
      })
      .add('first render, themed (cold theme)', () => {
        // The timing covers `createTheme` but not `compose`, whose result is reused through `map`.
        const r = mount(
          <StyleProvider theme={createTheme(map)}>
            <ThemedTree tick={0} />
          </StyleProvider>,
        );
        // Unmounting keeps trees from piling up over the iterations; its time counts here and in
        // the plain counterpart alike.
        r.unmount();
      })
      .add('first render, plain', () => {
        const r = mount(<PlainTree tick={0} />);
        r.unmount();
      })
      .add('repeated render, themed', () => {
        // Without a new value the subtitles would be unchanged, and a memoized tree would have no
        // text to update.
        tick += 1;
        themed.rerender(
          <StyleProvider theme={warm}>
            <ThemedTree tick={tick} />
          </StyleProvider>,
        );
      })
      .add('repeated render, plain', () => {
        tick += 1;
        plainRenderer.rerender(<PlainTree tick={tick} />);
      })
      .add('repeated render, plain in pass-through wrappers', () => {
        tick += 1;
        shapedRenderer.rerender(<ShapedTree tick={tick} />);
      })
      .add('repeated render, plain under React.memo', () => {
        tick += 1;
        memoRenderer.rerender(<MemoTree tick={tick} />);
      });

  const bench = tasks(new Bench({ time: 1000, warmup: true }));
  await bench.run();

  // The machine is shared and tinybench runs one task after another, so load and GC drift between tasks. The ratios
  // come from paired samples instead: every step renders each tree once, in rotating order; medians of the samples.
  const samples: Record<'themed' | 'plain' | 'shaped' | 'memo' | 'coldThemed' | 'coldPlain', number[]> = {
    themed: [],
    plain: [],
    shaped: [],
    memo: [],
    coldThemed: [],
    coldPlain: [],
  };
  const time = (into: number[], run: () => void) => {
    const start = process.hrtime.bigint();
    run();
    // The subtraction is done in bigint nanoseconds and only the small difference becomes a
    // number: 1,500,000 ns is stored as 1.5 ms.
    into.push(Number(process.hrtime.bigint() - start) / 1e6);
  };
  const steps: (() => void)[] = [
    () =>
      time(samples.themed, () => {
        tick += 1;
        themed.rerender(
          <StyleProvider theme={warm}>
            <ThemedTree tick={tick} />
          </StyleProvider>,
        );
      }),
    () =>
      time(samples.plain, () => {
        tick += 1;
        plainRenderer.rerender(<PlainTree tick={tick} />);
      }),
    () =>
      time(samples.shaped, () => {
        tick += 1;
        shapedRenderer.rerender(<ShapedTree tick={tick} />);
      }),
    () =>
      time(samples.memo, () => {
        tick += 1;
        memoRenderer.rerender(<MemoTree tick={tick} />);
      }),
  ];
  for (let i = 0; i < 300; i += 1) {
    // Round 0 runs the steps as 0, 1, 2, 3 and round 1 as 1, 2, 3, 0. Over 300 rounds each step
    // takes each position 75 times.
    for (let j = 0; j < steps.length; j += 1) steps[(i + j) % steps.length]();
  }
  for (let i = 0; i < 40; i += 1) {
    // Mount and unmount are timed together, as in the plain variant, and the theme is created
    // within the timing so that no sample starts with a used one.
    const cold = () =>
      time(samples.coldThemed, () =>
        mount(
          <StyleProvider theme={createTheme(map)}>
            <ThemedTree tick={0} />
          </StyleProvider>,
        ).unmount(),
      );
    const plainFirst = () => time(samples.coldPlain, () => mount(<PlainTree tick={0} />).unmount());
    // Even rounds start with the plain tree and odd ones with the themed tree, 20 each, so neither
    // always runs second.
    if (i % 2) {
      cold();
      plainFirst();
    } else {
      plainFirst();
      cold();
    }
  }
  const m = (name: keyof typeof samples) => median(samples[name]);
  // Divides one median by the other and does not take the median of per-round ratios: medians of 6
  // ms and 5 ms give 1.2. `name` repeats the title of the matching bench task.
  const ratio = (step: keyof typeof samples, baseline: keyof typeof samples, name: string) => ({
    value: m(step) / m(baseline),
    baseline: name,
    baselineMs: m(baseline),
  });
  report('Theme engine: 200-node tree (ratios: medians of paired, interleaved samples)', bench, {
    'first render themed (cold theme) / plain': ratio('coldThemed', 'coldPlain', 'first render, plain'),
    'repeated render themed / plain primitives': ratio('themed', 'plain', 'repeated render, plain'),
    'repeated render themed / plain in same-shape wrappers (goal ≤ 1.2)': ratio(
      'themed',
      'shaped',
      'repeated render, plain in pass-through wrappers',
    ),
    'repeated render themed / plain under React.memo': ratio(
      'themed',
      'memo',
      'repeated render, plain under React.memo',
    ),
  });
  themed.unmount();
  plainRenderer.unmount();
  shapedRenderer.unmount();
  memoRenderer.unmount();
});
