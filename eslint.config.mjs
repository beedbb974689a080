import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import importLayers from './eslint/import_layers.mjs';

/** Vendor SDKs are reached only through the adapter that wraps them. */
const vendorSdkPatterns = [
  { group: ['@react-native-firebase/*'], message: 'Use the crash-reporting or remote-config adapter.' },
  { group: ['@amplitude/*'], message: 'Use the Analytics facade.' },
  { group: ['react-native-onesignal'], message: 'Use the push-notification adapter.' },
  { group: ['@stripe/*'], message: 'Use the card-tokenisation adapter.' },
  { group: ['amazon-cognito-identity-js'], message: 'Use the identity-provider adapter.' },
  { group: ['expo-secure-store'], message: 'Use the secure-storage adapter.' },
  { group: ['react-native-mmkv'], message: 'Use the key-value store adapter.' },
  { group: ['expo-local-authentication'], message: 'Use the biometrics adapter.' },
  { group: ['expo-store-review'], message: 'Use AppRating and its in-app review adapter.' },
  { group: ['expo-linking'], message: 'Use the URL launcher.' },
];

// The browser draws SVG itself: the library's web build would bring its XML parser and polyfills.
const svgLibraryPattern = { group: ['react-native-svg'], message: "Use the kit's svg module (src/tavro_ui/components/images/svg)." };

const nodeGlobals = Object.fromEntries(
  ['require', 'module', 'exports', '__dirname', '__filename', 'process', 'console', 'Buffer'].map((name) => [name, 'readonly']),
);

const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-bench/', 'web-build/', 'bench/bare_app/dist/', '.expo/', 'coverage/', 'test-results/', 'playwright-report/', 'artifacts/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    // The bundler takes .jsx files too, so the linter reads them (and the layer rule checks them).
    files: ['**/*.jsx'],
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
  },
  {
    plugins: { 'react-hooks': reactHooks, layers: importLayers },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always'],
      'no-console': 'error',
      'layers/import-direction': 'error',
      ...restrictedImports([...vendorSdkPatterns, svgLibraryPattern]),
    },
  },
  {
    // The kit's svg module wraps the library; tests may look into what it drew.
    files: ['src/tavro_ui/components/images/svg.tsx', 'src/tavro_ui/components/images/svg.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: restrictedImports(vendorSdkPatterns),
  },
  {
    // Adapters are the one place each vendor SDK is imported.
    files: ['src/**/adapters/**', 'src/**/*.native.ts', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The bundler's and Jest's set-up files are CommonJS modules that Node runs; the app's own
    // JavaScript (src/) is bundled as ES modules.
    files: ['**/*.js', '**/*.cjs'],
    ignores: ['src/**'],
    languageOptions: { sourceType: 'commonjs', globals: nodeGlobals },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
);
