import en from "./en";
import type { TxKeyPath } from "./keys";

function collectKeys(node: unknown, prefix: string, out: Set<string>): void {
  if (typeof node !== "object" || node === null) return;
  for (const [name, value] of Object.entries(node)) {
    const key = prefix === "" ? name : `${prefix}.${name}`;
    if (typeof value === "string") out.add(key);
    else collectKeys(value, key, out);
  }
}

const englishKeys = new Set<string>();
collectKeys(en, "", englishKeys);

/** Whether `text` is a full key of the English table (a text, not a group). */
export function isTxKey(text: unknown): text is TxKeyPath {
  return typeof text === "string" && englishKeys.has(text);
}

/** A text that should name a key (a message handed over through the store), checked: the key, or null. */
export function asTxKey(text: unknown): TxKeyPath | null {
  return isTxKey(text) ? text : null;
}

/** The status chip's key of an open order, or null for a status that has no text. */
export function orderStatusKey(status: number | string): TxKeyPath | null {
  return asTxKey(`openOrdersScreen.statusLog.${String(status)}`);
}

/** The two texts the permission modal names a preset by, or null for a preset without texts. */
export function permissionPresetKeys(preset: string): { purpose: TxKeyPath; name: TxKeyPath } | null {
  const purpose = asTxKey(`permissionsVozadiModal.content_1_5.${preset}`);
  const name = asTxKey(`permissionsVozadiModal.${preset}`);
  return purpose && name ? { purpose, name } : null;
}
