// The account button of the navigation bar: for a signed-in customer, a press opens the account modal (the material
// account page, its password view and the profile editor) in the global modal queue.
import React from 'react';
import { isRecord } from '@kestrix/framework';
import { useStyle } from '@kestrix/theme';
import { Button, Text } from '@kestrix/ui';
import { LumivoIcon, getTestProps, isAuthenticated, modalQueueAdd, useAppDispatch } from '../deps';
import { text } from '../lib/texts';
import { useAppSelector, useAppStore } from '@ext/kestrix.redux';
import { getModalQueue } from '@ext/orvane.lumivo';

const K = 'orvane.loyalty.';
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
type Rec = Record<string, unknown>;

export interface AccountNavigationBarItemProps {
  shortcut?: Rec;
  style?: Rec;
  styleName?: string;
  navigation?: unknown;
  [prop: string]: unknown;
}

export function AccountNavigationBarItem(props: AccountNavigationBarItemProps) {
  const { shortcut, navigation, styleName = 'tight' } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signedIn = useAppSelector(isAuthenticated) as boolean;
  const { style } = useStyle('orvane.loyalty.AccountNavigationBarItem', { style: props.style }) as { style: Rec };
  if (!signedIn) return null;
  const part = (name: string) => (isRecord(style[name]) ? (style[name] as object) : undefined);
  const label = text(`${K}navigationBarItem.label`);
  // One account modal at a time: a second press (a double click) while it is queued or open queues no second one.
  const isQueued = () =>
    getModalQueue(store.getState()).queue.some((entry) => entry.componentName === 'AccountNavigationBarView');
  const open = () =>
    !isQueued() &&
    dispatch(
      modalQueueAdd({
        componentName: 'AccountNavigationBarView',
        componentProps: { navigation, shortcut, style: props.style },
        modalProps: {
          navBarTitle: text(`${K}navigationBarItem.navBarTitle`),
          animationIn: 'slideInUp',
          animationOut: 'slideOutDown',
          shouldShowShadow: true,
        },
      }),
    );
  return (
    <Button
      {...getTestProps('navigationBar.account')}
      styleName={`clear ${styleName}`}
      style={[
        {
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          paddingHorizontal: 6,
        },
        part('button'),
      ]}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
    >
      <LumivoIcon
        iconName="user_profile"
        defaultIcon="user-profile"
        style={{ iconStyle: { margin: 0, marginBottom: 3 }, imageIconStyle: { margin: 0, marginBottom: 3 } }}
      />
      <Text style={part('navButtonText')} allowFontScaling={false}>
        {label}
      </Text>
    </Button>
  );
}
