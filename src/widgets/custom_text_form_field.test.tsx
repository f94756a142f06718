import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FormKey, TextInputController } from '@/core/container';
import { palette, primaryColorScheme } from '@/theme/tokens';
import { BorderSides, CustomTextFormField, FieldValidator } from './custom_text_form_field';
import { Form } from './form';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './text_input_formatters';

const required: FieldValidator = (value) => (value.length === 0 ? 'Please enter a value' : undefined);

function outlineColour(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('CustomTextFormField in a form', () => {
  test('a message appears only when the form validates and stays while the text is edited', () => {
    const key = new FormKey();
    const name = new TextInputController();
    const other = new TextInputController('filled');
    render(
      <Form formKey={key}>
        <CustomTextFormField controller={name} hintText="Name" validator={required} />
        <CustomTextFormField controller={other} hintText="Other" validator={required} />
      </Form>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Name'), '');
    expect(screen.queryByText('Please enter a value')).toBeNull();

    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Please enter a value')).toHaveLength(1);

    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Tavrin');
    expect(name.text).toBe('Tavrin');
    expect(screen.getByText('Please enter a value')).toBeTruthy();

    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter a value')).toBeNull();
  });

  test('a field that leaves the screen no longer takes part in validation', () => {
    const key = new FormKey();
    const view = render(
      <Form formKey={key}>
        <CustomTextFormField controller={new TextInputController()} validator={required} />
      </Form>,
    );
    view.unmount();
    expect(key.validate()).toBe(true);
  });
});

describe('CustomTextFormField outline', () => {
  const line = { color: palette.greenA700, width: 2 };
  test.each([
    ['enabled', false, false, undefined, palette.textfeild],
    ['focused', true, false, undefined, primaryColorScheme.primary],
    ['showing an error', false, true, undefined, palette.error],
    ['showing an error while focused', true, true, undefined, palette.error],
    ['with borderSide, enabled', false, false, line, palette.greenA700],
    ['with borderSide, focused', true, false, line, palette.greenA700],
    ['with borderSide, showing an error while focused', true, true, line, palette.greenA700],
  ])('%s', (_state, focused, withError, borderSide, colour) => {
    const key = new FormKey();
    render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={new TextInputController()}
          hintText="Field"
          testID="outline"
          borderSide={borderSide}
          validator={required}
        />
      </Form>,
    );
    if (withError) act(() => void key.validate());
    if (focused) fireEvent(screen.getByPlaceholderText('Field'), 'focus');
    expect(outlineColour('outline')).toBe(colour);
  });

  test('the empty border line shows no outline, and the fill follows filled and fillColor', () => {
    const { rerender } = render(
      <CustomTextFormField controller={new TextInputController()} testID="o" borderSide={BorderSides.none} />,
    );
    const look = () => StyleSheet.flatten(screen.getByTestId('o').props.style);
    expect(look()).toMatchObject({ borderWidth: 0, backgroundColor: palette.gray10001 });
    rerender(<CustomTextFormField controller={new TextInputController()} testID="o" filled={false} />);
    expect(look().backgroundColor).toBe('transparent');
    rerender(
      <CustomTextFormField controller={new TextInputController()} testID="o" fillColor={palette.whiteA700} />,
    );
    expect(look().backgroundColor).toBe(palette.whiteA700);
  });
});

function PasswordField({ controller }: { controller: TextInputController }) {
  const [hidden, setHidden] = useState(true);
  return (
    <CustomTextFormField
      controller={controller}
      hintText="Password"
      obscureText={hidden}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden(!hidden)}
        >
          <Text>eye</Text>
        </Pressable>
      }
    />
  );
}

describe('CustomTextFormField behaviour', () => {
  test('toggling the obscure flag rebuilds the field with the other value and keeps the text', () => {
    const controller = new TextInputController('secret');
    render(<PasswordField controller={controller} />);
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('secret');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a read-only field with onTap shows no keyboard and runs the action on every tap', () => {
    const onTap = jest.fn();
    const controller = new TextInputController();
    render(<CustomTextFormField controller={controller} hintText="Search doctor" readOnly onTap={onTap} />);
    expect(screen.queryByPlaceholderText('Search doctor')).toBeNull();
    expect(screen.getByText('Search doctor')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Search doctor' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });

  test('a read-only field without onTap keeps its input but opens no keyboard', () => {
    render(<CustomTextFormField controller={new TextInputController('x')} hintText="Fixed" readOnly />);
    const input = screen.getByPlaceholderText('Fixed');
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
  });

  test('the field follows text set by the screen', () => {
    const controller = new TextInputController('old');
    render(<CustomTextFormField controller={controller} hintText="F" />);
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('F').props.value).toBe('');
  });

  test.each([
    ['typing a digit', '123', '1234', '1234'],
    ['typing a letter', '123', '123a', '123'],
    ['pasting mixed text', '', '12-34 56ab78', '123456'],
    ['pasting over the limit', '1', '98765432', '987654'],
    ['typing at the limit', '123456', '1234567', '123456'],
  ])('digits only with a length limit of 6: %s', (_case, before, edit, kept) => {
    const controller = new TextInputController(before);
    render(
      <CustomTextFormField
        controller={controller}
        hintText="Code"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)]}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Code'), edit);
    expect(controller.text).toBe(kept);
    expect(screen.getByPlaceholderText('Code').props.value).toBe(kept);
  });
});
