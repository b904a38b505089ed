import dayjs, { type Dayjs } from 'dayjs';

export enum EDateType {
  year = 'year',
  yearMonth = 'yearMonth',
  date = 'date',
  dateHourMinute = 'dateHourMinute',
}

/** Anything the date library reads as a moment. */
export type DateInput = string | number | Date | Dayjs;

export interface DateOption {
  label: string;
  value: string;
  children?: DateOption[];
}

export const DEFAULT_MIN_DATE = '1900-01-01 00:00:00';

/** The default upper bound: now, carried to the end of the current second, plus 20 years. */
export function defaultMaxDate(): Dayjs {
  return dayjs().endOf('second').add(20, 'year');
}

const DEPTH: Record<EDateType, number> = {
  [EDateType.year]: 1,
  [EDateType.yearMonth]: 2,
  [EDateType.date]: 3,
  [EDateType.dateHourMinute]: 5,
};

const UNIT: Record<EDateType, 'year' | 'month' | 'day' | 'minute'> = {
  [EDateType.year]: 'year',
  [EDateType.yearMonth]: 'month',
  [EDateType.date]: 'day',
  [EDateType.dateHourMinute]: 'minute',
};

export function depthOf(type: EDateType): number {
  return DEPTH[type] ?? DEPTH[EDateType.date];
}

const two = (n: number) => String(n).padStart(2, '0');

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

/** An option whose children are made the first time they are read, and then kept. */
function lazyOption(label: string, value: string, makeChildren?: () => DateOption[]): DateOption {
  const option: DateOption = { label, value };
  if (!makeChildren) return option;
  let made: DateOption[] | undefined;
  Object.defineProperty(option, 'children', {
    enumerable: true,
    get: () => (made ??= makeChildren()),
  });
  return option;
}

/**
 * The wheel tree between two bounds. Only the years are made up front; months, days, hours and
 * minutes of an item are made when a wheel first shows them, so wide bounds stay cheap.
 */
export function buildDateTree(min: Dayjs, max: Dayjs, type: EDateType): DateOption[] {
  const depth = depthOf(type);
  const minYear = min.year();
  const maxYear = max.year();

  const minutes = () => range(0, 59).map((m) => lazyOption(`${m}分`, two(m)));
  const hours = () => range(0, 23).map((h) => lazyOption(`${h}时`, two(h), minutes));

  const days = (year: number, month: number) => () => {
    const base = dayjs(new Date(year, month - 1, 1));
    const first = year === minYear && month === min.month() + 1 ? min.date() : 1;
    const last = year === maxYear && month === max.month() + 1 ? max.date() : base.daysInMonth();
    return range(first, last).map((d) => lazyOption(`${two(d)}日`, two(d), depth >= 5 ? hours : undefined));
  };

  const months = (year: number) => () => {
    const first = year === minYear ? min.month() + 1 : 1;
    const last = year === maxYear ? max.month() + 1 : 12;
    return range(first, last).map((m) => lazyOption(`${two(m)}月`, two(m), depth >= 3 ? days(year, m) : undefined));
  };

  return range(minYear, maxYear).map((y) => lazyOption(`${y}年`, String(y), depth >= 2 ? months(y) : undefined));
}

/** The wheel keys of a moment. */
export function keysOfMoment(moment: Dayjs | null | undefined, type: EDateType): string[] {
  if (!moment) return [];
  const all = [String(moment.year()), two(moment.month() + 1), two(moment.date()), two(moment.hour()), two(moment.minute())];
  return all.slice(0, depthOf(type));
}

/** The moment that wheel keys name. */
export function momentOfKeys(keys: readonly (string | number)[], type: EDateType): Dayjs {
  const [year, month, day, hour, minute] = keys.map(String);
  switch (type) {
    case EDateType.year:
      return dayjs(`${year}`);
    case EDateType.yearMonth:
      return dayjs(`${year}-${month}-01`);
    case EDateType.dateHourMinute:
      return dayjs(`${year}-${month}-${day} ${hour}:${minute}:00`);
    default:
      return dayjs(`${year}-${month}-${day}`);
  }
}

/**
 * What the wheels can show of a moment: kept within the bounds (raised to the lower bound,
 * lowered to the upper one), then cut to the wheels' finest unit, so a bound's time of day never
 * outlives wheels that show no time. Bounds the wrong way round leave the moment as it is.
 */
export function fitToWheels(moment: Dayjs, type: EDateType, min: Dayjs, max: Dayjs): Dayjs {
  const unit = UNIT[type] ?? 'day';
  const cut = moment.startOf(unit);
  if (min.isAfter(max)) return cut;
  if (cut.isBefore(min)) return min.startOf(unit);
  if (cut.isAfter(max)) return max.startOf(unit);
  return cut;
}

/** Reads a moment, falling back to now for an absent or unreadable value. */
export function toMoment(value: DateInput | null | undefined): Dayjs {
  const parsed = value === undefined || value === null || value === '' ? dayjs() : dayjs(value);
  return parsed.isValid() ? parsed : dayjs();
}
