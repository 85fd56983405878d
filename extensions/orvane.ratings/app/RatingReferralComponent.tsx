// The review sites the platform offers after a rating: Facebook above Google, each only with its link, and Later.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { I18n, LumivoButton } from './deps';
import { ext } from './ext';

const log = createLogger(ext('RatingReferralComponent'));
const t = (key: string) => I18n.t(ext(key)) ?? '';

export interface RatingReferralProps {
  onClose: () => void;
  /**
   * The rating view passes links that went through `safeReferral`, so they are https addresses,
   * and at least one is present.
   */
  referral?: { facebook?: string; google?: string };
}

/**
 * Picks the title by the links present: both give the common title, Facebook alone its own, and
 * everything without Facebook the Google one. That last case includes an empty referral, which the
 * rating view doesn't pass on.
 */
export function referralTitleKey(referral: { facebook?: string; google?: string }): string {
  if (!referral.facebook) return 'ratingsReferralGoogleTitle';
  return referral.google ? 'ratingsReferralTitle' : 'ratingsReferralFacebookTitle';
}

/**
 * Takes the place of the rating form inside the same view, so `onClose` here ends the whole
 * rating. Later calls it directly, the site buttons through `openReferral`.
 */
export function RatingReferralComponent({ onClose, referral = {} }: RatingReferralProps) {
  const { style } = useStyle<Record<string, object>>(ext('RatingReferralComponent'), {});
  const openReferral = (url: string) => {
    // The view is closed before the link is opened, so the user doesn't come back to it from the
    // site. The close doesn't depend on the outcome: when `openURL` rejects, the failure is logged
    // and no message is shown.
    onClose();
    linkingPort
      .get()
      .openURL(url)
      .catch((error: unknown) => log.warn('The review site could not be opened', error));
  };
  return (
    <View style={style.mainContent} testID="ratingReferral">
      <Text style={style.ratingsTitle} accessibilityRole="header">
        {t(referralTitleKey(referral))}
      </Text>
      {referral.facebook ? (
        <View style={{ marginTop: 40 }}>
          <LumivoButton
            iconName="rating_referral_facebook"
            onPress={() => openReferral(referral.facebook as string)}
            testID="button.referral.facebook"
          >
            {t('sendRatingReferralFacebookButtonText')}
          </LumivoButton>
        </View>
      ) : null}
      {referral.google ? (
        <View style={{ marginTop: 40 }}>
          <LumivoButton
            iconName="rating_referral_google"
            onPress={() => openReferral(referral.google as string)}
            testID="button.referral.google"
          >
            {t('sendRatingReferralGoogleButtonText')}
          </LumivoButton>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={{ marginTop: 40, padding: 8 }}
        testID="button.referral.later"
      >
        <Text style={style.ratingsText}>{t('sendRatingReferralLaterText')}</Text>
      </TouchableOpacity>
    </View>
  );
}
