/*
 * Applies typescript-eslint's type-aware recommended rules to the package, leaving out
 * node_modules and this config.
 */
import tseslint from 'typescript-eslint';

export default tseslint.config({ ignores: ['node_modules/**', 'eslint.config.js'] }, ...tseslint.configs.recommendedTypeChecked, {
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
});
