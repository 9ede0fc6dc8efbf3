/**
 * Where each name the app imports from react-native-paper lives, for Paper's own Babel plugin,
 * which rewrites `import { Button } from 'react-native-paper'` into an import of that module
 * alone. Paper's list leaves out its Material Design 2 themes; a name missing from it would bring
 * back the package's index, and with it every component.
 */
const paper = require('react-native-paper/lib/mappings.json');

const THEMES = 'lib/module/styles/themes/v2';

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: `${THEMES}/LightTheme`, name: 'MD2LightTheme' },
    MD2DarkTheme: { path: `${THEMES}/DarkTheme`, name: 'MD2DarkTheme' },
  },
};
