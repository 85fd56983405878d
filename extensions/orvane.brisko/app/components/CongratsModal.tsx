// The client's congratulation modal: the points badge, title, text and one button, which waits for the platform's
// follow-up before it can be pressed and then leads to the reward won or to the rating that the platform asks for.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../const';
import {
  API_ENDPOINT,
  I18n,
  LumivoButton,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  getBountyDetailScreen,
  getGlobalModalComponent,
  getTestProps,
  invalidateCongratsModal,
  modalQueueAdd,
} from '../screen-deps';
import { ZinnasComponent } from './ZinnasComponent';
import { useAppDispatch } from '@ext/kestrix.redux';

/**
 * On mount it posts the event's identifier and keeps the key of the first answered action in a
 * ref, while the button stays in its loading state until the request has settled, well or badly. A
 * press closes the modal first and then takes at most one way on: the reward screen, a rating
 * modal or nothing. A reward id wins over the answered key, so a failed request, which is only
 * logged, costs no more than the rating.
 */
const log = createLogger('orvane.brisko');

type Style = Record<string, object | undefined>;

export interface CongratsLocationIdentifier {
  server_message_id?: string;
  fetched_bounty_id?: string;
  checkin_id?: string;
  rksv_bon_id?: string;
  activated_bounty_id?: string;
  receipt_id?: string;
  activity_id?: string;
  coupon?: number | string;
  [field: string]: unknown;
}

export interface CongratsModalProps {
  points?: number;
  title?: string;
  text?: string;
  locationIdentifier?: CongratsLocationIdentifier;
  shopId?: string;
  rewardId?: string;
  buttonText?: string;
  closeModal: () => void;
}

/**
 * Pauses counted from the press, after closeModal has been called, so the next screen or modal
 * doesn't start in the same tick as the closing.
 */
export const REWARD_DELAY_MS = 200;
export const RATING_DELAY_MS = 500;

export function followUpUrl(): string {
  return `${API_ENDPOINT}/customer-relationships/available-actions-after-notification/?v2=true`;
}

/** The first follow-up action's key the platform names for the event; rejects on any failure. */
export async function fetchNextSteps(
  locationIdentifier: CongratsLocationIdentifier,
  shopId: string,
): Promise<string | undefined> {
  // A copy, so that adding shop_id leaves the caller's object alone. With { receipt_id: 'r1' } and
  // shop 's1' the body is {"receipt_id":"r1","shop_id":"s1"}; an empty shopId adds no field.
  const body: Record<string, unknown> = { ...locationIdentifier };
  if (shopId !== '') body.shop_id = shopId;
  const response = await httpFetch(followUpUrl(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that isn't JSON throws here, and JSON without an actions array throws on the next line;
  // both reach the caller as a rejection.
  const answer = JSON.parse(await response.text()) as { actions?: unknown };
  if (!Array.isArray(answer?.actions)) throw new Error('The answer holds no list of actions');
  // An empty list is a normal answer and gives undefined. Of [{ key: 'APP_RATING' }, { key:
  // 'LOCATION_RATING' }] only 'APP_RATING' counts.
  const key = (answer.actions[0] as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

const EMPTY_IDENTIFIER: CongratsLocationIdentifier = {};

export function CongratsModal({
  points,
  title,
  text,
  locationIdentifier = EMPTY_IDENTIFIER,
  shopId = '',
  rewardId,
  buttonText,
  closeModal,
}: CongratsModalProps) {
  const style = useStyle(ext('CongratsModal')).style as Style;
  const dispatch = useAppDispatch();
  // Starts as true because the request only begins in the effect, after the first render.
  const [loading, setLoading] = useState(true);
  // A ref is enough, as the key is read on press and never drawn.
  const followUp = useRef<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    fetchNextSteps(locationIdentifier, shopId)
      .then((key) => {
        if (mounted) followUp.current = key;
      })
      .catch((error: unknown) => log.warn('Error occurred while fetching next actions', error))
      .finally(() => {
        // Runs after the catch, so a failure frees the button too, and after the key has been
        // stored, so a press can't come before it. Once unmounted, neither the ref nor the state
        // is touched.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // Once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Queues a rating modal only when this build registered it: an unknown name would be a frame without a close. */
  const queueRating = (
    componentName: string,
    componentProps: Record<string, unknown>,
    modalProps: Record<string, unknown>,
  ) => {
    if (!getGlobalModalComponent(componentName)) return;
    // The timer isn't cleared on unmount: closeModal has already been called by then, and the
    // rating must still be queued when this modal is gone.
    setTimeout(() => dispatch(modalQueueAdd({ componentName, componentProps, modalProps })), RATING_DELAY_MS);
  };

  const triggerNextStep = () => {
    dispatch(invalidateCongratsModal());
    closeModal();
    // With reward 'b7' and the key 'APP_RATING' only the reward screen opens. An empty reward id
    // counts as none; without a reward, a key other than the two below, or no key, just closes the
    // modal.
    if (typeof rewardId === 'string' && rewardId !== '') {
      setTimeout(
        () => NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { bountyId: rewardId }, getBountyDetailScreen()),
        REWARD_DELAY_MS,
      );
    } else if (followUp.current === 'LOCATION_RATING') {
      queueRating(
        'RatingInlineView',
        { locationIdentifier, ...(shopId !== '' ? { shop: { value: shopId } } : {}) },
        { shouldShowNavBar: false },
      );
    } else if (followUp.current === 'APP_RATING') {
      queueRating(
        'RatingPicker',
        { locationIdentifier },
        {
          propagateSwipe: true,
          shouldShowNavBar: false,
          animationIn: 'slideInUp',
          animationOut: 'slideOutDown',
          avoidKeyboard: true,
          style: {
            modal: { justifyContent: 'flex-end', margin: 0 },
            container: {
              flexGrow: 0,
              flexShrink: 1,
              flexBasis: 'auto',
              maxHeight: '80%',
              borderTopLeftRadius: 15,
              borderTopRightRadius: 15,
            },
          },
        },
      );
    }
  };

  // No badge for missing, zero or non-finite points; a negative number is still shown.
  const showBadge = typeof points === 'number' && Number.isFinite(points) && points !== 0;
  return (
    <ScrollView style={style.scroll} contentContainerStyle={style.content} {...getTestProps('congratsModal')}>
      {showBadge ? (
        <View style={style.badge}>
          <ZinnasComponent points={points} parentWidth={88} />
        </View>
      ) : null}
      <Text style={style.title} role="heading">
        {title ?? ''}
      </Text>
      <Text style={style.text}>{text ?? ''}</Text>
      <LumivoButton
        styleName="general lg-lumivo-button"
        fullWidth
        loading={loading}
        onPress={triggerNextStep}
        viewStyle={style.button}
        {...getTestProps('button.close')}
      >
        {buttonText ?? I18n.t(ext('congratsModal.closeButtonText'))}
      </LumivoButton>
    </ScrollView>
  );
}
