// A development-only page of the list machinery: the filter sheet with a content model's options, the sort sheet, the
// sort panel in the plain sheet, reward cards, the amount input and the download button. Only development builds
// contain it (production exports leave the module out), and it shows only with "?lists-showcase" in the page address.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View as RNView } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { SheetViewHandle } from '@kestrix/device/sheet-view';
import { splashPort } from '@kestrix/device/splash';
import { Heading, Screen, Subtitle, Text } from '@kestrix/ui';
// The parts no first screen draws come as the app's screens take them: in the browser each loads on first mount,
// after the texts that come after the first screen.
import { AmountPicker, FileDownloadButton, GenericFilter, GenericSort, SortButton } from '../components/deferred.lazy';
import type { FilterDefinition } from '../components/filter/filter-query';
import { LumivoButton } from '../components/LumivoButton';
import { BottomSheet as PlainBottomSheet } from '../components/sheet/BottomSheet';
import { coreUi } from '../adapters/core-ui';
import { getTestProps } from '../services/test-props';

/**
 * False where there is no window or location, so the check can also run outside a browser. The
 * name has to follow ? or & directly and end at a word boundary: "?a=1&lists-showcase=1" matches,
 * while "?my-lists-showcase" and "?lists-showcases" do not.
 */
export function isListsShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]lists-showcase\b/.test(window.location.search);
}

// The core UI extension sits above the core: looked up at run time.

const FILTERS: FilterDefinition[] = [
  { attribute: 'cms.stores.services', type: 'multi-select' },
  { attribute: 'only_open', type: 'boolean', label: 'Öffnungszeiten', name: 'Jetzt geöffnet' },
  { attribute: 'points', type: 'range', label: 'Punkte' },
];

/**
 * Each field turns showOrderFields on and names no orderFields of its own, unlike COUPON_SORT
 * below. As a module constant the object stays the same one through every render of the page.
 */
const SORT_SETTINGS = {
  sortFieldsTitle: 'Sortieren nach',
  sortFields: [
    { key: 'name', label: 'Name', showOrderFields: true },
    { key: 'distance', label: 'Entfernung', showOrderFields: true },
    { key: 'valid_until', label: 'Gültig bis', showOrderFields: true },
  ],
};

/**
 * The direction is fixed per entry: one orderFields key each, with showOrderFields off, so a label
 * stands for a field and its order together. "Neueste zuerst" is publish_updated descending, "Bald
 * ablaufend" is valid_until ascending.
 */
const COUPON_SORT = {
  sortFieldsTitle: 'Sortieren nach',
  sortFields: [
    { key: 'publish_updated', label: 'Neueste zuerst', showOrderFields: false, orderFields: [{ key: 'descending' }] },
    { key: 'valid_until', label: 'Bald ablaufend', showOrderFields: false, orderFields: [{ key: 'ascending' }] },
  ],
};

// Callers give the panel its margins.
const FILTER_STYLE = { container: { marginHorizontal: 16, marginTop: 8 } };

/**
 * Shared by all the reward cards below. The path names no host, so a browser resolves it against
 * the page's own address.
 */
const IMAGE = { uri: '/media/demo/landscape-600x400.png' };

/**
 * The buttons open the sheets through refs, and what a sheet reports goes into state that the page
 * prints as text, so a result can still be read once its sheet has closed.
 */
