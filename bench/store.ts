/**
 * Root store set-up and persistence: the median `setupRootStore` time from a full stored snapshot, then
 * the storage writes caused by 1,000 changes of fields that are not persisted (must be 0).
 * Run with `npx tsx bench/store.ts`.
 */
import { performance } from "node:perf_hooks";

import { flush, median } from "./_node-host";

const RUNS = 200;
const CHANGES = 1000;

/**
 * The app's modules are imported at run time, after `_node-host` has been evaluated. Set-up is
 * timed first, and the write check then uses one more store, so creating that store is not in the
 * median.
 */
async function main(): Promise<void> {
  const { keyValuePort } = await import("../app/platform/key-value");
  const { fakeKeyValue } = await import("../app/platform/key-value/fake");
  const { secureStorePort } = await import("../app/platform/secure-store");
  const { fakeSecureStore } = await import("../app/platform/secure-store/fake");
  const { setupRootStore, KYC_IDS_SECURE_KEY } = await import("../app/store");
  const { runInAction } = await import("mobx");
  const { unprotect } = await import("mobx-state-tree");
  const { LIQUIDITY_SLABS } = await import("../app/utils/constants");

  // The fakes are installed before the first `setupRootStore` call, so that it loads the seeded
  // snapshot and its writes can be counted in `fakeKeyValue.writes`.
  keyValuePort.install(fakeKeyValue);
  secureStorePort.install(fakeSecureStore);

  const coins = ["btc", "eth", "usdt", "sol", "xrp", "doge", "ada", "dot", "matic", "ltc"];
  fakeKeyValue.seed(
    "root",
    JSON.stringify({
      lastReadNotif: 1700000000,
      ratingTxCount: 12,
      ratingNumberOfTimesSkipped: 2,
      ratingSkippedForever: false,
      ratingDone: false,
      ratingBoxShow: true,
      ratingDay: 1690000000000,
      prevWASupport: "+919000000001",
      themeMode: "dark",
      ratingVozadiModalOnceInRedeem: true,
      favouriteCoins: coins,
      balanceSortingType: 1,
      balanceSortingDir: 1,
      hideLowBalance: true,
      depositBankDetails: {
        upi: "pay@bank",
        bank: [1, 2, 3].map((n) => ({ ac: `12340500012${n}`, ifsc: `BANK000123${n}`, type: "Current", name: "Exchange", branch: "Main", bank: "Bank" })),
      },
      bankACsInVerification: [1, 2, 3, 4, 5].map((n) => ({ endTime: 1690000600000 + n, bankEId: n })),
      kycProgressFields: { panName: "ASHA", idProofType: 1, idProofName: "ASHA K", uploadedPanFrontPhoto: true, uploadedIdProofBackPhoto: true },
    }),
  );
  // The ID numbers sit under their own secure key, not in the "root" snapshot above. Reading
  // `panNo` back from the store therefore shows that both sources were loaded.
  fakeSecureStore.data.set(KYC_IDS_SECURE_KEY, JSON.stringify({ panNo: "ABCDE1234F", idProofNo: "123412341234", dob: "01-01-1990" }));

  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await setupRootStore();
    times.push(performance.now() - start);
  }
  console.log(`setupRootStore from a full stored snapshot: median ${median(times).toFixed(3)} ms over ${RUNS} runs`);

  const store = await setupRootStore();
  // The loop below changes the tree from outside its own actions, which mobx-state-tree rejects
  // with an error while the tree is protected.
  unprotect(store);
  if (store.kycProgressFields?.panNo !== "ABCDE1234F" || store.favouriteCoins.length !== coins.length) {
    console.error("the stored snapshot was not restored");
    process.exit(1);
  }
  // Pending work settles before the baseline is taken, so that a write left over from set-up is
  // not counted against the changes.
  await flush();
  const rootBefore = fakeKeyValue.writes.length;
  // A copy is needed: a reference to the live map would compare equal to itself whatever was
  // written.
  const secureBefore = new Map(fakeSecureStore.data);

  const slabs = (price: number) =>
    Object.fromEntries(LIQUIDITY_SLABS.map((s) => [String(s), price])) as Record<`${(typeof LIQUIDITY_SLABS)[number]}`, number>;
  for (let i = 0; i < CHANGES; i++) {
    const coin = coins[i % coins.length] as string;
    const price = 100 + i;
    // Each change is its own action, so observers react 1,000 times and not once for one large
    // batch.
    runInAction(() => {
      switch (i % 4) {
        case 0:
          // `i` is a multiple of 4 here, so the 250 puts go round five coins: btc, xrp, matic,
          // usdt and ada.
          store.socketRates.put({ id: coin, coin, coinId: i % 10, market: 0, highestBuyBid: price, lowestSellBid: price + 1, buyLiq: slabs(price + 1), sellLiq: slabs(price) });
          break;
        case 1:
          store.usdtRates.buy = price;
          break;
        case 2:
          store.totCryptoWorth = price * 3;
          break;
        default:
          store.unimodalIsOpen = !store.unimodalIsOpen;
      }
    });
  }
  await flush();
  const writes = fakeKeyValue.writes.length - rootBefore;
  // The lookup finds changed and added keys, and the size comparison finds removed ones. A rewrite
  // of the same value goes unnoticed.
  const secureChanged = [...fakeSecureStore.data].some(([key, value]) => secureBefore.get(key) !== value) || fakeSecureStore.data.size !== secureBefore.size;
  console.log(`storage writes after ${CHANGES} changes outside the persisted members: ${writes}`);
  if (writes !== 0 || secureChanged) {
    console.error("expected no writes");
    process.exit(1);
  }
}

void main();
