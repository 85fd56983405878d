import type { AlertButton, AlertOptions, AlertPort } from './contract';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Records alerts and toasts; `press(i, text)` runs a button of the i-th alert as a tap would. */
export function createAlertFake() {
  const alerts: RecordedAlert[] = [];
  const toasts: string[] = [];
  const fake = {
    alerts,
    toasts,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts.push({ title, message, buttons, options });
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
