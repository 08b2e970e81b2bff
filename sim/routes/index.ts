import type { SimModule } from "../context";
import { faultsModule } from "../faults";
import { bankingModule } from "./banking";
import { chartPagesModule } from "./chart-pages";
import { collectorModule } from "./collector";
import { contactsModule } from "./contacts";
import { depositsModule } from "./deposits";
import { historyModule } from "./history";
import { ifscModule } from "./ifsc";
import { kycDocumentsModule } from "./kyc-documents";
import { kycLinkModule } from "./kyc-link";
import { listingModule } from "./listing";
import { loginModule } from "./login";
import { logosModule } from "./logos";
import { ordersModule } from "./orders";
import { paramsModule } from "./params";
import { phoneAuthModule } from "./phone-auth";
import { profileModule } from "./profile";
import { pushModule } from "./push";
import { ratesModule } from "./rates";
import { sampleClipModule } from "./sample-clip";
import { sessionModule } from "./session";
import { smsModule } from "./sms";
import { supportModule } from "./support";
import { transfersModule } from "./transfers";
import { updatesModule } from "./updates";
import { walletModule } from "./wallet";
import { withdrawalsModule } from "./withdrawals";

/** Every module of the simulated exchange, in registration order (earlier routes win). */
export const simModules: SimModule[] = [
  faultsModule, // first: a scripted fault answers before any session or handler
  sessionModule, // before every exchange route: issues and reads the session cookie
  collectorModule,
  smsModule, // before phone-auth, which files its codes' messages in the inbox
  phoneAuthModule,
  loginModule,
  paramsModule,
  ifscModule,
  pushModule,
  updatesModule,
  walletModule,
  listingModule, // on the wallet's accounts
  bankingModule, // on the wallet's accounts
  kycLinkModule,
  kycDocumentsModule,
  profileModule,
  ratesModule,
  ordersModule, // after wallet and rates, whose accounts and prices it reads
  transfersModule, // likewise
  depositsModule, // after wallet and params: the accounts it credits and the limit it reads
  withdrawalsModule, // after wallet and params: the accounts and the instant-withdrawal limits
  historyModule, // after wallet and orders: the ledger's logs and the order book
  contactsModule,
  chartPagesModule,
  logosModule,
  sampleClipModule,
  supportModule,
];
