/*
 * Header buttons built on one icon button, plus a text variant. Back and close supply a default
 * icon and a fixed translated label, and both kinds pass their tint through the same normaliser,
 * so a colour string and a style record work alike.
 */
import React from 'react';
import { I18n } from '@ext/kestrix.i18n';
import { Button, Icon, Subtitle } from '@kestrix/ui';
import { getTestProps } from '../test-props';

/** The tint of header buttons: the nav-bar icon style {color}; a bare colour (as the navigator hands it) is accepted. */
export type HeaderTint = { color?: string; [key: string]: unknown } | string | undefined;

/**
 * '#fff' becomes { color: '#fff' }, a record is returned as it is, and undefined gives {}, which
 * leaves the colour unset.
 */
export function tintRecord(tint: HeaderTint): { color?: string } {
  if (typeof tint === 'string') return { color: tint };
  return tint && typeof tint === 'object' ? tint : {};
}

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderIconButtonProps {
  onPress?: () => void;
  tintColor?: HeaderTint;
  iconName: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
}

/**
 * Only the four named props are used; others a navigator passes along are dropped. The test id
 * follows the icon: 'search' gives button.header.search.
 */
export function HeaderIconButton({ onPress, tintColor, iconName, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Button
      styleName="clear tight"
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...getTestProps(`button.header.${iconName}`)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Icon name={iconName} style={tintRecord(tintColor)} />
    </Button>
  );
}

/**
 * The icon stands before the spread, so a caller can replace it; the label stands after it, so a
 * passed accessibilityLabel has no effect.
 */
export function HeaderBackButton(props: Partial<HeaderIconButtonProps>) {
  return (
    <HeaderIconButton
      iconName="back"
      {...props}
      accessibilityLabel={I18n.t('kestrix.navigation.headerBackButtonLabel') ?? ''}
    />
  );
}

export function HeaderCloseButton(props: Partial<HeaderIconButtonProps>) {
  return (
    <HeaderIconButton
      iconName="close"
      {...props}
      accessibilityLabel={I18n.t('kestrix.navigation.headerCloseButtonLabel') ?? ''}
    />
  );
}

/**
 * The visible title doubles as the accessibility label. Only the tint's colour reaches the text,
 * not the rest of the record.
 */
export function HeaderTextButton({
  onPress,
  tintColor,
  title,
}: {
  onPress?: () => void;
  tintColor: HeaderTint;
  title: string;
}) {
  return (
    <Button
      styleName="clear tight"
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Subtitle style={{ color: tintRecord(tintColor).color }}>{title}</Subtitle>
    </Button>
  );
}
