// The login screen the platform describes: a definition's components top to bottom, the typed login fields sent to
// the customer login under the configured authenticator, and per answer code a follow-up definition (carrying the
// fields typed so far) or an alert with configured buttons.
import React, { type ComponentType, type ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort, type AlertButton } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { Divider, Image, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { createSingleFlight } from '@kestrix/ui/single-flight';
import { getTestProps, LumivoButton } from '@ext/orvane.lumivo';
import { HeaderBackButton, NavigationStacks, goBack, navigateTo, passCallback } from '@ext/kestrix.navigation';
import { CachedStorage } from '../../deps';
import { NAV_APP_SCREENS_STACK } from '../../const';
import { customLogin, loginWithConfig } from '../../sign-in.lazy';
import { errorTexts, text } from '../../login-flow/actions/errors';
import { FlowScrollView } from '../../login-flow/FlowScrollView';
import { TOSModal } from '../../login-flow/components/TOSModal';
import { PERSISTED_CUSTOM_LOGIN_SCREEN_KEY } from '../../middleware';
import { getFirebasePhoneAuthButton } from '../../neighbours';
import { safeHttpsUrl } from '../../safe-links';
import { LumivoDatePicker } from '../LumivoDatePicker';
import { BaseLoginScreen, type BaseLoginProps, type BaseLoginState } from './BaseLoginScreen';
import { navigateBackAndReset, RegisterBackHandler } from './custom-login-back';
import { connectLoginScreen } from './LoginScreen';

const log = createLogger('orvane.auth.customLogin');

type Record_ = Record<string, unknown>;
type Fields = Record<string, string>;
const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});
const textOf = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const NOT_FOUND_DETAIL = 'failed with status code 404';
const SYNTHETIC_CODE = /^HTTP_\d{3}$/;
const WEB_VIEW_SCREEN = 'kestrix.web-view.WebViewWithShareScreen';

export interface CustomLoginProps extends BaseLoginProps {
  // The two logins this screen is connected with (besides the base screen's actions).
  actions: BaseLoginProps['actions'] & {
    customLogin: (authName: string | undefined, login: Fields) => unknown;
    loginWithConfig: (login: Fields, config: Record_) => unknown;
  };
  customLoginScreenKey?: string;
  login?: Record_;
  isInAppStack?: boolean;
}

export interface CustomLoginState extends BaseLoginState {
  login: Fields;
  tosModalVisible: boolean;
  [stateKey: string]: unknown;
}

/** The definition to show: the route's key, else the persisted key, else the default; read afresh on every use. */
export function chooseDefinition(auth: Record_, routeKey: unknown): Record_ {
  const named = recordOf(auth.custom_authentication_screens);
  const has = (key: unknown): key is string =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(named, key) && isRecord(named[key]);
  if (has(routeKey)) return named[routeKey] as Record_;
  const persisted = CachedStorage.getCachedItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY);
  if (has(persisted)) return named[persisted] as Record_;
  return recordOf(auth.custom_authentication_screen);
}

/** The answer code of a failed login; a bare "not found" answer counts as an unknown user. */
export function loginErrorCode(error: unknown): string {
  const response = recordOf(recordOf(recordOf(error).payload).response);
  const data = recordOf(response.data);
  // The HTTP client names an answer without a code by its status ("HTTP_404"): that is no platform code.
  const own = typeof response.code === 'string' && !SYNTHETIC_CODE.test(response.code) ? response.code : undefined;
  const code = own || data.code;
  if (typeof code === 'string' && code !== '') return code;
  if (typeof data.detail === 'string' && data.detail.includes(NOT_FOUND_DETAIL)) return 'USER_DOES_NOT_EXIST';
  return '';
}

/** Opens a configured address in the in-app browser; only https is opened. */
function openInWebView(url: unknown): void {
  const safe = safeHttpsUrl(url);
  if (safe === '') {
    log.warn('A configured address was not opened: not https');
    return;
  }
  NavigationStacks.openStack(
    NAV_APP_SCREENS_STACK,
    { url: safe, ignoreLoginProtection: true, showNavigationToolbar: true, requireLocationPermission: false },
    WEB_VIEW_SCREEN,
  );
}

export class CustomLoginScreenView extends BaseLoginScreen<CustomLoginProps, CustomLoginState> {
  authName: string | undefined;
  hasReceivedFirebaseIdToken = false;
  // One sign-in at a time, whichever press or callback starts it.
  private readonly loginOnce = createSingleFlight();
  FirebasePhoneAuthButton = getFirebasePhoneAuthButton();

