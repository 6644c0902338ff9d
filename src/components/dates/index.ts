export {
  Calendar,
  Datepicker,
  RangeCalendar,
  RangeDatepicker,
  type CalendarHandle,
  type CalendarProps,
  type DatepickerProps,
  type RangeCalendarProps,
  type RangeDatepickerProps,
} from './KitDatePickers';
