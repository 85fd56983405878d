// The store lists: the photo list with a photo row per store (the icon list, below, has icon rows instead), the featured stores' swiper above the first row, an explanation block
// from the settings, search in the header and a header switch between the list and the map.
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, LayoutAnimation, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle, type StyleProps } from '@kestrix/theme';
import { Divider, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { Favorite } from '@ext/kestrix.favorites';
import { getLumivoSettings, isAuthenticated } from '@ext/orvane.auth';
import {
  FastImageBackground,
  GenericNavigationBarItem,
  LumivoHtml,
  Pager,
  ScalableImage,
  getFormattedAddress,
  getTestProps,
} from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { PLACES_SCHEMA } from '../const';
import { CurrentLocation } from '../current-location/CurrentLocation';
import {
  CmsListScreen,
  createMapDispatchToProps,
  createMapStateToProps,
  type CmsListProps,
  type CmsListState,
} from '../list/CmsListScreen';
import {
  BusinessStatus,
  PlaceIconView,
  withOpenPlaceDetails,
  type OpenPlaceDetailsProps,
  type Place,
} from '../components/place-list';
import { t } from '../components/texts';

type Style = Record<string, unknown>;

export interface PlacesListProps extends CmsListProps {
  authenticated?: boolean;
  /**
   * A record comes in one of two shapes: the store's fields under attributes with the id beside
   * them, or the fields directly on the record. renderSelectedMarkerView accepts both.
   */
  places?: { records?: Record<string, { id?: unknown; attributes?: Place } & Place> };
  locationsExtensionSettings?: { places_list_screen_explanation?: unknown };
  style?: Style & { navBarText?: Style };
}

interface PlacesListState extends CmsListState {
  /**
   * Switches the content between list and map. The header depends on it too, so a change must
   * reach setNavBar.
   */
  mapView: boolean;
}

// A store tile: styled by its style name, opened by the details handler.
type PlaceViewProps = OpenPlaceDetailsProps & StyleProps & { onPress?: () => void };

/**
 * One page of the swiper: the picture alone, scaled to the window's width. The store's name is
 * given only as the accessible label, since no text is drawn.
 */
function PlaceFeaturedViewBase({ place, onPress }: PlaceViewProps) {
  return (
    <TouchableOpacity onPress={onPress} role="button" aria-label={place?.name ?? ''}>
      <ScalableImage source={{ uri: place?.image ?? '' }} width={Dimensions.get('window').width} />
    </TouchableOpacity>
  );
}

/**
 * The photo is a background with the favourite control, name, address and business status laid
 * over it. Without an image the source stays undefined, so no request goes to an empty address and
 * the placeholder style has to fill the space.
 */
function PlacePhotoViewBase({ place, onPress = () => undefined }: PlaceViewProps) {
  return (
    <TouchableOpacity onPress={onPress} role="button" {...getTestProps(`place.item.${place?.id}`)}>
      <Divider styleName="line" />
      <FastImageBackground
        styleName="large-banner placeholder"
        source={place?.image ? { uri: place.image } : undefined}
        style={photoStyles.banner}
      >
        <View style={photoStyles.tile}>
          <View style={photoStyles.actions}>
            <Favorite item={place} schema={PLACES_SCHEMA} />
          </View>
          <Text numberOfLines={2} style={photoStyles.name}>
            {(place?.name ?? '').toUpperCase()}
          </Text>
          <Text style={photoStyles.address}>{getFormattedAddress(place?.address)}</Text>
          <BusinessStatus place={place} />
        </View>
      </FastImageBackground>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/**
 * The details handler is wrapped inside the theme's connection, so the tile receives both its
 * style and onPress. The declared type leaves onPress out, because callers pass a store and
 * navigation rather than a handler of their own.
 */
export const PlaceFeaturedView: React.ComponentType<Omit<OpenPlaceDetailsProps, 'onPress'>> = connectStyle(
  ext('PlaceFeaturedView'),
)(withOpenPlaceDetails(PlaceFeaturedViewBase));
export const PlacePhotoView: React.ComponentType<Omit<OpenPlaceDetailsProps, 'onPress'>> = connectStyle(
  ext('PlacePhotoView'),
)(withOpenPlaceDetails(PlacePhotoViewBase));

/**
 * Loading, searching and filtering come from the base list; this class adds the header, the
 * swiper, the explanation and the map switch. A subclass can swap the row by overriding renderRow
 * alone, as the icon list does.
 */
export class PlacesList<P extends PlacesListProps = PlacesListProps> extends CmsListScreen<P, PlacesListState> {
  constructor(props: P) {
    super(props);
    // The base constructor has already filled the state, so it is spread first; assigning only
    // mapView would drop the search and category fields.
    this.state = { ...this.state, mapView: false };
  }

  componentDidMount(): void {
    // The base class has its own mount work, as it has its own update work below. Leaving out
    // either super call would silently skip it.
    super.componentDidMount();
    this.setNavBar();
  }

  componentDidUpdate(previous: P, previousState: PlacesListState): void {
    super.componentDidUpdate(previous, previousState);
    // The header is drawn by the navigator, not by render, so it has to be handed new options when
    // the map or search state changes. Other updates, such as each typed letter, leave it alone.
    if (previousState.mapView !== this.state.mapView || previousState.showSearchField !== this.state.showSearchField) {
      this.setNavBar();
    }
  }

  toggleMapView = (): void => {
    // Has to come before setState, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ mapView: !state.mapView }));
  };

  private setNavBar(): void {
    this.props.navigation?.setOptions?.(this.getNavBarProps());
  }

  getNavBarProps(): Record<string, unknown> {
    const { enableSearch, searchPosition } = this.props;
    // Worked out when the options are built, not when the header draws; it is current because
    // setNavBar runs again after each switch of mapView.
    const left = searchPosition === 'left' && enableSearch === 'yes' && !this.state.mapView;
    return {
      // With search on the left, headerLeft stays among the options even in map view and then
      // draws nothing, so the search icon from the list view is replaced rather than left
      // standing. With any other setting the key is absent and the navigator's own left side, such
      // as a back button, is kept.
      headerRight: () => this.renderRightNavBarComponent(),
      ...(searchPosition === 'left' && enableSearch === 'yes'
        ? { headerLeft: () => (left ? this.renderSearchComponent() : null) }
        : {}),
    };
  }

  /**
   * Pressing flips showSearchField. That update makes render show or hide the field and makes
   * componentDidUpdate send new header options, which turns the icon from search to close or back.
   */
  renderSearchComponent(): ReactNode {
    return (
      <GenericNavigationBarItem
        nodeName="IconNode"
        iconName={this.state.showSearchField ? 'close' : 'search'}
        iconRestProps={{ defaultIcon: this.state.showSearchField ? 'close' : 'search' }}
        action={{ handler: () => this.setState((state) => ({ showSearchField: !state.showSearchField })) }}
      />
    );
  }

  /**
   * The switch names the view it leads to: while the list is showing, it reads as the map button.
   * Search is offered on this side only for the list, and both items depend on their settings
   * being exactly 'yes'.
   */
  renderRightNavBarComponent(): ReactNode {
    const { enableSearch, searchPosition, showMapView } = this.props;
    const style: NonNullable<PlacesListProps['style']> = this.props.style ?? {};
    return (
      <View style={styles.navRow}>
        {enableSearch === 'yes' && searchPosition === 'right' && !this.state.mapView
          ? this.renderSearchComponent()
          : null}
        {showMapView === 'yes' ? (
          <GenericNavigationBarItem
            nodeName="TextNode"
            style={style.navBarText}
            text={t(this.state.mapView ? 'navBarListViewButton' : 'navBarMapViewButton')}
            action={{ handler: this.toggleMapView }}
          />
        ) : null}
      </View>
    );
  }

  renderSearchField(): ReactNode {
    // Hiding the field doesn't clear searchText here; the text lives in the state, so a reopened
    // field shows what the state still holds.
    if (!this.state.showSearchField) return null;
    // The style prop is loosely typed, hence the casts. The theme's container and input styles
    // come after the fixed ones and therefore override them.
    const field = ((this.props.style ?? {}) as Style).searchField as
      { container?: ViewStyle; input?: TextStyle } | undefined;
    return (
      <View style={[styles.searchField, field?.container]}>
        <TextInput
          style={[styles.searchInput, field?.input]}
          placeholder={t('navBarSearchPlaceholder')}
          aria-label={t('navBarSearchPlaceholder')}
          autoFocus
          value={this.state.searchText}
          onChangeText={this.onHandleText}
        />
        <TouchableOpacity onPress={this.onCancel} role="button" aria-label={t('clearSearch')}>
          <Text>×</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderExplanation(): ReactElement | null {
    const text = this.props.locationsExtensionSettings?.places_list_screen_explanation;
    // The setting is untyped, so anything other than a string, including a missing setting, gives
    // no explanation block and no caption.
    if (typeof text !== 'string') return null;
    return (
      <View style={styles.explanation}>
        <Text style={styles.caption}>{t('placesList.placesCaption')}</Text>
        <LumivoHtml html={text} />
        <Divider styleName="line" />
      </View>
    );
  }

  /**
   * Takes the finished first row and returns it below the swiper, so the swiper scrolls away with
   * the list. Without featured stores, or while a search text is entered, the row comes back
   * unchanged and the results start at the top.
   */
  renderFeaturedPlaces(firstRow: ReactElement): ReactElement {
    const featured = this.props.featuredData ?? [];
    if (featured.length === 0 || this.state.searchText !== '') return firstRow;
    const width = Dimensions.get('window').width;
    // Keeps the swiper's proportions across screens: swiperHeight applies as it is at a width of
    // 375 and grows in step. A height of 200 on a window 750 wide gives 750 * 200 / 375 = 400.
    const height = (width * Number(this.props.swiperHeight)) / 375;
    return (
      <View>
        <Pager
          width={width}
          height={height}
          autoplay
          autoplayTimeout={5}
          dotStyle={styles.dot}
          activeDotStyle={[styles.dot, styles.activeDot]}
          testID="placesList.swiper"
          pages={featured.map((place, index) => (
            <PlaceFeaturedView key={String(index)} place={place} navigation={this.props.navigation} />
          ))}
        />
        {firstRow}
      </View>
    );
  }

  // One function for the screen's life: a row drawn before keeps its props, so a next page renders its own rows only.
  protected readonly renderMarkerView = (id: unknown): ReactNode => this.renderSelectedMarkerView(id);

  /**
   * The row gets the shared renderMarkerView rather than a new arrow function, so its props stay
   * equal from one draw to the next. The featured check decides whether this row also carries the
   * swiper.
   */
  renderRow(place: Place, index: number): ReactElement {
    const row = (
      <PlacePhotoView
        key={String(place?.id)}
        place={place}
        renderSelectedMarkerView={this.renderMarkerView}
        navigation={this.props.navigation}
      />
    );
    return this.isFeaturedPlacesRow(index) ? this.renderFeaturedPlaces(row) : row;
  }

  /**
   * The explanation goes in as the list's header, which places it above the first row and so above
   * the swiper.
   */
  renderData(): ReactNode {
    return this.renderLocationsList({ ListHeaderComponent: this.renderExplanation() });
  }

  renderSelectedMarkerView(placeId: unknown): ReactNode {
    // Object keys are strings, so a numeric id such as 7 is looked up as "7". An id without a
    // record draws no card.
    const record = this.props.places?.records?.[String(placeId)];
    if (!record) return null;
    // Flattens the nested shape: { id: 7, attributes: { name: 'A' } } becomes { id: 7, name: 'A'
    // }. The attributes are spread last, so an id among them would win over the record's.
    const place = (record.attributes ? { id: record.id, ...record.attributes } : record) as Place;
    return (
      <PlaceIconView
        place={place}
        authenticated={this.props.authenticated}
        badgeStyle={((this.props.style ?? {}) as Style).badge}
        renderSelectedMarkerView={(id: unknown) => this.renderSelectedMarkerView(id)}
        navigation={this.props.navigation}
      />
    );
  }

  /**
   * The generic filter takes precedence; the inline categories appear only when it is off. The
   * search field and the filters stay above the content in both views, and mapView tells
   * renderContent which one to draw.
   */
  render(): ReactNode {
    return (
      <View style={styles.fill} {...getTestProps('screen.placesList')}>
        {this.renderSearchField()}
        {this.isFilterEnabled()
          ? this.renderGenericFilter()
          : this.state.renderCategoriesInline
            ? this.renderCategoriesDropDown('horizontal')
            : null}
        {this.renderContent({ mapView: this.state.mapView })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  navRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 40 },
  searchInput: { flex: 1 },
  explanation: { paddingHorizontal: 15 },
  caption: { fontWeight: 'bold', marginTop: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)', margin: 3 },
  activeDot: { backgroundColor: 'red' },
});

/**
 * The banner pushes its content to the bottom edge, and the half-transparent dark tile keeps the
 * white text readable on bright photos.
 */
const photoStyles = StyleSheet.create({
  banner: { minHeight: 160, justifyContent: 'flex-end' },
  tile: { backgroundColor: 'rgba(0,0,0,0.55)', padding: 10 },
  actions: { alignItems: 'flex-end' },
  name: { color: 'white', fontWeight: 'bold' },
  address: { color: 'white' },
});

/**
 * Tells the base mapping which part of the feature's state holds the list. The optional access
 * covers a state in which the slice doesn't exist yet.
 */
const placesOf = (state: Record<string, unknown>) => ext.slice(state)?.allPlaces;
const baseMapState = createMapStateToProps(placesOf);

/**
 * Shared by both list screens. The base mapping is spread first, so the three keys below would
 * replace any of the same name. The places map is passed beside the list so that a marker's id can
 * be turned into a full store.
 */
export function mapStateToProps(state: Record<string, unknown>, own: { route?: { params?: Record<string, unknown> } }) {
  return {
    ...baseMapState(state, own),
    authenticated: isAuthenticated(state),
    places: ext.slice(state)?.places,
    locationsExtensionSettings: getLumivoSettings(state, 'locations'),
  };
}
export const mapDispatchToProps = createMapDispatchToProps();

/**
 * The order of wrapping matters: the store's props pass through CurrentLocation before they reach
 * the styled list, so the location wrapper can see them too. The style name must match the theme's
 * entry for this list.
 */
export const PlacesListScreen: React.ComponentType<Record<string, unknown>> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CurrentLocation(connectStyle(ext('PlacesList'))(PlacesList)));

/** The store list with an icon row per store in place of the photo row; everything else is the photo list's. */
export class PlacesListWithIconsView extends PlacesList {
  /**
   * Unlike the photo row, the icon row also needs the badge style and whether the user is signed
   * in. The featured check has to be repeated here, since an override without it would lose the
   * swiper.
   */
  renderRow(place: Place, index: number): ReactElement {
    const row = (
      <PlaceIconView
        key={String(place?.id)}
        badgeStyle={((this.props.style ?? {}) as Style).badge}
        place={place}
        authenticated={this.props.authenticated}
        renderSelectedMarkerView={this.renderMarkerView}
        navigation={this.props.navigation}
      />
    );
    return this.isFeaturedPlacesRow(index) ? this.renderFeaturedPlaces(row) : row;
  }
}

/**
 * Uses the same state mapping and wrappers as the photo list, but its own style name, so a theme
 * can style the two lists separately.
 */
export const PlacesListWithIcons: React.ComponentType<Record<string, unknown>> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CurrentLocation(connectStyle(ext('PlacesListWithIcons'))(PlacesListWithIconsView)));

export default PlacesListScreen;
