/**
 * Holds the full English text table in the same nesting as the German one, with each text written
 * out here and nothing imported. Its key list is the yardstick of the test: 56 keys, of which 22
 * lie in featureSlider, htmlToggle, onlineAlert and accessibility. A new key therefore needs a
 * German partner with the same placeholders and a higher count in the test; in one of those four
 * groups it also raises the 22 and concerns the shorter language tables. acceptTermsText carries
 * its paragraph tags within the text, as in German, so it is markup rather than plain text.
 */
export const en = {
  orvane: {
    lumivo: {
      emailVerification: {
        verificationNeededTitle: 'Email verification needed',
        verificationNeededMessage:
          'In order to use this app feature, please verify your email address first. A verification mail will be sent to you now.',
        cancleButtonText: 'Cancle',
        sendButtonText: 'Send verification mail',
        verificationSentTitle: 'Verification mail sent',
        verificationSentMessage:
          'A verification mail was successfully sent to your email address ({{email}}). Please open the mail and click the link to verify your email address. After this is done, you can come back to the app and proceed as usual.',
        verificationErrorTitle: 'Error',
        verificationErrorMessage:
          'Unfortunately the verification mail could not be sent to your email address ({{email}}). Please try again later.',
      },
      lumivoIntroSlider: {
        onboardingNextLabel: 'Next',
        onboardingSkipLabel: 'Skip',
        onboardingPreviousLabel: 'Back',
        onboardingDoneLabel: 'Ready to go',
      },
      termsComponent: {
        tosModalTitle: 'Terms and conditions',
        acceptTosButtonText: 'Participate',
        tosModalRejectText: 'Cancel',
        acceptTermsText: '<p>I hereby confirm that I have read the terms and conditions and I agree to them</p>',
        tosNotAcceptedText: 'Please accept the terms and conditions first',
      },
      genericFilter: {
        searchFilterPlaceholder: 'Search…',
        rangeFilterMinPlaceholder: 'min',
        rangeFilterMaxPlaceholder: 'max',
        confirmFilterButtonText: 'APPLY FILTER',
        resetFilterText: 'RESET',
      },
      genericSort: {
        title: 'Sorting',
        resetButtonText: 'Reset',
        orderFields: { ascendingLabel: 'Ascending', descendingLabel: 'Descending' },
      },
      copyToClipboard: { copiedText: 'Copied content' },
      fileDownload: {
        fileShareTitle: 'Share file',
        errorMessage: 'Download failed',
        successMessage: 'File downloaded',
        androidDownloadButton: 'Download',
        androidShareButton: 'Share',
        androidCancelButton: 'Cancel',
        permissionMissing: 'Download failed: No permission',
      },
      featureSlider: {
        notification: {
          title: 'Turn on push notifications',
          description: 'Get updated with our latest rewards and earn {{pointNamePlural}}.',
          buttonLabel: 'Turn On',
        },
        friendInvite: {
          title: 'Invite friends and get {{pointNamePlural}}',
          description: 'Tell your friends about our app and get {{pointNamePlural}} for each sign up!',
          buttonLabel: 'Invite',
        },
        friendInviteCode: {
          title: 'Have you been invited by a friend?',
          description: "You can add your friend's referral code here!",
          buttonLabel: 'Enter Code',
        },
        signup: {
          title: 'Sign up now and secure your account',
          description: 'Sign up now to continue using your account when you change devices.',
          buttonLabel: 'Sign Up',
        },
      },
      htmlToggle: { showMoreText: 'Show more', showLessText: 'Show less' },
      onlineAlert: {
        title: 'Info',
        message: 'The app is now online. Do you wanna switch into the online mode?',
        yesButtonLabel: 'Yes',
        noButtonLabel: 'No',
      },
      accessibility: {
        bannerSwiperLabel: 'Banner',
        backButtonLabel: 'Back',
        nextButtonLabel: 'Next',
        headerCloseButtonLabel: 'Close',
      },
    },
  },
};
