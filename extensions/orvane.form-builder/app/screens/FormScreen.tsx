// One server form: its fields, the send button and the user's earlier submissions.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView as RNScrollView, View as RNView } from 'react-native';
import dayjs from 'dayjs';
import { alertPort } from '@kestrix/device/alert';
import { isPlainPathId } from '@kestrix/http';
import { useStyle } from '@kestrix/theme';
import { Divider, Spinner, Text, Title, TouchableOpacity } from '@kestrix/ui';
import {
  EmptyStateView,
  I18n,
  LumivoButton,
  LumivoHtml,
  LumivoIcon,
  getDateFormat,
  getErrorMessage,
  getErrorTitle,
  callbackOf,
  getRouteParams,
  getTestProps,
  getUser,
  isAuthenticated,
  navigateTo,
  useAppDispatch,
  type CallbackParam,
} from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  errorMessages,
  errorTitles,
  type AppForm,
  type FormField,
  type FormSubmission,
  type FormValues,
} from '../const';
import { ext } from '../ext';
import { FieldCaption, FormFieldInput, type FormFieldStyle } from '../FormField';
import { bodyParts, checkScreenField, fieldsOf, getInitialFormData } from '../form-values';
import { fetchFormSubmissions, getAppFormById, getAppForms, getFormSubmissions } from '../redux';
import { sendFormSubmission } from '../submit';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';

export interface FormScreenParams {
  shortcut?: { settings?: { form_id?: unknown } };
  formId?: string;
  showSuccessAlert?: boolean;
  onFormSubmit?: CallbackParam<() => void>;
}

/**
 * The screen's form id: a `formId` that is a plain id (a link may hand it, and it goes into the submissions' path),
 * else the shortcut's `form_id`.
 */
export function resolveFormId(params: FormScreenParams): string {
  if (typeof params.formId === 'string' && isPlainPathId(params.formId)) return params.formId;
  const fromShortcut = params.shortcut?.settings?.form_id;
  return typeof fromShortcut === 'string' ? fromShortcut : '';
}

/** A deep copy of the form of that id, each select with a placeholder getting {name: placeholder, key: ""} first. */
export function prepareForm(forms: unknown, formId: string): AppForm | undefined {
  const found = getAppFormById(forms, formId);
  if (!found) return undefined;
  const copy = JSON.parse(JSON.stringify(found)) as AppForm;
  for (const field of fieldsOf(copy.form_definition)) {
    if (field.type === 'select' && typeof field.placeholder === 'string' && field.placeholder !== '') {
      field.options = [{ name: field.placeholder, key: '' }, ...(Array.isArray(field.options) ? field.options : [])];
    }
  }
  return copy;
}

function SubmissionRow({ item, onPress }: { item: FormSubmission; onPress: () => void }) {
  const created = item.created ? dayjs(item.created) : undefined;
  const shown = created?.isValid() ? created.format(getDateFormat().datetime) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 }}
      {...getTestProps(`formSubmission.${item.id}`)}
    >
      <Text styleName="flexible">{shown}</Text>
      <LumivoIcon defaultIcon="right-arrow" />
    </TouchableOpacity>
  );
}

