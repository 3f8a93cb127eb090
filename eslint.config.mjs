import { readdirSync } from 'node:fs';

import expoConfig from 'eslint-config-expo/flat.js';
import prettierConfig from 'eslint-config-prettier';

const FEATURES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Where each part of the app may not reach. The two registries (screens and components) span the
// features and are the only modules outside a feature that may import one.
const UI = ['./src/components', './src/features', './src/navigation', './src/shell', './src/registry'];
const boundaryZones = [
  {
    target: './src/components',
    from: ['./src/features', './src/navigation', './src/shell', './src/registry', './src/chat', './src/notifications'],
    message: 'The kit imports only theme, lang, platform, utils, constants, config and the data layer.',
  },
  ...['./src/actions', './src/services', './src/store'].map((target) => ({
    target,
    from: UI,
    message: 'The data layer imports no interface code.',
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Import the ${other} feature through its index.`,
    })),
  ),
];

// A control that screen readers cannot tell apart from text: every pressable says what it is. A
// pressable taking its props from a spread is judged where they are made; `accessible={false}` marks
// a deliberate non-element (a backdrop whose close is reached another way).
const TOUCHABLES = /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/;
const pressableRole = {
  meta: { type: 'problem', schema: [], messages: { missing: '{{name}} needs accessibilityRole (or role).' } },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (!TOUCHABLES.test(name)) return;
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const attribute = (key) => node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === key);
        if (attribute('accessibilityRole') || attribute('role')) return;
        if (attribute('accessible')?.value?.expression?.value === false) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

// Words the user reads come from the word table or the app's own texts, so they follow the
// language; a literal inside `Text` may hold symbols and figures only ("+", "•", "/", "..."),
// names that read the same in every language and the units of the app's scales.
const LETTER = /\p{L}/u;
const SAME_IN_EVERY_LANGUAGE = /\b(Kestova|Strovel|Facebook|Google|Apple|KM|UID|Min|Max)\b/g;
const hasWords = (text) => LETTER.test(text.replace(SAME_IN_EVERY_LANGUAGE, ''));
const textLiteral = {
  meta: { type: 'problem', schema: [], messages: { literal: 'Text shown to users comes from getWords or getText.' } },
  create(context) {
    const isText = (element) => {
      const name = element.openingElement.name;
      if (name.type === 'JSXIdentifier') return /Text$/.test(name.name);
      return name.type === 'JSXMemberExpression' && /Text$/.test(name.property.name);
    };
    const literalWords = (node) => {
      if (node.type === 'JSXText' || (node.type === 'Literal' && typeof node.value === 'string')) {
        return hasWords(String(node.value));
      }
      if (node.type === 'TemplateLiteral') return node.quasis.some((quasi) => hasWords(quasi.value.cooked ?? ''));
      if (node.type === 'ConditionalExpression') return literalWords(node.consequent) || literalWords(node.alternate);
      if (node.type === 'LogicalExpression') return literalWords(node.right);
      return false;
    };
    return {
      JSXElement(element) {
        if (!isText(element)) return;
        for (const child of element.children) {
          const node = child.type === 'JSXExpressionContainer' ? child.expression : child;
          if (literalWords(node)) context.report({ node: child, messageId: 'literal' });
        }
      },
    };
  },
};

export default [
  ...expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'bench/.build/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  {
    rules: {
      // Logs must never carry secrets; the HTTP helpers mask what they write.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|accessToken|identityToken|authorizationCode|fcmToken|firebaseToken)$/]",
          message: 'Do not log tokens, passwords or codes.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { kestova: { rules: { 'pressable-role': pressableRole, 'text-literal': textLiteral } } },
    rules: { 'kestova/pressable-role': 'error', 'kestova/text-literal': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    // A promise nobody awaits loses its failure; a switch over a union that grows must say what the new
    // member does; a cast the compiler does not need hides the day it becomes a lie.
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/deviceMetrics.ts'],
    // A size read once goes stale when the window turns or is resized; the hook follows it.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Dimensions'], message: 'Use useWindowDimensions().' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/logger.ts', '**/*.test.ts', '**/*.test.tsx'],
    // Every line goes through the logger, which masks secrets; an `any` turns off the checks of
    // every read that follows it.
    rules: { 'no-console': 'error', '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        beforeEach: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
        it: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
];
