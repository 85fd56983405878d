/*
 * Draws a controlled text field with a clear button, plus a list of suggestions when there are
 * any. The owner holds the text and the suggestions; the bar itself knows only whether it has the
 * focus. Typing goes out through onChange, while submitting and clearing go out through onSearch,
 * so an owner that wants every change must handle both. The suggestion box is placed absolutely
 * below the bar and does not push the content under it down.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '@kestrix/ui';
import { t, testProps } from '../texts';
import { Colors, commonStyles, getDeviceMetrics, useResponsiveStyles } from '../tokens';
import { MPressableIcon } from './MPressableIcon';
import { ext } from '../const';

export interface MSearchBarProps<T> {
  LeftImageNode?: ReactNode;
  placeholderText?: string;
  /**
   * The field shows just this text, so the owner must feed each change back or the typing is lost.
   */
  searchText?: string;
  /**
   * Called with the current text on submit and with an empty text by the clear button, which does
   * not call onChange.
   */
  onSearch: (text: string) => void;
  onChange?: (text: string) => void;
  rightComponent?: ReactNode;
  /**
   * The box appears only while this holds at least one item. Rows are keyed by index, so equal
   * items are allowed.
   */
  autocompleteData?: T[];
  onAutocompleteSelect?: (item: T) => void;
  formatAutocompleteItem?: (item: T) => string;
  autocompleteItemAccessibilityLabel?: (item: T) => string;
  /**
   * When false, the zIndex of the whole bar goes from 1 to -1.
   */
  editable?: boolean;
  searchInputTestID?: string;
  /**
   * The bare id. The clear button wants the full one, so the extension id is added here, and no id
   * is passed on if this is missing.
   */
  clearButtonTestID?: string;
  autoCompleteListTestID?: string;
}

/**
 * The icon grows in steps with the font scale: 1 gives 10, 1.2 and 1.3 give 14, and 1.5 gives 20.
 */
function clearIconSize(scale: number): number {
  if (scale > 1.3) return 20;
  if (scale > 1) return 14;
  return 10;
}

/**
 * The icon size is a plain number and not a style, so it stands beside the created styles instead
 * of among them. Both come from one reading of the font scale and so change together.
 */
const factory = () => {
  const scale = getDeviceMetrics().fontScale;
  return {
    clearIcon: clearIconSize(scale),
    ...StyleSheet.create({
      outer: { width: '100%', zIndex: 1 },
      below: { zIndex: -1 },
      bar: {
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 12,
        backgroundColor: Colors.colorSysTertiary,
        borderWidth: 1,
        borderColor: Colors.borderPrimary,
        paddingHorizontal: 12,
        minHeight: 48,
        gap: 8,
      },
      focused: { borderColor: Colors.sysPrimary },
      scroller: { flex: 1 },
      input: {
        minWidth: '100%',
        fontSize: 16,
        letterSpacing: 0.3,
        color: Colors.colorSysOnSurfaceVariantOne,
        paddingVertical: 10,
      },
      right: { marginLeft: 8 },
      box: {
        position: 'absolute',
        top: '100%',
        left: 0,
        right: 0,
        marginTop: 4,
        borderRadius: 12,
        backgroundColor: Colors.surfacePrimary,
        maxHeight: 224,
        overflow: 'hidden',
        ...commonStyles.shadow,
      },
      row: { minHeight: scale > 1.3 ? 72 : 24, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
      rowText: { fontSize: 16, color: Colors.textPrimary },
    }),
  };
};

/**
 * Fits strings and numbers. Plain objects would all read "[object Object]", so a caller with such
 * items passes its own formatter.
 */
const asText = (item: unknown) => String(item);

/** A search field with an optional suggestion list under it and a control at its right end. */
export function MSearchBar<T>({
  LeftImageNode,
  placeholderText,
  searchText = '',
  onSearch,
  onChange = () => undefined,
  rightComponent,
  autocompleteData = [],
  onAutocompleteSelect = () => undefined,
  formatAutocompleteItem = asText,
  autocompleteItemAccessibilityLabel,
  editable = true,
  searchInputTestID,
  clearButtonTestID,
  autoCompleteListTestID,
}: MSearchBarProps<T>) {
  const styles = useResponsiveStyles(factory);
  const [focused, setFocused] = useState(false);
  // Needed only on blur, to move the selection without making it a controlled property, which
  // would tie the cursor down while typing.
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.outer, !editable && styles.below]}>
      <View style={[styles.bar, focused && styles.focused]}>
        {LeftImageNode}
        <ScrollView
          horizontal
          style={styles.scroller}
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
        >
          <TextInput
            ref={input}
            style={styles.input}
            value={searchText}
            placeholder={placeholderText}
            placeholderTextColor={Colors.colorSysOnSurfaceVariantOne}
            accessibilityLabel={placeholderText}
            autoCapitalize="words"
            returnKeyType="search"
            onChangeText={onChange}
            onSubmitEditing={() => onSearch(searchText)}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // The text shows from its start again once the field is left.
              input.current?.setNativeProps?.({ selection: { start: 0, end: 0 } });
            }}
            {...testProps(searchInputTestID)}
          />
        </ScrollView>
        {searchText !== '' ? (
          <MPressableIcon
            onPress={() => onSearch('')}
            accessibilityLabel={t('jobs.accessibility.clearTextButton')}
            testID={clearButtonTestID ? ext(clearButtonTestID) : undefined}
            imageNode={<Icon name="close" size={styles.clearIcon} color={Colors.textPrimary} />}
          />
        ) : null}
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {autocompleteData.length > 0 ? (
        <View style={styles.box}>
          <FlatList
            data={autocompleteData}
            keyExtractor={(_, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            {...testProps(autoCompleteListTestID)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => onAutocompleteSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={autocompleteItemAccessibilityLabel?.(item)}
              >
                <Text style={styles.rowText}>{formatAutocompleteItem(item)}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
