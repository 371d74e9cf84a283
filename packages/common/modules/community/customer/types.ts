// What the profile headers read of the shown member record.
export type StickyHeaderProfile = { id: string; data?: { name?: string } };