export function ListsShowcase() {
  // Each part taken from here is tested before it is drawn. If one is absent, its place stays
  // empty and the rest of the page is still drawn. For the filter and sort sheets the ref then
  // stays null, and the ?. in the buttons turns a press into nothing.
  const ui = coreUi.read();
  const filterSheet = useRef<SheetViewHandle>(null);
  const sortSheet = useRef<SheetViewHandle>(null);
  const couponSheet = useRef<SheetViewHandle>(null);
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState('');
  // The choice made in the sort sheet but not yet confirmed; sort above holds the confirmed one.
  // Keeping them apart lets the sheet follow its own changes while the page goes on showing the
  // old order, and comparing the two decides whether the confirm button is enabled.
  const [pending, setPending] = useState('');
  const [couponOrder, setCouponOrder] = useState('');
  // Kept as the text the input reports, not as a number, and handed back to it as its value.
  const [amount, setAmount] = useState('');
  // The empty dependency list runs this once after mounting, so later state changes do not call
  // the splash port again.
  useEffect(() => splashPort.get().hide(), []);
  // Builds an absolute address on the origin that served the page. The typeof test keeps a render
  // without a window from ending in a ReferenceError.
  const receipt = typeof window !== 'undefined' ? `${window.location.origin}/media/receipts/receipt-4711.pdf` : '';

  // The sheets are siblings of the ScrollView, not children of it, so they do not scroll away with
  // the list.
  return (
    <Modal visible transparent={false} animationType="none">
      {/* The page lies over the app, and with it over the app's own action-sheet host. */}
      <ActionSheetProvider>
        <Screen testID="lists-showcase">
          <ScrollView contentContainerStyle={styles.content}>
            <RNView style={styles.header}>
              <Heading>Listen</Heading>
              <FileDownloadButton fileUrl={receipt} name="receipt_4711" type="pdf" />
            </RNView>
            <RNView style={styles.row}>
              <RNView style={styles.grow}>
                <LumivoButton onPress={() => filterSheet.current?.expand()} {...getTestProps('lists.openFilter')}>
                  Filter
                </LumivoButton>
              </RNView>
              <RNView style={styles.sortButton}>
                <SortButton text="Sortieren" onPress={() => sortSheet.current?.expand()} />
              </RNView>
            </RNView>
            <Text style={styles.breakAnywhere} {...getTestProps('lists.query')}>{`Filter: ${query}`}</Text>
            <Text {...getTestProps('lists.sort')}>{`Sortierung: ${sort || '–'}`}</Text>
            <LumivoButton onPress={() => couponSheet.current?.expand()} {...getTestProps('lists.openCouponSort')}>
              Gutscheine sortieren
            </LumivoButton>
            <Text {...getTestProps('lists.couponSort')}>{`Gutscheine: ${couponOrder || '–'}`}</Text>
            <Subtitle>Prämien</Subtitle>
            {ui.RewardLargeCard ? (
              <ui.RewardLargeCard
                imageSource={IMAGE}
                title="Kaffeemaschine Barista"
                subtitle="Noch 180 Zinnas"
                chipText="Einlösen"
                progress={0.64}
              />
            ) : null}
            <RNView style={styles.grid}>
              {ui.RewardGridItemCard ? (
                <>
                  <RNView style={styles.cell} {...getTestProps('lists.gridCard')}>
                    <ui.RewardGridItemCard
                      imageSource={IMAGE}
                      title="Einkaufsgutschein 10 €"
                      validUntil="Gültig bis 31.01.2027"
                      subtitle="500 Zinnas"
                      chipText="Einlösen"
                      progress={1}
                    />
                  </RNView>
                  <RNView style={styles.cell}>
                    <ui.RewardGridItemCard
                      imageSource={IMAGE}
                      title="Thermobecher"
                      subtitle="Noch 1.200 Zinnas"
                      progress={0.0001}
                    />
                  </RNView>
                </>
              ) : null}
            </RNView>
            {ui.RewardCard ? (
              <ui.RewardCard
                imageSource={IMAGE}
                title="Kinokarte für zwei"
                subtitle="750 Zinnas"
                ctaButton="Einlösen"
                progress={0.4}
                onPress={() => undefined}
              />
            ) : null}
            <Subtitle>Zinnas senden</Subtitle>
            <AmountPicker
              amount={amount}
              onChangeAmount={setAmount}
              max={320}
              suffixComponent={<Text>Zinnas</Text>}
              testID="lists.amount"
            />
          </ScrollView>
          {ui.BottomSheet ? (
            <ui.BottomSheet ref={filterSheet} headerText="Filter" closeButtonTestID="lists.filterSheet.close">
              <GenericFilter
                filters={FILTERS}
                style={FILTER_STYLE}
                autoChangeTrigger={false}
                onFilterChange={(next: string) => {
                  // The filter hands over its whole query as one string, which the page prints
                  // unchanged. Closing goes through the same ref that opened the sheet.
                  setQuery(next);
                  filterSheet.current?.close();
                }}
              />
            </ui.BottomSheet>
          ) : null}
          {ui.BottomSheetSort ? (
            <ui.BottomSheetSort
              ref={sortSheet}
              settings={SORT_SETTINGS}
              value={pending}
              onSortChange={setPending}
              disableConfirmButton={pending === '' || pending === sort}
              onConfirmPress={() => {
                // Copying the choice makes pending equal to sort, which disables the confirm
                // button until another choice is made. With sort "A" and pending "B" the button is
                // enabled; after the press both are "B" and it is disabled.
                setSort(pending);
                sortSheet.current?.close();
              }}
              onResetPress={() => {
                // Both values go back together. Clearing sort alone would leave the old choice
                // marked as pending and ready to confirm; clearing pending alone would leave the
                // old order printed on the page.
                setPending('');
                setSort('');
                sortSheet.current?.close();
              }}
            />
          ) : null}
          <PlainBottomSheet ref={couponSheet}>
            <GenericSort
              settings={COUPON_SORT}
              onChange={({ ordering }: { ordering: string }) => {
                // This sheet has no confirm step: the first change is taken as the result and
                // closes it. The ordering arrives inside an object, not as a bare string as in the
                // filter above.
                setCouponOrder(ordering);
                couponSheet.current?.close();
              }}
            />
          </PlainBottomSheet>
        </Screen>
      </ActionSheetProvider>
    </Modal>
  );
}

/**
 * The sort button keeps 150 and grow takes the rest of its row. On a page 360 wide, the padding
 * leaves 328, so the filter button gets 328 - 150 - 12 = 166. Two cells of 50% fill a grid row at
 * 164 each, 152 of it for the card inside the padding.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 80, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  sortButton: { width: 150, flexDirection: 'row' },
  grid: { flexDirection: 'row' },
  // A query has no blanks to wrap at; the browser breaks it anywhere.
  breakAnywhere: { wordBreak: 'break-all' } as object,
  cell: { width: '50%', padding: 6 },
});
