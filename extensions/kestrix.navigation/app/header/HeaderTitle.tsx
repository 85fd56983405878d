/*
 * Draws one line of header text in upper case, choosing between a title set after mounting, the
 * shortcut's translated title and the initial title. The state remembers the last title prop, so a
 * change can be told from the value the header started with.
 */
import React, { Component, type ComponentProps, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { I18n, LocalizationContext } from '@ext/kestrix.i18n';
import { getShortcutTitle } from '../components/titles';
import type { Shortcut } from '../types';

interface HeaderTitleProps {
  style?: ComponentProps<typeof Animated.Text>['style'];
  shortcut?: Shortcut;
  title?: string;
  children?: ReactNode;
}

interface HeaderTitleState {
  manualTitle?: string;
  previousTitle?: string;
}

/** The header title, upper case: the shortcut's title until the screen sets one of its own. */
export class HeaderTitle extends Component<HeaderTitleProps, HeaderTitleState> {
  /**
   * Seeding with the first title makes the first comparison equal, so a starting 'route.name' does
   * not hide the shortcut's title.
   */
  state: HeaderTitleState = { previousTitle: this.props.title };

  /**
   * A changed title becomes the manual one; a change to undefined clears it, and the shortcut's
   * title shows again.
   */
  static getDerivedStateFromProps(props: HeaderTitleProps, state: HeaderTitleState): Partial<HeaderTitleState> | null {
    if (props.title !== state.previousTitle) return { manualTitle: props.title, previousTitle: props.title };
    return null;
  }

  getText(): string {
    const { shortcut, title } = this.props;
    if (this.state.manualTitle !== undefined) return this.state.manualTitle;
    if (shortcut) {
      const fallback = getShortcutTitle(shortcut);
      return I18n.t(`kestrix.navigation.shortcuts.${shortcut.id ?? ''}`, { defaultValue: fallback }) ?? fallback;
    }
    return title ?? '';
  }

  /**
   * The context value is ignored: consuming it redraws the text, and translates it anew, when the
   * localization context changes.
   */
  render(): ReactNode {
    return (
      <LocalizationContext.Consumer>
        {() => (
          <Animated.Text numberOfLines={1} style={this.props.style}>
            {String(this.getText()).toUpperCase()}
          </Animated.Text>
        )}
      </LocalizationContext.Consumer>
    );
  }
}
