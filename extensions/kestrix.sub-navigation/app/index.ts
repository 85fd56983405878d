import { createExt } from '@kestrix/framework';

export const ext = createExt('kestrix.sub-navigation');

// No state and no shortcut actions of its own.
export const reducer = {};
export const actions = {};
