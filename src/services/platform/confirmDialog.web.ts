import { dialogQueue, type DialogRequest } from './dialogQueue';

/** The web has no system alert with buttons: the request waits for the app's own dialog host. */
export function showDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}

export const dialogHostNeeded = true;
