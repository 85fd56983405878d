import React, { PureComponent, useRef, type ComponentType, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { notifyPaymentBlur } from './neighbours';
import { getNavInitialized } from './redux';
import { bindOwnMethods } from './bind-methods';

interface FocusEventSource {
  addListener: (event: 'focus', handler: () => void) => () => void;
}

export interface FocusTriggerProps {
  /** Whether the navigation container is ready (true when not given); subclasses take it from the store. */
  navigationReady?: boolean;
  navigation?: FocusEventSource;
  /** Whether the screen is focused now (false when not given), as `withIsFocused` gives it. */
  isFocused?: boolean;
}

/**
 * Base of screen wrappers that act each time their screen comes into focus. Work starts only once the navigation
 * container is ready; a first focus that came before that is made up for when readiness arrives.
 */
export class FocusTriggerBase<P extends FocusTriggerProps = FocusTriggerProps, S = unknown> extends PureComponent<
  P,
  S
> {
  /** The store selector of subclasses: readiness, merged with the subclass's own fields (which win). */
  static createMapStateToProps<State, Extra extends object = object>(extra?: (state: State) => Extra) {
    return (state: State) => ({
      navigationReady: getNavInitialized(state as Record<string, unknown>),
      ...(extra ? extra(state) : ({} as Extra)),
    });
  }

  protected unsubscribeFocus: (() => void) | undefined;

  constructor(props: P) {
    super(props);
    // Subclasses hand their operations around as callbacks.
    bindOwnMethods(this, PureComponent.prototype);
  }

  // Readiness counts as given unless it is false; focus only when it is true.
  protected isReady(props: Readonly<P> = this.props): boolean {
    return props.navigationReady !== false;
  }

  componentDidMount(): void {
    if (this.isReady()) this.subscribe();
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    if (this.isReady() && !this.isReady(prevProps)) {
      if (!this.unsubscribeFocus) this.subscribe();
      // The screen's first focus came before the container was ready.
      if (this.props.isFocused === true) this.handleFocus();
    }
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  protected subscribe(): void {
    const navigation = this.props.navigation;
    if (navigation && typeof navigation.addListener === 'function') {
      this.unsubscribeFocus = navigation.addListener('focus', this.handleFocus);
    }
  }

  /** Runs on each focus once the navigation is ready; subclasses override it. */
  handleFocus(): void {}

  render(): ReactNode {
    return null;
  }
}

/** Hands a screen its focus state as `isFocused`; with the flag, a loss of focus closes the in-store payment view. */
export function withIsFocused<P extends { isFocused?: boolean }>(
  Screen: ComponentType<P>,
  notifyPaymentOnBlur = false,
): ComponentType<Omit<P, 'isFocused'>> {
  function IsFocusedWrapper(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    const previous = useRef(false);
    if (notifyPaymentOnBlur && previous.current && !isFocused) {
      notifyPaymentBlur();
    }
    previous.current = isFocused;
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  IsFocusedWrapper.displayName = `withIsFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return IsFocusedWrapper;
}
