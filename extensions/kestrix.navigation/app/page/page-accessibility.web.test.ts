/*
 * Runs the browser page's focus, inert, keyboard and title code against small HTML pages built in
 * jsdom and reads the result from the DOM. The code under test works on the global `document`, so
 * a fresh one is installed before each test and taken away after it. Where production waits for a
 * mutation, a focus event or an animation frame, the tests mostly drive the step by hand, so the
 * order of calls inside a test stands for the order of events on a page. The module's remembered
 * openers, recent focus and app name are not reset between tests; each test puts its own focus
 * history in place where it needs one.
 */
import { JSDOM } from 'jsdom';
import { focusScreen, noteFocus, pageAccessibility, syncDialogFocus, syncInert } from './page-accessibility.web';
import { closeOnEscape, keepFocusInDialog, listenToKeys, pressLinkOnEnter, pressToggleOnSpace } from './page-keys';
import { formatPageTitle, screenTitle } from './title';

// A browser page of its own per test (the test environment is React Native's, without a DOM).
let document: Document;

beforeEach(() => {
  // The title matters here: `setTitle` takes the app's name from the first `document.title` it
  // reads, and the title tests expect that to be "Brisko".
  const dom = new JSDOM('<!doctype html><html><head><title>Brisko</title></head><body></body></html>');
  document = dom.window.document;
  // jsdom lays nothing out: every element counts as drawn, with a size.
  dom.window.Element.prototype.getBoundingClientRect = () =>
    ({ width: 10, height: 10, top: 0, left: 0, right: 10, bottom: 10, x: 0, y: 0 }) as DOMRect;
  // `noteFocus`, `pageAccessibility` and the default `doc` parameters look up the global
  // `document` at call time, so setting it after the modules were imported is early enough.
  (globalThis as { document?: Document }).document = document;
});

afterEach(() => {
  delete (globalThis as { document?: Document }).document;
});

const page = (html: string) => {
  document.body.innerHTML = html;
  // One pass right after the markup is set: `visible` rejects whatever lies under an inert or
  // hidden ancestor, so later focus calls see the page as it would be after a mutation.
  syncInert(document);
};

