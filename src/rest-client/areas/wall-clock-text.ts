const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar date as "yyyy-MM-dd", as the service reads dates in query parameters. */
export function localDateText(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}

/** The local wall-clock time as "yyyy-MM-dd HH:mm:ss". */
export function localDateTimeText(date: Date): string {
  const time = `${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)}`;
  return `${localDateText(date)} ${time}`;
}
