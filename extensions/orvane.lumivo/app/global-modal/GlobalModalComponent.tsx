import { isRecord } from '@kestrix/framework';
import React, { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { createLogger } from '@kestrix/logger';
import { ScreenErrorBoundary } from '@kestrix/ui';
import { FullScreenModalWrapper } from '../components/deferred.lazy';
import { modalQueueRemove } from '../redux/actions';
import { getModalQueue } from '../redux/selectors';
import { getGlobalModalComponent } from './registry';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.lumivo.globalModal');

/** Time between the close of a modal and its removal from the queue (its out-animation plays meanwhile). */
export const REMOVAL_DELAY_MS = 1000;

const FRAME_DEFAULTS = {
  animationIn: 'fadeIn',
  animationInTiming: 300,
  animationOut: 'fadeOut',
  animationOutTiming: 300,
};

type Props = Record<string, unknown>;

/**
 * The one root-level host of the global modal queue: shows the head of the queue while the queue is active, one
 * entry at a time, and removes it 1000 ms after it was closed. The frame's properties are the head's `modalProps`
 * with what its content set through `updateModalProps`.
 */
export function GlobalModalComponent() {
  const dispatch = useAppDispatch();
  const { isActive, isHeld, queue } = useAppSelector(getModalQueue);
  const head: unknown = queue[0];
  // A record whose fields are checked where they are read.
  const entry = isRecord(head) ? head : undefined;
  const id = typeof entry?.id === 'string' ? entry.id : '';
  const [closedId, setClosedId] = useState('');
  const [updates, setUpdates] = useState<{ id: string; props: Props }>({ id: '', props: {} });
  const closedRef = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  useEffect(() => {
    if (head === undefined || entry) return;
    // Nothing can be shown or closed for it: drop it so the entries behind it still come.
    log.warn(`Expected modal queue element to be an Object, but received: ${typeof head}`);
    dispatch(modalQueueRemove());
  }, [head, entry, dispatch]);

  const closeModal = useCallback(() => {
    // A second close of the same entry (frame and content both closing, a double tap) changes nothing.
    if (!id || closedRef.current === id) return;
    closedRef.current = id;
    setClosedId(id);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      dispatch(modalQueueRemove(id));
    }, REMOVAL_DELAY_MS);
    timers.current.push(timer);
  }, [id, dispatch]);

  const updateModalProps = useCallback(
    (partial: Props) => {
      if (!id || !isRecord(partial)) return;
      setUpdates((current) => ({ id, props: { ...(current.id === id ? current.props : {}), ...partial } }));
    },
    [id],
  );

  // Held: the head stays queued (and visible again on release) while a screen that comes first is in front. No frame
  // before there is something to show: in the browser the frame's module comes with the first modal.
  if (!isActive || isHeld || !entry) return null;
  const visible = id !== '' && id !== closedId;
  const modalProps = {
    ...(isRecord(entry.modalProps) ? entry.modalProps : {}),
    ...(updates.id === id ? updates.props : {}),
  };
  const Content = getGlobalModalComponent(entry.componentName);
  const componentProps = isRecord(entry.componentProps) ? entry.componentProps : {};
  return (
    <FullScreenModalWrapper {...FRAME_DEFAULTS} {...modalProps} isModalVisible={visible} closeModal={closeModal}>
      {Content ? (
        // A content that fails while drawing shows the kit's error state, whose button closes the modal.
        <ScreenErrorBoundary key={id} name={`global modal ${entry.componentName}`} onBack={closeModal}>
          {createElement(Content, { ...componentProps, closeModal, updateModalProps })}
        </ScreenErrorBoundary>
      ) : null}
    </FullScreenModalWrapper>
  );
}
