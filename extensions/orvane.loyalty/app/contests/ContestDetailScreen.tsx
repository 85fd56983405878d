// One contest of the rewards record: pictures, name, participation, rank, requirements, share and description; a
// customer the platform allows joins it here with one request.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appStatePort } from '@kestrix/device/app-state';
import { isBusy, isInitialized, isValid } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { Caption, Divider, Spinner, Text, Title, View } from '@kestrix/ui';
import { fetchBounties, fetchCustomerRelationship } from '../actions';
import { RefreshControl } from '../components/RefreshControl';
import { ext } from '../const';
import {
  callbackOf,
  dispatchRewardViewEvent,
  EmptyStateView,
  getLumivoSettings,
  getPlatformOS,
  getPropsFromSettings,
  getRouteParams,
  getTestProps,
  goBackFromRoute,
  loginRequired,
  LumivoButton,
  LumivoHtml,
  useAppDispatch,
  type ScreenNavigation,
} from '../screen-deps';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import { getBounties, getCustomerRelationship } from '../redux/selectors';
import type { Bounty, BountyLists } from '../redux/types';
import { BountyImageSwiper } from '../rewards/BountyImageSwiper';
import { getRequirementsForSweepstake } from '../rewards/requirements';
import { RewardRequirements } from '../rewards/RewardRequirements';
import { ShareRewardButton } from '../rewards/ShareRewardButton';
import { confirmParticipation, participateInContest } from './participate';
import { useAppSelector } from '../screen-deps';

/** The record of the rewards record whose id equals `bountyId` in type and value; an empty record when none. */
export function findBounty(lists: BountyLists | undefined, bountyId: unknown): Bounty | Record<string, never> {
  // Members of the lists record that are not arrays are skipped, and the groups are searched in
  // the record's order, the first match winning. The comparison is strict: an id of 4202 is not
  // found by '4202'. The empty record lets callers test `id` instead of handling null.
  const all = Object.values(lists ?? {}).flatMap((group) => (Array.isArray(group) ? (group as Bounty[]) : []));
  return all.find((record) => record?.id === bountyId) ?? {};
}

interface Params {
  bountyId?: unknown;
  refetchData?: unknown;
}

