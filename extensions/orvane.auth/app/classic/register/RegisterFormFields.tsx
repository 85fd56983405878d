// The registration form's standard fields, one renderer each, and the field drawn for an attribute of a step.
import React, { type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { Divider, Text, TextInput, View } from '@kestrix/ui';
import { getTestProps, LumivoHtml } from '@ext/orvane.lumivo';
import { text } from '../../login-flow/actions/errors';
import { CountryPicker } from '../../login-flow/components';
import { LumivoDatePicker } from '../LumivoDatePicker';
import type { CustomUserField } from '../../redux/types';
import { ChoiceField, TermsBox } from './ChoiceField';
import {
  recordOf,
  textOf,
  type Record_,
  type BaseRegisterProps,
  type RegisterState,
  type SignupAttribute,
} from './form-types';
import { RegisterFormFlow } from './RegisterFormFlow';

/**
 * Draws the form's standard inputs and ties each one to an entry of the component state. A step's
 * attribute enters through renderAttribute, which picks a renderer by key; text fields then share
 * one drawing method and one kind of change handler, while gender, birthday, country and the terms
 * write their entry from their own control. Typed values stay in state, where the inherited flow
 * reads them when a step is checked. Nothing is validated while typing. Custom fields are only
 * looked up here, and a subclass has to draw them.
 */
export abstract class RegisterFormFields<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends RegisterFormFlow<P, S> {
  /**
   * The test IDs of the two pickers are instance fields, so a subclass can change them without
   * overriding the renderers that read them.
   */
  birthdayTestID = 'auth.input.birthday';
  countryTestID = 'auth.input.countryPicker';

  /** The custom fields of an attribute; the screen draws them. */
  abstract renderCustomUserFields(fields: CustomUserField[]): ReactNode;

  // --- Rendering ------------------------------------------------------------------------------------------------

  styleOf(part: string): Record_ {
    return recordOf(recordOf(this.props.style)[part]);
  }

  /**
   * The key serves as React key and as the end of the test ID, while placeholderName finds the
   * label, because the two are often spelled differently: 'firstName' gives 'auth.input.firstName'
   * but the label is looked up as 'first_name'. The order of the spreads matters: extra comes
   * after the defaults and can override them, style included, and the test props come last so that
   * extra cannot replace them.
   */
  renderTextInput(
    key: string,
    placeholderName: string,
    value: string,
    onChange: (text: string) => void,
    extra: Record_ = {},
  ): ReactNode {
    // The text may already end in an asterisk for a required field, and the accessibility label
    // repeats it as it is.
    const placeholder = this.getPlaceholder(placeholderName);
    return (
      <View key={key}>
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          returnKeyType="done"
          autoCorrect={false}
          style={this.styleOf('textInputStyle') as TextStyle}
          {...extra}
          {...getTestProps(`auth.input.${key}`)}
        />
        <Divider styleName="line" />
      </View>
    );
  }

  /**
   * Returns a change handler bound to one state entry: set('email') called with 'a' runs
   * setState({ email: 'a' }). setState merges, so the other entries keep their values.
   */
  set<K extends keyof RegisterState>(key: K) {
    // A computed key gives an index type, which the compiler cannot relate to a pick of the generic state.
    return (value: RegisterState[K]) => this.setState({ [key]: value } as unknown as Pick<S, K & keyof S>);
  }

  /**
   * An empty caption draws no element, so no top margin is left behind. The email caption is empty
   * in signup mode and therefore appears only when a profile is completed.
   */
  renderCaption(caption: string): ReactNode {
    return caption !== '' ? <Text style={{ marginTop: 10 }}>{caption}</Text> : null;
  }

  /**
   * The outer and the inner view both carry the key 'email'. That does not clash, since React
   * compares keys among siblings only.
   */
  renderEmailInput(): ReactNode {
    return (
      <View key="email">
        {this.renderCaption(this.captionEmail)}
        {this.renderTextInput('email', 'email', this.state.email, this.set('email'), {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
      </View>
    );
  }

  /**
   * The model lists this field directly after a required email when it derives the steps itself.
   * The two entries are kept apart in state and are not compared here.
   */
  renderEmailRepeatInput(): ReactNode {
    return this.renderTextInput('emailRepeat', 'email_repeat', this.state.emailRepeat, this.set('emailRepeat'), {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  }

  renderPasswordInput(): ReactNode {
    return this.renderTextInput('password', 'password', this.state.password, this.set('password'), {
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
  }

  renderPasswordRepeatInput(): ReactNode {
    return this.renderTextInput(
      'passwordRepeat',
      'password_repeat',
      this.state.passwordRepeat,
      this.set('passwordRepeat'),
      { secureTextEntry: true, autoCapitalize: 'none' },
    );
  }

  renderFirstNameInput(): ReactNode {
    return this.renderTextInput('firstName', 'first_name', this.state.firstName, this.set('firstName'));
  }

  renderLastNameInput(): ReactNode {
    return this.renderTextInput('lastName', 'last_name', this.state.lastName, this.set('lastName'));
  }

  renderGenderInput(): ReactNode {
    // The list is never empty, because getGenderOptions puts an entry with the value 0 in front.
    // That makes the fallback to options[0] below valid.
    const options = this.getGenderOptions();
    // The entry starts as an empty string and becomes a { title, value } record on the first
    // choice. Picking the first option again stores a record with the value 0, not the empty
    // string, so code that tests for "no gender" meets both forms.
    const chosen = this.state.selectedGender;
    // Matches by value instead of by object, because the options are rebuilt on each render. An
    // empty string or a value that is no longer offered shows the first option.
    const selected = options.find((option) => isRecord(chosen) && option.value === chosen.value) ?? options[0];
    return (
      <View key="gender">
        {this.renderCaption(this.captionGender)}
        <ChoiceField
          choices={options.map((option) => ({ value: option.value, title: option.title }))}
          selected={{ value: selected.value, title: selected.title }}
          label={this.getPlaceholder('gender')}
          onChoose={(choice) =>
            this.setState({ selectedGender: { title: textOf(choice.title), value: choice.value } } as Pick<
              S,
              'selectedGender'
            >)
          }
          testID="auth.input.gender"
        />
      </View>
    );
  }

  /**
   * The picker's value goes into state unchanged, so whatever reads birthday later must accept the
   * picker's format as well as the initial empty string.
   */
  renderBirthdayInput(): ReactNode {
    return (
      <View key="birthday">
        {this.renderCaption(this.captionBirthday)}
        <LumivoDatePicker
          date={this.state.birthday}
          placeholder={this.getPlaceholder('birthday')}
          onDateChange={(value) => this.setState({ birthday: value } as Pick<S, 'birthday'>)}
          testID={this.birthdayTestID}
        />
        <Divider styleName="line" />
      </View>
    );
  }

  renderCityInput(): ReactNode {
    return this.renderTextInput('city', 'city', this.state.city, this.set('city'));
  }

  /**
   * The attribute key is 'city_code' but the state entry and the test ID say 'cityCode'. The
   * numeric setting only chooses a keyboard: the value stays a string, so '01067' keeps its
   * leading zero, and pasted letters are not filtered out.
   */
  renderCityCodeInput(): ReactNode {
    return this.renderTextInput('cityCode', 'city_code', this.state.cityCode, this.set('cityCode'), {
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    });
  }

  renderCustomerIdInput(): ReactNode {
    const type = recordOf(this.attributeSettings('customer_id')?.validators).type;
    // A validator type of 'number' becomes the 'numeric' keyboard. Another string is handed on as
    // it stands, so it has to be a keyboard type React Native knows, such as 'email-address'.
    // Without a string type the default keyboard is used.
    const keyboardType = type === 'number' ? 'numeric' : typeof type === 'string' ? type : 'default';
    return this.renderTextInput('customerId', 'customer_id', this.state.customerId, this.set('customerId'), {
      keyboardType,
      autoCapitalize: 'none',
    });
  }

  renderStreetInput(): ReactNode {
    return this.renderTextInput('street', 'street', this.state.street, this.set('street'));
  }

  renderStreetNumberInput(): ReactNode {
    return this.renderTextInput('streetNumber', 'street_number', this.state.streetNumber, this.set('streetNumber'), {
      autoCapitalize: 'none',
    });
  }

  renderStateInput(): ReactNode {
    // The first state is the component's, the second is the form entry of that name.
    return this.renderTextInput('state', 'state', this.state.state, this.set('state'));
  }

  renderPhoneNumberInput(): ReactNode {
    return this.renderTextInput('phone', 'phone', this.state.phone, this.set('phone'), {
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
    });
  }

  /**
   * Only name and cca2 are copied from the picked country, each turned into text, so the entry
   * keeps the two-string shape it starts with and anything else the picker passes is dropped.
   */
  renderCountryPicker(): ReactNode {
    return (
      <View key="country">
        <CountryPicker
          selectedCountry={this.state.country}
          onChange={(country: unknown) =>
            this.setState({
              country: { name: textOf(recordOf(country).name), cca2: textOf(recordOf(country).cca2) },
            } as Pick<S, 'country'>)
          }
          placeholder={this.getPlaceholder('country')}
          style={{ button: this.styleOf('conutryPickerButton') }}
          allowedCountryCodes={this.countryCodes()}
          testID={this.countryTestID}
        />
      </View>
    );
  }

  /** The countries the country field offers; the application's allowed ones when nothing narrows them. */
  countryCodes(): string[] | undefined {
    return undefined;
  }

  renderTermsAndPrivacyInput(): ReactNode {
    // Both links fall back to empty strings, so the text is always filled from an object with the
    // two names it expects.
    const links = this.props.termsLinks ?? { terms: '', privacyPolicy: '' };
    // The same markup goes to the box and to the visible text beside it, so both carry the same
    // wording.
    const html = text('orvane.auth.tosText', links);
    return (
      <View key="terms_and_privacy" style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 }}>
        <TermsBox
          checked={this.state.tosAccepted}
          onToggle={() => this.setState({ tosAccepted: !this.state.tosAccepted } as Pick<S, 'tosAccepted'>)}
          html={html}
        />
        <View style={{ flex: 1 }}>
          <LumivoHtml html={html} styleName="no-gutter" />
        </View>
      </View>
    );
  }

  renderAttribute(attribute: SignupAttribute): ReactNode {
    if (attribute.type === 'custom_user_field') {
      // The step holds only a key, so the full definition is looked up again here. An unknown key
      // draws nothing, and a match is passed as a list of one because the abstract renderer takes
      // a list.
      const field = this.customUserFields.find((candidate) => candidate.key === attribute.key);
      return field ? this.renderCustomUserFields([field]) : null;
    }
    // Keys are compared exactly as the step spells them, and the spellings are mixed: 'city_code'
    // has a case while 'cityCode' would fall through to null. A key without a case, such as
    // 'friend_invite', draws nothing here, so a subclass that wants it must handle it before
    // calling this method.
    switch (attribute.key) {
      case 'email':
        return this.renderEmailInput();
      case 'emailRepeat':
        return this.renderEmailRepeatInput();
      case 'password':
        return this.renderPasswordInput();
      case 'passwordRepeat':
        return this.renderPasswordRepeatInput();
      case 'name':
        // One 'name' attribute yields two inputs, each with its own state entry. The model
        // likewise treats 'firstName' and 'lastName' as 'name' when it asks what is missing.
        return (
          <View key="name">
            {this.renderFirstNameInput()}
            {this.renderLastNameInput()}
          </View>
        );
      case 'firstName':
        return this.renderFirstNameInput();
      case 'lastName':
        return this.renderLastNameInput();
      case 'gender':
        return this.renderGenderInput();
      case 'birthday':
        return this.renderBirthdayInput();
      case 'city':
        return this.renderCityInput();
      case 'city_code':
        return this.renderCityCodeInput();
      case 'customer_id':
        return this.renderCustomerIdInput();
      case 'street':
        return this.renderStreetInput();
      case 'street_number':
        return this.renderStreetNumberInput();
      case 'state':
        return this.renderStateInput();
      case 'phone':
        return this.renderPhoneNumberInput();
      case 'country':
        return this.renderCountryPicker();
      case 'terms_and_privacy':
        return this.renderTermsAndPrivacyInput();
      default:
        return null;
    }
  }
}
