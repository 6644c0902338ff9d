// The kit's calendars and date fields as the app draws them: each takes its date service from the
// locale provider, so every one shows month and weekday names in the interface language and, in
// Thai, the Buddhist-era year. The linter refuses the kit's own four anywhere else.
import {
  Calendar as KitCalendar,
  Datepicker as KitDatepicker,
  RangeCalendar as KitRangeCalendar,
  RangeDatepicker as KitRangeDatepicker,
  type CalendarProps as KitCalendarProps,
  type DatepickerProps as KitDatepickerProps,
  type RangeCalendarProps as KitRangeCalendarProps,
  type RangeDatepickerProps as KitRangeDatepickerProps,
} from '@ui-kitten/components';
import React from 'react';

import { useKitDateService } from '@/services/locale/useKitDateService';

/** A kit component's props without the date service, which the locale provider gives; and its ref. */
type WithService<P, C> = Omit<P, 'dateService'> & { ref?: React.Ref<C> };

export type DatepickerProps = WithService<KitDatepickerProps<Date>, KitDatepicker<Date>>;
export type RangeDatepickerProps = WithService<KitRangeDatepickerProps<Date>, KitRangeDatepicker<Date>>;
export type CalendarProps = WithService<KitCalendarProps<Date>, KitCalendar<Date>>;
export type RangeCalendarProps = WithService<KitRangeCalendarProps<Date>, KitRangeCalendar<Date>>;
/** What a ref to a calendar reaches (scrollToToday, scrollToDate). */
export type CalendarHandle = KitCalendar<Date>;

/** The kit's date field and its calendar. */
export function Datepicker(props: DatepickerProps) {
  return <KitDatepicker {...props} dateService={useKitDateService()} />;
}

/** The kit's date-range field and its calendar. */
export function RangeDatepicker(props: RangeDatepickerProps) {
  return <KitRangeDatepicker {...props} dateService={useKitDateService()} />;
}

/** The kit's calendar. */
export function Calendar(props: CalendarProps) {
  return <KitCalendar {...props} dateService={useKitDateService()} />;
}

/** The kit's range calendar. */
export function RangeCalendar(props: RangeCalendarProps) {
  return <KitRangeCalendar {...props} dateService={useKitDateService()} />;
}
