/**
 * The caps of the capped preference lists: list key → an object whose "size_max" the list reads
 * (a whole number or its text; the list decides what an unusable one means).
 */
export type SharedPreferencesListConfig = Readonly<
  Record<string, Readonly<Record<string, unknown>>>
>;
