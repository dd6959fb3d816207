import { MediaType } from '../../../constants/enums';

// The attachment lists of a create form: the picked files in order, each with its path on the
// device, its own name and what tells two picks of the same file apart from two files.

export interface PickedFile {
  /** Where the file's copy is (a file, content or blob address). */
  path: string;
  /** The file's own name, as the user knows it. */
  name: string;
  /** Equal for two picks of the same file, although each pick may give a new path. */
  key: string;
}

const DOCUMENT_EXTENSIONS = new Set([
  'DOC',
  'DOCX',
  'HTML',
  'HTM',
  'ODT',
  'PDF',
  'XLS',
  'XLSX',
  'ODS',
  'PPT',
  'PPTX',
  'TXT',
]);
const IMAGE_EXTENSIONS = new Set(['JPEG', 'JPG', 'PNG', 'GIF', 'WEBP', 'BMP', 'WBWP']);

/** The kind of a file from the text after the last "." of its path or name (the whole text without one). */
export function checkFileType(path: string): MediaType {
  const extension = path.slice(path.lastIndexOf('.') + 1).toUpperCase();
  if (DOCUMENT_EXTENSIONS.has(extension)) return MediaType.doc;
  if (IMAGE_EXTENSIONS.has(extension)) return MediaType.image;
  return MediaType.invalid;
}

/** The text after the last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The lists after a pick: the new files appended in the picker's order, every repeat of an earlier
 * file dropped (the first stays where it was), then cut to the maximum.
 */
export function withPicked(files: readonly PickedFile[], picked: readonly PickedFile[], maxFiles: number) {
  const seen = new Set<string>();
  const kept = [...files, ...picked].filter((file) => {
    if (seen.has(file.key)) return false;
    seen.add(file.key);
    return true;
  });
  return kept.slice(0, Math.max(0, maxFiles));
}

export function withoutEntry(files: readonly PickedFile[], index: number): PickedFile[] {
  return files.filter((_, position) => position !== index);
}

export const pathsOf = (files: readonly PickedFile[]) => files.map((file) => file.path);
export const namesOf = (files: readonly PickedFile[]) => files.map((file) => file.name);

export function sameFiles(a: readonly PickedFile[], b: readonly PickedFile[]): boolean {
  return a.length === b.length && a.every((file, index) => file.key === b[index].key);
}
