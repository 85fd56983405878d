// Which keys the translated app tables hold, with the shape of each text. Tables translate key by key; a key a table
// lacks falls back to the extension's own text of that language, else German, so the lists per table are deliberate.

export const TABLE_CODES = ['sl', 'es', 'hu', 'hr', 'sk'] as const;
/**
 * The union 'sl' | 'es' | 'hu' | 'hr' | 'sk' is read off the tuple, so the list and the type
 * cannot drift apart. This depends on `as const` above: without it the element type widens to
 * string, and a mistyped code in a `not` or `only` list would compile. A code added to the tuple
 * counts at once as a table that holds each key without an `only` list, including those whose
 * `not` list leaves it out. The `only` lists have to be extended by hand, and the `not` lists too
 * where the new table lacks a text.
 */
export type TableCode = (typeof TABLE_CODES)[number];

/**
 * The lists below use these forms in two combinations: zero, one and other together, or one and
 * other without zero, as for `maxFilesButtonText` and `friendInviteCannotRedeem`. Each of them
 * includes 'other', but the type does not demand it, so a new entry has to keep to that by itself.
 * Having forms says nothing about placeholders: `pointsName` has three forms and fills none, while
 * `maxPhotosButtonText` has two forms and fills `limit`, not `count`.
 */
export type PluralForm = 'zero' | 'one' | 'other';

/**
 * Every field is optional, and an absent field means the ordinary case: no plural, no HTML,
 * nothing to fill, present in all tables. An empty rule therefore describes a plain text that all
 * five tables hold. The shape fields and the table lists are independent, so `profileStatus` has
 * both a `status` placeholder and a `not` list with 'hr'. An entry should carry `not` or `only`
 * but not both: the type allows the pair, yet `hasKey` looks at `only` first and would then never
 * read `not`.
 */
export interface KeyRule {
  /** Plural forms of the entry; absent for a plain text. */
  forms?: readonly PluralForm[];
  /** An HTML fragment (p, br, b, a) rendered by the HTML view. */
  html?: boolean;
  /** Placeholder names the text fills, without braces. */
  placeholders?: readonly string[];
  /** Tables that lack the key. */
  not?: readonly TableCode[];
  /** The only tables that have the key. */
  only?: readonly TableCode[];
}

/**
 * This is the flat form the exported functions work with: the rule's fields sit beside `key`
 * instead of in a nested object. Because it extends KeyRule, an element of the manifest can be
 * handed to `hasKey` as it is. Both the component and the name may contain dots, so a key cannot
 * be split back into the two by counting them: `orvane.auth.gussedCountryAlert.message.CH` is made
 * of the component `orvane.auth.gussedCountryAlert` and the name `message.CH`. The type does not
 * ensure that keys are unique.
 */
export interface ManifestKey extends KeyRule {
  /** Full dotted key. */
  key: string;
}

/**
 * A bare string is the short form for a key with no rule; the pair adds one. The annotation on
 * `groups` checks each literal against this type, so a wrong plural form, table code or rule field
 * stops compilation, while names and placeholder names are free strings that nothing here checks.
 * A list whose sole entry has a rule needs two pairs of brackets, as in
 * `orvane.invoice.receiptDetailsScreen`: the outer pair is the list, the inner one the entry. With
 * a single pair the rule object would itself be taken for an entry and rejected.
 */
type Entry = string | readonly [string, KeyRule];

