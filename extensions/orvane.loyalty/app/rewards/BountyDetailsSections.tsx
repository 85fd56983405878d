// The reward details screen's parts: its main button, the promo codes, the shop it is redeemable at, its redemption
// limit and its description.
import { StyleSheet } from 'react-native';
import { Caption, Divider, Text, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { text } from '../lib/texts';
import type { Bounty } from '../redux/types';
import { getFormattedAddress, getTestProps, LumivoButton, LumivoHtml, LumivoIcon, navigateTo } from '../screen-deps';
import { ActivateRewardButtonDetailScreen } from './ActivateRewardButton';
import { findActivatedBounty, getRedeemLimit, isActivatedPromoRunning, type MainButton } from './bounty-details';
import { key, type BountyDetailsStyle, type Record_ } from './bounty-details-props';

/** The main button of the reward, by its kind. */
export function renderMainButton({
  mainButtonKind,
  bounty,
  style,
  animating,
  redeeming = false,
  onRefresh,
  setShowVoucherModal,
  onRedeemClick,
  onActivateClick,
  onSaveForRewardClicked,
  onRemoveSavedRewardClicked,
}: {
  /**
   * Decided by getMainButton; a kind without a case below gives no button.
   */
  mainButtonKind: MainButton;
  bounty: Bounty & Record_;
  style: BountyDetailsStyle;
  /**
   * Shared by the activate and goal buttons as their loading state. The redeem button has its own
   * flag, so the two kinds of progress don't show on each other's button.
   */
  animating: boolean;
  /** A direct redemption is on its way or its outcome not yet answered. */
  redeeming?: boolean;
  /**
   * Passed to the toggle as its success callback, so the screen reloads its data after the toggle
   * has changed the reward on its own.
   */
  onRefresh: () => unknown;
  setShowVoucherModal: (show: boolean) => void;
  onRedeemClick: () => void;
  onActivateClick: () => void;
  onSaveForRewardClicked: () => void;
  onRemoveSavedRewardClicked: () => void;
}) {
  // One kind gives one button, so a reward has a single main action at a time. The cases hold no
  // conditions on the reward itself; a new rule about when a button appears belongs in
  // getMainButton.
  switch (mainButtonKind) {
    case 'apiToggle':
      // The toggle's width is a share of the screen's: a box that took its width from the button itself would
      // give the browser's button a share of its own label, which then ends in an ellipsis.
      return (
        <View style={styles.wholeWidth}>
          <ActivateRewardButtonDetailScreen
            rewardId={String(bounty.id)}
            reward={bounty}
            onSuccess={onRefresh}
            buttonProps={{ iconName: 'activate_bounty' }}
            style={style.activateButtonStyle ?? {}}
          />
        </View>
      );
    // Pressing this redeems nothing: it sets the flag that makes the screen draw the voucher modal
    // for the voucher already running.
    case 'activeVoucher':
      return (
        <LumivoButton
          iconName="show_voucher"
          defaultIcon="products"
          {...getTestProps('button.activeVoucher')}
          onPress={() => setShowVoucherModal(true)}
        >
          {text(key('activeVoucherButtonText'))}
        </LumivoButton>
      );
    // The press goes straight to the handler, which decides how the redemption proceeds. The
    // loading state follows redeeming, which stays set until the outcome is answered, not merely
    // until the request has left.
    case 'redeem':
      return (
        <LumivoButton
          iconName="redeem_bounty"
          defaultIcon="add-to-cart"
          loading={redeeming}
          {...getTestProps('button.redeem')}
          onPress={onRedeemClick}
        >
          {text(ext('redeemBountyDetailsButtonText'))}
        </LumivoButton>
      );
    case 'activate':
      return (
        <LumivoButton
          iconName="activate_bounty"
          loading={animating}
          {...getTestProps('button.activateReward')}
          onPress={onActivateClick}
        >
          {text(key('activateVoucherButtonText'))}
        </LumivoButton>
      );
    // Both goal kinds share one button, and the kind picks the test id, the handler and the label.
    // Those three choices have to agree: a mismatch would offer to save a goal and remove it
    // instead.
    case 'saveGoal':
    case 'removeGoal':
      return (
        <LumivoButton
          iconName="favourite_reward"
          loading={animating}
          {...getTestProps(mainButtonKind === 'saveGoal' ? 'button.saveForReward' : 'button.deselectReward')}
          onPress={mainButtonKind === 'saveGoal' ? onSaveForRewardClicked : onRemoveSavedRewardClicked}
        >
          {text(key(mainButtonKind === 'saveGoal' ? 'saveForRewardButtonText' : 'deselectRewardButtonText'))}
        </LumivoButton>
      );
    // The result has to be null, not undefined or an empty element, because the screen compares it
    // with null to decide whether a sticky footer is needed.
    default:
      return null;
  }
}

/** The promo code buttons of a promo reward, where the settings show promo codes. */
export function renderPromotionCodes(
  appSettings: Record_ | undefined,
  bounty: Bounty & Record_,
  activatedBounty: ReturnType<typeof findActivatedBounty>,
  setShowActivatedBounty: (show: boolean) => void,
  style: BountyDetailsStyle,
) {
  // Both conditions are strict: a setting of 1 or a reward type given as the text "3" yields null,
  // and the screen reads that null as no promo block. Within the block, the button for the
  // activated code depends on a promo that is still running, while the link to the code list is
  // shown either way.
  const promotionCodeBlock =
    appSettings?.show_promo_codes === true && bounty.reward_type === 3 ? (
      <View style={styles.promoBlock}>
        {isActivatedPromoRunning(activatedBounty) ? (
          <LumivoButton {...getTestProps('button.showActivatedPromoCode')} onPress={() => setShowActivatedBounty(true)}>
            {text(key('promotionCodeButtonText'))}
          </LumivoButton>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          {...getTestProps('button.showPromoCode')}
          onPress={() => navigateTo(ext('PromoCodeListScreen'))}
        >
          <Text styleName="bold" style={[styles.link, style.underlineStyle]}>
            {text(key('promotionCodeText'))}
          </Text>
        </TouchableOpacity>
      </View>
    ) : null;
  return promotionCodeBlock;
}

/** The shop the reward is redeemable at, when it names one. */
export function renderShopInfo(bounty: Bounty & Record_, style: BountyDetailsStyle) {
  // The truthiness test comes first because typeof null is also "object". Any other value, such as
  // a bare shop id, counts as no shop.
  const shop = bounty.shop && typeof bounty.shop === 'object' ? (bounty.shop as Record_) : undefined;
  // The address is formatted just when there is a shop; an empty result drops the address line
  // below, leaving the name by itself.
  const shopAddress = shop ? getFormattedAddress(shop.address) : '';
  // An empty object is treated like a missing shop: with {} the key count is 0 and the whole
  // section, caption included, is left out. A shop that has keys but no text name still gets its
  // section, with an empty name line.
  const shopInfo =
    shop && Object.keys(shop).length > 0 ? (
      <View style={styles.section} {...getTestProps('rewardDetails.shop')}>
        <Caption accessibilityRole="header">{text(key('redeemableAtShopCaption'))}</Caption>
        <View style={styles.shopRow}>
          <LumivoIcon iconName="address" defaultIcon="pin" height={20} color={style.locationPinIconColor} />
          <View style={styles.shopText}>
            <Text>{typeof shop.name === 'string' ? shop.name : ''}</Text>
            {shopAddress ? <Text numberOfLines={1}>{shopAddress}</Text> : null}
          </View>
        </View>
      </View>
    ) : null;
  return shopInfo;
}

/** The reward's redemption limit, when it has one. */
export function renderRedeemLimit(bounty: Bounty & Record_) {
  // The limit arrives as a text key plus the values to fill in, so the wording stays in the
  // translations. Trimming removes blanks the filled text may have at its ends. The divider sits
  // inside the same fragment, so a reward without a limit leaves no stray line behind.
  const limit = getRedeemLimit(bounty);
  const bountyLimit = limit ? (
    <>
      <View style={styles.section} {...getTestProps('rewardDetails.limit')}>
        <Caption accessibilityRole="header">{text(key('bountyRedeemLimit.limitCaption'))}</Caption>
        <Text styleName="bold">{text(limit.key, limit.values).trim()}</Text>
      </View>
      <Divider styleName="line" />
    </>
  ) : null;
  return bountyLimit;
}

/** The reward's description, or a gap without one. */
export function renderDescription(bounty: Bounty & Record_) {
  // A missing, non-text or empty description gives a 20 high gap in place of the caption, so the
  // scroll content doesn't end right against the part above. A description of blanks alone still
  // counts as one.
  const description =
    typeof bounty.description === 'string' && bounty.description !== '' ? (
      <View style={styles.section}>
        <Caption accessibilityRole="header">{text(key('descriptionCaption'))}</Caption>
        <LumivoHtml html={bounty.description} />
      </View>
    ) : (
      <View style={styles.gap} />
    );
  return description;
}

/**
 * The wholeWidth style works against its parent: the screen's actions box centres its children,
 * which shrinks them to their content, and alignSelf overrides that for the toggle. The flex on
 * shopText gives the address the width left beside the pin, so its single line is cut off there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  wholeWidth: { alignSelf: 'stretch' },
  promoBlock: { alignItems: 'center', gap: 10 },
  link: { textDecorationLine: 'underline' },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 5 },
  shopText: { flex: 1 },
  gap: { height: 20 },
});
