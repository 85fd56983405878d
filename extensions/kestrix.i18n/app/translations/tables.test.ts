/*
 * Checks the wording and structure of the German, Austrian and Swiss translation tables, and the
 * index that gathers the tables of all languages. The three German-language tables are flattened
 * once into maps from dotted key to text or plural entry, and the tests only read those maps.
 * Expected keys, plural forms and wordings are held in constants, so a deliberate change to a
 * table needs the matching change here. The German map is also the yardstick for the other two:
 * their placeholders, and a good part of the Swiss wording, are compared with it. The remaining
 * imported tables take part only in the index check.
 */
import de from './de';
import deAT from './de-AT';
import deCH from './de-CH';
import es from './es';
import hr from './hr';
import hu from './hu';
import sk from './sk';
import sl from './sl';
import { appTranslations } from './index';

/**
 * A leaf is either one plain text or a plural entry that maps form names to texts. Helpers that
 * take a leaf go through texts(), so they need not tell the two apart.
 */
type Leaf = string | Record<string, string>;
/**
 * The form names a plural entry may use. One further form in a table, such as "few", would make
 * its entry fail isPlural, and flatten would then split it into separate keys.
 */
const FORMS = ['zero', 'one', 'other'];
/**
 * Tells a plural entry from a nested section by its keys alone: "other" must be there and no key
 * may fall outside FORMS. So { one, other } is a plural entry, while { one } or { other, title }
 * is treated as a section. It does not look at the type of the forms; the tests on every text do
 * that.
 */
const isPlural = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  'other' in value &&
  Object.keys(value).every((key) => FORMS.includes(key));

/** Dotted key → text or plural entry. */
function flatten(table: object, prefix = '', out = new Map<string, Leaf>()): Map<string, Leaf> {
  // Entries are visited in table order and the map keeps that order, so tests that compare key
  // lists sort them first.
  for (const [name, value] of Object.entries(table)) {
    // At the top level the prefix is empty, so the name stands without a leading dot. An extension
    // id with a dot in it joins like any other part: "orvane.auth", then "tosModal", then "title"
    // gives "orvane.auth.tosModal.title".
    const key = prefix ? `${prefix}.${name}` : name;
    // The plural test must come before the descent into objects. Otherwise an entry { one, other }
    // would end up as two keys ending in ".one" and ".other", and neither the key list nor the
    // plural list would match.
    if (typeof value === 'string' || isPlural(value)) out.set(key, value);
    else if (typeof value === 'object' && value !== null) flatten(value, key, out);
    else out.set(key, value);
  }
  // Nested calls write into the same map through the out parameter and their return value is
  // ignored; only the outermost caller uses it.
  return out;
}

/**
 * Gives the texts of a leaf as a list: one item for a plain text, one for each form of a plural
 * entry. A key missing from a table arrives here as undefined, and Object.values then throws,
 * which fails the test that asked for it.
 */
const texts = (leaf: Leaf) => (typeof leaf === 'string' ? [leaf] : Object.values(leaf));
/**
 * Counts texts, not keys: a plain text adds 1, and an entry with zero, one and other adds 3.
 */
const countTexts = (table: Map<string, Leaf>) => [...table.values()].reduce((sum, leaf) => sum + texts(leaf).length, 0);
/**
 * Collects the distinct placeholder names over all forms of a leaf, sorted so that word order in a
 * sentence does not matter. For a zero form with {{waitTime}} and a one form with {{count}} and
 * {{waitTime}} the result is ['count', 'waitTime']. Because it is a union, forms may differ in
 * which names they use.
 */
const placeholders = (leaf: Leaf) =>
  [...new Set(texts(leaf).flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1])))].sort();

/** Problems of an HTML text: tags other than p, br, b and a, unbalanced tags, links without a single-quoted target. */
function htmlProblems(html: string): string[] {
  // Problems are gathered and not thrown, so one failing text shows all of its faults at once. An
  // empty list means the text passed.
  const problems: string[] = [];
  // Stack of the tags opened so far and not yet closed, innermost last.
  const open: string[] = [];
  // Each match yields the whole tag, a slash if it is a closing tag, the name, and whatever stands
  // between the name and the closing bracket. For <a href='{{terms}}'> these are the tag itself,
  // an empty string, "a" and " href='{{terms}}'".
  for (const [tag, closing, name, attrs] of html.matchAll(/<(\/?)([a-zA-Z]+)([^<>]*)>/g)) {
    // Names are compared with their case, so an upper-case <P> counts as unknown. An unknown tag
    // is not pushed on the stack either, so it causes no follow-up message about balance.
    if (!['p', 'b', 'a', 'br'].includes(name)) problems.push(`unknown tag ${tag}`);
    else if (name === 'br') {
      // A line break has no content and therefore never goes on the stack. <br>, <br/> and <br />
      // pass; </br> and a br with attributes do not.
      if (closing || !/^\s*\/?$/.test(attrs)) problems.push(`bad ${tag}`);
    } else if (closing) {
      // A closing tag must match the innermost open one. With <p><b></p></b> the </p> takes "b"
      // off the stack and the </b> takes "p", so both are reported. A closing tag with nothing
      // open pops undefined and is reported as well.
      if (open.pop() !== name) problems.push(`unbalanced ${tag}`);
    } else {
      // The pattern is anchored at both ends, so href must be the only attribute and must be in
      // single quotes. Its value is either exactly one placeholder, a mailto address or an https
      // URL; plain http, an empty target and a missing href are all refused.
      if (name === 'a' && !/^\s+href='(\{\{\w+\}\}|mailto:[^\s'@]+@[^\s']+|https:\/\/[^\s'<>]+)'$/.test(attrs))
        problems.push(`bad link ${tag}`);
      // p and b may not carry attributes. This also catches a self-closing <p/>, whose slash lands
      // in attrs; since it is pushed below, it is reported as unclosed too.
      if (name !== 'a' && attrs.trim()) problems.push(`bad ${tag}`);
      // Pushed even when its attributes were refused, so that the matching closing tag does not
      // produce a second, misleading message.
      open.push(name);
    }
  }
  // Whatever is left on the stack was opened but never closed, listed from the outermost inwards.
  if (open.length) problems.push(`unclosed ${open.join(', ')}`);
  // The loop above sees only complete tags that begin with a letter. Removing those leaves
  // brackets such as the one in "5 < 6" or an unfinished "<b", which are found here.
  if (/[<>]/.test(html.replace(/<\/?[a-zA-Z]+[^<>]*>/g, ''))) problems.push('stray angle bracket');
  return problems;
}
/**
 * Looks for a complete tag of whatever name, opening or closing. A lone angle bracket is not
 * markup, so a plain text may contain "a < b".
 */
