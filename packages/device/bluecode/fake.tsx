// A scripted payment SDK for tests: the view records its commands and emits any event; the module answers with the
// set values, or stays silent.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { BluecodeCommand, BluecodeEventName, BluecodePort, BluecodeViewProps } from './contract';

export interface BluecodeFake extends BluecodePort {
  commands: BluecodeCommand[];
  calls: string[];
  hasCards: boolean;
  bluecodeId: string;
  /** The module's operations do not call back (a hung SDK). */
  silent: boolean;
  /** Whether a view is mounted. */
  readonly mounted: boolean;
  /** Sends a native event to the mounted view's handler. */
  emit(event: BluecodeEventName, nativeEvent?: Record<string, unknown>): void;
}

export function createBluecodeFake(): BluecodeFake {
  let handlers: BluecodeViewProps | undefined;
  const answer = <T,>(name: string, callback: (value: T) => void, value: T) => {
    fake.calls.push(name);
    if (!fake.silent) callback(value);
  };
  function FakeView(props: BluecodeViewProps) {
    handlers = props;
    useImperativeHandle(props.ref, () => ({ send: (command) => void fake.commands.push(command) }));
    useEffect(
      () => () => {
        handlers = undefined;
      },
      [],
    );
    return <View testID="bluecode.view">{props.children}</View>;
  }
  const fake: BluecodeFake = {
    commands: [],
    calls: [],
    hasCards: false,
    bluecodeId: 'wallet-1',
    silent: false,
    get mounted() {
      return handlers !== undefined;
    },
    emit(event, nativeEvent = {}) {
      handlers?.[event]?.({ nativeEvent });
    },
    module: {
      requestHasOnboardedCardsWithCallback: (callback) => answer('hasOnboardedCards', callback, fake.hasCards),
      requestInitBluecodeWithProps: (callback) => answer('init', callback, undefined),
      isSdkRegistered: (callback) => answer('isSdkRegistered', callback, true),
      requestBluecodeId: (callback) => answer('bluecodeId', callback, fake.bluecodeId),
      requestBluecodeResetWithCallback: (callback) =>
        answer<void>('reset', callback as (value: void) => void, undefined),
    },
    View: FakeView,
  };
  return fake;
}
