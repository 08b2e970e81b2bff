import type { AlertButton, AlertOptions } from "./types";

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

/**
 * The dialogs waiting to be shown in the browser, oldest first; `AlertHost` shows the first one.
 * A plain store so that the host can read it with `useSyncExternalStore`.
 */
export function createAlertQueue() {
  let items: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    push(title: string, message: string | undefined, buttons: AlertButton[] | undefined, options: AlertOptions = {}): number {
      const id = nextId++;
      const list = buttons && buttons.length > 0 ? buttons : [{ text: "OK" }];
      items = [...items, { id, title, ...(message !== undefined ? { message } : {}), buttons: list, options }];
      changed();
      return id;
    },
    remove(id: number): void {
      const next = items.filter((item) => item.id !== id);
      if (next.length === items.length) return;
      items = next;
      changed();
    },
    snapshot: (): readonly QueuedAlert[] => items,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      items = [];
      changed();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The browser's one queue, fed by the browser adapter and shown by `AlertHost`. */
export const browserAlertQueue = createAlertQueue();
