// One input of a form, by field type; the renderer and the form screen draw their fields with it.
import React from 'react';
import { ScrollView as RNScrollView, View as RNView, type TextInputProps } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Divider, DropDownMenu, TextInput } from '@kestrix/ui';
import { FieldCaption } from './FieldCaption';
import { LumivoCheckBox, LumivoDatePicker, LumivoHtml, getDateFormat, getTestProps } from './screen-deps';
import type { FormField, FormOption, PickedFile } from './const';
import { FileInput } from './inputs/FileInput';
import { ImageInput } from './inputs/ImageInput';

type Style = Record<string, unknown>;

/**
 * Only some field types use these: the text inputs take textInputStyle, and a checkbox takes the
 * other three, the modal ones for the links and paragraphs of its description.
 */
export interface FormFieldStyle {
  textInputStyle?: Style;
  checkBox?: Style;
  modalLinkText?: Style;
  modalText?: Style;
}

/** The per-type settings of a text input: six lines for multi-line text, the keyboard of numbers and e-mail. */
export function getTextInputProps(type: unknown): Partial<TextInputProps> & { style?: Style } {
  switch (type) {
    case 'multiline-text':
      // On Android a tall input centres its text vertically; textAlignVertical keeps the first
      // line at the top of the box.
      return { multiline: true, numberOfLines: 6, style: { height: 160, paddingTop: 15, textAlignVertical: 'top' } };
    case 'number':
      // This only chooses the keyboard: the value is still reported as text, and pasted letters
      // are not filtered out.
      return { keyboardType: 'numeric' };
    case 'email':
      return { keyboardType: 'email-address', autoCapitalize: 'none' };
    default:
      return {};
  }
}

