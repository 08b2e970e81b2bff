import React, { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { triggerAnalytics } from "../../services/analytics";
import { colors } from "../../theme";
import { Button } from "../button/button";
import { Text } from "../text";
import type { ConfirmPhotoViewProps } from "./confirm-photo-view";
import { KYC_EVENT, scanWhere } from "./document-camera.rules";
import { documentCameraIds } from "./document-camera.test-ids";
import type { DocumentCameraProps } from "./document-camera.types";

/*
 * Few users ever open the camera, and its code (the camera, the cropping, the confirmation) is large,
 * so it is loaded when it is first shown rather than with the app.
 */
type Views = typeof import("./views");

const loadViews = (): Promise<Views> => import("./views");

interface BoundaryProps {
  /** Sent to analytics when the code cannot load. */
  onFail: (why: string) => void;
  failTx: TxKeyPath;
  onRetry: () => void;
  children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFail(error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID={documentCameraIds.loadFailed} style={styles.area}>
        <Text tx={this.props.failTx} color="white" fontSize="md" textAlign="center" mb={8} px={10} />
        <Button variant="outline" outlineTheme="dark" tx="common.tryAgain" onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A view of the on-demand code as a component that shows a spinner while the code loads, and a
 * message with "Try Again" when it cannot (a failed load is not kept: trying again loads afresh).
 */
function onDemand<P extends object>(pick: (views: Views) => ComponentType<P>, failTx: TxKeyPath, onFail: (props: P, why: string) => void) {
  const load = () => lazy(() => loadViews().then((views) => ({ default: pick(views) })));
  const first = load();
  return function OnDemandView(props: P) {
    const [attempt, setAttempt] = useState({ count: 0, View: first });
    const { View: Loaded } = attempt;
    return (
      <LoadBoundary
        key={attempt.count}
        failTx={failTx}
        onFail={(why) => onFail(props, why)}
        onRetry={() => setAttempt((a) => ({ count: a.count + 1, View: load() }))}
      >
        <Suspense
          fallback={
            <View testID={documentCameraIds.pending} style={styles.area}>
              <ActivityIndicator size="large" color={colors.primary200} />
            </View>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

/** The document camera, loaded on first use; see `document-camera.tsx`. */
export const DocumentCamera = onDemand<DocumentCameraProps>((v) => v.DocumentCamera, "videoKycScreen.cameraErrorDescri", ({ scanFor }, why) =>
  triggerAnalytics(KYC_EVENT, { what: "camera mount", where: scanWhere(scanFor), state: "fail", why }),
);

/** The photo confirmation, loaded with the camera; see `confirm-photo-view.tsx`. */
export const ConfirmPhotoView = onDemand<ConfirmPhotoViewProps>((v) => v.ConfirmPhotoView, "errors.unableTOProcessLater", () => undefined);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.pitchBlack, alignItems: "center", justifyContent: "center" },
});
