/** From the day before to the day after, counted on the calendar, each at local midnight. */
export function aroundToday(now: Date = new Date()): { min: Date; max: Date } {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  // The Date constructor carries an overflowing day into the month and year around it.
  return { min: new Date(year, month, day - 1), max: new Date(year, month, day + 1) };
}

/** 1 January, `years` years before and after the current one. */
export function yearsAround(now: Date = new Date(), years = 12): { min: Date; max: Date } {
  const year = now.getFullYear();
  return { min: new Date(year - years, 0, 1), max: new Date(year + years, 0, 1) };
}
