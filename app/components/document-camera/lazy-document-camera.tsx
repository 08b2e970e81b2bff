import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { triggerAnalytics } from "../../services/analytics";
import { colors } from "../../theme";
import { Button } from "../button/button";
import { Text } from "../text";
import { KYC_EVENT, scanWhere } from "./document-camera.rules";
import { documentCameraIds } from "./document-camera.test-ids";
import type { DocumentCameraProps } from "./document-camera.types";

/*
 * Few users ever open the camera, and its code (the camera and the cropping) is large, so it is loaded
 * when it is first shown rather than with the app.
 */
type CameraModule = { default: ComponentType<DocumentCameraProps> };

const loadCamera = (): Promise<CameraModule> => import("./document-camera").then((m) => ({ default: m.DocumentCamera }));

/** Shared by every mount, so the code loads once; a failed load gets a fresh one on "Try Again". */
const FirstLoad = lazy(loadCamera);

interface BoundaryProps {
  scanFor: string;
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const why = error instanceof Error ? error.message : String(error);
    triggerAnalytics(KYC_EVENT, { what: "camera mount", where: scanWhere(this.props.scanFor), state: "fail", why });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID={documentCameraIds.loadFailed} style={styles.area}>
        <Text tx="videoKycScreen.cameraErrorDescri" color="white" fontSize="md" textAlign="center" mb={8} px={10} />
        <Button variant="outline" outlineTheme="dark" tx="common.tryAgain" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/** The document camera, loaded on first use; see `document-camera.tsx`. */
export function DocumentCamera(props: DocumentCameraProps) {
  const [attempt, setAttempt] = useState({ count: 0, Camera: FirstLoad });
  const { Camera } = attempt;
  const retry = () => setAttempt((a) => ({ count: a.count + 1, Camera: lazy(loadCamera) }));
  return (
    <LoadBoundary key={attempt.count} scanFor={props.scanFor} onRetry={retry}>
      <Suspense
        fallback={
          <View testID={documentCameraIds.pending} style={styles.area}>
            <ActivityIndicator size="large" color={colors.primary200} />
          </View>
        }
      >
        <Camera {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.pitchBlack, alignItems: "center", justifyContent: "center" },
});
