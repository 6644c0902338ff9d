import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/**
 * Stands in for the system alert in Jest (the phones' dialog): records each alert and lets a test
 * press one of its buttons by text.
 */
export function recordAlerts() {
  const shown: { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions }[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], options });
  });
  return {
    shown,
    last: () => shown[shown.length - 1],
    press(text: string) {
      const alert = shown[shown.length - 1];
      const button = alert?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}" (alerts: ${JSON.stringify(shown.map((a) => a.title))})`);
      button.onPress?.();
    },
    restore: () => spy.mockRestore(),
  };
}