  constructor(props: CustomLoginProps) {
    super(props);
    const first = listOf(this.auth().authenticators).find(isRecord);
    this.authName = first && typeof first.name === 'string' ? first.name : undefined;
    this.onFirebaseIdTokenReceived = this.onFirebaseIdTokenReceived.bind(this);
    this.performLogin = this.performLogin.bind(this);
    this.handleLoginError = this.handleLoginError.bind(this);
    this.finishWithPhoneAuthTokenReceived = this.finishWithPhoneAuthTokenReceived.bind(this);
    this.state = { ...this.state, ...this.initializeState(), tosModalVisible: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { navigation, canGoBack, isInAppStack } = this.props;
    const showBack = canGoBack !== false && navigation?.canGoBack?.() === true;
    navigation?.setOptions?.({
      headerShown: this.getCustomLoginScreen().hide_navigation_bar !== true,
      headerLeft: showBack
        ? (headerProps: Record_) => (
            <HeaderBackButton {...headerProps} onPress={() => (isInAppStack ? navigateBackAndReset() : goBack())} />
          )
        : () => null,
    });
    this.props.actions.setLoginScreenShown();
  }

  getCustomLoginScreen(): Record_ {
    return chooseDefinition(this.auth(), this.props.customLoginScreenKey);
  }

  components(): unknown[] {
    return listOf(this.getCustomLoginScreen().components);
  }

  initializeState(): { login: Fields; [stateKey: string]: Fields } {
    const records: Record<string, Fields> = {};
    for (const component of this.components()) {
      const c = recordOf(component);
      if (c.type !== 'input' && c.type !== 'date-picker') continue;
      const stateKey = textOf(c['state-key']);
      const field = textOf(c.value);
      if (stateKey === '' || field === '') continue;
      records[stateKey] = records[stateKey] ?? {};
      if (!(field in records[stateKey])) records[stateKey][field] = '';
    }
    const carried: Fields = {};
    for (const [name, value] of Object.entries(recordOf(this.props.login))) {
      if (typeof value === 'string') carried[name] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') carried[name] = String(value);
    }
    return { ...records, login: { ...carried, ...(records.login ?? {}) } };
  }

  inputFieldsEmpty(): boolean {
    return Object.values(this.state.login).some((value) => value === '' || value === undefined || value === null);
  }

  getCleanLoginState(excluded: unknown[] = []): Fields {
    return Object.fromEntries(
      Object.entries(this.state.login).filter(
        ([name, value]) => !excluded.includes(name) && value !== '' && value !== undefined && value !== null,
      ),
    );
  }

  openPasswordResetScreen(): void {
    navigateTo('orvane.auth.PasswordResetScreen');
  }

  navigateToCustomLoginScreen(key: string): void {
    NavigationStacks.openStack(
      NAV_APP_SCREENS_STACK,
      {
        login: this.state.login,
        onLoginSuccess: passCallback(this.props.onLoginSuccess),
        customLoginScreenKey: key,
        isInAppStack: true,
      },
      'orvane.auth.CustomLoginScreen',
    );
  }

  getButtonOnPressFromActions(actions: unknown): () => void {
    const steps = listOf(actions).filter(isRecord);
    return () => {
      for (const step of steps) {
        const key = recordOf(step.props).customLoginScreenKey;
        if (step.type === 'persist-custom-login-screen') {
          void CachedStorage.setItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY, key);
        } else if (step.type === 'persist-navigate-custom-login-screen') {
          void CachedStorage.setItem(PERSISTED_CUSTOM_LOGIN_SCREEN_KEY, key).then(() =>
            NavigationStacks.closeStack(NAV_APP_SCREENS_STACK),
          );
        }
      }
    };
  }

  onLoginClick(requireTos: boolean): void {
    if (this.inputFieldsEmpty()) {
      alertPort
        .get()
        .alert(
          text('orvane.auth.customLoginScreen.emptyFieldsTitle'),
          text('orvane.auth.customLoginScreen.emptyFieldsText'),
        );
      return;
    }
    if (requireTos) this.setState({ tosModalVisible: true });
    else this.performLogin();
  }

  performLogin(config?: Record_): void {
    void this.loginOnce(() => {
      this.setState({ isAuthenticating: true, tosModalVisible: false });
      const login = this.state.login;
      const run = config
        ? this.props.actions.loginWithConfig(login, { ...config })
        : this.props.actions.customLogin(this.authName, login);
      return Promise.resolve(run).then(
        () => this.finishLogin(),
        (error: unknown) => this.handleLoginError(error),
      );
    });
  }

