// Sign-in with e-mail and password. Nothing typed is trimmed; an account that must use a one-time code is taken to
// the code screen with its address, without an alert.
import React, { type ReactNode } from 'react';
import { ScrollView, type TextStyle } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { Divider, Screen, Spinner, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { createSingleFlight } from '@kestrix/ui/single-flight';
import { getStatusCode, getTestProps, LumivoButton } from '@ext/orvane.lumivo';
import { navigateTo } from '@ext/kestrix.navigation';
import { login } from '../../sign-in.lazy';
import { errorTexts, text } from '../../login-flow/actions/errors';
import { BaseLoginScreen, type BaseLoginProps, type BaseLoginState } from './BaseLoginScreen';
import { connectLoginScreen } from './LoginScreen';

interface EmailLoginProps extends BaseLoginProps {
  showNewDesign?: boolean;
}

interface EmailLoginState extends BaseLoginState {
  username: string;
  password: string;
}

export class EmailLoginScreenView extends BaseLoginScreen<EmailLoginProps, EmailLoginState> {
  // One sign-in however often the button is pressed.
  private readonly loginOnce = createSingleFlight();

  constructor(props: EmailLoginProps) {
    super(props);
    this.state = { ...this.state, username: '', password: '' };
  }

  async performLogin(): Promise<void> {
    const { username, password } = this.state;
    if (username === '' || password === '') {
      const { title, message } = errorTexts('EMPTY_FIELDS');
      alertPort.get().alert(title, message);
      return;
    }
    this.setIsAuthenticating(true);
    try {
      await (this.props.actions.login as (...args: unknown[]) => Promise<unknown>)(username, password, false);
    } catch (error) {
      this.setIsAuthenticating(false);
      if (getStatusCode(error) === 'REQUEST_EMAIL_OTP') {
        navigateTo('orvane.auth.OTPScreen', {
          verifyOnly: true,
          preventEmailEdit: true,
          loginOnly: true,
          preFilledEmail: username,
        });
        return;
      }
      const { title, message } = errorTexts(error);
      alertPort.get().alert(title, message);
      return;
    }
    this.finishLogin();
  }

  openPasswordResetScreen(): void {
    navigateTo('orvane.auth.PasswordResetScreen', { username: this.state.username });
  }

  textInputStyle(): TextStyle {
    const style = this.props.style ?? {};
    return (style.textInputStyle ?? {}) as TextStyle;
  }

  renderLoginComponent(): ReactNode {
    const newDesign = this.props.showNewDesign === true;
    return (
      <View style={{ paddingHorizontal: 15 }}>
        <Divider styleName="line" />
        <TextInput
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="done"
          value={this.state.username}
          onChangeText={(username: string) => this.setState({ username })}
          placeholder={text('orvane.auth.emailLoginScreen.placeholderEmail')}
          accessibilityLabel={text('orvane.auth.emailLoginScreen.placeholderEmail')}
          style={this.textInputStyle()}
          {...getTestProps('auth.input.email')}
        />
        <Divider styleName="line" />
        <TextInput
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          value={this.state.password}
          onChangeText={(password: string) => this.setState({ password })}
          placeholder={text('orvane.auth.emailLoginScreen.placeholderPassword')}
          accessibilityLabel={text('orvane.auth.emailLoginScreen.placeholderPassword')}
          style={this.textInputStyle()}
          {...getTestProps('auth.input.password')}
        />
        <Divider styleName="line" />
        <Divider />
        <LumivoButton
          testID="auth.input.login"
          defaultIcon="email"
          iconName="email_login"
          floatingIcon={newDesign}
          styleName={newDesign ? 'general lg-lumivo-button' : 'general md-lumivo-button'}
          viewStyle={{ marginTop: 8, marginBottom: 25 }}
          onPress={() => void this.loginOnce(() => this.performLogin())}
        >
          <Text>{text('orvane.auth.loginButtonText')}</Text>
        </LumivoButton>
      </View>
    );
  }

  renderPasswordResetButton(): ReactNode {
    const url = (this.props.appSettings ?? {}).password_reset_url;
    if (typeof url !== 'string' || url === '') return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => this.openPasswordResetScreen()}
        style={{ marginBottom: 25 }}
        {...getTestProps('button.forgotPassword')}
      >
        <Text style={{ textAlign: 'center' }}>{text('orvane.auth.emailLoginScreen.forgotPasswordText')}</Text>
      </TouchableOpacity>
    );
  }

  /** The "or" divider, shown whenever a social button stands beside the form. */
  renderSocialLoginDivider(): ReactNode {
    const social =
      this.shouldRenderGoogleSigninButton() || this.shouldRenderFacebookLogin() || this.shouldRenderAppleLogin();
    if (!social) return null;
    return (
      <View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 35 }}>
            <Divider styleName="line" />
          </View>
          <Text style={{ flex: 30, textAlign: 'center' }}>{text('orvane.auth.emailLoginScreen.orDivider')}</Text>
          <View style={{ flex: 35 }}>
            <Divider styleName="line" />
          </View>
        </View>
        <Divider />
      </View>
    );
  }

  renderDefaultLayout(): ReactNode {
    return (
      <>
        {this.renderFacebookLogin()}
        {this.renderAppleLogin()}
        {this.renderGoogleSigninButton()}
        {this.renderSocialLoginDivider()}
        {this.renderLoginComponent()}
        {this.renderPasswordResetButton()}
      </>
    );
  }

  renderNewScreenLayout(): ReactNode {
    return (
      <>
        {this.renderLoginComponent()}
        {this.renderPasswordResetButton()}
        {this.renderSocialLoginDivider()}
        <View style={{ paddingHorizontal: 15 }}>
          {this.renderFloatingFacebookLogin(false)}
          {this.renderFloatingAppleLogin(false)}
          {this.renderFloatingGoogleSigninButton(false)}
          {this.renderFloatingFirebasePhoneAuthButton(false)}
        </View>
      </>
    );
  }

  render(): ReactNode {
    if (this.state.isAuthenticating) {
      return (
        <Screen styleName="xl-gutter-top" {...getTestProps('screen.login.email.loading')}>
          <Spinner />
        </Screen>
      );
    }
    return (
      <Screen {...getTestProps('screen.login.email')}>
        <ScrollView keyboardShouldPersistTaps="handled" {...getTestProps('scrollView')}>
          <Divider />
          {this.props.showNewDesign === true ? this.renderNewScreenLayout() : this.renderDefaultLayout()}
        </ScrollView>
      </Screen>
    );
  }
}

export const EmailLoginScreen = connectLoginScreen(
  EmailLoginScreenView,
  'orvane.auth.EmailLoginScreen',
  { login: login },
  false,
);
