import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { goBack, open, route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { palette } from '@/theme/tokens';
import { afternoonSlotDataList, dateDataList, slotDataList } from './controller/book_appointment_controller';
import { bookAppointmentRoute } from './index';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);

const pages = [
  stub('/doctor_details_screen'),
  entry('/book_appointment_screen', bookAppointmentRoute),
  stub('/patient_details_screen'),
];

/** The names of the chips shown selected, one per row: date, morning slot, afternoon slot. */
function selected(): string[] {
  return screen.getAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel);
}

async function openBooking(routes = pages) {
  renderApp(routes, '/doctor_details_screen');
  await settle();
  await settle(() => open('/book_appointment_screen'));
}

const tap = (name: string) => settle(() => fireEvent.press(screen.getByRole('radio', { name })));

describe('the booking screen', () => {
  test('the fixed dates and slots, with the weekdays as written', () => {
    expect(dateDataList().map((d) => [d.date, d.day])).toEqual([
      ['21', 'Mon '],
      ['22', 'Tue'],
      ['23', 'Wed'],
      ['24', 'Thu'],
      ['25', 'Fri'],
      ['26', 'Sat'],
    ]);
    expect(slotDataList().map((s) => s.time)).toEqual(['08:00 AM', '10:00 AM', '11:00 AM']);
    expect(afternoonSlotDataList().map((s) => s.time)).toEqual(['02:00 PM', '04:00 PM']);
  });

  test('opens with the first chip of each row selected: six dates, three morning and two afternoon slots', async () => {
    await openBooking();
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    expect(selected()).toEqual(['21 Mon', '08:00 AM', '02:00 PM']);
    expect(screen.getByText('Mon ')).toBeTruthy();
    expect(screen.getByText('Morning slot')).toBeTruthy();
  });

  test.each<[string, string[], string[]]>([
    ['a morning slot leaves the other rows', ['11:00 AM'], ['21 Mon', '11:00 AM', '02:00 PM']],
    ['a date leaves the slots', ['26 Sat'], ['26 Sat', '08:00 AM', '02:00 PM']],
    ['each row keeps its own choice', ['04:00 PM', '23 Wed', '10:00 AM'], ['23 Wed', '10:00 AM', '04:00 PM']],
    ['the selected chip again changes nothing', ['08:00 AM', '08:00 AM'], ['21 Mon', '08:00 AM', '02:00 PM']],
    ['a later tap in a row moves its choice', ['22 Tue', '25 Fri'], ['25 Fri', '08:00 AM', '02:00 PM']],
  ])('tapping: %s', async (_case, taps, expected) => {
    await openBooking();
    for (const name of taps) await tap(name);
    expect(selected()).toEqual(expected);
    expect(screen.getByText('Today, 24 oct')).toBeTruthy();
  });

  test('a selected chip writes in white Fixel Display, the others in near-black SF Pro Display, all regular', async () => {
    await openBooking();
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    const selectedFace = { fontFamily: 'Fixel Display', fontWeight: '400', color: palette.whiteA700 };
    const plainFace = { fontFamily: 'SF Pro Display', fontWeight: '400', color: palette.black900 };
    for (const text of ['21', 'Mon ', '08:00 AM', '02:00 PM']) expect(look(text)).toMatchObject(selectedFace);
    for (const text of ['22', 'Tue', '10:00 AM', '04:00 PM']) expect(look(text)).toMatchObject(plainFace);
    await tap('22 Tue');
    expect(look('22')).toMatchObject(selectedFace);
    expect(look('21')).toMatchObject(plainFace);
  });

  test('"Continue" opens patient details; coming back keeps the choice, leaving and reopening resets it', async () => {
    await openBooking();
    await tap('11:00 AM');
    await tap('24 Thu');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackNames()).toEqual([
      '/doctor_details_screen',
      '/book_appointment_screen',
      '/patient_details_screen',
    ]);

    await settle(() => goBack());
    expect(selected()).toEqual(['24 Thu', '11:00 AM', '02:00 PM']);

    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/doctor_details_screen']);
    await settle(() => open('/book_appointment_screen'));
    expect(selected()).toEqual(['21 Mon', '08:00 AM', '02:00 PM']);
  });

  test('"Continue" without a patient details route opens nothing and keeps the choice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBooking(pages.slice(0, 2));
    await tap('04:00 PM');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackNames()).toEqual(['/doctor_details_screen', '/book_appointment_screen']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/patient_details_screen'));
    expect(selected()).toEqual(['21 Mon', '08:00 AM', '04:00 PM']);
    log.mockRestore();
  });
});
