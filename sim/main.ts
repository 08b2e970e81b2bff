/*
 * Starts the simulator when run as the program itself, not when imported, and closes it on the
 * first SIGINT or SIGTERM.
 */
import { startSim } from "./server";

/** `npm run sim`: the simulated exchange on a loopback port (SIM_PORT or --port, default 8080). */
async function main(): Promise<void> {
  const flag = process.argv.indexOf("--port");
  // A `--port` without a value gives NaN, which the next line turns into 8080.
  const port = Number(flag >= 0 ? process.argv[flag + 1] : (process.env.SIM_PORT ?? 8080));
  const sim = await startSim({ port: Number.isFinite(port) ? port : 8080, host: process.env.SIM_HOST ?? "127.0.0.1" });
  console.log(`Simulated exchange listening on ${sim.url}`);
  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`\n${signal}: stopping the simulator`);
    void sim.close().then(() => process.exit(0));
    // Ends the process even when closing hangs; unref keeps this timer from holding it open.
    setTimeout(() => process.exit(0), 3000).unref();
  };
  process.on("SIGINT", () => stop("SIGINT"));
  process.on("SIGTERM", () => stop("SIGTERM"));
}

if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
