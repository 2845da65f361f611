/** Architecture rules: no cycles; the app never imports the back office, the tests or the benchmarks. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      // Tests beside the code and their fixtures may start a local back office; the app may not.
      name: 'app-not-to-backoffice',
      severity: 'error',
      from: { path: '^(core|shell|capture|desk|admin|platform)/', pathNot: '(\\.test\\.tsx?$|/testing/)' },
      to: { path: '^(backoffice|e2e|bench|test)/' },
    },
    {
      name: 'app-not-to-tests',
      severity: 'error',
      from: { path: '^(core|shell|capture|desk|admin|platform)/', pathNot: '(\\.test\\.tsx?$|/testing/)' },
      to: { path: '(\\.test\\.tsx?$|/testing/)' },
    },
    {
      name: 'backoffice-not-to-app',
      severity: 'error',
      from: { path: '^backoffice/' },
      to: { path: '^(shell|capture|desk|admin|platform)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] },
  },
};
