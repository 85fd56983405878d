// The kit's views around a lazy screen's load (`lazyScreen` of @kestrix/lazy): the stand-in while its chunk is on its
// way and the error state with a retry, handed to the loader when the kit loads, with the kit's wait for a returning
// connection.
import React from 'react';
import { setScreenStandIns } from '@kestrix/lazy';
import { Button } from './button';
import { whenOnlineAgain } from './connection-back';
import { Spinner } from './input';
import { Text } from './text';
import { Screen } from './view';

export interface ScreenLoadTexts {
  message: string;
  retry: string;
}

// The app's language lives above the kit: the navigation hands its texts in when it loads.
let readTexts: () => ScreenLoadTexts = () => ({
  message: 'Diese Seite konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
});

/** Sets where the load failure's texts come from (called again on every draw, so a language change shows). */
export function setScreenLoadTexts(read: () => ScreenLoadTexts): void {
  readTexts = read;
}

/** The kit's stand-in while a screen's chunk is on its way: the launch screen's colours, the size of the screen. */
export function ScreenFallback() {
  return (
    <Screen styleName="vertical v-center h-center" testID="screen-loading" aria-busy>
      <Spinner />
    </Screen>
  );
}

/** The kit's error state of a screen whose chunk could not be fetched or run, with a retry. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = readTexts();
  return (
    <Screen styleName="vertical v-center h-center lg-gutter" testID="screen-load-failure">
      <Text styleName="center md-gutter-bottom" role="alert">
        {texts.message}
      </Text>
      <Button styleName="secondary" testID="screen-load-retry" onPress={onRetry}>
        <Text>{texts.retry}</Text>
      </Button>
    </Screen>
  );
}

setScreenStandIns({ Fallback: ScreenFallback, Failure: ScreenLoadFailure, whenOnlineAgain });