const hasMarkup = (text: string) => /<\/?[a-zA-Z][^<>]*>/.test(text);

// The German table's keys by extension (a plural entry counts once).
const GERMAN_KEYS: Record<string, string[]> = {
  'orvane.appstore-ratings': [
    'internalFeedbackComponent.feedbackSubTitle',
    'preceedingDialogComponent.ratingsSubTitle',
    'preceedingDialogComponent.ratingsTitle',
    'ratingsModal.primaryDescription',
    'ratingsModal.primaryTitle',
  ],
  'orvane.auth': [
    'facebookLoginButtonText',
    'logoutAlertMessage',
    'logoutAlertTitle',
    'privacyPolicyText',
    'registerButtonText',
    'requireBirthdayText',
    'requireEmailText',
    'requireGenderText',
    'streetPlaceholder',
    'tosModalRejectText',
    'tosNotAcceptedAlertText',
    'tosText',
    'appOutOfDateScreen.description',
    'appleSignInButton.buttonText',
    'emailLoginScreen.placeholderEmail',
    'emailVerificationScreen.buttonText',
    'emailVerificationScreen.description',
    'emailVerificationScreen.emailButtonText.highlighted',
    'emailVerificationScreen.emailButtonText.normal',
    'emailVerificationScreen.footerContent',
    'emailVerificationScreen.skippableDescription',
    'errorMessages.badEmailAddress',
    'errorMessages.birthdayMaxAge',
    'errorMessages.emailRepeatNotEqual',
    'errorMessages.invalidEmail',
    'errorMessages.invalidIdentifier',
    'errorMessages.signupInvalid',
    'errorMessages.tosMissing',
    'errorMessages.unverifiedEmail',
    'errorMessages.userAlreadyExists',
    'errorTitles.badEmailAddress',
    'errorTitles.invalidIdentifier',
    'errorTitles.tosMissing',
    'errorTitles.userAlreadyExists',
    'fraudScreen.description',
    'fraudScreen.multipleDevicesUsedDescription',
    'fraudScreen.multipleDevicesUsedTitle',
    'fraudScreen.title',
    'groupedRegisterScreen.tosDescription',
    'languageAlert.message',
    'loginFlow.entryButtonText',
    'loginFlow.entryButtonTextEmail',
    'loginFlow.entryRegisterScreenDescription',
    'loginFlow.entryRegisterScreenTitle',
    'loginFlow.entryVerificationScreenDescription',
    'loginFlow.fraudAlertMessage',
    'loginFlow.fraudAlertTitle',
    'loginFlow.identifierScreenDescription',
    'loginFlow.identifierScreenDescriptionEmail',
    'loginFlow.legalAgreementSectionTitle',
    'loginFlow.personalDataSectionTitle',
    'loginFlow.placeholders.identifierEmail',
    'loginFlow.userLoginScreenDescription',
    'loginFlow.verificationModeLogoutButton.alertMessage',
    'loginFlow.verificationModeLogoutButton.alertTitle',
    'loginScreen.alreadyHaveAnAccount',
    'loginScreen.loginLinkText',
    'loginScreen.offlineModeMessage',
    'magicLinkModal.loginErrorMessage',
    'magicLinkModal.tosButtonText',
    'magicLinkModal.tosDescription',
    'magicLinkModal.tosTitle',
    'offlineAlert.cancelButtonText',
    'offlineAlert.confirmButtonText',
    'offlineAlert.message',
    'otpScreen.description',
    'otpScreen.verificationCodeAdditionalText',
    'passwordResetScreen.bottomDescription',
    'passwordResetScreen.buttonText',
    'passwordResetScreen.description',
    'passwordResetScreen.emailPlaceholder',
    'passwordResetScreen.errorMessage',
    'passwordResetScreen.noEmailFoundErrorMessage',
    'passwordResetScreen.successMessage',
    'registerScreen.customUserFieldRequirementMessage',
    'registerScreen.placeholderEmail',
    'registerScreen.placeholderEmailRepeat',
    'registerScreen.placeholderPassword',
    'setupScreen.description',
    'setupScreen.restartConfirmText',
    'setupScreen.restartMessage',
    'setupScreen.restartTitle',
    'tosModal.description',
    'tosModal.title',
  ],
  'orvane.bluecode': [
    'tokenNotConnectedMessage',
    'tokenNotReceivedButtonCancel',
    'tokenNotReceivedMessage',
    'contestModal.description',
    'contestModal.title',
    'loadingModal.cancelButtonText',
    'loadingModal.description',
    'loadingModal.title',
  ],
  'orvane.firebase': ['deferredLinking.modalMessage'],
  'orvane.firebase-phone-auth': [
    'nextButtonText',
    'phoneNumberAdditionalText',
    'phoneNumberHeadline',
    'phoneNumberPlaceholder',
    'registerWithFirebasePhoneAuthText',
    'verificationCodeAdditionalText',
    'errorMessages.codeVerificationErrorText',
    'errorMessages.codeVerificationErrorTitle',
    'errorMessages.loginErrorText',
    'errorMessages.loginErrorTitle',
    'errorMessages.phoneNumberNotValidText',
    'errorMessages.phoneNumberNotValidTitle',
    'errorMessages.signInWithPhoneNumberErrorText',
    'errorMessages.signInWithPhoneNumberErrorTitle',
  ],
  'orvane.form-builder': [
    'formScreen.maxPhotosButtonText',
    'formScreen.submitSuccessMessage',
    'formScreen.submitSuccessTitle',
    'imageInput.largeFileMessage',
    'imageInput.largeFileTitle',
  ],
  'orvane.tivora-connect': ['wifiSettingsScreen.androidNotSupportedAlertMessage'],
  'orvane.google-signin': ['googleSignInButtonText'],
  'orvane.lumivo': [
    'emailVerification.cancleButtonText',
    'emailVerification.sendButtonText',
    'emailVerification.verificationErrorMessage',
    'emailVerification.verificationErrorTitle',
    'emailVerification.verificationNeededMessage',
    'emailVerification.verificationNeededTitle',
    'emailVerification.verificationSentMessage',
    'emailVerification.verificationSentTitle',
    'genericSort.resetButtonText',
    'lumivoIntroSlider.onboardingDoneLabel',
    'onlineAlert.message',
    'termsComponent.acceptTosButtonText',
  ],
  'orvane.locations': ['androidLocationPermissionDisabled'],
  'orvane.loyalty': [
    'sendPointsScreen.error.BELOW_MINIMUM_REQUIRED',
    'sendPointsScreen.error.NOT_ENOUGH_REMAINING_POINTS',
    'sendPointsScreen.share.message',
    'contestParticipateSuccessText',
    'contestParticipateSuccessTitle',
    'contestTextAlertBox',
    'couponLimitReachedDialogText',
    'couponLimitReachedWithTimeWaitDialogText',
    'defaultPointNamePlural',
    'defaultPointNameSingular',
    'friendInviteCongratsNeedsEmailVerificationText',
    'friendInviteCongratsNeedsPurchaseVerificationText',
    'friendInviteCongratsNeedsPurchaseVerificationTitle',
    'friendInviteCongratsWithPointsText',
    'friendInviteModalDescription',
    'friendInviteRedeemModalDescription',
    'friendInviteRedeemValidationAlertMessage',
    'friendInviteShareMessage',
    'friendInviteShareSubject',
    'streetText',
    'youAreParticipating',
    'accountCancelComponent.modalDescription',
    'accountScreen.logoutAlertTitle',
    'bounty.instant.activateAlertText',
    'bountyDetailsScreen.validDatesFromRequirementText',
    'bountyDetailsScreen.validDatesFromUntilRequirementText',
    'bountyDetailsScreen.validDatesUntilRequirementText',
    'bountyListScreen.bountyCaption',
    'congratsWithReward.buttonText',
    'congratsWithReward.description',
    'contestDetailScreen.contestsRequiredPointsText',
    'contestListScreen.contestCaption',
    'couponRedeemModal.processingText',
    'editProfileScreen.customUserFieldRequirementMessage',
    'editProfileScreen.emailLabel',
    'editProfileScreen.streetLabel',
    'errorMessages.bountyAlreadyParticipated',
    'errorMessages.bountyNotParticipated',
    'errorMessages.checkinThrottleLimitReached',
    'errorMessages.couponNotActive',
    'errorMessages.couponNotValid',
    'errorMessages.couponThrottleLimitReached',
    'errorMessages.throttleLimitReached',
    'errorMessages.userBlocked',
    'expiringPoints.expireScreenDetailsPoints',
    'expiringPoints.expireScreenText1',
    'expiringPoints.expireScreenText2',
    'friendInviteScreen.noInviteCode',
    'friendInviteScreen.text',
    'friendInviteScreen.title',
    'materialAccountScreen.countryLabel',
    'materialAccountScreen.emailLabel',
    'materialAccountScreen.phoneNumberLabel',
    'materialAccountScreen.streetLabel',
    'materialEditProfileScreen.addressInfoText',
    'materialEditProfileScreen.birthdayInfoText',
  ],
  'orvane.messaging-center': [
    'noMessagesPlaceholderText',
    'messageListScreen.deleteAlertMessage',
    'messageListScreen.deleteAlertTitle',
    'pushNotificationDialog.infoUpdate',
  ],
  'orvane.brisko': [
    'activityFeed.placeholderText',
    'activityFeed.receiptPlaceholderText',
    'bountyDetailsScreen.contestNotFoundMessage',
    'bountyDetailsScreen.notFoundMessage',
    'customerCard.activityButtonText',
    'customerCard.infoText',
    'employeeCardBalance.availableAmountInfoText',
    'employeeCardBalance.errorMessage',
    'employeeCardBalance.loadingMessage',
    'employeeNumberScreen.alerErrorMessage',
    'employeeNumberScreen.description',
    'errorMessages.manualUserVerificationBlocked',
    'friendInviteScreen.text',
    'profile.pointsText',
    'purchaseActivityDetailScreen.receiptNotLoadedErrorMessage',
    'redeemPoints.currentValueText',
    'singleCoupon.alwaysActivatedMessage',
  ],
  'orvane.poll': [
    'pollDetailScreen.alreadyParticipatedAlertText',
    'pollDetailScreen.startPollButtonText',
    'pollListScreen.pollVotingPoints',
    'pollQuestionScreen.cancelConfirmationAlertTitle',
    'pollQuestionScreen.finishPollButtonText',
    'pollQuestionScreen.questionValidationAlertTitle',
    'pollQuestionScreen.successAlertText',
    'pollQuestionScreen.successAlertTitle',
  ],
  'orvane.ratings': [
    'feedbackPlacholderText',
    'finishedRatingDialogText',
    'missingRatingDialogText',
    'ratingsReferralFacebookTitle',
    'ratingsReferralGoogleTitle',
    'ratingsReferralTitle',
    'ratingsText',
    'ratingsTitle',
    'sendRatingButtonText',
  ],
  'kestrix.application': [
    'configurationLoadErrorMessage',
    'emptyCollectionErrorMessage',
    'emptyListMessage',
    'emptyListTitle',
    'errorTitle',
    'networkErrorMessage',
    'networkErrorTitle',
    'noSubscriptionMessage',
    'tryAgainButton',
    'unexpectedErrorMessage',
    'preview.noContentErrorMessage',
    'preview.pushGroupsPreviewAlertMessage',
    'preview.pushGroupsPreviewAlertTitle',
    'preview.unsupportedActionMessage',
  ],
  'kestrix.cms': [
    'androidLocationPermissionDisabled',
    'androidLocationPermissionEnable',
    'androidLocationPermissionMessage',
    'androidLocationPermissionTitle',
    'cancelLocationPermissions',
    'descriptionTitle',
    'directionsButton',
    'emailButton',
    'iosLocationPermissionDisabled',
    'iosLocationPermissionSettings',
    'locationPermissionsPrompt',
    'mapTitle',
    'navBarListViewButton',
    'navBarMapViewButton',
    'noLocationsProvidedErrorMessage',
    'noSearchResultsText',
    'openHours',
    'phoneButton',
    'rsvpButton',
    'searchPlaceholder',
    'websiteButton',
  ],
  'kestrix.events': [
    'addToCalendarButton',
    'calendarPermissionsCancel',
    'calendarPermissionsMessage',
    'calendarPermissionsSettings',
    'calendarPermissionsTitle',
  ],
  'kestrix.favorites': ['noFavoritesMessage'],
  'kestrix.navigation': [
    'androidExitMessage',
    'noContentScreenName',
    'noScreensMessage',
    'baseItem.aktionen',
    'baseItem.babyclub',
    'baseItem.zinnaskonto',
    'baseItem.coupons',
    'baseItem.design',
    'baseItem.einwilligungen',
    'baseItem.faq',
    'baseItem.freunde',
    'baseItem.gewinnspiele',
    'baseItem.impressum',
    'baseItem.jobs',
    'baseItem.kontaktformular',
    'baseItem.kundenkarte',
    'baseItem.mehr',
    'baseItem.briskoPayTutorial',
    'baseItem.nachrichten',
    'baseItem.onlineshop',
    'baseItem.personliches',
    'baseItem.privacyPolicy',
    'baseItem.prospekte',
    'baseItem.rechtlicheInformationen',
    'baseItem.services',
    'baseItem.startseite',
    'baseItem.terms',
    'baseItem.umfragen',
    'baseItem.wifi',
    'baseItem.kassenbon',
    'baseItem.zinnasSenden',
  ],
  'kestrix.news': ['upNext'],
  'kestrix.rss-news': ['upNext'],
  'kestrix.rss': ['errorMessage', 'itemNotFoundMessage', 'itemNotFoundTitle', 'noUrlMessage'],
  'kestrix.web-view': ['noUrlErrorMessage', 'noUrlErrorTitle'],
};

