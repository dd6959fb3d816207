/** A picked file in an upload form: the platform's form sends the file at the path itself. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: { path: string; name: string },
  type: string,
): Promise<void> {
  form.append(field, { uri: file.path, name: file.name, type } as unknown as Blob);
}
