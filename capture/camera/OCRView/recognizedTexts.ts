/** The texts of a recognition result, in either form the recognisers answer. */
export function recognizedTexts(result: unknown): string[] {
  const record = (result ?? {}) as { textBlocks?: { value?: unknown }[]; blocks?: { text?: unknown }[] };
  if (Array.isArray(record.textBlocks)) return record.textBlocks.map((block) => String(block.value ?? ''));
  if (Array.isArray(record.blocks)) return record.blocks.map((block) => String(block.text ?? ''));
  return [];
}
