// One store on a full-screen map, already selected, with directions in the header.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@kestrix/ui';
import { GenericNavigationBarItem, getTestProps } from '@ext/orvane.lumivo';
import MapList from '../map/MapList';
import { openMapLink } from '../map-link';
import type { Place } from '../components/place-list';
import { t } from '../components/texts';

export interface SinglePlaceMapProps {
  /**
   * The caller may pass a function along with the store to draw the selected marker's card, which
   * lets the map show the same card as the screen it was opened from.
   */
  route?: { params?: { place?: Place; renderSelectedMarkerView?: (placeId: unknown) => ReactNode } };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

/**
 * Stands in when the caller gives no card function. Being a single module-level function, it stays
 * the same prop on every draw.
 */
const nothing = () => null;

export class SinglePlaceMap extends Component<SinglePlaceMapProps> {
  constructor(props: SinglePlaceMapProps) {
    super(props);
    // Both methods are handed over as bare functions, one to the navigator and one to the button.
    // Without binding they would lose this and fail on reading the props.
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
    this.openDirections = this.openDirections.bind(this);
  }

  componentDidMount(): void {
    // Set once on mount. The handler reads the store from the route when pressed, so the options
    // needn't be renewed if the params change.
    this.props.navigation?.setOptions?.({ headerRight: this.renderRightNavBarComponent });
  }

  openDirections(): void {
    openMapLink(this.props.route?.params?.place);
  }

  renderRightNavBarComponent(): ReactNode {
    return (
      <GenericNavigationBarItem
        nodeName="IconNode"
        iconName="directions"
        iconRestProps={{ defaultIcon: 'directions' }}
        label={t('materialPlaceDetailsView.openMapButtonText')}
        action={{ handler: this.openDirections }}
      />
    );
  }

  render(): ReactNode {
    const place = this.props.route?.params?.place;
    const renderSelectedMarkerView = this.props.route?.params?.renderSelectedMarkerView ?? nothing;
    return (
      <View style={styles.fill} {...getTestProps('screen.singlePlaceMap')}>
        <MapList
          places={place ? [place] : []}
          selectedPlace={place ?? null}
          renderSelectedMarkerView={renderSelectedMarkerView}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SinglePlaceMap;
