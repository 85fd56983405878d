// The congratulation trigger: queues the congratulation modal after an earning event, at once or after a delay.
import type { ReactNode } from 'react';
import { openInGlobalModal, type AppThunk } from './deps';
import type { EarnEventResponse, LocationIdentifier } from './earning';

export interface CongratsModalProps {
  responseJson?: EarnEventResponse;
  locationIdentifier?: LocationIdentifier;
  onCongratsDone?: () => void;
  shop?: { title?: string; value?: number | string } | null;
  title?: string;
  message?: string;
  customContent?: () => ReactNode;
}

/**
 * Queues "CongratsModal" in the middle position: at once for a delay of 0, else after `delayMs`. The entry is built
 * now, with the props of this call; nothing cancels the timer, so it queues even when the caller's screen has closed.
 */
export function showCongratsModal(props: CongratsModalProps, delayMs = 0): AppThunk<void> {
  const entry = openInGlobalModal('CongratsModal', { ...props });
  return (dispatch) => {
    if (delayMs === 0) dispatch(entry);
    else setTimeout(() => dispatch(entry), delayMs);
  };
}
