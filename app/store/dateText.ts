const pad = (n: number): string => String(n).padStart(2, '0');

/** Local date and time to the second, e.g. "2024-05-01T13:45:09"; `new Date(text)` reads it back as local time. */
export function toDateText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
