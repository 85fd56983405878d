// The extension registry: every extension of this build, in registry order. Lookups of any other id give nothing.
import type { ExtensionRegistry } from '@kestrix/framework';
import * as orvaneAdjust from './extensions/orvane.adjust/app';
import * as orvaneAnimations from './extensions/orvane.animations/app';
import * as orvaneAppstoreRatings from './extensions/orvane.appstore-ratings/app';
import * as orvaneAtt from './extensions/orvane.att/app';
import * as orvaneAuth from './extensions/orvane.auth/app';
import * as orvaneBluecode from './extensions/orvane.bluecode/app';
import * as orvaneHalcyra from './extensions/orvane.halcyra/app';
import * as orvaneCms from './extensions/orvane.cms/app';
import * as orvaneCoreUi from './extensions/orvane.core-ui/app';
import * as orvaneFacebook from './extensions/orvane.facebook/app';
import * as orvaneFirebasePhoneAuth from './extensions/orvane.firebase-phone-auth/app';
import * as orvaneFirebase from './extensions/orvane.firebase/app';
import * as orvaneFormBuilder from './extensions/orvane.form-builder/app';
import * as orvaneTivoraConnect from './extensions/orvane.tivora-connect/app';
import * as orvaneGoogleSignin from './extensions/orvane.google-signin/app';
import * as orvaneLumivo from './extensions/orvane.lumivo/app';
import * as orvaneInvoice from './extensions/orvane.invoice/app';
import * as orvaneLicense from './extensions/orvane.license/app';
import * as orvaneLocations from './extensions/orvane.locations/app';
import * as orvaneLoyalty from './extensions/orvane.loyalty/app';
import * as orvaneMessagingCenter from './extensions/orvane.messaging-center/app';
import * as orvaneBriskoTpd from './extensions/orvane.brisko-tpd/app';
import * as orvaneBrisko from './extensions/orvane.brisko/app';
import * as orvanePage from './extensions/orvane.page/app';
import * as orvanePoll from './extensions/orvane.poll/app';
import * as orvaneRatings from './extensions/orvane.ratings/app';
import * as orvaneSentry from './extensions/orvane.sentry/app';
import * as orvaneUsercentrics from './extensions/orvane.usercentrics/app';
import * as orvaneWebView from './extensions/orvane.web-view/app';
import * as kestrixAnalytics from './extensions/kestrix.analytics/app';
import * as kestrixApplication from './extensions/kestrix.application/app';
import * as kestrixCms from './extensions/kestrix.cms/app';
import * as kestrixFavorites from './extensions/kestrix.favorites/app';
import * as kestrixFonts from './extensions/kestrix.fonts/app';
import * as kestrixI18n from './extensions/kestrix.i18n/app';
import * as kestrixLayouts from './extensions/kestrix.layouts/app';
import * as kestrixNavigation from './extensions/kestrix.navigation/app';
import * as kestrixPermissions from './extensions/kestrix.permissions/app';
import * as kestrixPersist from './extensions/kestrix.persist/app';
import * as kestrixRedux from './extensions/kestrix.redux/app';
import * as kestrixSubNavigation from './extensions/kestrix.sub-navigation/app';
import * as kestrixTheme from './extensions/kestrix.theme/app';
import * as kestrixWebView from './extensions/kestrix.web-view/app';

export const extensions: ExtensionRegistry = {
  'orvane.adjust': orvaneAdjust,
  'orvane.animations': orvaneAnimations,
  'orvane.appstore-ratings': orvaneAppstoreRatings,
  'orvane.att': orvaneAtt,
  'orvane.auth': orvaneAuth,
  'orvane.bluecode': orvaneBluecode,
  'orvane.halcyra': orvaneHalcyra,
  'orvane.cms': orvaneCms,
  'orvane.core-ui': orvaneCoreUi,
  'orvane.facebook': orvaneFacebook,
  'orvane.firebase-phone-auth': orvaneFirebasePhoneAuth,
  'orvane.firebase': orvaneFirebase,
  'orvane.form-builder': orvaneFormBuilder,
  'orvane.tivora-connect': orvaneTivoraConnect,
  'orvane.google-signin': orvaneGoogleSignin,
  'orvane.lumivo': orvaneLumivo,
  'orvane.invoice': orvaneInvoice,
  'orvane.license': orvaneLicense,
  'orvane.locations': orvaneLocations,
  'orvane.loyalty': orvaneLoyalty,
  'orvane.messaging-center': orvaneMessagingCenter,
  'orvane.brisko-tpd': orvaneBriskoTpd,
  'orvane.brisko': orvaneBrisko,
  'orvane.page': orvanePage,
  'orvane.poll': orvanePoll,
  'orvane.ratings': orvaneRatings,
  'orvane.sentry': orvaneSentry,
  'orvane.usercentrics': orvaneUsercentrics,
  'orvane.web-view': orvaneWebView,
  'kestrix.analytics': kestrixAnalytics,
  'kestrix.application': kestrixApplication,
  'kestrix.cms': kestrixCms,
  'kestrix.favorites': kestrixFavorites,
  'kestrix.fonts': kestrixFonts,
  'kestrix.i18n': kestrixI18n,
  'kestrix.layouts': kestrixLayouts,
  'kestrix.navigation': kestrixNavigation,
  'kestrix.permissions': kestrixPermissions,
  'kestrix.persist': kestrixPersist,
  'kestrix.redux': kestrixRedux,
  'kestrix.sub-navigation': kestrixSubNavigation,
  'kestrix.theme': kestrixTheme,
  'kestrix.web-view': kestrixWebView,
};

/** Ids that features look up but that this build does not hold. */
export const ABSENT_EXTENSIONS = [
  'orvane.camera',
  'orvane.barcode',
  'orvane.ibeacon',
  'orvane.loyalty-card',
  'orvane.digital-wallet',
  'orvane.challenges',
  'orvane.stripe',
  'orvane.varlune',
  'orvane.oauth',
  'orvane.phone-auth',
  'orvane.firebase-analytics',
  'orvane.app-analytics',
  'orvane.gamification',
] as const;
