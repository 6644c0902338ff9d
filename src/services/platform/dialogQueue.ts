export interface DialogButton {
  text: string;
  /** "destructive": the button of an action that cannot be taken back (the system alert's red button). */
  role: 'cancel' | 'default' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Called once with the index of the button pressed. */
  settle: (index: number) => void;
}

type Listener = (current: DialogRequest | undefined) => void;

/**
 * Dialogs shown one at a time, in the order asked. The drawn host subscribes and shows the first;
 * settling it shows the next. A request settles once: a second press of the same dialog does nothing.
 */
function createDialogQueue() {
  const waiting: DialogRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(waiting[0]));
  return {
    push(request: DialogRequest) {
      const entry: DialogRequest = {
        ...request,
        settle: (index) => {
          const at = waiting.indexOf(entry);
          if (at < 0) return;
          waiting.splice(at, 1);
          emit();
          request.settle(index);
        },
      };
      waiting.push(entry);
      emit();
    },
    current: (): DialogRequest | undefined => waiting[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const dialogQueue = createDialogQueue();
