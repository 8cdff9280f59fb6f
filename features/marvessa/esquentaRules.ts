import { settings } from '@/api/settings';

export type UpcomingLive = {
  /** The class's stream, opened in the browser. */
  url: string;
  /** Local date and time of the class, with no zone: the device's own time. */
  liveDate: string;
};

/** The four live classes of the warm-up week, in date order. */
export const upcomingLives: readonly UpcomingLive[] = [
  { url: settings.esquentaLive1Url, liveDate: '2024-10-14T19:00:00' },
  { url: settings.esquentaLive2Url, liveDate: '2024-10-15T19:00:00' },
  { url: settings.esquentaLive3Url, liveDate: '2024-10-16T19:00:00' },
  { url: settings.esquentaLive4Url, liveDate: '2024-10-17T19:00:00' },
];

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** The class's moment on the device's clock; undefined for text that names none. */
function liveMoment(liveDate: string): Date | undefined {
  const parts = LOCAL_TIME.exec(liveDate);
  if (!parts) return undefined;
  const [, year, month, day, hours, minutes, seconds] = parts.map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** The classes still to come at `now`, in table order. */
export function comingLives(now: Date, lives: readonly UpcomingLive[] = upcomingLives) {
  return lives.filter((live) => {
    const moment = liveMoment(live.liveDate);
    return moment !== undefined && now.getTime() < moment.getTime();
  });
}

/** "Live 14/10": the class's day and month, as the cards name it. */
export function liveLabel(live: UpcomingLive): string {
  const moment = liveMoment(live.liveDate);
  if (!moment) return 'Live';
  const two = (n: number) => String(n).padStart(2, '0');
  return `Live ${two(moment.getDate())}/${two(moment.getMonth() + 1)}`;
}
