/*
 * Drives "My cards" and both card forms through the rendered app, checking the route stack and the
 * text that each field shows. The pages are mounted with their real routes, so bindings,
 * formatters and navigation are tested together. The helpers take the last match for a label or
 * button name, because a page opened on top can share the tree with the one below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { open } from '@/core/navigation';
import { entry, renderApp, settle, stackNames } from '@/test_utils/render_app';
import { addNewCardActiveRoute } from '@/presentation/add_new_card_active_screen';
import { myCardsRoute } from '@/presentation/my_cards_screen';
import { addNewCardRoute } from '.';

const pages = [
  entry('/my_cards_screen', myCardsRoute),
  entry('/add_new_card_screen', addNewCardRoute),
  entry('/add_new_card_active_screen', addNewCardActiveRoute),
];

const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/** Types `text` into the field one character at a time, as a keyboard would; answers what it shows. */
function typeInto(label: string, text: string): string {
  // The field is looked up again for each character, so the next one is added to the text as
  // formatted so far. For `1225` the third character leaves `12/2`, and the fourth is then sent as
  // `12/25`. An empty `text` sends no event.
  for (const ch of text) fireEvent.changeText(field(label), `${field(label).props.value}${ch}`);
  return field(label).props.value;
}
const press = (name: string) =>
  settle(() => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));

describe('my cards', () => {
  test('lists the four payment methods without marks; "Add card" opens the form and its button comes back', async () => {
    renderApp(pages, '/my_cards_screen');
    await settle();
    for (const name of ['Paypal', 'Visa', 'Google pay', 'Apple pay'])
      expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await press('Add card');
    expect(stackNames()).toEqual(['/my_cards_screen', '/add_new_card_screen']);
    expect(screen.getByText('Learn more.')).toBeTruthy();
    await press('Add new card');
    expect(stackNames()).toEqual(['/my_cards_screen']);
  });
});

describe('the add-card form', () => {
  async function openForm() {
    renderApp(pages, '/my_cards_screen');
    await settle();
    await settle(() => open('/add_new_card_screen'));
  }

  // The fifth digit of `12253` arrives as `12/253`, and the formatters bring it back to `12/25`.
  // The card number field has no formatter, so its letters stay.
  test.each([
    ['Expiry date', '1225', '12/25'],
    ['Expiry date', '12253', '12/25'],
    ['Expiry date', '1a2/b5', '12/5'],
    ['CVV', '4881', '488'],
    ['CVV', 'x4y8', '48'],
    ['Card number', '4111 abcd', '4111 abcd'],
  ])('typing into %s: %j shows %j', async (label, typed, shown) => {
    await openForm();
    expect(typeInto(label, typed)).toBe(shown);
  });

  test('deleting from 12/25 takes the slash with the digit', async () => {
    await openForm();
    typeInto('Expiry date', '1225');
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Each pass cuts one character off the shown text. The second pass sends `12/`, which shows
      // as `12`, so four deletions are enough to clear five characters.
      fireEvent.changeText(field('Expiry date'), field('Expiry date').props.value.slice(0, -1));
      shown.push(field('Expiry date').props.value);
    }
    expect(shown).toEqual(['12/2', '12', '1', '']);
  });

  test.each([
    ['empty fields', '', '', ''],
    ['wrong fields', '12ab', '1', ' '],
  ])(
    '"Add new card" with %s closes the form without an error and keeps nothing',
    async (_case, number, expiry, cvv) => {
      await openForm();
      typeInto('Card number', number);
      typeInto('Expiry date', expiry);
      typeInto('CVV', cvv);
      await press('Add new card');
      expect(stackNames()).toEqual(['/my_cards_screen']);
      for (const message of ['Please enter valid number', 'enter expiry date', 'enter cvv code'])
        expect(screen.queryByText(message)).toBeNull();
      // Opening the form a second time shows whether the first one's text outlived it.
      await settle(() => open('/add_new_card_screen'));
      expect(field('Card number').props.value).toBe('');
    },
  );
});

describe('the sample card form', () => {
  test('shows the sample hints, takes any text, and its button opens "My cards" on top', async () => {
    renderApp(pages, '/add_new_card_active_screen');
    await settle();
    for (const hint of ['1234 5874 1451', '08/28', '488'])
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    // The entry form's formatters would leave `12/34` here.
    expect(typeInto('Expiry date', '12a345')).toBe('12a345');
    expect(typeInto('CVV', '48812')).toBe('48812');
    await press('Add new card');
    expect(stackNames()).toEqual(['/add_new_card_active_screen', '/my_cards_screen']);
  });
});
