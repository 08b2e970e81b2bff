/*
 * Draws the first alert of a queue as an overlay and turns presses into removals from that queue.
 * Removing an alert notifies the host, whose next render shows the following alert or nothing. The
 * dialog holds no open or closed state of its own: being first in the queue is what keeps it on
 * screen.
 */
import React, { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { browserAlertQueue, type AlertQueue, type QueuedAlert } from "./alert-queue";
import type { AlertButton } from "./types";

/**
 * Without a `queue` the host reads the shared browser queue, the one the web adapter fills by
 * default; a host and an adapter must share one queue for dialogs to appear.
 */
interface AlertHostProps {
  queue?: AlertQueue;
}

/**
 * Shows the browser's alert dialogs one at a time, oldest first, over the whole app. Mount it once,
 * last, in the app's root view. On phones the queue stays empty and this renders nothing.
 */
export function AlertHost({ queue = browserAlertQueue }: AlertHostProps) {
  // React compares snapshots by identity, so the queue must return the same array until something
  // changes and a new one afterwards. Changing the array in place would hide updates, and building
  // one on each read would re-render without end.
  const items = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);
  const current = items[0];
  if (!current) return null;
  // The key gives each alert a freshly mounted dialog, so nothing such as a button's pressed look
  // carries over to the next one, even when both have the same text.
  return <AlertDialog key={current.id} alert={current} queue={queue} />;
}

function AlertDialog({ alert, queue }: { alert: QueuedAlert; queue: AlertQueue }) {
  // Removal comes first, so an action that throws still leaves the dialog closed, and an alert
  // opened by the action joins the end of the queue behind those already waiting.
  const press = (button: AlertButton) => {
    queue.remove(alert.id);
    button.onPress?.();
  };
  // Reached from the backdrop only, which is rendered just for cancelable alerts; pressing a
  // button therefore never runs `onDismiss`.
  const dismiss = () => {
    queue.remove(alert.id);
    alert.options.onDismiss?.();
  };
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      {alert.options.cancelable ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close the dialog" testID="alert-backdrop" />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
              testID={`alert-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === "destructive" ? styles.destructive : null]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog fills the width inside the backdrop's padding up to its maximum: a 320-wide screen
 * leaves 320 - 2 * 24 = 272, while an 800-wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.45)",
    padding: 24,
  },
  dialog: {
    width: "100%",
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: "#ffffff",
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: "600", color: "#1a1a1a", marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: "#3d3d3d", marginBottom: 8 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: "rgba(0, 0, 0, 0.06)" },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#1f5fbf", textTransform: "uppercase" },
  destructive: { color: "#c62828" },
});
