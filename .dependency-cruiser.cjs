/** Layer order of the app: a package imports only packages of its own tier or below. */
const tiers = [
  ['base', 'bloc', 'platform', 'flavor', 'localization', 'assets'],
  ['domain'],
  [
    'api',
    'database',
    'design-system',
    'preferences',
    'offline-cache',
    'analytics',
    'messaging',
    'audio-player',
  ],
  ['ui', 'sqlite', 'rest-client'],
  ['question-sheets', 'repositories'],
  ['file-downloader'],
  [
    'auth',
    'profile',
    'learning',
    'thematic-group',
    'blog',
    'home',
    'search',
    'help',
    'e-library',
    'subscription',
    'survey',
  ],
  ['app'],
  // Fakes and fixtures for tests: above every package, so no app module may import them,
  // while they may use any. Test files are left out of the check and import them freely.
  ['test-support'],
];

// The root under which the packages live; the layer fixture test points it elsewhere.
const root = process.env.LAYER_ROOT || 'src';
const pkgs = (list) => `^${root}/(${list.join('|')})/`;

const forbidden = [
  {
    name: 'no-circular',
    severity: 'error',
    comment: 'Modules must not import each other in a cycle.',
    from: {},
    to: { circular: true },
  },
];
tiers.forEach((tier, index) => {
  const higher = tiers.slice(index + 1).flat();
  if (higher.length === 0) return;
  forbidden.push({
    name: `tier-${index}-imports-higher`,
    severity: 'error',
    comment: `Packages of tier ${index} (${tier.join(', ')}) must not import a higher tier.`,
    from: { path: pkgs(tier) },
    to: { path: pkgs(higher) },
  });
});

module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
