// The follow-up that offers extra points for a Facebook post about the visit: the share dialog, then the report.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { performReload } from '../actions';
import { ext } from '../const';
import { getAccessToken, getAppSettings, getTestProps, LumivoButton, useAppDispatch } from '../screen-deps';
import type { LocationIdentifier } from '../earning';
import { text } from '../lib/texts';
import { getFacebookShareDialog } from '../neighbours';
import { facebookShareContent, sendFacebookPostingReport } from './facebook-posting';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.FacebookPostingModal');

export interface FacebookPostingModalProps {
  /**
   * Spread into the report's body beside the post id, so its fields tell the platform which
   * earning the post belongs to. The default `{}` sends the post id alone.
   */
  locationIdentifier?: LocationIdentifier;
  /**
   * `title` picks the shop wording of the texts and `value` goes into the shared link; either may
   * be missing without stopping the post.
   */
  shop?: { title?: string; value?: number | string } | null;
  onClose?: () => void;
  closeModal?: () => void;
}

export function FacebookPostingModal({
  locationIdentifier = {},
  shop,
  onClose,
  closeModal,
}: FacebookPostingModalProps) {
  const dispatch = useAppDispatch();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle('orvane.loyalty.FacebookPostingModal').style as Record<string, any>;
  const accessToken = useAppSelector((state) => getAccessToken(state));
  const points = useAppSelector(
    (state: RootState) =>
      (getAppSettings(state) as { facebook_posting_points?: unknown } | undefined)?.facebook_posting_points,
  );
  const [loading, setLoading] = useState(false);
  // One post and one report however often the button is pressed.
  const once = useSingleFlight();
  const [done, setDone] = useState(false);
  // Anything but a finite number counts as 0, so a setting delivered as the string "5" gives 0
  // too. The number only feeds the texts and their wording: 1 titles the offer "Zusatzpunkte?", 0
  // titles it "Facebook Posting?".
  const count = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  const shopName = typeof shop?.title === 'string' && shop.title !== '' ? shop.title : undefined;

  // The shared way out for the finish button, the cancel link and the alert's OK. The modal is
  // closed before the caller's `onClose` runs, so whatever that starts does not compete with this
  // one.
  const close = () => {
    closeModal?.();
    onClose?.();
  };
  // `loading` stays true behind the alert, which keeps the button busy. The alert cannot be
  // dismissed otherwise, so its OK is what leads on, through `close`.
  const failed = () =>
    alertPort
      .get()
      .alert(
        text(ext('unsuccessfullFacebookPostingAlertTitle')),
        text(ext('unsuccessfullFacebookPostingAlertText')),
        [{ text: 'OK', onPress: close }],
        { cancelable: false },
      );

  const report = async (postId: string) => {
    let accepted: boolean;
    try {
      // Thrown inside the `try` so that a missing sign-in takes the same log and alert as a failed
      // request, and no request is sent.
      if (!accessToken) throw new Error('No user is signed in');
      accepted = await sendFacebookPostingReport(locationIdentifier, postId);
    } catch (error) {
      log.warn('The Facebook posting could not be reported', error instanceof Error ? error.message : error);
      failed();
      return;
    }
    // Here the platform did answer but without granting the post, which is an ordinary outcome: it
    // alerts without a log entry.
    if (!accepted) {
      failed();
      return;
    }
    // Awaited before the done state, so the balance already holds the new points when the success
    // text shows. A failed reload is swallowed because the post has been accepted by then and must
    // not look like a failure.
    await Promise.resolve(dispatch(performReload())).catch(() => undefined);
    setDone(true);
    setLoading(false);
  };

  // Runs the steps in a fixed order: find the dialog, ask whether it can show, show it, report.
  // Each failing step returns early, so a report is reached only after a dialog that resolved
  // without being cancelled.
  const post = async () => {
    const dialog = getFacebookShareDialog();
    if (!dialog) {
      // Returns before `loading` is set and without `close`, so the modal stays usable and the
      // user can still decline the offer.
      alertPort.get().alert(text(ext('facebookExtensionError')));
      return;
    }
    setLoading(true);
    const content = facebookShareContent(shop?.value);
    // Starts as false so that a question that throws ends in the same alert as a plain no; the
    // throw is only logged in addition.
    let canShow = false;
    try {
      canShow = await dialog.canShow(content);
    } catch (error) {
      log.warn('The Facebook share dialog could not be asked', error instanceof Error ? error.message : error);
    }
    if (!canShow) {
      failed();
      return;
    }
    let result: { isCancelled: boolean; postId?: string };
    try {
      result = await dialog.show(content);
    } catch (error) {
      // No post was made: nothing is reported, so no points are credited for it.
      log.warn('The Facebook share dialog failed', error instanceof Error ? error.message : error);
      failed();
      return;
    }
    if (result.isCancelled) {
      failed();
      return;
    }
    // A completed share is reported even when the dialog names no post; the id is then an empty
    // string.
    await report(typeof result.postId === 'string' ? result.postId : '');
  };

  let title = text(ext('facebookPostingTitle'), { count });
  let message = shopName
    ? text(ext('facebookPostingTextShop'), { count, shop: shopName })
    : text(ext('facebookPostingText'), { count });
  if (loading) {
    title = text(ext('doingFacebookPostingTitle'));
    message = text(ext('doingFacebookPostingText'));
  }
  // Tested after `loading` so that it wins while both are true: `report` sets `done` first and
  // clears `loading` afterwards.
  if (done) {
    title = text(ext('facebookPostingDoneTitle'));
    message = shopName
      ? text(ext('facebookPostingDoneTextShop'), { count, shop: shopName })
      : text(ext('facebookPostingDoneText'), { count });
  }

  return (
    <View {...getTestProps(ext('FacebookPostingModal'))} style={[styles.content, style.mainContent]}>
      <View>
        <Title style={style.facebookTitle} accessibilityRole="header">
          {title}
        </Title>
        <Text style={style.facebookText}>{message}</Text>
      </View>
      {done ? (
        <LumivoButton
          {...getTestProps('button.finish')}
          iconName="proceed_after_fb_post"
          defaultIcon=""
          onPress={close}
          fullWidth
        >
          {text(ext('continueAfterSuccessfullFacebookPosting'))}
        </LumivoButton>
      ) : (
        <View>
          <LumivoButton
            {...getTestProps('button.post')}
            iconName="send_fb_post"
            defaultIcon=""
            loading={loading}
            onPress={() => void once(post)}
            fullWidth
          >
            {text(ext('sendFacebookPostButtonText'))}
          </LumivoButton>
          <TouchableOpacity
            {...getTestProps('button.cancel')}
            accessibilityRole="button"
            onPress={close}
            style={styles.link}
          >
            <Text style={style.facebookText}>{text(ext('dontSendFacebookPostButtonText'))}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, justifyContent: 'space-between' },
  link: { marginTop: 12, alignItems: 'center', paddingVertical: 8 },
});
