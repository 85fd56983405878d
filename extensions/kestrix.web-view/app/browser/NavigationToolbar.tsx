/*
 * Draws the back, forward and reload buttons of the in-app browser. It keeps no state: the parent
 * passes the last navigation state and three callbacks, the arrows' look is derived from that
 * state on each render, and a press goes straight to the matching callback.
 */
import React from 'react';
import { connectStyle } from '@kestrix/theme';
import { Button, Icon, View } from '@kestrix/ui';
import type { WebNavigationState } from '@kestrix/device/web-view';
import { I18n } from '../deps';
import { ext } from '../const';
import { getTestProps } from '../test-props';

export interface NavigationToolbarProps {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  webNavigationState: WebNavigationState;
  style?: unknown;
}

/** Back and forward (dimmed while the page cannot go that way; taps then change nothing) and reload. */
function Toolbar({ goBack, goForward, reload, webNavigationState }: NavigationToolbarProps) {
  // Either flag may be absent, as in an empty state object. The double negation makes that a real
  // `false`, so aria-disabled becomes true and the arrow takes the "disabled" style.
  const canGoBack = !!webNavigationState.canGoBack;
  const canGoForward = !!webNavigationState.canGoForward;
  return (
    <View styleName="container">
      <View styleName="navigation-buttons">
        <Button
          styleName="clear"
          onPress={goBack}
          role="button"
          aria-label={I18n.t(ext('backButton'))}
          aria-disabled={!canGoBack}
          {...getTestProps('webview.toolbar.back')}
        >
          <Icon name="left-arrow" styleName={canGoBack ? undefined : 'disabled'} />
        </Button>
        <Button
          styleName="clear"
          onPress={goForward}
          role="button"
          aria-label={I18n.t(ext('forwardButton'))}
          aria-disabled={!canGoForward}
          {...getTestProps('webview.toolbar.forward')}
        >
          <Icon name="right-arrow" styleName={canGoForward ? undefined : 'disabled'} />
        </Button>
      </View>
      <Button
        styleName="clear"
        onPress={reload}
        role="button"
        aria-label={I18n.t(ext('reloadButton'))}
        {...getTestProps('webview.toolbar.reload')}
      >
        <Icon name="refresh" />
      </Button>
    </View>
  );
}

/**
 * Connects the inner component to the theme under its scoped name; callers use this export, not
 * `Toolbar`.
 */
export const NavigationToolbar = connectStyle(ext('NavigationToolbar'))(Toolbar);
