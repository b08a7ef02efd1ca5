import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// the app's root does not hear React's scroll capture (src/app/appRoot.ts)
const NO_SCROLL_CAPTURE = {
  selector: 'JSXAttribute[name.name=/^onScroll(End)?Capture$/]',
  message: "The app's root does not hear React's scroll capture (src/app/appRoot.ts): use useScrollWithin, or onScroll on the scroller itself.",
};

// the kit and the shell load no feature module
const NO_FEATURE_LOAD = {
  selector: "ImportExpression[source.value=/(^|\\/)modules\\//]",
  message: 'The kit and the shell load no feature module: the app registers the loader (src/app/registerFeatures.ts).',
};

// back-end HTML reaches the page only through the kit's ServerHtml, which sanitises it and keeps it inside its box
const NO_RAW_HTML = ["JSXAttribute[name.name='dangerouslySetInnerHTML']", 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]'].map((selector) => ({
  selector,
  message: 'Draw HTML with ServerHtml (src/widgets/html): sanitised and kept inside its own box.',
}));

// a limited field cuts what is typed through the kit (src/widgets/form/LimitedText.tsx): cut by hand in
// its change handler, an input method's open composition is cut and the word being typed is lost
const NO_HAND_CUT = {
  selector: "CallExpression[callee.property.name=/^(slice|substring|substr)$/] > MemberExpression.callee MemberExpression[property.name='value'][object.property.name=/^(target|currentTarget)$/]",
  message: 'Cut or limit a typed text with LimitedInput / LimitedTextArea (src/widgets/form/LimitedText.tsx): they leave an open composition whole.',
};

// a browser test's day comes from the suite's instant (e2e/support/clock.ts); the page's own clock
// (read inside an evaluate) is the page's, which the fixture sets
const IN_PAGE = "CallExpression[callee.property.name=/^(evaluate|evaluateHandle|waitForFunction|addInitScript|evaluateAll)$/]";
const NO_RUNNER_CLOCK = [
  `NewExpression[callee.name='Date'][arguments.length=0]:not(${IN_PAGE} *)`,
  `CallExpression[callee.object.name='Date'][callee.property.name='now']:not(${IN_PAGE} *)`,
  `CallExpression[callee.name='dayjs'][arguments.length=0]:not(${IN_PAGE} *)`,
  // a clock installed without its time starts at the runner's now
  "CallExpression[callee.object.property.name='clock'][callee.property.name='install'][arguments.length=0]",
].map((selector) => ({
  selector,
  message: "A browser test takes its day from testNow() / testToday() (e2e/support/clock.ts), never from the runner's clock; elapsed time is performance.now().",
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'dist*', 'node_modules', 'dev-backend/public', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', NO_SCROLL_CAPTURE, ...NO_RAW_HTML, NO_HAND_CUT],
    },
  },
  {
    // tests build their fixtures' markup as they like
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', NO_SCROLL_CAPTURE] },
  },
  {
    // the kit, the shell's managers, the beans' base and the platform adapters know no feature:
    // features plug in by registration or the event bus (a bean a kit dialog shows may be named as a type)
    files: ['src/widgets/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}', 'src/base/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/modules/**'],
              allowTypeImports: true,
              message: 'The kit and the shell import no feature module: let the feature register itself, or fire an event.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', NO_FEATURE_LOAD, NO_SCROLL_CAPTURE, ...NO_RAW_HTML, NO_HAND_CUT],
    },
  },
  {
    files: ['src/widgets/html/ServerHtml.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_FEATURE_LOAD, NO_SCROLL_CAPTURE, NO_HAND_CUT] },
  },
  {
    // every browser test runs on the suite's instant and in the users' zone: its test comes from the fixture
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/clock.ts'],
    rules: {
      'no-restricted-syntax': ['error', NO_SCROLL_CAPTURE, ...NO_RAW_HTML, ...NO_RUNNER_CLOCK],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './support/clock': it puts the page's clock at the suite's instant." }] },
      ],
    },
  },
);
