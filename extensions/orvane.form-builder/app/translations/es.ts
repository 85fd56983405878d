// Spanish: the keys the app's own Spanish table does not hold.
export const es = {
  orvane: {
    'form-builder': {
      formScreen: {
        empty: 'No hay ningún formulario disponible',
      },
      imagePicker: {
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      imageInput: {
        removeImageLabel: 'Quitar la foto {{number}}',
      },
      fileInput: {
        removeFileLabel: 'Quitar el archivo {{name}}',
      },
    },
  },
};
