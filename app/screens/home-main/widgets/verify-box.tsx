/*
 * Turns the user's KYC status and INR deposit figures into a card on the home screen, or into
 * nothing. Three store values and the limit from nonKycDepositLimit go to verifyBoxOf, whose
 * `form` picks the output and whose `action` picks what a press does. The press handler is built
 * before the forms part ways, so the limit card and the icon card report the same event and lead
 * to the same place.
 */
import { observer } from "mobx-react-lite";
import React from "react";
import { View } from "react-native";

import { CTABaxa } from "../../../components";
import { navigate } from "../../../navigation/navigation-ref";
import { triggerAnalytics } from "../../../services/analytics";
import { useStores } from "../../../store";
import { colors } from "../../../theme";
import { nonKycDepositLimit } from "../../../utils/coin-tables";
import { homeWidgetIds } from "../home-main.test-ids";
import { verifyBoxOf, type VerifyIcon } from "./verify-box.rules";
import { DepositLimitCard } from "./views/deposit-limit-card";
import { AttentionDrawing, ClockDrawing, ShieldDrawing } from "./views/widget-drawings";
import { WidgetSlot } from "./widget-slot";

const ICONS: Record<VerifyIcon, typeof ShieldDrawing> = { default: ShieldDrawing, attention: AttentionDrawing, pending: ClockDrawing };

/** Where the user's KYC stands, with the way forward while it is not done. */
export const VerifyBox = observer(function VerifyBox() {
  const store = useStores();
  const kycStatus = store.profileDetails.kycStatus;
  const box = verifyBoxOf(kycStatus, store.reachedKYCINRDepositLimit, store.kycINRDepositLimitDone, nonKycDepositLimit.inr);
  // No hook follows this return. A new one has to go above it, or the hook order would change when
  // the form does.
  if (box.form === "none") return null;

  const act = box.action;
  // A null action leaves this undefined. The icon card is handed that as it is, while the limit
  // card's prop is required and gets an empty function.
  const press =
    act === null
      ? undefined
      : () => {
          triggerAnalytics("home_screen", { what: "verify_kyc_cta_box", state: "pressed", kycStatus });
          if (act === "kyc-screen") navigate("KycScreen");
          else store.openCompleteKycModal(kycStatus);
        };

  if (box.form === "progress") {
    return (
      <WidgetSlot>
        <View testID={homeWidgetIds.verifyBox.root}>
          <DepositLimitCard fillPercent={box.fillPercent} limitText={box.limitText} leftText={box.leftText} onCompleteNow={press ?? (() => undefined)} />
        </View>
      </WidgetSlot>
    );
  }
  const Drawing = ICONS[box.icon];
  return (
    <WidgetSlot>
      <View testID={homeWidgetIds.verifyBox.root}>
        <CTABaxa icon={<Drawing size={26} color={colors.white} />} heading={box.heading} mainText={box.text} onPress={press} noRight={box.icon === "pending"} />
      </View>
    </WidgetSlot>
  );
});
