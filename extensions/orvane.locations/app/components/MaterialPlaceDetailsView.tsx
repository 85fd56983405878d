// The material store card: name, street and city, the route button, the opening-hours note and the phone number.
// In a list it slides up over a dimmed backdrop; under the map it rests collapsed and toggles open.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { LumivoButton, LumivoIcon, getPlatformOS, getTestProps, openPhoneLink } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { openMapLink } from '../map-link';
import './icons';
import type { Place } from './place-list';
import { t } from './texts';

// Read once, when the module loads.
const WINDOW = Dimensions.get('window');
/**
 * Height of the card that stays in view when it is collapsed under the map.
 */
const COLLAPSED_VISIBLE = 108;
/**
 * Shared by the animations and the close timer, so that onClose runs when the slide is due to end.
 */
const DURATION = 300;

/** The name's font size: 28 on iOS; on Android small enough for one line of the window width less 74. */
export function calculateFontSize(name: string, largest: number): number {
  // Here the size stays fixed, and adjustsFontSizeToFit on the name's text does the shrinking.
  if (getPlatformOS() === 'ios') return largest;
  const length = (name ?? '').length;
  if (length === 0) return largest;
  // In a window 375 wide, 301 remain: 10 characters would allow 54.7 and are capped at 28, while
  // 40 characters give 301 / 22, about 13.7. The empty name has returned above, which avoids a
  // division by zero.
  return Math.min(largest, (WINDOW.width - 34 - 30 - 10) / (length * 0.55));
}

/** The card's colours come from the theme's rule "orvane.locations.MaterialPlaceDetailsView". */
export interface MaterialPlaceDetailsStyle {
  card?: ViewStyle;
  backdrop?: ViewStyle;
  name?: TextStyle;
  text?: TextStyle;
  caption?: TextStyle;
  divider?: ViewStyle;
  /**
   * Passed to the arrow icon as its colour, unlike the other members, which are style objects.
   */
  accentColor?: string;
}

export interface MaterialPlaceDetailsViewProps {
  place?: Place | null;
  /**
   * Chooses between the two behaviours: a card over a backdrop that starts open, or a card that
   * rests collapsed until pressed.
   */
  showInList?: boolean;
  onClose?: () => void;
  style?: MaterialPlaceDetailsStyle;
}

