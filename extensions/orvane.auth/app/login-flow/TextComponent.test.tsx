/*
 * Renders the text block with props as a server node could carry them and checks what reaches the
 * element: known text props pass, foreign ones are dropped, and an address becomes a press handler
 * only when its scheme is allowed. The linking port holds a fresh fake for each test and is reset
 * afterwards, so `opened` lists only that test's addresses.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { TextComponent } from './TextComponent';

describe('a text of a server-described screen', () => {
  let linking: ReturnType<typeof createLinkingFake>;
  beforeEach(() => {
    linking = createLinkingFake();
    linkingPort.use(linking);
  });
  afterEach(() => linkingPort.reset());

  it('takes only the props a text knows from its node', async () => {
    await render(
      <TextComponent
        text="Willkommen"
        testID="t"
        numberOfLines={2}
        {...{ onClick: 'steal()', dangerouslySetInnerHTML: { __html: '<b>x</b>' }, onPress: 'x', id: 'y' }}
      />,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    for (const name of ['onClick', 'dangerouslySetInnerHTML', 'href', 'id']) expect(text.props[name]).toBeUndefined();
    // `onPress` is a known name, but the string 'x' is not a function, so it is dropped.
    expect(text.props.onPress).toBeUndefined();
  });

  it.each([
    ['https://www.brisko.de/agb', true],
    ['mailto:service@brisko.de', true],
    ['tel:+4930123456', true],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['javascript:alert(1)', false],
    ['//evil.example/', false],
  ])('a link to %s opens through the app: %p', async (href, opens) => {
    await render(<TextComponent text="Mehr" testID="t" {...{ href }} />);
    const text = screen.getByTestId('t');
    expect(text.props.href).toBeUndefined();
    if (opens) {
      expect(text.props.role).toBe('link');
      fireEvent.press(text);
      // The handler discards its promise, so pending callbacks get a turn before the result is
      // read.
      await Promise.resolve();
      expect(linking.opened).toEqual([href]);
    } else {
      expect(text.props.onPress).toBeUndefined();
      expect(linking.opened).toEqual([]);
    }
  });
});