export function FormScreen(props: FormScreenParams & { route?: { params?: FormScreenParams } }) {
  const params: FormScreenParams = { ...props, ...getRouteParams<FormScreenParams>(props) };
  const { showSuccessAlert = true } = params;
  const onFormSubmit = callbackOf<() => void>(params.onFormSubmit);
  const { style } = useStyle<FormFieldStyle & Record<string, unknown>>(ext('FormScreen'), {});
  // Fixed when the screen is made.
  const [formId] = useState(() => resolveFormId(params));
  const appForms = useAppSelector((state: RootState) => getAppForms(state));
  const submissions = useAppSelector((state: RootState) => getFormSubmissions(state, formId));
  const signedIn = useAppSelector((state: RootState) => isAuthenticated(state));
  const user = useAppSelector((state: RootState) => getUser(state));
  const dispatch = useAppDispatch();
  const [form, setForm] = useState(() => prepareForm(appForms, formId));
  const [formData, setFormData] = useState<FormValues>(() => getInitialFormData(form?.form_definition, user));
  const [loading, setLoading] = useState(false);
  // A new generation remakes the inputs, which start empty.
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ form, formData, user, signedIn });
  latest.current = { form, formData, user, signedIn };

  useEffect(() => {
    if (signedIn && formId) void Promise.resolve(dispatch(fetchFormSubmissions(formId))).catch(() => undefined);
    // On mounting only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New forms in the store remake the prepared copy and the record, as when the screen was made.
  const [seenForms, setSeenForms] = useState(appForms);
  if (appForms !== seenForms) {
    setSeenForms(appForms);
    if (appForms) {
      const next = prepareForm(appForms, formId);
      setForm(next);
      setFormData(getInitialFormData(next?.form_definition, user));
      setGeneration((value) => value + 1);
    }
  }

  const clearForm = () => {
    setFormData(getInitialFormData(latest.current.form?.form_definition, latest.current.user));
    setGeneration((value) => value + 1);
  };

  // One submission however often the button is pressed.
  const once = useSingleFlight();
  const submitForm = async () => {
    const current = latest.current;
    if (!current.form) return;
    for (const field of fieldsOf(current.form.form_definition)) {
      const check = checkScreenField(field, current.formData);
      if (!check.isValid) {
        alertPort
          .get()
          .alert(getErrorTitle(check.errorCode, errorTitles), getErrorMessage(check.errorCode, errorMessages));
        return;
      }
    }
    setLoading(true);
    const sent = await sendFormSubmission(current.form.id, bodyParts(current.formData, current.form.form_definition));
    if (sent) {
      clearForm();
      if (latest.current.signedIn) {
        void Promise.resolve(dispatch(fetchFormSubmissions(formId))).catch(() => undefined);
      }
      if (showSuccessAlert)
        alertPort.get().alert(t('formScreen.submitSuccessTitle'), t('formScreen.submitSuccessMessage'));
    } else {
      alertPort
        .get()
        .alert(getErrorTitle('UNEXPECTED_ERROR', errorTitles), getErrorMessage('UNEXPECTED_ERROR', errorMessages));
    }
    onFormSubmit?.();
    setLoading(false);
  };

  if (!form) {
    return (
      <RNView style={{ flex: 1 }} {...getTestProps('screen.form')}>
        <EmptyStateView icon="about" message={t('formScreen.empty')} />
      </RNView>
    );
  }

  const renderField = (field: FormField, index: number) => {
    const key = typeof field?.key === 'string' ? field.key : '';
    return (
      <FormFieldInput
        key={`${generation}-${key}-${index}`}
        field={field}
        value={formData[key]}
        onChange={(value) => setFormData((data) => ({ ...data, [key]: value }))}
        testIdPrefix="input"
        imageProps={{
          description: field.description ?? '',
          limit: typeof field.limit === 'number' ? field.limit : 5,
          sizeLimit: typeof field.size_limit === 'number' ? field.size_limit : 1,
        }}
        style={style}
      />
    );
  };

  const sections = Array.isArray(form.form_definition?.sections) ? form.form_definition.sections : [];
  const list = Array.isArray(submissions) ? [...submissions].reverse() : [];
  const hideHistory = form.form_definition?.hide_form_submission_history === true;
  return (
    <RNView style={{ flex: 1 }} {...getTestProps('screen.form')}>
      <RNScrollView
        keyboardShouldPersistTaps="handled"
        aria-hidden={loading || undefined}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
      >
        <Title styleName="md-gutter" accessibilityRole="header">
          {form.title ?? ''}
        </Title>
        {form.description ? <LumivoHtml html={form.description} /> : null}
        {sections.map((section, index) => (
          <RNView key={`section-${index}`}>
            {section?.name ? <FieldCaption header>{section.name}</FieldCaption> : null}
            {(Array.isArray(section?.fields) ? section.fields : []).map(renderField)}
          </RNView>
        ))}
        <Divider />
        <Text styleName="md-gutter">{t('formScreen.requiredFieldAlertText')}</Text>
        <LumivoButton iconName="submit_form" onPress={() => once(submitForm)} testID="button.submit">
          {t('formScreen.sendButtonText')}
        </LumivoButton>
        {!hideHistory && list.length > 0 ? (
          <RNView {...getTestProps('formSubmissions')}>
            <FieldCaption header>{t('formScreen.previousSubmissionsCaption')}</FieldCaption>
            {list.map((item, index) => (
              <RNView key={item.id}>
                {index > 0 ? <Divider /> : null}
                <SubmissionRow
                  item={item}
                  onPress={() => navigateTo(ext('FormSubmissionDetailScreen'), { item, form })}
                />
              </RNView>
            ))}
          </RNView>
        ) : null}
      </RNScrollView>
      {loading ? (
        // The inputs stay mounted under the spinner, so a failed send keeps showing what the next one carries.
        <RNView
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 60 }}
          {...getTestProps('form.sending')}
        >
          <Spinner size="large" accessibilityLabel={t('formScreen.sendButtonText')} />
        </RNView>
      ) : null}
    </RNView>
  );
}
