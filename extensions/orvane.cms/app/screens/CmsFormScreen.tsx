// The create and edit forms of a CMS entry: one control per field of the model, the send button and (edit form, when
// the model allows it) the delete button. A saved or deleted entry refreshes the model's unfiltered list and goes back.
import React, { useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { alertPort } from '@kestrix/device/alert';
import { useStyle } from '@kestrix/theme';
import { Divider, DropDownMenu, Spinner, Text, TextInput } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { FormScrollView } from '../components/FormScrollView';
import {
  EmptyStateView,
  I18n,
  ImageInput,
  LumivoButton,
  LumivoDatePicker,
  getRouteParams,
  getTestProps,
  goBackFromRoute,
  type ScreenNavigation,
  useAppDispatch,
} from '../screen-deps';
import { ext } from '../const';
import { buildFormBody, formatDate, getFormDefaults, type FormData, type FormMode } from '../form';
import { getLoadStatus } from '../list/status';
import {
  fetchCmsModelInstances,
  getCmsModel,
  type CmsModel,
  type CmsModelField,
  type CmsModelInstance,
} from '../models';
import { createCmsInstance, deleteCmsInstance, updateCmsInstance } from '../writes';
import { MISSING_MODEL_KEY } from './CmsListScreen';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.cms.CmsForm');

type Style = Record<string, unknown>;

export interface CmsFormParams {
  cmsModelKey?: string;
  instanceData?: CmsModelInstance;
}

interface ScreenProps {
  route?: { key?: string; params?: CmsFormParams };
  navigation?: ScreenNavigation;
}

/**
 * Picks the translation group by mode, so text('create', 'errorTitle') reads
 * cmsCreateScreen.errorTitle and any other mode reads cmsEditScreen. The fallback to '' has to
 * come before String, which would turn a missing translation into the word "undefined" or "null".
 */
const text = (mode: FormMode, key: string) =>
  String(I18n.t(ext(`${mode === 'create' ? 'cmsCreateScreen' : 'cmsEditScreen'}.${key}`)) ?? '');

/**
 * Doubles as the accessibility label. A required field named Title gives "Title *", and a field
 * without a name still shows the star if it is required.
 */
function placeholderOf(field: CmsModelField): string {
  return `${field.name ?? ''}${field.required ? ' *' : ''}`;
}

/**
 * The type of value depends on the field: text and number inputs report strings, a select reports
 * its whole option object and an image input reports its list of images. Nothing is converted
 * here; buildFormBody receives the values as the controls left them.
 */
interface FieldProps {
  datePickerStyle?: Style;
  field: CmsModelField;
  mode: FormMode;
  value: unknown;
  onChange: (key: string, value: unknown) => void;
}

/** The control of one field; hidden fields and types without a control draw nothing. */
function FormField({ datePickerStyle, field, mode, value, onChange }: FieldProps): ReactElement | null {
  const key = field.key;
  // The key is where the value lives in the form data, so a field without a string key has nowhere
  // to store its input and is not drawn.
  if (typeof key !== 'string' || field.hide_on_create === true) return null;
  const placeholder = placeholderOf(field);
  const testID = `cmsForm.${key}`;
  switch (field.type) {
    case 'text':
    case 'multiline-text':
    case 'number':
      // A held number is turned into a string for the input, so 0 shows as "0"; only null and
      // undefined show as empty. After the first keystroke a number field holds a string.
      return (
        <View>
          <TextInput
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)}
            onChangeText={(next: string) => onChange(key, next)}
            autoCorrect={false}
            returnKeyType="done"
            keyboardType={field.type === 'number' ? 'numeric' : 'default'}
            {...getTestProps(testID)}
          />
          <Divider styleName="line" />
        </View>
      );
    case 'date':
      // The edit form passes the held value through formatDate before the picker sees it. The
      // create form hands over a non-empty string as it is, and anything else becomes undefined,
      // which leaves the picker without a date.
      return (
        <View>
          <LumivoDatePicker
            format="DD.MM.YYYY"
            placeholder={placeholder}
            date={mode === 'edit' ? formatDate(value) : typeof value === 'string' && value !== '' ? value : undefined}
            onDateChange={(next) => onChange(key, next)}
            style={datePickerStyle}
            testID={testID}
          />
          <Divider styleName="line" />
        </View>
      );
    case 'select': {
      // A definition without an options array gives an empty menu instead of an error.
      const options = Array.isArray(field.options) ? field.options : [];
      // The held value is the option object itself, because onOptionSelected stores the entire
      // option. With nothing held the menu displays the first option, but displaying it does not
      // call onChange, so the form data changes only on a selection.
      const held = value as { value?: unknown } | undefined;
      return (
        <View>
          <View style={SELECT_ROW}>
            <Text style={SELECT_CAPTION}>{placeholder}</Text>
            <DropDownMenu
              options={options}
              selectedOption={held ?? options[0]}
              titleProperty="name"
              valueProperty="value"
              accessibilityLabel={placeholder}
              onOptionSelected={(option) => onChange(key, option)}
              testID={testID}
            />
          </View>
          <Divider styleName="line" />
        </View>
      );
    }
    case 'image':
      // The value stays an array although the limit is one image, so a value of any other type
      // starts the input empty.
      return (
        <ImageInput
          placeHolderText={placeholder}
          limit={1}
          initialImages={Array.isArray(value) ? value : []}
          onInputChange={(images) => onChange(key, images)}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

/**
 * Shared body of both screens. The model comes from the store by key, its fields become controls,
 * and each control reports into formData through update. Submitting goes through buildFormBody to
 * a create or update call, deleting goes through a confirmation. Both writes end the same way:
 * success refreshes the list and goes back, failure shows an alert and keeps the form open.
 */
function CmsForm({ mode, route, navigation }: ScreenProps & { mode: FormMode }) {
  // A customer who went back while the entry was being saved already took that step: the list they are on stays.
  const back = () => goBackFromRoute(navigation, route?.key);
  const params = getRouteParams<CmsFormParams>({ route });
  // An empty string stands for a missing or non-string key, and fetchCmsModelData tests for it
  // before it dispatches.
  const cmsModelKey = typeof params.cmsModelKey === 'string' ? params.cmsModelKey : '';
  const instance = params.instanceData;
  const model = useAppSelector((state: RootState) => getCmsModel(state, cmsModelKey)) as CmsModel | undefined;
  const dispatch = useAppDispatch();
  // Both modes take their theme from CmsEditScreen, so a style change there also affects the
  // create form.
  const { style } = useStyle(ext('CmsEditScreen'));
  const themed = style as { removeButton?: { button?: Style; text?: Style }; datePicker?: Style };
  const remove = themed.removeButton ?? {};
  const fields = model?.definition?.fields ?? [];
  // The defaults are set once, from the model held at mount.
  const [formData, setFormData] = useState<FormData>(() => getFormDefaults(fields, mode, instance));
  // Set during a write. It swaps the whole form for the spinner, which also takes the buttons off
  // the screen.
  const [loading, setLoading] = useState(false);
  // One write of the entry at a time, however often a button (or the delete's confirmation) is pressed.
  const once = useSingleFlight();

  const status = getLoadStatus(model);
  // Builds on the state React passes in, not on the formData of this render, so two fields
  // changing in the same batch both keep their new values.
  const update = (key: string, value: unknown) => setFormData((held) => ({ ...held, [key]: value }));

  // Without a model key this only logs, and the callers still go back afterwards. The dispatch is
  // not awaited, so leaving the form does not wait for the refreshed list.
  const fetchCmsModelData = () => {
    if (cmsModelKey === '') {
      log.warn(MISSING_MODEL_KEY);
      return;
    }
    dispatch(fetchCmsModelInstances(cmsModelKey));
  };

  // Validation runs before loading is set, so an invalid form shows its alert without the spinner
  // replacing the controls. The instance's existing data goes into buildFormBody along with the
  // edited values; a new entry passes an empty object.
  const handleFormSubmition = async () => {
    const result = buildFormBody(fields, formData, mode, instance?.data ?? {});
    if (!result.ok) {
      alertPort.get().alert(text(mode, 'formInvalidTitle'), text(mode, 'formInvalidMessage'), [{ text: 'OK' }]);
      return;
    }
    // The controls unmount while the spinner shows. What was typed survives a failed write because
    // formData lives in this component and not in the inputs.
    setLoading(true);
    try {
      // Creating addresses the model by its key, updating addresses the entry by its id. The id is
      // turned into a string because both writes of an existing entry are called with one.
      const done =
        mode === 'create'
          ? await createCmsInstance(cmsModelKey, result.body.data)
          : await updateCmsInstance(String(instance?.id ?? ''), result.body.data);
      if (done) {
        fetchCmsModelData();
        back();
      } else {
        alertPort.get().alert(text(mode, 'errorTitle'), text(mode, 'errorMessage'));
      }
    } finally {
      // Runs after success, failure and a thrown error alike, so the spinner cannot stay up for
      // good. An error thrown by the write is not caught here and passes on to the caller.
      setLoading(false);
    }
  };

  // Called only from the confirming button of the alert in onPressDeleteInstance. It takes its
  // texts from the edit group directly, since the delete button exists only in that mode.
  const deleteInstance = async () => {
    setLoading(true);
    try {
      if (await deleteCmsInstance(String(instance?.id ?? ''))) {
        fetchCmsModelData();
        back();
      } else {
        alertPort.get().alert(text('edit', 'deleteError.title'), text('edit', 'deleteError.message'));
      }
    } finally {
      setLoading(false);
    }
  };

  const onPressDeleteInstance = () => {
    // Deleting needs an explicit true in the model; a missing flag forbids it. The same test
    // decides whether the button is drawn, and repeating it here covers a model that changed in
    // between.
    if (model?.definition?.enable_instance_remove_by_user !== true) return;
    // Nothing is deleted until the destructive choice is pressed. That choice goes through the
    // same single-flight guard as the submit button, so a save and a delete of the entry share one
    // slot.
    alertPort.get().alert(text('edit', 'deleteAlert.title'), '', [
      { text: text('edit', 'deleteAlert.confirm'), style: 'destructive', onPress: () => void once(deleteInstance) },
      { text: text('edit', 'deleteAlert.cancel'), style: 'cancel' },
    ]);
  };

  // The order matters: a running load or write hides everything else, then an error is reported,
  // and a model that is neither loading, failed nor ready draws nothing. These returns must stay
  // below the hooks, because React needs the same hooks to run on every render.
  if (status.loading || loading) return <Spinner styleName="xl-gutter-top" {...getTestProps('cmsForm.loading')} />;
  if (status.error) return <EmptyStateView icon="error" message={text(mode, 'dataNotAvailable')} />;
  if (!status.ready) return null;
  // The React key joins the field key and its position, for example "title-0", so fields with a
  // missing or repeated key still get distinct keys. Two fields with the same key would share one
  // value in formData.
  return (
    <FormScrollView testID="cmsForm">
      <View style={FORM}>
        {fields.map((field, index) => (
          <FormField
            key={`${field.key ?? ''}-${index}`}
            datePickerStyle={themed.datePicker}
            field={field}
            mode={mode}
            value={typeof field.key === 'string' ? formData[field.key] : undefined}
            onChange={update}
          />
        ))}
        <LumivoButton
          iconName="submit_form"
          viewStyle={BUTTON}
          onPress={() => void once(handleFormSubmition)}
          testID="cmsForm.submit"
        >
          <Text>{text(mode, 'submitButtonText')}</Text>
        </LumivoButton>
        {mode === 'edit' && model?.definition?.enable_instance_remove_by_user === true ? (
          <LumivoButton
            viewStyle={BUTTON}
            buttonStyle={remove.button as ViewStyle}
            onPress={onPressDeleteInstance}
            testID="cmsForm.delete"
          >
            <Text style={remove.text}>{text('edit', 'deleteButtonText')}</Text>
          </LumivoButton>
        ) : null}
      </View>
    </FormScrollView>
  );
}

export function CmsCreateScreenView(props: ScreenProps) {
  return <CmsForm mode="create" {...props} />;
}

export function CmsEditScreenView(props: ScreenProps) {
  return <CmsForm mode="edit" {...props} />;
}

const FORM: ViewStyle = { padding: 15 };
const BUTTON: ViewStyle = { marginVertical: 15 };
const SELECT_ROW: ViewStyle = { minHeight: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' };
const SELECT_CAPTION = { flex: 1, paddingHorizontal: 15 };
