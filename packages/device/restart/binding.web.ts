import type { RestartPort } from './index';

export const binding = {
  restart() {
    window.location.reload();
  },
} satisfies RestartPort;
