/** The iOS-style back chevron. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  // Hidden from assistive technology, so the button around it must carry its own label.
  return (
    <svg aria-hidden viewBox="0 0 20 20" width={size} height={size} style={{ display: 'block' }}>
      <path d="M13 2.5L5.5 10l7.5 7.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
