/*
 * Checks the global modal queue from the outside: actions go into a store, GlobalModalComponent
 * draws the entry at the head, and the tests read both the screen and the queue state. An entry
 * shows while the queue is active and not held. Closing hides it at once, but it leaves the queue
 * one second later, and then the next one appears. Fake timers step through that second, so a test
 * has to advance them before it expects the following entry. Components are registered by name
 * before an entry naming them is dispatched, except where an unknown name is the point.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { recordLogs } from '@kestrix/logger';
import { appDidFinishLaunching } from '../lifecycle';
import {
  modalQueueAdd,
  modalQueueDisable,
  modalQueueEnable,
  modalQueueHold,
  modalQueueRelease,
} from '../redux/actions';
import { reducer } from '../redux/reducer';
import { getModalQueue, isGlobalModalOpen } from '../redux/selectors';
import { startTestApp, stopTestApp } from '../../test-support';
import { GlobalModalComponent } from './GlobalModalComponent';
import { openInGlobalModal } from './open-in-global-modal';
import { registerGlobalModalComponents } from './registry';

/**
 * The queue is not yet active after this. A test starts it through appDidFinishLaunching with the
 * returned app, or directly with modalQueueEnable on the store.
 */
function mount() {
  const { app, store } = startTestApp();
  render(
    <Provider store={store}>
      <GlobalModalComponent />
    </Provider>,
  );
  return { app, store };
}

/**
 * Message and button label differ on purpose: getByText compares the whole text, so "first" finds
 * the message and not the button "OK first".
 */
const ok = (message: string) =>
  openInGlobalModal('GlobalModalView', { message, buttons: [{ label: `OK ${message}` }] });

// Installed before each mount, so the removal timer of the queue is a fake one and moves only with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  stopTestApp();
});

