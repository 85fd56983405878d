// One digital receipt: its PDF, its HTML page (without scripts, kept on its own page) or its picture, with the
// download button and, when the platform allows it, the favourite toggle in the header.
import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, ScrollView, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { webViewPort } from '@kestrix/device/web-view';
import { getVariable } from '@kestrix/theme';
import { Button, Icon, ProportionalPicture, Spinner } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { t } from '../texts';
import { formatDate } from '../dates';
import { EmptyStateView, FileDownloadButton, Toast, callbackOf, getDateFormat, getTestProps } from '../screen-deps';
import { fetchReceiptById, markAsFavourite, unmarkAsFavourite } from '../requests';
import { fetchDigitalReceipts, getReceiptSettings, type DigitalReceipt } from '../state';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

/**
 * What the screen can be opened with: a receipt in hand, or an activity whose receipt id is
 * fetched. When both are given, the receipt wins and nothing is fetched. `fetchData` is unknown
 * here because it has to be resolved with `callbackOf` before it can be called.
 */
export interface ReceiptDetailsParams {
  receipt?: DigitalReceipt;
  activity?: { metadata?: { receipt_id?: unknown; type?: unknown } };
  fetchData?: unknown;
}

/**
 * Already JSON text, handed to the fetch as it stands, so the refetch after a toggle asks for the
 * favourites alone.
 */
const FAVOURITES_FILTER = '{"receipt.favourite":true}';

/** Only web addresses are shown; anything else (a script or file address) is no page. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    // The constructor throws on text that is no absolute address, which the catch turns into
    // false. `javascript:alert(1)` does parse, but its protocol is neither of the two below.
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Whether the web view may load a request: only the receipt's own page, never a page it links to. */
export function stayOnPage(page: string) {
  // Compares the whole address, so the same page with another query or fragment is refused too.
  // `about:blank` is let through, and a missing request gives false.
  return (request: { url?: string }) => request?.url === page || request?.url === 'about:blank';
}

/**
 * `progress` is a fraction from 0 to 1: 0.4 is announced as 40 and drawn 40% wide.
 */
function ProgressBar({ progress }: { progress: number }) {
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{ height: 3, width: '100%' }}
      testID="receiptDetails.progress"
    >
      <View style={{ height: 3, width: `${progress * 100}%`, backgroundColor: getVariable<string>('featuredColor') }} />
    </View>
  );
}

