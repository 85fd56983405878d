/*
 * Shows the label of the selected option on a button and lists the options when it is pressed. The
 * owner holds the selected value; only the open flag and the button's measured place live here. A
 * press on the button measures and toggles, a press on an option reports its value and closes. The
 * options also close when the store says the filter sheet is hidden, so the component needs that
 * flag to be true to stay usable from the start.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@kestrix/ui';
import { getPlatformOS } from '../deps';
import { getBottomSheetVisibility } from '../state';
import { t, testProps } from '../texts';
import { Colors, commonStyles, getDeviceMetrics, useResponsiveStyles } from '../tokens';
import { useAppSelector } from '@ext/kestrix.redux';

export interface DropdownOption {
  label: string;
  value: string;
}

export interface MDropdownProps {
  /**
   * Values must be unique: each is a React key, and the label shown comes from the first option
   * that matches.
   */
  dropdownOptions: DropdownOption[];
  selectedOption: string;
  setSelectedOption: (value: string) => void;
  testID?: string;
}

/**
 * The button's position on the page and its size. Only the windowed variant uses it, to set the
 * option box below the button.
 */
interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

const factory = () =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 32,
      width: getDeviceMetrics().fontScale > 1.3 ? 128 : 96,
      backgroundColor: Colors.surfacePrimary,
      borderRadius: 8,
      paddingLeft: 12,
      paddingRight: 4,
    },
    label: { fontWeight: '700', fontSize: 14, lineHeight: 20, color: Colors.colorSysOnSurfaceVariantOne },
    backdrop: { flex: 1 },
    box: {
      position: 'absolute',
      maxHeight: 300,
      borderRadius: 10,
      backgroundColor: Colors.surfacePrimary,
      overflow: 'hidden',
      zIndex: 10,
      ...commonStyles.shadow,
    },
    inline: { position: 'absolute', top: '100%', left: 0, right: 0 },
    row: { height: 40, alignItems: 'center', justifyContent: 'center' },
    chosen: { backgroundColor: Colors.colorStateLayerPrimaryOpacity8 },
    first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    rowText: { fontWeight: '500', fontSize: 14, color: Colors.textPrimary },
  });

/**
 * A compact drop-down. Its options open in a transparent full-screen window at the button's measured place on
 * Android and in the browser (a box inside the sheet's scroll area would be clipped there); under the button on iOS.
 */
export function MDropdown({ dropdownOptions, selectedOption, setSelectedOption, testID }: MDropdownProps) {
  const styles = useResponsiveStyles(factory);
  const sheetVisible = useAppSelector(getBottomSheetVisibility);
  const [open, setOpen] = useState(false);
  // All zeros until the first measurement arrives, which would put the box in the top left corner.
  const [place, setPlace] = useState<Place>({ x: 0, y: 0, width: 0, height: 0 });
  const button = useRef<View>(null);
  // Every platform but iOS takes the window.
  const windowed = getPlatformOS() !== 'ios';
  // A selected value that matches no option gives an empty label rather than an error.
  const shown = useMemo(
    () => dropdownOptions.find((option) => option.value === selectedOption)?.label ?? '',
    [dropdownOptions, selectedOption],
  );

  // The first two arguments are relative to the parent and are ignored; the window covers the
  // screen and needs the page position. A button at page y 200 with height 32 puts the box at top
  // 232. Where the view has no measure method, the last place stays.
  const measure = () =>
    button.current?.measure?.((_x, _y, width, height, pageX, pageY) =>
      setPlace({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 }),
    );

  // Measures again once the opened state has rendered. The window does so once more when it shows,
  // and the latest result wins.
  useEffect(() => {
    if (open) measure();
  }, [open]);

  // A hidden filter sheet closes the options.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the options follow the sheet they sit in
    if (!sheetVisible) setOpen(false);
  }, [sheetVisible]);

  // Built once and used by both variants. A single option gets the rounded corners of the first
  // and the last row. With the test id "dd" the rows are "dd-entry-0", "dd-entry-1" and so on;
  // without one they get none.
  const options = dropdownOptions.map((option, index) => (
    <Pressable
      key={option.value}
      style={[
        styles.row,
        option.value === selectedOption && styles.chosen,
        index === 0 && styles.first,
        index === dropdownOptions.length - 1 && styles.last,
      ]}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: option.value === selectedOption }}
      onPress={() => {
        // The owner hears of every press, even on the option already selected.
        setSelectedOption(option.value);
        setOpen(false);
      }}
      {...testProps(testID ? `${testID}-entry-${index}` : undefined)}
    >
      <Text style={styles.rowText}>{option.label}</Text>
    </Pressable>
  ));

  return (
    <View>
      <Pressable
        ref={button}
        style={styles.button}
        onPress={() => {
          // The place comes through a callback, and the toggle does not wait for it.
          measure();
          setOpen((value) => !value);
        }}
        accessible
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={t('jobs.accessibility.suchRadiusSelector')}
        accessibilityState={{ expanded: open }}
        {...testProps(testID)}
      >
        <Text style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
          {shown}
        </Text>
        <View
          style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}
          importantForAccessibility="no-hide-descendants"
        >
          <Icon name="soft-arrow-right" size={20} color={Colors.textPrimary} />
        </View>
      </Pressable>
      {open && windowed ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setOpen(false)} onShow={measure}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
            <View style={[styles.box, { left: place.x, top: place.y + place.height, width: place.width }]}>
              <ScrollView>{options}</ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
      {open && !windowed ? (
        <View style={[styles.box, styles.inline]}>
          <ScrollView>{options}</ScrollView>
        </View>
      ) : null}
    </View>
  );
}
