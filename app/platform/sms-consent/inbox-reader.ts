import { isFiniteNumber, isRecord } from "../../utils/shape-guards";
import type { JsonTransport } from "../json-transport";
import type { SmsConsent } from "./types";

/** How often a listening reader looks for new messages. */
export const SMS_POLL_INTERVAL_MS = 2000;
/** A message longer than this is shown and searched only up to here. */
const MAX_MESSAGE_LENGTH = 1000;

export interface SmsInboxReaderOptions {
  /** The SMS service's inbox address; the install is named in the query. */
  inboxUrl: string;
  installId: () => Promise<string>;
  transport: Pick<JsonTransport, "getJson">;
  /** Shows the message and resolves to whether the user allowed the app to read it. */
  askConsent: (message: string) => Promise<boolean>;
  intervalMs?: number;
}

interface InboxMessage {
  body: string;
  at: number;
}

/** The unread messages of an inbox reply, oldest first; anything unreadable counts as no message. */
export function readInbox(body: unknown): InboxMessage[] {
  const list = isRecord(body) ? body.messages : undefined;
  if (!Array.isArray(list)) return [];
  const messages: InboxMessage[] = [];
  for (const entry of list as unknown[]) {
    if (!isRecord(entry) || typeof entry.body !== "string") continue;
    messages.push({ body: entry.body.slice(0, MAX_MESSAGE_LENGTH), at: isFiniteNumber(entry.at) ? entry.at : 0 });
  }
  return messages;
}

/** The first run of exactly six digits in a message, or "" when there is none. */
export function codeOfMessage(message: string): string {
  return /(?:^|\D)(\d{6})(?!\d)/.exec(message)?.[1] ?? "";
}

function newest(messages: InboxMessage[]): InboxMessage | undefined {
  let found: InboxMessage | undefined;
  for (const message of messages) if (!found || message.at >= found.at) found = message;
  return found;
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell(value: T): void {
      for (const listener of [...listeners]) {
        try {
          listener(value);
        } catch {
          // One broken listener must not keep the others from hearing.
        }
      }
    },
  };
}

/**
 * Our own SMS user-consent reader. From `start` to `stop` it reads this install's unread messages every
 * `intervalMs` (the service marks them read as it hands them over). A poll that finds any asks the user
 * about the newest one only; the older ones were marked read without a question. Allow delivers the
 * message's code, Deny reports an error. The next poll is planned only once the previous one, with its
 * question, is over, so that questions never pile up; a poll that fails is simply tried again. After
 * `stop` no poll runs, and an answer to a question still open is ignored.
 */
export function createSmsInboxReader(options: SmsInboxReaderOptions): SmsConsent {
  const intervalMs = options.intervalMs ?? SMS_POLL_INTERVAL_MS;
  const codes = listenerSet<string>();
  const errors = listenerSet<Error>();
  /** Bumped by each start and stop; a poll of an older run does nothing more. */
  let run = 0;
  let listening = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const plan = (current: number) => {
    timer = setTimeout(() => void poll(current), intervalMs);
  };

  async function poll(current: number): Promise<void> {
    timer = null;
    try {
      const device = await options.installId();
      if (current !== run) return;
      const reply = await options.transport.getJson(`${options.inboxUrl}?device=${encodeURIComponent(device)}`);
      if (current !== run) return;
      const message = reply.status === 200 ? newest(readInbox(reply.body)) : undefined;
      if (message) {
        const allowed = await options.askConsent(message.body);
        if (current !== run) return;
        if (allowed) codes.tell(codeOfMessage(message.body));
        else errors.tell(new Error("sms-consent/denied: the user did not allow the message to be read"));
      }
    } catch {
      // The inbox could not be read this time; the next poll tries again.
    }
    if (current === run) plan(current);
  }

  return {
    readsMessages: true,
    start() {
      if (listening) return;
      listening = true;
      run += 1;
      plan(run);
    },
    stop() {
      listening = false;
      run += 1;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
    onCode: (listener) => codes.add(listener),
    onError: (listener) => errors.add(listener),
  };
}

/** Where the platform has no consent reader (iOS): it never delivers and never fails. */
export function silentSmsReader(): SmsConsent {
  const none = () => undefined;
  return { readsMessages: false, start: none, stop: none, onCode: () => none, onError: () => none };
}
