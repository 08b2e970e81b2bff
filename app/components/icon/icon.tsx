import React from "react";
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { icons, type IconTypes } from "./icons";

export interface IconProps {
  /** A key of the table `icons`; any other key shows an empty image. */
  icon?: IconTypes | string;
  /** Laid over the picture's own "contain" fit. */
  style?: StyleProp<ImageStyle>;
  /** Style of the view around the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CONTAIN: ImageStyle = { resizeMode: "contain" };

function sourceOf(icon: string | undefined) {
  return icon !== undefined && Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon as IconTypes] : undefined;
}

export function Icon({ icon, style, containerStyle, testID }: IconProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <Image style={[CONTAIN, style]} source={sourceOf(icon)} />
    </View>
  );
}
