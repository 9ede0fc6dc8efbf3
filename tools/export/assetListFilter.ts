// Expo's export lists every bundled file under this heading, up to the next blank line.
const ASSET_HEADING = /^((?:\u001b\[[0-9;]*m)*\S+ ?(?:\u001b\[[0-9;]*m)*)Assets \((\d+)\):/;

/**
 * Passes the export's output on line by line, with its list of asset files (one line for each of
 * the app's pictures) folded into the count: a newcomer reads a screenful of file names as trouble.
 */
export function assetListFilter(write: (line: string) => void): (line: string) => void {
  let inList = false;
  return (line) => {
    const heading = ASSET_HEADING.exec(line);
    if (heading) {
      inList = true;
      write(`${heading[1]}Assets: ${heading[2]} files, not listed${line.slice(heading[0].length)}`);
      return;
    }
    if (inList && line.trim() !== '') return;
    inList = false;
    write(line);
  };
}
