import type React from "react";

/** A gate's properties: the screen it guards, and the screen's own properties, passed on unchanged. */
export type GateProps<P extends object> = { Comp: React.ComponentType<P> } & P;
