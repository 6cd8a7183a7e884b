import { localFile } from './localFiles';
import type { NamedFilePart } from './parts';

/**
 * Appends a picture part to a browser form: there a part must be a Blob, sent
 * under the part's file name and declared with the part's type, as the phone
 * declares it. Answers false, appending nothing, when the address holds no
 * picture that this page picked.
 */
export function appendPicturePart(form: FormData, part: NamedFilePart): boolean {
  const blob = localFile(part.file.uri);
  if (!blob) return false;
  form.append(part.field, new Blob([blob], { type: part.file.type }), part.file.name);
  return true;
}
