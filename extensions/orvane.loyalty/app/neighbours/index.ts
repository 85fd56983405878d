// The loyalty extension's one neighbour module: the optional extensions it uses, read at run time. Each reader gives
// nothing when the build lacks the extension or the name, and the caller skips that part. What the start's modules
// read is in ./start.ts (re-exported here); the rest is read by the screens and modals alone, so in the browser it
// loads with their chunks.
import type { ComponentType, ReactNode } from 'react';
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

export * from './start';

const FROM = 'orvane.loyalty';

export interface AnimationsNeighbour {
  getAnimations?: (state: RootState) => { congratsAnimation?: unknown } | undefined;
  loadAnimation?: (path: string) => Promise<unknown>;
  downloadLottieAnimation?: (name: string, url: string, force?: boolean) => Promise<{ animationPath: string }>;
  LottieViewWrapper?: ComponentType<Record<string, unknown>>;
}

const animations = defineNeighbour<Required<AnimationsNeighbour>>(FROM, 'orvane.animations', {
  getAnimations: 'function',
  loadAnimation: 'function',
  downloadLottieAnimation: 'function',
  LottieViewWrapper: 'component',
});

/** The animations extension's stored files, reader and player; nothing without the extension. */
export function getAnimationsNeighbour(): AnimationsNeighbour | undefined {
  return animations.present() ? animations.read() : undefined;
}

// The app-store ratings extension's review prompt.
const appStoreRatings = defineNeighbour<{
  triggerAppReviewPrompt: (options: { locationIdentifier: unknown }) => unknown;
}>(FROM, 'orvane.appstore-ratings', { triggerAppReviewPrompt: 'function' });

/** The app-store review prompt; nothing when the ratings extension does not offer it. */
export const getTriggerAppReviewPrompt = () => appStoreRatings.get('triggerAppReviewPrompt');

export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
}

export interface FacebookShareDialogNeighbour {
  canShow(content: ShareLinkContent): Promise<boolean>;
  show(content: ShareLinkContent): Promise<{ isCancelled: boolean; postId?: string }>;
}

const facebook = defineNeighbour<{ ShareDialog: Partial<FacebookShareDialogNeighbour> }>(FROM, 'orvane.facebook', {
  ShareDialog: 'record',
});

/** The Facebook share dialog of `orvane.facebook`; nothing when the build lacks the extension. */
export function getFacebookShareDialog(): FacebookShareDialogNeighbour | undefined {
  const dialog = facebook.get('ShareDialog');
  return typeof dialog?.canShow === 'function' && typeof dialog.show === 'function'
    ? (dialog as FacebookShareDialogNeighbour)
    : undefined;
}

const camera = defineNeighbour<{
  LumivoCamera: ComponentType<Record<string, unknown>>;
  QRCodeScanner: ComponentType<Record<string, unknown>>;
}>(
  FROM,
  'orvane.camera',
  { LumivoCamera: 'component', QRCodeScanner: 'component' },
  { placeholders: ['LumivoCamera', 'QRCodeScanner'] },
);

// The receipt extension's screens: a receipt row opens its details only where the build registers that screen.
const invoice = defineNeighbour<{ screens: Record<string, unknown>; CameraNotAvailableView: ComponentType }>(
  FROM,
  'orvane.invoice',
  { screens: 'record', CameraNotAvailableView: 'component' },
);

/** The receipt extension's notice that the camera is not available; nothing without the extension. */
export const getCameraNotAvailableView = () => invoice.get('CameraNotAvailableView');

// The client extension's presence switches the coupon modal to its own congratulation.
const client = defineNeighbour<Record<string, never>>(FROM, 'orvane.brisko', {});

/** Whether the build holds the client extension. */
export const hasClientExtension = (): boolean => client.present();

/** Whether the app's screens hold the receipt extension's screen of this name. */
export function hasInvoiceScreen(name: string): boolean {
  const screens = invoice.get('screens');
  return !!screens && Object.prototype.hasOwnProperty.call(screens, name);
}

/** Whether the build holds the receipt extension. */
export const hasInvoice = (): boolean => invoice.present();

/** Whether the build holds the camera extension (the scan sections need it). */
export const hasCamera = (): boolean => camera.present();

// The optional check-in extension: the check-in button opens its screen only where the build holds it.
const ibeacon = defineNeighbour<Record<string, never>>(FROM, 'orvane.ibeacon', {});

/** Whether the build holds the check-in extension. */
export const hasCheckIn = (): boolean => ibeacon.present();

// The content pages extension's page node of generic trees.
const page = defineNeighbour<{ components: { PageComponent?: unknown } }>(FROM, 'orvane.page', {
  components: 'record',
});