  handleLoginError(error: unknown): void {
    this.hasReceivedFirebaseIdToken = false;
    this.setIsAuthenticating(false);
    const code = loginErrorCode(error);
    const definition = this.getCustomLoginScreen();
    const followUp = code === '' ? undefined : recordOf(definition.screens)[code];
    if (typeof followUp === 'string' && followUp !== '') {
      this.navigateToCustomLoginScreen(followUp);
      return;
    }
    const { title, message } = errorTexts(error);
    const entry = code === '' ? undefined : recordOf(definition.alerts)[code];
    let buttons: AlertButton[] = [{ text: 'OK' }];
    if (isRecord(entry)) {
      const configured = listOf(entry.actions)
        .filter(isRecord)
        .map((action) => ({
          text: textOf(action.text),
          onPress: typeof action.url === 'string' && action.url !== '' ? () => openInWebView(action.url) : undefined,
        }));
      // An alert without a button cannot be closed on Android.
      if (configured.length > 0) buttons = configured;
    }
    alertPort.get().alert(title, message, buttons);
  }

  onFirebaseIdTokenReceived(user: unknown, idToken: unknown, isNew = false): void {
    if (this.hasReceivedFirebaseIdToken) return;
    this.hasReceivedFirebaseIdToken = true;
    const login = { firebase_token: textOf(idToken), phone_number: textOf(recordOf(user).phoneNumber) };
    this.setState({ login }, () =>
      isNew ? this.performLogin({ auth_method: 'firebase', login_only: true }) : this.performLogin(),
    );
  }

  finishWithPhoneAuthTokenReceived(token: unknown, flag?: boolean): void {
    const config: Record_ = { auth_method: 'sms_login' };
    if (!flag) config.login_only = true;
    this.setState({ login: { lumivo_auth_token: textOf(token) } }, () => this.performLogin(config));
  }

  // --- Components ----------------------------------------------------------------------------------------------

  renderButtonComponent(definition: Record_, index: number): ReactNode {
    if (definition.action === 'firebase-phone-auth' || definition.action === 'firebase-phone-auth-new') {
      return this.renderFirebasePhoneAuthComponent(definition, index);
    }
    if (definition.action === 'sms-login') return this.renderSMSLoginButtonComponent(definition, index);
    return this.renderLoginButtonComponent(definition, index);
  }

  renderFirebasePhoneAuthComponent(definition: Record_, index: number): ReactNode {
    const Phone = this.FirebasePhoneAuthButton;
    if (!Phone) return null;
    const isNew = definition.action === 'firebase-phone-auth-new';
    return (
      <Phone
        key={index}
        buttonTitle={definition.text}
        iconName={textOf(definition.iconName)}
        defaultIcon={textOf(definition.defaultIcon)}
        buttonStyle={recordOf(definition.buttonStyle)}
        textStyle={recordOf(definition.textStyle)}
        hideIcon={definition.hideIcon === true}
        skipTos={definition.require_tos === false}
        setIsAuthenticating={this.setIsAuthenticating}
        onTosAccepted={this.getButtonOnPressFromActions(definition.actions)}
        onFirebaseIdTokenReceived={(user: unknown, idToken: unknown) =>
          this.onFirebaseIdTokenReceived(user, idToken, isNew)
        }
      />
    );
  }

  renderSMSLoginButtonComponent(definition: Record_, index: number): ReactNode {
    return this.renderSMSLoginButton(
      {
        ...definition,
        props: {
          ...recordOf(definition.props),
          finishWithPhoneAuthTokenReceived: this.finishWithPhoneAuthTokenReceived,
        },
      },
      String(index),
    );
  }

  renderLoginButtonComponent(definition: Record_, index: number): ReactNode {
    const requireTos = definition.require_tos !== false;
    const onPress = () => {
      if (typeof definition.url === 'string' && definition.url !== '') openInWebView(definition.url);
      else if (definition.action === 'login') this.onLoginClick(requireTos);
      else if (definition.action === 'login-finish') {
        navigateTo(this.props.registerScreen ?? 'orvane.auth.RegisterScreen', {
          customLoginConfig: {
            ...recordOf(definition.params),
            ...this.getCleanLoginState(listOf(definition.excludedFields)),
          },
          onRegisterSuccess: passCallback(this.props.onLoginSuccess),
        });
      } else if (definition.action === 'login-reset') navigateBackAndReset();
      else this.getButtonOnPressFromActions(definition.actions)();
    };
    const label = textOf(definition.text);
    return (
      <LumivoButton
        key={index}
        disabled={definition.skipDisable !== true && this.inputFieldsEmpty()}
        defaultIcon={textOf(definition.defaultIcon)}
        iconName={textOf(definition.iconName)}
        fullWidth={definition.fullWidth === true}
        buttonStyle={recordOf(definition.buttonStyle) as ViewStyle}
        testID={textOf(definition.testID) || undefined}
        accessibilityLabel={label || undefined}
        onPress={onPress}
      >
        <Text style={recordOf(definition.textStyle) as TextStyle}>{label}</Text>
      </LumivoButton>
    );
  }

