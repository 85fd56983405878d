// The registration form's values: what a step holds, whether anything due is empty, the checks that alert on a bad
// value, the custom values and the request body.
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { SetupScreenConfig } from '../../country/setup-screen';
import { getCurrentCountry } from '../../country/country';
import { showAlert } from '../../login-flow/actions/errors';
import type { CustomUserField } from '../../redux/types';
import {
  EMAIL_SHAPE,
  INVITE_CODE_SHAPE,
  PHONE_SHAPE,
  daysUntilNow,
  isBlank,
  isEmpty,
  passwordRule,
  readFormDate,
  toRequestDate,
  yearsUntilNow,
} from './model';
import {
  STATE_ENTRIES,
  alertCode,
  authText,
  recordOf,
  textOf,
  type Record_,
  type BaseRegisterProps,
  type RegisterState,
  type SignupStep,
} from './form-types';
import { RegisterFormModel } from './RegisterFormModel';

/**
 * The records built by getAttributesForSignupStep are the input of the completeness and validity
 * methods. In them the presence of a key means that the step contains the field; its value may be
 * undefined. The type parameters let a screen extend this class with its own props and state.
 */
export class RegisterFormChecks<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends RegisterFormModel<P, S> {
  // --- values, completeness, checks ------------------------------------------------------------------------------

  getAttributesForSignupStep(step: SignupStep | undefined) {
    // Collected from the step's definition alone, whatever is visible on screen. Some keys change
    // to the form's spelling, such as city_code to cityCode, and the checks below look for those
    // names. A key outside STATE_ENTRIES is still recorded, with the value undefined.
    const userFields: Record_ = {};
    const customUserFields: Record<string, CustomUserField> = {};
    const termsFields: Record_ = {};
    const state: Record_ = this.state;
    for (const group of step?.groups ?? []) {
      for (const attribute of group.attributes ?? []) {
        const { key } = attribute;
        // Tested before the type, so terms land in their own record even if the attribute is
        // declared as a custom field.
        if (key === 'terms_and_privacy') termsFields.terms_and_privacy = this.state.tosAccepted;
        else if (attribute.type === 'custom_user_field') {
          // An attribute without a matching definition is skipped, so it can neither block the
          // step nor be reported as missing.
          const field = this.customUserFields.find((candidate) => candidate.key === key);
          if (field) customUserFields[key] = field;
        } else if (key === 'name') {
          // One attribute covers two inputs; both parts are recorded and later checked separately.
          userFields.firstName = this.state.firstName;
          userFields.lastName = this.state.lastName;
        } else if (key === 'city_code') userFields.cityCode = this.state.cityCode;
        else if (key === 'gender') userFields.gender = this.state.selectedGender;
        else if (key === 'customer_id') userFields.customer_id = this.state.customerId;
        else if (key === 'street_number') userFields.streetNumber = this.state.streetNumber;
        else if (key === 'friend_invite') userFields.friend_invite = this.state.friendInviteCode.value;
        else userFields[key] = STATE_ENTRIES.has(key) ? state[key] : undefined;
      }
    }
    return { userFields, customUserFields, termsFields };
  }

  hasMissingUserFields(userFields: Record_): boolean {
    const has = (key: string) => Object.prototype.hasOwnProperty.call(userFields, key);
    // A field is demanded when it is both required and still missing for the user, so something
    // already known is not asked for again.
    const due = (name: string) => this.isUserFieldRequired(name) && this.isUserFieldMissing(name);
    const value = (key: string) => userFields[key];
    if (has('email') && due('email') && isBlank(value('email'))) return true;
    // The password skips the required test: wherever a step contains it and the user has none, it
    // must be filled in.
    if (has('password') && this.isUserFieldMissing('password') && isBlank(value('password'))) return true;
    for (const key of ['firstName', 'lastName']) if (has(key) && due('name') && isBlank(value(key))) return true;
    if (has('gender') && due('gender')) {
      const gender = value('gender');
      // The value 0 stands for no choice here, and the request body leaves it out in the same way.
      if (!isRecord(gender) || gender.value === 0) return true;
    }
    if (has('birthday') && due('birthday') && isEmpty(value('birthday'))) return true;
    if (has('customer_id') && due('customer_id') && isBlank(value('customer_id'))) return true;
    if (has('city') && due('city') && isBlank(value('city'))) return true;
    if (has('cityCode') && due('city_code') && isEmpty(value('cityCode'))) return true;
    // The country is a record in state, so its code is what gets tested; recordOf keeps an absent
    // country from throwing.
    if (has('country') && due('country') && isEmpty(recordOf(value('country')).cca2)) return true;
    if (has('street') && due('street') && isBlank(value('street'))) return true;
    if (has('streetNumber') && due('street_number') && isBlank(value('streetNumber'))) return true;
    if (has('state') && due('state') && isBlank(value('state'))) return true;
    if (has('phone') && due('phone') && isEmpty(value('phone'))) return true;
    return false;
  }

