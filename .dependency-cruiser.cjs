/** Import rules of the layers: the framework-free core never reaches React, screens or plugins. */
const core = '^src/(api|models|services|providers|exceptions|utils|config|core/(state|navigation|storage|network|localization|services)|platform)/';
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-stays-framework-free',
      severity: 'error',
      comment: 'Rules of the system stay testable without React.',
      from: { path: core, pathNot: ['\\.test\\.tsx?$', '^src/core/navigation/view/', '^src/platform/.*/web-view\\.tsx$'] },
      to: { path: '(^|/)node_modules/(react|react-dom|vaul|sonner|@radix-ui)/' },
    },
    {
      name: 'core-not-on-screens',
      severity: 'error',
      from: { path: core },
      to: { path: '^src/(screens|shared_views|features|app)/' },
    },
    {
      name: 'plugins-only-in-platform',
      severity: 'error',
      comment: 'One module owns each plugin; everything else goes through the adapter registry.',
      from: { pathNot: '^src/(platform|main\\.tsx|api/native-http)' },
      to: { path: '(^|/)node_modules/(@capacitor|@capacitor-firebase|@capgo|@aparajita|firebase)/', pathNot: 'node_modules/@capacitor/core/' },
    },
    {
      name: 'app-code-not-into-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$|^src/test/' },
  },
};
