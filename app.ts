// The app: the framework, then the registry, which loads every extension index in registry order, and the root.
import { AppBuilder, registerRoot } from '@kestrix/framework';
import { extensions } from './extensions';
import { getBuildConfig } from '@ext/kestrix.application';
import { Sentry } from '@ext/orvane.sentry';
import { renderNavigationBar } from './navigation-bar';

const { appId } = getBuildConfig();

const App = new AppBuilder({ appId, onError: (error) => Sentry.captureException(error) })
  .setExtensions(extensions)
  .setRenderNavigationBar(renderNavigationBar)
  .build();

export const ROOT_NAME = `App${appId}`;

registerRoot(ROOT_NAME, Sentry.wrap(App));
