// The wrapper every profile editor stands on: it owns the custom fields the customer may edit, the checks before a
// save, the social-login warning and the update itself. The editor owns only its form.
import { useRef, useState, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import {
  getCustomUserFields,
  getErrorMessage,
  getErrorTitle,
  getLumivoSettings,
  getRouteParams,
  getUser,
  goBack,
  loginRequired,
  updateProfile,
  validateUserFieldsWithRegex,
  withChangeProfileImage,
  withValidateUserAttributes,
  type AppDispatch,
  type UserProfile,
} from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { errorMessages, errorTitles } from '../earning';
import { text } from '../lib/texts';
import {
  attributeRecord,
  firstMissingCustomUserField,
  getEditableCustomUserFields,
  getInitialCustomUserFieldValues,
  isEmailChangeable,
  isUserFieldMissing,
  knownCustomFieldValues,
  linkedLoginProvider,
  planProfileUpdate,
  type CustomUserFieldDefinition,
  type ProfileFormValues,
  type ProfileUser,
} from './profile-update';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.BaseEditProfileScreen');
const K = 'orvane.loyalty.';

/**
 * Props come from the store, the outer wrappers and the route. The index signature lets unlisted
 * ones through, and they are passed on to the editor.
 */
export interface BaseEditProfileProps {
  authExtensionSettings?: { attributes?: Record<string, unknown> } & Record<string, unknown>;
  customUserFields?: unknown;
  user?: UserProfile;
  actions: { updateProfile: (updates: Record<string, unknown>, user: UserProfile | undefined) => Promise<unknown> };
  validateAttributeFields?: (values: Record<string, unknown>) => boolean;
  updatedImage?: { uri?: string; data?: string };
  newEditProfileLayout?: 'yes' | 'no';
  onClose?: () => void;
  route?: { params?: Record<string, unknown> };
  [prop: string]: unknown;
}

/**
 * In `onDone`, `fields` is the editor's label table: its keys are field names, with the address
 * parts nested under `address`. Only the keys decide which required checks apply.
 */
export interface EditorProps extends BaseEditProfileProps {
  editableCustomUserFields: CustomUserFieldDefinition[];
  initialCustomUserFieldValues: Record<string, unknown>;
  isEmailAddressChangeable: () => boolean;
  loading: boolean;
  /** `inputs`: the fields the form offers an input for, when it shows fewer than its label table names. */
  onDone: (
    values: ProfileFormValues,
    fields: Record<string, unknown>,
    navigateBack?: boolean,
    inputs?: readonly string[],
  ) => void;
}

/**
 * For plain notices; the social-login warning calls the port itself because it needs buttons.
 */
const alert = (title: string, message: string) => alertPort.get().alert(title, message);

/** The code and status of a failed update, never its request. */
function failureSummary(error: unknown) {
  // Turns anything that is not an object into an empty one, so a lookup through a missing level
  // gives undefined instead of throwing inside the failure handler.
  const record = (value: unknown): Record<string, unknown> =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const payload = record(record(error).payload);
  const response = record(payload.response);
  // The first code found wins: the response's own, then the one in its data, then the error's. A
  // payload response of { status: 500, data: {} } on an error without a code gives an undefined
  // code and status 500.
  return {
    code: response.code ?? record(response.data).code ?? record(error).code,
    status: record(record(record(error).meta).response).status ?? response.status,
  };
}

/** Wraps an editor in the account area's chain: attribute validators, photo picker, this base, sign-in guard. */
export function BaseEditProfileScreen<P extends object>(Editor: ComponentType<P & EditorProps>) {
  // Made once per editor, outside the render. A component created during a render would be a new
  // type each time, and React would remount the form and lose its entries.
  const Guarded = loginRequired(Editor as ComponentType<Record<string, unknown>>, true);

  function EnhancedEditProfileScreen(storeProps: BaseEditProfileProps) {
    // Route parameters are spread last, so they win over store props of the same name.
    const props: BaseEditProfileProps = { ...storeProps, ...getRouteParams(storeProps) };
    const { user, authExtensionSettings, actions } = props;
    const attributes = authExtensionSettings?.attributes;
    // Built on the first render and kept, so a change of the user in the store during editing does
    // not shift the values a save is compared with. Changed definitions are picked up on the next
    // mount.
    const built = useRef<{ editable: CustomUserFieldDefinition[]; fieldValues: Record<string, unknown> }>(undefined);
    if (!built.current) {
      const editable = getEditableCustomUserFields(props.customUserFields);
      built.current = { editable, fieldValues: getInitialCustomUserFieldValues(editable, user) };
    }
    const [loading, setLoading] = useState(false);
    // The editor's save and the header's both end here: one update however often they are pressed.
    const once = useSingleFlight();
    const editable = built.current.editable;

    const isEmailAddressChangeable = () => isEmailChangeable(props.user, attributes);
    const close = () => (props.onClose ?? (() => undefined))();

    // Expects values that have passed the checks in `onDone`; it plans the update, sends it if
    // something changed, and leaves the screen.
    const finishProfileUpdate = (values: ProfileFormValues, fields: Record<string, unknown>, navigateBack: boolean) => {
      const leavesBack = props.newEditProfileLayout === 'yes' || navigateBack;
      const plan = planProfileUpdate({
        values,
        fields,
        user,
        imageData: props.updatedImage?.data,
        initialCustomFieldValues: built.current!.fieldValues,
        submittedCustomFields: knownCustomFieldValues(values.customUserFields, editable),
        emailChangeable: isEmailAddressChangeable(),
      });
      // An unchanged form leaves the screen as a successful save would, but without a request or a
      // notice.
      if (!plan.changed) {
        if (leavesBack) goBack();
        else close();
        return;
      }
      const previousEmail = user?.email;
      once(() => {
        setLoading(true);
        // The failure handler is the second argument of `then` and not a `catch`, so an error
        // thrown while handling a success is not shown as a failed update.
        return actions.updateProfile(plan.update, user).then(
          (answer) => {
            const stored = (answer as { payload?: { data?: { attributes?: ProfileUser } } })?.payload?.data?.attributes;
            // Compares what the platform stored, not what was typed, so an address that was left
            // out of the update raises no notice. An answer without attributes raises none either.
            if (stored && stored.email !== previousEmail) {
              alert(
                text(`${K}baseEditProfileScreen.changeEmailAlertTitle`),
                text(`${K}baseEditProfileScreen.changedEmailAlertText`, { postUpdateEmail: stored.email }),
              );
            }
            if (leavesBack) {
              goBack();
            } else {
              // Only a screen that may stay open needs the new base for its next comparison.
              // Without attributes in the answer, the user from before the save serves instead.
              built.current!.fieldValues = getInitialCustomUserFieldValues(editable, stored ?? user);
              close();
            }
          },
          (error: unknown) => {
            // Neither `goBack` nor `close` runs on this path, so the form stays open for another
            // try.
            log.warn('Profile update failed', failureSummary(error));
            // Both helpers hand back texts already in the app's language.
            alert(getErrorTitle(error, errorTitles), getErrorMessage(error, errorMessages));
          },
        );
      });
    };

    // Runs the checks in a fixed order and stops at the first failure, so the customer sees one
    // alert at a time. Nothing is sent until all have passed and, where it applies, the
    // social-login warning is confirmed.
    const onDone = (
      values: ProfileFormValues,
      fields: Record<string, unknown>,
      navigateBack = false,
      inputs?: readonly string[],
    ) => {
      const missing = (name: string, value: unknown) => isUserFieldMissing(value, name, attributes, user);
      // The single setting `name` covers both parts, so a missing last name gives the same text as
      // a missing first name.
      if (missing('name', values.first_name) || missing('name', values.last_name)) {
        return alert('Fehler', text(`${K}nameMissingText`));
      }
      if (missing('customer_id', values.customer_id)) return alert('Fehler', text(`${K}customerIdMissingText`));
      const record = attributeRecord(values);
      // Patterns come before the required fields below: with a malformed value and an empty
      // required city, the pattern's alert is the one shown.
      const regexFailure = validateUserFieldsWithRegex(record, attributes);
      if (regexFailure) return alert(regexFailure.errorTitle, regexFailure.errorMessage);
      // Only a strict false stops the save, and no alert is raised here for it; a validator that
      // returns undefined lets it go on.
      if (props.validateAttributeFields && props.validateAttributeFields(record) === false) return;
      // Each row holds the setting's name, the value and the text key. The order of the rows
      // decides which gap is named first.
      const steps: [string, unknown, string][] = [
        ['city', values.city, 'cityMissingText'],
        ['city_code', values.city_code, 'cityCodeMissingText'],
        ['country', values.country?.cca2, 'countryMissingText'],
        ['street', values.street, 'streetMissingText'],
        ['street_number', values.street_number, 'streetNumberMissingText'],
        ['state', values.state, 'stateMissingText'],
        ['birthday', values.birthday, 'birthdayMissingText'],
        ['gender', values.gender, 'genderMissingText'],
      ];
      // A field the editor offers no input for (its label table does not name it, or the form hides it) cannot be
      // filled in there: requiring it would block every save.
      const address = fields.address !== null && typeof fields.address === 'object' ? (fields.address as object) : {};
      // A field counts when the table or its address names it and `inputs`, if given, lists it.
      // With { address: { city: 'Stadt' } } and inputs ['street'], neither city nor street is
      // checked.
      const named = (name: string) =>
        (Object.hasOwn(fields, name) || Object.hasOwn(address, name)) && (!inputs || inputs.includes(name));
      for (const [name, value, key] of steps) {
        if (named(name) && missing(name, value)) return alert(text(`${K}missingFieldTitle`), text(`${K}${key}`));
      }
      // Reduced to the editable definitions first, so a value under a key that no longer exists
      // cannot block the save.
      const submitted = knownCustomFieldValues(values.customUserFields, editable);
      const absent = firstMissingCustomUserField(submitted, editable);
      if (absent) {
        return alert(text(`${K}missingFieldTitle`), text(`${K}customUserFieldMissingText`, { fieldName: absent.name }));
      }
      // The validator takes its rules keyed by field name, as in the settings' attributes, so the
      // list is turned into that shape.
      const byKey = Object.fromEntries(editable.map((field) => [field.key, field]));
      const customFailure = validateUserFieldsWithRegex(submitted, byKey);
      if (customFailure) return alert(customFailure.errorTitle, customFailure.errorMessage);

      const provider = linkedLoginProvider(user);
      // A missing address and an empty one count as the same, so an account without an e-mail is
      // not warned when the input stays blank.
      const sameEmail = (values.email ?? '') === ((user?.email as string | undefined) ?? '');
      if (!isEmailAddressChangeable() || sameEmail || !provider) {
        return finishProfileUpdate(values, fields, navigateBack);
      }
      const B = `${K}baseEditProfileScreen.`;
      // `onDone` returns while the warning is open, and the update starts only from the confirm
      // button. Cancel has no handler, so it sends nothing, and the alert cannot be dismissed
      // without a choice.
      alertPort.get().alert(
        text(`${B}changeSocialMediaEmailAlertTitle`),
        text(`${B}changeSocialMediaEmailAlertMessage`, { loginProvider: provider }),
        [
          { text: text(`${B}changeSocialMediaEmailAlertCancel`), style: 'cancel' },
          {
            text: text(`${B}changeSocialMediaEmailAlertConfirm`),
            onPress: () => finishProfileUpdate(values, fields, navigateBack),
          },
        ],
        { cancelable: false },
      );
    };

    // The base's own props follow the spread, so a route parameter named `loading` or `onDone`
    // cannot replace them.
    return (
      <Guarded
        {...props}
        editableCustomUserFields={editable}
        initialCustomUserFieldValues={built.current.fieldValues}
        isEmailAddressChangeable={isEmailAddressChangeable}
        loading={loading}
        onDone={onDone}
      />
    );
  }

  const mapState = (state: RootState) => ({
    authExtensionSettings: getLumivoSettings(state, 'auth'),
    customUserFields: getCustomUserFields(state),
    user: getUser(state),
  });
  const mapDispatch = (dispatch: AppDispatch) => ({
    actions: {
      // `Promise.resolve` guarantees a promise, so the `then` in the save works whatever the
      // dispatch returns.
      updateProfile: (updates: Record<string, unknown>, user: UserProfile | undefined) =>
        Promise.resolve(dispatch(updateProfile(updates, user))),
    },
  });
  // By the default merge of `connect`, the store's user and settings win over props of the same
  // name from outside. The photo and the attribute validator are not mapped here; the base treats
  // both as optional.
  const Connected = connect(mapState, mapDispatch)(EnhancedEditProfileScreen);
  return withValidateUserAttributes(withChangeProfileImage(Connected)) as ComponentType<P>;
}
