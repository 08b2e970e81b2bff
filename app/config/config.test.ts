/**
 * Loads the config module afresh under the given variables, because its settings are worked out
 * once, when the module is evaluated. The variables are laid over process.env, the module is
 * required in an isolated registry, and the environment is put back even when loading throws. The
 * tests compare single settings of the result, such as the deposit record with the one loaded
 * without extra variables.
 */
function loadConfig(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof import("./index") | undefined;
    jest.isolateModules(() => {
      loaded = require("./index") as typeof import("./index");
    });
    return loaded!.config;
  } finally {
    process.env = saved;
  }
}

describe("build settings", () => {
  const builtIn = loadConfig({}).defaultDepositBankDetails;

  it.each([
    ["not JSON", "{upi"],
    ["a record without a bank list", JSON.stringify({ upi: "x@bank" })],
    ["an account with a missing field", JSON.stringify({ upi: "x@bank", bank: [{ ac: "1" }] })],
  ])("a deposit record setting that is %s falls back to the built-in one", (_what, value) => {
    expect(loadConfig({ EXPO_PUBLIC_DEFAULT_DEPOSIT_DETAILS: value }).defaultDepositBankDetails).toEqual(builtIn);
  });

  it("takes a deposit record setting of the right shape", () => {
    const record = { upi: "x@bank", bank: [{ ac: "1", ifsc: "HDFC0000001", type: "Current", name: "X", branch: "Y", bank: "Z" }] };
    expect(loadConfig({ EXPO_PUBLIC_DEFAULT_DEPOSIT_DETAILS: JSON.stringify(record) }).defaultDepositBankDetails).toEqual(record);
  });

  it('switches the collector off with "off"', () => {
    expect(loadConfig({ EXPO_PUBLIC_COLLECTOR_URL: "off" }).collectorUrl).toBe("");
  });

  it.each([
    [{ EXPO_PUBLIC_API_ORIGIN: "http://127.0.0.1:8123" }, "http://gateway.localhost:8123"],
    [{ EXPO_PUBLIC_API_ORIGIN: "https://api.example.com" }, "https://gateway.localhost"],
    [{ EXPO_PUBLIC_PAYMENT_GATEWAY_ORIGIN: "https://pay.example.com/" }, "https://pay.example.com"],
  ])("the payment gateway's origin with %j is %s", (env, origin) => {
    expect(loadConfig(env).paymentGatewayOrigin).toBe(origin);
  });
});
