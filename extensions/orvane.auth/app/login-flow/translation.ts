// Text lookups of the login flow: tree text keys are relative to "orvane.auth.", field labels and placeholders lie
// under "orvane.auth.loginFlow.<group>.<name>" in camel case.
import { useEffect, useState } from 'react';
import { afterFirstScreen } from '@kestrix/framework';
import { I18n, laterTablesPending, loadLaterTables } from '../deps';
import { ext } from '../const';

// Marks a missing text, so that an empty default stays empty (the library treats '' as "no default").
const MISSING = '\u0000missing';

function lookup(key: string, defaultValue: string, options?: Record<string, unknown>): string {
  const text = I18n.t(key, { ...options, defaultValue: MISSING });
  return typeof text === 'string' && text !== MISSING ? text : defaultValue;
}

/** The text "orvane.auth.<key>"; the default (empty) for a missing text or an empty key. */
export function getTranslation(key: unknown, defaultValue = '', options?: Record<string, unknown>): string {
  if (typeof key !== 'string' || key === '') return defaultValue;
  return lookup(ext(key), defaultValue, options);
}

const FIELD_TEXT_NAMES: Record<string, string> = {
  first_name: 'firstName',
  last_name: 'lastName',
  customer_id: 'customerId',
  street_number: 'streetNumber',
  city_code: 'cityCode',
};

/** The label (or placeholder) of a user field: "orvane.auth.loginFlow.<group>.<name>". */
export function getUserFieldTranslation(name: string, group: 'labels' | 'placeholders' = 'labels', defaultValue = '') {
  const textName = FIELD_TEXT_NAMES[name] ?? name;
  return lookup(ext(`loginFlow.${group}.${textName}`), defaultValue);
}

/**
 * Draws the caller again once German's later texts are there. The browser's start holds only the auth texts the
 * built-in landing reads, and a platform tree may name any other for a member drawn at start (a button, a link).
 */
export function useLaterTexts(): void {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!laterTablesPending()) return undefined;
    let mounted = true;
    // The same load the text hold starts after the first screen; its failure is logged there.
    afterFirstScreen(() => {
      loadLaterTables().then(
        () => mounted && setArrived(true),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
}
