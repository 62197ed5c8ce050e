export interface ReviewApi {
  /** Whether the platform can show its in-app review prompt. */
  isReviewAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; true once it has been asked (the platform tells nothing more). */
  requestReview(): Promise<boolean>;
}
