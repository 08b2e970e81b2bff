import { observer } from "mobx-react-lite";
import React from "react";

import { useLanguage } from "../../i18n";
import { fontSize } from "../../theme";
import { Modal } from "../modal/modal";
import { useSheetLook } from "../modal/sheet-look";
import { useStores } from "../../store";
import { Text } from "../text";
import { unimodalTexts } from "./unimodal-content";

const PARAGRAPH_LINE_HEIGHT = 1.3 * fontSize.lg;

/**
 * The app's one message box: shows the store's `unimodalProps` while `unimodalIsOpen` holds. Screens
 * fill it with `fillUnimodal` and show it with `openUnimodal`; every way of closing it calls
 * `closeUnimodal`, which leaves the message in the store until the next fill.
 */
export const Unimodal = observer(function Unimodal() {
  const store = useStores();
  const { locale } = useLanguage();
  const { heading, paragraph, closeLabel } = unimodalTexts(store.unimodalProps ?? {}, locale);
  const close = () => store.closeUnimodal();
  const look = useSheetLook();

  return (
    <Modal
      modalOpenState={store.unimodalIsOpen === true}
      closerFn={close}
      headingText={heading ?? undefined}
      closeBtnText={closeLabel}
    >
      {paragraph !== null ? (
        <Text
          testID="unimodal-paragraph"
          text={paragraph}
          textAlign="center"
          fontSize="md"
          color={look.dark ? look.label : "grey800"}
          lineHeight={PARAGRAPH_LINE_HEIGHT}
        />
      ) : null}
    </Modal>
  );
});
