import React, { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";

/** A condition is a value taken for its truth, or a function whose result is. */
export type ConditionValue = unknown;
export type Condition = ConditionValue | (() => ConditionValue);

/** Content that may be deferred: a node, or a function building it only when it is shown. */
export type LazyNode = ReactNode | (() => ReactNode);

export function holds(condition: Condition): boolean {
  return Boolean(typeof condition === "function" ? (condition as () => unknown)() : condition);
}

function renderLazy(content: LazyNode): ReactNode {
  return typeof content === "function" ? (content as () => ReactNode)() : content;
}

interface BranchProps {
  children?: LazyNode;
}

export function Then({ children }: BranchProps) {
  return <Fragment>{renderLazy(children)}</Fragment>;
}

export function Else({ children }: BranchProps) {
  return <Fragment>{renderLazy(children)}</Fragment>;
}

export function Default({ children }: BranchProps) {
  return <Fragment>{renderLazy(children)}</Fragment>;
}

interface CaseProps extends BranchProps {
  condition: Condition;
}

export function Case({ children }: CaseProps) {
  return <Fragment>{renderLazy(children)}</Fragment>;
}

interface IfProps<C> {
  condition: C;
  /** Branches (`Then`, `Else`, or any element), or one function called with the condition as given. */
  children?: ReactNode | ((condition: C) => ReactNode);
}

export function If<C>({ condition, children }: IfProps<C>) {
  if (children === undefined || children === null) return null;
  if (typeof children === "function") return <Fragment>{(children as (c: C) => ReactNode)(condition)}</Fragment>;
  const list = Children.toArray(children);
  const isElse = (child: unknown) => isValidElement(child) && child.type === Else;
  const chosen = holds(condition) ? list.find((child) => !isElse(child)) : list.find(isElse);
  return chosen === undefined ? null : <Fragment>{chosen}</Fragment>;
}

interface SwitchProps {
  children?: ReactNode;
}

export function Switch({ children }: SwitchProps) {
  const elements = Children.toArray(children).filter(isValidElement);
  const match =
    elements.find((child): child is ReactElement<CaseProps> => child.type === Case && holds((child.props as CaseProps).condition)) ??
    elements.find((child) => child.type === Default);
  return match === undefined ? null : <Fragment>{match}</Fragment>;
}

interface ConditionalProps {
  condition: Condition;
  then?: LazyNode;
  else?: LazyNode;
}

/** The one-element form: `then` or `else` by the condition's truth. */
export default function Conditional({ condition, then, else: otherwise }: ConditionalProps) {
  const chosen = holds(condition) ? then : otherwise;
  if (chosen === undefined) return null;
  return <Fragment>{renderLazy(chosen)}</Fragment>;
}
