/*
 * Extends the in-app browser screen by overriding what its header receives: the title and address
 * from the screen's settings go to a button that opens the system share sheet. The settings are
 * read on each getNavBarProps call, so a button shares the values of the call that made it.
 */
import React from 'react';
import { Share } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { Button, Icon } from '@kestrix/ui';
import { I18n } from '../deps';
import { ext } from '../const';
import { getTestProps } from '../test-props';
import { WebViewScreen } from './WebViewScreenBase';

const log = createLogger('kestrix.web-view.share');

/** The header's share button: the title and the address. */
function ShareButton({ title, url }: { title: string; url: string }) {
  const onPress = () => {
    // The address goes in as both message and url because Android's share sheet ignores url. A
    // rejection ends here as a logged warning instead of an unhandled promise rejection.
    Share.share({ title, message: url, url }).catch((error: unknown) =>
      log.warn(`The share sheet failed: ${(error as Error)?.message ?? String(error)}`),
    );
  };
  return (
    <Button
      styleName="clear"
      onPress={onPress}
      role="button"
      aria-label={I18n.t(ext('shareButton'))}
      {...getTestProps('webview.share')}
    >
      <Icon name="share" />
    </Button>
  );
}

/** The in-app browser with a share button in the header. */
export class WebViewWithShareScreen extends WebViewScreen {
  getNavBarProps(): Record<string, unknown> {
    const { title, url } = this.getSettings();
    const address = typeof url === 'string' ? url : (url?.uri ?? '');
    const text = typeof title === 'string' ? title : '';
    return { title: text, headerRight: () => <ShareButton title={text} url={address} /> };
  }
}
