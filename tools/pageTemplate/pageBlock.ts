import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The web page's template, which the tools write their blocks into. */
export const pageTemplatePath = (root: string) => path.join(root, 'public', 'index.html');

/** The comments that open and close a tool's block in the page template. */
export interface PageBlockMarks {
  readonly start: string;
  readonly end: string;
}

/** Where the web export puts a bundled file: under /assets, its content's MD5 before the extension. */
export function exportedAssetPath(root: string, file: string): string {
  const digest = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const extension = path.extname(file);
  return `/assets/${file.slice(0, -extension.length)}.${digest}${extension}`;
}

/** A block's lines between its marks, indented as the page's head. */
export function renderPageBlock(marks: PageBlockMarks, lines: readonly string[]): string {
  return [marks.start, ...lines.map((line) => `    ${line}`), `    ${marks.end}`].join('\n');
}

/** The page template with the block between `marks` replaced, or put at the end of its head. */
export function withPageBlock(page: string, marks: PageBlockMarks, block: string): string {
  const start = page.indexOf(marks.start);
  const end = page.indexOf(marks.end);
  if (start !== -1 && end > start) return page.slice(0, start) + block + page.slice(end + marks.end.length);
  const head = page.indexOf('</head>');
  if (head === -1) throw new Error('The page template has no </head>');
  return `${page.slice(0, head)}  ${block}\n  ${page.slice(head)}`;
}
