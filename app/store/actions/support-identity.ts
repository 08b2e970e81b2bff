import { supportChat } from "../../platform/support-chat";
import { support } from "../../utils/coin-tables";

/**
 * Tells the support chat who the signed-in user is, when the chat is switched on in the server
 * parameters. The three calls are fired and not awaited: the chat knowing the user is a convenience,
 * and a refusal changes nothing in the app.
 */
export function identifySupportChatUser(name: string, phone: string, kycStatus: number): void {
  if (!support.chat) return;
  const words = name.split(" ");
  const lastName = words.slice(1).join(" ");
  void supportChat.setUser({
    firstName: words[0] ?? "",
    lastName: lastName === "" ? " " : lastName,
    phoneCountryCode: phone.slice(0, 3),
    phone: phone.slice(3),
  });
  void supportChat.setUserProperties({ kycStatus: String(kycStatus) });
  void supportChat.identifyUser(phone, null);
}
