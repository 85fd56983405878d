// The entry page for earning from a purchase: scanning the receipt's QR code, uploading a picture or PDF already on
// the phone, photographing the receipt; or, when only one road makes sense, that road's screen inside this page.
import React, { useContext, useRef, useState, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Divider, Heading, Text } from '@kestrix/ui';
import { t } from '../texts';
import { EmptyStateView, LumivoButton, getLumivoSettings, getTestProps, loginRequired } from '../screen-deps';
import { ext } from '../ext';
import { ImagePickerButton, type SelectedFile } from '../ImagePickerButton';
import { getReceiptSettings } from '../state';
import { RksvScanScreenView } from './RksvScanScreen';
import { ScanInvoiceScreenView } from './ScanInvoiceScreen';
import { useAppStore, type RootState } from '@ext/kestrix.redux';

/**
 * The first three flags decide which roads the start page offers. couponEnabled and
 * invoiceFallbackEnabled do not change this page; they are only handed on to the code scanner.
 */
export interface StartFlags {
  rksvEnabled: boolean;
  invoiceEnabled: boolean;
  selectInvoiceEnabled: boolean;
  couponEnabled: boolean;
  invoiceFallbackEnabled: boolean;
}

/**
 * Only a real boolean true switches a feature on. A missing setting, the text 'true' or the number
 * 1 all count as off.
 */
const on = (value: unknown) => value === true;

/** The flags, read from the platform settings. */
export function readStartFlags(state: RootState): StartFlags {
  // With no loyalty settings the empty object stands in, and the optional chaining below then
  // turns the three loyalty flags off instead of throwing.
  const loyalty = (getLumivoSettings(state, 'loyalty') ?? {}) as Record<string, Record<string, unknown>>;
  // The two receipt flags are taken over as getReceiptSettings returns them, without passing
  // through `on`.
  const receipt = getReceiptSettings(state);
  return {
    rksvEnabled: on(loyalty.rksv?.enabled),
    invoiceEnabled: receipt.take_invoice_photo,
    selectInvoiceEnabled: receipt.choose_invoice_from_library,
    couponEnabled: on(loyalty.coupon?.enabled),
    invoiceFallbackEnabled: on(loyalty.rksv?.invoice_fallback_enabled),
  };
}

/**
 * 'choices' is the page with two roads to pick from; 'scan', 'photo' and 'library' each put a
 * single road on the page, and 'empty' stands for no road at all.
 */
export type StartChoice = 'choices' | 'scan' | 'photo' | 'library' | 'empty';

/** What the page shows: the choice page when the library and one more road are on, else the one road, else nothing. */
export function startChoice({ rksvEnabled, invoiceEnabled, selectInvoiceEnabled }: StartFlags): StartChoice {
  // This test has to come first, since the single-road tests below would otherwise win. With the
  // library and the scan on, the answer is 'choices'; with scan and photo on but the library off,
  // the next line answers 'scan', and the photo road is then known only to the scanner, through
  // its invoiceEnabled prop.
  if (selectInvoiceEnabled && (rksvEnabled || invoiceEnabled)) return 'choices';
  if (rksvEnabled) return 'scan';
  if (invoiceEnabled) return 'photo';
  if (selectInvoiceEnabled) return 'library';
  return 'empty';
}

interface NavigationLike {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  isFocused?(): boolean;
  addListener?(event: string, callback: () => void): () => void;
}

/**
 * Tells whether the screen is in front, and renders again when that changes. Without a navigation
 * object, or with one that has no isFocused, the screen counts as focused.
 */
function useFocused(navigation: NavigationLike | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    // A navigation object without events leaves the first answer standing, so there is nothing to
    // unsubscribe.
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when another navigation object arrives, so no state
    // is set for a screen that is gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function Block({ title, text, children }: { title: string; text: string; children: React.ReactNode }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ marginHorizontal: '10%', marginBottom: 20 }}>
        <Heading accessibilityRole="header" style={{ textAlign: 'center' }}>
          {title}
        </Heading>
        <Text style={{ textAlign: 'center', marginTop: 8 }}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The two lines and the word share the full width: 35 + 30 + 35 percent.
 */
function OrDivider() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} {...getTestProps('invoiceStart.or')}>
      <View style={{ width: '35%' }}>
        <Divider styleName="line" />
      </View>
      <Text style={{ width: '30%', textAlign: 'center' }}>{t('orDividerText')}</Text>
      <View style={{ width: '35%' }}>
        <Divider styleName="line" />
      </View>
    </View>
  );
}

