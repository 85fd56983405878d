// Action creators and selectors of the client slice.
import { ACTIVITY_DISPLAYED, SET_ACTIVATED_POINTS, SWITCH_COUPON_TAB, ext } from '../const';
import { modalQueueAdd, type RootState } from '../deps';
import type { ActivatedPoints } from '../points';
import { NO_ACTIVATED_POINTS, type BriskoState } from './reducer';

export const activityDisplayed = (activityId: unknown) => ({ type: ACTIVITY_DISPLAYED, activityId });
export const changeCouponTabIndex = (index: number) => ({ type: SWITCH_COUPON_TAB, index });
/** Without a record it resets the points coupon. */
export const setActivatedPoints = (activatedPoints?: ActivatedPoints) => ({
  type: SET_ACTIVATED_POINTS,
  activatedPoints,
});

/** Queues the client's congratulation modal. */
export const openCustomCongratsModal = (componentProps: Record<string, unknown> = {}) =>
  modalQueueAdd({
    componentName: 'BriskoCongratsModal',
    componentProps,
    modalProps: {
      shouldShowNavBar: false,
      propagateSwipe: true,
      avoidKeyboard: true,
      // A card in the middle, as tall as its content and at most 90% of the screen.
      style: {
        modal: { justifyContent: 'center' },
        container: {
          flexGrow: 0,
          flexShrink: 1,
          flexBasis: 'auto',
          maxHeight: '90%',
          borderRadius: 15,
          overflow: 'hidden',
        },
      },
    },
  });

function sliceOf(state: RootState): Partial<BriskoState> {
  return ext.slice(state) ?? {};
}

export const getActivatedPoints = (state: RootState): ActivatedPoints =>
  sliceOf(state).activatedPoints ?? NO_ACTIVATED_POINTS;

const NO_ACTIVITIES: string[] = [];
export const getDisplayedActivities = (state: RootState): string[] =>
  sliceOf(state).displayedActivities ?? NO_ACTIVITIES;

export const getCouponTabIndex = (state: RootState): number => sliceOf(state).couponTabIndex?.index ?? 0;
