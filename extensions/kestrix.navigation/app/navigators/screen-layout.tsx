// Every screen of the app's navigators draws inside the kit's error boundary: a screen that throws shows the error
// state in its place, with a way back when there is a screen to go back to, and the tab bar and the other screens
// keep working.
import React, { type ReactElement } from 'react';
import { ScreenErrorBoundary } from '@kestrix/ui';

interface LayoutProps {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

export function screenLayout({ route, navigation, children }: LayoutProps): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ScreenErrorBoundary>
  );
}
