const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time of day on a 12-hour clock: 13:05:09 gives "1:05:09 pm", midnight "12:00:00 am". */
export function formatAMPM(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
}
