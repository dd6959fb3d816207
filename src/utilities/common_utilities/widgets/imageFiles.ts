// Picks the pictures out of attachment lists.

const IMAGE_EXTENSIONS = ['JPEG', 'JPG', 'PNG', 'GIF', 'WEBP', 'BMP', 'WBWP', 'SVG'];

/** Whether the text after the address's last "." names a picture format (any case). */
export function isImageFile(address: string): boolean {
  const extension = address.slice(address.lastIndexOf('.') + 1).toUpperCase();
  return IMAGE_EXTENSIONS.includes(extension);
}

/** The pictures among the addresses, in their order. */
export function findImagesInList(addresses: readonly string[]): string[] {
  return addresses.filter(isImageFile);
}

/** The first picture among the addresses, or the empty text. */
export function getImageFile(addresses: readonly string[]): string {
  return addresses.find(isImageFile) ?? '';
}
