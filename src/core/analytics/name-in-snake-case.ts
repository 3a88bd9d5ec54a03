/** "qrCodeScanned" → "qr_code_scanned": an underscore before each capital that follows a lower-case letter. */
export function nameInSnakeCase(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}