  renderLoginGutterComponent(definition: Record_, index: number): ReactNode {
    const height = typeof definition.height === 'number' ? definition.height : 0;
    return <View key={index} style={{ height }} />;
  }

  setField(stateKey: string, field: string, value: string): void {
    this.setState((state) => ({ [stateKey]: { ...recordOf(state[stateKey]), [field]: value } }));
  }

  renderLoginInputComponent(definition: Record_, index: number): ReactNode {
    const stateKey = textOf(definition['state-key']);
    const field = textOf(definition.value);
    if (stateKey === '' || field === '') return null;
    const secure = definition['secure-text-entry'] === true;
    const style = recordOf(this.props.style);
    const placeholder = textOf(definition.placeholder);
    const testID = textOf(definition.testID);
    return (
      <TextInput
        key={index}
        autoCorrect={false}
        returnKeyType="done"
        // The definition names the text input's own values; it is not checked against them here.
        autoCapitalize={textOf(definition['auto-capitalize'], 'sentences') as TextInputProps['autoCapitalize']}
        keyboardType={
          (typeof definition['keyboard-type'] === 'string'
            ? definition['keyboard-type']
            : undefined) as TextInputProps['keyboardType']
        }
        secureTextEntry={secure}
        placeholder={placeholder}
        accessibilityLabel={placeholder || undefined}
        style={[
          style.textInputStyle as TextStyle,
          definition.materialDesign === true ? (style.materialTextInput as TextStyle) : undefined,
          recordOf(definition.style) as TextStyle,
        ]}
        value={textOf(recordOf(this.state[stateKey])[field])}
        // Blanks go from ordinary fields; a password keeps its own, or such a user could never sign in.
        onChangeText={(value: string) => this.setField(stateKey, field, secure ? value : value.replace(/\s/g, ''))}
        {...(testID ? getTestProps(testID) : {})}
      />
    );
  }

  renderDatePicker(definition: Record_, index: number): ReactNode {
    const stateKey = textOf(definition['state-key']);
    const field = textOf(definition.value);
    if (stateKey === '' || field === '') return null;
    const value = textOf(recordOf(this.state[stateKey])[field]);
    return (
      <LumivoDatePicker
        key={index}
        date={value === '' ? undefined : value}
        placeholder={textOf(definition.placeholder)}
        style={{
          dateTouchBody: recordOf(definition.dateTouchBodyStyle),
          dateInput: recordOf(definition.dateInputStyle),
          placeholderText: recordOf(definition.placeholderTextStyle),
        }}
        onDateChange={(formatted: string) => this.setField(stateKey, field, formatted)}
      />
    );
  }

  renderLoginLinkComponent(definition: Record_, index: number): ReactNode {
    const style = recordOf(this.props.style);
    return (
      <TouchableOpacity key={index} accessibilityRole="link" onPress={() => openInWebView(definition.url)}>
        <Text style={[style.captionStyle as TextStyle, { textAlign: 'center' }]}>{textOf(definition.text)}</Text>
      </TouchableOpacity>
    );
  }

  renderLoginSectionHeaderComponent(definition: Record_, index: number): ReactNode {
    return (
      <Divider key={index} styleName="section-header">
        <Text>{textOf(definition.text)}</Text>
      </Divider>
    );
  }

  renderDividerComponent(definition: Record_, index: number): ReactNode {
    const dividerStyle = recordOf(definition.dividerStyle) as ViewStyle;
    const caption = textOf(definition.text);
    if (caption === '') return <Divider key={index} styleName="line" style={dividerStyle} />;
    return (
      <View key={index} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <Divider styleName="line" style={[{ flex: 1, alignSelf: 'center' }, dividerStyle]} />
        <Text style={[{ marginHorizontal: 10 }, recordOf(definition.textStyle) as TextStyle]}>{caption}</Text>
        <Divider styleName="line" style={[{ flex: 1, alignSelf: 'center' }, dividerStyle]} />
      </View>
    );
  }

