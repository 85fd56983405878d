// The registration form's model: what it asks for in which mode (required, optional, missing), the custom fields,
// the placeholders, and the steps built from the settings or from what is required and optional.
import { Component } from 'react';
import { isRecord } from '@kestrix/framework';
import { getCustomUserFieldByKey } from '../../login-flow/actions/use-button-action';
import { isProfilingEnabled } from '../../missing-data';
import { hasVerificationField } from '../../redux/selectors';
import type { CustomUserField } from '../../redux/types';
import type { Choice } from './ChoiceField';
import { USER_ATTRIBUTE_NAMES, isEmpty } from './model';
import {
  MARK_OF,
  PLACEHOLDER_KEYS,
  STATE_ENTRIES,
  authText,
  normalise,
  recordOf,
  textOf,
  type Record_,
  type BaseRegisterProps,
  type RegisterState,
  type SignupAttribute,
  type SignupGroup,
  type SignupStep,
  type UserAttributeSettings,
  type GenderOption,
} from './form-types';

/**
 * Works out what the form asks for and holds the answers. The constructor derives everything from
 * the props in a set order: default required names, missing fields, labels, initial state, and
 * then the steps, whose conditions read that state. A field's status comes from the defaults, its
 * conditions, its settings and the app settings, in that order of priority. The steps follow the
 * configured layout when there is one and are otherwise split into required and optional fields.
 * They are built once, so later input or new props do not rearrange them, while the required
 * checks read current values on each call.
 */
export class RegisterFormModel<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends Component<P, S> {
  /**
   * Names in this list count as required and as missing, whatever the settings say.
   */
  defaultRequiredUserFields: string[];
  missingUserAttributes: string[];
  customUserFields: CustomUserField[];
  /**
   * Filled by initializeCustomUserFields on mount and empty until then.
   */
  choices: Record<string, Choice[]> = {};
  gendersList: GenderOption[];
  /**
   * Still false while this constructor runs, since a subclass can set it only after super returns.
   * Labels that depend on it must therefore be built later, at mount or while rendering.
   */
  markRequiredFields = false;
  placeholderTranslations: Record<string, string>;
  captionEmail: string;
  captionBirthday: string;
  captionGender: string;
  signupSteps: SignupStep[];
  /**
   * True only between mount and unmount; code that resumes after a request checks it before
   * calling setState.
   */
  mounted = false;

  constructor(props: P) {
    super(props);
    const signup = this.isSignupMode();
    // A signup needs the full set of account fields. Completing a profile starts from an empty
    // list and adds only what the props call for.
    this.defaultRequiredUserFields = signup
      ? ['email', 'password', 'passwordRepeat', 'terms_and_privacy', 'friend_invite']
      : [];
    if (!signup) {
      if (recordOf(props.customerRelationship).can_redeem_invite_code === true) {
        this.defaultRequiredUserFields.push('friend_invite');
      }
      if (props.needsTos === true) this.defaultRequiredUserFields.push('terms_and_privacy');
      // An email is demanded only if the user has no verification field yet and the settings
      // insist on one.
      if (!hasVerificationField(props.user) && this.auth().user_verification_field_required === true) {
        this.defaultRequiredUserFields.push('email');
      }
    }
    const missing = props.missingAuthData ?? {};
    // Copied, so changes to this list do not reach the props.
    this.missingUserAttributes = Array.isArray(missing.userAttributes) ? [...missing.userAttributes] : [];
    const customKeys = Array.isArray(missing.customUserFields) ? missing.customUserFields : [];
    // Keys without a matching definition are dropped, so the rest of the class can rely on
    // complete field objects.
    this.customUserFields = customKeys
      .map((key) => getCustomUserFieldByKey(props.customUserFields, key))
      .filter((field): field is CustomUserField => !!field);
    const genders = this.auth().genders_list;
    // A non-empty configured list replaces both defaults; the two are not merged.
    this.gendersList =
      Array.isArray(genders) && genders.length > 0
        ? (genders as GenderOption[])
        : [
            { title: authText('registerScreen.genderFemaleText'), value: 'female' },
            { title: authText('registerScreen.genderMaleText'), value: 'male' },
          ];
    this.placeholderTranslations = Object.fromEntries(
      Object.entries(PLACEHOLDER_KEYS).map(([name, key]) => [name, authText(key)]),
    );
    this.captionEmail = signup ? '' : authText('requireEmailText');
    this.captionBirthday = authText('requireBirthdayText');
    this.captionGender = authText('requireGenderText');
    // A non-empty login config makes the terms start as accepted. Otherwise they start open in
    // signup mode, and in profile mode they are open only when needsTos is true.
    const customConfig = isRecord(props.customLoginConfig) && Object.keys(props.customLoginConfig).length > 0;
    this.state = {
      email: '',
      emailRepeat: '',
      password: '',
      passwordRepeat: '',
      firstName: '',
      lastName: '',
      selectedGender: '',
      birthday: '',
      customerId: '',
      city: '',
      cityCode: '',
      street: '',
      streetNumber: '',
      state: '',
      phone: '',
      country: { name: '', cca2: '' },
      customUserFields: {},
      friendInviteCode: { checked: false, value: '' },
      tosAccepted: customConfig || (signup ? false : props.needsTos !== true),
      currentSignupStepIndex: 0,
      isLoading: false,
      tosModalVisible: false,
    } as S;
    // Has to follow the state assignment, because conditionValue reads this.state. Conditions are
    // judged here against the initial values, so a signup condition on a form entry sees it as
    // still unfilled.
    this.signupSteps = this.buildSignupSteps();
    this.addRequiredHints();
  }

