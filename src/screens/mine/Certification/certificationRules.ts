import { picturePart, type LocalPicture, type NamedFilePart, type PickedPicture } from '../../../platform';
import { looseEqual } from '../../../store/paging';

// Where the broker's certification stands, as this page shows it, and the
// proof pictures he sends for review.

/** What the page shows below its header for a `status` of "verify/get-verify-info". */
export type VerifyView = 'form' | 'review' | 'reviewAtLimit' | 'failed' | 'none';

const VIEWS: readonly [VerifyView, readonly number[]][] = [
  ['form', [7]],
  ['review', [1, 2]],
  ['reviewAtLimit', [3]],
  ['failed', [5, 6]],
];

export function verifyView(status: unknown): VerifyView {
  return VIEWS.find(([, codes]) => codes.some((code) => looseEqual(status, code)))?.[0] ?? 'none';
}

/** "重新认证" brings the two ways back on this page alone; the back end hears nothing of it. */
export const NOT_CERTIFIED = 7;

export const MAX_PROOF_PICTURES = 9;
export const TOO_MANY_PROOFS = '最多上传9张图片';

export type ProofPicture = Pick<LocalPicture, 'path' | 'filename' | 'mime'> & { path: string };

/** The add tile asks for more only while fewer than nine are chosen. */
export function mayAddProof(pictures: readonly ProofPicture[]): boolean {
  return pictures.length < MAX_PROOF_PICTURES;
}

/** One album pick may bring the list past nine; such a list is not sent until some are removed. */
export function maySendProofs(pictures: readonly ProofPicture[]): boolean {
  return pictures.length <= MAX_PROOF_PICTURES;
}

/** Everything the picker handed back, in the order picked. */
export function withProofs(pictures: readonly ProofPicture[], picked: readonly PickedPicture[]): ProofPicture[] {
  return [
    ...pictures,
    ...picked.map((picture) => ({
      path: picture.path,
      mime: picture.mime,
      ...(picture.filename ? { filename: picture.filename } : {}),
    })),
  ];
}

/** The file parts of the proof form: img0, img1, … by the picture's place in the list. */
export function proofParts(pictures: readonly ProofPicture[]): NamedFilePart[] {
  return pictures.flatMap((picture, index) => picturePart(picture, index, 'img') ?? []);
}
