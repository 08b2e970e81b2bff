/*
 * Draws the home tab's contacts section from the store's permission, sync flag and contact lists.
 * The raw values go into contactsBoxOf, and the face that comes back decides the body, See More,
 * the resync link and the card under the grid; the JSX makes none of those choices itself. The
 * handlers send their analytics event first and then call the store, the navigation or the
 * platform. They keep no result here: what the box shows next comes from the store's fields at the
 * next render.
 */
import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import React from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { Box, Button, CTABaxa, Text } from "../../../components";
import { ForwardArrowDrawing } from "../../../components/icon/vector/drawings";
import type { TxKeyPath } from "../../../i18n";
import { navigate } from "../../../navigation/navigation-ref";
import type { TransferRecipient } from "../../../navigation/routes/param-list";
import { triggerAnalytics } from "../../../services/analytics";
import { contMap, useStores } from "../../../store";
import { colors } from "../../../theme";
import { openAppSettings } from "../../contacts-search-screen/contacts-search.flow";
import { ContactsLockDrawing, ResyncDrawing } from "../../payee-lookup/views/drawings";
import { useHomeLook } from "../home-look";
import { homeWidgetIds } from "../home-main.test-ids";
import { openNewContactForm } from "./contacts-box.flow";
import { contactsBoxOf, resyncStepOf, type ContactsCard } from "./contacts-box.rules";
import { ContactTile } from "./views/contact-tile";
import { WidgetSlot } from "./widget-slot";

const ids = homeWidgetIds.contactsBox;
const EVENT = "home_screen";

/**
 * The Record type over every card but null makes the compiler ask for texts here when a new kind
 * of card is added. The why value is not shown; it goes into the card's press event.
 */
const CARD_TEXTS: Record<Exclude<ContactsCard, null>, { heading: TxKeyPath; mainText: TxKeyPath; why: string }> = {
  ask: { heading: "contactsPermissionBox.heading", mainText: "contactsPermissionBox.mainContent", why: "permission_needed" },
  settings: { heading: "contactsPermissionBoxError.heading", mainText: "contactsPermissionBoxError.mainContent", why: "permission_denied" },
};

/**
 * Works in two steps: called with an entry during render, it returns the handler that navigates
 * later. The tile can then run it without knowing the route, and the whole entry becomes the
 * route's parameters.
 */
const sendTo = (entry: TransferRecipient) => () => navigate("TransferScreenMain", entry);

/**
 * The home tab's grid of address-book contacts as the server matched them: up to eight tiles, or seven
 * and See More, with what each state of the permission and of the sync calls for.
 */