/**
 * The plural entries of the German table under their full keys, extension id included. The form
 * lists are compared as arrays with Object.keys of each entry, so the order of the forms counts as
 * well as their names.
 */
const GERMAN_PLURALS: Record<string, string[]> = {
  'orvane.loyalty.sendPointsScreen.error.BELOW_MINIMUM_REQUIRED': ['one', 'other'],
  'orvane.loyalty.sendPointsScreen.error.NOT_ENOUGH_REMAINING_POINTS': ['one', 'other'],
  'orvane.loyalty.sendPointsScreen.share.message': ['one', 'other'],
  'orvane.form-builder.formScreen.maxPhotosButtonText': ['one', 'other'],
  'orvane.loyalty.couponLimitReachedWithTimeWaitDialogText': ['zero', 'one', 'other'],
  'orvane.loyalty.friendInviteCongratsWithPointsText': ['one', 'other'],
  'orvane.loyalty.friendInviteRedeemModalDescription': ['zero', 'one', 'other'],
  'orvane.loyalty.friendInviteShareMessage': ['zero', 'one', 'other'],
  'orvane.loyalty.contestDetailScreen.contestsRequiredPointsText': ['zero', 'one', 'other'],
  'orvane.loyalty.materialEditProfileScreen.addressInfoText': ['zero', 'one', 'other'],
  'orvane.loyalty.materialEditProfileScreen.birthdayInfoText': ['zero', 'one', 'other'],
  'orvane.poll.pollListScreen.pollVotingPoints': ['one', 'other'],
  'orvane.poll.pollQuestionScreen.successAlertText': ['zero', 'one', 'other'],
  'orvane.poll.pollQuestionScreen.successAlertTitle': ['zero', 'one', 'other'],
};

