import { redactRecord, redactText } from "./redact";

export type CollectorService = "analytics" | "attribution" | "crash-reporting" | "in-app-messaging";

/** One thing a vendor stand-in reports: an event, a screen view, a user id, a recorded error, a setting. */
export interface CollectorRecord {
  service: CollectorService;
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  /** The customer id (the phone number): the exchange's own id for its customer, sent as it is. */
  userId?: string | null;
}

export interface QueuedRecord extends CollectorRecord {
  at: number;
}

/** The wire shape of one POST to the collector. */
export interface CollectorBatch {
  platform: string;
  sentAt: number;
  records: QueuedRecord[];
}

/** Sends one JSON body; may reject or throw, the sender swallows it. */
export type PostJson = (url: string, body: string) => Promise<unknown>;

export interface BatchSenderOptions {
  /** The collector's address; empty turns the stand-ins off and every record is dropped. */
  url: string;
  post: PostJson;
  platform: string;
  /** How long records wait for company before a batch goes out. */
  flushDelayMs?: number;
  maxBatch?: number;
  /** Records kept while the collector is slow; the oldest go first beyond this. */
  maxQueued?: number;
  now?: () => number;
}

export interface Collector {
  /** Queues a record; returns at once and never throws. */
  add(record: CollectorRecord): void;
  /** Sends everything queued now. */
  flush(): void;
  pending(): number;
}

/**
 * Batches records and posts them as JSON. Reporting must never slow or break the app, so `add` only
 * queues, sending happens on a timer, and a failed post is dropped rather than retried: the stand-ins
 * keep no offline store.
 */
export function createBatchSender(options: BatchSenderOptions): Collector {
  const { url, post, platform } = options;
  const flushDelayMs = options.flushDelayMs ?? 1000;
  const maxBatch = Math.max(1, options.maxBatch ?? 20);
  const maxQueued = Math.max(maxBatch, options.maxQueued ?? 500);
  const now = options.now ?? Date.now;
  const queue: QueuedRecord[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;

  function schedule(delay: number): void {
    if (timer !== null) {
      if (delay > 0) return;
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      flush();
    }, delay);
  }

  function send(records: QueuedRecord[]): void {
    try {
      const body: CollectorBatch = { platform, sentAt: now(), records };
      void post(url, JSON.stringify(body)).catch(() => undefined);
    } catch {
      // A broken body or transport loses this batch only.
    }
  }

  function flush(): void {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    while (queue.length > 0) send(queue.splice(0, maxBatch));
  }

  return {
    add(record) {
      if (!url) return;
      try {
        queue.push({
          service: record.service,
          kind: record.kind,
          ...(record.name !== undefined ? { name: redactText(record.name) } : {}),
          ...(record.params !== undefined ? { params: redactRecord(record.params) } : {}),
          ...(record.userId !== undefined ? { userId: record.userId } : {}),
          at: now(),
        });
        if (queue.length > maxQueued) queue.splice(0, queue.length - maxQueued);
        schedule(queue.length >= maxBatch ? 0 : flushDelayMs);
      } catch {
        // Reporting never fails the caller.
      }
    },
    flush,
    pending: () => queue.length,
  };
}
