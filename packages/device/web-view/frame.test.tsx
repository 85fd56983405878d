/*
 * Runs the browser frame without a browser. An EventTarget plays the app window and a mocked node
 * gives the iframe its window, so message() can send an event with a chosen origin and source, and
 * show() returns what the surface let through, its handle and the iframes it drew. The cases cover
 * which messages count, how replies and injected scripts are written, and which addresses get a
 * frame at all.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { captureLogs } from '@kestrix/logger/testing';
import { FrameWebSurface as WebSurface, htmlDocument } from './frame';
import type { WebPageMessage, WebSurfaceHandle } from './contract';

// Jest has no browser: the app window's message events and the frame's window are stand-ins.
const appWindow = new EventTarget();
let frameWindow: { postMessage: jest.Mock };
const otherFrame = { postMessage: jest.fn() };

beforeAll(() => {
  // The surface calls these on globalThis, so they are bound: an EventTarget method needs its own
  // target as receiver.
  Object.assign(globalThis, {
    addEventListener: appWindow.addEventListener.bind(appWindow),
    removeEventListener: appWindow.removeEventListener.bind(appWindow),
  });
});
afterAll(() => {
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
});
beforeEach(() => {
  // A new window for each test keeps the postMessage calls of one test out of the next.
  frameWindow = { postMessage: jest.fn() };
});

function message(data: unknown, origin: string, source: unknown) {
  const event = new Event('message');
  // A plain Event carries none of these three fields, and the surface's listener checks them all.
  Object.assign(event, { data, origin, source });
  act(() => void appWindow.dispatchEvent(event));
}

function show(uri: string, onError?: (event: { description: string }) => void) {
  const received: WebPageMessage[] = [];
  const ref = createRef<WebSurfaceHandle>();
  const view = render(
    <WebSurface ref={ref} title="Shop" source={{ uri }} onMessage={(m) => received.push(m)} onError={onError} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  const frames = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { received, ref, frames };
}

describe('browser web view: who may talk to the app', () => {
  // The sources are functions because the table is built before beforeEach sets frameWindow; each
  // row reads it only when its test runs.
  it.each([
    ['its own frame with the shown origin', () => frameWindow, 'https://shop.brisko.example', 1],
    ['its own frame after leaving for another origin', () => frameWindow, 'https://evil.example', 0],
    ['another frame of the same origin', () => otherFrame, 'https://shop.brisko.example', 0],
    ['the app window itself', () => globalThis, 'https://shop.brisko.example', 0],
  ])('a message from %s counts as expected', (_name, source, origin, count) => {
    const { received } = show('https://shop.brisko.example/at/?lv_token=abc');
    message('{"action":"goBack"}', origin, source());
    expect(received).toHaveLength(count);
    if (count) expect(received[0]).toMatchObject({ data: '{"action":"goBack"}', origin });
  });

  it('takes texts only, and posts replies as values to the origin it is given', () => {
    const { received, ref } = show('https://shop.brisko.example/at/');
    // Window and origin are both right here, so only the check for a string can turn this message
    // away.
    message({ action: 'goBack' }, 'https://shop.brisko.example', frameWindow);
    expect(received).toHaveLength(0);
    ref.current?.postMessage({ action: 'goBack', success: true }, 'https://shop.brisko.example');
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { action: 'goBack', success: true },
      'https://shop.brisko.example',
    );
  });

  // In a JavaScript string "\/" means "/", so the split closer keeps its value while the HTML
  // parser no longer sees the end of the script.
  it('keeps script closers of injected code from ending the script early', () => {
    const document = htmlDocument('<p>Hi</p>', 'var a = "</script><img src=x>";');
    expect(document).toBe('<script>var a = "<\\/script><img src=x>";</script><p>Hi</p>');
  });

  const logs = captureLogs();
  // URL parsing strips leading blanks and inner tabs and lowers the scheme, so the odd spellings
  // all end up as "javascript:". The blob address has an https origin, so it is its scheme, not
  // its origin, that gets it refused.
  it.each([
    'javascript:alert(localStorage.length)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>parent.postMessage(localStorage.length, "*")</script>',
    'blob:https://shop.brisko.example/0b1c',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'brisko://reset',
  ])('shows no frame for %p, and says why', (uri) => {
    const errors: unknown[] = [];
    // A refused address leaves uri undefined, so no probe or timer starts although onError is
    // given; the one error comes from the refusal itself.
    const { frames } = show(uri, (event) => errors.push(event));
    expect(frames).toHaveLength(0);
    expect(errors).toEqual([{ description: 'The address is not a web page' }]);
    expect(logs.take()).toEqual([
      'warn [device.web-view] A web view was given an address that is not a web page; it shows nothing',
    ]);
  });

  it.each(['/licensesHtml.html', 'pdf-viewer/index.html?file=a.pdf'])(
    'frames the relative address %p against the app page',
    (uri) => {
      const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
      // A relative address needs location.href as its base; without one it cannot be parsed and
      // would be refused. It is configurable so that the finally block can restore or delete it.
      Object.defineProperty(globalThis, 'location', {
        value: { href: 'http://127.0.0.1:8080/start/', origin: 'http://127.0.0.1:8080' },
        configurable: true,
      });
      try {
        const { frames } = show(uri);
        // The address is resolved only for the check; the iframe gets it as given.
        expect(frames.map((frame) => frame.props.src)).toEqual([uri]);
        expect(logs.take()).toEqual([]);
      } finally {
        if (before) Object.defineProperty(globalThis, 'location', before);
        else delete (globalThis as { location?: unknown }).location;
      }
    },
  );

  it.each(['https://shop.brisko.example/at/', 'http://127.0.0.1:8080/licensesHtml.html'])(
    'frames the web page %p',
    (uri) => {
      // With no onError, the surface neither probes the address nor starts its timeout, so these
      // cases make no request.
      const { frames } = show(uri);
      expect(frames.map((frame) => frame.props.src)).toEqual([uri]);
    },
  );
});
