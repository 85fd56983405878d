// The base of the classic login screens: the selected state, the loading rule, the sign-in provider buttons and when
// each shows, the intro slider, the register, e-mail and language entries, the failure alert and the hand-over to
// the post-login sequence. Each screen supplies its own `renderContent`.
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Dimensions, InteractionManager, Keyboard, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { isBusy } from '@kestrix/resources';
import { Divider, Screen, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { FastImage, getTestProps, LumivoButton, LumivoHtml, Pager } from '@ext/orvane.lumivo';
import {
  HeaderBackButton,
  callbackOf,
  getRouteParams,
  navigateTo,
  passCallback,
  type CallbackParam,
} from '@ext/kestrix.navigation';
import { getExtensionSettings, type AppDispatch, type RootState } from '../../deps';
import { text } from '../../login-flow/actions/errors';
import { isAppleSignInSupported, getPlatformInfo } from '../../login-flow/platform-info';
import { getRegisterScreenForApp } from '../../login-screens';
import {
  getClientResetButton,
  getFirebasePhoneAuthButton,
  getProviderButton,
  getSmsPhoneAuthButton,
  hasFirebasePhoneAuth,
} from '../../neighbours';
import { setLoginScreenShown } from '../../redux/actions';
import { getAuthState, getCustomUserFields, getLumivoSettings, getUser, isAuthenticated } from '../../redux/selectors';
import type { UserProfile } from '../../redux/types';
import { AppleSignInButton } from '../apple-button.lazy';
import { OTPButton } from './OTPButton';

const log = createLogger('orvane.auth.login');

type Record_ = Record<string, unknown>;
/**
 * Turns anything that isn't a record into an empty one, so nested settings and error bodies can be
 * read step by step without null checks: a missing link ends in undefined instead of an exception.
 */
const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});
/**
 * True only for a literal `true`. Settings holding 1 or 'true' count as off.
 */
const flag = (record: unknown, key: string) => recordOf(record)[key] === true;

/**
 * Most of these come from `createMapStateToProps`, with the route's params laid over them. Nearly
 * all are optional, so the methods below read them through `recordOf` or optional calls; only
 * `actions` is required, because mounting calls it.
 */
export interface BaseLoginProps {
  settings?: Record_;
  appSettings?: Record_;
  isUserAuthenticated?: boolean;
  authExtensionSettings?: Record_;
  customUserFields?: unknown;
  customUserFieldsLoading?: boolean;
  appSettingsLoading?: boolean;
  extensionSettingsLoading?: boolean;
  registerScreen?: string;
  user?: UserProfile;
  /**
   * May be a plain function or the form a route param takes; it is resolved with `callbackOf` at
   * the moment of the call, not before.
   */
  onLoginSuccess?: CallbackParam<() => void>;
  canGoBack?: boolean;
  navigation?: {
    setOptions?: (options: Record_) => void;
    canGoBack?: () => boolean;
    goBack?: () => void;
    isFocused?: () => boolean;
  };
  style?: Record_;
  actions: { setLoginScreenShown: () => unknown; [name: string]: (...args: never[]) => unknown };
  showLicenseLink?: (extraStyle?: ViewStyle) => ReactNode;
  showAccessibilityStatementLink?: (extraStyle?: ViewStyle) => ReactNode;
  [prop: string]: unknown;
}

/** What the login screens pass to the SMS sign-in extension's button. */
export interface PhoneAuthButtonProps {
  finishLogin: () => void;
  handleLoginFailed: (error?: unknown) => void;
  /**
   * The same setter reaches the Facebook, Google and OAuth buttons under the name
   * `isAuthenticating`.
   */
  setIsAuthenticating: (flag: boolean) => void;
  buttonTitle: string;
  textStyle: Record_;
  /** Given by the settings-built login: the platform's token of the verified number, signed in by the screen. */
  finishWithPhoneAuthTokenReceived?: (token: string, flag?: boolean) => void;
  [prop: string]: unknown;
}

/**
 * The least state a login screen has. A subclass with more fields widens `S` and must set them
 * itself, since the base constructor fills this one only.
 */
export interface BaseLoginState {
  isAuthenticating: boolean;
}

/**
 * Height over width, measured on a window 375 points wide.
 */
const SLIDER_FACTORS: Record<string, number> = {
  'large-banner': 200 / 375,
  'large-wide': 238 / 375,
  'large-portrait': 280 / 375,
};

