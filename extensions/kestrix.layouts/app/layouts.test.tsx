/*
 * Checks the list layouts, the 1-2-2 grid mapping, the resolver lookup and the details layout. The
 * grid shape cases stay pure: they call the mapping and turn the elements it returns into short
 * strings, with nothing mounted. The rendering cases go through one helper that sets the theme
 * variables, builds a theme and renders under its provider, after which they query the shared
 * screen object. Where a test renders twice, it unmounts the first tree before the second, so its
 * queries see one tree.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProvider, createTheme, deepMerge, setVariables } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme } from '@kestrix/ui';
import { resolveProp } from '@kestrix/ui/lists';
import { CompactListLayout, DetailsLayout, Grid122Layout, LargeListLayout, type GridRow } from './components';
import { images } from './images';
import { FeaturedGridRowItemView, FullGridRowItemView, HalfGridRowItemView, mapDataFor122Layout } from './list-layouts';

/**
 * Sets the variables before the theme is built and passes a copy, which keeps the shared defaults
 * object itself out of the theme's hands.
 */
function themed(ui: ReactElement) {
  setVariables({ ...defaultThemeVariables });
  return render(<StyleProvider theme={createTheme(deepMerge(getBaseTheme(), {}))}>{ui}</StyleProvider>);
}

/**
 * Ids and names carry the index, so an expected row also proves the order: records(2) gives r0
 * "Record 0" and r1 "Record 1".
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, name: `Record ${i}` }));
const F = 'featured';
const full = 'full';
const half = 'half';
/**
 * Compares the element's type by identity with the connected components, so it works on elements
 * that were never rendered. Another component gives "?" and shows up in the failed comparison.
 */
const kindOf = (element: ReactElement) =>
  element.type === FeaturedGridRowItemView
    ? F
    : element.type === FullGridRowItemView
      ? full
      : element.type === HalfGridRowItemView
        ? half
        : '?';
const propsOf = (element: ReactElement) => element.props as Record<string, unknown>;
/**
 * A row holding records 1 and 2 becomes ["half:r1", "half:r2"], so one comparison covers grouping,
 * order and item kind.
 */
const shape = (rows: GridRow[]) => rows.map((row) => row.map((element) => `${kindOf(element)}:${propsOf(element).id}`));

describe('resolveProp', () => {
  // An empty string counts as no value, just like a missing property or a function returning
  // undefined, so callers get their fallback in these cases. The path case reads one level down,
  // through image to url.
  it.each([
    ['a function of the record', (r: { name: string }) => r.name.toUpperCase(), 'ANNA'],
    ['a property name', 'name', 'Anna'],
    ['a path', 'image.url', 'https://img.example/a.png'],
    ['a missing property', 'nickname', 'fallback'],
    ['an empty value', 'empty', 'fallback'],
    ['a function giving nothing', () => undefined, 'fallback'],
    ['no resolver', undefined, 'fallback'],
    ['a resolver of another kind', 42, 'fallback'],
  ])('%s', (_, resolver, expected) => {
    const record = { name: 'Anna', empty: '', image: { url: 'https://img.example/a.png' } };
    expect(resolveProp(record, resolver, 'fallback')).toBe(expected);
  });
});

