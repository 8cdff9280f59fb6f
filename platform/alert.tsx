import { Alert } from 'react-native';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

let shown = 0;

/** Shows a platform alert. With no buttons the platform's single "OK" is used. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown++;
  Alert.alert(title, message, buttons);
}

/**
 * How many alerts have been shown so far: a caller compares it before and after a request to
 * tell whether the failure has already been explained to the student.
 */
export function alertsShown(): number {
  return shown;
}

/** Native alerts draw themselves; the host is only needed in the browser build. */
export function AlertHost(): null {
  return null;
}