  componentDidMount(): void {
    this.mounted = true;
    // By mount the subclass constructors have finished, so the select labels built here already
    // respect markRequiredFields.
    this.setState({ customUserFields: this.initializeCustomUserFields() } as Pick<S, 'customUserFields'>);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // --- Inputs of the model ---------------------------------------------------------------------------------------

  isSignupMode(): boolean {
    // Signup is the default: only an explicit false selects profile completion.
    return this.props.signupMode !== false;
  }

  auth(): Record_ {
    return recordOf(this.props.authExtensionSettings);
  }

  attributeSettings(name: string): UserAttributeSettings | undefined {
    const settings = recordOf(this.auth().attributes)[name];
    return isRecord(settings) ? (settings as UserAttributeSettings) : undefined;
  }

  // --- required, optional, missing -------------------------------------------------------------------------------

  conditionValue(key: string): unknown {
    // 'user.country' gives the source 'user' and the name 'country'. Parts in between are ignored,
    // and a key without a dot, such as 'email', names no known source and ends in an empty string.
    const parts = key.split('.');
    const where = parts[0];
    const name = parts[parts.length - 1];
    // Reads a choice by its value. Anything stored without a value property gives an empty string.
    const fromForm = () => {
      const stored = this.state.customUserFields[name];
      return isRecord(stored) && 'value' in stored ? stored.value : '';
    };
    if (where === 'user') {
      // During signup there is no user to ask, so the form's own entry is used, limited to the
      // names in STATE_ENTRIES.
      if (this.isSignupMode()) {
        return STATE_ENTRIES.has(name) ? (this.state as Record_)[name] : '';
      }
      return recordOf(this.props.user)[name] ?? '';
    }
    if (where === 'custom_user_field') {
      if (!this.isSignupMode()) {
        const fields = Array.isArray(this.props.user?.custom_fields) ? this.props.user.custom_fields : [];
        const entry = fields.find((field) => isRecord(field) && field.key === name);
        // A saved entry takes precedence over the form even when it is empty; the form is read
        // only if the user has no entry for this field.
        if (entry) return isEmpty(entry.value) ? '' : entry.value;
      }
      return fromForm();
    }
    return '';
  }

  conditionHolds(condition: unknown): boolean {
    if (!isRecord(condition)) return false;
    const { key, allowed_values: allowed } = condition;
    if (typeof key !== 'string' || key === '' || !Array.isArray(allowed)) return false;
    const value = this.conditionValue(key);
    // The comparison is strict, so a stored 1 does not match an allowed '1'. An unanswered field
    // can match if the empty string is among the allowed values.
    return allowed.some((candidate) => candidate === value);
  }

  /**
   * The first source that has an answer decides: the defaults, then conditions, then the required
   * setting, then the app setting, and last the fallback, which is true only for email and name.
   */
  isUserFieldRequired(fieldName: string): boolean {
    const name = normalise(fieldName);
    const fallback = name === 'email' || name === 'name';
    if (this.defaultRequiredUserFields.includes(name)) return true;
    const settings = this.attributeSettings(name);
    if (settings && settings.required_conditions !== undefined) {
      // Once conditions are configured they decide alone and the plain required setting is
      // ignored. One that holds is enough; an empty list makes the field not required.
      const conditions = settings.required_conditions;
      return Array.isArray(conditions) && conditions.some((condition) => this.conditionHolds(condition));
    }
    if (settings && settings.required !== undefined) return !!settings.required;
    // For 'email' this reads registration_require_email. Only undefined moves on to the fallback,
    // so a configured false does switch the field off.
    const app = recordOf(this.props.appSettings)[`registration_require_${name}`];
    if (app !== undefined) return !!app;
    return fallback;
  }

  isUserFieldOptional(fieldName: string): boolean {
    const name = fieldName === 'cityCode' ? 'city_code' : fieldName;
    // Required wins over optional, so a field never lands in both groups.
    return !this.isUserFieldRequired(name) && !!this.attributeSettings(name)?.ask_after_login;
  }

  isUserFieldMissing(fieldKey: string): boolean {
    const key = fieldKey === 'firstName' || fieldKey === 'lastName' ? 'name' : fieldKey;
    if (this.defaultRequiredUserFields.includes(key)) return true;
    // Tests whether the asked key contains a missing name, not the reverse. A missing 'email'
    // therefore brings in 'emailRepeat', and 'city' brings in 'city_code', but a missing
    // 'city_code' does not bring in 'city'.
    return this.missingUserAttributes.some((name) => key.includes(name));
  }

  shouldMarkRequiredField(name: string): boolean {
    return this.isUserFieldRequired(name) && this.markRequiredFields;
  }

  // --- custom fields and labels ----------------------------------------------------------------------------------

  getMissingCustomUserFields(): CustomUserField[] {
    // No filter is needed, as the constructor kept only the fields listed as missing.
    return this.customUserFields;
  }

  getRequiredCustomUserFields(): CustomUserField[] {
    return this.customUserFields.filter((field) => field.required === true);
  }

  getOptionalCustomUserFields(): CustomUserField[] {
    // A field that is neither required nor enabled for profiling is in neither list, and so is
    // left out of the derived steps.
    return this.customUserFields.filter((field) => field.required !== true && !!isProfilingEnabled(field));
  }

  /**
   * Returns the starting values and also fills this.choices as a side effect. Only bool and select
   * fields get an entry; other types have none until the user answers.
   */
  initializeCustomUserFields(): Record_ {
    const values: Record_ = {};
    for (const field of this.customUserFields) {
      const metadata = recordOf(field.metadata);
      if (field.type === 'bool') values[field.key] = typeof metadata.default === 'boolean' ? metadata.default : false;
      if (field.type === 'select' && Array.isArray(metadata.choices)) {
        const label = this.setPlaceholder(field);
        let list = (metadata.choices as Choice[]).filter(isRecord);
        const preset = list.find((choice) => choice.default === true);
        if (preset) {
          values[field.key] = preset;
        } else {
          // Without a preset, the choices s and m become placeholder, s, m, and the placeholder is
          // the starting value. If the settings already begin with a placeholder, its title is
          // replaced on a copy, leaving the settings object as it was.
          if (list[0]?.value === 'placeholder') list = [{ ...list[0], title: label }, ...list.slice(1)];
          else list = [{ value: 'placeholder', title: label }, ...list];
          values[field.key] = list[0];
        }
        this.choices[field.key] = list;
      }
    }
    return values;
  }

  /**
   * A given label takes the place of the translation. With marking on, a required 'City' becomes
   * 'City *'; an empty text stays empty and never turns into a lone asterisk.
   */
  getPlaceholder(name: string, label = ''): string {
    const base = label !== '' ? label : (this.placeholderTranslations[name] ?? '');
    const markName = MARK_OF[name] ?? name;
    return this.shouldMarkRequiredField(markName) && base !== '' ? `${base} *` : base;
  }

  /**
   * Stores nothing and only returns the label: the metadata's placeholder if it is defined, else
   * the field's name.
   */
  setPlaceholder(field: CustomUserField): string {
    const metadata = recordOf(field.metadata);
    const base = metadata.placeholder !== undefined ? textOf(metadata.placeholder) : textOf(field.name);
    return field.required === true && base !== '' && this.markRequiredFields ? `${base} *` : base;
  }

  getGenderOptions(): GenderOption[] {
    // The leading entry with the value 0 stands for no choice and carries the label as its title.
    return [{ title: this.getPlaceholder('gender'), value: 0 }, ...this.gendersList];
  }

  // --- steps -----------------------------------------------------------------------------------------------------

  getMissingAttributesForSignupGroup(group: SignupGroup, placed: Set<string>): SignupAttribute[] {
    const attributes = Array.isArray(group.attributes) ? group.attributes.filter(isRecord) : [];
    return (attributes as SignupAttribute[]).filter((attribute) => {
      if (attribute.type === 'custom_user_field') {
        const offered = this.customUserFields.some((field) => field.key === attribute.key);
        // Records the custom fields that found a place, so that buildSignupSteps can tell which
        // ones are left over.
        if (offered) placed.add(attribute.key);
        return offered;
      }
      return typeof attribute.key === 'string' && this.isUserFieldMissing(attribute.key);
    });
  }

  buildSignupSteps(): SignupStep[] {
    const configured = this.auth().signup_steps;
    const custom = (fields: CustomUserField[]) =>
      fields.map((field) => ({ key: field.key, type: 'custom_user_field' }));
    // Any array counts as configured, even an empty one, in which case only the custom fields can
    // produce a step.
    if (Array.isArray(configured)) {
      const placed = new Set<string>();
      const steps: SignupStep[] = [];
      for (const step of configured.filter(isRecord)) {
        const groups: SignupGroup[] = [];
        for (const group of (Array.isArray(step.groups) ? step.groups : []).filter(isRecord)) {
          const attributes = this.getMissingAttributesForSignupGroup(group as SignupGroup, placed);
          // The group is copied because addRequiredHints later writes to it, and the settings
          // should not change. Groups and steps left without attributes are skipped, so the user
          // never lands on a blank step.
          if (attributes.length > 0) groups.push({ ...(group as SignupGroup), attributes });
        }
        if (groups.length > 0) steps.push({ groups });
      }
      // Custom fields the layout does not mention share one extra step at the end. If size and
      // colour are missing and only size is placed, that step holds colour.
      const rest = this.customUserFields.filter((field) => !placed.has(field.key));
      if (rest.length > 0) steps.push({ groups: [{ attributes: custom(rest) }] });
      return steps;
    }
    // A signup considers the complete list of names, profile completion only those the user lacks.
    const candidates: string[] = this.isSignupMode() ? [...USER_ATTRIBUTE_NAMES] : this.missingUserAttributes;
    const required: SignupAttribute[] = [];
    for (const name of candidates.filter((candidate) => this.isUserFieldRequired(candidate))) {
      required.push({ key: name });
      // The repeat field is inserted right behind the email so the two appear together.
      if (name === 'email') required.push({ key: 'emailRepeat' });
    }
    const optional = candidates.filter((name) => this.isUserFieldOptional(name)).map((key) => ({ key }));
    const steps: SignupStep[] = [];
    // Required fields fill the first step and optional ones the second, with custom fields after
    // the standard ones in each. An empty half adds no step.
    const first = [...required, ...custom(this.getRequiredCustomUserFields())];
    const second = [...optional, ...custom(this.getOptionalCustomUserFields())];
    if (first.length > 0) steps.push({ groups: [{ attributes: first }] });
    if (second.length > 0) steps.push({ groups: [{ attributes: second }] });
    // The terms get a step of their own at the end. A required birthday with needsTos set gives
    // two steps: the birthday, then the terms.
    if (this.props.needsTos === true) steps.push({ groups: [{ attributes: [{ key: 'terms_and_privacy' }] }] });
    return steps;
  }

  addRequiredHints(): void {
    const requiredCustom = new Set(this.getRequiredCustomUserFields().map((field) => field.key));
    for (const step of this.signupSteps) {
      for (const group of step.groups) {
        // The hint is hidden when nothing in the group is required; one required field among three
        // keeps it visible. Custom fields are checked through their own set, because their
        // required flag is not part of the attribute settings.
        group.hideRequiredHint = !group.attributes.some(
          (attribute) => this.isUserFieldRequired(attribute.key) || requiredCustom.has(attribute.key),
        );
      }
    }
  }
}