/**
 * Expected titles under the last part of their key; the test puts "kestrix.navigation.baseItem."
 * in front. The names are the same 28 that GERMAN_KEYS lists under baseItem, so a new menu item
 * belongs in both places.
 */
const MENU_TITLES: Record<string, string> = {
  aktionen: 'Aktionen',
  babyclub: 'BabyClub',
  zinnaskonto: 'Zinnaskonto & Rechnungen',
  kassenbon: 'Kassenbon hochladen',
  zinnasSenden: 'Zinnas versenden',
  coupons: 'Coupons',
  design: 'Design',
  einwilligungen: 'Einwilligungen',
  faq: 'Häufige Fragen',
  freunde: 'Weiterempfehlen',
  gewinnspiele: 'Gewinnspiele',
  impressum: 'Impressum',
  jobs: 'Jobs bei Brisko',
  kontaktformular: 'Kontakt',
  kundenkarte: 'Kundenkarte',
  mehr: 'Mehr',
  briskoPayTutorial: 'BriskoPay-Tutorial',
  nachrichten: 'Nachrichten',
  onlineshop: 'Onlineshop',
  personliches: 'Persönliches',
  privacyPolicy: 'Datenschutzbestimmungen',
  prospekte: 'Prospekte & Magazine',
  rechtlicheInformationen: 'Rechtliche Informationen',
  services: 'Services',
  startseite: 'Startseite',
  terms: 'Teilnahmebedingungen',
  umfragen: 'Ihre Meinung',
  wifi: 'Brisko gratis WLAN',
};

