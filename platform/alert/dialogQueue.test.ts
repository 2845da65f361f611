import { describe, expect, it, vi } from 'vitest';
import { createDialogQueue } from './dialogQueue';

describe('alert dialog queue', () => {
  it('shows dialogs one at a time and runs a button after closing its dialog', () => {
    const queue = createDialogQueue();
    const seenWhenPressed: unknown[] = [];
    queue.alert('Enviar?', 'Escolha', [{ text: 'Cancelar' }, { text: 'Agora', onPress: () => seenWhenPressed.push(queue.current()?.title) }]);
    queue.alert('Segundo');

    queue.press(queue.current()!.id, 1);

    expect(seenWhenPressed).toEqual(['Segundo']);
    expect(queue.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it.each([
    [true, undefined],
    [false, 'Sair?'],
  ])('the back button closes it only when cancelable (%s)', (cancelable, left) => {
    const queue = createDialogQueue();
    const onDismiss = vi.fn();
    queue.alert('Sair?', undefined, [{ text: 'Sim' }], { cancelable, onDismiss });
    queue.cancel(queue.current()!.id);
    expect(queue.current()?.title).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });
});
