// The browser's stand-in for a phone's local file paths: every picture the
// picker hands out gets an address here, and the request client turns that
// address back into the picture's bytes when it builds a multipart form.
const byAddress = new Map<string, Blob>();

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** An address for the picture that an <Image> can show. */
export async function localAddress(blob: Blob): Promise<string> {
  const address = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : await dataUrlOf(blob);
  byAddress.set(address, blob);
  return address;
}

export function blobFromDataUrl(dataUrl: string): Blob | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) return undefined;
  const [, mime, base64, body] = match;
  try {
    if (!base64) return new Blob([decodeURIComponent(body)], { type: mime });
    const binary = atob(body);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: mime });
  } catch {
    return undefined;
  }
}

/** The bytes behind a picture's address: one the picker handed out, or a data: address. */
export function localFile(address: string): Blob | undefined {
  return byAddress.get(address) ?? (address.startsWith('data:') ? blobFromDataUrl(address) : undefined);
}

/** The picture's Base64 data, without the "data:…;base64," prefix. */
export async function base64Of(blob: Blob): Promise<string> {
  const url = await dataUrlOf(blob);
  return url.slice(url.indexOf(',') + 1);
}
