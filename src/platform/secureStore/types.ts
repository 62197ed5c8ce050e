/** The phone's credential store: small secret texts under fixed keys, never in clear text at rest. */
export interface SecureStoreApi {
  /** The stored text, or null when there is none (or it can no longer be read). */
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  /** Removing an entry that does not exist is not a failure. */
  deleteSecureItem(key: string): Promise<void>;
}
