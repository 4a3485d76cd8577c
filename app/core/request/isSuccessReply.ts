/**
 * Whether a reply payload means the server took the request: anything but
 * null (or nothing), false, 0 and "". An empty list or record still counts.
 */
export function isSuccessReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}
