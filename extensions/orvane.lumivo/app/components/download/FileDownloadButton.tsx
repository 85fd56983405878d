// The header button of a file: on Android (and in the browser) an action sheet offers download and share; on iOS a
// press goes straight to the share sheet. What the user sees comes from the download itself.
import React, { useCallback } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { GenericNavigationBarItem } from '../../navigation-bar/GenericNavigationBarItem';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { downloadFileFromUrl } from '../../services/download-client.lazy';
import { getPlatformOS } from '../../services/platform';

export interface FileDownloadButtonProps {
  fileUrl: string;
  name?: string;
  type?: string;
  [prop: string]: unknown;
}

const text = (key: string) => t(ext(`fileDownload.${key}`)) ?? key;

export function FileDownloadButton({ fileUrl, name = '', type = '', ...rest }: FileDownloadButtonProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const os = getPlatformOS();
  const handler = useCallback(() => {
    if (os === 'ios' || typeof showActionSheetWithOptions !== 'function') {
      void downloadFileFromUrl(fileUrl, { name, type });
      return;
    }
    showActionSheetWithOptions(
      {
        options: [text('androidDownloadButton'), text('androidShareButton'), text('androidCancelButton')],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === 0) void downloadFileFromUrl(fileUrl, { name, type });
        else if (index === 1) void downloadFileFromUrl(fileUrl, { name, type, androidShare: true });
      },
    );
  }, [fileUrl, name, type, os, showActionSheetWithOptions]);

  return (
    <GenericNavigationBarItem
      nodeName="IconNode"
      iconName="more-button"
      label={text('androidDownloadButton')}
      iconRestProps={{ defaultIcon: os === 'ios' ? 'share' : 'more-horizontal' }}
      action={{ type: 'custom', handler }}
      {...rest}
    />
  );
}
