import { startSim } from "./server";
import { ensureWebBuild } from "./web-build";

/** `npm start`: build the web app when needed, then serve it with the simulated exchange. */
async function main(): Promise<void> {
  ensureWebBuild();
  const port = Number(process.env.SIM_PORT ?? 8080);
  const sim = await startSim({ port: Number.isFinite(port) ? port : 8080 });
  console.log(`\nVantoq Pay is running against the simulated exchange.\nOpen ${sim.url}/ in a browser. Ctrl+C stops it.\n`);
  const stop = () => void sim.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
