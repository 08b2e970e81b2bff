import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../../../components";
import { colors } from "../../../theme";
import { PROFILE_IDS } from "../profile.test-ids";
import { AvatarDrawing } from "./profile-drawings";

const AVATAR_SIZE = 72;

/** Who is signed in: the avatar over the top edge of a light grey band, the name and the phone. */
export function ProfileIdentity({ name, phone }: { name: string; phone: string }) {
  return (
    <View style={styles.band}>
      <View style={styles.avatar}>
        <AvatarDrawing size={AVATAR_SIZE} />
      </View>
      <Text testID={PROFILE_IDS.name} text={name} fontSize="xl" variant="medium" color="grey900" textAlign="center" mt={3} />
      {phone !== "" ? <Text testID={PROFILE_IDS.phone} text={phone} fontSize="base" color="grey800" textAlign="center" mt={1} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.grey200, marginTop: AVATAR_SIZE / 2 + 8, paddingBottom: 18, alignItems: "center" },
  avatar: { marginTop: -AVATAR_SIZE / 2 },
});
