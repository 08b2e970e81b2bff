/*
 * Lists the contacts to pay and connects the pure rules, the reducer and the store. The store's
 * list is copied into reducer state, searches filter that copy, and an effect after each render
 * refills it when the store's list or the permission has changed. The main area and the permission
 * card are worked out anew on each render from both the copy and the store. The search bar sends
 * its searches straight to the reducer, which does not hold the typed text, so a refill shows the
 * whole list while the field keeps what was typed.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useReducer, useRef } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Header, Screen } from "../../components";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores, type RootStore } from "../../store";
import { contMap } from "../../store/actions/contacts";
import { colors } from "../../theme";
import { ResyncDrawing } from "../payee-lookup/views/drawings";
import { usePayeeLook } from "../payee-lookup/views/payee-look";
import { openAppSettings, resyncContacts } from "./contacts-search.flow";
import { contactsSearchReducer, initialContactsSearchState, type ContactEntry } from "./contacts-search.machine";
import { contactPressOf, mainAreaOf, needsRefill, permissionCardOf, type ContactsWatch } from "./contacts-search.rules";
import { contactsSearchIds as ids } from "./contacts-search.test-ids";
import { ContactRow } from "./views/contact-row";
import { ContactsSearchBar } from "./views/contacts-search-bar";
import { CheckingPermissionView, EmptyContactsView, PermissionCardView, SyncingContactsView } from "./views/contacts-states";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "ContactsSearch">;

/** A copy of the store's contact list as it is now; unchanged entries keep their identity. */
function contactsOf(store: RootStore): readonly ContactEntry[] {
  return getSnapshot(store.contactsArr);
}

/**
 * React needs keys that differ within a list, so two entries with the same phone would clash.
 */
const keyOf = (entry: ContactEntry) => entry.phone;

/**
 * Where a payee is picked from the address book: the contacts as the server matched them (app users
 * first), searched by name or number, with the way to resync them, to ask for the read-contacts
 * permission, and to type a number instead.
 */
export const ContactsSearch = observer(function ContactsSearch() {
  const navigation = useNavigation<Navigation>();
  const store = useStores();
  const insets = useSafeAreaInsets();
  const look = usePayeeLook();
  // The initialiser runs on the first render alone; later store changes reach the copy through the
  // effect below.
  const [state, dispatch] = useReducer(contactsSearchReducer, store, (s) => initialContactsSearchState(contactsOf(s)));

  // The refill rule: the store's list or the permission changed since the last render.
  const permission = store.hasReadContactsPermission ?? null;
  // Reading the list and its length during render makes the observer render again when they
  // change. The length is kept as a number because the list can change in place: its identity then
  // stays the same, and the old length would otherwise be lost.
  const watch: ContactsWatch = { permission, list: store.contactsArr, length: store.contactsArr.length };
  // Starts equal to the first watch, so the first effect run finds no change and does not repeat
  // the initial fill.
  const lastWatch = useRef(watch);
  // There is no dependency array, so this runs after every render. The comparison must come before
  // the ref is overwritten, or both sides would be the same. The ref is updated even without a
  // refill: after a render with permission null, the next one with 1 still differs and fills the
  // copy.
  useEffect(() => {
    if (needsRefill(lastWatch.current, watch)) dispatch({ type: "FILL_CONTACTS", payload: contactsOf(store) });
    lastWatch.current = watch;
  });

  // A stable callback keeps renderRow stable too, so typing in the search does not hand FlatList a
  // new row renderer.
  const onRowPress = useCallback(
    (entry: ContactEntry) => {
      if (contactPressOf(entry) === "pay") {
        // The entry is part of a store snapshot, so a shallow copy is passed on instead of the
        // snapshot's own object.
        navigation.navigate("TransferScreenMain", { ...entry });
        return;
      }
      // The contact is stored before the modal opens, so the modal does not show for a moment with
      // no contact or the previous one.
      store.fillNonUserTransferModal({ ...entry });
      store.openNonUserTransferModal();
    },
    [navigation, store],
  );
  const renderRow = useCallback<ListRenderItem<ContactEntry>>(({ item }) => <ContactRow entry={item} onPress={onRowPress} />, [onRowPress]);

  const goBack = () => {
    // When this is the first screen of the stack there is nothing to pop, so the stack is replaced
    // by the Dashboard alone.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: "Dashboard" }] });
  };

  // Both the copy's and the store's lengths go in, as they can differ until the effect has run.
  // With 3 contacts and the search "zz", contactsListLength is 3 and shownLength 0, which gives
  // the none-found view.
  const area = mainAreaOf({
    permission,
    isFetchingContacts: store.isFetchingContacts,
    contactsListLength: state.contactsList.length,
    shownLength: state.searchedContactsList.length,
    storeListLength: store.contactsArr.length,
    exportedCount: contMap.size,
  });
  // Judged by the full copy and not by the shown entries, so a search without results does not
  // bring up the card.
  const card = permissionCardOf(permission, state.contactsList.length === 0);

  let main: React.ReactNode;
  // In the list, the "handled" setting lets a tap on a row count as a press while the keyboard is
  // open, instead of just closing the keyboard.
  if (area.kind === "checking") main = <CheckingPermissionView />;
  else if (area.kind === "syncing") main = <SyncingContactsView />;
  else if (area.kind === "empty") main = <EmptyContactsView reason={area.reason} />;
  else
    main = (
      <FlatList
        testID={ids.list}
        data={state.searchedContactsList}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
      />
    );

  // The search bar sits outside the changing main area, so it stays mounted, with its text, when
  // the list gives way to the syncing or empty view.
  return (
    <Screen preset="fixed" backgroundColor={look.background} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={[styles.fill, { backgroundColor: look.background }]} testID={ids.screen}>
        <Header
          leftArrow
          onLeftPress={goBack}
          headerTx="contactScreen.appBarHeaderTitle"
          rightIcon={<ResyncDrawing testID={ids.resync} size={28} color={colors.white} />}
          onRightPress={() => void resyncContacts(store)}
        />
        <View style={styles.fill}>{main}</View>
        {card ? (
          <PermissionCardView
            card={card}
            onPress={() => void (card === "ask" ? store.requestReadContactsPermission() : openAppSettings())}
          />
        ) : null}
        <ContactsSearchBar dispatch={dispatch} onEnterNumber={() => navigation.navigate("AddNumberToPay")} bottomInset={insets.bottom} />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
