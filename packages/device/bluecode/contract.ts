// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A native event of the payment view: the record the SDK sends (its fields differ per event and platform). */
export type BluecodeEvent = { nativeEvent?: Record<string, unknown> } & Record<string, unknown>;

export const BLUECODE_EVENTS = [
  'onUnlockSuccessful',
  'onReceivedClaimToken',
  'onReceiveClaimTokenError',
  'onBluecodeReset',
  'onRequireAuthentication',
  'onMountCustomLayoutComponents',
  'onHasOnboardedCards',
  'onBluecodeError',
  'onPaymentSuccessful',
  'onPaymentFailed',
  'onLastCardDeleted',
  'onWalletCreated',
  'onCantPay',
  'onIsLoading',
  'onDidFinishLoading',
  'onOnboardingStarted',
  'onOnboardingCompleted',
] as const;

export type BluecodeEventName = (typeof BLUECODE_EVENTS)[number];

export type BluecodeCommand = 'onComponentDidMount' | 'requestLoyaltyClaimToken' | 'onComponentWillUnmount';

/** What a caller holds of a mounted payment view. */
export interface BluecodeViewHandle {
  /** Sends a command without arguments; throws when the view cannot be reached. */
  send(command: BluecodeCommand): void;
}

export type BluecodeViewProps = Partial<Record<BluecodeEventName, (event: BluecodeEvent) => void>> & {
  hasHeader: boolean;
  headerHeight: number;
  hasFooter: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<BluecodeViewHandle>;
  children?: ReactNode;
  /** The browser's notice that the payment service does not run there (the browser binding draws it). */
  unavailableText?: string;
};

/** The SDK's module: each operation takes one callback and reports through it; none reports a failure. */
export interface BluecodeModule {
  requestHasOnboardedCardsWithCallback(callback: (hasCards: boolean) => void): void;
  requestInitBluecodeWithProps(callback: (value?: unknown) => void): void;
  isSdkRegistered(callback: (answer?: unknown) => void): void;
  requestBluecodeId(callback: (bluecodeId: string) => void): void;
  requestBluecodeResetWithCallback(callback: () => void): void;
}

export interface BluecodePort {
  module: BluecodeModule;
  View: ComponentType<BluecodeViewProps>;
}
