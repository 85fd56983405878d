// The consent screen records a consent: no link opens it.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = { ConsentScreen: false } satisfies Partial<Record<keyof typeof screens, LinkDeclaration>>;
