// Croatian: the keys the app's own Croatian table does not hold.
export const hr = {
  orvane: {
    'form-builder': {
      formScreen: {
        empty: 'Obrazac nije dostupan',
      },
      imagePicker: {
        takePhotoButtonTitle: 'Kamera',
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      imageInput: {
        removeImageLabel: 'Ukloni fotografiju {{number}}',
      },
      fileInput: {
        removeFileLabel: 'Ukloni datoteku {{name}}',
      },
    },
  },
};
