import type { Instance } from "mobx-state-tree";

import { RootStoreFields } from "./fields";
import { rootStoreViews } from "./views";

/** The root store's fields and views: what every group of actions is written against. */
export const RootStoreBase = RootStoreFields.views(rootStoreViews);
export type RootStoreBaseInstance = Instance<typeof RootStoreBase>;
