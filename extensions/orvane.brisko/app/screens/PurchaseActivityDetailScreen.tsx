// One purchase: the points card (collected, consumed and what is left) and the receipt picture, with the favourite
// star and the download button in the header. Opened with the history's activity (the receipt is loaded) or with a
// favourite receipt.
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { isRecord } from '@kestrix/framework';
import { getVariable, useStyle } from '@kestrix/theme';
import { Button, Icon, ProportionalPicture, Spinner, Text } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  EmptyStateView,
  FileDownloadButton,
  HeaderTitle,
  I18n,
  Toast,
  callbackOf,
  composeNavigationStyles,
  fetchDigitalReceipts,
  getAccessToken,
  getDateFormat,
  getTestProps,
  markAsFavourite,
  runAfterInteractions,
  unmarkAsFavourite,
  type CallbackParam,
  type DigitalReceipt,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { fetchPurchaseReceipt } from '../points-requests';
import { purchasePoints, type FeedRecord } from '../activity-rules';
import { settleAfter } from '../components/toggle-settle';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
const t = (key: string, options?: Record<string, unknown>) => String(I18n.t(ext(key), options) ?? '');

export const FAVOURITES_FILTER = '{"receipt.favourite":true,"receipt.archived":true}';

export interface PurchaseActivityDetailParams {
  digitalReceipt?: DigitalReceipt;
  activity?: FeedRecord;
  fetchData?: CallbackParam<() => void>;
}

