// The customer's promo codes: the activated and the fetched (redeemed) ones, in two tabs, or the fetched ones alone
// while the customer has activated none. A card opens the promo modal with the codes. When a list cannot be
// loaded the screen says so and offers a retry instead of spinning on.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import dayjs from 'dayjs';
import { isBusy, isError, isInitialized } from '@kestrix/resources';
import { readablePair, useStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View, Spinner } from '@kestrix/ui';
import { FitText } from '@kestrix/ui/fit-text';
import { ext } from '../const';
import {
  EmptyStateView,
  FastImage,
  getDateFormat,
  getTestProps,
  loginRequired,
  selectScreenConfig,
  TabBar,
  useAppDispatch,
} from '../screen-deps';
import { fetchActivatedPromoBounties, fetchFetchedPromoBounties } from '../actions';
import { getActivatedPromoBounties, getFetchedPromoBounties } from '../redux/selectors';
import { RefreshControl } from '../components/RefreshControl';
import { text } from '../lib/texts';
import PromoModal from '../rewards/PromoModal';
import { isFetchedBounty } from '../rewards/promo-codes';
import { useAppSelector } from '../screen-deps';

export { isFetchedBounty };

type Promo = Record<string, unknown> & { id?: unknown; bounty?: { id?: unknown; name?: unknown; image?: unknown } };
type TabRoute = { key: 'activated' | 'fetched'; title: string; testID?: string; accessibilityLabel?: string };
type Style = { fontSize?: number; tabActiveColor?: string; inactiveColor?: string; tabBackgroundColor?: string };

const key = (name: string) => ext(`promoCodeListScreen.${name}`);
const TEST_ID = 'screen.promoCodeList';
/**
 * One shared empty array, so a list that is not loaded keeps the same reference from render to
 * render. It must not be changed in place.
 */
const NONE: Promo[] = [];

/**
 * Passes an array through without copying it and turns everything else, such as undefined or null,
 * into the empty list, so callers can read length and render without a check.
 */
const listOf = (value: unknown): Promo[] => (Array.isArray(value) ? (value as Promo[]) : NONE);

