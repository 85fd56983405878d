// The step-by-step registration in titled groups, laid out in rows and columns by configured layouts, with a progress
// bar, a step counter and a control to move on in the header and below the form. The flow is the base's.
import React, { type ComponentType, type ReactNode } from 'react';
import { Dimensions, Keyboard, ScrollView, Switch, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { isRecord } from '@kestrix/framework';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { connectStyle } from '@kestrix/theme';
import { Screen, Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import {
  getTestProps,
  LumivoButton,
  LumivoHtml,
  LumivoIcon,
  navigateToWebviewScreen,
  resolveUrlPlaceholders,
} from '@ext/orvane.lumivo';
import { text } from '../../login-flow/actions/errors';
import { getAllowedCountries, getLumivoSettings } from '../../redux/selectors';
import type { CustomUserField } from '../../redux/types';
import { loginRequired } from '../../route-guard';
import { FriendInviteCode } from '../FriendInviteCode';
import { withValidateUserAttributes } from '../validate-user-attributes';
import {
  BaseRegisterScreen,
  keyedByMode,
  withTermsLinks,
  type BaseRegisterProps,
  type GenderOption,
  type RegisterState,
  type SignupAttribute,
  type SignupGroup,
} from './BaseRegisterScreen';
import { EMAIL_SHAPE, isBlank } from './model';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.grouped-register');
/**
 * The window is measured once, when the module loads. A later rotation or resize leaves this
 * number as it was, and it is the default width for the progress bar.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Record_ = Record<string, unknown>;
/**
 * These three readers turn untyped configuration into a usable shape: a value of the wrong type
 * becomes an empty record, list or string. Chains such as recordOf(recordOf(a).b).c therefore
 * cannot throw on an absent level, and callers test for emptiness instead of type.
 */
const recordOf = (value: unknown): Record_ => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// These fields keep the base's look: no label, description or container style from the field props.
const FIELD_PROPS_IGNORED = new Set([
  'terms_and_privacy',
  'emailRepeat',
  'gender',
  'birthday',
  'friend_invite',
  'customer_id',
  'phone',
]);

export interface GroupedRegisterProps extends BaseRegisterProps {
  components?: unknown[];
  disableInternalLinking?: boolean;
  allowedCountries?: string[];
  showFieldRequiredMark?: boolean;
  renderLeftNavigationItem?: boolean;
  leftNavBarItemIconName?: string;
}

/** The filled width of the progress bar: (step + 1) parts of the width; a form without steps shows a full bar. */
export function progressWidth(stepIndex: number, numberOfSteps: number, width = WINDOW_WIDTH): number {
  // Written as a negation so that NaN takes this exit too, not just zero and negative counts. It
  // also keeps the division below from producing Infinity.
  if (!(numberOfSteps > 0)) return width;
  // Rounding comes before multiplying, so each step adds the same number of whole pixels. With
  // width 375 and 4 steps a part is 94: step 0 fills 94, step 1 fills 188, and step 3 fills 376,
  // one pixel past the width.
  return (stepIndex + 1) * Math.round(width / numberOfSteps);
}

/**
 * Overrides the base's rendering hooks. Layout settings for a single field travel through
 * this.fieldProps instead of through arguments, because the overridden methods keep the base's
 * signatures: withFieldProps fills it, the field renderers read it, and it is emptied again before
 * the next field.
 */
export class GroupedRegisterScreenView extends BaseRegisterScreen<GroupedRegisterProps, RegisterState> {
  numberOfSteps: number;
  genderOptions: GenderOption[];
  /**
   * Scratch space for the field being rendered, deliberately outside React state: writing it does
   * not cause a render. Outside a withFieldProps call it is empty, so an event handler cannot rely
   * on it.
   */
  fieldProps: Record_ = {};

  /**
   * Class fields are assigned after super() returns, so the base constructor cannot see these ids
   * or the empty fieldProps above.
   */
  birthdayTestID = 'auth.picker.birthday';
  countryTestID = 'auth.input.country';

  constructor(props: GroupedRegisterProps) {
    super(props);
    // Counted once per instance. The progress bar, the step counter and the test for the last step
    // all use this number, so they stay in agreement even if the list of steps were to differ
    // later.
    this.numberOfSteps = this.signupSteps.length;
    this.markRequiredFields = props.showFieldRequiredMark === true;
    // Reduced to title and value. A tapped option is stored whole in selectedGender, and the
    // request body later takes its value from there.
    this.genderOptions = this.gendersList.map((entry) => ({ title: entry.title, value: entry.value }));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.updateNavigationHeader();
  }

  /**
   * The header lives outside this component's own output, so a state change has to be pushed to
   * it. Loading is tested first: if the step and the loading flag change in one update, a single
   * call handles both.
   */
  componentDidUpdate(_props: GroupedRegisterProps, previous: RegisterState): void {
    // Going from idle to loading passes false and clears the header; coming back passes true and
    // puts both controls back.
    if (previous.isLoading !== this.state.isLoading) this.updateNavigationHeader(!this.state.isLoading);
    else if (previous.currentSignupStepIndex !== this.state.currentSignupStepIndex) this.updateNavigationHeader();
  }

  /**
   * Without a navigator that offers setOptions this does nothing, and the form still works through
   * the button below it. The renderers passed on are closures over this instance, so they read
   * props and state at the moment they run, not at the moment they are set.
   */
  updateNavigationHeader(show = true): void {
    const navigation = this.props.navigation;
    if (!navigation?.setOptions) return;
    if (!show) {
      // Renderers that return null take the place of the two controls, so neither a second submit
      // nor a step back can start from the header while loading.
      navigation.setOptions({ headerLeft: () => null, headerRight: () => null });
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.onNextSignupStep()}
          style={{ paddingHorizontal: 15 }}
          {...getTestProps('navbar.button.next')}
        >
          <Text>{text('orvane.auth.groupedRegisterScreen.rightNavBarButtonText')}</Text>
        </TouchableOpacity>
      ),
      // A strict test against false: leaving the prop out shows the control.
      headerLeft: () => (this.props.renderLeftNavigationItem === false ? null : this.renderLeftNavBarComponent()),
    });
  }

  /**
   * On the first step there is nothing to go back to in the form, so the screen itself is left.
   * From index 2 the form goes to index 1; the entered values are in state and are not touched.
   */
  onPreviousSignupStep(): void {
    const index = this.state.currentSignupStepIndex;
    if (index <= 0) this.props.navigation?.goBack?.();
    else this.setState({ currentSignupStepIndex: index - 1 });
  }

  /**
   * Links a group's componentKey to its configured layout. An empty or non-text key finds nothing,
   * which sends the group to the plain list of attributes. If two entries share a key, the first
   * one wins.
   */
  getComponentByKey(key: unknown): Record_ | undefined {
    if (typeof key !== 'string' || key === '') return undefined;
    const found = listOf(this.props.components).find((entry) => isRecord(entry) && entry.key === key);
    return isRecord(found) ? found : undefined;
  }

  /**
   * Opens an address after filling its placeholders with the custom values currently in the form,
   * so a link can reflect answers that have not been submitted yet.
   */
  openLink(address: string): void {
    // Choices are stored as records and other answers as plain values; both are flattened to one
    // form. A stored { value: 'a' } gives 'a', and a record whose value is null or absent gives an
    // empty string.
    const customFields = Object.entries(this.state.customUserFields).map(([key, value]) => ({
      key,
      value: isRecord(value) ? (value.value ?? '') : value,
    }));
    const filled = resolveUrlPlaceholders(address, { custom_fields: customFields });
    // This path hands the address to the system. It asks first whether anything can open it: a
    // refusal ends quietly, and a rejected promise from either call is logged, so the tap cannot
    // cause an unhandled rejection.
    if (this.props.disableInternalLinking === true) {
      const linking = linkingPort.get();
      linking
        .canOpenURL(filled)
        .then((can) => (can ? linking.openURL(filled) : undefined))
        .catch((error: unknown) => log.warn('The system could not open a link', error));
      return;
    }
    navigateToWebviewScreen({ url: filled, ignoreLoginProtection: true });
  }

  /** A layout entry's condition, read from the form (signup) or the user (verification), strictly equal. */
  layoutConditionHolds(condition: unknown): boolean {
    // A malformed condition counts as not met. Since layoutRows needs one condition to hold, an
    // entry whose conditions are all malformed is hidden.
    if (!isRecord(condition)) return false;
    const { key, allowed_values: allowed } = condition;
    if (typeof key !== 'string' || key === '' || !Array.isArray(allowed)) return false;
    // The first part picks the source and the last part the name; parts between them are ignored.
    // 'user.gender' reads gender from the user source, and 'user.address.city' reads city from
    // that same level.
    const parts = key.split('.');
    const name = parts[parts.length - 1];
    // Stays an empty string for an unknown source. Absent values are turned into an empty string
    // as well, so listing '' among the allowed values matches a question not yet answered.
    let value: unknown = '';
    if (parts[0] === 'user') {
      // The name is looked up in two different places: in signup it must be a key of the form
      // state, such as cityCode, and in verification a key of the user record.
      value = this.isSignupMode() ? ((this.state as Record_)[name] ?? '') : (recordOf(this.props.user)[name] ?? '');
    } else if (parts[0] === 'custom_user_field') {
      if (this.isSignupMode()) {
        // A choice stored as { value: 3 } is compared as 3, the inner value, not the record.
        const stored = this.state.customUserFields[name];
        value = isRecord(stored) && 'value' in stored ? stored.value : '';
      } else {
        const entry = listOf(this.props.user?.custom_fields).find((field) => isRecord(field) && field.key === name);
        value = isRecord(entry) ? (entry.value ?? '') : '';
      }
    }
    // No conversion takes place: an allowed '1' does not match a stored 1.
    return allowed.some((candidate) => candidate === value);
  }

  /** The rows of a layout with the group attributes each shows; attributes named by no entry stay out of sight. */
  layoutRows(layout: Record_, group: SignupGroup): { row: boolean; entries: [SignupAttribute, Record_][] }[] {
    // Runs on each render, so conditions are judged against the current answers and fields appear
    // or vanish as the user fills in the form. Order follows the layout, not the group's own
    // attribute list.
    return listOf(recordOf(layout.props).children)
      .filter(isRecord)
      .map((row) => {
        const entries: [SignupAttribute, Record_][] = [];
        for (const entry of listOf(row.components).filter(isRecord)) {
          const requirements = entry.requirements;
          // Several requirements are alternatives: one that holds is enough. An absent or empty
          // list means the entry is shown unconditionally.
          if (Array.isArray(requirements) && requirements.length > 0) {
            if (!requirements.some((condition) => this.layoutConditionHolds(condition))) continue;
          }
          const props = recordOf(entry.props);
          // The entry's props.key names the attribute. An entry that names nothing in this group
          // is dropped, so a layout cannot bring in a field the group does not have.
          const attribute = group.attributes.find((candidate) => candidate.key === props.key);
          if (attribute) entries.push([attribute, props]);
        }
        return { row: row.layout === 'row', entries };
      });
  }

  /**
   * For a custom field, the setting ask_after_login marks it as optional here. Without a settings
   * entry the lookup ends in an empty record and the field counts as not optional. Other
   * attributes follow the base's rule.
   */
  isAttributeOptional(attribute: SignupAttribute): boolean {
    if (attribute.type === 'custom_user_field') {
      return !!recordOf(recordOf(this.auth().attributes)[attribute.key]).ask_after_login;
    }
    return this.isUserFieldOptional(attribute.key);
  }

  /**
   * Judged by what is on screen: with a layout, just the attributes that pass their conditions
   * count. The optional label in the title can therefore come and go as answers change.
   */
  isGroupOptional(group: SignupGroup): boolean {
    const layout = this.getComponentByKey(group.componentKey);
    const attributes = layout
      ? this.layoutRows(layout, group).flatMap((row) => row.entries.map(([attribute]) => attribute))
      : group.attributes;
    // An empty list satisfies this test, so a group that currently shows no field is labelled
    // optional.
    return attributes.every((attribute) => this.isAttributeOptional(attribute));
  }

  /**
   * A list in the field's own props wins, even an empty one; after that comes the list from the
   * settings, and then an empty list. The first source exists just while the field is being
   * rendered, so this has to be called during that render.
   */
  countryCodes(): string[] | undefined {
    const given = this.fieldProps.allowedCountryCodes;
    if (Array.isArray(given)) return given as string[];
    const allowed = this.props.allowedCountries;
    return Array.isArray(allowed) && allowed.length > 0 ? allowed : [];
  }

  /**
   * The step index counts from 0 while the announced position counts from 1: index 1 of 4 steps is
   * read out as 2 of 4. The theme's style comes last in the array, so it can override the default
   * colour, height and even the computed width.
   */
  renderProgressBar(): ReactNode {
    const width = progressWidth(this.state.currentSignupStepIndex, this.numberOfSteps);
    const style = this.styleOf('progressBar');
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: this.numberOfSteps, now: this.state.currentSignupStepIndex + 1 }}
        style={[{ width: '100%', height: 4, backgroundColor: 'rgba(0,0,0,0.1)' }, this.styleOf('progressTrack')]}
        {...getTestProps('auth.progressBar')}
      >
        <View style={[{ width, height: 4, backgroundColor: '#F16426' }, style as ViewStyle]} />
      </View>
    );
  }

  /** The field props of one place: the attribute's description and row spacing, overridden by its own props. */
  withFieldProps(attribute: SignupAttribute, props: Record_, injectedStyle: Record_ | undefined): ReactNode {
    // The attribute type is checked as well, so a custom field that happens to share a key such as
    // 'phone' still gets its field props.
    const ignored = attribute.type !== 'custom_user_field' && FIELD_PROPS_IGNORED.has(attribute.key);
    // Later spreads win: the attribute's own props replace the description and the row spacing,
    // and the layout entry's props replace all of them. A label given in both places is taken from
    // the layout.
    this.fieldProps = ignored
      ? {}
      : { description: textOf(attribute.description), injectedStyle, ...recordOf(attribute.props), ...props };
    const container = recordOf(recordOf(this.fieldProps.injectedStyle).fieldContainer) as ViewStyle;
    // The renderer must read fieldProps while this call runs. A child component that looked at it
    // in its own render would find the emptied record, because React renders children after this
    // method has returned.
    const node = this.renderGroupAttribute(attribute);
    this.fieldProps = {};
    // The wrapper is added just when there is a container style, such as the right margin of a
    // field inside a row; otherwise the field's node is passed on unwrapped.
    return Object.keys(container).length > 0 ? <View style={container}>{node}</View> : node;
  }

  /**
   * Puts the configured description above the base's password input and the HTML footer below it.
   * Both texts are optional, and an empty one adds no element and so no spacing.
   */
  renderPasswordInput(): ReactNode {
    const description = textOf(this.fieldProps.description);
    const footer = textOf(this.fieldProps.footer_html);
    return (
      <View key="password">
        {description !== '' ? <Text style={{ marginTop: 10 }}>{description}</Text> : null}
        {super.renderPasswordInput()}
        {footer !== '' ? <LumivoHtml html={footer} styleName="no-gutter" /> : null}
      </View>
    );
  }

  /**
   * Digits are the default keyboard. Regions whose codes contain letters need a keyboardType in
   * the field props, since a numeric keyboard would leave users unable to type them.
   */
  renderCityCodeInput(): ReactNode {
    const keyboardType = textOf(this.fieldProps.keyboardType);
    return this.renderTextInput('cityCode', 'city_code', this.state.cityCode, this.set('cityCode'), {
      keyboardType: keyboardType !== '' ? keyboardType : 'numeric',
      autoCapitalize: 'none',
    });
  }

  /**
   * This is how a configured label reaches inputs built by the base: a label passed by the caller
   * wins, and an empty one is filled from fieldProps before the base forms the final text.
   */
  getPlaceholder(name: string, label = ''): string {
    const given = textOf(this.fieldProps.label);
    return super.getPlaceholder(name, label !== '' ? label : given);
  }

  /**
   * Sends one attribute to its renderer. A custom attribute is matched by key with its definition
   * and draws nothing when there is none. Terms, gender and friend invite have renderers in this
   * class; the rest go to the base's renderAttribute.
   */
  renderGroupAttribute(attribute: SignupAttribute): ReactNode {
    if (attribute.type === 'custom_user_field') {
      const field = this.customUserFields.find((candidate) => candidate.key === attribute.key);
      return field ? this.renderCustomUserFields([field]) : null;
    }
    switch (attribute.key) {
      case 'terms_and_privacy':
        return this.renderTermsAndPrivacyInput();
      case 'gender':
        return this.renderGenderInput();
      case 'friend_invite':
        return this.renderFriendInviteInput();
      default:
        return this.renderAttribute(attribute);
    }
  }

  /**
   * The path for a group without a layout: each attribute is shown, one below the other in group
   * order, with no conditions applied and no layout props to merge.
   */
  renderGroupAttributes(group: SignupGroup): ReactNode {
    return group.attributes.map((attribute) => (
      <View key={attribute.key}>{this.withFieldProps(attribute, {}, undefined)}</View>
    ));
  }

  /**
   * In a row the fields share the width equally, and each but the last gets a right margin of 15.
   * With three fields, positions 0 and 1 have the margin and position 2 ends flush. Columns get
   * neither.
   */
  renderComponentLayout(layout: Record_, group: SignupGroup): ReactNode {
    return this.layoutRows(layout, group).map(({ row, entries }, index) => (
      <View key={`row-${index}`} style={{ flexDirection: row ? 'row' : 'column', width: '100%' }}>
        {entries.map(([attribute, props], position) => (
          <View key={attribute.key} style={row ? { flex: 1 } : undefined}>
            {this.withFieldProps(
              attribute,
              props,
              row && position < entries.length - 1 ? { fieldContainer: { marginRight: 15 } } : undefined,
            )}
          </View>
        ))}
      </View>
    ));
  }

  /**
   * Draws just the current step; a missing step or one without groups yields an empty list. The
   * gap of 60 starts with the second group, so the first sits directly below the step counter.
   */
  renderSignupSteps(): ReactNode {
    const step = this.currentStep();
    return (step?.groups ?? []).map((group, index) => {
      const layout = this.getComponentByKey(group.componentKey);
      return (
        <View key={`group-${index}`} style={{ marginTop: index > 0 ? 60 : 0 }}>
          {typeof group.title === 'string' && group.title !== '' ? (
            <Text accessibilityRole="header" style={this.styleOf('groupTitle') as TextStyle}>
              {group.title}
              {this.isGroupOptional(group) ? ` ${text('orvane.auth.groupedRegisterScreen.optionalGroupLabel')}` : ''}
            </Text>
          ) : null}
          {typeof group.description === 'string' && group.description !== '' ? (
            <Text style={{ fontSize: 13 }}>{group.description}</Text>
          ) : null}
          {layout ? this.renderComponentLayout(layout, group) : this.renderGroupAttributes(group)}
        </View>
      );
    });
  }

  /** Active unless a field of the step already shows that the checks will refuse it (tested without an alert). */
  isStepButtonActive(): boolean {
    const { userFields, termsFields } = this.getAttributesForSignupStep(this.currentStep());
    // Presence is tested by key, not by value, because a field of the step can be present with an
    // undefined or empty value.
    const has = (key: string) => Object.prototype.hasOwnProperty.call(userFields, key);
    const s = this.state;
    // An empty email does not dim the button: this method looks for a malformed address, and
    // emptiness is left to the check for missing fields.
    if (has('email') && !isBlank(s.email) && !EMAIL_SHAPE.test(s.email)) return false;
    // The silent flag matters: this runs during render, where an alert would pop up on each
    // keystroke. With the default length rule an untouched password already keeps the button
    // inactive.
    if (has('password') && !this.validatePassword(true)) return false;
    if (has('gender') && !isRecord(s.selectedGender) && this.isUserFieldRequired('gender')) return false;
    if ('terms_and_privacy' in termsFields && !s.tosAccepted) return false;
    if (has('country') && s.country.cca2 === '' && this.isUserFieldRequired('country')) return false;
    return true;
  }

  renderSignupGroupSubmitButton(): ReactNode {
    // The comparison is >= so that a form without steps, where index 0 is compared with -1, also
    // counts as being on its last step. Just the label depends on this; the press calls the same
    // method on each step.
    const last = this.state.currentSignupStepIndex >= this.numberOfSteps - 1;
    const active = this.isStepButtonActive();
    return (
      <LumivoButton
        testID="button.next"
        styleName="general lg-lumivo-button"
        isButtonActive={active}
        isDisabledStyle={!active}
        onPress={() => this.onNextSignupStep()}
      >
        <Text>
          {text(
            last
              ? 'orvane.auth.groupedRegisterScreen.finalStepButtonText'
              : 'orvane.auth.registerScreen.registerButtonText',
          )}
        </Text>
      </LumivoButton>
    );
  }

  renderLeftNavBarComponent(): ReactNode {
    // In verification the first step offers no way back. In signup it does, and pressing it there
    // leaves the screen.
    if (!this.isSignupMode() && this.state.currentSignupStepIndex === 0) return null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text('orvane.auth.groupedRegisterScreen.backButtonLabel')}
        onPress={() => this.onPreviousSignupStep()}
        style={{ paddingHorizontal: 15 }}
        {...getTestProps('header.backButton')}
      >
        <LumivoIcon iconName={this.props.leftNavBarItemIconName ?? 'left-arrow'} defaultIcon="back" />
      </TouchableOpacity>
    );
  }

  renderGenderInput(): ReactNode {
    const chosen = this.state.selectedGender;
    return (
      <View key="gender" style={{ flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 }}>
        {this.genderOptions.map((option) => {
          // Compared by value, not by object identity, since the stored choice need not be one of
          // the objects in genderOptions. The record test covers the state before a choice has
          // been made.
          const selected = isRecord(chosen) && chosen.value === option.value;
          return (
            <TouchableOpacity
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => this.setState({ selectedGender: option })}
              style={{ flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 8 }}
              {...getTestProps(`auth.gender.${String(option.value)}`)}
            >
              <LumivoIcon defaultIcon={selected ? 'checkbox-on' : 'checkbox-off'} height={20} />
              <Text style={{ marginLeft: 6 }}>{option.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  renderFriendInviteInput(): ReactNode {
    // The tick and the code share one state entry, so each handler has to write both halves.
    // Unticking keeps the typed code, and it reappears when the box is ticked again.
    const { checked, value } = this.state.friendInviteCode;
    return (
      <FriendInviteCode
        key="friend_invite"
        isCheckboxChecked={checked}
        onCheckboxChange={() => this.setState({ friendInviteCode: { checked: !checked, value } })}
        textValue={value}
        onChangeText={(typed) => this.setState({ friendInviteCode: { checked, value: typed } })}
      />
    );
  }

  termsAddress(authKey: string, appKey: string): string {
    const auth = this.auth();
    // The mere presence of the auth setting decides. If the key exists but holds no text, the
    // result is an empty string, and the app-wide address is not consulted.
    if (Object.prototype.hasOwnProperty.call(auth, authKey)) return textOf(auth[authKey]);
    return textOf(recordOf(this.props.appSettings)[appKey]);
  }

  /**
   * The two links are siblings of the checkbox, not part of its label, so opening a document does
   * not toggle acceptance. The tick is the state that isStepButtonActive reads for a step
   * containing the terms.
   */
  renderTermsAndPrivacyInput(): ReactNode {
    const accepted = this.state.tosAccepted;
    const description = text('orvane.auth.groupedRegisterScreen.tosDescription');
    return (
      <View key="terms_and_privacy" style={{ marginTop: 10 }}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          aria-checked={accepted}
          accessibilityLabel={description}
          onPress={() => this.setState({ tosAccepted: !accepted })}
          style={{ flexDirection: 'row', alignItems: 'flex-start' }}
          {...getTestProps('auth.tos.checkbox')}
        >
          <LumivoIcon defaultIcon={accepted ? 'checkbox-on' : 'checkbox-off'} />
          <Text style={{ flex: 1, marginLeft: 8 }}>{description}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => this.openLink(this.termsAddress('terms_file', 'terms_of_use_url'))}
          {...getTestProps('auth.tosLink')}
        >
          <Text style={{ textDecorationLine: 'underline', marginTop: 8 }}>
            {text('orvane.auth.groupedRegisterScreen.conditionsOfPrticipation')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => this.openLink(this.termsAddress('privacy_policy_file', 'privacy_policy_url'))}
          {...getTestProps('auth.privacyLink')}
        >
          <Text style={{ textDecorationLine: 'underline', marginTop: 8 }}>
            {text('orvane.auth.groupedRegisterScreen.privacyPolicy')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The base is called with one field at a time so that switches and other inputs keep their
   * mutual order. A switch's metadata description, shown as HTML, takes the place of its plain
   * label, while the accessibility label falls back to the field name.
   */
  renderCustomUserFields(fields: CustomUserField[]): ReactNode {
    // Switches carry their own test id here; the other inputs are the base's.
    return fields.map((field) =>
      field.type === 'bool' ? (
        <View key={field.key} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 10 }}>
          <Switch
            value={this.props.getCustomUserFieldSwitchValue(field, this.state)}
            onValueChange={(on) => this.onCustomUserFieldSwitchChanged(field, on)}
            accessibilityLabel={this.setPlaceholder(field) || textOf(field.name)}
            {...getTestProps(`auth.switch.${field.key}`)}
          />
          <View style={{ flex: 1, marginLeft: 10 }}>
            {textOf(recordOf(field.metadata).description) !== '' ? (
              <LumivoHtml html={textOf(recordOf(field.metadata).description)} styleName="no-gutter" />
            ) : (
              <Text>{this.setPlaceholder(field)}</Text>
            )}
          </View>
        </View>
      ) : (
        super.renderCustomUserFields([field])
      ),
    );
  }

  renderContent(): ReactNode {
    return (
      <>
        <Text style={{ marginVertical: 10 }} {...getTestProps('auth.stepCounter')}>
          {text('orvane.auth.groupedRegisterScreen.currentStep', {
            currentStep: this.state.currentSignupStepIndex + 1,
            numOfSteps: this.numberOfSteps,
          })}
        </Text>
        {this.renderSignupSteps()}
        <View style={{ marginTop: 20 }}>{this.renderSignupGroupSubmitButton()}</View>
      </>
    );
  }

  render(): ReactNode {
    // The spinner replaces the whole form, so the inputs are unmounted during a request. Typed
    // values survive because they are kept in this component's state, not inside the inputs.
    if (this.state.isLoading) {
      return (
        <Screen {...getTestProps('screen.register.loading')}>
          <Spinner size="large" style={{ marginTop: 70 }} />
        </Screen>
      );
    }
    // The progress bar is outside the scroll view and stays visible while the form moves. With
    // 'handled', a tap on a button works while the keyboard is open instead of being spent on
    // closing it.
    return (
      <Screen {...getTestProps('screen.register')}>
        {this.renderProgressBar()}
        {this.renderTosModal()}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => Keyboard.dismiss()}
          contentContainerStyle={{ padding: 15, paddingBottom: 30 }}
        >
          {this.renderContent()}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The configured props are spread first, so the three keys below them win over entries of the same
 * name. Internal link handling is switched off by a literal true alone; a text such as 'true'
 * leaves it on.
 */
const selectGroupedProps = (state: RootState) => {
  const navigation = recordOf(getLumivoSettings(state, 'navigation'));
  const entry = recordOf(recordOf(navigation.screens).groupedRegisterScreen);
  return {
    ...recordOf(entry.props),
    components: listOf(entry.components),
    disableInternalLinking: recordOf(getLumivoSettings(state, 'application')).disable_internal_link_handling === true,
    allowedCountries: getAllowedCountries(state),
  };
};

const baseState = BaseRegisterScreen.createMapStateToProps();
/**
 * Wrappers apply from the inside out: terms links sit closest to the view, then the theme, then
 * the store connection. The casts to never drop the prop types in between, so the compiler does
 * not check that a wrapper supplies what the next one needs.
 */
const styled = connectStyle('orvane.auth.GroupedRegisterScreen', { displayName: 'GroupedRegisterScreen' })(
  withTermsLinks(GroupedRegisterScreenView) as ComponentType<never>,
);
/**
 * The grouped props are spread after the base's and replace those with the same name.
 */
const connected = connect(
  (state: RootState, ownProps: Record_) => ({ ...baseState(state, ownProps), ...selectGroupedProps(state) }),
  BaseRegisterScreen.createMapDispatchToProps(),
)(styled as ComponentType<never>);

/**
 * Attribute validation is wrapped around the connected component, so whatever it passes down
 * arrives as ownProps and is visible to the base's state mapping.
 */
export const GroupedRegisterScreen = loginRequired(
  keyedByMode(
    withValidateUserAttributes(connected as ComponentType<never>) as ComponentType<object>,
  ) as ComponentType<object>,
  false,
);
