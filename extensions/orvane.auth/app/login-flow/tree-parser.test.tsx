/*
 * Tests the two steps from a described tree to text on the screen: the parser that resolves node
 * names through a registry, and the text block those trees use. The parser cases mostly inspect
 * the returned elements directly, since keys and dropped nodes can't be seen in rendered output.
 * The `TextComponent` cases render, and catch log lines through a swapped sink.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setLogSink, type LogSink } from '@kestrix/logger';
import { TextComponent } from './TextComponent';
import { createGenericTreeParser, parseRootNodes } from './tree-parser';

const Box = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
/**
 * Shows its label as text, so a test can tell whether a shared or an own prop arrived.
 */
const Leaf = (props: { testID?: string; label?: string }) => <Text testID={props.testID}>{props.label ?? ''}</Text>;

describe('createGenericTreeParser', () => {
  const parse = createGenericTreeParser({ Box, Leaf }, { label: 'shared', testID: 'shared id' });

  it('keys each element by its path; a single child has index 0; an unknown name drops its subtree only', () => {
    const roots = parseRootNodes(parse, [
      { name: 'Leaf', id: 'first' },
      {
        name: 'Box',
        id: 'box',
        props: {
          children: [
            { name: 'Leaf', id: 'a' },
            { name: 'Missing', props: { children: { name: 'Leaf', id: 'hidden' } } },
            { name: 'Box', props: { children: { name: 'Leaf', id: 'deep' } } },
          ],
        },
      },
    ]) as ReactElement<{ children: ReactElement[] }>[];
    expect(roots.map((element) => element.key)).toEqual(['0.Leaf', '1.Box']);
    const children = roots[1].props.children;
    // The unknown name leaves null in its slot, so the third child keeps index 2 in its key and
    // doesn't move up to 1.
    expect(children.map((child) => (isValidElement(child) ? child.key : child))).toEqual([
      '1.Box.0.Leaf',
      null,
      '1.Box.2.Box',
    ]);
    // A lone child node is rendered as one element, not as a list of one, hence no index here.
    const single = (children[2] as ReactElement<{ children: ReactElement }>).props.children;
    expect(single.key).toBe('1.Box.2.Box.0.Leaf');
  });

  it('gives props in order: test id, then shared props, then the node props', async () => {
    await render(
      <>
        {parseRootNodes(parse, [
          { name: 'Leaf', id: 'node id' },
          { name: 'Leaf', id: 'own', props: { label: 'own label' } },
          { name: 'Leaf', props: { testID: 'prop id' } },
        ])}
      </>,
    );
    // The shared test id wins over the node id; the node's own props win over both.
    expect(screen.getAllByTestId('shared id')).toHaveLength(2);
    expect(screen.getByText('own label')).toBeTruthy();
    expect(screen.getByTestId('prop id')).toBeTruthy();
  });

  it('a root list that is no list, and a text as children, give nothing', () => {
    expect(parseRootNodes(parse, { name: 'Leaf' })).toEqual([]);
    // Calls the parser directly, as `parseRootNodes` would for the first root.
    const element = parse({ name: 'Box', index: 0, props: { children: 'text' } }) as ReactElement<{
      children?: unknown;
    }>;
    expect(element.props.children).toBeUndefined();
  });
});

describe('TextComponent', () => {
  let lines: string[] = [];
  let previous: LogSink;
  beforeEach(() => {
    lines = [];
    // `setLogSink` hands back the sink it replaces; `afterEach` puts that one back.
    previous = setLogSink((_level, _scope, message) => void lines.push(message));
  });
  afterEach(() => setLogSink(previous));

  it.each(['text', 'Heading', 'TITLE', 'subtitle', 'caption'])('renders the type %s', async (type) => {
    await render(<TextComponent text="Hallo" type={type} testID="t" />);
    expect(screen.getByTestId('t').props.children).toBe('Hallo');
  });

  it('an unknown type logs the exact line and renders nothing; an empty text renders only when asked', async () => {
    await render(<TextComponent text="Hallo" type="banner" />);
    expect(screen.queryByText('Hallo')).toBeNull();
    // The type is logged in upper case ("banner" becomes BANNER), and the whole line must match
    // character by character.
    expect(lines).toEqual([
      'Component could not be resovled usgin type BANNER. Type must be one of TEXT,HEADING,TITLE,SUBTITLE,CAPTION',
    ]);
    // `screen` follows the latest render, so these queries don't see the earlier ones.
    await render(<TextComponent text="" testID="empty" />);
    expect(screen.queryByTestId('empty')).toBeNull();
    await render(<TextComponent text="" testID="empty" renderWithEmptyText />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
