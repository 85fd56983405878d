// The material store list: a floating search box over a plain list of stores; a row opens the store card. In map mode
// (the map modal) the map of the base screen with the same card for a chosen marker.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Image, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { LumivoIcon, getFormattedAddress, getTestProps } from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { CurrentLocation } from '../current-location/CurrentLocation';
import {
  CmsListScreen,
  createMapDispatchToProps,
  createMapStateToProps,
  type CmsListProps,
  type CmsListState,
} from '../list/CmsListScreen';
import { MaterialPlaceDetailsView } from '../components/MaterialPlaceDetailsView';
import { BusinessStatus, PLACEHOLDER_IMAGE, type Place } from '../components/place-list';
import { distanceText, t } from '../components/texts';

/**
 * Draws the searchable store list on top of the inherited list screen, supplying the row, the
 * search box, the empty view and the card, and passing the `mapView` flag on to `renderContent`. A
 * pressed row puts its store in the state, which mounts the card; a chosen marker is looked up in
 * `places.records` instead. Typed text enters the state at once and reaches the inherited
 * `onSearchTextChanged` after a one-second pause. The connected component at the end feeds the
 * list from `allPlaces` and the marker lookup from `places`.
 */
export interface MaterialPlacesListProps extends CmsListProps {
  isVisible?: boolean;
  mapView?: boolean;
  navigationFromMapSearch?: boolean;
  /**
   * Records come in two shapes, with the store's fields under `attributes` or directly on the
   * record; `renderSelectedMarkerView` accepts both.
   */
  places?: { records?: Record<string, { id?: unknown; attributes?: Place } & Place> };
  style?: Record<string, unknown>;
}

interface MaterialState extends CmsListState {
  selectedPlace?: Place;
  /**
   * Stays true slightly longer than `selectedPlace` is set, which keeps rows from reacting until
   * the card is gone.
   */
  cardOpen: boolean;
}

export class MaterialPlacesList extends CmsListScreen<MaterialPlacesListProps, MaterialState> {
  /**
   * A static `defaultProps` hides the inherited one, so the base defaults have to be spread in.
   */
  static defaultProps = { ...CmsListScreen.defaultProps, isVisible: false };
  private materialSearchTimer?: ReturnType<typeof setTimeout>;

  constructor(props: MaterialPlacesListProps) {
    super(props);
    // The field starts from the stored search, so what filters the list is what the field shows.
    const stored = props.screenState?.searchText;
    // The base constructor has already filled `this.state`; spreading it keeps those fields, and
    // only the two named here are replaced or added. A stored search that is not a string becomes
    // an empty field.
    this.state = { ...this.state, searchText: typeof stored === 'string' ? stored : '', cardOpen: false };
  }

  componentDidUpdate(previous: MaterialPlacesListProps, previousState: MaterialState): void {
    super.componentDidUpdate(previous, previousState);
    // Reacts only to the change from visible to hidden, and only when there is text, so this
    // update cannot trigger itself again. It empties the field without scheduling a search from
    // here.
    if (previous.isVisible && !this.props.isVisible && this.state.searchText !== '') this.setState({ searchText: '' });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A timer still running would otherwise start a search for a screen that is gone.
    if (this.materialSearchTimer) clearTimeout(this.materialSearchTimer);
  }

  onSearchChange = (text: string): void => {
    this.setState({ searchText: text });
    if (this.materialSearchTimer) clearTimeout(this.materialSearchTimer);
    // Each keystroke restarts the wait. With "c" typed at 0 ms and "ca" at 400 ms, the first timer
    // is dropped and a single search starts at 1400 ms, when the state already holds "ca".
    this.materialSearchTimer = setTimeout(() => {
      this.materialSearchTimer = undefined;
      this.onSearchTextChanged();
    }, 1000);
  };

  openPlaceDetails = (place: Place): void => {
    if (this.props.navigationFromMapSearch) {
      // Reached from the map's search, a row hands its store back through `toggleMapView` and
      // opens no card here.
      this.props.toggleMapView?.({ place });
      return;
    }
    // Further presses are ignored while a card is up, so its store cannot be swapped underneath
    // it.
    if (this.state.cardOpen) return;
    this.setState({ cardOpen: true, selectedPlace: place });
  };

  closePlaceDetails = (): void => {
    // Closing takes two steps: the first update removes the card, and only after it has been
    // applied does the callback let rows open again. A press in between is still ignored.
    this.setState({ selectedPlace: undefined }, () => this.setState({ cardOpen: false }));
  };

