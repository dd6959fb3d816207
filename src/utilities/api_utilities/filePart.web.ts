/**
 * A picked file in an upload form. In the browser the picked file is behind a blob address: its
 * bytes are read and sent with the part's own type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: { path: string; name: string },
  type: string,
): Promise<void> {
  const picked = await fetch(file.path);
  if (!picked.ok) throw new Error('The picked file cannot be read');
  form.append(field, new Blob([await picked.arrayBuffer()], { type }), file.name);
}
