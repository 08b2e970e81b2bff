import { types, type SnapshotIn } from "mobx-state-tree";

import { ObjectType } from "./object-type";

/**
 * Content of the message modal. `headingTx`, `contentTx` and `closeBtnTx` are translation keys, each with
 * its placeholder values beside it; `headingText`, `content` and `closeBtnText` are literal texts.
 */
export const UnimodalProps = types.model("UnimodalProps", {
  headingTx: types.maybe(types.string),
  headingTxOptions: types.maybe(ObjectType),
  headingText: types.maybe(types.string),
  closeBtnTx: types.maybe(types.string),
  closeBtnTxOptions: types.maybe(ObjectType),
  closeBtnText: types.maybe(types.string),
  contentTx: types.maybe(types.string),
  contentTxOptions: types.maybe(ObjectType),
  content: types.maybe(types.string),
});
export type UnimodalPropsSnapshot = SnapshotIn<typeof UnimodalProps>;
