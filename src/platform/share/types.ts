/** How a share ended: handed to the system's share sheet, or, where there is none, copied for pasting. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareApi {
  /**
   * Offers one text to the system's share sheet and settles once the sheet has closed, whether the
   * customer shared or dismissed it. Rejects when the text could not be offered at all.
   */
  shareText(message: string): Promise<ShareOutcome>;
}
