import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { fetchExternalToken, getAccessToken, getExternalToken, getUser, isAuthenticated } from '../deps';
import { SignOnWebViewScreen, type SignOnScreenProps } from '../browser/SignOnWebViewScreen';
import { ext } from '../const';

type State = Parameters<typeof getAccessToken>[0];

const mapStateToProps = (state: State) => ({
  accessToken: getAccessToken(state) as string | undefined,
  externalToken: getExternalToken(state) as string | undefined,
  authenticated: !!isAuthenticated(state),
  user: getUser(state) as Record<string, unknown> | undefined,
});

const mapDispatchToProps = (dispatch: (action: never) => unknown) => ({
  fetchExternalToken: () => Promise.resolve(dispatch(fetchExternalToken() as never)),
});

export const WebViewScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('WebViewScreen'))(SignOnWebViewScreen as never) as never) as unknown as ComponentType<
  Omit<SignOnScreenProps, 'style' | 'fetchExternalToken'>
>;
