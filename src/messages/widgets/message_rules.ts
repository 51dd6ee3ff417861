import { customDateTimeToJson } from '../../scalars/index.ts';
import { datePartsOf } from '../../utils/date_parts.ts';
import type { GymMessage } from '../blocs/messages_state.ts';

/** The row's date column in the device's time zone, the month in English capitals. */
export function messageDatePartsOf(message: GymMessage): { month: string; day: string; year: string } {
  const parts = datePartsOf(message.createdAt.value.toLocal());
  return { ...parts, month: parts.month.toUpperCase() };
}

/** What the detail screen is opened with: the title ("" when absent), the text and the ISO date. */
export function messageDetailOf(message: GymMessage): { title: string; description: string; date: string } {
  return { title: message.title ?? '', description: message.description, date: customDateTimeToJson(message.createdAt) };
}
