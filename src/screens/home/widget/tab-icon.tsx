import type { ReactNode } from 'react';

// The tab bar's one-colour icons, drawn in the page (no image file to fetch while the home screen
// opens), stroked in the colour they are given.
const TAB_ICONS = {
  home: <path d="M3.5 10.5 12 3.8l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5h-4.2v-6h-5.6v6H5A1.5 1.5 0 0 1 3.5 19z" />,
  features: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="2" />
    </>
  ),
  notification: (
    <>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2H4.5z" />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  menu: <path d="M4 6.5h16M4 12h16M4 17.5h16" />,
} satisfies Record<string, ReactNode>;

export type TabIconName = keyof typeof TAB_ICONS;

/** A tab's icon in `color`. */
export function TabIcon({ name, color, size = 24 }: { name: TabIconName; color: string; size?: number }) {
  return (
    // The colour is a theme variable, which only a style (not an attribute) reads.
    <svg
      className="tab-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ stroke: color }}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {TAB_ICONS[name]}
    </svg>
  );
}

/** The brand's logo on the dashboard's header, drawn in the page. */
export function VerdantaLogo({ className }: { className?: string }) {
  return (
    // The mark reads left to right in every language: right to left, the name would start at its
    // anchor and run back over the circle.
    <svg
      className={className}
      width="150"
      height="40"
      viewBox="0 0 180 48"
      role="img"
      aria-label="Verdanta"
      direction="ltr"
    >
      <g transform="translate(0 2) scale(0.4583)">
        <circle cx="48" cy="48" r="48" style={{ fill: 'var(--app-color-white)' }} />
        <path
          d="M26 30 L48 72 L70 30"
          fill="none"
          style={{ stroke: 'var(--app-color-accent-blue)' }}
          strokeWidth="10"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path d="M56 24 C66 18 76 20 80 26 C72 30 64 32 56 24 Z" style={{ fill: 'var(--app-color-launcher-leaf)' }} />
      </g>
      <text
        x="54"
        y="33"
        fontFamily="Montserrat, 'Segoe UI', Roboto, Arial, sans-serif"
        fontSize="26"
        fontWeight="700"
        style={{ fill: 'var(--app-color-white)' }}
      >
        Verdanta
      </text>
    </svg>
  );
}