function Screen(props: { route?: { key?: string; params?: Params }; navigation?: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const params = getRouteParams(props) as Params;
  const overrides = useAppSelector((state) => getPropsFromSettings(state, 'contestDetailScreen')) as Params | null;
  // The settings are spread last, so a `bountyId` or `refetchData` set there replaces the one from
  // the route. Null settings leave the route's values as they are.
  const { bountyId, refetchData } = { ...params, ...(overrides ?? {}) };
  const bounties = useAppSelector(getBounties);
  const customerRelationship = useAppSelector(getCustomerRelationship);
  const loyalty = useAppSelector((state) => getLumivoSettings(state, 'loyalty')) as {
    share_rewards?: { enabled?: boolean };
  } | null;
  const isShareable = loyalty?.share_rewards?.enabled === true;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.ContestDetailScreen').style as Record<string, any>;
  const [loading, setLoading] = useState(false);
  // Taken at the press, before the confirmation: presses in one frame queue one confirmation and send once.
  const once = useSingleFlight();
  // A ref and not state, as noting the report must not cause another render.
  const reported = useRef(false);
  const contest = useMemo(() => findBounty(bounties, bountyId), [bounties, bountyId]) as Bounty;
  const found = contest.id !== undefined;

  // Loads the lists on mount and again whenever the app returns to the front. `last` holds the
  // previous app state, so active, background, active loads once more, while a repeated 'active'
  // loads nothing. The returned function ends the subscription on unmount.
  useEffect(() => {
    dispatch(fetchBounties());
    let last = appStatePort.get().currentState();
    const unsubscribe = appStatePort.get().subscribe((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) dispatch(fetchBounties());
      last = next;
    });
    return unsubscribe;
    // When first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // There is no dependency list, so this runs after every render until the contest has been loaded
  // and has a name. The ref then limits the view event to one per mount, however often the lists
  // are refreshed.
  useEffect(() => {
    if (!reported.current && found && contest.name) {
      reported.current = true;
      dispatchRewardViewEvent(contest.id, contest.name);
    }
  });

  // Lists that were never loaded count as loading. Without that, the first render would show the
  // "not available" message before any answer could arrive.
  const listsLoading = isBusy(bounties) || !isInitialized(bounties);
  // The spinner replaces the screen only while the contest is unknown. During a later refresh the
  // contest stays in view, and the pull-to-refresh control shows the loading.
  if (!found && listsLoading) {
    return (
      <View style={[styles.centre, pageBackground()]}>
        <Spinner styleName="xl-gutter" />
      </View>
    );
  }
  if (!found) {
    return (
      <View style={[styles.fill, pageBackground()]} {...getTestProps('screen.contestDetails')}>
        <EmptyStateView icon="error" message={text(ext('contestDetailScreen.rewardNotAvailable'))} />
      </View>
    );
  }
  // The promise given to `once` is resolved only by `ended`, so a new press is held off through
  // the confirmation as well as the request. `ended` goes to `confirmParticipation` for the case
  // that nothing is sent, and to `finally` for the case that a request was. A new path that
  // forgets to call it would leave the button without effect.
  const participate = () =>
    void once(
      () =>
        new Promise<void>((ended) =>
          confirmParticipation(
            contest,
            () => {
              const current = findBounty(bounties, bountyId) as Bounty;
              setLoading(true);
              void participateInContest(
                current.id ?? contest.id,
                () => {
                  // The lists carry the participation and the rank, the customer relationship
                  // feeds the requirements, so both are loaded anew after a success. This is
                  // dispatched before leaving, so the screen below gets the new data too.
                  dispatch(fetchBounties());
                  dispatch(fetchCustomerRelationship());
                  // `refetchData` may be anything a route or the settings contain, so it goes
                  // through `callbackOf` and is called only if that yields something.
                  callbackOf<() => void>(refetchData)?.();
                  // Back from this screen only while it is still in front.
                  goBackFromRoute(props.navigation, props.route?.key);
                },
                () => setLoading(false),
              ).finally(ended);
            },
            ended,
          ),
        ),
    );
  // Both casts are unchecked, so the types are tested again before the comparison below. Rank 3 of
  // 10 `ranks` adds the participation text, rank 11 of 10 does not. The whole row needs
  // `highscore_contest` and `show_ranking` to be true.
  const rank = contest.cr_rank as number | undefined;
  const ranks = contest.ranks as number | undefined;
  // On platforms other than iOS the disclaimer is empty, and its text element is left out.
  const disclaimer = getPlatformOS() === 'ios' ? text(ext('iOSContestDisclaimer')) : '';
  // The parts are shown on separate conditions: requirements unless the customer already
  // participates, the button only if `can_participate` and `manual_claim` are both true, sharing
  // only by the loyalty setting. The refresh control keeps turning until the lists are loaded,
  // valid and idle.
  return (
    <ScrollView
      {...getTestProps('screen.contestDetails')}
      style={[styles.fill, pageBackground()]}
      refreshControl={
        <RefreshControl
          refreshing={!isInitialized(bounties) || !isValid(bounties) || isBusy(bounties)}
          onRefresh={() => dispatch(fetchBounties())}
        />
      }
    >
      <BountyImageSwiper bounty={contest} />
      <View style={styles.head}>
        <Title style={[styles.centred, theme.title]} accessibilityRole="header">
          {contest.name ?? ''}
        </Title>
        {contest.is_participating === true ? <Caption>{text(ext('youAreParticipating'))}</Caption> : null}
        {contest.highscore_contest === true && contest.show_ranking === true ? (
          <View style={styles.rankRow}>
            <Caption>{text(ext('contestDetailScreen.ranking'), { rank })}</Caption>
            <Caption>
              {typeof rank === 'number' && typeof ranks === 'number' && rank <= ranks
                ? `    -    ${text(ext('youAreParticipating'))}`
                : ''}
            </Caption>
          </View>
        ) : null}
      </View>
      {contest.is_participating !== true ? (
        <RewardRequirements requirements={getRequirementsForSweepstake(contest, customerRelationship)} />
      ) : null}
      <Divider />
      {contest.can_participate === true && contest.manual_claim === true ? (
        <LumivoButton
          {...getTestProps('button.participate')}
          iconName="contest_participate"
          defaultIcon="add-to-cart"
          loading={loading}
          disabled={loading}
          onPress={participate}
        >
          {text(ext('contestDetailScreen.participateButtonText'))}
        </LumivoButton>
      ) : null}
      {isShareable ? <ShareRewardButton rewardId={contest.id} /> : null}
      {contest.description === '' ? <View style={styles.spacer} /> : null}
      <View style={styles.body}>
        <LumivoHtml html={contest.description ?? ''} />
        {disclaimer ? <Text>{disclaimer}</Text> : null}
      </View>
    </ScrollView>
  );
}
Screen.displayName = 'ContestDetailScreen';

export const ContestDetailScreen = loginRequired(Screen, true, false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  centred: { textAlign: 'center' },
  rankRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  spacer: { height: 20 },
  body: { padding: 15 },
});
