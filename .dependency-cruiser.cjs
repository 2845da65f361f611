/** Architecture rules: no cycles; the app never imports the back office, the tests or the benchmarks. */

/** The capture screens: each keeps its insides to itself and shares only through the capture library. */
const captureScreens = ['ExecuteInspection', 'EditInspection', 'HorizontalExecuteInspection', 'ReviewInspection'];
/** What a capture screen may build on besides its own folder. */
const captureShared = ['inspection', 'camera', 'sending'];

const captureScreenRules = captureScreens.map((screen) => ({
  // The route table opens the screen by its index; nothing else reaches inside.
  name: `only-routes-into-${screen}`,
  severity: 'error',
  from: { pathNot: `^(capture/${screen}/|shell/navigation/routeTables\\.ts$)` },
  to: { path: `^capture/${screen}/` },
}));

module.exports = {
  forbidden: [
    ...captureScreenRules,
    {
      // A capture screen builds on core/, platform/, the shell's kit and the capture library, never on another screen.
      name: 'capture-screens-not-to-each-other',
      severity: 'error',
      from: { path: `^capture/(${captureScreens.join('|')})/` },
      to: { path: '^capture/', pathNot: `^capture/($1|${captureShared.join('|')})/` },
    },
    {
      // The capture library serves the screens and knows none of them.
      name: 'capture-library-not-to-screens',
      severity: 'error',
      from: { path: `^capture/(${captureShared.join('|')})/` },
      to: { path: '^capture/', pathNot: `^capture/(${captureShared.join('|')})/` },
    },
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
      // The layers below the screens know nothing of them: results and messages go back to the caller.
      name: 'core-and-platform-not-to-screens',
      severity: 'error',
      from: { path: '^(core|platform)/' },
      to: { path: '^(shell|capture|desk|admin)/' },
    },
    {
      // The stand-ins for the phone know nothing of the app: they may only log and hold screen state.
      name: 'platform-only-to-core-state-and-logging',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^core/', pathNot: '^core/(state|logging)/' },
    },
    {
      // Features meet only through core/ and shell/.
      name: 'capture-not-to-other-features',
      severity: 'error',
      from: { path: '^capture/' },
      to: { path: '^(desk|admin)/' },
    },
    {
      name: 'desk-not-to-other-features',
      severity: 'error',
      from: { path: '^desk/' },
      to: { path: '^(capture|admin)/' },
    },
    {
      name: 'admin-not-to-other-features',
      severity: 'error',
      from: { path: '^admin/' },
      to: { path: '^(capture|desk)/' },
    },
    {
      // The shell reaches the features only to register their screens (the stacks' route tables)
      // and in the browser tests' hooks; all else they share lives in core/.
      name: 'shell-to-features-only-in-route-tables-and-test-hooks',
      severity: 'error',
      from: { path: '^shell/', pathNot: '^shell/(navigation/routeTables\\.ts$|dev/hooks/)' },
      to: { path: '^(capture|desk|admin)/' },
    },
    {
      // The database is core/storage's alone: features call its named functions. Out of their reach
      // are the open handle (database.ts), the schema's table and column names (tables.ts), the
      // statement builders (statements.ts), the operations on any named table and the raw query
      // (generic.ts, childTables.ts) and the SQL engine (platform/sql/, but for its types:
      // types.ts holds no code). The browser tests' hooks (shell/dev/) and the tests may reach them.
      name: 'features-not-to-database',
      severity: 'error',
      from: { path: '^(capture|desk|admin|shell)/', pathNot: '(\\.test\\.tsx?$|/testing/|^shell/dev/)' },
      to: {
        path: '^(core/storage/(database|tables|statements|generic|childTables)\\.ts$|platform/sql/)',
        pathNot: '^platform/sql/types\\.ts$',
      },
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
