// The shape of the maker's CMS text tables, under "orvane.cms.<key>".

interface FormTexts {
  formInvalidTitle: string;
  formInvalidMessage: string;
  errorTitle: string;
  errorMessage: string;
  dataNotAvailable: string;
  submitButtonText: string;
}

/**
 * No key is optional, so a language that lacks a text fails to compile.
 */
export interface CmsTexts {
  emptyFieldText: string;
  cmsListScreen: {
    dataNotAvailable: string;
    createButtonText: string;
    navbarFilterItemText: string;
    fileOpenButtonText: string;
  };
  cmsCreateScreen: FormTexts;
  cmsEditScreen: FormTexts & {
    deleteButtonText: string;
    deleteAlert: { title: string; confirm: string; cancel: string };
    deleteError: { title: string; message: string };
  };
}

export interface CmsTable {
  orvane: { cms: CmsTexts };
}

/**
 * Checks the argument against CmsTexts and nests the same object, not a copy, under the two keys.
 */
export const table = (texts: CmsTexts): CmsTable => ({ orvane: { cms: texts } });
