// The rules of the clock-in screens, apart from their drawing.

/** The hour and minute of a "HH:mm:ss..." time text, whatever follows them. */
export function hourMinute(time: string | null | undefined): string {
  return String(time ?? '').split(':').slice(0, 2).join(':');
}
