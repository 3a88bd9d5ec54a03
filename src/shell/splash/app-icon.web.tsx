/**
 * The app's icon, drawn by the browser: the splash is the first thing on screen, and the vector
 * library's web renderer would be fetched and run before it could show.
 */
export function AppIcon({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="Ulvena">
      <rect x={0} y={0} width={64} height={64} rx={16} fill="#5333D3" />
      <path
        d="M20 17v17c0 7.2 5.1 12 12 12s12-4.8 12-12V17"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
