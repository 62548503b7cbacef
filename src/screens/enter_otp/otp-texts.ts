const pad = (n: number) => String(n).padStart(2, '0');

/** The time left: "mm:ss" below an hour, "h:mm:ss" from one hour on. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = `${pad(minutes)}:${pad(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

/** The first run of six digits in an SMS ("" when it has none). */
export function firstSixDigits(message: string): string {
  return /\d{6}/.exec(message)?.[0] ?? '';
}
