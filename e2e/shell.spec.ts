import { appLocaleKey, expect, test } from './fixtures.ts';

test.describe('app shell', () => {
  for (const route of ['/', '/dashboard']) {
    test(`loads at ${route} with the language of the project set`, async ({ page, lang }) => {
      await page.goto(route);
      await expect(page.getByTestId('shell')).toBeVisible();
      expect(await page.evaluate((key) => window.localStorage.getItem(key), appLocaleKey)).toBe(lang);
    });
  }

  test('a request from the page reaches this worker\'s server, which logs it', async ({ page, control }) => {
    await page.goto('/');
    const status = await page.evaluate(async () => {
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: '', 'x-sub-customer-id': '' },
        body: JSON.stringify({
          operationName: null,
          variables: { appId: '3963177105-FRESruDi' },
          query: 'query GetMinVersion($appId: ID!) { getMinVersion(appId: $appId) { minVersionAndroid } }',
        }),
      });
      return response.status;
    });
    expect(status).toBe(200);
    const [request] = await control.waitForRequests('GetMinVersion');
    expect(request.variables).toEqual({ appId: '3963177105-FRESruDi' });
    expect(request.headers['x-sub-customer-id']).toBe('');
  });
});
