// The store-details screens: one store with its picture, name, address and status, the favourite button, the
// description, the rewards, the week's opening hours, a small map and the website, address, e-mail and phone entries.
// `PlaceDetails` is the base; the variants lay the same parts out differently.
import React, { Component, type ReactNode } from 'react';
import { Dimensions, InteractionManager, ScrollView, StyleSheet, type TextStyle } from 'react-native';
import { connect } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { linkingPort } from '@kestrix/device/linking';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { connectStyle, getVariable } from '@kestrix/theme';
import { Caption, Divider, Image, Spinner, Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { EmptyStateView, InlineMap, getClientId } from '@ext/kestrix.application';
import { PIN_DARK, PIN_LIGHT } from '@ext/kestrix.application/app/maps/MapViewBase';
import { I18n } from '@ext/kestrix.i18n';
import { navigateTo } from '@ext/kestrix.navigation';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { openURL } from '@ext/kestrix.web-view';
import { API_ENDPOINT, getLumivoSettings, getUser, isAuthenticated } from '@ext/orvane.auth';
import { BountyList, fetchShopBounties, getFetchedShopBounties } from '@ext/orvane.loyalty';
import {
  LumivoButton,
  LumivoHtml,
  LumivoIcon,
  ScalableImage,
  UNEXPECTED_ERROR,
  getErrorMessage,
  getErrorTitle,
  getFormattedAddress,
  getTestProps,
  openPhoneLink,
} from '@ext/orvane.lumivo';
import { ext } from '../ext';
import { getLatitude, getLongitude } from '../keys';
import { openMapLink } from '../map-link';
import { BusinessStatus, type Place } from '../components/place-list';
import '../components/icons';
import { t } from '../components/texts';
import { PreferredLocationButton } from '../details/PreferredLocationButton';
import {
  coordinateOf,
  getPlaceIdFromCustomUserFields,
  hasDescription,
  homepageAddress,
  openingHourLines,
  openingHoursText,
  resolvePlaceId,
  type DayLine,
} from '../details/place-details';

/**
 * Loads one store and draws its details, with variants that rearrange the same parts. A store
 * passed in is shown without a details request; otherwise an id is resolved from the properties
 * and `fetchPlaceDetails` puts the answer into the state. `render` then chooses between error
 * view, spinner and `renderPlaceDetails`, the method the layouts override. When a shortcut names a
 * custom user field, a change of that field loads the newly chosen store. The wrappers at the end
 * connect each layout to the store, the route's parameters and its own style name.
 */
const log = createLogger('orvane.locations.placeDetails');

type Style = Record<string, unknown>;
type User = { custom_fields?: unknown } & Record<string, unknown>;
/**
 * A shortcut can name a store directly or name the user field that holds the store's id.
 */
type Shortcut = { settings?: { placeId?: unknown; customUserfieldKey?: unknown } | null } | null;

export interface PlaceDetailsProps {
  /**
   * Copied into the state once, in the constructor; from then on the screen draws the state's
   * store.
   */
  place?: Place;
  placeId?: unknown;
  shortcut?: Shortcut;
  renderSelectedMarkerView?: (placeId: unknown) => ReactNode;
  user?: User;
  isUserAuthenticated?: boolean;
  locationsExtensionSettings?: { show_bounties?: unknown; marker_image?: unknown; selected_marker_image?: unknown };
  /**
   * Used here only to decide on the caption; the rewards list reads its items from the Redux state
   * itself.
   */
  bounties?: { id?: unknown; title?: unknown; name?: unknown }[];
  actions?: { fetchShopBounties: (id: unknown) => unknown };
  style?: Style & { backgroundColor?: string; disclosureButtonText?: TextStyle; container?: Style };
  /** The clock of the bold line of today; tests fix it. */
  now?: () => Date;
}

export interface PlaceDetailsState {
  place?: Place;
  /**
   * Hides a store that is already loaded as well, so a refresh shows the spinner until it ends.
   */
  isLoading: boolean;
  /**
   * While set, it takes precedence over both the spinner and a loaded store.
   */
  errorMessage?: string;
  /** The first request ended without a store: the error view offers it again. */
  canRetry?: boolean;
}

/**
 * Translation keys for the alert in `fetchPlaceDetails`, looked up by error code; this table holds
 * the messages and the next one the titles.
 */
const errorTable = {
  [UNEXPECTED_ERROR]: 'orvane.auth.errorMessages.unexpectedError',
} as const;
const titleTable = {
  [UNEXPECTED_ERROR]: 'orvane.auth.errorTitles.unexpectedError',
} as const;

/**
 * Settings and store fields arrive untyped, so an empty string and any non-string, such as 0 or
 * null, all count as missing.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The store's details by id: the first store of the answer, or none. A failure (no JSON) throws. */
export async function requestPlaceDetails(id: unknown): Promise<Place | undefined> {
  // The id is encoded: it cannot add keys to the query.
  const url = `${API_ENDPOINT}/clients/${getClientId()}/locations/?id=${encodeURIComponent(String(id))}`;
  const response = await httpFetch(url, {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    token: null,
  });
  // The status is not consulted, only the body: an HTML page makes `JSON.parse` throw, while a
  // JSON object such as `{ "detail": "x" }` is not a list and gives undefined.
  const body = JSON.parse(await response.text()) as unknown;
  // `[]` and `[null]` both mean that no store was found; entries after the first are ignored.
  return Array.isArray(body) && body.length > 0 && body[0] && typeof body[0] === 'object'
    ? (body[0] as Place)
    : undefined;
}

export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends Component<P, PlaceDetailsState> {
  /**
   * This flag and the two marker images are worked out once per instance; a later change of the
   * settings does not reach a screen already open.
   */
  protected readonly showBounties: boolean;
  protected readonly markerImage: { uri: string } | number;
  protected readonly selectedMarkerImage: { uri: string } | number;
  /**
   * Checked after each wait for an answer, so that a late one does not set state on a screen that
   * has been left.
   */
  private mounted = false;

  constructor(props: P) {
    super(props);
    const settings = props.locationsExtensionSettings ?? {};
    // Only the boolean true turns the rewards on; the string "true" or the number 1 leaves them
    // off.
    this.showBounties = settings.show_bounties === true;
    const marker = nonEmpty(settings.marker_image);
    const selected = nonEmpty(settings.selected_marker_image);
    // A configured picture is an address and needs the `{ uri }` form; the bundled pin is passed
    // as the number that stands for a packaged asset.
    this.markerImage = marker ? { uri: marker } : (PIN_LIGHT as number);
    this.selectedMarkerImage = selected ? { uri: selected } : (PIN_DARK as number);
    // Loading starts as false, yet `render` also shows the spinner when there is no store, so
    // nothing blank appears before the request begins.
    this.state = { place: props.place, isLoading: false };
  }

  componentDidMount(): void {
    // The flag has to be up before an answer can arrive, because `fetchPlaceDetails` keeps the
    // store only while it is true.
    this.mounted = true;
    this.loadPlace();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Follows the user's choice of store, and only for a shortcut with a custom field key. Other
   * property changes start no request here.
   */
  componentDidUpdate(previous: P): void {
    const key = this.props.shortcut?.settings?.customUserfieldKey;
    if (key === undefined || key === null || key === '') return;
    // Both ids are read with the current key, so only a change in the user's fields counts, not a
    // change of the key itself.
    const before = getPlaceIdFromCustomUserFields(previous.user?.custom_fields, key);
    const now = getPlaceIdFromCustomUserFields(this.props.user?.custom_fields, key);
    // A change from "12" to "15" loads store 15. If the field loses its id, the store on screen
    // stays.
    if (before === now || now === undefined) return;
    if (this.showBounties) this.props.actions?.fetchShopBounties(now);
    // The result is not looked at: the spinner is taken down either way. With a store already
    // loaded, a refresh that finds nothing therefore brings the former store back into view.
    void this.fetchPlaceDetails(now).then(() => {
      if (this.mounted) this.setState({ isLoading: false, errorMessage: undefined, canRetry: false });
    });
  }

  getPlaceId(): unknown {
    // Looks at the properties alone; `loadPlace` gives the id of the store in the state precedence
    // over it.
    return resolvePlaceId(this.props);
  }

  /** Runs the details request; the completion never fails. Whether a store came is its answer. */
  async fetchPlaceDetails(id: unknown): Promise<boolean> {
    this.setState({ isLoading: true });
    try {
      const place = await requestPlaceDetails(id);
      // Returns with `isLoading` still true. Lowering it is left to the caller, and both callers
      // do so once this completes.
      if (!place) return false;
      // Store and flag change in one update, so the new store is never held back behind a spinner.
      if (this.mounted) this.setState({ place, isLoading: false });
      return true;
    } catch (error) {
      // The failure ends here, logged and shown in an alert, and is reported as false; that is why
      // callers may chain `then` without a `catch`.
      log.error('The store details did not load', error);
      alertPort.get().alert(getErrorTitle(error, titleTable), getErrorMessage(error, errorTable));
      return false;
    }
  }

  /**
   * Has three outcomes: a store at hand needs at most its rewards, a missing id ends in the
   * configuration error, and anything else starts the details request.
   */
  loadPlace = (): void => {
    const stored = this.state.place;
    const id = stored && stored.id !== undefined && stored.id !== null ? stored.id : this.getPlaceId();
    // Tests for absence rather than truthiness: an id of 0 is requested, while null, undefined and
    // an empty string are not.
    const given = id !== undefined && id !== null && id !== '';
    if (given && this.showBounties) {
      // Put off until running animations, such as the screen transition, are finished. The
      // properties are read at that later moment.
      InteractionManager.runAfterInteractions(() => this.props.actions?.fetchShopBounties(id));
    }
    // Must come after the rewards request: a store handed over by another screen skips the details
    // request but still needs its rewards.
    if (stored) return;
    if (!given) {
      // `canRetry` stays unset, so the error view offers no button; asking again with the same
      // properties would again have no id.
      this.setState({ errorMessage: t('errormessage.configError') });
      return;
    }
    void this.fetchPlaceDetails(id).then((found) => {
      // A first answer without a store (or a failed one) would leave the spinner for good: the error view offers
      // the request again.
      if (!found && this.mounted && !this.state.place) {
        // Reached only while the state has no store. One that `componentDidUpdate` brought in the
        // meantime is thus not covered by the error of this first request.
        this.setState({
          isLoading: false,
          canRetry: true,
          errorMessage: String(I18n.t('kestrix.application.unexpectedErrorMessage')),
        });
      }
    });
  };

  retry = (): void => {
    // The request starts from the callback, after the error has been cleared; with neither error
    // nor store in the state, the spinner shows at once.
    this.setState({ errorMessage: undefined, canRetry: false }, this.loadPlace);
  };

  openURL = (): void => {
    const place = this.state.place;
    // Without `this.` the name means the imported function, not this field, so there is no
    // recursion. The same holds for `openMapLink` and `openPhoneLink` below.
    if (place?.rsvpLink) openURL(place.rsvpLink, place.name);
  };

  openWebLink = (): void => {
    openURL(homepageAddress(this.state.place?.homepage));
  };

  openMapLink = (): void => {
    openMapLink(this.state.place);
  };

  openEmailLink = (): void => {
    const email = this.state.place?.email;
    // A device without a mail application rejects the call; that is only logged at debug level,
    // and the screen stays as it is.
    linkingPort
      .get()
      .openURL(`mailto:${String(email ?? '')}`)
      .catch((error: unknown) => log.debug('No mail application opened', error));
  };

  openPhoneLink = (): void => {
    openPhoneLink(String(this.state.place?.phone_number ?? '')).catch((error: unknown) =>
      log.debug('No phone application opened', error),
    );
  };

  openMapScreen = (): void => {
    // The marker view is passed on unchanged, so the full map can draw the same card as the screen
    // that opened this one.
    navigateTo(ext('SinglePlaceMap'), {
      title: this.state.place?.name,
      place: this.state.place,
      renderSelectedMarkerView: this.props.renderSelectedMarkerView,
    });
  };

  /**
   * Gives the drawing methods an empty object when no store is loaded, so they may read fields
   * directly and only handle missing values.
   */
  protected get place(): Place {
    return this.state.place ?? {};
  }

  protected get styles(): NonNullable<PlaceDetailsProps['style']> {
    // `P` is generic here, so the compiler needs the cast to see the style's fields.
    return (this.props.style ?? {}) as NonNullable<PlaceDetailsProps['style']>;
  }

  renderLeadImage(): ReactNode {
    const image = nonEmpty(this.place.image);
    if (!image) return null;
    return (
      <Image
        styleName="large-square hero"
        source={{ uri: image }}
        style={styles.square}
        aria-hidden
        {...getTestProps('placeDetails.image')}
      />
    );
  }

  renderInlineMap(): ReactNode {
    const latitude = coordinateOf(getLatitude(this.place));
    const longitude = coordinateOf(getLongitude(this.place));
    // Both coordinates are required. The comparison with undefined matters: a latitude of 0, on
    // the equator, still gets its map.
    if (latitude === undefined || longitude === undefined) return null;
    // The same object serves as the only marker and as the selected one, so the two cannot differ.
    // The region's 0.01 degrees of latitude show roughly 1.1 km from north to south.
    const marker = {
      latitude,
      longitude,
      placeId: this.place.id,
      icon: nonEmpty(this.place.icon) ?? null,
      count: this.place.count,
    };
    // The press area lies over the map rather than around it: the map keeps controls of its own.
    return (
      <View style={styles.mapBox}>
        <View pointerEvents="none">
          <InlineMap
            style={{ map: styles.map }}
            markers={[marker]}
            selectedMarker={marker}
            initialRegion={{ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
            markerImage={this.markerImage}
            selectedMarkerImage={this.selectedMarkerImage}
          />
        </View>
        <TouchableOpacity
          onPress={this.openMapScreen}
          role="button"
          aria-label={t('navBarMapViewButton')}
          style={StyleSheet.absoluteFill}
          {...getTestProps('placeDetails.map')}
        />
      </View>
    );
  }

  renderTitle(): ReactNode {
    // The fallback to an empty string comes before `String`; without it a store with no name would
    // be headed "UNDEFINED".
    return (
      <View>
        <View style={styles.tile}>
          <Title role="heading" style={styles.name} {...getTestProps('placeDetails.title')}>
            {String(this.place.name ?? '').toUpperCase()}
          </Title>
          <Caption style={styles.caption}>{getFormattedAddress(this.place.address)}</Caption>
          <BusinessStatus place={this.place} />
        </View>
        <Divider styleName="line" />
      </View>
    );
  }

  renderFavouriteButton(): ReactNode {
    return <PreferredLocationButton locationId={this.place.id} />;
  }

  renderDescription(): ReactNode {
    const description = this.place.description;
    // The divider belongs to the text, so a store without a description leaves no stray line.
    if (!hasDescription(description)) return null;
    return (
      <View>
        <View style={[styles.description, { backgroundColor: this.styles.backgroundColor }]}>
          <LumivoHtml html={description} />
        </View>
        <Divider styleName="line" />
      </View>
    );
  }

  renderBountiesHeader(): ReactNode {
    return (
      <Text role="heading" style={styles.section}>
        {t('placeDetails.bountyCaption')}
      </Text>
    );
  }

  /**
   * The store's rewards as the loyalty rewards list draws them, over what the store's rewards request fetched (the
   * list itself fetches nothing); the caption only while there are rewards.
   */
  renderBounties(): ReactNode {
    const shopId = this.place.id;
    // Needs both the setting and a store id, since the list selects its rewards by that id.
    if (!this.showBounties || shopId === undefined || shopId === null) return null;
    const bounties = Array.isArray(this.props.bounties) ? this.props.bounties : [];
    // Scrolling is switched off in the list because the surrounding `ScrollView` already moves the
    // whole page.
    return (
      <View {...getTestProps('placeDetails.bounties')}>
        <BountyList
          shopId={shopId}
          getBounties={(state) => getFetchedShopBounties(state, shopId as string)}
          scrollEnabled={false}
          renderListHeaderComponent={bounties.length > 0 ? () => this.renderBountiesHeader() : undefined}
        />
      </View>
    );
  }

  renderOpeningHoursHeader(): ReactNode {
    // Calls the function of the same name in this module, not itself. The method gives a layout
    // something to override, while the exported function also serves callers without an instance.
    return renderOpeningHoursHeader();
  }

  /**
   * Draws the day lines, then the free text; `gap` goes between them only when both are present.
   * The caller has already made sure that at least one of them is.
   */
  renderOpeningHoursFooter(hasDays: boolean, hasText: boolean, dayLines: DayLine[], gap: ReactNode): ReactNode {
    const text = openingHoursText(this.place.opening_hours);
    return (
      <View>
        {hasDays
          ? dayLines.map((line) => (
              <Text
                key={line.day}
                style={[styles.dayLine, line.today ? styles.today : null]}
                {...getTestProps(`placeDetails.hours.${line.day}`)}
              >
                {line.text}
              </Text>
            ))
          : null}
        {hasDays && hasText ? gap : null}
        {hasText ? <Text style={styles.dayLine}>{text}</Text> : null}
      </View>
    );
  }

  renderOpeningHours(): ReactNode {
    // The moment is taken once per drawing and decides which day line carries `today` and turns
    // bold.
    const now = this.props.now?.() ?? new Date();
    const lines = openingHourLines(this.place.opening_hours, now);
    const hasText = openingHoursText(this.place.opening_hours) !== undefined;
    // With neither days nor text the whole block is dropped, caption included.
    if (!lines && !hasText) return null;
    return (
      <View style={styles.tile} {...getTestProps('placeDetails.hours')}>
        {this.renderOpeningHoursHeader()}
        {this.renderOpeningHoursFooter(Boolean(lines), hasText, lines ?? [], <View style={styles.gap} />)}
      </View>
    );
  }

  renderButtons(): ReactNode {
    // The button appears only for a usable link, the same field that `openURL` opens.
    if (!nonEmpty(this.place.rsvpLink)) return null;
    return (
      <View style={styles.centred}>
        <LumivoButton onPress={this.openURL} testID="placeDetails.rsvp">
          <Text>{t('rsvpButton')}</Text>
        </LumivoButton>
      </View>
    );
  }

  renderDisclosureButton(
    value: unknown,
    label: string,
    iconName: string,
    onPress: () => void,
    identifier = '',
  ): ReactNode {
    // Numbers are accepted because a phone number may arrive as one: 5551234 becomes "5551234".
    // Null, objects and other types become an empty string, and the row is left out.
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (text === '') return null;
    // The accessible name joins label and value, so each row announces what it opens. Test
    // properties are added only for a non-empty identifier.
    return (
      <View key={iconName}>
        <Divider styleName="line" />
        <TouchableOpacity
          onPress={onPress}
          role="button"
          style={styles.entry}
          aria-label={`${label} ${text}`}
          {...(identifier ? getTestProps(identifier) : {})}
        >
          <LumivoIcon iconName={iconName} defaultIcon={iconName} />
          <View style={styles.entryTexts}>
            {/* The space keeps the label a word of its own in the row's text, which its name begins with. */}
            <Text style={styles.entryLabel}>{`${label} `}</Text>
            <Text numberOfLines={1} style={[styles.entryValue, this.styles.disclosureButtonText]}>
              {text}
            </Text>
          </View>
          <LumivoIcon iconName="right-arrow" defaultIcon="right-arrow" />
        </TouchableOpacity>
        <Divider styleName="line" />
      </View>
    );
  }

  renderEntries(withIdentifiers = true): ReactNode {
    // With `withIdentifiers` false each identifier becomes an empty string, which
    // `renderDisclosureButton` takes as none.
    const id = (name: string) => (withIdentifiers ? name : '');
    // Each row drops out by itself when its value is missing. The address row tests the formatted
    // text, whereas its press passes the whole store to the map link.
    return (
      <View>
        {this.renderDisclosureButton(
          this.place.homepage,
          t('websiteButton'),
          'web',
          this.openWebLink,
          id('item.website'),
        )}
        {this.renderDisclosureButton(
          getFormattedAddress(this.place.address),
          t('directionsButton'),
          'pin',
          this.openMapLink,
          id('item.location'),
        )}
        {this.renderDisclosureButton(this.place.email, t('emailButton'), 'email', this.openEmailLink, id('item.email'))}
        {this.renderDisclosureButton(
          this.place.phone_number,
          t('phoneButton'),
          'call',
          this.openPhoneLink,
          id('item.phone'),
        )}
      </View>
    );
  }

  /**
   * The order on the page is fixed here, and each part decides for itself whether it has anything
   * to draw. Layouts override this method or single parts of it.
   */
  renderPlaceDetails(): ReactNode {
    return (
      <ScrollView
        style={[styles.fill, { backgroundColor: getVariable<string>('paperColor') }]}
        {...getTestProps('screen.placeDetails')}
      >
        {this.renderLeadImage()}
        {this.renderButtons()}
        {this.renderTitle()}
        {this.renderFavouriteButton()}
        {this.renderDescription()}
        {this.renderBounties()}
        {this.renderOpeningHours()}
        {this.renderInlineMap()}
        {this.renderEntries()}
      </ScrollView>
    );
  }

  render(): ReactNode {
    const { place, isLoading, errorMessage, canRetry } = this.state;
    // Waiting covers two cases: no store yet, and a store being replaced. An error message ends
    // both, even if `isLoading` were still true.
    if ((!place || isLoading) && !errorMessage) {
      return (
        <View style={[styles.fill, styles.centre]} {...getTestProps('placeDetails.loading')}>
          <Spinner />
        </View>
      );
    }
    if (errorMessage) {
      // Button title and handler are given together or not at all, so a configuration error shows
      // its message alone.
      return (
        <View style={styles.fill} {...getTestProps('placeDetails.error')}>
          <EmptyStateView
            icon="circle-error"
            heading
            message={errorMessage}
            retryButtonTitle={canRetry ? String(I18n.t('kestrix.application.tryAgainButton')) : undefined}
            onRetry={canRetry ? this.retry : undefined}
          />
        </View>
      );
    }
    // Layouts replace this call's target and not `render`, which keeps loading and error handling
    // the same for all of them.
    return this.renderPlaceDetails();
  }
}

/** The caption of the opening-hours block. */
export function renderOpeningHoursHeader(): ReactNode {
  return (
    <Text role="heading" style={styles.section}>
      {t('openHours')}
    </Text>
  );
}

/**
 * Behaves exactly like the base; as a class of its own it is registered and styled under a
 * separate name.
 */
export class PlaceDetailsFixedNavbar extends PlaceDetails {}

/** Store info as a centred column, the banner picture, the info before the RSVP button; entries without ids. */
export class MediumPlaceDetails extends PlaceDetails {
  renderLeadImage(): ReactNode {
    const image = nonEmpty(this.place.image);
    if (!image) return null;
    return <Image styleName="large-banner hero" source={{ uri: image }} style={styles.banner} aria-hidden />;
  }

  renderPlaceInfo(): ReactNode {
    const address = getFormattedAddress(this.place.address);
    // Without a picture above it, the column gets 20 extra points at the top.
    const withImage = Boolean(nonEmpty(this.place.image));
    return (
      <View style={[styles.column, withImage ? null : styles.extraTop]}>
        <Title role="heading" style={[styles.name, styles.centredText]} {...getTestProps('placeDetails.title')}>
          {String(this.place.name ?? '').toUpperCase()}
        </Title>
        {address ? <Caption style={[styles.caption, styles.centredText]}>{address}</Caption> : null}
        <BusinessStatus place={this.place} />
      </View>
    );
  }

  /**
   * Here the store info comes before the RSVP button, the reverse of the base order. The theme's
   * `container` style is laid over `mediumContainer` and can override it.
   */
  renderPlaceDetails(): ReactNode {
    return (
      <View style={styles.fill} {...getTestProps('screen.placeDetails')}>
        <ScrollView style={styles.fill}>
          {this.renderLeadImage()}
          <View style={[styles.mediumContainer, this.styles.container]}>
            {this.renderPlaceInfo()}
            {this.renderButtons()}
            {this.renderFavouriteButton()}
            {this.renderDescription()}
            {this.renderBounties()}
            {this.renderOpeningHours()}
            {this.renderInlineMap()}
            {this.renderEntries(false)}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/** The picture as wide as the window at its own ratio, a centred text tile, no rewards section. */
export class ScalablePlaceDetails extends PlaceDetails {
  renderLeadImage(): ReactNode {
    const image = nonEmpty(this.place.image);
    if (!image) return null;
    // The window's width is read at each drawing, not stored, so a later drawing picks up a
    // changed width.
    return <ScalableImage source={{ uri: image }} width={Dimensions.get('window').width} />;
  }

  renderPlaceInfo(): ReactNode {
    // Without a picture, the extra top margin goes on the title itself rather than on the tile
    // around it.
    const withImage = Boolean(nonEmpty(this.place.image));
    return (
      <View style={styles.tile}>
        <Title
          role="heading"
          numberOfLines={3}
          style={[styles.name, styles.centredText, withImage ? null : styles.extraTop]}
          {...getTestProps('placeDetails.title')}
        >
          {String(this.place.name ?? '').toUpperCase()}
        </Title>
        <Caption style={[styles.caption, styles.centredText]}>{getFormattedAddress(this.place.address)}</Caption>
        <BusinessStatus place={this.place} />
      </View>
    );
  }

  renderPlaceDetails(): ReactNode {
    // Info, RSVP button and the remaining parts follow the picture; `renderEntries` is called with
    // its default, so the rows keep their test identifiers.
    return (
      <View style={styles.fill} {...getTestProps('screen.placeDetails')}>
        <ScrollView style={styles.fill}>
          {this.renderLeadImage()}
          {this.renderPlaceInfo()}
          {this.renderButtons()}
          {this.renderFavouriteButton()}
          {this.renderDescription()}
          {this.renderOpeningHours()}
          {this.renderInlineMap()}
          {this.renderEntries()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Shared by all the layouts, so a change to `name`, `caption` or `tile` shows in more than one.
 * `today` holds only the weight and relies on being laid over `dayLine`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', aspectRatio: 1 },
  banner: { width: '100%', height: 200 },
  tile: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontWeight: 'bold', fontSize: 20 },
  caption: { marginTop: 4 },
  centredText: { textAlign: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 25, marginBottom: 15 },
  extraTop: { marginTop: 20 },
  mediumContainer: { flex: 1 },
  centred: { alignItems: 'center', paddingVertical: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 5 },
  section: { fontWeight: 'bold', fontSize: 13, textTransform: 'uppercase', marginBottom: 6 },
  dayLine: { paddingVertical: 2 },
  today: { fontWeight: 'bold' },
  gap: { height: 10 },
  mapBox: { position: 'relative' },
  map: { height: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  entryTexts: { flex: 1, paddingHorizontal: 10 },
  entryLabel: { fontWeight: '600' },
  entryValue: {},
});

/** The screen's properties: the state's values, with the route's parameters laid over them. */
export function mapStateToProps(
  state: RootState,
  own: { route?: { params?: Record<string, unknown> } } & Record<string, unknown>,
): Partial<PlaceDetailsProps> {
  const params = own.route?.params ?? {};
  const place = (params.place ?? own.place) as Place | undefined;
  // A store's own id comes first, then the route's `placeId`, then the one passed directly. With a
  // store of id 5 and a route `placeId` of 9, the rewards are read for 5.
  const id = place?.id ?? params.placeId ?? own.placeId;
  const fromState = {
    user: getUser(state) as User | undefined,
    isUserAuthenticated: isAuthenticated(state),
    locationsExtensionSettings: getLumivoSettings(state, 'locations') ?? {},
    bounties: id !== undefined && id !== null ? (getFetchedShopBounties(state, id as string) as unknown[]) : [],
  };
  // By default `connect` lays the dispatch properties over this result, so a route parameter
  // called `actions` does not replace the real ones.
  return { ...fromState, ...params } as Partial<PlaceDetailsProps>;
}

/**
 * Declared with `dispatch` alone, so the actions are built once per instance and not again when
 * properties change.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  actions: { fetchShopBounties: (id: unknown) => dispatch(fetchShopBounties(id as string)) },
});

/**
 * `connect` sits outside, so its properties pass through `connectStyle` on their way to the
 * layout. `name` selects the style, which is how layouts of the same class family are themed
 * apart.
 */
const screen = (
  Base: React.ComponentType<PlaceDetailsProps>,
  name: string,
): React.ComponentType<Record<string, unknown>> =>
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(Base));

export const PlaceDetailsScreen = screen(PlaceDetails, 'PlaceDetails');
export const PlaceDetailsFixedNavbarScreen = screen(PlaceDetailsFixedNavbar, 'PlaceDetailsFixedNavbar');
export const MediumPlaceDetailsScreen = screen(MediumPlaceDetails, 'MediumPlaceDetails');
export const ScalablePlaceDetailsScreen = screen(ScalablePlaceDetails, 'ScalablePlaceDetails');

/**
 * The keys carry no "Screen" suffix: they are the registration names, not the component names.
 */
export const screens = {
  PlaceDetails: PlaceDetailsScreen,
  PlaceDetailsFixedNavbar: PlaceDetailsFixedNavbarScreen,
  MediumPlaceDetails: MediumPlaceDetailsScreen,
  ScalablePlaceDetails: ScalablePlaceDetailsScreen,
};
