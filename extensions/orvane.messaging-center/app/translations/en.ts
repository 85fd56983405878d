/**
 * Holds the English texts under the same 'orvane' and 'messaging-center' nesting as the German
 * table, so one key path reads either language. It is a plain literal without imports: the phone
 * index takes it directly, while the web index fetches it on demand and picks it by its export
 * name, which therefore has to stay 'en'.
 */
export const en = {
  orvane: {
    'messaging-center': {
      defaultAlertTitle: 'New message',
      defaultAlertMessage: '',
      alertConfirmButtonText: 'Show message',
      alertDismissButtonText: 'Close',
      manualPushAlertTitle: 'Push notifications',
      manualPushAlertMessage: 'In order to receive push notifications, you need to enable them in app settings',
      manualPushAlertCancleText: 'Cancel',
      manualPushAlertSettingsText: 'Open settings',
      messageListScreen: {
        deleteAllButtonText: 'Delete all',
        deleteAlertTitle: 'Are you sure?',
        deleteAlertMessage: 'This action will delete all your messages.',
        deleteAlertButtonConfirm: 'Delete',
        deleteAlertButtonCancel: 'Cancel',
        deleteErrorTitle: 'Error',
        deleteErrorMessage: 'An error occurred while deleting the message.',
      },
      noMessagesPlaceholderText: 'No messages were sent yet',
      messageNotFoundOrIsEmpty: 'Message was not found or is empty',
      loadMessageError: 'An error occurred while loading the message.',
      callToActionButtonText: 'Open',
    },
  },
};
