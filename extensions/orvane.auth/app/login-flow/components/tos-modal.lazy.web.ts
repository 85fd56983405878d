// The browser: the entry screen's buttons and the sign-in buttons draw the terms modal hidden until a press asks for
// the terms, so its module (texts, HTML view, checkboxes) is fetched only when it first shows. Once shown it stays
// mounted, so its ticks and its closing animation are the module's own.
import { createElement, useState, type ReactElement } from 'react';
import { lazyComponent } from '@kestrix/lazy';
import type * as Modal from './TOSModal';

const LoadedModal: typeof Modal.TOSModal = lazyComponent(() => import('./tos-modal-chunk'), 'TOSModal');

export function TOSModal(props: Modal.TOSModalProps): ReactElement | null {
  const [shown, setShown] = useState(props.visible === true);
  if (props.visible === true && !shown) setShown(true);
  return shown ? createElement(LoadedModal, props) : null;
}