// Keys by component; a name holding a dot goes deeper than its component.
const groups: Record<string, readonly Entry[]> = {
  'orvane.appstore-ratings.ratingsModal': [
    'confirmButtonText', 'declineButtonText', 'feedbackPlaceholder', 'primaryDescription', 'primaryTitle',
    'secondaryDescription', 'secondaryTitle', 'sendButtonText', 'skipButtonText',
  ],
  'orvane.auth.appleSignInButton': [
    'appleAuthCanceledError', 'appleAuthFailedError', 'appleAuthInvalidResponseError', 'appleAuthNotHandledError',
    'appleAuthUnknownError', 'buttonText', 'registerText', 'unexpectedAuthErrorText', 'unexpectedAuthErrorTitle',
  ],
  'orvane.auth.appOutOfDateScreen': ['description', 'linkButtonText', 'title'],
  'orvane.auth.cardLoginScreen': ['infoText'],
  'orvane.auth': [
    'cityCodePlaceholder', 'cityPlaceholder', 'customerIdPlaceholder', 'facebookLoginButtonText',
    'facebookRegisterButtonText', 'loginButtonText', 'loginCancelErrorMessage', 'loginRequiredAlertMessage',
    'loginRequiredAlertTitle', 'logoutAlertCancel', 'logoutAlertConfirm', 'logoutAlertMessage', 'logoutAlertTitle',
    'missingFieldTitle', 'onboardingOneScreenDoneButtonText',
    ['privacyPolicyText', { html: true, placeholders: ['privacyPolicy'] }], 'registerButtonText', 'requireBirthdayText',
    'requireEmailText', 'requireGenderText', 'streetNumberPlaceholder', 'streetPlaceholder',
    ['termsText', { html: true, placeholders: ['terms'] }], 'tokenErrorMessage', 'tosModalAcceptText',
    'tosModalRejectText', 'tosNotAcceptedAlertText', ['tosText', { html: true, placeholders: ['terms'] }],
  ],
  'orvane.auth.countries': ['AT', 'CH', 'DE', 'ES', 'HR', 'HU', 'SI', 'SK'],
  'orvane.auth.countryPicker': ['buttonText', 'placeholder'],
  'orvane.auth.customLoginScreen': ['emptyFieldsText', 'emptyFieldsTitle'],
  'orvane.auth.emailLoginScreen': ['forgotPasswordText', 'orDivider', 'placeholderEmail', 'placeholderPassword'],
  'orvane.auth.emailVerificationScreen': [
    'buttonText', ['description', { html: true, placeholders: ['email'] }], 'emailButtonText.highlighted',
    'emailButtonText.normal', ['footerContent', { html: true }], 'logoutButtonText', 'skipButtonText',
    ['skippableDescription', { html: true, placeholders: ['email'] }], 'title',
  ],
  'orvane.auth.errorMessages': [
    'badEmailAddress', 'badPassword', 'badPhoneNumber', 'birthdayInFuture', 'birthdayMaxAge', 'emailRepeatNotEqual',
    'emptyFields', 'emptyFieldsTitle', 'genderRequired', 'invalidEmail', 'invalidIdentifier', 'passwordRepeatNotEqual',
    'signupInvalid', 'tosMissing', 'unexpectedError', 'unverifiedEmail', 'userAlreadyExists',
  ],
  'orvane.auth.errorTitles': [
    'badEmailAddress', 'badPassword', 'badPhoneNumber', 'birthdayInFuture', 'birthdayMaxAge', 'customerLoginInvalid',
    'emailRepeatNotEqual', 'invalidIdentifier', 'passwordRepeatNotEqual', 'regexValidationError', 'signupInvalid',
    'tosMissing', 'unexpectedError', 'unverifiedEmail', 'userAlreadyExists',
  ],
  'orvane.auth.fraudScreen': [
    'description', 'logoutButtonText', 'multipleDevicesUsedDescription', 'multipleDevicesUsedTitle', 'title',
    'userPreviouslyDeletedDescription', 'userPreviouslyDeletedTitle',
  ],
  'orvane.auth.friendInviteCodeAlert': ['text', 'title'],
  'orvane.auth.friendInviteCodeComponent': ['checkboxDescription'],
  'orvane.auth.groupedRegisterScreen': [
    'conditionsOfPrticipation', ['currentStep', { placeholders: ['currentStep', 'numOfSteps'] }], 'finalStepButtonText',
    'optionalGroupLabel', 'privacyPolicy', 'rightNavBarButtonText', 'tosDescription',
  ],
  'orvane.auth.gussedCountryAlert': [
    'cancelButtonText', 'confirmButtonText', 'doNotAsk', 'message.CH',
    ['message.default', { placeholders: ['country'] }], 'title',
  ],
  'orvane.auth.imagePicker': [
    'alertErrorMessage', 'alertErrorTitle', 'cancelButtonTitle', 'chooseFromLibraryButtonTitle',
    ['permissionDenied.okTitle', { only: ['sl'] }], 'permissionDenied.reTryTitle', 'permissionDenied.text',
    'permissionDenied.title', ['takePhotoButtonTitle', { only: ['sl', 'es'] }], 'title',
  ],
  'orvane.auth.languageAlert': [
    ['cancelText', { placeholders: ['appLanguage'] }], ['confirmText', { placeholders: ['userLanguage'] }],
    ['message', { placeholders: ['appLanguage', 'userLanguage'] }], 'title',
  ],
  'orvane.auth.loginFlow': [
    'accessibilityStatementLinkText', 'emailOtpButtonText', 'entryButtonText', 'entryButtonTextEmail',
    'entryRegisterScreenDescription', 'entryRegisterScreenTitle', 'entryVerificationScreenDescription',
    'entryVerificationScreenTitle', 'forgotPasswordLinkText', 'fraudAlertCloseButtonText',
    'fraudAlertContinueButtonText', 'fraudAlertMessage', 'fraudAlertTitle', 'identifierScreenDescription',
    'identifierScreenDescriptionEmail', 'identifierScreenTitle', 'labels.birthday', 'labels.email', 'labels.firstName',
    'labels.gender', 'labels.lastName', 'labels.password', 'legalAgreementSectionTitle', 'licenceLinkText',
    'nextButtonText', 'personalDataSectionTitle', ['placeholders.birthday', { only: ['hu'] }],
    ['placeholders.email', { not: ['es', 'sk'] }], ['placeholders.firstName', { not: ['es'] }],
    'placeholders.identifierEmail', ['placeholders.lastName', { not: ['es'] }],
    ['progressStepText', { placeholders: ['currentStep', 'numOfSteps'] }], 'requiredMarkExplanationText',
    'userLoginScreenDescription', 'userLoginScreenTitle', 'verificationModeLogoutButton.alertCancelButtonText',
    'verificationModeLogoutButton.alertMessage', 'verificationModeLogoutButton.alertOkButtonText',
    'verificationModeLogoutButton.alertTitle',
  ],
  'orvane.auth.loginScreen': [
    'alreadyHaveAnAccount', 'apple.message', 'apple.title', 'chooseLocale',
    ['disabledSocailRegistrationConfirm', { only: ['sl'] }], 'facebook.message', 'facebook.title', 'google.message',
    'google.title', 'loginFailedMessage', 'loginFailedTitle', 'loginLinkText', 'loginOr', 'offlineModeMessage',
    'offlineModeTitle',
  ],
  'orvane.auth.lumivoDatePicker': ['cancelButtonText', 'confirmButtonText'],
  'orvane.auth.magicLinkModal': [
    'cancelButtonText', 'loginErrorMessage', 'loginErrorTitle', 'tosButtonText', 'tosDescription', 'tosTitle',
  ],
  'orvane.auth.maintenanceModeScreen': ['description', 'title'],
  'orvane.auth.offlineAlert': ['cancelButtonText', 'confirmButtonText', 'message', ['title', { not: ['hu'] }]],
  'orvane.auth.otpScreen': [
    'description', 'getOtpButtonText', 'otpRequestErrorMessage', 'otpRequestErrorTitle', 'placeholderEmail', 'title',
    'verificationButtonText', 'verificationCodeAdditionalText', 'verificationErrorMessage', 'verificationErrorTitle',
    'verificationPlaceholder', 'verificationTitle',
  ],
  'orvane.auth.passwordResetScreen': [
    ['bottomDescription', { html: true }], 'buttonText', 'description', 'emailPlaceholder', 'errorMessage',
    'errorTitle', 'noEmailFoundErrorMessage', 'noEmailFoundErrorTitle', ['successMessage', { placeholders: ['mail'] }],
    'successTitle', 'title',
  ],
  'orvane.auth.registerScreen': [
    'customUserFieldRequirementActionText', 'customUserFieldRequirementCancel', 'customUserFieldRequirementMessage',
    'customUserFieldRequirementTitle', 'genderFemaleText', 'genderMaleText', 'placeholderBirthday', 'placeholderEmail',
    'placeholderEmailRepeat', 'placeholderFirstName', 'placeholderGender', 'placeholderInviteCode',
    'placeholderLastName', 'placeholderPassword', 'placeholderPasswordRepeat', 'placeholderPhoneNumber',
    'registerButtonText', 'requiredFormMessage',
  ],
  'orvane.auth.selectLanguageScreen': [
    'alertCancelButtonText', ['alertConfirmButtonText', { only: ['sl'] }], 'alertConfirmMessage', 'alertConfirmText',
    'de', 'en', 'es', 'fr', 'hu', 'sk',
  ],
  'orvane.auth.setupScreen': [
    'confirmButtonText', 'currentLabel', 'description', 'headerTitle', 'initialHeaderTitle', 'initialSetupText',
    'refetchErrorMessage', 'refetchErrorTitle', 'restartConfirmText', 'restartMessage', 'restartTitle',
    'saveErrorMessage', 'saveErrorTitle', 'setupText',
  ],
  'orvane.auth.tosModal': [['description', { html: true, placeholders: ['privacyPolicy'] }], 'title'],
  'orvane.auth.validateSession': ['alertText', 'alertTitle'],
  'orvane.auth.withShowLicenseLink': ['showLicenseText'],
  'orvane.bluecode.contestModal': ['closeButtonText', 'confirmButtonText', ['description', { html: true }], 'title'],
  'orvane.bluecode.loadingModal': ['cancelButtonText', 'description', 'title'],
  'orvane.bluecode': [
    ['tokenNotConnectedButton', { only: ['sl'] }], 'tokenNotConnectedMessage', 'tokenNotConnectedTitle',
    'tokenNotReceivedButtonCancel', 'tokenNotReceivedButtonOk', 'tokenNotReceivedMessage', 'tokenNotReceivedTitle',
    'tokenNotSavedButtonCancel', 'tokenNotSavedButtonOk', 'tokenNotSavedMessage', 'tokenNotSavedTitle',
  ],
  'orvane.brisko.activityFeed': [
    ['activityPointText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
    ['daysUntilExpirationCaption', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
    ['expiresAtCaption', { placeholders: ['date'] }], 'expiringActivitiesPlaceholderText', 'placeholderText',
    'receiptPlaceholderText', 'thisMonthCaption',
  ],
  'orvane.brisko.bountyDetailsScreen': [
    'contestNotFoundMessage', 'contestNotFountTitle', 'errorMessage', 'errorTitle', 'notFoundMessage', 'notFountTitle',
  ],
  'orvane.brisko.congratsModal': [
    'closeButtonText', ['newsletterText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
    ['newsletterTitle', { not: ['sk'] }],
    ['purchaseText', { forms: ['zero', 'one', 'other'], placeholders: ['count', 'dateString'] }], 'purchaseTitle',
    ['registrationText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }], 'registrationTitle',
  ],
  'orvane.brisko.contestScreen': [
    'modalTitle', 'navigationBarTitle', 'noContestsMessage', 'noParticipatingContestsMessage', 'tabEngagedTitle',
    'tabOverviewTitle',
  ],
  'orvane.brisko.couponDetails': [
    'alreadyRedeemedButtonText', 'alwaysActivated', 'alwaysActivatedButtonText', 'canActivateButtonText',
    'canDeactivateButtonText', ['couponExpirationText', { placeholders: ['date'] }], 'errorAlertText',
    'errorAlertTitle', 'expiredButtonText', 'multiUseDescription', 'singleUseDescription',
  ],
  'orvane.brisko.couponGridScreen': [
    'couponsButton', 'offlineModeMessage', 'offlineModeTitle', 'orderFieldTitle', 'sortBottomSheetTitle',
    'sortButtonText', 'sortFieldPublishUpdatedAscendingLabel', 'sortFieldPublishUpdatedDescendingLabel',
    'sortFieldPublishUpdatedLabel', 'sortFieldTitle', 'sortFieldValidUntilAscendingLabel',
    'sortFieldValidUntilDescendingLabel', 'sortFieldValidUntilLabel', 'tabTitleActivated', 'tabTitleMultiPoint',
    'tabTitleRedeemable', 'tabTitleRedeemed',
  ],
  'orvane.brisko.couponsButton': ['apiErrorMessage', 'apiErrorTitle'],
  'orvane.brisko.couponsTabScene': [
    'activatedBountiesEmptyMessage', 'activatedBountiesEmptyTitle', 'activatedBountiesErrorMessage',
    'activatedBountiesErrorTitle', 'pointRuleBountiesEmptyMessage', 'pointRuleBountiesEmptyTitle',
    'pointRuleBountiesErrorMessage', 'pointRuleBountiesErrorTitle', 'redeemableBountiesEmptyMessage',
    ['redeemableBountiesEmptyTitle', { not: ['sk'] }], 'redeemableBountiesErrorMessage', 'redeemableBountiesErrorTitle',
    'redeemedBountiesEmptyMessage', 'redeemedBountiesEmptyTitle', 'redeemedBountiesErrorMessage',
    'redeemedBountiesErrorTitle',
  ],
  'orvane.brisko': ['customDigitalReceiptLabel', 'noFavouriteReceiptsMessage'],
  'orvane.brisko.customerCard': [
    'activityButtonText', ['amountOfCouponText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
    'confirmationOnly', ['couponName', { placeholders: ['amount'] }], 'customerCardLabel', 'infoText', 'infoTitle',
    'offlineModeMessage', 'offlineModeMessageWithSignedCard', 'offlineModeNoCardMessage', 'offlineModeTitle',
    'onlineModeCouponsNotReadyMessage', 'onlineModeCouponsNotReadyTitle', 'onlineModeNoCardMessage',
    'onlineModeNoCardTitle', 'onlineModeNoSignedCardMessage', 'payModeInfoText', 'payModeInfoTitle',
    'payModeSwitchDescription', 'printedReceiptSuppressed', 'redeemableCouponsCaption', 'showAllCoupons',
    'startTimedOutMessage', 'startTimedOutTitle', 'updateErrorMessage', 'updateErrorTitle', 'withStuffId',
  ],
  'orvane.brisko.detailedActivityScreen': [
    'activitiesTabName', 'expiringActivitiesTabName', 'favoriteReceiptsTabName', 'navigationBarTitle',
    'receiptsTabName',
  ],
  'orvane.brisko.employeeCardBalance': [
    'availableAmountInfoText', 'errorMessage', 'headerTitle', 'infoText', 'loadingMessage',
  ],
  'orvane.brisko.employeeCardControl': [
    'openCardBalanceButtonText', 'toggleText', 'updateErrorMessage', 'updateErrorTitle',
  ],
  'orvane.brisko.employeeNumberScreen': [
    'alerErrorMessage', 'alerErrorTitle', 'alerSuccessMessage', 'alerSuccessTitle', 'alreadyConfirmed',
    'closeButtonText', ['description', { html: true }], 'skipText', 'submitButtonText', 'title',
  ],
  'orvane.brisko.errorMessages': [
    'manualUserVerificationBlocked', 'manualUserVerificationRequired', 'transactionInProgress',
  ],
  'orvane.brisko.errorTitles': [
    'manualUserVerificationBlocked', 'manualUserVerificationRequired', 'transactionInProgress',
  ],
  'orvane.brisko.featuredContests': ['ctaButtonText', 'title'],
  'orvane.brisko.featuredCoupons': ['ctaButtonText'],
  'orvane.brisko.friendInviteScreen': [
    ['buttonText', { not: ['sk'] }], ['explanationAwardTime', { not: ['hu', 'sk'] }],
    ['explanationMaximumInvites', { not: ['hu', 'sk'] }], ['navBarTitle', { not: ['sk'] }], ['text', { not: ['sk'] }],
    ['title', { not: ['hu', 'sk'] }],
  ],
  'orvane.brisko.loyaltyScreen': [
    'featuredCouponsTitle', 'offlineModeMessage', 'offlineModeTitle', 'redeemPointsButtonText',
    'redeemPointsModalTitle', ['redeemPointsSubtitle', { placeholders: ['amount'] }], 'redeemPointsTitle',
    'sweepstakDetailsModalTitle',
  ],
  'orvane.brisko.profile': [
    'buttonText', 'customerIdLabel', 'pointsLabel', ['pointsText', { placeholders: ['amount'] }],
  ],
  'orvane.brisko.purchaseActivityDetailScreen': [
    'collectedPoints', 'consumedPoints', ['navBarTitle', { placeholders: ['purchaseDate'] }],
    'receiptNotLoadedErrorMessage', 'vatRefundReceipt', 'zinnasPoints',
  ],
  'orvane.brisko.redeemPoints': [
    'activateAllButtonText', 'activateButtonText', 'alertSuccessText', 'alertSuccessTitle',
    ['couponName', { placeholders: ['amount'] }], ['currentValueText', { placeholders: ['amount'] }],
    ['maximumPointsText', { placeholders: ['amount'] }], 'negativeRedeemText',
    ['pointsName', { forms: ['zero', 'one', 'other'] }], ['redeemText', { forms: ['zero', 'one', 'other'] }],
    'unexpectedErrorText', 'unexpectedErrorTitle',
  ],
  'orvane.brisko.singleCoupon': [
    'alreadyRedeemedButtonText', 'alwaysActivatedButtonText', 'alwaysActivatedMessage', 'alwaysActivatedTitle',
    'canActivateButtonText', 'canDeactivateButtonText', 'errorAlertText', 'errorAlertTitle', 'expiredButtonText',
    ['validUntilText', { placeholders: ['date'] }],
  ],
  'orvane.brisko.singleSweepstake': [
    'alreadyParticpatingButtonText', 'expiredButtonText', 'participateButtonText',
    ['participationDeadlineText', { placeholders: ['deadline'] }],
  ],
  'orvane.brisko.sweepstakeDetails': [
    ['acceptTermsText', { html: true }], 'alreadyParticpatingButtonText', 'errorAlertText', 'errorAlertTitle',
    'expiredButtonText', 'iOSContestDisclaimer', 'participateButtonText',
    ['participationDeadlineText', { placeholders: ['deadline'] }], ['successAlertConfirmText', { only: ['sl', 'sk'] }],
    'successAlertText', 'successAlertTitle', 'tosModalRejectText', 'tosModalTitle', 'tosNotAcceptedText',
  ],
  'orvane.camera.qrCodeScanner': [
    ['androidCameraPermissionButtonNegative', { not: ['hu', 'sk'] }],
    ['androidCameraPermissionButtonPositive', { only: ['sl'] }],
    ['androidCameraPermissionMessage', { not: ['hu', 'sk'] }], ['androidCameraPermissionTitle', { not: ['hu', 'sk'] }],
    ['emptyStateViewAllowAccess', { not: ['hu', 'sk'] }], ['emptyStateViewNoPermission', { not: ['hu', 'sk'] }],
  ],
  'orvane.core-ui.bottomSheet': [
    'accessibility.bottomSheetHandleHint', 'accessibility.bottomSheetHandleLabel', 'accessibility.closeButtonLabel',
    'accessibility.resetSortingButtonLabel', 'sort.confirmButtonText', 'sort.headerTitle',
  ],
  'orvane.facebook': ['facebookLoginButtonText', 'facebookRegisterButtonText', 'loginCancelErrorMessage'],
  'orvane.firebase-phone-auth.countryPickerButton': ['placeholder'],
  'orvane.firebase-phone-auth.errorMessages': [
    'codeVerificationErrorText', 'codeVerificationErrorTitle', 'loginErrorText', 'loginErrorTitle',
    'phoneNumberNotValidText', 'phoneNumberNotValidTitle', 'signInWithPhoneNumberErrorText',
    'signInWithPhoneNumberErrorTitle',
  ],
  'orvane.firebase-phone-auth': [
    'nextButtonText', 'phoneAuthRegisterButtonText', 'phoneNumberAdditionalText', 'phoneNumberHeadline',
    'phoneNumberPlaceholder', 'registerWithFirebasePhoneAuthText', 'verificationCodeAdditionalText',
    'verificationCodeHeadline', 'verificationCodePlaceholder',
  ],
  'orvane.firebase.deferredLinking': ['modalMessage', 'modalTitle'],
  'orvane.form-builder.errorMessages': ['invalidEmailAddress', 'requiredFieldsMissing', 'unexpectedError'],
  'orvane.form-builder.errorTitles': ['invalidEmailAddress', 'requiredFieldsMissing', 'unexpectedError'],
  'orvane.form-builder.fileInput': [
    'addFileButtonText', 'addMoreFilesButtonText', 'errorMessage', 'errorTitle',
    ['largeFileMessage', { placeholders: ['sizeLimit'] }], 'largeFileTitle',
    ['maxFilesButtonText', { forms: ['one', 'other'], placeholders: ['limit'] }],
  ],
  'orvane.form-builder.formScreen': [
    'addMorePhotosButtonText', 'addPhotoButtonText',
    ['maxPhotosButtonText', { forms: ['one', 'other'], placeholders: ['limit'] }], 'previousSubmissionsCaption',
    'requiredFieldAlertText', 'sendButtonText', 'submitSuccessMessage', 'submitSuccessTitle',
  ],
  'orvane.form-builder.formSubmissionDetailScreen': ['previousEntriesCaption'],
  'orvane.form-builder.imageInput': [
    'errorMessage', 'errorTitle', ['largeFileMessage', { placeholders: ['sizeLimit'] }], 'largeFileTitle',
  ],
  'orvane.form-builder.imagePicker': [
    'alertErrorMessage', 'alertErrorTitle', 'cancelButtonTitle', 'chooseFromLibraryButtonTitle',
    ['permissionDenied.okTitle', { only: ['sl'] }], 'permissionDenied.reTryTitle', 'permissionDenied.text',
    'permissionDenied.title', ['takePhotoButtonTitle', { not: ['hu', 'hr'] }], 'title',
  ],
  'orvane.google-signin': ['googleRegisterButtonText', 'googleSignInButtonText'],
  'orvane.invoice.favouriteReceipt': ['markErrorMessage', 'markErrorTitle', 'unmarkErrorMessage', 'unmarkErrorTitle'],
  'orvane.invoice.qrCodeScanner': ['animationUnderstoodText'],
  'orvane.invoice.receiptDetailsScreen': [['navBarTitle', { placeholders: ['purchaseDate'] }]],
  'orvane.locations': [
    'androidLocationPermissionDisabled', 'androidLocationPermissionEnable', 'cancelLocationPermissions',
    'directionsButton', 'emailButton', 'iosLocationPermissionDisabled', 'iosLocationPermissionSettings',
    'locationPermissionsPrompt', 'navBarListViewButton', 'navBarMapViewButton', 'navBarSearchPlaceholder',
    'noLocationsProvidedErrorMessage', 'openHours', ['phoneButton', { not: ['sl', 'hu'] }], 'searchCancelButton',
    'searchPlaceholder', 'websiteButton',
  ],
  'orvane.locations.errormessage': ['configError'],
  'orvane.locations.locationPickerModal': ['emptyMessage', 'emptyTitle'],
  'orvane.locations.mapNavigationBarItem': ['navBarTitle'],
  'orvane.locations.materialPlaceDetailsView': ['openingTimesCaption', 'openMapButtonText', 'phoneNumberCaption'],
  'orvane.locations.navigationBarItem': ['label'],
  'orvane.locations.placeDetails': [
    'closedText', 'friday', 'monday', 'saturday', 'sunday', 'thursday', 'tuesday', 'wednesday',
  ],
  'orvane.locations.preview': [
    'noContentErrorMessage', 'noContentErrorTitle', 'noResultsErrorTitle', 'noResultsFoundMessage',
  ],
  'orvane.loyalty.accessibility': [['currentDateTimeLabel', { placeholders: ['dateTime'] }]],
  'orvane.loyalty.accessibilityLabels': ['headerEditButtonLabel'],
  'orvane.loyalty.accountCancelComponent': [
    'alertCancelButtonText', 'alertConfirmButtonText', 'alertConfirmText', 'alertRequestErrorMessage',
    'alertRequestErrorTitle', ['modalDescription', { html: true, placeholders: ['privacyPolicy'] }],
  ],
  'orvane.loyalty.accountScreen': [
    'accountCaption', 'activityFeedText', 'changePasswordText', 'chooseLocale', 'deleteAccountButtonText', 'diverse',
    'female', 'logoutAlertAccept', 'logoutAlertCancel', 'logoutAlertTitle', 'logoutButtonText', 'male',
    'privacyPolicyText', ['profileBirthday', { placeholders: ['birthday'] }],
    ['profileEmail', { placeholders: ['email'] }], ['profileGender', { placeholders: ['gender'] }],
    ['profilePhoneNumber', { placeholders: ['phoneNumber'] }],
    ['profileStatus', { placeholders: ['status'], not: ['hr'] }], 'redeemInviteCodeText', 'setPasswordText',
    'termsOfUseText', 'voucherCodeText',
  ],
  'orvane.loyalty.activityFeed': ['error'],
  'orvane.loyalty': [
    'activityFeedCaption', 'birthdayMissingText', 'booleanCustomUserFieldFalse', 'booleanCustomUserFieldTrue',
    'cityCodeMissingText', 'cityCodeText', 'cityMissingText', 'cityText', 'contestCancelAlertBox',
    'contestParticipateSuccessText', 'contestParticipateSuccessTitle', 'contestSubmitAlertBox',
    ['contestTextAlertBox', { placeholders: ['neededPoints'] }], 'contestTitleAlertBox', 'countryMissingText',
    'countryText', 'couponLimitReachedDialogText', 'couponLimitReachedDialogTitle',
    ['couponLimitReachedWithTimeWaitDialogText', { forms: ['zero', 'one', 'other'], placeholders: ['count', 'waitTime'] }],
    'couponScanInstruction', 'customerIdMissingText', 'customerIdText',
    ['customUserFieldMissingText', { placeholders: ['fieldName'] }], 'defaultPointNamePlural',
    'defaultPointNameSingular', 'facebookExtensionError', 'friendInviteButtonText',
    ['friendInviteCannotRedeem', { forms: ['one', 'other'], placeholders: ['count'] }], 'friendInviteCodeInvalid',
    'friendInviteCongratsNeedsEmailVerificationText', 'friendInviteCongratsNeedsEmailVerificationTitle',
    'friendInviteCongratsNeedsPurchaseVerificationText', 'friendInviteCongratsNeedsPurchaseVerificationTitle',
    'friendInviteCongratsText', 'friendInviteCongratsTitle',
    ['friendInviteCongratsWithPointsText', { forms: ['one', 'other'], placeholders: ['count'] }],
    'friendInviteCongratsWithPointsTitle', 'friendInviteMissingCode', 'friendInviteModalButtonText',
    ['friendInviteModalDescription', { placeholders: ['inviterAcceptPoints'] }], 'friendInviteModalTitle',
    ['friendInviteRedeemModalButtonText', { forms: ['zero', 'one', 'other'] }],
    ['friendInviteRedeemModalDescription', { forms: ['zero', 'one', 'other'] }],
    ['friendInviteRedeemModalTitle', { forms: ['zero', 'one', 'other'] }], 'friendInviteRedeemPlacholderText',
    'friendInviteRedeemValidationAlertMessage', 'friendInviteRedeemValidationAlertTitle',
    ['friendInviteShareMessage', { forms: ['zero', 'one', 'other'], placeholders: ['inviteCode'] }],
    'friendInviteShareSubject', 'genderMissingText', 'iOSContestDisclaimer', 'missingFieldTitle', 'nameMissingText',
    'profileSaveButtonText', 'profileSaveNavbarText', ['pushNotificationButtonDescription', { html: true }],
    'pushNotificationButtonLabel', 'pushNotificationButtonText', 'redeemCouponActionTitle', 'streetMissingText',
    'streetNumberMissingText', 'streetText', 'youAreParticipating',
  ],
  'orvane.loyalty.activityFeedScreen': ['tabRouteTitle.all', 'tabRouteTitle.receipt'],
  'orvane.loyalty.baseEditProfileScreen': [
    ['changedEmailAlertText', { placeholders: ['postUpdateEmail'] }], 'changeEmailAlertTitle',
    'changeSocialMediaEmailAlertCancel', ['changeSocialMediaEmailAlertConfirm', { only: ['sl'] }],
    ['changeSocialMediaEmailAlertMessage', { placeholders: ['loginProvider'] }], 'changeSocialMediaEmailAlertTitle',
  ],
  'orvane.loyalty.bountyDetailsScreen': [
    'bountyRedeemLimit.timeRange.day', 'bountyRedeemLimit.timeRange.month', 'bountyRedeemLimit.timeRange.week',
    'bountyRedeemLimit.timeRange.year', ['validDatesFromRequirementText', { placeholders: ['validFrom'] }],
    ['validDatesFromUntilRequirementText', { placeholders: ['validFrom', 'validUntil'] }],
    ['validDatesUntilRequirementText', { placeholders: ['validUntil'] }],
  ],
  'orvane.loyalty.bountyListScreen': [['navbarFilterItemText', { only: ['es'] }]],
  'orvane.loyalty.congratsWithReward': ['buttonText', 'description', 'title'],
  'orvane.loyalty.contestDetailScreen': [
    ['contestsRequiredPointsText', { forms: ['zero', 'one', 'other'], placeholders: ['amount'] }],
    'participateButtonText',
  ],
  'orvane.loyalty.contestListScreen': ['contestCaption', 'noContestsMessage'],
  'orvane.loyalty.couponRedeemModal': ['processingText'],
  'orvane.loyalty.editProfileScreen': [
    'birthdayLabel', 'cityCodeLabel', 'cityLabel', 'country', 'customerIdLabel', 'customUserFieldRequirementMessage',
    'customUserFieldRequirementTitle', 'emailLabel', 'firstNameLabel', 'genderLabel', 'genderSelection.diverse',
    'genderSelection.female', 'genderSelection.male', 'genderSelection.placeholder', 'lastNameLabel', 'streetLabel',
    'streetNumber',
  ],
  'orvane.loyalty.errorMessages': [
    'alreadyRedeemed', 'bountyAlreadyParticipated', 'bountyNotParticipated', 'cashboxNotFound', 'couponAlreadyRedeemed',
    'couponDoesNotExist', 'couponNotActive', 'couponNotValid', 'couponThrottleLimitReached', 'emptyFields',
    'incorrectCurrentPassword', 'invalidPassword', 'invalidSignature', 'missingPasswordParams', 'newPasswordsNoMatch',
    'notValid', 'rksvVerifyException', 'throttleLimitReached', 'unexpectedError', 'userBlocked',
  ],
  'orvane.loyalty.errorTitles': [
    'alreadyRedeemed', 'couponNotValid', 'statusCode400', 'throttleLimitReached', 'unexpectedError',
  ],
  'orvane.loyalty.expiringPoints': [
    ['expireScreenDetailsDate', { placeholders: ['date'] }],
    ['expireScreenDetailsPoints', { placeholders: ['points'] }], 'expireScreenHeader1', 'expireScreenHeader2',
    ['expireScreenText1', { placeholders: ['points'] }], 'expireScreenText2', 'expireViewButtonText',
  ],
  'orvane.loyalty.friendInviteScreen': ['buttonText', 'errorTitle', 'noInviteCode', 'text', 'title'],
  'orvane.loyalty.genericScreen': ['emptyStateDefaultMessage'],
  'orvane.loyalty.materialAccountScreen': [
    'addressLabel', 'birthdayLabel', 'cityCodeLabel', 'cityLabel', 'countryLabel', 'customerIdLabel', 'diverse',
    'emailLabel', 'female', 'firstNameLabel', 'genderLabel', 'labelChangeText', 'lastNameLabel', 'male',
    'passwordLabel', 'phoneNumberLabel', 'setPasswordLabel', 'streetLabel', 'streetNumberLabel',
  ],
  'orvane.loyalty.materialEditProfileScreen': [
    'address', ['addressInfoText', { forms: ['zero', 'one', 'other'], placeholders: ['points'] }],
    ['birthdayInfoText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }], 'genderDiverseText',
    'genderFemaleText', 'genderMaleText',
  ],
  'orvane.loyalty.navigationBarItem': [
    'backButtonText', ['label', { only: ['es'] }], ['navBarTitle', { only: ['es'] }],
  ],
  'orvane.loyalty.passwordChange': [
    'changeSuccess', 'errorTitle', 'invalidPassword', 'noEmptyFields', 'oldPasswordWrong', 'passwordsNoMatch',
    'placeholdernewPW', 'placeholdernewPWRepeat', 'placeholderoldPW',
    ['setPasswordDescription', { placeholders: ['loginProvider'] }], 'setPasswordFailed', 'setSuccess', 'successTitle',
  ],
  'orvane.loyalty.redeemShippingRewardScreen': [
    ['itemsLeft', { forms: ['zero', 'one', 'other'], placeholders: ['count', 'timeRange'] }],
  ],
  'orvane.loyalty.rewardsSlider': ['title'],
  'orvane.loyalty.sweepstakeComponent': [
    'alreadyParticpatingButtonText', 'cannotParticipateButtonText', 'expiredButtonText', 'participateButtonText',
    ['participationDeadlineText', { placeholders: ['deadline'] }],
  ],
  'orvane.lumivo.accessibility': [
    'backButtonLabel', ['bannerSwiperLabel', { only: ['sl', 'hr'] }], 'headerCloseButtonLabel', 'nextButtonLabel',
  ],
  'orvane.lumivo.copyToClipboard': ['copiedText'],
  'orvane.lumivo.emailVerification': [
    'cancleButtonText', 'sendButtonText', ['verificationErrorMessage', { placeholders: ['email'] }],
    'verificationErrorTitle', 'verificationNeededMessage', 'verificationNeededTitle',
    ['verificationSentMessage', { placeholders: ['email'] }], 'verificationSentTitle',
  ],
  'orvane.lumivo.fileDownload': [
    'androidCancelButton', 'androidDownloadButton', 'androidShareButton', 'errorMessage', 'fileShareTitle',
    'permissionMissing', 'successMessage',
  ],
  'orvane.lumivo.genericFilter': [
    'confirmFilterButtonText', ['rangeFilterMaxPlaceholder', { not: ['hu', 'sk'] }],
    ['rangeFilterMinPlaceholder', { not: ['hu', 'sk'] }], 'resetFilterText', 'searchFilterPlaceholder',
  ],
  'orvane.lumivo.genericSort': [
    'orderFields.ascendingLabel', 'orderFields.descendingLabel', 'resetButtonText', 'title',
  ],
  'orvane.lumivo.htmlToggle': ['showLessText', 'showMoreText'],
  'orvane.lumivo.lumivoIntroSlider': [
    'onboardingDoneLabel', 'onboardingNextLabel', 'onboardingPreviousLabel', 'onboardingSkipLabel',
  ],
  'orvane.lumivo.onlineAlert': ['message', 'noButtonLabel', 'title', 'yesButtonLabel'],
  'orvane.lumivo.termsComponent': [
    ['acceptTermsText', { html: true }], 'acceptTosButtonText', 'tosModalRejectText', 'tosModalTitle',
    'tosNotAcceptedText',
  ],
  'orvane.messaging-center': [
    'alertConfirmButtonText', 'alertDismissButtonText', 'callToActionButtonText', 'defaultAlertTitle',
    'loadMessageError', 'manualPushAlertCancleText', 'manualPushAlertMessage', 'manualPushAlertSettingsText',
    'manualPushAlertTitle', 'messageNotFoundOrIsEmpty', 'noMessagesPlaceholderText',
  ],
  'orvane.messaging-center.messageListScreen': [
    'deleteAlertButtonCancel', 'deleteAlertButtonConfirm', 'deleteAlertMessage', 'deleteAlertTitle',
    'deleteAllButtonText', 'deleteErrorMessage', 'deleteErrorTitle',
  ],
  'orvane.messaging-center.mostRecentPush': ['closeButtonText', 'openButtonText'],
  'orvane.messaging-center.pushNotificationDialog': [
    'buttonText', 'closeButtonText', ['infoCoupons', { html: true }], ['infoSweepstake', { html: true }],
    ['infoUpdate', { html: true }], 'linkToSettingsExplanationText', 'neverAskAgainText', 'title',
  ],
  'orvane.page': [
    'defaultPlaceholderMessage', 'pageNotFoundErrorMessage', 'placeholderRetryButtonTitle', 'unexpectedErrorMessage',
    'userPageNoPermissionErrorMessage',
  ],
  'orvane.page.pagesListScreen': ['dataFetchErrorMessage', 'dataNotAvailable'],
  'orvane.poll.errorMessages': [
    'pollNotFoundErrorMessage', 'pollValidationErrorMessage', 'throttleOncePerDayErrorMessage',
    'throttleOncePerDayErrorTitle', 'throttleOverallErrorMessage', 'throttleOverallErrorTitle',
    'unexpectedErrorMessage', 'unexpectedErrorTitle',
  ],
  'orvane.poll.pollDetailScreen': [
    'alreadyParticipatedAlertText', 'alreadyParticipatedAlertTitle', 'defaultPlaceholderMessage',
    ['noPollFound', { not: ['sk'] }], 'noRequestedContent', 'placeholderRetryButtonTitle', 'showResultsLinkText',
    'startPollButtonText', ['startPollQrCodeButtonText', { not: ['sk'] }], 'validDatesAlertTitle',
    ['validDatesFromAlertText', { placeholders: ['validFrom'], not: ['sk'] }],
    ['validDatesFromText', { placeholders: ['validFrom'] }],
    ['validDatesFromUntilAlertText', { placeholders: ['validFrom', 'validUntil'], not: ['sk'] }],
    ['validDatesFromUntilText', { placeholders: ['validFrom', 'validUntil'] }],
    ['validDatesUntilAlertText', { placeholders: ['validUntil'], not: ['sk'] }],
    ['validDatesUntilText', { placeholders: ['validUntil'] }],
  ],
  'orvane.poll.pollEndScreen': ['closeButtonText'],
  'orvane.poll.pollListScreen': [
    'alreadyParticipatedText', 'pollListCaption',
    ['pollVotingPoints', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
  ],
  'orvane.poll.pollQrCodeScannerScreen': [
    ['instructions', { not: ['sk'] }], ['invalidQrCodeAlertText', { not: ['sk'] }],
    ['invalidQrCodeAlertTitle', { not: ['sk'] }],
  ],
  'orvane.poll.pollQuestionScreen': [
    'cancelConfirmationAlertButtonContinue', 'cancelConfirmationAlertButtonEnd', 'cancelConfirmationAlertText',
    'cancelConfirmationAlertTitle', ['cancelPollQuestionScreen', { not: ['sk'] }], 'dataNotAvailable',
    'descriptionButtonShowLess', 'descriptionButtonShowMore', 'finishPollButtonText',
    'multiSelectQuestionValidationAlertText', ['nextQuestionButtonText', { not: ['sk'] }],
    ['noSearchResultsText', { not: ['sk'] }], ['questionNumber', { placeholders: ['count'], not: ['sk'] }],
    'questionValidationAlertTitle', ['searchPlaceholderText', { not: ['sk'] }], 'selectQuestionValidationAlertText',
    ['successAlertDoneButtonText', { not: ['sk'] }], ['successAlertShowResultsButtonText', { not: ['sk'] }],
    ['successAlertText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
    ['successAlertTitle', { forms: ['zero', 'one', 'other'] }], 'textInputPlaceholder',
    'textQuestionValidationAlertText',
  ],
  'orvane.poll.pollResultScreen': [
    'defaultPlaceholderMessage', 'noVotesText', 'placeholderRetryButtonTitle', 'resultsTitle',
    ['votesText', { forms: ['zero', 'one', 'other'], placeholders: ['count'] }],
  ],
  'orvane.ratings': [
    'feedbackPlacholderText', 'finishedRatingDialogText', 'finishedRatingDialogTitle', 'hintDialogTitle',
    'missingRatingDialogText', 'ratingScalePlaceholderText', 'ratingsReferralFacebookTitle',
    'ratingsReferralGoogleTitle', 'ratingsReferralTitle', 'ratingsText', 'ratingsTitle', 'sendRatingButtonText',
    'sendRatingLaterText', 'sendRatingReferralFacebookButtonText', 'sendRatingReferralGoogleButtonText',
    'sendRatingReferralLaterText',
  ],
  'orvane.tivora-connect.wifiSettingsScreen': [
    'androidNotSupportedAlertMessage', 'androidNotSupportedAlertTitle', 'description', 'errorInDisabling.description',
    'errorInDisabling.title', 'errorInEnabling.description', 'errorInEnabling.title', 'footerText', 'infoButtonText',
    'switchText', 'termsButtonText', 'title',
  ],
  'orvane.usercentrics.consentScreen': ['consentButtonText', 'description', 'title'],
  'orvane.web-view': [
    ['cameraPermissionCancleText', { only: ['sl', 'sk'] }], 'cameraPermissionDenied', 'cameraPermissionInfo',
    'cameraPermissionOpenSettingsText', 'externalServiceErrorText', 'externalServiceErrorTitle', 'loadingText',
  ],
  'kestrix.application': [
    'configurationLoadErrorMessage', 'emptyCollectionErrorMessage', 'errorTitle', 'networkErrorMessage',
    'networkErrorTitle', 'noSubscriptionMessage', 'tryAgainButton', 'unexpectedErrorMessage',
  ],
  'kestrix.application.preview': ['noContentErrorMessage'],
  'kestrix.cms': [
    'androidLocationPermissionDisabled', 'androidLocationPermissionEnable', 'androidLocationPermissionMessage',
    'androidLocationPermissionTitle', 'cancelLocationPermissions', 'iosLocationPermissionDisabled',
    'iosLocationPermissionSettings', 'locationPermissionsPrompt',
  ],
  'kestrix.favorites': ['noFavoritesMessage'],
  'kestrix.navigation': [
    'androidExitMessage', 'headerBackButtonLabel', 'headerCloseButtonLabel', 'noContentScreenName', 'noScreensMessage',
  ],
  'kestrix.navigation.baseItem': [
    'aktionen', 'babyclub', 'briskoPayTutorial', 'coupons', 'einwilligungen', 'faq', 'freunde', 'gewinnspiele',
    'impressum', ['jobs', { not: ['es'] }], 'kontaktformular', 'kundenkarte', 'mehr', 'nachrichten', 'onlineshop',
    'personliches', 'privacyPolicy', 'prospekte', 'rechtlicheInformationen', 'services', 'startseite', 'terms',
    'umfragen', 'wifi', 'zinnaskonto',
  ],
  'kestrix.web-view': ['noUrlErrorMessage', 'noUrlErrorTitle'],
};

/**
 * The grouped lists are flattened once, when the module loads, and all callers share the resulting
 * array. `flatMap` is needed because the inner `map` yields one array per component; a plain `map`
 * would leave them nested. The order is that of the source: components as written in `groups`,
 * then names as written in each list. A component with an empty list adds nothing, and a name
 * written twice in a list gives two elements with the same key, since nothing removes duplicates.
 * The `readonly` type guards against changes at compile time only; the array is not frozen.
 */
export const manifest: readonly ManifestKey[] = Object.entries(groups).flatMap(([component, entries]) =>
  entries.map((entry): ManifestKey => {
    // Both entry forms are brought to one pair here, so the next line need not tell them apart:
    // 'title' becomes ['title', {}], and a pair passes through unchanged. The `typeof` test must
    // come before the destructuring. A string is iterable too, so taking 'title' apart directly
    // would give the name 't' and the rule 'i'. The empty object stands for "no restrictions" and
    // adds no fields when it is spread.
    const [name, rule] = typeof entry === 'string' ? [entry, {}] : entry;
    // For the component `orvane.auth.imagePicker` and the entry ['permissionDenied.okTitle', {
    // only: ['sl'] }] this gives { key: 'orvane.auth.imagePicker.permissionDenied.okTitle', only:
    // ['sl'] }. A plain name gives an object with `key` alone; the other fields are absent, not
    // set to false or to empty lists, so readers must allow for undefined. The spread comes last,
    // which means a rule field called `key` would replace the full key; KeyRule must not gain one.
    // The spread is shallow, so the element refers to the same lists as the entry in `groups`.
    return { key: `${component}.${name}`, ...rule };
  }),
);

/**
 * Decides from the rule alone whether a table is expected to hold its own text; it neither looks
 * into a table nor needs the key's name. The lists are tried in a fixed order: `only` settles the
 * answer when it is present, otherwise `not` does, and with neither the answer is true for every
 * table. False is not an error: it marks a key for which the fallback described at the top
 * applies. `keysOf` relies on this function, so a change to the order here changes the key set of
 * each table.
 */
export function hasKey(rule: KeyRule, table: TableCode): boolean {
  // The test is for the presence of the list, not for its content. With ['sl', 'es'], as on
  // `takePhotoButtonTitle` of `orvane.auth.imagePicker`, 'es' gives true and 'hu' gives false. An
  // empty `only` list is still truthy, so it would shut out every table instead of lifting the
  // restriction; to allow all tables, leave the field out. Returning at once is what gives `only`
  // precedence over `not`.
  if (rule.only) return rule.only.includes(table);
  // Without a `not` list the optional chain yields undefined, and the negation turns that into
  // true, so a key with no table lists belongs to all tables. With ['hu', 'sk'], as on
  // `rangeFilterMaxPlaceholder`, 'hu' is found and gives false, while 'hr' is not found and gives
  // true. An empty list excludes nobody, the opposite of an empty `only` list. Dropping the
  // negation would turn plain keys into undefined, which the boolean return type does not admit.
  return !rule.not?.includes(table);
}

/** The keys one table holds. */
export function keysOf(table: TableCode): readonly ManifestKey[] {
  // Each call walks the whole manifest and returns a new array in manifest order, so a caller that
  // needs the list often may want to keep it. The elements are the manifest's own objects, not
  // copies; changing one would show up in the results for other tables as well. They keep their
  // `not` and `only` lists, though for the requested table these are already settled. Of the six
  // names under `orvane.brisko.friendInviteScreen`, 'sl' gets all six, 'hu' gets `buttonText`,
  // `navBarTitle` and `text`, and 'sk' gets none, so a component can be missing from a result
  // altogether.
  return manifest.filter((rule) => hasKey(rule, table));
}
