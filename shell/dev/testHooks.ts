/**
 * Hooks for the browser tests, present only in builds made with VITE_TEST_HOOKS=true.
 * Each module under ./hooks adds its members to `globalThis.__ambrelo`.
 */
export type TestHookModule = { default: Record<string, unknown> };

export async function installTestHooks(): Promise<void> {
  const modules = import.meta.glob<TestHookModule>('./hooks/*.ts');
  const hooks: Record<string, unknown> = {};
  for (const load of Object.values(modules)) Object.assign(hooks, (await load()).default);
  (globalThis as { __ambrelo?: Record<string, unknown> }).__ambrelo = hooks;
}
