import type { Page } from '@playwright/test';

/** The lines that the app writes to the debug log from now on. */
export function releverLesTraces(page: Page): string[] {
  const traces: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') traces.push(message.text());
  });
  return traces;
}
