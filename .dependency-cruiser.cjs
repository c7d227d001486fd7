/**
 * The import rules the README states, checked by `npm test`:
 * a screen folder never imports another, the floors below the screens never reach up,
 * the wizard's flow draws nothing, test doubles and fixtures stay in tests, and nothing circles.
 */
const TESTS = '\\.test\\.tsx?$|^src/test/|^src/fuzz/';

// A dependency is reported when it matches both `from` and `to` of a rule. In
// `screen-imports-screen`, `$1` is the folder captured by `from.path`: a file in
// src/screens/screening/ may import from that folder, but an import from src/screens/user-login/
// is an error. Files directly in src/screens/ have no folder to capture, so that rule skips them
// on either side. `TESTS` exempts only the importing side; `no-circular` has no exemption, and
// `fixtures-only-in-tests` uses a narrower pattern, so helpers elsewhere in src/test/ may not
// import fixtures. With `tsPreCompilationDeps` on, type-only imports count too, so `import type`
// cannot get round a rule.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle: split out what both sides need.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screen-imports-screen',
      severity: 'error',
      comment: 'A screen folder imports another; shared parts belong in ui/ or core/.',
      from: { path: '^src/screens/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'floor-imports-up',
      severity: 'error',
      comment: 'core, api, platform and text never import ui, the screens or the shell.',
      from: { path: '^src/(core|api|platform|text)/', pathNot: TESTS },
      to: { path: '^src/(ui|screens|shell)/' },
    },
    {
      name: 'ui-imports-screens',
      severity: 'error',
      comment: 'Shared elements never import a screen or the shell.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(screens|shell)/' },
    },
    {
      name: 'wizard-flow-draws-nothing',
      severity: 'error',
      comment: "The wizard's flow never imports its steps or its confirmation.",
      from: { path: '^src/screens/screening/flow/', pathNot: TESTS },
      to: { path: '^src/screens/screening/(steps|confirmation)/' },
    },
    {
      name: 'test-code-in-app',
      severity: 'error',
      comment: 'Test doubles and fixtures are imported by tests only.',
      from: { path: '^(src|app)/', pathNot: TESTS },
      to: { path: '^src/(test|fuzz)/' },
    },
    {
      name: 'fixtures-only-in-tests',
      severity: 'error',
      comment: 'The labelled description sets are read by test files only.',
      from: { pathNot: '\\.test\\.tsx?$|^src/test/fixtures/' },
      to: { path: '^src/test/fixtures/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.tsx', '.ts', '.js', '.json'],
    },
  },
};
