import React from "react";

import { Text, type TextProps } from "./text";

/**
 * `Text` with an instance of its own, which is what the animation wrappers need to hold a ref to.
 * It renders `Text` with exactly the properties it is given.
 */
export class AnimatableTextNew extends React.Component<TextProps> {
  override render() {
    return <Text {...this.props} />;
  }
}
