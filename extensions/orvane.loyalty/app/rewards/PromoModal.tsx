// The codes of an activated or redeemed promo reward in the forms the reward asks for: text with a copy button, QR
// code and a link that opens in the in-app web view. No barcode renderer is part of this build.
import { Fragment } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import { useStyle } from '@kestrix/theme';
import { Divider, Heading, QrCode, Subtitle, Text, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { text } from '../lib/texts';
import { selectPromoCodeTemplateString } from '../redux/selectors';
import {
  addTokenPlaceholderOnWhiteListMatch,
  copyToClipboard,
  FastImage,
  getDateFormat,
  getLumivoSettings,
  getTestProps,
  getUser,
  LumivoButton,
  LumivoHtml,
  LumivoIcon,
  navigateToWebviewScreen,
} from '../screen-deps';
import {
  getPromoCodesArray,
  getPromoCodesForFetchedBounty,
  getPromoCodesWithTemplateString,
  getPromoLinkUrl,
  isFetchedBounty,
} from './promo-codes';
import { useAppSelector } from '../screen-deps';

type Promo = Record<string, unknown>;

/**
 * The settings arrive as plain props, so this form of the modal can be drawn without reading them
 * from the store.
 */
export interface TPromoModalProps {
  fetchedBounty: Promo;
  onFinishPressed: () => void;
  barcodeType?: string;
  linkTokenWhitelist?: unknown;
  customerId?: unknown;
  promoCodeTemplateString?: string;
  /**
   * Used for closing only when onFinishPressed is missing.
   */
  closeModal?: () => void;
}

/**
 * Counts anything that isn't a list as zero, so a missing code list needs no check of its own.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);
/**
 * The type check has to come before dayjs, which reads undefined as the current time: a reward
 * without a date would otherwise show today's. Text that can't be parsed gives undefined too.
 */
const validDate = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/**
 * Works out the codes, link and texts first, then draws one block for each requested form in the
 * order of the reward's list. The date line and the buttons follow whatever forms were asked for.
 */
export function TPromoModal(props: TPromoModalProps) {
  const { fetchedBounty: promo, linkTokenWhitelist = [], customerId, promoCodeTemplateString } = props;
  // Falls back to a function that does nothing, so the buttons and the back action can call it
  // without a check.
  const onFinishPressed = props.onFinishPressed ?? props.closeModal ?? (() => undefined);
  const style = useStyle('orvane.loyalty.PromoModal').style as Record<string, Record<string, unknown> | undefined>;
  const bounty = (promo?.bounty ?? {}) as {
    name?: unknown;
    image?: unknown;
    promo_info_text?: unknown;
    promo_redeem_types?: unknown;
  };
  // The plain codes, for display and for the copy button; the templated value below goes into the
  // QR code only.
  const codeText = getPromoCodesForFetchedBounty(promo);
  const codeValue = getPromoCodesWithTemplateString(promo, promoCodeTemplateString, customerId);
  // A missing or empty list of forms counts as text, so the customer still gets to see the codes.
  const types =
    Array.isArray(bounty.promo_redeem_types) && bounty.promo_redeem_types.length > 0
      ? (bounty.promo_redeem_types as { type?: unknown }[])
      : [{ type: 'TEXT' }];
  // Decides alone whether the link button appears; the loop over the forms draws nothing for a
  // LINK entry.
  const linkUrl = getPromoLinkUrl(promo, customerId);
  // The reward's own text wins when it isn't empty, otherwise the translated standard text is
  // shown.
  const infoText =
    typeof bounty.promo_info_text === 'string' && bounty.promo_info_text
      ? bounty.promo_info_text
      : text(ext('promoModal.promoInfoText'));
  const image = typeof bounty.image === 'string' ? bounty.image : '';
  // The copy icon takes the title's colour from the theme, or the icon's own default when there is
  // none.
  const titleColor = typeof style.modalTitle?.color === 'string' ? style.modalTitle.color : undefined;

  const renderPromoCodeAsText = () => {
    // The longer of the two lists sets singular or plural: two fetched codes and no activated ones
    // give max(2, 0) = 2, so the plural label is chosen.
    const count = Math.max(lengthOf(promo?.fetched_promo_codes), lengthOf(promo?.activated_promo_codes));
    const label = text(ext('fetchedPromoBountyCodesLabel'), { count });
    return (
      <View style={[styles.row, style.promoTextWrapper]}>
        <Text style={style.promoCodeText} {...getTestProps('promoModal.codeText')}>
          {`${label} ${codeText ? `\n${codeText}` : ''}`}
        </Text>
        <TouchableOpacity
          {...getTestProps('button.copyPromoCode')}
          accessibilityRole="button"
          accessibilityLabel={text(ext('promoModal.accessibility.copyCodeButtonLabel'))}
          onPress={() => void copyToClipboard(codeText)}
        >
          <LumivoIcon defaultIcon="copy" height={20} color={titleColor} />
        </TouchableOpacity>
      </View>
    );
  };
  const renderPromoCodeAsQrCode = () => (
    <View style={styles.qr} {...getTestProps('promoModal.qrCode')}>
      <QrCode value={codeValue} size={100} />
    </View>
  );

  // A redeemed reward shows when it was redeemed and never an expiry, even if it carries one. Any
  // other reward shows its expiry date, and once that moment has passed also the expired note.
  // Without a usable date the line is left out.
  const renderDateAndExpiration = () => {
    const format = getDateFormat().datetime;
    if (isFetchedBounty(promo)) {
      const created = validDate(promo.created);
      return created ? (
        <Text style={style.modalText}>
          {text(ext('promoModal.redeemedDateText'), { redeemDate: created.format(format) })}
        </Text>
      ) : null;
    }
    const expiry = validDate(promo?.expiration_date);
    if (!expiry) return null;
    return (
      <>
        <Text style={style.modalText}>
          {text(ext('promoModal.expirationDateText'), { expirationDate: expiry.format(format) })}
        </Text>
        {dayjs().isAfter(expiry) ? <Text style={style.modalText}>{text(ext('promoModal.expiredText'))}</Text> : null}
      </>
    );
  };

  // The modal is open for as long as it is mounted, so the owner has to stop rendering it when
  // onFinishPressed is called.
  return (
    // Escape in the browser and the back button on Android close it as its close button does.
    <Modal transparent animationType="fade" visible onRequestClose={onFinishPressed}>
      <View style={[styles.container, style.modalContainer]} {...getTestProps(ext('PromoModal'))}>
        <View style={[styles.inner, style.modalInnerContainer]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Heading style={style.modalTitle} accessibilityRole="header">
              {text(ext('promoModal.title'))}
            </Heading>
            <Subtitle style={style.modalSubtitle}>{typeof bounty.name === 'string' ? bounty.name : ''}</Subtitle>
            {image ? <FastImage source={{ uri: image }} style={styles.image} accessible={false} /> : null}
            {infoText ? <LumivoHtml html={infoText} /> : null}
            <Divider styleName="line" />
            {types.map((entry, at) => {
              // The position serves as key because the same form may occur twice in the list.
              if (entry?.type === 'TEXT')
                return (
                  <Fragment key={at}>
                    {renderPromoCodeAsText()}
                    <Divider styleName="line" />
                  </Fragment>
                );
              if (entry?.type === 'QR_CODE')
                return (
                  <Fragment key={at}>
                    {renderPromoCodeAsQrCode()}
                    <Divider styleName="line" />
                  </Fragment>
                );
              // No barcode renderer in this build: the form keeps only its divider.
              if (entry?.type === 'BARCODE') return <Divider key={at} styleName="line" />;
              // Unknown forms are skipped along with their divider, so a new type in the data
              // leaves no gap.
              return null;
            })}
            {renderDateAndExpiration()}
          </ScrollView>
          {linkUrl ? (
            <LumivoButton
              fullWidth
              {...getTestProps('button.openPromoLink')}
              onPress={() => {
                // Closing comes first because a native modal lies above the app's screens and
                // would cover the web view while still open.
                onFinishPressed();
                navigateToWebviewScreen({ url: addTokenPlaceholderOnWhiteListMatch(linkUrl, linkTokenWhitelist) });
              }}
            >
              {text(ext('promoModal.linkButtonText'))}
            </LumivoButton>
          ) : null}
          <LumivoButton
            fullWidth
            styleName="secondary"
            {...getTestProps('button.closePromoModal')}
            onPress={onFinishPressed}
          >
            {text(ext('promoModal.closeButtonText'))}
          </LumivoButton>
        </View>
      </View>
    </Modal>
  );
}

/** The promo modal with its settings and the user's customer id from the store. */
export default function PromoModal(props: Omit<TPromoModalProps, 'barcodeType' | 'linkTokenWhitelist' | 'customerId'>) {
  // Missing settings become an empty object, so the barcode type falls back to CODE39 and the
  // whitelist to an empty list.
  const loyalty = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as {
    redeem_voucher_barcode_type?: unknown;
    link_token_whitelist?: unknown;
  };
  // Without a user the customer id is simply undefined.
  const user = useAppSelector((state) => getUser(state)) as { customer_id?: unknown } | undefined;
  const template = useAppSelector((state) => selectPromoCodeTemplateString(state));
  // The order of the props matters: the caller's props come after the store's template and
  // override it, while the settings and the customer id come last and can't be overridden.
  return (
    <TPromoModal
      promoCodeTemplateString={template}
      {...props}
      barcodeType={
        typeof loyalty.redeem_voucher_barcode_type === 'string' ? loyalty.redeem_voucher_barcode_type : 'CODE39'
      }
      linkTokenWhitelist={loyalty.link_token_whitelist ?? []}
      customerId={user?.customer_id}
    />
  );
}

export { PromoModal, getPromoCodesArray };

/**
 * The height limit on inner lets long content scroll while the buttons below stay in view. The
 * white padding gives the QR code a light border on any theme colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 20 },
  inner: { maxHeight: '100%', padding: 20, borderRadius: 8 },
  content: { flexGrow: 0, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  image: { width: 120, height: 120, borderRadius: 12, marginVertical: 12 },
  qr: { padding: 10, backgroundColor: 'white' },
});
