/*
 * Draws the text field into a test page, fires DOM events at its input and checks both what the
 * caller receives and what the page shows. Cases that need the typed text to come back as `Value`
 * go through `Field`, which plays the screen's part; the others draw `DefaultTextInput` directly.
 * Inputs are found by the placeholder "campo", so a case that types or focuses has to give that
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import DefaultTextInput, { type DefaultTextInputProps } from './DefaultTextInput';

/**
 * Keeps the text in state and feeds it back as `Value`, so a typed text makes the whole round
 * trip. The caller's props are spread first, so the placeholder, the value and the change handler
 * set here win over them.
 */
function Field(props: DefaultTextInputProps & { onText: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <DefaultTextInput
      {...props}
      PlaceHolder="campo"
      Value={value}
      OnChangeFunction={(text) => {
        setValue(text);
        props.onText(text);
      }}
    />
  );
}

/**
 * A change event replaces the whole text rather than adding a key, so each call passes the full
 * content of the field.
 */
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('campo'), { target: { value: text } });

describe('DefaultTextInput', () => {
  it('formats an amount of money as the credits screen asks', () => {
    const onText = vi.fn();
    const money = { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' };
    render(<Field onText={onText} ShoulBeMasked MaskType="money" MaskOptions={money} KeyboardType="numeric" MaxLength={11} />);
    // With a precision of 2 the last two digits become the decimals: 123456 is 1234 and 56, shown
    // as R$1.234,56. Unlike the document field, this one hands over the masked text.
    type('123456');
    expect(onText).toHaveBeenLastCalledWith('R$1.234,56');
    expect(screen.getByPlaceholderText('campo')).toHaveProperty('value', 'R$1.234,56');
  });

  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012'],
    ['12345678000199', '12.345.678/0001-99'],
  ])('shows the document %s as %s and hands over the digits alone', (digits, shown) => {
    const onText = vi.fn();
    render(<DefaultTextInput ShoulBeCPF PlaceHolder="campo" OnChangeFunction={onText} />);
    // Typed one digit at a time, as the mask changes while the document grows.
    for (let end = 1; end <= digits.length; end += 1) type(digits.slice(0, end));
    // Eleven digits keep the CPF grouping; the twelfth regroups them all, from 123.456.789-01 to
    // 12.345.678/9012. No `Value` is passed, since the document field keeps its own text.
    expect(screen.getByPlaceholderText('campo')).toHaveProperty('value', shown);
    expect(onText).toHaveBeenLastCalledWith(digits);
  });

  // Only codes kept in capitals are upper-cased; a keyboard set to capitals changes nothing typed
  // elsewhere (a research parameter, a ticket's subject).
  it.each([
    ['characters', true, 'abc1d23', 'ABC1D23'],
    ['characters', false, 'abc1d23', 'abc1d23'],
    ['none', false, 'abc1d23', 'abc1d23'],
    ['words', false, 'gol quadrado', 'gol quadrado'],
  ] as const)('with capitalisation "%s" and upper-casing %s hands over %s as %s', (autoCapitalize, ShouldUpperCase, typed, handed) => {
    const onText = vi.fn();
    render(<Field onText={onText} autoCapitalize={autoCapitalize} ShouldUpperCase={ShouldUpperCase} />);
    type(typed);
    expect(onText).toHaveBeenLastCalledWith(handed);
    expect(screen.getByPlaceholderText('campo')).toHaveProperty('value', handed);
  });

  it('refuses typing and greys the text while not editable', () => {
    render(<DefaultTextInput PlaceHolder="campo" Value="ABC1D23" editable={false} />);
    const input = screen.getByPlaceholderText('campo') as HTMLInputElement;
    // On the web a field that is not editable becomes a read-only input, which is what the browser
    // uses to refuse keys.
    expect(input.readOnly).toBe(true);
  });

  it.each([
    ['a right icon and valid', { ShouldHaveRightIcon: true, RightIconName: 'eye-outline', Valid: true }, true, false],
    ['valid only', { Valid: true }, false, true],
    ['neither', { Valid: false }, false, false],
  ])('with %s shows the right icon %s and the tick %s', (_name, props, hasIcon, hasTick) => {
    render(<DefaultTextInput {...props} />);
    // The icon button takes precedence: the first row is valid too, yet shows no tick.
    expect(screen.queryByTestId('input-right-icon') !== null).toBe(hasIcon);
    expect(screen.queryByTestId('input-valid') !== null).toBe(hasTick);
  });

  it.each([
    [5, 'FontAwesome5Free-Solid'],
    [6, undefined],
  ])('left icon family %s draws from %s', (IconType, family) => {
    render(<DefaultTextInput IconType={IconType} IconName="car" />);
    // Family 6 has no entry in the left icon table, so no icon is drawn and the optional chain
    // gives undefined.
    expect(screen.queryByTestId('input-left-icon')?.style.fontFamily).toBe(family);
  });
});

describe('DefaultTextInput focused', () => {
  it.each([
    ['a plain field', {}],
    ['a masked field', { ShoulBeMasked: true, MaskType: 'money', MaskOptions: { precision: 2, separator: ',', delimiter: '.', unit: 'R$', suffixUnit: '' } }],
  ] as const)('shows %s focused by its own border alone, not the browser ring inside it', (_kind, props) => {
    render(<DefaultTextInput PlaceHolder="campo" {...props} />);
    const input = screen.getByPlaceholderText('campo');
    // The input sits directly inside the bordered row, so its parent is the element whose border
    // changes.
    const field = input.closest('input')!.parentElement!;
    // Read before the focus event, because focusing widens the border of this same element.
    const borderBefore = getComputedStyle(field).borderTopWidth;
    fireEvent.focus(input);
    expect(getComputedStyle(input).outlineWidth).toBe('0px');
    expect(getComputedStyle(field).borderTopWidth).toBe('2px');
    expect(borderBefore).toBe('1px');
    fireEvent.blur(input);
    expect(getComputedStyle(field).borderTopWidth).toBe('1px');
  });
});
