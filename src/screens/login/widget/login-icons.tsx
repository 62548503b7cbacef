// The login screen's icons, drawn inline (Ionicons' outlines): they show with the first frame,
// without the icon component that loads and parses its pictures after it.
import type { ReactNode } from 'react';

function Icon({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <svg className={className ? `login-icon ${className}` : 'login-icon'} viewBox="0 0 512 512" aria-hidden focusable="false">
      {children}
    </svg>
  );
}

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 32, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function PersonIcon({ className }: { className?: string }) {
  return (
    <Icon className={className}>
      <path d="M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96" {...line} />
      <path d="M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z" {...line} strokeLinecap="butt" strokeLinejoin="miter" />
    </Icon>
  );
}

export function LockIcon({ className }: { className?: string }) {
  return (
    <Icon className={className}>
      <path d="M336 208v-95a80 80 0 0 0-160 0v95" {...line} />
      <rect width="320" height="272" x="96" y="208" rx="48" ry="48" {...line} />
    </Icon>
  );
}

export function PhoneIcon({ className }: { className?: string }) {
  return (
    <Icon className={className}>
      <path
        d="M451 374c-15.88-16-54.34-39.35-73-48.76-24.3-12.24-26.3-13.24-45.4.95-12.74 9.47-21.21 17.93-36.12 14.75s-47.31-21.11-75.68-49.39-47.34-61.62-50.53-76.48 5.41-23.23 14.79-36c13.22-18 12.22-21 .92-45.3-8.81-18.9-32.84-57-48.9-72.8C119.9 44 119.9 47 108.83 51.6A160 160 0 0 0 83 65.37C67 76 58.12 84.83 51.91 98.1s-9 44.38 23.07 102.64 54.57 88.05 101.14 134.49S258.5 406.64 310.85 436c64.76 36.27 89.6 29.2 102.91 23s22.18-15 32.83-31a159 159 0 0 0 13.8-25.8C465 391.17 468 391.17 451 374Z"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </Icon>
  );
}

export function HelpIcon({ className }: { className?: string }) {
  return (
    <Icon className={className}>
      <path d="M256 80a176 176 0 1 0 176 176A176 176 0 0 0 256 80Z" {...line} strokeLinecap="butt" strokeLinejoin="miter" />
      <path d="M200 202.29s.84-17.5 19.57-32.57C230.68 160.77 244 158.18 256 158c10.93-.14 20.69 1.67 26.53 4.45 10 4.76 29.47 16.38 29.47 41.09 0 26-17 37.81-36.37 50.8S251 281.43 251 296" {...line} strokeWidth={28} strokeLinejoin="miter" />
      <circle cx="250" cy="348" r="20" fill="currentColor" />
    </Icon>
  );
}

export function ChevronDownIcon({ className }: { className?: string }) {
  return (
    <Icon className={className}>
      <path d="m112 184 144 144 144-144" {...line} strokeWidth={48} />
    </Icon>
  );
}
