// The link to the accessibility statement: the tree's address, else the settings' file; nothing without either.
import React from 'react';
import { isRecord } from '@kestrix/framework';
import { getLumivoSettings } from '../../../redux/selectors';
import { useStoreSnapshotOnce } from '../../use-store-snapshot-once';
import { Link, type LinkProps } from '../Link';
import type { RootState } from '@ext/kestrix.redux';

/**
 * Yields a string in either case, so a missing setting and one of another type both end up as the
 * empty string, which the component treats as no file.
 */
const selectAccessibilityFile = (state: RootState) => {
  const file = getLumivoSettings(state, 'auth')?.accessibility_statement_file;
  return typeof file === 'string' ? file : '';
};

export function AccessibilityStatementLink({
  text: linkText,
  translationKey = '',
  actionType,
  actionData = {},
  textStyle,
  containerStyle,
  testID,
}: LinkProps) {
  const file = useStoreSnapshotOnce(selectAccessibilityFile);
  const data = isRecord(actionData) ? actionData : {};
  const params = isRecord(data.params) ? data.params : {};
  // An empty or non-string url in the params counts as absent and lets the settings' file through.
  const url = typeof params.url === 'string' && params.url !== '' ? params.url : file;
  if (!url) return null;
  // The chosen url is spread in last, so it replaces an empty or malformed one, while the other
  // action data and params reach Link as they came.
  return (
    <Link
      text={linkText}
      translationKey={translationKey}
      actionType={actionType}
      actionData={{ ...data, params: { ...params, url } }}
      textStyle={textStyle}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
