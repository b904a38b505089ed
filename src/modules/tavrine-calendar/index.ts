export { Calendar, type CalendarProps } from './components/calendar/calendar';
export { MonthSwitch, type MonthSwitchProps } from './components/calendar/month-switch';
export {
  calendarstyleVar,
  EMode,
  FORMATTER,
  type CalendarValue,
  type CellInfo,
} from './components/calendar/calendar-rules';
