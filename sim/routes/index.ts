import type { SimModule } from "../context";

/** Every module of the simulated exchange, in registration order (earlier routes win). */
export const simModules: SimModule[] = [];
