/**
 * Import rules CI enforces: no cycles; outside facilities are reached only through their adapters in
 * app/platform/<facility>/; the simulator and the browser tests are never part of the app.
 * (react-native's Linking, Share, Alert, BackHandler and Vibration are named imports of "react-native",
 * which this tool cannot see; ESLint's no-restricted-imports guards those.)
 */
const FACILITY_PACKAGES = [
  "@react-native-async-storage/async-storage",
  "expo-secure-store",
  "@react-native-community/netinfo",
  "expo-contacts",
  "expo-notifications",
  "expo-clipboard",
  "expo-haptics",
  "expo-audio",
  "expo-store-review",
  "expo-web-browser",
  "expo-application",
  "expo-localization",
  "expo-camera",
  "expo-image-manipulator",
  "expo-local-authentication",
  "expo-splash-screen",
  "expo-updates",
  "socket.io-client",
];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Import cycles make start-up order fragile.",
      from: {},
      to: { circular: true },
    },
    {
      name: "facilities-only-in-adapters",
      severity: "error",
      comment: "Only the adapters in app/platform/<facility>/ may import an outside facility's package.",
      from: { path: "^(app|index\\.ts)", pathNot: "^app/platform/" },
      to: { path: `node_modules/(${FACILITY_PACKAGES.map(escape).join("|")})/` },
    },
    {
      name: "app-never-imports-sim-or-e2e",
      severity: "error",
      from: { path: "^(app|index\\.ts)" },
      to: { path: "^(sim|e2e|bench)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^dist/|\\.build/)" },
    // Type-only imports vanish at build time, so they can neither form a run-time cycle nor load a facility.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["react-native", "import", "require", "node", "default"],
      extensions: [".ts", ".tsx", ".js", ".jsx", ".json", ".native.ts", ".web.ts"],
      mainFields: ["react-native", "main", "types", "typings"],
    },
  },
};