// The date row looks like the text inputs around it; its placeholder in the text colour keeps its contrast.
const datePickerStyle = () => ({
  dateTouchBody: {
    backgroundColor: getVariable<string>('paperColor'),
    minHeight: 55,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  placeholderText: { color: getVariable<string>('text.color') },
});

/**
 * These types are handled ahead of the switch in FormFieldInput. A new text type has to be added
 * here as well as in getTextInputProps, or it draws nothing.
 */
const TEXT_TYPES = new Set(['text', 'multiline-text', 'number', 'email']);

export { FieldCaption };

/**
 * A required field named "City" gives "City*"; a field without a name gives just the asterisk, or
 * an empty label if it is optional.
 */
export const fieldLabel = (field: FormField) => `${field.name ?? ''}${field.required ? '*' : ''}`;

export interface FormFieldInputProps {
  field: FormField;
  /**
   * The shape depends on the field type: text for text inputs and dates, the whole option object
   * for a select, a boolean for a checkbox. A value of another shape is drawn as empty, unselected
   * or unchecked.
   */
  value: unknown;
  onChange: (value: unknown) => void;
  /** "formGenerator" or "input": the prefix of a text input's test id. */
  testIdPrefix: string;
  /** Options of a select field (the screen's have the placeholder first). */
  options?: FormOption[];
  /** Limits of the image input; the renderer leaves the input's own defaults. */
  imageProps?: { limit?: number; sizeLimit?: number; description?: string };
  style?: FormFieldStyle;
}

/**
 * Keeps no state of its own: changes go out through onChange, and the caller hands the new value
 * back in. Image and file inputs are the exception, since they report their picks but are not
 * given the value.
 */
export function FormFieldInput({
  field,
  value,
  onChange,
  testIdPrefix,
  options,
  imageProps,
  style = {},
}: FormFieldInputProps) {
  const label = fieldLabel(field);
  const key = field.key ?? '';
  const type = field.type ?? '';
  if (TEXT_TYPES.has(type)) {
    // The type's style is taken out so that it can be laid over the caller's below: a caller's
    // height of 50 gives way to the 160 of multi-line text, while the caller's other entries stay.
    const { style: typeStyle, ...typeProps } = getTextInputProps(type);
    return (
      <>
        <TextInput
          {...(style.textInputStyle ?? {})}
          placeholder={label}
          accessibilityLabel={label}
          autoCorrect={false}
          returnKeyType="done"
          {...typeProps}
          style={{ ...((style.textInputStyle as Style | undefined) ?? {}), ...(typeStyle ?? {}) }}
          value={typeof value === 'string' || typeof value === 'number' ? String(value) : ''}
          onChangeText={(text: string) => onChange(text)}
          {...getTestProps(`${testIdPrefix}.${key}`)}
        />
        <Divider />
      </>
    );
  }
  switch (type) {
    // The picker has no caption, so the label serves as its placeholder. The value is passed on as
    // text and has to suit the date format used here.
    case 'date':
      return (
        <>
          <LumivoDatePicker
            date={typeof value === 'string' ? value : ''}
            placeholder={label}
            format={getDateFormat().date}
            mode="date"
            onDateChange={(text: string) => onChange(text)}
            style={datePickerStyle()}
            testID={`${testIdPrefix}.${key}`}
          />
          <Divider />
        </>
      );
    case 'select': {
      // The caller's list wins even when it is empty, because only a missing one falls back to the
      // field's own. Field options that are not an array count as none.
      const list = options ?? (Array.isArray(field.options) ? field.options : []);
      // The caption is left out only when show_title is exactly false, so a field without that
      // setting has one. The selection must be an option object: a bare key such as "red" shows as
      // nothing selected.
      return (
        <>
          {field.show_title !== false ? <FieldCaption>{label}</FieldCaption> : null}
          <DropDownMenu
            styleName="horizontal"
            options={list}
            titleProperty="name"
            valueProperty="key"
            selectedOption={value && typeof value === 'object' ? (value as FormOption) : undefined}
            onOptionSelected={(option) => onChange(option)}
            accessibilityLabel={field.name ?? ''}
            testID={`${testIdPrefix}.${key}`}
          />
          <Divider />
        </>
      );
    }
    // The limits are spread in only when given, so that without them no undefined property is
    // passed along.
    case 'image':
      return (
        <ImageInput
          placeHolderText={label}
          onInputChange={(images) => onChange(images)}
          testID={`${testIdPrefix}.${key}`}
          {...(imageProps ?? {})}
        />
      );
    // Only true itself ticks the box; a stored "true" or 1 leaves it empty. A long description
    // scrolls within a height of 120 instead of pushing the fields below it away.
    case 'checkbox':
      return (
        <>
          <FieldCaption>{label}</FieldCaption>
          <RNView style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15 }}>
            <LumivoCheckBox
              checked={value === true}
              onChange={(checked) => onChange(checked)}
              accessibilityLabel={field.name ?? ''}
              style={style.checkBox}
              testID={`${testIdPrefix}.${key}`}
            />
            {field.description ? (
              <RNScrollView style={{ width: '80%', maxHeight: 120, marginLeft: 10 }}>
                <LumivoHtml
                  html={field.description}
                  customTagStyles={{ a: style.modalLinkText ?? {}, p: style.modalText ?? {} }}
                />
              </RNScrollView>
            ) : null}
          </RNView>
        </>
      );
    // A limit of 0 counts as not set, as a missing one does, and becomes 10 for the size or 5 for
    // the number of files. Without a list of types, the input gets 'allFiles'.
    case 'file':
      return (
        <FileInput
          placeHolderText={label}
          description={field.description ?? ''}
          sizeLimit={field.size_limit || 10}
          limit={field.limit || 5}
          fileTypes={Array.isArray(field.file_types) ? field.file_types : ['allFiles']}
          onInputChange={(files: PickedFile[]) => onChange(files)}
          testID={`${testIdPrefix}.${key}`}
        />
      );
    // A field with an unknown or missing type is left out without an error, so the rest of the
    // form still draws.
    default:
      return null;
  }
}
