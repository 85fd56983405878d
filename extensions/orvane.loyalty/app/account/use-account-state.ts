// What both account pages read after mount: the push permission (through the push extension, again on every return
// to the foreground) and the customer's address country, resolved again whenever it changes.
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { resolveCountryInfo } from '../screen-deps';
import { hasPushExtension, readAccountPushPermission } from '../neighbours';

const log = createLogger('orvane.loyalty.account');

export interface AccountCountry {
  cca2?: string;
  name?: unknown;
}

const resolveCountry = (): Promise<AccountCountry | null> =>
  resolveCountryInfo().then(
    (info) => (info ?? null) as AccountCountry | null,
    (error: unknown) => {
      log.warn('The address country could not be resolved', error instanceof Error ? error.message : 'failed');
      return null;
    },
  );
const readPush = (): Promise<boolean | null> => readAccountPushPermission().catch(() => null);

/** The push permission (true, false, null undecided) and the resolved address country of the page. */
export function useAccountState(initialPush: boolean | null, addressCountry: unknown) {
  const [state, setState] = useState<{ push: boolean | null; country: AccountCountry | null }>({
    push: initialPush,
    country: null,
  });
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);
  const firstCountry = useRef(addressCountry);

  useEffect(() => {
    mounted.current = true;
    const withPush = hasPushExtension();
    // The country resolves at mount also without the push extension, so its line shows from the start.
    void Promise.all([withPush ? readPush() : Promise.resolve(initialPush), resolveCountry()]).then(
      ([push, country]) => {
        if (mounted.current) setState({ push, country });
      },
    );
    if (!withPush) {
      return () => {
        mounted.current = false;
      };
    }
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      if (/inactive|background/.test(previous) && next === 'active') {
        void readPush().then((push) => {
          if (mounted.current) setState((current) => ({ ...current, push }));
          appState.current = next;
        });
      } else {
        appState.current = next;
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (firstCountry.current === addressCountry) return;
    firstCountry.current = addressCountry;
    void resolveCountry().then((country) => {
      if (mounted.current) setState((current) => ({ ...current, country }));
    });
  }, [addressCountry]);

  return state;
}
