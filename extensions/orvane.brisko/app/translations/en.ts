// The client's texts in English. The error messages and the card's info title are German in both tables.
const ZINNAS = '{{count}} Brisko Zinnas';

/**
 * Holds the English texts as one nested object, reached by dotted paths such as
 * `orvane.brisko.profile.pointsText`. Under `orvane.brisko` the texts are grouped, apart from
 * `noFavouriteReceiptsMessage` and `customDigitalReceiptLabel`, which sit there directly. A leaf
 * is either a plain string or a plural object with `zero`, `one` and `other` forms, and names in
 * double braces mark the values to fill in. `index.ts` pairs this table with the German one, while
 * the web build loads it as a chunk of its own. The tests hold both tables to the same paths in
 * the same order, so a key is added, renamed or moved in both together.
 */
export const en = {
  orvane: {
    brisko: {
      activityFeed: {
        activityPointText: { zero: ZINNAS, one: '{{count}} Brisko Zinna', other: ZINNAS },
        daysUntilExpirationCaption: {
          zero: 'Only valid for today',
          one: 'Valid for one more day',
          other: 'Valid for {{count}} more days',
        },
        expiringActivitiesPlaceholderText:
          'No Brisko Zinnas are expiring at the moment.\nCollect Brisko Zinnas with every purchase.',
        expiresAtCaption: 'Expiration on {{date}}',
        placeholderText: 'Your collected and redeemed Brisko Zinnas will show up here.',
        receiptPlaceholderText: 'Your receipts will show up here.',
        thisMonthCaption: 'This month',
      },
      noFavouriteReceiptsMessage: 'You have not marked any receipt as favourite yet.',
      congratsModal: {
        closeButtonText: 'Close',
        newsletterText: {
          zero: 'Thank you for signing up to the Brisko Newsletter. Do not miss our latest news anymore.',
          one: 'Thank you for signing up to the Brisko Newsletter. You have been awarded with {{count}} Brisko Zinna. Do not miss our latest news anymore.',
          other:
            'Thank you for signing up to the Brisko Newsletter. You have been awarded with {{count}} Brisko Zinnas. Do not miss our latest news anymore.',
        },
        newsletterTitle: 'Brisko Newsletter!',
        purchaseText: {
          zero: 'Thank you for your purchase',
          one: 'You have been awarded with {{count}} Brisko Zinna',
          other: 'You have been awarded with {{count}} Brisko Zinnas',
        },
        purchaseTitle: 'Congratulations',
        registrationText: {
          zero: 'Thank you for joining our community!',
          one: 'For your registration we have awarded you with {{count}} Brisko Zinna',
          other: 'For your registration we have awarded you with {{count}} Brisko Zinnas',
        },
        registrationTitle: 'Thank you for signing up!!',
      },
      contestScreen: {
        modalTitle: 'Details',
        tabOverviewTitle: 'Overview',
        tabEngagedTitle: 'Engaged',
        noContestsMessage: 'There are no contests available at the moment',
        noParticipatingContestsMessage: 'There are no contests you are participating at the moment',
        navigationBarTitle: 'Contests',
      },
      couponGridScreen: {
        offlineModeTitle: 'App is offline',
        offlineModeMessage:
          'The app cannot establish an internet connection at the moment. Please check your network settings and try again.',
        tabTitleRedeemable: 'Coupons',
        tabTitleMultiPoint: 'Multi point',
        tabTitleRedeemed: 'Redeemed',
        tabTitleActivated: 'Activated',
        couponsButton: 'Activate all',
        sortFieldTitle: 'Sort by',
        sortFieldPublishUpdatedLabel: 'newest Coupons first',
        sortFieldPublishUpdatedDescendingLabel: 'Newest first',
        sortFieldPublishUpdatedAscendingLabel: 'Newest last',
        sortFieldValidUntilLabel: 'Expiring Coupons first',
        sortFieldValidUntilAscendingLabel: 'Expiring first',
        sortFieldValidUntilDescendingLabel: 'Expiring last',
        orderFieldTitle: 'Order',
        sortButtonText: 'Sorting',
        sortBottomSheetTitle: 'SORTING',
      },
      couponsTabScene: {
        redeemableBountiesErrorTitle: 'Info',
        redeemableBountiesErrorMessage:
          'An error occured while fetching coupons. Please check your internet connection and try again.',
        redeemableBountiesEmptyTitle: 'Info',
        redeemableBountiesEmptyMessage:
          'Unfortunately there are no coupons at the moment. Please come around at a later time. In the meantime, you can collect Brisko Zinnas by showing you customer card at your next purchase.',
        redeemedBountiesErrorTitle: 'Info',
        redeemedBountiesErrorMessage:
          'An error occured while fetching redeemed coupons. Please check your internet connection and try again.',
        redeemedBountiesEmptyTitle: 'Info',
        redeemedBountiesEmptyMessage:
          'You did not redeem any coupons yet. You can redeem coupons by activating them and showing your customer card at your next purchase.',
        pointRuleBountiesErrorTitle: 'Info',
        pointRuleBountiesErrorMessage:
          'An error occured while point rule coupons. Please check your internet connection and try again.',
        pointRuleBountiesEmptyTitle: 'Info',
        pointRuleBountiesEmptyMessage:
          'Unfortunately there are no point rule coupons at the moment. Please come around at a later time. In the meantime, you can collect Brisko Zinnas by showing you customer card at your next purchase.',
        activatedBountiesErrorTitle: 'Info',
        activatedBountiesErrorMessage:
          'An error occured while fetching coupons. Please check your internet connection and try again.',
        activatedBountiesEmptyTitle: 'Info',
        activatedBountiesEmptyMessage:
          'You have no activated Coupons yet. Switch to the Coupons Tab to activate a Coupon.',
      },
      couponsButton: {
        apiErrorTitle: 'Error',
        apiErrorMessage: 'Unexpected error occurred',
      },
      couponDetails: {
        canActivateButtonText: 'Activate',
        canDeactivateButtonText: 'Deactivate',
        alreadyRedeemedButtonText: 'Already redeemed',
        errorAlertTitle: 'Error',
        errorAlertText: 'Unfortunately there was an error, please try again later',
        expiredButtonText: 'Expired',
        singleUseDescription: 'This Coupon can be redeemed only once.',
        multiUseDescription: 'This Coupon can be redeemed multiple times.',
        couponExpirationText: 'This coupon is valid until {{date}}.',
        alwaysActivated: 'This coupon will auto-redeem on your next purchase',
        alwaysActivatedButtonText: 'Activated',
      },
      customerCard: {
        confirmationOnly: 'Waiting for employee verification',
        withStuffId: 'Employee number',
        infoTitle: 'Kundenkarte: Vorteile & Zinnas',
        infoText:
          'Show your Brisko customer card at your next purchase in order to collect Brisko Zinnas as well as to redeem Brisko Zinnas and Coupons.',
        offlineModeTitle: 'App is offline',
        offlineModeMessage:
          'The app cannot establish an internet connection at the moment. Therefore, it is only possible to collect Brisko Zinnas.',
        offlineModeNoCardMessage:
          'The app cannot establish an internet connection at the moment. Please check your network settings and try again.',
        offlineModeMessageWithSignedCard:
          'The app cannot establish an internet connection at the moment. Therefore, it is only possible to collect Brisko Zinnas and redeem previously activated coupons as well as Brisko Zinnas.',
        cardPendingTitle: 'Your customer card is being issued',
        cardPendingMessage: 'Your customer card is not ready yet. It will show here by itself as soon as it is issued.',
        onlineModeNoCardTitle: 'Info',
        onlineModeNoCardMessage:
          'Unfortunately, your customer card could not be loaded. Please pull down to load it again.',
        onlineModeNoSignedCardMessage:
          'Unfortunately, your customer card could not be fully loaded. It is still possible to collect Brisko Zinnas, but not redeem coupons as well as Brisko Zinnas.',
        onlineModeCouponsNotReadyTitle: 'Info',
        onlineModeCouponsNotReadyMessage:
          'Unfortunately, there was an error while obtaining your activated coupons. Please, try to load activated coupons again. It is still possible to collect Brisko Zinnas, but not redeem coupons as well as Brisko Zinnas.',
        startTimedOutTitle: 'Info',
        startTimedOutMessage:
          'The App has been started in offline mode. To use it properly, restart it with an active internet connection.',
        printedReceiptSuppressed: 'You receive a digital receipt instead of a printed one.',
        payModeSwitchDescription: 'Enable BriskoPay',
        payModeInfoTitle: 'BriskoPay: Benefits, Zinnas & Payment',
        payModeInfoText:
          'Pay and scan your Brisko customer card at the same time! You can automatically collect Brisko Zinnas when paying and redeem benefits.',
        activityButtonText: 'Zinnaskonto',
        updateErrorTitle: 'Error',
        updateErrorMessage: 'Digital receipt could not be updated.',
        showAllCoupons: 'Show all activated coupons',
        couponName: '{{amount}} Credit',
        customerCardLabel: 'Customer card:',
        redeemableCouponsCaption: 'Redeemable coupons:',
        amountOfCouponText: { zero: '({{count}}) coupons', one: '({{count}}) coupon', other: '({{count}}) coupons' },
      },
      detailedActivityScreen: {
        activitiesTabName: 'Activities',
        expiringActivitiesTabName: 'Expiring Zinnas',
        receiptsTabName: 'Receipts',
        navigationBarTitle: 'Zinnaskonto',
        favoriteReceiptsTabName: 'Favourites',
      },
      errorMessages: {
        manualUserVerificationBlocked:
          'Ihr Account konnte von uns leider nicht erfolgreich verifiziert werden. Falls dieser Account fälschlicherweise deaktviert wurde, wenden Sie sich bitte an service@brisko.de',
        manualUserVerificationRequired:
          'Bevor Sie Ihre ersten Brisko Zinnas einlösen können, muss Ihr Account von uns noch geprüft werden. In der Zwischenzeit einfach weitere Brisko Zinnas sammeln und Coupons einlösen indem Sie die Kundenkarte bei Ihrem nächsten Einkauf vorzeigen.',
        transactionInProgress:
          'Das Einlösen von Brisko Zinnas ist noch nicht möglich, da der voherige Einkauf noch nicht vollständig verarbeitet wurde. Bitte versuchen Sie es später nochmals.',
      },
      errorTitles: {
        manualUserVerificationBlocked: 'Info',
        manualUserVerificationRequired: 'Info',
        transactionInProgress: 'Info',
      },
      loyaltyScreen: {
        featuredCouponsTitle: 'Current coupons',
        redeemPointsButtonText: 'Redeem',
        redeemPointsSubtitle: 'Turn your Brisko Zinnas into a discount',
        redeemPointsTitle: 'Redeem Brisko Zinnas',
        redeemPointsModalTitle: 'Redeem Brisko Zinnas',
        sweepstakDetailsModalTitle: 'Details',
        offlineModeTitle: 'App is offline',
        offlineModeMessage:
          'The app cannot establish an internet connection at the moment. Please check your network settings and start the app again.',
      },
      purchaseActivityDetailScreen: {
        navBarTitle: 'Purchase on {{purchaseDate}}',
        receiptNotLoadedErrorMessage: 'The receipt could not be loaded.',
        retryButtonTitle: 'Try again',
        vatRefundReceipt: 'VAT refund receipt',
        collectedPoints: 'Collected',
        consumedPoints: 'Redeemed',
        zinnasPoints: 'Brisko Zinnas',
      },
      redeemPoints: {
        alertSuccessTitle: 'Have fun while saving money',
        alertSuccessText:
          'Your Brisko Zinnas were successfully activated and the amount will be deducted at your next purchase.',
        redeemText: {
          zero: "Unfortunately you don't have any Brisko Zinnas at the moment. Just scan you customer card at the next purchase in order to collect Brisko Zinnas.",
          one: 'Choose the amount of Brisko Zinnas that you wanna redeem for your next purchase.',
          other: 'Choose the amount of Brisko Zinnas that you wanna redeem for your next purchase.',
        },
        couponName: '{{amount}} Credit',
        activateButtonText: 'Confirm',
        negativeRedeemText:
          "You don't have any Brisko Zinnas at the moment. Please scan you customer card at the next purchase in order to collect Brisko Zinnas.",
        unexpectedErrorTitle: 'Error',
        unexpectedErrorText:
          'Unfortunately an unexpected error occurred while redeeming Brisko Zinnas. Please try again later',
        pointsName: { zero: 'Zinnas', one: 'Zinna', other: 'Zinnas' },
        currentValueText: 'Worth {{amount}}',
        maximumPointsText: 'Max: {{amount}} Brisko Zinnas',
        activateAllButtonText: 'Select all',
      },
      singleCoupon: {
        canActivateButtonText: 'Activate',
        canDeactivateButtonText: 'Deactivate',
        alreadyRedeemedButtonText: 'Already redeemed',
        errorAlertTitle: 'Error',
        errorAlertText: 'Unfortunately there was an error, please try again later',
        expiredButtonText: 'Expired',
        validUntilText: 'valid until {{date}}',
        alwaysActivatedTitle: 'Info',
        alwaysActivatedMessage: 'This coupon cannot be deactivated and will be redeemed with the next purchase.',
        alwaysActivatedButtonText: 'Activated',
      },
      singleSweepstake: {
        participateButtonText: 'To the contest',
        alreadyParticpatingButtonText: 'You are already participating',
        participationDeadlineText: 'Deadline: {{deadline}}',
        expiredButtonText: 'Expired',
      },
      sweepstakeDetails: {
        errorAlertTitle: 'An error occurred ',
        errorAlertText: 'Unfortunately there was an error while participating in the contest',
        participateButtonText: 'Participate now',
        alreadyParticpatingButtonText: 'You are already participating',
        successAlertTitle: 'Congrats',
        successAlertText: 'You successfully participated in the contest',
        participationDeadlineText: 'Deadline: {{deadline}}',
        expiredButtonText: 'Expired',
        iOSContestDisclaimer: 'Attention: Apple is neither a sponsor nor involved in the sweepstake.',
        tosModalTitle: 'Terms and conditions',
        tosModalRejectText: 'Cancel',
        acceptTermsText: '<p>I hereby confirm that I have read the terms and conditions and I agree to them</p>',
        tosNotAcceptedText: 'Please accept the terms and conditions first',
        successAlertConfirmText: 'Ok',
      },
      bountyDetailsScreen: {
        errorTitle: 'Error',
        errorMessage:
          'Unfortunately an error occurred while fetching the coupon. Please, try to reload the coupons again.',
        notFountTitle: 'Info',
        notFoundMessage: 'Unfortunately, this coupon is no longer available.',
        contestNotFountTitle: 'Info',
        contestNotFoundMessage: 'Unfortunately, this contest is no longer available.',
      },
      employeeNumberScreen: {
        title: 'Connect the employee card to your app account',
        description:
          'Enter your employee number in the field below and consent to your employee card being linked to your app account. The next time you make a purchase, show your employee card together with the app. The accounts are then linked and your employee number is stored in the app. You can then show the app instead of your employee card to receive the employee discount.',
        submitButtonText: 'Save',
        skipText: 'Skip setup',
        alerErrorTitle: 'Error',
        alerErrorMessage: 'Unexpected error occurred.',
        alerSuccessTitle: 'Success',
        alerSuccessMessage: 'Successfully submitted.',
        alreadyConfirmed: 'You have already agreed that the employee card will be linked to your app account.',
        closeButtonText: 'Close',
      },
      customDigitalReceiptLabel: 'Purchase',
      profile: {
        customerIdLabel: 'Customer number',
        pointsLabel: 'Your Brisko Zinnas',
        pointsText: 'Worth {{amount}}',
        buttonText: 'Redeem',
      },
      featuredCoupons: { ctaButtonText: 'Show all' },
      featuredContests: { title: 'Win now', ctaButtonText: 'Show all' },
      employeeCardControl: {
        toggleText: 'Use credits',
        openCardBalanceButtonText: 'Check balance',
        updateErrorTitle: 'Error',
        updateErrorMessage: 'Balance could not be updated.',
      },
      employeeCardBalance: {
        availableAmountInfoText: 'There is currently a balance of',
        infoText: 'Info: The amount of balance, that you would like to redeem, cannot be set.',
        loadingMessage: 'Fetching card balance...',
        errorMessage: 'Could not get card balance. Please try again later.',
        headerTitle: 'Employee Card Balance',
      },
    },
  },
};
