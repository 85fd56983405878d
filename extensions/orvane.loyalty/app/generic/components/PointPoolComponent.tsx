// An HTML text holding the user's points in one point pool, such as a stamp card.
import React, { useEffect } from 'react';
import { type ViewStyle } from 'react-native';
import { View } from '@kestrix/ui';
import { LumivoHtml, formatNumberWithLocale, getStore } from '../../screen-deps';
import { fetchPointPoolRelationships } from '../../actions';
import { getPointPoolRelationships } from '../../redux/selectors';
import type { FetchDependency, GenericTreeComponentProps } from '../types';
import { useAppSelector } from '@ext/kestrix.redux';

export interface PointPoolComponentProps extends GenericTreeComponentProps {
  text?: unknown;
  pointPoolId?: string;
  point_pool_id?: string;
  style?: { container?: ViewStyle; customTagStyles?: Record<string, Record<string, unknown>> };
  [htmlProp: string]: unknown;
}

const fetchDependency = {
  name: 'fetchPointPoolRelationships',
  func: () => getStore()?.dispatch(fetchPointPoolRelationships()),
};

export function PointPoolComponent({
  text,
  pointPoolId,
  point_pool_id,
  style = {},
  testID = 'pointPoolComponent',
  componentMounted,
  reportData: _reportData,
  children: _children,
  ...htmlProps
}: PointPoolComponentProps) {
  const poolId = pointPoolId || point_pool_id || '';
  useEffect(() => {
    componentMounted?.(!!poolId, [fetchDependency]);
    // Registered once, when the component first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Pool ids come as text from the configuration and as numbers from the platform.
  const relationship = useAppSelector((state) =>
    poolId
      ? getPointPoolRelationships(state).find(
          (item) => String((item.point_pool as { id?: unknown } | undefined)?.id) === String(poolId),
        )
      : undefined,
  );
  if (!relationship || typeof text !== 'string') return null;
  const points = formatNumberWithLocale(Number(relationship.points ?? 0) || 0);
  return (
    <View style={style.container} testID={testID}>
      <LumivoHtml
        {...(htmlProps as object)}
        html={text.replace('{{point_pool_points}}', points)}
        customTagStyles={style.customTagStyles}
      />
    </View>
  );
}

/** The component's load, named from its node before it is drawn (none without a pool). */
PointPoolComponent.treeLoads = (props: Record<string, unknown>): FetchDependency[] =>
  props.pointPoolId || props.point_pool_id ? [fetchDependency] : [];

// Its HTML view comes with the screen's code.
PointPoolComponent.treeParts = [LumivoHtml];
