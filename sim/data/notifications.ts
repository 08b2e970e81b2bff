/*
 * The notices served at "zorApi/vqPayNotifs.json", newest first. Each `id` is its time in seconds.
 * `announce` and `header` are 1 or null; `on` 1 hides a notice on iOS, 2 on Android; `startTime` and
 * `endTime` (seconds) are the window a notice is meant for; `verios` and `verdro` name the app version
 * a notice is about on each platform. A link of type 0 opens a route of the app (with `params` as JSON
 * text), any other type opens an address.
 */

const STORE_ANDROID = "https://play.google.com/store/apps/details?id=com.vantoq.pay";
const STORE_IOS = "https://apps.apple.com/app/id0000000000";

/** 2035-01-01: the end of the windows that are open for the simulator's lifetime. */
const FAR_END = 2051222400;

export function seedNotifications(origin: string): Record<string, unknown>[] {
  const notice = (fields: Record<string, unknown>) => ({
    announce: null,
    header: null,
    img: null,
    imgUrl: null,
    startTime: null,
    endTime: null,
    links: [],
    verios: null,
    verdro: null,
    on: 0,
    ...fields,
  });
  return [
    notice({
      id: 1767870000,
      header: 1,
      title: "A new version of the app is available",
      text: "Update for faster UPI deposits and a fresh look for your holdings.",
      startTime: 1767870000,
      endTime: FAR_END,
      verios: "1.4.1",
      verdro: "1.4.0",
      links: [{ type: 1, ios: STORE_IOS, dro: STORE_ANDROID, text: "Update now" }],
    }),
    notice({
      id: 1767261600,
      announce: 1,
      title: "Instant INR withdrawals are live",
      text: "Withdraw to any verified bank account in minutes, any day of the week.",
      imgUrl: `${origin}/vovedi/assets/img/coins/usdt.svg`,
      startTime: 1767261600,
      endTime: FAR_END,
      links: [
        { type: 0, ios: "WithdrawInrScreen", dro: "WithdrawInrScreen", text: "Withdraw now" },
        { type: 2, ios: `${origin}/support/solutions`, dro: `${origin}/support/solutions`, text: "How it works" },
      ],
    }),
    notice({
      id: 1766829600,
      title: "Solana is now listed",
      text: "Buy and sell SOL against INR with no deposit fee.",
      imgUrl: `${origin}/vovedi/assets/img/coins/sol.svg`,
      startTime: 1766829600,
      endTime: FAR_END,
      links: [{ type: 0, ios: "CoinScreen", dro: "CoinScreen", text: "View SOL", params: '{"coin":"sol"}' }],
    }),
    notice({
      id: 1766656800,
      title: "Pay with Google Pay UPI in one tap",
      text: "Android users can now pick Google Pay straight from the deposit screen.",
      startTime: 1766656800,
      endTime: FAR_END,
      verdro: "1.3.0",
      on: 1,
      links: [{ type: 0, ios: "AddInrScreen", dro: "AddInrScreen", text: "Add INR" }],
    }),
    notice({
      id: 1766570400,
      title: "Face ID for your PIN",
      text: "iPhone users can unlock the app with Face ID from version 1.4.1.",
      startTime: 1766570400,
      endTime: FAR_END,
      verios: "1.4.1",
      on: 2,
      links: [],
    }),
    notice({
      id: 1766397600,
      title: "Scheduled maintenance",
      text: "UPI deposits may be delayed on Sunday between 2 and 4 AM.",
      startTime: 1766397600,
      endTime: 1766570400,
      links: [{ type: 1, ios: `${origin}/support/solutions`, dro: `${origin}/support/solutions`, text: "Learn more" }],
    }),
    notice({
      id: 1766224800,
      title: "Trading contest: win up to ₹1,00,000",
      text: "Trade any coin during the contest week and climb the leaderboard.",
      startTime: 2051222400,
      endTime: 2051827200,
      links: [{ type: 0, ios: "BuySellScreen", dro: "BuySellScreen", text: "Start trading", params: '{"coin":"btc","type":"buy"}' }],
    }),
  ];
}
