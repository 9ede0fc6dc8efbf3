const REVOKE_AFTER_MS = 30_000;

/**
 * Offers bytes to the person as a file the browser downloads under `fileName`. Used by the web
 * forms of the services whose native forms hand a file to the system.
 */
export function offerDownload(bytes: Uint8Array, fileName: string, mimeType: string): void {
  const address = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download starts after the click returns; revoking the address at once can cancel it.
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  }
}
