/*
 * Renders icons into a DOM and reads the inline style back to check which font, size, padding and
 * colour each one gets. The cases cover the family numbers, values that are not family numbers,
 * and the Font Awesome 5 glyphs that are split over three fonts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { COLORS } from '../theme/colors';
import { VectorIcon } from './VectorIcon';

const fontOf = (element: HTMLElement) => element.style.fontFamily;

describe('VectorIcon', () => {
  it.each([
    ['no type', undefined, 'FontAwesome'],
    ['1', 1, 'FontAwesome'],
    ['2', 2, 'MaterialDesignIcons'],
    ['3', 3, 'Ionicons'],
    ['4', 4, 'MaterialIcons-Regular'],
    ['5', 5, 'Feather'],
    ['6', 6, 'FontAwesome5Free-Regular'],
    ['7', 7, 'Entypo'],
    ['8', 8, 'simple-line-icons'],
    ['9', 9, 'fontisto'],
    ['10', 10, 'AntDesign'],
    ['11', 11, 'fontcustom'],
    ['12', 12, 'Feather'],
    ['0', 0, 'Feather'],
    ['null', null, 'Feather'],
    ['the text "2"', '2', 'Feather'],
  ])('type %s draws from the %s font', (_name, type, family) => {
    render(<VectorIcon type={type} IconName="bell" testID="icon" />);
    expect(fontOf(screen.getByTestId('icon'))).toBe(family);
  });

  // The fonts are tried in the order regular, solid, brand: bell stops at the first, car is
  // missing there and falls to solid, and whatsapp is found only among the brands.
  it.each([
    ['bell', 'FontAwesome5Free-Regular'],
    ['car', 'FontAwesome5Free-Solid'],
    ['whatsapp', 'FontAwesome5Brands-Regular'],
  ])('takes the Font Awesome 5 glyph %s from the font that has it', (name, family) => {
    render(<VectorIcon type={6} IconName={name} testID="icon" />);
    expect(fontOf(screen.getByTestId('icon'))).toBe(family);
  });

  it('draws a bare glyph in the primary colour, size 20, with a padding of 5', () => {
    render(<VectorIcon IconName="refresh" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.paddingLeft).toBe('5px');
    expect(icon.style.paddingRight).toBe('5px');
    // The probe puts the constant through the DOM's own colour parsing, so both sides are compared
    // in the same notation however COLORS writes it.
    const probe = document.createElement('span');
    probe.style.color = COLORS.PRIMARY_COLOR_APP;
    expect(icon.style.color).toBe(probe.style.color);
  });
});
