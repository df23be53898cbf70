/** What a plain request completes with, and what every request completes with when it fails. */
export interface HttpEnvelope<T = any> {
  status: 'success' | 'error';
  result: T;
}

/** The failed response in `result` after a failed `postSimpleHttp` or `plainHttpGet`. */
export interface HttpFailure {
  /** HTTP status, or the transport's own code when no reply arrived. */
  status: number;
  url: string;
  /** The error body decoded from JSON, or its raw text. */
  error: any;
}

/** Reply body of the legacy client routes; `status` is compared without letter case. */
export interface ClientApiEnvelope<T = any> {
  status: string;
  message?: string;
  data?: T;
}
