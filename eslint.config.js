import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import requestPathPlugin from './scripts/request_path_lint_rule.mjs';

// Paths are the project's, wherever ESLint is started from.
const ROOT = dirname(fileURLToPath(import.meta.url));
const CORE_LAYERS = ['core', 'domain'];
const INFRASTRUCTURE_LAYERS = ['infrastructure', 'infrastruture'];
const PRESENTATION_LAYERS = ['presentation'];

/** Folders of src/ that hold layers: every package, and ui_module's own src/. */
function packageFolders() {
  const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join('src', entry.name));
  return existsSync(join(ROOT, 'src', 'ui_module', 'src'))
    ? [...folders, join('src', 'ui_module', 'src')]
    : folders;
}

/** Inside a package imports flow one way: presentation -> core/domain <- infrastructure. */
function layerZones() {
  const zones = [];
  for (const folder of packageFolders()) {
    const present = (names) =>
      names.map((name) => join(folder, name)).filter((path) => existsSync(join(ROOT, path)));
    const infrastructure = present(INFRASTRUCTURE_LAYERS);
    const presentation = present(PRESENTATION_LAYERS);
    for (const core of present(CORE_LAYERS)) {
      if (infrastructure.length + presentation.length === 0) continue;
      zones.push({
        target: `./${core}`,
        from: [...infrastructure, ...presentation].map((path) => `./${path}`),
        message: "A package's core or domain imports nothing of its infrastructure or presentation.",
      });
    }
    for (const infra of infrastructure) {
      if (presentation.length === 0) continue;
      zones.push({
        target: `./${infra}`,
        from: presentation.map((path) => `./${path}`),
        message: "A package's infrastructure imports nothing of its presentation.",
      });
    }
  }
  return zones;
}

/** What src/ holds besides packages: the toolkit's stand-in, the host transports and the two entries' parts. */
const NOT_PACKAGES = ['platform', 'host', 'entry'];

function packageNames() {
  return readdirSync(join(ROOT, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_PACKAGES.includes(entry.name))
    .map((entry) => entry.name);
}

/**
 * A package reaches another only through its face (`#/<package>`, its index.ts), never the shell
 * (src/ui_module), and the host only through src/platform's channels.
 */
function faceZones() {
  const packages = packageNames();
  return packages.map((name) => ({
    target: `./src/${name}`,
    from: './src',
    except: [
      `./${name}`,
      './platform',
      ...packages
        .filter((other) => other !== name && other !== 'ui_module')
        .map((other) => `./${other}/index.ts`),
    ],
    message:
      'Another package is imported through its face (#/<package>); no feature imports src/ui_module or src/host.',
  }));
}

const platformZone = (allowed) => ({
  target: './src/platform',
  from: './src',
  except: allowed,
  message: 'src/platform stands in for the toolkit and imports no feature package.',
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-standalone',
      'dist-browser-tests',
      'dist-sourcemaps',
      'node_modules',
      'public',
      'coverage',
      'bench/.out',
      // What the browser tests leave: screenshots, traces and the HTML report with its scripts.
      'tests/browser/.artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(ROOT, 'tsconfig.json') })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'uuid',
              importNames: ['v1', 'v4', 'v6', 'v7'],
              message: 'Random ids come from crypto.randomUUID(); uuid is for name-based (v5) keys.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and a package's testing/ folder wire real parts across packages and layers.
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...layerZones(), ...faceZones(), platformZone(['./platform'])] },
      ],
    },
  },
  {
    // A promise is awaited, returned, handed to notWaitedFor (src/platform/not_waited_for.ts), or marked
    // void where it settles its own failure. Reading types costs time, so only src/ pays for it.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Every REST path through the requestPath tag, so no outside value reaches another address.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    plugins: { velmora: requestPathPlugin },
    rules: { 'velmora/request-path': 'error' },
  },
  {
    // Tests wire real parts across layers; the platform's tests may also talk to the simulated host.
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [platformZone(['./platform', './host'])] },
      ],
    },
  },
  {
    // The rules of React as its compiler checks them: pure renders, refs and state left alone while rendering.
    files: ['src/**/*.{ts,tsx}', 'tests/browser/fixtures/**/*.{ts,tsx}'],
    rules: reactHooks.configs.flat['recommended-latest'].rules,
  },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
