// Slovenian: the keys the app's own Slovenian table does not hold.
export const sl = {
  orvane: {
    'form-builder': {
      formScreen: {
        empty: 'Obrazec ni na voljo',
      },
      imageInput: {
        removeImageLabel: 'Odstrani fotografijo {{number}}',
      },
      fileInput: {
        removeFileLabel: 'Odstrani datoteko {{name}}',
      },
    },
  },
};
