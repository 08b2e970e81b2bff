/*
 * Lists two numbered notes under a heading, in the current language.
 */
import React from "react";

import { Box, Text } from "../../../components";
import { translate, useLanguage } from "../../../i18n";
import { usePayeeLook } from "../../payee-lookup/views/payee-look";
import { showQrIds as ids } from "../show-qr.test-ids";

/** Under the card: the code is for this app only. */
export function OwnQrNotes() {
  const look = usePayeeLook();
  const { locale } = useLanguage();
  // Binds the locale from useLanguage, so the three texts share one language and follow a change
  // of it; the key's type is taken from translate, which keeps the keys checked.
  const t = (key: Parameters<typeof translate>[0]) => translate(key, { locale });
  return (
    <Box testID={ids.notes} mx={10} mt={10}>
      <Text text={`${t("common.Notes")}:`} color={look.title} variant="medium" fontSize="md" mb={3} />
      <Text text={`1. ${t("showQrScreen.notes_1")}`} color={look.detail} fontSize="sm" mb={2} />
      <Text text={`2. ${t("showQrScreen.notes_2")}`} color={look.detail} fontSize="sm" />
    </Box>
  );
}
