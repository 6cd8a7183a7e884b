import type { NamedFilePart } from './parts';

/**
 * Appends a picture part to a phone's form: its HTTP client reads the file at
 * the part's address itself and sends it under the part's name and type.
 * Answers false, appending nothing, for a part without an address.
 */
export function appendPicturePart(form: FormData, part: NamedFilePart): boolean {
  if (!part.file.uri) return false;
  // React Native's FormData takes a file as { uri, type, name }, which its DOM type does not know.
  form.append(part.field, part.file as unknown as Blob);
  return true;
}
