/** True when the text is one valid host-name label: 1 to 63 letters, digits or hyphens, no hyphen at either end. */
export function isHostLabel(text: string): boolean {
  return /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/.test(text);
}
