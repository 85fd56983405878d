export const en = {
  orvane: {
    'form-builder': {
      formSubmissionDetailScreen: { previousEntriesCaption: 'Your previous submissions' },
      errorMessages: {
        unexpectedError: 'Unexpected error occurred.',
        requiredFieldsMissing: 'Please fill out all required fields.',
        invalidEmailAddress: 'Provided email address is not valid.',
      },
      errorTitles: { unexpectedError: 'Error', requiredFieldsMissing: 'Error', invalidEmailAddress: 'Error' },
      formScreen: {
        previousSubmissionsCaption: 'Your previous submissions',
        requiredFieldAlertText: 'Fields with * are required',
        sendButtonText: 'Submit',
        addPhotoButtonText: 'Add image',
        addMorePhotosButtonText: 'Add another image',
        maxPhotosButtonText: {
          one: 'You can add only {{limit}} image!',
          other: 'You can add only {{limit}} images!',
        },
        empty: 'No form was found for this screen.',
        submitSuccessMessage: 'The form was successfully submitted',
        submitSuccessTitle: 'Thank you',
      },
      imagePicker: {
        cancelButtonTitle: 'Cancel',
        title: 'Select image',
        takePhotoButtonTitle: 'Camera',
        chooseFromLibraryButtonTitle: 'Gallery',
        permissionDenied: {
          title: 'No Permissions',
          text: 'The app has no permissions to access camera or gallery',
          reTryTitle: 'Settings',
          okTitle: 'Okay',
        },
        alertErrorTitle: 'Error',
        alertErrorMessage: 'Unfortunately the app could not access the camera or media library.',
      },
      imageInput: {
        removeImageLabel: 'Remove image {{number}}',
        errorTitle: 'Error',
        errorMessage: 'Error occurred while selecting an image.',
        largeFileTitle: 'Large image',
        largeFileMessage: 'Selected image is too large. Size limit is {{sizeLimit}} MB',
      },
      fileInput: {
        removeFileLabel: 'Remove file {{name}}',
        errorTitle: 'Error',
        errorMessage: 'Error occurred while selecting a file.',
        largeFileTitle: 'Large file',
        largeFileMessage: 'Selected file is too large. File size limit is {{sizeLimit}} MB',
        addFileButtonText: 'Add file',
        addMoreFilesButtonText: 'Add another file',
        maxFilesButtonText: { one: 'You can add only {{limit}} file.', other: 'You can add only {{limit}} files.' },
      },
    },
  },
};
