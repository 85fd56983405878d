/*
 * Builds the stack of modal screens from the registered entries, pairing each with a component and
 * fresh params. The header's left button follows the stack's current depth. With nothing to show
 * it renders null instead of a navigator.
 */
import React, { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { getModalScreens, closeModal } from '../stacks';
import { goBack } from '../navigation';
import { composeNavigationStyles } from '../header/styles';
import type { ScreenComponent } from '../types';
import { backButton, boundedCard, closeButton, type ScreenProps } from './options';
import { nextScreenId } from './screen-id';
import { screenLayout } from './screen-layout';

const Modal = createStackNavigator();

/** Every registered modal screen: the close button on the stack's first screen, the back button after a push. */
export function ModalNavigator({ screens }: { screens: Record<string, ScreenComponent> }) {
  // The registry is read on mount and again only when the screens object changes identity; this
  // also keeps the screen ids stable between renders.
  const entries = useMemo(
    () =>
      getModalScreens()
        .map((entry) => {
          const { name, component, initialParams, ...rest } = entry;
          // The entry's own component wins over the one in screens under the same name; an entry
          // with neither is dropped.
          const resolved = component ?? screens[name];
          return resolved
            ? { name, component: resolved, initialParams: { ...initialParams, screenId: nextScreenId(name) }, rest }
            : undefined;
        })
        .filter((entry) => entry !== undefined),
    [screens],
  );
  const screenOptions = ({ navigation }: ScreenProps) => {
    // The index is that of the focused route, and a missing state counts as 0. After one push it
    // is 1, so goBack replaces closeModal.
    const index = navigation?.getState?.()?.index ?? 0;
    return {
      ...boundedCard,
      headerTitleAlign: 'center' as const,
      ...composeNavigationStyles(['noBorder']),
      headerLeft: index === 0 ? closeButton(closeModal) : backButton(goBack),
    };
  };
  if (entries.length === 0) return null;
  return (
    <Modal.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {entries.map(({ name, component, initialParams, rest }) => (
        <Modal.Screen key={name} {...rest} name={name} component={component} initialParams={initialParams} />
      ))}
    </Modal.Navigator>
  );
}
