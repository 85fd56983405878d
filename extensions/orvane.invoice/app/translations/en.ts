/**
 * Holds the English receipt texts as one plain tree under `orvane.invoice`, with the camera text
 * written inline where the German table spreads it in from `deFirst`. Key paths match the German
 * ones, so one lookup key serves both languages; renaming a key here alone would break that match.
 * This table covers a smaller set than the German one and ends with the `imagePicker` group.
 * Callers fill in `pointNamePlural` and `sizeLimit` by name, so both must stay spelled as they
 * are. The text supplies the unit of the size limit itself: a `sizeLimit` of 10 reads "File size
 * limit is 10 MB", so the value must be a bare number of megabytes.
 */
export const en = {
  orvane: {
    invoice: {
      cameraNotAvailableText: 'The camera is not available in this app.',
      errorMessages: {
        alreadyRedeemedTitle: 'Info',
        alreadyRedeemedText: 'This receipt was already scanned',
        cashboxNotFoundTitle: 'Info',
        invalidSignatureTitle: 'Info',
        invalidSignatureText: 'Unfortunately the receipt is not valid',
        rksvAddedToQueueTitle: 'Thanks for the submission',
        rksvAddedToQueueText:
          'The receipt was uploaded successfully and will now be validated. You will be informed once the validation is completed.',
        rksvAlreadyInQueueTitle: 'Info',
        rksvAlreadyInQueueText:
          'The receipt has already been uploaded, you will be informed once the validation is completed.',
        rksvCannotRedeemTitle: 'Info',
        rksvExpiredTitle: 'Receipt outdated',
        rksvExpiredText: 'The receipt is outdated and not valid anymore',
        rksvRequireImageValidationTitle: 'Info',
        rksvRequireImageValidationText:
          'Please send us also a picture of the receipt in order to get {{pointNamePlural}}',
        rksvSecurityCheckFailedTitle: 'Info',
        rksvSecurityCheckFailedText: 'The security check failed. Your receipt will be validated by us.',
        rksvVerifyExceptionText: 'An unexpected error occurred while verifying the receipt',
        unexpectedErrorTitle: 'Error',
        unexpectedErrorText: 'An unexpected error occurred',
      },
      rksvScanCashboxNotFoundErrorText: 'The receipt is not connected to any valid cashbox',
      receiptUploadSuccessDialogTitle: 'Thank you',
      receiptUploadSuccessDialogText:
        'The receipt was successfully uploaded. It will be checkd for its validity as soon as possible.',
      selectInvoiceButtonText: 'Select picture',
      rksvLimitReachedDialogTitle: 'Limit reached',
      rksvLimitReachedDialogText: 'You reached the limit of scans. The issue date of the receipt counts.',
      rksvScanInstructions: 'Please scan the QR Code on the receipt with your camera',
      codeNotSupportedTitle: 'Info',
      codeNotSupportedMessage: 'Unfortunately, this QR code is not a valid cash register code',
      askForReceiptUploadAlertTitle: 'Info',
      askForReceiptUploadAlertText:
        'Unfortunately the QR Code could not be read. However, you can still get {{pointNamePlural}} if you send us a picture of the receipt',
      askForReceiptUploadAlertSubmit: 'Send picture now',
      askForReceiptUploadAlertCancel: 'Cancel',
      noQRCodeOnReceiptButtonText: 'No QR Code on the receipt?',
      askForNoQrCodeConfirmationTitle: 'No QR Code on the receipt?',
      askForNoQrCodeConfirmationText:
        'Alternatively, you can just send us a picture of the receipt. After a short check, we will notify you and award {{pointNamePlural}}',
      askForNoQrCodeConfirmationSubmit: 'Take picture',
      askForNoQrCodeConfirmationCancel: 'Cancel',
      askForCantScanQrCodeConfirmationTitle: 'Difficulties scanning the QR Code?',
      askForCantScanQrCodeConfirmationText:
        'Alternatively, you can just send us a picture of the receipt. After a short check, we will notify you and award {{pointNamePlural}}',
      askForCantScanQrCodeConfirmationSubmit: 'Take picture',
      askForCantScanQrCodeConfirmationCancel: 'Cancel',
      qrCodeScanner: {
        animationUnderstoodText: 'Ok. Understood.',
        invoiceFallbackText: 'In case there are any difficulties scanning the QR Code, please click here.',
      },
      permissionDenied: {
        title: 'No Permissions',
        text: 'The app has no permissions to access camera or gallery',
      },
      imagePicker: {
        sheetImagePicker: 'Open gallery',
        sheetDocumentPicker: 'Open files',
        sheetCancel: 'Cancel',
        errorTitle: 'Error',
        errorMessage: 'An errror occured. Please try to select another image',
        largeFileTitle: 'Error',
        largeFileMessage: 'Selected file is too large. File size limit is {{sizeLimit}} MB',
        fileNotSupportedTitle: 'Error',
        fileNotSupportedMessage: 'Selected file is not supported',
      },
    },
  },
};
