/** Whether the bell shows its dot: some notification is unread, a missing `new` counting as unread. */
export function hasUnread(notifications: readonly { new?: unknown }[] | null | undefined): boolean {
  return (notifications ?? []).some((notification) => notification.new !== false);
}