function MaterialPlaceDetailsCard({ place, showInList = false, onClose, style = {} }: MaterialPlaceDetailsViewProps) {
  // The card's vertical shift: 0 is fully open and larger values push it down. It starts at 800,
  // so the list card has a way to rise.
  const offset = useRef(new Animated.Value(800)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const [expanded, setExpanded] = useState(showInList);
  // The shift that collapses the map card, known once its layout has been measured.
  const [collapsedOffset, setCollapsedOffset] = useState(0);
  const maxHeight = WINDOW.height - 200;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Slides the card and, when a fade is given, the backdrop with it. The map card passes none, as
  // it draws no backdrop.
  const move = (to: number, fade?: number) => {
    const moves = [
      Animated.timing(offset, { toValue: to, duration: DURATION, useNativeDriver: true, isInteraction: false }),
    ];
    if (fade !== undefined) {
      moves.push(
        Animated.timing(backdrop, { toValue: fade, duration: DURATION, useNativeDriver: true, isInteraction: false }),
      );
    }
    Animated.parallel(moves).start();
  };

  useEffect(() => {
    if (showInList) move(0, 0.3);
    return () => {
      // Without this, a card removed during its closing slide would still call onClose.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // The list card rises once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks: the place may come and go between renders, and React
  // needs the same hooks in the same order each time.
  if (!place) return null;

  // Runs for a press on the header and on the backdrop alike. The value of expanded is the one
  // from before the press, so true means the card is now closing.
  const toggleContent = () => {
    if (showInList) {
      // The card is never taller than maxHeight, so this shift takes all of it below its resting
      // place: a window 800 high gives 600, and a shift of 605.
      if (expanded) move(maxHeight + 5, 0);
      else move(0, 0.3);
    } else if (expanded) move(collapsedOffset);
    else move(0);
    // Waits for the slide, since a parent that removes the card in onClose would otherwise cut it
    // short. A map card that is given onClose reports its collapse in the same way.
    if (expanded && onClose) closeTimer.current = setTimeout(onClose, DURATION);
    setExpanded(!expanded);
  };

  const name = place.name ?? '';
  const street = place.address?.street ?? '';
  // The trim removes the space left over when one part is missing: "80331" and "München" give
  // "80331 München", the city alone gives "München".
  const cityLine = [place.address?.city_code ?? '', place.address?.city ?? ''].join(' ').trim();
  const note = place.opening_hours?.text ?? '';
  const phone = place.phone_number ?? '';

  return (
    <>
      {showInList ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, style.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={toggleContent}
            aria-label={t('closeCard')}
            role="button"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.card, style.card, { maxHeight, transform: [{ translateY: offset }] }]}
        onLayout={(event) => {
          // The list card gets its position from the opening animation; setting it here would
          // break the slide.
          if (showInList) return;
          // A card 400 high is shifted by 292, which leaves 108 in view.
          const next = event.nativeEvent.layout.height - COLLAPSED_VISIBLE;
          setCollapsedOffset(next);
          // Set without animation, so the map card appears collapsed at once. The shift is a
          // transform and does not alter the layout, so toggling does not bring us back here; a
          // changed height, such as from another store's text, does and collapses the card again.
          offset.setValue(next);
          setExpanded(false);
        }}
      >
        <TouchableOpacity
          {...getTestProps('placeDetailsView')}
          style={styles.header}
          onPress={toggleContent}
          role="button"
          aria-expanded={expanded}
        >
          <View style={styles.headerText}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.name, style.name, { fontSize: calculateFontSize(name, 28) }]}
            >
              {name}
            </Text>
            <Text style={[styles.text, style.text]}>{street}</Text>
            <Text style={[styles.text, style.text]}>{cityLine}</Text>
          </View>
          <LumivoIcon
            defaultIcon={expanded ? 'down-arrow' : 'up-arrow'}
            color={style.accentColor}
            style={{ iconStyle: { fontSize: 34 } }}
          />
        </TouchableOpacity>
        <LumivoButton
          styleName="general md-lumivo-button"
          onPress={() => openMapLink(place)}
          testID="placeDetailsView.route"
        >
          {t('materialPlaceDetailsView.openMapButtonText')}
        </LumivoButton>
        <View style={[styles.divider, style.divider]} />
        <ScrollView>
          <View style={styles.row}>
            <LumivoIcon defaultIcon="events" />
            <View style={styles.rowText}>
              <Text style={[styles.caption, style.caption]}>{t('materialPlaceDetailsView.openingTimesCaption')}</Text>
              <Text style={[styles.text, style.text]}>{note}</Text>
            </View>
          </View>
          <View style={[styles.divider, style.divider]} />
          <TouchableOpacity
            style={styles.row}
            onPress={() => void openPhoneLink(phone).catch(() => undefined)}
            role="link"
          >
            <LumivoIcon defaultIcon="call" />
            <View style={styles.rowText}>
              <Text style={[styles.caption, style.caption]}>{t('materialPlaceDetailsView.phoneNumberCaption')}</Text>
              <Text style={[styles.text, style.text]}>{phone}</Text>
            </View>
          </TouchableOpacity>
        </ScrollView>
      </Animated.View>
    </>
  );
}

// Layout only; the colours are the theme's.
const styles = StyleSheet.create({
  backdrop: {},
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingBottom: 15,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  headerText: { flex: 1 },
  name: { fontWeight: 'bold' },
  text: {},
  caption: { fontWeight: 'bold' },
  divider: { height: 1, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  rowText: { marginLeft: 10, flex: 1 },
});

/** The material store card, themed as "orvane.locations.MaterialPlaceDetailsView". */
export const MaterialPlaceDetailsView: React.ComponentType<MaterialPlaceDetailsViewProps> = connectStyle(
  ext('MaterialPlaceDetailsView'),
)(MaterialPlaceDetailsCard);
