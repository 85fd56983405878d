// The client's branded landing page of the classic road: logo, the invitation to the digital card, e-mail login and
// registration. Its colours are the brand's own, fixed.
import React, { type ReactNode } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { Text, View } from '@kestrix/ui';
import { LumivoButton, ScalableImage } from '@ext/orvane.lumivo';
import { navigateTo, passCallback } from '@ext/kestrix.navigation';
import { text } from '../../login-flow/actions/errors';
import { BaseLoginScreen } from './BaseLoginScreen';
import { connectLoginScreen } from './LoginScreen';

/**
 * The colours are set as literals in the styles below, so changing one here changes each button,
 * border and text that names it.
 */
const ORANGE = '#F16426';
const GREY = '#3C3C3C';
const WHITE = '#FFFFFF';
/**
 * Read once when the module loads and not again on render. A window 390 wide gives the logo a
 * width of 390 - 160 = 230.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const LOGO = require('../../assets/images/brisko_logo.png');

/**
 * Relies on BaseLoginScreen for openRegisterScreen, and on props for the settings and the two
 * optional link renderers. Both sign-in paths depend on settings, with opposite defaults when
 * those are missing: e-mail login shows, registration stays hidden.
 */
export class CardLoginScreenView extends BaseLoginScreen {
  componentDidMount(): void {
    // The base class does its own work on mount, which this override would drop without the super
    // call.
    super.componentDidMount();
    this.props.navigation?.setOptions?.({ headerShown: false });
  }

  /**
   * Hands the caller's success callback on to the e-mail screen, so a login finished there still
   * reports to whoever opened this page.
   */
  openEmailLoginScreen(): void {
    navigateTo('orvane.auth.EmailLoginScreen', {
      onLoginSuccess: passCallback(this.props.onLoginSuccess),
      showNewDesign: true,
    });
  }

  static renderCompanyInfo(): ReactNode {
    return (
      <View style={{ marginTop: 35, width: '70%', marginHorizontal: 50, alignSelf: 'center' }}>
        <Text style={{ textAlign: 'center', fontSize: 15, lineHeight: 18, color: GREY }}>
          {text('orvane.auth.cardLoginScreen.infoText')}
        </Text>
      </View>
    );
  }

  /**
   * The explanatory line, the button and the "or" text go together: switching e-mail off removes
   * all three. Only a literal false does so; { enabled: undefined } or settings without providers
   * keep them.
   */
  renderLoginComponent(): ReactNode {
    const email = ((this.props.settings ?? {}).providers as Record<string, Record<string, unknown>> | undefined)?.email;
    // Absent counts as on here.
    if (email && email.enabled === false) return null;
    return (
      <View>
        <Text style={{ textAlign: 'center', fontSize: 15, lineHeight: 18, marginBottom: 6, color: GREY }}>
          {text('orvane.auth.loginScreen.alreadyHaveAnAccount')}
        </Text>
        <LumivoButton
          testID="auth.emailLoginButton"
          styleName="general lg-lumivo-button"
          buttonStyle={{ backgroundColor: ORANGE }}
          onPress={() => this.openEmailLoginScreen()}
        >
          <Text style={{ color: WHITE }}>{text('orvane.auth.loginButtonText')}</Text>
        </LumivoButton>
        <Text style={{ textAlign: 'center', fontSize: 13, lineHeight: 18, marginVertical: 15, color: GREY }}>
          {text('orvane.auth.loginScreen.loginOr')}
        </Text>
      </View>
    );
  }

  renderRegisterButton(): ReactNode {
    // Registration needs a literal true, so missing settings or a value such as 'true' hide the
    // button.
    if ((this.props.settings ?? {}).signupEnabled !== true) return null;
    return (
      <LumivoButton
        testID="auth.registerButton"
        defaultIcon="email"
        iconName="register"
        iconStyle={{ tintColor: ORANGE }}
        floatingIcon
        styleName="general lg-lumivo-button"
        viewStyle={{ marginBottom: 10 }}
        buttonStyle={{ backgroundColor: WHITE, borderWidth: 1, borderColor: ORANGE }}
        onPress={() => this.openRegisterScreen()}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginHorizontal: 50 }}>
          <Text style={{ color: ORANGE, textAlign: 'center' }}>{text('orvane.auth.registerButtonText')}</Text>
        </View>
      </LumivoButton>
    );
  }

  /**
   * flexGrow on the content and flex on the first block let the logo area take the spare height,
   * which pushes the buttons to the bottom. Content taller than the window scrolls instead. The
   * two links vanish when their props are absent.
   */
  renderContent(): ReactNode {
    return (
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ScalableImage
            source={LOGO}
            width={WINDOW_WIDTH - 160}
            accessibilityLabel={text('orvane.auth.cardLoginScreen.logoLabel')}
          />
          {CardLoginScreenView.renderCompanyInfo()}
        </View>
        <View style={{ marginVertical: 20, paddingHorizontal: 15 }}>
          {this.renderLoginComponent()}
          {this.renderRegisterButton()}
          {this.props.showLicenseLink?.({ marginTop: 10 })}
          {this.props.showAccessibilityStatementLink?.({ marginTop: 10 })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The connected component is the one to register and render; the bare class above expects its
 * props from outside.
 */
export const CardLoginScreen = connectLoginScreen(CardLoginScreenView, 'orvane.auth.CardLoginScreen');