export const ContactsBox = observer(function ContactsBox() {
  const store = useStores();
  const look = useHomeLook();
  // Turns undefined into null, the value the rules read as "not known yet". The ?? is needed here:
  // with ||, a permission of 0 would also become null, and the box would show "Loading..." in
  // place of the permission card.
  const permission = store.hasReadContactsPermission ?? null;
  // A snapshot is plain data, cut loose from the store's tree, so an entry can travel as route
  // parameters. Reading it in the observer's render still tracks the list, and a later change
  // draws the box again.
  const mini: readonly TransferRecipient[] = getSnapshot(store.contactsMini);
  // The counts come from three places: the short list that is drawn, the exported book in contMap,
  // and the whole matched list. With 7, 9 and 9 under permission 1 and no sync, the face is tiles
  // with See More. With 0, 9 and 0 it is "processing", because contacts were exported but none is
  // listed yet.
  const face = contactsBoxOf({
    permission,
    fetching: store.isFetchingContacts,
    miniCount: mini.length,
    exportedCount: contMap.size,
    listCount: store.contactsArr.length,
  });

  // Uses the same permission and short-list length as the face, so the step fits what is on
  // screen. With permission 0 and 2 tiles it asks for the permission; with permission 0 and no
  // tiles it fetches.
  const resync = () => {
    triggerAnalytics(EVENT, { what: "resync_contacts_button", state: "pressed" });
    if (resyncStepOf(permission, mini.length) === "ask") void store.requestReadContactsPermission();
    else void store.fetchContactsList();
  };
  const seeMore = () => {
    triggerAnalytics(EVENT, { what: "contacts_show_more", state: "pressed" });
    navigate("ContactsSearch");
  };
  // The promise's answer is dropped, so where there is no form, as in the browser, the press sends
  // its event and nothing else happens.
  const addNow = () => {
    triggerAnalytics(EVENT, { what: "Add contacts to phone button", status: "pressed", where: "Contacts Box" });
    void openNewContactForm();
  };
  const card = face.card;
  // Repeats the null check although the card is drawn only when there is one: CARD_TEXTS has no
  // entry for null, and the check narrows the type for the lookup below it.
  const pressCard = () => {
    if (card === null) return;
    triggerAnalytics(EVENT, { what: "contacts_permisison_cta_box", state: "pressed", why: CARD_TEXTS[card].why });
    if (card === "ask") void store.requestReadContactsPermission();
    else void openAppSettings();
  };

  // "loading" replaces the grid as a whole, while the other bodies are drawn inside it, at most
  // one at a time. See More and the card follow their own fields and not the body, so permission
  // -1 can show tiles, See More and the settings card together. See More stands after the tiles to
  // take the last cell.
  return (
    <WidgetSlot>
      <View testID={ids.root}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" mb={4} minHeight={28}>
          <Text tx="homeMainScreen.contacts" variant="overline" color={look.text} />
          {face.resync ? (
            <Button testID={ids.resync} variant="link" size="tiny" onPress={resync} accessibilityLabel="resync">
              <ResyncDrawing size={20} color={colors[look.accent]} />
            </Button>
          ) : null}
        </Box>
        {face.body === "loading" ? (
          <Text testID={ids.loading} tx="common.loading" color={look.text} />
        ) : (
          <View style={styles.grid}>
            {face.body === "syncing" ? (
              <Box testID={ids.syncing} flexDirection="row" alignItems="center" py={6} px={4}>
                <ActivityIndicator size="large" color={colors[look.accent]} />
                <Text tx="contactScreen.fetchingContacts" color={look.text} ml={4} />
              </Box>
            ) : null}
            {face.body === "processing" ? (
              <Box testID={ids.processing} py={4} px={2} width="100%">
                <Text tx="contactScreen.processingContactsTitle" variant="medium" color={look.heading} />
                <Text tx="contactScreen.processingContactsText" color={look.text} mt={2} />
              </Box>
            ) : null}
            {face.body === "tiles"
              ? mini.map((item) => (
                  <View key={item.phone} style={styles.cell}>
                    <ContactTile
                      item={item}
                      sendTo={sendTo(item)}
                      fillNonUserTransferModal={store.fillNonUserTransferModal}
                      openNonUserTransferModal={store.openNonUserTransferModal}
                    />
                  </View>
                ))
              : null}
            {face.body === "empty" ? (
              <Box testID={ids.empty} py={4} px={2} width="100%">
                <Text tx="transferScreenMain.emptyContactsTitle" variant="medium" color={look.heading} />
                <Text tx="transferScreenMain.emptyContactsText" color={look.text} mt={2} />
                <Button testID={ids.addNow} tx="common.addNow" variant="link" linkTheme={look.link} size="small" alignSelf="flex-start" px={0} mt={2} onPress={addNow} />
              </Box>
            ) : null}
            {face.seeMore ? (
              <View style={styles.cell}>
                <Pressable testID={ids.seeMore} accessibilityRole="button" onPress={seeMore} style={({ pressed }) => [styles.seeMore, pressed && styles.pressed]}>
                  <View style={[styles.seeMoreButton, { backgroundColor: colors[look.card] }]}>
                    <ForwardArrowDrawing size={22} color={colors[look.accent]} />
                  </View>
                  <Text tx="homeMainScreen.seeMore" fontSize="xs" color={look.heading} textAlign="center" mt={2} />
                </Pressable>
              </View>
            ) : null}
          </View>
        )}
        {card !== null ? (
          <Box testID={ids.card(card)} mt={4}>
            <CTABaxa icon={<ContactsLockDrawing size={26} />} heading={CARD_TEXTS[card].heading} mainText={CARD_TEXTS[card].mainText} onPress={pressCard} />
          </Box>
        ) : null}
      </View>
    </WidgetSlot>
  );
});

/**
 * A cell of 25% puts four in a row, so 8 tiles, or 7 and See More, fill exactly two rows. The
 * button's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: "25%" },
  seeMore: { height: 92, alignItems: "center", paddingTop: 8 },
  pressed: { opacity: 0.6 },
  seeMoreButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
  },
});