describe('content hidden from assistive technology leaves the tab order', () => {
  it('a screen that is not focused is inert, and gets its keyboard back once it is shown again', () => {
    page('<div id="root"><div id="old" aria-hidden="true"><button>Weiter</button></div><div id="new"></div></div>');
    expect(document.getElementById('old')?.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('new')?.hasAttribute('inert')).toBe(false);
    document.getElementById('old')?.removeAttribute('aria-hidden');
    // Removing `aria-hidden` changes nothing by itself. This second pass finds the element marked
    // as made inert by the first one but no longer wanted, and takes both attributes off.
    syncInert(document);
    expect(document.getElementById('old')?.hasAttribute('inert')).toBe(false);
  });

  it('while a dialog is open everything beside it is inert; once it closes, nothing is', () => {
    page(
      '<div id="root"><button>Tab</button><div id="toast">Toast</div></div>' +
        '<div id="portal"><div id="dialog" role="dialog" aria-modal="true"><button>OK</button></div></div>',
    );
    // The pass climbs from the dialog to the body and marks the siblings at each level: the dialog
    // has none, `portal` has `root`. The ancestors of the dialog stay untouched, since `inert` on
    // one would disable the dialog too.
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('portal')?.hasAttribute('inert')).toBe(false);
    expect(document.getElementById('dialog')?.hasAttribute('inert')).toBe(false);
    document.getElementById('portal')?.remove();
    syncInert(document);
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('a dialog drawn inside the app leaves its screen under it inert, and only the top of two dialogs is open', () => {
    // The last dialog in document order counts as the top one, here `alert`. Climbing from it,
    // `host` has the siblings `screen` and `lower`, so both become inert although all of them
    // share one root.
    page(
      '<div id="root"><div id="screen"><button>Senden</button></div>' +
        '<div id="lower" role="dialog" aria-modal="true"><button>A</button></div>' +
        '<div id="host"><div id="alert" role="alertdialog" aria-modal="true"><button>B</button></div></div></div>',
    );
    expect(document.getElementById('screen')?.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('lower')?.hasAttribute('inert')).toBe(true);
    // `closest` looks at the alert and at every ancestor, so this also proves that `host` and
    // `root` were left usable.
    expect(document.getElementById('alert')?.closest('[inert]')).toBeNull();
  });

  it('an element the page made inert itself is never given back', () => {
    page('<div id="own" inert><button>x</button></div>');
    // With `page` this makes two passes. Neither wants `own` inert, and it lacks the marker
    // attribute that `syncInert` sets on its own elements, so neither takes the attribute away.
    syncInert(document);
    expect(document.getElementById('own')?.hasAttribute('inert')).toBe(true);
  });
});

describe('focus moves to the new screen', () => {
  it('to its first field when it has one', () => {
    // The hidden screen's input comes first in the document but fails `visible`; the heading comes
    // before `mail`, yet a field wins over a heading wherever it stands.
    page('<div aria-hidden="true"><input id="old"></div><div><h1 role="heading">Anmelden</h1><input id="mail"></div>');
    focusScreen(document);
    expect(document.activeElement?.id).toBe('mail');
  });

  it('else to its heading, made focusable for it', () => {
    page('<div><div role="heading" id="title">Mehr</div><button>Design</button></div>');
    focusScreen(document);
    expect(document.activeElement?.id).toBe('title');
    // A plain `div` cannot take focus. The value -1 lets a script focus it while keeping it out of
    // the Tab order.
    expect(document.getElementById('title')?.getAttribute('tabindex')).toBe('-1');
  });

  it('inside the open dialog, not under it', () => {
    // The field under the dialog is ruled out twice: `root` is inert after the pass, and the
    // search covers just the top dialog. The dialog has no field, so its heading is the target.
    page(
      '<div id="root"><input id="under"></div><div role="dialog" aria-modal="true"><h2 id="consent">Datenschutz</h2></div>',
    );
    focusScreen(document);
    expect(document.activeElement?.id).toBe('consent');
  });

  it('a target that is gone leaves focus on the page, without an error', () => {
    page('<div><span>nothing to focus</span></div>');
    expect(() => focusScreen(document)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('the layer on top (the modal stack)', () => {
  // The page moves focus two frames after a screen shows: the frames run when the test says.
  const frames: (() => void)[] = [];
  const realFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    // `focusScreen` picks up `requestAnimationFrame` when it is called, so the replacement must be
    // in place before that. `push` returns the new queue length, which serves as the numeric frame
    // handle.
    globalThis.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    frames.length = 0;
  });
  // The first frame queues the second, so the queue is read again after each run; going over a
  // copy of it would stop before the focus moves.
  const drawn = () => {
    while (frames.length > 0) frames.shift()!();
  };
  const focused = () => document.activeElement?.id;

  it('takes the focus to its screens, and once it closes gives it back to the control that opened it', () => {
    page('<div id="root"><button id="opener">Profil</button></div><div id="layer"></div>');
    // The opener must have focus before `focusScreen(true)`: that call reads the active element at
    // once, not in the later frames.
    (document.getElementById('opener') as HTMLElement).focus();
    const layer = document.getElementById('layer')!;
    layer.innerHTML = '<h1 role="heading" id="account">Konto</h1>';
    pageAccessibility.focusScreen(true);
    drawn();
    expect(focused()).toBe('account');
    // A second screen inside the layer: its opener is still the control under it.
    layer.innerHTML = '<input id="name">';
    // Replacing the layer's content removed the focused heading, so the body is active now. The
    // opener stored by the first call is kept rather than read afresh, otherwise there would be
    // nothing to return to.
    pageAccessibility.focusScreen(true);
    drawn();
    expect(focused()).toBe('name');
    layer.innerHTML = '';
    // Takes the stored opener and clears the store at once; two frames later the opener, still
    // connected and visible, gets the focus in place of a search for a field or heading.
    pageAccessibility.focusScreen(false);
    drawn();
    expect(focused()).toBe('opener');
  });

  it('without the layer a new screen takes the focus itself', () => {
    page('<div id="root"><button id="tab">Mehr</button><div id="screen"></div></div>');
    (document.getElementById('tab') as HTMLElement).focus();
    document.getElementById('screen')!.innerHTML = '<h1 role="heading" id="more">Mehr</h1>';
    // No opener is stored, so the normal search runs. The focused button does not hold it back:
    // just a visible input, textarea or select that already has focus would.
    pageAccessibility.focusScreen(false);
    drawn();
    expect(focused()).toBe('more');
  });
});

describe('dialogs and the keyboard', () => {
  // The same two steps in the same order as the scheduled run. Inert must be settled first: when a
  // dialog closes, its opener is still inert until `syncInert` releases it, and an inert opener
  // would not get the focus back.
  const pass = () => {
    syncInert(document);
    syncDialogFocus(document);
  };
  // Returns whether the default was prevented, that is, whether `keepFocusInDialog` moved the
  // focus itself or left the key to the browser.
  const tab = (shiftKey = false) => {
    const event = { key: 'Tab', shiftKey, altKey: false, ctrlKey: false, metaKey: false, prevented: false };
    keepFocusInDialog(
      Object.assign(event, { preventDefault: () => void (event.prevented = true) }) as unknown as KeyboardEvent,
      document,
    );
    return event.prevented;
  };
  const focused = () => document.activeElement?.id;

  it('an opened dialog takes the focus; closed, it gives it back to what opened it', () => {
    page('<div id="root"><button id="opener">Profil</button></div><div id="portal"></div>');
    const opener = document.getElementById('opener') as HTMLElement;
    opener.focus();
    // No test calls `start()`, so no `focusin` listener records the focus; it has to be noted by
    // hand.
    noteFocus({ target: opener });
    document.getElementById('portal')!.innerHTML =
      '<div id="sheet" role="dialog" aria-modal="true"><button id="close">Schließen</button></div>';
    pass();
    expect(focused()).toBe('close');
    document.getElementById('sheet')!.remove();
    pass();
    expect(focused()).toBe('opener');
  });

  it('a dialog opened from inside a dialog gives the focus back to its opener there', () => {
    page(
      '<div id="root"><button id="profile">Profil</button></div>' +
        '<div id="lower" role="dialog" aria-modal="true"><button id="close">Schließen</button>' +
        '<button id="logout">Abmelden</button></div><div id="host"></div>',
    );
    const focus = (id: string) => {
      const element = document.getElementById(id) as HTMLElement;
      element.focus();
      noteFocus({ target: element });
    };
    focus('profile');
    // The lower dialog counts as opened in this pass: `profile` is stored as its opener and the
    // focus goes to `close`. Later passes keep that stored opener.
    pass();
    focus('logout');
    document.getElementById('host')!.innerHTML =
      '<div id="alert" role="alertdialog" aria-modal="true"><button id="cancel">Abbrechen</button></div>';
    // The alert takes the focus itself before the pass sees it.
    focus('cancel');
    // The newest noted elements are `profile`, `logout`, `cancel`. `cancel` lies inside the alert
    // and is skipped, so `logout` becomes the alert's opener; the focus is already inside, so it
    // is not moved.
    pass();
    // Closed, it takes the focus with it to the page; the lower dialog's first control does not get it.
    document.getElementById('alert')!.remove();
    // The pass lifts `inert` from the lower dialog first, then sees that the alert is gone and the
    // body active, and returns the focus to `logout`.
    pass();
    expect(focused()).toBe('logout');
  });

  it('Tab and Shift+Tab go round the controls of the top dialog and never leave it', () => {
    page(
      '<div id="root"><button id="under">Unten</button></div>' +
        '<div id="layer" role="dialog" aria-modal="true"><button id="deny">Ablehnen</button>' +
        '<button id="accept">Akzeptieren</button></div>',
    );
    // The Tab stops of the dialog are `deny` and `accept`. From the last one Tab wraps to the
    // first, and Shift+Tab from there wraps back.
    (document.getElementById('accept') as HTMLElement).focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('deny');
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('accept');
    // Between the ends the browser moves on by itself.
    (document.getElementById('deny') as HTMLElement).focus();
    expect(tab()).toBe(false);
  });
});

describe('Enter, Space and Escape', () => {
  // A plain object with the fields the handlers read; `init` overrides the defaults.
  // `preventDefault` sets `prevented` and leaves `defaultPrevented` false, so the test can tell
  // what the handler did.
  const key = (init: Partial<KeyboardEvent> & { key: string }, target?: Element | null) => {
    const event = {
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      shiftKey: false,
      repeat: false,
      defaultPrevented: false,
      target,
      ...init,
      prevented: false,
    };
    return Object.assign(event, { preventDefault: () => void (event.prevented = true) });
  };

  it.each([
    {
      what: 'a link drawn by a pressable',
      html: '<div id="x" role="link" tabindex="0">Mehr</div>',
      init: {},
      presses: 1,
    },
    {
      what: 'an anchor with an address (the browser presses it)',
      html: '<a id="x" role="link" href="/p">Mehr</a>',
      init: {},
      presses: 0,
    },
    { what: 'a button (the browser presses it)', html: '<button id="x">Weiter</button>', init: {}, presses: 0 },
    { what: 'a disabled link', html: '<div id="x" role="link" aria-disabled="true">Mehr</div>', init: {}, presses: 0 },
    { what: 'a link with a modifier', html: '<div id="x" role="link">Mehr</div>', init: { ctrlKey: true }, presses: 0 },
    { what: 'a held key', html: '<div id="x" role="link">Mehr</div>', init: { repeat: true }, presses: 0 },
  ])('Enter on $what: pressed $presses times', ({ html, init, presses }) => {
    page(html);
    const target = document.getElementById('x')!;
    const pressed = jest.fn();
    target.addEventListener('click', pressed);
    // The handler is called directly and no key event is dispatched, so the clicks counted are the
    // handler's own; zero means it left the key alone.
    pressLinkOnEnter(key({ key: 'Enter', ...init }, target) as unknown as KeyboardEvent);
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  it.each([
    {
      what: 'a check box drawn by a pressable',
      html: '<div id="x" role="checkbox" tabindex="0">AGB</div>',
      init: {},
      presses: 1,
    },
    {
      what: 'a radio drawn by a pressable',
      html: '<div id="x" role="radio" tabindex="0">Neueste</div>',
      init: {},
      presses: 1,
    },
    {
      what: 'a switch drawn by a pressable',
      html: '<div id="x" role="switch" tabindex="0">Push</div>',
      init: {},
      presses: 1,
    },
    {
      what: 'a native check box (the browser ticks it)',
      html: '<input id="x" type="checkbox" role="switch">',
      init: {},
      presses: 0,
    },
    {
      what: 'a button (the pressable presses it)',
      html: '<div id="x" role="button" tabindex="0">Weiter</div>',
      init: {},
      presses: 0,
    },
    {
      what: 'a disabled check box',
      html: '<div id="x" role="checkbox" aria-disabled="true">AGB</div>',
      init: {},
      presses: 0,
    },
    {
      what: 'a check box with a modifier',
      html: '<div id="x" role="checkbox">AGB</div>',
      init: { ctrlKey: true },
      presses: 0,
    },
    {
      what: 'a check box held down',
      html: '<div id="x" role="checkbox">AGB</div>',
      init: { repeat: true },
      presses: 0,
    },
  ])('Space on $what: pressed $presses times', ({ html, init, presses }) => {
    page(html);
    const target = document.getElementById('x')!;
    const pressed = jest.fn();
    target.addEventListener('click', pressed);
    // Kept in a variable because the press count alone cannot tell a held key from an ignored one:
    // both give 0 clicks, but just the held key has its default prevented.
    const space = key({ key: ' ', ...init }, target);
    pressToggleOnSpace(space as unknown as KeyboardEvent);
    expect(pressed).toHaveBeenCalledTimes(presses);
    // A held key ticks once but keeps the page from scrolling.
    expect(space.prevented === true).toBe(presses === 1 || init.repeat === true);
  });

  it.each([
    {
      key: ' ',
      label: 'Space',
      what: 'a check box drawn by a pressable',
      html: '<div id="x" role="checkbox" tabindex="0">AGB</div>',
    },
    {
      key: 'Enter',
      label: 'Enter',
      what: 'a link drawn by a pressable',
      html: '<div id="x" role="link" tabindex="0">Mehr</div>',
    },
  ])(
    'the page listens: $label on $what presses it once, and nothing once the page stops',
    async ({ key: name, html }) => {
      page(html);
      const target = document.getElementById('x')!;
      const pressed = jest.fn();
      target.addEventListener('click', pressed);
      const press = () => {
        // The event comes from the test page's own window, as jsdom's `dispatchEvent` requires,
        // and must be cancelable, or `defaultPrevented` would stay false.
        const event = new document.defaultView!.KeyboardEvent('keydown', {
          key: name,
          bubbles: true,
          cancelable: true,
        });
        target.dispatchEvent(event);
        return event;
      };
      // One listener passes each key to all four handlers, so this also shows that a single key
      // press is not handled twice.
      const stop = await listenToKeys();
      expect(press().defaultPrevented).toBe(true);
      expect(pressed).toHaveBeenCalledTimes(1);
      stop();
      press();
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it('Escape closes the layer on top only while no dialog is open (a dialog closes itself)', () => {
    page('<div id="root"><button>Datenschutz</button></div><div id="portal"></div>');
    // Returning true means a layer was closed; `closeOnEscape` prevents the default just in that
    // case.
    const close = jest.fn(() => true);
    const escape = key({ key: 'Escape' });
    closeOnEscape(escape as unknown as KeyboardEvent, close, document);
    expect(close).toHaveBeenCalledTimes(1);
    expect(escape.prevented).toBe(true);
    document.getElementById('portal')!.innerHTML = '<div role="dialog" aria-modal="true"><button>OK</button></div>';
    // The open dialog stops Escape before `close` is asked, and Enter is turned away by its key,
    // so the count stays at 1.
    closeOnEscape(key({ key: 'Escape' }) as unknown as KeyboardEvent, close, document);
    closeOnEscape(key({ key: 'Enter' }) as unknown as KeyboardEvent, close, document);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('page title', () => {
  it("is the screen title with the app name, or the app name alone; the page's own title is the app name", () => {
    pageAccessibility.setTitle('Design');
    expect(document.title).toBe('Design – Brisko');
    // The document's title is "Design – Brisko" by now; the bare name comes back because it was
    // remembered at the first call and is not read again.
    pageAccessibility.setTitle(undefined);
    expect(document.title).toBe('Brisko');
  });

  // The rows follow the order of lookup: `title`, then `headerTitle`, then the route's shortcut.
  // Values that are not strings count as absent, and the route's name is not consulted.
  it.each([
    [{ title: 'Häufige Fragen' }, undefined, 'Häufige Fragen'],
    [{ headerTitle: 'Mehr' }, undefined, 'Mehr'],
    [{}, { params: { shortcut: { id: 's1', title: 'Coupons' } } }, 'Coupons'],
    // a header title drawn by a component, and a route with nothing but its name: no title
    [{ headerTitle: () => null }, { name: 'orvane.auth.GenericAuthScreen', params: {} }, undefined],
    [undefined, undefined, undefined],
  ])('of options %p and route %p: %p', (options, route, title) => {
    expect(screenTitle(options as never, route as never)).toBe(title);
  });

  it('never repeats the app name', () => {
    expect(formatPageTitle('Brisko', 'Brisko')).toBe('Brisko');
  });
});
