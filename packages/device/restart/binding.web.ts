import type { RestartPort } from './contract';

export const binding = {
  restart() {
    window.location.reload();
  },
} satisfies RestartPort;