export function ReceiptDetailsScreen({ route }: { route?: { params?: ReceiptDetailsParams } }) {
  const params = route?.params ?? {};
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const enableFavourites = useAppSelector((state) => getReceiptSettings(state).enable_favourite_receipts);
  // Starts as true only when the effect below will fetch. Both must agree on what counts as an id
  // (neither null nor undefined), since only that fetch ends the spinner.
  const [loading, setLoading] = useState(!params.receipt && params.activity?.metadata?.receipt_id != null);
  const [receipt, setReceipt] = useState<DigitalReceipt | undefined>(params.receipt);
  // A missing flag counts as not a favourite.
  const [favourite, setFavourite] = useState(params.receipt?.is_favourite === true);
  const [pending, setPending] = useState(false);
  // `pending` locks the button a render later; this mark refuses a second press in the same frame.
  const once = useSingleFlight();
  // Undefined until the PDF view first reports, so no empty bar shows before that.
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const { width } = useWindowDimensions();
  // `||` also passes over an empty text, so `created` stands in for a blank purchase time.
  const purchase = receipt?.time_and_date || receipt?.created;
  const title = t('receiptDetailsScreen.navBarTitle', { purchaseDate: formatDate(purchase, getDateFormat().date) });

  useEffect(() => {
    if (params.receipt) return undefined;
    const id = params.activity?.metadata?.receipt_id;
    if (id === undefined || id === null) return undefined;
    // Tells the answer whether the screen is still mounted; a late one must not set state.
    let live = true;
    // Waits until running interactions, such as the opening transition, are over, so the fetch and
    // its render do not disturb them.
    const task = InteractionManager.runAfterInteractions(async () => {
      const answer = await fetchReceiptById(id);
      if (!live) return;
      if (answer.success) {
        const data = answer.data as DigitalReceipt;
        setReceipt(data);
        setFavourite(data?.is_favourite === true);
      }
      // Runs for a failed answer as well: the receipt stays undefined and the not-loaded text
      // replaces the spinner.
      setLoading(false);
    });
    return () => {
      // Both steps are needed: `cancel` stops a task that has not begun, and the flag discards the
      // answer of one already fetching.
      live = false;
      task.cancel?.();
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the new state first and asks the server afterwards. From off, the icon goes on,
  // `markAsFavourite` is sent, and a refusal puts the icon back to off.
  const toggle = async () => {
    if (!receipt) return;
    // Kept from before the change: it chooses the request and is the value a refusal restores.
    const was = favourite;
    setFavourite(!was);
    // The button stays locked until the answer, so the icon cannot end opposite to the server.
    setPending(true);
    const answer = was ? await unmarkAsFavourite(receipt.id) : await markAsFavourite(receipt.id);
    // Unlocks before the answer is judged, so the button works again after a refusal too.
    setPending(false);
    if (!answer.success) {
      Toast.showError({
        message: answer.errorMessage,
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
      setFavourite(was);
      return;
    }
    // A caller that passed its own reload gets that one; otherwise the favourites in the store are
    // fetched again. Never both.
    const reload = callbackOf<() => void>(params.fetchData);
    if (reload) reload();
    else dispatch(fetchDigitalReceipts({ filter: FAVOURITES_FILTER }));
  };

  // Holds the toggle of the latest render, so a press works with the current receipt and favourite
  // state and not with those of an earlier render.
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;
  const iconColour = getVariable<string>('kestrix.navigation.navBarIconsColor');
  // The PDF goes before the picture, in step with the `type` given to the download button below.
  const download = receipt?.pdf_file || receipt?.image || '';

  // Has no dependency list on purpose of its use: the header is drawn by the navigator, outside
  // this component's output, so it must be set again after each render to follow `favourite`,
  // `pending` and `receipt`.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {enableFavourites ? (
            <Button
              styleName="clear tight"
              accessibilityRole="button"
              accessibilityLabel={t('receiptDetailsScreen.favouriteButtonLabel')}
              accessibilityState={{ selected: favourite, disabled: !receipt || pending }}
              // The browser names the toggle's state with aria-pressed.
              {...{ 'aria-pressed': favourite }}
              disabled={!receipt || pending}
              onPress={() => void once(toggleRef.current)}
              {...getTestProps('button.favourite')}
            >
              <Icon name={favourite ? 'add-to-favorites-on' : 'add-to-favorites-off'} color={iconColour} />
            </Button>
          ) : null}
          <FileDownloadButton
            fileUrl={download}
            name={`receipt_${Date.now()}`}
            type={receipt?.pdf_file ? 'pdf' : 'png'}
            disabled={!receipt}
          />
        </View>
      ),
    });
  });

  // The first matching branch wins: spinner, VAT note, PDF, HTML page, not-loaded text, picture. A
  // receipt with both a PDF and a page therefore shows the PDF.
  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={{ paddingTop: 40 }}>
        <Spinner />
      </View>
    );
  } else if (params.activity?.metadata?.type === 'vat_refund') {
    content = <EmptyStateView icon="about" heading message={t('receiptDetailsScreen.vatRefundReceipt')} />;
  } else if (isWebAddress(receipt?.pdf_file)) {
    const { PdfView } = pdfViewPort.get();
    content = (
      <View style={{ flex: 1 }}>
        {progress !== undefined && progress < 1 ? <ProgressBar progress={progress} /> : null}
        <PdfView
          source={{ uri: receipt.pdf_file }}
          title={title}
          style={{ width, flex: 1 }}
          onLoadProgress={setProgress}
          testID="receiptDetails.pdf"
        />
      </View>
    );
  } else if (isWebAddress(receipt?.html_file)) {
    // The whitelist below admits web addresses in general; the narrower limit is `stayOnPage`,
    // bound to this receipt's own address.
    const { WebSurface } = webViewPort.get();
    content = (
      <WebSurface
        source={{ uri: receipt.html_file }}
        title={title}
        javaScriptEnabled={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        scalesPageToFit
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={stayOnPage(receipt.html_file)}
        style={{ width, flex: 1, backgroundColor: getVariable<string>('backgroundColor') }}
        testID="receiptDetails.html"
      />
    );
  } else if (!isWebAddress(receipt?.image)) {
    // Tested before the picture so that the last branch knows `receipt.image` to be a string with
    // a web address.
    content = <EmptyStateView icon="close" heading message={t('receiptDetailsScreen.receiptNotLoadedErrorMessage')} />;
  } else {
    // The picture takes the full window width and keeps its proportions, so a long receipt can be
    // taller than the screen and has to scroll.
    content = (
      <ScrollView style={{ flex: 1, backgroundColor: getVariable<string>('backgroundColor') }}>
        <ProportionalPicture uri={receipt.image} width={width} label={title} testID="receiptDetails.image" />
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1 }} {...getTestProps('screen.receiptDetails')}>
      {content}
    </View>
  );
}
