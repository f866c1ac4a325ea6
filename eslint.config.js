import js from "@eslint/js";
import formatjs from "eslint-plugin-formatjs";
import jsxA11y from "eslint-plugin-jsx-a11y";
import reactHooks from "eslint-plugin-react-hooks";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";
import { readdirSync } from "node:fs";
import tseslint from "typescript-eslint";
import ts from "typescript";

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

// One plain-record guard for the whole source: a copy drifts (one that lets
// lists through, one that does not) and a branch written before a copy was
// removed would bring it back.
const IS_RECORD_RULES = [
  "VariableDeclarator[id.name='isRecord']",
  "FunctionDeclaration[id.name='isRecord']",
].map((selector) => ({
  selector,
  message: "Import isRecord from src/core/guards.ts instead of declaring one here.",
}));

// An action, request or phase type as text: "FETCH_ME", "LOGOUT", "@@router/LOCATION_CHANGE".
const TYPE_TEXT = /^(@@[a-z]+\/)?[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

// Every member a string literal (an optional field adds undefined).
function isTextUnion(type) {
  const members = type.isUnion() ? type.types : [type];
  const texts = members.filter((member) => !(member.flags & ts.TypeFlags.Nullable));
  return texts.length > 0 && texts.every((member) => member.isStringLiteral());
}

/**
 * A type text in a reducer must be one TypeScript checks against the type
 * texts of an action union, so that a typo, or a type renamed elsewhere,
 * fails to compile. Syntax alone cannot tell the two kinds of text apart: a
 * `case "PLAYER_PLAY":` is checked in a switch over a union the reducer has
 * narrowed to and unchecked in one over any action's `type: string`. So the
 * rule asks the type checker what the text is compared with or passed to:
 * - in a type (`{ type: "PLAYER_PLAY" }`): allowed, the form that names
 *   another feature's action in the reducer's own union without importing it;
 * - compared (`===`, `case`) with an expression whose type is a union of texts,
 *   passed where such a union is expected (the request-state factories take
 *   their request's type as a type argument), or a key of a table whose type
 *   names its keys: allowed, the compiler checks it;
 * - anywhere else (compared with a `string`, put in a `Set<string>`, a local
 *   `const X = "X"`): refused. Name it with its constant, or narrow the action
 *   to its union first.
 */
const checkedTypeTextRule = {
  meta: {
    type: "problem",
    schema: [],
    messages: {
      unchecked:
        "This type text is checked against no action union: name it with its constant, narrow the action to its union first (handlesActions), or take it as a type argument (typeof X).",
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services.program.getTypeChecker();
    const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);
    const typeOf = (node) => checker.getTypeAtLocation(tsNode(node));

    function isChecked(node) {
      const { parent } = node;
      if (parent.type === "TSLiteralType") return true;
      if (parent.type === "SwitchCase" && parent.test === node) {
        return isTextUnion(typeOf(parent.parent.discriminant));
      }
      if (parent.type === "BinaryExpression" && /^[!=]==?$/.test(parent.operator)) {
        return isTextUnion(typeOf(parent.left === node ? parent.right : parent.left));
      }
      if (parent.type === "Property" && parent.key === node) {
        // A table whose type names its keys refuses a key it does not name.
        const table = checker.getContextualType(tsNode(parent.parent));
        return Boolean(table && !table.getStringIndexType() && table.getProperties().length > 0);
      }
      const expected = checker.getContextualType(tsNode(node));
      return expected !== undefined && isTextUnion(expected);
    }

    return {
      Literal(node) {
        if (typeof node.value !== "string" || !TYPE_TEXT.test(node.value)) return;
        if (!isChecked(node)) context.report({ node, messageId: "unchecked" });
      },
    };
  },
};

/** @type {import("eslint").Linter.Config} */
export const reducerTypeTextRules = {
  name: "dirudod/reducer-type-texts",
  files: [
    "src/**/reducer.ts",
    "src/**/reducers.ts",
    "src/**/*-reducer.ts",
    // Reducers in modules named for what else they hold: the image annotation
    // selector the catalogue pages read, the search entry type the search
    // views read.
    "src/core/client/annotations.ts",
    "src/core/client/recent-searches.ts",
  ],
  ignores: ["**/*.test.*"],
  plugins: { dirudod: { rules: { "checked-type-text": checkedTypeTextRule } } },
  rules: { "dirudod/checked-type-text": "error" },
};

// no-restricted-syntax is one rule: a later block that sets it for a file
// replaces every selector an earlier block set there. So each block of
// `sourceSyntaxRules` lists every group of selectors its files are held to,
// their files do not overlap, and `endpointTemplateRules`, last, lists every
// group again for the request files.
/** @type {import("eslint").Linter.Config[]} */
export const sourceSyntaxRules = [
  {
    // The entity store's tables are bucketed; only their own module knows the
    // layout. Everything else reads a record through `tableRecord` (or
    // `replyRecord` for a reply's flat tables) and rebuilds through `denormalize`.
    name: "dirudod/entity-tables",
    files: ["dev/**/*.{ts,tsx}", "bench/**/*.ts"],
    rules: { "no-restricted-syntax": ["error", ...ENTITY_TABLE_RULES] },
  },
  {
    name: "dirudod/source",
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/core/schemas/tables.ts", "src/core/guards.ts"],
    rules: { "no-restricted-syntax": ["error", ...ENTITY_TABLE_RULES, ...IS_RECORD_RULES] },
  },
  {
    name: "dirudod/entity-tables-module",
    files: ["src/core/schemas/tables.ts"],
    rules: { "no-restricted-syntax": ["error", ...IS_RECORD_RULES] },
  },
  {
    name: "dirudod/guards-module",
    files: ["src/core/guards.ts"],
    rules: { "no-restricted-syntax": ["error", ...ENTITY_TABLE_RULES] },
  },
];

/** @type {import("eslint").Linter.Config} */
export const endpointTemplateRules = {
  name: "dirudod/endpoint-templates",
  // The files that build request descriptions; the last block to set
  // no-restricted-syntax for them, so it lists every group they are held to.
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
      ...IS_RECORD_RULES,
    ],
  },
};

