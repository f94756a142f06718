import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container } from '@/core/container';
import { goBack, open, route } from '@/core/navigation';
import type { AppRouteName } from '@/routes/app_routes';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { PatientDetailsController } from './controller/patient_details_controller';
import { PatientDetailsModel } from './models/patient_details_model';
import { patientDetailsRoute } from '.';

const noBinding = () => ({ dependencies: () => {} });
const stub = (name: AppRouteName) => route(name, () => <Text>{name}</Text>, noBinding);
const pages = [
  stub('/book_appointment_screen'),
  entry('/patient_details_screen', patientDetailsRoute),
  stub('/payment_method_screen'),
];

async function openPatientDetails() {
  renderApp(pages, '/book_appointment_screen');
  await settle();
  await settle(() => open('/patient_details_screen'));
}

/** The titles of the package cards shown chosen. */
const chosen = () =>
  screen.getAllByRole('radio', { checked: true }).map((card) => card.props.accessibilityLabel as string);
const tapPackage = (title: string) =>
  settle(() => fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${title},`) })));
const field = (label: string) => screen.getByLabelText(label);
const typeInto = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('the patient details screen', () => {
  test('the three packages, each a new list, in their order with their prices', () => {
    const list = PatientDetailsModel.getCategories();
    expect(list.map((p) => [p.title, p.subtitle, p.price])).toEqual([
      ['Messaging', 'Chat with doctor', '$25.00'],
      ['Video call', 'Video Call with doctor', '$50.00'],
      ['Visit clinic', 'Visit doctor clinic', '$20.00'],
    ]);
    expect(PatientDetailsModel.getCategories()).not.toBe(list);
  });

  test('opens with empty fields, the gender hint "male", a six-line problem field and "Messaging" chosen', async () => {
    await openPatientDetails();
    for (const label of ['Full Name', 'Enter your age', 'Write your problem'])
      expect(field(label).props.value).toBe('');
    expect(screen.getByPlaceholderText('Tavrin quellor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'male' })).toBeTruthy();
    expect(field('Write your problem').props.numberOfLines).toBe(6);
    expect(field('Write your problem').props.multiline).toBe(true);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(chosen()).toEqual(['Messaging, Chat with doctor, $25.00/30 mins']);
    expect(screen.getAllByText('/30 mins')).toHaveLength(3);
  });

  test.each<[string, string[], string]>([
    ['another card moves the choice', ['Visit clinic'], 'Visit clinic, Visit doctor clinic, $20.00/30 mins'],
    [
      'the chosen card again changes nothing',
      ['Messaging', 'Messaging'],
      'Messaging, Chat with doctor, $25.00/30 mins',
    ],
    [
      'the last tap wins',
      ['Video call', 'Visit clinic', 'Video call'],
      'Video call, Video Call with doctor, $50.00/30 mins',
    ],
  ])('tapping packages: %s', async (_case, taps, expected) => {
    await openPatientDetails();
    for (const title of taps) await tapPackage(title);
    expect(chosen()).toEqual([expected]);
    expect(screen.getByText('$20.00')).toBeTruthy();
  });

  test('picking a gender shows it in the drop-down and tells the controller', async () => {
    await openPatientDetails();
    const controller = container.find(PatientDetailsController);
    const onSelected = jest.spyOn(controller, 'onSelected');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'male' })));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await settle(() => fireEvent.press(screen.getByText('Female')));
    expect(stackNames()).toEqual(['/book_appointment_screen', '/patient_details_screen']);
    expect(screen.getByRole('button', { name: 'Female' })).toBeTruthy();
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: 2, title: 'Female' }));
  });

  test('"Continue" with every field empty opens the payment method; coming back keeps texts, gender and package', async () => {
    await openPatientDetails();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackNames()).toEqual([
      '/book_appointment_screen',
      '/patient_details_screen',
      '/payment_method_screen',
    ]);
    await settle(() => goBack());

    typeInto('Full Name', 'Corvan quellor');
    typeInto('Enter your age', 'twenty');
    typeInto('Write your problem', 'Headache\nsince monday');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'male' })));
    await settle(() => fireEvent.press(screen.getByText('Male')));
    await tapPackage('Video call');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await settle(() => goBack());

    expect(field('Full Name').props.value).toBe('Corvan quellor');
    expect(field('Enter your age').props.value).toBe('twenty');
    expect(field('Write your problem').props.value).toBe('Headache\nsince monday');
    expect(screen.getByRole('button', { name: 'Male' })).toBeTruthy();
    expect(chosen()).toEqual(['Video call, Video Call with doctor, $50.00/30 mins']);
    expect(screen.queryByText(/please/i)).toBeNull();
  });

  test('the back arrow closes the route and releases the inputs; opening again starts afresh', async () => {
    await openPatientDetails();
    const first = container.find(PatientDetailsController);
    typeInto('Full Name', 'Corvan');
    await tapPackage('Visit clinic');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/book_appointment_screen']);
    expect(container.isRegistered(PatientDetailsController)).toBe(false);
    for (const input of [
      first.fullNameController,
      first.ageController,
      first.genderController,
      first.problemController,
    ])
      expect(input.isDisposed).toBe(true);

    await settle(() => open('/patient_details_screen'));
    expect(field('Full Name').props.value).toBe('');
    expect(chosen()).toEqual(['Messaging, Chat with doctor, $25.00/30 mins']);
    expect(screen.getByRole('button', { name: 'male' })).toBeTruthy();
  });
});
