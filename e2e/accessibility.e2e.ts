import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signedInAsDemo } from './support/member';

async function scan(page: Page, name: string) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const bad = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  console.log(`\n=== ${name}`);
  for (const v of bad) {
    console.log(`- ${v.id} (${v.impact}): ${v.help}`);
    for (const n of v.nodes.slice(0, 6)) console.log(`    ${n.target.join(' ')} :: ${n.html.slice(0, 160)}`);
  }
}

test('baseline', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-username')).toBeVisible();
  await scan(page, 'login');
});

test('baseline signed in', async ({ page, request }) => {
  await signedInAsDemo(page, request);
  await page.goto('/MainTabs/HomeTab');
  await page.waitForTimeout(2000);
  await scan(page, 'home');
  await page.goto('/Payments');
  await page.waitForTimeout(2000);
  await scan(page, 'payments');
  await page.getByTestId('payment-card-1002').click();
  await page.waitForTimeout(2000);
  await scan(page, 'payment detail');
  await page.goto('/Shifts');
  await page.waitForTimeout(2000);
  await scan(page, 'shifts');
  await page.getByRole('button', { name: 'روز 12', exact: true }).click();
  await page.waitForTimeout(1000);
  await scan(page, 'day detail');
  await page.goto('/MainTabs/ProfileTab');
  await page.waitForTimeout(2000);
  await scan(page, 'profile');
  await page.goto('/CallUps');
  await page.waitForTimeout(2000);
  await scan(page, 'callups');
  await page.getByTestId('operation-card-1').click();
  await page.waitForTimeout(2000);
  await scan(page, 'operation detail');
  await page.goto('/OperationFormWizard?operationId=1');
  await page.waitForTimeout(2000);
  await scan(page, 'step1');
  await page.getByTestId('stepper-step-3').click();
  await page.waitForTimeout(1000);
  await page.getByRole('checkbox', { name: 'انتقال مصدوم' }).click();
  await scan(page, 'step3');
  await page.goto('/ShiftTransferRequest');
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: 'ثبت درخواست و شروع جریان کاری' }).click();
  await page.waitForTimeout(500);
  await scan(page, 'transfer');
  await page.getByTestId('transfer-province').click();
  await page.waitForTimeout(800);
  await scan(page, 'sheet');
});
