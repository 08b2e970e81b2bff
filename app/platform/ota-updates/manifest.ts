import type { OtaPackage } from "./types";

const MAX_LABEL_LENGTH = 64;
const MAX_DESCRIPTION_LENGTH = 2000;
/** Larger than any script update; a bigger size is a broken manifest. */
const MAX_PACKAGE_BYTES = 512 * 1024 * 1024;

/** A package from the service's reply (or the store), or null when it is not one. */
export function readPackage(value: unknown): OtaPackage | null {
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const { label, appVersion, description, isMandatory, packageSize } = v;
  if (typeof label !== "string" || label.trim() === "" || label.length > MAX_LABEL_LENGTH) return null;
  if (typeof appVersion !== "string" || appVersion === "") return null;
  if (typeof packageSize !== "number" || !Number.isInteger(packageSize) || packageSize < 0 || packageSize > MAX_PACKAGE_BYTES) {
    return null;
  }
  if (isMandatory !== undefined && typeof isMandatory !== "boolean") return null;
  if (description !== undefined && description !== null && typeof description !== "string") return null;
  return {
    label,
    appVersion,
    description: typeof description === "string" ? description.slice(0, MAX_DESCRIPTION_LENGTH) : "",
    isMandatory: isMandatory === true,
    packageSize,
  };
}
