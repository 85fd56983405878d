// The classic registration form, shared by both registration screens: signing a new user up (signup mode) or
// completing what a signed-in user still lacks, with new terms (verification mode). Built in layers, each a class on
// the one below: the model (`RegisterFormModel`: required, optional, missing, the steps), the checks and request body
// (`RegisterFormChecks`), the flow to the submit (`RegisterFormFlow`) and the standard fields (`RegisterFormFields`);
// this class draws the custom fields and the screen, and connects to the store.
import React, { type ReactNode } from 'react';
import { ScrollView, Switch, type TextStyle, type ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Divider, Screen, Spinner, Text, TextInput, View } from '@kestrix/ui';
import { getTestProps, LumivoButton, LumivoHtml } from '@ext/orvane.lumivo';
import { getRouteParams } from '@ext/kestrix.navigation';
import { fetchAcceptTos, fetchUserProfile } from '../../login';
import { loginWithConfig, register } from '../../sign-in.lazy';
import { LocationCustomUserField, TOSModal } from '../../login-flow/components';
import { getCustomerRelationship } from '../../neighbours';
import { getMissingAuthData, updateMissingAuthData } from '../../missing-data';
import { customUserFieldsUpdated, logout, updateProfile } from '../../redux/actions';
import {
  getAppSettings,
  getCustomUserFields,
  getLumivoSettings,
  getUser,
  getUserVerified,
  isAuthenticated,
} from '../../redux/selectors';
import type { CustomUserField } from '../../redux/types';
import type { AppDispatch, RootState } from '../../deps';
import { useTermsLinks } from '../../login-flow/components/TOSModal';
import { LumivoDatePicker } from '../LumivoDatePicker';
import { ChoiceField, type Choice } from './ChoiceField';
import { pickerDateForStore, storedDateForPicker } from './model';
import {
  authText,
  recordOf,
  textOf,
  type Record_,
  type BaseRegisterProps,
  type RegisterState,
  type RegisterActions,
} from './form-types';
import { RegisterFormFields } from './RegisterFormFields';

export type {
  BaseRegisterProps,
  CountryValue,
  GenderOption,
  RegisterActions,
  RegisterState,
  SignupAttribute,
  SignupGroup,
  SignupStep,
  UserAttributeSettings,
} from './form-types';

/**
 * `render` draws the frame, `renderContent` the body, and `renderSignupSteps` the groups of the
 * current step, whose attributes go to the inherited `renderAttribute`. The submit button enters
 * the flow at `onNextSignupStep`, the terms dialog at `onSubmit`. `P` and `S` let a subclass widen
 * props and state, which is why state literals here need a cast.
 */
