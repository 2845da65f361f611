/** Architecture rules: no cycles; the app never imports the back office, the tests or the benchmarks. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'app-not-to-backoffice',
      severity: 'error',
      from: { path: '^(core|shell|capture|desk|admin|platform)/' },
      to: { path: '^(backoffice|e2e|bench|test)/' },
    },
    {
      name: 'app-not-to-tests',
      severity: 'error',
      from: { path: '^(core|shell|capture|desk|admin|platform)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '\\.test\\.tsx?$' },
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
