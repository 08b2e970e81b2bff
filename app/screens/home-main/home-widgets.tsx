import React from "react";

import { ContactsBox } from "./widgets/contacts-box";
import { DidYouKnowCard } from "./widgets/did-you-know-card";
import { FavCoins, type FavCoinsProps } from "./widgets/fav-coins";
import { HomeStickyBar } from "./widgets/home-sticky-bar";
import { InrBalanceRow } from "./widgets/inr-balance-row";
import { PushNotifBox } from "./widgets/push-notif-box";
import { QuickActions } from "./widgets/quick-actions";
import { RatingVozadiBox } from "./widgets/rating-vozadi-box";
import { UpdateBox } from "./widgets/update-box";
import { VerifyBox } from "./widgets/verify-box";

/*
 * The places of the home widgets, one named entry each, in the order the home tab stacks them. Each
 * widget applies its own "shown when" rule (the home tab draws every place, always).
 */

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
  QuickActions,
  UpdateBox,
  VerifyBox,
  PushNotifBox,
  FavCoins,
  InrBalanceRow,
  ContactsBox,
  RatingVozadiBox,
  DidYouKnowCard,
  HomeStickyBar,
};
