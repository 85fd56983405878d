import React from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { ActionToast, ErrorToast, InfoToast, SuccessToast, type ToastContent } from '@kestrix/ui';
import { PresenterHost, type Presenter } from './presenter.lazy';

/** A caller's toast: the presenter's options and what the kit's toast views show. */
export interface ToastRequest extends ToastContent {
  type?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
  bottomOffset?: number;
  keyboardOffset?: number;
  onShow?: () => void;
  onHide?: () => void;
  onPress?: () => void;
  id?: string;
}

const PRESENTER_OPTIONS = [
  'position',
  'visibilityTime',
  'autoHide',
  'topOffset',
  'bottomOffset',
  'keyboardOffset',
  'onShow',
  'onHide',
  'onPress',
] as const;

/** The toast kinds and the kit views that draw them; each view gets the presenter's drawing props unchanged. */
export const defaultConfig: ToastConfig = {
  'kestrix-success': (params: ToastConfigParams<ToastContent>) => <SuccessToast {...params} />,
  'kestrix-error': (params: ToastConfigParams<ToastContent>) => <ErrorToast {...params} />,
  'kestrix-info': (params: ToastConfigParams<ToastContent>) => <InfoToast {...params} />,
  'kestrix-action': (params: ToastConfigParams<ToastContent>) => <ActionToast {...params} />,
};

export const QUEUE_GAP_MS = 300;

interface Entry {
  id: string;
  toast: () => void;
}

// One queue for the app, oldest first; its head is the toast on screen or the one about to be shown.
const queue: Entry[] = [];
let counter = 0;
let providers = 0;
// The host drawn last: the toast library's calls, there once a host is drawn.
let presenter: Presenter | undefined;
// The id handed to the presenter and not yet reported hidden.
let onScreen: string | null = null;
let gapTimer: ReturnType<typeof setTimeout> | null = null;

function startHead(): void {
  const head = queue[0];
  // Without a drawn presenter nothing could report the hide: requests wait until a provider mounts.
  if (!head || providers === 0 || onScreen === head.id) return;
  onScreen = head.id;
  head.toast();
}

function queueToast(toast: () => void, id: string): void {
  queue.push({ id, toast });
  if (queue.length === 1) startHead();
}

function handleQueuedToastFinish(id: string): void {
  for (let i = queue.length - 1; i >= 0; i -= 1) if (queue[i].id === id) queue.splice(i, 1);
  if (onScreen === id) onScreen = null;
  if (queue.length === 0 || gapTimer) return;
  gapTimer = setTimeout(() => {
    gapTimer = null;
    startHead();
  }, QUEUE_GAP_MS);
}

function nextId(): string {
  counter += 1;
  return String(counter);
}

function hideWrapper(request: ToastRequest, id: string) {
  let done = false;
  return () => {
    // The presenter reports a hide again when `hide()` is called with nothing on screen: one report per toast.
    if (done) return;
    done = true;
    if (typeof request.onHide === 'function') request.onHide();
    handleQueuedToastFinish(id);
  };
}

/** What the presenter receives for a toast of one of the four kinds. */
export function normalizeProps(type: string, request: ToastRequest) {
  const options: Record<string, unknown> = { type };
  for (const key of PRESENTER_OPTIONS) if (key in request) options[key] = request[key];
  options.onHide = hideWrapper(request, request.id ?? '');
  options.props = request;
  return options;
}

function queueOfKind(type: string) {
  return (request: ToastRequest = {}) => {
    try {
      const id = nextId();
      const withId = { ...(request ?? {}), id };
      queueToast(() => presenter?.show(normalizeProps(type, withId)), id);
    } catch {
      // A show never throws at its caller.
    }
  };
}

function presenterDrawn(drawn: Presenter): () => void {
  presenter = drawn;
  providers += 1;
  startHead();
  return () => {
    providers -= 1;
    // The toast on screen went with the presenter: it is shown again when a presenter is drawn.
    if (providers === 0) onScreen = null;
  };
}

// The host may arrive after its first mount (the browser fetches the library then): requests wait for `onDrawn`.
function Provider() {
  return <PresenterHost config={defaultConfig} onDrawn={presenterDrawn} />;
}

/** The app-wide toast host: one toast at a time, in the order asked, 300 ms apart. */
export const Toast = {
  Provider,
  showSuccess: queueOfKind('kestrix-success'),
  showError: queueOfKind('kestrix-error'),
  showInfo: queueOfKind('kestrix-info'),
  showAction: queueOfKind('kestrix-action'),
  show(request: ToastRequest = {}) {
    try {
      const id = nextId();
      const withId = { ...(request ?? {}), id };
      queueToast(() => presenter?.show({ ...withId, onHide: hideWrapper(withId, id) }), id);
    } catch {
      // A show never throws at its caller.
    }
  },
  hide() {
    presenter?.hide();
  },
  defaultConfig,
};

/** Empties the queue (tests only). */
export function resetToastQueueForTests(): void {
  queue.length = 0;
  onScreen = null;
  if (gapTimer) clearTimeout(gapTimer);
  gapTimer = null;
}
