// The browser: the renderer's view (with its inputs and pickers) loads when a form is first shown; the statics are
// at hand at once. Plain TypeScript, so the bundler finds this file before the shared `FormGenerator.lazy.ts`.
import { lazyComponent } from '@kestrix/lazy';
import type { FormGenerator as View, ConnectedFormGenerator as Phone, FormGeneratorProps } from './FormGeneratorView';
import { prepareDataForSubmission, validateFormData } from './generator-statics';

export type { FormGeneratorProps };

const LazyFormGenerator: typeof Phone = lazyComponent(() => import('./FormGeneratorView'), 'ConnectedFormGenerator');

export const ConnectedFormGenerator = Object.assign(LazyFormGenerator, { validateFormData, prepareDataForSubmission });
/** The bare renderer is a phone export; the browser hands out the loaded one. */
export type FormGenerator = View;
