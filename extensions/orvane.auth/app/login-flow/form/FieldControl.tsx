// The registry entry "FieldControl": binds one user or custom field to the input the tree gives as its child, with
// its label, placeholder, settings and description, and registers the settings in the form.
import React, { cloneElement, isValidElement, memo, useEffect, type ReactElement, type ReactNode } from 'react';
import { isRecord } from '@kestrix/framework';
import { LumivoHtml } from '@ext/orvane.lumivo';
import { openInModal } from '../../deps';
import { isFieldRequired, isProfilingEnabled, type AttributeSettings } from '../../missing-data';
import { getUser } from '../../redux/selectors';
import { withoutSharedProps } from '../shared-props';
import { selectCustomFieldSettings, selectUserFieldSettings } from '../selectors';
import { getUserFieldTranslation } from '../translation';
import { useCountRequiredField } from './required';
import { useForm, useFormDispatch } from './state';
import { useAppSelector, useAppStore } from '@ext/kestrix.redux';

export interface FieldControlProps {
  name?: string;
  isUserField?: boolean;
  isCustomField?: boolean;
  settings?: Record<string, unknown>;
  isEditMode?: boolean;
  label?: string;
  htmlDescriptionProps?: Record<string, unknown>;
  children?: ReactNode;
  [prop: string]: unknown;
}

type Settings = Record<string, unknown>;

/**
 * Label and placeholder of a user field come from the translations under its form key, those of a
 * custom field from its settings. Without settings a custom field gets no props at all. A required
 * field has an asterisk added to its label.
 */
function inputPropsFor(settings: Settings | null, formKey: string, required: boolean, isUserField: boolean): Settings {
  const mark = required ? '*' : '';
  if (isUserField) {
    return {
      label: `${getUserFieldTranslation(formKey)}${mark}`,
      placeholder: getUserFieldTranslation(formKey, 'placeholders'),
    };
  }
  if (!settings) return {};
  const metadata = isRecord(settings.metadata) ? settings.metadata : {};
  const props: Settings = {
    label: `${typeof settings.name === 'string' ? settings.name : ''}${mark}`,
    placeholder: typeof metadata.placeholder === 'string' ? metadata.placeholder : '',
    defaultValue: metadata.default,
  };
  if (settings.type === 'location' && metadata.shop_category_id !== undefined) {
    props.queryParams = { category: metadata.shop_category_id };
  }
  if (settings.type === 'select' && Array.isArray(metadata.choices)) {
    const options = metadata.choices.filter(isRecord).map((choice) => ({ label: choice.title, value: choice.value }));
    props.options = options;
    // Replaces the raw default with the matching option object. With a choice titled "Red" of
    // value `r` and the default `r`, the input receives label "Red" and value `r`; a default that
    // matches no choice becomes undefined.
    props.defaultValue = options.find((option) => option.value === metadata.default);
  }
  return props;
}

function FieldControlBase(allProps: FieldControlProps) {
  const {
    name = '',
    isUserField = false,
    isCustomField = false,
    settings: givenSettings,
    isEditMode = false,
    label,
    htmlDescriptionProps,
    children,
    testID: _testID,
    ...other
  } = withoutSharedProps(allProps as Record<string, unknown>) as FieldControlProps & { isEditMode?: boolean };
  // Also read from the unfiltered props, so the flag counts even if `withoutSharedProps` takes it
  // out.
  const editMode = allProps.isEditMode === true || isEditMode;
  // Only the first element among the children is bound; text and further elements are not
  // rendered.
  const child = React.Children.toArray(children).find(isValidElement) as ReactElement<Settings> | undefined;
  const childName =
    child && typeof child.props.name === 'string' && child.props.name !== '' ? child.props.name : undefined;
  // The key under which the form holds the value. A custom field named `size` becomes
  // `custom_fields.size`, but a name on the child wins and is used without the prefix.
  const formKey = childName ?? (isCustomField ? `custom_fields.${name}` : name);

  // Settings given as a prop take precedence, so the store is then not searched.
  const storedSettings = useAppSelector((state) =>
    givenSettings ? null : isUserField ? selectUserFieldSettings(state, name) : selectCustomFieldSettings(state, name),
  ) as Settings | null;
  const settings: Settings | null = givenSettings ?? storedSettings ?? null;

  // Called without a name for the whole form state, which `isFieldRequired` takes along with the
  // user record.
  const formState = useForm();
  const { processing } = useForm(formKey);
  const dispatch = useFormDispatch();
  // The user as it stands at this render; the field does not follow later changes of the record.
  const user = getUser(useAppStore().getState()) ?? null;
  const required = isFieldRequired((settings ?? {}) as AttributeSettings, formState, user);
  const profiled = !!settings && !!isProfilingEnabled(settings as AttributeSettings);

  const inputProps = inputPropsFor(settings, formKey, required, isUserField);
  // A label from the tree replaces the derived one but keeps the asterisk; an empty string counts
  // as a label too.
  if (typeof label === 'string') inputProps.label = `${label}${required ? '*' : ''}`;

  // Has to stay above the early return below, or hidden fields would not be registered.
  useEffect(() => {
    // Registered even when hidden, so that its value still reaches the body.
    dispatch?.({ type: 'SET_METADATA', name: formKey, value: settings });
  }, [dispatch, formKey, settings]);

  // In edit mode the `editable` setting alone decides, so a required field that is not editable
  // stays hidden. Elsewhere the field shows if it is required or profiled.
  const visible = editMode ? settings?.editable === true : required || profiled;
  // Runs on every render because it is a hook, with the condition passed as an argument: a
  // required field without an input, or one that is hidden, is not counted.
  useCountRequiredField(visible && !!child && required);
  if (!visible || !child) return null;

  const description = !isUserField && isRecord(settings?.metadata) ? settings.metadata.description : undefined;
  // Later entries win: the child's own props override the derived ones, which override what the
  // tree gave this control. `name` comes last, so the input and the registered metadata use the
  // same key.
  const input = cloneElement(child, { ...other, ...inputProps, ...child.props, name: formKey });
  if (typeof description !== 'string' || description === '') return input;
  return (
    <>
      {input}
      <LumivoHtml
        html={description}
        containerStyle={{ marginBottom: 20 }}
        customTagStyles={{ a: { opacity: processing ? 0.8 : 1 } }}
        {...htmlDescriptionProps}
        customHandleLinkPress={(url: string) => {
          // Links do nothing while the field is processing, which matches their faded look.
          if (!processing) openInModal('kestrix.web-view.WebViewScreen', { url, ignoreLoginProtection: true });
        }}
      />
    </>
  );
}

/**
 * Skips a render when the props are shallowly equal; changes in the form or the selected settings
 * still get through by way of the hooks.
 */
export const FieldControl = memo(FieldControlBase);
FieldControl.displayName = 'FieldControl';
