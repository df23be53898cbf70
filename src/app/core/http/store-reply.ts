import { HttpEnvelope } from './envelopes';

/** What a store request completes with: the record or list asked for, or the error envelope. */
export type StoreReply<T> = T | HttpEnvelope;

/** A store record: any object with an id. */
export interface StoreRecord {
  id: unknown;
  [field: string]: unknown;
}

/** True for the error envelope that the store REST reads complete with on failure. */
export function isErrorEnvelope(value: unknown): value is HttpEnvelope {
  return !!value && typeof value === 'object' && (value as HttpEnvelope).status === 'error' && 'result' in value;
}

/** The list of a list reply; an error envelope reads as no list. */
export function listOf<T>(reply: StoreReply<T[]>): T[] | null;
export function listOf<T = any>(reply: unknown): T[] | null;
export function listOf<T>(reply: unknown): T[] | null {
  return Array.isArray(reply) ? (reply as T[]) : null;
}

/** A product reply is a record with an id; an error envelope or anything else is not. */
export function isProductRecord(reply: unknown): reply is StoreRecord {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && 'id' in reply && (reply as any).id != null;
}

/** The error envelope of a request refused before it was sent. */
export function refusedReply(reason: string): HttpEnvelope<string> {
  return { status: 'error', result: reason };
}

/** Ids go into store paths and queries only as safe whole numbers (1e+23 would break the signature). */
export function isStoreId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The reply of a plain request as a store reply: its result on success, else the envelope itself. */
export function fromEnvelope<T = any>(envelope: HttpEnvelope): StoreReply<T> {
  return envelope.status === 'success' ? (envelope.result as T) : envelope;
}

/** A list reply cut to the page size asked for: a store that sends more must not flood the screen. */
export function cutToPage<T>(reply: StoreReply<T[]>, perPage: number): StoreReply<T[]> {
  return Array.isArray(reply) && reply.length > perPage ? reply.slice(0, Math.max(0, perPage)) : reply;
}