const validDate = (value: unknown) => {
  // The type check has to come first: dayjs(undefined) is the current time and counts as valid, so
  // a missing date would otherwise appear as today.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** Expired: a valid expiration date that now lies after. */
export function isPromoExpired(promo: Promo): boolean {
  const expiry = validDate(promo?.expiration_date);
  // A code without a readable expiration date never expires here. The clock is read on each call,
  // so a card changes to expired at its next render, not at the moment itself.
  return expiry ? dayjs().isAfter(expiry) : false;
}

/** The `showTabBar` setting when it is set; otherwise a tab bar exactly when there are activated codes. */
export function shouldShowTabBar(setting: unknown, activated: unknown): boolean {
  // A boolean setting wins over the data in both directions: false hides the tabs even when
  // activated codes exist, true shows them even when both lists are empty.
  if (typeof setting === 'boolean') return setting;
  return listOf(activated).length > 0;
}

/**
 * One card of the two-column grid. Its date lines depend on the state: the expiry line and the
 * expired line exclude each other, and a promo without a valid expiration date shows neither.
 */
function PromoCard({ promo, width, onPress }: { promo: Promo; width: number; onPress: (promo: Promo) => void }) {
  const bounty = promo?.bounty ?? {};
  const expiry = validDate(promo?.expiration_date);
  const expired = isPromoExpired(promo);
  // The creation date is read only for promos that isFetchedBounty accepts; other cards go without
  // that line.
  const created = isFetchedBounty(promo) ? validDate(promo.created) : undefined;
  // An image that is not text becomes the empty text, which drops the whole picture block below
  // instead of giving FastImage an unusable source.
  const image = typeof bounty.image === 'string' ? bounty.image : '';
  const name = typeof bounty.name === 'string' ? bounty.name : '';
  return (
    <TouchableOpacity
      style={[styles.card, { width }]}
      onPress={() => onPress(promo)}
      accessibilityRole="button"
      {...getTestProps(String(bounty.id ?? promo?.id ?? ''))}
    >
      {/* An expired code is dimmed in its picture: its texts keep their contrast, and the expired line tells. */}
      {image ? (
        <View
          style={expired ? styles.expired : null}
          {...getTestProps(`promoCode.image.${String(bounty.id ?? promo?.id ?? '')}`)}
        >
          <FastImage source={{ uri: image }} style={styles.image} resizeMode="cover" accessible={false} />
        </View>
      ) : null}
      <View style={styles.cardText}>
        <Text numberOfLines={3} style={styles.name}>
          {name}
        </Text>
        {/* A half-width card: a date line too long for its two lines shrinks instead of ending in an ellipsis. */}
        {created ? (
          <FitText numberOfLines={2} style={styles.line}>
            {text(key('createdDateText'), { createdDate: created.format(getDateFormat().date) })}
          </FitText>
        ) : null}
        {expiry && !expired ? (
          <FitText numberOfLines={2} style={styles.line}>
            {text(key('expirationDateText'), { expirationDate: expiry.format(getDateFormat().datetime) })}
          </FitText>
        ) : null}
        {expired ? (
          <FitText numberOfLines={2} style={styles.line}>
            {text(key('promoCodeExpired'))}
          </FitText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

function PromoCodeListScreenView() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const style = useStyle(ext('PromoCodeListScreen')).style as Style;
  const fetched = useAppSelector(getFetchedPromoBounties);
  const activated = useAppSelector(getActivatedPromoBounties);
  // A missing screen config gives undefined, which is no boolean, so shouldShowTabBar then decides
  // by the activated codes.
  const showTabBarSetting = useAppSelector(
    (state) => (selectScreenConfig(state, 'PromoCodeListScreen') as { showTabBar?: unknown } | null)?.showTabBar,
  );
  // Closing the modal only clears showPromoModal; the selected promo stays until another card is
  // pressed. The modal needs both values to be set.
  const [selected, setSelected] = useState<Promo | null>(null);
  const [showPromoModal, setShowPromoModal] = useState(false);
  // The initialiser runs once per mount, so the routes array keeps its identity across renders and
  // the titles stay as they were resolved at the first render.
  const [tabRoutes] = useState<TabRoute[]>(() => [
    { key: 'activated', title: text(key('tabNameActivated')), ...getTestProps('tabBar.item.activated') },
    { key: 'fetched', title: text(key('tabNameFetched')), ...getTestProps('tabBar.item.fetched') },
  ]);
  // Kept here, so the spinner of a refresh does not lose the selected tab.
  const [tabIndex, setTabIndex] = useState(0);

  // Serves the first load, the pull to refresh and the retry button. It requests both lists each
  // time, since the screen needs both before it can choose a layout.
  const load = useCallback(() => {
    dispatch(fetchFetchedPromoBounties());
    dispatch(fetchActivatedPromoBounties());
  }, [dispatch]);
  useEffect(load, [load]);

  const open = useCallback((promo: Promo) => {
    setSelected(promo);
    setShowPromoModal(true);
  }, []);
  const modal =
    showPromoModal && selected ? (
      <PromoModal fetchedBounty={selected} onFinishPressed={() => setShowPromoModal(false)} />
    ) : null;

  const busy = isBusy(fetched) || isBusy(activated);
  // Busy is tested before the error, so a retry shows the spinner in place of the old error. Lists
  // that are neither busy nor initialised also spin, which covers the first render, before the
  // effect has dispatched anything. Once one list has failed, the other need not be initialised to
  // move on to the error view.
  if (busy || (!isError(fetched) && !isError(activated) && (!isInitialized(fetched) || !isInitialized(activated)))) {
    return (
      <View style={styles.loading} {...getTestProps(TEST_ID)}>
        <Spinner />
      </View>
    );
  }
  // One failed list is enough for the error view, even if the other has loaded; a partial result
  // would look like the customer having no codes of that kind.
  if (isError(fetched) || isError(activated)) {
    return (
      <View style={styles.centred} {...getTestProps(TEST_ID)}>
        <EmptyStateView
          icon="error"
          message={text(key('errorMessage'))}
          retryButtonTitle={text(key('retryButtonText'))}
          onRetry={load}
        />
      </View>
    );
  }

  // The theme's label colours, shaded where they would not read on the bar.
  const labelColour = (colour: unknown) => readablePair(colour, style.tabBackgroundColor, { keepSurface: true }).text;
  // Three gaps are taken off: left, middle and right. At a width of 390 a card gets (390 - 36) / 2
  // = 177. The grid and row paddings use 6 + 6 on each side, which leaves 390 - 24 - 354 = 12
  // between the two cards.
  const cardWidth = (width - 3 * GAP) / 2;
  // Shared by both tabs and the layout without tabs. The props in own are spread last, so they add
  // to the defaults and would override them.
  const grid = (records: Promo[], own: Record<string, unknown>) => (
    <FlatList
      data={records}
      numColumns={2}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => <PromoCard promo={item} width={cardWidth} onPress={open} />}
      {...own}
    />
  );

  if (shouldShowTabBar(showTabBarSetting, activated)) {
    // Rebuilt on each render, so a scene closes over the current lists. The route key alone picks
    // the records and the matching empty text.
    const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const records = route.key === 'activated' ? listOf(activated) : listOf(fetched);
      return grid(records, {
        refreshControl: <RefreshControl refreshing={busy} onRefresh={load} />,
        ListEmptyComponent: (
          <Text style={styles.emptyTab}>
            {text(key(route.key === 'activated' ? 'noPromoBountiesActive' : 'noPromoBountiesRedeemed'))}
          </Text>
        ),
      });
    };
    return (
      <View style={styles.screen} {...getTestProps(TEST_ID)}>
        <TabView
          navigationState={{ index: tabIndex, routes: tabRoutes }}
          renderScene={renderScene}
          onIndexChange={setTabIndex}
          initialLayout={{ width }}
          commonOptions={{
            sceneStyle: { backgroundColor: style.tabBackgroundColor },
            labelStyle: { fontSize: style.fontSize },
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              shadow
              style={{
                activeColor: labelColour(style.tabActiveColor),
                inactiveColor: labelColour(style.inactiveColor),
                indicator: { backgroundColor: style.tabActiveColor },
                container: { backgroundColor: style.tabBackgroundColor },
              }}
            />
          )}
        />
        {modal}
      </View>
    );
  }
  // Reached only without a tab bar; with tabs, each scene shows its own empty text instead. Both
  // lists must be empty for this view.
  if (listOf(activated).length === 0 && listOf(fetched).length === 0) {
    return (
      <View style={styles.centred} {...getTestProps(TEST_ID)}>
        <EmptyStateView icon="error" message={text(key('noPromoBounties'))} />
      </View>
    );
  }
  return (
    <View style={styles.screen} {...getTestProps(TEST_ID)}>
      {grid(listOf(fetched), {})}
      {modal}
    </View>
  );
}

export const PromoCodeListScreen = loginRequired(PromoCodeListScreenView, true, false);

/**
 * Has to stand above the styles, which read it as soon as the module loads; the component reads it
 * only later, while rendering.
 */
const GAP = 12;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 60 },
  centred: { flex: 1, justifyContent: 'center', padding: 20 },
  grid: { padding: GAP / 2, paddingTop: GAP },
  row: { justifyContent: 'space-between', paddingHorizontal: GAP / 2 },
  card: { marginBottom: GAP, borderRadius: 8, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  expired: { opacity: 0.5 },
  image: { width: '100%', aspectRatio: 1 },
  cardText: { padding: 8 },
  name: { fontWeight: 'bold' },
  line: { marginTop: 4 },
  emptyTab: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