describe('the global modal queue', () => {
  it('a content that fails while drawing shows the error state, logged once; its button closes the modal and the queue goes on', () => {
    function Broken(): React.ReactElement {
      throw new Error('broken modal');
    }
    // Has to come before the dispatch below, which refers to the component by this name.
    registerGlobalModalComponents({ Broken });
    const logs = recordLogs();
    // React also reports a render error through console.error; the mock keeps that out of the test
    // output. Both this and the log recorder are restored in finally, so a failed expectation does
    // not leave them in place for later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { app, store } = mount();
      act(() => appDidFinishLaunching(app));
      act(() => {
        store.dispatch(openInGlobalModal('Broken'));
        store.dispatch(ok('after'));
      });
      expect(screen.getByTestId('screen-error')).toBeTruthy();
      // Counts the lines instead of looking for one, so a second report of the same failure would
      // fail the test.
      expect(logs.lines.filter((line) => line.message.includes('failed while drawing'))).toHaveLength(1);
      fireEvent.press(screen.getByTestId('screen-error-action'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('after')).toBeTruthy();
    } finally {
      quiet.mockRestore();
      logs.restore();
    }
  });

  // Goes through the real launch hook instead of modalQueueEnable, because the link between
  // launching and the queue is what is tested.
  it('shows three modals queued before launch one by one, about a second apart, only once launching has finished', () => {
    const { app, store } = mount();
    act(() => {
      ['first', 'second', 'third'].forEach((m) => store.dispatch(ok(m)));
    });
    expect(screen.queryByText('first')).toBeNull();
    // Three entries are waiting here, yet the selector says closed: it depends on whether the
    // queue may show, not just on its length.
    expect(isGlobalModalOpen(store.getState())).toBe(false);

    act(() => appDidFinishLaunching(app));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // Each round closes one modal and walks to the exact end of its second: at 999 ms the next one
    // is still absent, at 999 + 1 = 1000 ms it is there.
    for (const [current, next] of [
      ['first', 'second'],
      ['second', 'third'],
    ]) {
      fireEvent.press(screen.getByText(`OK ${current}`));
      expect(screen.queryByText(current)).toBeNull();
      // The closed entry stays at the head until it is removed, and nothing else shows meanwhile.
      act(() => jest.advanceTimersByTime(999));
      expect(isGlobalModalOpen(store.getState())).toBe(true);
      expect(screen.queryByText(next)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(next)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('OK third'));
    act(() => jest.advanceTimersByTime(1000));
    expect(getModalQueue(store.getState()).queue).toEqual([]);
  });

  it('never drops an unseen entry when a modal is closed twice', () => {
    // Calls closeModal twice within one effect, before any timer can run. If each call led to a
    // removal of the head, the second would take the entry behind it.
    function ClosesTwice({ closeModal }: { closeModal: () => void }) {
      useEffect(() => {
        closeModal();
        closeModal();
      }, [closeModal]);
      return null;
    }
    registerGlobalModalComponents({ ClosesTwice });
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      store.dispatch(openInGlobalModal('ClosesTwice'));
      store.dispatch(ok('unseen'));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('unseen')).toBeTruthy();
    // Long enough for a second removal to show up, had the second call scheduled one. The entry
    // still queued afterwards is the unseen one.
    act(() => jest.advanceTimersByTime(5000));
    expect(getModalQueue(store.getState()).queue.map((e) => e.componentName)).toEqual(['GlobalModalView']);
  });

  it('hides the visible modal when disabled, without removing it, and shows it again when enabled', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      store.dispatch(ok('again'));
    });
    act(() => store.dispatch(modalQueueDisable()));
    expect(screen.queryByText('again')).toBeNull();
    // Disabling hides without counting as closing: the entry keeps its place, which is why
    // enabling can bring it back.
    expect(getModalQueue(store.getState()).queue).toHaveLength(1);
    act(() => store.dispatch(modalQueueEnable()));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('holds every entry while a screen that comes first is in front, then shows them one by one in their order', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      store.dispatch(ok('shown'));
    });
    act(() => {
      // The hold comes while "shown" is already visible, so it has to take a modal off the screen
      // as well as keep new ones back.
      store.dispatch(modalQueueHold());
      store.dispatch(ok('queued while held'));
    });
    expect(screen.queryByText('shown')).toBeNull();
    expect(isGlobalModalOpen(store.getState())).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    // Five seconds pass and both entries remain, so being hidden by the hold starts no removal.
    expect(getModalQueue(store.getState()).queue).toHaveLength(2);
    act(() => store.dispatch(modalQueueRelease()));
    expect(isGlobalModalOpen(store.getState())).toBe(true);
    // The entry that was interrupted comes back first; the one queued during the hold waits for
    // its closing and the usual second.
    fireEvent.press(screen.getByText('OK shown'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('queued while held')).toBeTruthy();
  });

  it('lets the content amend its own frame, and keeps isModalVisible and closeModal its own', () => {
    function Titled({ updateModalProps }: { updateModalProps: (p: Record<string, unknown>) => void }) {
      // Run from an effect because it changes the frame around this component, which must not
      // happen during rendering. The function is a dependency, so it has to keep its identity
      // between renders or the effect would repeat.
      useEffect(() => updateModalProps({ navBarTitle: 'From the content' }), [updateModalProps]);
      return null;
    }
    registerGlobalModalComponents({ Titled });
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      // The values false and 1 would hide the frame and break its close button if they were used.
      // That the title appears and the press below works shows the component's own two values win.
      store.dispatch(modalQueueAdd({ componentName: 'Titled', modalProps: { isModalVisible: false, closeModal: 1 } }));
      store.dispatch(modalQueueAdd({ componentName: 'NotRegistered' }));
    });
    expect(screen.getByText('From the content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.close'));
    expect(screen.queryByText('From the content')).toBeNull();
    // The next modal's frame starts from its own properties: the title set for the one before stays with it.
    act(() => jest.advanceTimersByTime(1000));
    expect(getModalQueue(store.getState()).queue.map((e) => e.componentName)).toEqual(['NotRegistered']);
    // The second entry has no content to draw, so its close control is the sign that its frame is
    // up; the missing title then means something.
    expect(screen.getByTestId('modal.close')).toBeTruthy();
    expect(screen.queryByText('From the content')).toBeNull();
  });

  it('shows a frame that can be closed for a name nobody registered', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      store.dispatch(modalQueueAdd({ componentName: 'NotRegistered', modalProps: { navBarTitle: 'Empty' } }));
    });
    expect(screen.getByText('Empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(getModalQueue(store.getState()).queue).toEqual([]);
  });

  // The bad head is dropped without the one-second wait: the entry behind it is on screen with no
  // timer advanced.
  it('drops a head that is not a record, with a warning, and shows the entry behind it', () => {
    const logs = recordLogs();
    // An action the reducer does not know returns its initial state. The store below spreads it
    // and replaces only modalQueue, so the rest of the slice keeps its normal shape.
    const initial = reducer(undefined, { type: '@@init' });
    // Built by hand so that the queue can start active with a string at its head, which the cast
    // gets past the type check. The slice key has to be the one the selectors read.
    const store = createStore(combineReducers({ 'orvane.lumivo': reducer }), {
      'orvane.lumivo': {
        ...initial,
        modalQueue: {
          isActive: true,
          queue: [
            'junk' as never,
            { componentName: 'GlobalModalView', componentProps: { message: 'behind' }, id: 'b1' },
          ],
        },
      },
    });
    render(
      <Provider store={store}>
        <GlobalModalComponent />
      </Provider>,
    );
    expect(screen.getByText('behind')).toBeTruthy();
    expect(logs.lines.map((l) => l.message)).toContain(
      'Expected modal queue element to be an Object, but received: string',
    );
    logs.restore();
  });

  it('refuses a registration that is not a record', () => {
    const logs = recordLogs();
    registerGlobalModalComponents('nope' as never);
    // The message ends with the rejected value itself, here "nope", whereas the warning for a bad
    // queue element names its type.
    expect(logs.lines[0].message).toBe('Trying to attach components with invalid structure: nope');
    logs.restore();
  });
});

