/**
 * Ends the backend processes globalSetup left on globalThis; without any, does nothing.
 */
export default async function globalTeardown(): Promise<void> {
  const started = ((globalThis as Record<string, unknown>).__mockBackends ?? []) as { child: { kill(): void } }[];
  for (const s of started) s.child.kill();
}
