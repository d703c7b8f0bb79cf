import { Alert } from 'react-native';

/** The system alert with one text and the platform's default button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
