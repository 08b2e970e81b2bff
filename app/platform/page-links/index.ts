/**
 * The browser's stand-in for the phone's round trip of an own link: on a phone the app hands its own
 * link to the platform and gets it back as a URL event; a page would open a new tab instead. Here the
 * link is handed back to the page's own listeners.
 */
type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const pageLinks = {
  emit(url: string): void {
    for (const listener of [...listeners]) {
      try {
        listener(url);
      } catch {
        // One listener's failure must not keep the link from the others.
      }
    }
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
