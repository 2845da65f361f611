// The typed step's button confirms what the field shows and says only "Confirmar".
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { EntryTypes } from '../../../core/domain/enums';
import '../../../core/i18n';
import { initialScreenState } from '../../inspection/inspectionState';
import type { InspectionController } from '../inspectionController';
import { ParameterStep } from '.';

describe('the typed parameter step', () => {
  it('labels its button "Confirmar" alone', () => {
    const state = { ...initialScreenState({ IdProduto: 1 }), EntryType: EntryTypes.Chassi, IsOCRMode: false, IsParameterStep: true, InspectionParameter: 'AUD1T23' };
    render(<ParameterStep state={state} controller={{} as InspectionController} onLeave={() => undefined} />);
    const button = screen.getByTestId('confirm-parameter');
    expect(within(button).getByText('Confirmar', { exact: true })).toBeTruthy();
    expect(button.textContent).not.toContain('AUD1T23');
  });
});
