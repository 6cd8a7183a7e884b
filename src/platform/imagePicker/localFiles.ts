// A phone's picker hands out real file paths, which its HTTP client reads
// itself: there are no bytes to keep behind an address (see localFiles.web.ts).
export function localFile(_address: string): Blob | undefined {
  return undefined;
}