/** Only a web picture is shown: any other address (a script or file address) is no picture. */
export function isWebPicture(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

type HeaderOptions = Record<string, unknown>;

const paddingOf = (style: unknown, side: 'Left' | 'Right'): number => {
  const flat: unknown = StyleSheet.flatten(style as StyleProp<ViewStyle>);
  const record = isRecord(flat) ? flat : {};
  const value = record[`padding${side}`] ?? record.paddingHorizontal ?? record.padding;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Widths the header's title is placed by: the bar, the title's room and the right side with the screen's buttons. */
interface TitleRoom {
  bar: number;
  room: number;
  right: number;
}

/**
 * Where the title sits in its room between the back arrow and the buttons: the lead and trail before and after it.
 * The title is centred on the bar while it fits so; a longer one takes the spare room on the narrower side (the back
 * arrow's) too, and only one wider than the whole room is cut short. The room is what the bar leaves between its sides.
 */
function titleSpacing({ bar, room, right }: TitleRoom): { lead: number; trail: number } {
  if (!(bar > 0 && room > 0 && right > 0)) return { lead: 0, trail: 0 };
  const left = bar - room - right;
  const shift = right - left;
  return { lead: Math.max(0, shift), trail: Math.max(0, -shift) };
}

/**
 * The header options for a title between the back arrow and buttons of the screen's own: each side of the bar is as
 * wide as what it holds, and the title takes the room between them (its place in it: `titleSpacing`).
 */
function titleBetweenSides(options: HeaderOptions): HeaderOptions {
  const natural = { flexGrow: 0, flexBasis: 'auto' };
  return {
    ...options,
    headerLeftContainerStyle: [options.headerLeftContainerStyle, natural],
    headerRightContainerStyle: [options.headerRightContainerStyle, natural],
    headerTitleContainerStyle: [
      options.headerTitleContainerStyle,
      { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 0, maxWidth: '100%' },
    ],
  };
}

/** The header title's date: the receipt's in the date format, else the activity's date part as sent. */
export function purchaseDate(receipt: DigitalReceipt | undefined, activity: FeedRecord | undefined): string {
  if (receipt) {
    const date = dayjs(typeof receipt.created === 'string' ? receipt.created : '');
    return date.isValid() ? date.format(getDateFormat().date) : '';
  }
  return typeof activity?.created === 'string' ? activity.created.split(' ')[0] : '';
}

/** The error toast of a refused favourite: at the bottom, 2000 ms, no duration bar. */
function showErrorInToast(message: string): void {
  Toast.showError({
    message,
    position: 'bottom',
    bottomOffset: 30,
    visibilityTime: 2000,
    autoHide: true,
    iconName: 'close',
    durationIndicator: false,
    customToastStyle: {
      container: { backgroundColor: getVariable<string>('backgroundColor'), height: 'auto' },
      message: { textAlign: 'center' },
    },
  });
}

function DetailsRow({
  label,
  value,
  id,
  bold,
  style,
}: {
  label: string;
  value: string;
  id: string;
  bold?: boolean;
  style: Style;
}) {
  return (
    <View style={style.row}>
      <Text style={[style.label, bold ? style.bold : null]}>{label}</Text>
      <Text style={[style.value, bold ? style.bold : null]} {...getTestProps(id)}>
        {value}
      </Text>
    </View>
  );
}

export function PurchaseActivityDetailScreen({ route }: { route?: { params?: PurchaseActivityDetailParams } }) {
  const params = route?.params ?? {};
  const { activity } = params;
  const fetchData = callbackOf<() => void>(params.fetchData);
  const style = useStyle(ext('PurchaseActivityDetailScreen')).style as Style;
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => getAccessToken(state));
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(!params.digitalReceipt);
  const [receipt, setReceipt] = useState<DigitalReceipt | undefined>(params.digitalReceipt);
  const [favourite, setFavourite] = useState(params.digitalReceipt?.is_favourite === true);
  const live = useRef(true);
  const held = useRef(receipt);
  // One favourite request at a time however often the star is pressed; the star turns in the same place, so it takes
  // no press until a moment after its change (the second click of a double click would undo it).
  const once = useSingleFlight();
  held.current = receipt;

  const fetchReceipt = useCallback(async () => {
    if (held.current) return;
    const id = activity?.metadata?.receipt_id;
    if (id === undefined || id === null || id === '') {
      setLoading(false);
      return;
    }
    const body = await fetchPurchaseReceipt(id);
    if (!live.current) return;
    setLoading(false);
    if (body) {
      setReceipt(body as DigitalReceipt);
      setFavourite(body.is_favourite === true);
    }
    // Asked again for another session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken, activity]);

  useEffect(() => {
    live.current = true;
    runAfterInteractions(() => void fetchReceipt());
    return () => {
      live.current = false;
    };
    // At mount; the retry button runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFavouriteStatus = async () => {
    const was = favourite;
    const current = receipt;
    if (!current) return;
    setFavourite(!was);
    const answer = was ? await unmarkAsFavourite(current.id) : await markAsFavourite(current.id);
    if (!answer.success) {
      showErrorInToast(answer.errorMessage);
      if (live.current) setFavourite(was);
      return;
    }
    if (fetchData) fetchData();
    else Promise.resolve(dispatch(fetchDigitalReceipts({ filter: FAVOURITES_FILTER }))).catch(() => undefined);
  };
  const toggleRef = useRef(toggleFavouriteStatus);
  toggleRef.current = toggleFavouriteStatus;
  // The bar's width (the screen's), the title's room and the right side (its padding, the buttons).
  const [room, setRoom] = useState<TitleRoom>({ bar: 0, room: 0, right: 0 });
  const measured = (part: Partial<TitleRoom>) =>
    setRoom((current) =>
      Object.entries(part).every(([k, v]) => current[k as keyof TitleRoom] === v) ? current : { ...current, ...part },
    );
  const { lead, trail } = titleSpacing(room);

  const title = t('purchaseActivityDetailScreen.navBarTitle', { purchaseDate: purchaseDate(receipt, activity) });
  const starColour = favourite
    ? getVariable<string>('featuredColor')
    : getVariable<string>('kestrix.navigation.navBarIconsColor');

  // After every change, so the title and the buttons follow the state. The title keeps clear of the two buttons.
  useLayoutEffect(() => {
    const options = titleBetweenSides(composeNavigationStyles(['noBorder']));
    const rightPadding = paddingOf(options.headerRightContainerStyle, 'Right');
    navigation?.setOptions({
      ...options,
      headerBackground: undefined,
      title,
      headerTitleAlign: 'center',
      headerTitleAllowFontScaling: false,
      headerTitleStyle: { fontWeight: '700', fontSize: 16 },
      headerTitle: ({ children, style: titleStyle }: { children?: string; style?: unknown }) => (
        <View style={styles.titleRow} onLayout={(event) => measured({ room: event.nativeEvent.layout.width })}>
          <View style={[styles.titleLead, { flexBasis: lead }]} />
          <HeaderTitle title={children} style={[titleStyle as object, styles.title]} />
          <View style={[styles.titleTrail, { flexBasis: trail }]} />
        </View>
      ),
      headerRight: () => (
        <View
          style={{ flexDirection: 'row', alignItems: 'center' }}
          onLayout={({ nativeEvent: { layout } }) => measured({ right: layout.x + layout.width + rightPadding })}
        >
          <Button
            styleName="clear tight"
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('orvane.invoice.receiptDetailsScreen.favouriteButtonLabel') ?? '')}
            accessibilityState={{ selected: favourite, disabled: !receipt }}
            // The browser names the toggle's state with aria-pressed.
            {...{ 'aria-pressed': favourite }}
            disabled={!receipt}
            onPress={() => void once(() => settleAfter(toggleRef.current()))}
            {...getTestProps('button.favourite')}
          >
            <Icon name={favourite ? 'add-to-favorites-on' : 'add-to-favorites-off'} color={starColour} />
          </Button>
          <FileDownloadButton
            fileUrl={typeof receipt?.image === 'string' ? receipt.image : ''}
            name={`receipt_${Date.now()}`}
            type="png"
            disabled={!receipt}
          />
        </View>
      ),
    });
  });

  const points = purchasePoints(activity);
  let content;
  if (loading) {
    content = (
      <View style={style.spinner}>
        <Spinner />
      </View>
    );
  } else if (activity?.metadata?.type === 'vat_refund') {
    content = <EmptyStateView icon="about" heading message={t('purchaseActivityDetailScreen.vatRefundReceipt')} />;
  } else if (!receipt || !isWebPicture(receipt.image)) {
    content = (
      <EmptyStateView
        icon="close"
        heading
        message={t('purchaseActivityDetailScreen.receiptNotLoadedErrorMessage')}
        retryButtonTitle={t('purchaseActivityDetailScreen.retryButtonTitle')}
        onRetry={() => void fetchReceipt()}
      />
    );
  } else {
    content = (
      <ScrollView
        style={{ flex: 1 }}
        // Reachable by keyboard, so a long receipt can be scrolled without a pointer.
        tabIndex={0}
        aria-label={title}
      >
        {points ? (
          <View style={style.card}>
            <DetailsRow
              label={t('purchaseActivityDetailScreen.zinnasPoints')}
              value={points.total}
              id="zinnasPoints"
              bold
              style={style}
            />
            <DetailsRow
              label={t('purchaseActivityDetailScreen.collectedPoints')}
              value={String(points.collected)}
              id="collectedPoints"
              style={style}
            />
            <DetailsRow
              label={t('purchaseActivityDetailScreen.consumedPoints')}
              value={String(points.consumed)}
              id="consumedPoints"
              style={style}
            />
          </View>
        ) : null}
        <ProportionalPicture
          uri={receipt.image as string}
          width={width}
          initialRatio={1.6}
          label={title}
          style={style.picture}
          testID="purchaseDetails.image"
        />
      </ScrollView>
    );
  }
  return (
    <View
      style={style.screen}
      onLayout={(event) => measured({ bar: event.nativeEvent.layout.width })}
      {...getTestProps('screen.purchaseDetails')}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // The lead gives way first, so the title moves toward the narrower side before it is cut.
  titleLead: { flexGrow: 1, flexShrink: 1 },
  title: { flexShrink: 0, maxWidth: '100%' },
  titleTrail: { flexGrow: 1, flexShrink: 1 },
});
