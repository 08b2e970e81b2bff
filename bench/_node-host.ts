/**
 * Lets the app's store and helpers load in plain Node for benchmarks. The app reaches the phone's
 * modules only through ports (whose fakes the benchmarks install); the modules themselves cannot load
 * here, so their imports get empty stand-ins. Import this first.
 */
import Module from "node:module";

const standIns: Record<string, unknown> = {
  "react-native": { Platform: { OS: "web", select: (o: Record<string, unknown>) => o.web ?? o.default } },
  "@react-native-async-storage/async-storage": { __esModule: true, default: {} },
  "expo-secure-store": {},
  "expo-contacts": {},
  "expo-contacts/legacy": {},
  "expo-font": {},
  "expo-web-browser": {},
};
/** Font files come in through the theme; nothing measured here needs them. */
const standInPrefixes = ["@expo-google-fonts/"];

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const originalLoad = loader._load;
loader._load = function load(request, parent, isMain) {
  if (request in standIns) return standIns[request];
  if (standInPrefixes.some((prefix) => request.startsWith(prefix))) return {};
  return originalLoad.call(this, request, parent, isMain);
};

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