/**
 * Expected Swiss texts by full key. Some keys, such as "orvane.auth.statePlaceholder", are not in
 * the German table at all. The text for "orvane.loyalty.friendInviteShareMessage" stands once here
 * and is compared with each form that the Swiss table gives for it.
 */
const SWISS_TEXTS: Record<string, string> = {
  'orvane.auth.statePlaceholder': 'Kanton',
  'orvane.auth.streetPlaceholder': 'Strasse',
  'orvane.auth.tosModal.description':
    "<p>Wir verwenden Ihre Daten gemäss unserer <a href='{{privacyPolicy}}'>Datenschutzhinweise</a>.</p>",
  'orvane.auth.tosModalRejectText': 'Schliessen',
  'orvane.form-builder.fileInput.largeFileMessage':
    'Die ausgewählte Datei ist leider zu gross. Die maximal erlaubte Dateigrösse ist {{sizeLimit}} MB',
  'orvane.form-builder.fileInput.largeFileTitle': 'Zu grosse Datei',
  'orvane.form-builder.imageInput.largeFileMessage':
    'Die ausgewählte Datei ist leider zu gross. Die maximal erlaubte Dateigrösse ist {{sizeLimit}} MB',
  'orvane.form-builder.imageInput.largeFileTitle': 'Zu grosse Datei',
  'orvane.lumivo.accessibility.headerCloseButtonLabel': 'Schliessen',
  'orvane.locations.searchCancelButton': 'Schliessen',
  'orvane.loyalty.baseEditProfileScreen.changeSocialMediaEmailAlertMessage':
    'Ihr Account ist aktuell mit {{loginProvider}} verknüpft. Wenn sie nun fortfahren und die E-Mail-Adresse ändern, wird die Verknüpfung zu {{loginProvider}} aufgehoben und sie können sich in Zukunft ausschliesslich mit E-Mail und Passwort einloggen.',
  'orvane.loyalty.editProfileScreen.state': 'Kanton',
  'orvane.loyalty.editProfileScreen.streetLabel': 'Strasse',
  'orvane.loyalty.friendInviteShareMessage':
    'Jetzt Brisko App downloaden und 1000 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab CHF 30 in der Schweiz sichern. Ihr Einladungscode: {{inviteCode}}',
  'orvane.loyalty.materialAccountScreen.stateLabel': 'Kanton',
  'orvane.loyalty.materialAccountScreen.streetLabel': 'Strasse',
  'orvane.loyalty.stateMissingText': 'Der Kanton muss angegeben werden',
  'orvane.loyalty.streetMissingText': 'Die Strasse muss angegeben werden.',
  'orvane.loyalty.streetText': 'Strasse',
  'orvane.messaging-center.alertDismissButtonText': 'Schliessen',
  'orvane.messaging-center.pushNotificationDialog.infoUpdate': '<p>Wir halten Sie immer auf dem neuesten Stand</p>',
  'orvane.brisko.congratsModal.closeButtonText': 'Schliessen',
  'orvane.brisko.employeeNumberScreen.closeButtonText': 'Schliessen',
  'orvane.brisko.redeemPoints.alertSuccessTitle': 'Viel Spass beim Sparen',
  'orvane.poll.pollEndScreen.closeButtonText': 'Schliessen',
  'orvane.poll.pollQuestionScreen.finishPollButtonText': 'Umfrage abschliessen',
  'kestrix.navigation.headerCloseButtonLabel': 'Schliessen',
};

/**
 * These maps are built when the module loads and not in a setup hook, because describe.each below
 * needs them while the tests are still being registered. All tests share them, so none may change
 * them.
 */
