// The four CMS screens in one module, so the browser loads their shared parts (the list base, the layout page
// entry, the form values) in one chunk on first use.
import type { ComponentType } from 'react';
import { loginRequired } from '../screen-deps';
import { CmsDetailsScreenView } from './CmsDetailsScreen';
import { CmsCreateScreenView, CmsEditScreenView } from './CmsFormScreen';
import { GenericListScreen } from './GenericListScreen';

type Screen = ComponentType<Record<string, unknown>>;

export { GenericListScreen };
export const CmsCreateScreen = loginRequired(CmsCreateScreenView as Screen);
export const CmsEditScreen = loginRequired(CmsEditScreenView as Screen);
export const CmsDetailsScreen = loginRequired(CmsDetailsScreenView as Screen);
