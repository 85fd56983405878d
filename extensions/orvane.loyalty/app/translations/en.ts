// The loyalty texts in English.
export const en = {
  orvane: {
    loyalty: {
      defaultPointNameSingular: 'Point',
      defaultPointNamePlural: 'Points',
      errorMessages: {
        userBlocked: 'You were blocked due to submitting invalid receipts',
        throttleLimitReached: 'In the meantime you cannot scan any more receipts',
        couponThrottleLimitReached: 'In the meantime you can not scan any more codes',
        bountyAlreadyParticipated: 'You are already participating in this contest',
        bountyNotParticipated: 'Unfortunately you are not allowed to take part in the contest',
        checkinThrottleLimitReached: 'You are allowed to Check-In only once a day',
        unexpectedError: 'Unexpected error',
        alreadyRedeemed: 'The receipt was already redeemed',
        cashboxNotFound: 'The receipt is not connected with a valid cashbox',
        invalidSignature: 'The receipt is not valid',
        rksvVerifyException: 'Unfortunately an error occured while validating the receipt',
        notValid: 'The receipt could not be verified',
        couponDoesNotExist: 'The entered code does not exist',
        couponAlreadyRedeemed: 'The code was already redeemed',
        invalidPassword: 'The new password has to contain a minimum of 8 characters',
        missingPasswordParams: 'An error occured',
        newPasswordsNoMatch: 'The new passwords do not match',
        incorrectCurrentPassword: 'The current password was not entered correctly',
        emptyFields: 'Please fill out all fields',
        couponNotActive: 'The entered code is not valid anymore',
        checkinBeaconNotFound: 'The beacon you connected with is not known',
        checkinNotEnabled: 'Unfortunately the Check-In feature is not activated',
        couponNotValid: 'The entered code is expired',
        couponNotGiven: 'Please enter the code',
        couponBackendFaultyCredentilas:
          'Unfortunately, an unexpected error occurred while redeeming the QR code. Provided access are not correct.',
        couponBackendFailedRequest:
          'Unfortunately, an unexpected error occurred while redeeming the QR code. Validation request could not be processed.',
        couponBackendFaultyConfig:
          'Unfortunately, an unexpected error occurred while redeeming the QR code. Configuration could not be loaded.',
        couponBackendNoMatchingBundle:
          'Unfortunately, an unexpected error occurred while redeeming the QR code. Suitable article could not be found.',
      },
      errorTitles: {
        statusCode400: 'Info',
        unexpectedError: 'Error',
        throttleLimitReached: 'Info',
        checkinThrottleLimitReached: 'Info',
        couponNotValid: 'Info',
        alreadyRedeemed: 'Info',
        emptyFields: 'Info',
        cannotRedeemInviteCode: 'Info',
        inviteCodeInvalid: 'Info',
      },
      friendInviteCodeInvalid: 'The invite code is not correct',
      friendInviteCannotRedeem: {
        one: 'Unfortunately the invite code is not valid anymore. Overall, it is only possible to redeem 1 invite code within the first 24 hours after signing up.',
        other:
          'Unfortunately the invite code is not valid anymore. Overall, it is only possible to redeem 1 invite code within the first {{count}} days after signing up.',
      },
      friendInviteMissingCode: 'Unfortunately an error occured while redeeming the invite code',
      congratsSubtitle: {
        one: 'You collected {{count}} {{pointNameSingular}}',
        other: 'You collected {{count}} {{pointNamePlural}}',
      },
      congratsShopSubtitle: {
        one: 'You have successfully collected {{count}} {{shopName}} {{pointNameSingular}}!',
        other: 'You have successfully collected {{count}} {{shopName}} {{pointNamePlural}}!',
      },
      congratsPointsWithShopPointsSubtitle: {
        one: 'And you also collected {{count}} Lumivo {{pointNameSingular}}!',
        other: 'And you also collected {{count}} Lumivo {{pointNamePlural}}!',
      },
      zeroPointsCongratsTitle: 'Attention',
      zeroPointsCongratsText: 'Unfortunately we were not able to award any {{pointNamePlural}} for your action',
      redeemCouponActionTitle: 'Info',
      couponLimitReachedDialogTitle: 'Limit reached',
      couponLimitReachedDialogText: 'At the moment you reached the limit of allowed scans',
      couponLimitReachedWithTimeWaitDialogText: {
        zero: 'Limit of allowed scans reached. Next scan possible in {{waitTime}} hours.',
        one: 'Limit of allowed scans reached. Next scan possible in {{count}} day and {{waitTime}} hours.',
        other: 'Limit of allowed scans reached. Next scan possible in {{count}} days and {{waitTime}} hours.',
      },
      stampPassScanScreen: {
        instructions: 'Scan the coupon QR Code with your camera.',
        couponAlertGenericTitle: 'Info',
        unexpectedErrorTitle: 'Error',
        couponBadCodeTitle: 'Bad coupon code',
        couponBadCodeMessage: 'Scanned coupon is not valid. Please, try scanning again or use different coupon.',
        couponRedeemedTitle: 'Coupon redeemed',
        couponRedeemedMessage: 'Congratulations. You have successfully redeemed a stamp coupon.',
        couponAlreadyRedeemedMessage: 'Scanned stamp coupon is already redeemed.',
        couponDoesNotExistMessage: 'Scanned stamp coupon does not exist.',
        couponNotActiveMessage: 'Scanned stamp coupon is not valid anymore.',
        couponNotValidMessage: 'Scanned stamp coupon is expired.',
        couponLimitReachedMessage: 'You have scanned too many coupons. Please, try again later.',
        unexpectedError: 'We have some issues redeeming your coupon. Please, save your coupon and try again later.',
      },
      facebookPostingTitle: {
        zero: 'Facebook Posting?',
        one: 'Additional {{pointNamePlural}}?',
        other: 'Additional {{pointNamePlural}}?',
      },
      facebookPostingText: {
        zero: 'Post on Facebook now.',
        one: 'Post on Facebook now and collect {{count}} additional {{pointNameSingular}}.',
        other: 'Post on Facebook now and collect {{count}} additional {{pointNamePlural}}.',
      },
      facebookPostingTextShop: {
        zero: 'Post your Check-In at {{shop}} on Facebook.',
        one: 'Post your Check-In at {{shop}} on Facebook and collect {{count}} additional {{pointNameSingular}}.',
        other: 'Post your Check-In at {{shop}} on Facebook and collect {{count}} additional {{pointNamePlural}}.',
      },
      facebookPostingDoneText: {
        zero: 'The Facebook posting was succcessful!',
        one: 'You collected {{count}} additional {{pointNameSingular}}!',
        other: 'You collected {{count}} additional {{pointNamePlural}}!',
      },
      facebookPostingDoneTextShop: {
        zero: 'Your Check-In at {{shop}} has been posted on Facebook!',
        one: 'Your Check-In at {{shop}} has been posted on Facebook. You collected {{count}} additional {{pointNameSingular}}!',
        other:
          'Your Check-In at {{shop}} has been posted on Facebook. You collected {{count}} additional {{pointNamePlural}}!',
      },
      couponTextInputPlaceholder: 'Enter code ...',
      redeemCouponButtonText: 'Redeem',
      couponScanInstruction: 'Please scan the QR Code with your camera',
      couponScanButtonText: 'Scan QR Code',
      friendInviteButtonText: 'Invite Friends',
      friendInviteButtonPointText: {
        zero: 'Invite',
        one: 'Invite and earn {{count}} Point',
        other: 'Invite and earn {{count}} Points',
      },
      friendInviteShareSubject: 'Invite to {{clientName}} app',
      friendInviteShareMessage: {
        zero: 'Download the App now and start collecting rewards. Your invite code: {{inviteCode}}',
        one: 'Download the App now and start collecting rewards. Start off with {{count}} {{pointNameSingular}} with the following invite code: {{inviteCode}}',
        other:
          'Download the App now and start collecting rewards. Start off with {{count}} {{pointNamePlural}} with the following invite code: {{inviteCode}}',
      },
      friendInviteRedeemModalTitle: {
        zero: 'Redeem invite!',
        one: 'Redeem invite {{pointNamePlural}}!',
        other: 'Redeem invite {{pointNamePlural}}!',
      },
      friendInviteRedeemModalDescription: {
        zero: 'Redeem your received invite now',
        one: 'Redeem your received invite now and get {{count}} {{pointNameSingular}}. The {{pointNameSingular}} will be awarded after you have verified your email address.',
        other:
          'Redeem your received invite now and get {{count}} {{pointNamePlural}}. The {{pointNamePlural}} will be awarded after you have verified your email address.',
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Redeem your received invite now',
        one: 'Redeem your received invite now and get {{count}} {{pointNameSingular}}. The {{pointNameSingular}} will be awarded after you sign up and have verified your email address.',
        other:
          'Redeem your received invite now and get {{count}} {{pointNamePlural}}. The {{pointNamePlural}} will be awarded after you sign up and have verified your email address.',
      },
      friendInviteRedeemModalButtonText: {
        zero: 'Redeem invite',
        one: 'Redeem invite {{pointNamePlural}}',
        other: 'Redeem invite {{pointNamePlural}}',
      },
      friendInviteCongratsWithPointsText: {
        one: 'You have successfully collected {{count}} {{pointNameSingular}}',
        other: 'You have successfully collected {{count}} {{pointNamePlural}}',
      },
      friendInviteScreen: {
        buttonText: 'Invite friends',
        navBarTitle: 'Invite friends',
        title: 'Invite & Get {{pointNamePlural}}',
        text: 'Also tell your friends about our app and for each friend that signs up, you will get {{inviterAcceptPoints}} {{pointNamePlural}}.',
        errorTitle: 'Error',
        invalidInviteUrl: 'Invite URL is not configured.',
        noInviteCode:
          'Unfortunately an error occurred while retrieving the invite code. Please make sure that you are logged into the app and restart the app.',
      },
      transferPointsModal: {
        successTitle: {
          zero: '{{points}} {{pointNamePlural}} received',
          one: '{{points}} {{pointNameSingular}} received',
          other: '{{points}} {{pointNamePlural}} received',
        },
        successMessage: {
          zero: 'Congratulations! You have successfully received {{points}} {{pointNamePlural}}. The {{pointNamePlural}} will be added now to your account.',
          one: 'Congratulations! You have successfully received {{points}} {{pointNameSingular}}. The {{pointNamePlural}} will be added now to your account.',
          other:
            'Congratulations! You have successfully received {{points}} {{pointNamePlural}}. The {{pointNamePlural}} will be added now to your account.',
        },
        successButtonText: 'Continue',
        loadingTitle: 'Checking your link ...',
        loadingMessage: 'Please stand by.',
        errorTitle: 'Error',
        errorMessage: 'An unexpected error has occurred. Please, try again later.',
        redeemedTitle: 'Link already redeemed',
        redeemedMessage: 'This link has already been used. No {{pointNamePlural}} have been awarded.',
        expiredTitle: 'Link has expired',
        expiredMessage:
          'This link has already expired. No {{pointNamePlural}} have been awarded. Please ask the sender of the link for a new one.',
        ownLinkTitle: 'Your link does not work',
        ownLinkMessage: 'You are not able to redeem {{pointNamePlural}} yourself which have been sent by you.',
        errorButtonText: 'Ok',
      },
      activityFeed: {
        negativePoints: {
          zero: '- {{count}} {{pointNamePlural}}',
          one: '- {{count}} {{pointNameSingular}}',
          other: '- {{count}} {{pointNamePlural}}',
        },
        points: {
          zero: '',
          one: '{{prefix}} {{count}} {{pointNameSingular}}',
          other: '{{prefix}} {{count}} {{pointNamePlural}}',
        },
        positivePoints: {
          zero: '+ {{count}} {{pointNamePlural}}',
          one: '+ {{count}} {{pointNameSingular}}',
          other: '+ {{count}} {{pointNamePlural}}',
        },
        shopPoints: {
          zero: '',
          one: '{{prefix}} {{count}} {{shopName}} {{pointNameSingular}}',
          other: '{{prefix}} {{count}} {{shopName}} {{pointNamePlural}}',
        },
        stamps: {
          zero: '',
          one: '{{prefix}} {{count}} Stamp',
          other: '{{prefix}} {{count}} Stamps',
        },
        placeholder: 'No {{pointNamePlural}} were collected so far!',
        error: 'Error occured while fetching data',
      },
      expiringPoints: {
        expireViewButtonText: 'Expiring {{pointNamePlural}}',
        expireScreenHeader1: 'Caution:',
        expireScreenHeader2: 'Information:',
        expireScreenText1: '{{points}} {{pointNamePlural}} expire within the next 30 days!',
        expireScreenText2: 'Within the next 30 days, no {{pointNamePlural}} will expire!',
        expireScreenDetailsPoints: '{{points}} {{pointNamePlural}}',
        expireScreenDetailsDate: 'expire on {{date}}',
      },
      loyaltyPoints: {
        zero: '{{count}} {{pointNamePlural}}',
        one: '{{count}} {{pointNameSingular}}',
        other: '{{count}} {{pointNamePlural}}',
      },
      lumivoProfile: {
        loyaltyPoints: {
          zero: '{{pointNamePlural}}',
          one: '{{pointNameSingular}}',
          other: '{{pointNamePlural}}',
        },
      },
      profileComponent: {
        simple: {
          points: {
            zero: 'You have {{count}} {{pointNamePlural}}',
            one: 'You have {{count}} {{pointNameSingular}}',
            other: 'You have {{count}} {{pointNamePlural}}',
          },
          welcomeMessage: 'HELLO',
        },
      },
      contestDetailScreen: {
        contestsRequiredPointsText: {
          zero: 'You can participate without {{pointNamePlural}}',
          one: 'You can participate with {{amount}} {{pointNameSingular}}',
          other: 'You can participate with {{amount}} {{pointNamePlural}}',
        },
        contestsRequiredStampsText: {
          zero: 'You can participate without stamps',
          one: 'You can participate with {{amount}} stamps',
          other: 'You can participate with {{amount}} stamps',
        },
        participateButtonText: 'Participate',
        ranking: 'Your rank: {{rank}}',
        rewardNotAvailable: 'This contest is not available.',
      },
      youAreParticipating: 'You are participating!',
      iOSContestDisclaimer: 'Attention: Apple is neither a sponsor nor involved in the sweepstake.',
      instagramPostingScreen: {
        tagUsInstruction: {
          zero: 'Mention us with @{{pageName}} in your posting.',
          one: 'Mention us with @{{pageName}} in your posting and you will be awarded with {{count}} {{pointNameSingular}}.',
          other:
            'Mention us with @{{pageName}} in your posting and you will be awarded with {{count}} {{pointNamePlural}}.',
        },
        instagramTitle: 'Instagram Posting!',
        linkAccountInstruction: 'Connect your Instagram profile.',
        placeholderText: 'Enter your Instagram username ...',
        linkButtonText: 'Connect profile',
        unlinkText: 'Unlink',
        editText: 'Edit',
        updateLinkButtonText: 'Change username',
        postPictureInstruction: 'Post a picture with our brand on your Instagram profile.',
        requirementForPublicAccountText:
          '* In order to get {{pointNamePlural}}, your Instagram profile needs to be public.',
        requirementPostPerDayText: '* You can get {{pointNamePlural}} for an Instagram posting once per day.',
        notEnabled: 'Stay tuned! The instagram posting is not yet activated',
      },
      instagramCardSectionDescription: {
        zero: 'Post a picture with our brand on Instagram.',
        one: 'Post a picture with our brand on Instagram and collect {{count}} {{pointNameSingular}}.',
        other: 'Post a picture with our brand on Instagram and collect {{count}} {{pointNamePlural}}.',
      },
      pointsDescriptionTitle: 'HOW IT WORKS',
      invoiceRksvScanButtonText: 'Scan Receipt',
      qrCodeLinkScanButtonText: 'Scan Link',
      showLoyaltyCardButtonText: 'Show Customer Card',
      promotionCodeText: 'Promotion Codes',
      checkinButtonText: 'Check-In',
      bounty: {
        inShop: {
          activateAlertText: 'After the activation you can redeem the reward.',
          activateAlertTitle: 'Activate reward?',
          redeemAlertText:
            'The reward will be valid for a short time and has to be shown to the cashier during the countdown.',
          redeemAlertTitle: 'Redeem reward?',
          redeemDescription:
            '<p>In the next step you will receive a voucher for a short time. You have to present this voucher to the cashier.</p>',
        },
        promoCode: {
          activateAlertText: 'After the activation you will receive a promotion code that can then be redeemed.',
          activateAlertTitle: 'Activate reward?',
        },
        instant: {
          activateAlertText: 'After the activation you will receive your reward.',
          activateAlertTitle: 'Activate reward?',
        },
      },
      totalRewards: {
        totalRewardsTitle: 'Your savings',
        durationText: 'Total time',
        errorText: 'An error occurred. Please try again later.',
      },
      congratsModal: {
        title: 'Congratulations',
        clientBountyPointsName: '{{pointNamePlural}}',
        neededPointsText: '{{bountyCrPoints}} / {{bountyNeededPoints}}',
        nextClientBountyCaption: 'Your next reward',
        nextShopBountyCaption: 'Your next reward at {{shopName}}',
        redeemBountyButtonText: 'Redeem reward',
        shopBountyPointsName: '{{shopName}} - {{pointNamePlural}}',
        challengesCaption: 'Achievements',
      },
      congratsOnNextButtonText: 'Next',
      genericPointPoolAlert: {
        title: 'Congratulations',
        message: 'You have collected {{count}} {{pointNamePlural}} at {{name}}!',
      },
      stampCuponSuccessMessage: 'Congratulations. You have successfully redeemed a stamp coupon.',
      receiptArchiveModalTitle: 'Archive receipt?',
      receiptArchiveModalMessage:
        'Take a photo of your receipt to keep it for later use, for example for warranty claims. Just tap "Archive receipt".',
      scanReceiptButtonText: 'Archive receipt',
      dontArchiveReceiptButtonText: 'Not now',
      doingFacebookPostingTitle: 'Posting on Facebook ...',
      doingFacebookPostingText: 'Please wait',
      sendFacebookPostButtonText: 'Post on Facebook',
      dontSendFacebookPostButtonText: 'Not now',
      facebookPostingDoneTitle: 'Congratulations',
      continueAfterSuccessfullFacebookPosting: 'Done',
      unsuccessfullFacebookPostingAlertTitle: 'Info',
      unsuccessfullFacebookPostingAlertText: 'Unfortunately the Facebook Posting can not be done at the moment',
      facebookExtensionError: 'Facebook Extension not installed',
      dashboardFab: {
        dashboard: 'Open Dashboard',
        push: 'Send Push Message',
        reward: 'Create Reward',
        digitalWallet: 'Digital wallet scan',
        reload: 'Refresh Preview',
        closeDraftMode: 'Close draft mode',
        enableDraftMode: 'Enable draft mode',
      },
      couponRedeemModal: {
        processingText: 'Redeeming coupon code...',
      },
      congratsWithReward: {
        title: 'Congratulations',
        description: 'The coupon code was successfully redeemed and a reward has been issued',
        buttonText: 'Go to reward',
      },
      qeCodeLinkScanScreen: {
        instructions: 'Scan QR Code link now!',
        invalidQrCodeAlertTitle: 'Info',
        invalidQrCodeAlertText: "The QR Code ist not valid or doesn't contain a valid link.",
      },
      friendInviteModalTitle: 'Invite friends!',
      friendInviteModalDescription:
        'Tell your friends from our App. If a friend sign up with your invite code, you will get {{inviterAcceptPoints}} {{pointNamePlural}}.',
      friendInviteModalButtonText: 'Send invite',
      friendInviteRedeemPlacholderText: 'Enter invite code ...',
      friendInviteRedeemValidationAlertTitle: 'Info',
      friendInviteRedeemValidationAlertMessage: 'Please enter invitation code!',
      friendInviteCongratsTitle: 'Thank You',
      friendInviteCongratsText: 'The invite code was successfully redeemed',
      friendInviteCongratsWithPointsTitle: 'Congratulations',
      friendInviteCongratsNeedsEmailVerificationTitle: 'Congratulations',
      friendInviteCongratsNeedsEmailVerificationText:
        'The invite was successfully redeemed. Please verify your email address in order to get {{pointNamePlural}} for the invite.',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Congratulations',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'The invite was successfully redeemed. Please sign up and verify your email address in order to get {{pointNamePlural}} for the invite.',
      friendInviteCongratsNeedsPurchaseVerificationTitle: 'Congratulations',
      friendInviteCongratsNeedsPurchaseVerificationText:
        'The invite was successfully redeemed. The {{pointNamePlural}} will be awareded after your first purchase.',
      activityFeedCaption: 'Click here to see your history',
      contestListScreen: {
        contestCaption: 'YOUR CONTESTS',
        noContestsMessage: 'There are no contests available at the moment',
      },
      contestTitleAlertBox: 'Join contest?',
      contestTextAlertBox: 'Take part in the contest for {{neededPoints}} {{pointNamePlural}}',
      contestCancelAlertBox: 'Later',
      contestSubmitAlertBox: 'Join now',
      contestParticipateSuccessTitle: 'Congratulations',
      contestParticipateSuccessText: 'You have successfully participated in the contest',
      sweepstakeComponent: {
        participateButtonText: 'To the contest',
        alreadyParticpatingButtonText: 'You are already participating',
        participationDeadlineText: 'Deadline: {{deadline}}',
        expiredButtonText: 'Expired',
        startSoon: 'Soon',
        cannotParticipateButtonText: 'You can not yet participate',
      },
      instagramCardSectionTitle: 'Post on Instagram',
      instagramCardSectionAction: 'NEXT',
      instagramButtonText: 'Post on Instagram',
      loyaltyScreen: {
        bountyCaption: 'YOUR REWARDS',
        contestCaption: 'CONTESTS',
        stripePaymentButtonText: 'Buy {{pointNamePlural}}',
      },
      collectPointsTitle: 'Collect {{pointNamePlural}}',
      invoiceRksvScanCardSectionTitle: 'Scan Receipt',
      invoiceRksvScanCardSectionDescription:
        'Scan the QR Code on your receipt. The more you consumed, the more {{pointNamePlural}} you will get.',
      invoiceRksvScanCardSectionAction: 'SCAN QR CODE',
      loyaltyCardCardSectionTitle: 'Customer Card',
      loyaltyCardCardSectionDescription: 'Show us your card at the checkout to earn {{pointNamePlural}}',
      checkinCardSectionTitle: 'Check-In',
      checkinCardSectionAction: 'CHECK-IN NOW',
      checkinCardSectionDescription: 'Everytime you visit us you can Check-In and collect {{pointNamePlural}}.',
      friendInviteCardSectionTitle: 'Invite friends',
      friendInviteCardSectionDescription:
        'Tell your friends from our App. For every friend that signs up you will be awarded with additional {{pointNamePlural}}.',
      friendInviteCardSectionAction: 'SEND INVITE',
      shopCustomerRelationshipsSectionHeader: 'Your {{pointNamePlural}} in the shops',
      backgroundScanningSwitch: 'Check in automatically',
      activityFeedScreen: {
        tabRouteTitle: {
          all: 'All',
          receipt: 'Receipts',
        },
      },
      bountyDetailsScreen: {
        needLoginRequirementsText: 'Login/Registration',
        accessibility: {
          fulfilledStatusLabel: 'fulfilled',
          unfulfilledStatusLabel: 'unfulfilled',
        },
      },
      passwordChange: {
        noPasswordMessage: 'You do not have a password, therefore you cannot change it.',
      },
      rewardFreeUsages: {
        title: 'FREE REDEMPTIONS',
        itemLabel: 'Without expiration date',
        itemExpireLabel: 'Expires on {{expirationDate}}',
        errorMessage: 'The free redemptions could not be loaded.',
      },
      accessibilityLabels: {
        headerEditButtonLabel: 'Edit',
      },
      accessibility: {
        currentDateTimeLabel: 'Current date and time is: {{dateTime}}',
      },
      editProfileScreen: {
        accessibility: {
          profileImageEditButtonLabel: 'Edit profile picture',
        },
      },
      genericProfileComponent: {
        accessibility: {
          openProfileButtonLabel: 'Open profile',
          setProfilePictureButtonLabel: 'Set profile picture',
        },
      },
      promoModal: {
        accessibility: {
          copyCodeButtonLabel: 'Copy code',
        },
      },
      voucherModal: {
        accessibility: {
          countdownMinutesLabel: {
            zero: '{{count}} minutes',
            one: '{{count}} minute',
            other: '{{count}} minutes',
          },
          countdownSecondsLabel: {
            zero: '{{count}} seconds',
            one: '{{count}} second',
            other: '{{count}} seconds',
          },
        },
      },
      newsletter: {
        label: 'Newsletter',
        buttonTextEnable: 'Subscribe',
        buttonTextDisable: 'Unsubscribe',
        errorTitle: 'Error',
        errorMessage: 'An error occurred while updating your newsletter preference.',
      },
    },
  },
};
