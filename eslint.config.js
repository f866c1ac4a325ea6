import js from "@eslint/js";
import formatjs from "eslint-plugin-formatjs";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";
import tseslint from "typescript-eslint";

// Endpoints carry ids only through {placeholders} filled from params, so that
// every id gets the one path encoding of the request layer.
const ENDPOINT_JOIN_MESSAGE =
  "Write the endpoint as one literal template with {placeholders} for its ids; never join it with + or a template literal.";
const NAMED_ENDPOINT = "[id.name=/endpoint/i]";

const ENTITY_TABLE_RULES = [
  "MemberExpression[computed=true] > MemberExpression.object > MemberExpression.object[property.name='entities']",
  "MemberExpression[computed=true] > MemberExpression.object > Identifier.object[name='entities']",
  "CallExpression[callee.object.name='Object'][callee.property.name=/^(keys|values|entries)$/] > MemberExpression.arguments > MemberExpression.object[property.name='entities']",
  "CallExpression[callee.object.name='Object'][callee.property.name=/^(keys|values|entries)$/] > MemberExpression.arguments > Identifier.object[name='entities']",
].map((selector) => ({
  selector,
  message:
    "Entity tables are read through tableRecord, replyRecord or denormalize (src/core/schemas/tables.ts), never indexed directly.",
}));

// An action's type is one exported constant, named as its text, beside its creator.
const ACTION_TYPE = "/^(?!(API|AUTH)_REQUEST$)[A-Z][A-Z0-9_]*$/";
const ACTION_TYPE_RULES = [
  `Property[key.name='type'] > Literal[value=${ACTION_TYPE}]`,
  `TSPropertySignature[key.name='type'] TSLiteralType > Literal[value=${ACTION_TYPE}]`,
].map((selector) => ({
  selector,
  message: 'Name the action type with its constant (export const X = "X") instead of the text.',
}));

/** @type {import("eslint").Linter.Config} */
export const endpointTemplateRules = {
  name: "dirudod/endpoint-templates",
  // The files that build request descriptions. (This block owns no-restricted-syntax
  // there: a later block setting the same rule would replace these selectors.)
  files: ["src/**/requests.ts", "src/**/*-requests.ts", "src/**/actions.ts", "src/**/*-actions.ts"],
  ignores: ["**/*.test.*"],
  rules: {
    "no-restricted-syntax": [
      "error",
      ...[
        ":matches(Property[key.name='endpoint'], Property[key.value='endpoint']) :matches(TemplateLiteral, BinaryExpression[operator='+'])",
        `VariableDeclarator${NAMED_ENDPOINT} :matches(TemplateLiteral, BinaryExpression[operator='+'])`,
        `FunctionDeclaration${NAMED_ENDPOINT} :matches(TemplateLiteral, BinaryExpression[operator='+'])`,
      ].map((selector) => ({ selector, message: ENDPOINT_JOIN_MESSAGE })),
      ...ENTITY_TABLE_RULES,
      ...ACTION_TYPE_RULES,
    ],
  },
};

export default tseslint.config(
  {
    ignores: ["dist", "dist-web", "node_modules", "test-results", "playwright-report", "coverage"],
  },
  js.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/restrict-template-expressions": ["error", { allowNumber: true }],
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/no-confusing-void-expression": "off",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks, formatjs },
    extends: [jsxA11y.flatConfigs.recommended],
    rules: {
      ...reactHooks.configs.recommended.rules,
      "formatjs/enforce-default-message": ["error", "literal"],
      "formatjs/enforce-placeholders": "error",
      "formatjs/no-multiple-whitespaces": "error",
    },
  },
  {
    // One-way layers: app → features → interface kit → core. Tests may
    // assemble the whole app, so only shipped code is held to the zones.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/**/*.test-helper.ts", "src/test/**"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/resolver-next": [
        createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json", ".css"] }),
      ],
    },
    rules: {
      "import-x/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src",
              from: ["./dev", "./e2e", "./bench"],
              message: "Shipped code never imports the stand-ins, tests or benchmarks.",
            },
            {
              target: ["./src/features", "./src/kit", "./src/core"],
              from: "./src/app",
              message: "Only the composition root imports src/app.",
            },
            {
              target: "./src/core",
              from: "./src",
              except: ["./core"],
              message: "core imports no feature and no interface kit view.",
            },
            {
              target: "./src/kit",
              from: "./src",
              except: ["./core", "./kit"],
              message: "The interface kit imports only itself and core.",
            },
          ],
        },
      ],
    },
  },
  {
    // Views read the store through the one typed pair of hooks.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/store/hooks.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-redux",
              importNames: ["useDispatch", "useSelector", "useStore"],
              message: "Use useAppDispatch and useAppSelector from src/core/store/hooks.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "e2e/**/*.ts", "bench/**/*.ts"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    // The entity store's tables are bucketed; only their own module knows the
    // layout. Everything else reads a record through `tableRecord` (or
    // `replyRecord` for a reply's flat tables) and rebuilds through `denormalize`.
    files: ["src/**/*.{ts,tsx}", "dev/**/*.{ts,tsx}", "bench/**/*.ts"],
    ignores: ["src/core/schemas/tables.ts"],
    rules: { "no-restricted-syntax": ["error", ...ENTITY_TABLE_RULES] },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  endpointTemplateRules,
);
