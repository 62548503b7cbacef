import { useState } from 'react';

import { CommonUtil } from '@/common/utils/common-util';

/** The initials of an avatar: the first two characters of the name as written, "00" for none. */
export function getShortName(name: string): string {
  if (name === '') return '00';
  return [...name].slice(0, 2).join('');
}

/** A round disc with the initials, where there is no picture. */
export function NoAvatar({ size, name }: { size: number; name: string }) {
  return (
    <span
      className="cm-avatar cm-avatar--initials"
      style={{ width: size, height: size, fontSize: Math.round(size / 3) }}
      aria-hidden="true"
    >
      {getShortName(name).trim().toLocaleUpperCase()}
    </span>
  );
}

/** The author's picture in a circle; the initials disc while it cannot be shown. */
export function UserAvatar({
  url,
  fullName,
  size,
}: {
  url: string | null | undefined;
  fullName: string | null | undefined;
  size: number;
}) {
  const src = url ? CommonUtil.fixImageUrl(url) : '';
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return <NoAvatar size={Math.round(size)} name={fullName ?? ''} />;
  return (
    <img
      className="cm-avatar"
      src={src}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}
