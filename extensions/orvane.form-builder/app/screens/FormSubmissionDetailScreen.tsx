// One earlier submission: a line of field name and value for each entry the form has a field for.
import React from 'react';
import { ScrollView as RNScrollView } from 'react-native';
import { Text, Title } from '@kestrix/ui';
import { FieldCaption } from '../FormField';
import { I18n, getRouteParams, getTestProps } from '../screen-deps';
import type { AppForm, FormSubmission } from '../const';
import { ext } from '../ext';
import { fieldsOf } from '../form-values';

interface Params {
  item?: FormSubmission;
  form?: AppForm;
}

/** "<name>: <value>" per entry of the data, by the last field of that key that is neither image nor file. */
export function submissionLines(item: FormSubmission | undefined, form: AppForm | undefined): string[] {
  const data = item?.data && typeof item.data === 'object' ? item.data : {};
  const fields = fieldsOf(form?.form_definition).filter((field) => field.type !== 'image' && field.type !== 'file');
  const lines: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    let match: (typeof fields)[number] | undefined;
    for (const field of fields) if (field.key === key) match = field;
    if (!match?.name) continue;
    const shown = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '');
    lines.push(`${match.name}: ${shown}`);
  }
  return lines;
}

export function FormSubmissionDetailScreen(props: Params & { route?: { params?: Params } }) {
  const { item, form } = { ...props, ...getRouteParams<Params>(props) };
  return (
    <RNScrollView {...getTestProps('screen.formSubmissionDetail')}>
      <Title styleName="md-gutter" accessibilityRole="header">
        {form?.title ?? ''}
      </Title>
      <FieldCaption header>{I18n.t(ext('formSubmissionDetailScreen.previousEntriesCaption')) ?? ''}</FieldCaption>
      {submissionLines(item, form).map((line, index) => (
        <Text key={`${index}`} styleName="md-gutter">
          {line}
        </Text>
      ))}
    </RNScrollView>
  );
}
