/*
 * Drives the country picker through the rendered app, from its button to the selection dialog and
 * back. Each test calls openPicker first, which leaves '/dialog' on top of the stack. The tests
 * then read rows by accessibility label and check the stack, the dial code shown and the
 * changeCountry mock, which is shared and so cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { pressBackKey, route } from '@/core/navigation';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { CustomCountryCodePicker } from './coustom_country_picker';

const changeCountry = jest.fn();

function PickerScreen() {
  return <CustomCountryCodePicker onChanged={(c) => changeCountry(c.name, c.dialCode)} />;
}

const pages = [route('/picker', PickerScreen, () => ({ dependencies() {} }))];

async function openPicker() {
  renderApp(pages, '/picker');
  await settle();
  expect(screen.getByText('+91')).toBeTruthy();
  // The label includes a dial code only once the countries are loaded, and until then a press does
  // nothing.
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Country code +91' })));
  expect(stackNames()).toEqual(['/picker', '/dialog']);
}

/** Dial code and name of every country row below the favourites' divider, as shown. */
function listedRows(): string[] {
  return screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^\+\d+ /.test(label));
}

describe('CustomCountryCodePicker', () => {
  beforeEach(() => changeCountry.mockClear());

  test('starts at +91, lists India as the favourite above the rest, and a pick reports the country', async () => {
    await openPicker();
    const rows = listedRows();
    expect(rows[0]).toBe('+91 भारत');
    // The list renders only a first batch of rows, so this is a lower bound and not the full
    // count.
    expect(rows.length).toBeGreaterThan(10);
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), 'deut'));
    await settle(() => fireEvent.press(screen.getByRole('button', { name: '+49 Deutschland' })));
    expect(stackNames()).toEqual(['/picker']);
    expect(screen.getByText('+49')).toBeTruthy();
    expect(changeCountry).toHaveBeenCalledWith('Deutschland', '+49');
  });

  test.each([
    ['deut', ['+91 भारत', '+49 Deutschland']],
    ['DEUT', ['+91 भारत', '+49 Deutschland']],
    ['49', ['+91 भारत', '+49 Deutschland', '+249 السودان', '+1649 Turks and Caicos Islands']],
  ])('searching "%s" keeps the favourite and %j', async (search, expected) => {
    await openPicker();
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), search));
    expect(listedRows()).toEqual(expected);
  });

  test('a search without a match says "No country found"', async () => {
    await openPicker();
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), 'Germany'));
    expect(screen.getByText('No country found')).toBeTruthy();
    // The message row is not a button, so only the favourite is left here.
    expect(listedRows()).toEqual(['+91 भारत']);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => void pressBackKey()],
  ])('closing with %s keeps the selection and calls nothing', async (_how, close) => {
    await openPicker();
    // Typed text alone must not count as a choice when the dialog closes.
    await settle(() => fireEvent.changeText(screen.getByLabelText('Search country'), '49'));
    await settle(close);
    expect(stackNames()).toEqual(['/picker']);
    expect(within(screen.getByRole('button', { name: 'Country code +91' })).getByText('+91')).toBeTruthy();
    expect(changeCountry).not.toHaveBeenCalled();
  });
});
