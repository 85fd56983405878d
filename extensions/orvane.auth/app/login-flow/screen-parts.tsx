// The generic screen's own parts that the display components of the next issue provide: the progress bar over the
// body and the header's logout button in verification mode. Placeholders until then: the bar draws nothing, the
// logout button is a named stand-in.
import type { ComponentType } from 'react';
import { standIn } from './stand-ins';

export interface ProgressBarProps {
  visible?: boolean;
  [prop: string]: unknown;
}

export const ProgressBar: ComponentType<ProgressBarProps> = () => null;

export const HeaderLogoutButton: ComponentType<Record<string, unknown>> = standIn('HeaderLogoutButton');