export function InvoiceStartScreenView(props: {
  screenId?: string;
  route?: { params?: Record<string, unknown>; key?: string; name?: string };
  navigation?: NavigationLike;
}) {
  // The store itself is taken, not a selector, so a settings change does not render this screen
  // again. The ref below keeps the flags of the first render even though its argument is evaluated
  // on each one.
  const store = useAppStore();
  // Read once: a settings change shows on the next opening of the screen.
  const flags = useRef(readStartFlags(store.getState())).current;
  // The context is read in any case, as a hook must be, but a navigation prop takes precedence.
  // Both can be absent, hence the optional calls further down.
  const own: NavigationLike | undefined = useContext(NavigationContext);
  const navigation = props.navigation ?? own;
  const focused = useFocused(navigation);
  const { rksvEnabled, invoiceEnabled, selectInvoiceEnabled, couponEnabled, invoiceFallbackEnabled } = flags;
  // One set of props for both ways to the scanner: spread into the view when it is embedded here,
  // or sent as route parameters from the choice page. Embedded, isScreenActive follows focus and
  // blur with each render.
  const scanProps = { couponEnabled, invoiceEnabled, invoiceFallbackEnabled, rksvEnabled, isScreenActive: focused };
  const choice = startChoice(flags);

  // The file travels as `data`, without a receipt code or archive flag, so the submit screen takes
  // its plain upload road.
  const onFileSelected = (file: SelectedFile) => navigation?.navigate(ext('InvoiceSubmitScreen'), { data: file });
  // Built once because two layouts use it: alone in the middle of the page, or as a block of the
  // choice page.
  const library = (
    <Block title={t('selectInvoiceTitle')} text={t('selectInvoiceText')}>
      <ImagePickerButton onFileSelected={onFileSelected} testID="invoiceStart.library" />
    </Block>
  );

  // The early returns start only here, after the last hook, so that each render calls the same
  // hooks in the same order.
  if (choice === 'scan') return <RksvScanScreenView {...scanProps} screenId={props.screenId} />;
  if (choice === 'photo') return <ScanInvoiceScreenView navigation={navigation} route={props.route} />;
  if (choice === 'empty') return <EmptyStateView icon="error" heading message={t('noInvoiceFeaturesActivated')} />;
  if (choice === 'library')
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} {...getTestProps('screen.invoiceStart')}>
        {library}
      </View>
    );
  // Here the library is on together with at least one other road, and exactly two blocks with one
  // divider appear. With the scan on, they are scan and library, and the photo block stays hidden
  // even if invoiceEnabled is true. With the scan off, they are library and photo, parted by the
  // second divider.
  return (
    <View style={{ flex: 1 }} {...getTestProps('screen.invoiceStart')}>
      <Divider styleName="line" />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 20 }}>
        {rksvEnabled ? (
          <Block title={t('rksvScanTitle')} text={t('rksvScanText')}>
            <LumivoButton
              defaultIcon="page"
              iconName="invoice-select-photo"
              onPress={() => navigation?.navigate(ext('RksvScanScreen'), scanProps)}
              testID="invoiceStart.rksv"
            >
              {t('rksvScanButtonText')}
            </LumivoButton>
          </Block>
        ) : null}
        {rksvEnabled && (invoiceEnabled || selectInvoiceEnabled) ? <OrDivider /> : null}
        {selectInvoiceEnabled ? library : null}
        {invoiceEnabled && !rksvEnabled && selectInvoiceEnabled ? <OrDivider /> : null}
        {invoiceEnabled && !rksvEnabled ? (
          <Block title={t('invoiceScanTitle')} text={t('invoiceScanText')}>
            <LumivoButton
              defaultIcon="take-a-photo"
              iconName="invoice-select-photo"
              onPress={() => navigation?.navigate(ext('ScanInvoiceScreen'))}
              testID="invoiceStart.photo"
            >
              {t('invoiceScanButtonText')}
            </LumivoButton>
          </Block>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The start screen as the screens map registers it: only for a signed-in user. */
export const InvoiceStartScreen = loginRequired(InvoiceStartScreenView);
