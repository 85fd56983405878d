// What an extension registers with its neighbours (decorators, modal screens, tree components, themes, icons,
// start-up work): functions its index hands out as `registrations`, which the app runs once, in registry order,
// when it is built. An index itself only exports.
import { getFlatNamedExports } from './exports';

export type Registration = () => void;

const ran = new WeakSet<Registration>();

type Indexes = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** Runs every extension's registrations that have not run yet; a second app of the same indexes runs none again. */
export function runRegistrations(extensions: Indexes): void {
  for (const registration of getFlatNamedExports<unknown>(extensions, 'registrations')) {
    if (typeof registration !== 'function' || ran.has(registration as Registration)) continue;
    ran.add(registration as Registration);
    (registration as Registration)();
  }
}
