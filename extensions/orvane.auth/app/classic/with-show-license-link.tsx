// Hands a screen two links it places itself: the open-source licence page (when the build holds it) and the
// accessibility statement (when the auth settings name its document). The setting is read at every call.
import React, { type ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { getTestProps } from '@ext/orvane.lumivo';
import { getApp } from '../app';
import { NAV_APP_SCREENS_STACK } from '../const';
import { NavigationStacks } from '../deps';
import { text } from '../login-flow/actions/errors';
import { hasLicensePage } from '../neighbours';
import { getLumivoSettings } from '../redux/selectors';

type Style = Record<string, unknown>;

export interface ShowLicenseLinkProps {
  /**
   * Both props are functions that return a node or null, so a screen can call them anywhere in its
   * render and pass a style for the outer view.
   */
  showLicenseLink: (extraStyle?: ViewStyle) => React.ReactNode;
  showAccessibilityStatementLink: (extraStyle?: ViewStyle) => React.ReactNode;
}

export function openLicenseScreen(): void {
  NavigationStacks.openStack(NAV_APP_SCREENS_STACK, {}, 'orvane.license.LicenseScreen');
}

/**
 * The statement opens in the general web view screen, which gets its address as the `url`
 * parameter; the link below calls this only with a non-empty text.
 */
export function openAccessibilityStatmentScreen(url: string): void {
  NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { url }, 'kestrix.web-view.WebViewScreen');
}

export function withShowLicenseLink<P extends object>(Screen: ComponentType<P & ShowLicenseLinkProps>) {
  function ShowLicenseLink(props: P) {
    const style = useStyle('orvane.auth.withShowLicenseLink').style as Style;
    // The caller's style comes last in the array, so it wins key by key: `{ marginTop: 0 }`
    // removes the 50 above and keeps the 20 below.
    const showLicenseLink = (extraStyle: ViewStyle = {}) => {
      if (!hasLicensePage()) return null;
      return (
        <View style={[{ marginTop: 50, marginBottom: 20 }, extraStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openLicenseScreen}
            {...getTestProps('auth.licenseLink')}
          >
            <Text style={[{ textAlign: 'center' }, style.link as TextStyle]}>
              {text('orvane.auth.withShowLicenseLink.showLicenseText')}
            </Text>
          </TouchableOpacity>
        </View>
      );
    };
    const showAccessibilityStatementLink = (extraStyle: ViewStyle = {}) => {
      // Read straight from the store without a subscription: a changed setting shows when the
      // screen next calls this function, and does not itself cause a render.
      const state = getApp()?.getStore()?.getState();
      const url = (getLumivoSettings(state, 'auth') ?? {}).accessibility_statement_file;
      // The check also narrows `url` to a string for the press handler; a missing, empty or
      // non-text setting leaves no view and so no blank margin.
      if (typeof url !== 'string' || url === '') return null;
      return (
        <View style={[{ marginBottom: 30 }, extraStyle]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openAccessibilityStatmentScreen(url)}
            {...getTestProps('auth.accessibilityStatementLink')}
          >
            <Text style={[{ textAlign: 'center' }, style.accessibilityLink as TextStyle]}>
              {text('orvane.auth.loginFlow.accessibilityStatementLinkText')}
            </Text>
          </TouchableOpacity>
        </View>
      );
    };
    // The links come after the spread, so they override props of the same name. Both functions are
    // new at each render, which makes a memoised screen render again too.
    return (
      <Screen
        {...props}
        showLicenseLink={showLicenseLink}
        showAccessibilityStatementLink={showAccessibilityStatementLink}
      />
    );
  }
  ShowLicenseLink.displayName = `withShowLicenseLink(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ShowLicenseLink;
}
