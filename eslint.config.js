import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// Layer rule: views -> modelview -> service/model -> platform. Widgets never reach services.
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

const src = (...dirs) => dirs.map((d) => `./src/${d}`);

// Which way each layer may point; a zone names what its target never imports.
const layers = [
  // widgets draw what they are handed, so any screen can use them and tests need no back office
  {
    target: './src/widgets',
    from: src('service', 'modelview', 'views'),
    message: 'Widgets never import services, view models or screens.',
  },
  // a view model is driven by screens and drawn by them: importing one would turn the layers around
  { target: './src/modelview', from: src('views', 'widgets'), message: 'View models never import screens or widgets.' },
  // the adapters under everything: whatever they imported from above would come round again
  {
    target: './src/platform',
    from: src('views', 'widgets', 'modelview', 'service', 'model', 'helper', 'utils'),
    message: 'The platform imports nothing above it.',
  },
  // helpers serve every screen, so a screen's code in them would loop back
  { target: './src/helper', from: src('views'), message: 'Helpers never import screens.' },
  // reply models are plain data: text in, fields out, whatever screen, service or device reads them
  {
    target: './src/model',
    from: src('views', 'widgets', 'modelview', 'service', 'platform', 'utils', 'assets', 'testing'),
    message: 'Models import only models, constants and the pure text helpers.',
  },
  {
    target: './src/model',
    from: './src/helper',
    except: ['./strings_helper.ts', './double_helper.ts', './date_formatter.ts'],
    message: 'Models import only models, constants and the pure text helpers.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'e2e/output', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // the back office's own names (remove_all_prefrences, get_user_id) stay as written
      camelcase: 'off',
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/set-state-in-effect': 'off',
      // the route table declares its names into the navigator's interface by a one-line `extends`
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      // a circle of imports starts modules half-made and keeps a screen from loading apart from its caller
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    files: ['src/service/**/*.ts', 'src/model/**/*.ts'],
    rules: restrict([
      {
        group: ['**/views/**', '**/modelview/**', 'react', 'react-dom', '@ionic/*'],
        message: 'Services and models never touch React or screens.',
      },
    ]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrict([
      { group: ['@capacitor/*', 'firebase/*', '@sentry/*'], message: 'Only src/platform talks to Capacitor, Firebase or Sentry.' },
    ]),
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
