// The extension's English texts under "kestrix.application.<key>"; the app's own tables give the other languages.
export const en = {
  kestrix: {
    application: {
      errorTitle: 'Error',
      preview: {
        unsupportedActionMessage: 'This action cannot be performed in Preview.',
        pushGroupsPreviewAlertTitle: 'Preview mode',
        pushGroupsPreviewAlertMessage:
          "Push notifications are not supported in preview mode. You can see groups, but you can't toggle subscriptions. Don't worry, everything works in the live app.",
        noContentErrorMessage: 'Please create content and reload your app.',
      },
      emptyCollectionErrorMessage: 'Nothing here at this moment.',
      emptyListMessage: "We couldn't find anything to show...",
      emptyListTitle: "It's empty in here",
      unexpectedErrorMessage: 'Unexpected error occurred.',
      tryAgainButton: 'TRY AGAIN',
      configurationLoadErrorMessage: 'App configuration failed to load.',
      networkErrorTitle: 'Network error',
      networkErrorMessage: 'No internet connection, please check your network.',
    },
  },
};

/**
 * The outer key is the language and the rest of the path is the text's key, so
 * kestrix.application.errorTitle in English is 'Error'. The preview texts sit one level deeper,
 * under kestrix.application.preview. Renaming or moving an entry changes the key that callers must
 * ask for and that other languages must supply.
 */
export const translations = { en };
