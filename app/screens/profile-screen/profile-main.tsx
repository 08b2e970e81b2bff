/*
 * Puts the Profile tab together from the store and the rules: identityOf and kycRowOf turn the
 * profile into what is shown, and the two entry lists become rows. A press first reports its
 * analytics event, then navigates, opens the KYC modal or opens the logout confirmation. Whether
 * that confirmation is open is the only state held here; the logout itself runs in logOut, guarded
 * by one flight that lasts as long as the screen.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DashboardTopBar, Screen } from "../../components";
import { DashedRule } from "../../components/dashed-rule";
import type { PrimaryParamList } from "../../navigation/routes";
import { triggerAnalytics } from "../../services/analytics";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { createSingleFlight } from "../../utils/money-call";
import { logOut } from "./profile.flow";
import { ACCOUNT_ENTRIES, APP_ENTRIES, identityOf, kycRowOf, type ProfileEntryRow } from "./profile.rules";
import { PROFILE_IDS } from "./profile.test-ids";
import { KycRowView } from "./views/kyc-row";
import { LogoutModal } from "./views/logout-modal";
import { ProfileEntry } from "./views/profile-entry";
import { ProfileIdentity } from "./views/profile-identity";

/**
 * Every press on this screen reports through here, so the events share one name and status and
 * differ in "what" and the extras.
 */
const pressed = (what: string, extra: Record<string, string | number> = {}) => triggerAnalytics("profile_screen", { what, status: "pressed", ...extra });
/**
 * Tells the confirmation's "logout button" event from the entry's, which has the same "what".
 */
const IN_MODAL = { where: "logout modal" } as const;

/**
 * `ProfileMain`, the screen of the Profile tab: who is signed in, where their KYC stands, the entries
 * to the account screens, and the logout behind its confirmation. A pull refreshes the profile and the
 * bank accounts besides what the kit's screen refreshes.
 */
export const ProfileMain = observer(function ProfileMain() {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList>>();
  const { top } = useSafeAreaInsets();
  const [logoutOpen, setLogoutOpen] = useState(false);
  // The ref keeps the first flight across renders. With a new one per render, a second
  // confirmation would not see the logout already running.
  const flight = useRef(createSingleFlight()).current;

  const { kycStatus } = store.profileDetails;
  const identity = identityOf(store.profileDetails);
  const kycRow = kycRowOf(kycStatus);

  // Status 0 gives "kyc-screen" and navigates; -8 gives the modal, opened with -8. A done status
  // has a null press and matches neither branch.
  const onKycPress = () => {
    pressed("kyc status button", { kycStatus });
    if (kycRow.press === "kyc-screen") navigation.navigate("KycScreen");
    else if (kycRow.press === "complete-kyc-modal") store.openCompleteKycModal(kycStatus);
  };

  // Returns the handler for one row. An entry without a route is Log out, which only opens the
  // confirmation.
  const onEntry = (entry: ProfileEntryRow) => () => {
    pressed(entry.what);
    if (entry.route) navigation.navigate(entry.route);
    else setLogoutOpen(true);
  };

  const closeLogout = (what: string) => () => {
    pressed(what, IN_MODAL);
    setLogoutOpen(false);
  };

  // Closes the sheet at once instead of waiting for the server. The promise can be dropped because
  // logOut never rejects and shows a refusal itself.
  const confirmLogout = () => {
    pressed("logout button", IN_MODAL);
    setLogoutOpen(false);
    void logOut(flight, store);
  };

  // Called during ProfileMain's own render, so the observer tracks the unread count read here and
  // a change redraws the help row.
  const entry = (row: ProfileEntryRow) => (
    <ProfileEntry
      key={row.key}
      icon={row.key}
      titleTx={row.titleTx}
      lineTx={row.lineTx}
      onPress={onEntry(row)}
      testID={PROFILE_IDS.entry(row.key)}
      {...(row.key === "help" ? { count: store.freschatUnreadCount, countTestID: PROFILE_IDS.helpCount } : {})}
    />
  );

  return (
    <View style={styles.fill} testID={PROFILE_IDS.screen}>
      <Screen preset="scroll" unsafe hasPTR onPTR={() => store.fetchProfileNBankDetails()} backgroundColor={colors.white} style={styles.content}>
        <View style={{ paddingTop: top }}>
          <DashboardTopBar />
        </View>
        <ProfileIdentity name={identity.name} phone={identity.phone} />
        <KycRowView row={kycRow} onPress={onKycPress} />
        <DashedRule style={styles.rule} />
        {ACCOUNT_ENTRIES.map(entry)}
        <DashedRule style={styles.rule} />
        {APP_ENTRIES.map(entry)}
      </Screen>
      <LogoutModal open={logoutOpen} onClose={closeLogout("logout closer")} onNo={closeLogout("dont logout button")} onLogout={confirmLogout} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  rule: { marginHorizontal: 20, marginVertical: 6 },
});
