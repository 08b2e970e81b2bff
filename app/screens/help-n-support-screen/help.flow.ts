import { linking } from "../../platform/linking";
import { supportChat } from "../../platform/support-chat";
import { getSMSURL } from "../../utils/sharing";
import { supportMailUrl } from "../../utils/support-mail";
import { SUPPORT_GREETING, supportMailParts, whatsAppSupportUrl } from "./help.rules";

/**
 * Opens a WhatsApp conversation with the support number and the greeting; without WhatsApp, the SMS
 * composer addressed to it with the same text. When neither opens, nothing happens.
 */
export async function openWhatsAppSupport(number: string): Promise<void> {
  if (await linking.openURL(whatsAppSupportUrl(number))) return;
  await linking.openURL(getSMSURL(number, SUPPORT_GREETING));
}

/** Opens the mail app on a mail to support that names the user; an address or app that fails is ignored. */
export async function openSupportMail(address: string, profile: { name: string; phone: string }): Promise<void> {
  const url = supportMailUrl(address, supportMailParts(profile.name, profile.phone));
  if (url !== null) await linking.openURL(url);
}

/** Opens the user's conversations in the in-app support chat. */
export async function openSupportChat(): Promise<void> {
  await supportChat.showConversations();
}
