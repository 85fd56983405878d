/*
 * Sends a screen view when a wrapped screen gains focus and its route gives a non-empty text
 * title. `withIsFocused` wraps `connect`, which wraps the tracker; the tracker hands all its props
 * on to the screen.
 */
import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';
import hoistNonReactStatics from 'hoist-non-react-statics';
import { isRecord } from '@kestrix/framework';
import { FocusTriggerBase, withIsFocused, type FocusTriggerProps } from '@ext/kestrix.navigation';
import { triggerScreenView } from './actions';

interface TrackerProps extends FocusTriggerProps {
  route?: { params?: unknown };
  triggerScreenView: (title: string) => unknown;
  [prop: string]: unknown;
}

function titleOf(params: unknown): unknown {
  if (!isRecord(params)) return undefined;
  const shortcut = isRecord(params.shortcut) ? params.shortcut : undefined;
  // `||` lets an empty shortcut title fall through: '' with `title: 'Details'` gives 'Details'.
  return shortcut?.title || params.title;
}

/** Wraps every screen: each focus with a title dispatches a screen view. */
export function withScreenTracking<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  class ScreenTracker extends FocusTriggerBase<TrackerProps> {
    handleFocus(): void {
      const title = titleOf(this.props.route?.params);
      if (typeof title === 'string' && title !== '') this.props.triggerScreenView(title);
    }

    render() {
      return <Screen {...(this.props as P)} />;
    }
  }
  const Connected = connect(FocusTriggerBase.createMapStateToProps(), { triggerScreenView })(ScreenTracker);
  const Tracked = withIsFocused(Connected) as ComponentType<P>;
  Tracked.displayName = `withScreenTracking(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // Navigators see only the wrapper, so the screen's own statics are copied onto it; `displayName`
  // is not among those copied, so the name set above stays.
  return hoistNonReactStatics(Tracked, Screen);
}
