/*
 * Shows the language options as a radio group under a drawing and a prompt, with a Done button
 * below. `useLanguageChoice` supplies the options, the locale in force and the function that
 * applies a pick; the group shows the first two and calls the third directly. The screen keeps no
 * draft of its own, so Done has nothing to confirm and shares one leaving function with the
 * header's arrow.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button, Header, RadioGroup, Screen, Text } from "../../components";
import { buttonSizePresets } from "../../components/button/button.presets";
import { useLanguageChoice } from "../../components/hooks";
import type { PrimaryParamList } from "../../navigation/routes";
import { useStores } from "../../store";
import { colors, fontFamily, fontSize } from "../../theme";
import { leaveScreen } from "../boot/leave-screen";
import { LANGUAGE_IDS } from "./language.test-ids";
import { LanguageDrawing } from "./views/language-drawing";

/** The analytics event of a pick on this screen. */
export const LANGUAGE_SELECT_EVENT = "language_select_screen";

/**
 * The display language of a signed-in user. A pick is in force and kept at once, this screen's texts
 * included; Done and the back arrow only leave.
 */
export const LanguageScreen = observer(function LanguageScreen() {
  // Used here only to pass on to `leaveScreen`.
  const store = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<PrimaryParamList, "LanguageScreen">>();
  // The Done bar sits on the screen's bottom edge. The bottom inset is added to its padding, so
  // its label clears the system's gesture area while its background still fills it: a padding of
  // 16 and an inset of 34 would give 50.
  const insets = useSafeAreaInsets();
  // The event name is passed in so that picks are reported as made on this screen. Picking the
  // language already in force is not filtered out: it is reported and saved again.
  const { options, locale, choose } = useLanguageChoice(LANGUAGE_SELECT_EVENT);
  // Goes back to the screen beneath, or opens the Dashboard when there is none, as after a reset
  // straight to this screen.
  const leave = () => leaveScreen(navigation, store, "navigate");

  // Done stands outside the scroll view, so it stays in reach at the bottom however long the
  // options run.
  return (
    <Screen preset="fixed" backgroundColor={colors.white} statusBar="light-content" statusBarBg={colors.primary200}>
      <View style={styles.main} testID={LANGUAGE_IDS.screen}>
        <Header headerTx="common.chooseLang" leftArrow onLeftPress={leave} />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.drawing}>
            <LanguageDrawing />
          </View>
          <Text testID={LANGUAGE_IDS.prompt} tx="common.selectLang" style={styles.prompt} />
          <RadioGroup
            testID={LANGUAGE_IDS.options}
            options={options}
            selectedOption={locale}
            onSelect={choose}
            optionStyle={styles.pill}
            labelStyle={styles.label}
            sideLabelStyle={styles.sideLabel}
          />
        </ScrollView>
        <Button
          testID={LANGUAGE_IDS.done}
          tx="common.Done"
          size="big"
          onPress={leave}
          style={[styles.done, { paddingBottom: buttonSizePresets.big.btn.paddingVertical + insets.bottom }]}
        />
      </View>
    </Screen>
  );
});

/**
 * In `prompt` the font family is spread first, so that the colour and sizes after it win over
 * anything it brings.
 */
const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingTop: 36, paddingBottom: 24 },
  drawing: { alignItems: "center" },
  // Set, not left to the font: Tamil faces bring a much taller default line.
  prompt: { ...fontFamily.medium, color: colors.grey900, fontSize: fontSize.md, lineHeight: 24, textAlign: "center", marginTop: 16, marginBottom: 28 },
  pill: { backgroundColor: colors.grey300 },
  label: { color: colors.grey900, lineHeight: 24 },
  sideLabel: { color: colors.grey700 },
  done: { width: "100%", borderRadius: 0 },
});
