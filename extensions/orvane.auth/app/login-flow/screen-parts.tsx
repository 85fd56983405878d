// The generic screen's own parts: the progress bar over the body and the header's logout button in verification
// mode.
import type { ComponentType } from 'react';
import { HeaderLogoutButton as LogoutButton } from './components/display/logout-button.lazy';
import { Progress } from './components/display/Progress';

export interface ProgressBarProps {
  visible?: boolean;
  [prop: string]: unknown;
}

export const ProgressBar: ComponentType<ProgressBarProps> = Progress.Bar;

export const HeaderLogoutButton: ComponentType<Record<string, unknown>> = LogoutButton;