  renderRow(place: Place): ReactElement {
    const address = getFormattedAddress(place?.address);
    const distance = distanceText(place?.distance);
    const name = place?.name ?? '';
    return (
      <TouchableOpacity
        role="button"
        style={[styles.row, { borderBottomColor: getVariable<string>('lineColor') }]}
        onPress={() => this.openPlaceDetails(place)}
      >
        <Image source={place?.logo ? { uri: place.logo } : PLACEHOLDER_IMAGE} style={styles.logo} aria-hidden />
        <View style={styles.texts} {...getTestProps(`locations.listItem${place?.id}`)}>
          <Text style={styles.name}>{name}</Text>
          <Text>{address}</Text>
          <BusinessStatus place={place} />
        </View>
        {distance ? <Text style={styles.distance}>{distance}</Text> : null}
      </TouchableOpacity>
    );
  }

  private renderPlaceholder(): ReactElement {
    // The wording follows the text in the field: a search without hits and a list without stores
    // get different messages.
    const searching = this.state.searchText !== '';
    return (
      <View style={styles.placeholder}>
        <LumivoIcon defaultIcon="about" />
        <View style={styles.placeholderText}>
          <Text style={styles.name}>
            {t(searching ? 'preview.noResultsErrorTitle' : 'preview.noContentErrorTitle')}
          </Text>
          <Text>{t(searching ? 'preview.noResultsFoundMessage' : 'preview.noContentErrorMessage')}</Text>
        </View>
      </View>
    );
  }

  private renderSearchBox(): ReactNode {
    const style = this.props.style ?? {};
    // The clear button goes through `onSearchChange`, so the field empties at once while the
    // search follows after the same one-second wait as typing.
    return (
      <View style={style.searchBarContainer as ViewStyle}>
        <LumivoIcon defaultIcon="search" />
        <TextInput
          style={style.searchBarTextInput as TextStyle}
          value={this.state.searchText}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
          {...getTestProps('locations.searchBox')}
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="done"
          autoFocus={!!this.props.navigationFromMapSearch}
          onChangeText={this.onSearchChange}
        />
        {this.state.searchText !== '' ? (
          <TouchableOpacity
            style={style.searchBarButton as ViewStyle}
            role="button"
            aria-label={t('clearSearch')}
            onPress={() => this.onSearchChange('')}
          >
            <LumivoIcon defaultIcon="close" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  renderData(): ReactNode {
    // The 75 points of padding and the 30-point transparent header ask for the first row to start
    // 105 points down, leaving room for the search box.
    return (
      <View style={styles.fill}>
        {this.renderSearchBox()}
        {this.renderLocationsList({
          contentContainerStyle: { paddingTop: 75 },
          ListHeaderComponent: <View style={styles.header} />,
          ListEmptyComponent: this.renderPlaceholder(),
        })}
        {this.state.selectedPlace ? (
          <MaterialPlaceDetailsView place={this.state.selectedPlace} showInList onClose={this.closePlaceDetails} />
        ) : null}
      </View>
    );
  }

  renderSelectedMarkerView(placeId: unknown): ReactNode {
    // Object keys are strings, so a marker id of 42 finds the record "42".
    const record = this.props.places?.records?.[String(placeId)];
    if (!record) return null;
    // The record's id goes in first and an id among the attributes overrides it: `{ id: 7,
    // attributes: { name: 'A' } }` becomes `{ id: 7, name: 'A' }`.
    const place = (record.attributes ? { id: record.id, ...record.attributes } : record) as Place;
    // The key makes another marker mount a fresh card instead of updating the former one.
    return <MaterialPlaceDetailsView key={String(placeId)} place={place} />;
  }

  render(): ReactNode {
    return (
      <View style={styles.fill} testID="materialPlacesList">
        <View style={styles.shadowLine} />
        {this.renderContent({ mapView: this.props.mapView, renderSearchBox: true })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadowLine: {
    height: 1,
    zIndex: 10,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { height: 30, backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold' },
  distance: { textAlign: 'right' },
  placeholder: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  placeholderText: { marginLeft: 10, flex: 1 },
});

const placesOf = (state: Record<string, unknown>) => ext.slice(state)?.allPlaces;
/**
 * Built once at module load, so the component's instances share one mapping function.
 */
const mapStateToProps = createMapStateToProps(placesOf);

/** The screen as the screens map and the map modal use it. */
export const MaterialPlacesListScreen: React.ComponentType<Record<string, unknown>> = connect(
  (state: Record<string, unknown>, own: { route?: { params?: Record<string, unknown> } }) => ({
    ...mapStateToProps(state, own),
    places: ext.slice(state)?.places,
  }),
  createMapDispatchToProps(),
)(CurrentLocation(connectStyle(ext('MaterialPlacesListScreen'))(MaterialPlacesList)));

export default MaterialPlacesListScreen;
