import { types } from "mobx-state-tree";

function invalidMessage(snapshot: unknown): string {
  return `'${String(snapshot)}' doesn't look like a valid string/number`;
}

/**
 * Any structured value (the placeholder values of a translation key, for instance). In a snapshot it is
 * the value's JSON text; any object is accepted as a value, and a text that does not parse as JSON is
 * refused.
 */
export const ObjectType = types.custom<string, object>({
  name: "Object",
  fromSnapshot(snapshot: string) {
    return JSON.parse(snapshot) as object;
  },
  toSnapshot(value: object) {
    return JSON.stringify(value);
  },
  isTargetType(value: string | object) {
    return typeof value === "object" && value !== null;
  },
  getValidationMessage(snapshot: string) {
    if (typeof snapshot !== "string") return invalidMessage(snapshot);
    try {
      JSON.parse(snapshot);
      return "";
    } catch {
      return invalidMessage(snapshot);
    }
  },
});