/** The slider's height factor of the window width for a `login_slider_size`; square for anything else. */
export const sliderHeightFactor = (size: unknown) =>
  typeof size === 'string' && size in SLIDER_FACTORS ? SLIDER_FACTORS[size] : 1;

/** The platform's code of a failed provider login, read from its answer body; "" when absent. */
function answerCode(error: unknown): unknown {
  // Looks in `payload.response.data.code` first, then in `payload.response.code`. An error without
  // a payload, or no error at all, passes through as empty records.
  const payload = recordOf(recordOf(error).payload);
  const response = recordOf(payload.response);
  return recordOf(response.data).code ?? response.code ?? '';
}

/**
 * The providers with a title and message of their own for a disabled registration method. Any
 * other name falls back to the general failure texts.
 */
const PROVIDER_TEXTS = new Set(['facebook', 'google', 'apple']);

/**
 * Success reaches the owner by two roads: a provider button calls `finishLogin`, or
 * `componentDidUpdate` notices that the store holds a signed-in user. Failures from the buttons
 * drawn here come together in `handleLoginFailed`. A subclass can replace single render methods
 * and keep this wiring.
 */
export class BaseLoginScreen<
  P extends BaseLoginProps = BaseLoginProps,
  S extends BaseLoginState = BaseLoginState,
