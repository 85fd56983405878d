// The rewards list in its least form (the reward screens' work replaces it): fetches when its list is not loaded,
// a spinner while it loads, then one row per reward of the `in_shop` list.
import { useEffect, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isBusy, isInitialized } from '@kestrix/resources';
import { Divider, Spinner, View } from '@kestrix/ui';
import { getCustomerRelationship } from '../redux/selectors';
import type { Bounty } from '../redux/types';
import { ListBountiesView } from './ListBountiesView';

export interface BountyListProps {
  fetchBounties: (query?: { filter: string }) => unknown;
  getBounties: (state: never) => unknown;
  newBountyLayout?: string;
  renderListHeaderComponent?: ReactElement | (() => ReactElement | null) | null;
  filters?: unknown[];
  renderNoBountiesComponent?: () => ReactElement | null;
  [option: string]: unknown;
}

export function BountyList({
  fetchBounties,
  getBounties,
  newBountyLayout = 'yes',
  renderListHeaderComponent,
  filters,
  renderNoBountiesComponent,
}: BountyListProps) {
  const dispatch = useDispatch();
  const source = useSelector(getBounties) as { in_shop?: Bounty[] } | Bounty[] | undefined;
  const customerRelationship = useSelector(getCustomerRelationship);
  const filtered = Array.isArray(filters) && filters.length > 0;
  useEffect(() => {
    if (filtered) dispatch(fetchBounties({ filter: '{}' }) as never);
    else if (!isInitialized(source as never)) dispatch(fetchBounties() as never);
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const rewards = Array.isArray(source) ? source : Array.isArray(source?.in_shop) ? source.in_shop : [];
  const loading = !Array.isArray(source) && (isBusy(source as never) || !isInitialized(source as never));
  const header =
    typeof renderListHeaderComponent === 'function' ? renderListHeaderComponent() : renderListHeaderComponent;
  return (
    <View>
      {header ?? null}
      {loading && rewards.length === 0 ? <Spinner /> : null}
      {!loading && rewards.length === 0 ? (renderNoBountiesComponent?.() ?? null) : null}
      {rewards.map((reward, index) => (
        <View key={String(reward.id)}>
          {index > 0 ? <Divider /> : null}
          <ListBountiesView
            bounty={reward}
            customerRelationship={customerRelationship}
            newBountyLayout={newBountyLayout}
          />
        </View>
      ))}
    </View>
  );
}
