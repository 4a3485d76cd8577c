/** How a text left the app: the system sheet took it, it was copied instead, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface TextSharing {
  /**
   * Offers the text to the system's share sheet, under `title` where the sheet
   * shows one; what the customer does there is not awaited.
   */
  shareText(message: string, title?: string): Promise<ShareOutcome>;
}
