// Links in message texts: what reaches the system's link opener for a phone number (the number as written, only its
// scheme taken off and its blanks dropped by the dialler), an e-mail address and a web address.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { recordLogs } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { MessageDetailScreen } from '../screens/MessageDetailScreen';
import { translations } from '../translations';
import { openInMessageLink } from './open-link';

/**
 * Each test gets its own fake, so `opened` starts empty and a check of the whole array also proves
 * that nothing else was opened.
 */
let linking: ReturnType<typeof createLinkingFake>;
beforeEach(() => {
  linking = createLinkingFake();
  // openInMessageLink asks the port for its opener when a link is tapped, not at import, so
  // swapping the fake in before each test is enough.
  linkingPort.use(linking);
});
afterEach(() => linkingPort.reset());

describe('openInMessageLink', () => {
  // The last column is the address the system receives. 'TEL:0301234567' loses its scheme to the
  // case-blind pattern, leaving '0301234567', and comes out as 'tel:0301234567'; a number without
  // a scheme passes that step unchanged and ends the same way.
  it.each([
    ['an international number with blanks', 'tel:+49 30 1234 5678', 'tel:+493012345678'],
    ['a national number with blanks', 'tel:030 1234 5678', 'tel:03012345678'],
    ['the scheme in capitals', 'TEL:0301234567', 'tel:0301234567'],
    ['a number without the scheme', '0301234567', 'tel:0301234567'],
    ['an international number without the scheme', '+43 1 234 5678', 'tel:+4312345678'],
  ])('a phone link, %s: dials exactly that number', async (_case, url, dialled) => {
    const webViews: string[] = [];
    await openInMessageLink(url, 'phone', (address) => webViews.push(address));
    expect(linking.opened).toEqual([dialled]);
    expect(webViews).toEqual([]);
  });

  it('an e-mail link goes to the system as it is; a web address to the web view, never to the dialler', async () => {
    const webViews: string[] = [];
    await openInMessageLink('mailto:service@brisko.de', 'email', (address) => webViews.push(address));
    expect(linking.opened).toEqual(['mailto:service@brisko.de']);
    // The path holds "tel:" on purpose: the kind passed in picks the branch, not the text of the
    // address.
    await openInMessageLink('https://www.brisko.de/tel:0301234567', 'url', (address) => webViews.push(address));
    expect(linking.opened).toEqual(['mailto:service@brisko.de']);
    expect(webViews).toEqual(['https://www.brisko.de/tel:0301234567']);
  });

  it('a dialler that fails is logged, and the tap ends quietly', async () => {
    // Replaces the fake from beforeEach for this test alone; afterEach resets the port.
    linkingPort.use(createLinkingFake({ fail: true }));
    const logs = recordLogs();
    // The failure is caught and logged inside openInMessageLink, so a caller may drop the promise
    // without an unhandled rejection.
    await expect(openInMessageLink('tel:030 1234', 'phone', () => undefined)).resolves.toBeUndefined();
    logs.restore();
    expect(logs.lines.map((line) => line.message)).toContain('The link of the message did not open');
  });
});

describe('a phone number tapped in a message', () => {
  let test: TestApp | undefined;
  beforeAll(() => {
    I18n.store({ de: translations.de } as never);
    I18n.locale = 'de';
  });
  afterEach(() => test?.stop());

  it('dials the number as the text shows it, with its "+" and without the blanks', async () => {
    test = startTestApp();
    const message = {
      id: 5101,
      message: {
        message_id: 'm-5101',
        title: 'Ihre Filiale',
        text: 'Fragen? Rufen Sie uns an: +49 30 1234 5678 oder (030) 123-4567.',
        sent_at: '2026-12-30T08:15:00Z',
      },
    };
    // With an infinite gcTime the query client sets no clean-up timer that could outlive the test,
    // and with no retries a failed query settles at once.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
    render(
      <Provider store={test.store}>
        <QueryClientProvider client={queryClient}>
          <MessageDetailScreen route={{ params: { message } }} />
        </QueryClientProvider>
      </Provider>,
    );
    // The match is on a text element's whole content, so this also proves that the number was
    // split out of its sentence.
    fireEvent.press(await screen.findByText('+49 30 1234 5678'));
    fireEvent.press(screen.getByText('(030) 123-4567'));
    // The presses do not hand back the promise of the opener; one turn of the event loop lets it
    // finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    // Brackets and hyphen go as well as blanks: '(030) 123-4567' is dialled as 0301234567.
    expect(linking.opened).toEqual(['tel:+493012345678', 'tel:0301234567']);
  });
});