describe('1-2-2 grid rows', () => {
  // With 7 records, index 5 opens a new full row and index 6 is left alone in its half row. With
  // 10 the pattern closes evenly. Featuring changes record 0 only; record 5 stays full.
  it.each([
    [1, false, [[`${full}:r0`]]],
    [1, true, [[`${F}:r0`]]],
    [
      7,
      false,
      [[`${full}:r0`], [`${half}:r1`, `${half}:r2`], [`${half}:r3`, `${half}:r4`], [`${full}:r5`], [`${half}:r6`]],
    ],
    [
      10,
      true,
      [
        [`${F}:r0`],
        [`${half}:r1`, `${half}:r2`],
        [`${half}:r3`, `${half}:r4`],
        [`${full}:r5`],
        [`${half}:r6`, `${half}:r7`],
        [`${half}:r8`, `${half}:r9`],
      ],
    ],
  ])('%i records, featured %p', (count, hasFeaturedItem, expected) => {
    expect(shape(mapDataFor122Layout(records(count), { hasFeaturedItem, titleResolver: 'name' }))).toEqual(expected);
  });

  // The key and the id part ways here: React needs a distinct key for the element, while the
  // handler must not be given an index that looks like an id.
  it('keys a record without an id by its index and presses it with an empty id', () => {
    const onPress = jest.fn();
    const rows = mapDataFor122Layout([{ id: 'a', name: 'A' }, { name: 'No id' }], { onPress, titleResolver: 'name' });
    expect(rows.flat().map((element) => element.key)).toEqual(['a', '1']);
    themed(
      <Grid122Layout
        data={[{ id: 'a', name: 'A' }, { name: 'No id' }]}
        titleResolver="name"
        onPress={onPress}
        initialNumToRender={10}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No id' }));
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    // The record without an id is pressed first, hence the empty string before "a".
    expect(onPress.mock.calls).toEqual([[''], ['a']]);
  });

  it("gives a caller's row drawer rows, never records", () => {
    const seen: unknown[] = [];
    themed(
      <Grid122Layout
        data={records(3)}
        initialNumToRender={10}
        titleResolver="name"
        renderRow={(row) => {
          // Each row holds elements, so the title is read from the element's props. Three records
          // give one full row and one pair.
          seen.push(row.map((element) => propsOf(element).title));
          return <RNText>row</RNText>;
        }}
      />,
    );
    expect(seen).toEqual([['Record 0'], ['Record 1', 'Record 2']]);
  });

  // The record has no "image" property, so the resolver yields undefined and the bundled picture
  // is used.
  it('shows the no-image picture for a record whose image resolver gives nothing', () => {
    const rows = mapDataFor122Layout(records(1), { titleResolver: 'name', imageUrlResolver: 'image' });
    themed(<>{rows[0]}</>);
    // Component wrappers carry the source prop as well; a string type keeps only the host nodes,
    // which are what is drawn.
    const backgrounds = screen.UNSAFE_root.findAll(
      (node) => node.props.source !== undefined && typeof node.type === 'string',
    );
    // Needed because every() is true for an empty array, which would let the test pass with no
    // background found.
    expect(backgrounds.length).toBeGreaterThan(0);
    expect(backgrounds.every((node) => node.props.source === images.noImagePlaceholder)).toBe(true);
  });
});

describe('empty lists', () => {
  // The flag tells who handles the message. The compact list and the grid draw the empty-state
  // view themselves; the large list hands its message on to the list view with its other props.
  it.each([
    ['compact list', true, CompactListLayout],
    ['grid', true, Grid122Layout],
    ['large list', false, LargeListLayout],
  ])('%s with a message (own empty-state view: %s)', (_, ownView, Layout) => {
    const retry = jest.fn();
    const L = Layout as React.ComponentType<Record<string, unknown>>;
    themed(<L data={[]} titleResolver="name" emptyStateMessage="Nothing here" emptyStateAction={retry} />);
    if (ownView) {
      expect(screen.getByText('Nothing here')).toBeTruthy();
      fireEvent.press(screen.getByTestId('empty-state-retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('empty-state')).toBeNull();
    }
  });

  it.each([
    ['compact list', CompactListLayout],
    ['grid', Grid122Layout],
  ])('%s without a message draws an empty list', (_, Layout) => {
    // Without a message the early return is skipped even though the data is empty, and the list
    // view is rendered with no rows.
    const L = Layout as React.ComponentType<Record<string, unknown>>;
    themed(<L data={[]} titleResolver="name" />);
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });
});

describe('compact and large items', () => {
  it('draw the title and subtitles through their resolvers; a right subtitle alone shows nothing', () => {
    // One record for each branch of the subtitle block: a single subtitle, a left and right pair,
    // and a right text with no left one.
    const data = [
      { id: 1, name: 'One', sub: 'First line that is the subtitle' },
      { id: 2, name: 'Two', left: 'Left', right: 'Right' },
      { id: 3, name: 'Three', right: 'Only right' },
    ];
    themed(
      <CompactListLayout
        data={data}
        titleResolver="name"
        initialNumToRender={10}
        subtitleResolver="sub"
        subtitleLeftResolver="left"
        subtitleRightResolver={(record) => record.right}
      />,
    );
    // Only the single subtitle is limited to one line.
    expect(screen.getByText('First line that is the subtitle').props.numberOfLines).toBe(1);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.queryByText('Only right')).toBeNull();
  });

  // The list layouts hand the whole record to the handler, unlike the grid, which hands over an
  // id. Without a handler the item gets no button role, so the role query finds nothing.
  it('press the record with a handler and are plain boxes without one', () => {
    const onPress = jest.fn();
    const data = [{ id: 1, name: 'One' }];
    const { unmount } = themed(<LargeListLayout data={data} titleResolver="name" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    expect(onPress).toHaveBeenCalledWith(data[0]);
    unmount();
    themed(<CompactListLayout data={data} titleResolver="name" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A resolver may return an element instead of text; it must not be wrapped in a caption.
  it('draw a subtitle given as an element unchanged', () => {
    themed(
      <CompactListLayout
        data={[{ name: 'One' }]}
        titleResolver="name"
        subtitleResolver={() => <RNText testID="own">mine</RNText>}
      />,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('details layout', () => {
  const Lead = () => <RNText testID="lead">lead</RNText>;
  // Flattening merges a style array into one object, so the padding is found whichever entry sets
  // it. An absent style gives undefined.
  const paddingBottomOfTitle = () => StyleSheet.flatten(screen.getByTestId('details.title').props.style)?.paddingBottom;

  // The first row passes both the loading flag and the empty state, so it proves the precedence
  // rather than each state alone.
  it.each([
    ['loading wins over the empty state', { isLoading: true, emptyStateViewProps: { message: 'Empty' } }, 'skeleton'],
    ['the empty state wins over the content', { emptyStateViewProps: { message: 'Empty' } }, 'empty'],
    ['else the content', {}, 'content'],
  ])('%s', (_, props, expected) => {
    themed(
      <DetailsLayout title="Title" {...props}>
        <RNText>Body</RNText>
      </DetailsLayout>,
    );
    // Comparing all three flags at once also proves that the two other states are not drawn.
    expect({
      skeleton: screen.queryByTestId('skeleton.details') !== null,
      empty: screen.queryByText('Empty') !== null,
      content: screen.queryByText('Body') !== null,
    }).toEqual({ skeleton: expected === 'skeleton', empty: expected === 'empty', content: expected === 'content' });
  });

  it('gives the title a large bottom gutter only without a lead image', () => {
    // The first render must leave the padding unset, not zero; the second must take the gutter
    // from the same defaults that the helper sets.
    const { unmount } = themed(<DetailsLayout title="Title" LeadImage={Lead} />);
    expect(screen.getByTestId('lead')).toBeTruthy();
    expect(paddingBottomOfTitle()).toBeUndefined();
    unmount();
    themed(<DetailsLayout title="Title" />);
    expect(paddingBottomOfTitle()).toBe(defaultThemeVariables.largeGutter);
  });

  // The title is left out altogether here, and the body must still be drawn.
  it('draws no title block for an empty title', () => {
    themed(
      <DetailsLayout>
        <RNText>Body</RNText>
      </DetailsLayout>,
    );
    expect(screen.queryByTestId('details.title')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
