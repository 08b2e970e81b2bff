/**
 * A key-value store of JSON values. Nothing here throws: a missing or unreadable value loads as null,
 * and a save or remove reports whether it succeeded. Saves and removes apply in the order they were
 * started, so a later write of a key always wins.
 */
export interface KeyValueStore {
  load<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  loadString(key: string): Promise<string | null>;
  saveString(key: string, value: string): Promise<boolean>;
}
