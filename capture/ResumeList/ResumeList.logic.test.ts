/*
 * Checks the parameters with which a draft is reopened, using a mock navigate and an in-memory
 * key-value store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SetIsValidOpenGallery } from '../../core/storage/keyValue';
import type { TemplateInspectionRow } from '../../core/storage/inspectionTypes';
import { memoryKeyValue } from '../../platform/kv/memory';
import { NavigateToEditInspection } from './ResumeList.logic';

/**
 * The cast lets the row carry only the two fields the function reads.
 */
const row = { IdVistoriaTempTemplate: 12, IdProduto: 5 } as TemplateInspectionRow;

// Without this reset, the undefined case would find the value stored by an earlier one.
beforeEach(() => memoryKeyValue.reset());

describe('resuming a draft', () => {
  it.each([
    ['allowed the gallery', true, true],
    ['refused the gallery', false, false],
    ['said nothing of it', undefined, false],
  ])('opens it in resume mode with the gallery when the sign-in %s', async (_case, stored, expected) => {
    // Undefined is not written, so that case reads a missing setting, which must count as refused.
    if (stored !== undefined) await SetIsValidOpenGallery(stored);
    const navigate = vi.fn();
    await NavigateToEditInspection({ navigate }, row);
    expect(navigate).toHaveBeenCalledWith('ExecuteInspection', {
      IdProduto: 5,
      RouteIdVistoriaTemplate: 12,
      LocalUpdateTemplate: true,
      IsValidOpenGallery: expected,
    });
  });
});
