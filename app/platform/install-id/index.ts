import { storage, type KeyValueStore } from "../key-value";

/** Where this install's own id is kept. */
export const INSTALL_ID_KEY = "installId";

const INSTALL_ID_PATTERN = /^[A-Za-z0-9_-]{16,64}$/;
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** 22 letters and digits. The id names this install to the vendor stand-ins; it is no secret. */
export function randomInstallId(): string {
  const bytes = new Uint8Array(22);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => ALPHABET[b % ALPHABET.length]).join("");
}

export function isInstallId(value: unknown): value is string {
  return typeof value === "string" && INSTALL_ID_PATTERN.test(value);
}

/**
 * This install's id: the stored one, or a new one that is stored for later runs. It is read once per
 * run; when the store cannot keep it, the new id still serves this run.
 */
export function createInstallId(store: Pick<KeyValueStore, "load" | "save">, makeId: () => string = randomInstallId): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= (async () => {
      const stored = await store.load<unknown>(INSTALL_ID_KEY);
      if (isInstallId(stored)) return stored;
      const made = makeId();
      await store.save(INSTALL_ID_KEY, made);
      return made;
    })();
    return pending;
  };
}

/** The app's one reader of the install id: every stand-in that names the install asks this one. */
export const installId = createInstallId(storage);
