// Renders a form's fields and reports the whole value record after mounting and after each change; no send button.
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { LumivoHtml, getUser } from './screen-deps';
import type { AppForm, FormSection, FormValues } from './const';
import { ext } from './ext';
import { FieldCaption, FormFieldInput, type FormFieldStyle } from './FormField';
import { getInitialFormData } from './form-values';
import { prepareDataForSubmission, validateFormData } from './generator-statics';

export interface FormGeneratorProps {
  form?: AppForm | null;
  onFormChange?: (values: FormValues) => void;
  user?: unknown;
  style?: FormFieldStyle;
}

interface State {
  formData: FormValues;
}

export class FormGenerator extends Component<FormGeneratorProps, State> {
  constructor(props: FormGeneratorProps) {
    super(props);
    // Made once: a later change of the form or the user leaves the record as it is.
    this.state = { formData: this.getInitialFormData() };
  }

  /**
   * Reports the starting record even if nothing is touched: a select already standing on its first
   * option would otherwise stay unknown to the parent until the first edit.
   */
  componentDidMount(): void {
    this.triggerOnFormChange();
  }

  /**
   * Runs in the constructor before `this.state` is set, so it may read props only.
   */
  getInitialFormData(): FormValues {
    return getInitialFormData(this.props.form?.form_definition, this.props.user ?? {});
  }

  /**
   * Hands over the state object itself, not a copy, so a parent must treat the record as
   * read-only.
   */
  triggerOnFormChange(): void {
    if (typeof this.props.onFormChange === 'function') this.props.onFormChange(this.state.formData);
  }

  /**
   * An edit of a field without a usable key is dropped and not reported. The updater form merges
   * into the latest record, so two edits in one batch both survive; the report waits for the
   * callback of `setState`, because `this.state` may still hold the old record before it.
   */
  updateFormState(key: unknown, value: unknown): void {
    if (typeof key !== 'string' || key === '') return;
    this.setState(
      (state) => ({ formData: { ...state.formData, [key]: value } }),
      () => this.triggerOnFormChange(),
    );
  }

  /**
   * The position in the React key keeps two fields with equal keys apart as elements, yet both
   * read and write the same entry of the record.
   */
  renderSection(section: FormSection, index: number): ReactNode {
    return (
      <RNView key={`section-${index}`}>
        {section?.name ? <FieldCaption header>{section.name}</FieldCaption> : null}
        {(Array.isArray(section?.fields) ? section.fields : []).map((field, at) => (
          <FormFieldInput
            key={`${field?.key ?? ''}-${at}`}
            field={field}
            value={typeof field?.key === 'string' ? this.state.formData[field.key] : undefined}
            onChange={(value) => this.updateFormState(field?.key, value)}
            testIdPrefix="formGenerator"
            style={this.props.style}
          />
        ))}
      </RNView>
    );
  }

  render(): ReactNode {
    const { form } = this.props;
    // An empty form object draws nothing, just like null, but mounting still reports its record,
    // `{}`.
    if (!form || typeof form !== 'object' || Object.keys(form).length === 0) return null;
    const sections = Array.isArray(form.form_definition?.sections) ? form.form_definition.sections : [];
    return (
      <RNView>
        {form.description ? <LumivoHtml html={form.description} /> : null}
        {sections.map((section, index) => this.renderSection(section, index))}
      </RNView>
    );
  }

  static validateFormData = validateFormData;

  static prepareDataForSubmission = prepareDataForSubmission;
}

const Styled = connectStyle(ext('FormGenerator'), { displayName: 'FormGenerator' })(FormGenerator);
/**
 * `user` is left out of the props because the store supplies it; react-redux lays its mapped props
 * over the passed ones, so a `user` passed anyway loses.
 */
const Connected: ComponentType<Omit<FormGeneratorProps, 'user'>> = connect((state: Record<string, unknown>) => ({
  user: getUser(state) ?? {},
}))(Styled);

/** The renderer as the index exports it: themed, given the signed-in user, with both statics on it. */
export const ConnectedFormGenerator = Object.assign(Connected, {
  validateFormData: FormGenerator.validateFormData,
  prepareDataForSubmission: FormGenerator.prepareDataForSubmission,
});
