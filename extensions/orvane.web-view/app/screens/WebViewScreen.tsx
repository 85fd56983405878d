import React, { lazy, Suspense, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { Spinner, View } from '@kestrix/ui';
import {
  fetchExternalToken,
  getAccessToken,
  getExternalToken,
  getUser,
  isAuthenticated,
  loadWebViewScreenBase,
} from '../deps';
import { createSignOnWebViewScreen, type SignOnScreenProps } from '../browser/SignOnWebViewScreen';
import { ext } from '../const';

type State = Parameters<typeof getAccessToken>[0];
type Props = Omit<SignOnScreenProps, 'style' | 'fetchExternalToken'>;

const mapStateToProps = (state: State) => ({
  accessToken: getAccessToken(state) as string | undefined,
  externalToken: getExternalToken(state) as string | undefined,
  authenticated: !!isAuthenticated(state),
  user: getUser(state) as Record<string, unknown> | undefined,
});

const mapDispatchToProps = (dispatch: (action: never) => unknown) => ({
  fetchExternalToken: () => Promise.resolve(dispatch(fetchExternalToken() as never)),
});

// The class extends the in-app browser's, which arrives with this screen.
const Connected = lazy(async () => {
  const Screen = createSignOnWebViewScreen(await loadWebViewScreenBase());
  return {
    default: connect(
      mapStateToProps,
      mapDispatchToProps,
    )(connectStyle(ext('WebViewScreen'))(Screen as never) as never) as unknown as ComponentType<Props>,
  };
});

export function WebViewScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <View styleName="flexible vertical v-center h-center">
          <Spinner />
        </View>
      }
    >
      <Connected {...props} />
    </Suspense>
  );
}
