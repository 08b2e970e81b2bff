/**
 * Import rules CI enforces, each a layer of the app:
 *
 * - no cycles, type-only imports included;
 * - outside facilities are reached only through their adapters in app/platform/<facility>/, and a
 *   port is reached only through its index.ts or types.ts: its adapters are its own business;
 * - navigation is split in two: app/navigation/ is the leaf (route names and params, the container's
 *   reference, the link policy, deep links, openInBrowser, the gate rules and the navigation hooks) and
 *   knows no screen, component or navigator; app/navigators/ is the composition root (the navigators,
 *   the screens registry, the gated screens), and only the start-up shell imports it;
 * - in a screen's folder only its flow modules (*.flow.ts) and its hooks (use-*.ts) call the server
 *   (app/api) or a port; step views (views/**) render only: no server, port, store or navigation;
 * - pure logic (*.machine.ts, *.math.ts, *.rules.ts) imports nothing but other pure logic, app/utils'
 *   helpers and the libraries bignumber.js and date-fns. A file of pure logic carries one of these
 *   suffixes (wizard.rules.ts, dob.math.ts, crop.math.ts, paged-list.machine.ts), so that the rule
 *   sees it;
 * - the simulator and the browser tests are never part of the app.
 *
 * Rules about what code may run (screens, views, pure logic) ignore type-only imports, which vanish at
 * build time; rules about the shape of the code (cycles, the navigation split, ports) count them.
 * Tests (*.test.ts[x]) may mount and script whatever they exercise, so only the app's own modules are
 * held to the layers.
 *
 * The rules run twice: over the phone's files (this file) and over the browser's
 * (.dependency-cruiser.web.js, where `.web.ts` wins over `.ts`), so a cycle of one platform alone is
 * seen. test/layers/ shows each rule failing on a small fixture.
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
  "expo-video",
  "barcode-detector",
  "expo-image-manipulator",
  "expo-local-authentication",
  "expo-splash-screen",
  "expo-updates",
  "socket.io-client",
];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

const TESTS = "\\.test\\.tsx?$";
const PURE = "\\.(machine|math|rules)\\.ts$";
/** What outside a port's folder may import of it. */
const PORT_FACE = "^app/platform/[^/]+/(index|types)\\.ts$";
/** app/utils' helpers, without the barrel and the sharing helpers, which reach ports. */
const PURE_UTILS = "^app/utils/(?!index\\.ts$|sharing\\.ts$)";
const PURE_LIBRARIES = "(^|/)node_modules/(bignumber\\.js|date-fns)/";
const NAVIGATION_KIT = "(^|/)node_modules/@react-navigation/";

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
      to: { path: `(^|/)node_modules/(${FACILITY_PACKAGES.map(escape).join("|")})/` },
    },
    {
      name: "app-never-imports-sim-or-e2e",
      severity: "error",
      from: { path: "^(app|index\\.ts)" },
      to: { path: "^(sim|e2e|bench)/" },
    },
    {
      name: "ports-only-through-their-face",
      severity: "error",
      comment: "Outside app/platform/, a port is imported through its index.ts or types.ts, never an adapter file.",
      from: { path: "^(app/|index\\.ts$)", pathNot: ["^app/platform/", TESTS] },
      to: { path: "^app/platform/[^/]+/", pathNot: PORT_FACE },
    },
    {
      name: "ports-meet-through-their-face",
      severity: "error",
      comment: "One facility's adapter uses another facility through that one's index.ts or types.ts.",
      from: { path: "^app/platform/([^/]+)/", pathNot: TESTS },
      to: { path: "^app/platform/[^/]+/", pathNot: ["^app/platform/$1/", PORT_FACE] },
    },
    {
      name: "navigation-leaf-knows-no-screen",
      severity: "error",
      comment: "app/navigation/ is the leaf every part may use: it imports no navigator, screen or component.",
      from: { path: "^app/navigation/", pathNot: TESTS },
      to: { path: "^app/(navigators|screens|components)/" },
    },
    {
      name: "navigators-only-from-the-shell",
      severity: "error",
      comment: "app/navigators/ holds the screens: only the start-up shell mounts it; screens and components use app/navigation/.",
      from: { path: "^(app/|index\\.ts$)", pathNot: ["^app/(navigators|startup)/", "^app/app\\.tsx$", TESTS] },
      to: { path: "^app/navigators/" },
    },
    {
      name: "screens-call-out-through-flows-and-hooks",
      severity: "error",
      comment: "In a screen's folder only *.flow.ts and use-*.ts import app/api or a port.",
      from: { path: "^app/screens/", pathNot: ["\\.flow\\.ts$", "/use-[^/]+\\.tsx?$", TESTS] },
      to: { path: "^app/(api|platform)/", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "step-views-only-render",
      severity: "error",
      comment: "A step view takes props and reports events: no server, port, store or navigation.",
      from: { path: "^app/screens/.+/views/", pathNot: TESTS },
      to: { path: ["^app/(api|platform|store|navigation|navigators)/", NAVIGATION_KIT], dependencyTypesNot: ["type-only"] },
    },
    {
      name: "pure-logic-stays-pure",
      severity: "error",
      comment:
        "*.machine.ts, *.math.ts and *.rules.ts import only other pure logic, app/utils' helpers, bignumber.js and date-fns: no React, store, server or navigation.",
      from: { path: PURE, pathNot: TESTS },
      to: { pathNot: [PURE, PURE_UTILS, PURE_LIBRARIES], dependencyTypesNot: ["type-only"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^dist/|\\.build/)" },
    // Type-only imports count, so that a port's index and its adapters cannot lean on each other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    // The phone's bundler: a `.native.ts` file wins over a `.ts` one; `.web.ts` files are never taken.
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["react-native", "import", "require", "node", "default"],
      extensions: [".native.ts", ".native.tsx", ".ts", ".tsx", ".js", ".jsx", ".json"],
      mainFields: ["react-native", "main", "types", "typings"],
    },
  },
};
