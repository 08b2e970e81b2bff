/**
 * The import rules of .dependency-cruiser.js over the browser's files: the web bundler takes a
 * `.web.ts` file before a `.ts` one, so the browser has imports (and could have cycles) of its own.
 */
const phone = require("./.dependency-cruiser.js");

module.exports = {
  ...phone,
  options: {
    ...phone.options,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["browser", "import", "require", "default"],
      extensions: [".web.ts", ".web.tsx", ".ts", ".tsx", ".js", ".jsx", ".json"],
      mainFields: ["browser", "module", "main", "types", "typings"],
    },
  },
};
