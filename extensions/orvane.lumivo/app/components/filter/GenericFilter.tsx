// The filter panel: one input per filter definition (option chips, a yes/no chip, a search field, a min/max pair or a
// radio group), the values the user picks, and the filter query it hands its owner, at once or after a pause.
import React, {
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { isBusy, isInitialized } from '@kestrix/resources';
import { connectStyle } from '@kestrix/theme';
import { Button, Spinner, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { getUser } from '../../adapters/auth';
import { fetchCmsModel, getCmsModel, type CmsModel } from '../../adapters/cms';
import { getRadio, getSheetButton } from '../../adapters/core-ui';
import { t } from '../../adapters/i18n';
import { getShopCustomerRelationships } from '../../adapters/loyalty';
import { useAppDispatch, type RootState } from '../../adapters/store';
import { ext } from '../../ext';
import { getTestProps } from '../../services/test-props';
import { LumivoButton } from '../LumivoButton';
import { LumivoIcon } from '../LumivoIcon';
import {
  emptyValue,
  generateFilterKey,
  generateFilterQuery,
  holdsValue,
  isReference,
  normalizeFilterValues,
  type FilterDefinition,
  type FilterOption,
  type FilterValue,
  type FilterValues,
} from './filter-query';
import { useAppSelector, useAppStore } from '@ext/kestrix.redux';

const log = createLogger('orvane.lumivo.GenericFilter');

/** The pause after the last change before an automatic delivery. */
export const AUTO_DELIVERY_DELAY_MS = 1000;

/**
 * Theme fragments are loose records here, so they are cast to TextStyle or ViewStyle where a
 * component asks for one.
 */
type Style = Record<string, unknown>;

/**
 * Each part is optional because the view falls back to an empty style object. closeIcon is read
 * only for its color, which goes to the icon as a prop and not as a style.
 */
export interface GenericFilterStyle {
  container?: Style;
  innerContainer?: Style;
  filterLabel?: Style;
  filterItemButton?: Style;
  filterItemButtonActive?: Style;
  filterText?: Style;
  filterTextActive?: Style;
  multiSelect?: { container?: Style };
  searchContainer?: Style;
  searchInput?: Style;
  rangeFilterInputBox?: Style;
  confirmButtonNeutral?: Style;
  confirmButtonNeutralText?: Style;
  confirmButtonActiveText?: Style;
  divider?: Style;
  closeIcon?: { color?: string };
  [key: string]: unknown;
}

/**
 * What a replacement for TouchableOpacity has to accept: the chips, the reset link and the close
 * button are drawn through it.
 */
interface TouchableProps {
  style?: unknown;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * With autoChangeTrigger on, a change is delivered after a pause; with it off, the panel draws an
 * apply button and a reset link instead. The first delivery on mount happens in both modes.
 * loadingInProgress reaches only the LumivoButton form of the apply button, not the sheet button.
 */
export interface GenericFilterProps {
  /** The filter definitions as the platform gives them: each is checked before use (none when not a list). */
  filters: unknown[] | undefined;
  onFilterChange: (query: string) => void;
  style?: GenericFilterStyle;
  isCollapsible?: boolean;
  isCollapsed?: boolean;
  toggleFilter?: () => void;
  autoChangeTrigger?: boolean;
  loadingInProgress?: boolean;
  TouchableComponent?: ComponentType<TouchableProps>;
  isChildOfBottomSheet?: boolean;
}

/** The model keys the definitions need: the second part of each option-less multi-select attribute. */
export function getKeysFromFilterDefinition(definitions: unknown): string[] {
  if (!Array.isArray(definitions)) return [];
  // A set, so two filters over the same model lead to one key and one fetch.
  const keys = new Set<string>();
  for (const definition of definitions) {
    if (!isRecord(definition) || definition.type !== 'multi-select') continue;
    // Options written in the definition win: such a filter needs no model, and getTranslatedFilter
    // skips it by the same test.
    if (Array.isArray(definition.options) && definition.options.length > 0) continue;
    // For example "x.places.category" gives "places". An attribute that is not a string, or has no
    // second part, gives undefined and is logged.
    const key = typeof definition.attribute === 'string' ? definition.attribute.split('.')[1] : undefined;
    if (key) keys.add(key);
    else log.warn('A model filter without a model key in its attribute is skipped', definition.attribute);
  }
  return [...keys];
}

/** The definitions with option-less multi-select filters completed from their models (title and options). */
export function getTranslatedFilter(definitions: unknown, models: (CmsModel | undefined)[]): FilterDefinition[] {
  if (!Array.isArray(definitions)) return [];
  // One entry comes out for each that goes in, in the same order. Entries that are not records
  // pass through untouched; holdsValue drops them later, before anything reads their attribute.
  return definitions.map((definition: FilterDefinition) => {
    if (!isRecord(definition) || definition.type !== 'multi-select') return definition;
    if (Array.isArray(definition.options) && definition.options.length > 0) return definition;
    // The model's shape is not checked, so a fields value that can't be iterated would throw here.
    // The catch keeps that one definition as it was and lets the others complete.
    try {
      // "x.places.category" splits into model key "places" and field key "category"; the first
      // part is ignored.
      const [, modelKey, fieldKey] = String(definition.attribute).split('.');
      // Stays the original object when no model or field matches. The filter then still has no
      // options, and drawFilter draws nothing for it.
      let completed = definition;
      for (const model of models) {
        if (!model || model.key !== modelKey) continue;
        for (const field of model.definition?.fields ?? []) {
          // Builds a copy, so the definitions passed in by the owner are not changed. Should
          // several fields match, the last one wins.
          if (field?.key === fieldKey) completed = { ...definition, label: field.name, options: field.options };
        }
      }
      return completed;
    } catch (error) {
      log.warn('Could not complete a model filter', error);
      return definition;
    }
  });
}

/**
 * "custom_user_field.city" gives "city". Without a dot, or with nothing after it, the result is
 * undefined, so the callers skip the store lookup and the filter starts empty.
 */
function secondPart(reference: string): string | undefined {
  const part = reference.split('.')[1];
  return part ? part : undefined;
}

/** The initial value of every definition that holds one, references resolved against the store as it is now. */
export function initializeFilterValues(definitions: FilterDefinition[], state: RootState): FilterValues {
  // Keyed by attribute, so definitions that share an attribute share one value, and the later one
  // in the list sets it.
  const values: FilterValues = {};
  for (const definition of definitions) {
    if (!holdsValue(definition)) continue;
    let value: unknown = definition.default;
    if (isReference(value)) {
      const part = secondPart(value);
      // This is a substring test made first, so a text that mentions both kinds of reference is
      // read from the user's custom fields.
      if (value.includes('custom_user_field')) {
        value = part
          ? getUser(state)?.custom_fields?.find((field) => isRecord(field) && field.key === part)?.value
          : undefined;
      } else {
        // Only the first relationship in the list is consulted; with no relationship the value is
        // undefined and becomes the type's empty value.
        value = part ? getShopCustomerRelationships(state)[0]?.[part] : undefined;
      }
      // A multi-select holds option objects, not raw values, so the resolved value is looked up
      // among the options. With options a and b, a resolved "b" becomes a list with the whole b
      // option; a resolved "c" becomes undefined and ends as an empty list.
      if (definition.type === 'multi-select' && value !== undefined && value !== null) {
        const option = (definition.options ?? []).find((candidate) => candidate?.value === value);
        value = option ? [option] : undefined;
      }
    }
    // Toggling and the active check both work on a list, so anything else starts as an empty one.
    if (definition.type === 'multi-select' && !Array.isArray(value)) value = undefined;
    // Only undefined and null are replaced: a default of false, 0 or '' is kept as it is.
    values[definition.attribute] = value === undefined || value === null ? emptyValue(definition.type) : value;
  }
  return values;
}

/** The value after a change: an option toggled, a range bound laid over, or the value itself. */
export function updatedFilterValue(definition: FilterDefinition, current: FilterValue, value: unknown): FilterValue {
  switch (definition.type) {
    case 'multi-select': {
      const list = Array.isArray(current) ? (current as FilterOption[]) : [];
      const option = value as FilterOption;
      // Options are compared by value, not by identity, so an option object rebuilt from a
      // refreshed model still switches off the one held. Holding a and b, toggling a leaves b,
      // while toggling c gives a, b, c. That order of choice is also the order in the query.
      return list.some((held) => held?.value === option?.value)
        ? list.filter((held) => held?.value !== option?.value)
        : [...list, option];
    }
    case 'range':
      // Each input sends only its own bound, so the other must survive the merge: { min: '5', max:
      // '' } with { max: '20' } gives { min: '5', max: '20' }.
      return { ...(isRecord(current) ? current : {}), ...(isRecord(value) ? value : {}) };
    default:
      // Clearing a text or a radio group leads to '', which normalizeFilterValues leaves out of
      // the query.
      return value === undefined || value === null ? emptyValue(definition.type) : value;
  }
}

/**
 * Uses the same comparison by value as the toggle in updatedFilterValue, so a chip looks active
 * exactly when pressing it would remove the option.
 */
export function isFilterActive(value: FilterValue, option: FilterOption): boolean {
  return Array.isArray(value) && value.some((held: FilterOption) => held?.value === option.value);
}

/**
 * typeof says "object" for null and for arrays; the log messages need to tell them apart.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * The selector maps the keys to a new array on each run, so comparing by reference would report a
 * change on every store update. Comparing model by model, with the JSON text as a fallback, keeps
 * the old array and with it the memoized definitions.
 */
const sameModels = (a: (CmsModel | undefined)[], b: (CmsModel | undefined)[]) =>
  a.length === b.length && a.every((model, i) => model === b[i] || JSON.stringify(model) === JSON.stringify(b[i]));

function GenericFilterView({
  filters,
  onFilterChange,
  style = {},
  isCollapsible = false,
  isCollapsed = false,
  toggleFilter,
  autoChangeTrigger = true,
  loadingInProgress = false,
  TouchableComponent = TouchableOpacity as ComponentType<TouchableProps>,
  isChildOfBottomSheet = false,
}: GenericFilterProps) {
  const dispatch = useAppDispatch();
  // The store itself is used to read state at mount and at reset, without drawing the panel again
  // whenever the user or relationship data changes.
  const store = useAppStore<RootState>();
  const modelKeys = useMemo(() => getKeysFromFilterDefinition(filters), [filters]);
  const models = useAppSelector((state: RootState) => modelKeys.map((key) => getCmsModel(state, key)), sameModels);
  const definitions = useMemo(() => getTranslatedFilter(filters, models), [filters, models]);
  // The initializer runs only on mount. After that the held values move only through change and
  // handleFilterReset.
  const [filterValues, setFilterValues] = useState<FilterValues>(() =>
    initializeFilterValues(definitions, store.getState()),
  );
  // True while there are edits that have not been delivered; it enables the apply button and picks
  // its label style.
  const [isFilterChanged, setFilterChanged] = useState(false);
  // The timer callback and the mount effect are created in an earlier render and would otherwise
  // see that render's props and values. Reading through this ref gives them the newest ones.
  const latest = useRef({ definitions, filterValues, onFilterChange });
  latest.current = { definitions, filterValues, onFilterChange };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The dependency list can stay empty because everything is read from the ref at the time of
  // delivery. Without an argument the held values are sent; reset passes its own.
  const triggerOnFilterChange = useCallback((values?: FilterValues) => {
    const { definitions: current, filterValues: held, onFilterChange: deliver } = latest.current;
    setFilterChanged(false);
    deliver(normalizeFilterValues(current, values ?? held));
  }, []);

  useEffect(() => {
    // Every needed model is asked for once per panel; a failed load keeps the spinner (the store marks the model).
    for (const key of modelKeys) Promise.resolve(dispatch(fetchCmsModel(key))).catch(() => undefined);
    // List screens wait for this first delivery, collapsed or in a closed sheet too.
    const { definitions: current, filterValues: held, onFilterChange: deliver } = latest.current;
    // Sent at once, without waiting for the models. If no filter has a starting value, the owner
    // receives "{}".
    deliver(normalizeFilterValues(current, held));
    // A pending delivery must not outlive the panel: the list it was meant for is gone.
    return () => clearTimeout(timer.current);
    // Once per panel: later definitions only change the drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects a definition that passed holdsValue, as drawFilter ensures, since the attribute is
  // used as a key without a check.
  const change = (definition: FilterDefinition, value: unknown) => {
    const attribute = definition.attribute as string;
    const next = { ...filterValues, [attribute]: updatedFilterValue(definition, filterValues[attribute], value) };
    // Written to the ref as well as to the state, so a delivery that runs before the next render
    // already sees the new value.
    latest.current.filterValues = next;
    setFilterValues(next);
    setFilterChanged(true);
    if (autoChangeTrigger) {
      // Each change restarts the pause. Typing three letters 400 ms apart gives one delivery, 1000
      // ms after the third, and not three.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => triggerOnFilterChange(), AUTO_DELIVERY_DELAY_MS);
    }
  };

  const handleFilterReset = () => {
    if (definitions.length === 0) return;
    // Goes back to the defaults, not to empty values, and resolves references again, so a custom
    // field changed since mount is picked up.
    const values = initializeFilterValues(definitions, store.getState());
    latest.current.filterValues = values;
    setFilterValues(values);
    triggerOnFilterChange(values);
  };

  // Has to come after the hooks, which React needs to run in the same order on every render. A
  // collapsed panel draws nothing but stays mounted, so its values and a pending delivery live on.
  if (!Array.isArray(definitions) || definitions.length === 0 || isCollapsed) return null;
  // One unfinished model is enough to show the spinner in place of all the inputs. When no filter
  // needs a model the list is empty and this is false.
  const loading = models.some((model) => isBusy(model) || !isInitialized(model));

  // The translation is looked up by attribute, with the definition's label as the fallback; an
  // empty text draws no title.
  const title = (definition: FilterDefinition) => {
    const text = t(ext(`genericFilter.${definition.attribute}`), { defaultValue: definition.label ?? '' }) ?? '';
    return text ? <Text style={style.filterLabel}>{text}</Text> : null;
  };
  // The key serves both as React key and in the test id, so it must be unique in the panel:
  // multi-select chips join attribute and option value, a boolean uses its attribute alone.
  const chip = (key: string, label: string, on: boolean, onPress: () => void) => (
    <TouchableComponent
      key={key}
      style={[style.filterItemButton, on ? style.filterItemButtonActive : undefined]}
      onPress={onPress}
      {...getTestProps(`filter.chip.${key}`)}
    >
      <Text style={[style.filterText, on ? style.filterTextActive : undefined] as TextStyle[]}>{label}</Text>
    </TouchableComponent>
  );

  const drawFilter = (definition: FilterDefinition): ReactNode => {
    // Only an explicit false hides a filter. Its value is still held and still goes into the
    // query, so a hidden filter with a default keeps narrowing the results.
    if (!holdsValue(definition) || definition.visible === false) return null;
    const { attribute } = definition;
    const value = filterValues[attribute];
    const options = Array.isArray(definition.options) ? definition.options : [];
    switch (definition.type) {
      case 'multi-select':
        if (options.length === 0) return null;
        return (
          <View style={style.multiSelect?.container} styleName="horizontal wrap">
            {options
              .filter(
                (option) =>
                  option?.value !== undefined && option?.value !== '' && option?.value !== null && option?.name,
              )
              .map((option) =>
                chip(`${attribute}.${String(option.value)}`, option.name as string, isFilterActive(value, option), () =>
                  change(definition, option),
                ),
              )}
          </View>
        );
      case 'boolean':
        // Defaults are not checked against the type when the values are set up. A default of the
        // text "true" arrives here as a string, and is logged and not drawn.
        if (typeof value !== 'boolean') {
          log.warn(
            `Boolean filter is expecting boolean value, but received ->\n      value: ${String(value)}, type: ${kindOf(value)}`,
          );
          return null;
        }
        return (
          <View styleName="horizontal wrap">
            {chip(attribute, definition.name ?? attribute, value, () => change(definition, !value))}
          </View>
        );
      case 'text':
        // A reference can resolve to something other than text, such as a number from a custom
        // field; the input is then left out.
        if (typeof value !== 'string') {
          log.warn(
            `Text filter is expecting string value,\n      but received -> value: ${String(value)}, type: ${kindOf(value)}`,
          );
          return null;
        }
        return (
          <View style={style.searchContainer} styleName="horizontal v-center">
            <TextInput
              style={style.searchInput}
              value={value}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={t(ext('genericFilter.searchFilterPlaceholder')) ?? ''}
              onChangeText={(text: string) => change(definition, text)}
              {...getTestProps(`filter.text.${attribute}`)}
            />
            <View style={SEARCH_ICON} pointerEvents="none">
              <LumivoIcon defaultIcon="search" />
            </View>
            {value !== '' ? (
              <View style={CLEAR_BUTTON}>
                <Button
                  styleName="clear tight"
                  onPress={() => change(definition, '')}
                  {...getTestProps(`filter.clear.${attribute}`)}
                >
                  <LumivoIcon defaultIcon="close" />
                </Button>
              </View>
            ) : null}
          </View>
        );
      case 'range': {
        if (!isRecord(value)) {
          log.warn(`Range filter is expecting an object with min and max props,\n      but received ${kindOf(value)}`);
          return null;
        }
        // The typed text is stored as it is, so a bound of 5 is delivered as the string "5". A
        // missing bound shows as an empty input, while a 0 shows as "0".
        const bound = (name: 'min' | 'max', last: boolean) => (
          <TextInput
            style={[style.rangeFilterInputBox, last ? NO_RIGHT_MARGIN : undefined]}
            value={value[name] === undefined || value[name] === null ? '' : String(value[name])}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t(ext(`genericFilter.range${name === 'min' ? 'Min' : 'Max'}FilterPlaceholder`)) ?? name}
            onChangeText={(text: string) => change(definition, { [name]: text })}
            {...getTestProps(`filter.range.${attribute}.${name}`)}
          />
        );
        return (
          <View styleName="horizontal wrap">
            {bound('min', false)}
            {bound('max', true)}
          </View>
        );
      }
      case 'radio': {
        const Radio = getRadio();
        if (options.length === 0 || !Radio) return null;
        // Unlike the chips, a radio option may have '' as its value. Choosing it acts as no
        // filter, because normalizeFilterValues leaves '' out, whereas an option with the value
        // false is delivered.
        return (
          <Radio.Group horizontal value={value} onChange={(chosen: unknown) => change(definition, chosen)}>
            {options
              .filter((option) => option?.value !== undefined && option?.value !== null && option?.name)
              .map((option) => (
                <Radio
                  key={String(option.value)}
                  value={option.value}
                  onPress={() => undefined}
                  {...getTestProps(`filter.radio.${attribute}.${String(option.value)}`)}
                >
                  <Text style={style.filterText}>{option.name}</Text>
                </Radio>
              ))}
          </Radio.Group>
        );
      }
      default:
        return null;
    }
  };

  const label = t(ext('genericFilter.confirmFilterButtonText')) ?? '';
  const labelStyle = [
    style.filterText,
    isFilterChanged ? style.confirmButtonActiveText : style.confirmButtonNeutralText,
  ];
  // Looked up only inside a bottom sheet. If the adapter gives nothing, the apply button falls
  // back to LumivoButton.
  const SheetButton = isChildOfBottomSheet ? getSheetButton() : undefined;

  return (
    <View style={style.container} {...getTestProps('genericFilter')}>
      <View style={style.innerContainer}>
        {loading ? (
          <Spinner styleName="md-gutter" {...getTestProps('genericFilter.spinner')} />
        ) : (
          definitions.map((definition, index) => {
            // Drawn before the wrapper, so a filter that yields null leaves no title or divider
            // behind.
            const drawn = drawFilter(definition);
            if (!drawn) return null;
            return (
              <View key={`${definition.attribute}-${index}`}>
                {index > 0 ? <View style={style.divider} /> : null}
                {title(definition)}
                {drawn}
              </View>
            );
          })
        )}
        {!autoChangeTrigger ? (
          <View>
            <View style={style.divider} />
            {SheetButton ? (
              createElement(SheetButton, {
                label,
                labelStyle,
                style: APPLY_MARGIN,
                disabled: !isFilterChanged,
                // The arrow function keeps the press event out: passed directly, the event would
                // arrive as the values argument and be sent in place of the held ones.
                onPress: () => triggerOnFilterChange(),
                ...getTestProps('genericFilter.apply'),
              })
            ) : (
              <LumivoButton
                fullWidth
                viewStyle={APPLY_MARGIN}
                isButtonActive={isFilterChanged}
                deactivatedStyle={style.confirmButtonNeutral as ViewStyle}
                loading={loadingInProgress}
                onPress={() => triggerOnFilterChange()}
                {...getTestProps('genericFilter.apply')}
              >
                <Text style={labelStyle as TextStyle[]}>{label}</Text>
              </LumivoButton>
            )}
            <TouchableComponent onPress={handleFilterReset} {...getTestProps('genericFilter.reset')}>
              <Text style={style.filterText} styleName="center">
                {t(ext('genericFilter.resetFilterText')) ?? ''}
              </Text>
            </TouchableComponent>
          </View>
        ) : null}
      </View>
      {isCollapsible ? (
        <TouchableComponent
          style={CLOSE_ICON}
          onPress={() => toggleFilter?.()}
          {...getTestProps('genericFilter.close')}
        >
          <LumivoIcon defaultIcon="close" color={style.closeIcon?.color} />
        </TouchableComponent>
      ) : null}
    </View>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has finished loading.
 */
const SEARCH_ICON: ViewStyle = { position: 'absolute', left: 12 };
const CLEAR_BUTTON: ViewStyle = { position: 'absolute', right: 8 };
const NO_RIGHT_MARGIN: ViewStyle = { marginRight: 0 };
const APPLY_MARGIN: ViewStyle = { marginBottom: 10 };
const CLOSE_ICON: ViewStyle = { position: 'absolute', top: 0, right: 0 };

/**
 * The theme supplies the style prop under this name, so renaming it would detach the panel from
 * its theme rules.
 */
const Connected = connectStyle(ext('GenericFilter'))(GenericFilterView);

/** The filter panel, with the two operations that work without one. */
export const GenericFilter = Object.assign(Connected, { generateFilterKey, generateFilterQuery });
