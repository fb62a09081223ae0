import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layer rule: views -> modelview -> service/model -> platform. Widgets never reach services.
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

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
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: restrict([
      { group: ['**/service/**', '**/modelview/**', '**/views/**'], message: 'Widgets never import services, view models or screens.' },
    ]),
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
