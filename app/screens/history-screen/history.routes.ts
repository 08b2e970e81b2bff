/** The history's two tabs and their params: `crypto` goes to the server unchanged. */
export type HistoryTabParamList = {
  Crypto: { crypto: 1 };
  Rupees: { crypto: 0 };
};

export type HistoryTabName = keyof HistoryTabParamList;
