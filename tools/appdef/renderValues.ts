import type { AppValues } from '../../src/generated/assembleAppConfig';

// Colours are written as the 0xAARRGGBB they are read as; every other number as it is.
const COLOR_KEY =
  /^(color|backgroundColor|borderColor|primary|primaryVariant|secondary|secondaryVariant|surface|background|error|on[A-Z]\w*)$/;
const COLOR_MARK = '\u0000argb:';

/** The source of the module that holds an app's values, generated from `definitionPath`. */
export function renderAppValues(values: AppValues, definitionPath: string): string {
  const json = JSON.stringify(
    values,
    (key, value: unknown) =>
      typeof value === 'number' && COLOR_KEY.test(key) ? `${COLOR_MARK}${value.toString(16).padStart(8, '0')}` : value,
    2,
  );
  const source = json.replace(/"\\u0000argb:([0-9a-f]{8})"/g, '0x$1');
  return [
    `// Generated from ${definitionPath} by tools/appdef (npm run generate). Do not edit by hand: regenerate instead.`,
    '',
    "import type { AppValues } from './assembleAppConfig';",
    '',
    `export const appValues: AppValues = ${source};`,
    '',
  ].join('\n');
}
