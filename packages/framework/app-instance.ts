import type { ComponentType, ReactNode } from 'react';
import { getFlatNamedExports } from './exports';
import { runRegistrations } from './registrations';

// The index and hook types live here, beside the instance their hooks receive, so nothing closes a circle.
export type LifecycleHook = (app: AppInstance) => unknown;
export type ProviderHook = (children: ReactNode) => ReactNode;
export type RenderHook = (app: AppInstance) => ReactNode;

/** What the app builder and the shell read from an extension's index; every other export is for other extensions. */
export interface ExtensionIndex {
  appWillMount?: LifecycleHook;
  appDidMount?: LifecycleHook;
  appDidFinishLaunching?: LifecycleHook;
  appWillUnmount?: LifecycleHook;
  renderProvider?: ProviderHook;
  render?: RenderHook;
  reducer?: unknown;
  middleware?: unknown;
  enhancers?: unknown;
  // Screens are connected components with their own props; the registry cannot know them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Record<string, ComponentType<any>>;
  actions?: Record<string, (...args: never[]) => unknown>;
  themes?: unknown;
  /** What a link may hand each of the extension's screens and modal screens, by screen name (see `LinkDeclaration`). */
  links?: LinkDeclarations;
  /** Run once when the app is built: what the extension registers with its neighbours. */
  registrations?: readonly (() => void)[];
  kestrix?: { i18n?: { translations?: Record<string, unknown> } };
  readonly [name: string]: unknown;
}

/** How a screen reads a parameter a link gives it: an id, a text, a number, a flag, or a web view's page address. */
export type LinkParamKind = 'id' | 'text' | 'number' | 'flag' | 'url';

/**
 * What a link may hand one screen: its parameter names with their kinds, or `false` for a screen no link opens (it
 * signs in or out, accepts terms or consent, or steers a send). A screen without a declaration takes nothing.
 */
export type LinkDeclaration = Readonly<Record<string, LinkParamKind>> | false;

/** An extension's declarations, by screen name. */
export type LinkDeclarations = Readonly<Record<string, LinkDeclaration>>;

/** Extension id to index, in registry order. */
export type ExtensionRegistry = Readonly<Record<string, ExtensionIndex>>;

export interface AppProps {
  appId: string;
}

// The store's own type belongs to the store layer; the app object only hands it on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStore = any;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Record<string, ComponentType<any>>;

export type NavigationBarRenderer = (props: Record<string, unknown>) => ReactNode;

/** The app object handed to every hook. */
export class AppInstance {
  readonly props: AppProps;
  private readonly extensions: ExtensionRegistry;
  private currentStore: AnyStore = undefined;
  private screens: ScreenMap | undefined;
  private links: Record<string, LinkDeclaration> | undefined;
  readonly renderNavigationBar: NavigationBarRenderer | undefined;

  constructor(extensions: ExtensionRegistry, props: AppProps, renderNavigationBar?: NavigationBarRenderer) {
    this.extensions = extensions;
    this.props = props;
    this.renderNavigationBar = renderNavigationBar;
    runRegistrations(extensions);
  }

  getStore(): AnyStore {
    return this.currentStore;
  }

  setStore(store: AnyStore): void {
    this.currentStore = store;
  }

  get store(): AnyStore {
    return this.currentStore;
  }

  getExtensions(): ExtensionRegistry {
    return this.extensions;
  }

  /** Every extension's screens under their canonical names "<extension id>.<ScreenName>". */
  getScreens(): ScreenMap {
    if (!this.screens) {
      const screens: ScreenMap = {};
      for (const [id, index] of Object.entries(this.extensions)) {
        const own = index?.screens;
        if (!own || typeof own !== 'object') continue;
        for (const [name, component] of Object.entries(own)) {
          if (component) screens[`${id}.${name}`] = component;
        }
      }
      this.screens = screens;
    }
    return this.screens;
  }

  /** Every extension's link declarations under the screens' canonical names "<extension id>.<ScreenName>". */
  getLinks(): Readonly<Record<string, LinkDeclaration>> {
    if (!this.links) {
      const links: Record<string, LinkDeclaration> = {};
      for (const [id, index] of Object.entries(this.extensions)) {
        const own = index?.links;
        if (!own || typeof own !== 'object') continue;
        for (const [name, declaration] of Object.entries(own)) {
          if (declaration === false || (declaration && typeof declaration === 'object'))
            links[`${id}.${name}`] = declaration;
        }
      }
      this.links = links;
    }
    return this.links;
  }

  /** The theme functions of every extension's `themes` export, by name; a later extension wins a shared name. */
  getThemes(): Record<string, unknown> {
    const themes: Record<string, unknown> = {};
    for (const entry of getFlatNamedExports(this.extensions, 'themes')) {
      if (entry && typeof entry === 'object') Object.assign(themes, entry);
    }
    return themes;
  }
}
