// The classic login screen: intro, provider buttons, one-time code, register, e-mail login, language, links, in one
// scrolling column.
import React, { type ComponentType, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { Divider } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';
import { loginRequired } from '../../route-guard';
import { withShowLicenseLink } from '../with-show-license-link';
import { BaseLoginScreen, type BaseLoginProps } from './BaseLoginScreen';

/**
 * Fixes only the order of the blocks; every render method called here is inherited from
 * `BaseLoginScreen`. The two link props are called only when present, so a screen connected
 * without them draws nothing in their place.
 */
export class LoginScreenView extends BaseLoginScreen {
  renderContent(): ReactNode {
    // With `handled`, a tap on a button works while the keyboard is open instead of only closing
    // it.
    return (
      <ScrollView {...getTestProps('loginScrollView')} keyboardShouldPersistTaps="handled">
        {this.renderIntro()}
        <Divider />
        {this.renderFacebookLogin()}
        {this.renderAppleLogin()}
        {this.renderGoogleSigninButton()}
        {this.renderFirebasePhoneAuthButton()}
        {this.renderOAuthLogin()}
        {this.renderOtpButton()}
        {this.renderRegisterButton()}
        {this.renderLoginComponent()}
        {this.renderLanguageButton()}
        {this.renderVarluneButton()}
        {this.props.showLicenseLink?.()}
        {this.props.showAccessibilityStatementLink?.()}
      </ScrollView>
    );
  }
}

/** A login screen class as the stack opens it: store, style, licence links, no login needed. */
export function connectLoginScreen(
  View: ComponentType<BaseLoginProps>,
  styleName: string,
  actionCreators: Record<string, (...args: never[]) => unknown> = {},
  licenseLinks = true,
) {
  // The style wrapper sits inside `connect`, so the store's props pass through it on their way to
  // the view.
  const styled = connectStyle(styleName, { displayName: styleName })(View);
  const connected = connect(
    BaseLoginScreen.createMapStateToProps(),
    BaseLoginScreen.createMapDispatchToProps(actionCreators),
  )(styled);
  const wrapped = licenseLinks ? withShowLicenseLink(connected) : connected;
  return loginRequired(wrapped, false);
}

/**
 * Built once at module load: calling the function during a render would give a new component type
 * each time and remount the screen.
 */
export const LoginScreen = connectLoginScreen(LoginScreenView, 'orvane.auth.LoginScreen');
