/*
 * Shows a card for each support channel that the parameters make usable and sends each press to
 * its flow. The decisions about cards and numbers come from the pure functions in the rules
 * module, while this component supplies the store, the randomness and the open state of the sheet.
 * A WhatsApp press either picks a number at once or, when one is remembered, opens the sheet where
 * the user continues or starts anew. A number has to be stored through `chatWith` for the next
 * press to offer it.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Header, Screen, Text } from "../../components";
import { useMount } from "../../components/hooks";
import { openInBrowser } from "../../navigation/open-in-browser";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { support } from "../../utils/coin-tables";
import { leaveScreen } from "../boot/leave-screen";
import { openSupportChat, openSupportMail, openWhatsAppSupport } from "./help.flow";
import { canStartNew, isStaleRemembered, pickNumber, startNewNumber, supportCardsOf, supportNumbersOf, type SupportCard } from "./help.rules";
import { HELP_IDS } from "./help.test-ids";
import { ContinueChatModal } from "./views/continue-chat-modal";
import { SupportDrawing } from "./views/help-drawings";
import { SupportCardView } from "./views/support-card";

/**
 * `HelpNSupportScreen`: the ways to reach support that the server parameters switch on. The WhatsApp
 * number used last is remembered, so that a later visit offers to go on with that conversation.
 */
export const HelpNSupportScreen = observer(function HelpNSupportScreen() {
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "HelpNSupportScreen">>();
  const [continueOpen, setContinueOpen] = useState(false);

  // The parameters are fixed for the life of the process.
  const numbers = supportNumbersOf(support.wa);
  const cards = supportCardsOf(support);
  // Read during the observed render, so a change in the store renders again and the handlers below
  // see the new number.
  const remembered = store.prevWASupport;

  // Without this, the sheet would offer a conversation with a number the server has dropped, and
  // Continue would open it. Calling the setter with no argument clears the number.
  useMount(() => {
    if (isStaleRemembered(store.prevWASupport, numbers)) store.setPrevWASupport();
  });

  // Null means there was no number to pick, and nothing is stored or opened. The number is stored
  // before the link is tried, so it stays remembered even when neither WhatsApp nor SMS opens.
  const chatWith = (number: string | null) => {
    if (number === null) return;
    store.setPrevWASupport(number);
    void openWhatsAppSupport(number);
  };

  const onWhatsApp = () => {
    if (remembered !== undefined) setContinueOpen(true);
    else chatWith(pickNumber(numbers, Math.random()));
  };

  // Nothing is stored here, since the number is already the remembered one. The check also narrows
  // the type for the call.
  const onContinue = () => {
    setContinueOpen(false);
    if (remembered !== undefined) void openWhatsAppSupport(remembered);
  };

  // With two listed numbers and one of them remembered this is true; with only the remembered one
  // it is false, and the sheet gets no `onStartNew` and leaves the button out.
  const startNewShown = remembered !== undefined && canStartNew(numbers, remembered);
  const onStartNew = () => {
    setContinueOpen(false);
    // Goes through `chatWith`, so the new number replaces the remembered one and is what the next
    // press offers.
    if (remembered !== undefined) chatWith(startNewNumber(numbers, remembered, Math.random()));
  };

  // The `Record` type makes a new kind of card a type error until it has a handler here.
  const onCard: Record<SupportCard, () => void> = {
    whatsapp: onWhatsApp,
    // The card shows only while `em` is a usable address, so its fallback serves the type. A
    // missing phone does not stop the mail; its text then has no number.
    email: () => void openSupportMail(support.em ?? "", { name: store.profileDetails.name, phone: store.profileDetails.phone ?? "" }),
    solutions: () => void openInBrowser(support.soln ?? ""),
    ticket: () => void openInBrowser(support.ticket ?? ""),
    chat: () => void openSupportChat(),
  };

  return (
    <Screen preset="scroll" backgroundColor={colors.grey200} style={styles.content} statusBar="light-content" statusBarBg={colors.primary200}>
      <Header headerTx="helpNSupport.headerHeading" leftArrow onLeftPress={() => leaveScreen(navigation, store, "navigate")} />
      <View style={styles.main} testID={HELP_IDS.screen}>
        <View style={styles.top}>
          <SupportDrawing />
          <Text testID={HELP_IDS.heading} tx="helpNSupport.pageHeading" fontSize="xl" variant="medium" color="grey900" textAlign="center" mt={6} />
        </View>
        {cards.map((card) => (
          <SupportCardView key={card} card={card} unread={store.freschatUnreadCount} onPress={onCard[card]} />
        ))}
      </View>
      <ContinueChatModal open={continueOpen} onClose={() => setContinueOpen(false)} onContinue={onContinue} onStartNew={startNewShown ? onStartNew : undefined} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.grey200 },
  main: { flex: 1, paddingBottom: 30 },
  top: { alignItems: "center", paddingTop: 30, paddingBottom: 28 },
});
