// A message text with its addresses, e-mail addresses and phone numbers as links in the featured colour.
import React from 'react';
import type { TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';
import { getLumivoSettings } from '@ext/orvane.auth';
import { navigateToWebviewScreen } from '@ext/orvane.lumivo';
import { openInMessageLink } from '../inbox/open-link';
import { useAppSelector } from '@ext/kestrix.redux';

export interface MessageTextProps {
  text: string;
  truncate: number;
  featuredColor?: string;
  numberOfLines?: number;
  style?: TextStyle;
  /** The detail screen asks for the three kinds by name; the rows take the library's defaults. */
  allKinds?: boolean;
  testID?: string;
}

export function MessageText({
  text,
  truncate,
  featuredColor,
  numberOfLines,
  style,
  allKinds,
  testID,
}: MessageTextProps) {
  // Read field by field: a fresh fallback record on every call would make each store change draw the text again.
  const loyaltySettings = (state: Record<string, unknown>) =>
    getLumivoSettings(state, 'loyalty') as { link_token_enabled?: boolean; link_token_whitelist?: unknown } | undefined;
  const linkTokenEnabled = useAppSelector(
    (state: Record<string, unknown>) => loyaltySettings(state)?.link_token_enabled,
  );
  const linkTokenWhitelist = useAppSelector(
    (state: Record<string, unknown>) => loyaltySettings(state)?.link_token_whitelist,
  );
  const kinds = allKinds ? { url: true, email: true, phone: true } : {};
  return (
    <Autolink
      {...kinds}
      text={text}
      truncate={truncate}
      truncateLocation="end"
      stripPrefix={false}
      linkStyle={{ color: featuredColor }}
      textProps={{ numberOfLines, style, testID }}
      onPress={(url, match) =>
        void openInMessageLink(
          // The library's phone URL drops a leading "+"; the match's own address keeps it.
          match.getType() === 'phone' ? match.getAnchorHref() : url,
          match.getType(),
          (address) => navigateToWebviewScreen(address),
          linkTokenEnabled === true,
          linkTokenWhitelist,
        )
      }
    />
  );
}
