/*
 * Draws the add-number screen and joins its parts: a reducer holds the field's text and the
 * lookup's state, a hook is given that text and the dispatch function, and resultAreaOf reduces
 * the state to one kind of result area. Row, spinner and pay button are all chosen from that kind,
 * so they cannot contradict each other. A number from the route enters through the same reducer,
 * at the start and again when it changes.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useReducer, useRef } from "react";
import { ActivityIndicator, Keyboard, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box, Header, Screen, Text, TextField } from "../../components";
import { appPlatform } from "../../config";
import { translate, useLanguage } from "../../i18n";
import { parseAddNumberParams, type PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors } from "../../theme";
import { invitePayee } from "../payee-lookup/payee-lookup.flow";
import type { Payee } from "../payee-lookup/payee-lookup.rules";
import { PhoneDrawing } from "../payee-lookup/views/drawings";
import { usePayeeLook } from "../payee-lookup/views/payee-look";
import { addNumberReducer, initialAddNumberState } from "./add-number.machine";
import { nextFieldText, resultAreaOf } from "./add-number.rules";
import { addNumberIds as ids } from "./add-number.test-ids";
import { useNumberLookup } from "./use-number-lookup";
import { AddNumberResultRow } from "./views/add-number-result-row";
import { DoneButton } from "./views/done-button";

type Navigation = NativeStackNavigationProp<PrimaryParamList, "AddNumberToPay">;

/**
 * Finds a payee by a 10-digit mobile number: as soon as the field holds one, the server is asked
 * whether it belongs to an app user, who can then be paid; anyone else can be invited.
 */
export const AddNumberToPayScreen = observer(function AddNumberToPayScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<PrimaryParamList, "AddNumberToPay">>();
  const store = useStores();
  const { locale } = useLanguage();
  const insets = useSafeAreaInsets();
  const look = usePayeeLook();
  const { phone: paramPhone } = parseAddNumberParams(route.params);
  // The initialiser builds the first state from the parameter, so a number from a link is in the
  // field at the first render.
  const [state, dispatch] = useReducer(addNumberReducer, paramPhone, initialAddNumberState);

  // A link that brings this screen back with another number shows that number, as it came.
  const shownParam = useRef(paramPhone);
  useEffect(() => {
    // On the first run the two are equal, since the reducer already started from this number.
    // Later only a changed parameter gets past, so what the user typed is not overwritten by a
    // render.
    if (shownParam.current === paramPhone) return;
    shownParam.current = paramPhone;
    // Unlike typed text, this does not pass through nextFieldText, so +919812345678 keeps its plus
    // sign. A missing number empties the field.
    dispatch({ type: "SEARCH_INPUT", payload: paramPhone ?? "" });
  }, [paramPhone]);

  // The hook sees only the field's text, so typed numbers and numbers from a link take the same
  // path. The name for a non-user is translated at each render and so follows the language.
  useNumberLookup(state.searchText, dispatch, {
    contacts: store.contacts,
    notUserName: translate("transferScreenMain.contactNotOnVevizaDud", { locale }),
  });

  const area = resultAreaOf(state);
  // The record is spread into a new object, so the route's params are not the very object held in
  // the state.
  const pay = (record: Payee) => navigation.navigate("TransferScreenMain", { ...record });
  const onResultPress = (record: Payee) => {
    // The row serves both kinds of payee: a user leads to the payment, anyone else to the
    // invitation. That one is not awaited, and this screen stays where it is.
    if (record.isUser) pay(record);
    else void invitePayee(record.phone);
  };
  const goBack = () => {
    // Opened directly, the screen may have nothing beneath it, and the arrow would then lead
    // nowhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Dashboard");
  };

  // Stays null for any kind not handled below, so the area is then empty.
  let result: React.ReactNode = null;
  if (area.kind === "user" || area.kind === "not-user") result = <AddNumberResultRow record={area.record} onPress={onResultPress} />;
  else if (area.kind === "fetching")
    result = (
      <Box alignItems="center" mt={12} testID={ids.fetching}>
        <ActivityIndicator size="large" color={colors.primary100} />
        <Text tx="addNumberScreen.fetchingContact" color={look.detail} fontSize="md" mt={6} />
      </Box>
    );

  // Typed text goes through nextFieldText together with the previous text before it reaches the
  // reducer, and the field shows the reducer's text, not the raw input. The pay button appears
  // only for an app user and calls the same pay() as pressing the row, so both ways open the
  // payment with the same record.
  return (
    <Screen preset="fixed" backgroundColor={look.background} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={[styles.fill, { backgroundColor: look.background }]} testID={ids.screen}>
        <Header leftArrow onLeftPress={goBack} headerTx="addNumberScreen.appBarHeaderTitle" />
        <Box px={8} pt={10}>
          <Text testID={ids.heading} tx="addNumberScreen.searchHeading" color={look.title} fontSize="md" mb={6} />
          <TextField
            testID={ids.phone}
            labelTx="addNumberScreen.searchFieldLabel"
            placeholderTx="addNumberScreen.searchFieldLabel"
            inputPrefix="+91 - "
            leftItem={
              <View style={styles.fieldIcon}>
                <PhoneDrawing size={22} color={colors.grey700} />
              </View>
            }
            value={state.searchText}
            onChangeText={(text) => dispatch({ type: "SEARCH_INPUT", payload: nextFieldText(state.searchText, text) })}
            keyboardType="phone-pad"
            autoComplete="tel"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            clearButtonMode={appPlatform === "ios" ? "always" : "never"}
          />
        </Box>
        <View style={styles.result}>{result}</View>
        {area.kind === "user" ? <DoneButton onPress={() => pay(area.record)} bottomInset={insets.bottom} /> : null}
      </View>
    </Screen>
  );
});

/**
 * Only what does not depend on the look is fixed here; the background colour is added at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldIcon: { justifyContent: "center", paddingLeft: 12 },
  result: { marginTop: 20 },
});
