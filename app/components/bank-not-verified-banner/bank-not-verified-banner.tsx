import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import React, { useCallback, useReducer } from "react";
import { StyleSheet, View } from "react-native";

import { useStores } from "../../store";
import { colors, space } from "../../theme";
import { partId } from "../../utils/part-id";
import { Button } from "../button/button";
import { Countdown } from "../countdown/countdown";
import type { CountdownParts } from "../countdown/countdown.rules";
import { HourglassDrawing, ShieldAlertDrawing } from "../icon/vector/bank-drawings";
import { Text } from "../text";
import { bankBannerState, type BannerAccount } from "./bank-banner.rules";
import { requestBankVerification, startProfileRefresh } from "./bank-verification.flow";
import { verifyCountdownText } from "./verify-countdown.rules";

export interface BankNotVerifiedBannerProps {
  /** An account whose `verified` is not 1. */
  account: BannerAccount;
  /** The banner's id; its parts are `.heading`, `.message`, `.verify` and `.countdown`. */
  testID?: string;
}

/** The verification countdown's text in white: "09:05s"; nothing once it is complete. */
export function verifyCountdownRenderer(parts: Pick<CountdownParts, "completed" | "formatted">): React.ReactNode {
  const text = verifyCountdownText(parts);
  return text === null ? null : <Text text={text} color="white" variant="medium" fontSize="md" />;
}

/**
 * The banner of an account the server has not verified: Verify Now, or the ten-minute wait that an
 * accepted request starts. It follows the account's most recent window in the store, so that the card
 * and the money flows' account steps show the same state for the same account.
 */
export const BankNotVerifiedBanner = observer(function BankNotVerifiedBanner({ account, testID }: BankNotVerifiedBannerProps) {
  const store = useStores();
  // A completed countdown asks for a fresh decision: drawn again, the banner reads the clock past the end.
  const [, recheck] = useReducer((n: number) => n + 1, 0);
  const windows = store.bankACsInVerification.map((w) => ({ bankEId: w.bankEId, endTime: w.endTime }));
  const state = bankBannerState(account, windows, Date.now());

  const onCountdownEnd = useCallback(() => {
    recheck();
    startProfileRefresh(store);
  }, [store]);

  if (state.kind === "verified") return null;
  const waiting = state.kind === "in-verification";
  return (
    <LinearGradient
      colors={waiting ? [colors.redOrangified, colors.yellowy] : [colors.bloodRed, colors.redOrangified]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          {waiting ? <HourglassDrawing size={26} color={colors.white} /> : <ShieldAlertDrawing size={26} color={colors.white} />}
        </View>
        <View style={styles.texts}>
          <Text tx="bankAccountsListScreen.bankNotVerifiedHeading" color="white" variant="medium" testID={partId(testID, "heading")} />
          <Text
            tx={waiting ? "bankAccountsListScreen.bankBeingVerified" : "bankAccountsListScreen.bankNotVerifiedMsg"}
            color="white"
            fontSize="sm"
            style={styles.message}
            testID={partId(testID, "message")}
          />
        </View>
      </View>
      <View style={styles.control}>
        {waiting ? (
          <Countdown date={state.endTime} renderer={verifyCountdownRenderer} onComplete={onCountdownEnd} testID={partId(testID, "countdown")} />
        ) : (
          <Button
            variant="dark"
            size="small"
            tx="bankAccountsListScreen.verifyBtn"
            onPress={() => void requestBankVerification(store, account.entry_id)}
            testID={partId(testID, "verify")}
          />
        )}
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  banner: { borderRadius: 8, padding: space[6], marginTop: space[6] },
  row: { flexDirection: "row", alignItems: "flex-start" },
  icon: { marginRight: space[4], marginTop: space[1] },
  texts: { flex: 1 },
  message: { marginTop: space[2], lineHeight: 16 },
  control: { flexDirection: "row", justifyContent: "flex-end", marginTop: space[4] },
});
