import { type ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { lazyScreen } from '@kestrix/lazy';
import {
  fetchExternalToken,
  getAccessToken,
  getExternalToken,
  getUser,
  isAuthenticated,
  loadWebViewScreenBase,
  type AppDispatch,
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

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  fetchExternalToken: () => Promise.resolve(dispatch(fetchExternalToken())),
});

// The class extends the in-app browser's, which arrives with this screen: until then the kit's fallback shows, and a
// base that does not arrive shows the kit's error state with its retry.
export const WebViewScreen: ComponentType<Props> = lazyScreen(
  () =>
    loadWebViewScreenBase().then((Base) => ({
      WebViewScreen: connect(
        mapStateToProps,
        mapDispatchToProps,
      )(connectStyle(ext('WebViewScreen'))(createSignOnWebViewScreen(Base))),
    })),
  'WebViewScreen',
);