  renderTextComponent(definition: Record_, index: number): ReactNode {
    const value = textOf(definition.value);
    if (value === '') return null;
    const props = recordOf(definition.props);
    return (
      <Text key={index} {...props} style={recordOf(props.style) as TextStyle}>
        {value}
      </Text>
    );
  }

  renderPasswordResetButton(index: number): ReactNode {
    const url = recordOf(this.props.appSettings).password_reset_url;
    if (typeof url !== 'string' || url === '') return null;
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        onPress={() => this.openPasswordResetScreen()}
        {...getTestProps('customLogin.passwordReset')}
      >
        <Text style={{ textAlign: 'center', marginVertical: 10 }}>
          {text('orvane.auth.emailLoginScreen.forgotPasswordText')}
        </Text>
      </TouchableOpacity>
    );
  }

  renderImageComponent(definition: Record_, index: number): ReactNode {
    const url = textOf(definition.image_url);
    if (url === '') return null;
    const { style, ...rest } = recordOf(definition.props);
    return (
      <Image
        key={index}
        accessible={false}
        {...rest}
        source={{ uri: url }}
        style={[{ alignSelf: 'center' }, recordOf(style) as ImageStyle]}
      />
    );
  }

  renderLicenseComponent(definition: Record_, index: number): ReactNode {
    return (
      <View key={index}>
        {this.props.showLicenseLink?.(recordOf(definition.style) as ViewStyle)}
        {this.props.showAccessibilityStatementLink?.()}
      </View>
    );
  }

  renderComponent(component: unknown, index: number): ReactNode {
    const definition = recordOf(component);
    const key = String(index);
    switch (definition.type) {
      case 'input':
        return this.renderLoginInputComponent(definition, index);
      case 'date-picker':
        return this.renderDatePicker(definition, index);
      case 'button':
        return this.renderButtonComponent(definition, index);
      case 'text':
        return this.renderTextComponent(definition, index);
      case 'divider':
        return this.renderDividerComponent(definition, index);
      case 'section-header':
        return this.renderLoginSectionHeaderComponent(definition, index);
      case 'gutter':
        return this.renderLoginGutterComponent(definition, index);
      case 'image':
        return this.renderImageComponent(definition, index);
      case 'link':
        return this.renderLoginLinkComponent(definition, index);
      case 'password-reset':
        return this.renderPasswordResetButton(index);
      case 'license':
        return this.renderLicenseComponent(definition, index);
      case 'email-register-button':
        return this.renderRegisterButton(definition, key);
      case 'login-component':
        return this.renderLoginComponent(key);
      case 'language-picker':
        return this.renderLanguageButton(key);
      case 'apple-login':
        return <View key={key}>{this.renderAppleLogin()}</View>;
      case 'facebook-login':
        return this.renderFacebookLogin(key);
      case 'google-sign-in':
        return this.renderGoogleSigninButton(key);
      default:
        return null;
    }
  }

  renderComponents(): ReactNode {
    return this.components().map((component, index) => this.renderComponent(component, index));
  }

  renderContent(): ReactNode {
    const definition = this.getCustomLoginScreen();
    const { canGoBack, navigation, isInAppStack } = this.props;
    const scroll = (
      <FlowScrollView
        testID="scrollView"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={recordOf(definition.containerStyle) as ViewStyle}
      >
        {definition.render_intro !== false ? this.renderIntro() : null}
        {this.renderComponents()}
      </FlowScrollView>
    );
    const background = textOf(definition.background_image);
    return (
      <>
        {canGoBack !== false && navigation?.canGoBack?.() === true && isInAppStack ? <RegisterBackHandler /> : null}
        <TOSModal
          visible={this.state.tosModalVisible}
          onAccept={() => this.performLogin()}
          onReject={() => this.setState({ tosModalVisible: false })}
        />
        {background === '' ? (
          scroll
        ) : (
          <ImageBackground
            source={{ uri: background }}
            resizeMode="cover"
            style={{ flex: 1, justifyContent: 'center' }}
            accessible={false}
          >
            {scroll}
          </ImageBackground>
        )}
      </>
    );
  }
}

export const CustomLoginScreen = connectLoginScreen(
  // Its props name the two logins it is connected with, which the shared connection's actions type does not know.
  CustomLoginScreenView as unknown as ComponentType<BaseLoginProps>,
  'orvane.auth.CustomLoginScreen',
  { customLogin, loginWithConfig },
);
