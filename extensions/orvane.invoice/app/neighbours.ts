// What the receipt extension reaches at run time: the camera extension (absent from this build), the loyalty core's
// earning and reload actions with its count of shown scanner explanations, and the animation extension. Each reader gives a neutral answer while
// its neighbour or name is missing.
import type { ComponentType } from 'react';
import { defineNeighbour, isRecord } from '@kestrix/framework';
import type { LumivoCameraOldProps, LumivoCameraProps } from './camera';
import type { RootState } from '@ext/kestrix.redux';

const FROM = 'orvane.invoice';

const camera = defineNeighbour<{
  LumivoCamera: ComponentType<LumivoCameraProps>;
  LumivoCameraOld: ComponentType<LumivoCameraOldProps>;
}>(FROM, 'orvane.camera', { LumivoCamera: 'component', LumivoCameraOld: 'component' });

/** Whether this build holds the camera extension. */
export const hasCameraExtension = () => camera.present();
/** The camera extension's code reader; nothing without the extension. */
export const getCodeReaderCamera = () => camera.get('LumivoCamera');
/** The camera extension's photo camera; nothing without the extension. */
export const getPhotoCamera = () => camera.get('LumivoCameraOld');

export interface CongratsModalProps {
  onCongratsDone: () => void;
  responseJson: unknown;
  locationIdentifier: Record<string, unknown>;
  shop: unknown;
}

type Action = unknown;

const loyalty = defineNeighbour<{
  performReload: (reloadShop: boolean, shopId: unknown, answer: unknown) => Action;
  showCongratsModal: (props: CongratsModalProps, delay: number) => Action;
  redeemCoupon: (code: string, clientId: string, onDone: () => void, showResult?: boolean) => Action;
  getQrCodeAnimationShowCount: (state: RootState) => unknown;
  setQrCodeAnimationShowCount: () => Action;
}>(FROM, 'orvane.loyalty', {
  performReload: 'function',
  showCongratsModal: 'function',
  redeemCoupon: 'function',
  getQrCodeAnimationShowCount: 'function',
  setQrCodeAnimationShowCount: 'function',
});

/** Reloads the rewards and the customer relationship (and a shop's); nothing without the loyalty core. */
export function performReload(reloadShop: boolean, shopId: unknown, answer: unknown): Action | undefined {
  return loyalty.get('performReload')?.(reloadShop, shopId, answer);
}

/**
 * Queues the congratulation modal. Without the loyalty core: no modal, and the flow ends once the delay is over, so
 * the scanner is ready again.
 */
export function showCongratsModal(props: CongratsModalProps, delay = 0): Action {
  const real = loyalty.get('showCongratsModal');
  if (real) return real(props, delay);
  return () => {
    setTimeout(() => props.onCongratsDone(), delay);
  };
}

/** The loyalty core's coupon redemption; nothing without the loyalty core. */
export const getRedeemCoupon = () => loyalty.get('redeemCoupon');

/** How often the scanner's explanation has shown; 0 without the loyalty core. */
export function getQrCodeAnimationShowCount(state: RootState): number {
  const answer = loyalty.get('getQrCodeAnimationShowCount')?.(state);
  const count = isRecord(answer) ? answer.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Adds one to the count: the loyalty core's action, else the action by its type. */
export function setQrCodeAnimationShowCount(): Action {
  return loyalty.get('setQrCodeAnimationShowCount')?.() ?? { type: 'orvane.loyalty.SHOW_QR_CODE_ANIMATION' };
}

export interface AnimationKit {
  LottieViewWrapper: ComponentType<Record<string, unknown>>;
  colorizeLottie: <T>(animation: T, colours: Record<string, string | null | undefined>) => T;
}

const animations = defineNeighbour<AnimationKit>(FROM, 'orvane.animations', {
  LottieViewWrapper: 'component',
  colorizeLottie: 'function',
});

/** The animation extension's player and colouring; nothing when the extension is absent. */
export function getAnimationKit(): AnimationKit | undefined {
  const { LottieViewWrapper, colorizeLottie } = animations.read();
  return LottieViewWrapper && colorizeLottie ? { LottieViewWrapper, colorizeLottie } : undefined;
}
