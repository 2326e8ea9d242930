// `npm run check:circles`: fails on any import circle among the app's own files,
// whether the modules meet by a static import, an `import()` or a `require`.
// The lint's import/no-cycle rule follows static imports only. Type-only imports
// are left out: they are gone at run time. KALVORA_PLATFORM=native resolves as a
// phone's bundle does (no `.web` files); the default is the web build.
const web = process.env.KALVORA_PLATFORM !== 'native';
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: some module of it runs before the one it needs has finished.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-route-imports',
      severity: 'error',
      comment: 'Route files are for the router: the code outside app/routes reaches a route through the router (see preloadRoutes).',
      from: { pathNot: '^routes/' },
      to: { path: '^routes/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|coverage)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    // `import()` and `require` count as much as a static import.
    tsPreCompilationDeps: false,
    enhancedResolveOptions: {
      // A platform's files (`X.web.tsx`, `X.native.tsx`) come before the shared ones, as the bundler takes them.
      extensions: web
        ? ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json']
        : ['.native.tsx', '.native.ts', '.tsx', '.ts', '.native.js', '.js', '.json'],
    },
  },
};
