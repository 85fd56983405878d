import { usePlatform } from './dev/platform/testing';

type Root = typeof import('./prefetch');
type Shell = typeof import('@ext/kestrix.application');
type AuthPrefetch = typeof import('@ext/orvane.auth/app/prefetch');

describe('start-up prefetch beside the entry', () => {
  const platform = usePlatform();

  it('starts the requests as it loads and hands them to the shell, where the auth core reads them', async () => {
    // The module sends its requests while it loads, before anything else of the app is required (this file's
    // module registry is fresh; the stand-in is up by now).
    const root: Root = require('./prefetch');
    const shell: Shell = require('@ext/kestrix.application');
    const auth: AuthPrefetch = require('@ext/orvane.auth/app/prefetch');
    expect(shell.prefetchExtensionSettings).toBe(root.prefetchExtensionSettings);
    expect(auth.getStartupPrefetch()).toMatchObject({
      enabled: true,
      prefetchCustomUserFields: root.prefetchCustomUserFields,
      prefetchUserProfile: root.prefetchUserProfile,
    });

    expect(await root.prefetchExtensionSettings).toMatchObject({ status: 200, data: expect.any(Object) });
    expect(await root.prefetchCustomUserFields).toMatchObject({ status: 200 });
    const profile = await root.prefetchUserProfile;
    expect(root.isPrefetchError(profile) && profile.preFetchError.code).toBe(root.NO_SESSION);
    const paths = platform.current.ctx.state.application.requests.map((request: { path: string }) => request.path);
    expect(paths.filter((p: string) => /\/(extensions|custom-fields)\/$/.test(p))).toHaveLength(2);
  });
});
