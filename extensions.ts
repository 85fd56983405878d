// The extension registry: every extension of this build, in registry order. Lookups of any other id give nothing.
import type { ExtensionRegistry } from '@kestrix/framework';
import * as orvaneAdjust from '@ext/orvane.adjust';
import * as orvaneAnimations from '@ext/orvane.animations';
import * as orvaneAppstoreRatings from '@ext/orvane.appstore-ratings';
import * as orvaneAtt from '@ext/orvane.att';
import * as orvaneAuth from '@ext/orvane.auth';
import * as orvaneBluecode from '@ext/orvane.bluecode';
import * as orvaneHalcyra from '@ext/orvane.halcyra';
import * as orvaneCms from '@ext/orvane.cms';
import * as orvaneCoreUi from '@ext/orvane.core-ui';
import * as orvaneFacebook from '@ext/orvane.facebook';
import * as orvaneFirebasePhoneAuth from '@ext/orvane.firebase-phone-auth';
import * as orvaneFirebase from '@ext/orvane.firebase';
import * as orvaneFormBuilder from '@ext/orvane.form-builder';
import * as orvaneTivoraConnect from '@ext/orvane.tivora-connect';
import * as orvaneGoogleSignin from '@ext/orvane.google-signin';
import * as orvaneLumivo from '@ext/orvane.lumivo';
import * as orvaneInvoice from '@ext/orvane.invoice';
import * as orvaneLicense from '@ext/orvane.license';
import * as orvaneLocations from '@ext/orvane.locations';
import * as orvaneLoyalty from '@ext/orvane.loyalty';
import * as orvaneMessagingCenter from '@ext/orvane.messaging-center';
import * as orvaneBriskoTpd from '@ext/orvane.brisko-tpd';
import * as orvaneBrisko from '@ext/orvane.brisko';
import * as orvanePage from '@ext/orvane.page';
import * as orvanePoll from '@ext/orvane.poll';
import * as orvaneRatings from '@ext/orvane.ratings';
import * as orvaneSentry from '@ext/orvane.sentry';
import * as orvaneUsercentrics from '@ext/orvane.usercentrics';
import * as orvaneWebView from '@ext/orvane.web-view';
import * as kestrixAnalytics from '@ext/kestrix.analytics';
import * as kestrixApplication from '@ext/kestrix.application';
import * as kestrixCms from '@ext/kestrix.cms';
import * as kestrixFavorites from '@ext/kestrix.favorites';
import * as kestrixFonts from '@ext/kestrix.fonts';
import * as kestrixI18n from '@ext/kestrix.i18n';
import * as kestrixLayouts from '@ext/kestrix.layouts';
import * as kestrixNavigation from '@ext/kestrix.navigation';
import * as kestrixPermissions from '@ext/kestrix.permissions';
import * as kestrixPersist from '@ext/kestrix.persist';
import * as kestrixRedux from '@ext/kestrix.redux';
import * as kestrixSubNavigation from '@ext/kestrix.sub-navigation';
import * as kestrixTheme from '@ext/kestrix.theme';
import * as kestrixWebView from '@ext/kestrix.web-view';

const registry = {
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

/**
 * The same object under the framework's type, not a copy: `extensions` and `registry` share their
 * entries. The assignment is where the compiler checks the modules against `ExtensionRegistry`, so
 * an extension whose index does not fit fails the type check here and not at a distant lookup.
 * Importers of this constant see the general type; code that needs the exact type of one module
 * goes through `RegistryModules` instead. A new extension needs its import and its entry above,
 * and both exports then follow by themselves. Its id must also leave `ABSENT_EXTENSIONS` if it is
 * listed there, since the two share no id now.
 */
export const extensions: ExtensionRegistry = registry;

/** Each extension's index as its module types it (the store's state type is checked against their reducers). */
export type RegistryModules = typeof registry;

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
