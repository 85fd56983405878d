import type { AlertButton, AlertOptions, AlertPort } from './contract';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/**
 * Records alerts and toasts; `press(i, text)` runs a button of the i-th alert as a tap would, and `untilAlerts(n)`
 * settles once n alerts are recorded (a test awaits the alert itself instead of polling on a clock).
 */
export function createAlertFake() {
  const alerts: RecordedAlert[] = [];
  const toasts: string[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const fake = {
    alerts,
    toasts,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts.push({ title, message, buttons, options });
      for (const entry of waiting.filter((w) => alerts.length >= w.count)) {
        waiting.splice(waiting.indexOf(entry), 1);
        entry.resolve();
      }
    },
    untilAlerts(count: number): Promise<void> {
      if (alerts.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, resolve }));
    },
    toast(message: string) {
      toasts.push(message);
    },
    press(alertIndex: number, buttonText: string) {
      const button = alerts[alertIndex]?.buttons?.find((b) => b.text === buttonText);
      if (!button) throw new Error(`No button "${buttonText}" on alert ${alertIndex}`);
      button.onPress?.();
    },
  } satisfies AlertPort & Record<string, unknown>;
  return fake;
}
