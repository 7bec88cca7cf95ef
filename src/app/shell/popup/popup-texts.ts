/** A category's time window as the unavailable-categories notice shows it. */
export function categoryWindowText(visibility: { isActive?: unknown; timeSlot?: { from?: string; to?: string } } | undefined): string {
  if (!visibility?.isActive) return 'Not Available';
  const { from = '', to = '' } = visibility.timeSlot ?? {};
  return from === 'All Day' ? 'All Day' : `${from} - ${to}`;
}