const german = flatten(de);
const austrian = flatten(deAT);
const swiss = flatten(deCH);

// The ten keys whose texts carry the country's service address or legal pages.
const ADDRESS_KEYS = [
  'orvane.auth.emailVerificationScreen.description',
  'orvane.auth.emailVerificationScreen.skippableDescription',
  'orvane.auth.emailVerificationScreen.footerContent',
  'orvane.auth.passwordResetScreen.bottomDescription',
  'orvane.auth.fraudScreen.description',
  'orvane.auth.fraudScreen.multipleDevicesUsedDescription',
  'orvane.bluecode.contestModal.description',
  'orvane.brisko.employeeNumberScreen.alerErrorMessage',
  'orvane.brisko.employeeNumberScreen.description',
  'orvane.brisko.errorMessages.manualUserVerificationBlocked',
];
/**
 * Keys whose texts may hold tags, used for all three tables. Six of the ten address keys are among
 * them; the other four must stay free of markup. Adding a tag to a text whose key is not listed
 * fails the markup test, whereas a listed text without tags still passes.
 */
const HTML_KEYS = new Set([
  'orvane.auth.tosText',
  'orvane.auth.privacyPolicyText',
  'orvane.auth.tosModal.description',
  'orvane.auth.emailVerificationScreen.description',
  'orvane.auth.emailVerificationScreen.skippableDescription',
  'orvane.auth.emailVerificationScreen.footerContent',
  'orvane.auth.passwordResetScreen.bottomDescription',
  'orvane.bluecode.contestModal.description',
  'orvane.brisko.employeeNumberScreen.description',
  'orvane.loyalty.accountCancelComponent.modalDescription',
  'orvane.messaging-center.pushNotificationDialog.infoUpdate',
]);

