import React from "react";

import { Box, Button } from "../../components";
import { navigate } from "../../navigation/navigation-ref";
import { triggerAnalytics } from "../../services/analytics";
import { homeMainIds } from "./home-main.test-ids";

/*
 * The places of the home widgets, one named entry each, in the order the home tab stacks them. A
 * widget that is still to come renders nothing here; when it lands, its entry names the widget, which
 * applies its own "shown when" rule (the home tab draws every place, always).
 */

/** A place whose widget is still to come. */
function NotYet(): null {
  return null;
}

/**
 * Stands in for the quick actions with the one of them that other screens already need: opening the
 * contacts search.
 */
function PayContactOnly() {
  const open = () => {
    triggerAnalytics("home_screen", { what: "pay_contact_button", state: "pressed" });
    navigate("ContactsSearch");
  };
  return (
    <Box alignItems="center" py={6}>
      <Button testID={homeMainIds.payContact} variant="link" size="small" tx="homeMainScreen.payContact" onPress={open} />
    </Box>
  );
}

export interface FavCoinsProps {
  /** The coins to offer when the user has no favourites. */
  coins: readonly string[];
}

export const homeWidgets: {
  /** Show QR, Scan QR, Pay Contact. */
  QuickActions: React.ComponentType;
  UpdateBox: React.ComponentType;
  /** The KYC box. */
  VerifyBox: React.ComponentType;
  PushNotifBox: React.ComponentType;
  FavCoins: React.ComponentType<FavCoinsProps>;
  InrBalanceRow: React.ComponentType;
  ContactsBox: React.ComponentType;
  RatingVozadiBox: React.ComponentType;
  DidYouKnowCard: React.ComponentType;
  /** Buy / Sell and Deposit INR, fixed below the scrolling tab. */
  HomeStickyBar: React.ComponentType;
} = {
  QuickActions: PayContactOnly,
  UpdateBox: NotYet,
  VerifyBox: NotYet,
  PushNotifBox: NotYet,
  FavCoins: NotYet,
  InrBalanceRow: NotYet,
  ContactsBox: NotYet,
  RatingVozadiBox: NotYet,
  DidYouKnowCard: NotYet,
  HomeStickyBar: NotYet,
};
