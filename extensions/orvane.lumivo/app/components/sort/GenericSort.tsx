// The self-contained sort panel: a title with a reset button, the field rows and the chosen field's order rows. It
// holds its own choice and reports it after every change, and once when first shown.
import React, { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { connectStyle } from '@kestrix/theme';
import { Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { getTestProps } from '../../services/test-props';
import { LumivoIcon } from '../LumivoIcon';

type Style = Record<string, unknown>;

export interface GenericSortOrderField {
  key: string;
  label?: string;
}

export interface GenericSortField {
  key: string;
  label?: string;
  /**
   * Only an explicit `false` hides the order rows; left out, they show. While hidden, an order is
   * still chosen and reported.
   */
  showOrderFields?: boolean;
  /**
   * A non-empty list replaces the panel's orders for this field, and its first entry is the order
   * chosen along with the field. Missing or empty falls back to the panel's own.
   */
  orderFields?: GenericSortOrderField[];
}

export interface GenericSortSettings {
  sortFields?: GenericSortField[];
  sortFieldsTitle?: string;
  orderFieldsTitle?: string;
  orderFields?: GenericSortOrderField[];
}

export interface SortOptions {
  sortField: string;
  sortOrder: string;
}

export interface GenericSortStyle {
  container?: Style;
  titleSection?: Style;
  titleButtons?: { wrapper?: Style; button?: Style; buttonText?: Style };
  title?: Style;
  contentWrapper?: Style;
  contentSection?: Style;
  contentSectionTitle?: Style;
  listItem?: Style;
  listItemIcon?: Style;
  activeListItem?: Style;
  [key: string]: unknown;
}

/**
 * What a replacement touchable is handed. It has to draw `children` and pass on `onPress`, or the
 * rows show no label and take no press. The radio role and state come with the rows only, not with
 * the reset button.
 */
interface TouchableProps {
  style?: unknown;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: 'radio';
  accessibilityState?: { checked?: boolean; selected?: boolean };
  'aria-checked'?: boolean;
  children?: ReactNode;
}

export interface GenericSortProps {
  title?: string;
  settings?: GenericSortSettings;
  /**
   * `ordering` is the same choice as one string, empty while no field is chosen.
   */
  onChange?: (report: { sortOptions: SortOptions; ordering: string }) => void;
  TouchableComponent?: ComponentType<TouchableProps>;
  style?: GenericSortStyle;
}

/**
 * The starting state and the target of a reset are this one object, so setting it while it is
 * already the state makes no new report.
 */
const EMPTY: SortOptions = { sortField: '', sortOrder: '' };
const noop = () => undefined;

/**
 * Only the exact key `descending` adds the minus: `name` with `descending` gives `-name`, while
 * `ascending` or an order key of the caller's own gives `name`.
 */
function normalize(sortKey: string, ordering: string): string {
  if (!sortKey) return '';
  return ordering === 'descending' ? `-${sortKey}` : sortKey;
}

/**
 * Ascending stands first because the first entry is the order a newly chosen field starts with.
 * The labels are looked up at the call, not when the module loads.
 */
function builtInOrderFields(): GenericSortOrderField[] {
  return [
    { key: 'ascending', label: t(ext('genericSort.orderFields.ascendingLabel')) ?? '' },
    { key: 'descending', label: t(ext('genericSort.orderFields.descendingLabel')) ?? '' },
  ];
}

function GenericSortView({
  title,
  settings,
  onChange = noop,
  TouchableComponent = TouchableOpacity as ComponentType<TouchableProps>,
  style = {},
}: GenericSortProps) {
  // Computed when the settings change; the order choices then return to these.
  const defaults = useMemo(
    () =>
      Array.isArray(settings?.orderFields) && settings.orderFields.length > 0
        ? settings.orderFields
        : builtInOrderFields(),
    [settings],
  );
  const [sortOptions, setSortOptions] = useState<SortOptions>(EMPTY);
  // Keeps the settings object the list was taken from, so a list from earlier settings is
  // recognised as stale without an effect to clear it.
  const [orderChoices, setOrderChoices] = useState<{ for: unknown; fields: GenericSortOrderField[] } | null>(null);
  const [showOrder, setShowOrder] = useState(true);
  // Compared by identity: settings rebuilt with equal content count as new, and the rows return to
  // the defaults.
  const currentOrders = orderChoices && orderChoices.for === settings ? orderChoices.fields : defaults;

  // Every choice is stored as a new object, so each one runs this once. A new `onChange` alone
  // causes no report; the next change goes to the handler of that drawing.
  useEffect(() => {
    onChange({ sortOptions, ordering: normalize(sortOptions.sortField, sortOptions.sortOrder) });
    // Reported after every change of the choice only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sortOptions]);

  const hasChoice = sortOptions.sortField !== '' || sortOptions.sortOrder !== '';
  const fields = Array.isArray(settings?.sortFields) ? settings.sortFields : [];
  // Has to stay below the hooks: React needs the same hooks in every drawing, also when settings
  // arrive later, and the effect above still reports the empty choice when nothing is drawn.
  if (!settings || fields.length === 0) return null;

  const chooseField = (key: string) => {
    // Pressing the chosen field again changes nothing. Without this, an order switched to
    // `descending` would jump back to the field's first order and be reported again.
    if (key === sortOptions.sortField) return;
    const field = fields.find((candidate) => candidate.key === key);
    setShowOrder(field?.showOrderFields !== false);
    // `defaults` is never empty, so there is a first order to choose. With the orders
    // `descending`, `ascending`, the field `publish_updated` starts as `descending` and is
    // reported as `-publish_updated`.
    const orders = Array.isArray(field?.orderFields) && field.orderFields.length > 0 ? field.orderFields : defaults;
    setOrderChoices({ for: settings, fields: orders });
    // Field and order are set in one object, so the caller gets one report and never a new field
    // with the old field's order.
    setSortOptions({ sortField: key, sortOrder: orders[0]?.key ?? '' });
  };
  const chooseOrder = (key: string) => {
    if (key === sortOptions.sortOrder) return;
    setSortOptions({ sortField: sortOptions.sortField, sortOrder: key });
  };
  // One choice of each list at a time: the rows are radios, the chosen one checked.
  const row = (key: string, label: string | undefined, selected: boolean, onPress: () => void, id: string) => (
    <TouchableComponent
      key={key}
      style={style.listItem}
      onPress={onPress}
      {...getTestProps(id)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
    >
      <LumivoIcon defaultIcon={selected ? 'checkbox-on' : 'checkbox-off'} style={{ iconStyle: style.listItemIcon }} />
      <Text style={selected ? style.activeListItem : undefined}>{label ?? ''}</Text>
    </TouchableComponent>
  );
  // Only a missing title takes the translated one; an empty string is kept and leaves the heading
  // out.
  const heading = title ?? t(ext('genericSort.title')) ?? '';

  return (
    <View style={style.container} {...getTestProps('genericSort')}>
      <View style={style.titleSection}>
        <View style={style.titleButtons?.wrapper}>
          {hasChoice ? (
            <TouchableComponent
              style={style.titleButtons?.button}
              onPress={() => setSortOptions(EMPTY)}
              {...getTestProps('genericSort.reset')}
            >
              <Text style={style.titleButtons?.buttonText}>{t(ext('genericSort.resetButtonText')) ?? ''}</Text>
            </TouchableComponent>
          ) : null}
        </View>
        {heading ? <Title style={style.title}>{heading}</Title> : null}
        <View style={style.titleButtons?.wrapper} />
      </View>
      <View style={style.contentWrapper}>
        <View style={style.contentSection}>
          {settings.sortFieldsTitle ? (
            <View style={style.listItem}>
              <Text style={style.contentSectionTitle}>{settings.sortFieldsTitle}</Text>
            </View>
          ) : null}
          {fields.map((field) =>
            row(
              field.key,
              field.label,
              field.key === sortOptions.sortField,
              () => chooseField(field.key),
              `genericSort.field.${field.key}`,
            ),
          )}
        </View>
        {showOrder && sortOptions.sortField !== '' ? (
          <View style={style.contentSection}>
            {settings.orderFieldsTitle ? (
              <View style={style.listItem}>
                <Text style={style.contentSectionTitle}>{settings.orderFieldsTitle}</Text>
              </View>
            ) : null}
            {currentOrders.map((order) =>
              row(
                order.key,
                order.label,
                order.key === sortOptions.sortOrder,
                () => chooseOrder(order.key),
                `genericSort.order.${order.key}`,
              ),
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const GenericSort = connectStyle(ext('GenericSort'))(GenericSortView);
