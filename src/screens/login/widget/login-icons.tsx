// The login screen's icons, drawn inline (Ionicons' outlines): they show with the first frame,
// without the icon component that loads and parses its pictures after it.
import type { ReactNode } from 'react';

import './login-icons.css';

/**
 * Shared frame of the outline icons: the children draw in a square of 512 units, and the size on
 * screen is left to CSS, since no width or height is set here. The svg is hidden from screen
 * readers, so a control that shows nothing but one of these icons needs a label of its own.
 */
function Icon({ className, children }: { className?: string; children: ReactNode }) {
  // The caller's class is added to `login-icon` and never replaces it. With no class, or an empty
  // one, the result is plain `login-icon`, without a trailing space or the text "undefined".
  return (
    <svg
      className={className ? `login-icon ${className}` : 'login-icon'}
      viewBox="0 0 512 512"
      aria-hidden
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * Stroke settings spread onto the shapes. An attribute overrides one of these only when written
 * after the spread; before it, the spread would win. The stroke takes the CSS text colour around
 * the icon, and 32 units of 512 come to 1.5 px on an icon shown at 24 px. `as const` keeps 'round'
 * a literal type, which the SVG props demand; a plain string would not compile.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 32,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function PersonIcon({ className }: { className?: string }) {
  // The head's path comes back to its start at 344,144 without a closing Z, so the round caps
  // cover the spot where its two ends meet. The shoulders' path is closed by Z and has no ends;
  // the overrides after the spread give it sharp corners in place of round ones.
  return (
    <Icon className={className}>
      <path d="M344 144c-3.92 52.87-44 96-88 96s-84.15-43.12-88-96c-4-55 35-96 88-96s92 42 88 96" {...line} />
      <path
        d="M256 304c-87 0-175.3 48-191.64 138.6C62.39 453.52 68.57 464 80 464h352c11.44 0 17.62-10.48 15.65-21.4C431.3 352 343 304 256 304Z"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </Icon>
  );
}

export function LockIcon({ className }: { className?: string }) {
  // The shackle rises 95 units from y 208 to 113, then spans 160 units with an arc of radius 80,
  // an exact half circle whose top is at y 33. Both legs end at y 208, the top edge of the body,
  // so moving the rectangle means moving the path's start with it.
  return (
    <Icon className={className}>
      <path d="M336 208v-95a80 80 0 0 0-160 0v95" {...line} />
      <rect width="320" height="272" x="96" y="208" rx="48" ry="48" {...line} />
    </Icon>
  );
}

export function PhoneIcon({ className }: { className?: string }) {
  // The handset is a single closed outline, so the cap setting has no line end to act on; the
  // miter join is what shows, at the corners.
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
  // The ring takes two arcs, three quarters from the top round to the right and one quarter back,
  // because an SVG arc whose start and end are the same point draws nothing. The question mark's
  // stroke is thinner, 28 instead of 32, and keeps the round ends of `line`. The dot leaves `line`
  // out because its `fill: 'none'` and stroke would turn the disc into a ring.
  return (
    <Icon className={className}>
      <path
        d="M256 80a176 176 0 1 0 176 176A176 176 0 0 0 256 80Z"
        {...line}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <path
        d="M200 202.29s.84-17.5 19.57-32.57C230.68 160.77 244 158.18 256 158c10.93-.14 20.69 1.67 26.53 4.45 10 4.76 29.47 16.38 29.47 41.09 0 26-17 37.81-36.37 50.8S251 281.43 251 296"
        {...line}
        strokeWidth={28}
        strokeLinejoin="miter"
      />
      <circle cx="250" cy="348" r="20" fill="currentColor" />
    </Icon>
  );
}

export function ChevronDownIcon({ className }: { className?: string }) {
  // The pairs after the lower-case m are relative line steps: from 112,184 down to 256,328 and up
  // to 400,184, which centres the arrow in the 512 box. The wider stroke has to follow the spread
  // to take effect.
  return (
    <Icon className={className}>
      <path d="m112 184 144 144 144-144" {...line} strokeWidth={48} />
    </Icon>
  );
}

// The app's own pictures on the login screen, drawn inline too: as images, each would be loaded and
// laid out as a document of its own before the first frame that shows the form.

// The lettering as outlines of Montserrat Bold ("Verdanta", 27 px) and Medium ("MANAGER", 19 px,
// 2 px apart): as text it would be laid out in a fallback face first and again once the font came.
const logoName =
  'M88.2 34L83.9 34L75.8 15.1L80.5 15.1L86.2 28.6L92.1 15.1L96.4 15.1L88.2 34M105.3 34.2Q102.8 34.2 100.9 33.2Q99.1 32.3 98 30.6Q97 28.9 97 26.7Q97 24.6 98 22.9Q99 21.2 100.8 20.2Q102.5 19.3 104.8 19.3Q106.9 19.3 108.6 20.2Q110.3 21.1 111.3 22.8Q112.3 24.4 112.3 26.8Q112.3 27 112.3 27.3Q112.3 27.7 112.2 27.9L101.2 27.9Q101.4 28.5 101.7 29Q102.2 29.9 103.1 30.4Q104.1 30.8 105.4 30.8Q106.6 30.8 107.4 30.5Q108.3 30.1 109 29.4L111.3 31.9Q110.3 33 108.8 33.6Q107.3 34.2 105.3 34.2M101.2 25.5L108.3 25.5Q108.2 24.8 107.9 24.2Q107.5 23.4 106.7 22.9Q105.9 22.4 104.8 22.4Q103.7 22.4 102.9 22.9Q102.1 23.4 101.6 24.2Q101.3 24.8 101.2 25.5M119.3 34L115.1 34L115.1 19.5L119.1 19.5L119.1 21.4Q119.7 20.6 120.7 20Q122.1 19.3 124.1 19.3L124.1 23.1Q123.9 23.1 123.7 23.1Q123.4 23.1 123.2 23.1Q121.5 23.1 120.4 24.1Q119.3 25.1 119.3 27.1L119.3 34M133 34.2Q130.9 34.2 129.3 33.3Q127.7 32.4 126.7 30.7Q125.7 29 125.7 26.7Q125.7 24.4 126.7 22.8Q127.7 21.1 129.3 20.2Q130.9 19.3 133 19.3Q134.8 19.3 136.2 20.1Q136.8 20.4 137.3 21L137.3 14L141.6 14L141.6 34L137.5 34L137.5 32.3Q137 33 136.3 33.4Q134.9 34.2 133 34.2M133.7 30.8Q134.8 30.8 135.6 30.3Q136.4 29.8 136.9 28.9Q137.4 28 137.4 26.7Q137.4 25.5 136.9 24.6Q136.4 23.7 135.6 23.2Q134.8 22.7 133.7 22.7Q132.7 22.7 131.8 23.2Q131 23.7 130.5 24.6Q130 25.5 130 26.7Q130 28 130.5 28.9Q131 29.8 131.8 30.3Q132.7 30.8 133.7 30.8M158.3 34L154.4 34L154.4 32.2Q153.9 33 153.1 33.5Q151.8 34.2 149.9 34.2Q148.2 34.2 147 33.6Q145.8 33.1 145.1 32.1Q144.5 31.1 144.5 29.8Q144.5 28.5 145.1 27.5Q145.8 26.6 147.1 26Q148.5 25.5 150.7 25.5L154.1 25.5Q154.1 24.1 153.3 23.4Q152.4 22.6 150.7 22.6Q149.6 22.6 148.5 23Q147.3 23.3 146.6 24L145 21Q146.2 20.2 147.9 19.7Q149.6 19.3 151.3 19.3Q154.6 19.3 156.5 20.8Q158.3 22.4 158.3 25.7L158.3 34M154.1 29.4L154.1 27.9L151.2 27.9Q149.7 27.9 149.2 28.4Q148.6 28.9 148.6 29.6Q148.6 30.4 149.2 30.9Q149.9 31.4 151 31.4Q152 31.4 152.9 30.9Q153.7 30.4 154.1 29.4M166.3 34L162.1 34L162.1 19.5L166.1 19.5L166.1 21.2Q166.7 20.5 167.6 20Q169.1 19.3 170.9 19.3Q172.7 19.3 174 19.9Q175.4 20.6 176.2 22.1Q177 23.5 177 25.7L177 34L172.7 34L172.7 26.3Q172.7 24.6 172 23.7Q171.2 22.9 169.8 22.9Q168.8 22.9 168 23.3Q167.2 23.7 166.8 24.6Q166.3 25.5 166.3 26.8L166.3 34M186.7 34.2Q184.1 34.2 182.7 32.9Q181.3 31.6 181.3 29L181.3 22.7L179 22.7L179 19.5L181.3 19.5L181.3 16.3L185.5 16.3L185.5 19.5L189.1 19.5L189.1 22.7L185.5 22.7L185.5 29Q185.5 29.9 186 30.4Q186.5 30.9 187.3 30.9Q188.3 30.9 189 30.3L190.1 33.3Q189.5 33.8 188.6 34Q187.7 34.2 186.7 34.2M205.4 34L201.4 34L201.4 32.2Q200.9 33 200.1 33.5Q198.9 34.2 197 34.2Q195.3 34.2 194.1 33.6Q192.9 33.1 192.2 32.1Q191.6 31.1 191.6 29.8Q191.6 28.5 192.2 27.5Q192.8 26.6 194.2 26Q195.6 25.5 197.8 25.5L201.1 25.5Q201.1 24.1 200.3 23.4Q199.5 22.6 197.8 22.6Q196.6 22.6 195.5 23Q194.4 23.3 193.6 24L192.1 21Q193.3 20.2 195 19.7Q196.6 19.3 198.4 19.3Q201.7 19.3 203.5 20.8Q205.4 22.4 205.4 25.7L205.4 34M201.1 29.4L201.1 27.9L198.3 27.9Q196.8 27.9 196.2 28.4Q195.7 28.9 195.7 29.6Q195.7 30.4 196.3 30.9Q196.9 31.4 198 31.4Q199.1 31.4 199.9 30.9Q200.8 30.4 201.1 29.4';
/**
 * Drawn in the logo's own 240 by 72 units, with its baseline at y 60 against 34 for the name.
 * Outlines can't be edited as text: new wording needs new paths here and a matching `aria-label`
 * in `ManagerLogo`.
 */
const logoRole =
  'M80.8 60L79 60L79 46.7L80.6 46.7L86.1 56L91.6 46.7L93.1 46.7L93.2 60L91.3 60L91.3 50.3L86.5 58.4L85.6 58.4L80.8 50.4L80.8 60M99.1 60L97.1 60L103.1 46.7L105 46.7L111.1 60L109.1 60L107.6 56.7L100.5 56.7L99.1 60M101.2 55.2L106.9 55.2L104.1 48.6L101.2 55.2M116.9 60L115 60L115 46.7L116.6 46.7L124.6 56.6L124.6 46.7L126.5 46.7L126.5 60L124.9 60L116.9 50.1L116.9 60M132.4 60L130.5 60L136.5 46.7L138.4 46.7L144.4 60L142.4 60L140.9 56.7L133.9 56.7L132.4 60M134.5 55.2L140.3 55.2L137.4 48.6L134.5 55.2M154.4 60.2Q152.8 60.2 151.6 59.6Q150.3 59.1 149.3 58.2Q148.4 57.3 147.8 56.1Q147.3 54.8 147.3 53.4Q147.3 51.9 147.8 50.6Q148.4 49.4 149.3 48.5Q150.3 47.6 151.6 47.1Q152.9 46.5 154.4 46.5Q156 46.5 157.3 47.1Q158.6 47.6 159.5 48.6L158.4 49.8Q157.5 49 156.6 48.6Q155.6 48.2 154.5 48.2Q153.4 48.2 152.4 48.6Q151.4 49 150.7 49.7Q150 50.4 149.6 51.3Q149.2 52.2 149.2 53.4Q149.2 54.4 149.6 55.4Q150 56.3 150.7 57Q151.4 57.7 152.4 58.1Q153.3 58.5 154.5 58.5Q155.5 58.5 156.5 58.1Q157.1 57.9 157.6 57.6L157.6 53.3L159.4 53.3L159.4 58.5Q158.4 59.3 157.1 59.7Q155.8 60.2 154.4 60.2M174.7 60L165.1 60L165.1 46.7L174.4 46.7L174.4 48.4L167 48.4L167 52.4L173.6 52.4L173.6 54.1L167 54.1L167 58.3L174.7 58.3L174.7 60M181.7 60L179.8 60L179.8 46.7L185 46.7Q187.6 46.7 189 47.9Q190.5 49.2 190.5 51.3Q190.5 52.8 189.9 53.8Q189.2 54.9 188 55.4Q187.8 55.5 187.6 55.6L190.7 60L188.7 60L185.8 55.9Q185.4 56 185 56L181.7 56L181.7 60M181.7 48.4L181.7 54.3L184.9 54.3Q186.7 54.3 187.7 53.5Q188.6 52.8 188.6 51.3Q188.6 49.9 187.7 49.1Q186.7 48.4 184.9 48.4';

/** Verdanta's logo with its name, white on the screen's blue band. */
export function ManagerLogo({ className }: { className?: string }) {
  // The group maps a mark drawn in 96 units to 64: its centre 48,48 lands on 32,36, the middle of
  // the 72-unit height. The lettering stays outside the group because its coordinates are already
  // the logo's own; inside, it would shrink to two thirds. Screen readers can't read outlines, so
  // `role` and `aria-label` supply the name.
  return (
    <svg className={className} viewBox="0 0 240 72" width={240} height={72} role="img" aria-label="Verdanta Manager">
      <g transform="translate(0 4) scale(0.6667)">
        <circle cx="48" cy="48" r="48" className="manager-logo__disc" />
        <path
          d="M26 30 L48 72 L70 30"
          className="manager-logo__v"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <path d="M56 24 C66 18 76 20 80 26 C72 30 64 32 56 24 Z" className="manager-logo__leaf" />
      </g>
      <path d={logoName} className="manager-logo__name" />
      <path d={logoRole} className="manager-logo__role" />
    </svg>
  );
}

/** The eye of the password field; crossed out while the password is hidden. */
export function PasswordEyeIcon({ crossed }: { crossed: boolean }) {
  // Only the diagonal depends on `crossed`; React renders nothing for `false`, so the eye itself
  // stays the same. No fill or stroke is set on the shapes, which leaves their look to the
  // `password-eye` class. The picture is hidden from screen readers, so the control around it has
  // to tell the state.
  return (
    <svg className="password-eye" viewBox="0 0 20 20" width={20} height={20} aria-hidden focusable="false">
      <path d="M1.8 10s3-5.8 8.2-5.8 8.2 5.8 8.2 5.8-3 5.8-8.2 5.8S1.8 10 1.8 10z" />
      <circle cx="10" cy="10" r="2.6" />
      {crossed && <path d="M3.5 3.5l13 13" />}
    </svg>
  );
}

/**
 * Outer and inner corners take turns around the centre 20,20.8, at radii of 10 and about 3.82. The
 * centre lies 0.8 below the badge's because a five-pointed star reaches less far down than up:
 * this leaves 10.8 units free above it and 11.11 below. A polygon closes itself, so the first
 * point isn't repeated.
 */
const STAR =
  '20,10.8 22.245,17.71 29.511,17.71 23.633,21.98 25.878,28.89 20,24.62 14.122,28.89 16.367,21.98 10.489,17.71 17.755,17.71';

/** A region's round badge: Vietnam's star or the globe, in colour when selected, greyed otherwise. */
export function RegionIcon({
  vietnam,
  selected,
  className,
}: {
  /**
   * Picks both the drawing and the modifier class; false stands for the globe, whatever the
   * region.
   */
  vietnam: boolean;
  /**
   * Changes the class alone; the shapes stay the same, and the size is up to the element around
   * the badge.
   */
  selected: boolean;
  className?: string;
}) {
  // `filter(Boolean)` below drops the entries that don't apply: an unselected Vietnam badge
  // without a class gives "region-icon region-icon--vn". Unfiltered, `join` would write the word
  // "false" into the class.
  const classes = [
    'region-icon',
    vietnam ? 'region-icon--vn' : 'region-icon--global',
    selected && 'region-icon--on',
    className,
  ];
  // The disc's radius of 19 plus half its stroke of 2 reaches 20, exactly the edge of the box;
  // anything larger would be cut off. In the globe, the two outer parallels lie 5.5 units from the
  // centre, where a circle of radius 11 is about 9.5 wide on either side, so they run 9.4 each way
  // and end at the rim.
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
  // The box of 30 by 20 and the shown 24 by 16 are both 3:2, so the flag fills its size without
  // distortion. The edge comes last and covers the whole flag, so its class must leave it
  // unfilled, or it would hide the star. Its stroke runs along the border of the box, where the
  // outer half is clipped.
  return (
    <svg className={className} viewBox="0 0 30 20" width={24} height={16} aria-hidden focusable="false">
      <rect width="30" height="20" className="vn-flag__field" />
      <polygon
        points="15,4 16.347,8.146 20.706,8.146 17.18,10.708 18.527,14.854 15,12.292 11.473,14.854 12.82,10.708 9.294,8.146 13.653,8.146"
        className="vn-flag__star"
      />
      <rect width="30" height="20" className="vn-flag__edge" strokeWidth={0.6} />
    </svg>
  );
}
