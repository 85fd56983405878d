import { t } from '../adapters/i18n';
import { delayedAlert } from './timing';

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** Whole days of the wait, and the rest below a day as "HH:mm:ss". */
export function splitWait(waitSeconds: number): { count: number; waitTime: string } {
  const ms = Math.max(0, waitSeconds * 1000);
  const count = Math.floor(ms / DAY_MS);
  const rest = Math.floor((ms % DAY_MS) / 1000);
  return {
    count,
    waitTime: `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`,
  };
}

/** The throttle alert: how long the user must wait before trying again, when the platform said so. */
export function showAlertWithTime(
  waitSeconds: unknown,
  titleKey: string,
  messageKeys: { noTimeWait: string; withTimeWait: string },
  onPress?: () => void,
): void {
  const message =
    typeof waitSeconds === 'number' && Number.isFinite(waitSeconds)
      ? t(messageKeys.withTimeWait, splitWait(waitSeconds))
      : t(messageKeys.noTimeWait);
  delayedAlert(t(titleKey) ?? '', message, [{ text: 'OK', onPress }]);
}
