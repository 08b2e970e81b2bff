import React, { type ReactNode } from "react";

import { jsExceptionHandler } from "../services/error-handlers";

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while the shell renders. Without it React removes the whole tree, and in the
 * browser that takes the alert host with it, so the fatal alert and its exit button could never show.
 * The error goes to the same fatal handler as any uncaught script error; the shell then renders nothing.
 */
export class ShellErrorBoundary extends React.Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    jsExceptionHandler(error, true);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
