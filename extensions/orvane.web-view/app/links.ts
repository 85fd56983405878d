// What a link may hand the web views: the page address (their trust check decides what the page gets), its title and
// whether the toolbar shows; nothing the page runs, sends or may ask for.
import type { LinkDeclaration, LinkParamKind } from '@kestrix/framework';
import type { screens } from './screen-map';

const page: Readonly<Record<string, LinkParamKind>> = { url: 'url', title: 'text', showNavigationToolbar: 'flag' };

export const links = { WebViewScreen: page } satisfies Partial<Record<keyof typeof screens, LinkDeclaration>>;
