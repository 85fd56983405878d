// Hungarian: the keys the app's own Hungarian table does not hold.
export const hu = {
  orvane: {
    'form-builder': {
      formScreen: {
        empty: 'Nincs elérhető űrlap',
      },
      imagePicker: {
        takePhotoButtonTitle: 'Kamera',
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      imageInput: {
        removeImageLabel: '{{number}}. fénykép eltávolítása',
      },
      fileInput: {
        removeFileLabel: '{{name}} fájl eltávolítása',
      },
    },
  },
};
