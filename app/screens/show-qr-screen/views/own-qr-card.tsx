import React from "react";
import { Image, StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Button, Icon, Text } from "../../../components";
import { colors } from "../../../theme";
import { formatPhone } from "../../../utils/formatters";
import { showQrIds as ids } from "../show-qr.test-ids";

export interface OwnQrCardProps {
  /** The text the code carries. */
  payload: string;
  /** The user's phone ("+91" and 10 digits), or empty while the profile is not known. */
  phone: string;
  name: string;
  coinIcon: string;
  /** The address of the image drawn in the middle of the code. */
  logo: string;
  onShare: () => void;
}

const CODE_SIZE = 200;
const ICON_SIZE = 72;

/**
 * The white card with the coin's icon on its upper edge: the user's payment code, number and name,
 * and the share button; only an illustration while there is no number to show.
 */
export function OwnQrCard({ payload, phone, name, coinIcon, logo, onShare }: OwnQrCardProps) {
  return (
    <View style={styles.card} testID={ids.card}>
      <View style={styles.iconRing}>
        {coinIcon !== "" ? <Image testID={ids.coinIcon} source={{ uri: coinIcon }} style={styles.icon} accessibilityIgnoresInvertColors /> : <View style={styles.icon} />}
      </View>
      {phone === "" ? (
        <Icon testID={ids.noPhone} icon="illustrationOne" style={styles.illustration} containerStyle={styles.centre} />
      ) : (
        <>
          <View testID={ids.code} style={styles.code}>
            {/* High error correction: the logo covers a part of the code, which stays readable. */}
            <QRCode value={payload} size={CODE_SIZE} ecl="H" logo={{ uri: logo }} logoSize={44} logoMargin={3} logoBackgroundColor={colors.white} />
          </View>
          <Text testID={ids.phone} text={formatPhone(phone)} color="grey900" fontSize="3xl" variant="medium" textAlign="center" mt={8} />
          <Text testID={ids.name} text={name} color="grey700" fontSize="md" textAlign="center" mt={1} />
          <Button testID={ids.share} tx="showQrScreen.share" width="100%" mt={8} onPress={onShare} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: ICON_SIZE / 2 + 20,
    marginHorizontal: 20,
    paddingTop: ICON_SIZE / 2 + 16,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: "center",
    shadowColor: colors.pitchBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  iconRing: {
    position: "absolute",
    top: -ICON_SIZE / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  code: { width: CODE_SIZE, height: CODE_SIZE },
  centre: { alignItems: "center" },
  illustration: { width: 150, height: 150 },
});
