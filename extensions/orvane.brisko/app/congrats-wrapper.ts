// The screen wrapper of the congratulation: it turns pending congratulation data into the client's global modal
// while one of the client's main screens is in front.
import { createElement, useEffect, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { onCongratsReset } from './congrats';
import { getCongratsModalData, getModalQueue, useAppSelector, useAppStore } from './screen-deps';
import { openCustomCongratsModal } from './redux/actions';
import { useAppDispatch } from '@ext/kestrix.redux';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The modal's props from pending congratulation data, whatever raised it. */
export function congratsModalProps(data: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {
    text: data.text ?? '',
    title: data.title ?? '',
    buttonText: data.buttonText,
    rewardId: asText(data.rewardId),
    locationIdentifier: {
      receipt_id: data.receipt_id ?? '',
      coupon: data.coupon ?? '',
      server_message_id: data.server_message_id ?? '',
    },
    shopId: asText(data.location_id),
  };
  if ('points' in data) props.points = parseInt(String(data.points), 10);
  return props;
}

// The payload last queued: a payload gets one entry while that entry is still queued.
let queuedFor: unknown;
onCongratsReset(() => {
  queuedFor = undefined;
});

const CONGRATS_MODAL = 'BriskoCongratsModal';

/** Opens pending congratulation data as the client's modal whenever the wrapped screen is focused. */
export function withCongratsModal<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCongratsModal(props: P) {
    const data = useAppSelector((state) => getCongratsModalData(state));
    const isFocused = useIsFocused();
    const dispatch = useAppDispatch();
    const store = useAppStore();
    useEffect(() => {
      if (!data || !isFocused) return;
      const queued = getModalQueue(store.getState()).queue.some((entry) => entry.componentName === CONGRATS_MODAL);
      if (queued && queuedFor === data) return;
      queuedFor = data;
      dispatch(openCustomCongratsModal(congratsModalProps(data)));
    }, [data, isFocused, dispatch, store]);
    return createElement(Screen, props);
  }
  WithCongratsModal.displayName = `withCongratsModal(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCongratsModal;
}
