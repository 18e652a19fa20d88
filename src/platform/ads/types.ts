/** The ads SDK: started once at app start-up. */
export interface AdsSdk {
  /**
   * Starts the SDK with the app's ad application id. Callers do not await it; the pending
   * result never rejects (a failure is logged).
   */
  initialize(appId: string): Promise<void>;
}
