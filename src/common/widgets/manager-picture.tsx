import './manager-picture.css';

/**
 * The manager picture (a checked clipboard on blue rings), drawn inline: as a picture file the
 * browser builds it as a document of its own before the frame that shows it, which the school
 * choice right after the sign-in waits for. Decorative unless it is given a label.
 */
export function ManagerPicture({ className, label, size }: { className?: string; label?: string; size?: number }) {
  return (
    <svg
      className={className ? `manager-picture ${className}` : 'manager-picture'}
      viewBox="0 0 160 160"
      width={size}
      height={size}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <circle cx="80" cy="80" r="76" className="manager-picture__halo" />
      <circle cx="80" cy="80" r="56" className="manager-picture__ring" />
      <rect x="46" y="52" width="68" height="66" rx="8" strokeWidth="3" className="manager-picture__sheet" />
      <rect x="62" y="44" width="36" height="14" rx="5" className="manager-picture__clip" />
      <path d="M58 76h44M58 88h44M58 100h28" strokeWidth="4" strokeLinecap="round" className="manager-picture__lines" />
      <circle cx="112" cy="110" r="14" className="manager-picture__clip" />
      <path
        d="M106 110l4.5 4.5L119 105"
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        className="manager-picture__check"
      />
    </svg>
  );
}
