import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The system alert. Phones show their own dialog with the buttons; the browser has only
 * `alert` and `confirm`, so there a cancel button plus another become a confirmation.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons.length > 0 ? buttons : undefined);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    const confirmed = window.confirm(text);
    (confirmed ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}