  hasMissingCustomUserFields(definitions: Record<string, CustomUserField>): boolean {
    return Object.values(definitions).some((field) => {
      // A switch cannot be missing, since off is an answer too. Fields without a literal required:
      // true are passed over.
      if (field.type === 'bool' || field.required !== true) return false;
      const value = this.state.customUserFields[field.key];
      if (field.type === 'text') return isEmpty(value);
      // A choice counts as open while nothing is stored or its value is still 'placeholder'. False
      // and 0 count as given.
      return value === undefined || value === null || (isRecord(value) && value.value === 'placeholder');
    });
  }

  /**
   * A blank address passes, because emptiness is the business of hasMissingUserFields. The silent
   * mode lets the button's state be computed during render without an alert.
   */
  validateEmailAddress(silent = false): boolean {
    const { email } = this.state;
    const valid = isBlank(email) || EMAIL_SHAPE.test(email);
    if (!valid && !silent) alertCode('BAD_EMAIL_ADDRESS');
    return valid;
  }

  validateEmail(): boolean {
    const { email, emailRepeat } = this.state;
    const valid = email === emailRepeat;
    if (!valid) alertCode('EMAIL_REPEAT_NOT_EQUAL');
    return valid;
  }

  /**
   * A configured rule replaces the default completely, including its minimum length. Without one,
   * 7 characters fail and 8 pass, so an empty password fails as well.
   */
  validatePassword(silent = false): boolean {
    const { password } = this.state;
    const rule = passwordRule(this.auth().password_validator);
    if (rule) {
      const valid = rule.expression.test(password);
      if (!valid && !silent) alertPort.get().alert(rule.title, rule.message);
      return valid;
    }
    const valid = password.length >= 8;
    if (!valid && !silent) alertCode('BAD_PASSWORD');
    return valid;
  }

  validatePasswordRepeat(): boolean {
    const valid = this.state.password === this.state.passwordRepeat;
    if (!valid) alertCode('PASSWORD_REPEAT_NOT_EQUAL');
    return valid;
  }

  validateBirthday(): boolean {
    const date = readFormDate(this.state.birthday);
    // An empty birthday passes; so does a text that names no day (it is not sent).
    if (!date) return true;
    // A count of 0 is refused along with negative ones, so the date must lie at least one full day
    // back.
    if (daysUntilNow(date) <= 0) {
      alertCode('BIRTHDAY_IN_FUTURE');
      return false;
    }
    const auth = this.auth();
    // An absent setting means a limit of 110: an age of 110 passes and 111 is refused. A setting
    // that is present but not a whole number, null for example, turns the upper limit off.
    const maximum = 'maximum_allowed_age' in auth ? auth.maximum_allowed_age : 110;
    if (typeof maximum === 'number' && Number.isInteger(maximum) && yearsUntilNow(date) > maximum) {
      alertCode('BIRTHDAY_MAX_AGE');
      return false;
    }
    return true;
  }

  validatePhoneNumber(): boolean {
    const { phone } = this.state;
    // Shape and length must both hold, and the length counts each character typed, not just
    // digits. A blank number passes.
    const valid = isBlank(phone) || (PHONE_SHAPE.test(phone) && phone.length >= 8);
    if (!valid) alertCode('BAD_PHONE_NUMBER');
    return valid;
  }

  validateFriendInviteCode(): boolean {
    const { checked, value } = this.state.friendInviteCode;
    // An unticked box passes whatever text was left in the input.
    const valid = !checked || INVITE_CODE_SHAPE.test(value);
    if (!valid) showAlert(authText('friendInviteCodeAlert.title'), authText('friendInviteCodeAlert.text'));
    return valid;
  }

