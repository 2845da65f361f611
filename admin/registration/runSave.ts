import type { SaveOutcome } from './saveAnswer';

interface SaveSteps {
  /** The message of the form's first failing check, if any: the save then stops there. */
  stop: string | undefined;
  save: () => Promise<SaveOutcome>;
  setIsSaving: (isSaving: boolean) => void;
  report: (message: string) => void;
  /** What the form does with its fields after an accepted save. */
  onSuccess?: () => void;
}

/** One press of "Salvar": the checks, one post while the spinner stands in for the button, the report. */
export async function runSave({ stop, save, setIsSaving, report, onSuccess }: SaveSteps): Promise<void> {
  if (stop) {
    report(stop);
    return;
  }
  setIsSaving(true);
  const outcome = await save();
  report(outcome.message);
  setIsSaving(false);
  if (outcome.isSuccess) onSuccess?.();
}
