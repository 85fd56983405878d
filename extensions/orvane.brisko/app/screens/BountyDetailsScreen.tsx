// One reward or contest by id, for deep links and the congratulation modal: the coupon details or the contest
// details inside the screen, a spinner while the list loads, a notice row when it failed or holds no such record.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { isError, isInitialized } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Spinner } from '@kestrix/ui';
import {
  I18n,
  fetchFilteredBounties,
  fetchFilteredContests,
  getFilteredBounties,
  getFilteredContests,
  getTestProps,
  loginRequired,
  runAfterInteractions,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { findById, type Contest } from '../contest-rules';
import type { Coupon } from '../coupon-rules';
import { CouponDetails } from '../components/CouponDetails';
import { InfoMessageRow } from '../components/InfoMessageRow';
import { SweepstakeDetails } from '../components/SweepstakeDetails';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
const t = (key: string) => I18n.t(ext(`bountyDetailsScreen.${key}`));

export type DataStatus = 'error' | 'loading' | 'ready';

/** Error over everything; ready once the list is initialised and the screen's own load is over. */
export function getDataStatus(list: unknown, loading: boolean): DataStatus {
  if (isError(list)) return 'error';
  return isInitialized(list) && !loading ? 'ready' : 'loading';
}

interface Params {
  bountyId?: unknown;
  isContest?: unknown;
}

interface BountyDetailsScreenProps extends Params {
  route?: { params?: Params };
  [prop: string]: unknown;
}

function BountyDetailsScreenView(props: BountyDetailsScreenProps) {
  const style = useStyle(ext('BountyDetailsScreen')).style as Style;
  const dispatch = useAppDispatch();
  const params = { ...props, ...(props.route?.params ?? {}) };
  const bountyId = params.bountyId;
  const isContest = params.isContest === true;
  const list = useAppSelector((state) =>
    isContest ? getFilteredContests(state) : getFilteredBounties(state),
  ) as Contest[];
  const bounty = useMemo(() => findById(Array.isArray(list) ? list : [], bountyId), [list, bountyId]);
  // Loads once, at creation, when the record is not in the list yet.
  const [loading, setLoading] = useState(() => bounty === undefined);

  useEffect(() => {
    if (!loading) return;
    runAfterInteractions(() => {
      const load = isContest ? fetchFilteredContests() : fetchFilteredBounties();
      void Promise.resolve(dispatch(load))
        .catch(() => undefined)
        .finally(() => setLoading(false));
    });
    // Once per created screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = getDataStatus(list, loading);
  let content;
  if (status === 'error') {
    content = <InfoMessageRow title={t('errorTitle')} message={t('errorMessage')} />;
  } else if (status === 'loading') {
    content = <Spinner style={style.spinner} />;
  } else if (!bounty) {
    content = isContest ? (
      <InfoMessageRow title={t('contestNotFountTitle')} message={t('contestNotFoundMessage')} />
    ) : (
      <InfoMessageRow title={t('notFountTitle')} message={t('notFoundMessage')} />
    );
  } else if (bounty.contest === true) {
    content = <SweepstakeDetails sweepstake={bounty} />;
  } else {
    content = <CouponDetails coupon={bounty as Coupon} />;
  }
  return (
    <View style={style.screen} {...getTestProps('screen.bountyDetails')}>
      {content}
    </View>
  );
}

export const BountyDetailsScreen = loginRequired(BountyDetailsScreenView, true, false);
