// What a reward or contest card shows of its record, and where pressing it leads.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@kestrix/ui';
import { ext } from '../../const';
import { text } from '../../lib/texts';
import { formatNumberWithLocale, holdCallback, navigateTo } from '../../screen-deps';
import {
  getRewardPreviewImage,
  getRewardProgress,
  getRewardReedemableAmountMessage,
  getRewardRedeemAmountMessage,
  getValidUntilText,
  type RewardRecord,
} from '../../rewards/reward-rules';

/**
 * React Native's require of a picture gives a numeric asset id, which is why image sources are
 * typed as a uri object or a number.
 */
export const FALLBACK_IMAGE: number = require('../../assets/images/image-fallback.png');

/**
 * Every field is optional because the mappings fill different sets: a signed-out reward, for
 * instance, gets no image, chip or progress.
 */
export interface CardItemProps {
  title?: string;
  subtitle?: ReactNode;
  chipText?: string;
  ctaButton?: string;
  imageSource?: { uri: string } | number;
  progress?: number;
  showProgressBar?: boolean;
  validUntil?: string;
}

type Bounty = Record<string, unknown>;

/**
 * Numeric strings, NaN and infinities count as 0 too, which keeps the comparisons and the division
 * below on finite numbers.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const nameOf = (record: Bounty) => (typeof record.name === 'string' ? record.name : '');
const shopNameOf = (record: Bounty) => {
  const name = (record.shop as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** The preview picture as an image source, else the built-in fallback picture. */
export function imageSourceOf(record: Bounty): { uri: string } | number {
  // An empty image string is falsy and therefore also leads to the fallback picture.
  const image = getRewardPreviewImage(record as RewardRecord);
  return image ? { uri: image } : FALLBACK_IMAGE;
}

/** The card of a contest; shop names never show on it. */
export function mapSweepstakeToCardItemProps(record: Bounty, signedIn: boolean, _showShopName = true): CardItemProps {
  const count = asNumber(record.cr_points);
  const amount = formatNumberWithLocale(count);
  const needed = asNumber(record.needed_points);
  // The bar needs all four conditions: the record asks for it, the user is signed in, is not yet
  // participating, and there are points to reach.
  const showProgressBar =
    record.show_progress_bar === true && signedIn && record.is_participating !== true && needed > 0;
  let subtitle: ReactNode;
  let progress: number | undefined;
  // The first matching case gives the subtitle: already participating, then able to participate,
  // then points still missing, then the rank. With 100 points needed, a count of 100 gives the
  // participate text, while 40 gives the amount row. Signed out, subtitle and progress stay
  // undefined.
  if (signedIn) {
    if (record.is_participating === true) subtitle = text(ext('youAreParticipating'));
    else if (
      (record.point_contest === true && needed <= count) ||
      (record.show_ranking === true && asNumber(record.cr_rank) <= asNumber(record.ranks))
    )
      subtitle = text(ext('listBountiesView.participateContestButtonText'));
    else if (record.point_contest === true) {
      // The wording is chosen by shop first, then stamp card, then plain points, so a stamp card
      // that has a named shop uses the shop text.
      const shopName = shopNameOf(record);
      const stampCard = (record.point_pool as { type?: unknown } | null | undefined)?.type === 'SC';
      let bold: string;
      if (record.shop && shopName) {
        bold = text(ext('listBountiesView.redeemShopContestPointsText'), { count, amount, shopName });
      } else if (stampCard) bold = text(ext('listBountiesView.redeemContestStampsText'), { count, amount });
      else bold = text(ext('listBountiesView.redeemContestPointsText'), { count, amount });
      // Only the amount held is bold; the needed amount follows in normal weight, as in "/ 100".
      subtitle = (
        <View style={styles.amountRow}>
          <Text style={styles.bold}>{bold}</Text>
          <Text>{` / ${formatNumberWithLocale(needed)}`}</Text>
        </View>
      );
    } else if (record.show_ranking === true) {
      // A ranking contest gets here when the rank lies beyond the counted ranks, for example rank
      // 12 with 10 ranks; rank 10 would already have given the participate text.
      subtitle = text(ext('listBountiesView.ranking'), { rank: record.cr_rank });
    }
    // A count of 0 gives 0.0001 and is tested first, so it also applies when nothing is needed.
    // The test for needed avoids a division by zero. Otherwise 25 of 100 gives 0.25, and 150 of
    // 100 gives 1.5, as the ratio is not capped here.
    progress = count === 0 ? 0.0001 : needed === 0 ? 1 : count / needed;
  }
  return { imageSource: imageSourceOf(record), subtitle, title: nameOf(record), progress, showProgressBar };
}

/** The card of a reward (a contest is mapped as a contest). */
export function mapRewardToCardItemProps(record: Bounty, signedIn: boolean, showShopName = true): CardItemProps {
  // Contests leave before any reward field is read, so the rules below hold for plain rewards
  // only.
  if (record?.contest === true) return mapSweepstakeToCardItemProps(record, signedIn, showShopName);
  // Either flag is enough, and from here on a reward to activate is treated like one to redeem.
  const redeemable = record.is_redeemable === true || record.is_activateable === true;
  // A signed-out card shows the title and, unless the reward is redeemable, the shop's name. It
  // returns before the progress and amount rules are called.
  if (!signedIn) {
    const shopName = showShopName ? shopNameOf(record) : '';
    return { title: nameOf(record), showProgressBar: false, subtitle: redeemable ? '' : shopName };
  }
  const needed = asNumber(record.needed_points);
  const redeemText = text(ext('listBountiesView.redeemBountyButtonText'));
  let subtitle = '';
  // A reward that needs no points keeps an empty subtitle, and the same condition hides its
  // progress bar below.
  if (needed > 0) {
    subtitle = redeemable
      ? getRewardReedemableAmountMessage(record as RewardRecord)
      : getRewardRedeemAmountMessage(record as RewardRecord);
  }
  // Chip and button share one text, but without a redeemable reward the chip becomes an empty
  // string and the button undefined.
  return {
    title: nameOf(record),
    chipText: redeemable ? redeemText : '',
    ctaButton: redeemable ? redeemText : undefined,
    imageSource: imageSourceOf(record),
    subtitle,
    progress: getRewardProgress(record as RewardRecord),
    showProgressBar: record.show_progress_bar === true && needed > 0,
    validUntil: getValidUntilText(record as RewardRecord),
  };
}

/** Opens the record's details: a contest with the reload of its list, any other reward by its id. */
export function navigateToRewardDetailScreen(record: Bounty, fetchData?: () => unknown): void {
  // Only a contest receives the reload. Without fetchData the && passes undefined on and
  // holdCallback is not called.
  if (record?.contest === true) {
    navigateTo(ext('ContestDetailScreen'), { bountyId: record.id, refetchData: fetchData && holdCallback(fetchData) });
    return;
  }
  navigateTo(ext('BountyDetailsScreen'), { bountyId: record?.id });
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
});
