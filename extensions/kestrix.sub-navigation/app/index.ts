// The folder layouts under this extension's own id, for menu shortcuts below the root.
import { createExt } from '@kestrix/framework';
import { folderScreens } from '@ext/kestrix.navigation';

export const ext = createExt('kestrix.sub-navigation');

/** Registered as "kestrix.sub-navigation.<Name>". */
export const screens = { ...folderScreens };

// No state and no shortcut actions of its own.
export const reducer = {};
export const actions = {};
