import { findEmbeddedConfigs, type ExportedFile } from './embeddedSettings';

/** Where a text holds a value it must not: a file and the offset of each occurrence (never the value itself). */
export interface Leak {
  readonly path: string;
  readonly offset: number;
}

function occurrences(text: string, value: string): number[] {
  const haystack = text.toLowerCase();
  const needle = value.toLowerCase();
  const found: number[] = [];
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) found.push(at);
  return found;
}

/**
 * The one place an export may hold the signing key: its own field in the embedded settings,
 * which the app needs to sign its requests. Throws when the export has no embedded settings or
 * they carry another key, since the search would then prove nothing.
 */
function allowedOffsets(files: readonly ExportedFile[], signingKey: string): Map<string, number[]> {
  const allowed = new Map<string, number[]>();
  for (const { path, text } of files) {
    for (const embedded of findEmbeddedConfigs(text)) {
      if (embedded.settings.backend.signingKey !== signingKey) {
        throw new Error(`The settings embedded in ${path} carry another signing key than the one searched for.`);
      }
      const field = `\\"signingKey\\":\\"${signingKey}\\"`;
      const at = embedded.literal.indexOf(field);
      const offset = embedded.start + at + field.indexOf(signingKey);
      allowed.set(path, [...(allowed.get(path) ?? []), offset]);
    }
  }
  if (allowed.size === 0) throw new Error('The export embeds no deployment settings: is it a web export of this app?');
  return allowed;
}

/** Every occurrence of the signing key in an export outside its field in the embedded settings. */
export function findLeaksInExport(files: readonly ExportedFile[], signingKey: string): Leak[] {
  const allowed = allowedOffsets(files, signingKey);
  return files.flatMap(({ path, text }) =>
    occurrences(text, signingKey)
      .filter((offset) => !allowed.get(path)?.includes(offset))
      .map((offset) => ({ path, offset })),
  );
}

/** Every occurrence of the signing key in logs, where it has no place at all. */
export function findLeaksInLogs(logs: readonly ExportedFile[], signingKey: string): Leak[] {
  return logs.flatMap(({ path, text }) => occurrences(text, signingKey).map((offset) => ({ path, offset })));
}