describe('GlobalModalView', () => {
  // Enables the queue and adds one GlobalModalView entry with the given properties. The store is
  // returned so a test can look at the queue after closing.
  function show(props: Record<string, unknown>) {
    const { store } = mount();
    act(() => {
      store.dispatch(modalQueueEnable());
      store.dispatch(openInGlobalModal('GlobalModalView', props));
    });
    return store;
  }

  it('renders nothing without a message', () => {
    show({ title: 'Only a title' });
    expect(screen.queryByText('Only a title')).toBeNull();
  });

  it('has a close control when it has no buttons, so it closes on every platform', () => {
    const store = show({ message: 'No buttons' });
    // The control appears just for a view without buttons; the next test checks that it is absent
    // when there are some.
    fireEvent.press(screen.getByTestId('global-modal-view-close'));
    expect(screen.queryByText('No buttons')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(getModalQueue(store.getState()).queue).toEqual([]);
  });

  it('closes before a button runs, renders links and custom buttons, and skips unknown types', () => {
    const order: string[] = [];
    // The first handler uses store, which is assigned only when show returns. That works because
    // the handler runs on the later press; called during show, it would throw a ReferenceError.
    const store = show({
      message: 'Choose',
      buttons: [
        { label: 'Go', onPress: () => order.push(`pressed, queue open: ${isGlobalModalOpen(store.getState())}`) },
        { label: 'Later', type: 'link' },
        { label: 'Odd', type: 'fancy' },
        { CustomComponent: () => <>{null}</>, label: 'Custom' },
      ],
    });
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.queryByTestId('global-modal-view-close')).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    // The queue still counts as open inside the handler, since the closed entry stays at the head
    // until its second is over and no timer has been advanced here.
    expect(order).toEqual(['pressed, queue open: true']);
    expect(screen.queryByText('Choose')).toBeNull();
  });
});
