import { useTheme } from "@shopify/restyle";
import React from "react";
import { StyleSheet, View } from "react-native";

import { ClearDrawing, TickDrawing } from "../../components/icon/vector/drawings";
import type { Theme } from "../../theme";

export interface ResultFaceProps {
  kind: "success" | "fail";
  /** Diameter in points. */
  size?: number;
  testID?: string;
}

/** The back face of a money flow's badge on a result step: a white tick on green or a cross on red. */
export function ResultFace({ kind, size = 72, testID }: ResultFaceProps) {
  const theme = useTheme<Theme>();
  const success = kind === "success";
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: success ? theme.colors.secondary100 : theme.colors.redOrangified },
      ]}
    >
      {success ? <TickDrawing size={30} color={theme.colors.white} /> : <ClearDrawing size={40} color={theme.colors.white} strokeWidth={2.5} />}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: "center",
    justifyContent: "center",
    elevation: 5,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.26,
    shadowRadius: 3,
  },
});
