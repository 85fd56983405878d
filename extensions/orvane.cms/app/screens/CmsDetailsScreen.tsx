// One CMS entry's layout page full-screen ("?screen=details"); an empty screen for a model without a layout page.
import React from 'react';
import { View } from 'react-native';
import { CmsHTMLItem } from '../components/CmsHTMLItem';
import { getDetailsAddress } from '../html-bridge';
import type { CmsModel, CmsModelInstance } from '../models';
import { getRouteParams, getTestProps } from '../screen-deps';

/**
 * Both route parameters may be missing. The title falls back from the entry's own title to the
 * model key and then to an empty text: an untitled entry of `cards` shows "cards". Because `??`
 * passes over only null and undefined, an empty title stays empty.
 */
export function CmsDetailsScreenView(props: {
  route?: { params?: { model?: CmsModel; instanceData?: CmsModelInstance } };
}) {
  const { model, instanceData } = getRouteParams(props);
  const layout = model?.html_layout;
  if (typeof layout !== 'string' || layout === '') return <View style={{ flex: 1 }} {...getTestProps('cmsDetails')} />;
  // The page receives the whole entry, not just its `data`, or an empty object without one.
  return (
    <View style={{ flex: 1 }} {...getTestProps('cmsDetails')}>
      <CmsHTMLItem
        source={{ uri: getDetailsAddress(layout) }}
        webviewProps={(instanceData ?? {}) as Record<string, unknown>}
        title={String(instanceData?.data?.title ?? model?.key ?? '')}
        testID="cmsDetails.page"
      />
    </View>
  );
}
