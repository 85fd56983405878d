/*
 * Builds the English CMS texts and hands them to `table`, which puts them under "orvane.cms". The
 * create and edit screens both spread one set of form texts, then add a submit label of their own.
 */
import { table } from './types';

/**
 * Carries no submitButtonText, because create says 'Send' and edit says 'Update'.
 */
const form = {
  formInvalidTitle: 'Missing data',
  formInvalidMessage: 'Fields with * are required.',
  errorTitle: 'Unexpected error',
  errorMessage: 'Unfortunately the data could not be saved. Please try again later.',
  dataNotAvailable: 'Unfortunately, we are not able to load your data.',
};

export const en = table({
  emptyFieldText: '-',
  cmsListScreen: {
    dataNotAvailable: 'Unfortunately, we are not able to load your data.',
    createButtonText: 'New',
    navbarFilterItemText: 'Filter',
    fileOpenButtonText: 'Open',
  },
  cmsCreateScreen: { ...form, submitButtonText: 'Send' },
  cmsEditScreen: {
    ...form,
    submitButtonText: 'Update',
    deleteButtonText: 'Delete entry',
    deleteAlert: { title: 'Delete entry?', confirm: 'Delete', cancel: 'Cancel' },
    deleteError: {
      title: 'An error occurred',
      message: 'The entry could not be deleted. Please reload the page and try again.',
    },
  },
});
