/*
 * Draws the sheet from two store fields: the preset picks the translation keys, and the open flag
 * drives the modal. Both buttons and the modal's own closing go through the same store action; the
 * settings button hands closeThen a second step to run after it. As a MobX observer the component
 * re-renders when either field changes.
 */
import { observer } from "mobx-react-lite";
import React from "react";

import { permissionPresetKeys, translate, useLanguage, type TxKeyPath } from "../../i18n";
import { appSettings } from "../../platform/app-settings";
import { Box } from "../box/box";
import { Button } from "../button/button";
import { Modal } from "../modal/modal";
import { PermissionDrawing } from "../overlays/drawings";
import { useStores } from "../../store";
import { closeThen } from "../overlays/sheet-timing";
import { Text } from "../text";

/**
 * The app-wide sheet that explains a refused permission ("Contacts" or "Camera") and offers the app's
 * page in the system settings. Nothing shows until a preset has been set.
 */
export const PermissionVozadiModal = observer(function PermissionVozadiModal() {
  const store = useStores();
  const { locale } = useLanguage();
  const keys = store.permissionVozadiModalPreset ? permissionPresetKeys(store.permissionVozadiModalPreset) : null;
  // This return has to stay below the hooks above: React needs the same hooks on each render, and
  // the first preset may arrive after mounting.
  if (!keys) return null;
  const close = () => store.closePermissionVozadiModal();
  const t = (key: TxKeyPath) => translate(key, { locale });
  // The pieces are joined without a separator, so the spaces between them must be part of the
  // translations.
  const purpose = t("permissionsVozadiModal.content_1") + t(keys.purpose);
  // The permission's name sits in the middle: "Contacts" gives "You can enable the Contacts
  // permission from the App Settings page."
  const enable = t("permissionsVozadiModal.content_2") + t(keys.name) + t("permissionsVozadiModal.content_3");

  return (
    <Modal
      modalOpenState={store.permissionVozadiModalIsOpen === true}
      closerFn={close}
      footer={
        <Box mt={12}>
          <Button
            testID="permission-open-settings"
            tx="permissionsVozadiModal.actionBtn"
            onPress={() => closeThen(close, () => appSettings.open(), "permissionModal")}
          />
          <Button testID="permission-later" variant="link" size="small" mt={4} tx="common.Later" onPress={close} />
        </Box>
      }
    >
      <Box alignItems="center" mb={6}>
        <PermissionDrawing testID="permission-drawing" />
      </Box>
      <Text tx="permissionsVozadiModal.heading" textAlign="center" fontSize="xl" variant="medium" color="grey900" mb={4} />
      <Text testID="permission-purpose" text={purpose} textAlign="center" fontSize="md" color="grey800" mb={3} />
      <Text testID="permission-enable" text={enable} textAlign="center" fontSize="md" color="grey800" />
    </Modal>
  );
});