> extends Component<P, S> {
  /**
   * Set on the first hand-over from `componentDidUpdate` and not reset in this class, so later
   * store updates don't start another.
   */
  onLoginSuccessCalled = false;
  successTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards `setState`, because a provider's answer may arrive after the screen has gone.
   */
  mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { isAuthenticating: false } as S;
    // These three are handed to the buttons as bare functions and would lose `this` without the
    // binding. Staying on the prototype lets a subclass override them, and the override is what
    // gets bound here.
    this.handleLoginFailed = this.handleLoginFailed.bind(this);
    this.setIsAuthenticating = this.setIsAuthenticating.bind(this);
    this.finishLogin = this.finishLogin.bind(this);
  }

  openLanguageScreen = () => navigateTo('orvane.auth.SelectLanguageScreen');

  componentDidMount(): void {
    this.mounted = true;
    const { navigation, canGoBack } = this.props;
    // An undefined `canGoBack` prop counts as allowed; only `false` forbids the arrow. The
    // navigator must also have somewhere to go, so the first screen of a stack shows none.
    const showBack = canGoBack !== false && navigation?.canGoBack?.() === true;
    // Decided once on mount. The function returning null is needed because leaving `headerLeft`
    // unset would let the navigator draw its own arrow.
    navigation?.setOptions?.({
      headerLeft: showBack
        ? (headerProps: Record_) => <HeaderBackButton {...headerProps} onPress={() => navigation?.goBack?.()} />
        : () => null,
    });
    this.props.actions.setLoginScreenShown();
  }

  /**
   * React doesn't call this for the first render, so the check runs from the first change of props
   * or state onwards.
   */
  componentDidUpdate(): void {
    const { navigation, isUserAuthenticated, user } = this.props;
    // Screens lower in the stack stay mounted and see the same store change; the focus test keeps
    // them from reporting the login as well. Without a navigation object the screen counts as
    // focused.
    const focused = navigation?.isFocused ? navigation.isFocused() : true;
    // The session alone isn't enough: the profile must have arrived with an id. An id of 0 passes,
    // since only undefined, null and the empty text are refused.
    if (!focused || !isUserAuthenticated || !user || user.id === undefined || user.id === null || user.id === '')
      return;
    if (this.onLoginSuccessCalled) return;
    // Set before anything is scheduled, as further updates can come in during the wait.
    this.onLoginSuccessCalled = true;
    InteractionManager.runAfterInteractions(() => {
      // Waits for running animations and then half a second. The callback is read from the props
      // when the timer fires, so the latest one is used.
      this.successTimer = setTimeout(() => callbackOf<() => void>(this.props.onLoginSuccess)?.(), 500);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Stops a hand-over whose timer is already running.
    if (this.successTimer) clearTimeout(this.successTimer);
  }

  /**
   * Logs the failure, brings the screen's content back, then alerts. Buttons may call it with no
   * arguments at all: the code is then empty, the provider is blank and the general text appears.
   */
  handleLoginFailed(error?: unknown, provider = ''): void {
    const code = answerCode(error);
    // The provider and the answer's code and status only: never the failed request with its body.
    const status = recordOf(recordOf(recordOf(error).meta).response).status ?? recordOf(error).status;
    // A code that isn't a non-empty text is logged as 'without a code', so a numeric one doesn't
    // show up in the log.
    log.warn(
      `login failed for provider: ${provider}`,
      `answer ${typeof code === 'string' && code !== '' ? code : 'without a code'}, status ${String(status ?? 'none')}`,
    );
    // Comes before either alert, so the login content is back once the user dismisses it.
    this.setIsAuthenticating(false);
    if (code === 'REGISTRATION_METHOD_DISABLED') {
      // With 'apple' the keys become `orvane.auth.loginScreen.apple.title` and `.message`. With an
      // unlisted provider the general texts are used, though confirming still goes back.
      const known = PROVIDER_TEXTS.has(provider);
      alertPort
        .get()
        .alert(
          text(known ? `orvane.auth.loginScreen.${provider}.title` : 'orvane.auth.loginScreen.loginFailedTitle'),
          text(known ? `orvane.auth.loginScreen.${provider}.message` : 'orvane.auth.loginScreen.loginFailedMessage'),
          [
            {
              text: text('orvane.auth.loginScreen.disabledSocailRegistrationConfirm'),
              // Trying again can't help while the method is disabled, so confirming leaves the
              // screen; the general alert below stays on it.
              onPress: () => this.props.navigation?.goBack?.(),
            },
          ],
        );
      return;
    }
    alertPort
      .get()
      .alert(text('orvane.auth.loginScreen.loginFailedTitle'), text('orvane.auth.loginScreen.loginFailedMessage'));
  }

  setIsAuthenticating(isAuthenticating: boolean): void {
    // The cast is needed because TypeScript can't tell that a generic `S` accepts a state holding
    // this one field.
    if (this.mounted) this.setState({ isAuthenticating } as Pick<S, 'isAuthenticating'>);
  }

  finishLogin(): void {
    // Leaves `isAuthenticating` as it is, so a spinner that was on stays on until the owner moves
    // away.
    InteractionManager.runAfterInteractions(() => callbackOf<() => void>(this.props.onLoginSuccess)?.());
  }

  /**
   * Being signed in counts as loading: the spinner then covers the time up to the hand-over, and
   * the login buttons don't flash up again in between. The other flags keep buttons from being
   * drawn out of settings that are still on their way.
   */
  isLoading(): boolean {
    const p = this.props;
    return (
      this.state.isAuthenticating ||
      p.isUserAuthenticated === true ||
      p.customUserFieldsLoading === true ||
      p.appSettingsLoading === true ||
      p.extensionSettingsLoading === true
    );
  }

  openEmailLoginScreen(): void {
    // Passes the owner's callback on, so a login by e-mail ends in the same place as one made
    // here.
    navigateTo('orvane.auth.EmailLoginScreen', { onLoginSuccess: passCallback(this.props.onLoginSuccess) });
  }

  openRegisterScreen(): void {
    // The app's settings can name another register screen. A finished registration is treated like
    // a login, hence the same callback under the other name.
    navigateTo(this.props.registerScreen ?? 'orvane.auth.RegisterScreen', {
      onRegisterSuccess: passCallback(this.props.onLoginSuccess),
    });
  }

  /**
   * Missing settings become an empty record, so the provider tests below answer false and hide
   * their buttons.
   */
  auth(): Record_ {
    return recordOf(this.props.authExtensionSettings);
  }

  // --- Provider tests ---------------------------------------------------------------------------------------------

  shouldRenderFirebasePhoneAuthButton(): boolean {
    // The setting and the extension must both be there: a switch turned on in a build without the
    // extension shows nothing.
    return this.auth().enable_firebase_phone_auth === true && hasFirebasePhoneAuth();
  }

  shouldRenderSMSLoginButton(): boolean {
    // The SMS sign-in extension is not part of this build, so the button shows only where a build adds it.
    return this.auth().enable_sms_login === true && !!getSmsPhoneAuthButton();
  }

  shouldRenderAppleLogin(): boolean {
    return flag(this.auth().apple_login, 'enabled') && isAppleSignInSupported();
  }

  /**
   * Needs the button's extension and a switch in each of two places, the auth settings and this
   * extension's own provider list. Either switch alone hides the button.
   */
  shouldRenderFacebookLogin(): boolean {
    const providers = recordOf(recordOf(this.props.settings).providers);
    return (
      !!getProviderButton('facebook') &&
      this.auth().enable_facebook_login === true &&
      flag(providers.facebook, 'enabled')
    );
  }

  shouldRenderOAuthLogin(): boolean {
    const providers = this.auth().oauth_providers;
    // One entry is enough, even a disabled one; the list component gets each provider's `enabled`
    // flag and can tell them apart.
    return !!getProviderButton('oauth') && isRecord(providers) && Object.keys(providers).length > 0;
  }

  shouldRenderGoogleSigninButton(): boolean {
    if (!getProviderButton('google')) return false;
    const { os } = getPlatformInfo();
    const google = this.auth().google_login;
    // Each platform has its own switch. On iOS with only `enabled_android` set the answer is
    // false, and a platform that is neither of the two gets no button.
    return (os === 'android' && flag(google, 'enabled_android')) || (os === 'ios' && flag(google, 'enabled_ios'));
  }

  // --- Provider buttons -------------------------------------------------------------------------------------------

  withDivider(node: ReactNode, key: string | null = null): ReactNode {
    // React turns a null key into the text "null", and two such siblings would clash, so null is
    // changed to undefined here and in the other methods that take a key.
    return (
      <View key={key ?? undefined}>
        {node}
        <Divider />
      </View>
    );
  }

  renderVarluneButton(): ReactNode {
    const Reset = getClientResetButton();
    return Reset ? <Reset /> : null;
  }

  renderFirebasePhoneAuthButton(): ReactNode {
    const Phone = getFirebasePhoneAuthButton();
    // The test reads the settings too; the extra check of `Phone` tells TypeScript that the
    // component exists. The other provider methods follow the same pattern.
    if (!this.shouldRenderFirebasePhoneAuthButton() || !Phone) return null;
    return this.withDivider(
      <Phone
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        setIsAuthenticating={this.setIsAuthenticating}
      />,
    );
  }

  /**
   * The floating variants leave out the divider and keep their distance with a bottom margin
   * instead. `showRegisterMessage` lets a register screen reuse them with its own wording.
   */
  renderFloatingFirebasePhoneAuthButton(showRegisterMessage = false): ReactNode {
    const Phone = getFirebasePhoneAuthButton();
    if (!this.shouldRenderFirebasePhoneAuthButton() || !Phone) return null;
    return (
      <Phone
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        setIsAuthenticating={this.setIsAuthenticating}
        floatingIcon
        styleName="general lg-lumivo-button"
        viewStyle={{ marginBottom: 10 }}
        buttonStyle={{ borderColor: '#e5e5e5', backgroundColor: '#fff' }}
        textStyle={{ color: '#000' }}
        iconStyle={{ tintColor: '#000' }}
        showRegisterMessage={showRegisterMessage}
      />
    );
  }

  /**
   * `config.props` is spread after the three handlers and can replace them, while the title and
   * text style come last and can't be overridden that way. A config without a text gives an empty
   * title.
   */
  renderSMSLoginButton(config: Record_ = {}, key: string | null = null): ReactNode {
    const Sms = getSmsPhoneAuthButton() as ComponentType<PhoneAuthButtonProps> | undefined;
    if (!this.shouldRenderSMSLoginButton() || !Sms) return null;
    return this.withDivider(
      <Sms
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        setIsAuthenticating={this.setIsAuthenticating}
        {...recordOf(config.props)}
        buttonTitle={typeof config.text === 'string' ? config.text : ''}
        textStyle={recordOf(config.textStyle)}
      />,
      key,
    );
  }

  /**
   * Unlike the other providers, the Apple button draws its own spinner, so it isn't given
   * `setIsAuthenticating` and the screen's content stays in place while it works.
   */
  renderAppleLogin(): ReactNode {
    if (!this.shouldRenderAppleLogin()) return null;
    return this.withDivider(
      <AppleSignInButton onLoginSuccess={this.finishLogin} onLoginFailed={this.handleLoginFailed} />,
    );
  }

  renderFloatingAppleLogin(showRegisterMessage = false): ReactNode {
    if (!this.shouldRenderAppleLogin()) return null;
    return (
      <AppleSignInButton
        onLoginSuccess={this.finishLogin}
        onLoginFailed={this.handleLoginFailed}
        floatingIcon
        styleName="general lg-lumivo-button"
        viewStyle={{ marginBottom: 10 }}
        showRegisterMessage={showRegisterMessage}
      />
    );
  }

  /**
   * `isAuthenticating` is the setter, not the current flag. Calling it with true replaces the
   * content by the spinner and unmounts this button; its handlers still work, because they are
   * bound to the screen.
   */
  renderFacebookLogin(key: string | null = null): ReactNode {
    const Facebook = getProviderButton('facebook');
    if (!this.shouldRenderFacebookLogin() || !Facebook) return null;
    return this.withDivider(
      <Facebook
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        isAuthenticating={this.setIsAuthenticating}
      />,
      key,
    );
  }

  renderFloatingFacebookLogin(showRegisterMessage = false): ReactNode {
    const Facebook = getProviderButton('facebook');
    if (!this.shouldRenderFacebookLogin() || !Facebook) return null;
    return (
      <Facebook
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        isAuthenticating={this.setIsAuthenticating}
        floatingIcon
        styleName="general lg-lumivo-button"
        viewStyle={{ marginBottom: 10 }}
        showRegisterMessage={showRegisterMessage}
      />
    );
  }

  renderOAuthLogin(key: string | null = null): ReactNode {
    const List = getProviderButton('oauth');
    if (!this.shouldRenderOAuthLogin() || !List) return null;
    // Turns the settings' record into a list in its key order. An entry `demo: { enabled: true }`
    // becomes providerName 'demo', enabled true and an empty config; a value that isn't a record
    // counts as disabled.
    const providers = Object.entries(recordOf(this.auth().oauth_providers)).map(([providerName, value]) => ({
      providerName,
      enabled: recordOf(value).enabled === true,
      config: recordOf(recordOf(value).config),
    }));
    return (
      <List
        key={key ?? undefined}
        providers={providers}
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        isAuthenticating={this.setIsAuthenticating}
      />
    );
  }

  renderGoogleSigninButton(key: string | null = null): ReactNode {
    const Google = getProviderButton('google');
    if (!this.shouldRenderGoogleSigninButton() || !Google) return null;
    return this.withDivider(
      <Google
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        isAuthenticating={this.setIsAuthenticating}
      />,
      key,
    );
  }

  renderFloatingGoogleSigninButton(showRegisterMessage = false): ReactNode {
    const Google = getProviderButton('google');
    if (!this.shouldRenderGoogleSigninButton() || !Google) return null;
    return (
      <Google
        finishLogin={this.finishLogin}
        handleLoginFailed={this.handleLoginFailed}
        isAuthenticating={this.setIsAuthenticating}
        floatingIcon
        styleName="general lg-lumivo-button"
        viewStyle={{ marginBottom: 10 }}
        buttonStyle={{ borderColor: '#e5e5e5' }}
        textStyle={{ color: '#000' }}
        showRegisterMessage={showRegisterMessage}
      />
    );
  }

  // --- Intro and entries -------------------------------------------------------------------------------------------

  renderIntro(): ReactNode {
    const app = recordOf(this.props.appSettings);
    // A login text takes the place of the slider unless `login_show_slider` is true. With neither
    // a text nor pictures the slider is still drawn, with no pages.
    if (typeof app.login_text === 'string' && app.login_text !== '' && app.login_show_slider !== true) {
      return <LumivoHtml html={app.login_text} />;
    }
    const width = Dimensions.get('window').width;
    // On a window 390 wide, 'large-banner' gives 390 × 200 / 375 = 208. An unknown size has the
    // factor 1, so height equals width.
    const height = Math.round(width * sliderHeightFactor(app.login_slider_size));
    // Entries that aren't records are dropped. A record without an image text stays as a page with
    // an empty address.
    const pictures = Array.isArray(app.pictures) ? app.pictures.filter(isRecord) : [];
    const sizeStyle = typeof app.login_slider_size === 'string' ? app.login_slider_size : undefined;
    const style = recordOf(this.props.style);
    // Page keys combine the picture with its index, so the same picture listed twice doesn't
    // produce a duplicate key.
    return (
      <View style={{ width, height }} {...getTestProps('auth.loginSlider')}>
        <Pager
          width={width}
          height={height}
          autoplay
          autoplayTimeout={6}
          lazy
          dotStyle={style.swiperDotStyle as ViewStyle}
          activeDotStyle={style.swiperActiveDotStyle as ViewStyle}
          pages={pictures.map((picture, index) => (
            <FastImage
              key={`${String(picture.image)}-${index}`}
              source={{ uri: typeof picture.image === 'string' ? picture.image : '' }}
              styleName={sizeStyle}
              style={{ width, height }}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
          ))}
        />
      </View>
    );
  }

  /**
   * A place for a subclass to put something round the content without touching `renderContent`. It
   * isn't reached while `isLoading` is true.
   */
  renderContentWrapper(): ReactNode {
    return this.renderContent();
  }

  renderContent(): ReactNode {
    return null;
  }

  renderLoginComponent(key: string | null = null): ReactNode {
    const providers = recordOf(recordOf(this.props.settings).providers);
    // Reads the extension's own settings, not the auth settings most provider tests use.
    if (!flag(providers.email, 'enabled')) return null;
    return (
      <TouchableOpacity
        key={key ?? undefined}
        accessibilityRole="button"
        onPress={() => this.openEmailLoginScreen()}
        style={{ margin: 25 }}
        {...getTestProps('auth.loginButton')}
      >
        <Text style={{ textAlign: 'center' }}>{text('orvane.auth.loginScreen.alreadyHaveAnAccount')}</Text>
        <Text style={{ textAlign: 'center', fontWeight: '700' }}>{text('orvane.auth.loginScreen.loginLinkText')}</Text>
      </TouchableOpacity>
    );
  }

  renderOtpButton(key: string | null = null): ReactNode {
    // No extension lookup here: the button belongs to this extension, so the setting alone
    // decides.
    if (!flag(this.auth().otpConfig, 'enabled')) return null;
    return (
      <View key={key ?? undefined}>
        <OTPButton onLoginFailed={this.handleLoginFailed} onLoginSuccess={this.finishLogin} />
        <Divider />
      </View>
    );
  }

  /**
   * `config.props` comes last, so a settings-built screen may replace the icon, the test id or
   * even `onPress`.
   */
  renderRegisterButton(config: Record_ = {}, key: string | null = null): ReactNode {
    if (recordOf(this.props.settings).signupEnabled !== true) return null;
    // An empty text in the config is still a text and gives an empty label; only a value of
    // another type falls back to the translation.
    const label = typeof config.text === 'string' ? config.text : text('orvane.auth.registerButtonText');
    return (
      <LumivoButton
        key={key ?? undefined}
        defaultIcon="edit"
        iconName="register"
        testID="auth.registerButton"
        onPress={() => this.openRegisterScreen()}
        {...recordOf(config.props)}
      >
        <Text style={config.textStyle as TextStyle}>{label}</Text>
      </LumivoButton>
    );
  }

  renderLanguageButton(key: string | null = null): ReactNode {
    if (this.auth().choose_language_before_signup !== true) return null;
    return (
      <TouchableOpacity
        key={key ?? undefined}
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          this.openLanguageScreen();
        }}
        {...getTestProps('button.changeLanguage')}
      >
        <Text style={{ textAlign: 'center', marginVertical: 15 }}>{text('orvane.auth.loginScreen.chooseLocale')}</Text>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    // Swapping the content for the spinner unmounts it, so state kept inside the content's
    // components is lost whenever loading starts.
    return (
      <Screen {...getTestProps('screen.login')}>
        {this.isLoading() ? <Spinner style={{ marginTop: 70 }} /> : this.renderContentWrapper()}
      </Screen>
    );
  }

  /**
   * A factory for the redux connection of the login screens, static so that subclasses can use it
   * or wrap it with more props.
   */
  static createMapStateToProps() {
    return (state: RootState, ownProps: Record_) => {
      // The raw slice is needed besides the selectors because the busy marks sit on its resources.
      const slice = recordOf(getAuthState(state));
      return {
        settings: getExtensionSettings(state, 'orvane.auth'),
        appSettings: recordOf(slice.appsettings),
        isUserAuthenticated: isAuthenticated(state),
        authExtensionSettings: getLumivoSettings(state, 'auth'),
        customUserFields: getCustomUserFields(state),
        customUserFieldsLoading: isBusy(slice.customUserFields),
        appSettingsLoading: isBusy(slice.appsettings),
        extensionSettingsLoading: isBusy(slice.extensionsettings),
        registerScreen: getRegisterScreenForApp(state),
        user: getUser(state),
        ...getRouteParams(ownProps),
      };
    };
  }

  static createMapDispatchToProps(actionCreators: Record<string, (...args: never[]) => unknown> = {}) {
    // Spread before `setLoginScreenShown`, so a caller's creator of the same name can't displace
    // the one mounting relies on.
    const creators = { ...actionCreators, setLoginScreenShown } as Record<string, (...args: never[]) => unknown>;
    // Each bound action passes its arguments through and returns what `dispatch` returns, so a
    // caller can await a thunk.
    return (dispatch: AppDispatch) => ({
      // Every creator bound, `setLoginScreenShown` among them.
      actions: Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [name, (...args: never[]) => dispatch(creator(...args))]),
      ) as BaseLoginProps['actions'],
    });
  }
}
