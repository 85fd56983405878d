// The global modal that ends every earning event: what was earned, a picture or the congratulation animation, and
// the Next button that leads to the follow-up the platform asks for.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Icon, Image, ScrollView, View } from '@kestrix/ui';
import { StyleSheet } from 'react-native';
import { LumivoApi } from '../api-client.lazy';
import type { CongratsModalProps } from '../congrats-trigger';
import { ext } from '../const';
import {
  getGlobalModalComponent,
  getImageFromAssetsExtension,
  getLumivoSettings,
  getTestProps,
  LumivoButton,
  modalQueueAdd,
  openInGlobalModal,
  useAppDispatch,
} from '../screen-deps';
import type { EarnEventResponse } from '../earning';
import { text } from '../lib/texts';
import { getAnimationsNeighbour, getTriggerAppReviewPrompt } from '../neighbours';
import { CongratsHeader } from './CongratsHeader';

export { CongratsHeader };
import { CongratsFollowUp } from './point-pool-types';
import { useAppSelector, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.CongratsModal');

export interface CongratsModalComponentProps extends CongratsModalProps {
  closeModal?: () => void;
}

const noop = () => undefined;
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const isEmpty = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** Nothing earned that the content area would celebrate (point-pool points are not counted here). */
function earnedNothing(responseJson: EarnEventResponse): boolean {
  // An empty answer gives false: nothing is known about the earning, so the modal still shows its
  // picture. An answer such as { loyalty_points: 0 } gives true and leaves the content area blank.
  return (
    !isEmpty(responseJson) &&
    numberOr0(responseJson.loyalty_points) <= 0 &&
    numberOr0(responseJson.shop_points) <= 0 &&
    isEmpty(responseJson.actions) &&
    isEmpty(responseJson.achievements)
  );
}

export function CongratsModal(props: CongratsModalComponentProps) {
  const {
    responseJson = {},
    locationIdentifier = {},
    onCongratsDone = noop,
    shop,
    title,
    message,
    customContent,
    closeModal = noop,
  } = props;
  const dispatch = useAppDispatch();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle('orvane.loyalty.CongratsModal').style as Record<string, any>;
  // The animations extension, looked up once when the modal is built.
  const animations = useRef(getAnimationsNeighbour()).current;
  // Without the animations extension the optional chain gives undefined, and the modal falls back
  // to a picture.
  const animationPath = useAppSelector((state) => animations?.getAnimations?.(state)?.congratsAnimation);
  const imageUrl = useAppSelector((state) => getImageFromAssetsExtension(state, 'congrats_modal'));
  const receiptArchiveEnabled = useAppSelector(
    (state: RootState) =>
      (getLumivoSettings(state, 'receipt') as { enable_receipt_archive?: unknown } | undefined)
        ?.enable_receipt_archive === true,
  );
  // Both the path and the loader are needed; the effect relies on this check when it asserts that
  // they exist.
  const hasAnimation = typeof animationPath === 'string' && typeof animations?.loadAnimation === 'function';
  // Starts true so that Next stays disabled until the follow-up request has ended; an earlier
  // press would find no follow-up and take the default branch.
  const [isLoadingNextAction, setLoadingNextAction] = useState(true);
  // True only if there is an animation to load. Without one nothing would ever set it back, and
  // the content area would stay blank.
  const [isLoadingAnimation, setLoadingAnimation] = useState(hasAnimation);
  const [animation, setAnimation] = useState<unknown>(undefined);
  // A ref is enough because the value is read only when Next is pressed and is never rendered.
  const priorityAction = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so that an answer arriving after the modal has closed sets no state.
    let mounted = true;
    if (hasAnimation) {
      animations!.loadAnimation!(animationPath as string).then(
        (parsed) => {
          if (!mounted) return;
          setAnimation(parsed);
          setLoadingAnimation(false);
        },
        (error: unknown) => {
          // A failed load ends the waiting as well, so the image or the icon takes the place of
          // the animation.
          log.warn('Error while loading congrats animation file:', error, 'Animation file:', animationPath);
          if (mounted) setLoadingAnimation(false);
        },
      );
    }
    // Runs beside the animation load; neither waits for the other. On failure priorityAction stays
    // undefined, yet the final step still enables Next, so the user can leave the modal.
    LumivoApi.fetchAvailableActionsAfterEvent(locationIdentifier, shop ? shop.value : undefined)
      .then((answer) => {
        // Only the first action counts. An empty list or a key that is not a string gives "",
        // which takes the default branch of onNext.
        const first = Array.isArray(answer?.actions) ? answer.actions[0] : undefined;
        priorityAction.current = typeof first?.key === 'string' ? first.key : '';
      })
      .catch((error: unknown) => log.warn('The follow-up of the earning could not be read', error))
      .finally(() => {
        if (mounted) setLoadingNextAction(false);
      });
    return () => {
      mounted = false;
    };
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Next leads on once: a second press before the modal has gone would queue a second follow-up.
  const ledOn = useRef(false);
  const onNext = () => {
    if (ledOn.current) return;
    ledOn.current = true;
    // A follow-up view receives onCongratsDone as onClose instead of having it called here, so in
    // those branches finishing the congratulation is left to the view.
    const followUp = { locationIdentifier, onClose: onCongratsDone, shop };
    closeModal();
    switch (priorityAction.current) {
      case CongratsFollowUp.LOCATION_RATING:
        // Queued only when the ratings extension registered its view: an unknown name would be a frame nothing closes.
        if (getGlobalModalComponent('RatingInlineView')) {
          dispatch(
            modalQueueAdd({
              componentName: 'RatingInlineView',
              componentProps: followUp,
              modalProps: { shouldShowNavBar: false },
            }),
          );
        } else onCongratsDone();
        break;
      case CongratsFollowUp.FACEBOOK_POSTING:
        dispatch(openInGlobalModal('FacebookPostingModal', followUp));
        break;
      // The congratulation is finished first, then the review prompt is asked for; without the
      // neighbour that offers it the second step does nothing.
      case CongratsFollowUp.APP_RATING:
        onCongratsDone();
        getTriggerAppReviewPrompt()?.({ locationIdentifier });
        break;
      default:
        onCongratsDone();
    }
    // Comes in addition to whichever branch ran above, and only when the archive is switched on
    // and the earning carries a receipt id.
    if (receiptArchiveEnabled && locationIdentifier.rksv_bon_id) {
      dispatch(openInGlobalModal('ReceiptArchiveModal', {}));
    }
  };

  let content: ReactNode = null;
  const Player = animations?.LottieViewWrapper;
  // The order matters. Custom content wins even when nothing was earned or the animation is still
  // loading; next come the blank cases, so no picture flashes up before the animation; then the
  // animation, the configured image and at last the icon.
  if (typeof customContent === 'function') content = customContent();
  else if (earnedNothing(responseJson) || isLoadingAnimation) content = null;
  else if (animation && Player) content = <Player source={animation} autoPlay loop style={style.animation} />;
  else if (typeof imageUrl === 'string' && imageUrl !== '') {
    content = (
      <Image
        source={{ uri: imageUrl }}
        style={[style.image, styles.rounded]}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  } else {
    // The last resort when there is neither animation nor image. The icon takes the height of the
    // themed image, and 120 if that is missing, 0 or not a number.
    content = (
      <View style={styles.centred} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon
          name="party-popper"
          size={numberOr0(style.image?.height) || 120}
          color={style.primaryButtonTextColor ?? style.image?.color}
          strokeWidth={StyleSheet.hairlineWidth}
          {...getTestProps('congratsModal.picture')}
        />
      </View>
    );
  }

  return (
    <ScrollView
      {...getTestProps(ext('CongratsModal'))}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[style.container, styles.column]}
    >
      <CongratsHeader responseJson={responseJson} shop={shop} notificationTitle={title} notificationMessage={message} />
      <View style={styles.centred}>{content}</View>
      <View style={styles.bottom}>
        <LumivoButton
          {...getTestProps('button.next')}
          iconName="congrats_next"
          defaultIcon=""
          loading={isLoadingNextAction}
          disabled={isLoadingNextAction}
          onPress={onNext}
          fullWidth
        >
          {text(ext('congratsOnNextButtonText'))}
        </LumivoButton>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, so the automatic top margin of the bottom
 * block pushes Next to the lower edge; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', padding: 15 },
  centred: { alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  rounded: { borderRadius: 8 },
  bottom: { marginTop: 'auto' },
});
