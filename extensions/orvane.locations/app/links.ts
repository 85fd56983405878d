// A link names the store whose details open, by id.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = {
  PlaceDetails: { placeId: 'id' },
  PlaceDetailsFixedNavbar: { placeId: 'id' },
  MediumPlaceDetails: { placeId: 'id' },
  ScalablePlaceDetails: { placeId: 'id' },
} satisfies Partial<Record<keyof typeof screens, LinkDeclaration>>;
