import { types, type ISimpleType } from "mobx-state-tree";

/** A type that accepts exactly the listed numbers and nothing else. */
export function numberLiterals<const T extends readonly number[]>(values: T): ISimpleType<T[number]> {
  return types.union(...values.map((value) => types.literal(value))) as unknown as ISimpleType<T[number]>;
}

/** 0 or 1: flags the server sends as numbers, order sides, sort directions. */
export const ZeroOrOne = numberLiterals([0, 1]);
