import type en from "./en";

/** Every full key of a nested text table: "group.key", or "group.sub.key" one level deeper. */
type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** A translation key: a key of the English table, which holds every key the app names. */
export type TxKeyPath = LeafKeys<typeof en>;

/** A value filled into a `%{name}` placeholder; numbers show in their plain decimal form. */
export type TxValue = string | number;

/** Placeholder values by name, and optionally a language that overrides the current one for this lookup. */
export type TxOptions = { locale?: string } & { [placeholder: string]: TxValue | undefined };
