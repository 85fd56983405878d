// The sort list: field rows and, for the chosen field, order rows. It shows the value its owner holds and reports
// each new choice; it keeps no choice of its own.
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { connectStyle } from '@kestrix/theme';
import { Text, TouchableOpacity, View } from '@kestrix/ui';
import { LumivoIcon, getTestProps } from '@ext/orvane.lumivo';
import { ext } from '../../const';
import {
  denormalizeSortValue,
  getOrderFields,
  normalizeSortValue,
  shouldShowOrdering,
  type SortSettings,
} from './values';

type Style = Record<string, unknown>;

/**
 * The slots sortStyleResolver fills. Field rows and order rows share listItem, listItemIcon and
 * activeListItem, so a change there affects both.
 */
export interface SortStyle {
  container?: Style;
  contentSection?: Style;
  contentSectionTitle?: Style;
  listItem?: Style;
  listItemIcon?: Style;
  activeListItem?: Style;
  [key: string]: unknown;
}

/**
 * What a replacement for the default touchable is given. It has to pass on the press handler, the
 * accessibility props and the children, or the row loses its action, its state or its content.
 */
export interface SortRowTouchableProps {
  style?: unknown;
  onPress?: () => void;
  accessibilityRole?: 'checkbox';
  accessibilityState?: { selected?: boolean; checked?: boolean };
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface SortProps {
  /**
   * The sort key, with a leading "-" for descending, such as "-valid_until"; empty when nothing is
   * chosen.
   */
  value: string;
  settings?: SortSettings;
  onChange?: (value: string) => void;
  TouchableComponent?: ComponentType<SortRowTouchableProps>;
  style?: SortStyle;
}

/**
 * One shared object, so the default stays identical between renders.
 */
const NO_SETTINGS: SortSettings = { sortFields: [] };
const noop = () => undefined;

/**
 * One checkbox row, used for fields and orders alike. The state goes out both as
 * accessibilityState and as aria-checked, the form browsers read. A missing label is drawn as
 * empty text.
 */
export function SortRow({
  label,
  selected,
  onPress,
  style,
  Touchable,
  withRole,
  testID,
}: {
  label?: string;
  selected: boolean;
  onPress: () => void;
  style: SortStyle;
  Touchable: ComponentType<SortRowTouchableProps>;
  withRole: boolean;
  testID?: string;
}) {
  return (
    <Touchable
      style={style.listItem}
      onPress={onPress}
      {...(testID ? getTestProps(testID) : {})}
      {...(withRole
        ? {
            accessibilityRole: 'checkbox' as const,
            accessibilityState: { selected, checked: selected },
            'aria-checked': selected,
          }
        : {})}
    >
      <LumivoIcon defaultIcon={selected ? 'checkbox-on' : 'checkbox-off'} style={{ iconStyle: style.listItemIcon }} />
      <Text style={selected ? style.activeListItem : undefined}>{label ?? ''}</Text>
    </Touchable>
  );
}

function SortView({
  value,
  settings = NO_SETTINGS,
  onChange = noop,
  TouchableComponent = TouchableOpacity as ComponentType<SortRowTouchableProps>,
  style = {},
}: SortProps) {
  // "-valid_until" splits into the key "valid_until" and the order "descending". An empty value
  // gives two empty strings, so no named field is marked as chosen.
  const { sortKey, ordering } = denormalizeSortValue(value);
  // The default above covers only undefined; this check also turns null settings or a list that is
  // no array into no rows.
  const fields = Array.isArray(settings?.sortFields) ? settings.sortFields : [];
  const showOrdering = shouldShowOrdering(settings, sortKey);
  const title = settings?.sortFieldsTitle;
  return (
    <View style={style.container}>
      <View styleName="md-gutter-bottom" style={style.contentSection}>
        {title ? (
          <View style={style.listItem}>
            <Text style={style.contentSectionTitle}>{title}</Text>
          </View>
        ) : null}
        {fields.map((field) => (
          <SortRow
            key={field.key}
            label={field.label}
            selected={field.key === sortKey}
            style={style}
            Touchable={TouchableComponent}
            withRole
            testID={`sort.field.${field.key}`}
            onPress={() => {
              // A press on the chosen field must not report: with "-C" held, it would put the
              // order back to the field's first one.
              if (field.key === sortKey) return;
              // A newly chosen field starts with the first of its orders, even if its order rows
              // are not shown. If "descending" comes first, choosing "date" reports "-date" at
              // once.
              onChange(normalizeSortValue(field.key, getOrderFields(settings, field.key)[0]?.key));
            }}
          />
        ))}
      </View>
      {showOrdering ? (
        <View style={style.contentSection}>
          {getOrderFields(settings, sortKey).map((order) => (
            <SortRow
              key={order.key}
              label={order.label}
              selected={order.key === ordering}
              style={style}
              Touchable={TouchableComponent}
              withRole
              testID={`sort.order.${order.key}`}
              onPress={() => {
                // Only a change is reported, as with the fields.
                if (order.key === ordering) return;
                // The field stays and only the order changes: "C" with "descending" becomes "-C".
                onChange(normalizeSortValue(sortKey, order.key));
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while all props stay identical, which an onChange created inline by the owner
 * prevents.
 */
export const Sort = memo(connectStyle(ext('Sort'))(SortView));

export { sortStyleResolver } from './resolver';
