/** Phones wider than 375 get the larger title and gaps. */
export function loginCardLayout(screenWidth: number): {
  readonly large: boolean;
  readonly gap: number;
} {
  const large = screenWidth > 375;
  return { large, gap: large ? 24 : 8 };
}
