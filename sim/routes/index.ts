import type { SimModule } from "../context";
import { collectorModule } from "./collector";

/** Every module of the simulated exchange, in registration order (earlier routes win). */
export const simModules: SimModule[] = [collectorModule];
