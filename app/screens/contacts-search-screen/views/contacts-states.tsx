/*
 * Draws what the contacts search shows when there is no list on screen: the wait for the
 * permission, the wait for the contacts, and an empty result, plus a card for the permission.
 * Nothing here keeps state or decides which view is due; the caller picks one and passes the
 * reason or the card kind. Those two values are keys into the text tables below, so the wording is
 * chosen here and the condition elsewhere.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Box, CTABaxa, Text } from "../../../components";
import type { TxKeyPath } from "../../../i18n";
import { colors } from "../../../theme";
import { ContactsBookDrawing, ContactsLockDrawing, NothingFoundDrawing } from "../../payee-lookup/views/drawings";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import type { EmptyReason, PermissionCard } from "../contacts-search.rules";
import { contactsSearchIds as ids } from "../contacts-search.test-ids";

/** While the read-contacts permission is not known yet. */
export function CheckingPermissionView() {
  const look = usePayeeLook();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={8} testID={ids.checking}>
      <ContactsBookDrawing />
      <Text tx="contactScreen.checkingContactPermission" color={look.detail} fontSize="md" textAlign="center" mt={6} />
    </Box>
  );
}

/** While the address book is exported or the matched list fetched. */
export function SyncingContactsView() {
  const look = usePayeeLook();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={8} testID={ids.syncing}>
      <ContactsBookDrawing />
      <Box flexDirection="row" alignItems="center" mt={6}>
        <ActivityIndicator size="small" color={colors.primary100} />
        <Text tx="contactScreen.fetchingContacts" color={look.detail} fontSize="md" ml={3} />
      </Box>
    </Box>
  );
}

/**
 * The Record type demands a key for each EmptyReason, so a reason added to the rules fails to
 * compile until it has a text here.
 */
const EMPTY_TEXTS: Record<EmptyReason, TxKeyPath> = {
  "none-found": "contactScreen.searchNoneFound",
  processing: "contactScreen.processingContactsText",
  empty: "contactScreen.contactEmptyMsg",
};

/** The list has nothing to show: a round badge with a drawing and why. */
export function EmptyContactsView({ reason }: { reason: EmptyReason }) {
  // Besides the text colour, the look decides the badge's fill: charcoal when look.dark is set,
  // lightPrimary otherwise.
  const look = usePayeeLook();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px={10} testID={ids.empty}>
      <View style={[styles.badge, { backgroundColor: look.dark ? colors.charcoal : colors.lightPrimary }]}>
        {reason === "none-found" ? <NothingFoundDrawing /> : <ContactsBookDrawing size={56} />}
      </View>
      <Text testID={ids.emptyText} tx={EMPTY_TEXTS[reason]} color={look.title} fontSize="md" textAlign="center" mt={6} />
    </Box>
  );
}

/**
 * Null is excluded because it has no texts to show; the caller must rule it out before it renders
 * the card.
 */
const CARD_TEXTS: Record<Exclude<PermissionCard, null>, { heading: TxKeyPath; mainText: TxKeyPath }> = {
  ask: { heading: "contactsPermissionBox.heading", mainText: "contactsPermissionBox.mainContent" },
  settings: { heading: "contactsPermissionBoxError.heading", mainText: "contactsPermissionBoxError.mainContent" },
};

/** Under an empty list: ask for the read-contacts permission, or lead to the app's settings. */
export function PermissionCardView({ card, onPress }: { card: Exclude<PermissionCard, null>; onPress: () => void }) {
  // Both kinds share one onPress, and the view does not tell the caller which was pressed, so the
  // handler has to match the card passed in.
  return (
    <Box px={6} pb={8} testID={ids.permissionCard}>
      <CTABaxa icon={<ContactsLockDrawing size={26} />} heading={CARD_TEXTS[card].heading} mainText={CARD_TEXTS[card].mainText} onPress={onPress} />
    </Box>
  );
}

/**
 * The radius of 48 is half of the 96 side, which makes the badge a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: "center", justifyContent: "center" },
});
