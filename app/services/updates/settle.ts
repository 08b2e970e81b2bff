import type { UpdateResult } from "../../platform/ota-updates";

/** Runs a port call; a throw or rejection (which the ports never should) counts as its failure. */
export async function settle<T>(call: () => Promise<UpdateResult<T>>): Promise<UpdateResult<T>> {
  try {
    return await call();
  } catch (error) {
    return { kind: "failed", message: error instanceof Error ? error.message : String(error) };
  }
}
