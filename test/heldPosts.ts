import { act } from '@testing-library/react';
import type { Payload } from '../src/services/types';

// A stand-in for the request client in screen tests: each request waits until
// the test answers it, so the order of answers is the test's to choose.
// A test file mocks "services/fetch" with this module.

export interface HeldPost {
  path: string;
  params: Payload;
  /** The multipart form of an `imageFetch`. */
  form?: FormData;
  answer: (payload: Payload) => void;
}

export const heldPosts = { calls: [] as HeldPost[] };

// The client's own reading of a failed answer, for screens that tell why a request failed.
export { failureOf, failureText } from '../src/services/failure';

export function postFetch(path: string, params: Payload): Promise<Payload> {
  return new Promise<Payload>((resolve) => heldPosts.calls.push({ path, params, answer: resolve }));
}

export function imageFetch(path: string, params: Payload, form: FormData): Promise<Payload> {
  return new Promise<Payload>((resolve) => heldPosts.calls.push({ path, params, form, answer: resolve }));
}

/** Answers the request made at this position, inside `act`. */
export async function answer(index: number, payload: Payload): Promise<void> {
  await act(async () => heldPosts.calls[index].answer(payload));
}