/**
 * A folder under src/features is a feature when it holds modules itself (the
 * player, the embedded player); otherwise it is a subsystem, and each folder
 * in it is a feature.
 * @returns {string[]} the features' paths under src/features
 */
function featureFolders() {
  const root = new URL("./src/features/", import.meta.url);
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap(({ name }) => {
      const inside = readdirSync(new URL(`${name}/`, root), { withFileTypes: true });
      return inside.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
        ? [name]
        : inside.filter((entry) => entry.isDirectory()).map((entry) => `${name}/${entry.name}`);
    });
}

// What another feature may import of a feature: its modules of these kinds
// (and their splits, such as view-selectors.ts, kept for the start-up budget)
// and its views. Style sheets, reducers and helpers stay inside. Each zone is
// one pattern a side: the rule compiles them again for every file it checks.
const PUBLIC_KINDS = "{actions,requests,selectors,types,constants,loaders}";
const PUBLIC_FACE = `**/{${PUBLIC_KINDS},*-${PUBLIC_KINDS},[A-Z]*}.{ts,tsx}`;

/** One zone per feature: every other feature's files may import only its public face. */
export const featureFaceZones = featureFolders().map((feature) => {
  const [subsystem, name] = feature.split("/");
  return {
    target: name
      ? `./src/features/{!(${subsystem})/**,${subsystem}/!(${name})/**}`
      : `./src/features/!(${subsystem})/**`,
    from: `./src/features/${feature}/**`,
    except: [PUBLIC_FACE],
    message: `Another feature imports only the public face of ${feature}: its actions, requests, selectors, types, constants and loaders modules (or their *-actions style splits) and its PascalCase views.`,
  };
});

/**
 * One-way layers: app → features → interface kit → core, features reaching
 * each other only through their public faces, and no cycle among modules.
 * Tests may assemble the whole app, so only shipped code is held to them.
 * @type {import("eslint").Linter.Config}
 */
export const layerRules = {
  name: "dirudod/layers",
  files: ["src/**/*.{ts,tsx}"],
  ignores: ["src/**/*.test.{ts,tsx}", "src/**/*.test-helper.ts", "src/test/**"],
  plugins: { "import-x": importX },
  settings: {
    "import-x/resolver-next": [
      createNodeResolver({ extensions: [".ts", ".tsx", ".js", ".json", ".css"] }),
    ],
    // The modules whose imports the cycle check follows.
    "import-x/extensions": [".ts", ".tsx"],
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
          ...featureFaceZones,
        ],
      },
    ],
    "import-x/no-cycle": ["error", { ignoreExternal: true }],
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
      "formatjs/no-invalid-icu": "error",
    },
  },
  layerRules,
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
  ...sourceSyntaxRules,
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  endpointTemplateRules,
  reducerTypeTextRules,
);
