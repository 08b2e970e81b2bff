/** One choice of a dropdown. */
export interface DropdownItem<V extends string | number = string> {
  label: string;
  value: V;
}

/**
 * The item a platform picker reports. The browser's select gives its values back as texts and the
 * phones give the index beside the value, so the index is read first and the value, compared as text,
 * only when the index does not fit. Null when it names no item.
 */
export function reportedItem<V extends string | number>(items: readonly DropdownItem<V>[], value: unknown, index: unknown): DropdownItem<V> | null {
  if (typeof index === "number" && Number.isInteger(index)) {
    const at = items[index];
    if (at !== undefined && String(at.value) === String(value)) return at;
  }
  return items.find((item) => String(item.value) === String(value)) ?? null;
}

/** The label of the chosen item, or "" when the value matches none. */
export function chosenLabel<V extends string | number>(items: readonly DropdownItem<V>[], value: V | null | undefined): string {
  return items.find((item) => item.value === value)?.label ?? "";
}
