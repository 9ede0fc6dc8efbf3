import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import type { DeploymentSettings } from '../../src/generated/deploymentSettings';

/**
 * The public Expo config as the web export embeds it: babel-preset-expo writes it into
 * expo-constants as one string literal of JSON, `"{\"name\":…,\"extra\":{\"deploymentSettings\":…}}"`.
 */
export interface EmbeddedConfig {
  /** Where the string literal starts and ends (exclusive) in its file's text. */
  readonly start: number;
  readonly end: number;
  readonly literal: string;
  readonly settings: DeploymentSettings;
}

const MARKER = '\\"deploymentSettings\\":';

function isUnescapedQuote(text: string, at: number): boolean {
  if (text[at] !== '"') return false;
  let backslashes = 0;
  while (text[at - 1 - backslashes] === '\\') backslashes += 1;
  return backslashes % 2 === 0;
}

function literalAround(text: string, from: number): { start: number; end: number } {
  let start = from;
  while (start >= 0 && !isUnescapedQuote(text, start)) start -= 1;
  let end = from + MARKER.length;
  while (end < text.length && !isUnescapedQuote(text, end)) end += 1;
  if (start < 0 || end >= text.length) throw new Error('The embedded config is not inside a string literal.');
  return { start, end: end + 1 };
}

/** Every embedded config in one file's text; throws when one cannot be read back. */
export function findEmbeddedConfigs(text: string): EmbeddedConfig[] {
  const found: EmbeddedConfig[] = [];
  for (let at = text.indexOf(MARKER); at !== -1; at = text.indexOf(MARKER, at + MARKER.length)) {
    const { start, end } = literalAround(text, at);
    const literal = text.slice(start, end);
    const config = JSON.parse(JSON.parse(literal) as string) as { extra?: { deploymentSettings?: DeploymentSettings } };
    const settings = config.extra?.deploymentSettings;
    if (settings === undefined) throw new Error('An embedded config without deployment settings.');
    found.push({ start, end, literal, settings });
    at = end;
  }
  return found;
}

export interface ExportedFile {
  /** The path inside the export. */
  readonly path: string;
  readonly text: string;
}

const TEXT_FILES = new Set(['.js', '.html', '.css', '.json', '.map', '.txt', '.svg']);

/** Every file of an export, text files decoded as UTF-8 and the others byte for byte. */
export function readExport(dir: string): ExportedFile[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      const encoding = TEXT_FILES.has(extname(entry.name)) ? 'utf8' : 'latin1';
      return { path: relative(dir, file), text: readFileSync(file, encoding) };
    });
}
