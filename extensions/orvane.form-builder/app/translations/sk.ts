// Slovak: the keys the app's own Slovak table does not hold.
export const sk = {
  orvane: {
    'form-builder': {
      formScreen: {
        empty: 'Nie je k dispozícii žiadny formulár',
      },
      imagePicker: {
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      imageInput: {
        removeImageLabel: 'Odstrániť fotografiu {{number}}',
      },
      fileInput: {
        removeFileLabel: 'Odstrániť súbor {{name}}',
      },
    },
  },
};
