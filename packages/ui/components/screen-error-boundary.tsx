// One screen that throws while drawing must not blank the app: each screen (and each global modal) draws inside this
// boundary, which shows the kit's error state in its place, with a way back, and leaves the rest of the app working.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { createLogger } from '@kestrix/logger';
import { Button } from './button';
import { Text } from './text';
import { Screen } from './view';

const log = createLogger('kestrix.ui.screenError');

export interface ScreenErrorTexts {
  message: string;
  back: string;
  retry: string;
}

// The app's language lives above the kit: the navigation hands its texts in when it loads.
let readTexts: () => ScreenErrorTexts = () => ({
  message: 'Diese Seite konnte nicht angezeigt werden.',
  back: 'Zurück',
  retry: 'Erneut versuchen',
});

/** Sets where the error state's texts come from (read again on every draw, so a language change shows). */
export function setScreenErrorTexts(read: () => ScreenErrorTexts): void {
  readTexts = read;
}

export interface ScreenErrorBoundaryProps {
  /** What the screen is called in the log (its route name). */
  name: string;
  /** Leaves the failed screen; without it (nothing to go back to) the error state offers to draw the screen again. */
  onBack?: () => void;
  children: ReactNode;
}

/** The kit's error state of a screen that failed while drawing. */
export function ScreenErrorState({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const texts = readTexts();
  return (
    <Screen styleName="vertical v-center h-center lg-gutter" testID="screen-error">
      <Text styleName="center md-gutter-bottom" role="alert">
        {texts.message}
      </Text>
      <Button styleName="secondary" testID="screen-error-action" onPress={onBack ?? onRetry}>
        <Text>{onBack ? texts.back : texts.retry}</Text>
      </Button>
    </Screen>
  );
}

export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Once per failure, with the error's name and message only: a screen's props may carry user data.
    const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
    log.error(`The screen ${this.props.name} failed while drawing`, {
      error: `${name}: ${message}`,
      component: info.componentStack
        ?.split('\n')
        .find((line) => line.trim() !== '')
        ?.trim(),
    });
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return <ScreenErrorState onBack={onBack} onRetry={() => this.setState({ failed: false })} />;
  }
}
