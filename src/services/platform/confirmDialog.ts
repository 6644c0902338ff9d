import { Alert } from 'react-native';

import type { DialogRequest } from './dialogQueue';

/** Phones: the system alert, which a tap outside cannot dismiss. */
export function showDialog(request: DialogRequest): void {
  const buttons = request.buttons.map((button, index) => ({
    text: button.text,
    style: button.role,
    onPress: () => request.settle(index),
  }));
  Alert.alert(request.title, request.message, buttons, { cancelable: false });
}

/** Phones draw nothing of their own: the system alert lives outside the app's tree. */
export const dialogHostNeeded = false;