/** The page node of `orvane.page`; nothing when the build lacks it. */
export function getPageComponent(): ComponentType<never> | undefined {
  const component = page.get('components')?.PageComponent;
  return typeof component === 'function' || (typeof component === 'object' && component !== null)
    ? (component as ComponentType<never>)
    : undefined;
}

// The messaging extension's push permission: the push switch reads and requests it there.
const messaging = defineNeighbour<{
  hasPushPermission: () => Promise<boolean | null | undefined>;
  requestPushPermissionManually: (onPress?: () => void) => unknown;
}>(FROM, 'orvane.messaging-center', {
  hasPushPermission: 'function',
  requestPushPermissionManually: 'function',
});

/** The push permission: true granted, false denied, nothing when undecided or without the messaging extension. */
export async function readPushPermission(): Promise<boolean | null> {
  const read = messaging.get('hasPushPermission');
  if (!read) return null;
  const answer = await read();
  return typeof answer === 'boolean' ? answer : null;
}

/** The messaging extension's user-started push request (an action to dispatch); nothing without it. */
export const getRequestPushPermissionManually = () => messaging.get('requestPushPermissionManually');

// The optional customer-card extension; this build lacks it, and the card component then draws nothing.
const loyaltyCard = defineNeighbour<{
  LoyaltyCard: ComponentType<Record<string, unknown>>;
  LumivoCustomerCard: ComponentType<Record<string, unknown>>;
}>(FROM, 'orvane.loyalty-card', { LoyaltyCard: 'component', LumivoCustomerCard: 'component' });

/** The customer-card extension's card and its frame; nothing of what the build lacks. */
export function getLoyaltyCardNeighbour(): {
  LoyaltyCard?: ComponentType<Record<string, unknown>>;
  LumivoCustomerCard?: ComponentType<Record<string, unknown>>;
} {
  return { LoyaltyCard: loyaltyCard.get('LoyaltyCard'), LumivoCustomerCard: loyaltyCard.get('LumivoCustomerCard') };
}
/** The camera extension's QR scanner; nothing without the extension. */
export const getQRCodeScanner = () => camera.get('QRCodeScanner');

// The optional digital wallet opens the gift card of a wallet transfer.
const wallet = defineNeighbour<{ openGiftCardLink: (identifier: string) => unknown }>(FROM, 'orvane.digital-wallet', {
  openGiftCardLink: 'function',
});

/** The wallet's gift-card opener (a store action); nothing without the extension. */
export const getOpenGiftCardLink = () => (wallet.present() ? wallet.get('openGiftCardLink') : undefined);

// The store picker of the locations extension: the in-shop redemption asks for a store with it.
const locations = defineNeighbour<{ LocationPickerModal: ComponentType<Record<string, unknown>> }>(
  FROM,
  'orvane.locations',
  { LocationPickerModal: 'component' },
);

/** The locations extension's store picker; nothing without the extension. */
export const getLocationPickerModal = () => locations.get('LocationPickerModal');

export interface FormGeneratorNeighbour {
  (props: Record<string, unknown>): ReactNode;
  validateFormData(formData: unknown, definition: unknown, showAlert?: boolean): boolean;
  prepareDataForSubmission(formData: unknown, definition: unknown, prefix?: string): FormData;
}

// The form builder's renderer: a shipping reward with a server form collects that form before redeeming.
const formBuilder = defineNeighbour<{ FormGenerator: FormGeneratorNeighbour }>(FROM, 'orvane.form-builder', {
  FormGenerator: 'component',
});

/** The form builder's renderer with its two statics; nothing without the extension or the statics. */
export function getFormGenerator(): FormGeneratorNeighbour | undefined {
  const generator = formBuilder.get('FormGenerator');
  return generator &&
    typeof generator.validateFormData === 'function' &&
    typeof generator.prepareDataForSubmission === 'function'
    ? generator
    : undefined;
}

/** Whether the build holds the app-store ratings extension. */
export const hasAppStoreRatings = (): boolean => appStoreRatings.present();
// The push extension of the account pages: they read the permission through it, and only where the build holds it.
const pushExtension = defineNeighbour<{ hasPushPermission: () => Promise<boolean | null | undefined> }>(
  FROM,
  'orvane.firebase',
  { hasPushPermission: 'function' },
);

/** Whether the build holds the push extension. */
export const hasPushExtension = (): boolean => pushExtension.present();

/** The push extension's permission reading (true granted, false denied, null undecided); null without it. */
export async function readAccountPushPermission(): Promise<boolean | null> {
  const read = pushExtension.get('hasPushPermission');
  if (!read) return null;
  const answer = await read();
  return typeof answer === 'boolean' ? answer : null;
}
