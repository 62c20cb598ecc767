import type { APIResponse, Page } from '@playwright/test';

/**
 * Loses the answer of the next request to a path ending in `path`, after the backend carried it
 * out: the request goes to dev-backend, then the connection is reset (or, with `status`, that
 * status is answered instead of the real answer). Resolves once the route is in place; `handled`
 * resolves with the real answer the app never saw.
 */
export async function loseNextAnswer(
  page: Page,
  path: string,
  options: { status?: number; method?: string } = {},
): Promise<{ handled: Promise<APIResponse> }> {
  const method = options.method ?? 'POST';
  let settle!: (response: APIResponse) => void;
  const handled = new Promise<APIResponse>((resolve) => {
    settle = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      const response = await route.fetch();
      if (options.status === undefined) await route.abort('connectionreset');
      else
        await route.fulfill({
          response,
          status: options.status,
          json: { success: false, message: 'Server Error' },
        });
      settle(response);
    },
    { times: 1 },
  );
  return { handled };
}