  hasValidFields(userFields: Record_): boolean {
    // The checks stop at the first failure, so the user sees one alert at a time. The repeats are
    // compared just when the step holds both inputs, and the injected validateAttributeFields has
    // the last word once the others have passed.
    const has = (key: string) => Object.prototype.hasOwnProperty.call(userFields, key);
    if (has('email') && !this.validateEmailAddress()) return false;
    if (has('email') && has('emailRepeat') && !this.validateEmail()) return false;
    if (has('password') && !this.validatePassword()) return false;
    if (has('password') && has('passwordRepeat') && !this.validatePasswordRepeat()) return false;
    if (has('birthday') && !this.validateBirthday()) return false;
    if (has('phone') && !this.validatePhoneNumber()) return false;
    if (has('friend_invite') && !this.validateFriendInviteCode()) return false;
    return this.props.validateAttributeFields(userFields);
  }

  // --- custom values ---------------------------------------------------------------------------------------------

  setCustomUserFieldValue(key: string, value: unknown): void {
    // A new object is built so that the other answers are kept and the old state is not mutated.
    // The same object goes to the component state and to the store action, which keeps the two in
    // step.
    const next = { ...this.state.customUserFields, [key]: value };
    this.setState({ customUserFields: next } as Pick<S, 'customUserFields'>);
    this.props.actions.customUserFieldsUpdated(next);
  }

  /**
   * Switching off is free; switching on needs the field's requirement to be met. Otherwise nothing
   * is stored, so the controlled switch stays off, and the alert offers a way to the first step.
   */
  onCustomUserFieldSwitchChanged(field: CustomUserField, on: boolean): void {
    if (!on || this.props.isCustomUserFieldRequirementFulfilled(field, this.state)) {
      this.setCustomUserFieldValue(field.key, on);
      return;
    }
    const requirement = recordOf(recordOf(recordOf(field.metadata).requirements).email);
    alertPort
      .get()
      .alert(
        authText('registerScreen.customUserFieldRequirementTitle'),
        textOf(requirement.message) || authText('registerScreen.customUserFieldRequirementMessage'),
        [
          {
            text: textOf(requirement.action_text) || authText('registerScreen.customUserFieldRequirementActionText'),
            onPress: () => this.setState({ currentSignupStepIndex: 0 } as Pick<S, 'currentSignupStepIndex'>),
          },
          { text: authText('registerScreen.customUserFieldRequirementCancel'), style: 'cancel' },
        ],
      );
  }

  // --- the request body ------------------------------------------------------------------------------------------

  getRequestBody(): Record_ {
    const s = this.state;
    const body: Record_ = {};
    const put = (target: Record_, key: string, value: unknown) => {
      // Empty answers are left out of the body, but 0 and false are kept, because they are real
      // values.
      if (value === undefined || value === null || value === '') return;
      // Drops an address in which no part was filled in, so the server does not receive an empty
      // object.
      if (isRecord(value) && Object.keys(value).length === 0) return;
      target[key] = value;
    };
    put(body, 'password', s.password);
    put(body, 'email', s.email);
    // Both names or neither: with just a first name entered, no name is sent at all.
    if (s.firstName !== '' && s.lastName !== '') {
      body.first_name = s.firstName;
      body.last_name = s.lastName;
    }
    put(body, 'customer_id', s.customerId);
    let country = s.country?.cca2 ?? '';
    const setup = SetupScreenConfig.isEnabled();
    // The fallback needs the setup screen enabled, no country chosen in the form and the residence
    // option on. The user's stored country then comes before the current one.
    if (setup && country === '' && SetupScreenConfig.isResidenceCountry()) {
      country = textOf(recordOf(this.props.user?.address).country) || getCurrentCountry();
    }
    const address: Record_ = {};
    put(address, 'street', s.street);
    put(address, 'city', s.city);
    put(address, 'city_code', s.cityCode);
    put(address, 'country', country);
    put(address, 'street_number', s.streetNumber);
    put(address, 'state', s.state);
    put(body, 'address', address);
    if (isRecord(s.selectedGender) && s.selectedGender.value !== 0) put(body, 'gender', s.selectedGender.value);
    put(body, 'birthday', toRequestDate(s.birthday));
    put(body, 'phone_number', s.phone);
    // The current country is spread last and replaces a form value with the same key.
    const values = setup ? { ...s.customUserFields, current_country: getCurrentCountry() } : s.customUserFields;
    // A stored { value: 3 } is sent as 3 and a plain value as it is. Open choices and undefined
    // are filtered out, but an empty string stays, so a cleared text is still sent.
    const custom = Object.entries(values)
      .map(([key, entry]) => ({ key, value: isRecord(entry) && 'value' in entry ? entry.value : entry }))
      .filter((entry) => entry.value !== 'placeholder' && entry.value !== undefined);
    if (custom.length > 0) body.custom_fields = custom;
    return body;
  }
}
