import { Obs, obs, ScreenController } from '@/core/container';
import { tr } from '@/localization/app_localization';

/** One date of the date strip: the day of the month over the weekday. */
export interface DateModel {
  readonly date: string;
  readonly day: string;
}

/** One morning time slot. */
export interface MorningSlotModel {
  readonly time: string;
}

/** One afternoon time slot. */
export interface AfternoonSlotModel {
  readonly time: string;
}

let dates: readonly DateModel[] | undefined;
let morningSlots: readonly MorningSlotModel[] | undefined;
let afternoonSlots: readonly AfternoonSlotModel[] | undefined;

/** The six dates of the strip, built once on first use. The values are shown as written. */
export function dateDataList(): readonly DateModel[] {
  dates ??= [
    ['21', 'Mon '],
    ['22', 'Tue'],
    ['23', 'Wed'],
    ['24', 'Thu'],
    ['25', 'Fri'],
    ['26', 'Sat'],
  ].map(([date, day]) => ({ date: tr(date), day: tr(day) }));
  return dates;
}

/** The three morning slots, built once on first use. */
export function slotDataList(): readonly MorningSlotModel[] {
  morningSlots ??= ['08:00 AM', '10:00 AM', '11:00 AM'].map((time) => ({ time: tr(time) }));
  return morningSlots;
}

/** The two afternoon slots, built once on first use. */
export function afternoonSlotDataList(): readonly AfternoonSlotModel[] {
  afternoonSlots ??= ['02:00 PM', '04:00 PM'].map((time) => ({ time: tr(time) }));
  return afternoonSlots;
}

/**
 * The booking screen's choices: one date, one morning slot and one afternoon slot, each an
 * index into its list. The three rows are independent and each always has one chip selected.
 */
export class BookAppointmentController extends ScreenController {
  readonly selectedDateIndex: Obs<number> = obs(0);
  readonly selectedMorningSlotIndex: Obs<number> = obs(0);
  readonly selectedAfternoonSlotIndex: Obs<number> = obs(0);
}
