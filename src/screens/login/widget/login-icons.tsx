// The login screen's icons, drawn inline (Ionicons' outlines): they show with the first frame,
// without the icon component that loads and parses its pictures after it.
import type { ReactNode } from 'react';
import './login-icons.css';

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

// The app's own pictures on the login screen, drawn inline too: as images, each would be loaded and
// laid out as a document of its own before the first frame that shows the form.

/** Verdanta's logo with its name, white on the screen's blue band. */
export function ManagerLogo({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 240 72" width={240} height={72} role="img" aria-label="Verdanta Manager">
      <g transform="translate(0 4) scale(0.6667)">
        <circle cx="48" cy="48" r="48" className="manager-logo__disc" />
        <path d="M26 30 L48 72 L70 30" className="manager-logo__v" strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
        <path d="M56 24 C66 18 76 20 80 26 C72 30 64 32 56 24 Z" className="manager-logo__leaf" />
      </g>
      <text x="76" y="34" className="manager-logo__name" fontSize={27} fontWeight={700}>
        Verdanta
      </text>
      <text x="77" y="60" className="manager-logo__role" fontSize={19} fontWeight={500} letterSpacing={2}>
        MANAGER
      </text>
    </svg>
  );
}

/** The eye of the password field; crossed out while the password is hidden. */
export function PasswordEyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg className="password-eye" viewBox="0 0 20 20" width={20} height={20} aria-hidden focusable="false">
      <path d="M1.8 10s3-5.8 8.2-5.8 8.2 5.8 8.2 5.8-3 5.8-8.2 5.8S1.8 10 1.8 10z" />
      <circle cx="10" cy="10" r="2.6" />
      {crossed && <path d="M3.5 3.5l13 13" />}
    </svg>
  );
}

const STAR = '20,10.8 22.245,17.71 29.511,17.71 23.633,21.98 25.878,28.89 20,24.62 14.122,28.89 16.367,21.98 10.489,17.71 17.755,17.71';

/** A region's round badge: Vietnam's star or the globe, in colour when selected, greyed otherwise. */
export function RegionIcon({ vietnam, selected, className }: { vietnam: boolean; selected: boolean; className?: string }) {
  const classes = ['region-icon', vietnam ? 'region-icon--vn' : 'region-icon--global', selected && 'region-icon--on', className];
  return (
    <svg className={classes.filter(Boolean).join(' ')} viewBox="0 0 40 40" aria-hidden focusable="false">
      <circle cx="20" cy="20" r="19" className="region-icon__disc" strokeWidth={2} />
      {vietnam ? (
        <polygon points={STAR} className="region-icon__mark" />
      ) : (
        <g className="region-icon__lines" strokeWidth={1.8} strokeLinecap="round">
          <circle cx="20" cy="20" r="11" />
          <ellipse cx="20" cy="20" rx="4.8" ry="11" />
          <path d="M9 20h22M10.6 14.5h18.8M10.6 25.5h18.8" />
        </g>
      )}
    </svg>
  );
}

/** Vietnam's flag, the language most managers read the app in. */
export function VietnamFlag({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 30 20" width={24} height={16} aria-hidden focusable="false">
      <rect width="30" height="20" className="vn-flag__field" />
      <polygon points="15,4 16.347,8.146 20.706,8.146 17.18,10.708 18.527,14.854 15,12.292 11.473,14.854 12.82,10.708 9.294,8.146 13.653,8.146" className="vn-flag__star" />
      <rect width="30" height="20" className="vn-flag__edge" strokeWidth={0.6} />
    </svg>
  );
}