export class BaseRegisterScreen<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends RegisterFormFields<P, S> {
  /**
   * `field.key` ties everything together: it names the value in the state, the React key and the
   * test id. Renaming a key therefore detaches the value already entered.
   */
  renderCustomUserFields(fields: CustomUserField[]): ReactNode {
    return fields.map((field) => {
      const metadata = recordOf(field.metadata);
      const description = textOf(metadata.description);
      const placeholder = this.setPlaceholder(field);
      // Untyped, since its shape depends on the field: a string for text, a whole choice for a
      // select. Each case below narrows it before use.
      const value = this.state.customUserFields[field.key];
      const testID = `auth.input.${field.key}`;
      const html = description !== '' ? <LumivoHtml html={description} styleName="no-gutter" /> : null;
      switch (field.type) {
        case 'text':
        case 'number':
          // A number field differs only in its keyboard; the typed string is stored as it is. A
          // stored value that is not a string shows as empty. `max_length` counts only as a real
          // number: 20 limits the input, the string "20" does not.
          return (
            <View key={field.key}>
              {html}
              <TextInput
                value={typeof value === 'string' ? value : ''}
                onChangeText={(typed: string) => this.setCustomUserFieldValue(field.key, typed)}
                placeholder={placeholder}
                accessibilityLabel={placeholder}
                keyboardType={field.type === 'number' ? 'numeric' : 'default'}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                maxLength={typeof metadata.max_length === 'number' ? metadata.max_length : undefined}
                style={this.styleOf('textInputStyle') as TextStyle}
                {...getTestProps(testID)}
              />
              <Divider styleName="line" />
            </View>
          );
        case 'select': {
          // Without prepared choices the list is empty, `choices[0]` is undefined and
          // `ChoiceField` falls back to its label.
          const choices = this.choices[field.key] ?? [];
          // The first choice is shown while nothing is stored, but drawing it writes nothing to
          // the state. Choosing stores the whole choice object, not just its `value`, and that is
          // why the stored value is tested with `isRecord`.
          return (
            <View key={field.key}>
              {html}
              <ChoiceField
                choices={choices}
                selected={isRecord(value) ? (value as Choice) : choices[0]}
                label={placeholder}
                onChoose={(choice) => this.setCustomUserFieldValue(field.key, choice)}
                testID={testID}
              />
            </View>
          );
        }
        case 'bool': {
          // An empty colour is turned into undefined, so the switch keeps the platform's own
          // colour.
          const switchStyle = this.styleOf('switch');
          // The switch reads and writes through its own pair, `getCustomUserFieldSwitchValue` and
          // `onCustomUserFieldSwitchChanged`, not through `value` and the common setter. The
          // description stands beside the switch in place of the placeholder, not above it as with
          // the other inputs.
          return (
            <View key={field.key} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 10 }}>
              <Switch
                value={this.props.getCustomUserFieldSwitchValue(field, this.state)}
                onValueChange={(on) => this.onCustomUserFieldSwitchChanged(field, on)}
                trackColor={{
                  false: textOf(switchStyle.tintColor) || undefined,
                  true: textOf(switchStyle.onTintColor) || undefined,
                }}
                thumbColor={textOf(switchStyle.thumbColor) || undefined}
                accessibilityLabel={placeholder || textOf(field.name)}
                {...getTestProps(testID)}
              />
              <View style={{ flex: 1, marginLeft: 10 }}>{description !== '' ? html : <Text>{placeholder}</Text>}</View>
            </View>
          );
        }
        case 'date':
          // Picker and state hold dates in different forms. Both conversions are needed:
          // `storedDateForPicker` on the way in and `pickerDateForStore` on the way out, so the
          // state keeps the stored form.
          return (
            <View key={field.key}>
              {html}
              <LumivoDatePicker
                date={storedDateForPicker(value)}
                placeholder={placeholder}
                onDateChange={(picked) => this.setCustomUserFieldValue(field.key, pickerDateForStore(picked))}
                testID={testID}
              />
              <Divider styleName="line" />
            </View>
          );
        case 'location':
          // Gets the raw value and the whole field, and reports the key together with the chosen
          // place, so the setter takes both from it.
          return (
            <LocationCustomUserField
              key={field.key}
              customUserField={field}
              value={value}
              placeholder={placeholder}
              setCustomUserFieldValue={(key: string, chosen: unknown) => this.setCustomUserFieldValue(key, chosen)}
              testID={testID}
            />
          );
        // A field type without an input here is left out of the form; the other fields are still
        // drawn.
        default:
          return null;
      }
    });
  }

  renderTosModal(): ReactNode {
    // Accepting goes straight on to `onSubmit`; nothing here clears the flag in that case.
    // Rejecting only hides the dialog, so the form stays as filled in and nothing is sent.
    return (
      <TOSModal
        visible={this.state.tosModalVisible}
        onAccept={() => void this.onSubmit()}
        onReject={() => this.setState({ tosModalVisible: false } as Pick<S, 'tosModalVisible'>)}
      />
    );
  }

  renderHeader(): ReactNode {
    const explanation = authText('registerScreen.explanation');
    // An empty text removes the whole block, as its padding alone would leave a gap of 30.
    return explanation !== '' ? (
      <View style={{ padding: 15 }}>
        <Text>{explanation}</Text>
      </View>
    ) : null;
  }

  renderVerificationScreenHeader(): ReactNode {
    // Only a signed-in user completing missing data sees this text; a new signup has just the
    // general header.
    if (this.isSignupMode()) return null;
    const description = authText('registerScreen.verificationDescription');
    return description !== '' ? (
      <View style={{ padding: 15 }}>
        <Text>{description}</Text>
      </View>
    ) : null;
  }

  renderSignupSteps(): ReactNode {
    // With no current step the list of groups is empty and the form draws no fields.
    const step = this.currentStep();
    // Groups have no id, so their position is the key. The first gets no top margin, each later
    // one 20. The hint about required fields is decided per group: it needs `markRequiredFields`
    // and can be switched off with `hideRequiredHint`.
    return (step?.groups ?? []).map((group, index) => (
      <View key={`group-${index}`} style={{ marginTop: index > 0 ? 20 : 0 }}>
        {typeof group.title === 'string' && group.title !== '' ? (
          <Text accessibilityRole="header" style={{ fontWeight: '700', marginVertical: 10 }}>
            {group.title}
          </Text>
        ) : null}
        {group.attributes.map((attribute) => this.renderAttribute(attribute))}
        {this.markRequiredFields && !group.hideRequiredHint ? (
          <Text style={{ marginTop: 10, opacity: 0.8 }}>{authText('registerScreen.requiredFormMessage')}</Text>
        ) : null}
      </View>
    ));
  }

  renderSignupGroupSubmitButton(): ReactNode {
    // Calls `onNextSignupStep` and not `onSubmit`, so the same button serves every step of the
    // form.
    return (
      <LumivoButton testID="button.submit" onPress={() => this.onNextSignupStep()}>
        <Text>{authText('registerScreen.registerButtonText')}</Text>
      </LumivoButton>
    );
  }

  /**
   * A subclass can replace the body here and keep the loading state, terms dialog and scrolling of
   * `render`.
   */
  renderContent(): ReactNode {
    return (
      <>
        {this.renderVerificationScreenHeader()}
        <View style={{ paddingHorizontal: 15 }}>{this.renderSignupSteps()}</View>
        <Divider />
        <View style={{ paddingHorizontal: 15 }}>{this.renderSignupGroupSubmitButton()}</View>
      </>
    );
  }

  render(): ReactNode {
    // The spinner replaces the whole form, so inputs and terms dialog are unmounted meanwhile. The
    // custom field values live in this component's state and are there again when the form
    // returns.
    if (this.state.isLoading) {
      return (
        <Screen {...getTestProps('screen.register.loading')}>
          <Spinner style={{ marginTop: 70 }} />
        </Screen>
      );
    }
    return (
      <Screen {...getTestProps('screen.register')}>
        {this.renderTosModal()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 30 } as ViewStyle}>
          {this.renderHeader()}
          {this.renderContent()}
        </ScrollView>
      </Screen>
    );
  }

  // --- Store connection -------------------------------------------------------------------------------------------

  static createMapStateToProps(extra: Record_ = {}) {
    // The order of the spreads decides who wins: store values replace equal names in `extra`, and
    // route parameters come last and replace both. A route parameter called `user` would hide the
    // user from the store.
    return (state: RootState, ownProps: { route?: { params?: Record_ } }) => ({
      ...extra,
      appSettings: getAppSettings(state),
      authExtensionSettings: getLumivoSettings(state, 'auth'),
      customerRelationship: getCustomerRelationship(state),
      customUserFields: getCustomUserFields(state),
      isAuthenticated: isAuthenticated(state),
      missingAuthData: getMissingAuthData(state),
      user: getUser(state),
      userVerified: getUserVerified(state),
      ...getRouteParams(ownProps),
    });
  }

  static createMapDispatchToProps(extra: Record<string, (...args: never[]) => unknown> = {}) {
    const named = {
      fetchAcceptTos,
      loginWithConfig,
      register,
      updateProfile,
      customUserFieldsUpdated,
      fetchUserProfile,
      logout,
      updateMissingAuthData,
    } as Record<string, (...args: never[]) => unknown>;
    // Here `extra` comes first, so it can add actions but not replace one of the named ones, such
    // as `register`.
    const creators = { ...extra, ...named };
    // Every creator is wrapped to dispatch its result, and the wrapper returns what `dispatch`
    // returns, so a caller can await a thunk. Taking `dispatch` alone, without own props, lets
    // `connect` build the `actions` object once rather than on each change of props.
    return (dispatch: AppDispatch) => ({
      actions: Object.fromEntries(
        Object.entries(creators).map(([name, creator]) => [
          name,
          (...args: never[]) => dispatch((creator as (...a: never[]) => unknown)(...args)),
        ]),
      ) as RegisterActions,
    });
  }
}

/**
 * A fresh form when the route switches the mode: the post-login sequence opens the registration screen again, in
 * verification mode, on the same route as the signup that just succeeded, and the form is built for one mode.
 */
export function keyedByMode<P extends { route?: { params?: Record_ } }>(Screen: React.ComponentType<P>) {
  function KeyedByMode(props: P) {
    // Only an explicit `false` means verification; a missing parameter counts as signup. When it
    // changes from undefined to `false`, the key goes from `signup` to `verification`, and React
    // discards the old form with its state.
    const verification = props.route?.params?.signupMode === false;
    return <Screen key={verification ? 'verification' : 'signup'} {...props} />;
  }
  KeyedByMode.displayName = 'keyedByMode';
  return KeyedByMode;
}

/** The two terms links of the settings, for the registration form's terms row. */
export function withTermsLinks<P extends object>(Screen: React.ComponentType<P>) {
  // A function component is needed because the form is a class and cannot call a hook. The links
  // come after the spread, so they replace a `termsLinks` passed from outside.
  function TermsLinks(props: P) {
    const termsLinks = useTermsLinks();
    return <Screen {...props} termsLinks={termsLinks} />;
  }
  TermsLinks.displayName = 'withTermsLinks';
  return TermsLinks;
}
