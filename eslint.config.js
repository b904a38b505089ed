const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
  {
    // The rich-text renderer and the carousel stay out of the web start: code that draws them
    // takes their on-demand variants. A direct import in one page pulls the library into the
    // chunk shared with Home and leaves Home's own on-demand copy without a drawing.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/modules/tavrine-design/components/rich-text-view/**', 'src/modules/tavrine-design/components/carousel/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/rich-text-view/rich-text-view', '**/carousel/zu-carousel'],
              allowTypeImports: true,
              message: 'Draw it through its on-demand variant (rich-text-view-on-demand, zu-carousel-on-demand).',
            },
          ],
        },
      ],
    },
  },
]);
