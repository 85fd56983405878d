// The title block of the congratulation modal: what was earned, the shop lines and the action messages.
import { useStyle } from '@kestrix/theme';
import { Text, Title, View } from '@kestrix/ui';
import { ext } from '../const';
import { getActionMessage, type EarnEventResponse } from '../earning';
import { text } from '../lib/texts';
import { PointPoolTypes } from './point-pool-types';

export interface CongratsHeaderProps {
  /**
   * Left out, it counts as an empty answer, which ends in the zero-points texts unless both
   * notification texts are filled.
   */
  responseJson?: EarnEventResponse;
  shop?: { title?: string; value?: number | string } | null;
  /**
   * Counts only together with notificationMessage: if either one is missing or blank, both are
   * ignored.
   */
  notificationTitle?: string;
  notificationMessage?: string;
}

/**
 * Strings, NaN and infinities become 0, so "10" earns nothing here, while a negative number passes
 * through unchanged.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * An empty array is empty too; a bare string or number is not, not even "" or 0.
 */
const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** Title and text of the header, by the first rule that applies. */
export function congratsHeaderTexts({
  responseJson = {},
  notificationTitle,
  notificationMessage,
}: CongratsHeaderProps): { title: string; message: string } {
  const loyaltyPoints = numberOr0(responseJson.loyalty_points);
  const shopPoints = numberOr0(responseJson.shop_points);
  const pool = (responseJson.point_pool ?? {}) as { type?: string; name?: string };
  // Texts handed in by the caller win over everything the answer says, a point pool included.
  if (filled(notificationTitle) && filled(notificationMessage)) {
    return { title: notificationTitle, message: notificationMessage };
  }
  // The pool types are tested before the zero-points rule, because that rule does not look at
  // point_pool_points: a pool credit without loyalty or shop points would otherwise read as
  // nothing earned.
  if (pool.type === PointPoolTypes.GIFT_CARD) {
    // The vouchers extension's texts; no table of this build holds them.
    return {
      title: text('orvane.vouchers.voucherScanScreen.couponRedeemedTitle', { defaultValue: '' }),
      message: text('orvane.vouchers.voucherScanScreen.couponRedeemedMessage', { defaultValue: '' }),
    };
  }
  if (pool.type === PointPoolTypes.STAMP_CARD) {
    return {
      title: text(ext('stampPassScanScreen.couponRedeemedTitle')),
      message: text(ext('stampCuponSuccessMessage')),
    };
  }
  if (pool.type === PointPoolTypes.GENERIC) {
    return {
      title: text(ext('genericPointPoolAlert.title')),
      message: text(ext('genericPointPoolAlert.message'), {
        count: numberOr0(responseJson.point_pool_points),
        name: pool.name ?? '',
      }),
    };
  }
  // All four must be missing for the zero texts. With loyalty_points 0 and shop_points 2 the
  // ordinary title below applies.
  if (
    loyaltyPoints <= 0 &&
    shopPoints <= 0 &&
    isEmptyRecord(responseJson.actions) &&
    isEmptyRecord(responseJson.achievements)
  ) {
    return { title: text(ext('zeroPointsCongratsTitle')), message: text(ext('zeroPointsCongratsText')) };
  }
  return { title: text(ext('congratsModal.title')), message: text(ext('congratsSubtitle'), { count: loyaltyPoints }) };
}

/**
 * Shop points above 0 put the shop lines in place of the message. With 2 shop and 5 loyalty points
 * two lines appear, one for each count; with 2 and 0 only the shop line does. The action message
 * follows in either case.
 */
export function CongratsHeader(props: CongratsHeaderProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle('orvane.loyalty.CongratsModal').style as Record<string, any>;
  const responseJson = props.responseJson ?? {};
  const { title, message } = congratsHeaderTexts(props);
  const loyaltyPoints = numberOr0(responseJson.loyalty_points);
  const shopPoints = numberOr0(responseJson.shop_points);
  // Without actions the message stays "", which leaves its line out of the block below.
  const actionMessage = isEmptyRecord(responseJson.actions) ? '' : getActionMessage(responseJson.actions);
  return (
    <View>
      <Title style={style.congratsTitle} accessibilityRole="header">
        {title}
      </Title>
      {shopPoints > 0 ? (
        <>
          <Text style={style.congratsText}>
            {text(ext('congratsShopSubtitle'), { count: shopPoints, shopName: props.shop?.title ?? '' })}
          </Text>
          {loyaltyPoints !== 0 ? (
            <Text style={style.congratsText}>
              {text(ext('congratsPointsWithShopPointsSubtitle'), { count: loyaltyPoints })}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={style.congratsText}>{message}</Text>
      )}
      {actionMessage !== '' ? <Text style={style.congratsText}>{actionMessage}</Text> : null}
    </View>
  );
}
