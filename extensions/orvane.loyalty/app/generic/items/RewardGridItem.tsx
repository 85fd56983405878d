// The reward grid card: in a list of two columns each card takes half the window, the outer and the inner space
// equal; in the rewards slider it stands alone.
import React, { memo, useMemo, type ComponentType } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';
import { RewardGridItemCard, isAuthenticated } from '../../screen-deps';
import { ActivateRewardButton } from '../../rewards/ActivateRewardButton';
import { isApiRedemption } from '../../rewards/api-redemption';
import { mapRewardToCardItemProps, navigateToRewardDetailScreen } from './reward-card-props';
import { useAppSelector } from '@ext/kestrix.redux';

type Record_ = Record<string, unknown>;

export interface RewardGridItemProps {
  item: Record_;
  index?: number;
  itemMargin?: number;
  fetchData?: () => unknown;
  displayedInGrid?: boolean;
  [passedOn: string]: unknown;
}

/** The grid cell of a position: half the window wide; even positions keep the full margin at the left. */
export function gridCellStyle(index: number, itemMargin: number, windowWidth: number): ViewStyle {
  const half = itemMargin / 2;
  const even = index % 2 === 0;
  return {
    width: windowWidth / 2,
    paddingTop: half,
    paddingBottom: half,
    paddingLeft: even ? itemMargin : half,
    paddingRight: even ? half : itemMargin,
  };
}

function RewardGridItemView({
  item,
  index = 0,
  itemMargin = 12,
  fetchData,
  displayedInGrid = true,
  separators: _separators,
  numberOfItems: _count,
  ...passedOn
}: RewardGridItemProps) {
  const signedIn = useAppSelector((state) => isAuthenticated(state));
  const { width } = useWindowDimensions();
  const record = useMemo(() => item ?? {}, [item]);
  const mapped = useMemo(() => mapRewardToCardItemProps(record, signedIn), [record, signedIn]);
  const apiRedemption = isApiRedemption(record);
  const additionalContent = useMemo(
    () => (apiRedemption ? <ActivateRewardButton rewardId={String(record.id ?? '')} /> : null),
    [apiRedemption, record.id],
  );
  const cell = useMemo(() => gridCellStyle(index, itemMargin, width), [index, itemMargin, width]);
  const Card = RewardGridItemCard as ComponentType<Record_>;
  const card = (
    <Card
      additionalContent={additionalContent}
      onPress={() => navigateToRewardDetailScreen(record, fetchData)}
      {...mapped}
      chipText={apiRedemption ? undefined : mapped.chipText}
      {...passedOn}
    />
  );
  if (!displayedInGrid) return card;
  return <View style={cell}>{card}</View>;
}

export const RewardGridItem = Object.assign(memo(RewardGridItemView), { treeParts: [RewardGridItemCard] });