describe('the German table', () => {
  // The numbers fit together: 306 keys less 14 plural entries leave 292 plain texts. Six of the
  // entries have two forms and eight have three, which makes 12 + 24 = 36 more, 328 in all.
  it('holds exactly its 306 keys, 14 of them plural entries with their forms: 328 texts', () => {
    // Puts the extension id in front of each listed key, which gives the same dotted form that
    // flatten produces.
    const expected = Object.entries(GERMAN_KEYS).flatMap(([id, keys]) => keys.map((key) => `${id}.${key}`));
    // Comparing sorted arrays, not sets, reports missing and surplus keys alike, and also a key
    // that was listed twice in GERMAN_KEYS.
    expect([...german.keys()].sort()).toEqual([...expected].sort());
    const plurals = Object.fromEntries(
      [...german].filter(([, leaf]) => typeof leaf !== 'string').map(([key, leaf]) => [key, Object.keys(leaf)]),
    );
    // The comparison works both ways: an entry that turns into a plain text fails here just as a
    // plain text that gains forms does.
    expect(plurals).toEqual(GERMAN_PLURALS);
    // Guards the total, so it has to be changed along with the key list or the plural list.
    expect(countTexts(german)).toBe(328);
  });

  it('words the menu titles as the client does', () => {
    // A title whose key is missing from the table comes back as undefined and fails the
    // comparison.
    for (const [name, title] of Object.entries(MENU_TITLES)) {
      expect(german.get(`kestrix.navigation.baseItem.${name}`)).toBe(title);
    }
  });

  // Each row pairs a full key with either a plain text or a whole plural entry. Placeholders are
  // part of the expected wording, so renaming one breaks its row.
  it.each([
    ['orvane.loyalty.defaultPointNameSingular', 'Brisko Zinna'],
    ['orvane.loyalty.defaultPointNamePlural', 'Brisko Zinnas'],
    ['orvane.loyalty.bountyDetailsScreen.validDatesFromRequirementText', 'Teilnahme möglich ab {{validFrom}}'],
    [
      'orvane.loyalty.bountyDetailsScreen.validDatesFromUntilRequirementText',
      'Teilnahme möglich von {{validFrom}} bis {{validUntil}}',
    ],
    ['orvane.loyalty.bountyDetailsScreen.validDatesUntilRequirementText', 'Teilnahme möglich bis {{validUntil}}'],
    ['orvane.loyalty.expiringPoints.expireScreenDetailsPoints', '{{points}} Punkte'],
    ['orvane.brisko.profile.pointsText', 'im Wert von {{amount}}'],
    ['orvane.brisko.redeemPoints.currentValueText', 'Im Wert von {{amount}}'],
    [
      'orvane.auth.tosText',
      "<p>Ja, ich habe die <a href='{{terms}}'>Teilnahmebedingungen</a> gelesen und akzeptiere sie.</p>",
    ],
    [
      'orvane.auth.privacyPolicyText',
      "<p>Ich habe die <a href='{{privacyPolicy}}'>Datenschutzbestimmungen</a> gelesen.</p>",
    ],
    [
      'orvane.auth.tosModal.description',
      "<p>Wir verwenden Ihre Daten gemäß unserer <a href='{{privacyPolicy}}'>Datenschutzhinweise</a>.</p>",
    ],
    ['orvane.messaging-center.pushNotificationDialog.infoUpdate', '<p>Wir halten Sie immer auf dem neuesten Stand</p>'],
    ['kestrix.events.addToCalendarButton', 'Zum Kalender hinzufügen'],
    ['kestrix.application.configurationLoadErrorMessage', 'Die App Konfiguration konnte leider nicht geladen werden'],
    [
      'orvane.loyalty.couponLimitReachedWithTimeWaitDialogText',
      {
        zero: 'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{waitTime}} Stunden.',
        one: 'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tag und {{waitTime}} Stunden.',
        other:
          'Sie haben das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tagen und {{waitTime}} Stunden.',
      },
    ],
    [
      'orvane.loyalty.contestDetailScreen.contestsRequiredPointsText',
      {
        zero: 'Teilnahme ohne Punkte möglich',
        one: 'Teilnahme mit {{amount}} Punkt möglich',
        other: 'Teilnahme mit {{amount}} Punkten möglich',
      },
    ],
    [
      'orvane.form-builder.formScreen.maxPhotosButtonText',
      { one: 'Sie können nur {{limit}} Foto hinzufügen!', other: 'Sie können nur {{limit}} Fotos hinzufügen!' },
    ],
    [
      'orvane.loyalty.friendInviteCongratsWithPointsText',
      {
        one: 'Sie haben erfolgreich {{count}} Brisko Zinna gesammelt',
        other: 'Sie haben erfolgreich {{count}} Brisko Zinnas gesammelt',
      },
    ],
    [
      'orvane.poll.pollListScreen.pollVotingPoints',
      { one: 'Abstimmen und {{count}} Zinna erhalten!', other: 'Abstimmen und {{count}} Zinnas erhalten!' },
    ],
  ])('%s as the client words it', (key, text) => {
    // toEqual is needed because some rows hold objects; toBe would compare those by identity and
    // fail even when the wording is equal.
    expect(german.get(key)).toEqual(text);
  });

  it('gives one text in every form where the client words all counts alike', () => {
    // The code that picks a form by count may ask for each of them, so these entries repeat the
    // same text in zero, one and other. A change to one form must be made in all three.
    for (const key of [
      'orvane.loyalty.friendInviteShareMessage',
      'orvane.loyalty.friendInviteRedeemModalDescription',
      'orvane.poll.pollQuestionScreen.successAlertText',
      'orvane.poll.pollQuestionScreen.successAlertTitle',
    ]) {
      // The set drops repeated texts, so a size of 1 means that all forms are identical. A plain
      // text would pass too; that these keys have three forms is settled by GERMAN_PLURALS.
      expect(new Set(texts(german.get(key) as Leaf)).size).toBe(1);
    }
    // Checking only "other" is enough here, since the loop above has shown the other forms to be
    // equal to it.
    expect(german.get('orvane.loyalty.friendInviteShareMessage')).toMatchObject({
      other:
        'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Deutschland sichern. Ihr Einladungscode: {{inviteCode}}',
    });
  });

  it('asks for the birthday and the address without naming points when there are none to win', () => {
    // The two entries name their number differently: the birthday text uses {{count}} and the
    // address text {{points}}. The expected pattern is therefore chosen by key.
    for (const key of ['birthdayInfoText', 'addressInfoText']) {
      const entry = german.get(`orvane.loyalty.materialEditProfileScreen.${key}`) as Record<string, string>;
      // The zero form may hold neither the name of the points nor a placeholder of whatever kind,
      // so it cannot end up offering "0" of something.
      expect(entry.zero).not.toMatch(/Zinna|\{\{/);
      expect(entry.other).toMatch(
        key === 'birthdayInfoText' ? /\{\{count\}\} Brisko Zinnas/ : /\{\{points\}\} Brisko Zinnas/,
      );
    }
  });

  it('names the German service address and legal pages', () => {
    // Joining the forms lets one pattern serve plain texts and plural entries alike. One mention
    // of the German domain is enough to pass.
    for (const key of ADDRESS_KEYS) expect(texts(german.get(key) as Leaf).join()).toMatch(/brisko\.de/);
  });
});

describe('the Austrian table', () => {
  // The ten address keys and three more make 13 keys. The invitation text has three forms, so the
  // count is 12 + 3 = 15 texts.
  it('holds the 15 texts that differ for Austria', () => {
    expect([...austrian.keys()].sort()).toEqual(
      [
        ...ADDRESS_KEYS,
        'orvane.auth.tosModal.description',
        'orvane.loyalty.friendInviteShareMessage',
        'orvane.messaging-center.pushNotificationDialog.infoUpdate',
      ].sort(),
    );
    expect(countTexts(austrian)).toBe(15);
    // Only "other" is pinned in full. For zero and one the end of the sentence is checked, where
    // the country and the invitation code stand.
    expect(austrian.get('orvane.loyalty.friendInviteShareMessage')).toEqual({
      zero: expect.stringContaining('ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}'),
      one: expect.stringContaining('ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}'),
      other:
        'Jetzt Brisko App downloaden und 500 Brisko Zinnas Willkommensbonus für den 1. Einkauf ab 20 Euro in Österreich sichern. Ihr Einladungscode: {{inviteCode}}',
    });
    // This text is present in the Austrian table but must stay equal to the German one, so both
    // have to be edited together.
    expect(austrian.get('orvane.auth.tosModal.description')).toBe(german.get('orvane.auth.tosModal.description'));
  });

  it('names only the Austrian service address and legal pages', () => {
    for (const key of ADDRESS_KEYS) {
      // All forms are joined before the check, so a foreign domain in a single form is enough to
      // fail the second expectation.
      const text = texts(austrian.get(key) as Leaf).join();
      expect(text).toMatch(/brisko\.at/);
      expect(text).not.toMatch(/brisko\.(de|ch)/);
    }
  });
});

describe('the Swiss table', () => {
  it('holds 40 texts: the ten with Swiss addresses and the Swiss wording', () => {
    // The three groups must not overlap: a key in both ADDRESS_KEYS and SWISS_TEXTS would appear
    // twice in the expected list and fail the comparison.
    expect([...swiss.keys()].sort()).toEqual(
      [...ADDRESS_KEYS, ...Object.keys(SWISS_TEXTS), 'orvane.auth.loginFlow.entryRegisterScreenDescription'].sort(),
    );
    // The keys number 10 + 27 + 1 = 38. The two further texts are extra plural forms, as when the
    // invitation text has zero, one and other.
    expect(countTexts(swiss)).toBe(40);
  });

  it('words its texts as the client does, with "ss" for "ß"', () => {
    for (const [key, text] of Object.entries(SWISS_TEXTS)) {
      // Each form has to equal the one expected text, so a plural entry in the Swiss table may not
      // vary its wording by count.
      for (const form of texts(swiss.get(key) as Leaf)) expect(form).toBe(text);
    }
    // The expected text is derived from the German one, so rewording the German sentence requires
    // the same change in the Swiss table. Only the first "genießen" is replaced, as the search
    // value is a plain string.
    expect(swiss.get('orvane.auth.loginFlow.entryRegisterScreenDescription')).toBe(
      (german.get('orvane.auth.loginFlow.entryRegisterScreenDescription') as string).replace('genießen', 'geniessen'),
    );
    // This covers the whole table, address texts included. Those must equal the German texts apart
    // from the domain, so the ten German address texts cannot contain "ß" either.
    for (const leaf of swiss.values()) expect(texts(leaf).join()).not.toContain('ß');
  });

  it('keeps the German wording of the address texts with the Swiss address and pages', () => {
    for (const key of ADDRESS_KEYS) {
      const text = swiss.get(key) as string;
      expect(text).not.toMatch(/brisko\.(de|at)/);
      // The global flag matters because a text may name the domain more than once, for instance in
      // a link and in an address. Apart from the domain the two texts must match character by
      // character, so a German edit has to be repeated here.
      expect(text).toBe((german.get(key) as string).replace(/brisko\.de/g, 'brisko.ch'));
    }
  });
});

// Runs the three tests below once for each table. The code serves only the title, through %s,
// hence the underscore on the parameter.
describe.each([
  ['de', german],
  ['de-AT', austrian],
  ['de-CH', swiss],
])('every text of %s', (_code, table) => {
  it('is non-empty, with well-formed placeholders, and plural entries have other', () => {
    for (const [key, leaf] of table) {
      // The key is put into both sides of the comparison so that a failure message shows which
      // entry is at fault. flatten has only made sure that "other" exists; this line makes sure it
      // is a string.
      if (typeof leaf !== 'string') expect([key, typeof leaf.other]).toEqual([key, 'string']);
      for (const text of texts(leaf)) {
        // Refuses texts of nothing but white space as well as empty ones. It also has to come
        // before the next check, which calls replace and needs a string.
        expect([key, typeof text === 'string' && text.trim() !== '']).toEqual([key, true]);
        // Well-formed placeholders are removed first, and no brace may remain. "{{count}}"
        // disappears entirely, while "{{ count }}", "{{Count}}" and "{{count}" leave braces behind
        // and fail.
        expect([key, text.replace(/\{\{[a-z][a-zA-Z0-9]*\}\}/g, '')]).not.toEqual([key, expect.stringMatching(/[{}]/)]);
      }
    }
  });

  it('keeps the placeholders of the German text of its key', () => {
    for (const [key, leaf] of table) {
      const base = german.get(key);
      // Keys that only the Swiss table has, such as
      // "orvane.form-builder.fileInput.largeFileMessage", have no German text to compare with and
      // are skipped. For the German table itself the comparison is with the same leaf and holds
      // trivially.
      if (base !== undefined) expect([key, placeholders(leaf)]).toEqual([key, placeholders(base)]);
    }
  });

  it('is valid HTML where it is an HTML text, and free of markup otherwise', () => {
    for (const [key, leaf] of table) {
      for (const text of texts(leaf)) {
        // The two branches are strict in different ways: an HTML text must have no problem at all,
        // stray brackets included, while a plain text must merely have no tag.
        if (HTML_KEYS.has(key)) expect([key, htmlProblems(text)]).toEqual([key, []]);
        else expect([key, hasMarkup(text)]).toEqual([key, false]);
      }
    }
  });
});

describe('the index of the app tables', () => {
  it('names the 20 language codes in order, with the tables of the supported languages', () => {
    // Object.keys returns such codes in the order in which they were added, and arrays are
    // compared in order, so moving a language within the index fails this test.
    expect(Object.keys(appTranslations)).toEqual([
      'de',
      'en',
      'fr',
      'it',
      'sl',
      'es',
      'nl',
      'pt',
      'pl',
      'cs',
      'ro',
      'hu',
      'hr',
      'sr',
      'de-AT',
      'de-CH',
      'fr-CH',
      'it-CH',
      'sv',
      'sk',
    ]);
    // The eight tables with content are checked under their codes. toMatchObject lets the index
    // hold further codes, which are dealt with by the key list above and the loop below.
    expect(appTranslations).toMatchObject({ de, 'de-AT': deAT, 'de-CH': deCH, sl, es, hu, hr, sk });
    // The other twelve codes must be present with an empty table; a missing code would give
    // undefined and fail. When one of them gets texts, its code moves from this list to the check
    // above.
    for (const code of ['en', 'fr', 'it', 'nl', 'pt', 'pl', 'cs', 'ro', 'sr', 'fr-CH', 'it-CH', 'sv']) {
      expect(appTranslations[code]).toEqual({});
    }
  });
});
