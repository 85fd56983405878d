// Ready-made presentations of a list of records: the compact list, the large list and the 1-2-2 grid, each value of a
// record read through a resolver (a property name or a function of the record).
import React, { type ReactElement, type ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Caption, Divider, Image, ImageBackground, Subtitle, Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { resolveProp } from '@kestrix/ui/lists';
import { EmptyStateView, RemoteListView } from '@ext/kestrix.application';
import { ext } from './const';
import { images } from './images';

/**
 * The trailing underscore keeps this name apart from TypeScript's own Record, which its definition
 * uses.
 */
type Record_ = Record<string, unknown>;
type Style = Record<string, unknown>;
export type Resolver = string | ((record: Record_) => unknown);

// A part of an item's theme record: a style of the part it names (a view, a text or an image).
const s = (style: unknown, key: string) =>
  (style as Style | undefined)?.[key] as StyleProp<ViewStyle & TextStyle & ImageStyle>;

/**
 * Takes unknown because a resolver can return anything. A non-string or an empty string gives the
 * bundled picture, so an item is never handed a source with an empty uri.
 */
function imageSourceOf(url: unknown): ImageSourcePropType {
  return typeof url === 'string' && url !== '' ? { uri: url } : images.noImagePlaceholder;
}

// A press calls the handler; without one the item shows no feedback and calls nothing.
function pressProps(onPress: (() => void) | undefined, label: string) {
  // The button role is set only with a handler, so a plain item is not announced as a button. An
  // empty title becomes an undefined label rather than an empty one.
  return onPress
    ? { onPress, accessibilityRole: 'button' as const, accessibilityLabel: label || undefined }
    : { activeOpacity: 1, disabled: true };
}

// --- Subtitle block --------------------------------------------------------------------------------------------------

export interface ItemSubtitleProps {
  /**
   * Applies to the left and right pair only; a single subtitle is drawn without this container.
   */
  containerStyleName?: string;
  subtitle?: ReactNode;
  subtitleLeft?: string;
  subtitleRight?: string;
}

/** The subtitle, else the left subtitle with the right one beside it; a right subtitle alone shows nothing. */
export function ItemSubtitle({
  containerStyleName = 'horizontal',
  subtitle = '',
  subtitleLeft = '',
  subtitleRight = '',
}: ItemSubtitleProps) {
  // Compares with each empty value instead of testing truthiness, so the number 0 is still drawn
  // as a caption. A string or number gets the one-line caption; an element from a resolver is
  // drawn as it is.
  if (subtitle !== '' && subtitle !== null && subtitle !== undefined && subtitle !== false) {
    return typeof subtitle === 'string' || typeof subtitle === 'number' ? (
      <Caption numberOfLines={1}>{subtitle}</Caption>
    ) : (
      <>{subtitle}</>
    );
  }
  // The left text decides for the pair: left "Left" with right "Right" draws both, while right
  // "Only right" with an empty left draws nothing.
  if (subtitleLeft === '') return null;
  return (
    <View styleName={containerStyleName}>
      <Caption>{subtitleLeft}</Caption>
      {subtitleRight !== '' ? <Caption>{subtitleRight}</Caption> : null}
    </View>
  );
}

// --- List items ------------------------------------------------------------------------------------------------------

interface ListItemProps {
  /**
   * The untouched record, kept for the press handler and the actions. The texts and the image
   * source arrive already resolved by the layout.
   */
  item: Record_;
  title: string;
  imageSource?: ImageSourcePropType;
  subtitle?: ReactNode;
  subtitleLeft?: string;
  subtitleRight?: string;
  onPress?: (record: Record_) => void;
  renderActions?: (record: Record_) => ReactNode;
  /**
   * Styles keyed by part name, such as container or title; s picks the one for each part, and a
   * missing part gives undefined.
   */
  style?: Style;
}

function CompactItem({
  item,
  title,
  imageSource,
  subtitle = '',
  subtitleLeft = '',
  subtitleRight = '',
  onPress,
  renderActions,
  style,
}: ListItemProps) {
  // The handler is wrapped only when there is one. Wrapping it unconditionally would give
  // pressProps a function every time and turn each item into a button.
  return (
    <TouchableOpacity style={s(style, 'container')} {...pressProps(onPress && (() => onPress(item)), title)}>
      <View styleName="horizontal">
        <Image styleName="small" source={imageSource} style={s(style, 'imageContainer')} />
        <View styleName="vertical space-between" style={{ flex: 1 }}>
          <Subtitle numberOfLines={2} style={s(style, 'title')}>
            {title}
          </Subtitle>
          <ItemSubtitle
            containerStyleName="horizontal space-between"
            subtitle={subtitle}
            subtitleLeft={subtitleLeft}
            subtitleRight={subtitleRight}
          />
        </View>
        {renderActions ? renderActions(item) : null}
      </View>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/**
 * The layouts must render this connected component rather than the bare function, since the item
 * reads its part styles from the style prop.
 */
export const CompactListItem = connectStyle(ext('CompactListItem'))(CompactItem) as React.ComponentType<ListItemProps>;

interface LargeItemProps extends ListItemProps {
  numberOfLines?: number;
  /**
   * Must be true for an overlay to appear; without it the overlay's style name and child are
   * ignored.
   */
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
}

function LargeItem({
  item,
  title,
  imageSource,
  subtitle = '',
  subtitleLeft = '',
  subtitleRight = '',
  numberOfLines = 2,
  hasOverlay = false,
  overlayStyleName = '',
  renderOverlayChild,
  onPress,
  renderActions,
  style,
}: LargeItemProps) {
  // The overlay lies inside the image background, while the actions sit beside the texts below it.
  // With the overlay on but no child renderer, an empty styled view is drawn.
  return (
    <TouchableOpacity style={s(style, 'mainContainer')} {...pressProps(onPress && (() => onPress(item)), title)}>
      <View>
        <ImageBackground styleName="large-wide placeholder" source={imageSource} style={s(style, 'imageContainer')}>
          {hasOverlay ? (
            <View styleName={overlayStyleName}>{renderOverlayChild ? renderOverlayChild() : null}</View>
          ) : null}
        </ImageBackground>
        <View styleName="horizontal">
          <View style={{ flex: 1 }}>
            <Title numberOfLines={numberOfLines}>{title}</Title>
            <ItemSubtitle
              containerStyleName="horizontal space-between"
              subtitle={subtitle}
              subtitleLeft={subtitleLeft}
              subtitleRight={subtitleRight}
            />
          </View>
          {renderActions ? renderActions(item) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const LargeListItem = connectStyle(ext('LargeListItem'))(LargeItem) as React.ComponentType<LargeItemProps>;

// --- Grid items ------------------------------------------------------------------------------------------------------

export interface GridItemProps {
  /**
   * Grid items know their record only by this string, which is what the press handler and the
   * actions receive. It is empty for a record without an id.
   */
  id: string;
  title: string;
  /**
   * The raw address, unlike the ready image source of the list items; the grid item converts it
   * itself and falls back to the bundled picture.
   */
  imageUrl?: string;
  subtitle?: string;
  numberOfLines?: number;
  onPress?: (id: string) => void;
  renderActions?: (id: string) => ReactNode;
  style?: Style;
}

/**
 * Builds one component for each kind, so that the three share a body. Call it at module level
 * only: each call returns a new component type, and calling it during a render would make React
 * remount the items.
 */
function gridItem(kind: 'featured' | 'full' | 'half', defaultLines: number) {
  return function GridItem({
    id,
    title,
    imageUrl,
    subtitle = '',
    numberOfLines = defaultLines,
    onPress,
    renderActions,
    style,
  }: GridItemProps) {
    // With box-none the container takes no touches itself but its children do, so a tap beside an
    // action button still reaches the item underneath.
    const actions = (
      <View styleName="actions" pointerEvents="box-none">
        {renderActions ? renderActions(id) : null}
      </View>
    );
    // The kinds differ in three places: the featured item is flexible and wraps its actions in a
    // tile, and only the half item passes a separate style for the picture inside the background.
    return (
      <TouchableOpacity
        styleName={kind === 'featured' ? 'flexible' : undefined}
        style={s(style, 'container')}
        {...pressProps(onPress && (() => onPress(id)), title)}
      >
        <ImageBackground
          source={imageSourceOf(imageUrl)}
          style={s(style, 'imageContainer')}
          imageStyle={kind === 'half' ? s(style, 'image') : undefined}
        >
          {kind === 'featured' ? <View styleName="tile">{actions}</View> : actions}
        </ImageBackground>
        <View style={s(style, 'textContainer')}>
          <Title numberOfLines={1} style={s(style, 'title')}>
            {title}
          </Title>
          <Text numberOfLines={numberOfLines} style={s(style, 'subtitle')}>
            {subtitle}
          </Text>
        </View>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  };
}

/**
 * Names the key in the props type because the grid mapping creates these elements with one; React
 * keeps it for itself and does not pass it to the component.
 */
type GridItemComponent = React.ComponentType<GridItemProps & { key?: React.Key }>;
export const FeaturedGridRowItemView = connectStyle(ext('FeaturedGridRowItemView'))(
  gridItem('featured', 2),
) as GridItemComponent;
export const FullGridRowItemView = connectStyle(ext('FullGridRowItemView'))(gridItem('full', 2)) as GridItemComponent;
/**
 * Half items allow three subtitle lines by default, the two wider kinds two.
 */
export const HalfGridRowItemView = connectStyle(ext('HalfGridRowItemView'))(gridItem('half', 3)) as GridItemComponent;

// --- Layouts ---------------------------------------------------------------------------------------------------------

export interface ListLayoutProps {
  data?: readonly Record_[] | null;
  titleResolver: Resolver;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  subtitleLeftResolver?: Resolver;
  subtitleRightResolver?: Resolver;
  onPress?: (record: Record_) => void;
  renderActions?: (record: Record_) => ReactNode;
  /**
   * Replaces the default item entirely. The layout then no longer applies the resolvers, the press
   * handler or the actions, so the caller's row must do so itself.
   */
  renderRow?: (record: Record_) => ReactElement | null;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
  loading?: boolean;
  hasFeaturedItem?: boolean;
  style?: Style;
  /**
   * Lets further props through, such as initialNumToRender; what a layout does not take out goes
   * on to the list view.
   */
  [prop: string]: unknown;
}

/**
 * Turns null, undefined and anything else that is not an array into an empty list, so the callers
 * can read length and iterate without checks.
 */
const listOf = (data: unknown): Record_[] => (Array.isArray(data) ? (data as Record_[]) : []);

/**
 * Missing texts become empty strings, which the subtitle block tests for, and a missing image
 * stays undefined, which leads to the bundled picture. The type arguments do not limit a function
 * resolver: it may return an element as the subtitle.
 */
function resolvedTexts(record: Record_, props: ListLayoutProps) {
  return {
    imageUrl: resolveProp<string | undefined>(record, props.imageUrlResolver, undefined),
    subtitle: resolveProp<string>(record, props.subtitleResolver, ''),
    subtitleLeft: resolveProp<string>(record, props.subtitleLeftResolver, ''),
    subtitleRight: resolveProp<string>(record, props.subtitleRightResolver, ''),
    title: resolveProp<string>(record, props.titleResolver, ''),
  };
}

function Compact(props: ListLayoutProps) {
  // The underscored names exist only to keep the resolvers out of rest, and so off the list view.
  // The rows still read them from props.
  const {
    data,
    titleResolver: _t,
    imageUrlResolver: _i,
    subtitleResolver: _s,
    subtitleLeftResolver: _l,
    subtitleRightResolver: _r,
    onPress,
    renderActions,
    renderRow,
    emptyStateMessage,
    emptyStateIconName,
    emptyStateAction,
    ...rest
  } = props;
  const records = listOf(data);
  // Both conditions are needed: an empty list without a message falls through to the list view
  // with no rows.
  if (records.length === 0 && emptyStateMessage) {
    return <EmptyStateView message={emptyStateMessage} icon={emptyStateIconName} onRetry={emptyStateAction} />;
  }
  const defaultRow = (record: Record_) => {
    // The image address is split off because the item takes an image source instead; the remaining
    // names match the item's props and can be spread.
    const { imageUrl, ...texts } = resolvedTexts(record, props);
    return (
      <CompactListItem
        item={record}
        imageSource={imageSourceOf(imageUrl)}
        onPress={onPress}
        renderActions={renderActions}
        {...texts}
      />
    );
  };
  return <RemoteListView {...rest} data={records} renderRow={renderRow ?? defaultRow} />;
}

export interface LargeListLayoutProps extends ListLayoutProps {
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
}

function Large(props: LargeListLayoutProps) {
  // The empty-state props are not taken out here, unlike in the compact layout, so they travel to
  // the list view in rest.
  const {
    data,
    titleResolver: _t,
    imageUrlResolver: _i,
    subtitleResolver: _s,
    subtitleLeftResolver: _l,
    subtitleRightResolver: _r,
    onPress,
    renderActions,
    renderRow,
    hasOverlay = false,
    overlayStyleName = '',
    renderOverlayChild,
    ...rest
  } = props;
  const defaultRow = (record: Record_) => {
    const { imageUrl, ...texts } = resolvedTexts(record, props);
    return (
      <LargeListItem
        item={record}
        imageSource={imageSourceOf(imageUrl)}
        onPress={onPress}
        renderActions={renderActions}
        hasOverlay={hasOverlay}
        overlayStyleName={overlayStyleName}
        renderOverlayChild={renderOverlayChild}
        {...texts}
      />
    );
  };
  // Data goes through listOf here as well, so a null list reaches the list view as an empty array.
  return <RemoteListView {...rest} data={listOf(data)} renderRow={renderRow ?? defaultRow} />;
}

export const CompactListLayout = connectStyle(ext('CompactListLayout'))(
  Compact,
) as React.ComponentType<ListLayoutProps>;
export const LargeListLayout = connectStyle(ext('LargeListLayout'))(Large) as React.ComponentType<LargeListLayoutProps>;

/**
 * The drawn items of one row, one or two of them, not the records behind them.
 */
export type GridRow = ReactElement[];

export interface Grid122Options {
  onPress?: (id: string) => void;
  hasFeaturedItem?: boolean;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  titleResolver?: Resolver;
  renderActions?: (id: string) => ReactNode;
}

/**
 * Only null and undefined give an empty id. A numeric 0 is a real id and becomes "0", which a
 * truthiness test would lose.
 */
const idOf = (record: Record_): string => (record?.id === undefined || record?.id === null ? '' : String(record.id));

/** The rows of the 1-2-2 grid: [0] [1 2] [3 4] [5] [6 7] [8 9] …, record 0 featured when asked for. */
export function mapDataFor122Layout(data: readonly Record_[] | null | undefined, options: Grid122Options): GridRow[] {
  const {
    onPress,
    hasFeaturedItem = false,
    imageUrlResolver,
    subtitleResolver,
    titleResolver,
    renderActions,
  } = options;
  const rows: GridRow[] = [];
  listOf(data).forEach((record, i) => {
    const id = idOf(record);
    // The index stands in only for the key, while the item keeps its empty id: a second record
    // without an id gets key "1" and still presses with "".
    const key = id !== '' ? id : String(i);
    const item = {
      id,
      title: resolveProp<string>(record, titleResolver, ''),
      subtitle: resolveProp<string>(record, subtitleResolver, ''),
      imageUrl: resolveProp<string | undefined>(record, imageUrlResolver, undefined),
      onPress,
      renderActions,
    };
    // Must come before the test for multiples of five, which index 0 also meets and which would
    // make it a full row.
    if (i === 0 && hasFeaturedItem) {
      rows.push([<FeaturedGridRowItemView key={key} {...item} />]);
    } else if (i % 5 === 0) {
      rows.push([<FullGridRowItemView key={key} {...item} />]);
    } else if (i % 5 === 2 || i % 5 === 4) {
      // Joins the row opened by the index just before it, so a last row is sure to exist: index 2
      // joins the row of 1, and index 9 (9 % 5 = 4) the row of 8.
      rows[rows.length - 1].push(<HalfGridRowItemView key={key} {...item} />);
    } else {
      // Remainders 1 and 3 open a half row. If the data ends here, the row keeps a single item, as
      // index 6 does in a list of 7.
      rows.push([<HalfGridRowItemView key={key} {...item} />]);
    }
  });
  return rows;
}

export interface Grid122LayoutProps {
  data?: readonly Record_[] | null;
  titleResolver: Resolver;
  imageUrlResolver?: Resolver;
  subtitleResolver?: Resolver;
  onPress?: (id: string) => void;
  renderActions?: (id: string) => ReactNode;
  /**
   * Receives a row of finished elements, so a custom row arranges items rather than building them
   * from records.
   */
  renderRow?: (row: GridRow) => ReactElement | null;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
  hasFeaturedItem?: boolean;
  loading?: boolean;
  style?: Style;
  [prop: string]: unknown;
}

function Grid(props: Grid122LayoutProps) {
  const {
    data,
    titleResolver,
    imageUrlResolver,
    subtitleResolver,
    onPress,
    renderActions,
    renderRow,
    emptyStateMessage,
    emptyStateIconName,
    emptyStateAction,
    hasFeaturedItem = false,
    style,
    ...rest
  } = props;
  const records = listOf(data);
  // Tested on the records before any rows are built; the message, icon and action go to the
  // empty-state view only and are not forwarded to the list.
  if (records.length === 0 && emptyStateMessage) {
    return <EmptyStateView message={emptyStateMessage} icon={emptyStateIconName} onRetry={emptyStateAction} />;
  }
  const rows = mapDataFor122Layout(records, {
    onPress,
    hasFeaturedItem,
    imageUrlResolver,
    subtitleResolver,
    titleResolver,
    renderActions,
  });
  // The row array is rendered directly as children, which is why each element needs the key given
  // by the mapping.
  const defaultRow = (row: GridRow) => <View styleName="flexible horizontal space-between">{row}</View>;
  // Only the "list" part of the style is used, as the content container's style. It stands before
  // rest, so a caller's own contentContainerStyle wins, while data and renderRow come after and
  // cannot be replaced through rest.
  return (
    <RemoteListView
      contentContainerStyle={s(style, 'list')}
      {...rest}
      data={rows}
      renderRow={renderRow ?? defaultRow}
    />
  );
}

export const Grid122Layout = connectStyle(ext('Grid122Layout'))(Grid) as React.ComponentType<Grid122LayoutProps>;
