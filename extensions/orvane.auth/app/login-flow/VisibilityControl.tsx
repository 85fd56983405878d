// The registry entry "VisibilityControl": shows its children only while its named conditions hold. Store values are
// read once, when it first renders; the route's form data is followed.
import React, { useContext, type ReactNode } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { getCurrentCountry } from '../country/country';
import { getMissingAuthData } from '../missing-data';
import { getUser, isAuthenticated, isDeviceUser, isTosRequired } from '../redux/selectors';
import type { UserProfile } from '../redux/types';
import { useStoreSnapshotOnce } from './use-store-snapshot-once';
import type { RootState } from '@ext/kestrix.redux';

interface Condition {
  name?: unknown;
  metadata?: Record<string, unknown>;
}

export interface VisibilityControlProps {
  /**
   * The field this control stands for; only MISSING_DATA reads it.
   */
  name?: string;
  conditions?: unknown;
  /**
   * Only the exact string 'AND' requires every condition; any other value works as OR.
   */
  conditionsResolution?: 'OR' | 'AND' | string;
  children?: ReactNode;
  [prop: string]: unknown;
}

interface Snapshot {
  missingAttributes: string[];
  missingCustomFields: string[];
  authenticated: boolean;
  user: UserProfile | undefined;
  tosRequired: boolean;
  deviceUser: boolean;
}

/**
 * Builds a new object on each call, so it fits a one-time read; an ordinary store subscription
 * would take each result for a change. The empty-list fallbacks let `isMissing` call `includes`
 * directly.
 */
const selectSnapshot = (state: RootState): Snapshot => {
  const missing = getMissingAuthData(state);
  const user = getUser(state);
  return {
    missingAttributes: missing.userAttributes ?? [],
    missingCustomFields: missing.customUserFields ?? [],
    authenticated: isAuthenticated(state),
    user,
    tosRequired: isTosRequired(state),
    deviceUser: isDeviceUser(user),
  };
};

interface Inputs {
  snapshot: Snapshot;
  formData: Record<string, unknown>;
  name: string;
}

const isMissing = ({ snapshot }: Inputs, field: unknown) =>
  typeof field === 'string' &&
  (snapshot.missingAttributes.includes(field) || snapshot.missingCustomFields.includes(field));

/**
 * Picks the source in a fixed order: the country for its reserved name, signed in or not, then the
 * form data while signed out, then the user's custom fields for a dotted name, and last the user's
 * own property.
 */
function fieldValue({ snapshot, formData }: Inputs, fieldName: string): unknown {
  let value: unknown;
  if (fieldName === 'current_country') value = getCurrentCountry().toLowerCase();
  else if (!snapshot.authenticated) value = formData[fieldName];
  else if (fieldName.includes('.')) {
    // Only the second segment is used: `custom_fields.member` looks for the entry whose key is
    // `member`.
    const key = fieldName.split('.')[1];
    const fields = snapshot.user?.custom_fields;
    value = Array.isArray(fields) ? fields.find((field) => isRecord(field) && field.key === key) : undefined;
  } else value = snapshot.user?.[fieldName];
  // A custom field is found as a whole entry, so `{ key: 'member', value: true }` becomes true
  // here; plain values pass unchanged.
  return isRecord(value) ? value.value : value;
}

const CONDITIONS: Record<string, (inputs: Inputs, metadata: Record<string, unknown>) => boolean> = {
  MISSING_DATA: (inputs) => isMissing(inputs, inputs.name) || (inputs.name === 'tos' && inputs.snapshot.tosRequired),
  USER: ({ snapshot }) => snapshot.authenticated,
  NOT_USER: ({ snapshot }) => !snapshot.authenticated,
  // Asks whether the form data hold the field at all, so an empty string counts as present.
  FIELD_REQUIRED: ({ formData }, { fieldName = '' }) => {
    const value = formData[String(fieldName)];
    return value !== undefined && value !== null;
  },
  MISSING_MULTIPLE: (inputs, { fields = [] }) =>
    Array.isArray(fields) && fields.length > 0 && fields.some((field) => isMissing(inputs, field)),
  DEVICE_USER: ({ snapshot }) => snapshot.deviceUser,
  // Compares strictly, so '1' does not match 1. With `match: false` the verdict is inverted: a
  // field without a value is not in ['x'], so the condition holds.
  VALUE_CHECK: (inputs, { fieldName, values = [], match = true }) => {
    const value = fieldValue(inputs, String(fieldName ?? ''));
    const found = Array.isArray(values) && values.some((entry) => entry === value);
    return match ? found : !found;
  },
};

/** Whether the control is open for these inputs. */
export function shouldRender(
  props: VisibilityControlProps,
  snapshot: Snapshot,
  formData: Record<string, unknown>,
): boolean {
  const { conditions, conditionsResolution = 'OR', name = '' } = props;
  // Without a list there is nothing to restrict, so the children show; an empty list goes on and
  // is settled by the resolution below.
  if (!Array.isArray(conditions)) return true;
  const inputs: Inputs = { snapshot, formData, name: typeof name === 'string' ? name : '' };
  const results = conditions.map((condition: Condition) => {
    const check = isRecord(condition) && typeof condition.name === 'string' ? CONDITIONS[condition.name] : undefined;
    // An entry without a check counts as true: under OR it opens the control by itself, under AND
    // it leaves the verdict to the others.
    if (!check) return true;
    return check(inputs, isRecord(condition.metadata) ? condition.metadata : {});
  });
  return conditionsResolution === 'AND' ? results.every(Boolean) : results.some(Boolean);
}

export function VisibilityControl(props: VisibilityControlProps) {
  const snapshot = useStoreSnapshotOnce(selectSnapshot);
  // Reading the context directly gives undefined outside a navigator's screen, where `useRoute`
  // would throw; the form data then fall back to an empty object.
  const route = useContext(NavigationRouteContext) as { params?: { formData?: unknown } } | undefined;
  const formData = isRecord(route?.params?.formData) ? route.params.formData : {};
  return shouldRender(props, snapshot, formData) ? <>{props.children}</> : null;
}
