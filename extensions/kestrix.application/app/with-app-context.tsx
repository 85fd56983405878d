import React, { type ComponentType } from 'react';
import { AppContextConsumer } from '@kestrix/framework';
import { View } from '@kestrix/ui';

/** Frames a screen with the app context's header above and footer below, inside one view that takes all free space. */
// Screens take props of their own that no decorator can know.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function withAppContext<P extends { route?: Record<string, unknown> } = any>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function WithAppContext(props: P) {
    return (
      <AppContextConsumer>
        {({ renderContentHeader, renderContentFooter }) => (
          <View styleName="flexible">
            {renderContentHeader?.()}
            <Screen {...props} />
            {renderContentFooter?.()}
          </View>
        )}
      </AppContextConsumer>
    );
  }
  WithAppContext.displayName = `withAppContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppContext;
}
