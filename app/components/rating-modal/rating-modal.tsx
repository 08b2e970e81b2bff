import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";

import { appPlatform } from "../../config";
import { translate, useLanguage } from "../../i18n";
import { IN_APP_RATING_MODAL } from "../../utils/sharing";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { Modal } from "../modal/modal";
import { useStores } from "../../store";
import { closeThen } from "../overlays/sheet-timing";
import { Text } from "../text";
import { shouldAskForRating } from "./rating-predicate";
import { RatingStars } from "./rating-stars";

/**
 * The app-wide sheet that asks a user who has made enough transactions for a store rating. It opens
 * itself when the store's counters say so (also on the signed-out screens); every way of leaving it
 * other than rating or giving up for good counts as putting it off.
 */
export const RatingVozadiModal = observer(function RatingVozadiModal() {
  const store = useStores();
  const { locale } = useLanguage();
  const { ratingTxCount, ratingNumberOfTimesSkipped, ratingSkippedForever, ratingDone, ratingDay } = store;
  const isOpen = store.ratingVozadiModalIsOpen === true;

  useEffect(() => {
    const counters = { ratingTxCount, ratingNumberOfTimesSkipped, ratingSkippedForever, ratingDone, ratingDay };
    if (shouldAskForRating(counters, Date.now())) store.openRatingVozadiModal();
  }, [store, ratingTxCount, ratingNumberOfTimesSkipped, ratingSkippedForever, ratingDone, ratingDay]);

  const close = () => store.closeRatingVozadiModal();
  // A close path of a sheet already closed (a second swipe, a late backdrop tap) must not count again.
  const whileOpen = (act: () => void) => () => {
    if (!store.ratingVozadiModalIsOpen) return;
    act();
  };
  const putOff = whileOpen(() => {
    close();
    store.incrementSkipRatingCount();
  });
  const neverAsk = whileOpen(() => {
    close();
    store.setSkipRatingForever();
  });
  const rateNow = whileOpen(() => closeThen(close, () => IN_APP_RATING_MODAL(() => store.setRatingDone()), "ratingModal"));

  const storeName = translate(appPlatform === "ios" ? "common.appStore" : "common.playStore", { locale });
  const askLine = `${translate("ratingVozadiModal.content2", { locale })}${storeName}?`;

  return (
    <Modal
      modalOpenState={isOpen}
      closerFn={putOff}
      headingTx="ratingVozadiModal.heading"
      footer={
        <Box mt={12}>
          <Button testID="rating-rate-now" tx="ratingVozadiModal.button" onPress={rateNow} />
          <Box flexDirection="row" justifyContent="space-between" mt={4}>
            <Button testID="rating-never" variant="link" size="small" tx="common.dontAskAgain" onPress={neverAsk} />
            <Button testID="rating-later" variant="link" size="small" tx="common.illDoItLater" onPress={putOff} />
          </Box>
        </Box>
      }
    >
      <Text tx="ratingVozadiModal.content1" textAlign="center" fontSize="md" color="grey800" />
      <RatingStars play={isOpen} />
      <Text testID="rating-ask" text={askLine} textAlign="center" fontSize="md" color="grey800" />
    </Modal>
  );
});
